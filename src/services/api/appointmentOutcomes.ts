// The outcome protocol of the appointment mutations. A mutation never throws: its result map's
// "outcome" says whether the change certainly happened, was refused, was certainly not sent,
// or may have reached the server without a readable answer.
import type { HttpResponse } from '../../platform/http';
import { OfflineException, TimeoutException } from '../../platform/errors';
import { type JsonMap, isJsonMap, toText, tryDecodeJson } from '../../lib/json';

/**
 * These statuses count as a refusal whatever the body says. Other 4xx codes are judged by later
 * rules: a 410 with a JSON body lacking "ok" is UNEXPECTED_HTTP_410 for a booking, but REJECTED
 * with SERVER_REJECTED as its default code for a cancellation.
 */
const REJECTION_STATUSES = new Set([400, 401, 403, 404, 409, 422]);
/** Too early, too many: the server may still be working on an earlier request with the key. */
const STILL_WORKING_STATUSES = new Set([425, 429]);

/** An answer that says nothing about whether the change was made. */
function isUncertainStatus(status: number): boolean {
  return status >= 500 || STILL_WORKING_STATUSES.has(status);
}

/** The answer's body as a map, or null when it is empty, HTML, not JSON or not an object. */
export function _mutationBodyMap(response: HttpResponse): JsonMap | null {
  // Bytes that are not valid UTF-8 become replacement characters instead of throwing. Trimming
  // comes first, so an HTML page after a blank line is still recognised by its "<".
  const text = new TextDecoder('utf-8').decode(response.bodyBytes).trim();
  if (text === '' || text.startsWith('<')) return null;
  const decoded = tryDecodeJson(text);
  return isJsonMap(decoded) ? { ...decoded } : null;
}

/**
 * Missing and null count as absent, but "", 0 and false count as present. The text and id lookups
 * below rely on this.
 */
export function present(map: JsonMap | null, key: string): boolean {
  return map !== null && map[key] !== undefined && map[key] !== null;
}

/** "error" when present (even empty), else "message"; trimmed; "" without either. */
function serverText(body: JsonMap | null): string {
  // An empty "error" hides "message": { error: '', message: 'm' } gives "". A refused booking then
  // falls back to the text for its status.
  if (present(body, 'error')) return (toText(body?.error) ?? '').trim();
  if (present(body, 'message')) return (toText(body?.message) ?? '').trim();
  return '';
}

const BOOKING_TIMEOUT_TEXT =
  'Waqtigii jawaabta server-ka wuu dhammaaday ka dib markii codsiga la diray. Lama xaqiijin karo in ballanta la diiwaangeliyey iyo in kale — fadlan hubi ballamahaaga ka hor intaadan mar kale dirin. / Request timed out after dispatch. Booking status is unknown — please verify your appointments before submitting again.';
const BOOKING_OFFLINE_TEXT =
  "Xiriirka shabakadda wuu go'an yahay. Codsiga ballanta lama dirin. / Network connection unavailable. Booking request could not be sent.";
/**
 * Exported because bookAppointment builds the same map itself when reading an answer fails.
 */
export const BOOKING_UNEXPECTED_TEXT =
  'Xaaladda codsiga ballanta lama xaqiijin karo. Fadlan hubi liiska ballamahaaga ka hor intaadan mar kale dirin. / Booking outcome could not be verified. Please check your appointments list before retrying.';
const BOOKING_NON_JSON_TEXT =
  'Jawaabta server-ku ma aha JSON sax ah. Lama xaqiijin karo xaaladda ballanta — fadlan hubi liiska ballamahaaga ka hor intaadan mar kale dirin. / Server returned an unreadable non-JSON response. Booking outcome is unknown — please check your appointments before submitting again.';
const BOOKING_SERVER_REJECTED_TEXT =
  'Codsiga ballanta waa la diiday. / Booking request was rejected by the server.';
const BOOKING_MISSING_ID_TEXT =
  'Server-ku ma soo celin lambarka tixraaca ballanta (ID). Lama xaqiijin karo in ballanta si sax ah loo kaydiyey — fadlan hubi ballamahaaga ka hor intaadan mar kale dirin. / Server response did not include an authoritative appointment ID. Booking outcome is unknown — please verify your appointments before submitting again.';

/**
 * Used only when a refusal brought no text of its own. The statuses 400, 404 and 422 take the
 * default, which names the number.
 */
function bookingRejectionFallback(status: number): string {
  switch (status) {
    case 401:
      return 'Fadhigaagu wuu dhacay (401). Fadlan dib u gal si aad ballan u qabsato. / Session expired (401). Please sign in again to book.';
    case 403:
      return "Ogolaansho la'aan (403). Akoonkaagu ma laha fasaxa qabsashada ballantan. / Access denied (403).";
    case 409:
      return 'Waqtigan dhakhtarku ma heli karo ama slot-ka waa la qaatay (409). / Selected time slot is no longer available (409).';
    default:
      return `Codsiga ballanta waa la diiday (${status}). Fadlan hubi xogta aad dooratay. / Booking request was rejected (${status}).`;
  }
}

