// Typed views of the appointment service's answers. The appointment list itself stays a list of
// string-keyed records; these models serve the slots, the outcome codes and the detail sheet.
import { type JsonMap, isJsonMap, toText } from '../lib/json';

/** The value's text form parsed as a whole decimal number; none when it is not one. */
function parseWhole(text: string): number | null {
  // Spaces around the number are allowed, so " 42 " reads as 42.
  const trimmed = text.trim();
  // The whole text must be digits with an optional sign. "+7" and "-7" pass, while "4.0", "1e3",
  // "12a" and the empty text give null; parseInt alone would read "12a" as 12.
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  // Beyond 2^53 - 1 a number can no longer hold every integer, so "9007199254740993" would
  // silently turn into a neighbouring value. Such text gives null instead.
  return Number.isSafeInteger(value) ? value : null;
}

/** Whole number, reading an absent or null value as "0". */
function wholeNumber(value: unknown): number | null {
  // The "0" stands in only for a missing value. Text that is present but malformed, such as "abc"
  // or the empty text, still ends as null, so callers see 0 for absent and null for unreadable.
  return parseWhole(toText(value) ?? '0');
}

/** Whole number, none when absent or null. */
function optionalWhole(value: unknown): number | null {
  // Absence is tested before parsing so that it stays null rather than becoming 0 as in
  // wholeNumber. Null here means either absent or unreadable; the caller cannot tell which.
  const text = toText(value);
  return text === null ? null : parseWhole(text);
}

/**
 * Never gives null: a missing value and a blank one both end as the empty text.
 */
function trimmedText(value: unknown): string {
  return (toText(value) ?? '').trim();
}

/**
 * Nothing is trimmed and blank text is kept, so a caller must test for both null and blank before
 * showing the value.
 */
function optionalText(value: unknown): string | null {
  return toText(value);
}

/**
 * The fallback replaces only a missing value and is returned as given. Empty text stays empty, and
 * surrounding spaces survive the upper-casing.
 */
function upperOr(value: unknown, fallback: string): string {
  const text = toText(value);
  return text === null ? fallback : text.toUpperCase();
}

/**
 * The name property reads "FormatException", not the class name, so code that compares names must
 * use that text; instanceof works with the class.
 */
export class FormatError extends Error {
  override name = 'FormatException';
}

/** A decimal number parsed strictly: anything else is a format error. */
function strictDecimal(text: string): number {
  // The check has to come before Number, which is more lenient: it reads the empty text as 0 and
  // "0x10" as 16. "12", "12.", ".5" and "-1.5e3" pass; "1,200" and "Infinity" throw.
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) {
    throw new FormatError(`Invalid number: "${text}"`);
  }
  return Number(text.trim());
}

/**
 * The copy is shallow: replacing a top-level key leaves the source alone, but nested objects are
 * still shared with it.
 */
function copyMap(value: unknown): JsonMap | null {
  return isJsonMap(value) ? { ...value } : null;
}

/**
 * The private constructor limits the statuses to the static instances below, so they can be
 * compared with ===. Each carries its wire code and two display labels.
 */
export class AppointmentStatus {
  static readonly pending = new AppointmentStatus('pending', 'PENDING', 'Sugaya Xaqiijin', 'Pending');
  static readonly confirmed = new AppointmentStatus('confirmed', 'CONFIRMED', 'La Xaqiijiyey', 'Confirmed');
  static readonly rescheduled = new AppointmentStatus(
    'rescheduled',
    'RESCHEDULED',
    'Waqtiga la Beddelay',
    'Rescheduled',
  );
  static readonly checkedIn = new AppointmentStatus(
    'checkedIn',
    'CHECKED_IN',
    'Soo Galay Xarunta',
    'Checked In',
  );
  static readonly inConsultation = new AppointmentStatus(
    'inConsultation',
    'IN_CONSULTATION',
    'La-tashi Socda',
    'In Consultation',
  );
  static readonly completed = new AppointmentStatus(
    'completed',
    'COMPLETED',
    'La Dhammaystiray',
    'Completed',
  );
  static readonly cancelled = new AppointmentStatus('cancelled', 'CANCELLED', 'La Kansalay', 'Cancelled');
  static readonly noShow = new AppointmentStatus('noShow', 'NO_SHOW', 'Ma Iman', 'No-Show');
  static readonly unknown = new AppointmentStatus('unknown', 'UNKNOWN', 'Aan la Aqoon', 'Unknown');

