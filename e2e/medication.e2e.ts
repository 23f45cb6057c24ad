/*
 * Exercises the medication tool from the hub in four independent tests: adding and taking a daily
 * dose, keeping and clearing data, building a very long day piece by piece, and surviving a double
 * tap. Each signs in, fixes the language to English because texts are compared, and enters through
 * the shared opening helper. The first two create their medication through the form, while the
 * last two write a ready list into local storage before the tool opens. Within a test the steps
 * build on each other's data, so their order cannot change.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseShellLanguage, expectHubShown, openSignedIn } from './helpers';

/**
 * Must be called while home is showing, since it starts from a home card. It returns once content
 * inside the sheet is visible, not just the sheet, so callers can use the tabs straight away.
 */
async function openMedicationTool(page: Page): Promise<void> {
  await page.getByTestId('home_card_15').click();
  await expectHubShown(page);
  await page.getByTestId('hub_tool_card_06').click();
  await expect(page.getByTestId('tool_sheet_06')).toBeVisible();
  await expect(page.getByTestId('med_rx_primacy_card')).toBeVisible();
}

test('on a phone the patient adds a medication, marks today’s dose taken and finds it in the history', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'en');
  await openMedicationTool(page);

  await test.step('an empty day offers to add a medication', async () => {
    await expect(page.getByTestId('med_empty_today')).toBeVisible();
    await page.getByTestId('med_empty_today_add_button').click();
    await expect(page.getByTestId('med_form_sheet')).toBeVisible();
  });

  await test.step('the form saves a once-daily medication with a pack count', async () => {
    await page.getByTestId('med_name_input').fill('Amlodipine');
    await page.getByTestId('med_strength_input').fill('5');
    await page.getByTestId('med_quantity_input').fill('30');
    await page.getByTestId('med_save_button').click();
    await expect(page.getByTestId('med_form_sheet')).toBeHidden();
  });

  await test.step('the morning dose is marked taken and counts in adherence', async () => {
    // The test does not know the id the new medication gets, so it matches on the test id's
    // prefix. The count of one also makes sure that the lookups inside the card are unambiguous.
    const card = page.locator('[data-testid^="med_dose_card_med_"]');
    await expect(card).toHaveCount(1);
    await card.locator('[data-testid^="med_take_button_"]').click();
    await expect(card.locator('[data-testid^="med_dose_state_"]')).toHaveText('Taken');
    // The day holds a single scheduled dose and it has been taken, so one out of one gives 100%.
    await expect(page.getByTestId('med_adherence_percentage')).toHaveText('100%');
  });

  await test.step('the medication card counts the pack down', async () => {
    await page.getByTestId('med_tab_1').click();
    // The form was given a pack of 30. One dose taken leaves 29, which lasts 29 days at one dose a
    // day.
    await expect(page.locator('[data-testid^="med_refill_med_"]')).toHaveText('29 days of supply remaining');
  });

  await test.step('the history lists the dose and the emergency button leaves for the emergency page', async () => {
    await page.getByTestId('med_tab_2').click();
    await expect(page.getByTestId('med_history_row')).toHaveCount(1);
    await expect(page.getByTestId('med_history_row')).toContainText('Amlodipine');
    await page.getByTestId('med_emergency_button').click();
    // The button has to close the sheet as well as change the page; a sheet left open would cover
    // the emergency page.
    await expect(page.getByTestId('tool_sheet_06')).toBeHidden();
    await expect(page.getByTestId('page_13')).toBeVisible();
  });
});

test('on a large tablet the data stays on the device between openings until it is cleared', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 1280);
  await chooseShellLanguage(page, 'en');
  await openMedicationTool(page);

  await test.step('an as-needed medication is saved and its dose logged', async () => {
    await page.getByTestId('med_tab_1').click();
    await page.getByTestId('med_add_button').click();
    await page.getByTestId('med_name_input').fill('Salbutamol');
    await page.getByTestId('med_prn_checkbox').check();
    await page.getByTestId('med_save_button').click();
    await expect(page.getByTestId('med_form_sheet')).toBeHidden();
    await page.getByTestId('med_tab_0').click();
    // An as-needed medication is logged through its own button and a confirmation, not through a
    // Take button on a timed card.
    await page.getByTestId('med_log_prn_button').click();
    await page.getByTestId('med_prn_confirm_button').click();
    await expect(page.getByTestId('med_prn_today_box')).toContainText('Salbutamol');
  });

  await test.step('closing and reopening the sheet shows the same day', async () => {
    await page.getByTestId('med_close_button').click();
    await expect(page.getByTestId('tool_sheet_06')).toBeHidden();
    // Closing the sheet leaves the hub in place, so the tool card is clicked directly instead of
    // going through home again.
    await page.getByTestId('hub_tool_card_06').click();
    await expect(page.getByTestId('med_prn_today_box')).toContainText('Salbutamol');
  });

  await test.step('clearing asks first, then empties everything', async () => {
    await page.getByTestId('med_clear_data_button').click();
    await expect(page.getByTestId('med_clear_dialog')).toContainText('Clear Saved Data?');
    await page.getByTestId('med_confirm_delete_button').click();
    await expect(page.getByTestId('med_cleared_toast')).toBeVisible();
    // The empty state is the proof that the data went; the toast alone would only show that the
    // button responded.
    await expect(page.getByTestId('med_empty_today')).toBeVisible();
  });
});

