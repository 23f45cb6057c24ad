// The rules that keep a booking from being lost or made twice: idempotency keys, the request
// kept while its outcome is unknown, and the matching that proves a booking was created.
import { addDays, format, startOfDay } from 'date-fns';
import { platform } from '../../platform';
import { type JsonMap, toText } from '../../lib/json';
import { shownErrorText } from '../../ui/resultErrorText';

/** The built-in start times, offered while the server gives no live slots. */
export const DEFAULT_TIME_SLOTS: readonly string[] = [
  '08:30',
  '09:00',
  '09:30',
  '10:00',
  '10:30',
  '11:00',
  '11:30',
  '16:00',
  '16:30',
  '17:00',
  '17:30',
  '18:00',
  '19:00',
  '20:00',
];

export type KeyAction = 'book' | 'cancel' | 'resched';

/** A start time trimmed and cut to hours and minutes. */
export function formatStartTime(value: unknown): string {
  const text = (toText(value) ?? '').trim();
  return text.length >= 5 ? text.slice(0, 5) : text;
}

/** The local calendar date as "yyyy-MM-dd" (never through UTC). */
export function formatLocalDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The local midnight `days` calendar days after the given moment's date. */
export function addLocalDays(from: Date, days: number): Date {
  return startOfDay(addDays(from, days));
}

/** One page's key maker: one counter serves bookings, cancellations and reschedules. */
export class IdempotencyKeys {
  private _counter = 0;

  get counter(): number {
    return this._counter;
  }

  next(action: KeyAction): string {
    this._counter += 1;
    const micros = Math.floor(platform.clock.now().getTime() * 1000);
    return `tavori-${action}-${micros}-${this._counter}`;
  }
}

/** The fields of a booking whose outcome is unknown, kept to recognise it later. */
export interface BookingPayload {
  doctor_id: number;
  service_id: number;
  appointment_date: string;
  start_time: string;
  consultation_type: string;
  notes: string;
}

function isUsableIdText(text: string): boolean {
  return text !== '' && text !== '0' && text.toLowerCase() !== 'null';
}

/** The id texts of the records listed when a booking is sent. */
export function captureKnownIds(records: readonly JsonMap[]): Set<string> {
  const ids = new Set<string>();
  for (const record of records) {
    const text = (toText(record.id) ?? '').trim();
    if (isUsableIdText(text)) ids.add(text);
  }
  return ids;
}

function presentValue(record: JsonMap, key: string): unknown {
  const value = record[key];
  return value === undefined || value === null ? undefined : value;
}

/**
 * The new appointment that agrees with every field of the pending request, or null.
 * An appointment listed before the request was sent can never be the new booking.
 */
export function findReliablyMatchingAppointment(
  records: readonly JsonMap[],
  payload: BookingPayload | null,
  knownIds: ReadonlySet<string>,
): JsonMap | null {
  if (payload === null) return null;
  const doctor = (toText(payload.doctor_id) ?? '').trim();
  const service = (toText(payload.service_id) ?? '').trim();
  const date = (payload.appointment_date ?? '').trim();
  const start = formatStartTime(payload.start_time);
  const mode = (payload.consultation_type ?? '').trim().toUpperCase();
  const notes = (payload.notes ?? '').trim();
  if (doctor === '' || service === '' || date === '' || start === '' || mode === '') return null;
  for (const record of records) {
    const rawId = presentValue(record, 'id');
    if (rawId === undefined) continue;
    const id = (toText(rawId) ?? '').trim();
    if (!isUsableIdText(id)) continue;
    if (/^[+-]?\d+$/.test(id) && Number.parseInt(id, 10) < 1) continue;
    if (knownIds.has(id)) continue;
    const recordDoctor = presentValue(record, 'doctor_user_id') ?? presentValue(record, 'doctor_id');
    if (recordDoctor === undefined || (toText(recordDoctor) ?? '').trim() !== doctor) continue;
    const recordService = presentValue(record, 'service_id');
    if (recordService === undefined || (toText(recordService) ?? '').trim() !== service) continue;
    const recordDate = (toText(record.appointment_date) ?? '').trim();
    if (recordDate === '' || recordDate !== date) continue;
    const recordStart = formatStartTime(record.start_time);
    if (recordStart === '' || recordStart !== start) continue;
    const recordMode = (toText(record.consultation_type) ?? '').trim().toUpperCase();
    if (recordMode === '' || recordMode !== mode) continue;
    const status = (toText(record.status) ?? '').trim().toUpperCase();
    if (status === '' || status === 'CANCELLED') continue;
    if (notes !== '') {
      const recordNotes = presentValue(record, 'notes');
      if (recordNotes === undefined || (toText(recordNotes) ?? '').trim() !== notes) continue;
    }
    return record;
  }
  return null;
}

