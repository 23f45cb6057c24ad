/*
 * Keeps the typed age and medication answer apart from what the last calculation showed. A
 * calculation turns one outcome into four setter calls, so exactly one of error, pediatric
 * advisory, medication advisory and zones is left set. Reset clears those four and leaves both
 * inputs alone.
 */
import { useState } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { calculateZones, type HeartRateZones } from './heartRate';

/** The heart-rate sheet's state: the age, the medication answer and what the last calculation showed. */
export function useHeartRateTool(t: (key: TranslationKey) => string) {
  const [age, setAge] = useState('');
  const [_medicationYes, setMedicationYes] = useState(false);
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);
  const [_showPediatricAdvisory, setShowPediatric] = useState(false);
  const [_showMedicationAdvisory, setShowMedication] = useState(false);
  const [zones, setZones] = useState<HeartRateZones | null>(null);

  const _calculateZones = () => {
    const outcome = calculateZones(age, _medicationYes);
    // The message is stored already translated, so it keeps the language of the calculation that
    // produced it.
    setErrorMessage(outcome.kind === 'error' ? t('hr_error_invalid_age') : null);
    setShowPediatric(outcome.kind === 'pediatric');
    setShowMedication(outcome.kind === 'medication');
    setZones(outcome.kind === 'result' ? outcome : null);
  };

  const _resetCalculator = () => {
    setZones(null);
    setShowPediatric(false);
    setShowMedication(false);
    setErrorMessage(null);
  };

  const answerNo = () => {
    setMedicationYes(false);
    setShowMedication(false);
  };
  // Zones are dropped at once, without a calculation; an error or pediatric advisory stays until
  // the next calculation or reset.
  const answerYes = () => {
    setMedicationYes(true);
    setShowMedication(true);
    setZones(null);
  };

  return {
    age,
    setAge,
    _medicationYes,
    answerNo,
    answerYes,
    _errorMessage,
    _showPediatricAdvisory,
    _showMedicationAdvisory,
    zones,
    _calculateZones,
    _resetCalculator,
  };
}

export type HeartRateToolState = ReturnType<typeof useHeartRateTool>;
