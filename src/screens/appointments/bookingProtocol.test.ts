// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { systemClock } from '../../platform/clock';
import type { JsonMap } from '../../lib/json';
import {
  type BookingPayload,
  IdempotencyKeys,
  addLocalDays,
  captureKnownIds,
  findReliablyMatchingAppointment,
  formatLocalDate,
  formatStartTime,
} from './bookingProtocol';

/**
 * The request each case starts from. A case changes single fields on top of it, so a refused match
 * can be traced to that one difference.
 */
const payload: BookingPayload = {
  doctor_id: 4,
  service_id: 9,
  appointment_date: '2030-01-02',
  start_time: '10:00',
  consultation_type: 'VIDEO',
  notes: '',
};

/**
 * The defaults match the payload although they are written differently: '10:00:00' against '10:00'
 * and 'video' against 'VIDEO'. The extra fields are spread last, so they replace defaults, even
 * with null.
 */
const record = (extra: JsonMap = {}): JsonMap => ({
  id: 50,
  doctor_user_id: 4,
  service_id: 9,
  appointment_date: '2030-01-02',
  start_time: '10:00:00',
  consultation_type: 'video',
  status: 'PENDING',
  ...extra,
});

describe('matching a pending booking in the list', () => {
  const none = new Set<string>();
  // Each row gives a name, the listed record, changes to the request, the ids known before booking
  // and whether they match. Known ids are text, so '50' rules out the numeric id 50. Notes are
  // compared one way: a request without notes accepts a record with 'cough', but not the reverse.
  it.each<[string, JsonMap, Partial<BookingPayload>, Set<string>, boolean]>([
    ['all fields agree (seconds and case ignored)', record(), {}, none, true],
    ['an id listed before the booking', record(), {}, new Set(['50']), false],
    ['a cancelled record', record({ status: 'cancelled' }), {}, none, false],
    ['a record without status', record({ status: null }), {}, none, false],
    ['id 0', record({ id: '0' }), {}, none, false],
    ['id "NULL"', record({ id: 'NULL' }), {}, none, false],
    ['a negative id', record({ id: -3 }), {}, none, false],
    ['doctor_user_id wins over doctor_id', record({ doctor_user_id: 12, doctor_id: 4 }), {}, none, false],
    ['doctor_id when doctor_user_id is null', record({ doctor_user_id: null, doctor_id: 4 }), {}, none, true],
    ['another service', record({ service_id: 8 }), {}, none, false],
    ['another date', record({ appointment_date: '2030-01-03' }), {}, none, false],
    ['another start', record({ start_time: '10:30' }), {}, none, false],
    ['another mode', record({ consultation_type: 'PHONE' }), {}, none, false],
    ['request without notes, record with notes', record({ notes: 'cough' }), {}, none, true],
    ['request with notes, record without', record(), { notes: 'cough' }, none, false],
    ['notes differing by surrounding blanks', record({ notes: '  cough ' }), { notes: 'cough' }, none, true],
    ['notes differing by case', record({ notes: 'Cough' }), { notes: 'cough' }, none, false],
    ['a request with an empty start', record(), { start_time: '' }, none, false],
  ])('%s', (_name, candidate, change, known, matches) => {
    const found = findReliablyMatchingAppointment([candidate], { ...payload, ...change }, known);
    // toBe checks identity, so a match must return the listed object itself and not a copy.
    expect(found).toBe(matches ? candidate : null);
  });

  it('takes the first of two matching records, and nothing without a pending request', () => {
    const first = record({ id: 51 });
    const second = record({ id: 52 });
    // Record 50 is skipped as cancelled, then 51 and 52 both match and list order decides.
    expect(
      findReliablyMatchingAppointment(
        [record({ id: 50, status: 'CANCELLED' }), first, second],
        payload,
        new Set(),
      ),
    ).toBe(first);
    expect(findReliablyMatchingAppointment([first], null, new Set())).toBeNull();
  });
});

describe('booking helpers', () => {
  it('formats start times to hours and minutes', () => {
    // Seconds and surrounding blanks are dropped, but a single-digit hour is not padded: '9:00'
    // stays as it is. Null gives an empty text, which the matching above refuses as a start time.
    expect(['09:00:00', ' 09:30 ', '9:00', null, ''].map(formatStartTime)).toEqual([
      '09:00',
      '09:30',
      '9:00',
      '',
      '',
    ]);
  });

  // The rows cross a year end, a leap day and several months. From 31 January 2025, 28 days reach
  // 28 February, 31 more 31 March, 30 more 30 April, and the 90th is 1 May.
  it.each([
    [new Date(2025, 11, 31, 18, 45), 1, '2026-01-01'],
    [new Date(2024, 1, 28, 23, 59), 1, '2024-02-29'],
    [new Date(2025, 2, 7, 0, 0), 0, '2025-03-07'],
    [new Date(2025, 0, 31, 12), 90, '2025-05-01'],
  ])('from %s, %i calendar days on is local midnight of %s', (from, days, expected) => {
    const day = addLocalDays(from, days);
    expect(formatLocalDate(day)).toBe(expected);
    // The time of day is dropped even for a step of 0 days, which is how pickerRange gets the
    // start of today.
    expect([day.getHours(), day.getMinutes(), day.getSeconds(), day.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  it('keeps only usable ids as known', () => {
    // Ids are trimmed and kept as text; 0, the word null and a missing id are left out.
    expect([...captureKnownIds([{ id: 1 }, { id: ' 2 ' }, { id: 0 }, { id: 'null' }, {}])]).toEqual([
      '1',
      '2',
    ]);
  });

  it('makes keys from the action, the time in microseconds and one counter for every action', () => {
    setPlatform({ clock: { ...systemClock, now: () => new Date(1_700_000_000_123) } });
    const keys = new IdempotencyKeys();
    // The fixed clock gives 1700000000123 milliseconds, and times 1000 that is 1700000000123000.
    // The clock stands still here, so only the shared counter keeps two keys of the same action
    // apart.
    expect(keys.next('book')).toBe('tavori-book-1700000000123000-1');
    expect(keys.next('cancel')).toBe('tavori-cancel-1700000000123000-2');
    expect(keys.next('resched')).toMatch(/-3$/);
  });
});