/** Texts of the booking protocol that are not in the text table: Somali, else English. */
export const protocolTexts = {
  verifyFailed: (so: boolean) =>
    so
      ? 'Hubinta liiska ballamaha way fashilantay (cilad server ama shabakad). Lama xaqiijin karo in ballantii la abuuray iyo in kale; foomku wuu xiran yahay si looga hortago ballan labalaab ah.'
      : 'Failed to verify appointments (network or server error). Cannot determine whether the booking was created; the form remains locked to prevent a duplicate booking.',
  verifyEmptyList: (so: boolean) =>
    so
      ? 'Liiska ballamuhu waa madhan yahay, laakiin tani ma caddaynayso in codsigii hore uusan hirgelin (server-ku ma laha aqoonsi codsi u gaar ah). Foomku wuu xiran yahay si looga hortago ballan labalaab ah.'
      : 'No appointments were returned, but an empty list does not prove the booking was not created (backend lacks request-ID reconciliation). The form remains locked to prevent a duplicate booking.',
  verifyNoMatch: (so: boolean) =>
    so
      ? 'Ballamaha soo laabtay laguma xaqiijin karo codsigii aad dirtay. Maadaama server-ku uusan lahayn hab lagu xaqiijiyo codsiga aan dhammaystirnayn, foomku wuu xiran yahay si looga hortago ballan labalaab ah.'
      : 'The returned appointments cannot reliably identify your submitted booking. Because the backend cannot prove whether the request failed or is still pending, the form remains locked to prevent a duplicate booking.',
  rejected: (so: boolean) => (so ? 'Codsiga ballanta waa la diiday.' : 'Booking request was rejected.'),
  networkError: (so: boolean) =>
    so
      ? "Xiriirka shabakadda wuu go'an yahay. Codsiga ballanta lama dirin."
      : 'Network connection unavailable. Booking request could not be sent.',
  unknown: (so: boolean) =>
    so
      ? 'Xaaladda ballanta lama xaqiijin karo. Fadlan hubi ballamahaaga ka hor intaadan mar kale dirin.'
      : 'Booking outcome is unknown. Please verify your appointments before submitting again.',
  closedDay: (so: boolean) =>
    so ? 'Xaruntu way xiran tahay maalinta Jimcaha.' : 'Clinic is closed on this date.',
  liveSlotsUnavailable: (so: boolean) =>
    so ? 'Waqtiga tooska ah lama heli karo.' : 'Live slots unavailable.',
  notesHint: (so: boolean) =>
    so
      ? 'Faahfaahin kooban ka bixi xanuunka ama sababta aad ballanta u qabsanayso...'
      : 'Briefly describe your symptoms or reason for visit...',
  unknownWarning: (so: boolean) =>
    so
      ? 'Ha dirin codsi kale ilaa aad ka hubiso liiska ballamahaaga si looga hortago ballan labalaab ah.'
      : 'Do not submit another request until you verify your appointments list to prevent a duplicate booking.',
  verifyButton: (so: boolean) => (so ? 'Hubi Ballamahaaga' : 'Check My Appointments'),
};

/** The server's own error text of a result map, else the fallback; never a bare code. */
export function resultErrorText(result: JsonMap, fallback: string): string {
  const text = shownErrorText(result, '', ['error']).trim();
  return text !== '' ? text : fallback;
}
