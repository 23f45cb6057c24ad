// Build-time settings and fixed values, with those of the start (startSettings.ts). Every VITE_
// variable has a documented default (see README).
import { productionApiHost, stagingApiHost } from './apiHosts';
import { setting, startSettings } from './startSettings';

/**
 * Vite fills in these values at build time, so changing a variable needs a new build. They end up
 * in the shipped bundle, so none may hold a secret.
 */
const env = import.meta.env;

export { productionApiHost, stagingApiHost };

/**
 * `startSettings` is spread first, so a key of the same name written below would replace its
 * value; `developmentMode`, which the test reads, comes in through that spread. Entries wrapped in
 * `setting` pass a variable and its default, while the plain literals can only be changed here.
 * `as const` makes the fields read-only to the type checker but does not freeze the object at run
 * time.
 */
export const config = {
  ...startSettings,
  clinicPhoneNumber: setting(env.VITE_TAVORI_CLINIC_PHONE, '+252 61 555 0100'),
  whatsAppChatUrlPrefix: setting(env.VITE_TAVORI_WHATSAPP_PREFIX, 'https://wa.me/'),
  clinicRegion: 'Banaadir',
  clinicLocation: setting(env.VITE_TAVORI_CLINIC_LOCATION, 'KM4, Hodan District, Mogadishu, Somalia'),
  clinicOpeningHours: {
    so: 'Sabti – Khamiis 8:00 – 20:00 | Jimce: Gurmad kaliya',
    en: 'Saturday – Thursday 8:00 – 20:00 | Friday: Emergency only',
  },
  physicianYouTubeUrl: 'https://www.youtube.com/@drvelmar',
  physicianFacebookUrl: 'https://www.facebook.com/drvelmar',
  physicianTikTokUrl: 'https://www.tiktok.com/@drvelmar',
  physicianInstagramUrl: 'https://www.instagram.com/drvelmar',
  physicianYouTubeHandle: 'Dr Velmar ZozeZazuzu (@drvelmar)',
  physicianTikTokHandle: '@drvelmar',
  physicianInstagramHandle: '@drvelmar',
  paymentContactPhone: setting(env.VITE_TAVORI_PAYMENT_CONTACT_PHONE, '+252 61 555 0101'),
  sahalPaymentPhone: '+252 90 555 0102',
  eDahabPaymentPhone: '+252 65 555 0103',
  dahabshiilBankAccount: 'DIB 0012 3456 7890',
  premierBankAccount: 'PBS 0098 7654 3210',
  salaamBankAccount: 'SSB 0055 6677 8899',
  salaamBankFullName: 'Salaam Somali Bank',
  salaamBankDescription: 'Salaam Bank Account',
  defaultCity: 'Muqdisho',
  /** The clinic's town as the directories also write it (their English city names). */
  defaultCityOtherNames: ['Mogadishu'],
  homeCareCities: ['Muqdisho', 'Afgooye', 'Balcad', 'Jowhar', 'Marka'],
  homeCareDistrictExample: 'Hodan',
  paymentPhoneHint: '+252612345678',
} as const;
