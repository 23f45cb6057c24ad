// Today's timetable, dose states, adherence, refill estimate and the changes dose actions make.
// Plain functions over the two lists; the clock is passed in so every rule is testable.
import { addHours } from 'date-fns';
import {
  MAX_PACK_QUANTITY,
  MISSED_AFTER_HOURS,
  REFILL_WARNING_DAYS,
  logDate,
  logMedicationId,
  logSkipReason,
  logState,
  logTime,
  logUnitsDeducted,
  medId,
  medIsPrn,
  medName,
  medQuantity,
  medTimes,
  medUnitsPerDose,
  newRecordId,
  splitTime,
  type DoseLogRecord,
  type MedicationRecord,
} from './medicationRecords';
import { toLocalIsoString, toStoredDate } from '../shared/toolHelpers';

export interface DoseEntry {
  /** The record itself, as held in the medication list. */
  medication: MedicationRecord;
  /** The day the timetable was built for; the card's actions log under this day. */
  scheduledDate: string;
  scheduledTime: string;
  state: string;
  skipReason: string | null;
}

export type TimePeriod = 'morning' | 'afternoon' | 'evening' | 'night';

/** Whether the medication is on today's timetable: not as-needed, started, not ended. */
function isActiveOn(med: MedicationRecord, today: string): boolean {
  if (medIsPrn(med)) return false;
  const start = typeof med.startDate === 'string' ? med.startDate : today;
  if (start > today) return false;
  const end = med.endDate;
  return !(typeof end === 'string' && end !== '' && end < today);
}

function isSlotLog(log: DoseLogRecord, medicationId: string, date: string, time: string): boolean {
  return logMedicationId(log) === medicationId && logDate(log) === date && logTime(log) === time;
}

const slotKey = (medicationId: string, time: string) => `${medicationId}\u0000${time}`;

/** The first log of each slot of one day, found in one pass over the logs. */
function indexDayLogs(doseLogs: DoseLogRecord[], date: string): Map<string, DoseLogRecord> {
  const index = new Map<string, DoseLogRecord>();
  for (const log of doseLogs) {
    if (logDate(log) !== date) continue;
    const key = slotKey(logMedicationId(log), logTime(log));
    if (!index.has(key)) index.set(key, log);
  }
  return index;
}

/** Today's scheduled doses with their states, sorted by time text. */
export function getTodaysDoses(
  medications: MedicationRecord[],
  doseLogs: DoseLogRecord[],
  now: Date,
): DoseEntry[] {
  const today = toStoredDate(now);
  const dayLogs = indexDayLogs(doseLogs, today);
  const entries: DoseEntry[] = [];
  for (const medication of medications) {
    if (!isActiveOn(medication, today)) continue;
    const id = medId(medication);
    for (const time of medTimes(medication)) {
      const log = dayLogs.get(slotKey(id, time));
      if (log) {
        entries.push({
          medication,
          scheduledDate: today,
          scheduledTime: time,
          state: logState(log),
          skipReason: logSkipReason(log),
        });
        continue;
      }
      const { hour, minute } = splitTime(time);
      const slot = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
      const deadline = addHours(slot, MISSED_AFTER_HOURS);
      const state = now.getTime() > deadline.getTime() ? 'missed' : 'scheduled';
      entries.push({ medication, scheduledDate: today, scheduledTime: time, state, skipReason: null });
    }
  }
  // Stable sort keeps list order among doses that share a time.
  return entries.sort((a, b) =>
    a.scheduledTime < b.scheduledTime ? -1 : a.scheduledTime > b.scheduledTime ? 1 : 0,
  );
}

/** Today's as-needed logs, in log order. */
export function getTodaysPrnDoses(doseLogs: DoseLogRecord[], now: Date): DoseLogRecord[] {
  const today = toStoredDate(now);
  return doseLogs.filter((log) => logState(log) === 'prn' && logDate(log) === today);
}

export function getTimePeriod(time: string): TimePeriod {
  const hourText = time.split(':')[0];
  const hour = /^[+-]?\d+$/.test(hourText) ? Number.parseInt(hourText, 10) : 8;
  if (hour >= 6 && hour <= 11) return 'morning';
  if (hour >= 12 && hour <= 17) return 'afternoon';
  if (hour >= 18 && hour <= 21) return 'evening';
  return 'night';
}

export interface Adherence {
  percentage: number | null;
  taken: number;
  elapsed: number;
}

export function calculateAdherence(doses: DoseEntry[]): Adherence {
  const taken = doses.filter((dose) => dose.state === 'taken').length;
  const elapsed = doses.filter((dose) => ['taken', 'skipped', 'missed'].includes(dose.state)).length;
  if (elapsed === 0) return { percentage: null, taken, elapsed };
  // Halves away from zero; the ratio is never negative, so a plain round up of .5 does it.
  return { percentage: Math.floor((taken / elapsed) * 100 + 0.5), taken, elapsed };
}

