import { countText, type CountedKey } from '../i18n/plural';
import { LanguageService } from './LanguageService';

// Apart from LanguageService, so the plural rules of all five languages load with the screens that
// count, not with the sign-in screen.

/** The counted text ("3 days") in the current language. */
export function tCount(key: CountedKey, count: number | string): string {
  return countText(LanguageService.instance.currentLanguage, key, count);
}
