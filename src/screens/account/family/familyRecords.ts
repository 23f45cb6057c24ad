/*
 * Turns the loosely typed family answer into records the page can draw, and holds the choices for
 * granting a consent. readFamilyRecord sorts the answer into lists of raw maps; readDelegation and
 * readGrantedConsent later turn single entries into views, filling gaps with defaults. The
 * functions keep no state and leave their input unchanged.
 */
import { type JsonMap, isJsonMap, readInt, readMapList, readString, toText } from '../../../lib/json';
import { normalizeDigits } from '../../../lib/numbers';

/** What one load of the family record gives the page. */
export interface FamilyRecord {
  /**
   * Null when the answer holds no map under active_delegation.
   */
  activeDelegation: JsonMap | null;
  delegations: JsonMap[];
  grantedConsents: JsonMap[];
}

export function readFamilyRecord(answer: JsonMap): FamilyRecord {
  const active = answer.active_delegation;
  return {
    activeDelegation: isJsonMap(active) ? { ...active } : null,
    delegations: readMapList(answer.delegations),
    grantedConsents: readMapList(answer.granted_consents),
  };
}

/** The patient the user acts for now; null means their own account. */
export function activePatientIdOf(activeDelegation: JsonMap | null): number | null {
  // An id that readInt gives back as null also counts as the user's own account.
  return activeDelegation === null ? null : readInt(activeDelegation.patient_id);
}

export interface DelegationView {
  patientId: number;
  name: string;
  relationship: string;
  authorityLevel: string;
  scopes: string[];
}

export function readDelegation(delegation: JsonMap): DelegationView {
  // The fallback 0 also shows in the name, so an entry with neither id nor name reads "Patient
  // #0".
  const patientId = readInt(delegation.patient_id) ?? 0;
  const name = readString(delegation.patient_name);
  // A scope without a text form becomes an empty string, so the list keeps its length and order.
  const scopes = Array.isArray(delegation.allowed_scopes)
    ? delegation.allowed_scopes.map((scope) => toText(scope) ?? '')
    : [];
  return {
    patientId,
    name: name !== null && name.trim() !== '' ? name : `Patient #${patientId}`,
    relationship: readString(delegation.relationship) ?? 'FAMILY',
    authorityLevel: readString(delegation.authority_level) ?? 'CAREGIVER',
    scopes,
  };
}

/**
 * With null, meaning the own account, no delegation is active, not even one whose id fell back to
 * 0.
 */
export function isActiveDelegation(view: DelegationView, activePatientId: number | null): boolean {
  return activePatientId !== null && activePatientId === view.patientId;
}

export interface GrantedConsentView {
  consentId: number;
  status: string;
  relationship: string;
  canRevoke: boolean;
}

export function readGrantedConsent(consent: JsonMap): GrantedConsentView {
  // Upper-cased before the comparison, so 'Granted' is shown as GRANTED and can be revoked; a
  // missing status becomes empty and cannot.
  const status = (readString(consent.status) ?? '').toUpperCase();
  return {
    consentId: readInt(consent.consent_id) ?? 0,
    status,
    relationship: readString(consent.relationship) ?? 'FAMILY',
    canRevoke: status === 'ACTIVE' || status === 'GRANTED',
  };
}

/** The typed recipient id: a whole number after trimming, else 0 (which sends nothing). */
export function parseRecipientUserId(text: string): number {
  // Digits are normalized before the test because \d matches just 0 to 9.
  const trimmed = normalizeDigits(text.trim());
  // The whole text must match, since parseInt alone would read '4.2' as 4. A sign is allowed, so
  // '-3' gives -3.
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number.parseInt(trimmed, 10);
  // Larger values would lose precision and could name a different id, so they become 0.
  return Number.isSafeInteger(value) ? value : 0;
}

export interface Choice {
  value: string;
  label: string;
}

/**
 * The order matters: the grant dialog preselects the first entry.
 */
export const CONSENT_SCOPES: readonly Choice[] = [
  { value: 'APPOINTMENT_MANAGEMENT', label: 'Appointment Management' },
  { value: 'BILLING_READ', label: 'Billing & Receipts Read' },
  { value: 'RECORDS_READ', label: 'Clinical Records Read' },
];

export const GRANTOR_RELATIONSHIPS: readonly Choice[] = [
  { value: 'FAMILY_CAREGIVER', label: 'Family Caregiver' },
  { value: 'SPOUSE', label: 'Spouse' },
  { value: 'PARENT_GUARDIAN', label: 'Parent / Legal Guardian' },
];
