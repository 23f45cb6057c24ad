// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  calculateAdherence,
  getTimePeriod,
  getTodaysDoses,
  getTodaysPrnDoses,
  logPrnDose,
  markDoseTaken,
  prnCandidates,
  refillEstimate,
  skipDose,
  undoDose,
  type DoseEntry,
} from './doseEngine';
import type { DoseLogRecord, MedicationRecord } from './medicationRecords';

/**
 * Months count from 0 in Date, so 2 is March. The day has to match TODAY, or the logs built below
 * would belong to another day than the clock used in the tests.
 */
const at = (hour: number, minute = 0, second = 0, ms = 0) => new Date(2026, 2, 10, hour, minute, second, ms);
/**
 * The same day as text, the form in which records and logs store dates.
 */
const TODAY = '2026-03-10';

/**
 * Builds a new record on each call. That matters because taking a dose writes quantityRemaining
 * into the record, and a shared one would carry the count into the next test. The quantity is null
 * by default, so pack counting is off unless a test sets it.
 */
function med(overrides: MedicationRecord = {}): MedicationRecord {
  return {
    id: 'med_1',
    name: 'Metformin',
    strength: '500',
    unit: 'mg',
    route: 'oral',
    frequency: 'once',
    times: ['08:00'],
    isPrn: false,
    startDate: '2026-03-01',
    endDate: null,
    quantityRemaining: null,
    unitsPerDose: 1,
    instructions: '',
    highRiskCategory: 'none',
    ...overrides,
  };
}

/**
 * Describes a taken dose of the default medication in the default slot. It has no unitsDeducted,
 * which the test of the undo fallback relies on.
 */
function log(overrides: DoseLogRecord): DoseLogRecord {
  return {
    id: 'log_1',
    medicationId: 'med_1',
    medicationName: 'Metformin',
    scheduledDate: TODAY,
    scheduledTime: '08:00',
    state: 'taken',
    timestamp: `${TODAY}T08:05:00.000`,
    skipReason: null,
    ...overrides,
  };
}

/**
 * Matches the slot in log(), so an action on SLOT finds a default log and replaces or removes it.
 */
const SLOT = { date: TODAY, time: '08:00' };

// Undo gives back what the take removed, which the take's log records (the take clamps at 0).
const UNDO_CASES: ReadonlyArray<
  [
    label: string,
    quantity: number,
    perDose: number,
    afterTake: number,
    editedPerDose: number,
    afterUndo: number,
  ]
> = [
  ['empty pack, 1 per dose', 0, 1, 0, 1, 0],
  ['1 left, 2 per dose', 1, 2, 0, 2, 1],
  ['10 left, 2 per dose, then edited to 3 per dose', 10, 2, 8, 3, 10],
];

/**
 * Shortens doses to texts such as 08:00:taken, so one comparison covers both order and state.
 */
const states = (doses: DoseEntry[]) => doses.map((d) => `${d.scheduledTime}:${d.state}`);

describe('dose state by the clock', () => {
  // A dose turns missed once more than two hours have passed: 08:00 is still scheduled at exactly
  // 10:00 and missed a millisecond later. For 22:00 and 23:00 the limit falls at midnight or after
  // it, so they stay scheduled to the end of the day. The text xx:15 is read as 08:15, with its
  // limit at 10:15.
  it.each([
    ['08:00', at(10, 0), 'scheduled'],
    ['08:00', at(10, 0, 0, 1), 'missed'],
    ['08:00', at(7, 0), 'scheduled'],
    ['22:00', at(23, 59, 59), 'scheduled'],
    ['23:00', at(23, 59, 59), 'scheduled'],
    ['05:30', at(7, 31), 'missed'],
    // An unreadable hour counts as 8 and a missing minute as 0.
    ['xx:15', at(10, 14), 'scheduled'],
    ['xx:15', at(10, 16), 'missed'],
    ['09', at(11, 0, 1), 'missed'],
  ])('%s at %s is %s', (time, now, expected) => {
    // The log list is empty, so the clock alone decides the state.
    const [dose] = getTodaysDoses([med({ times: [time] })], [], now);
    expect(dose.state).toBe(expected);
  });

  // By the clock at noon, 08:00 would be missed and 20:00 scheduled, so both expected states must
  // come from logs. Yesterday's log is also skipped but has no reason, so a mix-up of days would
  // show in the third column.
  it('takes the state and reason of today’s log of the slot, and ignores other days and slots', () => {
    const logs = [
      log({ scheduledDate: '2026-03-09', state: 'skipped' }),
      log({ scheduledTime: '20:00', state: 'taken' }),
      log({ state: 'skipped', skipReason: 'med_skip_reason_forgot' }),
    ];
    const doses = getTodaysDoses([med({ times: ['08:00', '20:00'] })], logs, at(12));
    expect(doses.map((d) => [d.scheduledTime, d.state, d.skipReason])).toEqual([
      ['08:00', 'skipped', 'med_skip_reason_forgot'],
      ['20:00', 'taken', null],
    ]);
  });

  it('reads a log without a state as taken', () => {
    // Drops the state key altogether, which differs from setting it to undefined. At noon the
    // clock would give missed, so taken can come from nothing but the log.
    const { state: _omitted, ...stateless } = log({});
    expect(getTodaysDoses([med()], [stateless], at(12))[0].state).toBe('taken');
  });
});

