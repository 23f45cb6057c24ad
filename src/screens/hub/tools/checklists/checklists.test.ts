// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { _getDomainCheckedCount, allItemIds, checkedItemCount, progressPercent } from './checklists';

/**
 * A spread copy in the set's insertion order, since the functions under test take an array.
 */
const allThirty = [...allItemIds];

// Only the thirty item ids count; a stored id that names no item is kept but not counted.
const countCases: ReadonlyArray<[string, string[], number, number]> = [
  ['nothing', [], 0, 0],
  ['all thirty', allThirty, 30, 100],
  ['all thirty and an unknown d7_i1', [...allThirty, 'd7_i1'], 30, 100],
  ['two items and stray ids', ['d1_i1', 'd7_i1', 'd1_i6', '5', 'd2_i2'], 2, 6],
];

describe('health checklists', () => {
  // Count and percentage are checked as a chain: of the stray ids only d1_i1 and d2_i2 name items,
  // and 2 / 30 * 100 = 6.67 is cut to 6.
  it.each(countCases)('%s counts %i and reads %i%%', (_name, checked, count, percent) => {
    expect(checkedItemCount(checked)).toBe(count);
    expect(progressPercent(checkedItemCount(checked))).toBe(percent);
  });

  it.each([
    [0, 0],
    [1, 3],
    [7, 23],
    [29, 96],
    [30, 100],
  ])('%i of 30 ticked reads %i%%', (n, percent) => {
    // 29 of 30 is 96.67 and must read 96, not 97: the share is cut, not rounded.
    expect(progressPercent(n)).toBe(percent);
  });

  it('counts a domain only by its own five items', () => {
    const checked = ['d2_i1', 'd2_i5', 'd1_i2', 'd2_i6', 'd22_i1'];
    // Ids are compared whole, so d22_i1 does not pass for d2 by its prefix, and d2_i6 lies beyond
    // the five item numbers.
    expect(_getDomainCheckedCount(checked, 'd2')).toBe(2);
    expect(_getDomainCheckedCount(checked, 'd1')).toBe(1);
    expect(_getDomainCheckedCount(checked, 'd3')).toBe(0);
  });
});
