import type { LanguageCode, TranslationKey } from './types';

/**
 * Counted nouns: a figure joined to a word needs the word's form for that figure, which differs by
 * language (English "1 day" / "3 days", Arabic "يوم واحد" / "3 أيام" / "14 يومًا", Somali keeps the
 * singular after numbers, Swahili puts the figure after the noun). Each key that is shown with a
 * count has a template per plural category of `Intl.PluralRules`; "{n}" stands for the figure.
 * A template without "{n}" names the count in words, so it is only used for a whole count of zero or
 * more shown without decimals; any other figure takes the "other" template.
 *
 * The templates live here rather than in the text tables so that the tables keep their plain unit
 * words; this module comes with the screens that count, not with the start bundle.
 */
export type CountedKey = Extract<
  TranslationKey,
  | 'pregnancy_days_unit'
  | 'pregnancy_weeks_label'
  | 'med_refill_days_left'
  | 'medication_count'
  | 'hydration_glasses_count'
>;

type Forms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

export const countedForms: Record<LanguageCode, Record<CountedKey, Forms>> = {
  so: {
    pregnancy_days_unit: { one: '{n} maalin', other: '{n} maalmood' },
    pregnancy_weeks_label: { other: '{n} toddobaad' },
    med_refill_days_left: {
      one: '{n} maalin oo daawo ah ayaa haray',
      other: '{n} maalmood oo daawo ah ayaa haray',
    },
    medication_count: { other: '{n} Daawo' },
    hydration_glasses_count: { other: '{n} koob (koob kasta 250 mL)' },
  },
  en: {
    pregnancy_days_unit: { one: '{n} day', other: '{n} days' },
    pregnancy_weeks_label: { one: '{n} week', other: '{n} weeks' },
    med_refill_days_left: { one: '{n} day of supply remaining', other: '{n} days of supply remaining' },
    medication_count: { one: '{n} Medication', other: '{n} Medications' },
    hydration_glasses_count: { one: '{n} glass (250 mL each)', other: '{n} glasses (250 mL each)' },
  },
  ar: {
    pregnancy_days_unit: {
      zero: '{n} يوم',
      one: 'يوم واحد',
      two: 'يومان',
      few: '{n} أيام',
      many: '{n} يومًا',
      other: '{n} يوم',
    },
    pregnancy_weeks_label: {
      zero: '{n} أسبوع',
      one: 'أسبوع واحد',
      two: 'أسبوعان',
      few: '{n} أسابيع',
      many: '{n} أسبوعًا',
      other: '{n} أسبوع',
    },
    med_refill_days_left: {
      zero: '{n} يوم متبقٍّ من الدواء',
      one: 'يوم واحد متبقٍّ من الدواء',
      two: 'يومان متبقيان من الدواء',
      few: '{n} أيام متبقية من الدواء',
      many: '{n} يومًا متبقيًا من الدواء',
      other: '{n} يوم متبقٍّ من الدواء',
    },
    medication_count: {
      zero: '{n} دواء',
      one: 'دواء واحد',
      two: 'دواءان',
      few: '{n} أدوية',
      many: '{n} دواءً',
      other: '{n} دواء',
    },
    // Always shown with a decimal, so the figure stays in every form.
    hydration_glasses_count: {
      few: '{n} أكواب (250 مل لكل كوب)',
      many: '{n} كوبًا (250 مل لكل كوب)',
      other: '{n} كوب (250 مل لكل كوب)',
    },
  },
  am: {
    pregnancy_days_unit: { one: '{n} ቀን', other: '{n} ቀናት' },
    pregnancy_weeks_label: { one: '{n} ሳምንት', other: '{n} ሳምንታት' },
    med_refill_days_left: { one: '{n} ቀን የሚበቃ መድኃኒት ቀርቷል', other: '{n} ቀናት የሚበቃ መድኃኒት ቀርቷል' },
    medication_count: { one: '{n} መድኃኒት', other: '{n} መድኃኒቶች' },
    hydration_glasses_count: { other: '{n} ብርጭቆ (እያንዳንዱ 250 mL)' },
  },
  sw: {
    pregnancy_days_unit: { other: 'siku {n}' },
    pregnancy_weeks_label: { other: 'wiki {n}' },
    med_refill_days_left: { one: 'siku {n} ya dawa imebaki', other: 'siku {n} za dawa zimebaki' },
    medication_count: { other: 'dawa {n}' },
    hydration_glasses_count: { other: 'glasi {n} (mL 250 kila moja)' },
  },
};

const LIST_SEPARATOR: Record<LanguageCode, string> = { so: ', ', en: ', ', ar: '، ', am: '፣ ', sw: ', ' };

const rules = new Map<string, Intl.PluralRules>();

function pluralRules(language: LanguageCode, fractionDigits: number): Intl.PluralRules {
  const id = `${language}/${fractionDigits}`;
  let found = rules.get(id);
  if (!found) {
    found = new Intl.PluralRules(language, { minimumFractionDigits: fractionDigits });
    rules.set(id, found);
  }
  return found;
}

/**
 * The counted text in the given language. The count is a number, or a figure already formatted
 * with decimals ("1.0"), whose visible decimals choose the form as a reader sees them.
 */
export function countText(language: LanguageCode, key: CountedKey, count: number | string): string {
  const figure = String(count);
  const value = Number(figure);
  const fractionDigits = figure.includes('.') ? figure.length - figure.indexOf('.') - 1 : 0;
  const forms = countedForms[language][key];
  let template = forms[pluralRules(language, fractionDigits).select(value)] ?? forms.other;
  if (!template.includes('{n}') && (fractionDigits > 0 || !Number.isInteger(value) || value < 0)) {
    template = forms.other;
  }
  return template.replace('{n}', figure);
}

/** Joins the parts of one value ("14 weeks, 3 days") with the language's list comma. */
export function listText(language: LanguageCode, parts: readonly string[]): string {
  return parts.join(LIST_SEPARATOR[language]);
}
