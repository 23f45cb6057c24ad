// Build-time settings and fixed values. Every VITE_ variable has a documented default (see README).
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

import { productionApiHost, stagingApiHost } from './apiHosts';

export { productionApiHost, stagingApiHost };

export const config = {
  /** Trimmed and lower-cased when read; "staging" selects staging mode, anything else production. */
  deploymentMode: setting(env.VITE_TAVORI_DEPLOYMENT_MODE, 'production'),
  /**
   * Development mode (dev server, demo and browser-test builds) overrides the other two modes. A
   * production build ignores the flag, so a stray variable in a release environment cannot turn it on.
   */
  developmentMode: env.DEV || (env.MODE !== 'production' && env.VITE_TAVORI_DEVELOPMENT_MODE === 'true'),
  productionApiBaseUrl: `https://${productionApiHost}/api`,
  stagingApiBaseUrl: `https://${stagingApiHost}/api`,
  defaultApiBaseUrl: setting(env.VITE_TAVORI_DEFAULT_API_BASE_URL, `https://${productionApiHost}/api`),
  mobileClientLabel: setting(env.VITE_TAVORI_MOBILE_CLIENT_LABEL, 'TAVORI Android App'),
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
