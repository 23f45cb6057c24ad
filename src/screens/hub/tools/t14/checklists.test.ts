/*
 * Pins down how checklist progress is rounded and which item ids count towards a domain.
 */
import { describe, expect, it } from 'vitest';
import { _getDomainCheckedCount, progressPercent } from './checklists';

describe('health checklists', () => {
  // Shares round down: 29 of 30 is 96.67 and must read 96.
  it.each([
    [0, 0],
    [1, 3],
    [7, 23],
    [29, 96],
    [30, 100],
  ])('%i of 30 ticked reads %i%%', (n, percent) => {
    expect(progressPercent(n)).toBe(percent);
  });

  it('counts a domain only by its own five items', () => {
    // d2_i6 lies beyond the five items, and d22_i1 merely shares the d2 prefix.
    const checked = ['d2_i1', 'd2_i5', 'd1_i2', 'd2_i6', 'd22_i1'];
    expect(_getDomainCheckedCount(checked, 'd2')).toBe(2);
    expect(_getDomainCheckedCount(checked, 'd1')).toBe(1);
    expect(_getDomainCheckedCount(checked, 'd3')).toBe(0);
  });

});
