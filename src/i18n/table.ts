import type { LanguageCode, TextTable } from './types';
import core from './so/core';

/**
 * Somali's core texts are part of the start bundle; its tool texts and every other language are
 * chunks of their own. The table is filled in place once the tool texts arrive.
 */
export const somaliTable: TextTable = { ...core };

export const loadSomaliToolTexts = async (): Promise<TextTable> => (await import('./so/tools')).default;

export const languageLoaders: Record<Exclude<LanguageCode, 'so'>, () => Promise<TextTable>> = {
  en: async () => (await import('./en')).default,
  ar: async () => (await import('./ar')).default,
  am: async () => (await import('./am')).default,
  sw: async () => (await import('./sw')).default,
};
