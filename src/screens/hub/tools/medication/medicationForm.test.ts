// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  applySavedMedication,
  buildMedicationRecord,
  chooseFrequency,
  initialFormValues,
  removeTime,
  setPrnMark,
} from './medicationForm';
import type { MedicationRecord } from './medicationRecords';

/**
 * Months count from zero here, so this is 10 March 2026 in local time, the source of every
 * '2026-03-10' expected below.
 */
const now = new Date(2026, 2, 10, 9, 15);

/**
 * A string in the third place is the refusal code; an object holds the pack numbers of the built
 * record. The rows sit on both sides of each limit: 99999 passes and 100000 does not, a quantity
 * of 0 passes but 0 units per dose does not. '2.5' and 'two' both parse to null, which leaves the
 * quantity null and turns the units into 1.
 */
const PACK_CASES: ReadonlyArray<[quantity: string, unitsPerDose: string, expected: unknown]> = [
  ['-1', '1', 'med_err_quantity_negative'],
  ['100000', '1', 'med_err_quantity_too_large'],
  ['10', '-2', 'med_err_units_per_dose'],
  ['10', '0', 'med_err_units_per_dose'],
  ['99999', '1', { q: 99999, u: 1 }],
  ['0', '1', { q: 0, u: 1 }],
  ['', '', { q: null, u: 1 }],
  ['2.5', 'two', { q: null, u: 1 }],
];

describe('form working values', () => {
  it.each([
    ['once', ['08:00']],
    ['twice', ['08:00', '20:00']],
    ['three', ['08:00', '14:00', '20:00']],
    ['four', ['08:00', '12:00', '16:00', '20:00']],
    ['prn', []],
  ])('choosing %s sets its preset times', (frequency, times) => {
    const values = chooseFrequency(initialFormValues(null, now), frequency);
    expect(values.times).toEqual(times);
    expect(values.isPrn).toBe(frequency === 'prn');
  });

  it('removes times down to the last one, which stays', () => {
    let values = chooseFrequency(initialFormValues(null, now), 'four');
    // Each removal shifts the list, so index 0 takes out 08:00, then 12:00, then 16:00.
    values = removeTime(removeTime(removeTime(values, 0), 0), 0);
    expect(values.times).toEqual(['20:00']);
    // With fewer than two times left, removeTime hands the values back unchanged.
    expect(removeTime(values, 0).times).toEqual(['20:00']);
  });

  it('an edited as-needed record has no times after clearing the mark, until a frequency is chosen', () => {
    const stored: MedicationRecord = {
      id: 'med_5',
      name: 'Salbutamol',
      frequency: 'prn',
      isPrn: true,
      times: [],
    };
    // The stored frequency is itself 'prn', so clearing the mark looks up the 'prn' preset, which
    // is an empty list, and no time comes back.
    const cleared = setPrnMark(initialFormValues(stored, now), false);
    expect(cleared.times).toEqual([]);
    // The stored name gets the form past the name check, so the empty times are what stops the
    // save.
    expect(buildMedicationRecord(cleared, stored, now)).toEqual({
      ok: false,
      error: 'med_err_time_required',
    });
    // This replaces both the frequency and the times, giving 08:00 and 20:00, so the time check
    // now passes.
    const twice = chooseFrequency(cleared, 'twice');
    expect(buildMedicationRecord(twice, stored, now)).toMatchObject({
      ok: true,
      record: { frequency: 'twice', isPrn: false },
    });
  });

  it('starts from the stored record: "mL" becomes "ml", unknown values stay, defaults fill gaps', () => {
    // The record has no times array, and that is what brings in 08:00; an empty array would have
    // stayed empty.
    const values = initialFormValues({ id: 'med_1', unit: 'mL', route: 'nasal', quantityRemaining: 12 }, now);
    expect(values).toMatchObject({
      unit: 'ml',
      route: 'nasal',
      frequency: 'once',
      highRiskCategory: 'none',
      quantity: '12',
      unitsPerDose: '1',
      times: ['08:00'],
    });
  });
});

