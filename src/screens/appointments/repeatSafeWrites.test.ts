// @vitest-environment jsdom
// Booking, cancelling and rescheduling as a patient's phone meets a real server: answers lost on
// the way back, busy answers, reloads and new sign-ins. The page logic runs over the real API
// client and fetch against the demo backend, which honours idempotency keys.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BOOKING_AFTER_CREATE_SWITCH } from '../../../demo/handlers/appointments';
import { isClosedDate } from '../../../demo/data/appointments';
import { demoServer } from '../../../demo/node';
import { type FailureMode, demoSwitches } from '../../../demo/switches';
import { BookingOutcome } from '../../models/appointment';
import { ApiService } from '../../services/api';
import type { JsonMap } from '../../lib/json';
import { deviceOffline, signInAs, testPlatform } from '../../test/testPlatform';
import { snackBars } from '../../ui/snackbarQueue';
import { AppointmentsController } from './appointmentsController';
import { addLocalDays, formatLocalDate } from './bookingProtocol';
import { RescheduleDialogState } from './rescheduleDialogState';

/**
 * Plays lists of steps against a page controller and checks that each write took effect once. run
 * carries out a step, and withAnswer sets up how the server meets it and undoes that afterwards.
 * The helpers share page, sent, snacks and changedId; openPage puts a new controller in page after
 * a reload or sign-in, so steps must read the variable afresh. The checks compare the page's list
 * and outcome, the keys that were sent, and the entry kept in the secure store.
 */
const AMINA = 'amina.warsame@example.com';
const FAADUMO = 'faadumo.hassan@example.com';
/**
 * The secure store entry that holds the first patient's kept keys; it must be gone once nothing is
 * left to repeat, and untouched while the other patient is signed in.
 */
const STORE_KEY = 'appointment_pending_101';

/** How the server meets one request: as normal, or one of the demo's failures. */
type Answer = FailureMode | 'after create 500' | 'offline' | 'ok';

/**
 * Objects name a write and how the server meets it; plain strings are steps that need no arranged
 * answer.
 */
type Step =
  | { book: Answer }
  | { cancel: Answer }
  | { reschedule: Answer }
  | 'verify'
  | 'reload'
  | 'sign out, the same patient signs in';

interface Sent {
  path: string;
  key: string;
}

let page: AppointmentsController;
let sent: Sent[];
let snacks: string[];

/**
 * Records the path and idempotency key of each appointment POST, cancellations and reschedules
 * included. An entry is added only after the body has been parsed, slightly later than the request
 * starts.
 */
function watchRequests(): void {
  sent = [];
  demoServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (request.method !== 'POST' || !path.startsWith('/api/appointments')) return;
    // The clone leaves the original body unread for the demo handler, since a request body can be
    // consumed only once.
    void request
      .clone()
      .json()
      .then((body: JsonMap) => sent.push({ path, key: String(body.idempotency_key) }));
  });
}

/** Every snack bar shown since the last call, in order. */
function takeSnacks(): string[] {
  // Dismissing the current bar brings up the next one, so the loop drains the queue in display
  // order.
  while (snackBars.current) {
    snacks.push(snackBars.current.testId ?? '');
    snackBars.dismiss(snackBars.current.id);
  }
  return snacks;
}

/** A day some days ahead on which the demo clinic is open (it closes on Fridays). */
function openDay(daysAhead: number): Date {
  const day = addLocalDays(new Date(), daysAhead);
  // One extra day is enough because closed days never follow each other: run on a Thursday,
  // openDay(1) lands on Friday and moves to Saturday.
  return isClosedDate(formatLocalDate(day)) ? addLocalDays(day, 1) : day;
}

/**
 * Waits for the appointment list and then for the slots of the chosen day, so the next step starts
 * from a settled page.
 */
async function openPage(): Promise<void> {
  page = new AppointmentsController();
  page.mount();
  await vi.waitFor(() => expect(page.isLoading).toBe(false));
  page.selectDate(openDay(1));
  await vi.waitFor(() => expect(page.isLoadingSlots).toBe(false));
}

/** The first seed appointment of the patient in this status. */
function seedRecord(status: string): JsonMap {
  // Bookings made during a test get ids from 4001 upwards, so the limit keeps them out.
  const record = page.appointments.find((a) => a.status === status && Number(a.id) < 4001);
  if (record === undefined) throw new Error(`no ${status} appointment`);
  return record;
}

/** The record the page lists for the seed appointment the change was made to. */
let changedId = 0;

async function withAnswer(endpoint: string, answer: Answer, act: () => Promise<void>): Promise<void> {
  // Starts as a no-op so that the finally block can call it whatever the answer was.
  let online = () => {};
  // The failure after creation has its own switch, so the endpoint argument is not used for it;
  // "ok" sets nothing at all.
  if (answer === 'offline') online = deviceOffline();
  else if (answer === 'after create 500') demoSwitches.set(BOOKING_AFTER_CREATE_SWITCH, '500');
  else if (answer !== 'ok') demoSwitches.set(endpoint, answer);
  try {
    await act();
  } finally {
    // Runs even when the step throws, so a failure lasts for one step and cannot leak into the
    // next.
    online();
    demoSwitches.clear();
  }
}

