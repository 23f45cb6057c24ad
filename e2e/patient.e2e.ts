/*
 * Follows a patient through the home dashboard and the notifications page. The first test resizes
 * one signed-in page and counts the grid columns the browser produces, then opens a service from
 * its card. The second marks a notification read, makes the demo's endpoint fail, and lifts the
 * failure again before retrying.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn, setDemoSwitch } from './helpers';

/** The number of columns the browser actually lays the grid out in. */
async function gridColumns(page: Page, testId: string): Promise<number> {
  // For a laid-out grid the computed value lists the actual track sizes, so "240px 240px 240px
  // 240px" splits into four parts. The filter drops empty parts.
  return page
    .getByTestId(testId)
    .evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(' ').filter(Boolean).length);
}

test('a patient uses the home dashboard at tablet and phone widths and opens a service', async ({ page }) => {
  await test.step('the signed-in patient starts on home', async () => {
    await openSignedIn(page, 'patient', 1024);
    await expect(page.getByTestId('page_0')).toBeVisible();
  });
  await test.step('above 600 both grids have four columns', async () => {
    expect(await gridColumns(page, 'home_service_grid')).toBe(4);
    expect(await gridColumns(page, 'home_social_grid')).toBe(4);
  });
  await test.step('at exactly 600 both grids have two columns', async () => {
    await page.setViewportSize({ width: 600, height: 900 });
    // The layout follows the resize a moment later, so the first grid is polled; once it has
    // changed, the second is read directly.
    await expect.poll(() => gridColumns(page, 'home_service_grid')).toBe(2);
    expect(await gridColumns(page, 'home_social_grid')).toBe(2);
  });
  await test.step('the prescriptions card opens its page', async () => {
    await page.getByTestId('home_card_2').click();
    await expect(page.getByTestId('page_2')).toBeVisible();
  });
});

test('a patient reads notifications, marks one read and recovers from a failed load', async ({ page }) => {
  await test.step('the patient opens notifications from the app bar', async () => {
    await openSignedIn(page, 'patient', 390);
    await page.getByTestId('app_bar_notifications_action').click();
    await expect(page.getByTestId('page_9')).toBeVisible();
  });
  await test.step('tapping an unread notification marks it read', async () => {
    const card = page.getByTestId('notification_card_9001');
    await expect(card).toHaveAttribute('data-read', 'false');
    await card.click();
    await expect(card).toHaveAttribute('data-read', 'true');
  });
  await test.step('a failed refresh shows the error view, and retry brings the list back', async () => {
    await setDemoSwitch(page, 'GET /notifications', '500');
    await page.getByTestId('notifications_refresh_button').click();
    await expect(page.getByText('Demo failure 500')).toBeVisible();
    // The failure has to be lifted before the retry, or the retry would fail as well.
    await setDemoSwitch(page, 'GET /notifications', null);
    await page.getByTestId('notifications_retry_button').click();
    // The reloaded card is still read, so the mark outlived the failed load.
    await expect(page.getByTestId('notification_card_9001')).toHaveAttribute('data-read', 'true');
  });
});
