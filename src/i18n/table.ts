import type { LanguageCode, TextTable } from './types';

/**
 * Somali is the first language, but none of it is in the start bundle: the sign-in screens carry their
 * own small tables. Its core texts come with the shell and its tool texts with the tools, each a chunk
 * of its own, like every other language. The table is filled in place as the parts arrive.
 */
export const somaliTable: TextTable = {};

export type SomaliPart = 'core' | 'tools';

export const somaliPartLoaders: Record<SomaliPart, () => Promise<TextTable>> = {
  core: async () => (await import('./so/core')).default,
  tools: async () => (await import('./so/tools')).default,
};

export const languageLoaders: Record<Exclude<LanguageCode, 'so'>, () => Promise<TextTable>> = {
  en: async () => (await import('./en')).default,
  ar: async () => (await import('./ar')).default,
  am: async () => (await import('./am')).default,
  sw: async () => (await import('./sw')).default,
};
