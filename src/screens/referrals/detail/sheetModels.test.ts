// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FhirOperationOutcome, FhirReferralBundle } from '../../../models/fhir';
import { ReferralHandover } from '../../../models/referralHandover';
import { fhirSheetView, resourceCounts } from './fhirSheetModel';
import {
  _emptyAllergiesRecordedMessage,
  allergyTile,
  consentBannerOf,
  letterTile,
  prescriptionTile,
  receivingProviderLines,
  referringProviderLines,
} from './handoverSheetModel';

describe('handover sheet sections', () => {
  // The rows cover both layouts. ' RX-1 ' shows that the number is trimmed and that dosage fills
  // in for instructions, while RX-2 carries both and must ignore the dosage. In the last row a
  // blank number and a blank medication count as absent, which leaves the default title.
  it.each([
    [{ rx_number: ' RX-1 ', dosage: '1 tab' }, 'Prescription Ref: RX-1', 'Instructions: 1 tab'],
    [
      { rx_number: 'RX-2', instructions: 'With food', dosage: 'x', prescribed_at: '2026-11-30' },
      'Prescription Ref: RX-2',
      'Instructions: With food\nPrescribed: 2026-11-30',
    ],
    [{ rx_number: 'RX-3' }, 'Prescription Ref: RX-3', null],
    [{ name: 'Aspirin' }, 'Aspirin', null],
    [{ medication: 'Metformin', name: 'ignored', instructions: 'Twice daily' }, 'Metformin', 'Twice daily'],
    [{ rx_number: '  ', medication: ' ', dosage: '5 ml' }, 'Prescription', '5 ml'],
  ])('prescription %j', (item, title, subtitle) => {
    // A missing subtitle has to be null: toEqual doesn't treat null and undefined as equal.
    expect(prescriptionTile(item)).toEqual({ title, subtitle });
  });

  // The last row has a blank substance name and no other key to fall back on, so the default title
  // appears while the reaction is still listed.
  it.each([
    [{ allergen: 'Peanuts', severity: 'high' }, 'Peanuts', 'Severity: high'],
    [
      { substance_name: 'Penicillin', reaction: 'Rash', criticality: 'low' },
      'Penicillin',
      'Reaction: Rash • Criticality: low',
    ],
    [{ substance: 'Latex' }, 'Latex', null],
    [{ substance_name: ' ', reaction_description: 'Hives' }, 'Unspecified substance', 'Reaction: Hives'],
  ])('allergy %j', (item, title, subtitle) => {
    expect(allergyTile(item)).toEqual({ title, subtitle });
  });

  // The first row sets both verified consent and break-glass to fix which one wins. The revoked
  // row shows that a verified flag alone isn't enough, since the status counts as well, and the
  // empty packet must parse and read as unknown.
  it.each([
    [{ patient_consent: { verified: true }, emergency_break_glass: { invoked: true } }, 'breakGlass'],
    [{ patient_consent: { verified: true, status: 'active' } }, 'verified'],
    [{ patient_consent: { verified: true, status: 'revoked' } }, 'unknown'],
    [{}, 'unknown'],
  ])('banner for %j', (json, banner) => {
    expect(consentBannerOf(ReferralHandover.fromJson(json))).toBe(banner);
  });

  it('lists provider and letter lines by what is present', () => {
    expect(receivingProviderLines({ facility_name: 'KM4' })).toEqual(['Facility: KM4']);
    // The numeric facility_id checks that values which aren't strings are turned into text.
    expect(referringProviderLines({ doctor_name: 'Dr A', facility_id: 3 })).toEqual([
      'Doctor: Dr A',
      'Facility ID: 3',
    ]);
    expect(letterTile({ ref_code: 'L-1', status: 'final' })).toEqual({
      title: 'Referral Letter',
      subtitle: 'Ref: L-1 • Status: final',
    });
    // Pins the empty string for a letter without details, so a change to null would fail here.
    expect(letterTile({})).toEqual({ title: 'Referral Letter', subtitle: '' });
  });

  it('says "no allergies" in Somali only for Somali', () => {
    expect(_emptyAllergiesRecordedMessage('so')).toBe('Xasaasiyad diiwaangashan kuma jirto xogtan gudbinta');
    expect(_emptyAllergiesRecordedMessage('ar')).toBe('No allergies recorded in this handover packet');
  });
});

describe('FHIR sheet', () => {
  // Built once through fromJson and shared by the tests below, which only read it. The repeated
  // Condition makes a count above 1 possible.
  const bundle = FhirReferralBundle.fromJson({
    resourceType: 'Bundle',
    entry: [
      { resource: { resourceType: 'Patient' } },
      { resource: { resourceType: 'Condition' } },
      { resource: { resourceType: 'Condition' } },
    ],
  });

  it('counts only the resource types present', () => {
    expect(resourceCounts(bundle)).toEqual([
      ['Patient', 1],
      ['Condition', 2],
    ]);
  });

  // The consent refusal still carries a bundle, an error 'x' and a false flag. Its expected result
  // therefore proves that the outcome beats both the bundle and the error text, and that
  // breakGlass can come from the outcome alone.
  it.each([
    ['bundle', { bundle, outcome: null, error: null, breakGlassRequired: false }, { kind: 'bundle' }],
    [
      'consent refusal',
      {
        bundle,
        outcome: FhirOperationOutcome.fromJson({ issue: [{ diagnostics: 'Consent required' }] }),
        error: 'x',
        breakGlassRequired: false,
      },
      { kind: 'notice', breakGlass: true, text: 'Consent required' },
    ],
    [
      'other refusal',
      { bundle: null, outcome: null, error: 'HTTP 404', breakGlassRequired: false },
      { kind: 'notice', breakGlass: false, text: 'HTTP 404' },
    ],
    [
      'ok without a bundle',
      { bundle: null, outcome: null, error: null, breakGlassRequired: false },
      { kind: 'notice', breakGlass: false, text: 'FHIR Access Denied' },
    ],
  ])('%s', (_name, state, expected) => {
    // toMatchObject lets the bundle row name just the kind; the notice rows spell out all three of
    // their fields.
    expect(fhirSheetView(state)).toMatchObject(expected);
  });
});
