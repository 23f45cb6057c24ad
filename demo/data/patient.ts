// Seed records of the demo patient (Amina, id 101): notifications, prescriptions, laboratory results,
// documents, profile and digital ID. Some records leave keys out or send numbers as text on purpose,
// as real servers do, so the app's tolerant readers are exercised.
export type DemoRecord = Record<string, unknown>;

/**
 * Must equal the id of the patient's entry in demoAccounts; the seed appointments use the same 101
 * as a literal.
 */
export const DEMO_PATIENT_ID = 101;

export function seedNotifications(): DemoRecord[] {
  // Read state comes in five forms: 0 and false for unread, then true, 1 and '1' for read. 9003
  // has a text id, 9004 no title and 9005 no created_at, so a reader needs a fallback for each.
  // The dated records run newest first.
  return [
    {
      id: 9001,
      title: 'Ballantaada waa la xaqiijiyay / Appointment confirmed',
      message: 'Dr. Velmar ayaa xaqiijiyay ballantaada 24 Dec 2026, 09:30. Fadlan imow 10 daqiiqo ka hor.',
      created_at: '2026-12-20 18:05',
      is_read: 0,
    },
    {
      id: 9002,
      title: 'Lab results ready',
      message: 'Your Complete Blood Count (CBC) results have been released by the laboratory.',
      created_at: '2026-12-19 14:22',
      is_read: false,
    },
    {
      id: '9003',
      title: 'Daawadaada waa diyaar',
      message: 'Warqadda daawada Rx #4402 waxaa laga diyaariyay farmashiyaha KM4.',
      created_at: '2026-12-18 10:11',
      is_read: true,
    },
    {
      id: 9004,
      message: 'Invoice INV-2026-0311 of USD 45.00 is due. You can pay with EVC Plus, Sahal or e-Dahab.',
      created_at: '2026-12-17 08:00',
      is_read: 1,
    },
    {
      id: 9005,
      title: 'Home-care visit scheduled',
      message: 'Kalkaaliye Hodan ayaa kuu imaan doona Khamiista, 26 Dec, subaxdii.',
      is_read: '1',
    },
    {
      id: 9006,
      title: 'Tallaalka hargabka / Flu vaccination',
      message: 'Tallaalka hargabka xilliyeedka hadda waa laga helayaa dhammaan xarumaha TAVORI.',
      created_at: '2026-12-12 09:00',
      is_read: true,
    },
  ];
}

/** A new account's inbox: one welcome line. */
export function welcomeNotifications(userId: number): DemoRecord[] {
  // The id is derived so that users don't share one: user 101 gets 10101 and 102 gets 10201. User
  // ids from 91 up also stay clear of the seeded 9001 to 9006.
  return [
    {
      id: userId * 100 + 1,
      title: 'Ku soo dhawoow TAVORI / Welcome to TAVORI',
      message: 'Akoonkaaga waa diyaar. Your account is ready: book a visit or ask the AI health assistant.',
      created_at: '2026-12-21 08:00',
      is_read: false,
    },
  ];
}

/**
 * Prescription 4402 is the one named in notification 9003, so the two must change together.
 */
export function seedPrescriptions(): DemoRecord[] {
  // Status appears in upper case, in lower case and, on 4188, not at all. That record's doctor
  // name is two spaces, which is truthy, so only a trim shows it to be empty. A duration may be
  // text with a unit, the bare number 5 or missing.
  return [
    {
      id: 4402,
      status: 'ACTIVE',
      prescribed_at: '2026-12-18',
      doctor_name: 'Dr Velmar ZozeZazuzu',
      instructions: 'Qaado cuntada kadib. Take after meals and finish the full course.',
      items: [
        {
          medication: 'Amoxicillin',
          dosage: '500 mg',
          frequency: '3x maalintii / 3x daily',
          duration: '7 days',
          route: 'Oral',
        },
        {
          medication: 'Paracetamol',
          dosage: '1 g',
          frequency: 'when needed',
          duration: 5,
          instructions: 'Max 4 g per day',
        },
      ],
    },
    {
      id: '4310',
      status: 'dispensed',
      prescribed_at: '2026-11-02',
      doctor_name: 'Dr. Faadumo Hassan',
      items: [
        {
          medication: 'Metformin',
          dosage: '850 mg',
          frequency: '2x daily',
          duration: '90 days',
          route: 'Oral',
        },
      ],
    },
    {
      id: 4188,
      prescribed_at: '2026-09-14',
      doctor_name: '  ',
      items: [{ medication: 'Vitamin D3', dosage: '1000 IU', frequency: 'daily' }],
    },
    // Cancelled: shown as such, never as dispensed.
    {
      id: 4120,
      status: 'CANCELLED',
      prescribed_at: '2026-08-30',
      doctor_name: 'Dr. Faadumo Hassan',
      items: [
        {
          medication: 'Ibuprofen',
          dosage: '400 mg',
          frequency: '3x daily',
          duration: '5 days',
          route: 'Oral',
        },
      ],
    },
  ];
}

/**
 * Ids fall from top to bottom but dates don't: pending 7590 was requested later than anything
 * above it, so sorting by id and by date give different orders.
 */
