/*
 * Pins down how directory data becomes facility rows: normalising one record, choosing its name by
 * language, accepting or rejecting a whole answer, and filtering by city. The cases call the pure
 * functions directly, with no rendering or network, and take clinic defaults from config so that
 * they follow its values.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../../../config';
import type { LanguageCode } from '../../../../i18n/types';
import { _filteredFacilities, _getFacName, builtInEmergencyFacilities, facilitiesFromResult, normaliseFacility } from './locator';

describe('emergency locator', () => {
  // Traces: the empty name_so counts as present and stays, name_ar borrows name_en, city_name_en
  // beats city, and emergency_phone beats phone. The text '1' is not the number 1, so has_trauma
  // is false; beds is dropped.
  it('normalises a server facility: first present value wins, flags only true or 1, always 24/7', () => {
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
    expect(record).toEqual({
      id: 'x9',
      name_so: '',
      name_en: 'Banadir Hospital',
      name_ar: 'Banadir Hospital',
      city: 'Mogadishu',
      address: config.clinicLocation,
      phone: '+252 2',
      has_ambulance: true,
      has_trauma: false,
      has_blood_bank: true,
      is_24_7: true,
    });
  });

  it.each<[LanguageCode, Record<string, unknown>, string]>([
    ['en', { name: 'Only Name' }, 'Only Name'],
    ['so', { name: 'Only Name' }, 'Only Name'],
    ['ar', { name_en: 'English Only' }, 'English Only'],
    ['so', { name_en: 'English Only' }, 'English Only'],
    ['am', { name_so: '', name_en: 'Filled' }, ''],
    ['sw', { name_so: 'Somali', name_en: 'English' }, 'Somali'],
    ['ar', { name_so: 'Somali', name_ar: 'عربي' }, 'عربي'],
  ])('in %s the name of %j is %j', (language, source, name) => {
    // normaliseFacility leaves no name null, so the borrowing in these rows happens there, and
    // _getFacName returns the first field in its language's order. For 'am' that is the empty
    // name_so, although name_en is filled.
    expect(_getFacName(normaliseFacility(source), language)).toBe(name);
  });

  it('takes a directory answer only when it is ok and holds at least one map', () => {
    const one = [{ id: 7, name: 'A', city: 'Hargeisa' }];
    expect(facilitiesFromResult({ ok: true, emergency_facilities: one })?.map((f) => f.id)).toEqual([7]);
    // A null value falls through to the next key.
    expect(facilitiesFromResult({ ok: true, emergency_facilities: null, facilities: one })?.length).toBe(1);
    expect(facilitiesFromResult({ ok: true, data: one })?.length).toBe(1);
    expect(facilitiesFromResult({ ok: false, emergency_facilities: one })).toBeNull();
    // An empty list is present, so it ends the search and gives null.
    expect(facilitiesFromResult({ ok: true, emergency_facilities: [] })).toBeNull();
    expect(facilitiesFromResult({ ok: true, emergency_facilities: ['a', 3] })).toBeNull();
    expect(facilitiesFromResult({ ok: true, emergency_facilities: 'x' })).toBeNull();
  });

  it('filters by city letter for letter, ALL keeps every row', () => {
    // Differs from a capitalised city by case alone, so it must be missing from the filtered
    // result below.
    const rows = [...builtInEmergencyFacilities(), normaliseFacility({ id: 9, city: 'mogadishu' })];
    expect(_filteredFacilities(rows, 'ALL')).toHaveLength(3);
    expect(_filteredFacilities(rows, config.defaultCity).map((f) => f.id)).toEqual([2, 5]);
  });
});
