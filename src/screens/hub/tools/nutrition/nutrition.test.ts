// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toLocalIsoString } from '../shared/toolHelpers';
import { applyStoredPlan } from './nutrition';

describe('nutrition plan storage', () => {
  // An unknown name such as keto is still reported as saved, exactly as stored, but gives no
  // selection.
  it.each([
    [null, { savedPlanId: null, selectedPlanId: null }],
    ['heart', { savedPlanId: 'heart', selectedPlanId: 'heart' }],
    ['', { savedPlanId: '', selectedPlanId: null }],
    ['keto', { savedPlanId: 'keto', selectedPlanId: null }],
  ])('a stored %j gives %j', (stored, expected) => {
    expect(applyStoredPlan(stored)).toEqual(expected);
  });

  it('writes the visit time in local time, without a zone', () => {
    // Months count from zero, so 0 is January. Small values are padded: 7 milliseconds become 007.
    expect(toLocalIsoString(new Date(2026, 0, 5, 23, 4, 9, 7))).toBe('2026-01-05T23:04:09.007');
  });
});
