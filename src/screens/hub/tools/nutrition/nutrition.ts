import type { TranslationKey } from '../../../../i18n/types';
import { colors } from '../../../../ui/theme/colors';

export const SAVED_PLAN_KEY = 'tool07_saved_plan_id';
export const DIETARY_FOCUS_KEY = 'tool07_dietary_focus';
export const LAST_VIEWED_KEY = 'tool07_last_viewed_plate';
export const DIETARY_FOCUS = 'general_balanced_nutrition';
export const HEADER_ASSET = 'assets/images/health_hub/tools/nutrition_meal_plans.png';
export const ACCENT = colors.h00796B;

export type PlanId = 'traditional' | 'heart' | 'active';
export const DEFAULT_PLAN: PlanId = 'traditional';

export const mealPlans: ReadonlyArray<{ id: PlanId; title: TranslationKey; desc: TranslationKey }> = [
  { id: 'traditional', title: 'nut_plan_traditional', desc: 'nut_plan_traditional_desc' },
  { id: 'heart', title: 'nut_plan_heart', desc: 'nut_plan_heart_desc' },
  { id: 'active', title: 'nut_plan_active', desc: 'nut_plan_active_desc' },
];

export function isPlanId(value: string): value is PlanId {
  return mealPlans.some((p) => p.id === value);
}

/**
 * What a stored plan id makes of the sheet: it is the saved plan as stored, and it becomes the
 * selection when it names one of the plans (any other text keeps the default selected, so the
 * meal-plans view always shows a plan that exists).
 */
export function applyStoredPlan(stored: string | null): {
  savedPlanId: string | null;
  selectedPlanId: PlanId | null;
} {
  return { savedPlanId: stored, selectedPlanId: stored !== null && isPlanId(stored) ? stored : null };
}
