// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { builtInHomeCareServices } from '../../services/api/profile';
import type { JsonMap } from '../../lib/json';
import {
  _getStatusColor,
  _getStatusIcon,
  buildRequestBody,
  filterRequests,
  hasRequiredFields,
  paymentText,
  requestView,
  reselect,
  sameRequest,
  serviceOptionsOf,
  serviceTypeAfterLoad,
  shownServiceType,
  submitFailureText,
  submittedText,
} from './homeCareLogic';

/**
 * Padded on purpose, so the body tests can see the trimming. The district holds only spaces and
 * the symptoms are empty, which makes these two the optional fields that must still get through.
 */
const fields = { name: '  Amina  ', phone: ' +252 61 1 ', address: ' KM4 ', district: '   ', symptoms: '' };

describe('service names', () => {
  // Each row gives a title, the service records, the language and the names expected in order. The
  // third row shows that repeats count across different name keys: X from name and X from name_so
  // give one entry, and the number 7 becomes the text 7.
  it.each<[string, JsonMap[], string, string[]]>([
    [
      'the built-in records give their Somali names in English too',
      builtInHomeCareServices(),
      'en',
      ['Daryeel Guud oo Kalkaalin', 'Daawaynta Nabarrada & Cirbadaha', 'Daryeelka Waayeelka ee Guriga'],
    ],
    [
      'the current language first, then the other, then the plain name',
      [{ name_so: 'A so', name_en: 'A en' }, { name: 'B' }, { name_so: 'C so' }],
      'en',
      ['A en', 'B', 'C so'],
    ],
    [
      'blanks and repeats are dropped, a non-text name is its text',
      [{ name_so: '  ' }, { name: 'X' }, { name_so: 'X' }, { name: 7 }, {}],
      'so',
      ['X', '7'],
    ],
    [
      'no usable name offers the fixed list',
      [{ name: ' ' }],
      'so',
      [
        'General Nursing Care',
        'Wound Dressing & Injection',
        'Elderly & Chronic Care',
        'Post-Operative Recovery',
        'Physiotherapy at Home',
      ],
    ],
  ])('%s', (_name, services, language, expected) => {
    expect(serviceOptionsOf(services, language)).toEqual(expected);
  });

  it('a load keeps the chosen type only when the fresh names hold it, and the field shows an offered entry', () => {
    // The chosen name is not among the built-in records, so the first of their names takes its
    // place.
    expect(serviceTypeAfterLoad(builtInHomeCareServices(), 'so', 'General Nursing Care')).toBe(
      'Daryeel Guud oo Kalkaalin',
    );
    // C is second in the list, so getting it back proves the choice was kept and not reset to the
    // first name.
    expect(serviceTypeAfterLoad([{ name: 'B' }, { name: 'C' }], 'en', 'C')).toBe('C');
    // With no records the fixed list applies, and it contains the chosen name.
    expect(serviceTypeAfterLoad([], 'en', 'General Nursing Care')).toBe('General Nursing Care');
    expect(shownServiceType(['A', 'B'], 'B')).toBe('B');
    expect(shownServiceType(['A', 'B'], 'Z')).toBe('A');
  });

  it('after a change of language the field shows the chosen service under its new name', () => {
    // The third record has only a plain name, which reads the same in both languages.
    const services = [
      { name_so: 'Guud', name_en: 'General' },
      { name_so: 'Dhiig', name_en: 'Blood' },
      { name: 'Plain' },
    ];
    const somali = serviceOptionsOf(services, 'so');
    // Blood is not among the Somali options, so the match has to go through the record that
    // carries both names, which leads to Dhiig. A name found in no record, such as Gone below,
    // falls back to the first option.
    expect(shownServiceType(somali, 'Blood', services, 'so')).toBe('Dhiig');
    expect(shownServiceType(somali, 'Plain', services, 'so')).toBe('Plain');
    expect(shownServiceType(somali, 'Gone', services, 'so')).toBe('Guud');
  });
});

