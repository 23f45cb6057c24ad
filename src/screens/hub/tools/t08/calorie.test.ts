/*
 * Pins the energy estimate and the target derived from it with worked numbers. The first suite
 * overrides single form fields of one valid metric adult and checks which kind of outcome wins;
 * the second feeds a TDEE and an underweight flag straight into the target step, so it doesn't
 * depend on the first.
 */
import { describe, expect, it } from 'vitest';
import { calculateEnergy, recalculateTarget, type CalorieInputs } from './calorie';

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
const kindOf = (i: Partial<CalorieInputs>) => calculateEnergy({ ...man, ...i }).kind;

describe('calculateEnergy', () => {
  // 10 × 70 + 6.25 × 175 − 5 × 30 + 5 = 1648.75, rounded to 1649; the female constant −161 gives
  // 1482.75, so 1483. Order matters there: 1483 × 1.2 rounds to 1780, while the unrounded BMR
  // would give 1779.
  it('estimates BMR and TDEE by Mifflin-St Jeor, rounding the BMR before the activity factor', () => {
    const male = calculateEnergy(man);
    expect(male).toMatchObject({ kind: 'result', bmr: 1649, tdee: 1979, isUnderweight: false });
    expect(male.kind === 'result' && male.bmi.toFixed(1)).toBe('22.9');
    expect(calculateEnergy({ ...man, sex: 'female' })).toMatchObject({ bmr: 1483, tdee: 1780 });
    const tdees = [0, 1, 2, 3, 4].map((activityLevel) => {
      const r = calculateEnergy({ ...man, activityLevel });
      return r.kind === 'result' ? r.tdee : null;
    });
    // With the usual factors 1.2, 1.375, 1.55, 1.725 and 1.9, only the fourth value depends on
    // rounding the BMR first: 2845 against 2844.
    expect(tdees).toEqual([1979, 2267, 2556, 2845, 3133]);
  });

  // Flags outrank the number checks, so pregnancy wins over a blank age, and an age under 18 is
  // reported before a bad height.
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

  // The metric height of 175 stays in the input, so the refused heights show that it is ignored
  // here. 3 ft 3 in is 99.06 cm and fails, 3 ft 4 in is 101.6 cm and passes; 12 inches is refused
  // although 6 ft would fit.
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
  const normal = { tdee: 1979, isUnderweight: false };

  it('gives the target and gram ranges of each goal and tests the floor of the sex', () => {
    // Grams are a share of the target over 4 kcal, or 9 for fat: 1979 × 0.45 / 4 = 222.6, so 223.
    expect(recalculateTarget(normal, 'male', 300, 'maintain')).toEqual({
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
    expect(recalculateTarget(normal, 'male', 300, 'mild_loss')).toMatchObject({
      target: 1679,
      isBelowFloor: false,
    });
    // 1979 − 500 = 1479 is below the male floor but not the female one.
    expect(recalculateTarget(normal, 'male', 300, 'standard_loss')).toMatchObject({
      target: 1479,
      isBelowFloor: true,
    });
    expect(
      recalculateTarget({ tdee: 1780, isUnderweight: false }, 'female', 300, 'standard_loss'),
    ).toMatchObject({
      target: 1280,
      isBelowFloor: false,
    });
    expect(recalculateTarget(normal, 'female', 300, 'standard_loss')).toMatchObject({ isBelowFloor: false });
  });

  it('keeps an underweight user on maintain and clamps the surplus to 300–500', () => {
    expect(
      recalculateTarget({ tdee: 2000, isUnderweight: true }, 'male', 300, 'standard_loss'),
    ).toMatchObject({
      goal: 'maintain',
      target: 2000,
    });
    expect(recalculateTarget(normal, 'male', 300, 'gain', 450)).toMatchObject({
      target: 2429,
      gainSurplus: 450,
    });
    // Without a fifth argument the surplus passed third is carried through, even for a goal that
    // doesn't add it.
    expect(recalculateTarget(normal, 'male', 450, 'maintain')).toMatchObject({ gainSurplus: 450 });
    expect(recalculateTarget(normal, 'male', 300, 'gain', 900)).toMatchObject({ gainSurplus: 500 });
    expect(recalculateTarget(normal, 'male', 300, 'gain', 10)).toMatchObject({ gainSurplus: 300 });
  });

  it('rounds negative gram values away from zero and sets no lower bound on the target', () => {
    // Math.round would turn −22.5 into −22, so this case guards the rounding of negative halves.
    expect(
      recalculateTarget({ tdee: 300, isUnderweight: false }, 'male', 300, 'standard_loss'),
    ).toMatchObject({
      target: -200,
      isBelowFloor: true,
      carbsMinG: -23, // -22.5
      fatMinG: -4,
    });
  });
});
