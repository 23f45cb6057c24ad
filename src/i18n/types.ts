import type { TranslationKey } from './keys';

export type { TranslationKey } from './keys';
export type LanguageCode = 'so' | 'en' | 'ar' | 'am' | 'sw';
export const LANGUAGE_CODES: readonly LanguageCode[] = ['so', 'en', 'ar', 'am', 'sw'];

/** One language's texts (a part of the table, or the whole of one language). */
export type TextTable = Partial<Record<TranslationKey, string>>;
