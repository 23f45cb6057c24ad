import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { enterCode, openApp, openHubTool, PATIENT_EMAIL, signInAsPatient } from './helpers';

// Every test here makes a part fail to load; React reports each failure as its boundary catches it.
test.use({ expectedConsole: [/Failed to fetch dynamically imported module/] });

/**
 * Fails every fetch of one built chunk (aborted, as a dropped connection, or 404 as after a new
 * deployment) until healed. The demo's service worker fetches the app's files, so the route is set on
 * the context, which sees the worker's requests too.
 */
async function failChunk(page: Page, name: string, how: 'abort' | 404 = 'abort') {
  const state = { failing: true, failed: 0 };
  await page.context().route(new RegExp(`/assets/${name}-[\\w-]+\\.js(\\?.*)?$`), async (route) => {
    if (!state.failing) return route.continue();
    state.failed += 1;
    return how === 'abort'
      ? route.abort('connectionreset')
      : route.fulfill({ status: 404, body: 'Not found' });
  });
  return {
    heal: () => {
      state.failing = false;
    },
    get failed() {
      return state.failed;
    },
  };
}

/** Collects the page's uncaught errors; a white page shows up here first. */
function watchPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.describe('a part that will not load stops at its notice, and Retry brings it', () => {
  test('the Somali core texts after a correct code', async ({ page }) => {
    const errors = watchPageErrors(page);
    const chunk = await failChunk(page, 'core');
    await openApp(page);
    await test.step('the patient enters the code while the texts cannot be fetched', async () => {
      await page.getByTestId('login_credential_field').fill(PATIENT_EMAIL);
      await page.getByTestId('login_submit_button').click();
      await enterCode(page);
      await expect(page.getByTestId('part_error_notice')).toContainText('Qaybtan lama furi karin.');
      expect(chunk.failed).toBeGreaterThan(0);
    });
    await test.step('the network is back: Retry shows the shell in Somali', async () => {
      chunk.heal();
      await page.getByTestId('part_error_retry').click();
      await expect(page.getByTestId('shell_destination_0')).toBeVisible();
      await expect(page.getByTestId('part_error_notice')).toHaveCount(0);
    });
    expect(errors).toEqual([]);
  });

  test('the tool texts when tool 02 opens: the notice is in the sheet, the hub stays', async ({ page }) => {
    const errors = watchPageErrors(page);
    const chunk = await failChunk(page, 'tools');
    await openApp(page);
    await signInAsPatient(page);
    await page.getByTestId('home_card_15').click();
    await page.getByTestId('hub_tool_card_02').click();
    const sheet = page.getByTestId('hub_tool_sheet');
    await expect(sheet.getByTestId('part_error_notice')).toBeVisible();
    await expect(page.getByTestId('page_15')).toBeAttached();

    chunk.heal();
    await sheet.getByTestId('part_error_retry').click();
    await expect(page.getByTestId('tool_sheet_02')).toBeVisible();
    await expect(page.getByTestId('bp_systolic_input')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a page chunk: the notice fills the page area, the navigation stays', async ({ page }) => {
    const errors = watchPageErrors(page);
    await openApp(page, 1200);
    await signInAsPatient(page);
    const chunk = await failChunk(page, 'AppointmentsScreen', 404);
    await page.getByTestId('shell_destination_1').click();
    await expect(page.getByTestId('page_1').getByTestId('part_error_notice')).toBeVisible();
    await page.getByTestId('shell_destination_0').click();
    await expect(page.getByTestId('page_0')).toBeVisible();

    chunk.heal();
    await page.getByTestId('shell_destination_1').click();
    await page.getByTestId('part_error_retry').click();
    await expect(page.locator('[data-testid^="appointments_layout_"]')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a page chunk gone after a new deployment: Retry reloads the page, the session stays', async ({
    page,
  }) => {
    await openApp(page, 1200);
    await signInAsPatient(page);
    const chunk = await failChunk(page, 'AppointmentsScreen', 404);
    await page.getByTestId('shell_destination_1').click();
    await expect(page.getByTestId('part_error_notice')).toBeVisible();
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('part_error_retry').click();
    await reloaded;
    // The reloaded page names the files that exist now (here: the same, served again).
    chunk.heal();
    await expect(page.getByTestId('shell_destination_0')).toBeVisible();
    await page.getByTestId('shell_destination_1').click();
    await expect(page.locator('[data-testid^="appointments_layout_"]')).toBeVisible();
  });
});

test('the code screen would not open after the code went out: one code request, and Retry opens it', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const codeRequests: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/v1/auth/login'))
      codeRequests.push(request.url());
  });
  const chunk = await failChunk(page, 'OtpVerificationScreen');
  await openApp(page);
  await page.getByTestId('login_credential_field').fill(PATIENT_EMAIL);

  await test.step('Continue: the form says the code was sent but its screen could not open', async () => {
    await page.getByTestId('login_submit_button').click();
    await expect(page.getByTestId('part_error_notice')).toContainText('Koodhka waa la diray');
    await expect(page.getByTestId('login_error_box')).toHaveCount(0);
  });
  await test.step('Continue again while the chunk still fails sends no second code', async () => {
    await page.getByTestId('login_submit_button').click();
    await expect(page.getByTestId('login_submit_button')).toBeEnabled();
    await expect(page.getByTestId('part_error_notice')).toBeVisible();
  });
  await test.step('the network is back: Retry shows the code boxes, and the demo code signs in', async () => {
    chunk.heal();
    await page.getByTestId('part_error_retry').click();
    await expect(page.getByTestId('otp_digit_0')).toBeVisible();
    await enterCode(page);
    await expect(page.getByTestId('shell_destination_0')).toBeVisible();
  });
  expect(codeRequests).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a tool opened again after its notice, with the network back, needs no reload', async ({ page }) => {
  await openApp(page);
  await signInAsPatient(page);
  const chunk = await failChunk(page, 'BMITool');
  await page.getByTestId('home_card_15').click();
  await page.getByTestId('hub_tool_card_01').click();
  await expect(page.getByTestId('hub_tool_sheet').getByTestId('part_error_notice')).toBeVisible();
  chunk.heal();
  await page.getByTestId('part_error_retry').click();
  await expect(page.getByTestId('tool_sheet_01')).toBeVisible();
  await page.keyboard.press('Escape');
  await openHubTool(page, '01');
});
