// How appointment records are shown: status colours and texts, consultation types and filters.
import { AppointmentStatus } from '../../models/appointment';
import { t } from '../../services/LanguageService';
import { LanguageService } from '../../services/LanguageService';
import { type JsonMap, toText } from '../../lib/json';
import { colors } from '../../ui/theme/colors';

/**
 * Turns raw appointment records into what a card shows: texts, colours, the filtered list and the
 * actions on offer. cardStatusText and storedConsultationType fill in missing values, and their
 * results are what contextualActions expects as its second and third arguments. Colours, status
 * texts and the cancel and reschedule choices go through AppointmentStatus.parse, whereas the
 * filter and the primary action compare exact text. Nothing here changes a record.
 */
export const STATUS_FILTERS = ['all', 'pending', 'confirmed', 'completed', 'cancelled'] as const;
/**
 * Derived from the array, so a filter added there widens this type, and under strict null checks
 * filterLabel stops compiling until it has a case for it.
 */
export type StatusFilter = (typeof STATUS_FILTERS)[number];

export function filterLabel(filter: StatusFilter): string {
  switch (filter) {
    case 'all':
      return t('all_filter');
    case 'pending':
      return t('pending_filter');
    case 'confirmed':
      return t('confirmed_filter');
    case 'completed':
      return t('completed_filter');
    case 'cancelled':
      return t('cancelled_filter');
  }
}

/** The records that pass the filter, in list order; the status is compared upper-cased, untrimmed. */
export function filterAppointments(records: JsonMap[], filter: string): JsonMap[] {
  // "all" and any unknown filter return the caller's own array, so sorting or changing the result
  // would change the source list.
  if (!['pending', 'confirmed', 'completed', 'cancelled'].includes(filter)) return records;
  const code = filter.toUpperCase();
  // A missing status becomes an empty text and matches no filter, although cardStatusText shows
  // such a record as "PENDING".
  return records.filter((record) => (toText(record.status) ?? '').toUpperCase() === code);
}

const STATUS_COLORS = new Map<AppointmentStatus, string>([
  [AppointmentStatus.pending, colors.warning],
  [AppointmentStatus.confirmed, colors.success],
  [AppointmentStatus.rescheduled, colors.sky],
  [AppointmentStatus.checkedIn, colors.teal],
  [AppointmentStatus.inConsultation, colors.violet],
  [AppointmentStatus.completed, colors.link],
  [AppointmentStatus.cancelled, colors.danger],
  [AppointmentStatus.noShow, colors.h9A3412],
  [AppointmentStatus.unknown, colors.warning],
]);

export function getStatusColor(status: string): string {
  // The fallback covers a status that has no entry in the map.
  return STATUS_COLORS.get(AppointmentStatus.parse(status)) ?? colors.warning;
}

/**
 * Four statuses use the text table; the rest, such as no-show or checked-in, take their label from
 * the status model, which knows only Somali or not Somali.
 */
export function getLocalizedStatus(status: string): string {
  const parsed = AppointmentStatus.parse(status);
  switch (parsed) {
    case AppointmentStatus.pending:
      return t('pending');
    case AppointmentStatus.confirmed:
      return t('confirmed');
    case AppointmentStatus.completed:
      return t('completed');
    case AppointmentStatus.cancelled:
      return t('cancelled');
    default:
      return parsed.label(LanguageService.instance.isSomali);
  }
}

export type ConsultationKind = 'VIDEO' | 'PHONE' | 'WHATSAPP' | 'IN_PERSON';

/**
 * Tolerant reading: " video " gives "VIDEO", and an empty or unknown type counts as "IN_PERSON".
 */
export function consultationKind(type: string): ConsultationKind {
  const code = type.trim().toUpperCase();
  return code === 'VIDEO' || code === 'PHONE' || code === 'WHATSAPP' ? code : 'IN_PERSON';
}

export function getLocalizedConsultationType(type: string): string {
  switch (consultationKind(type)) {
    case 'VIDEO':
      return t('video_call');
    case 'PHONE':
      return t('phone_call');
    case 'WHATSAPP':
      return t('whatsapp_call');
    default:
      return t('in_person');
  }
}

/** The card's status text: "PENDING" when missing, upper-cased, untrimmed. */
export function cardStatusText(record: JsonMap): string {
  return (toText(record.status) ?? 'PENDING').toUpperCase();
}

/** The consultation type as stored, "IN_PERSON" when missing. */
export function storedConsultationType(record: JsonMap): string {
  return toText(record.consultation_type) ?? 'IN_PERSON';
}

/** The record's id parsed as a decimal integer (surrounding blanks ignored), or null. */
export function appointmentIdOf(record: JsonMap): number | null {
  const text = (toText(record.id) ?? '').trim();
  // parseInt alone would read "12abc" as 12; the pattern demands digits throughout, with an
  // optional sign.
  if (!/^[+-]?\d+$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

export function doctorLine(record: JsonMap): string {
  const name = (toText(record.doctor_name) ?? '').trim();
  // Blanks decide only whether a name exists; a name that does is returned untrimmed.
  return name === '' ? t('not_recorded') : (toText(record.doctor_name) ?? '');
}

export function serviceTitle(record: JsonMap): string {
  return toText(record.service_name) ?? 'Medical Consultation';
}

/** Which actions a card offers. */
export interface CardActions {
  primary: 'video' | 'phone' | 'whatsapp' | null;
  id: number | null;
  details: boolean;
  reschedule: boolean;
  cancel: boolean;
}

/**
 * Expects the stored consultation type and the upper-cased status text, because the primary action
 * matches them exactly: "video" in lower case yields no video button, even though consultationKind
 * would accept it.
 */
export function contextualActions(
  record: JsonMap,
  consultationType: string,
  statusText: string,
): CardActions {
  const parsedId = appointmentIdOf(record);
  // Zero and negative ids count as no id, which switches off video, details, reschedule and cancel
  // together.
  const id = parsedId !== null && parsedId > 0 ? parsedId : null;
  let primary: CardActions['primary'] = null;
  // Video needs a confirmed appointment with an id; phone and WhatsApp are offered whatever the
  // status or id, so a cancelled phone appointment keeps its button.
  if (consultationType === 'VIDEO' && statusText === 'CONFIRMED' && id !== null) primary = 'video';
  else if (consultationType === 'PHONE') primary = 'phone';
  else if (consultationType === 'WHATSAPP') primary = 'whatsapp';
  const status = AppointmentStatus.parse(statusText);
  const movable = [
    AppointmentStatus.pending,
    AppointmentStatus.confirmed,
    AppointmentStatus.rescheduled,
  ].includes(status);
  // A checked-in appointment can still be cancelled but no longer moved: id "12" with "CHECKED_IN"
  // gives id 12, reschedule false, cancel true.
  return {
    primary,
    id,
    details: id !== null,
    reschedule: id !== null && movable,
    cancel: id !== null && (movable || status === AppointmentStatus.checkedIn),
  };
}
