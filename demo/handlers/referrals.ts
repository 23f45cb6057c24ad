/*
 * Serves medical referrals from one in-memory list to patients, facility staff and a FHIR reader.
 * The list routes filter it and shape each row with listItem, while routes for a single referral
 * first pass findFor, which separates missing from forbidden. Triage changes the stored record in
 * place, so later lists, packets and bundles show the new status. The FHIR read also needs
 * verified consent or an emergency grant, and grants are remembered for each user and referral.
 * The list starts empty and is filled only by the reset callback.
 */
import { type RequestHandler } from 'msw';
import {
  type DemoReferral,
  demoFacilities,
  demoReferralPatients,
  seedReferrals,
  staffFacilityId,
} from '../data/referrals';
import { endpoint, json, readJson, requestUser, switchedFailure } from '../http';
import { route } from '../route';
import { type DemoUser, onDemoReset } from '../store';

/**
 * The reset callback assigns a new array here, so code must read the variable at the time of the
 * request and not hold on to an earlier array.
 */
let referrals: DemoReferral[] = [];
/** Break-glass grants: "userId referralRef" of each emergency read the server allowed. */
let grants = new Set<string>();
let reasons: string[] = [];

onDemoReset(() => {
  // Triage writes to these records, so each one is copied; sharing them with seedReferrals would
  // carry changes past a reset. The allergies array needs its own copy because the spread is
  // shallow. Null stays null and an empty array stays empty, a difference handoverPacket depends
  // on.
  referrals = seedReferrals.map((r) => ({ ...r, allergies: r.allergies ? [...r.allergies] : null }));
  grants = new Set();
  reasons = [];
});

/** The emergency reasons the FHIR read received, decoded (for tests). */
export function demoBreakGlassReasons(): readonly string[] {
  // This is the live array, read-only by type alone. A reset swaps in a new one, so a test must
  // call again to see later reasons.
  return reasons;
}

/**
 * Compared in upper case, while the records store the lower-case form.
 */
const TRIAGE_STATUSES = ['ACCEPTED', 'TRANSFERRED', 'COMPLETED', 'REJECTED'];

/**
 * An id that is not in the list gives a readable fallback, so the rows and packets built from it
 * have text in that place.
 */
const facilityName = (id: number) => demoFacilities.find((f) => f.id === id)?.name ?? 'Unknown facility';
const patientOf = (r: DemoReferral) => demoReferralPatients.find((p) => p.id === r.patient_id);
/**
 * The role is compared without regard to case. Every role other than patient is treated as staff
 * by the routes below, so a new role that is not staff would need its own check.
 */
const isPatient = (user: DemoUser) => user.role.toUpperCase() === 'PATIENT';
const forbidden = (text: string) => json({ ok: false, error: text, code: 'FORBIDDEN_ROLE' }, 403);

/**
 * The shared row behind the patient list, inbox, outbox, summary and triage answer; a field added
 * here appears in all five. Here receiving_facility is the facility's name, not its id. A fresh
 * object is built on each call, so callers may drop or rename fields without touching the record.
 */
function listItem(r: DemoReferral): Record<string, unknown> {
  return {
    id: r.id,
    referral_ref: r.referral_ref,
    patient_id: r.patient_id,
    patient_name: patientOf(r)?.name ?? null,
    from_doctor_id: r.from_doctor_id,
    referring_doctor_name: r.referring_doctor_name,
    from_facility_id: r.from_facility_id,
    receiving_facility: facilityName(r.receiving_facility_id),
    receiving_specialty: r.receiving_specialty,
    receiving_doctor_name: r.receiving_doctor_name,
    clinical_reason: r.clinical_reason,
    provisional_diagnosis: r.provisional_diagnosis,
    urgency: r.urgency,
    transport_mode: r.transport_mode,
    status: r.status,
    receiving_feedback: r.receiving_feedback,
    created_at: r.created_at,
    transferred_at: r.transferred_at,
    completed_at: r.completed_at,
  };
}

/** The referral of the path, if the user may read it: staff read all, a patient only their own. */
function findFor(user: DemoUser, ref: string): DemoReferral | 'missing' | 'forbidden' {
  // The result is the record or one of two words, and callers must rule out both words before
  // using it. Existence is tested first, so an unknown reference is "missing" for patients and
  // staff alike.
  const referral = referrals.find((r) => r.referral_ref === ref);
  if (!referral) return 'missing';
  if (isPatient(user) && referral.patient_id !== user.id) return 'forbidden';
  return referral;
}

/**
 * Turns the two failures of findFor into ready answers. Callers test for Response and return it as
 * it is; anything else is the stored record itself, which update-status relies on when it writes
 * to it.
 */
