// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../../platform';
import { systemClock } from '../../../../platform/clock';
import { testPlatform } from '../../../../test/testPlatform';
import { HydrationDiary, glassesText, litresText, parseCustomAmount } from './hydrationLogic';

/**
 * Months count from 0, so 2 is March. The time is two minutes before midnight, so a small step
 * moves a test into the next day.
 */
let now = new Date(2026, 2, 7, 23, 58);
/**
 * Reads the raw stored values, not the diary, so a test sees what was really saved. A key that was
 * never written reads as undefined.
 */
const stored = () => ({
  date: testPlatform().prefs.values.get('hydration_tracker_date'),
  entries: testPlatform().prefs.values.get('hydration_tracker_entries'),
});
/**
 * Changes start their save without waiting for it. One timer turn lets the queued promise steps
 * run before the stored values are checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call makes a new diary over the same stored values, which stands for closing and opening
 * the sheet again.
 */
async function openDiary(): Promise<HydrationDiary> {
  const diary = new HydrationDiary();
  await diary._loadTodayData();
  return diary;
}

beforeEach(() => {
  now = new Date(2026, 2, 7, 23, 58);
  // The clock reads the variable at each call, so a test moves time by assigning to it, without
  // setting the platform again.
  setPlatform({ clock: { ...systemClock, now: () => now } });
});

describe('loading the day', () => {
  it('starts a day on first opening and on a later day, replacing the old list', async () => {
    let diary = await openDiary();
    expect(stored()).toEqual({ date: '2026-03-07', entries: '[]' });
    expect(diary.totalMl).toBe(0);

    // The first opening already stored today's date, so changing the list alone is enough for the
    // next opening to accept it.
    testPlatform().prefs.values.set('hydration_tracker_entries', '[{"ml":500,"time":"08:00"}]');
    diary = await openDiary();
    expect(diary.totalMl).toBe(500);

    now = new Date(2026, 2, 8, 0, 1);
    diary = await openDiary();
    expect(diary.entries).toEqual([]);
    expect(stored()).toEqual({ date: '2026-03-08', entries: '[]' });
  });

  // 250.9 loses its fraction, the text "500" counts as a number, and a missing time becomes empty
  // text: 250 + 500 = 750. The other three elements are set aside.
  it('reads stored entries with their millilitres, and keeps the elements that are not entries after them', async () => {
    const prefs = testPlatform().prefs.values;
    prefs.set('hydration_tracker_date', '2026-03-07');
    prefs.set(
      'hydration_tracker_entries',
      '[{"ml":250.9,"time":"07:10"}, 3, "x", {"time":"09:00"}, {"ml":"500"}]',
    );
    const diary = await openDiary();
    expect(diary.entries).toEqual([
      { ml: 250, time: '07:10' },
      { ml: 500, time: '' },
    ]);
    expect(diary.totalMl).toBe(750);
    expect(diary.unreadableEntryCount).toBe(3);
    // Undo takes the last readable entry, the 500 mL one, although it stood after the unreadable
    // elements in the stored list. The save then writes the remaining entry first and the three
    // kept elements behind it.
    diary._undoLast();
    await flush();
    expect(JSON.parse(stored().entries ?? '')).toEqual([
      { ml: 250, time: '07:10' },
      3,
      'x',
      { time: '09:00' },
    ]);
  });

  // The second case is valid JSON but not a list. The earlier day and the missing date would
  // normally start a new day, so they show that an unreadable list stops that write too.
  it.each([
    ['today', '2026-03-07', '{not json'],
    ['today', '2026-03-07', '{"ml":250}'],
    ['an earlier day', '2026-03-06', '{not json'],
    ['no day', null, 'null'],
  ])('shows an empty day for an unreadable list of %s and never writes over it', async (_day, date, text) => {
    const prefs = testPlatform().prefs.values;
    if (date) prefs.set('hydration_tracker_date', date);
    prefs.set('hydration_tracker_entries', text);
    const diary = await openDiary();
    expect(diary.isLoading).toBe(false);
    expect(diary.isUnreadable).toBe(true);
    expect(diary.totalMl).toBe(0);
    // Both calls still change the diary in memory; only their saves are skipped. The reset matters
    // for the end of the test: clearing saves the day shown, which would otherwise hold the 250
    // mL.
    diary._addMl(250);
    diary._resetToday();
    await flush();
    expect(stored()).toEqual({ date: date ?? undefined, entries: text });
    expect(await diary.clearUnreadable()).toBe(true);
    expect(stored()).toEqual({ date: '2026-03-07', entries: '[]' });
  });
});

