import type { LanguageCode } from '../../../../i18n/types';

/** Shown when the device's store refused a reset: nothing was cleared, the notes stay as they are. */
export const storageResetFailed: Record<LanguageCode, string> = {
  so: 'Kaydinta qalabkan way fashilantay: waxba lama tirtirin. Fadlan isku day mar kale.',
  en: 'The storage on this device failed: nothing was reset. Please try again.',
  ar: 'تعذّر الوصول إلى تخزين هذا الجهاز: لم تتم إعادة تعيين أي شيء. يرجى المحاولة مرة أخرى.',
  am: 'የዚህ መሣሪያ ማከማቻ አልተሳካም፦ ምንም ዳግም አልተጀመረም። እባክዎ እንደገና ይሞክሩ።',
  sw: 'Hifadhi ya kifaa hiki imeshindwa: hakuna kilichowekwa upya. Tafadhali jaribu tena.',
};

/** Shown when the device's store refused to keep a change that is on screen. */
export const storageSaveFailed: Record<LanguageCode, string> = {
  so: 'Kaydinta qalabkan way fashilantay: isbeddelkan lama kaydin.',
  en: 'The storage on this device failed: this change was not saved.',
  ar: 'تعذّر الوصول إلى تخزين هذا الجهاز: لم يتم حفظ هذا التغيير.',
  am: 'የዚህ መሣሪያ ማከማቻ አልተሳካም፦ ይህ ለውጥ አልተቀመጠም።',
  sw: 'Hifadhi ya kifaa hiki imeshindwa: mabadiliko haya hayakuhifadhiwa.',
};
