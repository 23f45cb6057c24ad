/*
 * Plays the appointment server in memory: it lists doctors, services and free slots, and books,
 * cancels and reschedules for the signed-in patient. Each write goes through once(), which ties
 * its answer to the idempotency key, then changes the shared appointments and history and saves
 * them. A reset puts the seed back and, once a storage is set, overwrites the saved record as
 * well. Failure switches can refuse a booking or lose its answer after it was made.
 */
import type { RequestHandler } from 'msw';
import {
  type DemoAppointment,
  type DemoHistoryEntry,
  type DemoPayment,
  demoDayStartTimes,
  demoDoctors,
  demoServices,
  endTimeOf,
  isClosedDate,
  seedAppointments,
  seedHistory,
  seedPayments,
} from '../data/appointments';
import { endpoint, json, readJson, switchedFailure } from '../http';
import { recordSeen } from '../seen';
import { onDemoReset } from '../store';

/**
 * Failure switches that act after the change was made, so that an unknown outcome can hide a
 * real booking: set e.g. demoSwitches.set(BOOKING_AFTER_CREATE_SWITCH, '500').
 */
export const BOOKING_AFTER_CREATE_SWITCH = 'POST /appointments (after create)';
/** Any mode set here makes the next bookings answer 409, as if another patient took the slot. */
export const BOOKING_SLOT_TAKEN_SWITCH = 'POST /appointments (slot taken)';

let appointments: DemoAppointment[] = [];
let history = new Map<number, DemoHistoryEntry[]>();
/**
 * Only a reset assigns these and no handler changes them, so they are left out of the saved
 * record.
 */
let payments = new Map<number, DemoPayment>();
/** What a request with an idempotency key answered, per user, action and key; 'working' while it runs. */
let keyed = new Map<string, KeptAnswer | 'working'>();
/**
 * Both counters are saved with the data, so a reload doesn't hand out an id twice.
 */
let nextId = 4001;
let nextHistoryId = 9500;
/**
 * Null until persistAppointmentsTo() is called; until then save() does nothing.
 */
let storage: Storage | null = null;
const STORAGE_KEY = 'tavori.demo.appointments';

/**
 * The plain parts of an answer rather than a Response, so that it can be stored as JSON and sent
 * again.
 */
interface KeptAnswer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Maps are held as lists of pairs, because JSON.stringify would turn a Map into an empty object.
 */
interface SavedAppointments {
  appointments: DemoAppointment[];
  history: Array<[number, DemoHistoryEntry[]]>;
  keyed: Array<[string, KeptAnswer]>;
  nextId: number;
  nextHistoryId: number;
}

function save(): void {
  // Running requests are left out: after a reload nothing would finish them, and their keys would
  // answer 429 for good.
  const finished = [...keyed].filter((entry): entry is [string, KeptAnswer] => entry[1] !== 'working');
  // Without a storage the optional call skips its arguments too, so nothing is serialised.
  storage?.setItem(
    STORAGE_KEY,
    JSON.stringify({
      appointments,
      history: [...history],
      keyed: finished,
      nextId,
      nextHistoryId,
    } satisfies SavedAppointments),
  );
}

/** In the browser the appointments outlive a reload, as a real server's would. */
export function persistAppointmentsTo(target: Storage): void {
  // Set before reading, so later saves go here even if the stored record can't be read.
  storage = target;
  try {
    // With nothing stored, getItem gives null, the text 'null' parses to null, and the data in
    // memory stays as it is.
    const saved = JSON.parse(target.getItem(STORAGE_KEY) ?? 'null') as SavedAppointments | null;
    if (saved) {
      appointments = saved.appointments;
      history = new Map(saved.history);
      keyed = new Map(saved.keyed);
      nextId = saved.nextId;
      nextHistoryId = saved.nextHistoryId;
    }
  } catch {
    // A damaged record starts the demo afresh.
  }
}

// The history is built from the appointments just seeded, so the order of these two steps matters.
// Clearing the keys lets a key used before the reset book again.
onDemoReset(() => {
  appointments = seedAppointments();
  history = seedHistory(appointments);
  payments = seedPayments();
  keyed = new Map();
  nextId = 4001;
  nextHistoryId = 9500;
  save();
});

