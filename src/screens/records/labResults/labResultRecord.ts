import { toText, type JsonMap } from '../../../lib/json';
import { recordIdText } from '../common/recordSelection';
import { OtherStatusColor } from '../common/statusText';
import { colors } from '../../../ui/theme/colors';

export type LabFilter = 'all' | 'released';
/** "other": a status that is not a release (pending, a draft …), shown as its own text. */
export type LabMarking = 'critical' | 'abnormal' | 'released' | 'other';

export const LabMarkingColors: Record<LabMarking, string> = {
  critical: colors.danger,
  abnormal: colors.warning,
  released: colors.success,
  other: OtherStatusColor,
};

export const LabMarkingKeys = {
  critical: 'status_critical',
  abnormal: 'status_abnormal',
  released: 'status_released',
} as const;

export interface LabResultView {
  id: string;
  testName: string;
  marking: LabMarking;
  /** The status as the server sent it, trimmed; a missing one counts as released. */
  status: string;
  doctorName: string | null;
  /** Null when missing or blank: shown as not recorded, never as a guessed specimen. */
  specimen: string | null;
  /** The release date, else the request date, else "—". */
  date: string;
  /** Null when missing or empty: the report box shows the verified-report text instead. */
  resultText: string | null;
}

/** A flag is set by true or by 1 (as number or text): servers that store flags as integers send 1. */
function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/**
 * Critical before abnormal, whatever the status; "released" only for a RELEASED or missing status,
 * so a pending result is never sealed as released.
 */
export function labMarking(record: JsonMap): LabMarking {
  const status = (toText(record.status) ?? 'RELEASED').toUpperCase().trim();
  if (isFlagSet(record.is_critical) || status === 'CRITICAL') return 'critical';
  if (isFlagSet(record.is_abnormal) || status === 'ABNORMAL') return 'abnormal';
  return status === 'RELEASED' ? 'released' : 'other';
}

export function readLabResult(record: JsonMap): LabResultView {
  const doctor = toText(record.doctor_name);
  const resultText = toText(record.result_text);
  const specimen = toText(record.specimen);
  return {
    id: recordIdText(record),
    testName: toText(record.test_name) ?? 'Laboratory Test',
    marking: labMarking(record),
    status: (toText(record.status) ?? 'RELEASED').trim(),
    doctorName: doctor === null || doctor.trim() === '' ? null : doctor,
    specimen: specimen === null || specimen.trim() === '' ? null : specimen,
    date: toText(record.released_at) ?? toText(record.requested_at) ?? '—',
    resultText: resultText === null || resultText === '' ? null : resultText,
  };
}

/** "released" keeps the results whose status (missing counts as released) reads "RELEASED", whatever their marks. */
export function filterLabResults(list: JsonMap[], filter: LabFilter): JsonMap[] {
  if (filter === 'all') return list;
  return list.filter((record) => (toText(record.status) ?? 'RELEASED').toUpperCase() === 'RELEASED');
}
