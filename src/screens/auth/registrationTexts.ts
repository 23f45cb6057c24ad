/*
 * Holds the wording of the patient registration form in five languages and hands out one text per
 * key. The form calls the lookup while rendering, and once more when a name is refused; the choice
 * of language is left to localText, which receives the whole table. All the languages are part of
 * this module, so unlike the sign-in texts nothing has to be fetched before a translation can
 * show.
 */
import type { LanguageCode } from '../../i18n/types';
import { localText } from '../../services/localTexts';

/**
 * Not exported, yet callers are still held to it: a misspelt key passed to the lookup fails type
 * checking.
 */
type RegistrationTextKey =
  | 'title'
  | 'subtitle'
  | 'verified_contact'
  | 'full_name'
  | 'full_name_hint'
  | 'full_name_error'
  | 'optional_password'
  | 'optional_password_hint'
  | 'complete_btn'
  | 'mrn_note';

/**
 * The nested Record makes the table complete by type: a new key must be given a text in every
 * language, and a new LanguageCode needs a full block, or the build's type check fails. The number
 * 3 in each full_name_error is plain text, not derived from isValidRegistrationName, so changing
 * the minimum means editing all five.
 */
export const _registrationTexts: Record<LanguageCode, Record<RegistrationTextKey, string>> = {
  so: {
    title: 'Dhammeystir Macluumaadkaaga',
    subtitle: 'Geli magacaaga oo buuxa si laguu abuuro kaarka bukaan-socodka (MRN).',
    verified_contact: 'Xiriirka La Xaqiijiyay',
    full_name: 'Magacaaga oo Buuxa',
    full_name_hint: 'Tusaale: Faadumo Cali Xasan',
    full_name_error: 'Fadlan geli ugu yaraan 3 xaraf',
    optional_password: 'Password (ikhtiyaari ah)',
    optional_password_hint: 'Waxaad kaga boodi kartaa meel maran',
    complete_btn: 'Dhammeystir & Soo Gal',
    mrn_note: 'Lambarkaaga MRN waxaa laguu soo saari doonaa si toos ah.',
  },
  en: {
    title: 'Complete Your Profile',
    subtitle: 'Enter your full name to generate your Medical Record Number (MRN).',
    verified_contact: 'Verified Contact',
    full_name: 'Full Name',
    full_name_hint: 'e.g. John Doe',
    full_name_error: 'Please enter at least 3 characters',
    optional_password: 'Password (Optional)',
    optional_password_hint: 'You can leave this blank to use OTP only',
    complete_btn: 'Complete & Enter',
    mrn_note: 'Your unique patient MRN will be issued automatically.',
  },
  ar: {
    title: 'إكمال الملف الشخصي',
    subtitle: 'أدخل اسمك الكامل لإنشاء رقم السجل الطبي (MRN) الخاص بك.',
    verified_contact: 'جهة الاتصال المؤكدة',
    full_name: 'الاسم الكامل',
    full_name_hint: 'مثال: فاطمة علي حسن',
    full_name_error: 'يرجى إدخال 3 أحرف على الأقل',
    optional_password: 'كلمة المرور (اختياري)',
    optional_password_hint: 'يمكنك تركها فارغة للمصادقة عبر OTP فقط',
    complete_btn: 'إكمال وتسجيل الدخول',
    mrn_note: 'سيتم إصدار رقم سجلك الطبي تلقائياً.',
  },
  am: {
    title: 'መገለጫዎን ያጠናቅቁ',
    subtitle: 'የህክምና መዝገብ ቁጥርዎን (MRN) ለማመንጨት ሙሉ ስምዎን ያስገቡ።',
    verified_contact: 'የተረጋገጠ አድራሻ',
    full_name: 'ሙሉ ስም',
    full_name_hint: 'ለምሳሌ፦ አበበ ከበደ',
    full_name_error: 'እባክዎ ቢያንስ 3 ቁምፊዎችን ያስገቡ',
    optional_password: 'የይለፍ ቃል (አማራጭ)',
    optional_password_hint: 'ባዶ መተው ይችላሉ',
    complete_btn: 'አጠናቅቅ እና ግባ',
    mrn_note: 'የእርስዎ ልዩ MRN በራስ-ሰር ይሰጣል።',
  },
  sw: {
    title: 'Kamilisha Wasifu Wako',
    subtitle: 'Weka jina lako kamili ili kutengeneza Nambari ya Rekodi ya Matibabu (MRN).',
    verified_contact: 'Mawasiliano Yaliyothibitishwa',
    full_name: 'Jina Kamili',
    full_name_hint: 'k.m. Amina Juma Mwangi',
    full_name_error: 'Tafadhali weka angalau herufi 3',
    optional_password: 'Nenosiri (Si lazima)',
    optional_password_hint: 'Unaweza kuacha wazi kutumia OTP pekee',
    complete_btn: 'Kamilisha na Uingie',
    mrn_note: 'Nambari yako ya kipekee ya MRN itatolewa kiotomatiki.',
  },
};

/**
 * The sign-in texts export a function of the same name with other keys, so the import path decides
 * which table a screen reads.
 */
export function _t(key: RegistrationTextKey): string {
  return localText(_registrationTexts, key);
}
