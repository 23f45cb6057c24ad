import { parseWholeNumber, roundHalfAway } from '../shared/calculators';

export interface HeartRateZones {
  maxHr: number;
  moderateMin: number;
  moderateMax: number;
  vigorousMin: number;
  vigorousMax: number;
  /** Zones 1 to 5 as [min, max]; neighbours share their boundary value. */
  zones: ReadonlyArray<readonly [number, number]>;
}

export type HeartRateOutcome =
  { kind: 'medication' } | { kind: 'error' } | { kind: 'pediatric' } | ({ kind: 'result' } & HeartRateZones);

/** Tanaka maximum and the bounds of the AHA ranges and the five display zones. */
export function heartRateZones(age: number): HeartRateZones {
  const maxHr = roundHalfAway(208 - 0.7 * age);
  const at = (factor: number) => roundHalfAway(maxHr * factor);
  const p50 = at(0.5);
  const p60 = at(0.6);
  const p70 = at(0.7);
  const p80 = at(0.8);
  const p85 = at(0.85);
  const p90 = at(0.9);
  return {
    maxHr,
    moderateMin: p50,
    moderateMax: p70,
    vigorousMin: p70,
    vigorousMax: p85,
    zones: [
      [p50, p60],
      [p60, p70],
      [p70, p80],
      [p80, p90],
      [p90, maxHr],
    ],
  };
}

/** One press of the calculate control; a Yes to the medication question comes before the age. */
export function calculateZones(ageText: string, medicationYes: boolean): HeartRateOutcome {
  if (medicationYes) return { kind: 'medication' };
  const age = parseWholeNumber(ageText);
  if (age === null || age < 1 || age > 110) return { kind: 'error' };
  if (age <= 17) return { kind: 'pediatric' };
  return { kind: 'result', ...heartRateZones(age) };
}
