// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { tCount } from '../services/countedText';
import { LanguageService } from '../services/LanguageService';
import { countText, countedForms, listText, type CountedKey } from './plural';
import type { LanguageCode } from './types';

/**
 * Tuple order matters: the rows are spread into the test callback as language, key, count and
 * expected text. The count may be a string because a number can't carry trailing zeros:
 * String(1.0) gives "1", while '1.0' keeps the decimal that affects the form.
 */
type Case = [LanguageCode, CountedKey, number | string, string];

/**
 * The Arabic rows cover all six categories. Above ten the last two digits decide: 182 leaves 82
 * and takes "many" like 11 and 28, while 100 leaves 0 and takes "other". Amharic counts 0 as
 * "one", hence the singular noun there.
 */
const days: Case[] = [
  ['en', 'pregnancy_days_unit', 0, '0 days'],
  ['en', 'pregnancy_days_unit', 1, '1 day'],
  ['en', 'pregnancy_days_unit', 28, '28 days'],
  ['so', 'pregnancy_days_unit', 1, '1 maalin'],
  ['so', 'pregnancy_days_unit', 3, '3 maalmood'],
  ['so', 'pregnancy_days_unit', 28, '28 maalmood'],
  ['ar', 'pregnancy_days_unit', 0, '0 يوم'],
  ['ar', 'pregnancy_days_unit', 1, 'يوم واحد'],
  ['ar', 'pregnancy_days_unit', 2, 'يومان'],
  ['ar', 'pregnancy_days_unit', 3, '3 أيام'],
  ['ar', 'pregnancy_days_unit', 11, '11 يومًا'],
  ['ar', 'pregnancy_days_unit', 28, '28 يومًا'],
  ['ar', 'pregnancy_days_unit', 182, '182 يومًا'],
  ['ar', 'pregnancy_days_unit', 100, '100 يوم'],
  ['am', 'pregnancy_days_unit', 0, '0 ቀን'],
  ['am', 'pregnancy_days_unit', 1, '1 ቀን'],
  ['am', 'pregnancy_days_unit', 3, '3 ቀናት'],
  ['sw', 'pregnancy_days_unit', 1, 'siku 1'],
  ['sw', 'pregnancy_days_unit', 3, 'siku 3'],
  ['sw', 'pregnancy_days_unit', 28, 'siku 28'],
];

/**
 * Somali has only an "other" template for weeks, so a count of 1 selects "one", finds no template
 * and falls back to "other".
 */
const weeks: Case[] = [
  ['en', 'pregnancy_weeks_label', 1, '1 week'],
  ['en', 'pregnancy_weeks_label', 14, '14 weeks'],
  ['so', 'pregnancy_weeks_label', 1, '1 toddobaad'],
  ['so', 'pregnancy_weeks_label', 14, '14 toddobaad'],
  ['ar', 'pregnancy_weeks_label', 0, '0 أسبوع'],
  ['ar', 'pregnancy_weeks_label', 1, 'أسبوع واحد'],
  ['ar', 'pregnancy_weeks_label', 2, 'أسبوعان'],
  ['ar', 'pregnancy_weeks_label', 3, '3 أسابيع'],
  ['ar', 'pregnancy_weeks_label', 14, '14 أسبوعًا'],
  ['am', 'pregnancy_weeks_label', 1, '1 ሳምንት'],
  ['am', 'pregnancy_weeks_label', 14, '14 ሳምንታት'],
  ['sw', 'pregnancy_weeks_label', 14, 'wiki 14'],
];

/**
 * The templates hold the whole sentence because more than the noun changes with the count: Swahili
 * has "ya dawa imebaki" for 1 but "za dawa zimebaki" for 5.
 */
const refill: Case[] = [
  ['en', 'med_refill_days_left', 0, '0 days of supply remaining'],
  ['en', 'med_refill_days_left', 1, '1 day of supply remaining'],
  ['en', 'med_refill_days_left', 14, '14 days of supply remaining'],
  ['so', 'med_refill_days_left', 1, '1 maalin oo daawo ah ayaa haray'],
  ['so', 'med_refill_days_left', 5, '5 maalmood oo daawo ah ayaa haray'],
  ['ar', 'med_refill_days_left', 1, 'يوم واحد متبقٍّ من الدواء'],
  ['ar', 'med_refill_days_left', 2, 'يومان متبقيان من الدواء'],
  ['ar', 'med_refill_days_left', 3, '3 أيام متبقية من الدواء'],
  ['ar', 'med_refill_days_left', 28, '28 يومًا متبقيًا من الدواء'],
  ['am', 'med_refill_days_left', 1, '1 ቀን የሚበቃ መድኃኒት ቀርቷል'],
  ['am', 'med_refill_days_left', 11, '11 ቀናት የሚበቃ መድኃኒት ቀርቷል'],
  ['sw', 'med_refill_days_left', 1, 'siku 1 ya dawa imebaki'],
  ['sw', 'med_refill_days_left', 5, 'siku 5 za dawa zimebaki'],
];

/**
 * Arabic names 1 and 2 in words with no figure; from 3 on the figure returns, with "few" for 3 and
 * "many" for 11.
 */
