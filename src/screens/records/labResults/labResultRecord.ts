import { toText, type JsonMap } from '../../../services/json';
import { recordIdText } from '../common/recordSelection';

export type LabFilter = 'all' | 'released';
export type LabMarking = 'critical' | 'abnormal' | 'released';

export const LabMarkingColors: Record<LabMarking, string> = {
  critical: '#C92020',
  abnormal: '#925004',
  released: '#046E4E',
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
  doctorName: string | null;
  specimen: string;
  /** The release date, else the request date, else "—". */
  date: string;
  /** Null when missing or empty: the report box shows the verified-report text instead. */
  resultText: string | null;
}

/** Critical before abnormal; only the JSON value true sets a flag, and the status may mark on its own. */
export function labMarking(record: JsonMap): LabMarking {
  const status = (toText(record.status) ?? 'RELEASED').toUpperCase().trim();
  if (record.is_critical === true || status === 'CRITICAL') return 'critical';
  if (record.is_abnormal === true || status === 'ABNORMAL') return 'abnormal';
  return 'released';
}

export function readLabResult(record: JsonMap): LabResultView {
  const doctor = toText(record.doctor_name);
  const resultText = toText(record.result_text);
  return {
    id: recordIdText(record),
    testName: toText(record.test_name) ?? 'Laboratory Test',
    marking: labMarking(record),
    doctorName: doctor === null || doctor.trim() === '' ? null : doctor,
    specimen: toText(record.specimen) ?? 'Blood / Serum',
    date: toText(record.released_at) ?? toText(record.requested_at) ?? '—',
    resultText: resultText === null || resultText === '' ? null : resultText,
  };
}

/** "released" keeps the results whose status (missing counts as released) reads "RELEASED", whatever their marks. */
export function filterLabResults(list: JsonMap[], filter: LabFilter): JsonMap[] {
  if (filter === 'all') return list;
  return list.filter((record) => (toText(record.status) ?? 'RELEASED').toUpperCase() === 'RELEASED');
}
