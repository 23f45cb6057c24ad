// @vitest-environment jsdom
import { addDays, subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { MemoryRawStore, typedPreferences } from '../../../../platform/preferences';
import { _formatDate } from '../shared/calculators';
import {
  calculatePregnancy,
  clearPregnancy,
  loadPregnancy,
  savePregnancy,
  trimesterOf,
  type PregnancyInputs,
} from './pregnancy';

/**
 * Months count from 0, so this is 15 June 2026. The time of 9:45 makes sure the day counts do not
 * rely on a midnight clock.
 */
const now = new Date(2026, 5, 15, 9, 45);
/**
 * Valid apart from the missing LMP, so each test overrides just what it is about.
 */
const base: PregnancyInputs = {
  lmpDate: null,
  cycleLength: 28,
  isIrregularCycle: false,
  isLmpUncertain: false,
};
const TODAY = new Date(2025, 2, 7, 10, 30);
/**
 * First row traced: 1 June 2024 is 279 days before today, and a 30-day cycle takes off 2, leaving
 * 277 days, 39 weeks 4 days. The due date is 282 days after the LMP, so 3 are left.
 */
const DATING_CASES: ReadonlyArray<
  [lmp: Date, cycle: number, due: string, left: number, weeks: number, days: number]
> = [
  [new Date(2024, 5, 1), 30, '10 Mar 2025', 3, 39, 4],
  [new Date(2025, 2, 7), 21, '5 Dec 2025', 273, 1, 0],
  [new Date(2025, 2, 4), 35, '16 Dec 2025', 284, 0, 0],
];
const calc = (daysAgo: number, cycleLength = 28) =>
  calculatePregnancy({ ...base, lmpDate: subDays(now, daysAgo), cycleLength }, now);

describe('calculatePregnancy', () => {
  // The columns are days since the LMP, cycle, weeks, days, days left and trimester. For 300 days
  // and a 21-day cycle the age is 300 + 7 = 307 days, 43 weeks 6 days, and the due date at day 273
  // is 27 days past. In each row the age in days and the days left add up to 280.
  it.each([
    [0, 28, 0, 0, 280, 1],
    [0, 21, 1, 0, 273, 1],
    [1, 21, 1, 1, 272, 1],
    [300, 28, 42, 6, -20, 3],
    [300, 21, 43, 6, -27, 3],
    [300, 35, 41, 6, -13, 3],
  ])(
    'LMP %i days ago, cycle %i: %i weeks %i days, %i days left, trimester %i',
    (ago, cycle, w, d, left, tri) => {
      expect(calc(ago, cycle)).toMatchObject({
        kind: 'result',
        gestationalWeeks: w,
        gestationalDays: d,
        daysRemaining: left,
        trimester: tri,
      });
    },
  );

  // Today 7 Mar 2025. The age counts back from the due date (280 days at it), so a longer cycle
  // means a younger pregnancy; an ovulation still ahead shows 0 weeks 0 days.
  it.each(DATING_CASES)(
    'LMP %s, cycle %i: due %s, %i days left, %i weeks %i days',
    (lmp, cycle, due, left, w, d) => {
      const result = calculatePregnancy({ ...base, lmpDate: lmp, cycleLength: cycle }, TODAY);
      // The check of `kind` lets TypeScript reach the due date; any other outcome yields false,
      // which fails the comparison.
      expect(result.kind === 'result' && _formatDate(result.estimatedDueDate)).toBe(due);
      // The two-way trimester choice is enough here because the table has weeks 39, 1 and 0, with
      // none from 14 to 27.
      expect(result).toMatchObject({
        daysRemaining: left,
        gestationalWeeks: w,
        gestationalDays: d,
        trimester: w < 14 ? 1 : 3,
      });
    },
  );

  it('puts the due date 252 + cycle calendar days after the LMP', () => {
    // 252 + 30 = 282 days after 1 March.
    const result = calculatePregnancy({ ...base, lmpDate: new Date(2026, 2, 1), cycleLength: 30 }, now);
    expect(result.kind === 'result' && _formatDate(result.estimatedDueDate)).toBe('8 Dec 2026');
  });

  // Each row breaks one rule. 301 days and cycles of 20 and 36 sit just outside the accepted
  // limits.
  it.each([
    [{ lmpDate: null }, 'pregnancy_err_select_lmp'],
    [{ lmpDate: addDays(now, 1) }, 'pregnancy_err_future_lmp'],
    [{ lmpDate: subDays(now, 301) }, 'pregnancy_err_out_of_bounds_300'],
    [{ lmpDate: subDays(now, 10), cycleLength: 20 }, 'pregnancy_err_invalid_cycle'],
    [{ lmpDate: subDays(now, 10), cycleLength: 36 }, 'pregnancy_err_invalid_cycle'],
  ])('%j is refused with %s', (inputs, key) => {
    expect(calculatePregnancy({ ...base, ...inputs }, now)).toEqual({ kind: 'error', messageKey: key });
  });

  it('withdraws the estimate for an irregular cycle or an uncertain LMP, before any other check', () => {
    // The LMP is null here, so checking the date first would return the select-LMP error instead.
    expect(calculatePregnancy({ ...base, isIrregularCycle: true }, now)).toEqual({ kind: 'withdrawn' });
    expect(calculatePregnancy({ ...base, isLmpUncertain: true, lmpDate: subDays(now, 5) }, now)).toEqual({
      kind: 'withdrawn',
    });
  });

  // The weeks on both sides of each change of trimester.
  it.each([
    [13, 1],
    [14, 2],
    [27, 2],
    [28, 3],
  ])('week %i is trimester %i', (weeks, tri) => expect(trimesterOf(weeks)).toBe(tri));
});

describe('pregnancy storage', () => {
  // The storage functions take an async factory, not a store. The raw store is returned too, so a
  // test can make keys fail or inspect what was written.
  const storeWith = (values: Record<string, string>) => {
    const raw = new MemoryRawStore();
    for (const [k, v] of Object.entries(values)) raw.values.set(k, v);
    return { raw, store: async () => typedPreferences(raw) };
  };
  // Built from local date parts, because `toISOString` works in UTC and could give the
  // neighbouring day.
  const iso = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

  // A refused or missing LMP discards the stored cycle as well, so 28 comes back even where 30 was
  // saved. A cycle out of range is replaced by 28 without losing a valid LMP.
  it.each([
    [{ tool04_lmp_date: iso(subDays(now, 300)), tool04_cycle_length: '30' }, true, 30],
    [{ tool04_lmp_date: iso(subDays(now, 301)), tool04_cycle_length: '30' }, false, 28],
    [{ tool04_lmp_date: iso(addDays(now, 1)) }, false, 28],
    [{ tool04_lmp_date: iso(subDays(now, 20)), tool04_cycle_length: '20' }, true, 28],
    [{ tool04_lmp_date: iso(subDays(now, 20)), tool04_cycle_length: '36' }, true, 28],
    [{ tool04_lmp_date: 'garbage', tool04_cycle_length: '30' }, false, 28],
    [{ tool04_cycle_length: '30' }, false, 28],
  ])('loads %j', async (values, hasLmp, cycle) => {
    const saved = await loadPregnancy(storeWith(values).store, now);
    expect(saved.lmpDate !== null).toBe(hasLmp);
    expect(saved.cycleLength).toBe(cycle);
  });

  // In the failing row the LMP is removed first, the cycle then fails, and the time is not
  // attempted, so two keys are left.
  it.each([
    [[], true, []],
    [['tool04_cycle_length'], false, ['tool04_cycle_length', 'tool04_last_calculated']],
  ])('a clear with failing keys %j reports %s and leaves %j', async (failing, ok, left) => {
    const { raw, store } = storeWith({
      tool04_lmp_date: '2025-03-01',
      tool04_cycle_length: '30',
      tool04_last_calculated: '2025-03-07T10:00:00.000',
    });
    for (const key of failing) raw.failing.add(key);
    expect(await clearPregnancy(store)).toBe(ok);
    expect([...raw.values.keys()]).toEqual(left);
  });

  it('writes the LMP as a calendar date, the cycle and the local time', async () => {
    const { raw, store } = storeWith({});
    // This LMP is 465 days before `now` and is still written: saving refuses only a null date and
    // leaves the age limit to calculating and loading.
    await savePregnancy(store, new Date(2025, 2, 7), 30, now);
    expect(Object.fromEntries(raw.values)).toEqual({
      tool04_lmp_date: '2025-03-07',
      tool04_cycle_length: '30',
      tool04_last_calculated: '2026-06-15T09:45:00.000',
    });
  });
});
