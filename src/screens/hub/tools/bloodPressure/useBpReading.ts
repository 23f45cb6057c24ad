/*
 * Takes the typed texts of a blood pressure form through one press to a graded result and a saved
 * entry. The press passes the gate's screening first and the parser second, and stops at the first
 * refusal, so only a parsed reading is shown and saved. The gate's members are merged into the
 * returned object, giving the form one flat state.
 */
import { useState } from 'react';
import { platform } from '../../../../platform';
import { useReadingGate } from '../shared/useReadingGate';
import type { Tracker } from '../shared/useTracker';
import {
  BP_RED_FLAGS,
  bpCategory,
  buildBpEntry,
  isSevereReading,
  readBpInput,
  type BpCategory,
} from './bpLogic';

export interface BpResult {
  systolic: number;
  diastolic: number;
  pulse: number | null;
  category: BpCategory;
  /**
   * Systolic minus diastolic: 120 over 80 gives 40.
   */
  pulsePressure: number;
  isSevere: boolean;
}

/** The reading form's state and its one action: grade the reading and save it. */
export function useBpReading({ saveReading, t }: Tracker) {
  const gate = useReadingGate<BpResult>(BP_RED_FLAGS);
  const [systolicText, setSystolicText] = useState('');
  const [diastolicText, setDiastolicText] = useState('');
  const [pulseText, setPulseText] = useState('');
  const [selectedArm, setSelectedArm] = useState('left');
  const [selectedPosture, setSelectedPosture] = useState('sitting');
  // Goes into each saved entry as is; unlike arm and posture it has no setter.
  const measurementContext = 'resting';

  const _evaluateReading = () => {
    // Every press starts the severe screen's checklist afresh.
    gate.clearRedFlags();
    // Leaving before the texts are parsed keeps a failed screening from also raising an input
    // error.
    if (!gate.passesScreening()) return;
    const input = readBpInput(systolicText, diastolicText, pulseText);
    if (!input.ok) {
      gate.setInputError(t(input.error));
      return;
    }
    const { systolic, diastolic, pulse } = input;
    gate.showResult({
      systolic,
      diastolic,
      pulse,
      category: bpCategory(systolic, diastolic),
      pulsePressure: systolic - diastolic,
      isSevere: isSevereReading(systolic, diastolic),
    });
    // Built from the same parsed numbers as the result, stamped with the clock's time at the
    // press.
    const entry = buildBpEntry(
      platform.clock.now(),
      systolic,
      diastolic,
      pulse,
      selectedArm,
      selectedPosture,
      measurementContext,
    );
    saveReading(entry);
  };

  // The gate is spread first, so a key listed below it wins if the names clash.
  return {
    ...gate,
    // The advisories wait for the press.
    onAdultSwitch: gate.answerAdult,
    onPregnantSwitch: gate.answerPregnant,
    systolicText,
    setSystolicText,
    diastolicText,
    setDiastolicText,
    pulseText,
    setPulseText,
    selectedArm,
    setSelectedArm,
    selectedPosture,
    setSelectedPosture,
    _evaluateReading,
  };
}

export type BpReading = ReturnType<typeof useBpReading>;
