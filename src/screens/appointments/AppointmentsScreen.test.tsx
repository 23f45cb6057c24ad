// @vitest-environment jsdom
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import userEvent from '@testing-library/user-event';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { BOOKING_AFTER_CREATE_SWITCH } from '../../../demo/handlers/appointments';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { PageWidthContext } from '../../navigation/pageWidth';
import { setPlatform } from '../../platform';
import { signInAs, timeoutsNeverFire } from '../../test/testPlatform';
import { SnackbarHost } from '../../ui/snackbars';
import { snackBars } from '../../ui/snackbarQueue';
import AppointmentsScreen from './AppointmentsScreen';

/**
 * The width is handed in through the context, so each test picks its layout with a number and
 * nothing has to be measured in jsdom. The snack bar host sits beside the screen because the tests
 * look for the bars in the same document.
 */
function renderPage(width: number) {
  return render(
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <PageWidthContext.Provider value={width}>
        <AppointmentsScreen />
      </PageWidthContext.Provider>
      <SnackbarHost />
    </LocalizationProvider>,
  );
}

/**
 * Waits until no element has the progressbar role, which covers the small spinner beside the time
 * field too. Work that has not started yet goes unnoticed, so the tests still wait for the
 * particular element they need.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

// The snack bar queue lives outside React and outlasts a rendered page, so a bar left by one test
// could satisfy a lookup in the next. Signing in is awaited so that the session exists before the
// page mounts and starts loading.
beforeEach(async () => {
  snackBars.clear();
  await signInAs('amina.warsame@example.com');
});

describe('appointments page', () => {
  // The widths sit on both sides of each boundary: 599 is still a phone and 600 is medium, 839 is
  // still medium and 840 is large. An off-by-one in either comparison fails one of these rows.
  it.each([
    [599, 'appointments_layout_phone'],
    [600, 'appointments_layout_medium'],
    [839, 'appointments_layout_medium'],
    [840, 'appointments_layout_large'],
  ])('at %i px shows %s', async (width, layout) => {
    renderPage(width);
    await loaded();
    expect(screen.getByTestId(layout)).toBeInTheDocument();
  });

  it('books on a phone: confirmed snack bar, then the list with the new card', async () => {
    renderPage(390);
    await loaded();
    await waitFor(() => expect(screen.getByTestId('booking_time_dropdown')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('booking_mode_chip_VIDEO'));
    fireEvent.change(screen.getByTestId('booking_notes_field'), { target: { value: 'Sore throat' } });
    fireEvent.click(screen.getByTestId('submit_booking_button'));
    expect(await screen.findByTestId('booking_confirmed_snackbar')).toBeInTheDocument();
    // The tests that create a booking expect the id 4001, so they depend on the demo data
    // numbering its records afresh for each test.
    const card = await screen.findByTestId('appointment_card_4001');
    expect(within(card).getByText('Sore throat')).toBeInTheDocument();
    // No tab is clicked in this test, so the selected list tab shows that the page switched by
    // itself after the booking.
    expect(screen.getByTestId('appointments_tab_list')).toHaveAttribute('aria-selected', 'true');
  });

  it('locks the form after a 500 behind a created booking until the check finds it', async () => {
    // Set before the page acts: the booking is created, yet the answer is a 500, so the client
    // cannot tell from the reply whether a record exists.
    demoSwitches.set(BOOKING_AFTER_CREATE_SWITCH, '500');
    renderPage(700);
    await loaded();
    await waitFor(() => expect(screen.getByTestId('submit_booking_button')).toBeEnabled());
    fireEvent.click(screen.getByTestId('submit_booking_button'));
    const banner = await screen.findByTestId('booking_outcome_banner_UNKNOWN_OUTCOME');
    // The form values have not changed since the button was enabled, so it is the unknown outcome
    // that blocks a second submit, which could book the same visit twice.
    expect(screen.getByTestId('submit_booking_button')).toBeDisabled();
    expect(
      within(banner).getByText(
        'Ha dirin codsi kale ilaa aad ka hubiso liiska ballamahaaga si looga hortago ballan labalaab ah.',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('verify_appointments_after_unknown_button'));
    // The check finds the created record, so the outcome moves from unknown to confirmed, the
    // title gains the record's id, and the form unlocks.
    expect(await screen.findByTestId('booking_outcome_banner_CONFIRMED_CREATED')).toHaveTextContent(
      'Ballanta waa la xaqiijiyey (#4001)',
    );
    expect(screen.getByTestId('submit_booking_button')).toBeEnabled();
  });

  it('shows the closed-day notice in place of the times', async () => {
    // A handler added with use() is tried before the ones the server started with. It has to be in
    // place before rendering, because the slots of the preset date are requested during the first
    // load.
    demoServer.use(
      http.get('*/api/appointments/slots', () => HttpResponse.json({ ok: true, closed: true, slots: [] })),
    );
    renderPage(390);
    await loaded();
    expect(await screen.findByTestId('slots_closed_notice')).toHaveTextContent(
      'Xaruntu way xiran tahay maalinta Jimcaha.',
    );
    expect(screen.queryByTestId('booking_time_dropdown')).toBeNull();
    expect(screen.getByTestId('submit_booking_button')).toBeDisabled();
  });

  it('the date field opens the calendar; a picked day loads that local date’s slots', async () => {
    // Records the date parameter of each slots request in the order sent, so the test can check
    // both which day was asked for and how many requests went out.
    const dates: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/appointments/slots')) dates.push(url.searchParams.get('date') ?? '');
    });
    renderPage(390);
    await loaded();
    const field = await screen.findByTestId('booking_date_field');
    expect(field).toHaveAttribute('readonly');
    fireEvent.click(field);
    const dialog = await screen.findByRole('dialog');
    // Another enabled day of the month on display (the month of tomorrow, the preset date).
    const tomorrow = new Date();
    // setDate carries over a month end: on the 31st, day 32 becomes the 1st of the next month,
    // which is then the month the calendar opens on.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Skips the day already selected, since choosing it again would prove nothing, the days
    // outside the allowed range, which are disabled, and cells whose text is not a plain number.
    const day = within(dialog)
      .getAllByRole('gridcell')
      .find(
        (cell) =>
          cell.getAttribute('aria-selected') !== 'true' &&
          !cell.hasAttribute('disabled') &&
          /^\d+$/.test(cell.textContent ?? ''),
      ) as HTMLElement;
    await userEvent.click(day);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The cell gives only the day number, so year and month come from tomorrow, the date whose
    // month is on display.
    const picked = new Date(tomorrow.getFullYear(), tomorrow.getMonth(), Number(day.textContent));
    // Built from local parts because toISOString would give the UTC day: at UTC+3, local midnight
    // on the 5th is still 21:00 on the 4th in UTC. getMonth counts from 0, so March is 2 and
    // becomes "03".
    const local = `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}-${String(picked.getDate()).padStart(2, '0')}`;
    await waitFor(() => expect(dates.at(-1)).toBe(local));
    // One request for the preset date and one for the accepted day. Clicking a day in the open
    // calendar only changes the draft, so it must not add a third.
    expect(dates).toHaveLength(2);
    // The server is shared by the tests, so a listener left behind would go on recording their
    // requests.
    demoServer.events.removeAllListeners();
  });

  it('shows the error view with a retry when the load fails', async () => {
    demoSwitches.set('GET /appointments', '500');
    renderPage(390);
    expect(await screen.findByRole('alert')).toHaveTextContent('Demo failure 500');
    // A list that failed to load has no count, not "(0)".
    expect(screen.getByTestId('appointments_tab_list').textContent).not.toMatch(/\(\d+\)/);
    // The switch has to be cleared before the click, otherwise the retry would meet the same 500.
    demoSwitches.clear();
    fireEvent.click(screen.getByTestId('appointments_retry_button'));
    expect(await screen.findByTestId('submit_booking_button')).toBeInTheDocument();
    expect(screen.getByTestId('appointments_tab_list').textContent).toMatch(/\(\d+\)$/);
  });

  it('on a large tablet: master cards, detail workspace, booking workspace and filter counts', async () => {
    renderPage(1280);
    await loaded();
    const first = await screen.findByTestId('appointment_card_3001');
    // Nothing has been clicked yet, so the page itself selects the first record once the list has
    // loaded.
    expect(first).toHaveAttribute('aria-current', 'true');
    expect(
      within(screen.getByTestId('appointments_detail_workspace')).getByTestId('appointment_detail_card_3001'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('appointments_master_book_button'));
    expect(screen.getByTestId('appointments_booking_workspace')).toBeInTheDocument();
    // Opening the booking workspace takes the highlight off the card, as the right-hand pane no
    // longer shows that record.
    expect(screen.getByTestId('appointment_card_3001')).not.toHaveAttribute('aria-current');
    fireEvent.click(screen.getByTestId('appointment_filter_completed'));
    // In this layout the heading counts the filtered records, so the completed filter leaves 1.
    // getByText throws on a second match, so no other text may end in "(1)".
    expect(screen.getByText(/\(1\)$/)).toBeInTheDocument();
    // Choosing a card also leaves the booking workspace, which would otherwise keep its place in
    // front of the detail.
    fireEvent.click(within(screen.getByTestId('appointment_card_3006')).getByRole('button'));
    expect(
      within(screen.getByTestId('appointments_detail_workspace')).getByTestId('appointment_detail_card_3006'),
    ).toBeInTheDocument();
  });

  it('cancels through the confirmation dialog; No sends nothing', async () => {
    renderPage(1280);
    await loaded();
    fireEvent.click(await screen.findByTestId('appointment_cancel_button_3001'));
    fireEvent.click(
      within(screen.getByTestId('confirm_cancel_dialog')).getByTestId('confirm_cancel_no_button'),
    );
    // The dialog may take a moment to leave the document, so its absence is waited for before
    // checking that no success bar appeared.
    await waitFor(() => expect(screen.queryByTestId('confirm_cancel_dialog')).toBeNull());
    expect(screen.queryByTestId('appointment_cancel_success_snackbar')).toBeNull();
    fireEvent.click(screen.getByTestId('appointment_cancel_button_3001'));
    expect(screen.getByTestId('confirm_cancel_dialog')).toHaveTextContent(
      'Ma hubtaa inaad kansasho ballanta #3001?',
    );
    fireEvent.click(screen.getByTestId('confirm_cancel_yes_button'));
    expect(await screen.findByTestId('appointment_cancel_success_snackbar')).toHaveTextContent(
      'Ballanta #3001 waa la kansalay.',
    );
    // The workspace shows the reloaded record: cancelled, so no cancel button any more.
    await waitFor(() => expect(screen.queryByTestId('appointment_cancel_button_3001')).toBeNull());
  });

  it('reschedules through the dialog, which cannot be dismissed while its request runs', async () => {
    // The reschedule request is held open below for as long as the test needs, so no request
    // timeout may end it first.
    setPlatform({ clock: timeoutsNeverFire() });
    // Starts as a function that does nothing and is replaced by the promise's own resolve once the
    // handler runs.
    let release: () => void = () => undefined;
    renderPage(1280);
    await loaded();
    fireEvent.click(await screen.findByTestId('appointment_reschedule_button_3001'));
    const dialog = screen.getByTestId('reschedule_dialog');
    expect(within(dialog).getByTestId('reschedule_slots_loading')).toBeInTheDocument();
    const dropdown = await within(dialog).findByTestId('reschedule_time_dropdown');
    fireEvent.change(dropdown, { target: { value: '10:30' } });
    demoServer.use(
      http.post('*/api/appointments/:id/reschedule', async () => {
        // Keeps the request pending until the test calls release(), which gives a stable moment in
        // which to try Escape.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ ok: true, appointment: { id: 3001 } });
      }),
    );
    fireEvent.click(within(dialog).getByTestId('reschedule_confirm_button'));
    await waitFor(() => expect(within(dialog).getByTestId('reschedule_confirm_button')).toBeDisabled());
    // The disabled confirm button shows that the request is running; Escape must leave the dialog
    // open in that state.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByTestId('reschedule_dialog')).toBeInTheDocument();
    act(() => release());
    expect(await screen.findByTestId('appointment_reschedule_success_snackbar')).toHaveTextContent(
      'Waqtiga ballanta #3001 waa la beddelay.',
    );
    await waitFor(() => expect(screen.queryByTestId('reschedule_dialog')).toBeNull());
  });

  it('offers the built-in times for a record without a doctor, and a closed date shows its notice', async () => {
    // Record 77 has no doctor whose slots could be asked for, while 78 names one, so the two take
    // different paths to their times.
    demoServer.use(
      http.get('*/api/appointments', () =>
        HttpResponse.json({
          ok: true,
          appointments: [
            { id: 77, status: 'PENDING' },
            { id: 78, status: 'PENDING', doctor_user_id: 201 },
          ],
        }),
      ),
    );
    renderPage(1280);
    await loaded();
    fireEvent.click(await screen.findByTestId('appointment_reschedule_button_77'));
    const options = within(await screen.findByTestId('reschedule_time_dropdown')).getAllByRole('option');
    // The 14 options are the built-in times, offered without a slots answer from a doctor.
    expect(options.map((o) => o.textContent)).toHaveLength(14);
    fireEvent.keyDown(screen.getByTestId('reschedule_dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('reschedule_dialog')).toBeNull());
    // The answer says closed but still lists 09:00. The closed flag has to win, so the notice
    // shows and confirming stays disabled.
    demoServer.use(
      http.get('*/api/appointments/slots', () =>
        HttpResponse.json({ ok: true, closed: true, slots: [{ start_time: '09:00' }] }),
      ),
    );
    fireEvent.click(within(screen.getByTestId('appointment_card_78')).getByRole('button'));
    fireEvent.click(await screen.findByTestId('appointment_reschedule_button_78'));
    expect(await screen.findByTestId('reschedule_slots_closed_notice')).toBeInTheDocument();
    expect(screen.getByTestId('reschedule_confirm_button')).toBeDisabled();
  });

  it('the detail sheet shows status, payment and at most six history lines, and retries a failure', async () => {
    // Eight entries, two more than the sheet shows, so n6 and n7 must be dropped. The first has
    // null notes, which must print as nothing and not as the word "null".
    const history = Array.from({ length: 8 }, (_, i) => ({
      status: 'CONFIRMED',
      notes: i === 0 ? null : `n${i}`,
      created_at: `t${i}`,
    }));
    // Read by the handler on each request, so flipping it later turns the same handler from
    // failing to succeeding.
    let fail = true;
    demoServer.use(
      http.get('*/api/appointments/:id', async ({ params }) => {
        // The :id pattern also matches the slots address, with "slots" as the id. Returning
        // undefined passes the request on to the next matching handler, so the booking form still
        // gets its times.
        if (params.id === 'slots') return undefined;
        await delay(1);
        if (fail) return HttpResponse.json({ ok: false, error: 'Detail unavailable' }, { status: 500 });
        return HttpResponse.json({
          ok: true,
          appointment: { id: 3002, status: 'CONFIRMED' },
          status_history: history,
          payment_summary: { derived_payment_status: 'paid' },
        });
      }),
    );
    renderPage(1280);
    await loaded();
    fireEvent.click(await screen.findByTestId('appointment_detail_button_3001'));
    const sheet = await screen.findByTestId('appointment_detail_sheet');
    expect(await within(sheet).findByText('Detail unavailable')).toBeInTheDocument();
    fail = false;
    fireEvent.click(within(sheet).getByTestId('appointment_detail_retry_button'));
    // The sheet was opened for 3001 but the answer carries 3002, so this heading proves that the
    // sheet shows the loaded record and not the id it was opened with.
    expect(await within(sheet).findByText('Ballanta #3002')).toBeInTheDocument();
    expect(within(sheet).getByTestId('appointment_detail_payment')).toHaveTextContent('Bixinta: PAID');
    const lines = within(within(sheet).getByTestId('appointment_detail_history')).getAllByRole('listitem');
    expect(lines.map((l) => l.textContent)).toEqual([
      '• CONFIRMED:  (t0)',
      '• CONFIRMED: n1 (t1)',
      '• CONFIRMED: n2 (t2)',
      '• CONFIRMED: n3 (t3)',
      '• CONFIRMED: n4 (t4)',
      '• CONFIRMED: n5 (t5)',
    ]);
  });
});
