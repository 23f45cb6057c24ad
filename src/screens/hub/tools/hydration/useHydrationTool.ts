import { useEffect, useRef, useState } from 'react';
import type { TranslationKey } from '../../../../i18n/keys';
import type { LanguageService } from '../../../../services/LanguageService';
import { useNotifier } from '../../../../services/useNotifier';
import { showSaveFailed } from '../shared/saveFailure';
import { HydrationDiary, parseCustomAmount } from './hydrationLogic';

/**
 * The hydration sheet's state: today's diary for as long as the sheet is open (loaded when it opens,
 * let go when it closes), the custom amount being typed, and the reset confirmation.
 */
export function useHydrationTool(languageService: LanguageService) {
  const [diary] = useState(() => new HydrationDiary());
  useNotifier(diary);
  useNotifier(languageService);
  const t = (key: TranslationKey) => languageService.t(key);
  const [customText, setCustomText] = useState('');
  const [customError, setCustomError] = useState<string | null>(null);
  const [resetOpen, setResetOpen] = useState(false);
  const customInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    diary.onSaveFailed = () => showSaveFailed(languageService.currentLanguage, 'hydration');
    diary.activate();
    void diary._loadTodayData();
    return () => diary.dispose();
  }, [diary, languageService]);

  const _addMl = (ml: number) => {
    setCustomError(null);
    diary._addMl(ml);
  };

  const _addCustom = () => {
    const ml = parseCustomAmount(customText);
    if (ml === null) {
      setCustomError(t('hydration_error_invalid_custom'));
      return;
    }
    // The field empties before the cap is tested, so a refused amount is not kept either.
    setCustomText('');
    customInput.current?.blur();
    _addMl(ml);
  };

  const _undoLast = () => {
    if (diary.entries.length === 0) return;
    setCustomError(null);
    diary._undoLast();
  };

  const _resetToday = () => {
    setCustomError(null);
    diary._resetToday();
  };

  const language = languageService.currentLanguage;
  return {
    diary,
    t,
    language,
    rtl: language === 'ar',
    customText,
    setCustomText,
    customError,
    customInput,
    _addMl,
    _addCustom,
    _undoLast,
    resetDialog: {
      open: resetOpen,
      ask: () => setResetOpen(true),
      answer: (answer: boolean) => {
        setResetOpen(false);
        if (answer) _resetToday();
      },
    },
  };
}

export type HydrationState = ReturnType<typeof useHydrationTool>;