  /**
   * This list must stay below the instances, because static fields are initialised in order and an
   * earlier list would hold undefined. parse searches only this list, so a status left out of it
   * would be read as unknown.
   */
  static readonly values: readonly AppointmentStatus[] = [
    AppointmentStatus.pending,
    AppointmentStatus.confirmed,
    AppointmentStatus.rescheduled,
    AppointmentStatus.checkedIn,
    AppointmentStatus.inConsultation,
    AppointmentStatus.completed,
    AppointmentStatus.cancelled,
    AppointmentStatus.noShow,
    AppointmentStatus.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
    private readonly _somali: string,
    private readonly _english: string,
  ) {}

  /** The status whose code equals the value's text, trimmed and upper-cased; else unknown. */
  static parse(value: unknown): AppointmentStatus {
    // " checked_in " becomes "CHECKED_IN" and finds checkedIn, while "CHECKED-IN" matches no code.
    // A missing value turns into the empty text, which matches none either, and ends as unknown.
    const text = (toText(value) ?? '').trim().toUpperCase();
    return AppointmentStatus.values.find((status) => status.code === text) ?? AppointmentStatus.unknown;
  }

  /** Somali when asked for, English for every other language. */
  label(isSomali: boolean): string {
    return isSomali ? this._somali : this._english;
  }

  toString(): string {
    // Prints the camel-case name, not the wire code: "AppointmentStatus.noShow", where the code is
    // "NO_SHOW".
    return `AppointmentStatus.${this.name}`;
  }
}

/**
 * A closed set of shared instances like AppointmentStatus, but without labels.
 */
export class BookingOutcome {
  static readonly confirmedCreated = new BookingOutcome('confirmedCreated', 'CONFIRMED_CREATED');
  static readonly rejected = new BookingOutcome('rejected', 'REJECTED');
  static readonly networkError = new BookingOutcome('networkError', 'NETWORK_ERROR');
  static readonly unknownOutcome = new BookingOutcome('unknownOutcome', 'UNKNOWN_OUTCOME');

  /**
   * As with the statuses, the list has to follow the instances it names, and fromCode finds only
   * what is listed here.
   */
  static readonly values: readonly BookingOutcome[] = [
    BookingOutcome.confirmedCreated,
    BookingOutcome.rejected,
    BookingOutcome.networkError,
    BookingOutcome.unknownOutcome,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** The outcome whose code equals the text exactly; anything else is an unknown outcome. */
  static fromCode(code: string | null | undefined): BookingOutcome {
    // Unlike AppointmentStatus.parse, nothing is trimmed or upper-cased: "rejected" in lower case
    // gives unknownOutcome, not rejected.
    return BookingOutcome.values.find((outcome) => outcome.code === code) ?? BookingOutcome.unknownOutcome;
  }

  toString(): string {
    return `BookingOutcome.${this.name}`;
  }
}

/**
 * Dates and times stay text exactly as sent apart from trimming; no Date is built, so no time zone
 * is applied and no format is checked here.
 */
export class AppointmentModel {
  constructor(
    readonly id: number,
    readonly patientId: number | null,
    readonly facilityId: number | null,
    readonly serviceId: number | null,
    readonly doctorUserId: number | null,
    readonly doctorName: string | null,
    readonly serviceName: string | null,
    readonly appointmentDate: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly status: AppointmentStatus,
    readonly consultationType: string,
    readonly notes: string | null,
  ) {}

