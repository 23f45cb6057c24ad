// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { config } from '../../../config';
import {
  _filteredFacilities,
  facilityLocation,
  facilityPhone,
  facilityTexts,
  hasEmergencyTag,
} from './facilitiesLogic';

/**
 * The type ids cover a number, a number as text, unreadable text and zero. Facility 3 has its town
 * under "city", not "city_name_en", and only facility 2 has an address, so a match shows which
 * field was read.
 */
const facilities = [
  {
    id: 1,
    name_so: 'Isbitaalka Hodan',
    name_en: 'Hodan Hospital',
    facility_type_id: 1,
    city_name_en: 'Mogadishu',
  },
  { id: 2, name_so: 'Rugta KM4', name_en: 'KM4 Clinic', facility_type_id: '2', address: 'Wadada Makka' },
  { id: 3, name_en: 'No type', facility_type_id: 'x', city: 'Hargeisa' },
  { id: 4, name_en: 'Type zero', facility_type_id: 0 },
];
const ids = (list: Array<Record<string, unknown>>) => list.map((f) => f.id);

describe('_filteredFacilities', () => {
  // Type 0 skips the type check. Queries arrive in lower case because the filter lowers the
  // record's text but not the query; "harg" finds facility 3 through "Hargeisa".
  it.each([
    ['all types', 0, '', [1, 2, 3, 4]],
    ['a type as text; no unreadable or zero type passes', 2, '', [2]],
    ['a Somali name in any language', 0, 'isbitaalka', [1]],
    ['an English name', 0, 'km4 CLINIC'.toLowerCase(), [2]],
    ['city and address', 0, 'harg', [3]],
    ['the address', 0, 'makka', [2]],
  ])('%s', (_name, type, query, expected) => {
    expect(ids(_filteredFacilities(facilities, type, query))).toEqual(expected);
  });
});

describe('facility readers', () => {
  // The number 1 sets the tag through either field, true does so only through has_emergency, and
  // the text "1" through neither.
  it.each([
    [{ has_emergency: 1 }, true],
    [{ has_emergency: true }, true],
    [{ is_24_7: 1 }, true],
    [{ is_24_7: true }, false],
    [{ has_emergency: '1', is_24_7: '1' }, false],
  ])('emergency tag of %o is %s', (facility, expected) => {
    expect(hasEmergencyTag(facility)).toBe(expected);
  });

  it('reads location and telephone through their chains', () => {
    expect(facilityLocation({})).toBe(config.defaultCity);
    // The Somali city name is read before the English one although no language is passed, so
    // "Baydhabo" wins over "Baidoa".
    expect(facilityLocation({ city_name_en: 'Baidoa', city_name_so: 'Baydhabo', address: 'Via 1' })).toBe(
      'Baydhabo • Via 1',
    );
    expect(facilityPhone({ emergency_phone: '+252 61 1' })).toBe('+252 61 1');
    expect(facilityPhone({})).toBe('');
  });

  it('chooses literals by language: Arabic only for the hero', () => {
    // toMatchObject checks just the listed keys: heroLabel has an Arabic text, while cardBooking
    // has none and falls back to English.
    expect(facilityTexts('ar')).toMatchObject({
      heroLabel: 'المراكز الصحية والمستشفيات المعتمدة',
      cardBooking: 'Book Visit',
    });
    expect(facilityTexts('am').heroTitle).toBe('Hospitals, Zozezazuzus & Diagnostic Centers');
    expect(facilityTexts('so').doctorsHeading(7)).toBe('Dhakhaatiirta Xarunta (7)');
  });
});
