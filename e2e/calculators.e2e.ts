/*
 * Drives four of the hub's calculator sheets through the demo as a patient, once at 390 px in
 * English and once at 1280 px in Arabic. Each test signs in, sets the language, opens the hub and
 * then works through sheets in steps that share one page. The steps depend on each other: a sheet
 * is closed before the next one opens, and each test ends by leaving its last sheet for the
 * emergency page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseShellLanguage, expectHubShown, openSignedIn } from './helpers';

async function openTool(page: Page, id: string): Promise<void> {
  await page.getByTestId(`hub_tool_card_${id}`).click();
  await expect(page.getByTestId(`tool_sheet_${id}`)).toBeVisible();
}

async function openHub(page: Page): Promise<void> {
  await page.getByTestId('home_card_15').click();
  await expectHubShown(page);
}

test('on a phone the patient checks her BMI and dates a pregnancy that comes back at the next opening', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 390);
  // Set explicitly because the assertions below compare English wording.
  await chooseShellLanguage(page, 'en');
  await openHub(page);

  await test.step('the BMI sheet classifies an adult and closes with nothing kept', async () => {
    await openTool(page, '01');
    await page.getByTestId('bmi_height_cm_input').fill('170');
    await page.getByTestId('bmi_weight_input').fill('70');
    await page.getByTestId('bmi_btn_calculate').click();
    // The first press brings up an advisory about children; the result is read after the adult box
    // is ticked and Calculate is pressed again.
    await expect(page.getByTestId('bmi_pediatric_advisory')).toBeVisible();
    await page.getByTestId('bmi_adult_confirmation').check();
    await page.getByTestId('bmi_btn_calculate').click();
    // 70 kg at 1.70 m is 70 / 2.89 = 24.22, shown as 24.2, which falls inside the 18.5 to 24.9
    // category checked next.
    await expect(page.getByTestId('bmi_result_value')).toHaveText('24.2kg/m²');
    await expect(page.getByTestId('bmi_result_category')).toHaveText('Normal Weight (18.5 – 24.9)');
    await page.getByTestId('bmi_close_button').click();
    await expect(page.getByTestId('tool_sheet_01')).toBeHidden();
  });

  await test.step('a day chosen in the calendar gives the due date, which is there again after reopening', async () => {
    await openTool(page, '04');
    await page.getByTestId('pregnancy_lmp_field').click();
    const dialog = page.getByRole('dialog');
    // The exact name keeps days such as 10 or 21 from matching.
    await dialog.getByRole('gridcell', { name: '1', exact: true }).first().click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('pregnancy_btn_calculate').click();
    await expect(page.getByTestId('pregnancy_results')).toBeVisible();
    // The due date depends on the month the calendar opens at, so it is read from the page and
    // compared after reopening instead of being written here.
    const due = await page.getByTestId('pregnancy_edd_value').textContent();
    await page.getByTestId('pregnancy_close_button').click();
    await expect(page.getByTestId('tool_sheet_04')).toBeHidden();
    await openTool(page, '04');
    await expect(page.getByTestId('pregnancy_edd_value')).toHaveText(due ?? '');
    await expect(page.getByTestId('pregnancy_btn_calculate')).toHaveText('Recalculate');
  });

  await test.step('the emergency control leaves the sheet for the emergency page', async () => {
    // Relies on the previous step having left the pregnancy sheet open.
    await page.getByTestId('pregnancy_btn_emergency').click();
    await expect(page.getByTestId('tool_sheet_04')).toBeHidden();
    await expect(page.getByTestId('page_13')).toBeVisible();
  });
});

test('on a tablet in Arabic the energy and heart-rate sheets lay out right to left', async ({ page }) => {
  await openSignedIn(page, 'patient', 1280);
  await chooseShellLanguage(page, 'ar');
  await openHub(page);

  await test.step('the calorie sheet estimates the needs and warns below the floor', async () => {
    await openTool(page, '08');
    await expect(page.getByTestId('tool_sheet_08')).toHaveAttribute('dir', 'rtl');
    await page.getByTestId('cal_age_input').fill('30');
    await page.getByTestId('cal_height_cm_input').fill('175');
    await page.getByTestId('cal_weight_kg_input').fill('70');
    await page.getByTestId('cal_btn_calculate').click();
    await expect(page.getByTestId('cal_tdee_value')).toHaveText('1979');
    await page.getByTestId('cal_goal_standard_loss').click();
    // The standard loss goal takes 500 off the daily need: 1979 - 500 = 1479, low enough for the
    // floor warning to show.
    await expect(page.getByTestId('cal_target_value')).toHaveText('1479 kcal');
    await expect(page.getByTestId('cal_advisory_floor')).toBeVisible();
    await page.getByTestId('cal_close_button').click();
    await expect(page.getByTestId('tool_sheet_08')).toBeHidden();
  });

  await test.step('the heart-rate sheet gives the zones and leaves for the emergency page', async () => {
    await openTool(page, '10');
    await expect(page.getByTestId('tool_sheet_10')).toHaveAttribute('dir', 'rtl');
    await page.getByTestId('hr_age_input').fill('30');
    await page.getByTestId('hr_btn_calculate').click();
    // For age 30 the upper end equals 208 - 0.7 × 30 = 187, and the lower end is 90% of that,
    // 168.3, shown as 168.
    await expect(page.getByTestId('hr_zone_row_5')).toContainText('168 – 187 bpm');
    await page.getByTestId('hr_btn_emergency').click();
    await expect(page.getByTestId('tool_sheet_10')).toBeHidden();
    await expect(page.getByTestId('page_13')).toBeVisible();
  });
});
