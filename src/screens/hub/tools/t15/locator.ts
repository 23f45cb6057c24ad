import { config } from '../../../../config';
import type { LanguageCode } from '../../../../i18n/types';
import { isJsonMap, type JsonMap } from '../../../../services/json';

/** One emergency facility as the locator shows it; the values pass through as the source gives them. */
export interface FacilityRecord {
  id: unknown;
  name_so: unknown;
  name_en: unknown;
  name_ar: unknown;
  city: unknown;
  address: unknown;
  phone: unknown;
  has_ambulance: boolean;
  has_trauma: boolean;
  has_blood_bank: boolean;
  is_24_7: true;
}

export const ALL_CITIES = 'ALL';

/** The two rows shown until the server's directory arrives; both lie in the clinic's town. */
export function builtInEmergencyFacilities(): FacilityRecord[] {
  const row = (id: number, name_so: string, name_en: string, name_ar: string): FacilityRecord => ({
    id,
    name_so,
    name_en,
    name_ar,
    city: config.defaultCity,
    address: config.clinicLocation,
    phone: config.clinicPhoneNumber,
    has_ambulance: true,
    has_trauma: false,
    has_blood_bank: false,
    is_24_7: true,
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

export function normaliseFacility(source: JsonMap): FacilityRecord {
  return {
    id: source.id ?? null,
    name_so: firstPresent(source, ['name_so', 'name_en', 'name'], ''),
    name_en: firstPresent(source, ['name_en', 'name_so', 'name'], ''),
    name_ar: firstPresent(source, ['name_ar', 'name_en', 'name_so'], ''),
    city: firstPresent(source, ['city_name_en', 'city_name_so', 'city'], config.defaultCity),
    address: firstPresent(source, ['address'], config.clinicLocation),
    phone: firstPresent(source, ['emergency_phone', 'phone'], config.clinicPhoneNumber),
    has_ambulance: flag(source.has_ambulance),
    has_trauma: flag(source.has_trauma),
    has_blood_bank: flag(source.has_blood_bank),
    is_24_7: true,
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

export function _filteredFacilities(facilities: readonly FacilityRecord[], selectedCity: string): FacilityRecord[] {
  return selectedCity === ALL_CITIES ? [...facilities] : facilities.filter((f) => f.city === selectedCity);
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
