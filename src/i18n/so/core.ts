/*
 * Holds the Somali app title, tagline and main screen names. The full table spreads these first,
 * so a tools entry with the same key would win.
 */
import type { TextTable } from '../types';

const texts: TextTable = {
  app_title: 'TAVORI',
  clinic_tagline: 'TAVORI — Shabakadda Daryeelka Caafimaadka Dijitaalka ee Soomaaliya',
  home: 'Hoyga',
  appointments: 'Ballamaha',
  prescriptions: 'Daawooyinka',
  lab_results: 'Natiijooyinka Shaybaarka',
  telemedicine: 'Daryeel Fog',
  profile: 'Profile-ka',
  notifications: 'Ogeysiisyada',
  emergency_screen_title: 'Gurmad & Hagidda Daryeelka',
  digital_id_title: 'Aqoonsiga Dijitaalka & QR Gurmad',
};

export default texts;
