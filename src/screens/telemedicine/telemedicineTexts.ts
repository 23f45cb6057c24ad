// The page's fixed texts that are not in the shared table: Somali when the language is Somali,
// English for every other language, except the chat notice, which exists in all five.

export interface Pair {
  so: string;
  en: string;
}

export function pick(pair: Pair, language: string): string {
  return language === 'so' ? pair.so : pair.en;
}

export const TelemedicineTexts = {
  refresh: { so: 'Dib u cusbooneysii', en: 'Refresh' },
  retry: { so: 'Isku day markale', en: 'Retry' },
  secure: { so: 'SUGAN (ENCRYPTED)', en: 'SECURE' },
  live: { so: 'TOOS (LIVE)', en: 'LIVE' },
  you: { so: 'Adiga', en: 'You' },
  start: { so: 'Biloow', en: 'Start' },
} satisfies Record<string, Pair>;

export const HOW_IT_WORKS_STEPS: ReadonlyArray<{ number: string; title: Pair; description: Pair }> = [
  {
    number: '1',
    title: { en: 'Book a Video Appointment', so: 'Qabso Ballan Muuqaal ah' },
    description: {
      en: 'Choose Video Consultation mode when scheduling your appointment.',
      so: 'Dooro nooca la-talinta (Video) markaad ballanta qabsanayso.',
    },
  },
  {
    number: '2',
    title: { en: 'Receive Time Confirmation', so: 'Hel Xaqiijin & Saacadda' },
    description: {
      en: 'Dr. Velmar confirms the exact consultation time via notification.',
      so: 'Dhakhtarku wuxuu xaqiijin doonaa saacadda kulanka adigoo ku helaya ogeysiis.',
    },
  },
  {
    number: '3',
    title: { en: 'Join Video Consultation', so: 'Ku Biir Qolka Muuqaalka' },
    description: {
      en: 'Tap Join button when your appointment starts to meet Dr. Velmar live.',
      so: 'Guji badhanka Ku Biir markay saacaddu gaarto si aad toos ula hadasho dhakhtarka.',
    },
  },
];

/** The in-call chat sends nothing; this says so where the patient types. */
export const CHAT_LOCAL_NOTICE: Record<string, string> = {
  so: 'Qoraalladan waxay ku kaydsan yihiin qalabkan oo keliya; looma diro dhakhtarka.',
  en: 'These notes stay on this device only; they are not sent to the clinician.',
  ar: 'تبقى هذه الملاحظات على هذا الجهاز فقط، ولا تُرسل إلى الطبيب.',
  am: 'እነዚህ ማስታወሻዎች በዚህ መሣሪያ ላይ ብቻ ይቀራሉ፤ ለሐኪሙ አይላኩም።',
  sw: 'Maelezo haya yanabaki kwenye kifaa hiki tu; hayatumwi kwa daktari.',
};

export function chatLocalNotice(language: string): string {
  return CHAT_LOCAL_NOTICE[language] ?? CHAT_LOCAL_NOTICE.en;
}
