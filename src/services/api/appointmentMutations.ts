// Booking, cancelling and rescheduling an appointment; each answers an outcome map and never throws.
import type { HttpResponse } from '../../platform/http';
import { type JsonMap, toText } from '../../lib/json';
import { ApiService } from './ApiService';
import {
  BOOKING_UNEXPECTED_TEXT,
  _bookingTransportFailure,
  _classifyBookingAnswer,
  _classifyLifecycleAnswer,
  _lifecycleTransportFailure,
  _mutationBodyMap,
} from './appointmentOutcomes';
import { Timeouts, withTimeout } from './timeouts';

/**
 * This merges only the types into ApiService. The functions exist at run time once this module has
 * been loaded and has assigned them to the prototype below.
 */
declare module './ApiService' {
  interface ApiService {
    bookAppointment(
      doctorId: number,
      serviceId: number,
      date: string,
      startTime: string,
      consultationType: string,
      notes: string,
      idempotencyKey: string,
    ): Promise<JsonMap>;
    cancelAppointment(appointmentId: unknown, idempotencyKey: string): Promise<JsonMap>;
    /**
     * The key comes before the start time. Both are strings, so swapping them would still compile.
     */
    rescheduleAppointment(
      appointmentId: number,
      newDate: string,
      idempotencyKey: string,
      newStartTime: string,
    ): Promise<JsonMap>;
  }
}

/**
 * The shared path of cancel and reschedule: post the body under a time limit, then classify the
 * answer. Both steps catch their errors and turn them into an outcome map; the action word only
 * fills in the texts.
 */
async function _postAppointmentLifecycleMutation(
  api: ApiService,
  action: string,
  body: JsonMap,
  uri: string,
): Promise<JsonMap> {
  let response: HttpResponse;
  try {
    // The body is turned into JSON inside the guarded call, so a failure there also becomes an
    // outcome map.
    response = await withTimeout(
      (signal) => api._clientPost(uri, { body: JSON.stringify(body), signal }),
      Timeouts.appointmentMutation,
    );
  } catch (error) {
    return _lifecycleTransportFailure(action, error);
  }
  // From here on an answer has arrived. An ordinary error while reading it gives UNKNOWN_OUTCOME,
  // since the server may have made the change.
  try {
    return _classifyLifecycleAnswer(action, response.status, _mutationBodyMap(response));
  } catch (error) {
    return _lifecycleTransportFailure(action, error);
  }
}

ApiService.prototype.bookAppointment = async function (
  doctorId,
  serviceId,
  date,
  startTime,
  consultationType,
  notes,
  idempotencyKey,
) {
  const body: JsonMap = {
    doctor_id: doctorId,
    service_id: serviceId,
    date,
    start_time: startTime,
    consultation_type: consultationType,
    notes,
  };
  const key = idempotencyKey.trim();
  // A blank key leaves the field out of a booking, whereas cancel and reschedule send it as "".
  if (key !== '') body.idempotency_key = key;
  let response: HttpResponse;
  try {
    response = await withTimeout(
      (signal) => this._clientPost(this.uri('/appointments'), { body: JSON.stringify(body), signal }),
      Timeouts.appointmentMutation,
    );
  } catch (error) {
    return _bookingTransportFailure(error);
  }
  try {
    return _classifyBookingAnswer(response.status, _mutationBodyMap(response));
  } catch {
    // This is the same map an unexpected transport error gives; the kind of error no longer
    // matters once the server has answered.
    return {
      ok: false,
      outcome: 'UNKNOWN_OUTCOME',
      reason: 'UNEXPECTED_TRANSPORT_ERROR',
      error: BOOKING_UNEXPECTED_TEXT,
    };
  }
};

ApiService.prototype.cancelAppointment = async function (appointmentId, idempotencyKey) {
  // The id is one path segment, whatever text it holds.
  const id = encodeURIComponent(toText(appointmentId) ?? '');
  return _postAppointmentLifecycleMutation(
    this,
    'cancel',
    { reason: 'Cancelled by patient via mobile app', idempotency_key: idempotencyKey.trim() },
    this.uri(`/appointments/${id}/cancel`),
  );
};

ApiService.prototype.rescheduleAppointment = async function (
  appointmentId,
  newDate,
  idempotencyKey,
  newStartTime,
) {
  return _postAppointmentLifecycleMutation(
    this,
    'reschedule',
    { appointment_date: newDate, start_time: newStartTime, idempotency_key: idempotencyKey.trim() },
    this.uri(`/appointments/${encodeURIComponent(String(appointmentId))}/reschedule`),
  );
};
