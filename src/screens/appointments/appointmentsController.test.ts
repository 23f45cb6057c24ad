// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOOKING_AFTER_CREATE_SWITCH } from '../../../demo/handlers/appointments';
import { demoDayStartTimes } from '../../../demo/data/appointments';
import { demoServer } from '../../../demo/node';
import { demoSwitches } from '../../../demo/switches';
import { BookingOutcome } from '../../models/appointment';
import { setPlatform } from '../../platform';
import { systemClock } from '../../platform/clock';
import { ApiService } from '../../services/api';
import type { JsonMap } from '../../lib/json';
import { deviceOffline, signInAs } from '../../test/testPlatform';
import { snackBars } from '../../ui/snackbarQueue';
import { AppointmentsController } from './appointmentsController';
import { DEFAULT_TIME_SLOTS, formatLocalDate } from './bookingProtocol';

/** Every booking request body the page sends. */
function recordBookings(): JsonMap[] {
  // The array is returned empty and fills later: each matching request adds its body once the JSON
  // has been read. A test therefore has to wait with vi.waitFor before it counts entries.
  const sent: JsonMap[] = [];
  // The listener sits on the shared demo server and outlives the test that adds it. The next
  // beforeEach removes it, so bookings of one test do not end up in the array of another.
  demoServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === '/api/appointments') {
      // Reading a body uses it up, so a clone is read and the request itself stays readable for
      // the handler that answers it.
      void request
        .clone()
        .json()
        .then((body: JsonMap) => sent.push(body));
    }
  });
  return sent;
}

async function openPage(): Promise<AppointmentsController> {
  const c = new AppointmentsController();
  c.mount();
  // mount() starts loadData without handing back its promise, so the end of the load can only be
  // polled. isLoading is true from construction, which keeps this wait from passing before the
  // load has ended. The slot read starts after that point, hence the second wait.
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await vi.waitFor(() => expect(c.isLoadingSlots).toBe(false));
  return c;
}

function lastSnack(): string | undefined {
  let last: string | undefined;
  // Emptying the queue is part of the result: a second call sees only snack bars shown since the
  // first, and returns undefined if there were none. The loop ends because each dismissal lets the
  // next entry become current.
  while (snackBars.current) {
    last = snackBars.current.testId;
    snackBars.dismiss(snackBars.current.id);
  }
  return last;
}

beforeEach(async () => {
  snackBars.clear();
  // Request listeners added by the previous test go before the sign-in, so they cannot record
  // requests of this test.
  demoServer.events.removeAllListeners();
  await signInAs('amina.warsame@example.com');
});

