import type { LanguageCode } from '../i18n/types';
import { LanguageService } from './LanguageService';

/** A screen's own small text table, read by the rule of the global one: current language, Somali, the key. */
export function localText<K extends string>(
  table: Record<LanguageCode, Partial<Record<K, string>>>,
  key: K,
): string {
  return table[LanguageService.instance.currentLanguage]?.[key] ?? table.so[key] ?? key;
}
