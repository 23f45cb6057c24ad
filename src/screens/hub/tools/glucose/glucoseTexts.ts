import type { LanguageCode } from '../../../../i18n/types';

// "Above target" label for the contexts whose bound is not the post-meal 180 mg/dL of the key
// "glucose_cat_elevated"; {bound} is the context's upper target in mg/dL.
const ABOVE_TARGET: Record<LanguageCode, string> = {
  so: 'Ka Sarreeya Xadka La Rabo (>{bound} mg/dL)',
  en: 'Above Target Range (>{bound} mg/dL)',
  ar: 'أعلى من النطاق المستهدف (>{bound} mg/dL)',
  am: 'ከዒላማው ክልል በላይ (>{bound} mg/dL)',
  sw: 'Juu ya Kiwango Lengwa (>{bound} mg/dL)',
};

export function aboveTargetText(language: LanguageCode, bound: number): string {
  return ABOVE_TARGET[language].replace('{bound}', String(bound));
}
