// Seed referrals of the demo network: the demo doctor's facility receives three and the doctor
// sent three; the demo patient (101) appears on one of each side.

export interface DemoFacility {
  /**
   * Referrals point here through from_facility_id and receiving_facility_id, so an id changed here
   * must change there too.
   */
  id: number;
  name: string;
}

/**
 * Each id used by a referral below is in this list. Facility 1 is on one side of every seeded
 * referral, which is what splits them into received and sent.
 */
export const demoFacilities: DemoFacility[] = [
  { id: 1, name: 'TAVORI Polyclinic KM4' },
  { id: 2, name: 'Banadir Regional Hospital' },
  { id: 3, name: 'Hargeisa Group Hospital' },
  { id: 4, name: 'Kismayo General Hospital' },
];

/**
 * Holds only what identifies a patient; allergies are kept on the referral instead, so two
 * referrals of one patient can differ in them.
 */
export interface DemoPatient {
  id: number;
  name: string;
  /**
   * In the seeds this ends in the patient id, padded to six digits: 101 gives TVR-2026-000101.
   */
  mrn: string;
  sex: string;
  /**
   * Calendar date as YYYY-MM-DD without a time, unlike the timestamps of a referral.
   */
  date_of_birth: string;
}

/**
 * Joined to referrals by patient_id. Patients 101 and 102 each have one received and one sent
 * referral, 103 only a received one and 104 only a sent one.
 */
export const demoReferralPatients: DemoPatient[] = [
  { id: 101, name: 'Amina Warsame Ali', mrn: 'TVR-2026-000101', sex: 'female', date_of_birth: '1991-04-12' },
  {
    id: 102,
    name: 'Abdirahman Hassan Omar',
    mrn: 'TVR-2026-000102',
    sex: 'male',
    date_of_birth: '1958-09-30',
  },
  { id: 103, name: 'Fadumo Yusuf Ahmed', mrn: 'TVR-2026-000103', sex: 'female', date_of_birth: '2001-02-17' },
  { id: 104, name: 'Mohamed Ali Nur', mrn: 'TVR-2026-000104', sex: 'male', date_of_birth: '1979-11-05' },
];

/**
 * One record serves both sides: the same object is incoming for the receiving facility and
 * outgoing for the sending one. Patient and facilities are held as ids to look up, while doctor
 * names are plain text that needs no lookup.
 */
export interface DemoReferral {
  id: number;
  referral_ref: string;
  /**
   * Must match an id in demoReferralPatients.
   */
  patient_id: number;
  /**
   * 201 marks the three sent referrals; the received ones carry 301 to 303.
   */
  from_doctor_id: number;
  referring_doctor_name: string;
  from_facility_id: number;
  /**
   * Differs from from_facility_id in every seed. Comparing both with the reader's own facility
   * tells the direction: 2 to 1 is incoming for facility 1, 1 to 3 is outgoing.
   */
  receiving_facility_id: number;
  receiving_specialty: string;
  /**
   * Null when the referral names a specialty but no particular doctor.
   */
  receiving_doctor_name: string | null;
  clinical_reason: string;
  provisional_diagnosis: string | null;
  /**
   * Free text with mixed case in the seeds ('routine', 'URGENT', 'stat', 'emergency'), so an exact
   * comparison with one spelling misses some.
   */
  urgency: string;
  transport_mode: string | null;
  /**
   * Each of the six seeds has a different status, so changing one removes the only example of that
   * state.
   */
  status: string;
  /**
   * Filled on the accepted, completed and rejected seeds; on the rejected one it gives the reason.
   */
  receiving_feedback: string | null;
  created_at: string;
  /**
   * Set on the transferred and the completed seed only, and later than created_at on both.
   */
  transferred_at: string | null;
  /**
   * Set only on the completed seed, where it follows transferred_at: created 18 November,
   * transferred 20 November, completed 27 November.
   */
  completed_at: string | null;
  /** The patient agreed to share the record with the receiving side. */
  consent_verified: boolean;
  /**
   * Null and an empty list are separate cases and both are seeded. An entry is either an object
   * with substance_name and further fields or just the name as text, such as 'Sulfonamides', so
   * check its type before reading fields.
   */
  allergies: Array<Record<string, unknown> | string> | null;
}

/**
 * Ordered by id, not by time: RF-2026-0002 was created on 20 December and RF-2026-0003 on the
 * 19th. A list that should show the newest first has to sort by created_at.
 */