export function seedLabResults(): DemoRecord[] {
  // 7602 is released yet has only requested_at, and 7590 has neither a test name nor a result. The
  // abnormal flag is true on 7701, 1 on 7655 and absent elsewhere.
  return [
    {
      id: 7701,
      test_name: 'Complete Blood Count (CBC)',
      status: 'RELEASED',
      doctor_name: 'Dr Velmar ZozeZazuzu',
      specimen: 'Whole blood (EDTA)',
      released_at: '2026-12-19 14:20',
      requested_at: '2026-12-18 09:10',
      result_text: 'Hb 11.2 g/dL (low), WBC 7.4 ×10⁹/L, PLT 260 ×10⁹/L. Mild anaemia.',
      is_abnormal: true,
    },
    {
      id: '7655',
      test_name: 'HbA1c',
      status: 'released',
      released_at: '2026-11-02',
      result_text: '6.9 % — above target; review diet and Metformin dose.',
      is_critical: false,
      is_abnormal: 1,
    },
    {
      id: 7602,
      test_name: 'Malaria RDT',
      status: 'RELEASED',
      specimen: 'Capillary blood',
      requested_at: '2026-10-21',
      result_text: 'Negative / Taban ma aha',
    },
    { id: 7590, status: 'PENDING', requested_at: '2026-12-20 11:00' },
    ...criticalLabResults(),
    // A critical flag stored as an integer, and no specimen recorded.
    {
      id: 7521,
      test_name: 'Troponin I',
      status: 'RELEASED',
      is_critical: 1,
      doctor_name: 'Dr Velmar ZozeZazuzu',
      released_at: '2026-09-12 19:05',
      result_text: 'Troponin I 0.9 ng/mL (ref < 0.04) — CRITICAL.',
    },
  ];
}

// --- Laboratory results page: a critical result, so the demo shows the red marking. ---
function criticalLabResults(): DemoRecord[] {
  // is_abnormal is left out here, so the marking has to come from is_critical. The result text
  // holds a line break, which a page that collapses white space would lose.
  return [
    {
      id: 7544,
      test_name: 'Serum Potassium (K+)',
      status: 'RELEASED',
      is_critical: true,
      doctor_name: 'Dr Velmar ZozeZazuzu',
      specimen: 'Serum',
      released_at: '2026-09-30 16:45',
      requested_at: '2026-09-30 08:15',
      result_text:
        'K+ 6.4 mmol/L (ref 3.5–5.1) — CRITICAL.\nClinic informed the patient by phone; repeat test within 24 h.',
    },
  ];
}

export function seedDocuments(): DemoRecord[] {
  // release_status differs in every record and is absent from 3104, which also has no title,
  // leaving document_type as its only label. 3103 has a text id and no created_at.
  return [
    {
      id: 3101,
      title: 'Warbixinta Caafimaadka / Clinical Summary',
      document_type: 'Clinical Summary',
      created_at: '2026-12-18',
      release_status: 'RELEASED',
    },
    {
      id: 3102,
      title: 'Medical Certificate',
      document_type: 'Report',
      created_at: '2026-11-30',
      release_status: 'SIGNED',
    },
    {
      id: '3103',
      title: 'Discharge letter — TAVORI Polyclinic KM4',
      document_type: 'Summary',
      release_status: 'PENDING',
    },
    { id: 3104, document_type: 'Report', created_at: '2026-08-04' },
    {
      id: 3105,
      title: 'Referral letter to KM4 cardiology',
      document_type: 'Letter',
      created_at: '2026-07-19',
      release_status: 'DRAFT',
    },
    // Its file is gone from the server: the download answers 404.
    {
      id: 3106,
      title: 'Chest X-ray image',
      document_type: 'Imaging',
      created_at: '2026-06-02',
      release_status: 'ARCHIVED',
    },
  ];
}

/**
 * Name, contact details and blood group repeat the account with id 101, and seedDigitalId repeats
 * some of them again, so an edit must reach all three for the pages to agree.
 */
export function seedProfile(): DemoRecord {
  // Sex is given twice in different case, and patient_id is the text form of id. The allergies
  // need splitting at the comma and trimming, which gives two entries, Penicillin and Peanuts.
  return {
    id: DEMO_PATIENT_ID,
    name: 'Amina Warsame Ali',
    email: 'amina.warsame@example.com',
    phone: '+252612345678',
    mrn: 'TVR-2026-000101',
    patient_id: '101',
    date_of_birth: '1991-04-12',
    gender: 'female',
    blood_group: 'O+',
    address: 'Hodan, Muqdisho',
    emergency_contact: 'Warsame Ali · +252 61 777 1122',
    // Profile page: the clinical fields it shows (sex, and the allergies as one text, as some servers send them).
    sex: 'Female',
    allergies: '  Penicillin, Peanuts ',
  };
}

export function seedDigitalId(): DemoRecord {
  // The emergency contact is a bare phone number, whereas the profile puts a name before it. The
  // patient's name comes in full, shortened and masked. verified_at is UTC, marked by Z, unlike
  // the zoneless times in the other seeds here. is_verified_cache is 0 while is_valid is true, so
  // neither can stand in for the other.
  return {
    mrn: 'TVR-2026-000101',
    patient_name_full: 'Amina Warsame Ali',
    patient_name: 'Amina W.',
    patient_masked_name: 'A***a W*****e',
    blood_group: 'O+',
    emergency_contact: '+252 61 777 1122',
    facility_name: 'TAVORI Polyclinic KM4',
    status: 'ACTIVE',
    is_valid: true,
    verification_url: 'https://verify.tavori.example/id/TVR-2026-000101',
    verification_hash: 'a3f9c1e07b2d4e58',
    verified_at: '2026-12-21T08:00:00Z',
    is_verified_cache: 0,
  };
}
