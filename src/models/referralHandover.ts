/*
 * Reads a referral's handover data, nested under handover_packet or given flat, into a
 * ReferralHandover whose getters answer whether consent is verified and break-glass invoked.
 * fromJson looks each record up in the packet and then in the surrounding body, copies it, and
 * fills missing keys on the copies before the referral is built from them. Consent and break-glass
 * records come from the input or, failing that, from the metadata's flags, which can also cancel a
 * break-glass record. toJson writes flat output under the names fromJson tries first, so it can be
 * read back.
 */
import { type JsonMap, isJsonMap, toText } from '../lib/json';
import { Referral } from './referral';

/**
 * Only null and undefined count as missing; false and 0 are real values and are kept.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Sets key from source only when the target lacks it (or holds null) and the source is not null. */
export function fillKey(target: JsonMap, key: string, source: unknown): void {
  if (present(source) && !present(target[key])) target[key] = source;
}

/** The first non-null value under the keys, packet first, then the input. */
function firstValue(packet: JsonMap, input: JsonMap, keys: readonly string[]): unknown {
  // The packet is searched under all its aliases before the input is tried, so receiving_facility
  // in the packet beats receiving_provider in the body.
  for (const source of [packet, input]) {
    for (const key of keys) {
      if (present(source[key])) return source[key];
    }
  }
  return undefined;
}

/**
 * The value is picked before its type is checked: a non-map in the packet yields null even if the
 * body holds a proper map. The copy is shallow, which lets fromJson add keys without changing the
 * caller's record, though nested objects stay shared.
 */
function mapAt(packet: JsonMap, input: JsonMap, keys: readonly string[]): JsonMap | null {
  const value = firstValue(packet, input, keys);
  return isJsonMap(value) ? { ...value } : null;
}

/**
 * A value that is not an array gives an empty list, and elements that are not maps are dropped
 * silently.
 */
function mapsAt(packet: JsonMap, input: JsonMap, keys: readonly string[]): JsonMap[] {
  const value = firstValue(packet, input, keys);
  return Array.isArray(value) ? value.filter(isJsonMap).map((element) => ({ ...element })) : [];
}

/**
 * Allergy items: maps as copies; a plain text names the substance, since some senders list
 * allergies as bare words and dropping them would read as "no allergies".
 */
function allergyItems(value: unknown[]): JsonMap[] {
  const items: JsonMap[] = [];
  for (const element of value) {
    if (isJsonMap(element)) items.push({ ...element });
    else if (typeof element === 'string' && element.trim() !== '') items.push({ substance: element.trim() });
  }
  return items;
}

const REFERRAL_FIELDS = [
  'status',
  'urgency',
  'clinical_reason',
  'provisional_diagnosis',
  'transport_mode',
  'created_at',
  'transferred_at',
  'completed_at',
  'receiving_feedback',
] as const;

/** A referral object built from the packet's own referral fields, or null when it names no referral. */
export function referralFromPacket(packet: JsonMap): JsonMap | null {
  // A null referral_ref falls through to referralRef, and the result is stored as referral_ref
  // whichever spelling supplied it.
  const ref = present(packet.referral_ref) ? packet.referral_ref : packet.referralRef;
  if (!present(ref)) return null;
  const built: JsonMap = {};
  if (present(packet.id)) built.id = packet.id;
  built.referral_ref = ref;
  for (const key of REFERRAL_FIELDS) {
    if (present(packet[key])) built[key] = packet[key];
  }
  return built;
}

/** Fills a referral object's patient and provider fields from the packet's records. */
export function fillReferralParties(
  referral: JsonMap,
  patient: JsonMap | null,
  referring: JsonMap | null,
  receiving: JsonMap | null,
): void {
  // Everything goes through fillKey, so the referral's own values win: a patient_name it already
  // has is not replaced by patient.name. The referral is changed in place.
  if (patient) {
    fillKey(referral, 'patient_id', patient.id);
    fillKey(referral, 'patient_name', patient.name);
  }
  if (referring) {
    fillKey(referral, 'referring_doctor_name', referring.doctor_name);
    fillKey(referral, 'from_doctor_id', referring.doctor_user_id);
    fillKey(referral, 'from_facility_id', referring.facility_id);
  }
  if (receiving) {
    fillKey(
      referral,
      'receiving_facility',
      present(receiving.facility) ? receiving.facility : receiving.facility_name,
    );
    fillKey(referral, 'receiving_specialty', receiving.specialty);
    fillKey(referral, 'receiving_doctor_name', receiving.doctor_name);
  }
}

