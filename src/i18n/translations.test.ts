// @vitest-environment node
import { describe, expect, it } from 'vitest';
import am from './am';
import ar from './ar';
import en from './en';
import so from './so';
import sw from './sw';
import type { LanguageCode, TextTable, TranslationKey } from './types';
import { unverifiedContactLabel } from './unverifiedContact';

/**
 * English is left out because it is the reference the other four tables are compared with; the
 * facility test further down adds it back.
 */
const translations: Record<Exclude<LanguageCode, 'en'>, TextTable> = { so, ar, am, sw };

/**
 * A match with the g flag gives null rather than an empty list when nothing is found, so the
 * fallback lets callers filter the result directly. A text such as "{count} of {total}" gives both
 * tokens with their braces.
 */
const placeholders = (text: string): string[] => text.match(/\{\w+\}/g) ?? [];
/**
 * Separators between digits stay inside one figure, so "1,200.50" is a single token while "120/80"
 * gives "120" and "80". A full stop after the last digit is not taken in. Only the digits 0–9
 * match, so a figure written in Arabic-Indic digits counts as absent.
 */
const numbers = (text: string): string[] => text.match(/\d+(?:[.,]\d+)*/g) ?? [];

/**
 * Figures a translation writes in words on purpose: Arabic names one and two with the noun's own
 * singular and dual ("سنة", "ساعتين", "يومين") and writes ordinals in words ("الدرجة الأولى").
 */
const writtenInWords: Partial<Record<string, string[]>> = {
  'ar.bp_cat_grade1': ['1'],
  'ar.bp_cat_grade2': ['2'],
  'ar.glucose_context_post_meal': ['2'],
  'ar.glucose_rule_15_step1': ['1'],
  'ar.cal_act_extra': ['2'],
  'ar.cal_sodium_guidance': ['1'],
  'ar.hydration_add_250': ['1'],
  'ar.hydration_add_500': ['2'],
  'ar.t13_t03_title': ['1'],
  'ar.t13_t03_emg': ['2'],
  'ar.t13_t04_title': ['1'],
  'ar.t13_t04_dont': ['1'],
  'ar.t13_t04_emg': ['2'],
  'ar.t14_d3_i3_desc': ['2'],
  'ar.t14_d6_i1_desc': ['2'],
  'ar.t14_d6_i2_desc': ['2'],
  'ar.t14_d6_i5_desc': ['2'],
  'ar.t14_d6_i5_evidence': ['3'],
};

describe('translations against the English text', () => {
  it.each(Object.keys(translations) as (keyof typeof translations)[])(
    '%s keeps every placeholder and figure of the English text',
    (language) => {
      // Each language is a case of its own, with faults and figures gathered over the whole table
      // before anything is asserted, so one run reports all of them.
      const table = translations[language];
      const faults: string[] = [];
      const inWords: Record<string, string[]> = {};
      for (const [key, english] of Object.entries(en) as [TranslationKey, string][]) {
        const text = table[key];
        // Tables are partial by type, so a key without a translation is passed over here; only
        // texts that exist are compared.
        if (text === undefined) continue;
        const id = `${language}.${key}`;
        if (text.trim() === '') faults.push(`${id}: empty`);
        // Presence is compared, not the number of occurrences: a placeholder used twice in English
        // and once in the translation passes.
        const lost = placeholders(english).filter((p) => !text.includes(p));
        // The reverse direction catches a renamed placeholder: "{nmae}" for "{name}" is reported
        // both as lost and as invented.
        const invented = placeholders(text).filter((p) => !placeholders(english).includes(p));
        if (lost.length > 0 || invented.length > 0)
          faults.push(`${id}: placeholders ${[...lost, ...invented].join(' ')}`);
        const shown = numbers(text);
        // Figures are compared as whole tokens, so "1,200" in English is not met by "1200" in the
        // translation. Extra figures in the translation are not collected.
        const missing = numbers(english).filter((n) => !shown.includes(n));
        if (missing.length > 0) inWords[id] = missing;
      }
      expect(faults).toEqual([]);
      const expected = Object.fromEntries(
        Object.entries(writtenInWords).filter(([id]) => id.startsWith(`${language}.`)),
      );
      // Equality works both ways: a newly lost figure fails, and so does an entry in
      // writtenInWords whose figure has come back. Languages without entries there are expected to
      // give an empty map.
      expect(inWords).toEqual(expected);
    },
  );
});

describe('facility marks', () => {
  it('shows the unverified mark in the language of the verified one beside it', () => {
    // The patterns are anchored and need at least one character, so a label mixing two scripts or
    // holding a digit fails.
    const script: Record<LanguageCode, RegExp> = {
      so: /^[A-Za-z ]+$/,
      en: /^[A-Za-z ]+$/,
      ar: /^[\u0600-\u06FF ]+$/,
      am: /^[\u1200-\u137F ]+$/,
      sw: /^[A-Za-z ]+$/,
    };
    const tables: Record<LanguageCode, TextTable> = { ...translations, en };
    for (const language of Object.keys(tables) as LanguageCode[]) {
      // A missing verified_facility becomes an empty string, which no pattern accepts, so a gap
      // fails with the language named in the message.
      expect(
        [tables[language].verified_facility, unverifiedContactLabel(language)].every((text) =>
          script[language].test(text ?? ''),
        ),
        language,
      ).toBe(true);
    }
    // The Latin pattern cannot tell Somali or Swahili from English, so this separately rules out
    // the English label standing in for another language.
    expect(
      ['so', 'ar', 'am', 'sw'].map((code) => unverifiedContactLabel(code as LanguageCode)),
    ).not.toContain('Unverified Contact');
  });
});
