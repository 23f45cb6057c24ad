import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PATIENT_EMAIL, enterCode, openApp, openHubTool, pickMenuItem, signInAsPatient } from './helpers';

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

/**
 * Plays a browser that keeps a module file failed for the life of the page once its fetch failed (as
 * many still do): a script fetch that failed fails again at the same address until the next page load.
 * An address it has not failed at (a fresh `?retry=` one) is fetched as usual.
 */
async function holdFailedFiles(page: Page) {
  const failed = new Set<string>();
  // A failure counts for the document its request started in: a reload cancels the old document's
  // requests, and those failures arrive after the new document has begun (on a busy machine, with a
  // file the new one asks for again). A request cancelled so is no failed fetch at all: the old
  // document goes on running until the new one takes its place, and what it asks for after the
  // reload began is cancelled then, counted for the new document (one side-by-side run).
  let documentIndex = 0;
  const startedIn = new WeakMap<Request, number>();
  page.context().on('request', (request) => {
    const reload =
      request.serviceWorker() === null &&
      request.isNavigationRequest() &&
      request.frame() === page.mainFrame();
    if (reload) {
      documentIndex += 1;
      failed.clear();
    }
    startedIn.set(request, documentIndex);
  });
  page.context().on('requestfailed', (request) => {
    const cancelled = request.failure()?.errorText === 'net::ERR_ABORTED';
    if (request.method() === 'GET' && !cancelled && startedIn.get(request) === documentIndex)
      failed.add(request.url());
  });
  await page
    .context()
    .route(/\/assets\/[\w-]+\.js(\?.*)?$/, (route) =>
      route.request().method() === 'GET' && failed.has(route.request().url())
        ? route.abort('failed')
        : route.continue(),
    );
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

  test('a page chunk gone after a new deployment: Retry reloads the page, the session and the page stay', async ({
    page,
  }) => {
    await openApp(page, 1200);
    await signInAsPatient(page);
    const chunk = await failChunk(page, 'AppointmentsScreen', 404);
    await page.getByTestId('shell_destination_1').click();
    await expect(page.getByTestId('part_error_notice')).toBeVisible();
    // The reloaded page names the files that exist now (here: the same, served again from its start).
    page.on('request', (request) => {
      if (request.isNavigationRequest()) chunk.heal();
    });
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('part_error_retry').click();
    await reloaded;
    await expect(page.getByTestId('shell_destination_0')).toBeVisible();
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

test('a page opened offline shows once the network is back: Retry reloads once, keeping the session and the page', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await holdFailedFiles(page);
  await openApp(page);
  await signInAsPatient(page);
  await test.step('offline, the documents and the files they share cannot be fetched', async () => {
    // Home is in before the network goes.
    await expect(page.getByTestId('home_card_8')).toBeVisible();
    await page.context().setOffline(true);
    await page.getByTestId('home_card_8').click();
    await expect(page.getByTestId('page_8').getByTestId('part_error_notice')).toBeVisible();
  });
  await test.step('back online, Retry shows the documents', async () => {
    await page.context().setOffline(false);
    // The page learns that the network is back a moment after the browser does; a Retry before that
    // has no host to ask whether the file is there and keeps its notice, as it should.
    await page.waitForFunction(() => navigator.onLine);
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.getByTestId('part_error_retry').click();
    await expect(page.getByTestId('documents_page')).toBeVisible();
    await expect(page.getByTestId('part_error_notice')).toHaveCount(0);
    // The documents came back with the page that reloaded once, not with the home page of a new start.
    await expect.poll(() => loads).toBe(1);
  });
  await test.step('another page, never opened before, opens too', async () => {
    await page.getByTestId('shell_destination_2').click();
    await expect(page.getByTestId('prescriptions_page')).toBeVisible();
    await expect(page.getByTestId('part_error_notice')).toHaveCount(0);
  });
  expect(errors).toEqual([]);
});

test('the sign-in language menu that will not load fails alone: the form and the typed credential stay', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const uncaught: string[] = [];
  page.on('console', (message) => {
    if (/uncaught|unhandled/i.test(message.text())) uncaught.push(message.text());
  });
  const chunk = await failChunk(page, 'LanguageMenu');
  await openApp(page);
  const credential = page.getByTestId('login_credential_field');
  await credential.fill(PATIENT_EMAIL);

  await test.step('hovering the button fetches the menu, which fails without a sound', async () => {
    await page.getByTestId('login_language_button').hover();
    await expect.poll(() => chunk.failed).toBeGreaterThan(0);
  });
  await test.step('opening it shows the notice under the button; the form stays as typed', async () => {
    await page.getByTestId('login_language_button').click();
    await expect(page.getByTestId('part_error_notice')).toContainText('Qaybtan lama furi karin.');
    await expect(credential).toHaveValue(PATIENT_EMAIL);
    await expect(page.getByTestId('login_submit_button')).toBeEnabled();
  });
  await test.step('the network is back: Retry opens the menu, and a language can be chosen', async () => {
    chunk.heal();
    await page.getByTestId('part_error_retry').click();
    await pickMenuItem(page, 'language_menu_item_en');
    await expect(page.getByTestId('login_submit_button')).toContainText('Continue');
    await expect(page.getByTestId('part_error_notice')).toHaveCount(0);
    await expect(credential).toHaveValue(PATIENT_EMAIL);
  });
  expect(errors).toEqual([]);
  expect(uncaught).toEqual([]);
});

test('a sign-in Retry that has to reload keeps the mode and the typed credential, never the password', async ({
  page,
}) => {
  const chunk = await failChunk(page, 'LanguageMenu', 404);
  await openApp(page);
  await page.getByTestId('login_mode_staff').click();
  await page.getByTestId('login_credential_field').fill('dr.velmar@tavori.example');
  await page.getByTestId('login_password_field').fill('Doctor#2026');
  await page.getByTestId('login_language_button').click();
  await expect(page.getByTestId('part_error_notice')).toBeVisible();

  // The menu's file is gone from the host: Retry reloads, and the new page has the files that exist.
  page.on('request', (request) => {
    if (request.isNavigationRequest()) chunk.heal();
  });
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('part_error_retry').click();
  await reloaded;
  await expect(page.getByTestId('login_credential_field')).toHaveValue('dr.velmar@tavori.example');
  await expect(page.getByTestId('login_mode_staff')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('login_password_field')).toHaveValue('');
  await page.getByTestId('login_language_button').click();
  await expect(page.getByTestId('language_menu_item_en')).toBeVisible();
});
