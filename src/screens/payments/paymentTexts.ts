/*
 * Holds the wording of the payments page and picks it by the language LanguageService has at the
 * moment of the call. General texts sit in a table of pairs, Somali first and English second,
 * while the failed-balance text and the questions before a second request have one entry per
 * language code. Nothing is cached, so a caller must ask again after a language change. The
 * question texts come back with their "{...}" marks still in place, and filling them is left to
 * the caller.
 */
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

/**
 * Derived from the table, so a new entry is usable at once and a misspelt key does not compile.
 * This relies on "satisfies" above: it checks that every entry is a pair but keeps the exact keys,
 * whereas a Record<string, ...> annotation would widen them to any string.
 */
export type PaymentTextKey = keyof typeof TEXTS;

/**
 * With the language 'ar', the key 'retry' gives 'Retry', the same as in English; only 'so' gives
 * 'Isku day mar kale'.
 */
export function paymentText(key: PaymentTextKey): string {
  // The position alone says which language a text is in. Both halves are plain strings, so a
  // swapped pair still compiles and shows the wrong language.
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

/**
 * Unlike paymentText, this does not fall back to English for Arabic, Amharic or Swahili; each gets
 * its own sentence.
 */
export function balanceFailedText(): string {
  // No fallback is needed: the Record type demands an entry for every LanguageCode, so adding a
  // language to the app fails to compile until its sentence is added here.
  return BALANCE_FAILED[LanguageService.instance.currentLanguage];
}

/**
 * Two sets of title, body and confirm share one cancel label. The "changed" set is for an earlier
 * request that got no clear answer, the "waiting" set for one still open on the phone, and only
 * the latter warns of being charged twice. A title from one set with a body from the other would
 * misstate what happened.
 */
type QuestionText =
  | 'changed_title'
  | 'changed_body'
  | 'changed_confirm'
  | 'waiting_title'
  | 'waiting_body'
  | 'waiting_confirm'
  | 'question_cancel';

/**
 * The questions asked before a second payment request of one invoice. "{time}" is when the earlier
 * request went, "{phone}" and "{provider}" where it went.
 */
const QUESTION_TEXTS: Record<QuestionText, Record<LanguageCode, string>> = {
  changed_title: {
    so: 'Lacag-bixintii hore lama xaqiijin',
    en: 'The earlier payment was not confirmed',
    ar: 'لم يتم تأكيد الدفعة السابقة',
    am: 'የቀድሞው ክፍያ አልተረጋገጠም',
    sw: 'Malipo ya awali hayajathibitishwa',
  },
  changed_body: {
    so: 'Codsi lacag-bixin oo loogu talagalay biilkan ayaa {time} loo diray {phone} {provider}, jawaab cad lagama helin. Lacagtaas weli waa laga jari karaa. Haddii aad ku sii socoto faahfaahinta cusub, codsi cusub ayaa la dirayaa.',
    en: 'A payment request for this invoice was sent on {time} to {phone} {provider} and no clear answer came back. That payment may still be charged. If you go on with the new details, a new payment request is sent.',
    ar: 'أُرسل طلب دفع لهذه الفاتورة في {time} إلى {phone} {provider} ولم يصل رد واضح. قد يظل خصم تلك الدفعة ممكنًا. إذا تابعت بالبيانات الجديدة، فسيُرسل طلب دفع جديد.',
    am: 'ለዚህ የክፍያ መጠየቂያ የክፍያ ጥያቄ በ{time} ወደ {phone} {provider} ተልኮ ግልጽ መልስ አልመጣም። ያ ክፍያ አሁንም ሊቆረጥ ይችላል። በአዲሱ መረጃ ከቀጠሉ አዲስ የክፍያ ጥያቄ ይላካል።',
    sw: 'Ombi la malipo la ankara hii lilitumwa tarehe {time} kwa {phone} {provider} na hakuna jibu la wazi lililorudi. Malipo hayo bado yanaweza kutozwa. Ukiendelea na maelezo mapya, ombi jipya la malipo litatumwa.',
  },
  changed_confirm: {
    so: 'Dir codsi cusub',
    en: 'Send new request',
    ar: 'إرسال طلب جديد',
    am: 'አዲስ ጥያቄ ላክ',
    sw: 'Tuma ombi jipya',
  },
  waiting_title: {
    so: 'Lacag-bixin ayaa sugaysa oggolaanshahaaga',
    en: 'A payment is waiting for your approval',
    ar: 'هناك دفعة بانتظار موافقتك',
    am: 'ክፍያ ማረጋገጫዎን እየጠበቀ ነው',
    sw: 'Malipo yanasubiri idhini yako',
  },
  waiting_body: {
    so: 'Codsi lacag-bixin oo loogu talagalay biilkan ayaa {time} loo diray {phone} {provider}; wuxuu sugayaa in aad ku oggolaato taleefankaas. Halkaas ka oggolow ama hubi xaaladda. Codsi kale wuxuu keeni karaa in lacagta lagaa jaro laba jeer.',
    en: 'A payment request for this invoice was sent on {time} to {phone} {provider} and is waiting for approval on that phone. Approve it there or check its status. Another request may charge you twice.',
    ar: 'أُرسل طلب دفع لهذه الفاتورة في {time} إلى {phone} {provider} وهو بانتظار الموافقة على ذلك الهاتف. وافق عليه هناك أو تحقق من حالته. قد يؤدي طلب آخر إلى خصم المبلغ مرتين.',
    am: 'ለዚህ የክፍያ መጠየቂያ የክፍያ ጥያቄ በ{time} ወደ {phone} {provider} ተልኮ በዚያ ስልክ ላይ ማረጋገጫ እየጠበቀ ነው። እዚያ ያረጋግጡ ወይም ሁኔታውን ይፈትሹ። ሌላ ጥያቄ ሁለት ጊዜ ሊያስከፍልዎ ይችላል።',
    sw: 'Ombi la malipo la ankara hii lilitumwa tarehe {time} kwa {phone} {provider} na linasubiri idhini kwenye simu hiyo. Liidhinishe huko au angalia hali yake. Ombi jingine linaweza kukutoza mara mbili.',
  },
  waiting_confirm: {
    so: 'Dir codsi kale',
    en: 'Send another request',
    ar: 'إرسال طلب آخر',
    am: 'ሌላ ጥያቄ ላክ',
    sw: 'Tuma ombi jingine',
  },
  question_cancel: {
    so: 'Jooji',
    en: 'Cancel',
    ar: 'إلغاء',
    am: 'ይቅር',
    sw: 'Ghairi',
  },
};

/**
 * Only the two bodies hold marks, each of the three once per language; titles and button labels
 * can be shown as returned. In Amharic "{time}" is joined directly to the letter before it, so a
 * replacement must not expect spaces around a mark. requestTimeText in paymentRecords gives a time
 * without English month names for the non-English sentences.
 */
export function paymentQuestionText(key: QuestionText): string {
  // Looks up the text first and the language second. Both levels are complete by type, so a
  // missing translation shows up at compile time and not as undefined in a dialog.
  return QUESTION_TEXTS[key][LanguageService.instance.currentLanguage];
}
