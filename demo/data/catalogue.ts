// Seed data of the demo catalogue: specialties, doctors, facility types, facilities, product
// categories, products and health news. Doctor ids match the demo accounts and appointment doctors.
/** A catalogue record as the server sends it. */
export type CatalogueRecord = Record<string, unknown>;

/**
 * Each call builds new objects, so a caller may change its copy without touching a later seed.
 * Other records refer to a specialty by id: a doctor's primary_specialty_id and the lists in
 * doctorSpecialtyIds both need a match here.
 */
export function seedSpecialties(): CatalogueRecord[] {
  return [
    { id: 1, name_so: 'Dhakhtarka Guud', name_en: 'General Practice', name: 'General Practice' },
    { id: 2, name_so: 'Caafimaadka Carruurta', name_en: 'Paediatrics', name: 'Paediatrics' },
    { id: 3, name_so: 'Cudurrada Gudaha', name_en: 'Internal Medicine', name: 'Internal Medicine' },
    {
      id: 4,
      name_so: 'Dumarka & Dhalmada',
      name_en: 'Obstetrics & Gynaecology',
      name: 'Obstetrics & Gynaecology',
    },
    { id: 5, name_so: 'Wadnaha', name_en: 'Cardiology', name: 'Cardiology' },
  ];
}

/**
 * A doctor's workplace appears here only as a pair of names; the link by id is in
 * facilityDoctorIds. Moving a doctor therefore means changing both places, and facility_id in
 * demoDoctors for those listed there. The primary specialty also stands first in the doctor's
 * doctorSpecialtyIds list: 203 has primary 2 and the list [2, 1].
 */
export function seedCatalogueDoctors(): CatalogueRecord[] {
  // telemedicine_enabled comes as true, false and, for 203, the number 1, so a strict comparison
  // with true would miss that doctor. Doctors 205 and 206 have no bio in either language, which
  // covers profiles without one. id and user_id are equal in every record, so these seeds can't
  // reveal a mix-up between the two.
  return [
    {
      id: 201,
      user_id: 201,
      doctor_name: 'Dr Velmar ZozeZazuzu',
      professional_title_so: 'Dhakhtar Guud',
      professional_title_en: 'General Practitioner',
      primary_specialty_id: 1,
      primary_facility_name_so: 'Rugta Caafimaadka TAVORI KM4',
      primary_facility_name_en: 'TAVORI KM4 Polyclinic',
      telemedicine_enabled: true,
      available_now: true,
      bio_so: 'Dhakhtar guud oo khibrad 12 sano ah u leh daryeelka qoyska.',
      bio_en: 'General practitioner with 12 years of family care experience.',
    },
    {
      id: 203,
      user_id: 203,
      doctor_name: 'Dr Faadumo Xasan',
      professional_title_so: 'Dhakhtarka Carruurta',
      professional_title_en: 'Paediatrician',
      primary_specialty_id: 2,
      primary_facility_name_so: 'Rugta Caafimaadka TAVORI KM4',
      primary_facility_name_en: 'TAVORI KM4 Polyclinic',
      telemedicine_enabled: 1,
      available_now: false,
      bio_so: 'Khabiir ku takhasusay caafimaadka dhallaanka iyo tallaalka.',
      bio_en: 'Specialist in newborn health and childhood vaccination.',
    },
    {
      id: 204,
      user_id: 204,
      doctor_name: 'Dr Cabdiraxmaan Yuusuf',
      professional_title_so: 'Takhasuska Cudurrada Gudaha',
      professional_title_en: 'Internal Medicine Specialist',
      primary_specialty_id: 3,
      primary_facility_name_so: 'Isbitaalka Guud ee Hodan',
      primary_facility_name_en: 'Hodan General Hospital',
      telemedicine_enabled: false,
      available_now: true,
      bio_so: 'Daryeelka sonkorowga iyo dhiig-karka.',
      bio_en: 'Diabetes and hypertension care.',
    },
    {
      id: 205,
      user_id: 205,
      doctor_name: 'Dr Hibo Cali',
      professional_title_so: 'Takhasuska Dumarka & Dhalmada',
      professional_title_en: 'Obstetrician & Gynaecologist',
      primary_specialty_id: 4,
      primary_facility_name_so: 'Isbitaalka Guud ee Hodan',
      primary_facility_name_en: 'Hodan General Hospital',
      telemedicine_enabled: true,
      available_now: false,
    },
    {
      id: 206,
      user_id: 206,
      doctor_name: 'Dr Maxamed Nuur',
      professional_title_so: 'Takhasuska Wadnaha',
      professional_title_en: 'Cardiologist',
      primary_specialty_id: 5,
      primary_facility_name_so: 'Xarunta Baaritaanka TAVORI',
      primary_facility_name_en: 'TAVORI Diagnostic Centre',
      telemedicine_enabled: false,
      available_now: false,
    },
  ];
}