describe('which medications are on today’s timetable', () => {
  // Start and end dates are both inclusive, and a missing start or empty end sets no limit. Only
  // the boolean true makes a medication as-needed; the text 'true' leaves it on the timetable. The
  // number is a count of doses, which is 1 here because the fixture has a single time.
  it.each([
    ['starts tomorrow', { startDate: '2026-03-11' }, 0],
    ['starts today', { startDate: TODAY }, 1],
    ['no start date', { startDate: undefined }, 1],
    ['ends today', { endDate: TODAY }, 1],
    ['ended yesterday', { endDate: '2026-03-09' }, 0],
    ['empty end date', { endDate: '' }, 1],
    ['as-needed', { isPrn: true, times: ['08:00'] }, 0],
    ['isPrn other than true', { isPrn: 'true' }, 1],
    ['times missing', { times: undefined }, 0],
  ])('%s', (_name, overrides, count) => {
    expect(getTodaysDoses([med(overrides as MedicationRecord)], [], at(9))).toHaveLength(count);
  });

  // Sorting as text gives clock order because the times are zero-padded: 05:30 of the second
  // medication comes before 08:00 of the first.
  it('sorts every medication’s doses by time text, the same object as in the list', () => {
    const a = med({ id: 'a', times: ['20:00', '08:00'] });
    const b = med({ id: 'b', times: ['05:30', '14:00'] });
    const doses = getTodaysDoses([a, b], [], at(6));
    expect(states(doses)).toEqual([
      '05:30:scheduled',
      '08:00:scheduled',
      '14:00:scheduled',
      '20:00:scheduled',
    ]);
    // Checks identity, which toEqual would not. A take counts down the pack in the record it is
    // given, so a copy in the dose would leave the stored record unchanged.
    expect(doses[1].medication).toBe(a);
  });
});

describe('time periods', () => {
  // Pins both sides of the borders at 12:00, 18:00 and 22:00. Night takes whatever hour fits no
  // other period, so 05:30 and even 25:00 land there. A text without a readable hour counts as
  // morning.
  it.each([
    ['06:00', 'morning'],
    ['11:59', 'morning'],
    ['12:00', 'afternoon'],
    ['17:59', 'afternoon'],
    ['18:00', 'evening'],
    ['21:59', 'evening'],
    ['22:00', 'night'],
    ['05:30', 'night'],
    ['00:00', 'night'],
    ['25:00', 'night'],
    ['PRN', 'morning'],
  ])('%s is %s', (time, period) => {
    expect(getTimePeriod(time)).toBe(period);
  });
});

describe('adherence', () => {
  // Makes one dose per state, an hour apart. The times have a fixed leading zero, so a list should
  // stay at ten states or fewer.
  const entries = (...stateList: string[]): DoseEntry[] =>
    stateList.map((state, i) => ({
      medication: med(),
      scheduledDate: TODAY,
      scheduledTime: `0${i}:00`,
      state,
      skipReason: null,
    }));

  // Skipped and missed doses both count as elapsed, scheduled ones do not. Rounding is to the
  // nearest whole number with halves going up: 1 of 8 is 12.5 and gives 13. With nothing elapsed
  // the result is null, not 0.
  it.each([
    [['taken', 'missed', 'skipped'], 33, 1, 3],
    [['taken', 'taken', 'missed'], 67, 2, 3],
    [['taken', ...Array<string>(7).fill('missed')], 13, 1, 8],
    [['taken', 'skipped', 'scheduled'], 50, 1, 2],
    [['scheduled', 'scheduled'], null, 0, 0],
    [[], null, 0, 0],
  ])('%j gives %s %%', (stateList, percentage, taken, elapsed) => {
    expect(calculateAdherence(entries(...stateList))).toEqual({ percentage, taken, elapsed });
  });

  // The dose is logged, yet the timetable stays empty, so adherence has nothing to count. The log
  // is found through getTodaysPrnDoses on 10 March and is gone from the result on the 11th.
  it('never counts as-needed doses', () => {
    const prn = med({ id: 'p', isPrn: true, times: [] });
    const logs = logPrnDose([], prn, at(9));
    const doses = getTodaysDoses([prn], logs, at(9));
    expect(calculateAdherence(doses)).toEqual({ percentage: null, taken: 0, elapsed: 0 });
    expect(getTodaysPrnDoses(logs, at(9))).toHaveLength(1);
    expect(getTodaysPrnDoses(logs, new Date(2026, 2, 11, 9))).toHaveLength(0);
  });
});

