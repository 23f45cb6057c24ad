/**
 * The name every busy indicator carries, so a screen reader says what it is rather than a bare
 * "progress bar". One word in every language, as the app has always had it.
 */
export const PROGRESS_NAME = 'loading';
