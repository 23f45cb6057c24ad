import { useState } from 'react';

/**
 * What the reading trackers share around a reading: the two screening questions, the advisory that
 * stands in for a result when one is answered against, the validation message, the result shown,
 * and the red-flag ticks of the severe screen.
 */
export function useReadingGate<R>(redFlagKeys: readonly string[]) {
  const [isAdultConfirmed, setIsAdultConfirmed] = useState(true);
  const [isPregnant, setIsPregnant] = useState(false);
  const [inputError, setInputError] = useState<string | null>(null);
  const [showPediatricAdvisory, setShowPediatricAdvisory] = useState(false);
  const [showPregnantAdvisory, setShowPregnantAdvisory] = useState(false);
  const [hasResult, setHasResult] = useState(false);
  const [result, setResult] = useState<R | null>(null);
  const [redFlags, setRedFlags] = useState<boolean[]>(() => redFlagKeys.map(() => false));

  /** Clears the last outcome and asks the two questions; false when an advisory takes its place. */
  const passesScreening = (): boolean => {
    setInputError(null);
    setShowPediatricAdvisory(false);
    setShowPregnantAdvisory(false);
    setHasResult(false);
    if (!isAdultConfirmed) {
      setShowPediatricAdvisory(true);
      return false;
    }
    if (isPregnant) {
      setShowPregnantAdvisory(true);
      return false;
    }
    return true;
  };

  const showResult = (next: R) => {
    setResult(next);
    setHasResult(true);
  };

  // A screening answer against the reading hides the result it was given for.
  const answerAdult = (on: boolean) => {
    setIsAdultConfirmed(on);
    if (!on) setHasResult(false);
  };
  const answerPregnant = (on: boolean) => {
    setIsPregnant(on);
    if (on) setHasResult(false);
  };

  return {
    isAdultConfirmed,
    isPregnant,
    answerAdult,
    answerPregnant,
    inputError,
    setInputError,
    showPediatricAdvisory,
    setShowPediatricAdvisory,
    showPregnantAdvisory,
    setShowPregnantAdvisory,
    hasResult,
    setHasResult,
    result,
    setResult,
    showResult,
    passesScreening,
    redFlags,
    setRedFlags,
    clearRedFlags: () => setRedFlags(redFlagKeys.map(() => false)),
  };
}

export type ReadingGate<R> = ReturnType<typeof useReadingGate<R>>;