describe('refill estimate', () => {
  // Days are quantity divided by units per dose times the number of times, rounded down: 11 / (1 ×
  // 2) is 5.5 and gives 5. The rows change times but leave frequency at once, so the times drive
  // the result. Low begins at 5 days; 6 days is not low.
  it.each([
    ['30 units, twice a day', { quantityRemaining: 30, times: ['08:00', '20:00'] }, { days: 15, low: false }],
    ['11 units, twice a day', { quantityRemaining: 11, times: ['08:00', '20:00'] }, { days: 5, low: true }],
    [
      '12 units, 2 per dose, three times',
      { quantityRemaining: 12, unitsPerDose: 2, times: ['08:00', '14:00', '20:00'] },
      { days: 2, low: true },
    ],
    ['6 units once a day', { quantityRemaining: 6 }, { days: 6, low: false }],
    ['empty pack', { quantityRemaining: 0 }, { days: 0, low: true }],
    ['no quantity', { quantityRemaining: null }, null],
    ['units per dose 0', { quantityRemaining: 10, unitsPerDose: 0 }, null],
    ['as-needed', { quantityRemaining: 10, isPrn: true }, null],
    ['no times', { quantityRemaining: 10, times: [] }, null],
  ])('%s', (_name, overrides, expected) => {
    expect(refillEstimate(med(overrides as MedicationRecord))).toEqual(expected);
  });
});

describe('dose actions', () => {
  // Two effects are checked: the returned list, where the slot's old log is gone and the new one
  // comes last, and the record, which is changed in place from 10 to 8. Yesterday's log for the
  // same time must survive.
  it('taking replaces the slot’s logs with one taken log and counts the pack down in the record', () => {
    const record = med({ quantityRemaining: 10, unitsPerDose: 2 });
    const earlier = log({ state: 'skipped', skipReason: 'med_skip_reason_other' });
    const other = log({ scheduledDate: '2026-03-09' });
    const logs = markDoseTaken([earlier, other], record, SLOT, at(11, 30, 15, 250));
    expect(logs).toEqual([
      other,
      {
        id: expect.stringMatching(new RegExp(`^log_${at(11, 30, 15, 250).getTime()}(_\\d+)?$`)),
        medicationId: 'med_1',
        medicationName: 'Metformin',
        scheduledDate: TODAY,
        scheduledTime: '08:00',
        state: 'taken',
        timestamp: '2026-03-10T11:30:15.250',
        skipReason: null,
        unitsDeducted: 2,
      },
    ]);
    // toEqual ignores key order, so the order of the stored fields needs its own check.
    expect(Object.keys(logs[1])).toEqual([
      'id',
      'medicationId',
      'medicationName',
      'scheduledDate',
      'scheduledTime',
      'state',
      'timestamp',
      'skipReason',
      'unitsDeducted',
    ]);
    expect(record.quantityRemaining).toBe(8);
  });

  // With 1 left and 2 per dose, the take removes 1 and the undo returns 1, not 2. In the edited
  // case the take removed 2, so the undo goes from 8 back to 10, where the new dose size would
  // have given 11.
  it.each(UNDO_CASES)(
    '%s: take leaves %i, undo after the edit gives %i',
    (_l, quantity, perDose, afterTake, editedPerDose, afterUndo) => {
      const record = med({ quantityRemaining: quantity, unitsPerDose: perDose });
      const logs = markDoseTaken([], record, SLOT, at(9));
      expect(record.quantityRemaining).toBe(afterTake);
      // An edit builds a new record from the form, with the pack as it now stands.
      const edited = med({ quantityRemaining: afterTake, unitsPerDose: editedPerDose });
      // The pack is given back to the record passed in, here the edited one, not to the record the
      // dose was taken from.
      expect(undoDose(logs, edited, SLOT)).toEqual([]);
      expect(edited.quantityRemaining).toBe(afterUndo);
    },
  );

  // Without unitsDeducted in the log, the undo falls back on the record's current dose size: 4 + 2
  // = 6.
  it('an undone take logged without the units it removed gives back units per dose', () => {
    const record = med({ quantityRemaining: 4, unitsPerDose: 2 });
    expect(undoDose([log({})], record, SLOT)).toEqual([]);
    expect(record.quantityRemaining).toBe(6);
  });

  // Null means the pack is not counted. It has to stay null, since a number here would start a
  // refill estimate nobody asked for.
  it('taking without a pack count still logs and leaves the record alone', () => {
    const record = med({ quantityRemaining: null });
    expect(markDoseTaken([], record, SLOT, at(9))).toHaveLength(1);
    expect(record.quantityRemaining).toBeNull();
  });

  // A skip removes nothing, so its undo must add nothing; treating it like a take would end at 6
  // instead of 5.
  it('skipping keeps the pack; undoing the skip leaves no log and no quantity change', () => {
    const record = med({ quantityRemaining: 5 });
    const skipped = skipDose([], record, SLOT, 'med_skip_reason_doctor', at(9));
    expect(skipped[0]).toMatchObject({ state: 'skipped', skipReason: 'med_skip_reason_doctor' });
    expect(undoDose(skipped, record, SLOT)).toEqual([]);
    expect(record.quantityRemaining).toBe(5);
  });

  // The log differs from SLOT in its date alone. It must stay in the list, and the pack must stay
  // at 5.
  it('undo only touches the log of the card’s own day', () => {
    const record = med({ quantityRemaining: 5 });
    const yesterday = log({ scheduledDate: '2026-03-09' });
    expect(undoDose([yesterday], record, SLOT)).toEqual([yesterday]);
    expect(record.quantityRemaining).toBe(5);
  });

  // Both logs share the slot text PRN, which for a scheduled dose would make the second replace
  // the first. The pack goes from 3 to 1 and then to 0, as the second dose finds less than it
  // needs.
  it('as-needed doses are never merged and count the pack down', () => {
    const record = med({ isPrn: true, times: [], quantityRemaining: 3, unitsPerDose: 2 });
    const logs = logPrnDose(logPrnDose([], record, at(9)), record, at(10));
    expect(logs.map((l) => [l.scheduledTime, l.state])).toEqual([
      ['PRN', 'prn'],
      ['PRN', 'prn'],
    ]);
    expect(record.quantityRemaining).toBe(0);
  });

  // Ids start from the time in milliseconds, so two actions at the same instant need something
  // more to tell them apart. The second uses another slot, so that it adds a log instead of
  // replacing the first.
  it('gives records made in the same millisecond different ids', () => {
    const record = med();
    const logs = skipDose(
      markDoseTaken([], record, SLOT, at(9)),
      record,
      { ...SLOT, time: '20:00' },
      'x',
      at(9),
    );
    expect(new Set(logs.map((l) => l.id)).size).toBe(2);
    expect(logs.every((l) => String(l.id).startsWith(`log_${at(9).getTime()}`))).toBe(true);
  });

  // With no as-needed medication stored, the full list is offered, so an extra dose of a scheduled
  // one can still be logged.
  it('offers the as-needed medications, else every medication', () => {
    const scheduled = med({ id: 's' });
    const prn = med({ id: 'p', isPrn: true });
    expect(prnCandidates([scheduled, prn])).toEqual([prn]);
    expect(prnCandidates([scheduled])).toEqual([scheduled]);
  });
});

