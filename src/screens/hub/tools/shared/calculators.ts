import { addDays, differenceInCalendarDays, format, isValid, parseISO, startOfDay } from 'date-fns';
import { normalizeDigits } from '../../../../lib/numbers';

// Number reading and rounding shared by the calculator tools. Fields have no input filter, so any
// typed or pasted text reaches these readers.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const SPECIAL = /^[+-]?(NaN|Infinity)$/;
const WHOLE = /^[+-]?\d+$/;

/** True when the trimmed text is empty (the field counts as left out). */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * The standard decimal parse of a trimmed text: optional sign, digits with an optional point and
 * exponent. A comma decimal separator does not parse. "NaN" and "Infinity" parse as such and then
 * fail every range test. Null when the text is empty or does not parse.
 */
export function parseDecimal(text: string): number | null {
  const s = normalizeDigits(text.trim());
  if (DECIMAL.test(s)) return Number(s);
  if (SPECIAL.test(s)) return s.includes('NaN') ? Number.NaN : Number(s);
  return null;
}

/** The standard whole-number parse: optional sign and decimal digits only. */
export function parseWholeNumber(text: string): number | null {
  const s = normalizeDigits(text.trim());
  return WHOLE.test(s) ? Number.parseInt(s, 10) : null;
}

/** Inclusive range test that a NaN never passes. */
export function inRange(value: number, min: number, max: number): boolean {
  return value >= min && value <= max;
}

// Dates: local calendar days throughout, so a daylight-saving change never shifts a due date.

/** Day without a leading zero, English month abbreviation and year, in every language: 5 Nov 2024. */
export function _formatDate(date: Date): string {
  return format(date, 'd MMM y');
}

/** Reads an ISO-8601 text (a date alone is local midnight); null when it does not parse. */
export function parseStoredDate(text: string | null): Date | null {
  if (text === null || text.trim() === '') return null;
  const parsed = parseISO(text.trim());
  return isValid(parsed) ? parsed : null;
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: Date, to: Date): number {
  return differenceInCalendarDays(to, from);
}

export function plusDays(date: Date, days: number): Date {
  return addDays(startOfDay(date), days);
}

export { startOfDay };
export { createSerialQueue, roundHalfAway, toLocalIsoString, toStoredDate } from './toolHelpers';