export interface SafetyRecords {
  consent: JsonMap | null;
  breakGlass: JsonMap | null;
  /** Both flags were booleans of the same value, where no break-glass record may stand. */
  dropBreakGlass: boolean;
}

/**
 * Shared constant, spread into a new object at each use so that no two records are the same
 * object.
 */
const INVOKED: JsonMap = { invoked: true, emergency_break_glass: true };

function consentRecord(verified: boolean, consented: boolean | null, status: string): JsonMap {
  return { verified, consented, consent_verified: verified, status };
}

/** The consent and break-glass records that the packet metadata's two flags stand for. */
export function deriveSafetyRecords(consentFlag: unknown, breakGlassFlag: unknown): SafetyRecords {
  const c = consentFlag;
  const b = breakGlassFlag;
  if (typeof c === 'boolean' && typeof b === 'boolean') {
    if (c && !b)
      return { consent: consentRecord(true, true, 'verified'), breakGlass: null, dropBreakGlass: false };
    if (!c && b) {
      return {
        consent: consentRecord(false, null, 'bypassed_emergency'),
        breakGlass: { ...INVOKED },
        dropBreakGlass: false,
      };
    }
    // The record keeps verified true, but 'inconsistent' is not among VERIFIED_STATUSES, so
    // isConsentVerified still answers false.
    if (c && b)
      return { consent: consentRecord(true, null, 'inconsistent'), breakGlass: null, dropBreakGlass: true };
    return { consent: consentRecord(false, null, 'unverified'), breakGlass: null, dropBreakGlass: true };
  }
  // Reached when at least one flag is not a boolean. Here invoked only chooses the status for a
  // false consent flag; a true one stays 'verified' whatever the break-glass flag says.
  const invoked = b === true || (isJsonMap(b) && b.invoked === true);
  const consent =
    typeof c === 'boolean'
      ? consentRecord(c, c ? true : null, c ? 'verified' : invoked ? 'bypassed_emergency' : 'unverified')
      : null;
  // A map is kept whole even when its invoked is not true; isEmergencyBreakGlassInvoked makes that
  // check later.
  const breakGlass = isJsonMap(b) ? { ...b } : b === true ? { ...INVOKED } : null;
  return { consent, breakGlass, dropBreakGlass: false };
}

const VERIFIED_STATUSES = ['verified', 'active'];

/** A referral's clinical handover packet, read from the raw packet or the handover read's body. */
export class ReferralHandover {
  /**
   * Arguments are positional and many share the type JsonMap | null, so the compiler would not
   * notice two of them swapped in fromJson.
   */
  private constructor(
    readonly referral: Referral | null,
    readonly patient: JsonMap | null,
    readonly referringProvider: JsonMap | null,
    readonly receivingProvider: JsonMap | null,
    readonly document: JsonMap | null,
    readonly attachedDocuments: readonly JsonMap[],
    readonly attachedDiagnosticReports: readonly JsonMap[],
    readonly encounterSummary: JsonMap | null,
    readonly prescriptions: readonly JsonMap[],
    readonly allergies: readonly JsonMap[],
    readonly allergiesIncluded: boolean,
    readonly patientConsent: JsonMap | null,
    readonly emergencyBreakGlass: JsonMap | null,
  ) {}

