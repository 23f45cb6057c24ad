// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FhirOperationOutcome, FhirReferralBundle } from './fhir';

describe('FhirReferralBundle', () => {
  it('defaults an empty object', () => {
    // The single-resource getters must answer null and the list getters an empty array, so callers
    // can loop over lists without a null check.
    const b = FhirReferralBundle.fromJson({});
    expect([b.resourceType, b.id, b.type, b.timestamp, b.identifier, b.entry.length]).toEqual([
      'Bundle',
      '',
      'document',
      null,
      null,
      0,
    ]);
    expect([b.patient, b.serviceRequest, b.consent, b.provenance]).toEqual([null, null, null, null]);
    expect([b.conditions, b.observations, b.organizations]).toEqual([[], [], []]);
  });

  it('skips non-object entries, types resource-less entries Unknown, and matches types in any case', () => {
    // Of the eight elements only 'text' is dropped, leaving seven entries. The mixed spellings
    // "patient"/"Patient" and "Observation"/"observation" exercise the case-blind lookup.
    const b = FhirReferralBundle.fromJson({
      entry: [
        'text',
        { fullUrl: 'urn:x' },
        { resource: { resourceType: 'patient', id: 'p1' } },
        { resource: { resourceType: 'Patient', id: 'p2' } },
        ...[1, 2, 3].map((i) => ({ resource: { resourceType: 'Observation', id: `o${i}` } })),
        { resource: { resourceType: 'observation', id: 'o4' } },
      ],
    });
    // Index 0 is the entry with only a fullUrl, since the text before it was filtered out.
    expect(b.entry[0].resourceType).toBe('Unknown');
    expect(b.entry[0].resource).toEqual({});
    // Two patients match; the getter takes the first in bundle order.
    expect(b.patient?.id).toBe('p1');
    // Three generated observations plus the lower-case one make four.
    expect(b.observations).toHaveLength(4);
    expect(b.getResourcesByType('Unknown')).toHaveLength(1);
    // "Unknown" exists only on the entry object: it must not be written into the resource, which
    // goes out as {}. The other entries had no fullUrl, so that key is left out.
    expect(b.toJson().entry).toEqual([
      { fullUrl: 'urn:x', resource: {} },
      ...b.entry.slice(1).map((e) => ({ resource: e.resource })),
    ]);
  });
});

describe('FhirOperationOutcome', () => {
  // The issue value is passed through untouched, so a case can also supply undefined.
  const outcome = (issue: unknown) =>
    FhirOperationOutcome.fromJson({ resourceType: 'OperationOutcome', issue });

  // The rows walk down the order of preference: diagnostics, then details, then the code. Blank
  // diagnostics count as missing, and with no details the default code "processing" is what
  // remains.
  it.each([
    [undefined, 'Unknown OperationOutcome error'],
    [[{ diagnostics: 'Denied' }], 'Denied'],
    [[{ diagnostics: '   ', details: { text: 'From details' } }], 'From details'],
    [[{ diagnostics: '   ' }], 'processing'],
    [[{ code: 'forbidden', details: 'plain details' }], 'plain details'],
  ])('primary diagnostics of %j is %s', (issue, expected) => {
    expect(outcome(issue).primaryDiagnostics).toBe(expected);
  });

  // Consent wording alone is not enough: it needs a "security" code, so the "forbidden" row is
  // false. In details only the hyphenated "break-glass" counts. The row with two issues shows that
  // a match in a later issue is sufficient.
  it.each([
    [[{ diagnostics: 'CONSENT REQUIRED for this patient' }], true],
    [[{ code: 'security', diagnostics: 'no patient consent on file' }], true],
    [[{ code: 'forbidden', diagnostics: 'no patient consent on file' }], false],
    [[{ details: { text: 'break glass' } }], false],
    [[{ details: { text: 'Use BREAK-GLASS access' } }], true],
    [[{ diagnostics: 'not found' }, { diagnostics: 'emergency override available' }], true],
    [[], false],
  ])('break-glass required for %j: %s', (issue, expected) => {
    expect(outcome(issue).isBreakGlassRequired).toBe(expected);
  });

  it('tells an OperationOutcome by its exact resource type', () => {
    expect(FhirOperationOutcome.isOperationOutcome({ resourceType: 'OperationOutcome' })).toBe(true);
    expect(FhirOperationOutcome.isOperationOutcome({ resourceType: 'operationoutcome' })).toBe(false);
    // An array is refused even when its element is a valid outcome.
    expect(FhirOperationOutcome.isOperationOutcome([{ resourceType: 'OperationOutcome' }])).toBe(false);
    expect(FhirOperationOutcome.isOperationOutcome(null)).toBe(false);
  });

  it('writes a text details back as an object', () => {
    // Details given as plain text come back in the object form, together with the default severity
    // and code.
    expect(outcome([{ details: 'x' }]).toJson()).toEqual({
      resourceType: 'OperationOutcome',
      issue: [{ severity: 'error', code: 'processing', details: { text: 'x' } }],
    });
  });
});
