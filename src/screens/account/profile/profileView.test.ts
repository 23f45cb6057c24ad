// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  allergiesText,
  deriveProfileView,
  profileUpdateBody,
  validateEdit,
  versionLine,
} from './profileView';

describe('deriveProfileView', () => {
  // Each row gives a title, the profile, the user record, the field to read and its expected
  // value. The const assertion at the end keeps the field names as literal types, so they can
  // index the view. The facility row sets a name on the profile alone and still expects the
  // fallback, which pins that only the user record is consulted.
  it.each([
    ['profile name wins', { name: 'Amina' }, { name: 'User' }, 'name', 'Amina'],
    ['user name when the profile has none', {}, { name: 'User' }, 'name', 'User'],
    ['a null profile name falls through', { name: null }, { name: 'User' }, 'name', 'User'],
    ['neither gives the fixed fallback', {}, {}, 'name', 'Bukaanka'],
    ['phone when no e-mail anywhere', { phone: '+2526' }, { phone: '+2527' }, 'contactLine', '+2526'],
    ['an empty profile e-mail still wins', { email: '' }, { email: 'u@x.example' }, 'contactLine', ''],
    [
      'user e-mail before any phone',
      { phone: '+2526' },
      { email: 'u@x.example' },
      'contactLine',
      'u@x.example',
    ],
    ['nothing gives an empty line', {}, {}, 'contactLine', ''],
    ['role missing in both counts as PATIENT', {}, {}, 'role', 'PATIENT'],
    [
      'user facility only',
      { facility_name: 'Profile clinic' },
      { role: 'DOCTOR' },
      'facility',
      'Dr Velmar ZozeZazuzu',
    ],
    ['user facility shown', {}, { facility_name: 'KM4' }, 'facility', 'KM4'],
  ] as const)('%s', (_name, profile, user, field, expected) => {
    // The spreads pass fresh copies, so the readonly table rows are not handed over directly.
    expect(deriveProfileView({ ...profile }, { ...user })[field]).toBe(expected);
  });

  it('tells patients from staff by the exact upper-case role', () => {
    expect(deriveProfileView({}, null).isPatient).toBe(true);
    // The profile's role wins over the user's, and 'patient' differs from 'PATIENT' in case, so
    // the result is not a patient even though the user record says so.
    expect(deriveProfileView({ role: 'patient' }, { role: 'PATIENT' }).isPatient).toBe(false);
    expect(deriveProfileView(null, { role: 'NURSE' }).isPatient).toBe(false);
  });

  it('treats blank clinical values as not recorded and trims the rest', () => {
    // Covers three ways of being missing, namely spaces, an empty text and null, next to one
    // padded and one plain value. The server's "sex" key is read back as gender.
    const view = deriveProfileView(
      {
        blood_group: '  ',
        emergency_contact: ' Ali ',
        date_of_birth: '',
        sex: 'F',
        address: null,
        mrn: '   ',
      },
      null,
    );
    expect([view.bloodGroup, view.emergencyContact, view.dateOfBirth, view.gender, view.address]).toEqual([
      null,
      'Ali',
      null,
      'F',
      null,
    ]);
    // The record number is kept as received; the page decides on its blankness.
    expect(view.mrn).toBe('   ');
  });
});

describe('allergiesText', () => {
  // Inside a list the number 7 becomes text, but a bare 12 gives null because only texts and lists
  // are accepted. Entries that end up blank are dropped before joining, so a list of nothing else
  // gives null. A single text is trimmed but not split at its semicolon.
  it.each([
    [[{ substance_name: ' Penicillin ' }, ' Peanuts', 7], 'Penicillin, Peanuts, 7'],
    [[{ substance_name: '' }, '  ', {}], null],
    [' Penicillin; latex ', 'Penicillin; latex'],
    ['   ', null],
    [12, null],
    [[], null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(allergiesText(value)).toBe(expected);
  });
});

describe('versionLine', () => {
  // Without a name the code 5 is ignored, and code 0 leaves out the brackets.
  it.each([
    ['', 5, 'TAVORI'],
    ['2.4.1', 0, 'TAVORI v2.4.1'],
    ['2.4.1', 37, 'TAVORI v2.4.1 (37)'],
  ])('%j with code %d', (name, code, expected) => {
    expect(versionLine(name, code)).toBe(expected);
  });
});

describe('edit form', () => {
  // '  A  ' is five characters long but trims to one, below the minimum of two, while 'Al' just
  // reaches it. The phone '6' passes because only blankness is checked.
  it.each([
    ['A', '1', true, false],
    ['  A  ', '1', true, false],
    ['Al', '   ', false, true],
    ['Al', '6', false, false],
  ])('name %j, phone %j', (name, phone, nameInvalid, phoneInvalid) => {
    expect(validateEdit(name, phone)).toEqual({ nameInvalid, phoneInvalid });
  });

  it('sends all four keys in order, trimmed, empty ones included', () => {
    const body = profileUpdateBody({
      name: ' Amina ',
      phone: '  +252 61 ',
      address: '',
      emergency_contact: '   ',
    });
    // Comparing entries as a list also checks the key order, which toEqual on two objects would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['name', 'Amina'],
      ['phone', '+252 61'],
      ['address', ''],
      ['emergency_contact', ''],
    ]);
  });
});
