/*
 * Holds each text of the family page as a Somali and English pair and hands out one of the two by
 * the app's current language. TEXTS fixes the order, Somali first, and its keys become
 * FamilyTextKey, so a misspelt key fails to compile. Some entries are fragments that callers join
 * around an id or a name: useFamilyHealth builds its revoke message from revokedBefore, the id and
 * revokedAfter, so consent 12 gives "Consent #12 revoked immediately." in English. The spaces and
 * the "#" at the edges of such fragments are therefore part of the sentence.
 */
import { LanguageService } from '../../../services/LanguageService';

/** The page's own texts: Somali in Somali, English in every other language. */
const TEXTS = {
  title: ['Caafimaadka Qoyska', 'Family Health & Consent'],
  refresh: ['Cusboonaysii', 'Refresh'],
  back: ['Dib u noqo', 'Back'],
  grant: ['Bixi Oggolaansho', 'Grant Consent'],
  privacy: [
    'Ilaalinta Asturnaanta: Xubinnimada qoysku keligeed kuma siinayso xogta caafimaad ee qof kale. Helitaan kasta wuxuu u baahan yahay oggolaansho la xaqiijiyey oo server-ka laga koontaroolo.',
    "Privacy Protection: Family membership alone never grants access to another person's records. Every delegated view requires verified server-side consent and can be revoked instantly.",
  ],
  contextDelegated: ['Xaaladda Hadda: Wakiil Daryeel (Bukaan #', 'Active Context: Delegated Care (Patient #'],
  contextOwn: ['Xaaladda Hadda: Akoonkaaga Gaarka ah', 'Active Context: Your Own Account'],
  switchBack: ['Ku Laabo Akoonkayga', 'Switch Back to My Account'],
  delegationsHeading: ['Xubnaha Qoyska ee Laguu Igmaday', 'Authorized Family Delegations'],
  noDelegations: [
    'Ma jiro xubin qoys oo hadda kuu igmatay oggolaansho la xaqiijiyey.',
    'No verified family delegations are currently assigned to your account.',
  ],
  relationship: ['Xiriirka', 'Relationship'],
  activeChip: ['Hadda Firfircoon', 'Active'],
  switchContext: ['U Wareeg Xubintan', 'Switch Context'],
  consentsHeading: ['Oggolaanshooyinka Aad Bixisay', 'Consents You Have Granted'],
  noConsents: [
    'Ma jiro oggolaansho qoys oo aad bixisay.',
    'You have not granted family delegation consent to another account.',
  ],
  consent: ['Oggolaansho', 'Consent'],
  status: ['Xaaladda', 'Status'],
  revoke: ['Ka Noqo', 'Revoke'],
  switchedOwn: ['Waxaad ku soo laabatay akoonkaaga gaarka ah.', 'Switched back to your own account.'],
  switchedTo: ['Waxaad u wareegtay daryeelka: ', 'Switched active care context to: '],
  switchFailed: [
    'Oggolaanshaha lama xaqiijin karin ama waa la diiday.',
    'Family context switch denied or consent expired.',
  ],
  revokeTitle: ['Ka Noqo Oggolaanshaha', 'Revoke Family Consent'],
  revokeTextBefore: [
    'Ma hubtaa inaad isla markiiba ka noqoto oggolaanshaha #',
    'Are you sure you want to immediately revoke consent #',
  ],
  revokeTextAfter: [
    '? Qofka loo igmaday ma sii arki karo xogtaada.',
    '? The delegate will lose access right away.',
  ],
  revokeCancel: ['Maya', 'Cancel'],
  revokeConfirm: ['Haa, Ka Noqo', 'Yes, Revoke'],
  revokedBefore: ['Oggolaanshaha #', 'Consent #'],
  revokedAfter: [' si degdeg ah ayaa looga noqday.', ' revoked immediately.'],
  revokeFailed: ['Ka-noqoshada oggolaanshuhu way fashilantay.', 'Failed to revoke consent.'],
  grantTitle: ['Bixi Oggolaansho Qoys', 'Grant Family Delegation Consent'],
  grantNotice: [
    'Xusuusin Sharci: Masuuliyadda carruurta/ku-tiirsanayaasha waxay u baahan tahay xaqiijin dukumeenti rasmi ah oo server-ka laga ansixiyo.',
    'Legal Guardianship Notice: Minor/dependent guardianship requires verified documentation and server-side clinical approval.',
  ],
  recipientLabel: ['Aqoonsiga Isticmaalaha (User ID)', 'Recipient User ID'],
  scopeLabel: ['Xadka Oggolaanshaha', 'Consent Scope'],
  relationshipLabel: ['Xiriirka Qoyska', 'Relationship'],
  grantCancel: ['Jooji', 'Cancel'],
  grantConfirm: ['Xaqiiji & Bixi', 'Grant Consent'],
  granted: ['Oggolaanshaha qoyska waa la diiwaangeliyey.', 'Family delegation consent granted.'],
  loadFailed: [
    'Xogta caafimaadka qoyska lama soo dejin karin. Fadlan hubi internet-kaaga oo dib u tijaabi.',
    'Unable to load family delegations. Please check your connection and try again.',
  ],
  retry: ['Dib u Tijaabi', 'Retry'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Derived from the table, so adding or removing an entry changes the type with it. This works
 * because `satisfies` only checks the pairs; a Record annotation with string keys would widen the
 * key type to string and let misspelt keys through.
 */
export type FamilyTextKey = keyof typeof TEXTS;

/**
 * Looks the language up at each call and returns a plain string, so a text already kept in state
 * or shown in a snackbar stays in the language of that moment. A component gets the new language
 * when it renders again and calls this anew.
 */
export function familyText(key: FamilyTextKey): string {
  // The pair is read by position, so an entry written English first would show the wrong language
  // without a type error.
  const [so, en] = TEXTS[key];
  // Only the code 'so' picks Somali; every other code falls through to English.
  return LanguageService.instance.currentLanguage === 'so' ? so : en;
}