const medicines: Case[] = [
  ['en', 'medication_count', 1, '1 Medication'],
  ['en', 'medication_count', 3, '3 Medications'],
  ['so', 'medication_count', 1, '1 Daawo'],
  ['so', 'medication_count', 3, '3 Daawo'],
  ['ar', 'medication_count', 1, 'دواء واحد'],
  ['ar', 'medication_count', 2, 'دواءان'],
  ['ar', 'medication_count', 3, '3 أدوية'],
  ['ar', 'medication_count', 11, '11 دواءً'],
  ['am', 'medication_count', 1, '1 መድኃኒት'],
  ['am', 'medication_count', 3, '3 መድኃኒቶች'],
  ['sw', 'medication_count', 3, 'dawa 3'],
];

// The glasses figure always carries one decimal, which is what a reader counts by.
const glasses: Case[] = [
  ['en', 'hydration_glasses_count', '1.0', '1.0 glasses (250 mL each)'],
  ['en', 'hydration_glasses_count', '2.4', '2.4 glasses (250 mL each)'],
  ['so', 'hydration_glasses_count', '1.0', '1.0 koob (koob kasta 250 mL)'],
  ['ar', 'hydration_glasses_count', '1.0', '1.0 كوب (250 مل لكل كوب)'],
  ['ar', 'hydration_glasses_count', '2.0', '2.0 كوب (250 مل لكل كوب)'],
  ['ar', 'hydration_glasses_count', '3.0', '3.0 أكواب (250 مل لكل كوب)'],
  ['ar', 'hydration_glasses_count', '1.4', '1.4 كوب (250 مل لكل كوب)'],
  ['am', 'hydration_glasses_count', '0.0', '0.0 ብርጭቆ (እያንዳንዱ 250 mL)'],
  ['sw', 'hydration_glasses_count', '2.0', 'glasi 2.0 (mL 250 kila moja)'],
];

// A count with decimals takes the form every other count takes, never the dual that drops the figure.
const decimals: Case[] = [
  ['ar', 'pregnancy_days_unit', 2.5, '2.5 يوم'],
  ['ar', 'pregnancy_days_unit', '2.5', '2.5 يوم'],
  ['ar', 'med_refill_days_left', 1.5, '1.5 يوم متبقٍّ من الدواء'],
  ['en', 'pregnancy_days_unit', 2.5, '2.5 days'],
];

// A count shown in words would drop the sign: a passed due date keeps its figure.
const negative: Case[] = [
  ['en', 'pregnancy_days_unit', -20, '-20 days'],
  ['ar', 'pregnancy_days_unit', -1, '-1 يوم'],
  ['ar', 'pregnancy_days_unit', -2, '-2 يوم'],
  ['ar', 'pregnancy_weeks_label', -1, '-1 أسبوع'],
  ['sw', 'pregnancy_days_unit', -27, 'siku -27'],
];

describe('counted nouns', () => {
  it.each([...days, ...weeks, ...refill, ...medicines, ...glasses, ...decimals, ...negative])(
    '%s %s %s → %s',
    (language, key, count, expected) => {
      // For '1.0' countText sees one decimal and asks for the rules with one fraction digit.
      // English then selects "other", so the result is "1.0 glasses", although the numeric value
      // is 1.
      expect(countText(language, key, count)).toBe(expected);
    },
  );

  it('names only forms the language has, and keeps the figure in the form every other count takes', () => {
    // Object.entries widens the keys to string, so the cast restores the language code. The
    // English entry can stand for the value type because all languages share it.
    for (const [language, keys] of Object.entries(countedForms) as [
      LanguageCode,
      (typeof countedForms)['en'],
    ][]) {
      // The categories come from the runtime's own plural data, so the check follows the same
      // rules that countText selects with.
      const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories as string[];
      for (const [key, forms] of Object.entries(keys)) {
        // A template under a category the language lacks could never be selected. A "two" under
        // English, which has just "one" and "other", would show up in this list, and the message
        // names the language and key.
        expect(
          Object.keys(forms).filter((form) => !categories.includes(form)),
          `${language}.${key}`,
        ).toEqual([]);
        // "other" is the last resort for missing categories and for negative or decimal counts
        // whose template has no figure. Arabic -2 must become "-2 يوم", so the placeholder is
        // required here.
        expect(forms.other, `${language}.${key}`).toContain('{n}');
      }
    }
  });

  it('joins the parts of a gestational age with the language’s own comma', () => {
    // Each part picks its form from its own number before joining: Arabic 14 weeks takes "many"
    // while 3 days takes "few".
    const age = (language: LanguageCode, w: number, d: number) =>
      listText(language, [
        countText(language, 'pregnancy_weeks_label', w),
        countText(language, 'pregnancy_days_unit', d),
      ]);
    expect(age('en', 14, 1)).toBe('14 weeks, 1 day');
    expect(age('so', 14, 3)).toBe('14 toddobaad, 3 maalmood');
    expect(age('ar', 14, 3)).toBe('14 أسبوعًا، 3 أيام');
    expect(age('am', 14, 1)).toBe('14 ሳምንታት፣ 1 ቀን');
    expect(age('sw', 14, 3)).toBe('wiki 14, siku 3');
  });

  describe('in the current language', () => {
    // The language is set on a shared instance that outlives a single test, so without this reset
    // it could carry over into the next one.
    afterEach(() => LanguageService.instance.resetForTests());

    it('follows a change of language', () => {
      LanguageService.instance.setLanguage('sw');
      expect(tCount('medication_count', 3)).toBe('dawa 3');
      // Switching again within the same test shows that the text is worked out per call and
      // doesn't stick to the first language used.
      LanguageService.instance.setLanguage('en');
      expect(tCount('medication_count', 1)).toBe('1 Medication');
    });
  });
});
