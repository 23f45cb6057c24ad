import { useEffect, useState } from 'react';
import type { TranslationKey } from '../../../../i18n/keys';
import type { LanguageCode } from '../../../../i18n/types';
import { useNotifier } from '../../../../services/useNotifier';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import type { ElementDecoder } from './storedList';
import { showSaveFailed } from './saveFailure';
import { TrackerHistoryStore, type StoredEntry } from './trackersCore';

/** The reading trackers; each one's texts and test ids start with its name. */
export type TrackerTool = 'bp' | 'glucose';

/** What every part of a reading tracker's sheet works with. */
export interface Tracker {
  tool: TrackerTool;
  store: TrackerHistoryStore;
  t: (key: TranslationKey) => string;
  language: LanguageCode;
  rtl: boolean;
  goToEmergency: () => void;
  /** Saves a reading into the history; a store that refuses it is reported to the patient. */
  saveReading: (entry: StoredEntry) => void;
  /** The clear-history confirmation: asked from the history, answered in the dialog. */
  clearDialog: { open: boolean; ask: () => void; answer: (answer: boolean) => void };
}

/**
 * A tracker's history for as long as its sheet is open (loaded when the sheet opens, let go when it
 * closes, so a late answer changes nothing), its texts in the current language, and the way out to
 * the emergency page.
 */
export function useTracker(
  tool: TrackerTool,
  { languageService, close, onNavigate }: HubToolFrame,
  storageKey: string,
  decode: ElementDecoder<StoredEntry>,
): Tracker {
  const [store] = useState(() => new TrackerHistoryStore(storageKey, decode));
  useNotifier(store);
  useNotifier(languageService);
  const [clearOpen, setClearOpen] = useState(false);
  useEffect(() => {
    store.activate();
    void store._loadHistory();
    return () => store.dispose();
  }, [store]);

  const language = languageService.currentLanguage;
  return {
    tool,
    store,
    t: (key: TranslationKey) => languageService.t(key),
    language,
    rtl: language === 'ar',
    goToEmergency: () => _navigateToEmergency({ close, onNavigate }),
    saveReading: (entry) =>
      void store.save(entry).then((refused) => {
        if (refused && !store.isDisposed) showSaveFailed(languageService.currentLanguage, tool);
      }),
    clearDialog: {
      open: clearOpen,
      ask: () => setClearOpen(true),
      answer: (answer) => {
        setClearOpen(false);
        if (answer) void store._clearHistory();
      },
    },
  };
}
