// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { toLocalIsoString } from '../shared/trackersCore';
import {
  _formatTimestamp,
  bpCategory,
  bpCategoryStyle,
  calculateBpAverages,
  formatBpMean,
  decodeBpEntry,
  readBpInput,
} from './bpLogic';

// One low value is enough for hypotension unless the other is in a raised band; an isolated
// systolic reading is coloured and advised by its systolic band.
const GRADING_CASES: ReadonlyArray<[s: number, d: number, category: string, guidance: string]> = [
  [85, 65, 'bp_cat_hypotension', 'bp_guidance_hypotension'],
  [95, 55, 'bp_cat_hypotension', 'bp_guidance_hypotension'],
  [89, 59, 'bp_cat_hypotension', 'bp_guidance_hypotension'],
  [119, 79, 'bp_cat_normal', 'bp_guidance_normal'],
  [130, 55, 'bp_cat_elevated', 'bp_guidance_elevated'],
  [85, 85, 'bp_cat_elevated', 'bp_guidance_elevated'],
  [150, 55, 'bp_cat_isolated', 'bp_guidance_grade1'],
  [170, 85, 'bp_cat_isolated', 'bp_guidance_grade2'],
  [160, 90, 'bp_cat_grade2', 'bp_guidance_grade2'],
];

// The first table checks category and guidance together, and the second walks the edges of the
// bands.
describe('grading a reading', () => {
  it.each(GRADING_CASES)('%d/%d is %s with %s', (s, d, category, guidance) => {
    const graded = bpCategory(s, d);
    expect(graded).toBe(category);
    // The systolic value is passed again because it decides the guidance of an isolated reading:
    // 150/55 gives grade 1 advice and 170/85 grade 2, though both have the same category.
    expect(bpCategoryStyle(graded, s).guidance).toBe(guidance);
  });

  // Compares the whole style objects, so a difference in one colour fails as well as a difference
  // in guidance.
  it('gives an isolated 170/85 the colours of grade 2 and 150/85 those of grade 1', () => {
    expect(bpCategoryStyle('bp_cat_isolated', 170)).toEqual(bpCategoryStyle('bp_cat_grade2', 170));
    expect(bpCategoryStyle('bp_cat_isolated', 150)).toEqual(bpCategoryStyle('bp_cat_grade1', 150));
  });

  // The pairs sit on both sides of each limit. 139/89 is grade 2 on both scales and so elevated.
  // One more systolic point makes 140/89 isolated, because the diastolic is still under 90, and
  // 140/90 is no longer isolated and falls to bp_cat_grade1. In 130/100 the diastolic grade of 4
  // outweighs the systolic grade of 2. 150/110 is severe through its diastolic value alone.
  it.each([
    [120, 80, 'bp_cat_elevated'],
    [119, 79, 'bp_cat_normal'],
    [89, 59, 'bp_cat_hypotension'],
    [40, 20, 'bp_cat_hypotension'],
    [139, 89, 'bp_cat_elevated'],
    [140, 89, 'bp_cat_isolated'],
    [140, 90, 'bp_cat_grade1'],
    [159, 99, 'bp_cat_grade1'],
    [160, 90, 'bp_cat_grade2'],
    [170, 85, 'bp_cat_isolated'],
    [179, 109, 'bp_cat_grade2'],
    [130, 100, 'bp_cat_grade2'],
    [180, 80, 'bp_cat_severe'],
    [150, 110, 'bp_cat_severe'],
    [300, 200, 'bp_cat_severe'],
  ])('%d/%d is %s', (s, d, category) => {
    expect(bpCategory(s, d)).toBe(category);
  });
});

describe('checking the typed values', () => {
  // Each row breaks a rule by the smallest step where there is a limit. 120/111 has both values in
  // range but a difference of 9, one short of the 10 required.
  it.each([
    ['120', '', '', 'bp_error_empty'],
    ['', '80', '', 'bp_error_empty'],
    ['39', '20', '', 'bp_error_invalid_sys'],
    ['301', '100', '', 'bp_error_invalid_sys'],
    ['60', '19', '', 'bp_error_invalid_dia'],
    ['120', '201', '', 'bp_error_invalid_dia'],
    ['120', '111', '', 'bp_error_sys_le_dia'],
    ['120', '80', '29', 'bp_error_invalid_pulse'],
    ['120', '80', '251', 'bp_error_invalid_pulse'],
    // Systolic is checked before diastolic, and both before the difference.
    ['20', '10', '', 'bp_error_invalid_sys'],
  ])('%s/%s pulse "%s" gives %s', (s, d, p, error) => {
    expect(readBpInput(s, d, p)).toEqual({ ok: false, error });
  });

  // 120/110 has a difference of exactly 10 and passes. The spaces around 120 are trimmed first,
  // and an empty pulse comes back as null, not 0.
  it('accepts the bounds and an empty pulse', () => {
    expect(readBpInput(' 120 ', '110', '')).toEqual({ ok: true, systolic: 120, diastolic: 110, pulse: null });
    expect(readBpInput('40', '20', '30')).toEqual({ ok: true, systolic: 40, diastolic: 20, pulse: 30 });
    expect(readBpInput('300', '200', '250')).toEqual({ ok: true, systolic: 300, diastolic: 200, pulse: 250 });
  });
});

