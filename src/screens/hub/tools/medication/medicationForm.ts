// Working values of the add / edit form and the record a save builds from them.
import type { TranslationKey } from '../../../../i18n/keys';
import { readInt } from '../../../../lib/json';
import type { PackRefusal } from './medicationFormTexts';
import {
  MAX_PACK_QUANTITY,
  medCategory,
  medFrequency,
  medId,
  medInstructions,
  medIsPrn,
  medName,
  medRoute,
  medStrength,
  medTimes,
  newRecordId,
  parseIntegerField,
  parseLocal,
  type MedicationRecord,
} from './medicationRecords';
import { toStoredDate } from '../shared/toolHelpers';

export interface MedicationFormValues {
  name: string;
  strength: string;
  quantity: string;
  unitsPerDose: string;
  instructions: string;
  unit: string;
  route: string;
  frequency: string;
  isPrn: boolean;
  highRiskCategory: string;
  startDate: Date;
  endDate: Date | null;
  times: string[];
}

const FREQUENCY_PRESETS: Readonly<Record<string, readonly string[]>> = {
  once: ['08:00'],
  twice: ['08:00', '20:00'],
  three: ['08:00', '14:00', '20:00'],
  four: ['08:00', '12:00', '16:00', '20:00'],
  prn: [],
};

/** The times preset of a frequency; an unknown frequency keeps the current times. */
export function updateTimesForFrequency(frequency: string, current: string[]): string[] {
  const preset = FREQUENCY_PRESETS[frequency];
  return preset ? [...preset] : current;
}

function storedText(value: unknown, fallback: string): string {
  if (value === null || value === undefined) return fallback;
  return typeof value === 'string' ? value : String(value);
}

export function initialFormValues(record: MedicationRecord | null, now: Date): MedicationFormValues {
  if (!record) {
    return {
      name: '',
      strength: '',
      quantity: '',
      unitsPerDose: '1',
      instructions: '',
      unit: 'mg',
      route: 'oral',
      frequency: 'once',
      isPrn: false,
      highRiskCategory: 'none',
      startDate: now,
      endDate: null,
      times: ['08:00'],
    };
  }
  const unit = storedText(record.unit, 'mg');
  const quantity = readInt(record.quantityRemaining);
  const unitsPerDose = readInt(record.unitsPerDose);
  return {
    name: medName(record),
    strength: medStrength(record),
    quantity: quantity === null ? '' : String(quantity),
    unitsPerDose: unitsPerDose === null ? '1' : String(unitsPerDose),
    instructions: medInstructions(record),
    unit: unit === 'mL' ? 'ml' : unit,
    route: medRoute(record),
    frequency: medFrequency(record),
    isPrn: medIsPrn(record),
    highRiskCategory: medCategory(record),
    startDate: parseLocal(record.startDate) ?? now,
    endDate: parseLocal(record.endDate),
    times: Array.isArray(record.times) ? medTimes(record) : ['08:00'],
  };
}

/** Choosing a frequency: "prn" sets the mark and empties the times, others set their preset. */
export function chooseFrequency(values: MedicationFormValues, frequency: string): MedicationFormValues {
  if (frequency === 'prn') return { ...values, isPrn: true, times: [] };
  return { ...values, isPrn: false, frequency, times: updateTimesForFrequency(frequency, values.times) };
}

/** Setting the mark empties the times; clearing it brings back the working frequency's preset. */
export function setPrnMark(values: MedicationFormValues, isPrn: boolean): MedicationFormValues {
  if (isPrn) return { ...values, isPrn: true, times: [] };
  return { ...values, isPrn: false, times: updateTimesForFrequency(values.frequency, values.times) };
}

/** Removes one time; the last remaining time stays. */
export function removeTime(values: MedicationFormValues, index: number): MedicationFormValues {
  if (values.times.length < 2) return values;
  return { ...values, times: values.times.filter((_, i) => i !== index) };
}

export type SaveResult =
  { ok: true; record: MedicationRecord } | { ok: false; error: TranslationKey | PackRefusal };

/**
 * The pack fields' refusals. Empty or non-integer texts are not refused (no pack count, 1 per dose);
 * a negative count, a count above the pack limit or fewer than one unit per dose would make every
 * take count the pack up or never down.
 */
function packRefusal(quantity: number | null, unitsPerDose: number | null): PackRefusal | null {
  if (quantity !== null && quantity < 0) return 'med_err_quantity_negative';
  if (quantity !== null && quantity > MAX_PACK_QUANTITY) return 'med_err_quantity_too_large';
  if (unitsPerDose !== null && unitsPerDose < 1) return 'med_err_units_per_dose';
  return null;
}

/** Validates the form and builds the record in its stored key order. */
export function buildMedicationRecord(
  values: MedicationFormValues,
  editing: MedicationRecord | null,
  now: Date,
): SaveResult {
  const name = values.name.trim();
  if (name === '') return { ok: false, error: 'med_err_name_required' };
  if (!values.isPrn && values.times.length === 0) return { ok: false, error: 'med_err_time_required' };
  const quantity = parseIntegerField(values.quantity);
  const unitsPerDose = parseIntegerField(values.unitsPerDose);
  const refusal = packRefusal(quantity, unitsPerDose);
  if (refusal) return { ok: false, error: refusal };
  return {
    ok: true,
    record: {
      id: editing ? medId(editing) : newRecordId('med_', now),
      name,
      strength: values.strength.trim(),
      unit: values.unit,
      route: values.route,
      frequency: values.isPrn ? 'prn' : values.frequency,
      times: [...values.times],
      isPrn: values.isPrn,
      startDate: toStoredDate(values.startDate),
      endDate: values.endDate ? toStoredDate(values.endDate) : null,
      quantityRemaining: quantity,
      unitsPerDose: unitsPerDose ?? 1,
      instructions: values.instructions.trim(),
      highRiskCategory: values.highRiskCategory,
    },
  };
}

/** A new record is appended; an edited one replaces the first record with its id, in place. */
export function applySavedMedication(
  medications: MedicationRecord[],
  record: MedicationRecord,
  isEdit: boolean,
): MedicationRecord[] {
  if (!isEdit) return [...medications, record];
  const index = medications.findIndex((med) => medId(med) === medId(record));
  if (index < 0) return medications;
  return medications.map((med, i) => (i === index ? record : med));
}