describe('page load and slots', () => {
  it('picks the first listed doctor and service, selects the first appointment and reads live slots', async () => {
    // A Monday far from the demo's bookings, so the next day's slots are all free and the list is known.
    setPlatform({ clock: { ...systemClock, now: () => new Date(2031, 2, 3, 10, 0) } });
    const asked: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname === '/api/appointments/slots') asked.push(url.search);
    });
    const c = await openPage();
    // The controller starts with id 1 for both the doctor and the service. loadData keeps an id
    // that is in the loaded list and otherwise takes the first entry, which gives 201 and 11 here.
    expect(c.selectedDoctorId).toBe(201);
    expect(c.selectedServiceId).toBe(11);
    expect(c.selectedAppointment).toBe(c.appointments[0]);
    // The two lookaheads accept the query parameters in either order. Months count from 0, so the
    // clock stands at 3 March 2031 and the default date is the 4th. The one-element array also
    // proves that opening the page reads the slots exactly once.
    expect(asked).toEqual([expect.stringMatching(/^(?=.*doctor_id=201)(?=.*date=2031-03-04)/)]);
    expect(c.liveSlots).toEqual(demoDayStartTimes.map((start) => start.slice(0, 5)));
  });

  it('a slot answer moves the time to the first live slot and drops empty starts', async () => {
    demoServer.use(
      http.get('*/api/appointments/slots', () =>
        HttpResponse.json({
          ok: true,
          slots: [{ start_time: '10:00:00' }, { start_time: ' ' }],
          closed: false,
        }),
      ),
    );
    const c = await openPage();
    expect(c.liveSlots).toEqual(['10:00']);
    // The form starts at '09:00', which this answer does not offer. The stored selectedTime itself
    // has to change here, not only the effectiveTime derived from it.
    expect(c.selectedTime).toBe('10:00');
  });

  it('a closed day disables booking; a failed slot read offers the built-in times', async () => {
    // The answer lists a slot and still says closed, which shows that the closed flag wins:
    // timeOptions returns an empty list before it looks at liveSlots.
    demoServer.use(
      http.get('*/api/appointments/slots', () =>
        HttpResponse.json({ ok: true, slots: [{ start_time: '09:00' }], closed: true }),
      ),
    );
    const c = await openPage();
    expect(c.isClosedDay).toBe(true);
    expect(c.timeOptions).toEqual([]);
    expect(c.canSubmit).toBe(false);
    // The closed-day override has to go first, or it would keep answering the slot request in
    // place of the switched failure.
    demoServer.resetHandlers();
    demoSwitches.set('GET /appointments/slots', '500');
    await c.loadAvailableSlots();
    expect(c.slotsError).not.toBeNull();
    // The built-in times appear only when isClosedDay is false and liveSlots is empty, so the
    // failed read must also have undone the closed state of the read before it.
    expect(c.timeOptions).toEqual(DEFAULT_TIME_SLOTS);
  });

  it('sends exactly the time it shows when the list does not hold the chosen time', async () => {
    const sent = recordBookings();
    const c = await openPage();
    // selectTime stores any text unchecked. Since '10:15' is not among the options, effectiveTime
    // falls back to the first option, and that is the time the request must carry.
    c.selectTime('10:15');
    const shown = c.effectiveTime;
    expect(shown).toBe(c.timeOptions[0]);
    await c.submitBooking();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].start_time).toBe(shown);
  });

  it('never books with an unseen doctor or service after a failed load', async () => {
    const sent = recordBookings();
    demoSwitches.set('GET /doctors', '500');
    const c = await openPage();
    expect(c.loadError).not.toBeNull();
    expect(c.canSubmit).toBe(false);
    // submitBooking is called although canSubmit is false, because the method itself must refuse
    // and not rely on a disabled button.
    await c.submitBooking();
    demoSwitches.clear();
    // Now the doctors load but the service list is empty. The fallback to a first entry needs a
    // non-empty list, so selectedServiceId stays at 1, an id the patient cannot see in the list.
    demoServer.use(http.get('*/api/services', () => HttpResponse.json({ ok: true, services: [] })));
    await c.loadData();
    expect(c.canSubmit).toBe(false);
    await c.submitBooking();
    expect(sent).toHaveLength(0);
  });

  it('refreshes the selected record from the reloaded list', async () => {
    const c = await openPage();
    const pending = c.appointments.find((a) => a.status === 'PENDING') as JsonMap;
    c.selectAppointment(pending);
    // Cancelling through the service goes round the controller, so its list and selection still
    // say PENDING until loadData runs.
    await ApiService.instance.cancelAppointment(pending.id, 'outside-key');
    await c.loadData();
    // loadData finds the record again by comparing ids as text and puts the new object in place of
    // the old one, so identity must differ while the id stays the same.
    expect(c.selectedAppointment).not.toBe(pending);
    expect(c.selectedAppointment).toMatchObject({ id: pending.id, status: 'CANCELLED' });
  });
});

