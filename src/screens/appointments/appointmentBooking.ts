// Booking: the time slots a doctor has free, the booking request and its four outcomes, and
// the check of the list after an outcome that may or may not have created the appointment.
import { AppointmentSlotsResult, BookingOutcome } from '../../models/appointment';
import { platform } from '../../platform';
import { failureText } from '../../platform/errors';
import type { PendingBooking } from '../../services/api/appointmentKeys';
import { t } from '../../services/LanguageService';
import { type JsonMap, isJsonMap, readInt, toText } from '../../lib/json';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import type { AppointmentsState } from './appointmentsState';
import {
  type BookingPayload,
  captureKnownIds,
  findReliablyMatchingAppointment,
  formatLocalDate,
  formatStartTime,
  protocolTexts,
  resultErrorText,
} from './bookingProtocol';
import { isDefiniteResult } from './repeatSafeWrites';

function idText(value: unknown): string {
  return (toText(value) ?? '').trim();
}

/** Whether the id is one of the records the patient sees. */
export function listed(records: JsonMap[], id: number | null): boolean {
  return id !== null && records.some((record) => readInt(record.id) === id);
}

/**
 * A booking key left by an earlier visit (a reload, a restart, a new sign-in) goes with the next
 * booking, so the server can only replay the first. When the list shows that booking it is
 * confirmed and its stored record ends, but this visit still sends the key once more: the patient
 * may not have seen the first succeed, and a second press then shows that booking again instead of
 * making another.
 */
export function restorePendingBooking(c: AppointmentsState, stored: PendingBooking): void {
  c.bookingIdempotencyKey = stored.key;
  const found = findReliablyMatchingAppointment(c.appointments, stored.payload, new Set(stored.knownIds));
  if (found === null) return;
  markConfirmed(c, idText(found.id), found);
  c.bookingIdempotencyKey = stored.key;
  c.foundEarlierBooking = stored.payload;
}

/** The same request again, whatever start time the free slots now offer (the first one took its slot). */
function isSameRequest(a: BookingPayload, b: BookingPayload): boolean {
  return (
    a.doctor_id === b.doctor_id &&
    a.service_id === b.service_id &&
    a.appointment_date === b.appointment_date &&
    a.consultation_type === b.consultation_type
  );
}

/** Ends an unknown outcome when the reloaded list holds the booking. */
export function reconcile(c: AppointmentsState): void {
  const found = findReliablyMatchingAppointment(
    c.appointments,
    c.pendingBookingPayload,
    c.knownAppointmentIdsBeforeBooking,
  );
  if (found === null) return;
  const id = idText(found.id);
  markConfirmed(c, id, found);
}

function markConfirmed(c: AppointmentsState, id: string, record: JsonMap): void {
  const key = c.bookingIdempotencyKey;
  if (key !== null) void c._api.appointmentKeys.settle({ kind: 'book' }, key);
  c.pendingBookingPayload = null;
  c.knownAppointmentIdsBeforeBooking = new Set();
  c.bookingIdempotencyKey = null;
  c.bookingOutcome = BookingOutcome.confirmedCreated;
  c.confirmedAppointmentId = id;
  c.bookingOutcomeMessage = `${t('booking_success')} (#${id})`;
  c.selectedAppointment = record;
}

export async function loadAvailableSlots(c: AppointmentsState): Promise<void> {
  const doctorId = c.selectedDoctorId;
  if (doctorId === null || !(doctorId > 0)) return;
  const date = formatLocalDate(c.selectedDate);
  if (!c.mounted) return;
  const generation = ++c._slotRequestGeneration;
  c.isLoadingSlots = true;
  c.slotsError = null;
  c._redraw();
  try {
    const answer = await c._api.getAvailableSlots(date, doctorId);
    if (!c.mounted || generation !== c._slotRequestGeneration) return;
    const result = AppointmentSlotsResult.fromJson(answer);
    const times = result.slots.map((slot) => formatStartTime(slot.startTime)).filter((time) => time !== '');
    c.isLoadingSlots = false;
    c.isClosedDay = result.closed;
    c.liveSlots = times;
    c.slotsError = null;
    if (times.length > 0 && !times.includes(c.selectedTime)) c.selectedTime = times[0];
  } catch (error) {
    if (!c.mounted || generation !== c._slotRequestGeneration) return;
    c.isLoadingSlots = false;
    c.isClosedDay = false;
    c.liveSlots = [];
    c.slotsError = failureText(error);
  }
  c._redraw();
}

