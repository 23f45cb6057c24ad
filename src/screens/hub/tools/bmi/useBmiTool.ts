/*
 * Keeps the BMI form's texts, answers and last outcome together with the actions that change them.
 * A calculation passes the current entries to calculateBmi and stores the one outcome it returns;
 * the result and both advisory flags are derived from it and so cannot contradict each other.
 * Editing a measure leaves the outcome standing.
 */
import { useState } from 'react';
import { calculateBmi, type BmiOutcome } from './bmi';

/** The BMI sheet's state: the entries, the two questions and the outcome of the last calculation. */
export function useBmiTool() {
  const [_isMetric, setIsMetric] = useState(true);
  const [heightCm, setHeightCm] = useState('');
  const [heightFt, setHeightFt] = useState('');
  const [heightIn, setHeightIn] = useState('');
  const [weight, setWeight] = useState('');
  const [_isAdultConfirmed, setAdultConfirmed] = useState(false);
  const [_isPregnant, setPregnant] = useState(false);
  const [outcome, setOutcome] = useState<BmiOutcome | null>(null);
  // The result block shows in the unit system of its calculation.
  const [resultMetric, setResultMetric] = useState(true);

  const _calculateBmi = () => {
    setOutcome(
      calculateBmi({
        isMetric: _isMetric,
        heightCm,
        heightFt,
        heightIn,
        weight,
        isAdultConfirmed: _isAdultConfirmed,
        isPregnant: _isPregnant,
      }),
    );
    setResultMetric(_isMetric);
  };

  const _switchUnit = (metric: boolean) => {
    // Without this return, pressing the active segment would wipe the entries.
    if (metric === _isMetric) return;
    setIsMetric(metric);
    setHeightCm('');
    setHeightFt('');
    setHeightIn('');
    setWeight('');
    // Error and result go; an advisory stays until the next calculation.
    setOutcome((o) => (o?.kind === 'error' || o?.kind === 'result' ? null : o));
  };

  // Entries, answers and a showing advisory are left as they are.
  const _resetCalculator = () => setOutcome((o) => (o?.kind === 'result' || o?.kind === 'error' ? null : o));

  const confirmAdult = (checked: boolean) => {
    setAdultConfirmed(checked);
    // Only a tick settles this advisory; an untick counts at the next calculation.
    if (checked) setOutcome((o) => (o?.kind === 'pediatric' ? null : o));
  };

  const answerPregnant = (checked: boolean) => {
    setPregnant(checked);
    // The mirror case: the pregnancy advisory goes when the box is unticked.
    if (!checked) setOutcome((o) => (o?.kind === 'pregnancy' ? null : o));
  };

  return {
    _isMetric,
    heightCm,
    setHeightCm,
    heightFt,
    setHeightFt,
    heightIn,
    setHeightIn,
    weight,
    setWeight,
    _isAdultConfirmed,
    confirmAdult,
    _isPregnant,
    answerPregnant,
    outcome,
    resultMetric,
    result: outcome?.kind === 'result' ? outcome : null,
    _showPregnancyAdvisory: outcome?.kind === 'pregnancy',
    _showPediatricAdvisory: outcome?.kind === 'pediatric',
    _calculateBmi,
    _switchUnit,
    _resetCalculator,
  };
}

export type BmiToolState = ReturnType<typeof useBmiTool>;
