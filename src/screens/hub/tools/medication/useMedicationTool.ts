/*
 * Joins the medication store to React for as long as the sheet is open. One store is created per
 * mounted sheet, loaded by an effect and disposed when that effect is cleaned up. Renders read the
 * lists straight from the store, and user actions go back to it either directly or through a layer
 * opened over the sheet. Work that finishes after the sheet has closed shows no clearing message,
 * because the handlers ask the store whether it was disposed.
 */
import { useEffect, useState } from 'react';
import type { TranslationKey } from '../../../../i18n/keys';
import type { LanguageService } from '../../../../services/LanguageService';
import { useNotifier } from '../../../../services/useNotifier';
import { showSnackBar } from '../../../../ui/snackbarQueue';
import type { HubToolFrame } from '../../toolFrame';
import { showSaveFailed } from '../shared/saveFailure';
import { storageTexts } from '../shared/storageTexts';
import { getTodaysDoses, prnCandidates, type DoseSlot } from './doseEngine';
import type { MedicationRecord } from './medicationRecords';
import { MedicationStore } from './medicationStore';
import { colors } from '../../../../ui/theme/colors';

export const TEAL = colors.tealDeep;

/** The one dialog or sheet open over the medication sheet, if any. */
export type OpenLayer =
  | { kind: 'none' }
  | { kind: 'form'; editing: MedicationRecord | null }
  | { kind: 'skip'; med: MedicationRecord; slot: DoseSlot }
  | { kind: 'prn'; candidates: MedicationRecord[] }
  | { kind: 'delete'; med: MedicationRecord }
  | { kind: 'clear' };

/** The sheet follows the device's own locale for its direction, not the language chosen in the app. */
function deviceIsRtl(): boolean {
  // Without a `navigator` the locale is empty, which reads as left to right.
  const locale = typeof navigator === 'undefined' ? '' : navigator.language;
  // Matches "ar" alone or followed by a region, in either case: "ar" and "AR-eg" pass, while a
  // longer code such as "arn" does not.
  return /^ar(-|$)/i.test(locale);
}

/**
 * The medication sheet's state: the device's medications and dose log for as long as the sheet is
 * open (loaded when it opens, let go when it closes), the chosen tab and the layer open over it.
 */
export function useMedicationTool(
  languageService: LanguageService,
  { close, onNavigate }: Pick<HubToolFrame, 'close' | 'onNavigate'>,
) {
  // The initialiser form builds the store on the first render only. Calling the constructor
  // directly in the body would make a new, empty store on each render.
  const [store] = useState(() => new MedicationStore());
  const [deviceRtl] = useState(deviceIsRtl);
  const [selectedTab, setSelectedTab] = useState(0);
  const [layer, setLayer] = useState<OpenLayer>({ kind: 'none' });
  // The store and the language service keep their values outside React state, so the hook has to
  // listen to both to draw their changes.
  useNotifier(store);
  useNotifier(languageService);
  const t = (key: TranslationKey) => languageService.t(key);

  // The failure handler is set before loading, so it is in place for the first save. `activate`
  // reverses the `dispose` of an earlier cleanup; without it, a remounted sheet would ignore its
  // own load and stay loading. The language is read when a save fails, not when the effect runs.
  useEffect(() => {
    store.onSaveFailed = () => showSaveFailed(languageService.currentLanguage, 'med');
    store.activate();
    void store.load();
    return () => store.dispose();
  }, [store, languageService]);

  const closeLayer = () => setLayer({ kind: 'none' });

  // With no medications at all there is nothing to choose from, so a message replaces the layer.
  const logPrn = () => {
    const medications = store.medications;
    if (medications.length === 0) {
      showSnackBar({
        message: t('med_no_prn_available'),
        color: colors.warning,
        testId: 'med_no_prn_available',
      });
      return;
    }
    setLayer({ kind: 'prn', candidates: prnCandidates(medications) });
  };

  /** Shown when the store refuses to forget the data; the lists stay as they were. */
  const showClearFailed = () =>
    showSnackBar({
      message: storageTexts[languageService.currentLanguage].clearFailed,
      color: colors.danger,
      testId: 'med_clear_failed',
    });

  const clearData = async () => {
    const cleared = await store.clearSavedData();
    // The removal may end after the sheet has closed, and neither message should then appear over
    // another screen.
    if (store.isDisposed) return;
    if (cleared) {
      showSnackBar({
        message: t('med_cleared_toast'),
        color: TEAL,
        testId: 'med_cleared_toast',
        durationMs: 3000,
      });
    } else {
      showClearFailed();
    }
  };

  const clearUnreadable = async () => {
    const cleared = await store.clearUnreadable();
    if (!cleared && !store.isDisposed) showClearFailed();
  };

  const discardUnreadable = async () => {
    const discarded = await store.discardUnreadableRecords();
    if (!discarded && !store.isDisposed) showClearFailed();
  };

  const goToEmergency = () => {
    close();
    onNavigate(13);
  };

  const now = store.now();
  // The doses are worked out afresh on each render from the same `now` that is returned, so the
  // two cannot fall on different days. They stay empty until loading ends.
  const doses = store.isLoading ? [] : getTodaysDoses(store.medications, store.doseLogs, now);
  const doseActions = {
    onTake: (med: MedicationRecord, slot: DoseSlot) => store.markDoseTaken(med, slot),
    // Opens the skip layer and logs nothing yet, since the store's `skipDose` needs a reason. Take
    // and undo go straight to the store, which ignores an undo 400 ms after the take but accepts
    // one after 700 ms.
    onSkip: (med: MedicationRecord, slot: DoseSlot) => setLayer({ kind: 'skip', med, slot }),
    onUndo: (med: MedicationRecord, slot: DoseSlot) => store.undoDose(med, slot),
  };

  return {
    store,
    t,
    language: languageService.currentLanguage,
    deviceRtl,
    selectedTab,
    setSelectedTab,
    layer,
    setLayer,
    closeLayer,
    now,
    doses,
    doseActions,
    logPrn,
    clearData,
    clearUnreadable,
    discardUnreadable,
    goToEmergency,
  };
}

export type MedicationState = ReturnType<typeof useMedicationTool>;
