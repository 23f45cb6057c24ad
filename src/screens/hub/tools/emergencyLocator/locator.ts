import { config } from '../../../../config';
import type { LanguageCode } from '../../../../i18n/types';
import { unverifiedContactLabel } from '../../../../i18n/unverifiedContact';
import {
  callLinkOf,
  isFacilityVerified,
  isPaymentContactPhone,
  isValidCallablePhone,
} from '../../../../models/emergencyFacilityRules';
import { isJsonMap, toText, type JsonMap } from '../../../../lib/json';

/** One emergency facility as the locator shows it; names pass through as the source gives them. */
export interface FacilityRecord {
  id: unknown;
  name_so: unknown;
  name_en: unknown;
  name_ar: unknown;
  /** The city shown on the card; null when the record names none. */
  city: unknown;
  /** Every city value of the record (English, Somali, plain), which the town chip matches. */
  cities: readonly string[];
  /** Null when the record has none: the card then shows "—", never the clinic's. */
  address: unknown;
  phone: unknown;
  has_ambulance: boolean;
  has_trauma: boolean;
  has_blood_bank: boolean;
  /** Only what the record marks: an emergency room open day and night. */
  is_24_7: boolean;
  verified: boolean;
}

export const ALL_CITIES = 'ALL';
export const MISSING = '—';

/** The two rows shown until the server's directory arrives; both lie in the clinic's town. */
export function builtInEmergencyFacilities(): FacilityRecord[] {
  const row = (id: number, name_so: string, name_en: string, name_ar: string): FacilityRecord => ({
    id,
    name_so,
    name_en,
    name_ar,
    city: config.defaultCity,
    cities: [config.defaultCity],
    address: config.clinicLocation,
    phone: config.clinicPhoneNumber,
    has_ambulance: true,
    has_trauma: false,
    has_blood_bank: false,
    is_24_7: true,
    // Not a directory record: nothing has verified it as an official dispatch.
    verified: isFacilityVerified({}),
  });
  return [
    row(2, 'Xarunta Caafimaadka Halvaro', 'Halvaro Medical Center', 'مركز هالفارو الطبي'),
    row(5, 'Merivel ZozeZazuzu', 'Merivel ZozeZazuzu', 'مجمع ميريفيل الطبي'),
  ];
}

/** The first key whose value is present; only absent and null fall through (an empty text counts). */
function firstPresent(source: JsonMap, keys: readonly string[], fallback: unknown): unknown {
  for (const key of keys) {
    const value = source[key];
    if (value !== undefined && value !== null) return value;
  }
  return fallback;
}

const flag = (value: unknown) => value === true || value === 1;
const CITY_KEYS = ['city_name_en', 'city_name_so', 'city'] as const;

export function normaliseFacility(source: JsonMap): FacilityRecord {
  return {
    id: source.id ?? null,
    name_so: firstPresent(source, ['name_so', 'name_en', 'name'], ''),
    name_en: firstPresent(source, ['name_en', 'name_so', 'name'], ''),
    name_ar: firstPresent(source, ['name_ar', 'name_en', 'name_so', 'name'], ''),
    city: firstPresent(source, CITY_KEYS, null),
    cities: CITY_KEYS.map((key) => toText(source[key]) ?? '').filter((city) => city !== ''),
    address: firstPresent(source, ['address'], null),
    phone: firstPresent(source, ['emergency_phone', 'phone'], null),
    has_ambulance: flag(source.has_ambulance),
    has_trauma: flag(source.has_trauma),
    has_blood_bank: flag(source.has_blood_bank),
    is_24_7: flag(source.physical_enabled) || flag(source.is_24_7),
    verified: isFacilityVerified(source),
  };
}

/**
 * The facilities of a directory answer, or null when it brings none to show (failed, not a list,
 * empty, or no map among its elements), in which case the list on screen stays.
 */
export function facilitiesFromResult(result: JsonMap): FacilityRecord[] | null {
  const list = firstPresent(result, ['emergency_facilities', 'facilities', 'data'], null);
  if (result.ok !== true || !Array.isArray(list) || list.length === 0) return null;
  const records = list.filter(isJsonMap).map(normaliseFacility);
  return records.length > 0 ? records : null;
}

/** The names a city chip stands for: the clinic's town also under the directories' own spelling. */
function townNames(selectedCity: string): readonly string[] {
  return selectedCity === config.defaultCity
    ? [config.defaultCity, ...config.defaultCityOtherNames]
    : [selectedCity];
}

export function _filteredFacilities(
  facilities: readonly FacilityRecord[],
  selectedCity: string,
): FacilityRecord[] {
  if (selectedCity === ALL_CITIES) return [...facilities];
  const names = townNames(selectedCity);
  return facilities.filter((f) => f.cities.some((city) => names.includes(city)));
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The facility's name in the current language, falling back as the language prefers. */
export function _getFacName(facility: FacilityRecord, language: LanguageCode): unknown {
  const order: readonly unknown[] =
    language === 'en'
      ? [facility.name_en, facility.name_so]
      : language === 'ar'
        ? [facility.name_ar, facility.name_en, facility.name_so]
        : [facility.name_so, facility.name_en];
  return order.find(present) ?? '';
}

export const TAGS = {
  er: '24/7 ER',
  ambulance: '🚑 Ambalaas',
  trauma: '🩸 Trauma ICU',
  bloodBank: 'Bankiga Dhiigga',
} as const;

/** What one facility card shows, by the emergency directory's own rules. */
export interface FacilityCardView {
  name: string;
  address: string;
  city: string;
  /** The number as the record writes it, or "—". */
  phone: string;
  /** The "tel:" target when the number may be called; none for short codes and non-numbers. */
  dial: string | null;
  paymentLine: boolean;
  verified: boolean;
  tags: string[];
}

function shown(value: unknown): string {
  const text = (toText(value) ?? '').trim();
  return text === '' ? MISSING : text;
}

export function facilityCardView(facility: FacilityRecord, language: LanguageCode): FacilityCardView {
  const phone = (toText(facility.phone) ?? '').trim();
  const tags: string[] = [];
  if (facility.is_24_7) tags.push(TAGS.er);
  if (facility.has_ambulance) tags.push(TAGS.ambulance);
  if (facility.has_trauma) tags.push(TAGS.trauma);
  if (facility.has_blood_bank) tags.push(TAGS.bloodBank);
  return {
    name: toText(_getFacName(facility, language)) ?? '',
    address: shown(facility.address),
    city: shown(facility.city),
    phone: phone === '' ? MISSING : phone,
    dial: isValidCallablePhone(phone) ? callLinkOf(phone) : null,
    paymentLine: isPaymentContactPhone(phone),
    verified: facility.verified,
    tags,
  };
}

/** The unverified mark, in the language of the verified one beside it. */
export function unverifiedLabel(language: LanguageCode): string {
  return unverifiedContactLabel(language);
}

/** The inline texts of the card's other marks: Somali in Somali, English in every other language. */
export function paymentLineLabel(language: LanguageCode): string {
  return language === 'so' ? 'Lambar EVC Plus / Lacag-bixin' : 'Also EVC Plus Payment Line';
}
export function callFailedText(language: LanguageCode, number: string): string {
  return `${language === 'so' ? 'Lama wici karo:' : 'Unable to place call:'} ${number}`;
}
