/*
 * Picks a catalogue row's title or description by building the field name from the language code,
 * with English and then Somali as fallbacks.
 */
import type { LanguageService } from '../../services/LanguageService';
import type { ToolCatalogEntry, ToolCatalogKey } from './toolFrame';

function lookup(entry: ToolCatalogEntry, field: 'title' | 'desc', language: string): string {
  const own = (entry as Partial<Record<string, string>>)[`${field}_${language}`];
  // Only a missing field falls through: an empty string in the current language is returned as it
  // is.
  if (own !== undefined) return own;
  return entry[`${field}_en` as ToolCatalogKey] ?? entry[`${field}_so` as ToolCatalogKey] ?? '';
}

/** The entry's title in the current language, else English, else Somali, else empty. */
export function _getToolTitle(entry: ToolCatalogEntry, language: LanguageService): string {
  return lookup(entry, 'title', language.currentLanguage);
}

export function _getToolDesc(entry: ToolCatalogEntry, language: LanguageService): string {
  return lookup(entry, 'desc', language.currentLanguage);
}
