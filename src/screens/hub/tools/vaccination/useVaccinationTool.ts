import { subDays } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { platform } from '../../../../platform';
import type { LanguageService } from '../../../../services/LanguageService';
import { showSnackBar } from '../../../../ui/snackbarQueue';
import { useIsMounted } from '../../../../ui/useLatestLoad';
import { createSerialQueue } from '../shared/calculators';
import { storageTexts } from '../shared/storageTexts';
import {
  clearUnreadableDoses,
  clearVaccination,
  judgeBirthDate,
  loadVaccination,
  PICKER_RANGE_DAYS,
  saveVaccination,
  toggleDose,
} from './vaccination';
import { colors } from '../../../../ui/theme/colors';

export const TEAL = colors.tealDeep;

/**
 * The vaccination sheet's state: the birth date and ticked doses read from the device when the sheet
 * opens, and every change written back in order, one after another.
 */
export function useVaccinationTool(languageService: LanguageService, t: (key: TranslationKey) => string) {
  const isMounted = useIsMounted();
  const [_childDob, setChildDob] = useState<Date | null>(null);
  const [_completedDoseIds, setCompletedDoseIds] = useState<string[]>([]);
  const [_errorMessage, setErrorMessage] = useState<TranslationKey | null>(null);
  const [_showSchedule, setShowSchedule] = useState(false);
  const [_isLoading, setIsLoading] = useState(true);
  const [dosesUnreadable, setDosesUnreadable] = useState(false);
  // A ref, as each queued save reads it when it runs, after any clear queued before it.
  const keepStoredDoses = useRef(false);
  const storage = useRef(createSerialQueue()).current;

  useEffect(() => {
    const _loadSavedData = async () => {
      const saved = await loadVaccination(platform.preferences, platform.clock.now());
      if (!isMounted()) return;
      setCompletedDoseIds(saved.completedDoseIds);
      keepStoredDoses.current = saved.completedDosesUnreadable;
      setDosesUnreadable(saved.completedDosesUnreadable);
      if (saved.childDob) {
        setChildDob(saved.childDob);
        setShowSchedule(true);
      }
      setIsLoading(false);
    };
    void _loadSavedData();
  }, [isMounted]);

  const _saveData = (dob: Date | null, ids: readonly string[]) => {
    const at = platform.clock.now();
    void storage(() => saveVaccination(platform.preferences, dob, ids, at, keepStoredDoses.current));
  };

  const showClearFailed = () =>
    showSnackBar({
      message: storageTexts[languageService.currentLanguage].clearFailed,
      color: colors.danger,
      testId: 'vax_clear_failed',
    });

  /** Removes the ticks that could not be read; the ticks shown are then stored in their place. */
  const _clearUnreadableDoses = async () => {
    let cleared = false;
    await storage(async () => {
      cleared = await clearUnreadableDoses(platform.preferences);
      if (cleared) keepStoredDoses.current = false;
    });
    if (!isMounted()) return;
    if (!cleared) {
      showClearFailed();
      return;
    }
    setDosesUnreadable(false);
    _saveData(_childDob, _completedDoseIds);
  };

  const onPick = (day: Date) => {
    const verdict = judgeBirthDate(day, platform.clock.now());
    if (verdict === 'future') {
      setErrorMessage('vax_err_future_dob');
      setShowSchedule(false);
      return;
    }
    setChildDob(day);
    if (verdict === 'tooOld') {
      // Shown in the field but not stored, so an earlier accepted date stays on the device.
      setErrorMessage('vax_err_older_than_5');
      setShowSchedule(false);
      return;
    }
    setErrorMessage(null);
    setShowSchedule(true);
    _saveData(day, _completedDoseIds);
  };

  const flip = (id: string) => {
    const next = toggleDose(_completedDoseIds, id);
    setCompletedDoseIds(next);
    _saveData(_childDob, next);
  };

  const _clearSavedData = async () => {
    let cleared = false;
    await storage(async () => {
      cleared = await clearVaccination(platform.preferences);
      if (cleared) keepStoredDoses.current = false;
    });
    if (!isMounted()) return;
    if (!cleared) {
      // The keys are still stored, so the sheet keeps what it shows.
      showClearFailed();
      return;
    }
    setDosesUnreadable(false);
    setChildDob(null);
    setCompletedDoseIds([]);
    setErrorMessage(null);
    setShowSchedule(false);
    showSnackBar({
      message: t('vax_cleared_toast'),
      color: TEAL,
      testId: 'vax_cleared_toast',
      durationMs: 3000,
    });
  };

  // The picker ends today; it opens on the chosen date, else a month ago, kept inside its range.
  const now = platform.clock.now();
  const first = subDays(now, PICKER_RANGE_DAYS);
  let initial = _childDob ?? subDays(now, 30);
  if (initial < first) initial = first;
  if (initial > now) initial = now;

  return {
    _childDob,
    _completedDoseIds,
    _errorMessage,
    _showSchedule,
    _isLoading,
    dosesUnreadable,
    picker: { now, first, initial },
    onPick,
    flip,
    _clearUnreadableDoses,
    _clearSavedData,
  };
}
