// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { calculateZones, heartRateZones } from './heartRate';

// Columns are age, maximum, moderate range, vigorous range and the five zones. Ages 18 and 110 are
// the ends of the span for which calculateZones returns a result.
describe('heartRateZones', () => {
  it.each([
    [
      18,
      195,
      [98, 137],
      [137, 166],
      [
        [98, 117],
        [117, 137],
        [137, 156],
        [156, 176],
        [176, 195],
      ],
    ],
    [
      25,
      191,
      [96, 134],
      [134, 162],
      [
        [96, 115],
        [115, 134],
        [134, 153],
        [153, 172],
        [172, 191],
      ],
    ],
    [
      30,
      187,
      [94, 131],
      [131, 159],
      [
        [94, 112],
        [112, 131],
        [131, 150],
        [150, 168],
        [168, 187],
      ],
    ],
    [
      110,
      131,
      [66, 92],
      [92, 111],
      [
        [66, 79],
        [79, 92],
        [92, 105],
        [105, 118],
        [118, 131],
      ],
    ],
  ])('age %i gives a maximum of %i', (age, maxHr, moderate, vigorous, zones) => {
    const z = heartRateZones(age);
    expect(z.maxHr).toBe(maxHr);
    expect([z.moderateMin, z.moderateMax]).toEqual(moderate);
    expect([z.vigorousMin, z.vigorousMax]).toEqual(vigorous);
    // The bounds come from the rounded maximum: at age 25, 191 × 0.6 = 114.6 gives 115, while the
    // unrounded 190.5 would give 114.
    expect(z.zones).toEqual(zones);
  });
});

describe('calculateZones', () => {
  // Surrounding spaces are accepted, but a fraction is refused rather than rounded. Ages 1 to 17
  // get their own outcome, so 0 and 17 differ in kind.
  it.each([
    ['18', 'result'],
    ['110', 'result'],
    [' 30 ', 'result'],
    ['17', 'pediatric'],
    ['1', 'pediatric'],
    ['0', 'error'],
    ['-5', 'error'],
    ['111', 'error'],
    ['30.5', 'error'],
    ['thirty', 'error'],
    ['', 'error'],
  ])('age %j → %s', (age, kind) => {
    expect(calculateZones(age, false).kind).toBe(kind);
  });

  it('answers a Yes to the medication question with the advisory, without reading the age', () => {
    // Comparing the whole object shows that no zones come along, even for the valid age 30.
    expect(calculateZones('', true)).toEqual({ kind: 'medication' });
    expect(calculateZones('30', true)).toEqual({ kind: 'medication' });
  });
});
