import type { RequestHandler } from 'msw';
import {
  DEMO_PATIENT_ID,
  type DemoRecord,
  seedDigitalId,
  seedDocuments,
  seedLabResults,
  seedNotifications,
  seedPrescriptions,
  seedProfile,
  welcomeNotifications,
} from '../data/patient';
import {
  EMERGENCY_DISCLAIMER,
  seedArticles,
  seedEmergencyFacilities,
  seedFamily,
  seedHomeCareRequests,
  seedHomeCareServices,
} from '../data/patientCare';
import { gatewayProviders, seedInvoices, seedPayments, seedReceipts } from '../data/patientPayments';
import { samplePdf } from '../data/samplePdf';
import { endpoint, json, readJson } from '../http';
import { type LedgerTransaction, paymentLedger } from '../paymentLedger';
import { recordSeen } from '../seen';
import { type DemoUser, onDemoReset } from '../store';
import { demoSwitches } from '../switches';

/** Everything one demo account has on the server. */
interface PatientState {
  notifications: DemoRecord[];
  prescriptions: DemoRecord[];
  labResults: DemoRecord[];
  documents: DemoRecord[];
  profile: DemoRecord;
  invoices: DemoRecord[];
  receipts: DemoRecord[];
  payments: DemoRecord[];
  homeCareRequests: DemoRecord[];
  delegations: DemoRecord[];
  consents: DemoRecord[];
  activePatientId: number | null;
}

let states = new Map<number, PatientState>();
let counter = 0;

onDemoReset(() => {
  states = new Map();
  counter = 0;
});

function stateOf(user: DemoUser): PatientState {
  let state = states.get(user.id);
  if (!state) {
    const seeded = user.id === DEMO_PATIENT_ID;
    const family = seeded ? seedFamily() : { delegations: [], consents: [] };
    state = {
      notifications: seeded ? seedNotifications() : welcomeNotifications(user.id),
      prescriptions: seeded ? seedPrescriptions() : [],
      labResults: seeded ? seedLabResults() : [],
      documents: seeded ? seedDocuments() : [],
      profile: seeded
        ? seedProfile()
        : { id: user.id, name: user.name, email: user.email, phone: user.phone, mrn: user.mrn ?? null },
      invoices: seeded ? seedInvoices() : [],
      receipts: seeded ? seedReceipts() : [],
      payments: seeded ? seedPayments() : [],
      homeCareRequests: seeded ? seedHomeCareRequests() : [],
      delegations: family.delegations,
      consents: family.consents,
      activePatientId: null,
    };
    states.set(user.id, state);
  }
  return state;
}