  static fromJson(input: JsonMap): ReferralHandover {
    // Without a nested packet, packet and input are the same object; toJson's own output is read
    // this way.
    const packet = isJsonMap(input.handover_packet) ? { ...input.handover_packet } : input;
    const map = (...keys: string[]) => mapAt(packet, input, keys);
    const maps = (...keys: string[]) => mapsAt(packet, input, keys);

    const patient = map('patient');
    if (patient) fillKey(patient, 'gender', patient.sex);
    const referring = map('referring_provider', 'referringProvider', 'referring_facility');
    const receiving = map('receiving_provider', 'receivingProvider', 'receiving_facility');
    if (receiving) fillKey(receiving, 'facility_name', receiving.facility);
    const document = map('document', 'referral_letter');
    if (document) fillKey(document, 'document_ref', document.ref_code);

    // The fallback reads the packet only, so a referral_ref lying in the body beside a nested
    // packet builds nothing.
    const referralObject = map('referral') ?? referralFromPacket(packet);
    let referral: Referral | null = null;
    if (referralObject) {
      // Must run before Referral.fromJson, which reads the patient and provider keys filled here.
      fillReferralParties(referralObject, patient, referring, receiving);
      referral = Referral.fromJson(referralObject);
    }

    const attachedDocuments = maps('attached_documents', 'attachedDocuments');
    for (const item of attachedDocuments) fillKey(item, 'document_ref', item.ref_code);
    const reports = maps('attached_diagnostic_reports', 'attachedDiagnosticReports');
    for (const item of reports) {
      fillKey(item, 'test_name', item.title);
      fillKey(item, 'code', item.ref_code);
    }
    const encounter = map('encounter_summary', 'encounterSummary', 'relevant_encounter');
    const prescriptions = maps('prescriptions', 'active_medications');

    // Tests for the key rather than a non-null value, unlike the other lookups: a null list in the
    // packet means not included and must not be replaced by the body's list.
    const allergyValue =
      'allergies' in packet ? packet.allergies : 'allergies' in input ? input.allergies : undefined;
    const allergiesIncluded = Array.isArray(allergyValue);
    const allergies = Array.isArray(allergyValue) ? allergyItems(allergyValue) : [];

    const metadata = map('packet_metadata');
    let consent = map('patient_consent', 'patientConsent');
    let breakGlass = map('emergency_break_glass', 'emergencyBreakGlass');
    if (metadata) {
      // Records already found win over derived ones, with one exception: when both flags are equal
      // booleans, a break-glass record is removed even if the input carried it explicitly.
      const derived = deriveSafetyRecords(metadata.consent_verified, metadata.emergency_break_glass);
      consent ??= derived.consent;
      breakGlass = derived.dropBreakGlass ? null : (breakGlass ?? derived.breakGlass);
    }

    return new ReferralHandover(
      referral,
      patient,
      referring,
      receiving,
      document,
      attachedDocuments,
      reports,
      encounter,
      prescriptions,
      allergies,
      allergiesIncluded,
      consent,
      breakGlass,
    );
  }

  get isEmergencyBreakGlassInvoked(): boolean {
    return this.emergencyBreakGlass !== null && this.emergencyBreakGlass.invoked === true;
  }

  /** Verified only by an explicit flag and a status that is missing or says verified or active. */
  get isConsentVerified(): boolean {
    // An invoked break-glass outranks the consent record, so even a 'verified' status gives false
    // here.
    if (this.isEmergencyBreakGlassInvoked) return false;
    const record = this.patientConsent;
    if (record === null) return false;
    if (record.verified !== true && record.consented !== true) return false;
    const status = (toText(record.status) ?? '').trim().toLowerCase();
    return status === '' || VERIFIED_STATUSES.includes(status);
  }

  /**
   * Lists are new arrays, but the maps in them and the single records are this object's own, so
   * changing them in the output changes the handover too.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.referral) out.referral = this.referral.toJson();
    if (this.patient) out.patient = this.patient;
    if (this.referringProvider) out.referring_provider = this.referringProvider;
    if (this.receivingProvider) out.receiving_provider = this.receivingProvider;
    if (this.document) out.document = this.document;
    out.attached_documents = [...this.attachedDocuments];
    out.attached_diagnostic_reports = [...this.attachedDiagnosticReports];
    if (this.encounterSummary) out.encounter_summary = this.encounterSummary;
    out.prescriptions = [...this.prescriptions];
    // An included but empty list is still written, which keeps allergiesIncluded true when the
    // output is read again.
    if (this.allergiesIncluded || this.allergies.length > 0) out.allergies = [...this.allergies];
    if (this.patientConsent) out.patient_consent = this.patientConsent;
    if (this.emergencyBreakGlass) out.emergency_break_glass = this.emergencyBreakGlass;
    return out;
  }
}
