// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '../config';
import am from './am';
import ar from './ar';
import en from './en';
import { keyFamilies } from './keys';
import so from './so';
import sw from './sw';
import type { LanguageCode, TextTable } from './types';

/**
 * Checks the five language tables against the key list and the clinic settings. Two tests run once
 * per language through this map; the size and script tests read the imported tables directly. The
 * key check compares each table with what expectedKeys derives from keyFamilies, while the size
 * check uses fixed totals, so a key dropped from both the list and the tables still shows up. The
 * tests share no changing state and can run in any order. The Record type makes the compiler
 * reject this map if a language code has no table.
 */
const tables: Record<LanguageCode, TextTable> = { so, en, ar, am, sw };

/** The keys each language must hold: all but "back" in Somali and English; all but the referral family in the others. */
function expectedKeys(language: LanguageCode): string[] {
  // The languages fall into just two groups here: Arabic, Amharic and Swahili all take the false
  // branch, and so would any code added later.
  const somaliOrEnglish = language === 'so' || language === 'en';
  // Returning an empty array drops a family from the flattened result, so skipping and collecting
  // happen in one pass and the list order is kept.
  return keyFamilies.flatMap((family) => {
    // The flag counts by being present, not by its value: a family written with
    // otherLanguagesOnly: false would still be skipped for Somali and English. The "in" test is
    // also what lets TypeScript accept the check, since most families lack the property.
    if ('otherLanguagesOnly' in family && somaliOrEnglish) return [];
    // The mirror case: for "ar" the 45 referral keys are left out and "back" stays, while for "en"
    // it is the other way round.
    if ('somaliAndEnglishOnly' in family && !somaliOrEnglish) return [];
    // Spreading copies the readonly tuple into an ordinary array, which flatMap then joins to the
    // others one level deep.
    return [...family.keys];
  });
}

describe('text table', () => {
  // Object.keys is typed as string[], so the cast restores the language codes. The %s in the title
  // takes the code, so a failure names its language.
  it.each(Object.keys(tables) as LanguageCode[])(
    '%s holds exactly its keys, each with a real text',
    (language) => {
      const table = tables[language];
      // A set makes the lookups below direct and collapses a key listed in two families, so this
      // test does not report such a duplicate.
      const expected = new Set(expectedKeys(language));
      const actual = new Set(Object.keys(table));
      // Filtering to a list and comparing it with an empty one makes the failure print the missing
      // key names rather than a bare false.
      expect(
        [...expected].filter((key) => !actual.has(key)),
        'missing keys',
      ).toEqual([]);
      // The opposite direction is needed as well, because a table can hold every expected key and
      // still carry extra ones. A "back" text in the English table would be reported here.
      expect(
        [...actual].filter((key) => !expected.has(key)),
        'keys this language must not hold',
      ).toEqual([]);
      const blank = Object.entries(table).filter(
        ([, text]) => typeof text !== 'string' || text.trim() === '' || /TODO/.test(text),
      );
      expect(
        blank.map(([key]) => key),
        'empty or unfinished texts',
      ).toEqual([]);
    },
  );

  it('holds the sizes of the table plus the fifteen hub texts, the overflow menu label and the nine payment-safety texts', () => {
    // The total is 1348. It is written out rather than computed from keyFamilies, so adding or
    // removing a key means changing these numbers on purpose.
    expect(Object.keys(so)).toHaveLength(1323 + 15 + 1 + 9);
    expect(Object.keys(en)).toHaveLength(1323 + 15 + 1 + 9);
    // The total here is 1304, which is 44 below Somali and English: 45 referral keys fewer, and
    // "back" one more.
    for (const table of [ar, am, sw]) expect(Object.keys(table)).toHaveLength(1279 + 15 + 1 + 9);
  });

  it.each(Object.keys(tables) as LanguageCode[])(
    '%s keeps placeholders, the line break and the settings',
    (language) => {
      const table = tables[language];
      // The braces are part of the check: a translation that renames or translates the word inside
      // them fails, even if the sentence still reads well.
      expect(table.cal_gain_surplus_rate).toContain('{surplus}');
      expect(table.hydration_entry_item).toContain('{amount}');
      // This looks for a real newline character; a text holding a visible backslash followed by n
      // would fail.
      expect(table.nut_plate_attribution).toContain('\n');
      // "as const" keeps these as literal key names, so indexing the table is type-checked and a
      // misspelt key is a compile error.
      for (const key of [
        'bp_emergency_call',
        'glucose_emergency_call',
        'med_emergency_hotline_label',
        'pregnancy_emergency_hotline_label',
        'vax_emergency_hotline_label',
      ] as const) {
        // The number must be the very end of the text, so even a full stop or space after it
        // fails. An absent text gives undefined, which is not true and fails too; the second
        // argument puts the key in the message.
        expect(table[key]?.endsWith(config.clinicPhoneNumber), key).toBe(true);
      }
      // Ties the translated line to the configured location, so changing that setting without
      // updating all five tables fails here.
      expect(table.clinic_location_details?.endsWith(config.clinicLocation)).toBe(true);
    },
  );

  it('writes Arabic and Amharic in their own scripts', () => {
    // A lower-case Latin word of four letters or more is left-over English; abbreviations
    // (WHO, EFSA), units and names may stay, and the vaccine lines are the cards' fixed texts.
    const englishWord = /\b[a-z]{4,}\b/;
    // Four-letter units such as kcal and mmol would otherwise match the pattern above. The g flag
    // makes replace remove every occurrence rather than just the first.
    const allowed = /kcal|mmol|WhatsApp|ZozeZazuzu|e-Dahab/g;
    // Only these two tables can be tested this way, since Somali, English and Swahili are written
    // in Latin letters and would match almost everywhere.
    for (const [language, table] of [
      ['ar', ar],
      ['am', am],
    ] as const) {
      // Permitted parts are cut out before the pattern is tried, because a placeholder name such
      // as "surplus" is itself a lower-case Latin word. "{amount} kcal" shrinks to a space and
      // passes, while "250 ml water" is caught by "water"; "ml" is too short to match. Capitalised
      // words pass, as the pattern needs a word boundary right before the lower-case run. The key
      // test exempts only the vaccines lines, so vax_m1_title is still checked.
      const latin = Object.entries(table).filter(
        ([key, text]) =>
          !/^vax_m\d_vaccines$/.test(key) &&
          englishWord.test(
            (text ?? '')
              .replace(/\{\w+\}/g, '')
              .replace(allowed, '')
              .replace(config.clinicLocation, ''),
          ),
      );
      // The language prefix is needed because both tables go through the same loop, and the key
      // alone would not tell which one failed.
      expect(latin.map(([key]) => `${language}.${key}`)).toEqual([]);
    }
    // The loop above only proves that lower-case Latin words are absent, so a title in capitals
    // would pass it. This asks for at least one character from the Arabic block.
    expect(ar.app_title).toMatch(/[\u0600-\u06FF]/);
    // The same positive check for Amharic, using the Ethiopic block.
    expect(am.home).toMatch(/[\u1200-\u137F]/);
  });
});
