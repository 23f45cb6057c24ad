import { LoadedOnce } from '../../services/LoadedOnce';
import { LanguageService } from '../../services/LanguageService';

export type LoginTextKey =
  | 'title'
  | 'subtitle'
  | 'patient'
  | 'staff'
  | 'staff_notice'
  | 'email_phone'
  | 'email_phone_error'
  | 'password'
  | 'password_error'
  | 'login_btn'
  | 'continue_btn'
  | 'patient_help'
  | 'login_failed'
  | 'code_screen_failed';

export type LoginTexts = Record<LoginTextKey, string>;

// Every start is in Somali, so only its texts come with the sign-in screen.
const somaliLoginTexts: LoginTexts = {
  title: 'Ku soo Dhawoow Mar Kale',
  subtitle: 'Gal akoonkaaga TAVORI si aad u hesho daryeel caafimaad ama maamul.',
  patient: 'Bukaan',
  staff: 'Shaqaalaha',
  staff_notice: 'Shaqaalaha xarumaha & dhakhaatiirta oo kaliya. Isticmaal aqoonsigaaga shaqada.',
  email_phone: 'Email ama Teleefoonka',
  email_phone_error: 'Fadlan geli email ama teleefoon',
  password: 'Password-ka',
  password_error: 'Fadlan geli password-ka',
  login_btn: 'Soo Gal',
  continue_btn: 'Sii wad',
  patient_help:
    'Geli teleefoonkaaga ama emailkaaga si aad u hesho koodhka xaqiijinta (OTP). Bukaanada cusub iyo kuwa hore labadaba waa halkan.',
  login_failed: 'Galitaanka waa lagu guuldarraystay',
  code_screen_failed: 'Koodhka waa la diray, laakiin shaashadda koodhka lama furi karin.',
};

/** The sign-in texts of the other four languages: a chunk of their own, fetched before they are needed. */
export const loginTexts = new LoadedOnce(() =>
  import('./otherLoginTexts').then((module) => module.otherLoginTexts),
);

/** The sign-in text in the current language, else in Somali (while the other languages are fetched). */
export function _t(key: LoginTextKey): string {
  const code = LanguageService.instance.currentLanguage;
  // Until the other languages are in (or when their chunk failed), the Somali text shows.
  const table = code === 'so' ? somaliLoginTexts : loginTexts.value?.[code];
  return table?.[key] ?? somaliLoginTexts[key];
}

/** Each language's own name, shown on the sign-in screen's language button. */
export const languageOwnNames: Record<string, string> = {
  so: 'Soomaali',
  en: 'English',
  ar: 'العربية',
  am: 'አማርኛ',
  sw: 'Kiswahili',
};
