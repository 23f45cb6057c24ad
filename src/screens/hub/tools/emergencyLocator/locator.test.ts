// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { config } from '../../../../config';
import type { LanguageCode } from '../../../../i18n/types';
import {
  _filteredFacilities,
  _getFacName,
  builtInEmergencyFacilities,
  facilitiesFromResult,
  facilityCardView,
  normaliseFacility,
  type FacilityCardView,
} from './locator';

describe('emergency locator', () => {
  it('normalises a server facility: first present value wins, flags only true or 1', () => {
    // One record covers several rules at once: two phone fields, two spellings of the town, flags
    // as 1, '1', true and false, an empty Somali name, and a field the locator does not use.
    const record = normaliseFacility({
      id: 'x9',
      name_so: '',
      name_en: 'Banadir Hospital',
      city: 'Muqdisho',
      city_name_en: 'Mogadishu',
      phone: '+252 1',
      emergency_phone: '+252 2',
      has_ambulance: 1,
      has_trauma: '1',
      has_blood_bank: true,
      is_24_7: false,
      beds: 40,
    });
    // The whole record is compared, so beds must be gone. The empty name_so counts as present and
    // stays, while the absent name_ar takes the English name. emergency_phone wins over phone. The
    // English town name is the one displayed, but cities keeps both spellings for the filter. The
    // text '1' does not set a flag, though the number 1 does.
    expect(record).toEqual({
      id: 'x9',
      name_so: '',
      name_en: 'Banadir Hospital',
      name_ar: 'Banadir Hospital',
      city: 'Mogadishu',
      cities: ['Mogadishu', 'Muqdisho'],
      address: null,
      phone: '+252 2',
      has_ambulance: true,
      has_trauma: false,
      has_blood_bank: true,
      is_24_7: false,
      verified: false,
    });
  });

  // What a card shows for a server record, by the emergency directory's own rules: never the
  // clinic's number or address for a facility that has none, "24/7 ER" only where the record says so.
  const cardCases: ReadonlyArray<[string, Record<string, unknown>, LanguageCode, Partial<FacilityCardView>]> =
    [
      [
        'a bare record with a trauma flag',
        { id: 9, name: 'Alpha', has_trauma: 1 },
        'ar',
        {
          name: 'Alpha',
          address: '—',
          phone: '—',
          city: '—',
          dial: null,
          verified: false,
          tags: ['🩸 Trauma ICU'],
        },
      ],
      [
        'is_24_7 false, a short code, and the payment desk beside it',
        { id: 4, name_en: 'Desk', is_24_7: false, emergency_phone: '888', phone: '+252 61 555 0101' },
        'en',
        { phone: '888', dial: null, paymentLine: false, tags: [] },
      ],
      [
        'the payment desk as the facility number',
        { id: 5, name_en: 'Payments', phone: '+252 61 555 0101', is_24_7: true },
        'en',
        { dial: 'tel:+252615550101', paymentLine: true, tags: ['24/7 ER'] },
      ],
      [
        'a verified emergency facility marked by physical_enabled',
        {
          id: 1,
          name_en: 'KM4',
          physical_enabled: 1,
          verification_status: ' verified ',
          phone: '+252 (61) 555-0199',
          has_ambulance: true,
        },
        'en',
        { verified: true, dial: 'tel:+252615550199', tags: ['24/7 ER', '🚑 Ambalaas'], paymentLine: false },
      ],
      [
        'text flags do not count',
        {
          id: 6,
          name_en: 'Text flags',
          physical_enabled: '1',
          is_24_7: 'true',
          is_verified: '1',
          has_blood_bank: 1,
        },
        'en',
        { verified: false, tags: ['Bankiga Dhiigga'] },
      ],
      [
        'a fallback record stays unverified whatever its status',
        {
          id: 7,
          name_en: 'Fallback',
          is_offline_fallback: true,
          verification_status: 'VERIFIED',
          address: '  ',
        },
        'en',
        { verified: false, address: '—' },
      ],
    ];

  // Each source goes through both steps, normalising and then building the view, as a raw server
  // record would. Only the fields named in a case are compared, but a named tags list must match
  // in full and in order, so an empty list means no tags at all.
  it.each(cardCases)('card of %s', (_name, source, language, expected) => {
    // The link keeps the plus sign and digits only: +252 (61) 555-0199 becomes tel:+252615550199.
    // The status ' verified ' is accepted despite its spaces and small letters, yet
    // is_offline_fallback overrules even VERIFIED. The payment mark depends on the number shown:
    // with 888 as the emergency number, the payment desk in phone does not set it.
    expect(facilityCardView(normaliseFacility(source), language)).toMatchObject(expected);
  });

  it('keeps the tags and the clinic number of the two built-in rows', () => {
    // These rows go straight to the view without normaliseFacility, so they must already have the
    // normalised shape.
    for (const row of builtInEmergencyFacilities()) {
      const view = facilityCardView(row, 'so');
      expect(view.tags).toEqual(['24/7 ER', '🚑 Ambalaas']);
      // Built-in rows do carry the clinic's own number and address, which a server record must
      // never be given.
      expect(view.phone).toBe(config.clinicPhoneNumber);
      expect(view.address).toBe(config.clinicLocation);
      // Derived from the configuration, so the test survives a change of number as long as white
      // space is its only separator.
      expect(view.dial).toBe(`tel:${config.clinicPhoneNumber.replace(/\s/g, '')}`);
    }
  });

  // A plain name serves all languages. Arabic prefers name_ar, then falls back; Amharic and
  // Swahili read the Somali name. In the Amharic case name_so is empty but present, so the result
  // is an empty name and not 'Filled'.
  it.each<[LanguageCode, Record<string, unknown>, string]>([
    ['en', { name: 'Only Name' }, 'Only Name'],
    ['so', { name: 'Only Name' }, 'Only Name'],
    ['ar', { name: 'Only Name' }, 'Only Name'],
    ['ar', { name_en: 'English Only' }, 'English Only'],
    ['so', { name_en: 'English Only' }, 'English Only'],
    ['am', { name_so: '', name_en: 'Filled' }, ''],
    ['sw', { name_so: 'Somali', name_en: 'English' }, 'Somali'],
    ['ar', { name_so: 'Somali', name_ar: 'عربي' }, 'عربي'],
  ])('in %s the name of %j is %j', (language, source, name) => {
    // The fallbacks need both functions: normalising fills absent names, and _getFacName picks one
    // by language.
    expect(_getFacName(normaliseFacility(source), language)).toBe(name);
  });

  it('takes a directory answer only when it is ok and holds at least one map', () => {
    const one = [{ id: 7, name: 'A', city: 'Hargeisa' }];
    expect(facilitiesFromResult({ ok: true, emergency_facilities: one })?.map((f) => f.id)).toEqual([7]);
    // A null under the first key does not end the search; the list is then found under facilities.
    expect(facilitiesFromResult({ ok: true, emergency_facilities: null, facilities: one })?.length).toBe(1);
    expect(facilitiesFromResult({ ok: true, data: one })?.length).toBe(1);
    // A filled list does not help when ok is false.
    expect(facilitiesFromResult({ ok: false, emergency_facilities: one })).toBeNull();
    // An empty directory gives null and not an empty list, so a caller can tell it from a usable
    // answer.
    expect(facilitiesFromResult({ ok: true, emergency_facilities: [] })).toBeNull();
    // Entries that are not maps do not count, and here none remains.
    expect(facilitiesFromResult({ ok: true, emergency_facilities: ['a', 3] })).toBeNull();
    expect(facilitiesFromResult({ ok: true, emergency_facilities: 'x' })).toBeNull();
  });

  // The town chip holds the clinic's town under each of the directory's own spellings of it.
  const townCases: ReadonlyArray<[string, Record<string, unknown>, boolean]> = [
    [
      'English city name of the clinic town',
      { id: 1, city_name_en: 'Mogadishu', city_name_so: 'Muqdisho' },
      true,
    ],
    ['English city name alone', { id: 2, city_name_en: 'Mogadishu' }, true],
    ['Somali plain city', { id: 3, city: 'Muqdisho' }, true],
    ['another town', { id: 4, city: 'Hargeisa' }, false],
    ['another spelling in small letters', { id: 5, city: 'mogadishu' }, false],
    ['no city at all', { id: 6 }, false],
  ];

  it.each(townCases)('the town chip and %s', (_name, source, inside) => {
    const rows = [normaliseFacility(source)];
    // Mogadishu alone and Muqdisho alone both match, because the filter looks at the spellings
    // kept in cities. The comparison is exact, so mogadishu in small letters stays outside.
    expect(_filteredFacilities(rows, config.defaultCity)).toHaveLength(inside ? 1 : 0);
    // The value for all towns lets even a record without any town through, so such a facility can
    // still be found.
    expect(_filteredFacilities(rows, 'ALL')).toHaveLength(1);
  });

  it('the built-in rows are inside the town chip', () => {
    // Ids and order both count here; the sheet's tests look up these rows by the same ids.
    expect(_filteredFacilities(builtInEmergencyFacilities(), config.defaultCity).map((f) => f.id)).toEqual([
      2, 5,
    ]);
  });
});
