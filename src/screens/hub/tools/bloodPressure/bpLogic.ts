// Blood-pressure rules: input checks, grading, categories with their colours, means and row times.
import { format } from 'date-fns';
import type { TranslationKey } from '../../../../i18n/keys';
import {
  SEVEN_DAYS_MS,
  THIRTY_DAYS_MS,
  toLocalIsoString,
  parseDecimalInteger,
  parseLocalTimestamp,
  roundHalfAway,
  type StoredEntry,
} from '../shared/trackersCore';
import { recordElement } from '../shared/storedList';
import { colors } from '../../../../ui/theme/colors';

export const BP_STORAGE_KEY = 'bp_tracker_entries';

export type BpCategory =
  | 'bp_cat_severe'
  | 'bp_cat_isolated'
  | 'bp_cat_hypotension'
  | 'bp_cat_normal'
  | 'bp_cat_elevated'
  | 'bp_cat_grade1'
  | 'bp_cat_grade2';

export const BP_RED_FLAGS = [
  'bp_rf_chest_pain',
  'bp_rf_shortness_breath',
  'bp_rf_weakness_numbness',
  'bp_rf_speech_confusion',
  'bp_rf_headache',
  'bp_rf_vision',
  'bp_rf_back_pain',
  'bp_rf_fainting',
  'bp_rf_seizures',
  'bp_rf_nausea_vomiting',
] as const satisfies readonly TranslationKey[];

export type BpError =
  | 'bp_error_empty'
  | 'bp_error_invalid_sys'
  | 'bp_error_invalid_dia'
  | 'bp_error_sys_le_dia'
  | 'bp_error_invalid_pulse';

export type BpInputResult =
  { ok: true; systolic: number; diastolic: number; pulse: number | null } | { ok: false; error: BpError };

/** Checks the three typed texts in order: both present, systolic, diastolic, difference, pulse. */
export function readBpInput(systolicText: string, diastolicText: string, pulseText: string): BpInputResult {
  const sText = systolicText.trim();
  const dText = diastolicText.trim();
  const pText = pulseText.trim();
  if (sText === '' || dText === '') return { ok: false, error: 'bp_error_empty' };
  const s = parseDecimalInteger(sText);
  if (s === null || s < 40 || s > 300) return { ok: false, error: 'bp_error_invalid_sys' };
  const d = parseDecimalInteger(dText);
  if (d === null || d < 20 || d > 200) return { ok: false, error: 'bp_error_invalid_dia' };
  if (s - d < 10) return { ok: false, error: 'bp_error_sys_le_dia' };
  let pulse: number | null = null;
  if (pText !== '') {
    pulse = parseDecimalInteger(pText);
    if (pulse === null || pulse < 30 || pulse > 250) return { ok: false, error: 'bp_error_invalid_pulse' };
  }
  return { ok: true, systolic: s, diastolic: d, pulse };
}

export function systolicGrade(s: number): number {
  if (s < 90) return 0;
  if (s <= 119) return 1;
  if (s <= 139) return 2;
  if (s <= 159) return 3;
  if (s <= 179) return 4;
  return 5;
}

export function diastolicGrade(d: number): number {
  if (d < 60) return 0;
  if (d <= 79) return 1;
  if (d <= 89) return 2;
  if (d <= 99) return 3;
  if (d <= 109) return 4;
  return 5;
}

export function isSevereReading(s: number, d: number): boolean {
  return s >= 180 || d >= 110;
}

/**
 * Severe first, then isolated systolic. Then a reading with neither value in a raised band (from
 * 120 systolic or 80 diastolic) is hypotension when either value is low, since one low value is
 * enough to matter; otherwise the higher of the two grades decides.
 */
export function bpCategory(s: number, d: number): BpCategory {
  if (isSevereReading(s, d)) return 'bp_cat_severe';
  if (s >= 140 && d < 90) return 'bp_cat_isolated';
  const sg = systolicGrade(s);
  const dg = diastolicGrade(d);
  if (sg <= 1 && dg <= 1 && (sg === 0 || dg === 0)) return 'bp_cat_hypotension';
  const byGrade: BpCategory[] = [
    'bp_cat_hypotension',
    'bp_cat_normal',
    'bp_cat_elevated',
    'bp_cat_grade1',
    'bp_cat_grade2',
  ];
  return byGrade[Math.max(sg, dg)] ?? 'bp_cat_severe';
}

interface CategoryStyle {
  accent: string;
  bg: string;
  border: string;
  guidance: TranslationKey;
}