/**
 * Goes through the real dialog state from opening to closing. Repeating it picks the same day and
 * the first free slot again; when that slot is unchanged, sendChange finds the same date and time
 * and reuses the kept key.
 */
async function reschedule(): Promise<void> {
  page.openReschedule(page.appointments.find((a) => a.id === changedId) as JsonMap);
  const request = page.rescheduleRequest;
  if (request === null) throw new Error('the dialog did not open');
  const dialog = new RescheduleDialogState(request, ApiService.instance);
  // Needed before fetching: an unmounted dialog drops the slot answer and stays in its fetching
  // state, so confirm would send nothing.
  dialog.mount();
  // mount has already begun a fetch for the default date; this newer call raises the generation,
  // so the older answer is ignored when it arrives.
  await dialog.fetchSlotsForDate(openDay(3));
  await page.rescheduleClosed(await dialog.confirm());
}

/**
 * The string steps must be handled first, because the "in" operator throws on a plain string. What
 * remains at the end can only be a reschedule.
 */
async function run(step: Step): Promise<void> {
  if (step === 'verify') return page.verifyAppointmentsAfterUnknownOutcome();
  if (step === 'reload') {
    // A new run of the app over the same device stores.
    page.unmount();
    ApiService.resetForTests();
    await ApiService.instance.init();
    // Shows that the session came back from the device stores, without a new sign-in.
    expect(ApiService.instance.isAuthenticated).toBe(true);
    return openPage();
  }
  if (step === 'sign out, the same patient signs in') {
    page.unmount();
    // The kept key has to outlive this logout for the same patient's next attempt to send it
    // again.
    await ApiService.instance.logout();
    await signInAs(AMINA);
    return openPage();
  }
  if ('book' in step) return withAnswer('POST /appointments', step.book, () => page.submitBooking());
  if ('cancel' in step) {
    return withAnswer('POST /appointments/:id/cancel', step.cancel, async () => {
      page.requestCancel(page.appointments.find((a) => a.id === changedId) as JsonMap);
      await page.answerCancel(true);
    });
  }
  return withAnswer('POST /appointments/:id/reschedule', step.reschedule, reschedule);
}

/**
 * Read from the appointment's detail because the list shows just the current status; a change
 * carried out twice would appear here as two entries.
 */
async function statusHistory(id: number): Promise<string[]> {
  const detail = await ApiService.instance.getAppointmentDetail(id);
  return (detail.status_history as JsonMap[]).map((entry) => String(entry.status));
}

beforeEach(async () => {
  snackBars.clear();
  // takeSnacks adds to this list without emptying it, so it has to start empty for each test.
  snacks = [];
  // A listener left from an earlier test would push into the same sent variable and record each
  // request twice.
  demoServer.events.removeAllListeners();
  await signInAs(AMINA);
  await openPage();
  watchRequests();
});

