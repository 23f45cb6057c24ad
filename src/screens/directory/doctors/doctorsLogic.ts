// The doctors page's rules: readers of a doctor record, its texts and the list filter.
import type { JsonMap } from '../../../lib/json';
import { firstText, intOf, isOneOrTrue, pickText } from '../shared/catalogueText';

/**
 * The keys are tried from left to right, and the fixed text keeps the heading from being blank.
 */
export function _getDoctorDisplayName(doctor: JsonMap): string {
  return firstText(doctor, ['doctor_name', 'name', 'full_name']) ?? 'Dr. Specialist';
}

/**
 * Somali tries its own fields first and then the English ones; other languages do the reverse.
 * "title_so" is missing from the second list, so a doctor who has just that field shows 'Wadnaha'
 * in Somali and 'Medical Specialist' in English.
 */
export function _getDoctorSpecialty(doctor: JsonMap, language: string): string {
  const keys =
    language === 'so'
      ? [
          'professional_title_so',
          'specialty_name_so',
          'title_so',
          'professional_title_en',
          'specialty_name_en',
          'title_en',
          'specialty',
        ]
      : [
          'professional_title_en',
          'specialty_name_en',
          'title_en',
          'professional_title_so',
          'specialty_name_so',
          'specialty',
        ];
  return firstText(doctor, keys) ?? (language === 'so' ? 'Dhakhtar Takhasus leh' : 'Medical Specialist');
}

/**
 * Meant for display: the fixed text at the end is not used by the list filter, so searching for it
 * does not bring up doctors without a facility.
 */
export function doctorFacility(doctor: JsonMap, language: string): string {
  const keys =
    language === 'so'
      ? ['primary_facility_name_so', 'primary_facility_name_en', 'facility_name']
      : ['primary_facility_name_en', 'primary_facility_name_so', 'facility_name'];
  return firstText(doctor, keys) ?? 'TAVORI Network';
}

/**
 * Returns an empty text instead of a default, so that the caller can leave the paragraph out.
 */
export function doctorBio(doctor: JsonMap, language: string): string {
  return firstText(doctor, language === 'so' ? ['bio_so', 'bio_en'] : ['bio_en', 'bio_so']) ?? '';
}

/** The id a profile is asked for: "user_id", else "id"; 0 when unreadable. */
export function doctorProfileId(doctor: JsonMap): number {
  // A null "user_id" with id 9 gives 9, while a text such as 'x' parses to 0. Callers treat 0 as
  // no profile to ask for.
  return intOf(firstText(doctor, ['user_id', 'id']) ?? '0');
}

export function hasVideo(doctor: JsonMap): boolean {
  return isOneOrTrue(doctor.telemedicine_enabled);
}

/**
 * Array.from splits by code point, so a first character stored as two units is not cut in half.
 * The empty case is handled first because there would be no element to upper-case.
 */
export function avatarLetter(name: string): string {
  return name === '' ? 'D' : Array.from(name)[0].toUpperCase();
}

/** The doctors to show: a doctor without a readable specialty stays under every specialty. */
export function _filteredDoctors(
  doctors: JsonMap[],
  specialtyId: number,
  query: string,
  language: string,
): JsonMap[] {
  return doctors.filter((doctor) => {
    // 0 turns the specialty filter off.
    if (specialtyId > 0) {
      const own = intOf(firstText(doctor, ['primary_specialty_id', 'specialty_id']) ?? '0');
      // With specialty 2 chosen, a doctor with '3' is dropped, and one whose value is 'x' reads as
      // 0 and is kept.
      if (own !== 0 && own !== specialtyId) return false;
    }
    // The query must arrive trimmed and lower-cased, because below only the doctor's texts are
    // lower-cased; 'Hodan' with a capital would match nothing.
    if (query === '') return true;
    // Read English first in every language, unlike doctorFacility, and left empty when missing so
    // that no default text can match.
    const facility =
      firstText(doctor, ['primary_facility_name_en', 'primary_facility_name_so', 'facility_name']) ?? '';
    // One matching text is enough. The specialty is taken as the current language shows it,
    // default included, so 'medical' also finds doctors without a title in English.
    return [_getDoctorDisplayName(doctor), _getDoctorSpecialty(doctor, language), facility].some((text) =>
      text.toLowerCase().includes(query),
    );
  });
}

/** The page's own literals. */
export function doctorTexts(language: string) {
  // The Arabic text is optional; where it is left out, Arabic readers get the English one.
  const t = (en: string, so: string, ar?: string) => pickText(language, en, so, ar);
  return {
    heroLabel: t(
      'DOCTORS & MEDICAL SPECIALISTS',
      'DHAKHAATIIRTA & TAKHASUSYADA CAAFIMAADKA',
      'الأطباء والتخصصات الطبية',
    ),
    heroTitle: t(
      'Consult Verified Specialists & Clinicians',
      'La Xiriir Dhakhaatiirta Takhasuska Leh ee TAVORI',
      'استشر الأطباء الأخصائيين المعتمدين',
    ),
    availableNow: t('Available Right Now', 'Diyaar Hadda (Available Now)'),
    searchHint: t('Search doctor, specialty, or hospital...', 'Raadi dhakhtar, takhasus ama isbitaal...'),
    allSpecialties: t('All Specialties', 'Dhammaan Takhasusyada'),
    cardBooking: t('Book Appointment', 'Qabso Ballan'),
    sheetBooking: t('Book Consultation', 'Qabso Ballan Dhakhtarkan'),
  };
}
