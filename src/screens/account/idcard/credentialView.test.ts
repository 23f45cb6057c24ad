// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { config } from '../../../config';
import { ApiErrorKind } from '../../../services/api/ApiException';
import { deriveCredentialView, dialLink, errorLookOf, isIssuedCredential } from './credentialView';

describe('isIssuedCredential', () => {
  // The blank MRN row is two spaces, which trim to the empty text, so it fails before a name key
  // is looked at. The masked name row passes because undefined keys are skipped just like null
  // ones.
  it.each([
    ['mrn and full name', { mrn: 'M1', patient_name_full: 'Amina' }, true],
    ['masked name only', { mrn: 'M1', patient_masked_name: 'A***a' }, true],
    ['blank mrn', { mrn: '  ', patient_name_full: 'Amina' }, false],
    ['no mrn', { patient_name_full: 'Amina' }, false],
    // The first non-null name key decides, even when a later key has a name.
    ['blank first name key', { mrn: 'M1', patient_name_full: '  ', patient_name: 'Amina' }, false],
    ['null first key falls through', { mrn: 'M1', patient_name_full: null, patient_name: 'Amina' }, true],
    ['no name at all', { mrn: 'M1' }, false],
  ])('%s', (_name, credential, expected) => {
    expect(isIssuedCredential(credential)).toBe(expected);
  });
});

describe('deriveCredentialView', () => {
  // Two independent rules meet here: the status is upper-cased before it is compared, and is_valid
  // must be the boolean true, so the text 'true' leaves the card inactive while its label still
  // reads ACTIVE.
  it.each([
    ['lower-case active with valid true', { status: 'active', is_valid: true }, true, 'ACTIVE'],
    ['valid missing', { status: 'ACTIVE' }, false, 'ACTIVE'],
    ['valid false', { status: 'ACTIVE', is_valid: false }, false, 'ACTIVE'],
    ['valid as text', { status: 'ACTIVE', is_valid: 'true' }, false, 'ACTIVE'],
    ['no status', { is_valid: true }, false, null],
  ])('status: %s', (_name, credential, active, label) => {
    const view = deriveCredentialView(credential);
    expect([view.isActive, view.statusLabel]).toEqual([active, label]);
  });

  // The value is trimmed and lower-cased before the comparison, so ' Null ' becomes 'null' and
  // counts as no blood group, just like a real null.
  it.each(['null', 'NULL', ' Null ', '', null])('blood group %j is not recorded', (blood) => {
    const view = deriveCredentialView({ blood_group: blood });
    expect([view.hasRecordedBloodGroup, view.bloodGroup]).toEqual([false, null]);
  });

  // Unlike isIssuedCredential, the display name skips blank values: ' ' trims to nothing and the
  // search moves on to 'Amina W.'.
  it('picks the first non-blank name and falls back for contact and facility', () => {
    const view = deriveCredentialView({
      patient_name_full: ' ',
      patient_name: 'Amina W.',
      verification_url: '  ',
    });
    expect(view.displayName).toBe('Amina W.');
    expect(view.emergencyContact).toBe(config.clinicPhoneNumber);
    expect(view.facilityName).toBe('TAVORI Healthcare Network');
    expect(view.verificationUrl).toBe('');
    expect(view.hasVerifiedOfflineCache).toBe(false);
  });
});

describe('dialLink', () => {
  // Formatting characters are dropped from a callable number, but one letter or other symbol
  // rejects the whole text. The '112' row shows that being all digits is not enough.
  it.each([
    ['+252 (61) 777-1122', 'tel:+252617771122'],
    ['Warsame Ali · +252 61 777 1122', null],
    ['+252 (61) 777-1122 ext', null],
    ['javascript:alert(1)//252617771122', null],
    ['112', null],
  ])('%j dials %j', (contact, link) => {
    expect(dialLink(contact)).toBe(link);
  });
});

describe('errorLookOf', () => {
  // The last three rows have no case of their own in the switch and reach 'network' through its
  // default branch.
  it.each([
    [ApiErrorKind.unauthorized, 'unauthorized'],
    [ApiErrorKind.forbidden, 'forbidden'],
    [ApiErrorKind.notFound, 'notFound'],
    [ApiErrorKind.serverError, 'server'],
    [ApiErrorKind.invalidResponse, 'server'],
    [ApiErrorKind.networkTimeout, 'timeout'],
    [ApiErrorKind.validation, 'network'],
    [ApiErrorKind.networkOffline, 'network'],
    [null, 'network'],
  ] as const)('%s shows the %s view', (kind, look) => {
    expect(errorLookOf(kind)).toBe(look);
  });
});