export interface RefillEstimate {
  days: number;
  low: boolean;
}

/** Whole days of supply left, or null when the pack is not tracked. */
export function refillEstimate(med: MedicationRecord): RefillEstimate | null {
  const dosesPerDay = medIsPrn(med) ? 0 : medTimes(med).length;
  const quantity = medQuantity(med);
  const unitsPerDose = medUnitsPerDose(med);
  if (quantity === null || unitsPerDose === null || unitsPerDose <= 0 || dosesPerDay < 1) return null;
  const days = Math.floor(quantity / (dosesPerDay * unitsPerDose));
  return { days, low: days <= REFILL_WARNING_DAYS };
}

/** The slot a dose action works on: the day of the card it was started from, and its time. */
export interface DoseSlot {
  date: string;
  time: string;
}

/**
 * Counts the pack down for a dose and answers how many units left it: less than units per dose
 * when the pack ran out, 0 when the pack is not tracked.
 */
function countDown(med: MedicationRecord): number {
  const quantity = medQuantity(med);
  const unitsPerDose = medUnitsPerDose(med);
  if (quantity === null || unitsPerDose === null) return 0;
  const next = Math.trunc(Math.min(MAX_PACK_QUANTITY, Math.max(0, quantity - unitsPerDose)));
  med.quantityRemaining = next;
  return Math.max(0, quantity - next);
}

function newLog(
  med: MedicationRecord,
  slot: DoseSlot,
  state: 'taken' | 'skipped' | 'prn',
  skipReason: string | null,
  now: Date,
): DoseLogRecord {
  return {
    id: newRecordId('log_', now),
    medicationId: medId(med),
    medicationName: medName(med),
    scheduledDate: slot.date,
    scheduledTime: slot.time,
    state,
    timestamp: toLocalIsoString(now),
    skipReason,
  };
}

function withoutSlot(doseLogs: DoseLogRecord[], med: MedicationRecord, slot: DoseSlot): DoseLogRecord[] {
  const id = medId(med);
  return doseLogs.filter((log) => !isSlotLog(log, id, slot.date, slot.time));
}

/**
 * Logs the slot as taken (replacing any log of it) and counts the pack down in the record. The log
 * keeps the units the take removed, so an undo gives back exactly those.
 */
export function markDoseTaken(
  doseLogs: DoseLogRecord[],
  med: MedicationRecord,
  slot: DoseSlot,
  now: Date,
): DoseLogRecord[] {
  const log = newLog(med, slot, 'taken', null, now);
  log.unitsDeducted = countDown(med);
  return [...withoutSlot(doseLogs, med, slot), log];
}

/** Logs the slot as skipped with its reason; the pack is untouched. */
export function skipDose(
  doseLogs: DoseLogRecord[],
  med: MedicationRecord,
  slot: DoseSlot,
  reason: string,
  now: Date,
): DoseLogRecord[] {
  return [...withoutSlot(doseLogs, med, slot), newLog(med, slot, 'skipped', reason, now)];
}

/**
 * Removes the slot's log; an undone take gives back the units it removed (a log written before
 * that was recorded gives back units per dose).
 */
export function undoDose(doseLogs: DoseLogRecord[], med: MedicationRecord, slot: DoseSlot): DoseLogRecord[] {
  const id = medId(med);
  const index = doseLogs.findIndex((log) => isSlotLog(log, id, slot.date, slot.time));
  if (index < 0) return doseLogs;
  const log = doseLogs[index];
  const quantity = medQuantity(med);
  if (logState(log) === 'taken' && quantity !== null) {
    const deducted = logUnitsDeducted(log) ?? medUnitsPerDose(med);
    if (deducted !== null) med.quantityRemaining = Math.trunc(quantity + deducted);
  }
  return doseLogs.filter((_, i) => i !== index);
}

/** The medications the as-needed picker offers: the as-needed ones, else all of them. */
export function prnCandidates(medications: MedicationRecord[]): MedicationRecord[] {
  const prn = medications.filter(medIsPrn);
  return prn.length > 0 ? prn : medications;
}

/** Logs an as-needed dose of the medication and counts its pack down. */
export function logPrnDose(doseLogs: DoseLogRecord[], med: MedicationRecord, now: Date): DoseLogRecord[] {
  const log = newLog(med, { date: toStoredDate(now), time: 'PRN' }, 'prn', null, now);
  log.unitsDeducted = countDown(med);
  return [...doseLogs, log];
}
