/*
 * Lets a patient act in a relative's record and manage the consents that allow it. Each operation
 * sends one request under the family time-out, decodes the body, and only then judges status and
 * content, throwing an ApiException for a refusal. The state they share is the client's
 * `activeConsentId`, which is null while no delegation is active. Listing and switching set it
 * from the server's answer, and a successful revoke clears it when it names the revoked consent.
 * Changes made here go through one helper that also notifies listeners.
 */
import type { HttpResponse } from '../../platform/http';
import { type JsonMap, isJsonMap, toText } from '../../lib/json';
import { ApiErrorKind, ApiException } from './ApiException';
import { ApiService } from './ApiService';
import { PatientTimeouts, parseUtf8Json } from './patientServices';
import { withTimeout } from './timeouts';

/** Named arguments, so recipient, relationship and scope can never be passed in the wrong order. */
export interface GrantFamilyConsentOptions {
  recipientUserId: number;
  relationship: string;
  scope: string;
}

declare module './ApiService' {
  interface ApiService {
    getFamilyDelegations(): Promise<JsonMap>;
    switchFamilyContext(patientId: number | null): Promise<JsonMap>;
    grantFamilyConsent(options: GrantFamilyConsentOptions): Promise<JsonMap>;
    revokeFamilyConsent(consentId: number): Promise<JsonMap>;
    clearLocalFamilyDelegationState(): void;
  }
}

const REVOKE_REASON = 'Revoked by patient via mobile app';

/** A delegation id from the server: a JSON number (cut to a whole number), or none. */
function consentNumber(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  // Text such as `"5"` is refused, not converted, so a malformed id cannot become the active
  // consent.
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(value);
}

/**
 * Sends one family request and decodes its body before looking at the status. Time-outs, transport
 * failures and bodies that are not UTF-8 JSON reach the caller as they are.
 */
async function familyAnswer(
  request: (signal: AbortSignal) => Promise<HttpResponse>,
): Promise<{ status: number; answer: unknown }> {
  // Decoding comes before any status check, so a 500 with an HTML body surfaces as a parse error
  // and never becomes an ApiException.
  const response = await withTimeout(request, PatientTimeouts.family);
  return { status: response.status, answer: parseUtf8Json(response) };
}

function refusal(kind: ApiErrorKind, status: number, answer: unknown, fallback: string, endpoint: string) {
  // The server's own text wins: `{"error": "busy"}` gives "busy". The fallback serves bodies that
  // are not objects or have no such text.
  const own = isJsonMap(answer) ? toText(answer.error) : null;
  return new ApiException(kind, status, own ?? fallback, endpoint);
}

/** A read or switch refused: unauthorized for a 401, forbidden for anything else. */
function accessRefusal(status: number, answer: unknown, fallback: string, endpoint: string) {
  return refusal(
    status === 401 ? ApiErrorKind.unauthorized : ApiErrorKind.forbidden,
    status,
    answer,
    fallback,
    endpoint,
  );
}

/** The consent id of a delegation, read only when the delegation names its patient under `patientKey`. */
function delegatedConsent(delegation: JsonMap, patientKey: string): number | null {
  // The patient id is only a condition and is not returned: `{"consent_id": 2}` without a patient
  // gives null, so no delegation becomes active.
  if (consentNumber(delegation[patientKey], patientKey) === null) return null;
  return consentNumber(delegation.consent_id, 'consent_id');
}

function setActiveConsent(api: ApiService, consentId: number | null): void {
  // Assigned before the notification, so listeners already read the new value. They are told even
  // when the value has not changed.
  api.activeConsentId = consentId;
  api._notify();
}

function post(api: ApiService, path: string, body: JsonMap): (signal: AbortSignal) => Promise<HttpResponse> {
  // Nothing is sent until the returned function is called with the time-out's signal, which ties
  // the request to that limit.
  return (signal) => api._clientPost(api.uri(path), { body: JSON.stringify(body), signal });
}

ApiService.prototype.clearLocalFamilyDelegationState = function () {
  // Changes only this client's state; no request is sent, so the server's own active record stays
  // as it was.
  setActiveConsent(this, null);
};

ApiService.prototype.getFamilyDelegations = async function () {
  const endpoint = '/patient/family/delegations';
  const { status, answer } = await familyAnswer((signal) => this._clientGet(this.uri(endpoint), { signal }));
  // A 200 with a list such as `[]` is refused as well. The throw comes before the assignment
  // below, so a failed read leaves the active consent as it was.
  if (status !== 200 || !isJsonMap(answer)) {
    throw accessRefusal(status, answer, 'Failed to load family delegations', endpoint);
  }
  const active = answer.active_delegation;
  // The server's answer replaces the local value, so an answer without an active delegation clears
  // it. The id is worked out before the helper runs; if it throws a TypeError, the old value stays
  // and nobody is notified.
  setActiveConsent(this, isJsonMap(active) ? delegatedConsent(active, 'patient_id') : null);
  return answer;
};

ApiService.prototype.switchFamilyContext = async function (patientId) {
  const endpoint = '/patient/family/switch';
  const { status, answer } = await familyAnswer(post(this, endpoint, { patient_id: patientId }));
  if (status !== 200 || !isJsonMap(answer) || answer.ok !== true) {
    // A 403 means the delegation is denied, so the client drops back to no active consent before
    // throwing. A 500 or 401 says nothing about the delegation, and the consent is kept.
    if (status === 403) this.clearLocalFamilyDelegationState();
    throw accessRefusal(status, answer, 'Family delegation denied', endpoint);
  }
  // Any mode other than `DELEGATED`, such as `SELF`, clears the consent.
  setActiveConsent(this, answer.mode === 'DELEGATED' ? delegatedConsent(answer, 'active_patient_id') : null);
  return answer;
};

ApiService.prototype.grantFamilyConsent = async function ({ recipientUserId, relationship, scope }) {
  const endpoint = '/patient/family/consents/grant';
  const { status, answer } = await familyAnswer(
    post(this, endpoint, {
      recipient_user_id: recipientUserId,
      scope_category: scope,
      grantor_relationship: relationship,
    }),
  );
  // Granting gives someone else access, so the active consent is not touched and listeners are not
  // notified.
  if ((status === 200 || status === 201) && isJsonMap(answer) && answer.ok === true) return answer;
  throw refusal(
    status === 403 ? ApiErrorKind.forbidden : ApiErrorKind.validation,
    status,
    answer,
    'Unable to grant family consent',
    endpoint,
  );
};

ApiService.prototype.revokeFamilyConsent = async function (consentId) {
  const endpoint = '/patient/family/consents/revoke';
  const body: JsonMap = { consent_id: consentId };
  const reason = REVOKE_REASON.trim();
  if (reason !== '') body.reason = reason;
  const { status, answer } = await familyAnswer(post(this, endpoint, body));
  if (status !== 200 || !isJsonMap(answer) || answer.ok !== true) {
    throw accessRefusal(status, answer, 'Failed to revoke family consent', endpoint);
  }
  // Reached only after the server has confirmed the revoke. With 801 active, revoking 811 changes
  // nothing here, while revoking 801 ends the delegation locally.
  if (this.activeConsentId !== null && this.activeConsentId === consentId)
    this.clearLocalFamilyDelegationState();
  return answer;
};
