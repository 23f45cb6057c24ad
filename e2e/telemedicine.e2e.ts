/*
 * Runs the patient's video consultation page in its phone and wide layouts. Both tests enter
 * through openTelemedicine, and their steps build on the session and page state left by the step
 * before. The phone test replaces the meeting host and controls the page's time, so link and clock
 * can be compared exactly; the wide test lets time run and ends by making the room link fail.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn, setDemoSwitch } from './helpers';

/**
 * Waits for both the page and the video canvas, so a caller can use the controls as soon as it
 * returns. The width decides which layout the caller then finds.
 */
async function openTelemedicine(page: Page, width: number): Promise<void> {
  await openSignedIn(page, 'patient', width);
  await page.getByTestId('shell_destination_4').click();
  await expect(page.getByTestId('page_4')).toBeVisible();
  await expect(page.getByTestId('telemedicine_video_canvas')).toBeVisible();
}

test('on a phone the patient joins the confirmed video consultation and runs a session', async ({ page }) => {
  await test.step('the confirmed consultation can be joined', async () => {
    await openTelemedicine(page, 390);
    await expect(page.getByTestId('telemedicine_layout_phone')).toBeVisible();
    await expect(page.getByTestId('telemedicine_join_meet_button')).toBeEnabled();
    await expect(page.getByTestId('telemedicine_ineligible_banner')).toHaveCount(0);
    await expect(page.getByTestId('telemedicine_status_chip')).toHaveText('CONFIRMED');
  });
  await test.step('the join button hands the room link to the meeting app', async () => {
    // The meeting app stands in as a page on the room host.
    await page
      .context()
      .route('https://meet.tavori.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Room</title>' }),
      );
    // The promise is created before the click and not awaited here, because awaiting it first
    // would block the click that opens the popup. The route above is set on the context rather
    // than the page, so it also answers requests from the new window.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('telemedicine_join_meet_button').click();
    // The popup can exist before it has reached its address, so the URL is polled instead of being
    // read once.
    await expect
      .poll(async () => (await popup).url())
      .toBe('https://meet.tavori.example/telemedicine/room/3002');
  });
  await test.step('the session starts, its clock runs, stops while it is ended, and runs on when it starts again', async () => {
    const clock = page.getByTestId('telemedicine_session_clock');
    const toggle = page.getByTestId('telemedicine_session_toggle_button');
    const badge = page.getByTestId('telemedicine_canvas_badge');
    // The page's time stands still and moves only when told, so each reading is exact.
    await page.clock.install();
    // pauseAt only moves time forward, hence a moment one second ahead. No session is running yet,
    // so that jump does not show and the clock still reads 00:00.
    await page.clock.pauseAt(new Date(Date.now() + 1000));
    await expect(clock).toHaveText('00:00');
    await toggle.click();
    await expect(badge).toContainText('TOOS (LIVE)');
    await page.clock.runFor(2000);
    await expect(clock).toHaveText('00:02');
    await toggle.click();
    await expect(badge).toContainText('SUGAN');
    await page.clock.runFor(5000);
    await toggle.click();
    await expect(badge).toContainText('TOOS (LIVE)');
    // Only running time counts: 2 s from the first run plus 1 s from this one gives 00:03, and the
    // 5 s between them add nothing.
    await page.clock.runFor(1000);
    // A clock that had kept counting while the session was ended would read 00:08.
    await expect(clock).toHaveText('00:03');
    await toggle.click();
    await expect(badge).toContainText('SUGAN');
    // Time was frozen for the exact readings; from here the page's timers run by themselves again
    // for the chat step.
    await page.clock.resume();
  });
  await test.step('a note typed in the in-call chat stays on the device', async () => {
    await page.getByTestId('telemedicine_chat_field').fill('  Rash since Monday ');
    await page.getByTestId('telemedicine_chat_send').click();
    await expect(page.getByTestId('telemedicine_chat_message_0')).toContainText('Rash since Monday');
    await expect(page.getByTestId('telemedicine_chat_local_notice')).toBeVisible();
  });
});

test('at 1280 px the page shows the call and side panes; a failed room link disables joining', async ({
  page,
}) => {
  await test.step('two panes with the chat tab', async () => {
    await openTelemedicine(page, 1280);
    await expect(page.getByTestId('telemedicine_layout_large')).toBeVisible();
    const call = await page.getByTestId('telemedicine_call_pane').boundingBox();
    const side = await page.getByTestId('telemedicine_side_pane').boundingBox();
    // A missing box is null and makes the check fail. The extra pixel allows for rounding: a call
    // pane ending at 800 accepts a side pane starting at 799 or later.
    expect(call && side && call.x + call.width <= side.x + 1).toBeTruthy();
    expect(call && side && call.width > side.width).toBeTruthy();
    await expect(page.getByTestId('telemedicine_chat_field')).toBeVisible();
  });
  await test.step('a session shows the red clock in the header', async () => {
    await page.getByTestId('telemedicine_session_toggle_button').click();
    await expect(page.getByTestId('telemedicine_header_clock')).toBeVisible();
    // This test does not install a controlled clock, so the first second passes in real time and
    // the check is given up to five seconds.
    await expect(page.getByTestId('telemedicine_header_clock')).toContainText('00:01', { timeout: 5000 });
  });
  await test.step('the tabs switch the side pane', async () => {
    await page.getByTestId('telemedicine_tab_chip_2').click();
    await expect(page.getByTestId('telemedicine_how_it_works')).toBeVisible();
    await expect(page.getByTestId('telemedicine_chat_field')).toBeHidden();
  });
  await test.step('with the room link failing, a refresh ends the session and shows why', async () => {
    // The switch must be set before the refresh, which then meets the failure. The session started
    // earlier is still running, so the vanished header clock below shows that the refresh ended
    // it.
    await setDemoSwitch(page, 'GET /meet', '500');
    await page.getByTestId('telemedicine_refresh_button').click();
    await expect(page.getByTestId('telemedicine_ineligible_banner')).toBeVisible();
    await expect(page.getByTestId('telemedicine_join_meet_button')).toBeDisabled();
    await expect(page.getByTestId('telemedicine_header_clock')).toHaveCount(0);
  });
});
