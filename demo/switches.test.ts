// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { demoSwitches } from './switches';

/**
 * One id is text, so the list mixes both kinds of id.
 */
const seed = [
  { id: 1, name: 'a' },
  { id: '2', name: 'b' },
  { id: 3, name: 'c' },
];

// The switches live in module-level maps, so a size left set would carry over into the next test.
afterEach(() => demoSwitches.clear());

describe('list size switch', () => {
  it('grows a list to the size set, the seed first and copies under ids of their own', () => {
    demoSwitches.setListSize('GET /prescriptions', 1000);
    const list = demoSwitches.sized('GET /prescriptions', seed);
    expect(list).toHaveLength(1000);
    expect(list.slice(0, 3)).toEqual(seed);
    // Index 4 lies past the seed, so it repeats seed[4 % 3], which is "b", under the id 1000004.
    expect(list[4]).toMatchObject({ name: 'b' });
    expect(new Set(list.map((record) => String(record.id))).size).toBe(1000);
  });

  it.each([
    ['no size set', null, 3],
    ['a smaller size cuts the list', 2, 2],
    ['a size that is not a whole number is ignored', 2.5, 3],
  ])('%s', (_case, size, expected) => {
    // Both null and 2.5 remove the size, so the three seed records come back.
    demoSwitches.setListSize('GET /prescriptions', size);
    expect(demoSwitches.sized('GET /prescriptions', seed)).toHaveLength(expected);
    expect(demoSwitches.sized('GET /lab-results', seed)).toHaveLength(3);
  });

  it('leaves an empty list empty and ends with clear', () => {
    demoSwitches.setListSize('GET /prescriptions', 10);
    // With no record to repeat, the size of 10 has no effect.
    expect(demoSwitches.sized('GET /prescriptions', [])).toEqual([]);
    demoSwitches.clear();
    expect(demoSwitches.sized('GET /prescriptions', seed)).toHaveLength(3);
  });
});
