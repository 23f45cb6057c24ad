/*
 * Drives the demo app in a browser as a signed-in patient and compares what the screens say with
 * what the demo backend recorded or the browser received. The tests sign in first, then pick the
 * language, then open a page through its test ids. Steps inside one test share its page, and both
 * the request log and the demo switches are reached through it. The later tests check scrolling
 * and the on-screen keyboard from the same start.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseShellLanguage, openSignedIn, setDemoSwitch } from './helpers';

interface Seen {
  endpoint: string;
  authorization: string | null;
  idempotencyKey?: string;
}

/** What the demo backend saw of the requests it records. */
async function seenByBackend(page: Page, endpoint: string): Promise<Seen[]> {
  const all = await page.evaluate(() =>
    (window as unknown as { __tavoriDemo: { seen(): Seen[] } }).__tavoriDemo.seen(),
  );
  return all.filter((entry) => entry.endpoint === endpoint);
}

/**
 * The two widths fall on either side of 840, where the tests below switch between single cards and
 * the master-detail layout, and each width is paired with one language.
 */
const setups = [
  { width: 390, language: 'en' },
  { width: 1280, language: 'ar' },
] as const;

for (const { width, language } of setups) {
  test(`at ${width} px in ${language} a payment whose answer was lost is charged once`, async ({ page }) => {
    await test.step('the patient opens payments', async () => {
      await openSignedIn(page, 'patient', width);
      await chooseShellLanguage(page, language);
      await page.getByTestId('home_card_7').click();
      await expect(page.getByTestId('payments_total')).toHaveText('$97.50 USD');
    });
    const pay = async () => {
      await page.getByTestId('pay_invoice_button_311').click();
      await page.getByTestId('initiate_payment_phone_field').fill('+252612345678');
      await page.getByTestId('initiate_payment_confirm_button').click();
    };
    await test.step('the server takes the payment but its answer is lost', async () => {
      await setDemoSwitch(page, 'POST /payments/initiate', 'lost');
      await pay();
      // A sentence that says it may have gone through, never the bare code.
      await expect(page.getByTestId('payments_status_message')).toHaveAttribute('data-error', 'true');
      await expect(page.getByTestId('payments_status_message')).toContainText(
        language === 'en' ? 'may have gone through' : 'ربما تمت عملية الدفع',
      );
      // Checked after the sentence has appeared, since a negative check on a still empty message
      // would pass at once.
      await expect(page.getByTestId('payments_status_message')).not.toContainText('NETWORK_ERROR');
      await expect(page.getByTestId('payments_active_transaction_card')).toHaveCount(0);
    });
    await test.step('paying again repeats the same key and gets the one transaction back', async () => {
      await setDemoSwitch(page, 'POST /payments/initiate', null);
      await pay();
      // The first attempt left this attribute at true, so seeing false shows that the second
      // answer has arrived. The log read below does not retry and depends on that.
      await expect(page.getByTestId('payments_status_message')).toHaveAttribute('data-error', 'false');
      await expect(page.getByTestId('payments_active_transaction_card')).toContainText('TVR-TX-00001');
      const initiations = await seenByBackend(page, 'POST /payments/initiate');
      expect(initiations).toHaveLength(2);
      // Must come before the comparison below: two missing keys would equal each other, but a
      // missing key cannot match this pattern.
      expect(initiations[0].idempotencyKey).toMatch(/^mob-311-\d+$/);
      expect(initiations[1].idempotencyKey).toBe(initiations[0].idempotencyKey);
    });
    await test.step('once the gateway confirms, the invoice is paid once', async () => {
      await page.getByTestId('payments_check_status_button').click();
      await page.getByTestId('payments_check_status_button').click();
      await expect(page.getByTestId('payments_transaction_status')).toHaveText('SUCCEEDED');
      // The total falls by 45.00, from 97.50 to 52.50; a second charge of that amount would leave
      // 7.50.
      await expect(page.getByTestId('payments_total')).toHaveText('$52.50 USD');
      await expect(page.getByTestId('payments_history_section').getByText(/^TVR-TX-/)).toHaveCount(1);
    });
  });

  test(`at ${width} px in ${language} a document download reaches the viewer, a missing one says so`, async ({
    page,
  }) => {
    await test.step('the patient opens documents', async () => {
      await openSignedIn(page, 'patient', width);
      await chooseShellLanguage(page, language);
      await page.getByTestId('home_card_8').click();
      await expect(page.getByTestId('documents_page')).toBeVisible();
    });
    // From 840 px up, the card is clicked to select the document and the button is pressed in the
    // detail pane; at 390 the card has its own button.
    const download = async (id: string) => {
      if (width >= 840) {
        await page.getByTestId(`document_master_card_${id}`).click();
        await page
          .getByTestId('documents_detail_pane')
          .getByTestId('document_detail_download_button')
          .click();
      } else {
        await page.getByTestId(`document_download_button_${id}`).click();
      }
    };
    await test.step('the file is fetched with the bearer token and saved, then the green notice shows', async () => {
      // Listening starts before the click and is awaited only afterwards: a listener added later
      // could miss the event, and awaiting here would block the click.
      const saved = page.waitForEvent('download');
      await download('3101');
      const file = await saved;
      expect(file.suggestedFilename()).toBe('tavori-document-3101.pdf');
      const bytes = await readFile(await file.path());
      // The first five bytes must be the PDF signature, so an error body saved under the expected
      // name would still fail.
      expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      await expect(page.getByTestId('download_complete')).toBeVisible({ timeout: 8000 });
      const seen = await seenByBackend(page, 'GET /documents/:id/download');
      // Comparing with a one-element list checks two things: the file was requested exactly once,
      // and that request carried the token.
      expect(seen.map((entry) => entry.authorization)).toEqual([expect.stringMatching(/^Bearer demo-/)]);
    });
    await test.step('a document whose file is gone gives the red notice and no file', async () => {
      let saved = false;
      // Registered only now, after the earlier step's download has fired, so that file cannot set
      // the flag.
      page.on('download', () => (saved = true));
      await download('3106');
      const failed = page.getByTestId('download_failed');
      await expect(failed).toBeVisible({ timeout: 15_000 });
      expect(saved).toBe(false);
    });
  });

  test(`at ${width} px in ${language} a pending lab result reads "Pending" in grey`, async ({ page }) => {
    await openSignedIn(page, 'patient', width);
    await chooseShellLanguage(page, language);
    await page.getByTestId('shell_destination_3').click();
    const marking =
      width >= 840
        ? page.getByTestId('lab_result_master_card_7590').getByTestId('lab_result_marking')
        : page.getByTestId('lab_result_card_7590').getByTestId('lab_result_marking');
    await expect(marking).toHaveText('Pending');
    await expect(marking).toHaveCSS('color', 'rgb(75, 85, 99)');
    // A critical flag sent as 1 is never shown as plainly released.
    const troponin =
      width >= 840
        ? page.getByTestId('lab_result_master_card_7521')
        : page.getByTestId('lab_result_card_7521');
    await expect(troponin.getByTestId('lab_result_marking')).toHaveCSS('color', 'rgb(201, 32, 32)');
  });
}

