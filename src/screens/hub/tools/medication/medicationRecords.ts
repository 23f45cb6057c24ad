// Medication and dose-log records as kept on the device, with tolerant readers and local date texts.
import { isValid, parseISO } from 'date-fns';
import type { TranslationKey } from '../../../../i18n/keys';
import { readInt, toText, type JsonMap } from '../../../../lib/json';
import { recordElement } from '../shared/storedList';
import { uniqueRecordId } from '../shared/toolHelpers';
import { normalizeDigits } from '../../../../lib/numbers';

export type MedicationRecord = JsonMap;
export type DoseLogRecord = JsonMap;

export const STORAGE_KEY_MEDICATIONS = 'tool06_medication_list';
export const STORAGE_KEY_DOSE_LOGS = 'tool06_dose_logs';
export const STORAGE_KEY_LAST_ACTIVE = 'tool06_last_active_date';

/** A scheduled dose turns missed this long after its time. */
export const MISSED_AFTER_HOURS = 2;
export const MAX_PACK_QUANTITY = 99999;
export const REFILL_WARNING_DAYS = 5;

export const UNITS = [
  'mg',
  'mcg',
  'g',
  'ml',
  'IU',
  'drops',
  'puffs',
  'units',
  'tablets',
  'capsules',
] as const;
export const ROUTES = [
  'oral',
  'inhalation',
  'topical',
  'subcutaneous',
  'intramuscular',
  'eye',
  'ear',
  'sublingual',
] as const;
export const FREQUENCIES = ['once', 'twice', 'three', 'four', 'prn'] as const;
export const CATEGORIES = [
  'none',
  'insulin',
  'anticoagulant',
  'antibiotic',
  'pediatric',
  'pregnancy',
  'controlled',
  'rescue',
] as const;
export const SKIP_REASONS = [
  'med_skip_reason_unwell',
  'med_skip_reason_forgot',
  'med_skip_reason_doctor',
  'med_skip_reason_ran_out',
  'med_skip_reason_other',
] as const satisfies readonly TranslationKey[];

export type DoseState = 'scheduled' | 'missed' | 'taken' | 'skipped' | 'prn';

/** A stored date or instant text read back as local time; null when it is not one. */
export function parseLocal(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}

/** The prefix and the creation time in milliseconds; records made in the same millisecond differ. */
export function newRecordId(prefix: 'med_' | 'log_', now: Date): string {
  return uniqueRecordId(prefix, now);
}

function textOr(value: unknown, fallback: string): string {
  return toText(value) ?? fallback;
}

export const medId = (med: MedicationRecord): string => textOr(med.id, '');
export const medName = (med: MedicationRecord): string => textOr(med.name, '');
export const medStrength = (med: MedicationRecord): string => textOr(med.strength, '');
export const medUnit = (med: MedicationRecord): string => textOr(med.unit, '');
export const medRoute = (med: MedicationRecord): string => textOr(med.route, 'oral');
export const medFrequency = (med: MedicationRecord): string => textOr(med.frequency, 'once');
export const medInstructions = (med: MedicationRecord): string => textOr(med.instructions, '');
export const medCategory = (med: MedicationRecord): string => textOr(med.highRiskCategory, 'none');
/** Only the value true marks an as-needed medication. */
export const medIsPrn = (med: MedicationRecord): boolean => med.isPrn === true;

export function medTimes(med: MedicationRecord): string[] {
  const times = med.times;
  if (!Array.isArray(times)) return [];
  return times.map((time) => textOr(time, 'null'));
}

/** Pack numbers: an integer, or null when absent (a stored non-integer also counts as absent). */
function packNumber(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.trunc(value);
}
export const medQuantity = (med: MedicationRecord): number | null => packNumber(med.quantityRemaining);
export const medUnitsPerDose = (med: MedicationRecord): number | null => packNumber(med.unitsPerDose);

/** Name, strength and unit joined by single spaces, as cards and pickers show a medication. */
export function medDisplayName(med: MedicationRecord): string {
  return [medName(med), medStrength(med), medUnit(med)].join(' ').trim();
}

export const logMedicationId = (log: DoseLogRecord): string => textOr(log.medicationId, '');
export const logMedicationName = (log: DoseLogRecord): string => textOr(log.medicationName, '');
export const logDate = (log: DoseLogRecord): string => textOr(log.scheduledDate, '');
export const logTime = (log: DoseLogRecord): string => textOr(log.scheduledTime, '');
/** A log without a state counts as taken. */
export const logState = (log: DoseLogRecord): string => textOr(log.state, 'taken');
export function logSkipReason(log: DoseLogRecord): string | null {
  return toText(log.skipReason);
}
/** The units a take removed from the pack; null for a log that does not record them. */
export function logUnitsDeducted(log: DoseLogRecord): number | null {
  return packNumber(log.unitsDeducted);
}

/** Hour and minute of a time text; an unreadable hour counts as 8 and a minute as 0. */
export function splitTime(time: string): { hour: number; minute: number } {
  const [hourText, minuteText] = time.split(':');
  const hour = /^[+-]?\d+$/.test(hourText ?? '') ? Number.parseInt(hourText, 10) : 8;
  const minute =
    minuteText !== undefined && /^[+-]?\d+$/.test(minuteText) ? Number.parseInt(minuteText, 10) : 0;
  return { hour, minute };
}

const absentOrText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const absentOrNumber = (value: unknown) => value === undefined || value === null || typeof value === 'number';

/**
 * A stored medication the tool can read, with numeric text in its pack numbers read as numbers;
 * undefined for one it cannot read, which is kept as it is.
 */
export function decodeMedicationRecord(value: unknown): MedicationRecord | undefined {
  const med = recordElement(value, ['quantityRemaining', 'unitsPerDose']);
  if (!med) return undefined;
  const readable =
    absentOrText(med.id) &&
    absentOrText(med.name) &&
    (med.times === undefined || med.times === null || Array.isArray(med.times)) &&
    absentOrNumber(med.quantityRemaining) &&
    absentOrNumber(med.unitsPerDose);
  return readable ? med : undefined;
}

/** A stored dose log the tool can read, read like a medication; undefined for one it cannot read. */
export function decodeDoseLogRecord(value: unknown): DoseLogRecord | undefined {
  const log = recordElement(value, ['unitsDeducted']);
  if (!log) return undefined;
  const readable =
    absentOrText(log.id) &&
    absentOrText(log.medicationId) &&
    absentOrText(log.scheduledDate) &&
    absentOrText(log.scheduledTime) &&
    absentOrText(log.state) &&
    absentOrNumber(log.unitsDeducted);
  return readable ? log : undefined;
}

/** The integer of a form field, or null: the trimmed text must be a whole number. */
export function parseIntegerField(text: string): number | null {
  const trimmed = normalizeDigits(text.trim());
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = readInt(trimmed);
  return value !== null && Number.isSafeInteger(value) ? value : null;
}
