import type { LanguageCode } from '../../i18n/types';
import { ChangeNotifier } from '../../services/ChangeNotifier';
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
class OtherLoginTexts extends ChangeNotifier {
  private _tables: Partial<Record<LanguageCode, LoginTexts>> | null = null;
  private _loading: Promise<void> | null = null;

  tableFor(code: LanguageCode): LoginTexts | undefined {
    return code === 'so' ? somaliLoginTexts : this._tables?.[code];
  }

  load(): Promise<void> {
    this._loading ??= import('./otherLoginTexts').then(
      (module) => {
        this._tables = module.otherLoginTexts;
        this.notifyListeners();
      },
      () => {
        // Tried again at the next language choice; until then the Somali texts show.
        this._loading = null;
      },
    );
    return this._loading;
  }
}

export const loginTexts = new OtherLoginTexts();

/** The sign-in text in the current language, else in Somali (while the other languages are fetched). */
export function _t(key: LoginTextKey): string {
  return loginTexts.tableFor(LanguageService.instance.currentLanguage)?.[key] ?? somaliLoginTexts[key];
}

/** Each language's own name, shown on the sign-in screen's language button. */
export const languageOwnNames: Record<string, string> = {
  so: 'Soomaali',
  en: 'English',
  ar: 'العربية',
  am: 'አማርኛ',
  sw: 'Kiswahili',
};
