/*
 * Holds the fixed texts of the AI chat that are kept apart from the t() translations. The greeting
 * and the suggestions exist in Somali and English, whereas the notice is keyed by LanguageCode, so
 * a new language code does not compile until its notice is added.
 */
import type { LanguageCode } from '../../i18n/types';

export const WELCOME_SO =
  "Ku soo dhawoow TAVORI AI Health Assistant. Waxaan diyaar u ahay inaan kaaga jawaabo su'aalahaaga caafimaad ee guud. Maxaan kugu caawin karaa maanta?";
/**
 * Used for every language other than Somali.
 */
export const WELCOME_OTHER =
  'Welcome to TAVORI AI Health Assistant. I am here to help answer your general health questions. How can I help you today?';

/**
 * There is just this one text, so the typing row reads the same in each language.
 */
export const TYPING_TEXT = 'AI-gu wuxuu qorayaa jawaabta...';

/** The three suggestions: Somali when the language is Somali, English otherwise. */
export const SUGGESTIONS: ReadonlyArray<{ so: string; en: string }> = [
  { so: 'Talooyin ku saabsan cadaadiska dhiigga', en: 'Blood pressure tips' },
  { so: 'Madax-xanuunka & daalka', en: 'Headache and fatigue remedies' },
  { so: 'Cuntooyinka u wanaagsan wadnaha', en: 'Heart healthy foods' },
];

/** Shown with a built-in answer, so nobody takes general guidance for the assistant's reply. */
export const builtInNotice: Record<LanguageCode, string> = {
  so: 'Kaaliyaha lama heli karo hadda. Tani waa talo guud oo caafimaad, ee ma aha jawaab loogu talagalay su’aashaada.',
  en: 'The assistant could not be reached. This is general health guidance, not an answer to your question.',
  ar: 'تعذّر الوصول إلى المساعد. هذه إرشادات صحية عامة، وليست إجابة عن سؤالك.',
  am: 'ረዳቱን ማግኘት አልተቻለም። ይህ አጠቃላይ የጤና መመሪያ ነው፤ ለጥያቄዎ የተሰጠ መልስ አይደለም።',
  sw: 'Msaidizi hakupatikana. Huu ni mwongozo wa jumla wa afya, si jibu la swali lako.',
};