/** The specialties each doctor's profile lists. */
export const doctorSpecialtyIds: Record<number, number[]> = {
  201: [1],
  203: [2, 1],
  204: [3, 5],
  205: [4],
  206: [5, 3],
};

/**
 * Facilities point here through facility_type_id and also carry copies of both names, so renaming
 * a type means editing the matching facilities too.
 */
export function seedFacilityTypes(): CatalogueRecord[] {
  // Type ids and facility ids both run from 1 to 3 but don't line up: facility 1 has type 2 and
  // facility 2 has type 1, so using one for the other gives a wrong label.
  return [
    { id: 1, name_so: 'Isbitaal', name_en: 'Hospital' },
    { id: 2, name_so: 'Rug Caafimaad', name_en: 'Polyclinic' },
    { id: 3, name_so: 'Xarun Baaritaan', name_en: 'Diagnostic Centre' },
  ];
}

/**
 * The ids are the keys of facilityDoctorIds, so a new facility needs an entry there to have any
 * affiliated doctors.
 */
export function seedFacilities(): CatalogueRecord[] {
  // The flags mix 1, 0 and false, and facility 3 leaves is_24_7 out. Contact details vary too: 1
  // has only phone, 2 only emergency_phone, and 3 has a phone but no address, so a page can't
  // count on one number key being there.
  return [
    {
      id: 1,
      slug: 'tavori-km4-polyclinic',
      name_so: 'Rugta Caafimaadka TAVORI KM4',
      name_en: 'TAVORI KM4 Polyclinic',
      facility_type_id: 2,
      facility_type_name_so: 'Rug Caafimaad',
      facility_type_name_en: 'Polyclinic',
      city_name_so: 'Muqdisho',
      city_name_en: 'Mogadishu',
      address: 'KM4, Hodan District',
      phone: '+252 61 555 0100',
      has_emergency: 1,
      is_24_7: 0,
    },
    {
      id: 2,
      slug: 'hodan-general-hospital',
      name_so: 'Isbitaalka Guud ee Hodan',
      name_en: 'Hodan General Hospital',
      facility_type_id: 1,
      facility_type_name_so: 'Isbitaal',
      facility_type_name_en: 'Hospital',
      city_name_so: 'Muqdisho',
      city_name_en: 'Mogadishu',
      address: 'Maka Al-Mukarama Road',
      emergency_phone: '+252 61 555 0199',
      has_emergency: false,
      is_24_7: 1,
    },
    {
      id: 3,
      slug: 'tavori-diagnostic-centre',
      name_so: 'Xarunta Baaritaanka TAVORI',
      name_en: 'TAVORI Diagnostic Centre',
      facility_type_id: 3,
      facility_type_name_so: 'Xarun Baaritaan',
      facility_type_name_en: 'Diagnostic Centre',
      city_name_so: 'Hargeysa',
      city_name_en: 'Hargeisa',
      phone: '+252 63 555 0300',
      has_emergency: 0,
    },
  ];
}

/** The doctors affiliated with each facility, by doctor id. */
export const facilityDoctorIds: Record<number, number[]> = {
  1: [201, 203],
  2: [204, 205],
  3: [206],
};

/**
 * Products refer to a category by both slug and id and copy its two names, so all four values must
 * change together.
 */
export function seedProductCategories(): CatalogueRecord[] {
  return [
    { id: 1, slug: 'monitors', name_so: 'Qalabka Cabbirka', name_en: 'Diagnostic Monitors' },
    { id: 2, slug: 'mobility', name_so: 'Qalabka Socodka', name_en: 'Mobility Aids' },
    { id: 3, slug: 'home-care-kits', name_so: 'Agabka Daryeelka Guriga', name_en: 'Home Care Kits' },
  ];
}