describe('booking submission', () => {
  it('confirms, selects the new appointment in the list and makes a new key for the next booking', async () => {
    const sent = recordBookings();
    const c = await openPage();
    c.setNotes('  fever  ');
    await c.submitBooking();
    expect(c.bookingOutcome).toBe(BookingOutcome.confirmedCreated);
    // The key is used up by the confirmation. Were it kept, the next booking would go out under
    // the key of this one.
    expect(c.bookingIdempotencyKey).toBeNull();
    expect(c.notes).toBe('');
    expect(c.tabIndex).toBe(1);
    expect(c.selectedAppointment).toMatchObject({ id: Number(c.confirmedAppointmentId), notes: 'fever' });
    expect(c.bookingOutcomeMessage?.endsWith(` (#${c.confirmedAppointmentId})`)).toBe(true);
    expect(lastSnack()).toBe('booking_confirmed_snackbar');
    // A booking sends effectiveTime, which depends on the live slots, so the second submission
    // waits until the slot read has ended.
    await vi.waitFor(() => expect(c.isLoadingSlots).toBe(false));
    await c.submitBooking();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // The digits in the middle come from the clock and vary, so only their shape is checked. The
    // last number is the controller's own counter, 1 for the first booking and 2 for the second.
    expect(sent[0].idempotency_key).toMatch(/^tavori-book-\d+-1$/);
    expect(sent[1].idempotency_key).toMatch(/^tavori-book-\d+-2$/);
    expect(sent[0].notes).toBe('fever');
  });

  it('a booking not sent (offline) keeps the key and the retry sends it', async () => {
    const sent = recordBookings();
    const c = await openPage();
    const online = deviceOffline();
    await c.submitBooking();
    expect(c.bookingOutcome).toBe(BookingOutcome.networkError);
    expect(lastSnack()).toBe('booking_network_error_snackbar');
    // A request that never left the device cannot have created anything, so the form stays open,
    // unlike after an unknown outcome.
    expect(c.canSubmit).toBe(true);
    expect(sent).toHaveLength(0);
    // The key is copied before the retry because a confirmed booking sets the field back to null.
    const key = c.bookingIdempotencyKey;
    online();
    await c.submitBooking();
    expect(c.bookingOutcome).toBe(BookingOutcome.confirmedCreated);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].idempotency_key).toBe(key);
  });

  it('a rejection clears the key; the next key counts on', async () => {
    const sent = recordBookings();
    const c = await openPage();
    demoSwitches.set('POST /appointments', '422');
    await c.submitBooking();
    expect(c.bookingOutcome).toBe(BookingOutcome.rejected);
    expect(c.bookingOutcomeMessage).toBe('Demo failure 422');
    expect(lastSnack()).toBe('booking_rejected_snackbar');
    demoSwitches.clear();
    await c.submitBooking();
    // The rejected request reached the server too, so it is sent[0] and the retry is sent[1].
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].idempotency_key).not.toBe(sent[0].idempotency_key);
    expect(sent[1].idempotency_key).toMatch(/-2$/);
  });

  it('a 500 after creation locks the form until the verification finds the booking', async () => {
    const sent = recordBookings();
    const c = await openPage();
    demoSwitches.set(BOOKING_AFTER_CREATE_SWITCH, '500');
    await c.submitBooking();
    expect(c.bookingOutcome).toBe(BookingOutcome.unknownOutcome);
    expect(lastSnack()).toBe('booking_unknown_outcome_snackbar');
    expect(c.canSubmit).toBe(false);
    // The form is locked, so this call must send nothing; the count of one request at the end of
    // the test proves it.
    await c.submitBooking();
    await c.verifyAppointmentsAfterUnknownOutcome();
    expect(c.bookingOutcome).toBe(BookingOutcome.confirmedCreated);
    expect(c.pendingBookingPayload).toBeNull();
    expect(c.selectedAppointment).toMatchObject({ id: Number(c.confirmedAppointmentId) });
    expect(lastSnack()).toBe('booking_confirmed_snackbar');
    // Submitting again needs both a settled outcome and an empty pendingBookingPayload, so the
    // verification has to reset the two together.
    expect(c.canSubmit).toBe(true);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
  });

  it('a verification that fails or finds nothing keeps the lock; a later page load can end it', async () => {
    const c = await openPage();
    const listed = c.appointments.map((appointment) => appointment.id);
    // The booking is never created, but the answer cannot tell.
    demoSwitches.set('POST /appointments', 'html');
    await c.submitBooking();
    expect(c.bookingOutcome).toBe(BookingOutcome.unknownOutcome);
    demoSwitches.set('GET /appointments', '500');
    await c.verifyAppointmentsAfterUnknownOutcome();
    expect(c.bookingOutcomeMessage).toBe(
      'Hubinta liiska ballamaha way fashilantay (cilad server ama shabakad). Lama xaqiijin karo in ballantii la abuuray iyo in kale; foomku wuu xiran yahay si looga hortago ballan labalaab ah.',
    );
    // With an outcome still unknown, a failed load only changes the outcome message. It leaves
    // loadError null and the lists as they were, where an ordinary failure would empty the
    // appointments.
    await c.loadData();
    expect(c.loadError).toBeNull();
    // Without this check the next comparison would also pass for two empty lists.
    expect(listed).not.toEqual([]);
    expect(c.appointments.map((appointment) => appointment.id)).toEqual(listed);
    demoSwitches.clear();
    await c.verifyAppointmentsAfterUnknownOutcome();
    expect(c.bookingOutcome).toBe(BookingOutcome.unknownOutcome);
    expect(c.bookingOutcomeMessage).toMatch(/^Ballamaha soo laabtay laguma xaqiijin karo/);
    expect(c.canSubmit).toBe(false);
    // The same request, made elsewhere, now exists: the next load finds it without a snack bar.
    const p = c.pendingBookingPayload as NonNullable<typeof c.pendingBookingPayload>;
    // The booking goes out under a different key, so the page can recognise it only by its fields
    // and by an id that was not listed before.
    await ApiService.instance.bookAppointment(
      p.doctor_id,
      p.service_id,
      p.appointment_date,
      p.start_time,
      p.consultation_type,
      p.notes,
      'elsewhere',
    );
    // The queue is emptied first, so a null at the end shows that this load added no snack bar.
    snackBars.clear();
    await c.loadData();
    expect(c.bookingOutcome).toBe(BookingOutcome.confirmedCreated);
    expect(c.canSubmit).toBe(true);
    expect(snackBars.current).toBeNull();
  });

  it('a confirmation without ok true is handled as unknown', async () => {
    // The answer says ok, but id 0 identifies no appointment, so it must not count as a
    // confirmation.
    demoServer.use(
      http.post('*/api/appointments', () => HttpResponse.json({ ok: true, appointment: { id: 0 } })),
    );
    const c = await openPage();
    await c.submitBooking();
    expect(c.bookingOutcome).toBe(BookingOutcome.unknownOutcome);
    expect(c.pendingBookingPayload).toMatchObject({ doctor_id: 201, service_id: 11 });
    // Equal sizes mean that every listed id was captured. Verification needs that set to tell a
    // new booking from older ones with the same fields.
    expect(c.knownAppointmentIdsBeforeBooking.size).toBe(c.appointments.length);
  });

  it('a second submission while one is in flight sends nothing', async () => {
    const sent = recordBookings();
    const c = await openPage();
    // The first call is deliberately not awaited: it has run only to its first pause when the
    // second begins, so the in-flight mark must be set before that pause.
    const first = c.submitBooking();
    await c.submitBooking();
    await first;
    await vi.waitFor(() => expect(sent).toHaveLength(1));
  });
});

