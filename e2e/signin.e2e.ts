/*
 * Covers the ways into the app: a returning patient with a code, a refused code, staff with a
 * password, a first registration, and the same form in Arabic. Each test opens the app at its own
 * width and then drives the login form, either through signIn or field by field where the screens
 * in between matter. The page reached at the end shows that the sign-in worked, and the kind of
 * navigation on display follows the width.
 */
import { expect, test } from './fixtures';
import {
  DOCTOR,
  NURSE,
  PATIENT_EMAIL,
  chooseShellLanguage,
  enterCode,
  openApp,
  pickMenuItem,
  signIn,
} from './helpers';

test('a returning patient signs in with the demo code, lands on home and stays signed in after a reload', async ({
  page,
}) => {
  await test.step('the patient asks for a code and enters it', async () => {
    await openApp(page, 390);
    await signIn(page, PATIENT_EMAIL);
  });
  await test.step('home is on display with the bottom bar', async () => {
    await expect(page.getByTestId('page_0')).toBeVisible();
    await expect(page.getByTestId('shell_bottom_nav')).toBeVisible();
  });
  await test.step('a reload restores the session, and the background check keeps it', async () => {
    // Reads the raw stored string inside the page and gives null when the key is absent. It is a
    // function so that the poll below can read the value afresh on each try.
    const storedUser = () => page.evaluate(() => localStorage.getItem('tavori.secure.current_user'));
    const before = await storedUser();
    // The wait starts before the reload because the check may be answered while the page is still
    // loading. Started later, it could miss the response and time out.
    const sessionCheck = page.waitForResponse((response) => response.url().endsWith('/v1/auth/me'));
    await page.reload();
    await expect(page.getByTestId('page_0')).toBeVisible();
    expect((await sessionCheck).status()).toBe(200);
    // The answer has been applied once the refreshed user record is stored again (a fresh ciphertext);
    // a refusal would have deleted it instead.
    await expect.poll(storedUser).not.toBe(before);
    // A deleted record is null, which also differs from the earlier value, so the poll alone would
    // pass on it. This line rules that case out.
    expect(await storedUser()).not.toBeNull();
    await expect(page.getByTestId('page_0')).toBeVisible();
  });
});

test('a wrong code shows the server error and keeps the code screen', async ({ page }) => {
  await openApp(page, 390);
  await page.getByTestId('login_credential_field').fill(PATIENT_EMAIL);
  await page.getByTestId('login_submit_button').click();
  await enterCode(page, '000000');
  await expect(page.getByTestId('otp_error_box')).toContainText('The code is not correct');
  // The refusal empties the first digit box as well as showing the error.
  await expect(page.getByTestId('otp_digit_0')).toHaveValue('');
});

test('staff land on their pages: the doctor on the workspace, the nurse on the profile', async ({ page }) => {
  await openApp(page, 760);
  await signIn(page, DOCTOR.credential, DOCTOR.password);
  await expect(page.getByTestId('page_11')).toBeVisible();
  await expect(page.getByTestId('shell_nav_rail')).toBeVisible();
  // The stored session has to go before the next load, or the doctor would be restored instead of
  // the login form appearing. The goto then starts the app again without what it held in memory.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await signIn(page, NURSE.credential, NURSE.password);
  await expect(page.getByTestId('page_5')).toBeVisible();
});

test('a new patient registers after the code and lands on home', async ({ page }) => {
  await openApp(page, 1280);
  await page.getByTestId('login_credential_field').fill('+252 61 777 8899');
  await page.getByTestId('login_submit_button').click();
  await enterCode(page);
  await page.getByTestId('registration_name_field').fill('Faadumo Cali Xasan');
  await page.getByTestId('registration_submit_button').click();
  await expect(page.getByTestId('page_0')).toBeVisible();
  // At 1280 px the rail is the extended one; the staff test at 760 px gets the plain rail, and 390
  // px gets the bottom bar.
  await expect(page.getByTestId('shell_nav_rail_extended')).toBeVisible();
  await expect(page.getByTestId('shell_version_chip')).toHaveText('TAVORI Online');
});

test('Arabic turns the sign-in form and the shell right to left', async ({ page }) => {
  await openApp(page, 390);
  await page.getByTestId('login_language_button').click();
  await pickMenuItem(page, 'language_menu_item_ar');
  await expect(page.locator('[dir="rtl"]').first()).toBeVisible();
  await expect(page.getByTestId('login_submit_button')).toHaveText(/متابعة/);
  // The form leaves Arabic before the sign-in, so the right-to-left shell checked below comes from
  // the choice made in the shell itself.
  await page.getByTestId('login_language_button').click();
  await pickMenuItem(page, 'language_menu_item_so');
  await signIn(page, PATIENT_EMAIL);
  await chooseShellLanguage(page, 'ar');
  await expect(page.getByTestId('language_menu_button')).toContainText('AR');
  const nav = page.getByTestId('shell_bottom_nav');
  const home = await nav.getByTestId('shell_destination_0').boundingBox();
  const profile = await nav.getByTestId('shell_destination_5').boundingBox();
  // In a right-to-left row the first destination sits furthest right, so its x is the larger one.
  // A bar still laid out left to right would fail here.
  expect(home!.x).toBeGreaterThan(profile!.x);
});
