import type { LanguageCode } from './types';

// The mark of a facility whose contact line is not verified stands beside the table's
// "verified_facility", so it speaks the same language; Somali and English keep their fixed words.
const UNVERIFIED_CONTACT: Record<LanguageCode, string> = {
  so: 'Lama Xaqiijin',
  en: 'Unverified Contact',
  ar: 'جهة اتصال غير موثقة',
  am: 'ያልተረጋገጠ አድራሻ',
  sw: 'Mawasiliano Hayajathibitishwa',
};

export function unverifiedContactLabel(language: LanguageCode): string {
  return UNVERIFIED_CONTACT[language];
}
