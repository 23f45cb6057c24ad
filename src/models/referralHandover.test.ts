// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ReferralHandover } from './referralHandover';

describe('ReferralHandover.fromJson', () => {
  it('reads an empty object as an empty packet', () => {
    const h = ReferralHandover.fromJson({});
    expect([h.referral, h.patient, h.patientConsent, h.emergencyBreakGlass, h.allergiesIncluded]).toEqual([
      null,
      null,
      null,
      null,
      false,
    ]);
    expect([h.isConsentVerified, h.isEmergencyBreakGlassInvoked]).toEqual([false, false]);
    // The three list keys are written even when empty, but allergies is left out because the input
    // had no such key, so an unsent list stays distinct from an empty one.
    expect(h.toJson()).toEqual({
      attached_documents: [],
      attached_diagnostic_reports: [],
      prescriptions: [],
    });
  });

  it('reads a raw packet: providers, letter, encounter, medications, aliases and a built referral', () => {
    const h = ReferralHandover.fromJson({
      referral_ref: 'RF-1',
      status: 'sent',
      urgency: 'stat',
      patient: { id: 101, name: 'Amina', sex: 'female' },
      referring_facility: { doctor_name: 'Dr A', doctor_user_id: 201, facility_id: 3 },
      receiving_facility: { facility: 'KM4', specialty: 'Cardiology' },
      referral_letter: { ref_code: 'LET-1' },
      relevant_encounter: { encounter_ref: 'ENC-1' },
      active_medications: [{ name: 'Aspirin' }, 'junk'],
      attached_documents: [{ ref_code: 'D-1' }],
      attached_diagnostic_reports: [{ title: 'CBC', ref_code: 'L-1' }],
    });
    expect(h.patient?.gender).toBe('female');
    expect(h.receivingProvider?.facility_name).toBe('KM4');
    expect(h.document?.document_ref).toBe('LET-1');
    expect(h.encounterSummary?.encounter_ref).toBe('ENC-1');
    // prescriptions is absent, so its alias active_medications is read, and the bare string 'junk'
    // is dropped because only maps are kept.
    expect(h.prescriptions).toEqual([{ name: 'Aspirin' }]);
    expect(h.attachedDocuments[0].document_ref).toBe('D-1');
    expect(h.attachedDiagnosticReports[0]).toMatchObject({ test_name: 'CBC', code: 'L-1' });
    // The input has no referral object, so one is built from referral_ref and then completed from
    // the party records: 101 comes from patient.id and 3 from referring_facility.facility_id.
    const r = h.referral;
    expect([
      r?.referralRef,
      r?.status,
      r?.patientId,
      r?.patientName,
      r?.referringDoctorName,
      r?.fromFacilityId,
      r?.receivingFacility,
      r?.receivingSpecialty,
    ]).toEqual(['RF-1', 'sent', 101, 'Amina', 'Dr A', 3, 'KM4', 'Cardiology']);
  });

  it('keeps a patient’s own gender', () => {
    expect(ReferralHandover.fromJson({ patient: { sex: 'm', gender: 'male' } }).patient?.gender).toBe('male');
  });

  // Whether allergies count as included depends on the first place that has the key at all. In the
  // second row the packet's null hides the body's list; in the third the number 3 is dropped and '
  // Peanuts ' is trimmed.
  it.each([
    ['an empty list', { handover_packet: { allergies: [] } }, true, []],
    [
      'a packet null beside a body list',
      { handover_packet: { allergies: null }, allergies: [{ allergen: 'x' }] },
      false,
      [],
    ],
    [
      'maps and texts',
      { allergies: [{ allergen: 'Penicillin' }, ' Peanuts ', 3] },
      true,
      [{ allergen: 'Penicillin' }, { substance: 'Peanuts' }],
    ],
    ['texts only', { allergies: ['Latex'] }, true, [{ substance: 'Latex' }]],
  ])('allergies: %s', (_name, json, included, list) => {
    const h = ReferralHandover.fromJson(json);
    expect(h.allergiesIncluded).toBe(included);
    expect(h.allergies).toEqual(list);
    expect('allergies' in h.toJson()).toBe(included);
  });

  // The body's keys land beside handover_packet, not inside it, so records passed there are found
  // only through the fallback from packet to input.
  const meta = (consent_verified: unknown, emergency_break_glass: unknown, body: object = {}) =>
    ReferralHandover.fromJson({
      ...body,
      handover_packet: { packet_metadata: { consent_verified, emergency_break_glass } },
    });

  // In the third row two true flags contradict each other, so even the break-glass record in the
  // body is discarded. In the fifth the flag is a map, not a boolean, so the status stays
  // 'verified' while the invoked break-glass still makes isConsentVerified false. The last row has
  // no consent flag and gets no consent record.
  it.each([
    // C, B, body, consent status, break-glass invoked, consent verified
    [true, false, {}, 'verified', false, true],
    [false, true, {}, 'bypassed_emergency', true, false],
    [true, true, { emergency_break_glass: { invoked: true } }, 'inconsistent', false, false],
    [false, false, {}, 'unverified', false, false],
    [true, { invoked: true }, {}, 'verified', true, false],
    [false, { invoked: true }, {}, 'bypassed_emergency', true, false],
    [undefined, true, {}, undefined, true, false],
  ])('metadata C=%j B=%j', (c, b, body, status, invoked, verified) => {
    const h = meta(c, b, body);
    expect(h.patientConsent?.status).toBe(status);
    expect(h.isEmergencyBreakGlassInvoked).toBe(invoked);
    expect(h.isConsentVerified).toBe(verified);
  });

  it('a consent record read from the body wins over the metadata, and toJson round-trips it', () => {
    const h = meta(false, false, { patient_consent: { consented: true } });
    expect(h.patientConsent).toEqual({ consented: true });
    // toJson writes patient_consent without any packet_metadata, so the second read takes the
    // record as it stands and derives nothing.
    const again = ReferralHandover.fromJson(h.toJson());
    expect(again.patientConsent).toEqual({ consented: true });
    expect(again.isConsentVerified).toBe(true);
  });

  // A flag must be the boolean true, so the text 'true' fails. Status is compared whole after
  // trimming and lower-casing: ' Verified ' passes, while 'Unverified' does not match merely by
  // containing the word.
  it.each([
    [{ consented: true }, true],
    [{ verified: 'true' }, false],
    [{ verified: true, status: 'ACTIVE' }, true],
    [{ verified: true, status: ' Verified ' }, true],
    [{ verified: true, status: 'revoked' }, false],
    [{ verified: true, status: 'Unverified' }, false],
    [{ verified: true, status: 'inconsistent' }, false],
    [{ verified: false, status: 'verified' }, false],
  ])('consent record %j verified: %s', (record, expected) => {
    expect(ReferralHandover.fromJson({ patient_consent: record }).isConsentVerified).toBe(expected);
  });
});
