/*
 * Holds the state behind the glucose form and turns a press into a graded, stored reading.
 * Screening comes first, then the check of the typed text; only a value that passes both is
 * classified, shown and handed to the tracker's saveReading. The shared gate's members are
 * returned together with the form's own fields, so callers deal with one object.
 */
import { useState } from 'react';
import { platform } from '../../../../platform';
import { useReadingGate } from '../shared/useReadingGate';
import type { Tracker } from '../shared/useTracker';
import {
  GLUCOSE_RED_FLAGS,
  buildGlucoseEntry,
  classifyGlucose,
  readGlucoseInput,
  type GlucoseClass,
  type GlucoseUnit,
} from './glucoseLogic';

export interface GlucoseResult {
  mgdl: number;
  mmol: number;
  cls: GlucoseClass;
}

/** The reading form's state and its actions: grade and save a reading, or start the form anew. */
export function useGlucoseReading({ saveReading, t }: Tracker) {
  const gate = useReadingGate<GlucoseResult>(GLUCOSE_RED_FLAGS);
  const [glucoseText, setGlucoseText] = useState('');
  const [noteText, setNoteText] = useState('');
  const [selectedUnit, setSelectedUnit] = useState<GlucoseUnit>('mgdl');
  const [selectedContext, setSelectedContext] = useState<string>('fasting');

  const _calculate = () => {
    if (!gate.passesScreening()) return;
    const input = readGlucoseInput(glucoseText.trim(), selectedUnit);
    if (!input.ok) {
      gate.setInputError(t(input.error));
      return;
    }
    // Grading uses mg/dL whichever unit was typed: 3.0 mmol/L becomes 54 mg/dL, a level 1 low.
    gate.showResult({
      mgdl: input.mgdl,
      mmol: input.mmol,
      cls: classifyGlucose(input.mgdl, selectedContext),
    });
    const entry = buildGlucoseEntry(
      platform.clock.now(),
      input.mgdl,
      input.mmol,
      selectedUnit,
      selectedContext,
      noteText,
    );
    saveReading(entry);
  };

  // The unit and the context keep their last choice; only the texts, the messages, the result and
  // the red flags are cleared.
  const _resetForm = () => {
    setGlucoseText('');
    setNoteText('');
    gate.setInputError(null);
    gate.setShowPediatricAdvisory(false);
    gate.setShowPregnantAdvisory(false);
    gate.setHasResult(false);
    gate.setResult(null);
    gate.clearRedFlags();
  };

  // The advisory shows as soon as a screening question is answered against the reading.
  const onAdultSwitch = (on: boolean) => {
    gate.answerAdult(on);
    // Inverted, unlike the pregnancy switch: here switching off raises the advisory.
    gate.setShowPediatricAdvisory(!on);
  };
  const onPregnantSwitch = (on: boolean) => {
    gate.answerPregnant(on);
    gate.setShowPregnantAdvisory(on);
  };

  const onUnitChange = (value: GlucoseUnit) => {
    setSelectedUnit(value);
    // An error left standing could name the range of the other unit. The typed text stays and is
    // not converted.
    gate.setInputError(null);
  };

  return {
    ...gate,
    onAdultSwitch,
    onPregnantSwitch,
    glucoseText,
    setGlucoseText,
    noteText,
    setNoteText,
    selectedUnit,
    onUnitChange,
    selectedContext,
    setSelectedContext,
    _calculate,
    _resetForm,
  };
}

export type GlucoseReading = ReturnType<typeof useGlucoseReading>;
