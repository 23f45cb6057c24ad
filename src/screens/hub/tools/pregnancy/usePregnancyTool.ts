/*
 * Holds the state of the due-date sheet and links it to the calculation and to device storage. On
 * mount it reads the saved LMP and cycle and, if an LMP was accepted, calculates silently; later
 * calculations come from the user. A successful calculation updates the screen at once and queues
 * a save, while clearing waits for storage before it resets anything. Visibility of the result is
 * kept apart from its values, so ticking a box can hide an estimate without deleting it.
 */
import { useEffect, useRef, useState } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { platform } from '../../../../platform';
import type { LanguageService } from '../../../../services/LanguageService';
import { showSnackBar } from '../../../../ui/snackbarQueue';
import { useIsMounted } from '../../../../ui/useLatestLoad';
import { createSerialQueue } from '../shared/calculators';
import { storageTexts } from '../shared/storageTexts';
import {
  calculatePregnancy,
  clearPregnancy,
  DEFAULT_CYCLE,
  loadPregnancy,
  savePregnancy,
  type PregnancyInputs,
  type PregnancyResult,
} from './pregnancy';
import { colors } from '../../../../ui/theme/colors';

export const TEAL = colors.tealDeep;

/** The sheet's inputs and result; the LMP and cycle of the last calculation stay on the device. */
export function usePregnancyTool(languageService: LanguageService) {
  const t = (key: TranslationKey) => languageService.t(key);
  const [_lmpDate, setLmpDate] = useState<Date | null>(null);
  const [_cycleLength, setCycleLength] = useState(DEFAULT_CYCLE);
  const [_isIrregularCycle, setIrregular] = useState(false);
  const [_isLmpUncertain, setUncertain] = useState(false);
  const [_errorMessage, setErrorMessage] = useState<TranslationKey | null>(null);
  const [_showResults, setShowResults] = useState(false);
  const [result, setResult] = useState<PregnancyResult | null>(null);
  const [_isLoading, setIsLoading] = useState(true);
  const isMounted = useIsMounted();
  // The ref keeps the first queue across renders. Saves and clears share it so that a clear does
  // not overtake an earlier save, which would then write the keys back.
  const storage = useRef(createSerialQueue()).current;

  /** A silent run (at opening) never shows an error and never hides a result. */
  const _performCalculation = (inputs: PregnancyInputs, silent = false) => {
    const outcome = calculatePregnancy(inputs, platform.clock.now());
    if (outcome.kind !== 'result') {
      if (silent) return;
      setErrorMessage(outcome.kind === 'error' ? outcome.messageKey : null);
      setShowResults(false);
      return;
    }
    // Drops the `kind` tag, so the state holds just the result's own fields.
    const { kind: _kind, ...values } = outcome;
    setResult(values);
    setShowResults(true);
    setErrorMessage(null);
    const at = platform.clock.now();
    // Not awaited: the estimate is shown whether or not the write succeeds.
    void storage(() => savePregnancy(platform.preferences, inputs.lmpDate, inputs.cycleLength, at));
  };

  useEffect(() => {
    const _loadSavedData = async () => {
      const saved = await loadPregnancy(platform.preferences, platform.clock.now());
      // The sheet may have been closed during the read.
      if (!isMounted()) return;
      if (saved.lmpDate) {
        setLmpDate(saved.lmpDate);
        setCycleLength(saved.cycleLength);
        // The saved values are passed directly because the setters above do not change the
        // variables of this render. Success also saves again, which renews the last-calculated
        // time.
        _performCalculation(
          {
            lmpDate: saved.lmpDate,
            cycleLength: saved.cycleLength,
            isIrregularCycle: false,
            isLmpUncertain: false,
          },
          true,
        );
      }
      setIsLoading(false);
    };
    void _loadSavedData();
    // The saved data are read once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _clearSavedData = async () => {
    // Carries the outcome out of the queued job; it stays false unless the removal reports
    // success.
    let cleared = false;
    await storage(async () => {
      cleared = await clearPregnancy(platform.preferences);
    });
    if (!isMounted()) return;
    if (!cleared) {
      // The keys are still stored, so the sheet keeps what it shows.
      showSnackBar({
        message: storageTexts[languageService.currentLanguage].clearFailed,
        color: colors.danger,
        testId: 'pregnancy_clear_failed',
      });
      return;
    }
    // Back to the state of a first opening, now that the stored keys are gone.
    setLmpDate(null);
    setCycleLength(DEFAULT_CYCLE);
    setIrregular(false);
    setUncertain(false);
    setErrorMessage(null);
    setShowResults(false);
    setResult(null);
    showSnackBar({
      message: t('pregnancy_cleared_toast'),
      color: TEAL,
      testId: 'pregnancy_cleared_toast',
      durationMs: 3000,
    });
  };

  const tickIrregular = (checked: boolean) => {
    setIrregular(checked);
    // Unticking does not bring the hidden result back; that takes a new calculation.
    if (!checked) return;
    setUncertain(false);
    setShowResults(false);
    setErrorMessage(null);
  };
  const tickUncertain = (checked: boolean) => {
    setUncertain(checked);
    if (!checked) return;
    setIrregular(false);
    setShowResults(false);
    setErrorMessage(null);
  };

  const onPick = (day: Date) => {
    // A new date is only taken: the shown result stays until the user recalculates.
    setLmpDate(day);
    setErrorMessage(null);
    // Picking a day answers the uncertain-LMP box, while an irregular-cycle tick stays and still
    // withholds the calculation.
    setUncertain(false);
  };

  return {
    _lmpDate,
    _cycleLength,
    setCycleLength,
    _isIrregularCycle,
    _isLmpUncertain,
    _errorMessage,
    _showResults,
    result,
    _isLoading,
    _performCalculation,
    _clearSavedData,
    tickIrregular,
    tickUncertain,
    onPick,
  };
}
