// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../../../i18n/types';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import { TrackerHistoryStore, toLocalIsoString } from '../shared/trackersCore';
import {
  GLUCOSE_STORAGE_KEY,
  calculateGlucoseAverages,
  classifyGlucose,
  glucoseCategoryText,
  formatGlucoseAverage,
  formatGlucoseEntryTime,
  historyPillColors,
  decodeGlucoseEntry,
  readGlucoseInput,
} from './glucoseLogic';

// The label names the bound of the reading's own context; only post-meal and random readings take
// the key's post-meal text.
const LABEL_CASES: ReadonlyArray<[mgdl: number, context: string, language: LanguageCode, label: string]> = [
  [150, 'fasting', 'en', 'Above Target Range (>130 mg/dL)'],
  [131, 'pre_meal', 'en', 'Above Target Range (>130 mg/dL)'],
  [141, 'bedtime', 'en', 'Above Target Range (>140 mg/dL)'],
  [200, 'post_meal', 'en', 'Elevated Postprandial Glucose (≥180 mg/dL)'],
  [200, 'random', 'en', 'Elevated Postprandial Glucose (≥180 mg/dL)'],
  [150, 'fasting', 'ar', 'أعلى من النطاق المستهدف (>130 mg/dL)'],
  [130, 'fasting', 'en', 'Within Expected Target Range'],
];

// Covers readGlucoseInput from typed text to the pair of unit values, and the error key chosen
// when the text is refused.
describe('reading a typed glucose value', () => {
  // The ends of the two ranges meet: 1.1 mmol/L times 18.0182 is 19.82, which rounds to 20 mg/dL,
  // and 33.3 gives 600.006, which rounds to 600. The '6,1' row needs the step that turns a decimal
  // comma into a point. 16.6 gives 299.1 and so stays just below the 300 mg/dL row of the
  // classification.
  it.each([
    ['110', 'mgdl', 110, 6.1],
    ['20', 'mgdl', 20, 1.1],
    ['600', 'mgdl', 600, 33.3],
    ['6,1', 'mmol', 110, 6.1],
    ['1.1', 'mmol', 20, 1.1],
    ['33.3', 'mmol', 600, 33.3],
    ['16.6', 'mmol', 299, 16.6],
    ['13.9', 'mmol', 250, 13.9],
    ['3.0', 'mmol', 54, 3.0],
    // mg/dL follow from the rounded mmol value: 5.55 rounds to 5.6, which is 101 mg/dL.
    ['5.55', 'mmol', 101, 5.6],
  ] as const)('%s %s is %d mg/dL and %d mmol/L', (text, unit, mgdl, mmol) => {
    expect(readGlucoseInput(text, unit)).toEqual({ ok: true, mgdl, mmol });
  });

  // Text that does not parse shares the range error of its unit; only empty text has its own key,
  // tested before the unit is looked at. '110.5' lies inside the range but is refused because
  // mg/dL must be whole. 'NaN' has to come back from the parser as null: a real NaN would pass
  // both range comparisons, since each of them is false for it.
  it.each([
    ['', 'mgdl', 'glucose_err_empty'],
    ['', 'mmol', 'glucose_err_empty'],
    ['19', 'mgdl', 'glucose_err_range_mgdl'],
    ['601', 'mgdl', 'glucose_err_range_mgdl'],
    ['110.5', 'mgdl', 'glucose_err_range_mgdl'],
    ['11O', 'mgdl', 'glucose_err_range_mgdl'],
    ['1.0', 'mmol', 'glucose_err_range_mmol'],
    ['33.4', 'mmol', 'glucose_err_range_mmol'],
    // The range is tested on the typed number, so 1.05 (which would round to 1.1) is refused.
    ['1.05', 'mmol', 'glucose_err_range_mmol'],
    ['NaN', 'mmol', 'glucose_err_range_mmol'],
    ['Infinity', 'mmol', 'glucose_err_range_mmol'],
    ['6.1.1', 'mmol', 'glucose_err_range_mmol'],
  ] as const)('"%s" in %s is refused with %s', (text, unit, error) => {
    expect(readGlucoseInput(text, unit)).toEqual({ ok: false, error });
  });
});