describe('saving from the form', () => {
  it('refuses a blank name before anything else', () => {
    // Both the name and the times are invalid, so the expected error proves which check runs
    // first.
    const values = { ...initialFormValues(null, now), name: '   ', times: [] };
    expect(buildMedicationRecord(values, null, now)).toEqual({ ok: false, error: 'med_err_name_required' });
  });

  // Pack numbers that would make takes count the pack up or never down are refused; texts that are
  // not whole numbers keep their lenient reading.
  it.each(PACK_CASES)('quantity %j, units per dose %j → %j', (quantity, unitsPerDose, expected) => {
    const values = { ...initialFormValues(null, now), name: 'A', quantity, unitsPerDose };
    const result = buildMedicationRecord(values, null, now);
    expect(
      result.ok ? { q: result.record.quantityRemaining, u: result.record.unitsPerDose } : result.error,
    ).toEqual(expected);
  });

  it('makes different ids for two medications saved in the same millisecond', () => {
    // Both saves share one clock value, so the time part of the id cannot tell them apart.
    const values = { ...initialFormValues(null, now), name: 'A' };
    const ids = [0, 1].map(() => {
      const result = buildMedicationRecord(values, null, now);
      // Two refused saves would both give null and fail the comparison below, so the test cannot
      // pass without real records.
      return result.ok ? result.record.id : null;
    });
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('writes every key in stored order, trimmed, with lenient pack numbers', () => {
    const values = {
      ...initialFormValues(null, now),
      name: '  Amoxicillin ',
      strength: ' 500 ',
      quantity: '2.5',
      unitsPerDose: '',
      instructions: ' with food ',
      highRiskCategory: 'antibiotic',
    };
    const result = buildMedicationRecord(values, null, now);
    if (!result.ok) throw new Error('expected a record');
    // toEqual ignores the key order of objects, so the record is compared as a list of entries,
    // where order counts.
    expect(Object.entries(result.record)).toEqual([
      ['id', expect.stringMatching(new RegExp(`^med_${now.getTime()}(_\\d+)?$`))],
      ['name', 'Amoxicillin'],
      ['strength', '500'],
      ['unit', 'mg'],
      ['route', 'oral'],
      ['frequency', 'once'],
      ['times', ['08:00']],
      ['isPrn', false],
      ['startDate', '2026-03-10'],
      ['endDate', null],
      ['quantityRemaining', null],
      ['unitsPerDose', 1],
      ['instructions', 'with food'],
      ['highRiskCategory', 'antibiotic'],
    ]);
  });

  it('an edit keeps id, start and end dates, and drops keys the form does not write', () => {
    // There are no times or units per dose here; the form's defaults of 08:00 and 1 let the save
    // through.
    const stored: MedicationRecord = {
      id: 'med_42',
      name: 'Warfarin',
      startDate: '2025-12-01',
      endDate: '2026-06-30',
      quantityRemaining: 28,
      extra: 'legacy',
    };
    const result = buildMedicationRecord(
      { ...initialFormValues(stored, now), name: 'Warfarin sodium' },
      stored,
      now,
    );
    if (!result.ok) throw new Error('expected a record');
    expect(result.record).toMatchObject({
      id: 'med_42',
      name: 'Warfarin sodium',
      startDate: '2025-12-01',
      endDate: '2026-06-30',
      quantityRemaining: 28,
    });
    // toMatchObject accepts additional keys, so the dropped one needs its own check.
    expect(result.record).not.toHaveProperty('extra');
  });

  it('an unreadable stored start date becomes the date of the edit', () => {
    // Neither text parses as a date: the start falls back to the clock passed in, the end to null.
    const stored: MedicationRecord = { id: 'med_1', name: 'X', startDate: 'soon', endDate: 'never' };
    const result = buildMedicationRecord(initialFormValues(stored, now), stored, now);
    expect(result).toMatchObject({ ok: true, record: { startDate: '2026-03-10', endDate: null } });
  });

  it('replaces the edited record in place, appends a new one, and ignores an edit of a deleted one', () => {
    const list: MedicationRecord[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    expect(applySavedMedication(list, { id: 'b', name: 'new' }, true)).toEqual([
      { id: 'a' },
      { id: 'b', name: 'new' },
      { id: 'c' },
    ]);
    // The calls return new lists and leave this one alone, so the append starts from three records
    // again and gives four.
    expect(applySavedMedication(list, { id: 'd' }, false)).toHaveLength(4);
    expect(applySavedMedication(list, { id: 'z' }, true)).toEqual(list);
  });
});
