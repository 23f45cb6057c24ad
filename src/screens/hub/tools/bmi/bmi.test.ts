// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { calculateBmi, type BmiInputs } from './bmi';

/**
 * Passes both gates but has no measures, so each case fills in just the fields it is about.
 */
const adult: BmiInputs = {
  isMetric: true,
  heightCm: '',
  heightFt: '',
  heightIn: '',
  weight: '',
  isAdultConfirmed: true,
  isPregnant: false,
};
/**
 * The imperial fields stay blank, so a result also shows that they are not required in metric
 * mode.
 */
const metric = (heightCm: string, weight: string) => calculateBmi({ ...adult, heightCm, weight });
const imperial = (heightFt: string, heightIn: string, weight: string) =>
  calculateBmi({ ...adult, isMetric: false, heightFt, heightIn, weight });

describe('calculateBmi', () => {
  it('gives the rounded BMI, category and healthy range in both systems', () => {
    expect(metric('170', '70')).toEqual({
      kind: 'result',
      bmi: 24.2,
      categoryKey: 'bmi_category_normal',
      categoryColor: '#10B981',
      healthyMinText: '53.5',
      healthyMaxText: '72.0',
    });
    // 154 lb is 69.85 kg, and divided by 1.7018 squared that makes 24.12.
    expect(imperial('5', '7', '154')).toMatchObject({
      bmi: 24.1,
      healthyMinText: '118.1',
      healthyMaxText: '159.0',
    });
  });

  // At 160 cm the divisor is 2.56. The pair around 18.5 shows the rounding at work: 47.2 kg gives
  // 18.44 and stays underweight, while 47.25 kg gives 18.46, rounds to 18.5 and counts as normal.
  it.each([
    ['63.9', 25.0, 'bmi_category_overweight'], // 24.96 unrounded: classified on the shown value
    ['47.2', 18.4, 'bmi_category_underweight'],
    ['47.25', 18.5, 'bmi_category_normal'],
    ['89.5', 35.0, 'bmi_category_obese2'],
    ['102.4', 40.0, 'bmi_category_obese3'],
  ])('160 cm and %s kg give %s (%s)', (weight, bmi, key) => {
    expect(metric('160', weight)).toMatchObject({ bmi, categoryKey: key });
  });

  // The limits themselves are accepted, and so are surrounding spaces; a decimal comma, NaN and
  // Infinity are refused.
  it.each([
    ['50', '20', 'result'],
    ['250', '350', 'result'],
    [' 170 ', '70', 'result'],
    ['49.9', '70', 'bmi_error_height_invalid'],
    ['170', '350.1', 'bmi_error_weight_invalid'],
    ['1,70', '70', 'bmi_error_height_invalid'],
    ['NaN', '70', 'bmi_error_height_invalid'],
    ['170', 'Infinity', 'bmi_error_weight_invalid'],
    ['20', '5', 'bmi_error_height_invalid'], // a bad height wins over a bad weight
    ['', '70', 'bmi_error_missing_inputs'],
  ])('metric %j cm, %j kg → %s', (h, w, expected) => {
    const outcome = metric(h, w);
    // Reduces either kind of outcome to one string, so a single table column can expect an error
    // key or a plain result.
    expect(outcome.kind === 'error' ? outcome.messageKey : outcome.kind).toBe(expected);
  });

  // The total decides at the edges: 1 ft 8 in is 20 inches and passes, 1 ft 7 in is 19 and fails;
  // 98 inches passes and 99 fails.
  it.each([
    ['1', '8', '154', 'result'],
    ['8', '2', '154', 'result'],
    ['5.5', '0', '154', 'result'],
    ['1', '7', '154', 'bmi_error_height_invalid'],
    ['8', '3', '154', 'bmi_error_height_invalid'],
    ['0', '20', '154', 'bmi_error_height_invalid'],
    ['5', '12', '154', 'bmi_error_height_invalid'],
    ['5', '-1', '154', 'bmi_error_height_invalid'],
    ['5', '', '154', 'bmi_error_missing_inputs'],
    ['5', '7', '43.9', 'bmi_error_weight_invalid'],
    ['5', '7', '770', 'result'],
  ])('imperial %s ft %j in %s lb → %s', (ft, inches, lb, expected) => {
    const outcome = imperial(ft, inches, lb);
    expect(outcome.kind === 'error' ? outcome.messageKey : outcome.kind).toBe(expected);
  });

  it('refuses to classify during pregnancy or without the adult confirmation, whatever the inputs', () => {
    // Both gates would refuse here, which pins down that pregnancy is tested first.
    expect(calculateBmi({ ...adult, isPregnant: true, isAdultConfirmed: false })).toEqual({
      kind: 'pregnancy',
    });
    expect(calculateBmi({ ...adult, heightCm: '170', weight: '70', isAdultConfirmed: false })).toEqual({
      kind: 'pediatric',
    });
  });
});
