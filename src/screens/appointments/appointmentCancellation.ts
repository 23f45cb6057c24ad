// Cancelling an appointment: which records may be cancelled, the confirmation, the request and
// the snack bar each outcome shows.
import { AppointmentStatus } from '../../models/appointment';
import type { JsonMap } from '../../lib/json';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { reportChangeResult } from './appointmentChangeResult';
import type { AppointmentsState } from './appointmentsState';
import { appointmentIdOf } from './presentation';
import { sendChange } from './repeatSafeWrites';

/**
 * Only puts the question up; nothing is sent until answerCancel gets a yes. A record without a
 * positive id, a status outside the list or a cancellation already running makes this a silent
 * no-op.
 */
export function requestCancel(c: AppointmentsState, record: JsonMap): void {
  const id = appointmentIdOf(record);
  const status = AppointmentStatus.parse(record.status);
  // A checked-in appointment can still be cancelled, although openReschedule does not let it be
  // moved.
  const cancellable = [
    AppointmentStatus.pending,
    AppointmentStatus.confirmed,
    AppointmentStatus.rescheduled,
    AppointmentStatus.checkedIn,
  ].includes(status);
  if (id === null || id <= 0 || c.isCancelling || !cancellable) return;
  c.cancelRequest = { record, id, isSomali: c.isSomali };
  c._redraw();
}

/** The confirmation dialog's answer; anything but yes sends nothing. */
export async function answerCancel(c: AppointmentsState, yes: boolean): Promise<void> {
  const request = c.cancelRequest;
  // Taken and cleared before anything is awaited, so the dialog closes on either answer and a
  // second click finds null and sends nothing.
  c.cancelRequest = null;
  c._redraw();
  if (request === null || !yes || !c.mounted || c.isCancelling) return;
  const { id, isSomali: so } = request;
  // Until this is reset, requestCancel and openReschedule both refuse to start.
  c.isCancelling = true;
  c._redraw();
  let result: JsonMap;
  try {
    // The key goes in as a function, and cancelAppointment uses whichever key sendChange passes to
    // the callback, so the choice of key stays with sendChange.
    result = await sendChange(
      c._api,
      { kind: 'cancel', appointmentId: id, date: '', startTime: '' },
      () => c.keys.next('cancel'),
      (key) => c._api.cancelAppointment(id, key),
    );
  } catch {
    // A throw does not tell whether the appointment was cancelled, so the message claims neither
    // and asks for a refresh.
    if (!c.mounted) return;
    c.isCancelling = false;
    c._redraw();
    showSnackBar({
      message: so
        ? 'Xaaladda kansalka lama xaqiijin karo. Fadlan dib u cusboonaysii.'
        : 'Cancellation outcome unknown. Please refresh your appointments.',
      color: SnackColors.verify,
      testId: 'appointment_cancel_unknown_snackbar',
    });
    return;
  }
  if (!c.mounted) return;
  // Released before reporting, so the list reload there does not keep other changes blocked.
  c.isCancelling = false;
  c._redraw();
  await reportChangeResult(c, result, {
    testIdPrefix: 'appointment_cancel',
    success: so ? `Ballanta #${id} waa la kansalay.` : `Appointment #${id} cancelled.`,
    refused: so ? 'Kansalka ballanta waa la diiday.' : 'Cancellation failed.',
  });
}
