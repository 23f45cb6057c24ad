// The idempotency keys of appointment writes that got no definite answer: a booking, and a
// cancellation or a reschedule per appointment. Kept per patient in the secure store, so the next
// attempt after a reload, a restart or a new sign-in of the same patient repeats the same key and
// the server can only replay what it already did.
import { type JsonMap, isJsonMap } from '../../lib/json';
import { ApiService } from './ApiService';
import { PatientRecordStore, storableUserId } from './patientRecordStore';

/** The fields of the booking as they were sent. */
export interface PendingBookingPayload {
  doctor_id: number;
  service_id: number;
  appointment_date: string;
  start_time: string;
  consultation_type: string;
  notes: string;
}

export interface PendingBooking {
  kind: 'book';
  key: string;
  payload: PendingBookingPayload;
  /** The appointment ids listed when the booking went; none of them can be the new booking. */
  knownIds: string[];
  /** Milliseconds since the epoch of the first request with this key. */
  since: number;
}

export interface PendingChange {
  kind: 'cancel' | 'resched';
  key: string;
  appointmentId: number;
  /** What a reschedule asked for ("yyyy-MM-dd" and "HH:mm"); empty for a cancellation. */
  date: string;
  startTime: string;
  since: number;
}

export type PendingAppointmentWrite = PendingBooking | PendingChange;

/** Which write a record belongs to: the booking, or one change of one appointment. */
export type AppointmentWriteRef = { kind: 'book' } | { kind: PendingChange['kind']; appointmentId: number };

export function appointmentKeysStorageKey(userId: string): string {
  return `appointment_pending_${userId}`;
}

function writeId(ref: AppointmentWriteRef): string {
  return ref.kind === 'book' ? 'book' : `${ref.kind}:${ref.appointmentId}`;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

function readPayload(value: unknown): PendingBookingPayload | null {
  if (!isJsonMap(value)) return null;
  const { doctor_id, service_id, appointment_date, start_time, consultation_type, notes } = value;
  if (!isInteger(doctor_id) || !isInteger(service_id)) return null;
  if (![appointment_date, start_time, consultation_type, notes].every(isText)) return null;
  return {
    doctor_id,
    service_id,
    appointment_date: appointment_date as string,
    start_time: start_time as string,
    consultation_type: consultation_type as string,
    notes: notes as string,
  };
}

function readRecord(value: unknown): PendingAppointmentWrite | null {
  if (!isJsonMap(value)) return null;
  const record: JsonMap = value;
  const { kind, key, since } = record;
  if (!isText(key) || key.trim() === '') return null;
  if (typeof since !== 'number' || !Number.isFinite(since)) return null;
  if (kind === 'book') {
    const payload = readPayload(record.payload);
    const knownIds = record.knownIds;
    if (payload === null || !Array.isArray(knownIds) || !knownIds.every(isText)) return null;
    return { kind, key, payload, knownIds: [...knownIds], since };
  }
  if (kind === 'cancel' || kind === 'resched') {
    const { appointmentId, date, startTime } = record;
    if (!isInteger(appointmentId) || appointmentId <= 0 || !isText(date) || !isText(startTime)) return null;
    return { kind, key, appointmentId, date, startTime, since };
  }
  return null;
}

/** The signed-in patient's unfinished appointment writes. */
export class AppointmentKeyStore {
  private readonly store = new PatientRecordStore<PendingAppointmentWrite>({
    storageKey: appointmentKeysStorageKey,
    readRecord,
    idOf: writeId,
    label: 'Appointment keys',
  });

  reset(userId: string | null): void {
    this.store.reset(userId);
  }

  async pendingBooking(): Promise<PendingBooking | null> {
    const record = await this.store.get('book');
    return record?.kind === 'book' ? record : null;
  }

  async pendingChange(kind: PendingChange['kind'], appointmentId: number): Promise<PendingChange | null> {
    const record = await this.store.get(writeId({ kind, appointmentId }));
    return record !== null && record.kind !== 'book' ? record : null;
  }

  async pendingChanges(): Promise<PendingChange[]> {
    return (await this.store.all()).filter((record): record is PendingChange => record.kind !== 'book');
  }

  /**
   * Keeps the key of a write about to be sent and waits until it is stored. A repeat of the same key
   * keeps the time of its first request.
   */
  async remember(record: PendingAppointmentWrite): Promise<void> {
    await this.store.update(writeId(record), (earlier) =>
      earlier?.key === record.key ? { ...record, since: earlier.since } : record,
    );
  }

  /** A definite answer to the key (or the list showing the outcome): the record ends. */
  async settle(ref: AppointmentWriteRef, key: string): Promise<void> {
    await this.store.update(writeId(ref), (earlier) => (earlier?.key === key ? null : earlier));
  }
}

declare module './ApiService' {
  interface ApiService {
    /** Idempotency keys of bookings, cancellations and reschedules still awaiting a definite answer, per patient. */
    readonly appointmentKeys: AppointmentKeyStore;
  }
}

// Made with the first use and told of every session from then on; the session core knows nothing of it.
const appointmentKeysByClient = new WeakMap<ApiService, AppointmentKeyStore>();
Object.defineProperty(ApiService.prototype, 'appointmentKeys', {
  get(this: ApiService): AppointmentKeyStore {
    let store = appointmentKeysByClient.get(this);
    if (store === undefined) {
      const made = new AppointmentKeyStore();
      appointmentKeysByClient.set(this, made);
      this.followSession((user) => made.reset(storableUserId(user)));
      store = made;
    }
    return store;
  },
});