function referralOr(user: DemoUser, ref: string): DemoReferral | Response {
  const found = findFor(user, ref);
  if (found === 'missing') return json({ ok: false, error: 'Referral not found.', code: 'NOT_FOUND' }, 404);
  if (found === 'forbidden')
    return json({ ok: false, error: 'You may not view this referral.', code: 'FORBIDDEN' }, 403);
  return found;
}

function referringProvider(r: DemoReferral) {
  return {
    doctor_name: r.referring_doctor_name,
    doctor_user_id: r.from_doctor_id,
    facility_id: r.from_facility_id,
    facility: facilityName(r.from_facility_id),
  };
}

function receivingProvider(r: DemoReferral) {
  return {
    facility: facilityName(r.receiving_facility_id),
    specialty: r.receiving_specialty,
    doctor_name: r.receiving_doctor_name,
  };
}

/**
 * Combines the record with fixed sample findings, documents and medication whose codes are built
 * from the referral id: referral 12 gets LET-12, LAB-12-1 and RX-1201. The emergency_break_glass
 * flag follows from the record, not from the grants: unverified consent with urgency "stat" gives
 * true, verified consent or routine urgency gives false.
 */
function handoverPacket(r: DemoReferral): Record<string, unknown> {
  const patient = patientOf(r);
  const packet: Record<string, unknown> = {
    referral_ref: r.referral_ref,
    id: r.id,
    status: r.status,
    urgency: r.urgency,
    clinical_reason: r.clinical_reason,
    provisional_diagnosis: r.provisional_diagnosis,
    transport_mode: r.transport_mode,
    created_at: r.created_at,
    transferred_at: r.transferred_at,
    completed_at: r.completed_at,
    receiving_feedback: r.receiving_feedback,
    patient: patient ? { ...patient } : null,
    referring_facility: referringProvider(r),
    receiving_facility: receivingProvider(r),
    referral_letter: { title: `Referral letter ${r.referral_ref}`, ref_code: `LET-${r.id}`, status: 'final' },
    relevant_encounter: {
      encounter_ref: `ENC-${r.id}`,
      encounter_type: 'outpatient',
      encounter_date: r.created_at.slice(0, 10),
      chief_complaint: r.clinical_reason,
      assessment: 'BP 142/91 mmHg, pulse 96/min, SpO2 97 %, temperature 37.1 °C',
      diagnosis: r.provisional_diagnosis,
      treatment_plan: 'Refer for specialist assessment.',
    },
    attached_documents: [
      { title: 'ECG tracing', ref_code: `DOC-${r.id}-1` },
      { title: 'Discharge summary', ref_code: `DOC-${r.id}-2` },
    ],
    attached_diagnostic_reports: [
      { title: 'Full blood count', ref_code: `LAB-${r.id}-1`, status: 'final' },
      { title: 'HbA1c', ref_code: `LAB-${r.id}-2`, status: 'preliminary' },
    ],
    active_medications: [
      {
        rx_number: `RX-${r.id}01`,
        instructions: 'Take one tablet every morning',
        prescribed_at: '2026-11-30',
      },
      { medication: 'Metformin 500 mg', dosage: 'Twice daily with meals' },
    ],
    packet_metadata: {
      consent_verified: r.consent_verified,
      emergency_break_glass: !r.consent_verified && r.urgency.trim().toLowerCase() !== 'routine',
    },
  };
  // Null leaves the key out entirely, while an empty list is sent as []. A client can thus tell
  // "nothing stated" from "no entries".
  if (r.allergies !== null) packet.allergies = [...r.allergies];
  return packet;
}

/**
 * Builds one bundle entry: type "Patient" with id "7" gets the fullUrl "urn:uuid:patient-7". The
 * body is spread last, so an id or resourceType inside it would replace the one given and no
 * longer agree with the fullUrl.
 */
function resource(type: string, id: string, body: Record<string, unknown> = {}) {
  return { fullUrl: `urn:uuid:${type.toLowerCase()}-${id}`, resource: { resourceType: type, id, ...body } };
}