/** Every handler below runs only for a signed-in user (the endpoint helper answers 401 otherwise). */
function must(user: DemoUser | null): DemoUser {
  if (!user) throw new Error('endpoint without a user');
  return user;
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function openInvoices(state: PatientState): DemoRecord[] {
  return state.invoices.filter((invoice) => (numberOf(invoice.balance_due) ?? 0) > 0);
}

function publicTransaction(tx: LedgerTransaction): DemoRecord {
  const { invoice_id: _invoice, checks: _checks, user_id: _user, ...rest } = tx;
  return rest;
}

const SCOPES = ['APPOINTMENT_MANAGEMENT', 'BILLING_READ', 'RECORDS_READ'];

export const patientHandlers: RequestHandler[] = [
  // ---- records and notifications ----
  endpoint('get', '/notifications', ({ user }) =>
    json({ ok: true, notifications: stateOf(must(user)).notifications }),
  ),
  endpoint('post', '/notifications/read', async ({ request, user }) => {
    const body = await readJson(request);
    const notification = stateOf(must(user)).notifications.find((n) => numberOf(n.id) === numberOf(body.id));
    if (!notification) return json({ ok: false, error: 'Notification not found' }, 404);
    notification.is_read = 1;
    return json({ ok: true });
  }),
  endpoint('get', '/prescriptions', ({ user }) =>
    json({
      ok: true,
      prescriptions: demoSwitches.sized('GET /prescriptions', stateOf(must(user)).prescriptions),
    }),
  ),
  endpoint('get', '/laboratory', ({ user }) => json({ ok: true, results: stateOf(must(user)).labResults })),
  endpoint('get', '/documents', ({ user }) =>
    json({ ok: true, documents: demoSwitches.sized('GET /documents', stateOf(must(user)).documents) }),
  ),
  // The file itself: only with the bearer token (the endpoint helper answers 401 without one).
  endpoint<{ id: string }>('get', '/documents/:id/download', ({ request, params, user }) => {
    recordSeen({
      endpoint: 'GET /documents/:id/download',
      authorization: request.headers.get('Authorization'),
    });
    const document = stateOf(must(user)).documents.find((d) => String(d.id) === params.id);
    if (!document || document.id === 3106) return json({ ok: false, error: 'Document file not found.' }, 404);
    return new Response(samplePdf(text(document.title) || `Document ${params.id}`), {
      status: 200,
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `attachment; filename="document-${params.id}.pdf"`,
      },
    });
  }),
  endpoint('get', '/emergency', () => {
    const facilities = seedEmergencyFacilities();
    return json({
      ok: true,
      count: facilities.length,
      emergency_facilities: facilities,
      disclaimer: EMERGENCY_DISCLAIMER,
    });
  }),
  endpoint('get', '/articles', () => json({ ok: true, articles: seedArticles() }), { open: true }),

  // ---- profile and digital ID ----
  endpoint('get', '/patient/profile', ({ user }) => json({ ok: true, profile: stateOf(must(user)).profile })),
  endpoint('put', '/patient/profile', async ({ request, user }) => {
    const state = stateOf(must(user));
    const body = await readJson(request);
    if ('name' in body && text(body.name) === '') {
      return json({ ok: false, error: 'Magaca waa waajib / Name is required.' }, 422);
    }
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
    if (body.patient_id === null || body.patient_id === undefined) {
      state.activePatientId = null;
      return json({ ok: true, mode: 'SELF', active_patient_id: null, consent_id: null });
    }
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
    if (recipient === null || recipient <= 0) {
      return json({ ok: false, error: 'Recipient user id is required.' }, 422);
    }
    if (!SCOPES.includes(text(body.scope_category))) {
      return json({ ok: false, error: 'Unknown consent scope.' }, 422);
    }
    const consent = {
      consent_id: 900 + ++counter,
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
    const consent = state.consents.find((c) => c.consent_id === id);
    if (consent) {
      consent.status = 'REVOKED';
      return json({ ok: true, consent_id: id });
    }
    const delegation = state.delegations.find((d) => d.consent_id === id);
    if (delegation) {
      state.delegations = state.delegations.filter((d) => d !== delegation);
      if (state.activePatientId === delegation.patient_id) state.activePatientId = null;
      return json({ ok: true, consent_id: id });
    }
    return json({ ok: false, error: 'Consent not found.' }, 404);
  }),

  // ---- payments ----
  endpoint(
    'get',
    '/payments',
    () =>
      json({
        ok: true,
        providers: [
          {
            key: 'evc_plus',
            name: 'EVC Plus',
            subtitle: 'Hormuud Telecom',
            type: 'MOBILE_MONEY',
            account: '+252 61 555 0101',
            account_display: '+252 61 555 0101',
            logo: 'assets/payments/evc_plus.svg',
            instructions_so: 'Fadlan lacagta ku dir *712*615550101*Lacagta# ama EVC Plus App.',
            instructions_en: 'Please send payment to *712*615550101*Amount# or via EVC Plus App.',
          },
          {
            key: 'dahabshiil_bank',
            name: 'Dahabshiil Bank',
            type: 'BANK_ACCOUNT',
            account: 'DIB 0012 3456 7890',
            instructions: 'Reference your invoice number with the transfer.',
          },
        ],
        gateway_providers: gatewayProviders,
      }),
    { open: true },
  ),
  endpoint('get', '/patient/outstanding-balance', ({ user }) => {
    const invoices = openInvoices(stateOf(must(user)));
    const total = invoices.reduce((sum, invoice) => sum + (numberOf(invoice.balance_due) ?? 0), 0);
    // Sent as text, as some billing servers do; the page must read it as the amount it says.
    return json({ ok: true, invoices, total_outstanding: total.toFixed(2), currency: 'USD' });
  }),
  endpoint('get', '/patient/payment-history', ({ user }) => {
    const state = stateOf(must(user));
    return json({ ok: true, receipts: state.receipts, payments: state.payments });
  }),
  endpoint('post', '/payments/initiate', async ({ request, user }) => {
    const account = must(user);
    const state = stateOf(account);
    const body = await readJson(request);
    const key = text(body.idempotency_key);
    recordSeen({
      endpoint: 'POST /payments/initiate',
      authorization: request.headers.get('Authorization'),
      idempotencyKey: key,
    });
    const refuse = (error: string, status: number) => {
      paymentLedger.record({
        userId: account.id,
        invoiceId: body.invoice_id,
        idempotencyKey: key,
        txRef: null,
        replay: false,
      });
      return json({ ok: false, error }, status);
    };
    // A repeated key replays its transaction: the gateway charges once.
    const existing = paymentLedger.forKey(account.id, key);
    if (existing) {
      paymentLedger.record({
        userId: account.id,
        invoiceId: body.invoice_id,
        idempotencyKey: key,
        txRef: existing.tx_ref,
        replay: true,
      });
      return json({ ok: true, idempotent_replay: true, transaction: publicTransaction(existing) });
    }
    const provider = text(body.provider);
    const gateway = gatewayProviders[provider] as DemoRecord | undefined;
    if (!gateway) return refuse('Unknown payment provider.', 422);
    if (gateway.configured !== true && gateway.sandbox_mode !== true) {
      return refuse('Albaabkan lacag-bixinta lama diyaarin / This gateway is not available yet.', 422);
    }
    if (!/^\+?252\s?\d[\d\s]{7,11}$/.test(text(body.payer_phone))) {
      return refuse('Lambarka taleefanka waa khalad / Enter a Somali mobile number (+252…).', 422);
    }
    const invoice = openInvoices(state).find((i) => i.id === numberOf(body.invoice_id));
    if (!invoice) return refuse('Invoice not found or already paid.', 404);
    const tx: LedgerTransaction = {
      tx_ref: paymentLedger.nextRef(),
      status: 'PENDING',
      provider,
      amount: numberOf(invoice.balance_due) ?? 0,
      currency: 'USD',
      sandbox: gateway.sandbox_mode === true,
      invoice_id: invoice.id as number,
      user_id: account.id,
      checks: 0,
    };
    paymentLedger.add(tx, key);
    paymentLedger.record({
      userId: account.id,
      invoiceId: body.invoice_id,
      idempotencyKey: key,
      txRef: tx.tx_ref,
      replay: false,
    });
    return json({
      ok: true,
      message: 'Fadlan ku xaqiiji taleefankaaga / Approve the payment on your phone.',
      transaction: publicTransaction(tx),
    });
  }),
  endpoint<{ txRef: string }>('get', '/payments/:txRef/status', ({ params, user }) => {
    const account = must(user);
    const state = stateOf(account);
    const tx = paymentLedger.transactions.get(params.txRef);
    if (!tx || tx.user_id !== account.id) return json({ ok: false, error: 'Transaction not found.' }, 404);
    // The gateway confirms after the patient has had time to approve: the second check finds it paid.
    tx.checks += 1;
    if (tx.status === 'PENDING' && tx.checks >= 2) {
      tx.status = 'SUCCEEDED';
      const invoice = state.invoices.find((i) => i.id === tx.invoice_id);
      if (invoice) invoice.balance_due = 0;
      state.payments.unshift({
        reference: tx.tx_ref,
        amount: tx.amount,
        currency: 'USD',
        method: tx.provider,
        created_at: '2026-12-21 12:00',
        verification_status: 'VERIFIED',
      });
    }
    paymentLedger.save();
    return json({ ok: true, transaction: publicTransaction(tx) });
  }),

  // ---- home care ----
  endpoint('get', '/home-care/services', () => json({ ok: true, services: seedHomeCareServices() })),
  endpoint('get', '/home-care/requests', ({ user }) =>
    json({ ok: true, requests: stateOf(must(user)).homeCareRequests }),
  ),
  endpoint('post', '/home-care/request', async ({ request, user }) => {
    const state = stateOf(must(user));
    const body = await readJson(request);
    for (const key of ['service_type', 'patient_phone', 'city', 'address']) {
      if (text(body[key]) === '') {
        return json(
          { ok: false, error: `${key.replace('_', ' ')} required`, message: `Missing ${key}.` },
          422,
        );
      }
    }
    const requestNo = `HC-2026-${String(70 + ++counter).padStart(4, '0')}`;
    state.homeCareRequests.unshift({
      id: 100 + counter,
      request_no: requestNo,
      status: 'REQUESTED',
      service_type: text(body.service_type),
      patient_name: text(body.patient_name) || must(user).name,
      patient_city: text(body.city),
      patient_district: text(body.district),
      preferred_date: text(body.preferred_date) || null,
      preferred_time: text(body.preferred_time) || null,
      symptoms_notes: text(body.symptoms_notes) || null,
      payment_status: 'UNPAID',
      created_at: '2026-12-21 12:00',
    });
    return json({
      ok: true,
      request_no: requestNo,
      message: 'Codsigaaga waa la helay / Your home-care request has been received.',
    });
  }),
];