test('on a phone a day of a hundred and twenty doses builds only the cards near view, and scrolling reaches the night', async ({
  page,
}) => {
  // Sixty medications taken morning and night: far more cards than a phone shows at once.
  const medications = Array.from({ length: 60 }, (_, i) => ({
    id: `med_${i + 1}`,
    name: `Medicine ${i + 1}`,
    strength: '10',
    unit: 'mg',
    route: 'oral',
    frequency: 'twice',
    times: ['08:00', '21:00'],
    isPrn: false,
    startDate: '2025-01-01',
    endDate: null,
    quantityRemaining: null,
    unitsPerDose: 1,
    instructions: '',
    highRiskCategory: 'none',
  }));
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'en');
  // Storage belongs to the app's origin, so the list can be written only once the app is loaded,
  // and it must be there before the tool opens. The "CapacitorStorage." prefix is the one
  // Capacitor's preferences plugin puts before its keys on the web.
  await page.evaluate((list) => {
    localStorage.setItem('CapacitorStorage.tool06_medication_list', JSON.stringify(list));
  }, medications);
  await openMedicationTool(page);

  const cards = page.locator('[data-testid^="med_dose_card_med_"]');
  await test.step('the morning starts with the first medicine and only a few cards are built', async () => {
    await expect(page.getByTestId('med_dose_card_med_1_08:00')).toBeVisible();
    // The count takes in every matching element in the DOM, seen or not, so it measures how many
    // cards were built. Sixty medicines at two times make 120 possible cards; the limit of 40
    // leaves room for some beyond the visible edge.
    const built = await cards.count();
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(40);
  });

  await test.step('scrolling down reaches the last night dose, and a dose there can be taken', async () => {
    const last = page.getByTestId('med_dose_card_med_60_21:00');
    // Cards further down do not exist until the view comes near them, so one scroll may not be
    // enough. Each pass puts the pointer over the timetable, because the wheel acts on what lies
    // under it, scrolls again and waits only half a second before the next try.
    await expect(async () => {
      await page.getByTestId('med_today_timetable').hover();
      await page.mouse.wheel(0, 4000);
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    await last.getByTestId('med_take_button_med_60_21:00').click();
    await expect(last.getByTestId('med_dose_state_med_60_21:00')).toHaveAttribute('data-state', 'taken');
    // After scrolling through the whole day the number is still small, so cards left behind are
    // removed and do not pile up.
    expect(await cards.count()).toBeLessThan(40);
  });
});

test('on a phone a double tap on Take records one take and counts the pack once', async ({ page }) => {
  const medication = {
    id: 'med_1',
    name: 'Amlodipine',
    strength: '5',
    unit: 'mg',
    route: 'oral',
    frequency: 'once',
    times: ['00:00'],
    isPrn: false,
    startDate: '2025-01-01',
    endDate: null,
    quantityRemaining: 30,
    unitsPerDose: 1,
    instructions: '',
    highRiskCategory: 'none',
  };
  // At noon the 00:00 dose is long past, as the steps below expect; just after midnight it is due,
  // its card is laid out otherwise, and the second tap would miss Undo by a few pixels.
  await page.clock.install({ time: new Date(2026, 5, 15, 12, 0) });
  await openSignedIn(page, 'patient', 390);
  await chooseShellLanguage(page, 'en');
  await page.evaluate(
    (list) => {
      localStorage.setItem('CapacitorStorage.tool06_medication_list', JSON.stringify(list));
    },
    [medication],
  );
  await openMedicationTool(page);

  const take = page.getByTestId('med_take_button_med_1_00:00');
  const undo = page.getByTestId('med_undo_button_med_1_00:00');
  // Kept outside the steps because the next one compares this same point with the place where Undo
  // appears.
  let tap = { x: 0, y: 0 };
  await test.step('the patient double-taps the inline end of Take, where Undo appears', async () => {
    await expect(take).toBeVisible();
    const box = await take.boundingBox();
    if (!box) throw new Error('the Take button has no box');
    // Six pixels in from the right edge, at mid height: a button at x 300 and 80 wide is tapped at
    // x 374.
    tap = { x: box.x + box.width - 6, y: box.y + box.height / 2 };
    // The page's time stands still across the two taps, however slowly the machine delivers them.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    // Raw mouse coordinates are used because the second tap must hit whatever lies at that point
    // by then. A locator's click would aim at the Take button itself.
    await page.mouse.dblclick(tap.x, tap.y);
  });

  await test.step('the dose stays taken, though the second tap landed on Undo', async () => {
    await expect(page.getByTestId('med_dose_state_med_1_00:00')).toHaveAttribute('data-state', 'taken');
    const box = await undo.boundingBox();
    if (!box) throw new Error('the Undo button has no box');
    // These four bounds show that the tapped point really lies on Undo. Without them the step
    // would also pass if the second tap had simply hit nothing.
    expect(tap.x).toBeGreaterThanOrEqual(box.x);
    expect(tap.x).toBeLessThanOrEqual(box.x + box.width);
    expect(tap.y).toBeGreaterThanOrEqual(box.y);
    expect(tap.y).toBeLessThanOrEqual(box.y + box.height);
  });

  await test.step('one take is logged and the pack is counted once', async () => {
    // The clock was paused for the taps; it runs again here so that timers in the page can go on
    // during the next steps.
    await page.clock.resume();
    await page.getByTestId('med_tab_1').click();
    // One take brings the pack from 30 to 29; counting both taps would show 28.
    await expect(page.getByTestId('med_refill_med_1')).toHaveText('29 days of supply remaining');
    await page.getByTestId('med_tab_2').click();
    await expect(page.getByTestId('med_history_row')).toHaveCount(1);
  });
});
