// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { calculateEnergy, lossGoalsAllowed, recalculateTarget, type CalorieInputs } from './calorie';

/**
 * The valid starting point that the cases vary. The imperial texts are empty, so a case that turns
 * isMetric off must bring its own height and weight.
 */
const man: CalorieInputs = {
  isMetric: true,
  sex: 'male',
  activityLevel: 0,
  age: '30',
  heightCm: '175',
  heightFt: '',
  heightIn: '',
  weightKg: '70',
  weightLb: '',
  isPregnant: false,
  isBreastfeeding: false,
  hasMedicalDiet: false,
};
/**
 * Reduces the outcome to its kind, for cases that test which check decides rather than the
 * figures.
 */
const kindOf = (i: Partial<CalorieInputs>) => calculateEnergy({ ...man, ...i }).kind;

describe('calculateEnergy', () => {
  it('estimates BMR and TDEE by Mifflin-St Jeor, rounding the BMR before the activity factor', () => {
    const male = calculateEnergy(man);
    expect(male).toMatchObject({ kind: 'result', bmr: 1649, tdee: 1979, isUnderweight: false });
    // The kind check narrows the union so that bmi can be read. Any other outcome yields false,
    // which fails the comparison.
    expect(male.kind === 'result' && male.bmi.toFixed(1)).toBe('22.9');
    // Depends on the rounding order: 1482.75 becomes 1483, and 1483 × 1.2 rounds to 1780, while
    // the unrounded BMR would give 1779.
    expect(calculateEnergy({ ...man, sex: 'female' })).toMatchObject({ bmr: 1483, tdee: 1780 });
    const tdees = [0, 1, 2, 3, 4].map((activityLevel) => {
      const r = calculateEnergy({ ...man, activityLevel });
      return r.kind === 'result' ? r.tdee : null;
    });
    // The fourth value also guards the rounding order: 1649 × 1.725 rounds to 2845, but 1648.75 ×
    // 1.725 would round to 2844.
    expect(tdees).toEqual([1979, 2267, 2556, 2845, 3133]);
  });

  // Fixes the order of the checks. Pregnancy wins over breastfeeding, the switches win over a
  // missing or low age, and an age of 17 is pediatric even with an unreadable height. Ages above
  // the range are an error instead. The limits themselves, such as 18, 85 and 300 kg, are
  // accepted.
  it.each([
    [{ isPregnant: true, isBreastfeeding: true, age: '', weightKg: '' }, 'pregnancy'],
    [{ isBreastfeeding: true, hasMedicalDiet: true }, 'lactation'],
    [{ hasMedicalDiet: true, age: '5' }, 'medicalDiet'],
    [{ age: '18' }, 'result'],
    [{ age: '85' }, 'result'],
    [{ age: '17' }, 'pediatric'],
    [{ age: '0' }, 'pediatric'],
    [{ age: '-3' }, 'pediatric'],
    [{ age: '86' }, 'error'],
    [{ age: '30.5' }, 'error'],
    [{ age: '' }, 'error'],
    [{ age: '17', heightCm: 'abc' }, 'pediatric'],
    [{ heightCm: '99.9' }, 'error'],
    [{ heightCm: '1,75' }, 'error'],
    [{ weightKg: '300' }, 'result'],
    [{ weightKg: '300.1' }, 'error'],
  ])('%j → %s', (inputs, kind) => {
    expect(kindOf(inputs)).toBe(kind);
  });

  // Feet, inches and total height are limited separately. 3 ft 3 in is 99.06 cm and fails the 100
  // cm minimum, while 3 ft 4 in is 101.6 cm and passes. 12 inches are refused even though the
  // total would be plausible. 66 lb is accepted although it is 29.94 kg, because pounds have their
  // own range and are not held to the metric one.
  it.each([
    ['5', '', '154', 'result'],
    ['3', '3', '154', 'error'],
    ['3', '4', '154', 'result'],
    ['8', '2', '154', 'result'],
    ['8', '3', '154', 'error'],
    ['2', '11.9', '154', 'error'],
    ['5', '12', '154', 'error'],
    ['5', '7', '66', 'result'],
    ['5', '7', '65.9', 'error'],
  ])('imperial %s ft %j in %s lb → %s', (heightFt, heightIn, weightLb, kind) => {
    expect(kindOf({ isMetric: false, heightFt, heightIn, weightLb })).toBe(kind);
  });

  it('flags a BMI below 18.5 as underweight', () => {
    expect(calculateEnergy({ ...man, heightCm: '180', weightKg: '55' })).toMatchObject({
      isUnderweight: true,
    });
  });
});