describe('the request body', () => {
  it('sends trimmed texts in order, empty optional fields, and the next morning', () => {
    // Months count from 0, so 11 is December and the day after the 31st must roll over month and
    // year to 2027-01-01. The late hour matters as well: the date has to come from local time,
    // since a UTC date could already be a day ahead in zones west of Greenwich. Comparing entries
    // instead of the object checks the key order too.
    const body = buildRequestBody(fields, 'Wound care', 'Afgooye', new Date(2026, 11, 31, 23, 30));
    expect(Object.entries(body)).toEqual([
      ['patient_name', 'Amina'],
      ['patient_phone', '+252 61 1'],
      ['service_type', 'Wound care'],
      ['city', 'Afgooye'],
      ['district', ''],
      ['address', 'KM4'],
      ['symptoms_notes', ''],
      ['preferred_date', '2027-01-01'],
      ['preferred_time', 'Morning (08:00 - 12:00)'],
    ]);
    // 2028 is a leap year, so the day after 28 February is the 29th. Five past midnight covers the
    // opposite end of the day, where a UTC date could lag behind in zones east of Greenwich.
    expect(buildRequestBody(fields, 's', 'c', new Date(2028, 1, 28, 0, 5)).preferred_date).toBe('2028-02-29');
  });

  it('needs a name, a phone and an address of more than spaces', () => {
    // Passes although district and symptoms are blank, so neither of them is required.
    expect(hasRequiredFields(fields)).toBe(true);
    expect(hasRequiredFields({ ...fields, name: '   ' })).toBe(false);
    expect(hasRequiredFields({ ...fields, phone: '' })).toBe(false);
    expect(hasRequiredFields({ ...fields, address: '\n ' })).toBe(false);
  });

  it.each<[string, JsonMap, string]>([
    ['success with a number', { ok: true, request_no: 'HC-1' }, 'Done (#HC-1)'],
    ['success with a numeric number', { ok: true, request_no: 12 }, 'Done (#12)'],
    ['success without a number', { ok: true, request_no: null }, 'Done'],
  ])('the success notice: %s', (_name, answer, expected) => {
    expect(submittedText('Done', answer)).toBe(expected);
  });

  // The last row has an object as its message, which is shown as JSON text instead of being
  // dropped.
  it.each<[JsonMap, string]>([
    [{ ok: false, message: 'Missing district.' }, 'Missing district.'],
    // The platform's own text of a transport failure is not for patients.
    [{ ok: false, error: 'NETWORK_ERROR', message: 'Failed to fetch' }, 'Error submitting request'],
    [{ ok: false, error: 'only an error' }, 'Error submitting request'],
    [{ ok: false, message: { code: 3 } }, '{"code":3}'],
  ])('the failure notice of %j', (answer, expected) => {
    expect(submitFailureText(answer)).toBe(expected);
  });
});

