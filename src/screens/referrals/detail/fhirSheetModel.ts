// What the FHIR sheet shows of a bundle or a refusal, as plain rules.
import type { FhirOperationOutcome, FhirReferralBundle } from '../../../models/fhir';

/**
 * Single resources count as 1 or 0 and lists by their length; zero rows are then dropped and the
 * fixed order kept. A bundle with one Patient and two Conditions gives [['Patient', 1],
 * ['Condition', 2]].
 */
export function resourceCounts(bundle: FhirReferralBundle): Array<[string, number]> {
  const one = (resource: unknown) => (resource ? 1 : 0);
  const rows: Array<[string, number]> = [
    ['Patient', one(bundle.patient)],
    ['Practitioner', one(bundle.practitioner)],
    ['PractitionerRole', one(bundle.practitionerRole)],
    ['Organization', bundle.organizations.length],
    ['DocumentReference', one(bundle.documentReference)],
    ['Condition', bundle.conditions.length],
    ['Observation', bundle.observations.length],
    ['MedicationRequest', bundle.medicationRequests.length],
    ['AllergyIntolerance', bundle.allergyIntolerances.length],
    ['DiagnosticReport', bundle.diagnosticReports.length],
    ['Consent', one(bundle.consent)],
    ['Provenance', one(bundle.provenance)],
  ];
  return rows.filter(([, count]) => count > 0);
}

export interface FhirSheetState {
  bundle: FhirReferralBundle | null;
  outcome: FhirOperationOutcome | null;
  error: string | null;
  breakGlassRequired: boolean;
}

export type FhirSheetView =
  { kind: 'bundle'; bundle: FhirReferralBundle } | { kind: 'notice'; breakGlass: boolean; text: string };

/**
 * The bundle is shown only when neither an outcome nor an error is set, so a bundle kept from an
 * earlier load can't hide a later refusal.
 */
export function fhirSheetView(state: FhirSheetState): FhirSheetView {
  if (state.outcome === null && state.error === null && state.bundle !== null) {
    return { kind: 'bundle', bundle: state.bundle };
  }
  // Either source is enough: the flag held in the state, or the outcome's own verdict.
  const breakGlass =
    state.breakGlassRequired || (state.outcome !== null && state.outcome.isBreakGlassRequired);
  // The outcome's diagnostics come before the error text, and the fixed text covers a state with
  // neither.
  return {
    kind: 'notice',
    breakGlass,
    text: state.outcome?.primaryDiagnostics ?? state.error ?? 'FHIR Access Denied',
  };
}
