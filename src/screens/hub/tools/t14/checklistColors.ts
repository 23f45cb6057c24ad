/**
 * Provides two fixed hex colours for other modules to import.
 */
export const TEAL = '#0B786E';
export const GREEN = '#11803A';