describe('the daily cap', () => {
  it('accepts up to 6000 mL and refuses anything beyond, keeping the list', async () => {
    const diary = await openDiary();
    // 23 × 250 = 5750. Adding 500 would give 6250 and is refused, while 250 lands exactly on 6000
    // and is accepted, which also clears the limit flag.
    for (let i = 0; i < 23; i += 1) diary._addMl(250);
    expect(diary.totalMl).toBe(5750);
    expect(diary._addMl(500)).toBe(false);
    expect(diary.limitReached).toBe(true);
    expect(diary._addMl(250)).toBe(true);
    expect(diary.limitReached).toBe(false);
    expect(diary.totalMl).toBe(6000);
    // This refusal raises the limit flag again, so the undo below has something to clear.
    expect(diary._addMl(50)).toBe(false);
    expect(diary.entries).toHaveLength(24);
    await flush();
    expect(JSON.parse(stored().entries ?? '[]')).toHaveLength(24);
    diary._undoLast();
    expect(diary.limitReached).toBe(false);
    expect(diary.totalMl).toBe(5750);
  });

  it('starts the new day at the first change past midnight', async () => {
    const diary = await openDiary();
    diary._addMl(250);
    // Lets the 250 mL reach the store under 7 March first, so the next save has an old day to
    // replace.
    await flush();
    now = new Date(2026, 2, 8, 0, 2);
    diary._addMl(500);
    await flush();
    expect(stored()).toEqual({ date: '2026-03-08', entries: '[{"ml":500,"time":"00:02"}]' });
    expect(diary.totalMl).toBe(500);
  });
});

// Opened 7 Mar at 23:50 with 1500 mL stored; a change after midnight belongs to 8 Mar alone.
const MIDNIGHT_CASES: ReadonlyArray<
  [change: string, act: (d: HydrationDiary) => void, entries: string, litres: string]
> = [
  ['+250 at 00:10', (d) => void d._addMl(250), '[{"ml":250,"time":"00:10"}]', '0.25'],
  ['undo at 00:10', (d) => d._undoLast(), '[]', '0.00'],
  ['reset at 00:10', (d) => d._resetToday(), '[]', '0.00'],
];

describe('a diary left open past midnight', () => {
  it.each(MIDNIGHT_CASES)('%s', async (_change, act, entries, litres) => {
    // Must be set before the diary opens: with the date from beforeEach, loading would take the
    // stored list for another day's and empty it.
    now = new Date(2025, 2, 7, 23, 50);
    testPlatform().prefs.values.set('hydration_tracker_date', '2025-03-07');
    testPlatform().prefs.values.set('hydration_tracker_entries', '[{"ml":1500,"time":"09:00"}]');
    const diary = await openDiary();
    expect(diary.totalMl).toBe(1500);
    // Time moves only after loading, so the diary still holds the old day. Undo then finds an
    // empty new day and removes nothing, yet the new day is saved.
    now = new Date(2025, 2, 8, 0, 10);
    act(diary);
    await flush();
    expect(stored()).toEqual({ date: '2025-03-08', entries });
    expect(litresText(diary.totalMl)).toBe(litres);
  });
});

describe('custom amounts and figures', () => {
  // Both bounds are accepted, and their neighbours 49 and 1501 are not. "350.5" is refused as a
  // whole, not cut down to 350.
  it.each([
    [' 350 ', 350],
    ['50', 50],
    ['1500', 1500],
    ['49', null],
    ['1501', null],
    ['350.5', null],
    ['abc', null],
    ['', null],
    ['   ', null],
  ])('"%s" reads as %s', (text, ml) => {
    expect(parseCustomAmount(text)).toBe(ml);
  });

  // 1750 mL is 1750 / 1000 = 1.75 litres and 1750 / 250 = 7.0 glasses; trailing zeros stay.
  it('shows litres with two decimals and glasses with one', () => {
    expect([litresText(0), glassesText(0)]).toEqual(['0.00', '0.0']);
    expect([litresText(1750), glassesText(1750)]).toEqual(['1.75', '7.0']);
    expect([litresText(350), glassesText(350)]).toEqual(['0.35', '1.4']);
  });
});
