/*
 * Turns the form's raw texts into one outcome: a gate refusal, an input error, or a result with
 * its category and healthy weight range. calculateBmi tests the gates, lets readMeasures check the
 * texts and convert them to metres and kilograms, then computes and classifies. Refusals are
 * returned as values told apart by their kind, and no state is kept between calls.
 */
import type { TranslationKey } from '../../../../i18n/types';
import { inRange, isBlank, parseDecimal } from '../shared/calculators';
import { colors } from '../../../../ui/theme/colors';

export interface BmiInputs {
  isMetric: boolean;
  heightCm: string;
  heightFt: string;
  heightIn: string;
  weight: string;
  isAdultConfirmed: boolean;
  isPregnant: boolean;
}

export interface BmiResult {
  kind: 'result';
  /** Rounded to one decimal; the category is chosen on this value. */
  bmi: number;
  categoryKey: TranslationKey;
  categoryColor: string;
  healthyMinText: string;
  healthyMaxText: string;
}

export type BmiOutcome =
  { kind: 'pregnancy' } | { kind: 'pediatric' } | { kind: 'error'; messageKey: TranslationKey } | BmiResult;

const LB_TO_KG = 0.45359237;
const KG_TO_LB = 2.20462262;
const INCH_TO_M = 0.0254;

/** WHO adult categories, tested in order on the rounded BMI. */
export function bmiCategory(b: number): { key: TranslationKey; color: string } {
  if (b < 18.5) return { key: 'bmi_category_underweight', color: colors.h3B82F6 };
  // The bounds suit one-decimal values: an unrounded 24.93 would fall through to overweight,
  // though it rounds to 24.9 and is normal.
  if (b <= 24.9) return { key: 'bmi_category_normal', color: colors.h10B981 };
  if (b <= 29.9) return { key: 'bmi_category_overweight', color: colors.hF59E0B };
  if (b <= 34.9) return { key: 'bmi_category_obese1', color: colors.hF97316 };
  if (b <= 39.9) return { key: 'bmi_category_obese2', color: colors.hEF4444 };
  return { key: 'bmi_category_obese3', color: colors.dangerStrong };
}

const heightError = { kind: 'error', messageKey: 'bmi_error_height_invalid' } as const;
const weightError = { kind: 'error', messageKey: 'bmi_error_weight_invalid' } as const;
const missing = { kind: 'error', messageKey: 'bmi_error_missing_inputs' } as const;

/** Height in metres and weight in kilograms, or the first refusal (height is checked before weight). */
function readMeasures(i: BmiInputs): { h: number; w: number } | BmiOutcome {
  if (i.isMetric) {
    // Tested before parsing, so an empty field is reported as missing and not as invalid.
    if (isBlank(i.heightCm) || isBlank(i.weight)) return missing;
    const cm = parseDecimal(i.heightCm);
    if (cm === null || !inRange(cm, 50, 250)) return heightError;
    const kg = parseDecimal(i.weight);
    if (kg === null || !inRange(kg, 20, 350)) return weightError;
    return { h: cm / 100, w: kg };
  }
  if (isBlank(i.heightFt) || isBlank(i.heightIn) || isBlank(i.weight)) return missing;
  const ft = parseDecimal(i.heightFt);
  const inches = parseDecimal(i.heightIn);
  // Inches must stay below 12, so 5 ft 12 in is refused, not read as 6 ft.
  if (ft === null || inches === null || !inRange(ft, 1, 8) || !(inches >= 0 && inches < 12))
    return heightError;
  const total = 12 * ft + inches;
  // The separate limits would still let 1 ft 0 in through. The upper bound of 98.425 inches is
  // about 250 cm, in line with the metric limit.
  if (!inRange(total, 20, 98.425)) return heightError;
  const lb = parseDecimal(i.weight);
  if (lb === null || !inRange(lb, 44, 770)) return weightError;
  return { h: total * INCH_TO_M, w: lb * LB_TO_KG };
}

/** One press of Calculate: exactly one outcome; the gates come before any input is read. */
export function calculateBmi(inputs: BmiInputs): BmiOutcome {
  if (inputs.isPregnant) return { kind: 'pregnancy' };
  if (!inputs.isAdultConfirmed) return { kind: 'pediatric' };
  const measures = readMeasures(inputs);
  // Of the two possible shapes only a refusal has a kind, so this test also narrows the type to
  // the measures.
  if ('kind' in measures) return measures;
  const { h, w } = measures;
  // Rounded by formatting with one decimal, so 24.96 shows and classifies as 25.0.
  const bmi = Number((w / (h * h)).toFixed(1));
  const category = bmiCategory(bmi);
  // The BMI formula solved for weight, at the limits of the normal category: a height of 1.7 m
  // gives 53.465 and 71.961 kg.
  let low = 18.5 * h * h;
  let high = 24.9 * h * h;
  if (!inputs.isMetric) {
    low *= KG_TO_LB;
    high *= KG_TO_LB;
  }
  return {
    kind: 'result',
    bmi,
    categoryKey: category.key,
    categoryColor: category.color,
    healthyMinText: low.toFixed(1),
    healthyMaxText: high.toFixed(1),
  };
}