export async function submitBooking(c: AppointmentsState): Promise<void> {
  if (
    c.isSubmitting ||
    c.isVerifyingOutcome ||
    c.bookingOutcome === BookingOutcome.unknownOutcome ||
    c.pendingBookingPayload !== null ||
    !listed(c.doctors, c.selectedDoctorId) ||
    !listed(c.services, c.selectedServiceId)
  ) {
    return;
  }
  const payload: BookingPayload = {
    doctor_id: c.selectedDoctorId as number,
    service_id: c.selectedServiceId as number,
    appointment_date: formatLocalDate(c.selectedDate),
    start_time: c.effectiveTime,
    consultation_type: c.consultationType,
    notes: c.notes.trim(),
  };
  const knownIds = captureKnownIds(c.appointments);
  // The found booking's key only goes again for the same request: another one is a new booking.
  const earlier = c.foundEarlierBooking;
  c.foundEarlierBooking = null;
  if (earlier !== null && !isSameRequest(earlier, payload)) c.bookingIdempotencyKey = null;
  const key = c.bookingIdempotencyKey ?? c.keys.next('book');
  c.bookingIdempotencyKey = key;
  c.isSubmitting = true;
  c.bookingOutcome = null;
  c.bookingOutcomeMessage = null;
  c.confirmedAppointmentId = null;
  c._redraw();
  try {
    // Stored before the request leaves, so a reload, a restart or a new sign-in repeats the key.
    await c._api.appointmentKeys.remember({
      kind: 'book',
      key,
      payload,
      knownIds: [...knownIds],
      since: platform.clock.now().getTime(),
    });
    const result = await c._api.bookAppointment(
      payload.doctor_id,
      payload.service_id,
      payload.appointment_date,
      payload.start_time,
      payload.consultation_type,
      payload.notes,
      key,
    );
    // A definite answer ends the key even when the page has gone meanwhile.
    if (isDefiniteResult(result)) await c._api.appointmentKeys.settle({ kind: 'book' }, key);
    if (!c.mounted) return;
    await applyBookingResult(c, result, payload, knownIds);
  } catch {
    if (!c.mounted) return;
    enterUnknown(c, payload, knownIds, protocolTexts.unknown(c.isSomali));
  }
}

