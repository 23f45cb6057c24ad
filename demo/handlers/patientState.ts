// The demo patient accounts' server-side records, seeded on first use and dropped on a demo reset,
// and the small readers the patient handlers share.
import {
  DEMO_PATIENT_ID,
  type DemoRecord,
  seedDocuments,
  seedLabResults,
  seedNotifications,
  seedPrescriptions,
  seedProfile,
  welcomeNotifications,
} from '../data/patient';
import { seedFamily, seedHomeCareRequests } from '../data/patientCare';
import { seedInvoices, seedPayments, seedReceipts } from '../data/patientPayments';
import { type DemoUser, onDemoReset } from '../store';

/** Everything one demo account has on the server. */
export interface PatientState {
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

/** The next number of the running count that numbers new consents and home-care requests. */
export function nextCount(): number {
  return ++counter;
}

/** The account's records, seeded on first use. */
export function stateOf(user: DemoUser): PatientState {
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

/** Every patient handler runs only for a signed-in user (the endpoint helper answers 401 otherwise). */
export function must(user: DemoUser | null): DemoUser {
  if (!user) throw new Error('endpoint without a user');
  return user;
}

export function numberOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
