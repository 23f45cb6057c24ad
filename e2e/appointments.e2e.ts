/*
 * Exercises booking, cancelling and rescheduling, mainly where the answer to a request fails or
 * never arrives. The booking tests attach a recorder of idempotency keys before opening the page,
 * then compare what was sent with what the patient sees. Demo switches make a named route fail,
 * and each one is set just before the press it should affect. New bookings are expected to start
 * at 4001 in every booking test, so the tests rely on not seeing each other's data. Appointments
 * 3001 and 3002 are expected to exist beforehand.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn, setDemoSwitch } from './helpers';

/** The idempotency keys of every booking request the page sends. */
function recordBookingKeys(page: Page): string[] {
  // The caller gets this same array and it keeps growing, so its length can be checked at
  // different moments of a test. The listener belongs to the Page object and goes on recording
  // after a reload.
  const keys: string[] = [];
  page.on('request', (request) => {
    // The path must match exactly, so a cancel request under /api/appointments/ is not counted.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/appointments') {
      const body = JSON.parse(request.postData() ?? '{}') as { idempotency_key?: string };
      // A request without a key is stored as an empty string, so it still adds to the count and
      // cannot slip past the length checks.
      keys.push(body.idempotency_key ?? '');
    }
  });
  return keys;
}

async function openAppointments(page: Page, width: number): Promise<void> {
  await openSignedIn(page, 'patient', width);
  await page.getByTestId('shell_destination_1').click();
  await expect(page.getByTestId('page_1')).toBeVisible();
  // Narrow layouts show the submit button, while the large one shows its own container. Either
  // means the page is ready, but only one may be present at a time, because a strict locator
  // matching two elements fails.
  await expect(
    page.getByTestId('submit_booking_button').or(page.getByTestId('appointments_layout_large')),
  ).toBeVisible();
}

test('on a phone the patient books a slot, and a retry after a booking not sent offline keeps its key', async ({
  page,
}) => {
  const keys = recordBookingKeys(page);
  await test.step('the patient opens the booking form with live slots', async () => {
    await openAppointments(page, 390);
    await expect(page.getByTestId('booking_time_dropdown')).toBeVisible();
    await expect(page.getByTestId('submit_booking_button')).toBeEnabled();
  });
  await test.step('the first attempt fails before it is sent: the phone is offline', async () => {
    // The connection is cut only after the slots have loaded, since the form needs them before it
    // can be submitted. The setting applies to the whole browser context until it is switched
    // back.
    await page.context().setOffline(true);
    await page.getByTestId('booking_mode_chip_VIDEO').click();
    await page.getByTestId('booking_notes_field').fill('Cough for three days');
    await page.getByTestId('submit_booking_button').click();
    await expect(page.getByTestId('booking_network_error_snackbar')).toBeVisible();
    await expect(page.getByTestId('booking_outcome_banner_NETWORK_ERROR')).toBeVisible();
  });
  await test.step('back online, the retry is the first request and is confirmed', async () => {
    // This has to run before the retry. It shows the failed press sent no booking request, so that
    // failure counts as a plain network error and not as an unknown outcome.
    expect(keys).toHaveLength(0);
    await page.context().setOffline(false);
    await page.getByTestId('submit_booking_button').click();
    await expect(page.getByTestId('booking_confirmed_snackbar')).toBeVisible();
    expect(keys).toHaveLength(1);
    // The last number must be 1: a key such as tavori-book-1700000000000-1 passes, while one
    // ending in -2 fails.
    expect(keys[0]).toMatch(/^tavori-book-\d+-1$/);
  });
  await test.step('the list shows the new appointment', async () => {
    // Nothing here clicks the tab, so the confirmed booking must switch to the list by itself. The
    // note on the card was typed before the offline attempt, so the form must have kept it.
    await expect(page.getByTestId('appointments_tab_list')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('appointment_card_4001')).toContainText('Cough for three days');
  });
});

test('on a tablet a 500 after creation locks the form until the check finds the booking', async ({
  page,
}) => {
  const keys = recordBookingKeys(page);
  await openAppointments(page, 700);
  await expect(page.getByTestId('appointments_layout_medium')).toBeVisible();
  await test.step('the server creates the booking but answers 500', async () => {
    await setDemoSwitch(page, 'POST /appointments (after create)', '500');
    await page.getByTestId('submit_booking_button').click();
    await expect(page.getByTestId('booking_unknown_outcome_snackbar')).toBeVisible();
    await expect(page.getByTestId('booking_outcome_banner_UNKNOWN_OUTCOME')).toBeVisible();
    // After a 500 the page cannot tell whether the booking exists. Submitting stays blocked until
    // that is settled, as another press could book twice.
    await expect(page.getByTestId('submit_booking_button')).toBeDisabled();
  });
  await test.step('checking the appointments finds it and unlocks the form', async () => {
    await setDemoSwitch(page, 'POST /appointments (after create)', null);
    await page.getByTestId('verify_appointments_after_unknown_button').click();
    await expect(page.getByTestId('booking_outcome_banner_CONFIRMED_CREATED')).toContainText('#4001');
    await expect(page.getByTestId('submit_booking_button')).toBeEnabled();
    // Still one request: the check found appointment 4001 without sending a second booking.
    expect(keys).toHaveLength(1);
  });
});

