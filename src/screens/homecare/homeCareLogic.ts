// Rules of the home-care page: service names, the request body, filters, status classes and the
// texts a request record shows. Plain functions, so they are tested without a DOM.
import { addDays, format } from 'date-fns';
import { config } from '../../config';
import type { JsonMap } from '../../lib/json';
import { toText } from '../../lib/json';
import type { TranslationKey } from '../../i18n/types';
import { shownErrorText } from '../../ui/resultErrorText';
import { colors } from '../../ui/theme/colors';

/** Offered when the loaded services give no usable name; fixed English texts in every language. */
export const fixedServiceTypes: readonly string[] = [
  'General Nursing Care',
  'Wound Dressing & Injection',
  'Elderly & Chronic Care',
  'Post-Operative Recovery',
  'Physiotherapy at Home',
];

export const initialServiceType = 'General Nursing Care';

/** Every request asks for the next day's morning: the form has no date or time control. */
export const preferredTime = 'Morning (08:00 - 12:00)';

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The record's name in the current language, then the other language, then the plain name. */
export function serviceNameOf(record: JsonMap, language: string): string | null {
  const order = language === 'so' ? ['name_so', 'name_en', 'name'] : ['name_en', 'name_so', 'name'];
  for (const key of order) {
    if (present(record[key])) return toText(record[key]);
  }
  return null;
}

/** The usable names of the loaded services, in their order, without blanks or repeats. */
export function serviceNamesOf(services: readonly JsonMap[], language: string): string[] {
  const names: string[] = [];
  for (const record of services) {
    const name = serviceNameOf(record, language);
    if (name === null || name.trim() === '' || names.includes(name)) continue;
    names.push(name);
  }
  return names;
}

/** What the service field offers: the loaded names, else the clinic's fixed list. */
export function serviceOptionsOf(services: readonly JsonMap[], language: string): string[] {
  const names = serviceNamesOf(services, language);
  return names.length > 0 ? names : [...fixedServiceTypes];
}

/**
 * The entry the service field shows (and the form sends): the chosen one when offered; else the
 * same service under its name in the current language (after a change of language); else the first.
 */
export function shownServiceType(
  options: readonly string[],
  chosen: string,
  services: readonly JsonMap[] = [],
  language = 'so',
): string {
  if (options.includes(chosen)) return chosen;
  const record = services.find((service) =>
    ['name_so', 'name_en', 'name'].some((key) => present(service[key]) && toText(service[key]) === chosen),
  );
  const renamed = record ? serviceNameOf(record, language) : null;
  if (renamed !== null && options.includes(renamed)) return renamed;
  return options[0] ?? chosen;
}

/** After a load: the chosen type stays when the fresh names hold it, else the first fresh name. */
export function serviceTypeAfterLoad(
  services: readonly JsonMap[],
  language: string,
  current: string,
): string {
  const names = serviceNamesOf(services, language);
  return names.length > 0 && !names.includes(current) ? names[0] : current;
}

/** The local calendar day after `now`, as yyyy-MM-dd (calendar arithmetic, not UTC steps). */
export function nextDayOf(now: Date): string {
  return format(addDays(now, 1), 'yyyy-MM-dd');
}

export interface BookingFields {
  name: string;
  phone: string;
  address: string;
  district: string;
  symptoms: string;
}

export const emptyBookingFields: BookingFields = {
  name: '',
  phone: '',
  address: '',
  district: '',
  symptoms: '',
};

/** Name, phone and address must hold more than spaces. */
export function hasRequiredFields(fields: BookingFields): boolean {
  return fields.name.trim() !== '' && fields.phone.trim() !== '' && fields.address.trim() !== '';
}

/** The nine members of a home-care request, all texts, in the order the server expects them. */
export function buildRequestBody(
  fields: BookingFields,
  serviceType: string,
  city: string,
  now: Date,
): Record<string, string> {
  return {
    patient_name: fields.name.trim(),
    patient_phone: fields.phone.trim(),
    service_type: serviceType,
    city,
    district: fields.district.trim(),
    address: fields.address.trim(),
    symptoms_notes: fields.symptoms.trim(),
    preferred_date: nextDayOf(now),
    preferred_time: preferredTime,
  };
}

/** The success notice: the request number is added when the server gives one. */
export function submittedText(successText: string, answer: JsonMap): string {
  return present(answer.request_no) ? `${successText} (#${toText(answer.request_no)})` : successText;
}

export function submitFailureText(answer: JsonMap): string {
  return shownErrorText(answer, 'Error submitting request', ['message']);
}

// ---- requests ----

export type FilterKey = 'ALL' | 'ACTIVE' | 'SCHEDULED' | 'COMPLETED';

export const requestFilters: ReadonlyArray<{
  key: FilterKey;
  label: TranslationKey;
  statuses: readonly string[] | null;
}> = [
  { key: 'ALL', label: 'all_home_requests_filter', statuses: null },
  {
    key: 'ACTIVE',
    label: 'active_filter',
    statuses: ['REQUESTED', 'TRIAGED', 'MATCHED', 'ASSIGNED', 'EN_ROUTE', 'ARRIVED', 'IN_PROGRESS'],
  },
  { key: 'SCHEDULED', label: 'scheduled_filter', statuses: ['SCHEDULED'] },
  { key: 'COMPLETED', label: 'completed_filter', statuses: ['COMPLETED', 'PAID', 'FOLLOW_UP'] },
];

