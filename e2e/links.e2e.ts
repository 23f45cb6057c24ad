/*
 * Checks that calling a number neither unloads the page nor cuts it off from its demo data.
 * Listeners are planted on the window of the running page before the call button is pressed, and
 * their records are read back afterwards. Loading a list at the end shows that data requests are
 * still answered.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './helpers';

test('a call hands the number over without unloading the page, and the demo backend keeps answering', async ({
  page,
  context,
}) => {
  // A tab the browser may open for the hand-over is closed at once; the system's dialler is not ours to test.
  context.on('page', (opened) => void opened.close().catch(() => undefined));

  await test.step('the signed-in patient opens the emergency directory', async () => {
    await openSignedIn(page, 'patient', 390);
    await page.getByTestId('app_bar_emergency_action').click();
    await expect(page.getByTestId('page_13')).toBeVisible();
    // The records live on this page's window, so a reload would wipe them. The list would then
    // read as empty, and the comparison after the call would fail.
    await page.evaluate(() => {
      const flags = window as unknown as { __unloaded?: boolean; __handedOver?: string[] };
      flags.__handedOver = [];
      window.addEventListener('pagehide', () => (flags.__unloaded = true));
      window.addEventListener('beforeunload', () => (flags.__unloaded = true));
      // Records what the page asks the browser to open, whichever way it asks.
      document.addEventListener(
        'click',
        (event) => {
          // Listening in the capture phase on the document records the click before handlers on
          // the link itself run. The target must be the anchor itself.
          if (event.target instanceof HTMLAnchorElement) flags.__handedOver?.push(event.target.href);
        },
        true,
      );
    });
  });

  await test.step('calling the clinic hands the number to the system; the page stays', async () => {
    await page.getByTestId('emergency_call_615550100_button').click();
    // Polls because the hand-over may come shortly after the click. The list must match exactly,
    // so a number handed over twice fails too.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const flags = window as unknown as { __unloaded?: boolean; __handedOver?: string[] };
          return { unloaded: flags.__unloaded ?? false, handedOver: flags.__handedOver ?? [] };
        }),
      )
      .toEqual({ unloaded: false, handedOver: ['tel:+252615550100'] });
  });

  await test.step('a page opened afterwards still loads from the demo backend', async () => {
    await page.getByTestId('shell_destination_1').click();
    await expect(page.getByTestId('page_1')).toBeVisible();
    await page.getByTestId('appointments_tab_list').click();
    await expect(page.locator('[data-testid^="appointment_card_"]').first()).toBeVisible();
  });
});