async function applyBookingResult(
  c: AppointmentsState,
  result: JsonMap,
  payload: BookingPayload,
  knownIds: Set<string>,
): Promise<void> {
  const so = c.isSomali;
  const outcome = BookingOutcome.fromCode(toText(result.outcome));
  const appointment = isJsonMap(result.appointment) ? result.appointment : null;
  const rawId = result.appointment_id ?? appointment?.id ?? null;
  if (result.ok === true && outcome === BookingOutcome.confirmedCreated && rawId !== null) {
    const id = toText(rawId) ?? '';
    const message = `${t('booking_success')} (#${id})`;
    c.isSubmitting = false;
    c.bookingIdempotencyKey = null;
    c.pendingBookingPayload = null;
    c.knownAppointmentIdsBeforeBooking = new Set();
    c.bookingOutcome = BookingOutcome.confirmedCreated;
    c.confirmedAppointmentId = id;
    c.bookingOutcomeMessage = message;
    c.notes = '';
    c._redraw();
    showSnackBar({ message, color: SnackColors.success, testId: 'booking_confirmed_snackbar' });
    await c.loadData();
    if (!c.mounted) return;
    // The new appointment is selected: the listed record, else the one the answer carried.
    const listed = c.appointments.find((record) => toText(record.id) === id);
    if (listed !== undefined) c.selectedAppointment = listed;
    else if (appointment !== null) c.selectedAppointment = { ...appointment };
    if (listed !== undefined || appointment !== null) c.showBookingWorkspace = false;
    c.tabIndex = 1;
    c._redraw();
    return;
  }
  if (outcome === BookingOutcome.rejected) {
    const message = resultErrorText(result, protocolTexts.rejected(so));
    c.isSubmitting = false;
    c.bookingIdempotencyKey = null;
    c.pendingBookingPayload = null;
    c.knownAppointmentIdsBeforeBooking = new Set();
    c.bookingOutcome = BookingOutcome.rejected;
    c.confirmedAppointmentId = null;
    c.bookingOutcomeMessage = message;
    c._redraw();
    showSnackBar({ message, color: SnackColors.failure, testId: 'booking_rejected_snackbar' });
    return;
  }
  if (outcome === BookingOutcome.networkError) {
    // The request certainly did not arrive: the key stays, so a retry is the same booking.
    const message = resultErrorText(result, protocolTexts.networkError(so));
    c.isSubmitting = false;
    c.pendingBookingPayload = null;
    c.knownAppointmentIdsBeforeBooking = new Set();
    c.bookingOutcome = BookingOutcome.networkError;
    c.confirmedAppointmentId = null;
    c.bookingOutcomeMessage = message;
    c._redraw();
    showSnackBar({ message, color: SnackColors.notSent, testId: 'booking_network_error_snackbar' });
    return;
  }
  enterUnknown(c, payload, knownIds, resultErrorText(result, protocolTexts.unknown(so)));
}

/** The booking may exist: lock the form until the list proves it. */
function enterUnknown(
  c: AppointmentsState,
  payload: BookingPayload,
  knownIds: Set<string>,
  message: string,
): void {
  c.isSubmitting = false;
  c.pendingBookingPayload = payload;
  c.knownAppointmentIdsBeforeBooking = knownIds;
  c.bookingOutcome = BookingOutcome.unknownOutcome;
  c.confirmedAppointmentId = null;
  c.bookingOutcomeMessage = message;
  c._redraw();
  showSnackBar({ message, color: SnackColors.verify, testId: 'booking_unknown_outcome_snackbar' });
}

export async function verifyAppointmentsAfterUnknownOutcome(c: AppointmentsState): Promise<void> {
  if (c.isVerifyingOutcome || c.isSubmitting) return;
  c.isVerifyingOutcome = true;
  c._redraw();
  let list: JsonMap[];
  try {
    list = await c._api.getAppointments();
  } catch {
    if (!c.mounted) return;
    c.isVerifyingOutcome = false;
    if (c.pendingBookingPayload !== null) {
      c.bookingOutcome = BookingOutcome.unknownOutcome;
      c.confirmedAppointmentId = null;
      c.bookingOutcomeMessage = protocolTexts.verifyFailed(c.isSomali);
    }
    c._redraw();
    return;
  }
  if (!c.mounted) return;
  c.appointments = list;
  c.isVerifyingOutcome = false;
  if (c.pendingBookingPayload === null) {
    // A page load found the booking meanwhile; nothing is pending any more.
    c._redraw();
    return;
  }
  const found = findReliablyMatchingAppointment(
    list,
    c.pendingBookingPayload,
    c.knownAppointmentIdsBeforeBooking,
  );
  if (found === null) {
    c.bookingOutcome = BookingOutcome.unknownOutcome;
    c.confirmedAppointmentId = null;
    c.bookingOutcomeMessage =
      list.length === 0 ? protocolTexts.verifyEmptyList(c.isSomali) : protocolTexts.verifyNoMatch(c.isSomali);
    c._redraw();
    return;
  }
  const id = idText(found.id);
  markConfirmed(c, id, found);
  c.notes = '';
  c._redraw();
  showSnackBar({
    message: c.bookingOutcomeMessage ?? '',
    color: SnackColors.success,
    testId: 'booking_confirmed_snackbar',
  });
}