test('on a phone a booking whose answer is lost stays one appointment across a reload', async ({ page }) => {
  const keys = recordBookingKeys(page);
  await openAppointments(page, 390);
  await test.step('the server books, but the connection drops before the answer', async () => {
    await setDemoSwitch(page, 'POST /appointments', 'lost');
    await page.getByTestId('submit_booking_button').click();
    await expect(page.getByTestId('booking_unknown_outcome_snackbar')).toBeVisible();
    await expect(page.getByTestId('submit_booking_button')).toBeDisabled();
  });
  await test.step('after a reload the page finds the booking, and another press only replays it', async () => {
    // The reload discards everything held in the page's memory, so the key and the pending booking
    // must be kept somewhere that outlives it for the next checks to hold.
    await page.reload();
    await page.getByTestId('shell_destination_1').click();
    await expect(page.getByTestId('booking_outcome_banner_CONFIRMED_CREATED')).toContainText('#4001');
    await page.getByTestId('submit_booking_button').click();
    await expect(page.getByTestId('booking_confirmed_snackbar')).toContainText('#4001');
    // Waiting for card 4001 first makes sure the list has loaded. Otherwise the absence of 4002
    // would pass on a list that is still empty.
    await expect(page.getByTestId('appointment_card_4001')).toBeVisible();
    await expect(page.getByTestId('appointment_card_4002')).toHaveCount(0);
    expect(keys).toHaveLength(2);
    // Two requests with one key lead to a single appointment: the second press is answered with
    // 4001 again instead of creating 4002.
    expect(keys[1]).toBe(keys[0]);
  });
});

test('on a phone a cancellation whose answer is lost is shown as unknown, then cancelled', async ({
  page,
}) => {
  await openAppointments(page, 390);
  // The phone layout keeps the list behind a tab, so it must be opened before a card can be
  // reached. The large layout further down needs no such step.
  await page.getByTestId('appointments_tab_list').click();
  await test.step('the server cancels, but the connection drops before the answer', async () => {
    await setDemoSwitch(page, 'POST /appointments/:id/cancel', 'lost');
    await page.getByTestId('appointment_cancel_button_3002').click();
    await page.getByTestId('confirm_cancel_yes_button').click();
    await expect(page.getByTestId('appointment_cancel_unknown_snackbar')).toBeVisible();
  });
  await test.step('the reloaded list shows the appointment cancelled', async () => {
    // The card must be back before the button's absence is checked, since a list still loading has
    // no cancel button either. The missing button is how the cancelled state is recognised here.
    await expect(page.getByTestId('appointment_card_3002')).toBeVisible();
    await expect(page.getByTestId('appointment_cancel_button_3002')).toHaveCount(0);
  });
});

test('on a large tablet the patient reads a detail, cancels and reschedules', async ({ page }) => {
  await openAppointments(page, 1280);
  await test.step('the large layout shows the master list and the first appointment', async () => {
    await expect(page.getByTestId('appointments_layout_large')).toBeVisible();
    await expect(page.getByTestId('appointment_card_3001')).toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('appointment_detail_card_3001')).toBeVisible();
  });
  await test.step('the detail sheet shows history and payment', async () => {
    // Selecting the card swaps the detail pane from 3001 to 3002, which brings up the detail
    // button for 3002.
    await page.getByTestId('appointment_card_3002').click();
    await page.getByTestId('appointment_detail_button_3002').click();
    const sheet = page.getByTestId('appointment_detail_sheet');
    await expect(sheet).toContainText('Ballanta #3002');
    await expect(sheet).toContainText('Bixinta: PAID');
    await expect(sheet).toContainText('• CONFIRMED: Updated by clinic staff');
    await page.keyboard.press('Escape');
    // The sheet has to be closed before the next step can press the cancel button behind it.
    await expect(sheet).toBeHidden();
  });
  await test.step('the patient cancels after confirming', async () => {
    await page.getByTestId('appointment_cancel_button_3002').click();
    await page.getByTestId('confirm_cancel_yes_button').click();
    await expect(page.getByTestId('appointment_cancel_success_snackbar')).toBeVisible();
    await expect(page.getByTestId('appointment_cancel_button_3002')).toHaveCount(0);
  });
  await test.step('the patient reschedules another appointment to a live slot', async () => {
    // 3002 has just been cancelled, so the reschedule uses 3001, which is still active.
    await page.getByTestId('appointment_card_3001').click();
    await page.getByTestId('appointment_reschedule_button_3001').click();
    const dialog = page.getByTestId('reschedule_dialog');
    const slots = dialog
      .getByTestId('reschedule_time_dropdown')
      .or(dialog.getByTestId('reschedule_slots_closed_notice'));
    // The wait must come before the branch: isVisible answers immediately, so without it a dialog
    // still loading would look like one with open slots.
    await expect(slots).toBeVisible();
    if (await dialog.getByTestId('reschedule_slots_closed_notice').isVisible()) {
      // Two days ahead is a Friday: pick the next day.
      await dialog.getByTestId('reschedule_pick_date_button').click();
      const next = await page
        .getByRole('gridcell', { selected: true })
        .evaluate((cell) => Number(cell.textContent) + 1);
      await page.getByRole('gridcell', { name: String(next), exact: true }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(dialog.getByTestId('reschedule_time_dropdown')).toBeVisible();
    }
    await dialog.getByTestId('reschedule_confirm_button').click();
    await expect(page.getByTestId('appointment_reschedule_success_snackbar')).toContainText('#3001');
    // The card keeps the number 3001, so rescheduling changes the existing appointment instead of
    // replacing it with a new one.
    await expect(page.getByTestId('appointment_card_3001')).toContainText('Waqtiga la Beddelay');
  });
});
