// Seed data of the demo appointment service: doctors, services, the demo patient's appointments
// in every status, with status histories and payment summaries. Dates are relative to today.
export interface DemoAppointment {
  /**
   * Also the key of the maps that seedHistory and seedPayments return.
   */
  id: number;
  patient_id: number;
  facility_id: number;
  service_id: number;
  service_name: string;
  doctor_user_id: number;
  doctor_name: string;
  appointment_date: string;
  start_time: string;
  end_time: string;
  status: string;
  consultation_type: string;
  notes: string | null;
}

export interface DemoHistoryEntry {
  id: number;
  status: string;
  notes: string;
  created_at: string;
  /**
   * Id of the user who made the change; null is allowed, though the seeds set 101 or 201.
   */
  changed_by: number | null;
}

export interface DemoPayment {
  derived_payment_status: string;
  verified_paid_total: number;
  payment_count: number;
  linked_visit_id: number | null;
}

/**
 * The seeds pick doctors by position in this array, not by id, so add new ones at the end.
 */
export const demoDoctors = [
  { id: 201, name: 'Dr Velmar ZozeZazuzu', specialty: 'General Practice', facility_id: 1 },
  { id: 203, name: 'Dr Faadumo Xasan', specialty: 'Paediatrics', facility_id: 1 },
  { id: 204, name: 'Dr Cabdiraxmaan Yuusuf', specialty: 'Internal Medicine', facility_id: 2 },
];

export const demoServices = [
  { id: 11, name: 'General Consultation' },
  { id: 12, name: 'Child Health Check' },
  { id: 13, name: 'Chronic Care Review' },
  { id: 14, name: 'Antenatal Visit' },
];

/** The day's start times (with seconds, as the service sends them). */
export const demoDayStartTimes = [
  '08:30:00',
  '09:00:00',
  '09:30:00',
  '10:00:00',
  '10:30:00',
  '11:00:00',
  '11:30:00',
  '16:00:00',
  '16:30:00',
  '17:00:00',
  '17:30:00',
  '18:00:00',
  '19:00:00',
  '20:00:00',
];

/** The local calendar date `days` from today, as "yyyy-MM-dd". */
export function demoDate(days: number, from: Date = new Date()): string {
  // Date carries days past a month's end: 30 January plus 3 is day 33, which becomes 2 February.
  // Local parts are used throughout, as toISOString would give the UTC day, which can differ.
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The clinic is closed on Fridays. */
export function isClosedDate(date: string): boolean {
  // Built from parts because new Date on a bare yyyy-MM-dd string means UTC midnight, which is
  // still the previous weekday west of Greenwich.
  const [year, month, day] = date.split('-').map(Number);
  return new Date(year, month - 1, day).getDay() === 5;
}

/**
 * Every visit lasts 30 minutes. For 09:30:00 the total is 570 + 30 = 600 minutes, giving 10:00:00.
 * Seconds are dropped and hours don't wrap at midnight, so starts must lie before 23:30.
 */
export function endTimeOf(start: string): string {
  const [hours, minutes] = start.split(':').map(Number);
  const total = hours * 60 + minutes + 30;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:00`;
}

function appointment(
  id: number,
  days: number,
  start: string,
  status: string,
  type: string,
  doctorIndex: number,
  serviceIndex: number,
  notes: string | null,
): DemoAppointment {
  // Both indexes must exist in their arrays: an undefined doctor throws at facility_id below.
  // Facility and names are copied from the chosen entries, so they agree with the ids.
  const doctor = demoDoctors[doctorIndex];
  const service = demoServices[serviceIndex];
  return {
    id,
    patient_id: 101,
    facility_id: doctor.facility_id,
    service_id: service.id,
    service_name: service.name,
    doctor_user_id: doctor.id,
    doctor_name: doctor.name,
    appointment_date: demoDate(days),
    start_time: start,
    end_time: endTimeOf(start),
    status,
    consultation_type: type,
    notes,
  };
}

/**
 * Day offsets are resolved at the call, so 3004 and 3005 fall on the day of seeding and negative
 * offsets lie in the past.
 */
export function seedAppointments(): DemoAppointment[] {
  return [
    appointment(3001, 3, '09:30:00', 'PENDING', 'IN_PERSON', 0, 0, 'Recurring headaches for two weeks'),
    appointment(3002, 1, '10:00:00', 'CONFIRMED', 'VIDEO', 0, 2, null),
    appointment(3003, 6, '16:30:00', 'RESCHEDULED', 'PHONE', 1, 1, 'Follow-up on vaccination'),
    appointment(3004, 0, '08:30:00', 'CHECKED_IN', 'IN_PERSON', 2, 2, null),
    appointment(3005, 0, '09:00:00', 'IN_CONSULTATION', 'WHATSAPP', 2, 0, null),
    appointment(3006, -12, '11:00:00', 'COMPLETED', 'IN_PERSON', 0, 3, 'Routine antenatal check'),
    appointment(3007, -5, '17:00:00', 'CANCELLED', 'VIDEO', 1, 1, null),
    appointment(3008, -20, '18:00:00', 'NO_SHOW', 'IN_PERSON', 2, 0, null),
  ];
}

export function seedHistory(appointments: DemoAppointment[]): Map<number, DemoHistoryEntry[]> {
  const history = new Map<number, DemoHistoryEntry[]>();
  // One counter runs across all appointments, so entry ids are unique: pending 3001 gets 9000,
  // confirmed 3002 gets 9001 and 9002.
  let nextId = 9000;
  for (const record of appointments) {
    const entries: DemoHistoryEntry[] = [
      {
        id: nextId++,
        status: 'PENDING',
        notes: 'Booked via mobile app',
        created_at: `${demoDate(-30)} 08:00:00`,
        changed_by: 101,
      },
    ];
    // A pending appointment has only its booking entry; the others add one for their current
    // status, so the last entry agrees with the record.
    if (record.status !== 'PENDING') {
      entries.push({
        id: nextId++,
        status: record.status,
        notes:
          record.status === 'CANCELLED' ? 'Cancelled by patient via mobile app' : 'Updated by clinic staff',
        created_at: `${demoDate(-2)} 14:15:00`,
        changed_by: record.status === 'CANCELLED' ? 101 : 201,
      });
    }
    history.set(record.id, entries);
  }
  return history;
}

/**
 * Only 3002, 3004 and 3006 have a payment summary, so a lookup for another seeded appointment
 * gives undefined.
 */
export function seedPayments(): Map<number, DemoPayment> {
  return new Map([
    [
      3002,
      { derived_payment_status: 'PAID', verified_paid_total: 25, payment_count: 1, linked_visit_id: 7002 },
    ],
    [
      3006,
      { derived_payment_status: 'PAID', verified_paid_total: 40, payment_count: 2, linked_visit_id: 7006 },
    ],
    [
      3004,
      {
        derived_payment_status: 'PARTIALLY_PAID',
        verified_paid_total: 10,
        payment_count: 1,
        linked_visit_id: 7004,
      },
    ],
  ]);
}