export const seedReferrals: DemoReferral[] = [
  {
    id: 1,
    referral_ref: 'RF-2026-0001',
    patient_id: 101,
    from_doctor_id: 301,
    referring_doctor_name: 'Dr Ahmed Farah',
    from_facility_id: 2,
    receiving_facility_id: 1,
    receiving_specialty: 'Cardiology',
    receiving_doctor_name: 'Dr Velmar ZozeZazuzu',
    clinical_reason: 'Exertional chest pain for three weeks with palpitations; ECG shows T-wave changes.',
    provisional_diagnosis: 'Suspected stable angina',
    urgency: 'routine',
    transport_mode: 'self',
    status: 'sent',
    receiving_feedback: null,
    created_at: '2026-12-14T09:15:00Z',
    transferred_at: null,
    completed_at: null,
    consent_verified: true,
    allergies: [
      {
        substance_name: 'Penicillin',
        reaction_description: 'Urticaria',
        severity: 'moderate',
        criticality: 'high',
      },
    ],
  },
  {
    id: 2,
    referral_ref: 'RF-2026-0002',
    patient_id: 102,
    from_doctor_id: 302,
    referring_doctor_name: 'Dr Hibo Jama',
    from_facility_id: 4,
    receiving_facility_id: 1,
    receiving_specialty: 'Emergency Medicine',
    receiving_doctor_name: null,
    clinical_reason: 'Road traffic accident, suspected splenic injury, haemodynamically unstable.',
    provisional_diagnosis: 'Blunt abdominal trauma',
    urgency: 'URGENT',
    transport_mode: 'ambulance',
    status: 'received',
    receiving_feedback: null,
    created_at: '2026-12-20T22:40:00Z',
    transferred_at: null,
    completed_at: null,
    consent_verified: false,
    allergies: ['Sulfonamides'],
  },
  {
    id: 3,
    referral_ref: 'RF-2026-0003',
    patient_id: 103,
    from_doctor_id: 303,
    referring_doctor_name: 'Dr Yasmin Abdi',
    from_facility_id: 3,
    receiving_facility_id: 1,
    receiving_specialty: 'Obstetrics',
    receiving_doctor_name: null,
    clinical_reason: 'Severe pre-eclampsia at 34 weeks.',
    provisional_diagnosis: null,
    urgency: 'stat',
    transport_mode: 'ambulance',
    status: 'accepted',
    receiving_feedback: 'Bed reserved on the maternity ward.',
    created_at: '2026-12-19T06:05:00Z',
    transferred_at: null,
    completed_at: null,
    consent_verified: true,
    allergies: [],
  },
  {
    id: 4,
    referral_ref: 'RF-2026-0004',
    patient_id: 101,
    from_doctor_id: 201,
    referring_doctor_name: 'Dr Velmar ZozeZazuzu',
    from_facility_id: 1,
    receiving_facility_id: 3,
    receiving_specialty: 'Endocrinology',
    receiving_doctor_name: 'Dr Ilhan Said',
    clinical_reason: 'Poorly controlled type 2 diabetes despite two oral agents.',
    provisional_diagnosis: 'Type 2 diabetes mellitus with hyperglycaemia',
    urgency: 'routine',
    transport_mode: null,
    status: 'transferred',
    receiving_feedback: null,
    created_at: '2026-12-02T11:30:00Z',
    transferred_at: '2026-12-05T08:00:00Z',
    completed_at: null,
    consent_verified: true,
    allergies: null,
  },
  {
    id: 5,
    referral_ref: 'RF-2026-0005',
    patient_id: 104,
    from_doctor_id: 201,
    referring_doctor_name: 'Dr Velmar ZozeZazuzu',
    from_facility_id: 1,
    receiving_facility_id: 2,
    receiving_specialty: 'Ophthalmology',
    receiving_doctor_name: null,
    clinical_reason: 'Progressive loss of vision in the left eye.',
    provisional_diagnosis: 'Mature cataract',
    urgency: 'routine',
    transport_mode: null,
    status: 'completed',
    receiving_feedback: 'Phacoemulsification done; follow-up in four weeks.',
    created_at: '2026-11-18T10:00:00Z',
    transferred_at: '2026-11-20T09:00:00Z',
    completed_at: '2026-11-27T15:20:00Z',
    consent_verified: true,
    allergies: [],
  },
  {
    id: 6,
    referral_ref: 'RF-2026-0006',
    patient_id: 102,
    from_doctor_id: 201,
    referring_doctor_name: 'Dr Velmar ZozeZazuzu',
    from_facility_id: 1,
    receiving_facility_id: 4,
    receiving_specialty: 'Neurosurgery',
    receiving_doctor_name: null,
    clinical_reason: 'Acute subdural haematoma on CT.',
    provisional_diagnosis: null,
    urgency: 'emergency',
    transport_mode: 'ambulance',
    status: 'rejected',
    receiving_feedback: 'No neurosurgeon on call; please refer to Banadir.',
    created_at: '2026-12-11T17:45:00Z',
    transferred_at: null,
    completed_at: null,
    consent_verified: false,
    allergies: null,
  },
];

/** The receiving facility of the demo staff accounts. */
export const staffFacilityId: Record<number, number> = { 201: 1, 202: 1 };