describe('a booking whose answer went missing ends as one appointment', () => {
  it.each<[string, Step[], { keys: number; end: BookingOutcome | null }]>([
    [
      'lost → 429 → retry: the lock holds until the list shows the booking',
      [{ book: 'lost' }, { book: '429' }, { book: 'ok' }, 'verify'],
      { keys: 1, end: BookingOutcome.confirmedCreated },
    ],
    [
      'lost → reload → book: the load finds it, and the press after it replays it',
      [{ book: 'lost' }, 'reload', { book: 'ok' }],
      { keys: 1, end: BookingOutcome.confirmedCreated },
    ],
    [
      '500 → reload',
      [{ book: 'after create 500' }, 'reload'],
      { keys: 1, end: BookingOutcome.confirmedCreated },
    ],
    [
      'lost → sign out → the same patient → book',
      [{ book: 'lost' }, 'sign out, the same patient signs in', { book: 'ok' }],
      { keys: 1, end: BookingOutcome.confirmedCreated },
    ],
    [
      'not sent (offline) → 429 → reload → retry: one key throughout',
      [{ book: 'offline' }, { book: '429' }, 'reload', { book: 'ok' }],
      { keys: 1, end: BookingOutcome.confirmedCreated },
    ],
    [
      'a 500 before anything was made → reload → the retry sends the same key',
      [{ book: '500' }, 'reload', { book: 'ok' }],
      { keys: 1, end: BookingOutcome.confirmedCreated },
    ],
  ])('%s', async (_name, steps, expected) => {
    // Counted before any step, so that exactly one more appointment is expected at the end,
    // however many attempts were made.
    const before = page.appointments.length;
    for (const step of steps) await run(step);
    // Loads the list once more so the count rests on the server's records, not on what the last
    // step left on the page.
    await page.loadData();
    const created = page.appointments.filter((a) => Number(a.id) >= 4001);
    // The first booking gets id 4001, so the demo data must start afresh for every test.
    expect(created.map((a) => a.id)).toEqual([4001]);
    expect(page.appointments).toHaveLength(before + 1);
    const bookingKeys = sent.filter((entry) => entry.path === '/api/appointments').map((entry) => entry.key);
    // Counts distinct keys, not requests: several attempts are fine as long as they share one key.
    expect(new Set(bookingKeys).size).toBe(expected.keys);
    expect(page.bookingOutcome).toBe(expected.end);
    expect(page.confirmedAppointmentId).toBe('4001');
    // The form must be unlocked again once the outcome is known.
    expect(page.canSubmit).toBe(true);
    // Nothing is left to repeat.
    expect(testPlatform().secure.values.has(STORE_KEY)).toBe(false);
  });

  it('after a reload found the booking, a different request is a new booking with a new key', async () => {
    await run({ book: 'lost' });
    await run('reload');
    expect(page.confirmedAppointmentId).toBe('4001');
    // Changing the type makes this a different request. With the form left unchanged, the same
    // press would replay the first booking under its old key, as the "lost → reload → book" row
    // shows.
    page.selectConsultationType('VIDEO');
    await run({ book: 'ok' });
    expect(page.confirmedAppointmentId).toBe('4002');
    expect(new Set(sent.map((entry) => entry.key)).size).toBe(2);
  });

  it('another patient on the same phone neither reads nor sends the kept key; the first gets it back', async () => {
    // This failure comes before anything is created, so no list can show the booking and settle
    // its key; it stays kept.
    await run({ book: '500' });
    const key = page.bookingIdempotencyKey;
    expect(testPlatform().secure.values.get(STORE_KEY)).toContain(String(key));
    page.unmount();
    await ApiService.instance.logout();
    const secure = testPlatform().secure;
    // Taken after the logout, so only store accesses from the second patient's session are
    // examined.
    const logged = secure.log.length;
    await signInAs(FAADUMO);
    await openPage();
    await run({ book: 'ok' });
    expect(secure.log.slice(logged).some((entry) => entry.endsWith(STORE_KEY))).toBe(false);
    expect(sent.at(-1)?.key).not.toBe(key);
    page.unmount();
    await ApiService.instance.logout();
    await signInAs(AMINA);
    await openPage();
    await run({ book: 'ok' });
    // The first patient's unanswered attempt resumes with its original key, even though another
    // booking was made on the phone in between.
    expect(sent.at(-1)?.key).toBe(key);
    expect(page.bookingOutcome).toBe(BookingOutcome.confirmedCreated);
  });
});

describe('a cancellation or a reschedule whose answer went missing happens once', () => {
  it.each<[string, Step[], { keys: number; snacks: string[] }]>([
    [
      'cancelled, the connection dropped → unknown → the list shows it cancelled',
      [{ cancel: 'lost' }],
      { keys: 1, snacks: ['appointment_cancel_unknown_snackbar'] },
    ],
    [
      'cancel 429 → reload → cancel again with the same key',
      [{ cancel: '429' }, 'reload', { cancel: 'ok' }],
      { keys: 1, snacks: ['appointment_cancel_unknown_snackbar', 'appointment_cancel_success_snackbar'] },
    ],
    [
      'cancel lost → sign out → the same patient: nothing is left to cancel',
      [{ cancel: 'lost' }, 'sign out, the same patient signs in'],
      { keys: 1, snacks: ['appointment_cancel_unknown_snackbar'] },
    ],
  ])('%s', async (_name, steps, expected) => {
    // A confirmed appointment may be both cancelled and moved, so either kind of step can start
    // from it.
    changedId = Number(seedRecord('CONFIRMED').id);
    for (const step of steps) await run(step);
    expect(page.appointments.find((a) => a.id === changedId)?.status).toBe('CANCELLED');
    // The current status would look the same after two cancellations; exactly one history entry
    // proves that the repeat changed nothing.
    expect((await statusHistory(changedId)).filter((s) => s === 'CANCELLED')).toHaveLength(1);
    expect(new Set(sent.map((entry) => entry.key)).size).toBe(expected.keys);
    expect(takeSnacks()).toEqual(expected.snacks);
    expect(testPlatform().secure.values.has(STORE_KEY)).toBe(false);
  });

  // In the 429 row the first attempt moves nothing but leaves its key behind. The second attempt,
  // after the reload, must send that key again, so two requests still count as one key.
  it.each<[string, Step[], { keys: number }]>([
    ['moved, the connection dropped → the list shows the new time', [{ reschedule: 'lost' }], { keys: 1 }],
    [
      'reschedule 429 → reload → the same time again with the same key',
      [{ reschedule: '429' }, 'reload', { reschedule: 'ok' }],
      { keys: 1 },
    ],
  ])('%s', async (_name, steps, expected) => {
    changedId = Number(seedRecord('CONFIRMED').id);
    for (const step of steps) await run(step);
    expect(page.appointments.find((a) => a.id === changedId)?.status).toBe('RESCHEDULED');
    expect((await statusHistory(changedId)).filter((s) => s === 'RESCHEDULED')).toHaveLength(1);
    expect(new Set(sent.map((entry) => entry.key)).size).toBe(expected.keys);
    expect(testPlatform().secure.values.has(STORE_KEY)).toBe(false);
  });
});
