/*
 * Walks a signed-in patient through several screens at 390 px and saves a picture of each under
 * /tmp/shots, with the language in the file name so the two runs do not overwrite each other.
 * Fixed pauses give each screen time to settle before its picture.
 */
import { expect, test } from '@playwright/test';
import { chooseShellLanguage, openApp, signInAsPatient } from './helpers';

for (const lang of ['so', 'ar'] as const) {
  test(`shots ${lang}`, async ({ page }) => {
    await openApp(page, 390);
    await signInAsPatient(page);
    // The `so` run makes no switch and keeps the language the app opens in.
    if (lang !== 'so') await chooseShellLanguage(page, lang);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/shots/home-${lang}.png`, fullPage: true });
    await page.getByTestId('shell_destination_2').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/shots/rx-${lang}.png`, fullPage: true });
    await page.getByTestId('shell_destination_3').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/shots/lab-${lang}.png`, fullPage: true });
    await page.getByTestId('app_bar_emergency_action').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/shots/emergency-${lang}.png`, fullPage: true });
    await page.getByTestId('shell_destination_0').click();
    await page.getByTestId('home_card_18').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/shots/doctors-${lang}.png`, fullPage: true });
    await page.getByTestId('shell_destination_5').click();
    await page.getByTestId('profile_family_health_tile').click();
    await expect(page.getByTestId('family_health_page')).toBeVisible();
    await page.waitForTimeout(1500);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(500);
    // Without fullPage this captures just the viewport, so the wheel scroll above decides which
    // part is shown.
    await page.screenshot({ path: `/tmp/shots/family-${lang}.png` });
  });
}
