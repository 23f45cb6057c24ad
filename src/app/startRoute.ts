/** The location path the app was opened on; named start routes are read from it once. */
export const startPath: string =
  typeof window === 'undefined' ? '/' : window.location.pathname.replace(/\/+$/, '') || '/';