/**
 * The ids also key productDetailExtras, where only 301 has an entry; it holds just the two short
 * descriptions, so price, stock and category exist only in the record here.
 */
export function seedProducts(): CatalogueRecord[] {
  // Price forms are spread over the four records: 301 has the number 35 with a currency, 302 the
  // text '12.5' without one, 303 pairs 180 with price_visible false and a price_label, and 304 has
  // 0, which a truthiness test would treat as missing. Stock status is upper case, lower case or,
  // for 304, absent.
  return [
    {
      id: 301,
      name_so: 'Mashiinka Cabbirka Dhiig-karka',
      name_en: 'Blood Pressure Monitor',
      short_desc_so: 'Qalab gacanta lagu xirto oo si toos ah u cabbira.',
      short_desc_en: 'Automatic upper-arm monitor with memory for two users.',
      category_slug: 'monitors',
      category_id: 1,
      category_name_so: 'Qalabka Cabbirka',
      category_name_en: 'Diagnostic Monitors',
      stock_status: 'IN_STOCK',
      price_visible: true,
      price: 35,
      currency: 'USD',
    },
    {
      id: 302,
      name_so: 'Qalabka Cabbirka Sonkorta',
      name_en: 'Glucose Meter Kit',
      short_desc_so: 'Mitir sonkorta iyo 50 xarig baaritaan.',
      short_desc_en: 'Meter with 50 test strips and lancets.',
      category_slug: 'monitors',
      category_id: 1,
      category_name_so: 'Qalabka Cabbirka',
      category_name_en: 'Diagnostic Monitors',
      stock_status: 'out_of_stock',
      price_visible: 1,
      price: '12.5',
    },
    {
      id: 303,
      name_so: 'Kursiga Curyaamada',
      name_en: 'Folding Wheelchair',
      short_desc_so: 'Kursi fudud oo la laabi karo.',
      short_desc_en: 'Lightweight folding wheelchair.',
      category_slug: 'mobility',
      category_id: 2,
      category_name_so: 'Qalabka Socodka',
      category_name_en: 'Mobility Aids',
      stock_status: 'IN_STOCK',
      price_visible: false,
      price: 180,
      price_label: 'Call for price',
      whatsapp_phone: '+252 61 555 0177',
    },
    {
      id: 304,
      name_so: 'Agabka Daryeelka Nabarrada',
      name_en: 'Wound Care Kit',
      short_desc_so: 'Faashado, dawo nadiifin iyo galoofis.',
      short_desc_en: 'Dressings, antiseptic and gloves for home care.',
      category_slug: 'home-care-kits',
      category_id: 3,
      category_name_so: 'Agabka Daryeelka Guriga',
      category_name_en: 'Home Care Kits',
      price_visible: true,
      price: 0,
    },
  ];
}

/** The richer records the product detail answers with. */
export const productDetailExtras: Record<number, CatalogueRecord> = {
  301: {
    short_desc_en: 'Automatic upper-arm monitor with memory for two users. Cuff 22–42 cm, two-year warranty.',
    short_desc_so: 'Qalab gacanta lagu xirto oo si toos ah u cabbira. Dammaanad laba sano ah.',
  },
};

export function seedHealthNews(): CatalogueRecord[] {
  // The second record has a text id and a slug with outer spaces and capitals. Trimmed and
  // lower-cased it becomes hydration-hot-season, the slug of article 52 in seedArticles, so the
  // two match only after that clean-up.
  return [
    {
      id: 71,
      title: 'Ololaha tallaalka / Vaccination campaign opens in Hodan',
      slug: 'vaccination-campaign-hodan',
      summary: 'Free childhood vaccination at TAVORI KM4 every Saturday this month.',
      published_at: '2026-12-01',
    },
    {
      id: '72',
      title: 'Hydration in the hot season',
      slug: ' Hydration-Hot-Season ',
      category: 'Prevention',
      summary: 'Drink water regularly, even before you feel thirsty.',
      published_at: '2026-11-20',
      author: 'TAVORI Nursing Team',
    },
  ];
}
