// Seed data of the shared directories (emergency facilities, articles) and of home care and family access.
import type { DemoRecord } from './patient';

export function seedEmergencyFacilities(): DemoRecord[] {
  return withLocatorCapabilities([
    {
      id: 1,
      name_so: 'Isbitaalka TAVORI KM4',
      name_en: 'TAVORI Hospital KM4',
      city_name_so: 'Muqdisho',
      city_name_en: 'Mogadishu',
      state: 'Banaadir',
      phone: '+252 61 555 0100',
      address: 'KM4, Hodan District',
      services_summary: 'Gurmad 24/7, qalliin, dhalmo / 24/7 emergency, surgery, maternity',
      capabilities_json: '["ICU", "Trauma", "Maternity"]',
      physical_enabled: true,
      telemedicine_enabled: true,
      is_featured: 1,
      verification_status: 'VERIFIED',
      is_verified: true,
    },
    {
      id: '2',
      name: 'Hargeisa Group Hospital',
      city: 'Hargeisa',
      country_name_en: 'Somaliland',
      phone: '+252 63 444 1200',
      capabilities_json: ['Emergency', 'Paediatrics'],
      physical_enabled: 1,
      verification_status: 'PENDING',
      is_verified: 1,
    },
    {
      id: 3,
      name_so: 'Xarunta Caafimaadka Kismaayo',
      city_name_so: 'Kismaayo',
      services_summary: 'Daryeel aasaasi ah / Primary care',
      is_offline_fallback: true,
      verification_status: 'VERIFIED',
    },
    ...directoryEdgeFacilities(),
  ]);
}

// Emergency capabilities that the hub's facility locator shows as tags (ambulance, trauma care, blood
// bank), in the forms servers send them: booleans, 1, and a text "1" that does not count.
const locatorCapabilities: Record<string, DemoRecord> = {
  '1': { has_ambulance: true, has_trauma: 1, has_blood_bank: true, emergency_phone: '+252 61 555 0199' },
  '2': { has_ambulance: 1, has_trauma: '1' },
};

function withLocatorCapabilities(facilities: DemoRecord[]): DemoRecord[] {
  return facilities.map((f) => ({ ...f, ...(locatorCapabilities[String(f.id)] ?? {}) }));
}

// Emergency directory: records that exercise the page's facility rules (short codes, missing
// numbers, the payment line, a record without id, text flags that must not count).
function directoryEdgeFacilities(): DemoRecord[] {
  return [
    {
      id: 4,
      name: '  ',
      name_so: 'Khadka Gurmadka Degmada',
      name_en: 'District Emergency Short Code',
      state: 'Banaadir',
      phone: '999',
      physical_enabled: '1',
      verification_status: 'unverified',
      is_verified: true,
    },
    {
      id: 5,
      name: 'Banadir Ambulance & Payment Desk',
      city: 'Muqdisho',
      address: 'Wadada Maka Al-Mukarama',
      phone: '061 555 0101',
      capabilities_json: ['AMBULANCE', 'Ambulance', 'LAB'],
      services_summary:
        'Ambulans 24/7 / 24/7 ambulance\nLacag-bixin EVC Plus / EVC Plus payments\nXarun shaybaar / Laboratory desk',
      is_featured: true,
      verification_status: ' verified ',
      is_verified: false,
    },
    {
      name: 'Jowhar Community Clinic',
      country_name_en: 'Hirshabelle',
      country_name_so: 'Hirshabeelle',
      telemedicine_enabled: 1,
      is_verified: 1,
    },
  ];
}

// No short emergency code is named: none is verified for the region, and the page says so.
export const EMERGENCY_DISCLAIMER =
  'Xaaladaha nafta halis gelinaya, si degdeg ah u tag isbitaalka kuugu dhow ama wac lambarka xarunta ee halkan ku qoran. In a life-threatening emergency go to the nearest hospital at once or call the facility number listed here.';

export function seedArticles(): DemoRecord[] {
  return [
    {
      id: 51,
      title: 'Sida loo xakameeyo cadaadiska dhiigga / Managing blood pressure',
      slug: 'managing-blood-pressure',
      category: 'Wadnaha / Heart',
      summary: 'Milix yar, socod joogto ah iyo hurdo ku filan ayaa hoos u dhiga cadaadiska dhiigga.',
      published_at: '2026-12-15',
      author: 'Dr Velmar ZozeZazuzu',
    },
    {
      id: '52',
      title: 'Hydration in the hot season',
      slug: 'hydration-hot-season',
      category: 5,
      summary: 'Drink at least 2 litres of clean water a day; more when working outside.',
      published_at: '2026-12-01',
    },
    {
      id: 53,
      title: 'Tallaalka carruurta / Child vaccination schedule',
      slug: 'child-vaccination',
      author: null,
    },
  ];
}

