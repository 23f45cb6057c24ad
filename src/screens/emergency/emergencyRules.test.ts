// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  facilityIdentifier,
  facilityName,
  facilityViewOf,
  isCriticalCapability,
  isFacilityVerified,
  isPaymentContactPhone,
  isValidCallablePhone,
  locationLine,
  normalizePhoneForDial,
  parseCapabilities,
  whatsAppChatLink,
} from './emergencyRules';

describe('numbers', () => {
  // The first four rows fix the length limits: 7 to 15 digits are callable, 6 and 16 are not.
  // Dialling form and callability are separate results, so '999' still normalises to itself.
  // Spaces, brackets and hyphens are dropped and a leading plus is kept, but a misplaced plus, a
  // letter, a dot or a star empties the whole result instead of being skipped.
  it.each([
    ['123456', '123456', false],
    ['1234567', '1234567', true],
    ['123456789012345', '123456789012345', true],
    ['1234567890123456', '1234567890123456', false],
    [' +252 (61) 555-0100 ', '+252615550100', true],
    ['252+615550100', '', false],
    ['+252 61 555 010A', '', false],
    ['61.555.0100', '', false],
    ['*712*615550101#', '', false],
    ['999', '999', false],
    ['   ', '', false],
  ])('%j dials as %j, callable %s', (phone, dialable, callable) => {
    expect(normalizePhoneForDial(phone)).toBe(dialable);
    expect(isValidCallablePhone(phone)).toBe(callable);
  });

  // The configured payment number is "+252 61 555 0101".
  it.each([
    ['+252615550101', true],
    ['061 555 0101', true],
    ['61-555-0101', true],
    ['615550101 22', false],
    ['555 0101', false],
    ['+252 61 555 0100', false],
  ])('%j is the payment number: %s', (phone, expected) => {
    // Local spellings match with or without the leading zero, whatever the separators. Extra
    // digits at the end, or only the last seven digits, do not.
    expect(isPaymentContactPhone(phone)).toBe(expected);
  });

  it('builds the chat link from the digits only', () => {
    // The plus sign goes too, unlike in the dialling form.
    expect(whatsAppChatLink('+252 (61) 555-0100')).toBe('https://wa.me/252615550100');
  });
});

describe('isFacilityVerified', () => {
  // The rows pin an order of precedence. A fallback or sample flag of exactly true wins over
  // everything, a recognised status comes next, ignoring case and outer spaces, and is_verified
  // decides only when the status is missing or something else, such as PENDING. There it counts as
  // true or 1, never as text.
  it.each([
    [{ verification_status: ' verified ', is_verified: false }, true],
    [{ verification_status: 'UNVERIFIED', is_verified: true }, false],
    [{ is_offline_fallback: true, verification_status: 'VERIFIED' }, false],
    [{ is_sample_reference: true, is_verified: true }, false],
    [{ is_offline_fallback: 1, verification_status: 'VERIFIED' }, true],
    [{ is_verified: 1 }, true],
    [{ is_verified: '1' }, false],
    [{ is_verified: 'true' }, false],
    [{ verification_status: 'PENDING', is_verified: true }, true],
    [{ verification_status: 'PENDING' }, false],
    [{}, false],
  ])('%j -> %s', (facility, expected) => {
    expect(isFacilityVerified(facility)).toBe(expected);
  });
});

describe('record readers', () => {
  it('prefers the plain key, then the current language, then Somali, then English', () => {
    // The blank plain name counts as absent, so the language-specific keys get their turn.
    const record = { name: ' ', name_so: 'Isbitaalka', name_en: 'Hospital' };
    expect(facilityName(record, 'so')).toBe('Isbitaalka');
    // Both translations are present, and each of these languages takes the English one; the Somali
    // text serves them only when English is missing.
    for (const language of ['en', 'ar', 'am', 'sw']) expect(facilityName(record, language)).toBe('Hospital');
    expect(facilityName({ name: 'Plain', name_en: 'Hospital' }, 'en')).toBe('Plain');
    expect(facilityName({ name_so: 'Isbitaalka' }, 'en')).toBe('Isbitaalka');
    expect(facilityName({ name: null }, 'so')).toBe('Xarun Aan Magac Lahayn');
    expect(facilityName({}, 'ar')).toBe('Unnamed Facility');
  });

  it('joins city and state, leaving out empty parts', () => {
    expect(
      locationLine({ city_name_so: 'Muqdisho', city_name_en: 'Mogadishu', state: 'Banaadir' }, 'en'),
    ).toBe('Mogadishu, Banaadir');
    // A single part comes out without a stray comma.
    expect(locationLine({ country_name_en: 'Somaliland' }, 'so')).toBe('Somaliland');
    expect(locationLine({}, 'so')).toBe('');
  });

  it('keys a record by its id, else by its name', () => {
    // A numeric id becomes a string.
    expect(facilityIdentifier({ id: 7, name: 'A' }, 'en')).toBe('7');
    expect(facilityIdentifier({ name_en: 'Clinic' }, 'en')).toBe('Clinic');
  });

  // Text is parsed only if its very first character is '[', so a leading space yields an empty
  // list. Broken JSON yields one too instead of throwing, and array items are turned into strings,
  // null included.
  it.each([
    ['["ICU", "Trauma"]', ['ICU', 'Trauma']],
    [' ["ICU"]', []],
    ['ICU', []],
    ['[broken', []],
    ['{"a": 1}', []],
    [
      [1, null],
      ['1', 'null'],
    ],
    [{ ICU: true }, []],
    [3, []],
    [undefined, []],
  ])('capabilities of %j are %j', (value, expected) => {
    expect(parseCapabilities(value)).toEqual(expected);
  });

  it('treats only the exact upper-case names as critical', () => {
    expect(['ICU', 'AMBULANCE', 'TRAUMA', 'EMERGENCY'].every(isCriticalCapability)).toBe(true);
    expect(['icu', 'Ambulance', 'LAB'].some(isCriticalCapability)).toBe(false);
  });

  it('counts flags only as 1 or true', () => {
    const flags = (value: unknown) => facilityViewOf({ physical_enabled: value, is_featured: value }, 'en');
    // Tries 1 on the emergency flag and true on the featured flag.
    expect(flags(1).emergency && flags(true).featured).toBe(true);
    for (const value of ['1', 'true', 0, false, undefined])
      expect(flags(value).emergency || flags(value).featured).toBe(false);
  });
});