describe('recalculateTarget', () => {
  // Holds just the three fields that recalculateTarget needs, so no full estimate is required.
  const normal = { sex: 'male' as const, tdee: 1979, isUnderweight: false };

  it('gives the target and gram ranges of each goal and tests the floor of the sex', () => {
    // Compares the whole object, so an added or missing field fails here. The carbohydrate minimum
    // is 1979 × 0.45 / 4 = 222.6, rounded to 223; fat divides by 9, and 1979 × 0.2 / 9 gives 44.
    expect(recalculateTarget(normal, 300, 'maintain')).toEqual({
      goal: 'maintain',
      gainSurplus: 300,
      target: 1979,
      isBelowFloor: false,
      carbsMinG: 223,
      carbsMaxG: 322,
      proteinMinG: 49,
      proteinMaxG: 173,
      fatMinG: 44,
      fatMaxG: 77,
    });
    expect(recalculateTarget(normal, 300, 'mild_loss')).toMatchObject({
      target: 1679,
      isBelowFloor: false,
    });
    expect(recalculateTarget(normal, 300, 'standard_loss')).toMatchObject({
      target: 1479,
      isBelowFloor: true,
    });
    // The same deficit that takes the man below 1500 leaves this woman at 1280, still above 1200.
    expect(
      recalculateTarget({ sex: 'female', tdee: 1780, isUnderweight: false }, 300, 'standard_loss'),
    ).toMatchObject({
      target: 1280,
      isBelowFloor: false,
    });
  });

  it('keeps an underweight user on maintain and clamps the surplus to 300–500', () => {
    // 2000 is well above the floor, so the fallback to maintain comes from the underweight flag
    // alone.
    expect(
      recalculateTarget({ sex: 'male', tdee: 2000, isUnderweight: true }, 300, 'standard_loss'),
    ).toMatchObject({
      goal: 'maintain',
      target: 2000,
    });
    expect(recalculateTarget(normal, 300, 'gain', 450)).toMatchObject({
      target: 2429,
      gainSurplus: 450,
    });
    // With no surplus argument the current one is carried through, even for a goal that does not
    // use it. That is how a choice survives a change of goal.
    expect(recalculateTarget(normal, 450, 'maintain')).toMatchObject({ gainSurplus: 450 });
    // An explicit surplus is clamped and not rejected: 900 becomes 500, and 10 becomes 300.
    expect(recalculateTarget(normal, 300, 'gain', 900)).toMatchObject({ gainSurplus: 500 });
    expect(recalculateTarget(normal, 300, 'gain', 10)).toMatchObject({ gainSurplus: 300 });
  });
});

// A TDEE below the floor of the estimate's sex offers no deficit: the loss goals fall back to
// maintain (no negative targets or gram ranges any more). The floor is the estimate's own sex.
const FLOOR_CASES: ReadonlyArray<
  [label: string, inputs: Partial<CalorieInputs>, goal: 'standard_loss' | 'mild_loss', expected: object]
> = [
  [
    'woman of 85, 100 cm, 30 kg, sedentary',
    { sex: 'female', age: '85', heightCm: '100', weightKg: '30' },
    'standard_loss',
    { goal: 'maintain', target: 407, isBelowFloor: true, carbsMinG: 46, carbsMaxG: 66 },
  ],
  [
    'sedentary man of 30, 175 cm, 70 kg',
    {},
    'standard_loss',
    { goal: 'standard_loss', target: 1479, isBelowFloor: true },
  ],
  [
    'man with a TDEE of 1476 (below 1500, above 1200)',
    { age: '65', heightCm: '160', weightKg: '55' },
    'mild_loss',
    { goal: 'maintain', target: 1476, isBelowFloor: true },
  ],
];

describe('calorie floor', () => {
  // The label is there for the test name alone. In the third case the BMI is about 21.5, so the
  // floor and not underweight blocks the loss goal: 1230 × 1.2 = 1476.
  it.each(FLOOR_CASES)('%s', (_label, inputs, goal, expected) => {
    const estimate = calculateEnergy({ ...man, ...inputs });
    // Narrows the union to a result and stops with a clear message if the inputs no longer produce
    // one.
    if (estimate.kind !== 'result') throw new Error('no estimate');
    expect(recalculateTarget(estimate, 300, goal)).toMatchObject(expected);
  });

  it('uses the sex of the calculation, not the one chosen afterwards', () => {
    const estimate = calculateEnergy(man);
    if (estimate.kind !== 'result') throw new Error('no estimate');
    expect(estimate.sex).toBe('male');
    // 1400 lies between the two floors, so the same need is refused for a man and allowed for a
    // woman, and nothing but the sex can explain the difference.
    expect(lossGoalsAllowed({ ...estimate, tdee: 1400 })).toBe(false);
    expect(lossGoalsAllowed({ ...estimate, tdee: 1400, sex: 'female' })).toBe(true);
  });
});