test('at 1280 px the home-care master list scrolls on its own beside the detail', async ({ page }) => {
  await openSignedIn(page, 'patient', 1280);
  await chooseShellLanguage(page, 'en');
  await page.getByTestId('home_card_12').click();
  await page.getByTestId('home_care_tab_requests').click();
  const list = page.getByTestId('home_care_master_scroll');
  const pane = page.getByTestId('home_care_right_pane');
  await expect(page.getByTestId('home_care_request_count')).toHaveText('9');
  const sizes = await list.evaluate((element) => ({
    scroll: element.scrollHeight,
    client: element.clientHeight,
  }));
  // The list must overflow, or the wheel below would have nothing to move.
  expect(sizes.scroll).toBeGreaterThan(sizes.client);
  const paneTop = (await pane.boundingBox())?.y;
  await list.hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // The detail stays where it was: only the list moved.
  expect((await pane.boundingBox())?.y).toBe(paneTop);
  await expect(page.getByTestId('home_care_detail_service')).toBeInViewport();
});

for (const language of ['en', 'ar'] as const) {
  test(`at 390 px in ${language} the order sheet keeps its submit button above the keyboard`, async ({
    page,
  }) => {
    await openSignedIn(page, 'patient', 390);
    await chooseShellLanguage(page, language);
    // A visual viewport we can shrink, as the on-screen keyboard does in the web view.
    await page.evaluate(() => {
      const target = new EventTarget();
      // Object.assign returns the object it was given, so `fake` and `target` are one: listeners
      // added to the viewport hear the event that showKeyboard dispatches.
      const fake = Object.assign(target, {
        width: 390,
        height: window.innerHeight,
        offsetTop: 0,
        offsetLeft: 0,
        pageTop: 0,
        pageLeft: 0,
        scale: 1,
      });
      // Has to be in place before the sheet opens, so code that reads or subscribes to the
      // viewport then gets this object.
      Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => fake });
      (window as unknown as { showKeyboard: (px: number) => void }).showKeyboard = (px: number) => {
        // window.innerHeight itself stays unchanged, so calls do not add up: at 800 high,
        // showKeyboard(340) gives 460 however often it runs.
        fake.height = window.innerHeight - px;
        target.dispatchEvent(new Event('resize'));
      };
    });
    await page.getByTestId('home_card_16').click();
    await page.getByTestId('product_order_button_301').click();
    const sheet = page.getByTestId('product_order_sheet');
    await expect(sheet).toBeVisible();
    const phone = page.getByTestId('product_order_phone_field');
    await phone.focus();
    await page.evaluate(() =>
      (window as unknown as { showKeyboard: (px: number) => void }).showKeyboard(340),
    );
    await expect(sheet).toHaveAttribute('data-keyboard-inset', '340');
    const visibleBottom = (await page.evaluate(() => window.innerHeight)) - 340;
    // The box's y is the button's top edge, and the 40 px leave room for its height: at 800 high
    // it must start above 420. A missing button counts as Infinity, which keeps the poll waiting.
    await expect
      .poll(async () => (await page.getByTestId('product_order_submit_button').boundingBox())?.y ?? Infinity)
      .toBeLessThan(visibleBottom - 40);
    const field = await phone.boundingBox();
    expect(field).not.toBeNull();
    expect(field!.y).toBeGreaterThanOrEqual(0);
    expect(field!.y + field!.height).toBeLessThanOrEqual(visibleBottom);
    const submit = await page.getByTestId('product_order_submit_button').boundingBox();
    expect(field!.y + field!.height).toBeLessThanOrEqual(submit!.y);
    await expect(phone).toBeFocused();
  });
}
