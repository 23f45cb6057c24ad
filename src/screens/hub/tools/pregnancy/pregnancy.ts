import type { TranslationKey } from '../../../../i18n/types';
import type { PreferencesStore } from '../../../../platform/preferences';
import {
  daysBetween,
  parseStoredDate,
  plusDays,
  startOfDay,
  toLocalIsoString,
  toStoredDate,
} from '../shared/calculators';
import { removeInOrder } from '../shared/guidesPrepStore';

export const PREGNANCY_KEYS = {
  lmpDate: 'tool04_lmp_date',
  cycleLength: 'tool04_cycle_length',
  lastCalculated: 'tool04_last_calculated',
} as const;

export const DEFAULT_CYCLE = 28;
export const MIN_CYCLE = 21;
export const MAX_CYCLE = 35;
/** The oldest LMP accepted, in days before today. */
export const MAX_LMP_AGE_DAYS = 300;
export const PICKER_RANGE_DAYS = 365;

export interface PregnancyInputs {
  lmpDate: Date | null;
  cycleLength: number;
  isIrregularCycle: boolean;
  isLmpUncertain: boolean;
}

export interface PregnancyResult {
  estimatedDueDate: Date;
  gestationalWeeks: number;
  gestationalDays: number;
  daysRemaining: number;
  trimester: 1 | 2 | 3;
}

export type PregnancyOutcome =
  | { kind: 'withdrawn' }
  | { kind: 'error'; messageKey: TranslationKey }
  | ({ kind: 'result' } & PregnancyResult);

export function trimesterOf(weeks: number): 1 | 2 | 3 {
  return weeks < 14 ? 1 : weeks < 28 ? 2 : 3;
}

/**
 * Naegele's rule shifted by the cycle's difference from 28 days: a longer cycle ovulates later, so the
 * due date moves later and the gestational age counts that many days less. Either box withdraws the
 * calendar estimate (clinical dating is needed); the checks stop at the first that fails.
 */
export function calculatePregnancy(i: PregnancyInputs, now: Date): PregnancyOutcome {
  if (i.isLmpUncertain || i.isIrregularCycle) return { kind: 'withdrawn' };
  if (i.lmpDate === null) return { kind: 'error', messageKey: 'pregnancy_err_select_lmp' };
  const today = startOfDay(now);
  const lmp = startOfDay(i.lmpDate);
  const d = daysBetween(lmp, today);
  if (d < 0) return { kind: 'error', messageKey: 'pregnancy_err_future_lmp' };
  if (d > MAX_LMP_AGE_DAYS) return { kind: 'error', messageKey: 'pregnancy_err_out_of_bounds_300' };
  const c = i.cycleLength;
  if (!(c >= MIN_CYCLE && c <= MAX_CYCLE))
    return { kind: 'error', messageKey: 'pregnancy_err_invalid_cycle' };
  const estimatedDueDate = plusDays(lmp, 252 + c);
  // The age that agrees with the due date (280 days at the due date); an ovulation still ahead
  // of today counts as 0 weeks 0 days.
  const adjusted = Math.max(0, d - (c - 28));
  const gestationalWeeks = Math.floor(adjusted / 7);
  const gestationalDays = adjusted % 7;
  return {
    kind: 'result',
    estimatedDueDate,
    gestationalWeeks,
    gestationalDays,
    daysRemaining: daysBetween(today, estimatedDueDate),
    trimester: trimesterOf(gestationalWeeks),
  };
}

export interface SavedPregnancy {
  lmpDate: Date | null;
  cycleLength: number;
}

/** Reads the saved LMP and cycle; an LMP outside today back to 300 days is ignored, and so is its cycle. */
export async function loadPregnancy(
  store: () => Promise<PreferencesStore>,
  now: Date,
): Promise<SavedPregnancy> {
  const saved: SavedPregnancy = { lmpDate: null, cycleLength: DEFAULT_CYCLE };
  try {
    const prefs = await store();
    const lmpText = await prefs.getString(PREGNANCY_KEYS.lmpDate);
    const cycle = await prefs.getInt(PREGNANCY_KEYS.cycleLength);
    const lmp = parseStoredDate(lmpText);
    if (lmp === null) return saved;
    const age = daysBetween(startOfDay(lmp), startOfDay(now));
    if (age < 0 || age > MAX_LMP_AGE_DAYS) return saved;
    saved.lmpDate = startOfDay(lmp);
    if (cycle !== null && cycle >= MIN_CYCLE && cycle <= MAX_CYCLE) saved.cycleLength = cycle;
  } catch {
    // Device data that cannot be read leaves the defaults; the sheet still opens.
  }
  return saved;
}

/** Writes the three keys in order; nothing without an LMP; a failure drops the later writes. */
export async function savePregnancy(
  store: () => Promise<PreferencesStore>,
  lmpDate: Date | null,
  cycleLength: number,
  now: Date,
): Promise<void> {
  if (lmpDate === null) return;
  try {
    const prefs = await store();
    await prefs.setString(PREGNANCY_KEYS.lmpDate, toStoredDate(lmpDate));
    await prefs.setInt(PREGNANCY_KEYS.cycleLength, cycleLength);
    await prefs.setString(PREGNANCY_KEYS.lastCalculated, toLocalIsoString(now));
  } catch {
    // A lost save is not reported.
  }
}

/** Removes the three keys in order; a failure skips the rest. True only when every removal succeeded. */
export async function clearPregnancy(store: () => Promise<PreferencesStore>): Promise<boolean> {
  try {
    const { complete } = await removeInOrder(await store(), [
      PREGNANCY_KEYS.lmpDate,
      PREGNANCY_KEYS.cycleLength,
      PREGNANCY_KEYS.lastCalculated,
    ]);
    return complete;
  } catch {
    return false;
  }
}
