/*
 * Builds the props a hub tool sheet takes, with made-up texts in five languages and the shared
 * language service, so a test can render one tool alone.
 */
import { vi } from 'vitest';
import { LanguageService } from '../services/LanguageService';
import type { HubToolFrame, ToolCatalogEntry } from '../screens/hub/toolFrame';

/** A frame for rendering one tool sheet in a test; close and onNavigate are spies. */
export function testToolFrame(id: string, overrides: Partial<HubToolFrame> = {}): HubToolFrame {
  const entry: ToolCatalogEntry = {
    id,
    title_so: `Qalab ${id}`,
    title_en: `Tool ${id}`,
    title_ar: `أداة ${id}`,
    title_am: `መሣሪያ ${id}`,
    title_sw: `Zana ${id}`,
    desc_so: 'Sharaxaad',
    desc_en: 'Description',
    desc_ar: 'وصف',
    desc_am: 'መግለጫ',
    desc_sw: 'Maelezo',
    asset: `assets/images/health_hub/tools/tool_${id}.png`,
  };
  const languageService = LanguageService.instance;
  return {
    toolEntry: entry,
    languageService,
    // The language is read at each call, so texts follow a later change; one without its own title
    // falls back to English.
    getTitle: (e) => e[`title_${languageService.currentLanguage}`] ?? e.title_en,
    getDesc: (e) => e[`desc_${languageService.currentLanguage}`] ?? e.desc_en,
    onNavigate: vi.fn(),
    close: vi.fn(),
    ...overrides,
  };
}
