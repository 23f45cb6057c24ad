// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  _filteredDoctors,
  _getDoctorSpecialty,
  avatarLetter,
  doctorProfileId,
  doctorTexts,
  hasVideo,
} from './doctorsLogic';

/**
 * The specialty is given in four ways: as the number 2, as the text '3', not at all, and as the
 * unreadable 'x'. Names and facilities also sit under different keys, so the fallbacks take part
 * in the filter cases.
 */
const doctors = [
  {
    user_id: 1,
    doctor_name: 'Dr Amal',
    primary_specialty_id: 2,
    professional_title_en: 'Paediatrician',
    primary_facility_name_en: 'KM4 Polyclinic',
  },
  { user_id: 2, doctor_name: 'Dr Bile', specialty_id: '3', title_so: 'Wadnaha' },
  { user_id: 3, doctor_name: 'Dr Cawo' },
  { user_id: 4, name: 'Dr Dahir', primary_specialty_id: 'x', facility_name: 'Hodan Hospital' },
];
const ids = (list: Array<Record<string, unknown>>) => list.map((d) => d.user_id);

describe('_filteredDoctors', () => {
  // A specialty of 0 means no specialty filter. With 2, doctor 2 is dropped because '3' reads as
  // 3, while doctors 3 and 4 both read as 0 and stay. Searching 'medical' finds doctors 2, 3 and 4
  // because in English they show 'Medical Specialist', and doctor 1 has a title of its own.
  it.each([
    ['all specialties', 0, '', [1, 2, 3, 4]],
    ['a specialty keeps doctors without a readable one', 2, '', [1, 3, 4]],
    ['a specialty given as text', 3, '', [2, 3, 4]],
    ['by facility, English first', 0, 'hodan', [4]],
    ['by name', 0, 'dr b', [2]],
    ['the default specialty text takes part', 0, 'medical', [2, 3, 4]],
  ])('%s', (_name, specialty, query, expected) => {
    expect(ids(_filteredDoctors(doctors, specialty, query, 'en'))).toEqual(expected);
  });

  it('matches the specialty text as the current language shows it', () => {
    // "title_so" is read only in Somali; elsewhere the doctor shows the English default.
    expect(ids(_filteredDoctors(doctors, 0, 'wadnaha', 'so'))).toEqual([2]);
    expect(ids(_filteredDoctors(doctors, 0, 'wadnaha', 'en'))).toEqual([]);
    // An empty record falls through all the keys to the Somali default.
    expect(_getDoctorSpecialty({}, 'so')).toBe('Dhakhtar Takhasus leh');
  });
});

describe('doctor readers', () => {
  // The flag must be the number 1 or true; the text '1' does not count.
  it.each([
    [{ telemedicine_enabled: 1 }, true],
    [{ telemedicine_enabled: true }, true],
    [{ telemedicine_enabled: '1' }, false],
    [{ telemedicine_enabled: 0 }, false],
  ])('video flag of %o is %s', (doctor, expected) => {
    expect(hasVideo(doctor)).toBe(expected);
  });

  it('reads the profile id from "user_id", else "id"', () => {
    // The text '7' is parsed and wins over the id 9. A null "user_id" is passed over for "id", and
    // 'x' or no field at all gives 0.
    expect([{ user_id: '7', id: 9 }, { id: 9 }, { user_id: null, id: 'x' }, {}].map(doctorProfileId)).toEqual(
      [7, 9, 0, 0],
    );
    expect([avatarLetter('amal'), avatarLetter('')]).toEqual(['A', 'D']);
  });

  it('chooses literals by language: Arabic only for the hero', () => {
    // The booking text has no Arabic version, so Arabic falls back to English for it.
    expect(doctorTexts('ar')).toMatchObject({
      heroLabel: 'الأطباء والتخصصات الطبية',
      cardBooking: 'Book Appointment',
    });
    expect(doctorTexts('sw').heroLabel).toBe('DOCTORS & MEDICAL SPECIALISTS');
    expect(doctorTexts('so').sheetBooking).toBe('Qabso Ballan Dhakhtarkan');
  });
});
