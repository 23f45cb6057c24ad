// @vitest-environment jsdom
import { addDays, subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import am from '../../../../i18n/am';
import ar from '../../../../i18n/ar';
import en from '../../../../i18n/en';
import so from '../../../../i18n/so';
import sw from '../../../../i18n/sw';
import { MemoryRawStore, typedPreferences } from '../../../../platform/preferences';
import { _formatDate } from '../shared/calculators';
import {
  _addCalendarMonths,
  _calculateMilestones,
  clearVaccination,
  judgeBirthDate,
  loadVaccination,
  saveVaccination,
  toggleDose,
} from './vaccination';

/**
 * An afternoon time rather than midnight, so the day counts below also show that the time of day
 * is ignored.
 */
const now = new Date(2026, 5, 15, 14, 30);
/**
 * Maps each milestone id to its status for a child of the given age in days.
 */
const status = (ageDays: number, ticked: string[] = []) =>
  Object.fromEntries(
    _calculateMilestones(subDays(now, ageDays), ticked, now).map((m) => [m.id, m.statusKey]),
  );

describe('_calculateMilestones', () => {
  // Both sides of each limit are tried. Due Now runs from the due day to 14 days after it, both
  // included: days 0 to 14 for birth and days 42 to 56 for 6weeks.
  it.each([
    [0, 'birth', 'vax_status_due_now'],
    [0, '6weeks', 'vax_status_upcoming'],
    [14, 'birth', 'vax_status_due_now'],
    [15, 'birth', 'vax_status_overdue'],
    [41, '6weeks', 'vax_status_upcoming'],
    [42, '6weeks', 'vax_status_due_now'],
    [56, '6weeks', 'vax_status_due_now'],
    [57, '6weeks', 'vax_status_overdue'],
  ])('at %i days of age %s is %s', (age, id, expected) => {
    expect(status(age)[id]).toBe(expected);
  });

  it('shows the fixed vaccine lines in Somali and English, and names measles in the other languages’ own word', () => {
    const records = _calculateMilestones(subDays(now, 57), [], now);
    // The fixed line and its Somali and English translations must be changed together, or this
    // comparison fails.
    for (const table of [so, en])
      expect(records.map((r) => table[r.vaccinesKey])).toEqual(records.map((r) => r.vaccines));
    for (const [table, measles] of [
      [ar, 'الحصبة'],
      [am, 'ኩፍኝ'],
      [sw, 'Surua'],
    ] as const) {
      // A missing translation becomes an empty line, so it shows up as a failed comparison.
      const lines = records.map((r) => table[r.vaccinesKey] ?? '');
      expect(lines.slice(4).map((line) => line.includes(`(${measles} `))).toEqual([true, true]);
      expect(lines.join(' ')).not.toContain('Jadeecada');
      // The first four lines hold only vaccine names, which are the same in every table.
      expect(lines.slice(0, 4)).toEqual(records.slice(0, 4).map((r) => r.vaccines));
    }
  });

  it('shows a ticked milestone as completed whatever its date, and keeps the table order', () => {
    // At 57 days the 15-month milestone is far from due, yet its tick wins over the date.
    const records = _calculateMilestones(subDays(now, 57), ['6weeks', '15months'], now);
    expect(records.map((r) => r.id)).toEqual([
      'birth',
      '6weeks',
      '10weeks',
      '14weeks',
      '9months',
      '15months',
    ]);
    expect(records[1]).toMatchObject({ statusKey: 'vax_status_completed', isCompleted: true });
    expect(records[5]).toMatchObject({ statusKey: 'vax_status_completed', isCompleted: true });
    expect(records[0]).toMatchObject({ statusKey: 'vax_status_overdue', isCompleted: false });
  });

  it('adds calendar months within the target month', () => {
    // Months count from 0 here, so 4 is May. The 9 and 15 are the offsets the schedule uses.
    const months = (y: number, m: number, d: number) =>
      [9, 15].map((n) => _formatDate(_addCalendarMonths(new Date(y, m, d), n)));
    // February 2025 has no 31st, so the first result is cut to the 28th. The second counts from 31
    // May again, not from the shortened date, and keeps the 31st.
    expect(months(2024, 4, 31)).toEqual(['28 Feb 2025', '31 Aug 2025']);
    expect(months(2024, 11, 31)).toEqual(['30 Sep 2025', '31 Mar 2026']);
    // A leap-day birth needs no cut here, as November and May both have a 29th.
    expect(months(2024, 1, 29)).toEqual(['29 Nov 2024', '29 May 2025']);
  });

  it('counts the week milestones in calendar days across a daylight-saving change', () => {
    // 42 days from 1 Mar always lands on 12 Apr, whatever the zone does in between.
    const records = _calculateMilestones(new Date(2026, 2, 1), [], now);
    expect(_formatDate(records[1]!.date)).toBe('12 Apr 2026');
    // Adding 42 times 24 hours instead of calendar days would miss midnight in a zone whose clocks
    // change in between.
    expect(records[1]!.date.getHours()).toBe(0);
  });
});

describe('birth date rules and tick order', () => {
  it('accepts 0 to 1825 days of age', () => {
    expect(judgeBirthDate(addDays(now, 1), now)).toBe('future');
    expect(judgeBirthDate(now, now)).toBe('accepted');
    // The upper limit is included: 1825 days passes and 1826 does not.
    expect(judgeBirthDate(subDays(now, 1825), now)).toBe('accepted');
    expect(judgeBirthDate(subDays(now, 1826), now)).toBe('tooOld');
  });

  it('moves a re-ticked id to the end', () => {
    // The first call unticks birth and the second adds it again, now behind 6weeks.
    expect(toggleDose(toggleDose(['birth', '6weeks'], 'birth'), 'birth')).toEqual(['6weeks', 'birth']);
  });
});

describe('vaccination storage', () => {
  // Returns the raw store too, so a test can make keys fail and look at what was really written.
  const setup = (values: Record<string, string>) => {
    const raw = new MemoryRawStore();
    for (const [k, v] of Object.entries(values)) raw.values.set(k, v);
    return { raw, store: async () => typedPreferences(raw) };
  };

  // A list that cannot be read is kept and reported, and no longer hides the birth date.
  it.each([
    [
      { tool05_child_dob: '2026-01-10', tool05_completed_doses: '["birth",3,"birth"]' },
      ['birth', '3'],
      true,
      false,
    ],
    [{ tool05_child_dob: '2026-01-10', tool05_completed_doses: '{"birth":1}' }, [], true, true],
    [{ tool05_child_dob: '2026-01-10', tool05_completed_doses: 'not json' }, [], true, true],
    [{ tool05_child_dob: '2019-01-10', tool05_completed_doses: '["birth"]' }, ['birth'], false, false],
    [{ tool05_child_dob: '2026-07-01' }, [], false, false],
    [{ tool05_child_dob: '10/01/2026', tool05_completed_doses: '' }, [], false, false],
  ])('loads %j', async (values, ids, hasDob, unreadable) => {
    // In the first case the number 3 becomes text and the second birth is dropped. Valid JSON that
    // is not a list counts as unreadable, just like broken text. The 2019 date is too old and the
    // July one lies after now, so neither is returned, but the ticks beside the 2019 date are.
    const saved = await loadVaccination(setup(values).store, now);
    expect(saved.completedDoseIds).toEqual(ids);
    expect(saved.childDob !== null).toBe(hasDob);
    expect(saved.completedDosesUnreadable).toBe(unreadable);
  });

  it('saves the date and time but not over ticks that could not be read', async () => {
    const { raw, store } = setup({ tool05_completed_doses: 'not json' });
    // The last argument keeps the stored ticks: the new list is skipped while the date and time
    // are still written.
    await saveVaccination(store, new Date(2026, 0, 5), ['birth'], now, true);
    expect(Object.fromEntries(raw.values)).toEqual({
      tool05_child_dob: '2026-01-05',
      tool05_completed_doses: 'not json',
      tool05_last_calculated: '2026-06-15T14:30:00.000',
    });
  });

  it('writes the date, the ids in tick order and the time; a failing write drops the later keys', async () => {
    const { raw, store } = setup({});
    // The ids are out of schedule order on purpose, to show that saving does not sort them.
    await saveVaccination(store, new Date(2026, 0, 5), ['6weeks', 'birth'], now);
    expect(Object.fromEntries(raw.values)).toEqual({
      tool05_child_dob: '2026-01-05',
      tool05_completed_doses: '["6weeks","birth"]',
      tool05_last_calculated: '2026-06-15T14:30:00.000',
    });
    raw.values.clear();
    raw.failing.add('tool05_completed_doses');
    // The date is written before the failing key and stays; the time comes after it and is never
    // tried. The call still resolves, because a failed save is swallowed.
    await saveVaccination(store, new Date(2026, 0, 5), [], now);
    expect([...raw.values.keys()]).toEqual(['tool05_child_dob']);
  });

  it('clears in order, stops at the first failure and reports it', async () => {
    const { raw, store } = setup({
      tool05_child_dob: 'x',
      tool05_completed_doses: '[]',
      tool05_last_calculated: 'y',
    });
    raw.failing.add('tool05_completed_doses');
    expect(await clearVaccination(store)).toBe(false);
    // The birth date went first, the ticks failed, and the time was not attempted. Sorting keeps
    // the check independent of key order.
    expect([...raw.values.keys()].sort()).toEqual(['tool05_completed_doses', 'tool05_last_calculated']);
    raw.failing.clear();
    // The birth date is already gone by now, so a repeated clear also succeeds when a key is
    // absent.
    expect(await clearVaccination(store)).toBe(true);
    expect([...raw.values.keys()]).toEqual([]);
  });
});