describe('classifying a reading', () => {
  // Pairs on either side of each bound pin which side it belongs to. The low and high rows are
  // tested before the context, so 54 after a meal is still level 1. Borderline low exists only for
  // fasting and pre-meal, which is why 70 is borderline there but normal after a meal. The bedtime
  // bound of 140 still counts as normal, whereas 180 after a meal is already elevated. An empty
  // context falls through to the same bound as 'random'.
  it.each([
    [53, 'fasting', 'glucose_cat_hypo_level2'],
    [54, 'post_meal', 'glucose_cat_hypo_level1'],
    [69, 'random', 'glucose_cat_hypo_level1'],
    [70, 'fasting', 'glucose_cat_borderline_low'],
    [79, 'pre_meal', 'glucose_cat_borderline_low'],
    [80, 'fasting', 'glucose_cat_normal'],
    [130, 'pre_meal', 'glucose_cat_normal'],
    [131, 'fasting', 'glucose_cat_elevated'],
    [249, 'fasting', 'glucose_cat_elevated'],
    [250, 'bedtime', 'glucose_cat_severe'],
    [299, 'fasting', 'glucose_cat_severe'],
    [300, 'post_meal', 'glucose_cat_critical'],
    [70, 'post_meal', 'glucose_cat_normal'],
    [179, 'post_meal', 'glucose_cat_normal'],
    [180, 'post_meal', 'glucose_cat_elevated'],
    [140, 'bedtime', 'glucose_cat_normal'],
    [141, 'bedtime', 'glucose_cat_elevated'],
    [179, 'random', 'glucose_cat_normal'],
    [180, 'random', 'glucose_cat_elevated'],
    [180, '', 'glucose_cat_elevated'],
  ])('%d mg/dL in context "%s" is %s', (v, context, category) => {
    expect(classifyGlucose(v, context).category).toBe(category);
  });

  it.each(LABEL_CASES)('%d mg/dL %s in %s reads "%s"', (v, context, language, label) => {
    const texts = LanguageService.instance;
    // The service is one shared instance, so each row sets its own language; otherwise the English
    // rows after the Arabic one would be read in Arabic.
    texts.setLanguage(language);
    // 150 fasting carries an aboveTargetBound of 130, which is filled into the context's own text.
    // A null bound, as for 200 after a meal or 130 fasting, falls back to the translation of the
    // category.
    expect(glucoseCategoryText(classifyGlucose(v, context), (key) => texts.t(key), language)).toBe(label);
  });

  // 40 also satisfies the level 1 test (69 or less), yet only level 2 is raised because the first
  // match returns. Severe and critical share isSevereHigh, so 250 and 350 look the same here.
  it('raises exactly the flag of the row that matched', () => {
    const flags = (v: number) => {
      const c = classifyGlucose(v, 'fasting');
      return [c.isHypoLevel2, c.isHypoLevel1, c.isSevereHigh];
    };
    expect(flags(40)).toEqual([true, false, false]);
    expect(flags(60)).toEqual([false, true, false]);
    expect(flags(250)).toEqual([false, false, true]);
    expect(flags(350)).toEqual([false, false, true]);
    expect(flags(75)).toEqual([false, false, false]);
  });

  // historyPillColors receives no context: 150 and 75 are green although classifyGlucose would
  // call them elevated and borderline low when fasting. The hex values also tie this test to the
  // theme colours, so changing those colours means changing it too.
  it('colours history rows by their own bounds, not the context targets', () => {
    const green = { text: '#11803A', bg: '#F0FDF4' };
    const red = { text: '#C92020', bg: '#FEF2F2' };
    expect(historyPillColors(150)).toEqual(green);
    expect(historyPillColors(75)).toEqual(green);
    expect(historyPillColors(69)).toEqual(red);
    expect(historyPillColors(180)).toEqual({ text: '#925004', bg: '#FFFBEB' });
    expect(historyPillColors(250)).toEqual(red);
  });
});

