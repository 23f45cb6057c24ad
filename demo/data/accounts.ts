import type { DemoUser } from '../store';

/** The one code that every demo sign-in accepts. */
export const DEMO_OTP = '123456';

export const demoAccounts: DemoUser[] = [
  {
    id: 101,
    name: 'Amina Warsame Ali',
    email: 'amina.warsame@example.com',
    phone: '+252612345678',
    role: 'PATIENT',
    mrn: 'TVR-2026-000101',
    gender: 'female',
    date_of_birth: '1991-04-12',
    blood_group: 'O+',
  },
  // A second patient on the same device, whose session must never see the first one's data.
  {
    id: 102,
    name: 'Faadumo Hassan Cali',
    email: 'faadumo.hassan@example.com',
    phone: '+252615550102',
    role: 'PATIENT',
    mrn: 'TVR-2026-000102',
    gender: 'female',
    date_of_birth: '1986-09-03',
  },
  {
    id: 201,
    name: 'Dr Velmar ZozeZazuzu',
    email: 'dr.velmar@tavori.example',
    phone: '+252615550201',
    role: 'DOCTOR',
    facility_name: 'TAVORI Polyclinic KM4',
    password: 'Doctor#2026',
  },
  {
    id: 202,
    name: 'Hodan Abdi Nur',
    email: 'nurse.hodan@tavori.example',
    phone: '+252615550202',
    role: 'NURSE',
    facility_name: 'TAVORI Home Care Unit',
    password: 'Nurse#2026',
  },
];
