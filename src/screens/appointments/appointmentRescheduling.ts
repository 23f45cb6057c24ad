// Moving an appointment: which records may move, the request the dialog works on, and the snack
// bar each outcome of the dialog's request shows.
import { AppointmentStatus } from '../../models/appointment';
import { type JsonMap, toText } from '../../lib/json';
import { reportChangeResult } from './appointmentChangeResult';
import type { AppointmentsState } from './appointmentsState';
import { appointmentIdOf } from './presentation';

export function openReschedule(c: AppointmentsState, record: JsonMap): void {
  const id = appointmentIdOf(record);
  const status = AppointmentStatus.parse(record.status);
  const movable = [
    AppointmentStatus.pending,
    AppointmentStatus.confirmed,
    AppointmentStatus.rescheduled,
  ].includes(status);
  if (id === null || id <= 0 || c.isCancelling || !movable) return;
  // Only the record's own doctor: the booking form's choice belongs to another appointment.
  const doctorText = toText(record.doctor_user_id ?? record.doctor_id) ?? '';
  const doctorId = /^\s*[+-]?\d+\s*$/.test(doctorText) ? Number.parseInt(doctorText, 10) : 0;
  const facilityText = toText(record.facility_id) ?? '';
  const facility = /^\s*[+-]?\d+\s*$/.test(facilityText) ? Number.parseInt(facilityText, 10) : null;
  c.rescheduleRequest = {
    appointmentId: id,
    doctorId,
    facilityId: facility !== null && facility >= 1 ? facility : null,
    idempotencyKey: c.keys.next('resched'),
    isSomali: c.isSomali,
  };
  c._redraw();
}

/** The dialog has closed, with the request's result or without one. */
export async function rescheduleClosed(c: AppointmentsState, result: JsonMap | null): Promise<void> {
  const request = c.rescheduleRequest;
  c.rescheduleRequest = null;
  c._redraw();
  if (request === null || result === null || !c.mounted) return;
  const so = request.isSomali;
  const id = request.appointmentId;
  await reportChangeResult(c, result, {
    testIdPrefix: 'appointment_reschedule',
    success: so ? `Waqtiga ballanta #${id} waa la beddelay.` : `Appointment #${id} rescheduled.`,
    refused: so ? 'Beddelka waqtiga waa la diiday.' : 'Reschedule rejected.',
  });
}