describe('averages of the stored readings', () => {
  // Passed in as the current time, so the ages do not depend on the day the test runs. Months
  // count from zero, which makes 2 March.
  const now = new Date(2026, 2, 20, 12, 0, 0, 0);
  // Steps back in blocks of 24 hours and writes local time, the form that the averaging code
  // parses.
  const daysAgo = (days: number, ms = 0) =>
    toLocalIsoString(new Date(now.getTime() - days * 86_400_000 + ms));

  // The window test is strict, so the reading exactly 7 days old is left out of the week: (100 +
  // 201) / 2 = 150.5. It still counts in the 30-day mean, 921 / 4 = 230.25. The 40-day-old reading
  // adds only to the fasting mean.
  it('windows by age, and groups fasting and post-meal readings whatever their age', () => {
    const entries = [
      { timestamp: daysAgo(1), glucose_mgdl: 100, context: 'fasting' },
      { timestamp: daysAgo(2), glucose_mgdl: 201, context: 'post_meal' },
      { timestamp: daysAgo(8), glucose_mgdl: 120, context: 'fasting' },
      { timestamp: daysAgo(7), glucose_mgdl: 500, context: 'post_meal' },
      { timestamp: daysAgo(40), glucose_mgdl: 90, context: 'fasting' },
    ];
    expect(calculateGlucoseAverages(entries, now)).toEqual({
      avg7Day: 150.5,
      avg30Day: (100 + 201 + 120 + 500) / 4,
      avgFasting: (100 + 120 + 90) / 3,
      avgPostMeal: (201 + 500) / 2,
      totalEntries: 5,
    });
  });

  // Only the first entry reaches the sums: the others lack a timestamp, have one that does not
  // parse, or lack a value. totalEntries is the length of the list, hence 4.
  it('leaves out entries without a usable time or value but still counts them', () => {
    const entries = [
      { timestamp: daysAgo(1), glucose_mgdl: 110, context: 'fasting' },
      { glucose_mgdl: 300, context: 'fasting' },
      { timestamp: 'yesterday', glucose_mgdl: 300 },
      { timestamp: daysAgo(1), context: 'fasting' },
    ];
    const averages = calculateGlucoseAverages(entries, now);
    expect(averages).toMatchObject({ avg7Day: 110, avgFasting: 110, avgPostMeal: null, totalEntries: 4 });
    expect(formatGlucoseAverage(averages.avgPostMeal)).toBe('--');
    expect(formatGlucoseAverage(110.5)).toBe('111 mg/dL');
    // With nothing to average the means are null, not the NaN that 0 / 0 would give.
    expect(calculateGlucoseAverages([], now)).toEqual({
      avg7Day: null,
      avg30Day: null,
      avgFasting: null,
      avgPostMeal: null,
      totalEntries: 0,
    });
  });

  it('loads the good rows around a bad one, and the next save keeps the bad one after them', async () => {
    const ok = (mgdl: number) => ({
      timestamp: '2025-03-06T08:00:00.000',
      glucose_mgdl: mgdl,
      context: 'fasting',
    });
    // The stored text must be in place before _loadHistory reads it. The middle row is unreadable
    // because it has no mg/dL value, and its timestamp is a number.
    testPlatform().prefs.values.set(
      GLUCOSE_STORAGE_KEY,
      JSON.stringify([ok(120), { timestamp: 5 }, ok(140)]),
    );
    const store = new TrackerHistoryStore(GLUCOSE_STORAGE_KEY, decodeGlucoseEntry);
    await store._loadHistory();
    expect(store.entries.map((e) => e.glucose_mgdl)).toEqual([120, 140]);
    await store.save(ok(150));
    const stored = JSON.parse(testPlatform().prefs.values.get(GLUCOSE_STORAGE_KEY) ?? '[]') as unknown[];
    // The new reading comes first, the good rows keep their order, and the unreadable row moves
    // from the middle to the end instead of being lost.
    expect(stored).toEqual([ok(150), ok(120), ok(140), { timestamp: 5 }]);
  });

  it('reads numeric text as numbers, and refuses only entries it cannot read', () => {
    const ok = { timestamp: '2026-03-19T08:00:00.000', glucose_mgdl: 110, context: 'fasting' };
    expect(decodeGlucoseEntry({ ...ok, glucose_mgdl: '110', glucose_mmol: '6.1' })).toEqual({
      ...ok,
      glucose_mmol: 6.1,
    });
    // Being readable is a looser demand than being averaged: a missing timestamp or context
    // passes, and so does 'bad', because only the type of the timestamp is checked.
    expect(
      [ok, { glucose_mgdl: 90 }, { ...ok, timestamp: 'bad' }].every(
        (e) => decodeGlucoseEntry(e) !== undefined,
      ),
    ).toBe(true);
    // In order: not an object, no mg/dL value, a numeric timestamp, text that is not a number, a
    // null value, and a context of the wrong type.
    expect(
      [
        '110',
        {},
        { ...ok, timestamp: 17 },
        { ...ok, glucose_mgdl: 'low' },
        { ...ok, glucose_mgdl: null },
        { ...ok, context: 3 },
      ].map(decodeGlucoseEntry),
    ).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('shows the row time as local YYYY-MM-DD HH:MM, or nothing', () => {
    // Seconds are cut off, not rounded: 09:05:42 stays 09:05.
    expect(formatGlucoseEntryTime('2026-03-07T09:05:42.123456')).toBe('2026-03-07 09:05');
    expect(formatGlucoseEntryTime('not a date')).toBe('');
    expect(formatGlucoseEntryTime(undefined)).toBe('');
  });
});
