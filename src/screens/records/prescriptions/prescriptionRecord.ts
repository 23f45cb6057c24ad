import { readMapList, toText, type JsonMap } from '../../../services/json';
import { recordIdText } from '../common/recordSelection';

export type PrescriptionFilter = 'all' | 'active' | 'dispensed';

export const PrescriptionStatusColors = { active: '#046E4E', dispensed: '#1E5EEA' } as const;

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
  date: string;
  /** Null when the server gave no name, or only spaces. */
  doctorName: string | null;
  /** Null when missing or blank: the guidance box is left out. */
  instructions: string | null;
  items: MedicationView[];
}

/** Active when the status (missing counts as active) reads "ACTIVE" once trimmed; anything else shows as dispensed. */
export function isActiveStatus(status: unknown): boolean {
  return (toText(status) ?? 'ACTIVE').toUpperCase().trim() === 'ACTIVE';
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
  const schedule = [toText(item.frequency), toText(item.duration)].filter((part): part is string => part !== null);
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
  if (filter === 'active') return list.filter((record) => (toText(record.status) ?? 'ACTIVE').toUpperCase() === 'ACTIVE');
  return list.filter((record) => (toText(record.status) ?? '').toUpperCase() === 'DISPENSED');
}
