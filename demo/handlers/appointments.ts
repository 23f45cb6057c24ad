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
let payments = new Map<number, DemoPayment>();
/** Idempotency keys already used, per user and action: the appointment they produced. */
let replays = new Map<string, number>();
let nextId = 4001;
let nextHistoryId = 9500;

onDemoReset(() => {
  appointments = seedAppointments();
  history = seedHistory(appointments);
  payments = seedPayments();
  replays = new Map();
  nextId = 4001;
  nextHistoryId = 9500;
});

const OPEN_STATUSES = ['PENDING', 'CONFIRMED', 'RESCHEDULED', 'CHECKED_IN'];

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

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

function addHistory(id: number, status: string, notes: string, userId: number) {
  const now = new Date();
  const stamp = `${now.toISOString().slice(0, 10)} ${now.toTimeString().slice(0, 8)}`;
  const entries = history.get(id) ?? [];
  entries.push({ id: nextHistoryId++, status, notes, created_at: stamp, changed_by: userId });
  history.set(id, entries);
}

function replayKey(userId: number, action: string, key: string): string {
  return `${userId}|${action}|${key}`;
}

async function afterCreateFailure(): Promise<Response | null> {
  return switchedFailure(BOOKING_AFTER_CREATE_SWITCH);
}

export const appointmentHandlers: RequestHandler[] = [
  endpoint('get', '/doctors', () => json({ ok: true, doctors: demoDoctors })),

  endpoint('get', '/services', () => json({ ok: true, services: demoServices })),

  endpoint('get', '/appointments', ({ user }) =>
    json({ ok: true, appointments: appointments.filter((a) => a.patient_id === user?.id) }),
  ),

  endpoint('get', '/appointments/slots', ({ request }) => {
    const url = new URL(request.url);
    const doctorId = Number(url.searchParams.get('doctor_id'));
    const date = url.searchParams.get('date') ?? '';
    if (!demoDoctors.some((d) => d.id === doctorId) || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return json({ ok: false, error: 'Unknown doctor or date.', code: 'VALIDATION_ERROR' }, 422);
    }
    if (isClosedDate(date)) return json({ ok: true, doctor_id: doctorId, date, closed: true, slots: [] });
    const slots = demoDayStartTimes
      .filter((start) => !isTaken(doctorId, date, start))
      .map((start) => ({ start_time: start, end_time: endTimeOf(start) }));
    return json({ ok: true, doctor_id: doctorId, date, closed: false, slots });
  }),

  endpoint<{ id: string }>('get', '/appointments/:id', ({ params, user }) => {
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
    if (key !== '') {
      const replayed = replays.get(replayKey(userId, 'book', key));
      const record = appointments.find((a) => a.id === replayed);
      if (record) return json({ ok: true, appointment: record, idempotent_replay: true }, 200);
    }
    const doctor = demoDoctors.find((d) => d.id === Number(body.doctor_id));
    const service = demoServices.find((s) => s.id === Number(body.service_id));
    const date = text(body.date);
    const start = text(body.start_time);
    const type = text(body.consultation_type).toUpperCase();
    if (!doctor || !service || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{2}:\d{2}$/.test(start)) {
      return json({ ok: false, error: 'Invalid booking request.', code: 'VALIDATION_ERROR' }, 422);
    }
    if (!['IN_PERSON', 'VIDEO', 'PHONE', 'WHATSAPP'].includes(type)) {
      return json({ ok: false, error: 'Unknown consultation type.', code: 'VALIDATION_ERROR' }, 422);
    }
    if (isClosedDate(date)) {
      return json({ ok: false, error: 'The clinic is closed on this date.', code: 'CLINIC_CLOSED' }, 422);
    }
    if (isTaken(doctor.id, date, start) || (await switchedFailure(BOOKING_SLOT_TAKEN_SWITCH)) !== null) {
      return json({ ok: false, error: '', message: 'Slot taken', code: 'SLOT_TAKEN' }, 409);
    }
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
    if (key !== '') replays.set(replayKey(userId, 'book', key), record.id);
    const failure = await afterCreateFailure();
    if (failure) return failure;
    return json({ ok: true, appointment: record, idempotent_replay: false }, 201);
  }),

  endpoint<{ id: string }>('post', '/appointments/:id/cancel', async ({ request, params, user }) => {
    const userId = user?.id ?? 0;
    const body = await readJson(request);
    const key = text(body.idempotency_key);
    const record = appointments.find((a) => String(a.id) === params.id && a.patient_id === userId);
    if (!record) return json({ ok: false, error: 'Appointment not found.', code: 'NOT_FOUND' }, 404);
    if (key !== '' && replays.has(replayKey(userId, 'cancel', key))) {
      return json({ ok: true, appointment: record, idempotent_replay: true });
    }
    if (!OPEN_STATUSES.includes(record.status)) {
      return json(
        { ok: false, error: 'This appointment can no longer be cancelled.', code: 'INVALID_STATE' },
        409,
      );
    }
    record.status = 'CANCELLED';
    addHistory(record.id, 'CANCELLED', text(body.reason) || 'Cancelled', userId);
    if (key !== '') replays.set(replayKey(userId, 'cancel', key), record.id);
    return json({ ok: true, appointment: record, idempotent_replay: false });
  }),

  endpoint<{ id: string }>('post', '/appointments/:id/reschedule', async ({ request, params, user }) => {
    const userId = user?.id ?? 0;
    const body = await readJson(request);
    const key = text(body.idempotency_key);
    const record = appointments.find((a) => String(a.id) === params.id && a.patient_id === userId);
    if (!record) return json({ ok: false, error: 'Appointment not found.', code: 'NOT_FOUND' }, 404);
    if (key !== '' && replays.has(replayKey(userId, 'resched', key))) {
      return json({ ok: true, appointment: record, idempotent_replay: true });
    }
    const date = text(body.appointment_date);
    const start = text(body.start_time).slice(0, 5);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{2}:\d{2}$/.test(start)) {
      return json({ ok: false, error: 'Invalid date or time.', code: 'VALIDATION_ERROR' }, 422);
    }
    if (!['PENDING', 'CONFIRMED', 'RESCHEDULED'].includes(record.status)) {
      return json(
        { ok: false, error: 'This appointment can no longer be rescheduled.', code: 'INVALID_STATE' },
        409,
      );
    }
    if (isClosedDate(date) || isTaken(record.doctor_user_id, date, start, record.id)) {
      return json({ ok: false, error: 'The chosen time is no longer available.', code: 'SLOT_TAKEN' }, 409);
    }
    record.appointment_date = date;
    record.start_time = `${start}:00`;
    record.end_time = endTimeOf(start);
    record.status = 'RESCHEDULED';
    addHistory(record.id, 'RESCHEDULED', `Moved to ${date} ${start}`, userId);
    if (key !== '') replays.set(replayKey(userId, 'resched', key), record.id);
    return json({ ok: true, appointment: record, idempotent_replay: false });
  }),
];