/**
 * The booking's transport failure as an outcome map. Only a device known to be offline before the
 * call has certainly not sent it; a time-out or a dropped connection may follow delivery.
 */
export function _bookingTransportFailure(error: unknown): JsonMap {
  if (error instanceof TimeoutException) {
    return {
      ok: false,
      outcome: 'UNKNOWN_OUTCOME',
      reason: 'TIMEOUT_AFTER_DISPATCH',
      error: BOOKING_TIMEOUT_TEXT,
    };
  }
  if (error instanceof OfflineException) {
    return {
      ok: false,
      outcome: 'NETWORK_ERROR',
      reason: 'OFFLINE_BEFORE_DISPATCH',
      error: BOOKING_OFFLINE_TEXT,
    };
  }
  // Any other error lands here, because it does not prove that nothing was sent. None of the three
  // transport maps has a statusCode, so callers must not expect one.
  return {
    ok: false,
    outcome: 'UNKNOWN_OUTCOME',
    reason: 'UNEXPECTED_TRANSPORT_ERROR',
    error: BOOKING_UNEXPECTED_TEXT,
  };
}

/** The id that proves the booking: the record's own "id" first, then the body's "appointment_id", then "id". */
export function _extractAuthoritativeAppointmentId(
  record: JsonMap | null,
  body: JsonMap,
): number | string | null {
  let candidate: unknown;
  // The first present field decides, even when its value turns out unusable. A record id of 0
  // gives null although the body holds appointment_id 7; the later fields are tried only when the
  // earlier ones are missing or null.
  if (record !== null && present(record, 'id')) candidate = record.id;
  else if (present(body, 'appointment_id')) candidate = body.appointment_id;
  else if (present(body, 'id')) candidate = body.id;
  else return null;
  if (typeof candidate === 'number') {
    // Zero, negative numbers, fractions and NaN prove no booking.
    return Number.isInteger(candidate) && candidate > 0 ? candidate : null;
  }
  if (typeof candidate === 'string') {
    const text = candidate.trim();
    if (text === '' || text === '0' || text.toLowerCase() === 'null') return null;
    // Digits in text become a number, so "12" and 12 give the same id: "007" gives 7, while "-5"
    // and "00" give null. Text such as "A-17" does not match and is returned trimmed as it is.
    if (/^[+-]?\d+$/.test(text)) {
      const value = Number.parseInt(text, 10);
      return value > 0 ? value : null;
    }
    return text;
  }
  return null;
}

/** Classifies a booking answer (status and body map or null). */
export function _classifyBookingAnswer(status: number, body: JsonMap | null): JsonMap {
  const text = serverText(body);
  // The order of these checks is the rule: the status of a refusal wins over the body, so a 409
  // with ok: true is still REJECTED, and a 404 with no body is not mistaken for an unreadable
  // answer.
  if (REJECTION_STATUSES.has(status)) {
    return {
      ok: false,
      outcome: 'REJECTED',
      reason: `HTTP_${status}`,
      statusCode: status,
      code: present(body, 'code') ? toText(body?.code) : `HTTP_${status}`,
      error: text !== '' ? text : bookingRejectionFallback(status),
    };
  }
  // A 503 stays unknown even if its body says ok: true or ok: false. The server's own text is left
  // out here.
  if (isUncertainStatus(status)) {
    return {
      ok: false,
      outcome: 'UNKNOWN_OUTCOME',
      reason: `HTTP_${status}`,
      statusCode: status,
      error: `Server-ku wuxuu soo celiyey khalad (${status}) ka dib markii codsiga la diray. Lama xaqiijin karo in ballanta la diiwaangeliyey iyo in kale — fadlan hubi ballamahaaga ka hor intaadan mar kale dirin. / Server returned HTTP ${status} after request dispatch. Booking outcome is unknown — please check your appointments before submitting again.`,
    };
  }
  // Past this point the body is a map, which the checks below rely on.
  if (body === null) {
    return {
      ok: false,
      outcome: 'UNKNOWN_OUTCOME',
      reason: 'INVALID_JSON_OR_HTML',
      statusCode: status,
      error: BOOKING_NON_JSON_TEXT,
    };
  }
  // An explicit ok: false is a refusal at any status that gets this far, such as 200 or 202, so it
  // has to come before the status check. This map has no "code", unlike the refusal by status
  // above.
  if (body.ok === false) {
    return {
      ok: false,
      outcome: 'REJECTED',
      reason: 'SERVER_REJECTED',
      statusCode: status,
      error: text !== '' ? text : BOOKING_SERVER_REJECTED_TEXT,
    };
  }
  // A 202 with ok: true ends here as UNEXPECTED_HTTP_202, because only 200 and 201 can confirm a
  // booking.
  if (status !== 200 && status !== 201) {
    return {
      ok: false,
      outcome: 'UNKNOWN_OUTCOME',
      reason: `UNEXPECTED_HTTP_${status}`,
      statusCode: status,
      error: `Jawaab aan la filayn (${status}) ayaa ka timid server-ka. Fadlan hubi ballamahaaga ka hor intaadan mar kale dirin. / Unexpected server response (${status}). Please check your appointments before submitting again.`,
    };
  }
  // The record is copied because its id is overwritten below; the body's own appointment stays
  // unchanged.
  const record = isJsonMap(body.appointment) ? { ...body.appointment } : null;
  const id = _extractAuthoritativeAppointmentId(record, body);
  // A 201 may leave out "ok", a 200 may not: { appointment: { id: 7 } } confirms the booking with
  // 201 but is unknown with 200. The record itself is required as well, so { ok: true,
  // appointment_id: 7 } is unknown although an id was found.
  if ((body.ok !== true && status !== 201) || record === null || id === null) {
    return {
      ok: false,
      outcome: 'UNKNOWN_OUTCOME',
      reason: 'MISSING_APPOINTMENT_ID',
      statusCode: status,
      error: BOOKING_MISSING_ID_TEXT,
    };
  }
  // The normalised id replaces the record's own, so appointment_id and appointment.id agree: with
  // " 12 " from the server both become the number 12. It also fills in the id when only the body
  // had one.
  record.id = id;
  return {
    ok: true,
    outcome: 'CONFIRMED_CREATED',
    statusCode: status,
    idempotent_replay: body.idempotent_replay === true,
    appointment_id: id,
    appointment: record,
  };
}

