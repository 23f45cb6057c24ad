// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageService } from '../services/LanguageService';
import { paymentQuestionText } from '../screens/payments/paymentTexts';
import { downloadFailureText } from '../screens/records/documents/downloadTexts';
import { storageTexts } from '../screens/hub/tools/shared/storageTexts';
import am from './am';
import ar from './ar';
import so from './so';
import sw from './sw';
import { countText } from './plural';
import type { LanguageCode } from './types';

// Wordings a native-speaking clinician corrected: each row holds the corrected text and, where the
// fault was a phrase, that the phrase is gone.
type Row = [what: string, language: LanguageCode, read: () => string, holds: string, gone?: string];

/**
 * Wraps a reader so that the language switch waits until the test calls it. The rows are built
 * while the module loads, so switching at that point would leave later reads in whichever language
 * was set last. The language given here must match the row's second column, which feeds only the
 * test title and switches nothing.
 */
const inLanguage = (language: LanguageCode, read: () => string) => () => {
  // Must come before the read: the wrapped text functions take a key but no language, so the
  // shared service is how the choice reaches them.
  LanguageService.instance.setLanguage(language);
  return read();
};

/**
 * Rows that index a language table directly need no switch. Their `?? ''` turns a missing key into
 * an empty string, which cannot contain the expected fragment, so a deleted key fails the test.
 * Each mapped pair of payment keys expands to two rows, one for `changed_body` and one for
 * `waiting_body`. Fragments with `{time}`, `{phone}` or `{provider}` expect the placeholders still
 * unfilled.
 */
const rows: Row[] = [
  [
    'burns: the helper tells the person to stop, drop and roll',
    'so',
    () => so.t13_t07_action ?? '',
    'haddii dharkiisu gubanayo, u sheeg inuu istaago, dhulka isku tuuro oo isku rogrogo.',
    'istaag, dhulka isku tuur oo isku rog',
  ],
  [
    'payment question: money taken from you',
    'so',
    inLanguage('so', () => paymentQuestionText('waiting_body')),
    'in lacagta lagaa jaro laba jeer.',
    'laguu jaro',
  ],
  ...(['changed_body', 'waiting_body'] as const).map((key): Row => [
    `payment question ${key}: sent once`,
    'so',
    inLanguage('so', () => paymentQuestionText(key)),
    'Codsi lacag-bixin oo loogu talagalay biilkan ayaa {time} loo diray {phone} {provider}',
    'loona diray',
  ]),
  [
    'download notice: one spelling of document',
    'so',
    inLanguage('so', () => downloadFailureText('not_document')),
    'Server-ku wax aan dukumenti ahayn ayuu soo diray.',
  ],
  [
    'download notice without a reference',
    'so',
    inLanguage('so', () => downloadFailureText('no_id')),
    'Dukumentigan tixraac ma laha',
  ],
  [
    'storage notice: saved records, not access',
    'so',
    () => storageTexts.so.unreadableEntries,
    'Diiwaannada la kaydiyay ee aan la akhrin karin: {n}.',
  ],
  [
    'blood pressure checks: more often',
    'so',
    () => so.t14_d2_i1_desc ?? '',
    'iyo marar ka badan haddii',
    'oo ka badan haddii',
  ],
  ['referral inbox heading', 'so', () => so.referral_inbox ?? '', 'Gudbinnada La Helay'],
  ['referral outbox heading', 'so', () => so.referral_outbox ?? '', 'Gudbinnada La Diray'],
  ['inbox heading', 'so', () => so.inbox ?? '', 'Gudbinnada La Helay'],
  ['outbox heading', 'so', () => so.outbox ?? '', 'Gudbinnada La Diray'],
  ['clinician dashboard', 'so', () => so.clinician_dashboard ?? '', 'Maamulka Gudbinnada Dhakhaatiirta'],
  ['referrals', 'so', () => so.referrals ?? '', 'Gudbinnada'],
  ['refill days left', 'ar', () => ar.med_refill_days_left ?? '', 'يوم متبقٍّ من الدواء'],
  [
    'refill days left, counted',
    'ar',
    () => countText('ar', 'med_refill_days_left', 0),
    '0 يوم متبقٍّ من الدواء',
  ],
  [
    'remove the entries that could not be read',
    'ar',
    () => storageTexts.ar.discardUnreadableEntries,
    'إزالة الإدخالات التي تعذّرت قراءتها',
  ],
  [
    'payment question: that payment may still be charged',
    'ar',
    inLanguage('ar', () => paymentQuestionText('changed_body')),
    'قد يظل خصم تلك الدفعة ممكنًا.',
  ],
  [
    'payment question: Cancel, not Delete',
    'am',
    inLanguage('am', () => paymentQuestionText('question_cancel')),
    'ይቅር',
  ],
  ...(['changed_body', 'waiting_body'] as const).map((key): Row => [
    `payment question ${key}: invoice, not receipt`,
    'am',
    inLanguage('am', () => paymentQuestionText(key)),
    'ለዚህ የክፍያ መጠየቂያ',
    'ደረሰኝ',
  ]),
  [
    'download notice: the document has no reference',
    'am',
    inLanguage('am', () => downloadFailureText('no_id')),
    'ይህ ሰነድ ማጣቀሻ የለውም፤',
  ],
  [
    'blood pressure emergency: heart attack in plain words',
    'am',
    () => am.bp_rf_emergency_msg ?? '',
    'የልብ ጥቃት (የልብ ደም ቧንቧ መዘጋት)',
    'የልብ ጡንቻ መታፈን',
  ],
  [
    'download notice: no reference number',
    'sw',
    inLanguage('sw', () => downloadFailureText('no_id')),
    'Hati hii haina namba ya kumbukumbu,',
  ],
  ['video visit preparation: results', 'sw', () => sw.tmed_prep_docs ?? '', 'matokeo ya vipimo', 'majibu'],
  ['pregnancy visits: results', 'sw', () => sw.apt_pregnancy_desc ?? '', 'matokeo ya awali', 'majibu'],
  ...(['changed_body', 'waiting_body'] as const).map((key): Row => [
    `payment question ${key}: the date`,
    'sw',
    inLanguage('sw', () => paymentQuestionText(key)),
    'lilitumwa tarehe {time}',
  ]),
];

describe('reviewed wordings', () => {
  // Runs after failing rows too, so a row that switched to Arabic, Amharic or Swahili does not
  // leave that language set for the next one.
  afterEach(() => LanguageService.instance.setLanguage('so'));

  // Each tuple is spread into the arguments, and the two `%s` take the description and the
  // language code. A four-item row leaves `gone` undefined.
  it.each(rows)('%s (%s)', (_what, _language, read, holds, gone) => {
    // The language switch, if the row has one, happens inside this call, and both checks below
    // then look at the same string.
    const text = read();
    // Matches an exact, case-sensitive substring, so the wording around the fragment can change
    // freely.
    expect(text).toContain(holds);
    // Compared with undefined because the old phrase is optional. For `tmed_prep_docs` the text
    // must hold 'matokeo ya vipimo' and have 'majibu' nowhere in it.
    if (gone !== undefined) expect(text).not.toContain(gone);
  });
});