// A card acts on the day it was drawn for: the 20:00 card of 7 Mar, drawn at 23:58 and tapped at
// 00:05, logs under 7 Mar and leaves 8 Mar's 20:00 dose scheduled.
const CARD_DAY_CASES: ReadonlyArray<
  [label: string, drawnAt: Date, tappedAt: Date, logged: string, after: string]
> = [
  [
    'drawn 7 Mar 23:58, tapped 8 Mar 00:05',
    new Date(2025, 2, 7, 23, 58),
    new Date(2025, 2, 8, 0, 5),
    '2025-03-07',
    '20:00:scheduled',
  ],
  [
    'drawn and tapped 7 Mar 20:30',
    new Date(2025, 2, 7, 20, 30),
    new Date(2025, 2, 7, 20, 31),
    '2025-03-07',
    '20:00:taken',
  ],
];

describe('a card acts on its own day', () => {
  it.each(CARD_DAY_CASES)(
    '%s: logs under %s, the sheet then shows %s',
    (_label, drawnAt, tappedAt, logged, after) => {
      // The start date is moved back because the fixture starts in March 2026, which would leave
      // the 2025 timetable empty.
      const record = med({ times: ['20:00'], startDate: '2025-03-01' });
      // Drawing and tapping use separate clocks. The slot is copied from the card, as the
      // timetable does, and the tap time reaches markDoseTaken as its own argument.
      const [card] = getTodaysDoses([record], [], drawnAt);
      const logs = markDoseTaken(
        [],
        record,
        { date: card.scheduledDate, time: card.scheduledTime },
        tappedAt,
      );
      expect(logs[0]).toMatchObject({ scheduledDate: logged, scheduledTime: '20:00', state: 'taken' });
      // Rebuilds the timetable at the tap time. Five minutes past midnight that is 8 March, whose
      // 20:00 dose has no log and is still to come.
      expect(states(getTodaysDoses([record], logs, tappedAt))).toEqual([after]);
    },
  );
});