/**
 * States that may still be cancelled. Rescheduling uses a shorter list of its own without
 * CHECKED_IN.
 */
const OPEN_STATUSES = ['PENDING', 'CONFIRMED', 'RESCHEDULED', 'CHECKED_IN'];

/**
 * Turns any body value into trimmed text: 12 becomes '12', null and undefined become empty. A
 * blank idempotency key therefore counts as no key.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/**
 * Compares hours and minutes only, so a stored '09:00:00' matches a requested '09:00'. A cancelled
 * appointment frees its slot; every other status holds it. exceptId leaves out the appointment
 * that is being moved.
 */
function isTaken(doctorId: number, date: string, start: string, exceptId?: number): boolean {
  return appointments.some(
    (a) =>
      a.id !== exceptId &&
      a.doctor_user_id === doctorId &&
      a.appointment_date === date &&
      a.start_time.slice(0, 5) === start.slice(0, 5) &&
      a.status !== 'CANCELLED',
  );
}

/**
 * Adds the entry at the end, so the list runs from oldest to newest, and starts a list for an
 * appointment that has none. It doesn't save; the caller does that afterwards.
 */
function addHistory(id: number, status: string, notes: string, userId: number) {
  const now = new Date();
  const stamp = `${now.toISOString().slice(0, 10)} ${now.toTimeString().slice(0, 8)}`;
  const entries = history.get(id) ?? [];
  entries.push({ id: nextHistoryId++, status, notes, created_at: stamp, changed_by: userId });
  history.set(id, entries);
}

/**
 * User 7 booking with key abc gives '7|book|abc'. The body is not part of it, so a repeat with
 * other data still gets the first answer.
 */
function replayKey(userId: number, action: string, key: string): string {
  return `${userId}|${action}|${key}`;
}

/**
 * Runs a write at most once per key, as a real server does: a repeat of a finished key answers the
 * first answer again (a success as a replay), a repeat while the first still runs answers 429, and
 * only the first request does the work. Without a key every request is new.
 */
async function once(
  userId: number,
  action: string,
  key: string,
  work: () => KeptAnswer | Promise<KeptAnswer>,
): Promise<{ answer: KeptAnswer; replayed: boolean }> {
  // This path doesn't save either, which is why each work function saves its own change.
  if (key === '') return { answer: await work(), replayed: false };
  const id = replayKey(userId, action, key);
  const kept = keyed.get(id);
  if (kept === 'working') {
    return {
      answer: {
        status: 429,
        body: { ok: false, error: 'A request with this key is still being processed.', code: 'IN_PROGRESS' },
      },
      replayed: false,
    };
  }
  if (kept !== undefined) {
    // A kept 201 comes back as 200, and idempotent_replay turns true because it is written after
    // the spread. A refusal is repeated unchanged, so trying again after a 409 takes a new key.
    const answer =
      kept.body.ok === true ? { status: 200, body: { ...kept.body, idempotent_replay: true } } : kept;
    return { answer, replayed: true };
  }
  // No await stands between reading the key and this mark, so two requests with one key can't both
  // start the work.
  keyed.set(id, 'working');
  try {
    const answer = await work();
    keyed.set(id, answer);
    return { answer, replayed: false };
  } catch (error) {
    // A thrown error leaves no answer to repeat, so the key is released and a retry does the work
    // anew.
    keyed.delete(id);
    throw error;
  } finally {
    // Saves again after the work's own save, because only now is the finished answer in keyed.
    save();
  }
}

function answered({ status, body }: KeptAnswer): Response {
  return json(body, status);
}

/**
 * Called before once(), so repeats and refused writes are recorded too.
 */
function seeWrite(endpoint: string, request: Request, key: string): void {
  recordSeen({ endpoint, authorization: request.headers.get('Authorization'), idempotencyKey: key });
}

async function afterCreateFailure(): Promise<Response | null> {
  return switchedFailure(BOOKING_AFTER_CREATE_SWITCH);
}

/**
 * The slots route stands before '/appointments/:id' because msw tries handlers in order; the other
 * way round 'slots' would be taken for an id and answered with 404.
 */