const ORANGE_GRADE1: CategoryStyle = {
  accent: colors.hEA580C,
  bg: colors.hFFF7ED,
  border: colors.hFFEDD5,
  guidance: 'bp_guidance_grade1',
};
const STYLES: Record<Exclude<BpCategory, 'bp_cat_severe'>, CategoryStyle> = {
  bp_cat_isolated: ORANGE_GRADE1,
  bp_cat_hypotension: {
    accent: colors.sky,
    bg: colors.hF0F9FF,
    border: colors.hBAE6FD,
    guidance: 'bp_guidance_hypotension',
  },
  bp_cat_normal: {
    accent: colors.successBright,
    bg: colors.successFill,
    border: colors.successBorder,
    guidance: 'bp_guidance_normal',
  },
  bp_cat_elevated: {
    accent: colors.warning,
    bg: colors.warningFill,
    border: colors.warningBorder,
    guidance: 'bp_guidance_elevated',
  },
  bp_cat_grade1: ORANGE_GRADE1,
  bp_cat_grade2: {
    accent: colors.danger,
    bg: colors.dangerFill,
    border: colors.dangerBorder,
    guidance: 'bp_guidance_grade2',
  },
};

/**
 * Colours and guidance of a category shown in the result section (the severe screen has its own).
 * An isolated systolic reading takes those of its systolic band: 160–179 is grade 2, not grade 1.
 */
export function bpCategoryStyle(category: BpCategory, systolic: number): CategoryStyle {
  if (category === 'bp_cat_severe') return STYLES.bp_cat_grade2;
  if (category === 'bp_cat_isolated') {
    return systolicGrade(systolic) >= 4 ? STYLES.bp_cat_grade2 : STYLES.bp_cat_grade1;
  }
  return STYLES[category];
}

export function buildBpEntry(
  now: Date,
  systolic: number,
  diastolic: number,
  pulse: number | null,
  arm: string,
  posture: string,
  context: string,
): StoredEntry {
  return { timestamp: toLocalIsoString(now), systolic, diastolic, pulse, arm, posture, context };
}

/**
 * A stored element as an entry the history can read, with numeric text in the readings read as
 * numbers; undefined when it cannot be read: not an object, or without a time that reads as one, or
 * without both pressures as numbers (such a row would show as "0 / 0 mmHg").
 */
export function decodeBpEntry(value: unknown): StoredEntry | undefined {
  const entry = recordElement(value, ['systolic', 'diastolic', 'pulse']);
  if (!entry) return undefined;
  const ts = entry.timestamp;
  if (typeof ts !== 'string' || parseLocalTimestamp(ts) === null) return undefined;
  const isReading = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
  return isReading(entry.systolic) && isReading(entry.diastolic) ? entry : undefined;
}

export interface BpMeans {
  avg7DaySystolic: number | null;
  avg7DayDiastolic: number | null;
  avg30DaySystolic: number | null;
  avg30DayDiastolic: number | null;
}

/** The 7-day and 30-day means of all stored entries with a readable time. */
export function calculateBpAverages(entries: StoredEntry[], now: Date): BpMeans {
  const cut7 = now.getTime() - SEVEN_DAYS_MS;
  const cut30 = now.getTime() - THIRTY_DAYS_MS;
  let s7 = 0;
  let d7 = 0;
  let n7 = 0;
  let s30 = 0;
  let d30 = 0;
  let n30 = 0;
  for (const entry of entries) {
    if (typeof entry.timestamp !== 'string') continue;
    const when = parseLocalTimestamp(entry.timestamp);
    if (!when) continue;
    const s = typeof entry.systolic === 'number' ? Math.trunc(entry.systolic) : 0;
    const d = typeof entry.diastolic === 'number' ? Math.trunc(entry.diastolic) : 0;
    if (when.getTime() > cut30) {
      s30 += s;
      d30 += d;
      n30 += 1;
    }
    if (when.getTime() > cut7) {
      s7 += s;
      d7 += d;
      n7 += 1;
    }
  }
  return {
    avg7DaySystolic: n7 === 0 ? null : s7 / n7,
    avg7DayDiastolic: n7 === 0 ? null : d7 / n7,
    avg30DaySystolic: n30 === 0 ? null : s30 / n30,
    avg30DayDiastolic: n30 === 0 ? null : d30 / n30,
  };
}

export function formatBpMean(systolic: number | null, diastolic: number | null): string {
  if (systolic === null || diastolic === null) return '—';
  return `${roundHalfAway(systolic)} / ${roundHalfAway(diastolic)}`;
}

/** The row's time as M/D HH:MM in local time; "" when the timestamp is missing or unreadable. */
export function _formatTimestamp(timestamp: unknown): string {
  if (typeof timestamp !== 'string') return '';
  const when = parseLocalTimestamp(timestamp);
  if (!when) return '';
  return format(when, 'M/d HH:mm');
}
