// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { settleSelection } from './recordSelection';

const a = { id: 1 };
/**
 * The id is a string, while the second case below looks it up with the number 2, so ids have to
 * match across the two types.
 */
const b = { id: '2' };
const c = { id: 3 };

describe('settleSelection', () => {
  it.each([
    ['nothing selected takes the first record', null, [b, c], 'keep', b],
    ['the same id in the new list, as its new record', { id: 2 }, [c, b], 'keep', b],
    ['a selection that is gone falls back to the first', a, [b, c], 'keep', b],
    ['an empty list keeps the selection where asked', a, [], 'keep', a],
    ['an empty list clears the selection where asked', a, [], 'clear', null],
    ['nothing selected and nothing loaded stays empty', null, [], 'keep', null],
    ['records without id match one another', { title: 'x' }, [a, { title: 'y' }], 'keep', { title: 'y' }],
  ] as const)('%s', (_case, previous, list, onEmpty, expected) => {
    // The spread gives a mutable array, as the const tuples are readonly. toEqual compares
    // content, which is why identity has its own test below.
    expect(settleSelection(previous, [...list], onEmpty)).toEqual(expected);
  });

  it('returns the record of the new list itself, not the old one', () => {
    const fresh = { id: 1, status: 'DISPENSED' };
    // Both records have id 1, but handing back the old one would lose the new status.
    expect(settleSelection(a, [fresh], 'keep')).toBe(fresh);
  });
});
