import type { LanguageCode } from '../../../../i18n/types';

// The key table holds the plural units only ("days", "weeks"); a count of one takes the singular
// in the languages that inflect. Arabic and Swahili use one form after a figure here.
const ONE_DAY: Record<LanguageCode, string | null> = {
  so: 'maalin',
  en: 'day',
  ar: null,
  am: 'ቀን',
  sw: null,
};
const ONE_WEEK: Record<LanguageCode, string | null> = {
  so: null,
  en: 'week',
  ar: null,
  am: 'ሳምንት',
  sw: null,
};

/** "1 day", "3 days": the figure and its unit in the language shown. */
export function countText(n: number, unit: 'day' | 'week', language: LanguageCode, plural: string): string {
  const one = (unit === 'day' ? ONE_DAY : ONE_WEEK)[language];
  return `${n} ${n === 1 && one !== null ? one : plural}`;
}
