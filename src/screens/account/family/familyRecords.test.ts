// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseRecipientUserId, readDelegation, readFamilyRecord, readGrantedConsent } from './familyRecords';

// Pins down how the readers treat missing, mistyped and odd values, where a fallback is expected
// instead of an exception.
describe('family record readers', () => {
  // The string 'x' becomes null, 3 and null drop out of the list, and an object in place of a list
  // gives an empty one.
  it('keeps only map elements of the lists and a map active delegation', () => {
    expect(
      readFamilyRecord({
        active_delegation: 'x',
        delegations: [{ patient_id: 1 }, 3, null],
        granted_consents: {},
      }),
    ).toEqual({ activeDelegation: null, delegations: [{ patient_id: 1 }], grantedConsents: [] });
  });

  // The rows cover a fraction cut to 7, a blank name replaced by the numbered one, a scope 5
  // turned into text, and a scopes value that is no array.
  it.each([
    [
      { patient_id: 7.9, patient_name: 'Halimo' },
      { patientId: 7, name: 'Halimo', relationship: 'FAMILY', authorityLevel: 'CAREGIVER', scopes: [] },
    ],
    [
      {
        patient_id: 12,
        patient_name: '   ',
        relationship: 'CHILD',
        authority_level: 'GUARDIAN',
        allowed_scopes: ['A', 5],
      },
      {
        patientId: 12,
        name: 'Patient #12',
        relationship: 'CHILD',
        authorityLevel: 'GUARDIAN',
        scopes: ['A', '5'],
      },
    ],
    [
      { allowed_scopes: 'A' },
      { patientId: 0, name: 'Patient #0', relationship: 'FAMILY', authorityLevel: 'CAREGIVER', scopes: [] },
    ],
  ])('reads delegation %j', (record, view) => {
    expect(readDelegation(record)).toEqual(view);
  });

  // Columns are the raw status, the shown status and whether it can be revoked.
  it.each([
    ['active', 'ACTIVE', true],
    ['Granted', 'GRANTED', true],
    ['REVOKED', 'REVOKED', false],
    [undefined, '', false],
  ])('a consent with status %s shows %s and can be revoked: %s', (status, shown, canRevoke) => {
    const view = readGrantedConsent({ consent_id: 5, status });
    expect([view.status, view.canRevoke, view.relationship]).toEqual([shown, canRevoke, 'FAMILY']);
  });

  // '4.2' must give 0, not 4, and the twenty-digit text fails on size although it is all digits.
  it.each([
    [' 42 ', 42],
    ['abc', 0],
    ['4.2', 0],
    ['', 0],
    ['-3', -3],
    ['99999999999999999999', 0],
  ])('reads the recipient text %j as %d', (text, id) => {
    expect(parseRecipientUserId(text)).toBe(id);
  });
});
