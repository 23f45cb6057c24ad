// The facilities page's rules: readers of a facility record, its texts and the list filter.
import { config } from '../../../config';
import { type JsonMap, toText } from '../../../lib/json';
import { firstText, intOf, isOneOrTrue, pickText } from '../shared/catalogueText';

export function _getFacilityTypeLabel(facility: JsonMap, language: string): string {
  const keys =
    language === 'so'
      ? ['facility_type_name_so', 'type_name_so', 'facility_type_name_en']
      : ['facility_type_name_en', 'type_name_en', 'facility_type_name_so'];
  return firstText(facility, keys) ?? (language === 'so' ? 'Xarun Caafimaad' : 'Healthcare Facility');
}

/** The name of a facility type or a specialty: Somali or English only (a plain "name" is not read). */
export function bilingualName(record: JsonMap, language: string): string {
  return firstText(record, language === 'so' ? ['name_so', 'name_en'] : ['name_en', 'name_so']) ?? '';
}

function cityOf(facility: JsonMap): string | null {
  return firstText(facility, ['city_name_so', 'city_name_en', 'city']);
}

/** The card's location line: the city (the default town when none), then " • " and the address. */
export function facilityLocation(facility: JsonMap): string {
  const city = cityOf(facility) ?? config.defaultCity;
  const address = toText(facility.address);
  return address !== null ? `${city} • ${address}` : city;
}

export function facilityPhone(facility: JsonMap): string {
  return firstText(facility, ['phone', 'emergency_phone']) ?? '';
}

/** "is_24_7" counts only as the number 1; "has_emergency" as 1 or true. */
export function hasEmergencyTag(facility: JsonMap): boolean {
  return isOneOrTrue(facility.has_emergency) || facility.is_24_7 === 1;
}

/** The key the detail is asked for: "slug", else "id", else empty (no request). */
export function facilityDetailKey(facility: JsonMap): string {
  return firstText(facility, ['slug', 'id']) ?? '';
}

export function facilityDoctorName(doctor: JsonMap): string {
  return firstText(doctor, ['doctor_name', 'name', 'full_name']) ?? 'Doctor';
}

export function facilityDoctorTitle(doctor: JsonMap): string {
  return (
    firstText(doctor, [
      'professional_title_en',
      'professional_title_so',
      'title_en',
      'specialty_name_en',
      'specialty',
    ]) ?? ''
  );
}

/** The facilities to show: a selected type leaves out every facility without that type id. */
export function _filteredFacilities(facilities: JsonMap[], typeId: number, query: string): JsonMap[] {
  return facilities.filter((facility) => {
    if (typeId > 0 && intOf(toText(facility.facility_type_id) ?? '0') !== typeId) return false;
    if (query === '') return true;
    return [
      toText(facility.name_so),
      toText(facility.name_en),
      cityOf(facility),
      toText(facility.address),
    ].some((text) => (text ?? '').toLowerCase().includes(query));
  });
}

/** The page's own literals. */
export function facilityTexts(language: string) {
  const t = (en: string, so: string, ar?: string) => pickText(language, en, so, ar);
  return {
    heroLabel: t(
      'ACCREDITED HEALTHCARE FACILITIES',
      'XARUMAHA CAAFIMAADKA & ISBITAALLADA',
      'المراكز الصحية والمستشفيات المعتمدة',
    ),
    heroTitle: t(
      'Hospitals, Zozezazuzus & Diagnostic Centers',
      'Isbitaallada, Rugaha & Xarumaha Shabakadda TAVORI',
      'المستشفيات والعيادات الشاملة ومراكز التشخيص',
    ),
    heroEmergency: t('24/7 Emergency Centers', 'Xarumaha Gurmadka 24/7'),
    searchHint: t('Search hospital, clinic, or city...', 'Raadi isbitaal, rug caafimaad ama magaalo...'),
    allFacilities: t('All Facilities', 'Dhammaan'),
    cardBooking: t('Book Visit', 'Qabso Ballan'),
    specialtiesHeading: t('Available Medical Specialties', 'Takhasusyada Xarunta'),
    doctorsHeading: (count: number) => t(`Affiliated Doctors (${count})`, `Dhakhaatiirta Xarunta (${count})`),
    sheetBooking: t('Book Appointment at Facility', 'Qabso Ballan Xaruntan'),
  };
}
