/*
 * Holds the messages for pack numbers the form refuses, keyed by refusal code and then by
 * language. A failed save carries either a translation key or one of these codes, and the guard at
 * the end tells them apart.
 */
import type { LanguageCode } from '../../../../i18n/types';

// Refusals of the pack fields; the key table has none for them.
export type PackRefusal =
  'med_err_quantity_negative' | 'med_err_quantity_too_large' | 'med_err_units_per_dose';

/**
 * The nested Record types make a missing code or language a compile error. The 99999 in the texts
 * is typed by hand and has to follow MAX_PACK_QUANTITY.
 */
export const packRefusalTexts: Record<PackRefusal, Record<LanguageCode, string>> = {
  med_err_quantity_negative: {
    so: 'Tirada hadhay ma noqon karto mid ka yar eber.',
    en: 'The quantity remaining cannot be negative.',
    ar: 'لا يمكن أن تكون الكمية المتبقية سالبة.',
    am: 'የቀረው መጠን ከዜሮ በታች ሊሆን አይችልም።',
    sw: 'Kiasi kilichobaki hakiwezi kuwa hasi.',
  },
  med_err_quantity_too_large: {
    so: 'Tirada hadhay kama badnaan karto 99999.',
    en: 'The quantity remaining cannot be more than 99999.',
    ar: 'لا يمكن أن تزيد الكمية المتبقية على 99999.',
    am: 'የቀረው መጠን ከ99999 በላይ ሊሆን አይችልም።',
    sw: 'Kiasi kilichobaki hakiwezi kuzidi 99999.',
  },
  med_err_units_per_dose: {
    so: 'Unugyada qiyaas kasta waa inay ahaadaan ugu yaraan 1.',
    en: 'Units per dose must be at least 1.',
    ar: 'يجب ألا تقل الوحدات لكل جرعة عن 1.',
    am: 'በአንድ መጠን የሚወሰዱ ክፍሎች ቢያንስ 1 መሆን አለባቸው።',
    sw: 'Vipimo kwa kila dozi lazima viwe angalau 1.',
  },
};

export function isPackRefusal(code: string): code is PackRefusal {
  return code in packRefusalTexts;
}