export const appointmentHandlers: RequestHandler[] = [
  endpoint('get', '/doctors', () => json({ ok: true, doctors: demoDoctors })),

  endpoint('get', '/services', () => json({ ok: true, services: demoServices })),

  endpoint('get', '/appointments', ({ user }) =>
    json({ ok: true, appointments: appointments.filter((a) => a.patient_id === user?.id) }),
  ),

  endpoint('get', '/appointments/slots', ({ request }) => {
    const url = new URL(request.url);
    // Text that isn't a number becomes NaN, which equals no id and ends in the 422 below.
    const doctorId = Number(url.searchParams.get('doctor_id'));
    const date = url.searchParams.get('date') ?? '';
    if (!demoDoctors.some((d) => d.id === doctorId) || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return json({ ok: false, error: 'Unknown doctor or date.', code: 'VALIDATION_ERROR' }, 422);
    }
    // A closed day is a success with the closed flag, so a client can tell it from a day that is
    // fully booked.
    if (isClosedDate(date)) return json({ ok: true, doctor_id: doctorId, date, closed: true, slots: [] });
    const slots = demoDayStartTimes
      .filter((start) => !isTaken(doctorId, date, start))
      .map((start) => ({ start_time: start, end_time: endTimeOf(start) }));
    return json({ ok: true, doctor_id: doctorId, date, closed: false, slots });
  }),

  endpoint<{ id: string }>('get', '/appointments/:id', ({ params, user }) => {
    // Another patient's appointment gives the same 404 as one that doesn't exist. The id is
    // compared as text because route parameters are strings.
    const record = appointments.find((a) => String(a.id) === params.id && a.patient_id === user?.id);
    if (!record) return json({ ok: false, error: 'Appointment not found.', code: 'NOT_FOUND' }, 404);
    return json({
      ok: true,
      appointment: record,
      status_history: history.get(record.id) ?? [],
      payment_summary: payments.get(record.id) ?? {
        derived_payment_status: 'UNPAID',
        verified_paid_total: 0,
        payment_count: 0,
        linked_visit_id: null,
      },
    });
  }),

  endpoint('post', '/appointments', async ({ request, user }) => {
    const userId = user?.id ?? 0;
    const body = await readJson(request);
    const key = text(body.idempotency_key);
    seeWrite('POST /appointments', request, key);
    const { answer, replayed } = await once(userId, 'book', key, async () => {
      const doctor = demoDoctors.find((d) => d.id === Number(body.doctor_id));
      const service = demoServices.find((s) => s.id === Number(body.service_id));
      const date = text(body.date);
      const start = text(body.start_time);
      const type = text(body.consultation_type).toUpperCase();
      // The time must be exactly HH:MM here: '09:00' passes and '09:00:00' is refused, while
      // rescheduling cuts the seconds off first.
      if (!doctor || !service || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{2}:\d{2}$/.test(start)) {
        return {
          status: 422,
          body: { ok: false, error: 'Invalid booking request.', code: 'VALIDATION_ERROR' },
        };
      }
      if (!['IN_PERSON', 'VIDEO', 'PHONE', 'WHATSAPP'].includes(type)) {
        return {
          status: 422,
          body: { ok: false, error: 'Unknown consultation type.', code: 'VALIDATION_ERROR' },
        };
      }
      if (isClosedDate(date)) {
        return {
          status: 422,
          body: { ok: false, error: 'The clinic is closed on this date.', code: 'CLINIC_CLOSED' },
        };
      }
      // The switch is asked only when the slot is really free.
      if (isTaken(doctor.id, date, start) || (await switchedFailure(BOOKING_SLOT_TAKEN_SWITCH)) !== null) {
        return { status: 409, body: { ok: false, error: '', message: 'Slot taken', code: 'SLOT_TAKEN' } };
      }
      // Seconds are added to the start, so '09:00' is stored as '09:00:00'. Blank notes become
      // null; others are kept untrimmed.
      const record: DemoAppointment = {
        id: nextId++,
        patient_id: userId,
        facility_id: doctor.facility_id,
        service_id: service.id,
        service_name: service.name,
        doctor_user_id: doctor.id,
        doctor_name: doctor.name,
        appointment_date: date,
        start_time: `${start}:00`,
        end_time: endTimeOf(start),
        status: 'PENDING',
        consultation_type: type,
        notes: text(body.notes) === '' ? null : String(body.notes),
      };
      appointments.push(record);
      addHistory(record.id, 'PENDING', 'Booked via mobile app', userId);
      save();
      // The copy matters: cancelling later changes the record in place, and the answer kept under
      // this key must still show the booking as it was made.
      return { status: 201, body: { ok: true, appointment: { ...record }, idempotent_replay: false } };
    });
    // The booking is made; the answer may still fail on its way back.
    if (!replayed && answer.status === 201) {
      // Skipped for replays, so after a failure here a retry with the same key gets the booking
      // back as a success.
      const failure = await afterCreateFailure();
      if (failure) return failure;
    }
    return answered(answer);
  }),

  endpoint<{ id: string }>('post', '/appointments/:id/cancel', async ({ request, params, user }) => {
    const userId = user?.id ?? 0;
    const body = await readJson(request);
    const key = text(body.idempotency_key);
    seeWrite('POST /appointments/:id/cancel', request, key);
    // The appointment id is part of the action, so one key used on two appointments counts as two
    // requests.
    const { answer } = await once(userId, `cancel ${params.id}`, key, () => {
      const record = appointments.find((a) => String(a.id) === params.id && a.patient_id === userId);
      if (!record)
        return { status: 404, body: { ok: false, error: 'Appointment not found.', code: 'NOT_FOUND' } };
      // A second cancel with a new key or none lands here with 409; with the same key it gets the
      // first success again.
      if (!OPEN_STATUSES.includes(record.status)) {
        return {
          status: 409,
          body: { ok: false, error: 'This appointment can no longer be cancelled.', code: 'INVALID_STATE' },
        };
      }
      record.status = 'CANCELLED';
      addHistory(record.id, 'CANCELLED', text(body.reason) || 'Cancelled', userId);
      save();
      return { status: 200, body: { ok: true, appointment: { ...record }, idempotent_replay: false } };
    });
    return answered(answer);
  }),

  endpoint<{ id: string }>('post', '/appointments/:id/reschedule', async ({ request, params, user }) => {
    const userId = user?.id ?? 0;
    const body = await readJson(request);
    const key = text(body.idempotency_key);
    seeWrite('POST /appointments/:id/reschedule', request, key);
    const { answer } = await once(userId, `resched ${params.id}`, key, () => {
      const record = appointments.find((a) => String(a.id) === params.id && a.patient_id === userId);
      if (!record)
        return { status: 404, body: { ok: false, error: 'Appointment not found.', code: 'NOT_FOUND' } };
      const date = text(body.appointment_date);
      const start = text(body.start_time).slice(0, 5);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{2}:\d{2}$/.test(start)) {
        return { status: 422, body: { ok: false, error: 'Invalid date or time.', code: 'VALIDATION_ERROR' } };
      }
      if (!['PENDING', 'CONFIRMED', 'RESCHEDULED'].includes(record.status)) {
        return {
          status: 409,
          body: { ok: false, error: 'This appointment can no longer be rescheduled.', code: 'INVALID_STATE' },
        };
      }
      // Passing the record's own id lets an appointment be moved to the time it already has. A
      // closed date answers SLOT_TAKEN here, whereas booking answers CLINIC_CLOSED.
      if (isClosedDate(date) || isTaken(record.doctor_user_id, date, start, record.id)) {
        return {
          status: 409,
          body: { ok: false, error: 'The chosen time is no longer available.', code: 'SLOT_TAKEN' },
        };
      }
      // Changed only after every check has passed, so a refused move leaves the old time in place.
      record.appointment_date = date;
      record.start_time = `${start}:00`;
      record.end_time = endTimeOf(start);
      record.status = 'RESCHEDULED';
      addHistory(record.id, 'RESCHEDULED', `Moved to ${date} ${start}`, userId);
      save();
      return { status: 200, body: { ok: true, appointment: { ...record }, idempotent_replay: false } };
    });
    return answered(answer);
  }),
];
