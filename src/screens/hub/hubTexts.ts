/*
 * Holds the hub's wording for the read-more label and the empty article list. Each function looks
 * its language up in a partial table and falls back to Somali, so "so" and an unknown code give
 * the same text.
 */
import type { LanguageCode } from '../../i18n/types';

const readMore: Partial<Record<LanguageCode, string>> = {
  en: 'Read More',
  ar: 'اقرأ المزيد',
  am: 'ተጨማሪ አንብብ',
  sw: 'Soma Zaidi',
};

export function _getReadMoreLabel(language: string): string {
  return readMore[language as LanguageCode] ?? 'Akhri Dheeraad';
}

const noArticles: Partial<Record<LanguageCode, { none: string; prefix: string; ending: string }>> = {
  en: { none: 'No published articles available yet.', prefix: 'No articles matching ', ending: '.' },
  ar: { none: 'لا توجد مقالات منشورة متاحة بعد.', prefix: 'لا توجد مقالات مطابقة لـ ', ending: '.' },
  am: { none: 'እስካሁን የታተመ ጽሑፍ የለም።', prefix: 'ከፍለጋዎ ጋር የሚዛመዱ ጽሑፎች የሉም ', ending: '።' },
  sw: { none: 'Hakuna makala yaliyochapishwa bado.', prefix: 'Hakuna makala yanayolingana na ', ending: '.' },
};
/**
 * Kept outside the table as a complete object, so the lookup below cannot end undefined.
 */
const somali = {
  none: 'Wali ma jiraan maqaallo la daabacay.',
  prefix: 'Ma jiraan maqaallo ku habboon baaritaankaaga ',
  ending: '.',
};

/** Without a query a fixed text; with one, the prefix, the query in straight double quotes, and the ending. */
export function _getNoArticlesMessage(language: string, query: string): string {
  const texts = noArticles[language as LanguageCode] ?? somali;
  // For "en" and "malaria" this gives: No articles matching "malaria".
  return query === '' ? texts.none : `${texts.prefix}"${query}"${texts.ending}`;
}