describe('means and history rows', () => {
  // Months count from zero, so this is noon on 20 March 2026 in local time. A fixed moment keeps
  // the windows the same whenever the test runs.
  const now = new Date(2026, 2, 20, 12, 0, 0, 0);
  const daysAgo = (days: number) => toLocalIsoString(new Date(now.getTime() - days * 86_400_000));

  // The last entry has no timestamp and is skipped, so its 200/120 must not raise either mean. The
  // ten-day-old entry counts only in the longer window.
  it('averages each window over the entries with a readable time', () => {
    const means = calculateBpAverages(
      [
        { timestamp: daysAgo(1), systolic: 121, diastolic: 80 },
        { timestamp: daysAgo(3), systolic: 130.9, diastolic: 85 },
        { timestamp: daysAgo(10), systolic: 150, diastolic: 95 },
        { systolic: 200, diastolic: 120 },
      ],
      now,
    );
    // 130.9 is cut to 130 before it is added, so the 7-day systolic mean is (121 + 130) / 2 =
    // 125.5. The means themselves are left unrounded.
    expect(means).toEqual({
      avg7DaySystolic: 125.5,
      avg7DayDiastolic: 82.5,
      avg30DaySystolic: (121 + 130 + 150) / 3,
      avg30DayDiastolic: (80 + 85 + 95) / 3,
    });
    // Rounding happens only when the text is made, and halves go up here: 125.5 becomes 126 and
    // 82.5 becomes 83.
    expect(formatBpMean(means.avg7DaySystolic, means.avg7DayDiastolic)).toBe('126 / 83');
  });

  // At 31 days the entry is outside both windows. The counts stay 0, the means are null instead of
  // a division by zero, and the text is a dash.
  it('shows a dash when a window is empty', () => {
    const means = calculateBpAverages([{ timestamp: daysAgo(31), systolic: 120, diastolic: 80 }], now);
    expect(formatBpMean(means.avg7DaySystolic, means.avg7DayDiastolic)).toBe('—');
    expect(formatBpMean(means.avg30DaySystolic, means.avg30DayDiastolic)).toBe('—');
  });

  it('reads stored entries with numeric text as numbers, and refuses only what it cannot read', () => {
    // toMatchObject looks only at the fields listed, so the timestamp is not compared.
    expect(
      decodeBpEntry({ timestamp: daysAgo(1), systolic: '120', diastolic: ' 80', pulse: '72' }),
    ).toMatchObject({
      systolic: 120,
      diastolic: 80,
      pulse: 72,
    });
    // The refused values are, in order, a number, null, an array, a missing time, an unreadable
    // time, a time that is not text, a systolic that is not numeric and a missing diastolic.
    expect(
      [
        7,
        null,
        ['120/80'],
        { systolic: 120, diastolic: 80 },
        { timestamp: 'bad', systolic: 120, diastolic: 80 },
        { timestamp: 5, systolic: 120, diastolic: 80 },
        { timestamp: daysAgo(1), systolic: 'high', diastolic: 80 },
        { timestamp: daysAgo(1), systolic: 120 },
      ].map(decodeBpEntry),
    ).toEqual(Array.from({ length: 8 }, () => undefined));
  });

  // Month and day have no leading zero, while hours and minutes do.
  it('formats the row time as M/D HH:MM', () => {
    expect(_formatTimestamp('2026-03-07T09:05:00.000')).toBe('3/7 09:05');
    // A fraction of six digits must still be read as a time.
    expect(_formatTimestamp('2026-12-25T18:40:00.000123')).toBe('12/25 18:40');
    expect(_formatTimestamp('garbage')).toBe('');
    // A value that is not text returns "" before any parsing is tried.
    expect(_formatTimestamp(null)).toBe('');
  });
});