function upperStatus(request: JsonMap): string {
  return (toText(request.status) ?? '').toUpperCase();
}

/** The requests that pass the filter, in their order; an unknown key passes all. */
export function filterRequests(requests: readonly JsonMap[], key: string): JsonMap[] {
  const statuses = requestFilters.find((filter) => filter.key === key)?.statuses ?? null;
  if (statuses === null) return [...requests];
  return requests.filter((request) => statuses.includes(upperStatus(request)));
}

export type StatusIconName =
  | 'check_circle'
  | 'event_available'
  | 'directions_car'
  | 'place'
  | 'medical_services'
  | 'info_outline'
  | 'assignment_ind'
  | 'hourglass_top'
  | 'cancel';

const statusClasses: ReadonlyArray<[readonly string[], string, StatusIconName]> = [
  [['COMPLETED', 'PAID', 'FOLLOW_UP'], colors.success, 'check_circle'],
  [['SCHEDULED'], colors.violet, 'event_available'],
  [['EN_ROUTE'], colors.sky, 'directions_car'],
  [['ARRIVED'], colors.sky, 'place'],
  [['IN_PROGRESS'], colors.sky, 'medical_services'],
  [['TRIAGED', 'MATCHED'], colors.link, 'info_outline'],
  [['ASSIGNED'], colors.link, 'assignment_ind'],
  [['REQUESTED', 'PENDING'], colors.warning, 'hourglass_top'],
  [['CANCELLED'], colors.danger, 'cancel'],
];

function statusClassOf(status: string): { color: string; icon: StatusIconName } {
  const upper = status.toUpperCase();
  const found = statusClasses.find(([statuses]) => statuses.includes(upper));
  return found ? { color: found[1], icon: found[2] } : { color: colors.h4B5563, icon: 'info_outline' };
}

export function _getStatusColor(status: string): string {
  return statusClassOf(status).color;
}

export function _getStatusIcon(status: string): StatusIconName {
  return statusClassOf(status).icon;
}

/** Texts as the server sends them; a missing key gives the placeholder. */
function textOr(request: JsonMap, key: string, placeholder: string): string {
  return present(request[key]) ? (toText(request[key]) ?? '') : placeholder;
}

function firstOr(request: JsonMap, keys: readonly string[], placeholder: string): string {
  const key = keys.find((candidate) => present(request[candidate]));
  return key === undefined ? placeholder : (toText(request[key]) ?? '');
}

/** The request as its cards and detail show it. */
export function requestView(request: JsonMap) {
  const city = textOr(request, 'patient_city', config.defaultCity);
  const district = textOr(request, 'patient_district', 'Central');
  const clinician = present(request.clinician_name) ? (toText(request.clinician_name) ?? '') : null;
  const notes = present(request.symptoms_notes) ? (toText(request.symptoms_notes) ?? '') : '';
  return {
    requestNo: textOr(request, 'request_no', '#HC'),
    status: textOr(request, 'status', 'REQUESTED'),
    cardService: firstOr(request, ['service_type', 'service_name'], 'Home Healthcare Visit'),
    detailService: firstOr(request, ['service_type', 'service_name'], 'General Nursing Care'),
    placeLine: `${city}, ${district}`,
    // A missing date is shown as missing, never as an invented day.
    masterLine: `${city} · ${firstOr(request, ['preferred_date', 'created_at'], '—')}`,
    /** The card's clinician line shows only for a non-empty name. */
    cardClinician: clinician !== null && clinician !== '' ? clinician : null,
    detailClinician: clinician ?? '—',
    patient: textOr(request, 'patient_name', 'Patient'),
    visit: `${textOr(request, 'preferred_date', '—')} (${textOr(request, 'preferred_time', 'Morning')})`,
    notes: notes !== '' ? notes : null,
  };
}

/** The payment row: the server's own value, else paid for a completed or paid request (trimmed, any case). */
export function paymentText(request: JsonMap, t: (key: 'paid' | 'unpaid') => string): string {
  if (present(request.payment_status)) return toText(request.payment_status) ?? '';
  const status = (toText(request.status) ?? '').trim().toUpperCase();
  return status === 'COMPLETED' || status === 'PAID' ? t('paid') : t('unpaid');
}

/**
 * Whether two records are the same request: by "id" when either has one, else by "request_no"
 * when either has one. Two records without both keys are the same only when they are one object,
 * so records lacking a number never all count as the selected one.
 */
export function sameRequest(a: JsonMap, b: JsonMap): boolean {
  if (present(a.id) || present(b.id)) return present(a.id) && present(b.id) && toText(a.id) === toText(b.id);
  if (present(a.request_no) || present(b.request_no)) {
    return present(a.request_no) && present(b.request_no) && toText(a.request_no) === toText(b.request_no);
  }
  return a === b;
}

/** The selection after a load: the same request in the fresh list, else the first, none for an empty list. */
export function reselect(selected: JsonMap | null, requests: readonly JsonMap[]): JsonMap | null {
  if (requests.length === 0) return null;
  if (selected === null) return requests[0];
  return requests.find((request) => sameRequest(request, selected)) ?? requests[0];
}

/** A stable key for a card's test id: the id, else the request number, else the position. */
export function requestKeyOf(request: JsonMap, index: number): string {
  return toText(request.id) ?? toText(request.request_no) ?? `index_${index}`;
}