/** A cancellation's or rescheduling's transport failure as an outcome map; "not sent" only when known offline. */
export function _lifecycleTransportFailure(action: string, error: unknown): JsonMap {
  if (error instanceof TimeoutException) {
    return {
      ok: false,
      outcome: 'UNKNOWN_OUTCOME',
      reason: 'TIMEOUT_AFTER_DISPATCH',
      error: `Request timed out after dispatch (${action}). Please refresh appointment status before retrying with the same idempotency key.`,
    };
  }
  // NETWORK_ERROR is the one outcome here that says nothing was sent; the other two leave open
  // whether the change was made.
  if (error instanceof OfflineException) {
    return {
      ok: false,
      outcome: 'NETWORK_ERROR',
      reason: 'OFFLINE_BEFORE_DISPATCH',
      error: `Network unavailable. Request (${action}) was not sent.`,
    };
  }
  return {
    ok: false,
    outcome: 'UNKNOWN_OUTCOME',
    reason: 'UNEXPECTED_TRANSPORT_ERROR',
    error: `Outcome of ${action} could not be verified. Please refresh your appointments list.`,
  };
}

/**
 * The first present key ends the search. If its value has no text form the fallback is returned,
 * and the later keys are not tried. With { error: '', message: 'm' } the result is "", and unlike
 * in a booking no fallback replaces it.
 */
function firstText(body: JsonMap | null, keys: string[], fallback: string): string {
  for (const key of keys) if (present(body, key)) return toText(body?.[key]) ?? fallback;
  return fallback;
}

/** Classifies a cancellation's or rescheduling's answer; its texts are English and untrimmed. */
export function _classifyLifecycleAnswer(action: string, status: number, body: JsonMap | null): JsonMap {
  // Refusals come before the null check, so a 404 without a body is REJECTED with the code
  // HTTP_404 and the fallback text.
  if (REJECTION_STATUSES.has(status)) {
    return {
      ok: false,
      outcome: 'REJECTED',
      statusCode: status,
      code: firstText(body, ['code'], `HTTP_${status}`),
      error: firstText(body, ['error', 'message'], `Appointment ${action} rejected (${status}).`),
    };
  }
  // The reason separates the two cases: a 425 gives HTTP_425 whatever its body, while a 200 with
  // HTML gives INVALID_JSON_OR_HTML.
  if (isUncertainStatus(status) || body === null) {
    return {
      ok: false,
      outcome: 'UNKNOWN_OUTCOME',
      statusCode: status,
      reason: isUncertainStatus(status) ? `HTTP_${status}` : 'INVALID_JSON_OR_HTML',
      error: `Server returned an uncertain response (${status}) for ${action}. Refresh appointments before retrying.`,
    };
  }
  // Stricter than a booking about "ok", which even a 201 must carry, but looser about the record:
  // no id is needed, and a missing appointment becomes null. The outcome is named
  // CONFIRMED_CREATED for a cancellation too.
  if (body.ok === true && (status === 200 || status === 201)) {
    return {
      ok: true,
      outcome: 'CONFIRMED_CREATED',
      statusCode: status,
      idempotent_replay: body.idempotent_replay === true,
      appointment: body.appointment ?? null,
    };
  }
  // A readable answer without ok: true counts as a refusal, so a 200 with {} is REJECTED here,
  // where a booking would be UNKNOWN_OUTCOME.
  return {
    ok: false,
    outcome: 'REJECTED',
    statusCode: status,
    code: firstText(body, ['code'], 'SERVER_REJECTED'),
    error: firstText(body, ['error', 'message'], `Appointment ${action} rejected.`),
  };
}
