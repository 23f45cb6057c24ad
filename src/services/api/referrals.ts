// Referral operations: lists, summary, triage, the handover packet and the FHIR read.
// None of them throws; each answers a result map.
import { FhirOperationOutcome, FhirReferralBundle } from '../../models/fhir';
import {
  fillKey,
  fillReferralParties,
  referralFromPacket,
  deriveSafetyRecords,
} from '../../models/referralHandover';
import { failureText } from '../../platform/errors';
import type { HttpResponse } from '../../platform/http';
import { type JsonMap, isJsonMap, requireJson, toText, tryDecodeJson } from '../../lib/json';
import { ApiService } from './ApiService';
import { Timeouts, withTimeout } from './timeouts';

/**
 * This adds types alone. The bodies are put on the prototype further down when this module is
 * evaluated, so the module must be loaded before the first call of any of these methods.
 */
declare module './ApiService' {
  interface ApiService {
    getReferrals(): Promise<JsonMap>;
    getReferralInbox(): Promise<JsonMap>;
    getReferralOutbox(): Promise<JsonMap>;
    getReferralDetail(referralRef: string): Promise<JsonMap>;
    triageReferral(referralRef: string, status: string, feedback: string): Promise<JsonMap>;
    getReferralHandover(referralRef: string): Promise<JsonMap>;
    getReferralFhirBundle(
      referralRef: string,
      options?: { emergencyReason?: string | null },
    ): Promise<JsonMap>;
  }
}

/**
 * These texts end inside an open bracket on purpose: the status and ")." are appended later, so
 * status 502 gives "... (HTTP 502).".
 */
const LIST_FALLBACK = 'Unexpected referral response (HTTP ';
const INBOX_FALLBACK = 'Unexpected referral inbox response (HTTP ';
const SUMMARY_FALLBACK = 'Failed to load referral summary (HTTP ';
const TRIAGE_FALLBACK = 'Failed to update referral status (HTTP ';
const HANDOVER_FALLBACK = 'Unexpected referral handover response (HTTP ';

/**
 * The map has no statusCode. It also covers a body that strict JSON reading rejects and an outbox
 * answer that is not an object, so NETWORK_ERROR does not prove that the server was out of reach.
 */
export function networkErrorMap(error: unknown): JsonMap {
  return { ok: false, error: 'NETWORK_ERROR', message: failureText(error) };
}

/**
 * The 400 is made on the client, before any request, in the same shape as a server refusal so that
 * callers need no separate branch.
 */
export function referenceRefusedMap(): JsonMap {
  return {
    ok: false,
    statusCode: 400,
    error: 'INVALID_REFERRAL_REF',
    message: 'Referral reference is required.',
  };
}

function roleRefusedMap(box: 'inbox' | 'outbox'): JsonMap {
  return {
    ok: false,
    statusCode: 403,
    error: 'FORBIDDEN_ROLE',
    message: `Facility referral ${box} is restricted to authorized facility staff.`,
  };
}

function statusFallbackMap(status: number, fallback: string): JsonMap {
  return { ok: false, statusCode: status, error: `HTTP_${status}`, message: `${fallback}${status}).` };
}

/**
 * The trimmed reference as one encoded path segment, or null when it must be refused:
 * empty, or "." / ".." (which encoding keeps and URL resolution would turn into another endpoint).
 */
export function encodeReferralRef(referralRef: string): string | null {
  const trimmed = referralRef.trim();
  // The comparison is with the whole trimmed text, so a reference that merely contains dots, such
  // as "a..b", is accepted.
  if (trimmed === '' || trimmed === '.' || trimmed === '..') return null;
  try {
    return encodeURIComponent(trimmed);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return null;
  }
}

/**
 * The reason as one header line. Anything beyond printable ASCII travels percent-encoded UTF-8, and so
 * does a reason holding "%": the server decodes the header, and must read exactly what was typed.
 */
export function emergencyReasonHeader(reason: string | null | undefined): string | null {
  if (reason === null || reason === undefined) return null;
  // A header value cannot hold line breaks, so each one becomes a space; CR LF is matched first as
  // a pair and gives one space, not two.
  const line = reason.replace(/\r\n|[\r\n]/g, ' ').trim();
  if (line === '') return null;
  // The two ranges are printable ASCII without "%", which is \x25. So "Bed 4" is sent as typed,
  // while "50% burn" becomes "50%25%20burn".
  if (!/[^\x20-\x24\x26-\x7E]/.test(line)) return line;
  try {
    return encodeURIComponent(line);
  } catch {
    // A lone surrogate cannot be encoded; null then makes the FHIR read go out without the reason
    // header.
    return null;
  }
}

