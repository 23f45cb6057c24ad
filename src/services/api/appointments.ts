// Appointment reads: doctors, services, the patient's appointments, free slots, one appointment's
// detail, and the video room and telemedicine settings of an appointment.
import { failureText } from '../../platform/errors';
import { type JsonMap, isJsonMap, requireJson, toText, tryDecodeJson } from '../../lib/json';
import { ApiErrorKind, ApiException } from './ApiException';
import { ApiService } from './ApiService';
import './strictReads';
import { present } from './appointmentOutcomes';
import { isMeetLinkFor } from './meetLink';
import { Timeouts, withTimeout } from './timeouts';

declare module './ApiService' {
  interface ApiService {
    getDoctors(): Promise<JsonMap[]>;
    getServices(): Promise<JsonMap[]>;
    getAppointments(): Promise<JsonMap[]>;
    /**
     * A facility id is optional here; null, undefined, zero and negative values all mean no
     * facility filter.
     */
    getAvailableSlots(date: string, doctorId: number, facilityId?: number | null): Promise<JsonMap>;
    getAppointmentDetail(appointmentId: number): Promise<JsonMap>;
    getMeetUrl(appointmentId: number): Promise<string>;
    getTelemedicineConfig(appointmentId: number): Promise<JsonMap>;
  }
}

ApiService.prototype.getDoctors = async function () {
  return this._strictList('/doctors', 'doctors', '/doctors');
};

ApiService.prototype.getServices = async function () {
  // Every failure ends as an empty list: a status other than 200, a body without a `services`
  // array, or a thrown transport error. A caller therefore cannot tell "no services" from "could
  // not load them".
  try {
    const response = await this._performGet(this.uri('/services'));
    if (response.status !== 200) return [];
    const decoded = tryDecodeJson(response.body);
    if (!isJsonMap(decoded) || !Array.isArray(decoded.services)) return [];
    // Entries that are not JSON objects are dropped, and the rest are shallow copies.
    return decoded.services.filter(isJsonMap).map((service) => ({ ...service }));
  } catch {
    return [];
  }
};

ApiService.prototype.getAppointments = async function () {
  return this._strictList('/appointments', 'appointments', '/appointments');
};

ApiService.prototype.getAvailableSlots = async function (date, doctorId, facilityId) {
  const query = new URLSearchParams({ doctor_id: String(doctorId), date });
  if (facilityId !== undefined && facilityId !== null && facilityId > 0)
    query.set('facility_id', String(facilityId));
  // The second argument is the same path without its query, so the date and doctor id stay out of
  // it.
  return this._strictRecord(`/appointments/slots?${query.toString()}`, '/appointments/slots');
};

ApiService.prototype.getAppointmentDetail = async function (appointmentId) {
  const path = `/appointments/${encodeURIComponent(String(appointmentId))}`;
  return this._strictRecord(path, path);
};

const MEET_MISSING_ID_TEXT =
  'Lambarka ballanta (appointment_id) waa maqan yahay ama ma saxna — qolka muuqaalka lama furi karo. / Missing or invalid appointment_id for telemedicine session.';
const MEET_INVALID_URL_TEXT =
  'Server-ku ma soo celin ciwaanka qolka muuqaalka oo sax ah. / Server did not return a valid appointment-bound telemedicine room URL.';

ApiService.prototype.getMeetUrl = async function (appointmentId) {
  // Written as a negation so that NaN is refused along with zero and negative ids. The 422 is made
  // here, before any request is sent.
  if (!(appointmentId > 0)) {
    throw new ApiException(ApiErrorKind.validation, 422, MEET_MISSING_ID_TEXT, '/meet');
  }
  const response = await this._performGet(this.uri(`/meet?appointment_id=${appointmentId}`));
  const body = this._decodeResponseMap(response, '/meet');
  // `room_url` wins over `url`. The second is looked at only when the first is not present, and
  // with neither the link is empty.
  const raw = present(body, 'room_url')
    ? toText(body.room_url)
    : present(body, 'url')
      ? toText(body.url)
      : '';
  const link = (raw ?? '').trim();
  // The link is checked against this appointment's id, so a room address that does not belong to
  // it is refused. The 200 in the exception is fixed here, not read from the response.
  if (!isMeetLinkFor(link, appointmentId)) {
    throw new ApiException(ApiErrorKind.invalidResponse, 200, MEET_INVALID_URL_TEXT, '/meet');
  }
  return link;
};

ApiService.prototype.getTelemedicineConfig = async function (appointmentId) {
  // Unlike getMeetUrl, an id that is not positive is no error: the settings are then asked for
  // without an appointment.
  const path =
    appointmentId > 0 ? `/telemedicine/config?appointment_id=${appointmentId}` : '/telemedicine/config';
  try {
    const response = await withTimeout(
      (signal) => this._clientGet(this.uri(path), { signal }),
      Timeouts.telemedicineConfig,
    );
    const decoded = requireJson(response.body);
    // The status does not decide the outcome: a 503 with `{"ok": false}` comes back as that object
    // plus `http_status: 503`. The status is spread in last, so it replaces a field of the same
    // name in the body.
    if (isJsonMap(decoded)) return { ...decoded, http_status: response.status };
    return { ok: false, error: 'INVALID_RESPONSE', http_status: response.status };
  } catch (error) {
    // Whatever is thrown above, a time-out included, becomes this record, so callers look at the
    // result instead of catching. It carries no `http_status`.
    return { ok: false, error: 'NETWORK_ERROR', message: failureText(error) };
  }
};