  static fromJson(json: JsonMap): AppointmentModel {
    // The id falls back to 0 whether it is absent or malformed. The patient, facility and service
    // ids become 0 when absent and null when malformed, whereas an absent doctor id stays null.
    return new AppointmentModel(
      wholeNumber(json.id) ?? 0,
      wholeNumber(json.patient_id),
      wholeNumber(json.facility_id),
      wholeNumber(json.service_id),
      optionalWhole(json.doctor_user_id),
      optionalText(json.doctor_name),
      optionalText(json.service_name),
      trimmedText(json.appointment_date),
      trimmedText(json.start_time),
      trimmedText(json.end_time),
      AppointmentStatus.parse(json.status),
      upperOr(json.consultation_type, 'IN_PERSON'),
      optionalText(json.notes),
    );
  }
}

export class AppointmentHistoryEntry {
  constructor(
    readonly id: number | null,
    readonly status: AppointmentStatus,
    readonly notes: string,
    readonly createdAt: string,
    readonly changedBy: number | null,
  ) {}

  static fromJson(json: JsonMap): AppointmentHistoryEntry {
    // Notes and the creation time are kept untrimmed, with empty text for a missing value. An
    // absent id reads as 0, an absent changed_by as null.
    return new AppointmentHistoryEntry(
      wholeNumber(json.id),
      AppointmentStatus.parse(json.status),
      toText(json.notes) ?? '',
      toText(json.created_at) ?? '',
      optionalWhole(json.changed_by),
    );
  }
}

export class AppointmentPaymentSummary {
  constructor(
    readonly derivedPaymentStatus: string,
    readonly verifiedPaidTotal: number,
    readonly paymentCount: number | null,
    readonly linkedVisitId: number | null,
  ) {}

  /** Throws a FormatError when "verified_paid_total" is not a decimal number. */
  static fromJson(json: JsonMap): AppointmentPaymentSummary {
    // A missing total counts as 0, but an empty text throws because the strict pattern needs a
    // digit. A malformed payment count does not throw; it only becomes null.
    return new AppointmentPaymentSummary(
      upperOr(json.derived_payment_status, 'UNPAID'),
      strictDecimal(toText(json.verified_paid_total) ?? '0'),
      wholeNumber(json.payment_count),
      optionalWhole(json.linked_visit_id),
    );
  }
}

export class AppointmentDetail {
  constructor(
    readonly appointment: AppointmentModel,
    readonly statusHistory: readonly AppointmentHistoryEntry[],
    readonly paymentSummary: AppointmentPaymentSummary,
  ) {}

  static fromJson(json: JsonMap): AppointmentDetail {
    // A missing or non-object appointment is replaced by an empty record, which yields id 0,
    // status unknown and type "IN_PERSON" rather than an error.
    const appointment = copyMap(json.appointment) ?? {};
    // Elements that are not objects are dropped and the rest keep the server's order; anything but
    // an array gives an empty history.
    const history = Array.isArray(json.status_history)
      ? json.status_history.filter(isJsonMap).map((entry) => AppointmentHistoryEntry.fromJson({ ...entry }))
      : [];
    // A missing summary likewise reads as "UNPAID" with a total of 0.
    const payment = copyMap(json.payment_summary) ?? {};
    // A FormatError from the payment summary is not caught here, so one malformed total means no
    // detail object is returned at all.
    return new AppointmentDetail(
      AppointmentModel.fromJson(appointment),
      history,
      AppointmentPaymentSummary.fromJson(payment),
    );
  }
}

export class AppointmentSlot {
  constructor(
    readonly startTime: string,
    readonly endTime: string,
  ) {}
}

export class AppointmentSlotsResult {
  constructor(
    readonly slots: readonly AppointmentSlot[],
    readonly doctorId: number | null,
    readonly date: string,
    readonly closed: boolean,
  ) {}

  static fromJson(json: JsonMap): AppointmentSlotsResult {
    // Only non-object elements are dropped. A slot without a start or end time stays in the list
    // with empty text in that place.
    const slots = Array.isArray(json.slots)
      ? json.slots
          .filter(isJsonMap)
          .map((slot) => new AppointmentSlot(trimmedText(slot.start_time), trimmedText(slot.end_time)))
      : [];
    // Closed needs the boolean true; 1 or "true" leaves the day open. An absent doctor id reads as
    // 0, not null.
    return new AppointmentSlotsResult(
      slots,
      wholeNumber(json.doctor_id),
      trimmedText(json.date),
      json.closed === true,
    );
  }
}
