// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toLocalIsoString, toStoredDate, uniqueRecordId } from './toolHelpers';

const AT = new Date(2025, 2, 7, 10, 0, 0, 500);

// Records made in the same millisecond keep the prefix and the time but never share an id.
const ID_CASES: ReadonlyArray<[prefix: string, made: number]> = [
  ['med_', 2],
  ['log_', 3],
  ['glucose_', 2],
];

describe('record ids', () => {
  it.each(ID_CASES)('%s: %i made at once all differ', (prefix, made) => {
    const ids = Array.from({ length: made }, () => uniqueRecordId(prefix, AT));
    expect(new Set(ids).size).toBe(made);
    for (const id of ids) expect(id.startsWith(`${prefix}${AT.getTime()}`)).toBe(true);
  });

  it('a later millisecond gives the plain id again', () => {
    uniqueRecordId('med_', AT);
    const later = new Date(AT.getTime() + 1);
    expect(uniqueRecordId('med_', later)).toBe(`med_${later.getTime()}`);
  });
});

// Stored days and instants are local wall time, whatever the zone's offset that day; the runs in a
// zone with a daylight-saving change cover the mornings after the clocks move.
describe('stored dates and instants', () => {
  it.each([
    [new Date(2025, 2, 7, 14, 5, 9, 120), '2025-03-07', '2025-03-07T14:05:09.120'],
    [new Date(2025, 2, 30, 0, 30), '2025-03-30', '2025-03-30T00:30:00.000'],
    [new Date(2025, 2, 30, 3, 0, 0, 7), '2025-03-30', '2025-03-30T03:00:00.007'],
    [new Date(2025, 9, 26, 23, 59, 59, 999), '2025-10-26', '2025-10-26T23:59:59.999'],
    [new Date(2024, 1, 29), '2024-02-29', '2024-02-29T00:00:00.000'],
  ])('%s is stored as %s and %s', (date, day, instant) => {
    expect(toStoredDate(date)).toBe(day);
    expect(toLocalIsoString(date)).toBe(instant);
  });
});
