// What the handover sheet shows of a packet, as plain rules.
import type { ReferralHandover } from '../../../models/referralHandover';
import { type JsonMap, toText } from '../../../lib/json';

/** A present value as its text; missing and null give null. */
export function shown(map: JsonMap | null, key: string): string | null {
  return map === null ? null : toText(map[key]);
}

/**
 * Unlike shown, this also turns blank text into null, so the ?? chains in the tiles below move on
 * to their next choice instead of stopping at spaces.
 */
function trimmed(map: JsonMap, key: string): string | null {
  const value = toText(map[key]);
  if (value === null) return null;
  const text = value.trim();
  return text === '' ? null : text;
}

export interface TileText {
  title: string;
  subtitle: string | null;
}

/**
 * A prescription number decides the layout. With one, the number is the title and the subtitle has
 * up to two labelled lines; without one, the medicine is the title and a single unlabelled text is
 * the subtitle.
 */
export function prescriptionTile(item: JsonMap): TileText {
  const rx = trimmed(item, 'rx_number');
  const instructions = trimmed(item, 'instructions');
  // The key is chosen by presence and not by content: a medication that is there but blank still
  // wins over name, and the title then falls back to 'Prescription'.
  const medication =
    item.medication !== undefined && item.medication !== null
      ? trimmed(item, 'medication')
      : trimmed(item, 'name');
  const dosage = trimmed(item, 'dosage');
  const prescribedAt = trimmed(item, 'prescribed_at');
  if (rx !== null) {
    const lines: string[] = [];
    // Instructions come first here and dosage fills in for them; in the layout without a number
    // the preference is the other way round.
    const instruction = instructions ?? dosage;
    if (instruction !== null) lines.push(`Instructions: ${instruction}`);
    if (prescribedAt !== null) lines.push(`Prescribed: ${prescribedAt}`);
    return { title: `Prescription Ref: ${rx}`, subtitle: lines.length > 0 ? lines.join('\n') : null };
  }
  return { title: medication ?? 'Prescription', subtitle: dosage ?? instructions };
}

/**
 * Each field is looked up under its longer key first, then under the shorter ones. Null parts are
 * filtered out before joining, so a reaction 'Rash' and a criticality 'low' with no severity give
 * 'Reaction: Rash • Criticality: low' with no gap.
 */
export function allergyTile(item: JsonMap): TileText {
  const title = trimmed(item, 'substance_name') ?? trimmed(item, 'substance') ?? trimmed(item, 'allergen');
  const reaction = trimmed(item, 'reaction_description') ?? trimmed(item, 'reaction');
  const parts = [
    reaction !== null ? `Reaction: ${reaction}` : null,
    trimmed(item, 'severity') !== null ? `Severity: ${trimmed(item, 'severity')}` : null,
    trimmed(item, 'criticality') !== null ? `Criticality: ${trimmed(item, 'criticality')}` : null,
  ].filter((part): part is string => part !== null);
  return { title: title ?? 'Unspecified substance', subtitle: parts.length > 0 ? parts.join(' • ') : null };
}

export type ConsentBanner = 'breakGlass' | 'verified' | 'unknown';

/**
 * Break-glass is tested first, so it wins even when the same packet also reports verified consent.
 */
export function consentBannerOf(handover: ReferralHandover): ConsentBanner {
  if (handover.isEmergencyBreakGlassInvoked) return 'breakGlass';
  return handover.isConsentVerified ? 'verified' : 'unknown';
}

/**
 * The Record type demands an entry for each ConsentBanner, so a new banner kind without a text
 * fails to compile.
 */
export const CONSENT_BANNER_TEXT: Record<ConsentBanner, { title: string; body: string | null }> = {
  breakGlass: {
    title: 'Emergency Break-Glass Override',
    body: 'Patient consent was not verified for this emergency handover.',
  },
  verified: { title: 'Consent Status: Verified (Active)', body: null },
  unknown: { title: 'Consent Status: Unknown / Unavailable', body: null },
};

/** The facility of a provider record: "facility", else "facility_name". */
export function facilityOf(provider: JsonMap): string | null {
  return shown(provider, 'facility') ?? shown(provider, 'facility_name');
}

/**
 * The facility's ID is a stand-by for its name: { doctor_name: 'Dr A', facility_id: 3 } gives
 * 'Doctor: Dr A' and 'Facility ID: 3', but with a name present the ID is left out.
 */
export function referringProviderLines(provider: JsonMap): string[] {
  const lines: string[] = [];
  const doctor = shown(provider, 'doctor_name');
  if (doctor !== null) lines.push(`Doctor: ${doctor}`);
  const facility = facilityOf(provider);
  const facilityId = shown(provider, 'facility_id');
  if (facility !== null) lines.push(`Facility: ${facility}`);
  else if (facilityId !== null) lines.push(`Facility ID: ${facilityId}`);
  return lines;
}

export function receivingProviderLines(provider: JsonMap): string[] {
  const lines: string[] = [];
  const facility = facilityOf(provider);
  if (facility !== null) lines.push(`Facility: ${facility}`);
  const specialty = shown(provider, 'specialty');
  if (specialty !== null) lines.push(`Specialty: ${specialty}`);
  const doctor = shown(provider, 'doctor_name');
  if (doctor !== null) lines.push(`Doctor: ${doctor}`);
  return lines;
}

/**
 * With neither a reference nor a status the subtitle is an empty string, where the prescription
 * and allergy tiles give null.
 */
export function letterTile(document: JsonMap): TileText {
  const ref = shown(document, 'document_ref') ?? shown(document, 'ref_code');
  const status = shown(document, 'status');
  const parts = [ref !== null ? `Ref: ${ref}` : null, status !== null ? `Status: ${status}` : null].filter(
    (part): part is string => part !== null,
  );
  return { title: shown(document, 'title') ?? 'Referral Letter', subtitle: parts.join(' • ') };
}

/**
 * The order here is the order on screen, and within keys the earlier one is preferred. Labels
 * carry their own trailing space because the value is appended directly.
 */
export const ENCOUNTER_LINES: ReadonlyArray<{ label: string; keys: readonly string[]; weight?: number }> = [
  { label: 'Encounter Ref: ', keys: ['encounter_ref'], weight: 700 },
  { label: 'Type: ', keys: ['encounter_type', 'type'] },
  { label: 'Date: ', keys: ['encounter_date'] },
  { label: 'Chief Complaint: ', keys: ['chief_complaint'] },
  { label: 'Assessment: ', keys: ['assessment'] },
  { label: 'Diagnosis: ', keys: ['diagnosis'], weight: 600 },
  { label: 'Treatment Plan: ', keys: ['treatment_plan'] },
];

export function encounterLines(encounter: JsonMap): Array<{ text: string; weight?: number }> {
  const lines: Array<{ text: string; weight?: number }> = [];
  for (const line of ENCOUNTER_LINES) {
    // Takes the first key that yields a value, so { type: 'OPD' } gives 'Type: OPD' although
    // encounter_type is missing. The closing ?? null turns the undefined of a failed find into the
    // null tested next.
    const value = line.keys.map((key) => shown(encounter, key)).find((v) => v !== null) ?? null;
    if (value !== null) lines.push({ text: `${line.label}${value}`, weight: line.weight });
  }
  return lines;
}

/**
 * Any language code other than 'so' gets the English text.
 */
export function _emptyAllergiesRecordedMessage(language: string): string {
  return language === 'so'
    ? 'Xasaasiyad diiwaangashan kuma jirto xogtan gudbinta'
    : 'No allergies recorded in this handover packet';
}
