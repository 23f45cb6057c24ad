import { importPart, type ImportAttempt } from '../platform/partImport';
import type { LanguageCode, TextTable } from './types';

/**
 * Somali is the first language, but none of it is in the start bundle: the sign-in screens carry their
 * own small tables. Its core texts come with the shell and its tool texts with the tools, each a chunk
 * of its own, like every other language. The table is filled in place as the parts arrive.
 */
export const somaliTable: TextTable = {};

export type SomaliPart = 'core' | 'tools';

type TableLoader = (attempt: ImportAttempt) => Promise<TextTable>;

export const somaliPartLoaders: Record<SomaliPart, TableLoader> = {
  core: async (attempt) => (await importPart(() => import('./so/core'), attempt)).default,
  tools: async (attempt) => (await importPart(() => import('./so/tools'), attempt)).default,
};

export const languageLoaders: Record<Exclude<LanguageCode, 'so'>, TableLoader> = {
  en: async (attempt) => (await importPart(() => import('./en'), attempt)).default,
  ar: async (attempt) => (await importPart(() => import('./ar'), attempt)).default,
  am: async (attempt) => (await importPart(() => import('./am'), attempt)).default,
  sw: async (attempt) => (await importPart(() => import('./sw'), attempt)).default,
};
