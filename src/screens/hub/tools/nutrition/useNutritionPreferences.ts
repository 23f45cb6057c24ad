/*
 * Holds the sheet's state and keeps the saved plan in step with the device's preferences. On mount
 * it reads the stored plan, ends loading and then records the time of the visit. Saving and
 * clearing work the other way round: storage first, and state and confirmation only once every
 * write has succeeded. After their awaits, these paths check that the sheet is still mounted
 * before they touch state.
 */
import { useEffect } from 'react';
import { platform } from '../../../../platform';
import { showSnackBar } from '../../../../ui/snackbarQueue';
import { useIsMounted } from '../../../../ui/useLatestLoad';
import { useSheetState } from '../shared/guidesSheet';
import { toLocalIsoString } from '../shared/toolHelpers';
import {
  ACCENT,
  applyStoredPlan,
  DEFAULT_PLAN,
  DIETARY_FOCUS,
  DIETARY_FOCUS_KEY,
  LAST_VIEWED_KEY,
  SAVED_PLAN_KEY,
  type PlanId,
} from './nutrition';
import type { T } from './nutritionLook';
import { colors } from '../../../../ui/theme/colors';

export interface NutritionState {
  _selectedTab: number;
  _selectedPlanId: PlanId;
  /**
   * A plain string because it holds whatever was stored, even a name that matches no plan; null
   * means that nothing is saved.
   */
  _savedPlanId: string | null;
  _isLoading: boolean;
}

/** The sheet's view state and the saved meal plan it keeps on the device. */
export function useNutritionPreferences(t: T) {
  const isMounted = useIsMounted();
  const [state, update] = useSheetState<NutritionState>(() => ({
    _selectedTab: 0,
    _selectedPlanId: DEFAULT_PLAN,
    _savedPlanId: null,
    _isLoading: true,
  }));

  useEffect(() => {
    const _loadPreferences = async () => {
      try {
        const store = await platform.preferences();
        const stored = await store.getString(SAVED_PLAN_KEY);
        // Leaving here also skips the visit time, so a sheet closed during the read records no
        // visit.
        if (!isMounted()) return;
        const { savedPlanId, selectedPlanId } = applyStoredPlan(stored);
        // `_selectedPlanId` is added only for a known plan; otherwise the key is left out and the
        // default selection stands.
        update({
          _savedPlanId: savedPlanId,
          _isLoading: false,
          ...(selectedPlanId ? { _selectedPlanId: selectedPlanId } : {}),
        });
        // Comes after the update so that a slow or failing write cannot hold back the sheet.
        await store.setString(LAST_VIEWED_KEY, toLocalIsoString(platform.clock.now()));
      } catch {
        // If the read failed, loading is still on and must end here, or the indicator would stay
        // for good. If only the visit write failed, loading is already off and nothing changes.
        if (isMounted() && state.current._isLoading) update({ _isLoading: false });
      }
    };
    void _loadPreferences();
  }, [isMounted, update, state]);

  const _savePlanPreference = async (planId: PlanId) => {
    try {
      const store = await platform.preferences();
      await store.setString(SAVED_PLAN_KEY, planId);
      await store.setString(DIETARY_FOCUS_KEY, DIETARY_FOCUS);
      if (!isMounted()) return;
      update({ _savedPlanId: planId });
      showSnackBar({
        message: t('nut_plan_saved_msg'),
        color: ACCENT,
        durationMs: 2000,
        testId: 'nutrition_plan_saved_snackbar',
      });
    } catch {
      // Nothing is confirmed; a write already made stays made.
    }
  };

  const _clearPreferences = async () => {
    try {
      const store = await platform.preferences();
      await store.remove(SAVED_PLAN_KEY);
      await store.remove(DIETARY_FOCUS_KEY);
      await store.remove(LAST_VIEWED_KEY);
      if (!isMounted()) return;
      // The selection is left as it was, so the chosen chip stays marked but no longer counts as
      // saved.
      update({ _savedPlanId: null });
      showSnackBar({
        message: t('nut_data_cleared_msg'),
        color: colors.textMuted,
        durationMs: 2000,
        testId: 'nutrition_data_cleared_snackbar',
      });
    } catch {
      // Removals already made stay made; nothing is confirmed.
    }
  };

  return { s: state.current, update, _savePlanPreference, _clearPreferences };
}
