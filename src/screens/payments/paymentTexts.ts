import type { LanguageCode } from '../../i18n/types';
import { LanguageService } from '../../services/LanguageService';

/** The page's own texts: Somali in Somali, English in every other language. */
const TEXTS = {
  refresh: ['Cusbooneysii', 'Refresh'],
  loadFailed: [
    "Xiriirka server-ka lacag-bixinta wuu go'ay. Fadlan isku day mar kale.",
    'Unable to load payment details. Please check your connection and retry.',
  ],
  loadCrashed: [
    'Cilad shabakad ayaa dhacday. Fadlan dib u isku day.',
    'Network error while loading payments. Please retry.',
  ],
  retry: ['Isku day mar kale', 'Retry'],
  channelsHeading: ['Akoonnada Rasmiga ah ee Lacag-bixinta', 'Official Clinic Payment Channels'],
  outstandingHeading: ['Haraaga Biilasha', 'Outstanding Balance'],
  payNow: ['Bixi', 'Pay Now'],
  noInvoices: ['Ma jiraan biilal aan la bixin.', 'No unpaid invoices at this time.'],
  gatewaysActive: [
    'Adeegyada Mobile Money ee tooska ah (EVC Plus, Sahal, eDahab) waa diyaar oo server-ku wuu xaqiijiyaa.',
    'Server-verified Mobile Money gateways (EVC Plus, Sahal, eDahab) are active.',
  ],
  gatewaysInactive: [
    'Lacag-bixinta tooska ah ee API (EVC Plus, Sahal, eDahab) weli ma shaqeyso ilaa aqoonsiga ganacsiga la hawlgeliyo. Fadlan isticmaal akoonnada rasmiga ah ee hoose.',
    'Direct API mobile-money checkout (EVC Plus, Sahal, eDahab) awaits live merchant activation. Use the official transfer accounts below.',
  ],
  dialogTitle: ['Bixi Biilka (Mobile Money)', 'Pay Invoice via Mobile Money'],
  selectProvider: ['Dooro Adeegga', 'Select Provider'],
  phoneLabel: ['Lambarka Telefoonka (+252...)', 'Mobile Number (+252...)'],
  cancel: ['Jooji', 'Cancel'],
  initiate: ['Bilow Lacag-bixinta', 'Initiate Payment'],
  initiated: [
    'Codsiga lacag-bixinta waa la diray. Sug xaqiijinta server-ka.',
    'Payment initiated. Awaiting server-side provider confirmation.',
  ],
  checkStatus: ['Hubi Xaaladda Lacag-bixinta', 'Check Payment Status'],
  historyHeading: ['Taariikhda Lacag-bixinta & Rasiidada', 'Payment & Receipt History'],
  noHistory: ['Weli ma jirto taariikh lacag-bixin ah.', 'No payment history recorded yet.'],
} as const satisfies Record<string, readonly [string, string]>;

export type PaymentTextKey = keyof typeof TEXTS;

export function paymentText(key: PaymentTextKey): string {
  const [so, en] = TEXTS[key];
  return LanguageService.instance.currentLanguage === 'so' ? so : en;
}

/** The account holder named on every channel card, the same in every language. */
export const ACCOUNT_HOLDER = 'Dr. Arvo Keldan Mirel (Dr. Velmar)';

/** Texts the page added later, in each language of the app. */
const BALANCE_FAILED: Record<LanguageCode, string> = {
  so: 'Haraaga biilasha lama soo qaadi karin.',
  en: 'The outstanding balance could not be loaded.',
  ar: 'تعذّر تحميل الرصيد المستحق.',
  am: 'ቀሪ ሂሳቡን መጫን አልተቻለም።',
  sw: 'Salio linalodaiwa halikuweza kupakiwa.',
};

export function balanceFailedText(): string {
  return BALANCE_FAILED[LanguageService.instance.currentLanguage];
}
