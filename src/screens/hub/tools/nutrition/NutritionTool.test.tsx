// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import { snackBars } from '../../../../ui/snackbarQueue';
import { testToolFrame } from '../../../../test/toolTestFrame';
import NutritionTool from './NutritionTool';

/**
 * Lists the stored keys of this tool alone, sorted so that comparisons don't depend on the order
 * of the writes. An empty list means that the tool has nothing left on the device.
 */
const tool07Keys = () =>
  [...testPlatform().prefs.values.keys()].filter((k) => k.startsWith('tool07_')).sort();

/**
 * Stored values must be set before this call, because the sheet reads them once on mount. The
 * returned user carries on the same session in the test.
 */
async function openMealPlans() {
  const user = userEvent.setup();
  render(<NutritionTool {...testToolFrame('07')} />);
  // Tabs are drawn only after loading ends, so finding a plate cell proves that the stored plan
  // has already been applied before the tab is switched.
  await screen.findByTestId('nutrition_plate_veg');
  await user.click(screen.getByTestId('nutrition_tab_2'));
  return user;
}

describe('nutrition and meal plans sheet', () => {
  beforeEach(() => {
    // The language service and the snack bar queue are shared between tests. English is fixed
    // because the checks below compare message texts.
    LanguageService.instance.setLanguage('en');
    snackBars.clear();
  });

  it('first opening shows the traditional plan unsaved and records only the visit time', async () => {
    await openMealPlans();
    expect(screen.getByTestId('nutrition_plan_chip_traditional')).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByTestId('nutrition_saved_badge')).toBeNull();
    // The visit time is written after the update that ends loading, so the key may not exist yet
    // when the tab appears. Comparing the whole list also proves that neither a plan nor a dietary
    // focus was stored.
    await waitFor(() => expect(tool07Keys()).toEqual(['tool07_last_viewed_plate']));
    // The closing anchor right after the milliseconds rules out a trailing Z or offset: the time
    // is local and carries no zone.
    expect(testPlatform().prefs.values.get('tool07_last_viewed_plate')).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/,
    );
  });

  it('shows the badge only while the saved plan is the selected one; saving and clearing confirm', async () => {
    testPlatform().prefs.values.set('tool07_saved_plan_id', 'heart');
    const user = await openMealPlans();
    expect(screen.getByTestId('nutrition_plan_chip_heart')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('nutrition_saved_badge')).toHaveTextContent('Active Local Preference');

    await user.click(screen.getByTestId('nutrition_plan_chip_active'));
    expect(screen.queryByTestId('nutrition_saved_badge')).toBeNull();
    // Choosing a chip changes only the view state; the device keeps the old plan until the save
    // button is pressed.
    expect(testPlatform().prefs.values.get('tool07_saved_plan_id')).toBe('heart');

    await user.click(screen.getByTestId('nutrition_save_plan_button'));
    // The badge appears only after both writes have succeeded, so the stored values can be read
    // below without further waiting.
    await screen.findByTestId('nutrition_saved_badge');
    expect(snackBars.current?.message).toBe('Meal plan preference saved to local device.');
    expect(testPlatform().prefs.values.get('tool07_saved_plan_id')).toBe('active');
    expect(testPlatform().prefs.values.get('tool07_dietary_focus')).toBe('general_balanced_nutrition');

    snackBars.clear();
    await user.click(screen.getByTestId('nutrition_tab_3'));
    await user.click(screen.getByTestId('nutrition_clear_data_button'));
    await waitFor(() => expect(snackBars.current?.message).toBe('Local nutrition preferences cleared.'));
    expect(tool07Keys()).toEqual([]);
    await user.click(screen.getByTestId('nutrition_tab_2'));
    // Clearing forgets the saved plan but leaves the selection alone, and the selection outlives
    // the tab switch because it is held by the sheet, not by the tab.
    expect(screen.getByTestId('nutrition_plan_chip_active')).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByTestId('nutrition_saved_badge')).toBeNull();
  });

  it('a failed save changes nothing on screen and confirms nothing', async () => {
    testPlatform().prefs.failing.add('tool07_dietary_focus');
    const user = await openMealPlans();
    await user.click(screen.getByTestId('nutrition_save_plan_button'));
    // The plan id is written before the dietary focus, so it reaches the store even though the
    // second write is set to fail.
    await waitFor(() => expect(testPlatform().prefs.values.get('tool07_saved_plan_id')).toBe('traditional'));
    expect(screen.queryByTestId('nutrition_saved_badge')).toBeNull();
    expect(snackBars.current).toBeNull();
  });

  it('a stored empty text selects the default and shows no badge', async () => {
    testPlatform().prefs.values.set('tool07_saved_plan_id', '');
    await openMealPlans();
    expect(screen.getByTestId('nutrition_plan_chip_traditional')).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByTestId('nutrition_saved_badge')).toBeNull();
  });
});