function fhirBundle(r: DemoReferral): Record<string, unknown> {
  const patient = patientOf(r);
  // The letter, prescription and laboratory ids match those in handoverPacket, so a change to one
  // pattern belongs in both. The request status is mapped: completed stays completed, rejected
  // becomes revoked, and anything else, such as accepted or transferred, is active. Any urgency
  // other than routine is sent as "stat".
  const entries = [
    resource('ServiceRequest', r.referral_ref, {
      status: r.status === 'completed' ? 'completed' : r.status === 'rejected' ? 'revoked' : 'active',
      intent: 'order',
      priority: r.urgency.trim().toLowerCase() === 'routine' ? 'routine' : 'stat',
      reasonCode: [{ text: r.clinical_reason }],
    }),
    resource('Patient', String(r.patient_id), {
      name: [{ text: patient?.name ?? '' }],
      gender: patient?.sex,
    }),
    resource('Practitioner', String(r.from_doctor_id), { name: [{ text: r.referring_doctor_name }] }),
    resource('PractitionerRole', `role-${r.from_doctor_id}`, { specialty: [{ text: 'General practice' }] }),
    resource('Organization', String(r.from_facility_id), { name: facilityName(r.from_facility_id) }),
    resource('Organization', String(r.receiving_facility_id), {
      name: facilityName(r.receiving_facility_id),
    }),
    resource('DocumentReference', `LET-${r.id}`, { status: 'current' }),
    resource('Condition', `cond-${r.id}-1`, { code: { text: r.provisional_diagnosis ?? r.clinical_reason } }),
    resource('Condition', `cond-${r.id}-2`, { code: { text: 'Hypertension' } }),
    resource('Observation', `obs-${r.id}-bp`, {
      code: { text: 'Blood pressure' },
      valueString: '142/91 mmHg',
    }),
    resource('Observation', `obs-${r.id}-hr`, {
      code: { text: 'Heart rate' },
      valueQuantity: { value: 96, unit: '/min' },
    }),
    resource('MedicationRequest', `RX-${r.id}01`, { status: 'active', intent: 'order' }),
    resource('AllergyIntolerance', `alg-${r.id}`, { code: { text: 'Penicillin' } }),
    resource('DiagnosticReport', `LAB-${r.id}-1`, { status: 'final', code: { text: 'Full blood count' } }),
    resource('Provenance', `prov-${r.id}`, { recorded: r.created_at }),
  ];
  // A Consent entry appears only when consent was verified, so a bundle opened through an
  // emergency grant goes without one.
  if (r.consent_verified) entries.push(resource('Consent', `consent-${r.id}`, { status: 'active' }));
  return {
    resourceType: 'Bundle',
    id: `bundle-${r.referral_ref}`,
    type: 'document',
    timestamp: '2026-12-21T08:00:00Z',
    identifier: { system: 'urn:tavori:referral', value: r.referral_ref },
    entry: entries,
  };
}

/**
 * FHIR clients expect errors as an OperationOutcome resource, so the FHIR route uses this in place
 * of the ok/error shape of the other routes.
 */
function outcome(status: number, code: string, diagnostics: string): Response {
  return json(
    { resourceType: 'OperationOutcome', id: `oo-${code}`, issue: [{ severity: 'error', code, diagnostics }] },
    status,
  );
}

/**
 * Header values cannot carry every character, so the reason may arrive percent-encoded. Text such
 * as "50% blood loss" is not valid encoding and makes decodeURIComponent throw; it is then kept as
 * received, so a plainly written reason still counts. A missing header gives an empty string.
 */
