import type { LanguageCode, TextTable } from './types';
import so from './so';

/** Somali is part of the start bundle; every other language is its own chunk. */
export const somaliTable: TextTable = so;

export const languageLoaders: Record<Exclude<LanguageCode, 'so'>, () => Promise<TextTable>> = {
  en: async () => (await import('./en')).default,
  ar: async () => (await import('./ar')).default,
  am: async () => (await import('./am')).default,
  sw: async () => (await import('./sw')).default,
};
