import type { TranslationKey } from '../../../../i18n/types';
import { inRange, parseDecimal, parseWholeNumber, roundHalfAway } from '../shared/calculators';
import { colors } from '../../../../ui/theme/colors';

export type Sex = 'male' | 'female';
export type Goal = 'maintain' | 'mild_loss' | 'standard_loss' | 'gain';

export const activityLevels: ReadonlyArray<{ key: TranslationKey; factor: number }> = [
  { key: 'cal_act_sedentary', factor: 1.2 },
  { key: 'cal_act_light', factor: 1.375 },
  { key: 'cal_act_moderate', factor: 1.55 },
  { key: 'cal_act_very', factor: 1.725 },
  { key: 'cal_act_extra', factor: 1.9 },
];

export const gainSurplusChoices = [300, 350, 400, 450, 500] as const;

/** The tool's own green: its buttons, switches, the chosen goal and the gain chips. */
export const CALORIE_GREEN = colors.successBright;

export interface CalorieInputs {
  isMetric: boolean;
  sex: Sex;
  activityLevel: number;
  age: string;
  heightCm: string;
  heightFt: string;
  heightIn: string;
  weightKg: string;
  weightLb: string;
  isPregnant: boolean;
  isBreastfeeding: boolean;
  hasMedicalDiet: boolean;
}

export interface EnergyEstimate {
  /** The sex the estimate was calculated for; its floor applies to every target of this estimate. */
  sex: Sex;
  bmr: number;
  tdee: number;
  /** Not rounded. */
  bmi: number;
  isUnderweight: boolean;
}

export type CalorieOutcome =
  | { kind: 'pregnancy' | 'lactation' | 'medicalDiet' | 'pediatric' | 'error' }
  | ({ kind: 'result' } & EnergyEstimate);

const LB_TO_KG = 0.45359237;

function heightInCm(i: CalorieInputs): number | null {
  if (i.isMetric) {
    const cm = parseDecimal(i.heightCm);
    return cm !== null && inRange(cm, 100, 250) ? cm : null;
  }
  const ft = parseDecimal(i.heightFt);
  if (ft === null || !inRange(ft, 3, 8)) return null;
  // Inches left empty (or unreadable) count as 0, so "5 ft" alone is 152.4 cm.
  const inches = parseDecimal(i.heightIn) ?? 0;
  if (!(inches >= 0 && inches < 12)) return null;
  const cm = (12 * ft + inches) * 2.54;
  return inRange(cm, 100, 250) ? cm : null;
}

function weightInKg(i: CalorieInputs): number | null {
  if (i.isMetric) {
    const kg = parseDecimal(i.weightKg);
    return kg !== null && inRange(kg, 30, 300) ? kg : null;
  }
  const lb = parseDecimal(i.weightLb);
  return lb !== null && inRange(lb, 66, 660) ? lb * LB_TO_KG : null;
}

/** One press of the main button: the screening switches first, then the age, then the measures. */
export function calculateEnergy(i: CalorieInputs): CalorieOutcome {
  if (i.isPregnant) return { kind: 'pregnancy' };
  if (i.isBreastfeeding) return { kind: 'lactation' };
  if (i.hasMedicalDiet) return { kind: 'medicalDiet' };
  const age = parseWholeNumber(i.age);
  if (age === null) return { kind: 'error' };
  if (age <= 17) return { kind: 'pediatric' };
  if (age >= 86) return { kind: 'error' };
  const cm = heightInCm(i);
  const kg = weightInKg(i);
  if (cm === null || kg === null) return { kind: 'error' };
  // Mifflin-St Jeor; the TDEE multiplies the already rounded BMR.
  const bmr = roundHalfAway(10 * kg + 6.25 * cm - 5 * age + (i.sex === 'male' ? 5 : -161));
  const factor = activityLevels[i.activityLevel]?.factor ?? 1.2;
  const tdee = roundHalfAway(bmr * factor);
  const bmi = kg / ((cm / 100) * (cm / 100));
  return { kind: 'result', sex: i.sex, bmr, tdee, bmi, isUnderweight: bmi < 18.5 };
}

export interface CalorieTarget {
  goal: Goal;
  gainSurplus: number;
  target: number;
  isBelowFloor: boolean;
  carbsMinG: number;
  carbsMaxG: number;
  proteinMinG: number;
  proteinMaxG: number;
  fatMinG: number;
  fatMaxG: number;
}

export const CALORIE_FLOOR: Record<Sex, number> = { female: 1200, male: 1500 };

type TargetBasis = Pick<EnergyEstimate, 'tdee' | 'isUnderweight' | 'sex'>;

/**
 * Whether a deficit may be offered: not for underweight users, and not when the energy need itself
 * is already below the floor (a deficit would push the target further under it, even below zero).
 */
export function lossGoalsAllowed(estimate: TargetBasis): boolean {
  return !estimate.isUnderweight && estimate.tdee >= CALORIE_FLOOR[estimate.sex];
}

/**
 * The target of a goal. A loss goal that is not allowed falls back to maintain; the floor is that of
 * the sex the estimate was calculated for, and the target is never raised to it (the floor card is
 * the reaction).
 */
export function recalculateTarget(
  estimate: TargetBasis,
  currentSurplus: number,
  requestedGoal: Goal,
  surplus?: number,
): CalorieTarget {
  const goal: Goal =
    !lossGoalsAllowed(estimate) && (requestedGoal === 'mild_loss' || requestedGoal === 'standard_loss')
      ? 'maintain'
      : requestedGoal;
  const gainSurplus = surplus === undefined ? currentSurplus : Math.min(500, Math.max(300, surplus));
  const T = estimate.tdee;
  const target =
    goal === 'mild_loss'
      ? T - 300
      : goal === 'standard_loss'
        ? T - 500
        : goal === 'gain'
          ? T + gainSurplus
          : T;
  const isBelowFloor = target < CALORIE_FLOOR[estimate.sex];
  return {
    goal,
    gainSurplus,
    target,
    isBelowFloor,
    carbsMinG: roundHalfAway((target * 0.45) / 4),
    carbsMaxG: roundHalfAway((target * 0.65) / 4),
    proteinMinG: roundHalfAway((target * 0.1) / 4),
    proteinMaxG: roundHalfAway((target * 0.35) / 4),
    fatMinG: roundHalfAway((target * 0.2) / 9),
    fatMaxG: roundHalfAway((target * 0.35) / 9),
  };
}