/**
 * Writes into the given body, so callers pass their own copy. A statusCode key sent by the server
 * stays, even if its value is null.
 */
function withStatusCode(body: JsonMap, status: number): JsonMap {
  if (!('statusCode' in body)) body.statusCode = status;
  return body;
}

/**
 * Null stands for both unreadable JSON and JSON that is not an object. The copy is shallow:
 * top-level keys may be replaced freely, but nested objects need their own copy before they are
 * filled.
 */
function lenientMap(response: HttpResponse): JsonMap | null {
  const decoded = tryDecodeJson(response.body);
  return isJsonMap(decoded) ? { ...decoded } : null;
}

/** Inbox items without a receiving facility take the answer's own facility name. */
export function _normalizeInboxReferralItems(body: JsonMap): void {
  const facility = (toText(body.facility_name) ?? '').trim();
  if (facility === '' || !Array.isArray(body.referrals)) return;
  body.referrals = body.referrals.map((item: unknown) => {
    if (!isJsonMap(item)) return item;
    // Blank counts as missing here, but a facility with real text is kept exactly as sent,
    // including any spaces around it.
    if ((toText(item.receiving_facility) ?? '').trim() !== '') return item;
    return { ...item, receiving_facility: facility };
  });
}

/**
 * The patient's list uses other key names than the pages read. Each object is copied before
 * filling, and entries that are not objects keep their place in the list.
 */
function normalizePatientItems(body: JsonMap): void {
  if (!Array.isArray(body.referrals)) return;
  body.referrals = body.referrals.map((item: unknown) => {
    if (!isJsonMap(item)) return item;
    const copy = { ...item };
    fillKey(copy, 'referring_doctor_name', copy.from_doctor_name);
    fillKey(copy, 'receiving_feedback', copy.feedback);
    return copy;
  });
}

function copyMapList(value: unknown[], fill: (item: JsonMap) => void): unknown[] {
  return value.map((item) => {
    if (!isJsonMap(item)) return item;
    const copy = { ...item };
    fill(copy);
    return copy;
  });
}

/** Lifts the handover packet's parts to the body keys that the pages read; changes the body in place. */
export function _normalizeReferralHandoverResponse(body: JsonMap): void {
  if (!isJsonMap(body.handover_packet)) return;
  const p: JsonMap = { ...body.handover_packet };
  // Values already on the body take precedence over those from the packet, so the packet fills
  // gaps and does not overwrite.
  const fillBody = (key: string, value: unknown) => fillKey(body, key, value);

  // The three parties are kept in variables because the referral below is filled from them. They
  // come from the packet even when the body already has its own patient or providers.
  let patient: JsonMap | null = null;
  if (isJsonMap(p.patient)) {
    patient = { ...p.patient };
    fillKey(patient, 'gender', patient.sex);
    fillBody('patient', patient);
  }
  let referring: JsonMap | null = null;
  if (isJsonMap(p.referring_facility)) {
    referring = { ...p.referring_facility };
    fillBody('referring_provider', referring);
  }
  let receiving: JsonMap | null = null;
  if (isJsonMap(p.receiving_facility)) {
    receiving = { ...p.receiving_facility };
    fillKey(receiving, 'facility_name', receiving.facility);
    fillBody('receiving_provider', receiving);
  }
  if (isJsonMap(p.referral_letter)) {
    const letter = { ...p.referral_letter };
    fillKey(letter, 'document_ref', letter.ref_code);
    fillBody('document', letter);
  }
  if (p.referral_ref !== undefined && p.referral_ref !== null) {
    // A camelCase referralRef in the packet is blanked, so the snake_case reference checked just
    // above is the one handed on.
    const referral = referralFromPacket({ ...p, referralRef: undefined });
    if (referral) {
      fillReferralParties(referral, patient, referring, receiving);
      fillBody('referral', referral);
    }
  }
  if (Array.isArray(p.attached_documents)) {
    fillBody(
      'attached_documents',
      copyMapList(p.attached_documents, (d) => fillKey(d, 'document_ref', d.ref_code)),
    );
  }
  if (Array.isArray(p.attached_diagnostic_reports)) {
    fillBody(
      'attached_diagnostic_reports',
      copyMapList(p.attached_diagnostic_reports, (r) => {
        fillKey(r, 'test_name', r.title);
        fillKey(r, 'code', r.ref_code);
      }),
    );
  }
  if (isJsonMap(p.relevant_encounter)) fillBody('encounter_summary', { ...p.relevant_encounter });
  // There is nothing to rename in a medication, so the empty fill function just gives the body its
  // own copies of the items.
  if (Array.isArray(p.active_medications))
    fillBody(
      'prescriptions',
      copyMapList(p.active_medications, () => {}),
    );
  if (isJsonMap(p.packet_metadata)) {
    // The packet holds two metadata flags where the pages read records. Either record may be
    // absent from the result, and its body key is then left alone.
    const derived = deriveSafetyRecords(
      p.packet_metadata.consent_verified,
      p.packet_metadata.emergency_break_glass,
    );
    if (derived.consent) fillBody('patient_consent', derived.consent);
    if (derived.breakGlass) fillBody('emergency_break_glass', derived.breakGlass);
  }
}

