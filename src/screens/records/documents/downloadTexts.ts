/*
 * Turns the reason for a failed download into a sentence in the current language. The texts form a
 * table keyed first by reason and then by language, and downloadFailureText is the only way into
 * it from outside. The language is read at the moment of the call, so a sentence already handed
 * out does not change when the user switches language later.
 */
import type { LanguageCode } from '../../../i18n/types';
import type { DocumentDownloadFailure } from '../../../services/api/documents';
import { LanguageService } from '../../../services/LanguageService';

/**
 * Joins the failures the documents API can report with one that arises after the download, when
 * the device will not open the file. The table is typed over this union and over LanguageCode, so
 * a new reason or language does not compile until its texts are written.
 */
type FailureText = DocumentDownloadFailure | 'open_failed';

/** Why a download did not reach the viewer, in each language of the app. "{status}" is the HTTP status. */
const TEXTS: Record<FailureText, Record<LanguageCode, string>> = {
  unauthorized: {
    so: 'Fadlan dib u gal si aad u soo dejiso dukumentiga.',
    en: 'Please sign in again to download this document.',
    ar: 'يرجى تسجيل الدخول مرة أخرى لتنزيل هذا المستند.',
    am: 'ይህን ሰነድ ለማውረድ እባክዎ እንደገና ይግቡ።',
    sw: 'Tafadhali ingia tena ili kupakua hati hii.',
  },
  not_found: {
    so: 'Dukumentigan laguma helin server-ka.',
    en: 'This document could not be found on the server.',
    ar: 'تعذّر العثور على هذا المستند على الخادم.',
    am: 'ይህ ሰነድ በአገልጋዩ ላይ አልተገኘም።',
    sw: 'Hati hii haikupatikana kwenye seva.',
  },
  http: {
    so: 'Server-ku ma bixin dukumentiga (HTTP {status}).',
    en: 'The server could not provide the document (HTTP {status}).',
    ar: 'تعذّر على الخادم تقديم المستند (HTTP {status}).',
    am: 'አገልጋዩ ሰነዱን ማቅረብ አልቻለም (HTTP {status})።',
    sw: 'Seva haikuweza kutoa hati (HTTP {status}).',
  },
  not_document: {
    so: 'Server-ku wax aan dukumenti ahayn ayuu soo diray. Fadlan isku day mar kale.',
    en: 'The server sent something that is not a document. Please try again.',
    ar: 'أرسل الخادم شيئًا ليس مستندًا. يرجى المحاولة مرة أخرى.',
    am: 'አገልጋዩ ሰነድ ያልሆነ ነገር ላከ። እባክዎ እንደገና ይሞክሩ።',
    sw: 'Seva ilituma kitu ambacho si hati. Tafadhali jaribu tena.',
  },
  no_id: {
    so: 'Dukumentigan tixraac ma laha, sidaas darteed lama soo dejin karo.',
    en: 'This document has no reference, so it cannot be downloaded.',
    ar: 'لا يحمل هذا المستند مرجعًا، لذا لا يمكن تنزيله.',
    am: 'ይህ ሰነድ ማጣቀሻ የለውም፤ ስለዚህ ማውረድ አይቻልም።',
    sw: 'Hati hii haina namba ya kumbukumbu, kwa hiyo haiwezi kupakuliwa.',
  },
  timeout: {
    so: 'Soo dejintu waqti badan ayay qaadatay. Fadlan isku day mar kale.',
    en: 'The download took too long. Please try again.',
    ar: 'استغرق التنزيل وقتًا طويلًا. يرجى المحاولة مرة أخرى.',
    am: 'ማውረዱ ረጅም ጊዜ ወሰደ። እባክዎ እንደገና ይሞክሩ።',
    sw: 'Upakuaji ulichukua muda mrefu. Tafadhali jaribu tena.',
  },
  offline: {
    so: 'Server-ka lama gaari karo. Hubi xiriirkaaga.',
    en: 'The server could not be reached. Check your connection.',
    ar: 'تعذّر الوصول إلى الخادم. تحقّق من اتصالك.',
    am: 'አገልጋዩን መድረስ አልተቻለም። ግንኙነትዎን ያረጋግጡ።',
    sw: 'Seva haikufikiwa. Angalia muunganisho wako.',
  },
  other: {
    so: 'Dukumentiga lama soo dejin karin.',
    en: 'The document could not be downloaded.',
    ar: 'تعذّر تنزيل المستند.',
    am: 'ሰነዱን ማውረድ አልተቻለም።',
    sw: 'Hati haikuweza kupakuliwa.',
  },
  open_failed: {
    so: 'Dukumentiga laguma furi karo qalabkan.',
    en: 'The document could not be opened on this device.',
    ar: 'تعذّر فتح المستند على هذا الجهاز.',
    am: 'ሰነዱን በዚህ መሣሪያ ላይ መክፈት አልተቻለም።',
    sw: 'Hati haikuweza kufunguliwa kwenye kifaa hiki.',
  },
};

/** The red snack bar's text for a failed download, or for a file the device would not take. */
export function downloadFailureText(reason: FailureText, status?: number): string {
  // Only the http texts contain the placeholder; for other reasons the status is ignored. With
  // 'http' and 503 the English text ends in "(HTTP 503)." Without a status the placeholder becomes
  // empty and the text ends in "(HTTP ).", so pass the status along with that reason. A string
  // pattern replaces just the first match, so a text may hold the placeholder once at most.
  return TEXTS[reason][LanguageService.instance.currentLanguage].replace('{status}', String(status ?? ''));
}
