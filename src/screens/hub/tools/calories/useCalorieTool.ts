/*
 * Keeps the form entries of the calorie sheet, turns them into an energy estimate on request, and
 * derives a calorie target from that estimate. _calculate passes the entries to calculateEnergy
 * and sorts its outcome into an error message, an advisory or an estimate, clearing whatever does
 * not apply. A fresh estimate starts on the 'maintain' goal; later goal changes go through
 * _recalculateTarget, which reuses the stored estimate and does not read the form again. Editing
 * an entry therefore leaves the shown result as it is until the next _calculate.
 */
import { useState } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import {
  calculateEnergy,
  lossGoalsAllowed,
  recalculateTarget,
  type CalorieTarget,
  type EnergyEstimate,
  type Goal,
  type Sex,
} from './calorie';
import type { Advisory } from './calorieAdvisories';

/** The calorie sheet's state: what was entered, the estimate made from it, and the chosen goal. */
export function useCalorieTool(t: (key: TranslationKey) => string) {
  const [_isMetric, setIsMetric] = useState(true);
  const [_sex, setSex] = useState<Sex>('male');
  const [_activityLevel, setActivityLevel] = useState(0);
  // Measurements stay as the raw text typed, and calculateEnergy receives them unparsed. Metric
  // and imperial entries have separate fields, so switching units converts nothing and loses
  // nothing.
  const [age, setAge] = useState('');
  const [heightCm, setHeightCm] = useState('');
  const [heightFt, setHeightFt] = useState('');
  const [heightIn, setHeightIn] = useState('');
  const [weightKg, setWeightKg] = useState('');
  const [weightLb, setWeightLb] = useState('');
  const [_isPregnant, setPregnant] = useState(false);
  const [_isBreastfeeding, setBreastfeeding] = useState(false);
  const [_hasMedicalDiet, setMedicalDiet] = useState(false);
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);
  const [advisory, setAdvisory] = useState<Advisory | null>(null);
  const [estimate, setEstimate] = useState<EnergyEstimate | null>(null);
  // Kept apart from target because it outlives it: an error or advisory clears the target, but the
  // last surplus is passed to the next recalculation.
  const [_gainSurplus, setGainSurplus] = useState(300);
  const [target, setTarget] = useState<CalorieTarget | null>(null);
  const _hasResult = estimate !== null;

  // The estimate comes in as an argument because a caller may have only just queued it. The
  // surplus that recalculateTarget returns is stored, so the next goal change starts from it.
  const applyTarget = (est: EnergyEstimate, goal: Goal, surplus?: number, currentSurplus = _gainSurplus) => {
    const next = recalculateTarget(est, currentSurplus, goal, surplus);
    setGainSurplus(next.gainSurplus);
    setTarget(next);
  };

  const _calculate = () => {
    const outcome = calculateEnergy({
      isMetric: _isMetric,
      sex: _sex,
      activityLevel: _activityLevel,
      age,
      heightCm,
      heightFt,
      heightIn,
      weightKg,
      weightLb,
      isPregnant: _isPregnant,
      isBreastfeeding: _isBreastfeeding,
      hasMedicalDiet: _hasMedicalDiet,
    });
    setErrorMessage(outcome.kind === 'error' ? t('cal_error_invalid_inputs') : null);
    // Message and advisory exclude each other: 'error' gives a message and no advisory,
    // 'pregnancy' gives the advisory and no message, and 'result' clears both.
    setAdvisory(outcome.kind === 'result' || outcome.kind === 'error' ? null : outcome.kind);
    if (outcome.kind === 'result') {
      const est = {
        sex: outcome.sex,
        bmr: outcome.bmr,
        tdee: outcome.tdee,
        bmi: outcome.bmi,
        isUnderweight: outcome.isUnderweight,
      };
      setEstimate(est);
      // Passes est directly, since the estimate variable of this render still holds the old value
      // after setEstimate.
      applyTarget(est, 'maintain');
    } else {
      // Both go together, so no earlier figures remain beside an error or an advisory.
      setEstimate(null);
      setTarget(null);
    }
  };

  const _recalculateTarget = (goal: Goal, surplus?: number) => {
    if (estimate) applyTarget(estimate, goal, surplus);
  };

  const underweight = estimate?.isUnderweight ?? false;
  // False also when there is no estimate yet, so false alone does not mean that a loss goal was
  // refused.
  const lossAllowed = estimate !== null && lossGoalsAllowed(estimate);
  // Below the floor already: a deficit figure would only mislead, so the disabled tiles show none.
  const hideLossAmounts = estimate !== null && !underweight && !lossAllowed;

  return {
    _isMetric,
    toggleUnits: () => setIsMetric((m) => !m),
    _sex,
    setSex,
    _activityLevel,
    setActivityLevel,
    age,
    setAge,
    heightCm,
    setHeightCm,
    heightFt,
    setHeightFt,
    heightIn,
    setHeightIn,
    weightKg,
    setWeightKg,
    weightLb,
    setWeightLb,
    _isPregnant,
    setPregnant,
    _isBreastfeeding,
    setBreastfeeding,
    _hasMedicalDiet,
    setMedicalDiet,
    _errorMessage,
    advisory,
    estimate,
    _gainSurplus,
    target,
    _hasResult,
    underweight,
    lossAllowed,
    hideLossAmounts,
    _calculate,
    _recalculateTarget,
  };
}

export type CalorieState = ReturnType<typeof useCalorieTool>;
