/*
 * Drives the patient profile in a browser through the page fixture. Both tests sign in at a chosen
 * width, set the shell language and then open the profile from the shell. The first test is one
 * journey whose steps share the page, so they depend on their order: the card side shown and the
 * window size carry over from one step to the next. The second enters the same way in Arabic and
 * checks the text direction and the arrows.
 */
import { expect, test } from './fixtures';
import { chooseShellLanguage, openSignedIn } from './helpers';

test('a patient edits the profile, opens the ID card from the portal and signs out', async ({ page }) => {
  await test.step('the patient opens the profile at phone width', async () => {
    await openSignedIn(page, 'patient', 390);
    await chooseShellLanguage(page, 'en');
    await page.getByTestId('shell_destination_5').click();
    await expect(page.getByTestId('profile_name')).toHaveText('Amina Warsame Ali');
  });
  await test.step('an invalid edit is refused in place, a valid one is saved', async () => {
    await page.getByTestId('profile_edit_button').click();
    // A locator is resolved again at each use, so this one serves both fills. The refused save has
    // to leave the sheet open, because the second fill happens without pressing edit again.
    const name = page.getByTestId('edit_profile_name_field');
    await name.fill('A');
    await page.getByTestId('edit_profile_save_button').click();
    await expect(page.getByText('Name is required')).toBeVisible();
    await name.fill('Amina W. Ali');
    await page.getByTestId('edit_profile_address_field').fill('  Wadajir, Muqdisho  ');
    await page.getByTestId('edit_profile_save_button').click();
    await expect(page.getByTestId('edit_profile_sheet')).toBeHidden();
    await expect(page.getByTestId('profile_updated_snackbar')).toBeVisible();
    await expect(page.getByTestId('profile_name')).toHaveText('Amina W. Ali');
    await expect(page.getByTestId('profile_address_value')).toHaveText('Wadajir, Muqdisho');
  });
  await test.step('the portal opens the digital ID card; the back side can be shown', async () => {
    await page.getByTestId('profile_portal_tile_14').click();
    await expect(page.getByTestId('page_14')).toBeVisible();
    await expect(page.getByTestId('id_card_front')).toContainText('TVR-2026-000101');
    await page.getByTestId('id_card_toggle_back').click();
    await expect(page.getByTestId('id_card_back')).toContainText('FIRST AID & CLINICAL NOTICE');
  });
  await test.step('on a large window both sides and the verification panel show', async () => {
    await page.setViewportSize({ width: 1200, height: 900 });
    await expect(page.getByTestId('id_card_layout_large')).toBeVisible();
    // The step before left the back side showing, so finding the front here means the wide layout
    // brings it back without another toggle.
    await expect(page.getByTestId('id_card_front')).toBeVisible();
    await expect(page.getByTestId('id_card_telemetry_panel')).toBeVisible();
  });
  await test.step('back on the profile, sign-out asks first and then leaves for the sign-in screen', async () => {
    await page.getByTestId('shell_destination_5').click();
    await page.getByTestId('profile_logout_tile').click();
    await page.getByTestId('logout_cancel_button').click();
    // The tile and the button further down lead to the same dialog. It has to be gone before the
    // second way in is tried, or it could cover that button.
    await expect(page.getByTestId('logout_dialog')).toBeHidden();
    await page.getByTestId('profile_logout_button').click();
    await page.getByTestId('logout_confirm_button').click();
    await expect(page.getByTestId('login_submit_button')).toBeVisible();
  });
});

test('in Arabic the profile runs right to left and the family tile opens family access', async ({ page }) => {
  await openSignedIn(page, 'patient', 700);
  await chooseShellLanguage(page, 'ar');
  await page.getByTestId('shell_destination_5').click();
  await expect(page.getByTestId('profile_language_menu_button')).toHaveText(/AR/);
  await expect(page.getByTestId('profile_portal_tile_1').getByTestId('portal_arrow_left')).toBeVisible();
  // The computed direction is inherited, so this also sees a direction set on an ancestor. It is
  // read once without retrying, which is why the waiting assertions come first.
  const dir = await page
    .getByTestId('profile_screen')
    .evaluate((element) => getComputedStyle(element).direction);
  expect(dir).toBe('rtl');
  await page.getByTestId('profile_family_health_tile').click();
  await expect(page.getByTestId('page_5')).toBeHidden();
});
