import type { LanguageCode } from '../../i18n/types';
import { localText } from '../../services/localTexts';

type LoginTextKey =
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

export const _loginTexts: Record<LanguageCode, Record<LoginTextKey, string>> = {
  so: {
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
  },
  en: {
    title: 'Welcome Back',
    subtitle: 'Log in to your TAVORI account to access healthcare or clinical tools.',
    patient: 'Patient',
    staff: 'Staff',
    staff_notice: 'Authorized Clinical & Administrative Staff only. Use your assigned credentials.',
    email_phone: 'Email or Phone Number',
    email_phone_error: 'Please enter your email or phone',
    password: 'Password',
    password_error: 'Please enter your password',
    login_btn: 'Login',
    continue_btn: 'Continue',
    patient_help:
      'Enter your phone number or email to receive a verification code (OTP). Both existing and new patients start here.',
    login_failed: 'Login failed',
    code_screen_failed: 'The code was sent, but the code screen could not be opened.',
  },
  ar: {
    title: 'مرحباً بك مجدداً',
    subtitle: 'سجل الدخول إلى حساب TAVORI للوصول إلى خدمات الرعاية الصحية أو الإدارة.',
    patient: 'مريض',
    staff: 'الموظفون',
    staff_notice: 'للكوادر الطبية والموظفين المصرح لهم فقط. استخدم بيانات اعتمادك المخصصة.',
    email_phone: 'البريد الإلكتروني أو الهاتف',
    email_phone_error: 'يرجى إدخال البريد الإلكتروني أو رقم الهاتف',
    password: 'كلمة المرور',
    password_error: 'يرجى إدخال كلمة المرور',
    login_btn: 'تسجيل الدخول',
    continue_btn: 'متابعة',
    patient_help:
      'أدخل رقم هاتفك أو بريدك الإلكتروني لتلقي رمز التحقق (OTP). يبدأ المرضى الجدد والحاليون من هنا.',
    login_failed: 'فشل تسجيل الدخول',
    code_screen_failed: 'تم إرسال الرمز، لكن تعذّر فتح شاشة الرمز.',
  },
  am: {
    title: 'እንኳን ደህና መጡ',
    subtitle: 'የጤና አገልግሎቶችን ወይም አስተዳደርን ለማግኘት ወደ TAVORI መለያዎ ይግቡ።',
    patient: 'ታካሚ',
    staff: 'ሰራተኞች',
    staff_notice: 'ለተፈቀደላቸው የክሊኒክ እና የአስተዳደር ሰራተኞች ብቻ። መለያዎን ይጠቀሙ።',
    email_phone: 'ኢሜይል ወይም ስልክ ቁጥር',
    email_phone_error: 'እባክዎ ኢሜይል ወይም ስልክ ቁጥር ያስገቡ',
    password: 'የይለፍ ቃል',
    password_error: 'እባክዎ የይለፍ ቃልዎን ያስገቡ',
    login_btn: 'ይግቡ',
    continue_btn: 'ይቀጥሉ',
    patient_help: 'የማረጋገጫ ኮድ (OTP) ለመቀበል ስልክዎን ወይም ኢሜይልዎን ያስገቡ። አዲስ እና ነባር ታካሚዎች ከዚህ ይጀምራሉ።',
    login_failed: 'መግባት አልተሳካም',
    code_screen_failed: 'ኮዱ ተልኳል፣ ነገር ግን የኮድ ማያ ገጹ ሊከፈት አልቻለም።',
  },
  sw: {
    title: 'Karibu Tena',
    subtitle: 'Ingia kwenye akaunti yako ya TAVORI ili upate huduma za afya au usimamizi.',
    patient: 'Mgonjwa',
    staff: 'Wafanyakazi',
    staff_notice: 'Kwa wahudumu wa kliniki na wafanyakazi walioidhinishwa tu. Tumia kitambulisho chako.',
    email_phone: 'Barua pepe au Nambari ya Simu',
    email_phone_error: 'Tafadhali weka barua pepe au nambari ya simu',
    password: 'Nenosiri',
    password_error: 'Tafadhali weka nenosiri',
    login_btn: 'Ingia',
    continue_btn: 'Endelea',
    patient_help:
      'Weka nambari yako ya simu au barua pepe ili upokee msimbo wa uthibitishaji (OTP). Wagonjwa wapya na waliopo wanaanza hapa.',
    login_failed: 'Kuingia kumeshindwa',
    code_screen_failed: 'Msimbo umetumwa, lakini skrini ya msimbo haikuweza kufunguliwa.',
  },
};

export function _t(key: LoginTextKey): string {
  return localText(_loginTexts, key);
}

/** Each language's own name, shown on the sign-in screen's language button. */
export const languageOwnNames: Record<string, string> = {
  so: 'Soomaali',
  en: 'English',
  ar: 'العربية',
  am: 'አማርኛ',
  sw: 'Kiswahili',
};