describe('cancel and reschedule', () => {
  it('cancels after a yes with its own key, and sends nothing after a no', async () => {
    const c = await openPage();
    const record = c.appointments.find((a) => a.status === 'PENDING') as JsonMap;
    c.requestCancel(record);
    await c.answerCancel(false);
    // A no leaves the counter at 0: the key is made after the yes, not when the dialog opens.
    expect(c.keys.counter).toBe(0);
    c.requestCancel(record);
    expect(c.cancelRequest).toMatchObject({ id: record.id });
    await c.answerCancel(true);
    expect(c.keys.counter).toBe(1);
    expect(lastSnack()).toBe('appointment_cancel_success_snackbar');
    expect(c.appointments.find((a) => a.id === record.id)?.status).toBe('CANCELLED');
  });

  // Each row holds the name, the step that prepares the answer, the expected snack bar and whether
  // the list is reloaded. Only the offline row expects no reload, since nothing was sent that
  // could have changed the list.
  it.each<[string, () => void, string, boolean]>([
    [
      '409',
      () =>
        demoServer.use(
          http.post('*/api/appointments/:id/cancel', () =>
            HttpResponse.json({ error: 'gone' }, { status: 409 }),
          ),
        ),
      'appointment_cancel_conflict_snackbar',
      true,
    ],
    [
      'unknown',
      () => demoSwitches.set('POST /appointments/:id/cancel', '500'),
      'appointment_cancel_unknown_snackbar',
      true,
    ],
    [
      'by a dropped connection',
      () => demoSwitches.set('POST /appointments/:id/cancel', 'network'),
      'appointment_cancel_unknown_snackbar',
      true,
    ],
    [
      'nothing: the device was offline',
      () => void deviceOffline(),
      'appointment_cancel_error_snackbar',
      false,
    ],
  ])('a cancellation answered %s', async (_name, arrange, snack, reloads) => {
    const c = await openPage();
    const record = c.appointments.find((a) => a.status === 'CONFIRMED') as JsonMap;
    // The answer is prepared after the page has opened, so the first load still succeeds. The spy
    // comes later as well and therefore does not count that load.
    arrange();
    const loads = vi.spyOn(c, 'loadData');
    c.requestCancel(record);
    await c.answerCancel(true);
    expect(lastSnack()).toBe(snack);
    expect(loads).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(c.isCancelling).toBe(false);
  });

  it('opens the reschedule dialog with the record’s own doctor only', async () => {
    const c = await openPage();
    // The doctor id ' 12 ' is read as the number 12, and facility id 0 counts as no facility.
    c.openReschedule({ id: 7, status: 'CONFIRMED', doctor_id: ' 12 ', facility_id: 0 });
    expect(c.rescheduleRequest).toMatchObject({ appointmentId: 7, doctorId: 12, facilityId: null });
    c.openReschedule({ id: 8, status: 'PENDING' });
    // A record without a doctor gives 0 and does not borrow the doctor chosen in the booking form.
    expect(c.rescheduleRequest).toMatchObject({ appointmentId: 8, doctorId: 0 });
    expect(c.rescheduleRequest?.idempotencyKey).toMatch(/^tavori-resched-\d+-2$/);
    // A checked-in appointment cannot be rescheduled, so the call changes nothing and the request
    // for record 8 stays.
    c.openReschedule({ id: 9, status: 'CHECKED_IN' });
    expect(c.rescheduleRequest?.appointmentId).toBe(8);
  });
});

