// Demo endpoints of the patient's profile, digital ID and family access.
import type { RequestHandler } from 'msw';
import { DEMO_PATIENT_ID, seedDigitalId } from '../data/patient';
import { endpoint, json, readJson } from '../http';
import { must, nextCount, numberOf, stateOf, text } from './patientState';

/**
 * The scopes a patient may grant. The match is exact, so lower-case spellings are refused.
 */
const SCOPES = ['APPOINTMENT_MANAGEMENT', 'BILLING_READ', 'RECORDS_READ'];

export const patientProfileHandlers: RequestHandler[] = [
  // ---- profile and digital ID ----
  endpoint('get', '/patient/profile', ({ user }) => json({ ok: true, profile: stateOf(must(user)).profile })),
  endpoint('put', '/patient/profile', async ({ request, user }) => {
    const state = stateOf(must(user));
    const body = await readJson(request);
    // The update is partial: a body without a name is fine, but a name that is present must not be
    // blank. A name that is not a string reads as blank and is refused too.
    if ('name' in body && text(body.name) === '') {
      return json({ ok: false, error: 'Magaca waa waajib / Name is required.' }, 422);
    }
    // Only these four fields can be changed; others in the body, such as mrn, are ignored. An
    // empty string clears the phone, address or emergency contact, while a value that is not a
    // string leaves the old one.
    for (const key of ['name', 'phone', 'address', 'emergency_contact']) {
      if (typeof body[key] === 'string') state.profile[key] = text(body[key]);
    }
    return json({
      ok: true,
      message: 'Xogtaada waa la cusbooneysiiyay / Profile updated.',
      profile: state.profile,
    });
  }),
  endpoint('get', '/patient/digital-id', ({ user }) => {
    const account = must(user);
    // The demo patient has a seeded credential. Other accounts get a minimal one built from their
    // mrn, or a 404 as long as they have none.
    if (account.id === DEMO_PATIENT_ID) return json({ ok: true, credential: seedDigitalId() });
    if (!account.mrn) {
      return json(
        { ok: false, error: 'Kaarka lama diyaarin weli / No digital ID issued for this account yet.' },
        404,
      );
    }
    return json({
      ok: true,
      credential: { mrn: account.mrn, patient_name_full: account.name, status: 'ACTIVE', is_valid: true },
    });
  }),

  // ---- family access ----
  endpoint('get', '/patient/family/delegations', ({ user }) => {
    const state = stateOf(must(user));
    // Only the patient id is stored as active, so the delegation is looked up afresh on each read.
    // An id without a matching delegation reads as null.
    const active = state.delegations.find((d) => d.patient_id === state.activePatientId) ?? null;
    return json({
      ok: true,
      active_delegation: active
        ? { patient_id: active.patient_id, consent_id: active.consent_id, patient_name: active.patient_name }
        : null,
      delegations: state.delegations,
      granted_consents: state.consents,
    });
  }),
  endpoint('post', '/patient/family/switch', async ({ request, user }) => {
    const state = stateOf(must(user));
    const body = await readJson(request);
    // A null or absent patient id means going back to one's own record, so this has to come before
    // the lookup, which would answer 403.
    if (body.patient_id === null || body.patient_id === undefined) {
      state.activePatientId = null;
      return json({ ok: true, mode: 'SELF', active_patient_id: null, consent_id: null });
    }
    // Switching needs a delegation that names this patient. The comparison is strict, so an id
    // sent as text does not match a numeric one.
    const delegation = state.delegations.find((d) => d.patient_id === body.patient_id);
    if (!delegation) {
      return json(
        { ok: false, error: 'Ma lihid ogolaansho qofkan / No active family consent for this patient.' },
        403,
      );
    }
    state.activePatientId = delegation.patient_id as number;
    return json({
      ok: true,
      mode: 'DELEGATED',
      active_patient_id: delegation.patient_id,
      consent_id: delegation.consent_id,
      patient_name: delegation.patient_name,
    });
  }),
  endpoint('post', '/patient/family/consents/grant', async ({ request, user }) => {
    const state = stateOf(must(user));
    const body = await readJson(request);
    const recipient = numberOf(body.recipient_user_id);
    // numberOf also takes numeric text, so "42" is accepted. Missing, unreadable, zero and
    // negative ids are refused.
    if (recipient === null || recipient <= 0) {
      return json({ ok: false, error: 'Recipient user id is required.' }, 422);
    }
    if (!SCOPES.includes(text(body.scope_category))) {
      return json({ ok: false, error: 'Unknown consent scope.' }, 422);
    }
    // The first number after a reset gives consent 901. Home-care requests use the same count, so
    // consent ids can skip, but they do not repeat until the next reset.
    const consent = {
      consent_id: 900 + nextCount(),
      recipient_user_id: recipient,
      status: 'ACTIVE',
      relationship: text(body.grantor_relationship) || 'FAMILY',
      scope_category: text(body.scope_category),
    };
    state.consents.push(consent);
    return json({ ok: true, consent }, 201);
  }),
  endpoint('post', '/patient/family/consents/revoke', async ({ request, user }) => {
    const state = stateOf(must(user));
    const body = await readJson(request);
    const id = numberOf(body.consent_id);
    // Consents this account granted are searched first, then the delegations it holds. An id found
    // in both places revokes only the granted consent.
    const consent = state.consents.find((c) => c.consent_id === id);
    if (consent) {
      // A granted consent stays in the list as REVOKED, so the patient can still see it. A
      // delegation is removed altogether.
      consent.status = 'REVOKED';
      return json({ ok: true, consent_id: id });
    }
    const delegation = state.delegations.find((d) => d.consent_id === id);
    if (delegation) {
      state.delegations = state.delegations.filter((d) => d !== delegation);
      // Without this the account would keep pointing at a patient for whom it no longer has a
      // delegation.
      if (state.activePatientId === delegation.patient_id) state.activePatientId = null;
      return json({ ok: true, consent_id: id });
    }
    return json({ ok: false, error: 'Consent not found.' }, 404);
  }),
];
