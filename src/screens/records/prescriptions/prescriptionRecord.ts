import { readMapList, toText, type JsonMap } from '../../../lib/json';
import { recordIdText } from '../common/recordSelection';
import { OtherStatusColor } from '../common/statusText';
import { colors } from '../../../ui/theme/colors';

export type PrescriptionFilter = 'all' | 'active' | 'dispensed';
/** "other": a status such as CANCELLED, shown as its own text and never as dispensed. */
export type PrescriptionStatusClass = 'active' | 'dispensed' | 'other';

export const PrescriptionStatusColors: Record<PrescriptionStatusClass, string> = {
  active: colors.success,
  dispensed: colors.link,
  other: OtherStatusColor,
};

export interface MedicationView {
  medication: string;
  dosage: string;
  /** Frequency and duration joined by " · "; empty when neither is given. */
  schedule: string;
  route: string | null;
  instructions: string | null;
}

export interface PrescriptionView {
  id: string;
  active: boolean;
  statusClass: PrescriptionStatusClass;
  /** The status as the server sent it, trimmed ("ACTIVE" when missing). */
  status: string;
  date: string;
  /** Null when the server gave no name, or only spaces. */
  doctorName: string | null;
  /** Null when missing or blank: the guidance box is left out. */
  instructions: string | null;
  items: MedicationView[];
}

/** Active when the status (missing counts as active) reads "ACTIVE" once trimmed. */
export function isActiveStatus(status: unknown): boolean {
  return (toText(status) ?? 'ACTIVE').toUpperCase().trim() === 'ACTIVE';
}

export function prescriptionStatusClass(status: unknown): PrescriptionStatusClass {
  if (isActiveStatus(status)) return 'active';
  return (toText(status) ?? '').toUpperCase().trim() === 'DISPENSED' ? 'dispensed' : 'other';
}

function nonBlank(value: unknown): string | null {
  const text = toText(value);
  return text === null || text.trim() === '' ? null : text;
}

function nonEmpty(value: unknown): string | null {
  const text = toText(value);
  return text === null || text === '' ? null : text;
}

export function readMedication(item: JsonMap): MedicationView {
  const schedule = [toText(item.frequency), toText(item.duration)].filter(
    (part): part is string => part !== null,
  );
  return {
    medication: toText(item.medication) ?? '',
    dosage: toText(item.dosage) ?? '',
    schedule: schedule.join(' · '),
    route: nonEmpty(item.route),
    // Spaces alone are still shown: only an empty text leaves the line out.
    instructions: nonEmpty(item.instructions),
  };
}

export function readPrescription(record: JsonMap): PrescriptionView {
  return {
    id: recordIdText(record),
    active: isActiveStatus(record.status),
    statusClass: prescriptionStatusClass(record.status),
    status: (toText(record.status) ?? 'ACTIVE').trim(),
    date: toText(record.prescribed_at) ?? '',
    doctorName: nonBlank(record.doctor_name),
    instructions: nonBlank(record.instructions),
    items: readMapList(record.items).map(readMedication),
  };
}

/**
 * The prescriptions a filter lets through, in the server's order. The filter ignores case but not
 * surrounding spaces; a missing status counts as active, and never as dispensed.
 */
export function filterPrescriptions(list: JsonMap[], filter: PrescriptionFilter): JsonMap[] {
  if (filter === 'all') return list;
  if (filter === 'active')
    return list.filter((record) => (toText(record.status) ?? 'ACTIVE').toUpperCase() === 'ACTIVE');
  return list.filter((record) => (toText(record.status) ?? '').toUpperCase() === 'DISPENSED');
}