describe('filters and status classes', () => {
  // The records mix upper and lower case, and one has no status at all. Ids 2, 3, 4 and 9 match
  // none of the narrower filters below and turn up only when everything passes.
  const requests: JsonMap[] = [
    { id: 1, status: 'en_route' },
    { id: 2 },
    { id: 3, status: 'PENDING' },
    { id: 4, status: 'CANCELLED' },
    { id: 5, status: 'SCHEDULED' },
    { id: 6, status: 'PAID' },
    { id: 7, status: 'FOLLOW_UP' },
    { id: 8, status: 'Triaged' },
    { id: 9, status: 'ON_HOLD' },
  ];
  // PAID and FOLLOW_UP count as completed, and a filter key that is not known lets every request
  // through instead of hiding them all.
  it.each([
    ['ALL', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['ACTIVE', [1, 8]],
    ['SCHEDULED', [5]],
    ['COMPLETED', [6, 7]],
    ['SOMETHING', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s passes %j', (key, ids) => {
    expect(filterRequests(requests, key).map((request) => request.id)).toEqual(ids);
  });

  // Colours mark groups and icons mark steps: en_route, ARRIVED and IN_PROGRESS share one colour
  // but have three icons. An empty or unknown status borrows the icon of TRIAGED, so only its grey
  // colour sets it apart.
  it.each([
    ['COMPLETED', '#046E4E', 'check_circle'],
    ['follow_up', '#046E4E', 'check_circle'],
    ['SCHEDULED', '#7C3AED', 'event_available'],
    ['en_route', '#02669A', 'directions_car'],
    ['ARRIVED', '#02669A', 'place'],
    ['IN_PROGRESS', '#02669A', 'medical_services'],
    ['TRIAGED', '#1E5EEA', 'info_outline'],
    ['ASSIGNED', '#1E5EEA', 'assignment_ind'],
    ['PENDING', '#925004', 'hourglass_top'],
    ['CANCELLED', '#C92020', 'cancel'],
    ['', '#4B5563', 'info_outline'],
    ['ON_HOLD', '#4B5563', 'info_outline'],
  ])('%s is %s with %s', (status, color, icon) => {
    expect([_getStatusColor(status), _getStatusIcon(status)]).toEqual([color, icon]);
  });
});

describe('what a request shows', () => {
  it('gives the placeholders for missing keys and shows present texts as sent', () => {
    // An empty clinician name is present but blank: the card turns it into null and drops its
    // line, while the detail keeps the empty text. The created_at value serves the master line
    // only; the visit row still shows a dash, because no visit date was sent.
    expect(requestView({ created_at: '2026-12-01 10:00', clinician_name: '' })).toMatchObject({
      requestNo: '#HC',
      status: 'REQUESTED',
      cardService: 'Home Healthcare Visit',
      detailService: 'General Nursing Care',
      placeLine: 'Muqdisho, Central',
      masterLine: 'Muqdisho · 2026-12-01 10:00',
      cardClinician: null,
      detailClinician: '',
      patient: 'Patient',
      visit: '— (Morning)',
      notes: null,
    });
    // Nothing invented: no date and no clinician read as missing.
    expect(requestView({})).toMatchObject({
      masterLine: 'Muqdisho · —',
      visit: '— (Morning)',
      detailClinician: '—',
    });
    // An empty city was sent, so it is kept and no placeholder replaces it, which gives the
    // leading comma in the place line. The numeric date is shown as text.
    expect(
      requestView({
        status: 'en_route',
        service_name: 'Wound',
        patient_city: '',
        patient_district: 'Hodan',
        preferred_date: 20261224,
        symptoms_notes: 'Qandho',
      }),
    ).toMatchObject({
      status: 'en_route',
      cardService: 'Wound',
      placeLine: ', Hodan',
      masterLine: ' · 20261224',
      detailClinician: '—',
      notes: 'Qandho',
    });
  });

  // A payment status sent with the request wins over the one derived from its status. FOLLOW_UP
  // counts as completed for the filter but not as paid here.
  it.each<[JsonMap, string]>([
    [{ status: 'COMPLETED' }, 'paid'],
    [{ status: ' completed ' }, 'paid'],
    [{ status: 'PAID' }, 'paid'],
    [{ status: 'Paid' }, 'paid'],
    [{ status: 'SCHEDULED' }, 'unpaid'],
    [{ status: 'FOLLOW_UP' }, 'unpaid'],
    [{}, 'unpaid'],
    [{ status: 'COMPLETED', payment_status: 'WAIVED' }, 'WAIVED'],
  ])('the payment row of %j is %s', (request, expected) => {
    // The translate function returns its key, so the expected values are translation keys and
    // don't depend on the language.
    expect(paymentText(request, (key) => key)).toBe(expected);
  });
});

describe('the selection', () => {
  const a = { id: 61, request_no: 'HC-61' };
  // This id is text where the fresh list below has the number 58, so finding the request again
  // needs a comparison that ignores the type.
  const b = { id: '58', request_no: 'HC-58' };

  it('follows the same request into a fresh list, else the first, and none for an empty list', () => {
    expect(reselect(null, [a, b])).toBe(a);
    const fresh = [
      { id: 61, request_no: 'HC-61', status: 'DONE' },
      { id: 58, request_no: 'HC-58' },
    ];
    // toBe compares by identity: the result must be the object from the fresh list, not the old
    // one, or the page would go on showing outdated details.
    expect(reselect(b, fresh)).toBe(fresh[1]);
    expect(reselect({ id: 99 }, fresh)).toBe(fresh[0]);
    // Without ids the request number decides, and the match is second in the list, so it can't be
    // mistaken for the fallback to the first.
    expect(reselect({ request_no: 'HC-61' }, [{ request_no: 'HC-58' }, { request_no: 'HC-61' }])).toEqual({
      request_no: 'HC-61',
    });
    expect(reselect(a, [])).toBeNull();
  });

  it('never counts records without an id or number as one another', () => {
    // Two records with equal content but nothing to identify them. Only the very same object
    // counts as a match, otherwise one selection could stand for several requests.
    const first = { status: 'REQUESTED' };
    const second = { status: 'REQUESTED' };
    expect(sameRequest(first, second)).toBe(false);
    expect(sameRequest(first, first)).toBe(true);
    expect(sameRequest({ id: 1 }, { request_no: 'X' })).toBe(false);
    // When both have an id, the ids decide, even if the request numbers agree.
    expect(sameRequest({ id: 1, request_no: 'X' }, { id: 2, request_no: 'X' })).toBe(false);
  });
});
