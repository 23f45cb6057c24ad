import { LanguageService } from '../../services/LanguageService';
import type { HomeText } from './homeContent';

/** A keyed text through the table; an inline pair by Somali or not. */
export function homeText(text: HomeText): string {
  const language = LanguageService.instance;
  if ('key' in text) return language.t(text.key);
  return language.isSomali ? text.so : text.other;
}

export function inline(so: string, other: string): string {
  return LanguageService.instance.isSomali ? so : other;
}
