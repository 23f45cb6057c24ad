import type { LanguageService } from '../../services/LanguageService';

export type ToolCatalogKey =
  | 'id'
  | 'title_so'
  | 'title_en'
  | 'title_ar'
  | 'title_am'
  | 'title_sw'
  | 'desc_so'
  | 'desc_en'
  | 'desc_ar'
  | 'desc_am'
  | 'desc_sw'
  | 'asset';

/** One row of the tool catalogue. */
export type ToolCatalogEntry = Readonly<Record<ToolCatalogKey, string>>;

/**
 * What the hub hands to every tool sheet. `close` closes the sheet (the topmost layer) without a result;
 * a tool that leaves for a shell page closes first and then calls onNavigate.
 */
export interface HubToolFrame {
  toolEntry: ToolCatalogEntry;
  languageService: LanguageService;
  getTitle: (entry: ToolCatalogEntry) => string;
  getDesc: (entry: ToolCatalogEntry) => string;
  onNavigate: (index: number) => void;
  close: () => void;
}

/** Leaves a tool for the emergency page: the sheet closes, then the shell shows page 13. */
export function _navigateToEmergency(frame: Pick<HubToolFrame, 'close' | 'onNavigate'>): void {
  frame.close();
  frame.onNavigate(13);
}