export function seedHomeCareServices(): DemoRecord[] {
  return [
    {
      id: 1,
      name: 'General Nursing Care',
      name_so: 'Daryeel Guud oo Kalkaalin',
      name_en: 'General Nursing Care',
      price: 25,
    },
    {
      id: 2,
      name: 'Wound Dressing & Injections',
      name_so: 'Daawaynta Nabarrada & Cirbadaha',
      name_en: 'Wound Dressing & Injections',
      price: '30.00',
    },
    {
      id: 3,
      name: 'Elderly & Palliative Care',
      name_so: 'Daryeelka Waayeelka ee Guriga',
      name_en: 'Elderly & Palliative Care',
      price: 35.0,
    },
    { id: 4, name_so: 'Baaritaanka Dhiigga Guriga', name_en: 'Home Blood Sampling', price: 15.5 },
  ];
}

export function seedHomeCareRequests(): DemoRecord[] {
  return [
    {
      id: 61,
      request_no: 'HC-2026-0061',
      status: 'SCHEDULED',
      service_type: 'General Nursing Care',
      patient_name: 'Amina Warsame Ali',
      patient_city: 'Muqdisho',
      patient_district: 'Hodan',
      preferred_date: '2026-12-26',
      preferred_time: 'Morning',
      clinician_name: 'Nurse Hodan Abdi Nur',
      payment_status: 'UNPAID',
      created_at: '2026-12-20 17:40',
    },
    {
      id: '58',
      request_no: 'HC-2026-0058',
      status: 'COMPLETED',
      service_name: 'Wound Dressing & Injections',
      patient_city: 'Muqdisho',
      preferred_date: '2026-11-11',
      symptoms_notes: 'Nabar gacanta ah oo u baahan in la beddelo faashadda.',
      payment_status: 'PAID',
    },
    ...homeCareVisitsUnderWay(),
    ...homeCareRequestsOfEveryKind(),
  ];
}

// ---- home-care page: one request of each remaining status group, and records that lack keys ----
function homeCareRequestsOfEveryKind(): DemoRecord[] {
  return [
    // Paid, but the server gives no payment_status: the page must read it as paid.
    {
      id: 52,
      request_no: 'HC-2026-0052',
      status: 'PAID',
      service_type: 'Physiotherapy at Home',
      patient_city: 'Muqdisho',
      patient_district: 'Hodan',
      preferred_date: '2026-10-03',
      preferred_time: 'Afternoon',
      clinician_name: 'Physio Abdirahman Ali',
    },
    // Just asked for: no date and no clinician yet.
    {
      id: 66,
      request_no: 'HC-2026-0066',
      status: 'REQUESTED',
      service_type: 'Elderly & Chronic Care',
      patient_city: 'Muqdisho',
      payment_status: 'UNPAID',
    },
    {
      id: 47,
      request_no: 'HC-2026-0047',
      status: 'FOLLOW_UP',
      service_type: 'Post-Operative Recovery',
      preferred_date: '2026-09-15',
      clinician_name: 'Nurse Hodan Abdi Nur',
      payment_status: 'PAID',
    },
    {
      id: 45,
      request_no: 'HC-2026-0045',
      status: 'CANCELLED',
      service_type: 'General Nursing Care',
      preferred_date: '2026-09-01',
    },
    // No status at all.
    {
      id: 43,
      request_no: 'HC-2026-0043',
      service_type: 'General Nursing Care',
      created_at: '2026-08-28 08:30',
    },
    // No id: known only by its request number.
    {
      request_no: 'HC-2026-0041',
      status: 'ASSIGNED',
      service_type: 'Wound Dressing & Injection',
      preferred_date: '2026-12-23',
    },
  ];
}

// ---- home-care page: a visit under way, so the Active filter and a nurse on the road show ----
function homeCareVisitsUnderWay(): DemoRecord[] {
  return [
    {
      id: 64,
      request_no: 'HC-2026-0064',
      status: 'EN_ROUTE',
      service_type: 'Daawaynta Nabarrada & Cirbadaha',
      patient_name: 'Amina Warsame Ali',
      patient_city: 'Muqdisho',
      patient_district: 'Wadajir',
      preferred_date: '2026-12-21',
      preferred_time: 'Morning',
      clinician_name: 'Nurse Hodan Abdi Nur',
      created_at: '2026-12-20 09:15',
    },
  ];
}

export function seedFamily(): { delegations: DemoRecord[]; consents: DemoRecord[] } {
  return {
    // People whose records Amina may open (her mother and her son).
    delegations: [
      {
        patient_id: 131,
        consent_id: 801,
        patient_name: 'Halimo Yusuf Farah',
        relationship: 'PARENT',
        authority_level: 'CAREGIVER',
        allowed_scopes: ['APPOINTMENT_MANAGEMENT', 'RECORDS_READ'],
      },
      {
        patient_id: 132,
        consent_id: 802,
        patient_name: ' ',
        relationship: 'CHILD',
        allowed_scopes: ['APPOINTMENT_MANAGEMENT'],
      },
    ],
    // Access Amina has given to others.
    consents: [
      {
        consent_id: 811,
        recipient_user_id: 140,
        status: 'active',
        relationship: 'SPOUSE',
        scope_category: 'BILLING_READ',
      },
      { consent_id: 812, recipient_user_id: 141, status: 'REVOKED' },
    ],
  };
}
