/*
 * Follows a patient through the health tools opened from the hub: blood pressure on a phone, then
 * glucose and water on a wide screen in Arabic. Each test picks its language before opening a tool
 * sheet, enters readings and checks both the immediate result and what the sheet keeps. Later
 * steps rely on entries or choices made in earlier ones, so their order matters.
 */
import { expect, test } from './fixtures';
import { chooseShellLanguage, openHubTool, openSignedIn } from './helpers';

test('on a phone a severe blood-pressure reading with a warning sign leads to the emergency page', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 390);
  // The checks below compare English wording, so the language is set first.
  await chooseShellLanguage(page, 'en');
  await openHubTool(page, '02');

  await test.step('a normal reading is graded and kept in the history', async () => {
    await page.getByTestId('bp_systolic_input').fill('118');
    await page.getByTestId('bp_diastolic_input').fill('76');
    await page.getByTestId('bp_pulse_input').fill('70');
    await page.getByTestId('bp_btn_save_and_check').click();
    await expect(page.getByTestId('bp_result_category')).toHaveText('Normal / Optimal Blood Pressure');
    await expect(page.getByTestId('bp_entry_0')).toContainText('118 / 76 mmHg');
    // The average equals the reading just saved, as it does when that reading is the only one
    // counted.
    await expect(page.getByTestId('bp_history_7day_avg')).toContainText('118 / 76');
  });

  await test.step('a severe reading asks for warning signs instead of showing a result', async () => {
    await page.getByTestId('bp_systolic_input').fill('190');
    await page.getByTestId('bp_diastolic_input').fill('115');
    await page.getByTestId('bp_btn_save_and_check').click();
    await expect(page.getByTestId('bp_severe_reading')).toHaveText('Reading: 190 / 115 mmHg');
    await expect(page.getByTestId('bp_severe_asymptomatic')).toBeVisible();
    // Ticking a sign brings up the emergency block, and the next step goes on from this state to
    // press the emergency button.
    await page.getByTestId('bp_rf_headache').check();
    await expect(page.getByTestId('bp_rf_emergency_block')).toContainText('CRITICAL MEDICAL EMERGENCY');
  });

  await test.step('the emergency button closes the sheet and opens the emergency page', async () => {
    await page.getByTestId('bp_btn_emergency').click();
    await expect(page.getByTestId('tool_sheet_02')).toBeHidden();
    await expect(page.getByTestId('page_13')).toBeVisible();
  });
});

test('on a large tablet in Arabic the glucose log and the day’s water stay on the device', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 1200);
  await chooseShellLanguage(page, 'ar');
  await openHubTool(page, '03');

  await test.step('the glucose sheet lays out right to left and a low reading shows the Rule of 15', async () => {
    await expect(page.getByTestId('tool_sheet_03')).toHaveAttribute('dir', 'rtl');
    // The unit is chosen before the value is typed and calculated, so 3,0 is taken as mmol/L.
    await page.getByTestId('glucose_unit_mmol').click();
    // The decimal comma is accepted as a decimal point. At about 18 mg/dL per mmol/L, 3.0 becomes
    // the 54 expected below; a comma that was dropped would give 30 and a far higher result.
    await page.getByTestId('glucose_value_input').fill('3,0');
    await page.getByTestId('glucose_btn_calculate').click();
    await expect(page.getByTestId('glucose_result_value')).toHaveText('54');
    await expect(page.getByTestId('glucose_rule_15_card')).toBeVisible();
    await expect(page.getByTestId('glucose_history_title')).toContainText('(1/30)');
    await page.getByTestId('glucose_close_button').click();
    await expect(page.getByTestId('tool_sheet_03')).toBeHidden();
  });

  await test.step('the reading is still listed when the sheet opens again', async () => {
    await openHubTool(page, '03');
    // The entry is listed in mg/dL although it was typed in mmol/L.
    await expect(page.getByTestId('glucose_entry_0')).toContainText('54 mg/dL');
    await page.getByTestId('glucose_close_button').click();
  });

  await test.step('water logged today stays when the hydration sheet opens again', async () => {
    await openHubTool(page, '09');
    await expect(page.getByTestId('tool_sheet_09')).toHaveAttribute('dir', 'rtl');
    await page.getByTestId('hydration_add_500').click();
    await page.getByTestId('hydration_custom_input').fill('250');
    await page.getByTestId('hydration_btn_add').click();
    // The preset 500 ml and the typed 250 ml add up to 750 ml, shown as 0.75 litres.
    await expect(page.getByTestId('hydration_total_liters')).toHaveText('0.75');
    await page.getByTestId('hydration_close_button').click();
    await openHubTool(page, '09');
    await expect(page.getByTestId('hydration_total_liters')).toHaveText('0.75');
    // Entries count from 0, so entry 1 shows that both amounts came back as separate rows and not
    // just as a total.
    await expect(page.getByTestId('hydration_entry_1')).toBeVisible();
  });
});