function decodedReason(header: string | null): string {
  const text = (header ?? '').trim();
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The FHIR endpoint sits below the host, beside "/api", so it is registered with msw directly.
const FHIR_KEY = 'GET /fhir/r4/Referral/:ref';
/**
 * Registered through route, so it does the steps itself in a fixed order: switched failure,
 * sign-in, existence, ownership, then consent. The leading "*" matches any host.
 */
const fhirHandler = route<{ ref: string }>('get', '*/fhir/r4/Referral/:ref', async ({ request, params }) => {
  const failure = await switchedFailure(FHIR_KEY);
  if (failure) return failure;
  const user = requestUser(request);
  if (!user) return outcome(401, 'login', 'Authentication is required.');
  const found = findFor(user, params.ref);
  if (found === 'missing') return outcome(404, 'not-found', `Referral ${params.ref} was not found.`);
  if (found === 'forbidden') return outcome(403, 'forbidden', 'You may not read this referral.');
  // The grant belongs to one user and one referral: a colleague, or the same user on another
  // referral, has to state a reason again.
  const key = `${user.id} ${found.referral_ref}`;
  // Verified consent needs no reason. An earlier grant opens the record without the header, and no
  // second reason is stored.
  if (found.consent_verified || grants.has(key)) return json(fhirBundle(found));
  const reason = decodedReason(request.headers.get('X-Emergency-Reason'));
  // Only staff can break the glass. A patient whose own referral lacks verified consent gets the
  // 403 below, even with a reason in the header.
  if (reason !== '' && !isPatient(user)) {
    grants.add(key);
    reasons.push(reason);
    return json(fhirBundle(found));
  }
  return outcome(
    403,
    'security',
    'Patient consent required: this record may only be opened through emergency break-glass access with a stated reason.',
  );
});

export const referralHandlers: RequestHandler[] = [
  endpoint('get', '/patient/referrals', ({ user }) => {
    const own = referrals.filter((r) => r.patient_id === user?.id);
    // The patient list speaks its older field names; the client maps them.
    const items = own.map((r) => {
      // The two fields are taken out of the row and added again under the older names, so the new
      // names do not appear in this list.
      const { referring_doctor_name, receiving_feedback, ...rest } = listItem(r);
      return { ...rest, from_doctor_name: referring_doctor_name, feedback: receiving_feedback };
    });
    return json({ ok: true, referrals: items });
  }),
  endpoint('get', '/referrals/inbox', ({ user }) => {
    if (!user || isPatient(user))
      return forbidden('Facility referral inbox is restricted to authorized facility staff.');
    // Staff without an entry in the map are placed at facility 1.
    const facility = staffFacilityId[user.id] ?? 1;
    // The filter returns a new array, so the sort does not reorder the shared list. Dates are
    // compared as text, newest first, which holds as long as they all share one year-first format.
    const items = referrals
      .filter((r) => r.receiving_facility_id === facility)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((r) => {
        // The delete below works on this fresh row, so the stored referral keeps its facility.
        // Only the exact value "stat" drops the field.
        const item = listItem(r);
        // Items of the user's own facility may leave the facility out; the answer names it once.
        if (r.urgency === 'stat') delete item.receiving_facility;
        return item;
      });
    // The spaces around the name are part of the answer, so a client has to trim it before showing
    // or comparing it.
    return json({ ok: true, facility_name: ` ${facilityName(facility)} `, referrals: items });
  }),
  endpoint('get', '/referrals/outbox', ({ user }) => {
    if (!user || isPatient(user))
      return forbidden('Facility referral outbox is restricted to authorized facility staff.');
    // The outbox belongs to the referring doctor, not to the facility: a colleague's referrals
    // from the same place are not included.
    const items = referrals
      .filter((r) => r.from_doctor_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(listItem);
    return json({ ok: true, referrals: items });
  }),
  endpoint<{ ref: string }>('get', '/referrals/:ref/summary', ({ user, params }) => {
    // The cast relies on the endpoint helper answering 401 before this runs, because the route is
    // not marked open. Opening it would hand null to findFor.
    const r = referralOr(user as DemoUser, params.ref);
    if (r instanceof Response) return r;
    // Both names are dropped because the provider blocks below carry them.
    const { receiving_facility: _f, referring_doctor_name: _d, ...referral } = listItem(r);
    const patient = patientOf(r);
    // The summary gives only the patient's id and name, while the handover packet holds the whole
    // patient entry.
    return json({
      ok: true,
      referral,
      referring_provider: referringProvider(r),
      receiving_provider: receivingProvider(r),
      patient: patient ? { id: patient.id, name: patient.name } : null,
    });
  }),
  endpoint<{ ref: string }>('post', '/referrals/:ref/update-status', async ({ user, params, request }) => {
    // The role is checked before the lookup, so a patient gets the same refusal for a known and an
    // unknown reference.
    if (!user || isPatient(user)) return forbidden('Only facility staff may triage referrals.');
    const r = referralOr(user, params.ref);
    if (r instanceof Response) return r;
    const body = await readJson(request);
    // Trimmed and put in upper case, so " accepted " passes. A status that is not a string becomes
    // empty and is refused.
    const status = typeof body.status === 'string' ? body.status.trim().toUpperCase() : '';
    if (!TRIAGE_STATUSES.includes(status)) {
      return json(
        { ok: false, error: `Unknown referral status "${String(body.status)}".`, code: 'VALIDATION' },
        422,
      );
    }
    // The write goes straight to the stored record, after all checks have passed, so a refused
    // request changes nothing. The previous status is not consulted.
    r.status = status.toLowerCase();
    const now = new Date().toISOString();
    // Each time is set only by its own status, so completing a transferred referral keeps its
    // transferred_at. Sending the same status again overwrites the time.
    if (status === 'TRANSFERRED') r.transferred_at = now;
    if (status === 'COMPLETED') r.completed_at = now;
    // Blank or absent feedback leaves the earlier text in place, so a status change cannot erase
    // it.
    if (typeof body.feedback === 'string' && body.feedback.trim() !== '')
      r.receiving_feedback = body.feedback.trim();
    return json({ ok: true, referral: listItem(r) });
  }),
  endpoint<{ ref: string }>('get', '/referrals/:ref/handover', ({ user, params }) => {
    // Patients may open this as well, but only for their own referral, since referralOr applies
    // the ownership rule. Consent is reported inside the packet and is not a condition for reading
    // it here.
    const r = referralOr(user as DemoUser, params.ref);
    if (r instanceof Response) return r;
    return json({ ok: true, handover_packet: handoverPacket(r) });
  }),
  fhirHandler,
];
