import type { LanguageCode } from '../../../../i18n/types';

// Device-storage notices the tools share; the key table has no texts for them.

export interface StorageTexts {
  /** A clear (or other removal) did not go through; the data are still stored. */
  clearFailed: string;
  /** A saved list cannot be read at all; it is kept untouched until the user clears it. */
  unreadable: string;
  clearUnreadable: string;
  /** Entries of a readable list that cannot be read; `{n}` is their number. They are kept. */
  unreadableEntries: string;
  discardUnreadableEntries: string;
}

export const storageTexts: Record<LanguageCode, StorageTexts> = {
  so: {
    clearFailed: 'Xogta la kaydiyay lama tirtiri karin. Fadlan isku day mar kale.',
    unreadable:
      'Xogta la kaydiyay ee qalabkan lama akhrin karin. Lama beddeli doono ilaa aad tirtirto; akhrisyada cusub lama kaydin doono.',
    clearUnreadable: 'Tirtir xogta',
    unreadableEntries:
      'Diiwaannada la kaydiyay ee aan la akhrin karin: {n}. Sidooda ayay qalabkan ugu jiraan, kuwa kalena waa la kaydinayaa.',
    discardUnreadableEntries: 'Tirtir kuwa aan la akhrin karin',
  },
  en: {
    clearFailed: 'Could not clear the saved data. Please try again.',
    unreadable:
      'The saved data on this device could not be read. It is kept as it is until you clear it; new entries are not saved meanwhile.',
    clearUnreadable: 'Clear saved data',
    unreadableEntries:
      'Saved entries that could not be read: {n}. They are kept on this device as they are, and the others are still saved.',
    discardUnreadableEntries: 'Remove the unreadable entries',
  },
  ar: {
    clearFailed: 'تعذّر مسح البيانات المحفوظة. يرجى المحاولة مرة أخرى.',
    unreadable:
      'تعذّرت قراءة البيانات المحفوظة على هذا الجهاز. ستبقى كما هي حتى تمسحها، ولن تُحفظ الإدخالات الجديدة في الأثناء.',
    clearUnreadable: 'مسح البيانات المحفوظة',
    unreadableEntries:
      'إدخالات محفوظة تعذّرت قراءتها: {n}. تبقى على هذا الجهاز كما هي، ويستمر حفظ الإدخالات الأخرى.',
    discardUnreadableEntries: 'إزالة الإدخالات التي تعذّرت قراءتها',
  },
  am: {
    clearFailed: 'የተቀመጠውን መረጃ ማጽዳት አልተቻለም። እባክዎ እንደገና ይሞክሩ።',
    unreadable: 'በዚህ መሣሪያ ላይ የተቀመጠው መረጃ ሊነበብ አልቻለም። እስኪያጸዱት ድረስ እንዳለ ይቆያል፤ እስከዚያው አዲስ ግቤቶች አይቀመጡም።',
    clearUnreadable: 'የተቀመጠውን መረጃ አጽዳ',
    unreadableEntries: 'ሊነበቡ ያልቻሉ የተቀመጡ ግቤቶች፦ {n}። በዚህ መሣሪያ ላይ እንዳሉ ይቆያሉ፤ ሌሎቹ ግቤቶች መቀመጣቸውን ይቀጥላሉ።',
    discardUnreadableEntries: 'ሊነበቡ ያልቻሉትን ግቤቶች አስወግድ',
  },
  sw: {
    clearFailed: 'Imeshindikana kufuta data iliyohifadhiwa. Tafadhali jaribu tena.',
    unreadable:
      'Data iliyohifadhiwa kwenye kifaa hiki haikuweza kusomwa. Itabaki ilivyo hadi uifute; maingizo mapya hayahifadhiwi kwa sasa.',
    clearUnreadable: 'Futa data iliyohifadhiwa',
    unreadableEntries:
      'Maingizo yaliyohifadhiwa ambayo hayakuweza kusomwa: {n}. Yanabaki kwenye kifaa hiki kama yalivyo, na mengine yanaendelea kuhifadhiwa.',
    discardUnreadableEntries: 'Ondoa maingizo yasiyosomeka',
  },
};
