/*
 * Turns a referral record with snake-case or camel-case keys into an immutable view and writes it
 * back with snake-case keys only. Reading passes through pick, which chooses the key, and then a
 * text or whole-number conversion; malformed numbers become null instead of throwing. Urgency and
 * status keep the server's spelling, and the yes/no getters normalise it on each call. Writing
 * leaves out null fields but always includes id, reference, urgency and status.
 */
import { type JsonMap, toText } from '../lib/json';

/** A whole number as sent, or the decimal text of one; anything else null. */
export function parseWholeNumber(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  // Integers return at once. A fraction such as 4.5 falls through to the text check, where the
  // decimal point makes it null; it is not rounded.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = (toText(value) ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * Empty text, 0 and false all count as present; only a missing or null value lets the fallback key
 * be used.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The value under the first key, or under the second when the first is missing or null. */
function pick(json: JsonMap, key: string, fallbackKey?: string): unknown {
  // The choice is made before any conversion, so an unreadable value under the first key is not
  // rescued by a good one under the second: patient_id 'x' with patientId 9 gives null.
  if (present(json[key])) return json[key];
  return fallbackKey !== undefined && present(json[fallbackKey]) ? json[fallbackKey] : undefined;
}

/**
 * Text is returned untrimmed; " R " stays " R ".
 */
function text(json: JsonMap, key: string, fallbackKey?: string): string | null {
  return toText(pick(json, key, fallbackKey));
}

function whole(json: JsonMap, key: string, fallbackKey: string): number | null {
  return parseWholeNumber(pick(json, key, fallbackKey));
}

/**
 * Both lists must stay in lower case, because the getters compare trimmed, lower-cased text with
 * them.
 */
const EMERGENCY_URGENCIES = ['stat', 'emergency', 'urgent'];
const PENDING_STATUSES = ['pending', 'sent', 'received'];

/** One clinical referral as the server describes it; snake-case and lowerCamelCase keys are both read. */
export class Referral {
  private constructor(
    readonly id: number,
    readonly referralRef: string,
    readonly patientId: number | null,
    readonly patientName: string | null,
    readonly fromDoctorId: number | null,
    readonly referringDoctorName: string | null,
    readonly fromFacilityId: number | null,
    readonly receivingFacility: string | null,
    readonly receivingSpecialty: string | null,
    readonly receivingDoctorName: string | null,
    readonly clinicalReason: string | null,
    readonly provisionalDiagnosis: string | null,
    readonly urgency: string,
    readonly transportMode: string | null,
    readonly status: string,
    readonly receivingFeedback: string | null,
    readonly createdAt: string | null,
    readonly transferredAt: string | null,
    readonly completedAt: string | null,
  ) {}

  static fromJson(json: JsonMap): Referral {
    // The id, urgency and status have one spelling and so no fallback key. The constructor takes
    // its arguments by position, with many neighbours of the same type, so a swapped pair would
    // often still compile: keep this order in step with it.
    return new Referral(
      parseWholeNumber(json.id) ?? 0,
      text(json, 'referral_ref', 'referralRef') ?? '',
      whole(json, 'patient_id', 'patientId'),
      text(json, 'patient_name', 'patientName'),
      whole(json, 'from_doctor_id', 'fromDoctorId'),
      text(json, 'referring_doctor_name', 'referringDoctorName'),
      whole(json, 'from_facility_id', 'fromFacilityId'),
      text(json, 'receiving_facility', 'receivingFacility'),
      text(json, 'receiving_specialty', 'receivingSpecialty'),
      text(json, 'receiving_doctor_name', 'receivingDoctorName'),
      text(json, 'clinical_reason', 'clinicalReason'),
      text(json, 'provisional_diagnosis', 'provisionalDiagnosis'),
      text(json, 'urgency') ?? 'routine',
      text(json, 'transport_mode', 'transportMode'),
      text(json, 'status') ?? 'pending',
      text(json, 'receiving_feedback', 'receivingFeedback'),
      text(json, 'created_at', 'createdAt'),
      text(json, 'transferred_at', 'transferredAt'),
      text(json, 'completed_at', 'completedAt'),
    );
  }

  get isEmergency(): boolean {
    // The stored text is left as it came: " URGENT " counts as an emergency here, yet urgency
    // itself still holds the spaces.
    return EMERGENCY_URGENCIES.includes(this.urgency.trim().toLowerCase());
  }

  get isPending(): boolean {
    // "sent" and "received" count as pending too. A status outside both this list and "accepted",
    // such as "completed", makes both getters false.
    return PENDING_STATUSES.includes(this.status.trim().toLowerCase());
  }

  get isAccepted(): boolean {
    return this.status.trim().toLowerCase() === 'accepted';
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, referral_ref: this.referralRef };
    // Only null is skipped; 0 and empty text are written, since both are values that were read.
    const optional = (key: string, value: string | number | null) => {
      if (value !== null) out[key] = value;
    };
    optional('patient_id', this.patientId);
    optional('patient_name', this.patientName);
    optional('from_doctor_id', this.fromDoctorId);
    optional('referring_doctor_name', this.referringDoctorName);
    optional('from_facility_id', this.fromFacilityId);
    optional('receiving_facility', this.receivingFacility);
    optional('receiving_specialty', this.receivingSpecialty);
    optional('receiving_doctor_name', this.receivingDoctorName);
    optional('clinical_reason', this.clinicalReason);
    optional('provisional_diagnosis', this.provisionalDiagnosis);
    // Urgency and status are assigned between the optional fields because the keys come out in the
    // order they are set.
    out.urgency = this.urgency;
    optional('transport_mode', this.transportMode);
    out.status = this.status;
    optional('receiving_feedback', this.receivingFeedback);
    optional('created_at', this.createdAt);
    optional('transferred_at', this.transferredAt);
    optional('completed_at', this.completedAt);
    return out;
  }
}
