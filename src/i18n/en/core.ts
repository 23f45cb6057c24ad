/*
 * Holds the English names of the app, its main sections and two of its screens, as plain strings.
 */
import type { TextTable } from '../types';

/**
 * Changing `app_title` leaves the browser tab alone: `TavoriApp` sets `document.title` from its
 * own literal.
 */
const texts: TextTable = {
  app_title: 'TAVORI',
  clinic_tagline: 'TAVORI — Digital Healthcare Network of Somalia',
  home: 'Home',
  appointments: 'Appointments',
  prescriptions: 'Prescriptions',
  lab_results: 'Lab Results',
  telemedicine: 'Telemedicine',
  profile: 'Profile',
  notifications: 'Notifications',
  emergency_screen_title: 'Emergency & Care Navigation',
  digital_id_title: 'Digital ID & Emergency QR',
};

export default texts;