/** The FHIR base: the API base URL without its final "/api". */
function fhirBase(baseUrl: string): string {
  // The cut is four characters, the length of "/api", so a base ending in "/v1/api" becomes one
  // ending in "/v1". A base ending in "/api/" does not match and is kept whole.
  return baseUrl.endsWith('/api') ? baseUrl.slice(0, -4) : baseUrl;
}

ApiService.prototype.getReferrals = async function () {
  // The role is read once, before the request, so the path and the normalizing step still agree if
  // the session changes while the answer is awaited.
  const clinical = this.isClinician;
  const path = clinical ? '/referrals/inbox' : '/patient/referrals';
  try {
    const response = await withTimeout(
      (signal) => this._clientGet(this.uri(path), { signal }),
      Timeouts.referralRead,
    );
    const body = lenientMap(response);
    if (body === null) return statusFallbackMap(response.status, LIST_FALLBACK);
    if (clinical) _normalizeInboxReferralItems(body);
    else normalizePatientItems(body);
    return withStatusCode(body, response.status);
  } catch (error) {
    return networkErrorMap(error);
  }
};

/**
 * Shared by both facility boxes and stricter than getReferrals: unreadable JSON is reported as a
 * network error instead of a status fallback. The role check stops patients alone; any other role
 * is left to the server to judge.
 */
async function strictBox(api: ApiService, box: 'inbox' | 'outbox'): Promise<JsonMap> {
  if (api.userRole === 'PATIENT') return roleRefusedMap(box);
  let response: HttpResponse;
  let decoded: unknown;
  try {
    response = await withTimeout(
      (signal) => api._clientGet(api.uri(`/referrals/${box}`), { signal }),
      Timeouts.referralRead,
    );
    decoded = requireJson(response.body);
  } catch (error) {
    return networkErrorMap(error);
  }
  if (isJsonMap(decoded)) {
    const body = { ...decoded };
    if (box === 'inbox') _normalizeInboxReferralItems(body);
    // The body is returned as it came, whatever the HTTP status, with no statusCode added. A
    // caller has to read the body's own ok field to tell a refusal from a list.
    return body;
  }
  return box === 'inbox'
    ? statusFallbackMap(response.status, INBOX_FALLBACK)
    : networkErrorMap(new TypeError('Referral outbox answer is not a JSON object'));
}

ApiService.prototype.getReferralInbox = function () {
  return strictBox(this, 'inbox');
};

ApiService.prototype.getReferralOutbox = function () {
  return strictBox(this, 'outbox');
};

ApiService.prototype.getReferralDetail = async function (referralRef) {
  const ref = encodeReferralRef(referralRef);
  if (ref === null) return referenceRefusedMap();
  try {
    const response = await withTimeout(
      (signal) => this._clientGet(this.uri(`/referrals/${ref}/summary`), { signal }),
      Timeouts.referralRead,
    );
    const body = lenientMap(response);
    if (body === null) return statusFallbackMap(response.status, SUMMARY_FALLBACK);
    // Both signs of success are required. A 200 with ok false, or an ok true with status 500, goes
    // on to the failure map below.
    if (response.status === 200 && body.ok === true) {
      if (isJsonMap(body.referral)) {
        const referral = { ...body.referral };
        const receiving = isJsonMap(body.receiving_provider) ? body.receiving_provider : null;
        const referring = isJsonMap(body.referring_provider) ? body.referring_provider : null;
        const patient = isJsonMap(body.patient) ? body.patient : null;
        if (receiving) {
          fillKey(referral, 'receiving_facility', receiving.facility);
          fillKey(referral, 'receiving_specialty', receiving.specialty);
          fillKey(referral, 'receiving_doctor_name', receiving.doctor_name);
        }
        // The receiving side is passed as null because its three keys were filled just above,
        // straight from the provider record.
        fillReferralParties(referral, patient, referring, null);
        body.referral = referral;
      }
      return withStatusCode(body, response.status);
    }
    // The failure is built anew, so other keys of the answer are dropped. The message falls back
    // to the error text and then to the status text: { error: "Nope" } with 403 gives "Nope" for
    // both.
    const failure: JsonMap = {
      ok: false,
      statusCode: response.status,
      error: toText(body.error) ?? `HTTP_${response.status}`,
      message: toText(body.message) ?? toText(body.error) ?? `${SUMMARY_FALLBACK}${response.status}).`,
    };
    if (body.referral !== undefined && body.referral !== null) failure.referral = body.referral;
    return failure;
  } catch (error) {
    return networkErrorMap(error);
  }
};

