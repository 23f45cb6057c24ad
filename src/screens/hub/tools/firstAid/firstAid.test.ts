// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LanguageService } from '../../../../services/LanguageService';
import {
  categoryChips,
  firstAidTopics,
  numberLabel,
  searchQueryOf,
  visibleTopics,
  type CategoryChoice,
} from './firstAid';

/**
 * Takes raw field text through the same two steps as a search, with the wording looked up in the
 * shared LanguageService, so the language has to be set before the call.
 */
const ids = (category: CategoryChoice, field: string) => {
  const language = LanguageService.instance;
  return visibleTopics(category, searchQueryOf(field), (k) => language.t(k)).map((t) => t.id);
};

describe('first-aid guides', () => {
  it('the fixed chip counts are those of the topic list', () => {
    for (const chip of categoryChips) {
      const actual = firstAidTopics.filter(
        (t) => chip.category === 'all' || t.category === chip.category,
      ).length;
      expect(chip.count, chip.category).toBe(actual);
    }
  });

  // "Heat" is lowered to "heat" before the comparison; in the life category t12 falls away because
  // it is a medical topic. Three blanks trim to an empty query, which leaves the whole trauma
  // category in table order.
  it.each<[CategoryChoice, string, string[]]>([
    ['all', 'cpr', ['t06']],
    ['all', 'choking', ['t02', 't03', 't04']],
    ['all', 'Heat', ['t12', 't13']],
    ['life', 'Heat', ['t13']],
    ['trauma', '   ', ['t07', 't08', 't09', 't14']],
    ['all', 'zzzz', []],
  ])('in English, category %s with the search %j shows %j', (category, field, expected) => {
    LanguageService.instance.setLanguage('en');
    expect(ids(category, field)).toEqual(expected);
  });

  it('labels numbers with two digits', () => {
    expect([numberLabel(1), numberLabel(18)]).toEqual(['#01', '#18']);
  });
});
