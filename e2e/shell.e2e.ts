/*
 * Walks a signed-in patient through the shell at 390 px and checks which page each navigation
 * control leads to. The steps share one page and its history, so each starts where the one before
 * stopped: two destinations are opened, two browser backs undo them, and the app-bar actions then
 * start from page_0.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './helpers';

test('the shell walks its history with the destinations, the app-bar actions and the browser back', async ({
  page,
}) => {
  await openSignedIn(page, 'patient', 390);
  await test.step('home has no back arrow; prescriptions and lab results add to the history', async () => {
    await expect(page.getByTestId('shell_back_button')).toHaveCount(0);
    await page.getByTestId('shell_destination_2').click();
    await expect(page.getByTestId('page_2')).toBeVisible();
    await page.getByTestId('shell_destination_3').click();
    await expect(page.getByTestId('page_3')).toBeVisible();
  });
  await test.step('the system back steps back through the history', async () => {
    // The history holds page_0, page_2 and page_3 here, so one back shows page_2 and a second
    // shows page_0.
    await page.goBack();
    await expect(page.getByTestId('page_2')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('page_0')).toBeVisible();
  });
  await test.step('the app-bar actions open their pages and the back arrow returns', async () => {
    await page.getByTestId('app_bar_emergency_action').click();
    await expect(page.getByTestId('page_13')).toBeVisible();
    await expect(page.getByTestId('shell_destination_0')).toHaveClass(/Mui-selected/);
    await page.getByTestId('shell_back_button').click();
    await expect(page.getByTestId('page_0')).toBeVisible();
    await page.getByTestId('app_bar_digital_id_action').click();
    await expect(page.getByTestId('page_14')).toBeVisible();
    // Clicked while page_14 is still open, with no step back first.
    await page.getByTestId('app_bar_notifications_action').click();
    await expect(page.getByTestId('page_9')).toBeVisible();
  });
});