// In the October row the day has 25 hours, and Mogadishu has no change at all, so these rows check
// that the calendar step is right there too.
describe('the booking date on the evening before a daylight-saving change', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a zone
    // that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
    setPlatform({ clock: systemClock });
  });

  // The clocks in London go forward in the night to 30 March 2025, so that day has 23 hours: a
  // 24-hour step from 23:30 on the 29th lands on the 31st.
  it.each([
    ['Europe/London', '29 March, 23:30', '2025-03-30', [2025, 2, 29, 23, 30]],
    ['Europe/London', '25 October, 23:30', '2025-10-26', [2025, 9, 25, 23, 30]],
    ['Africa/Mogadishu', '29 March, 23:30', '2025-03-30', [2025, 2, 29, 23, 30]],
  ] as const)(
    'in %s at %s tomorrow is %s (the default and the picker)',
    (tz, _when, tomorrow, [y, m, d, h, min]) => {
      // The zone is set before the clock is read. The date is built inside now(), so its parts are
      // taken as local time in this zone; month 2 is March and month 9 is October.
      process.env.TZ = tz;
      setPlatform({ clock: { ...systemClock, now: () => new Date(y, m, d, h, min) } });
      const c = new AppointmentsController();
      expect(formatLocalDate(c.selectedDate)).toBe(tomorrow);
      // A chosen date before today makes pickerRange work out tomorrow afresh. Otherwise it would
      // just return the date set by the constructor.
      c.selectedDate = new Date(2000, 0, 1);
      expect(formatLocalDate(c.pickerRange.initial)).toBe(tomorrow);
    },
  );
});
