// The keys of appointment writes kept across reloads and sign-ins: an attempt that got no definite
// answer leaves its key in the patient's secure store, the next attempt of the same write sends it
// again (so the server can only replay what it did), and a definite answer, or a list that shows
// the outcome, removes it.
import { AppointmentStatus, BookingOutcome } from '../../models/appointment';
import { platform } from '../../platform';
import type { ApiService } from '../../services/api';
import type { PendingChange } from '../../services/api/appointmentKeys';
import { type JsonMap, readInt, toText } from '../../lib/json';
import { formatStartTime } from './bookingProtocol';

/** Whether the server has decided: a confirmation or a refusal. Anything else keeps the key. */
export function isDefiniteResult(result: JsonMap): boolean {
  const outcome = BookingOutcome.fromCode(toText(result.outcome));
  return (
    (result.ok === true && outcome === BookingOutcome.confirmedCreated) || outcome === BookingOutcome.rejected
  );
}

export interface ChangeWrite {
  kind: PendingChange['kind'];
  appointmentId: number;
  /** The target of a reschedule; empty for a cancellation. */
  date: string;
  startTime: string;
}

/**
 * Sends a cancellation or a reschedule. The key of an earlier unanswered attempt at the same change
 * (for a reschedule: to the same date and time) goes again; otherwise `freshKey` makes one.
 */
export async function sendChange(
  api: ApiService,
  change: ChangeWrite,
  freshKey: () => string,
  send: (key: string) => Promise<JsonMap>,
): Promise<JsonMap> {
  const earlier = await api.appointmentKeys.pendingChange(change.kind, change.appointmentId);
  const same = earlier !== null && earlier.date === change.date && earlier.startTime === change.startTime;
  const key = same ? earlier.key : freshKey();
  await api.appointmentKeys.remember({ ...change, key, since: platform.clock.now().getTime() });
  const result = await send(key);
  if (isDefiniteResult(result)) await api.appointmentKeys.settle(change, key);
  return result;
}

const CANCELLABLE = [
  AppointmentStatus.pending,
  AppointmentStatus.confirmed,
  AppointmentStatus.rescheduled,
  AppointmentStatus.checkedIn,
];
const MOVABLE = [AppointmentStatus.pending, AppointmentStatus.confirmed, AppointmentStatus.rescheduled];

function isListedWithOutcome(change: PendingChange, record: JsonMap): boolean {
  const status = AppointmentStatus.parse(record.status);
  if (change.kind === 'cancel') return !CANCELLABLE.includes(status);
  const moved =
    (toText(record.appointment_date) ?? '').trim() === change.date &&
    formatStartTime(record.start_time) === change.startTime;
  return moved || !MOVABLE.includes(status);
}

/**
 * The kept change keys whose outcome the patient's list now shows (the appointment cancelled,
 * moved to the asked time, or past changing, or no longer listed) end: nothing is left to repeat.
 */
export async function settleShownChanges(api: ApiService, appointments: readonly JsonMap[]): Promise<void> {
  for (const change of await api.appointmentKeys.pendingChanges()) {
    const record = appointments.find((a) => readInt(a.id) === change.appointmentId);
    if (record === undefined || isListedWithOutcome(change, record)) {
      await api.appointmentKeys.settle(change, change.key);
    }
  }
}
