import { describe, expect, it } from 'vitest';
import { uniqueRecordId } from './toolHelpers';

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