ApiService.prototype.triageReferral = async function (referralRef, status, feedback) {
  const ref = encodeReferralRef(referralRef);
  if (ref === null) return referenceRefusedMap();
  const note = feedback.trim();
  const payload: JsonMap = { status };
  // Leaving the key out for a blank note lets the server tell "no feedback" from a text.
  if (note !== '') payload.feedback = note;
  try {
    const response = await withTimeout(
      (signal) =>
        this._clientPost(this.uri(`/referrals/${ref}/update-status`), {
          body: JSON.stringify(payload),
          signal,
        }),
      Timeouts.referralRead,
    );
    const body = lenientMap(response);
    // A refusal that is a JSON object passes through with the server's own ok and error; the
    // fallback is for bodies that cannot be read as an object.
    return body === null
      ? statusFallbackMap(response.status, TRIAGE_FALLBACK)
      : withStatusCode(body, response.status);
  } catch (error) {
    return networkErrorMap(error);
  }
};

ApiService.prototype.getReferralHandover = async function (referralRef) {
  const ref = encodeReferralRef(referralRef);
  if (ref === null) return referenceRefusedMap();
  try {
    const response = await withTimeout(
      (signal) => this._clientGet(this.uri(`/referrals/${ref}/handover`), { signal }),
      Timeouts.referralHandover,
    );
    const body = lenientMap(response);
    if (body === null) return statusFallbackMap(response.status, HANDOVER_FALLBACK);
    // The packet is unpacked for an accepted answer alone; a refusal goes back as the server sent
    // it, plus the status.
    if (body.ok === true) _normalizeReferralHandoverResponse(body);
    return withStatusCode(body, response.status);
  } catch (error) {
    return networkErrorMap(error);
  }
};

ApiService.prototype.getReferralFhirBundle = async function (referralRef, options = {}) {
  const ref = encodeReferralRef(referralRef);
  if (ref === null) return referenceRefusedMap();
  const headers: Record<string, string> = { Accept: 'application/fhir+json, application/json' };
  const reason = emergencyReasonHeader(options.emergencyReason);
  if (reason !== null) headers['X-Emergency-Reason'] = reason;
  try {
    // The address is put together by hand because the FHIR route lies beside /api, not under it.
    const url = `${fhirBase(this.baseUrl)}/fhir/r4/Referral/${ref}`;
    const response = await withTimeout(
      (signal) => this._clientGet(url, { headers, signal }),
      Timeouts.referralFhir,
    );
    const status = response.status;
    const body = lenientMap(response);
    if (body === null) return { ok: false, statusCode: status, error: `HTTP_${status}` };
    // Only a Bundle is a bundle: a refusal may come with any status, 200 included.
    if (status === 200 && body.resourceType === 'Bundle') {
      // Parsing happens inside the try, so a bundle that makes fromJson throw ends as a
      // NETWORK_ERROR map and not as an exception for the caller.
      return { ok: true, bundle: FhirReferralBundle.fromJson(body), raw: body };
    }
    // This is tested for any status, so an outcome sent with 200 is still a refusal. Callers read
    // break_glass_required to learn whether an emergency reason is asked for.
    if (FhirOperationOutcome.isOperationOutcome(body)) {
      const outcome = FhirOperationOutcome.fromJson(body);
      return {
        ok: false,
        statusCode: status,
        outcome,
        break_glass_required: outcome.isBreakGlassRequired,
        error: outcome.primaryDiagnostics,
        raw: body,
      };
    }
    // The server's error is preferred to its message. Without either, the text is "HTTP 403" with
    // a space, whereas the unreadable body above gives "HTTP_403".
    const own = body.error ?? body.message;
    return { ok: false, statusCode: status, error: own ?? `HTTP ${status}`, raw: body };
  } catch (error) {
    return networkErrorMap(error);
  }
};
