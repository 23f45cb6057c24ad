// Blood-glucose rules: input checks, unit conversion, classification, history colours and averages.
import { format } from 'date-fns';
import type { TranslationKey } from '../../../../i18n/keys';
import type { LanguageCode } from '../../../../i18n/types';
import {
  SEVEN_DAYS_MS,
  THIRTY_DAYS_MS,
  isPresent,
  toLocalIsoString,
  parseDecimalInteger,
  parseDecimalNumber,
  parseLocalTimestamp,
  roundHalfAway,
  type StoredEntry,
} from '../shared/trackersCore';
import { recordElement } from '../shared/storedList';
import { uniqueRecordId } from '../shared/toolHelpers';
import { aboveTargetText } from './glucoseTexts';
import { colors as namedColors } from '../../../../ui/theme/colors';

export const GLUCOSE_STORAGE_KEY = 'tavori_glucose_entries';
/** The one conversion factor, used in both directions. */
export const MGDL_PER_MMOL = 18.0182;

export type GlucoseUnit = 'mgdl' | 'mmol';
export const GLUCOSE_CONTEXTS = ['fasting', 'pre_meal', 'post_meal', 'bedtime', 'random'] as const;
export type GlucoseContext = (typeof GLUCOSE_CONTEXTS)[number];

export type GlucoseCategory =
  | 'glucose_cat_hypo_level2'
  | 'glucose_cat_hypo_level1'
  | 'glucose_cat_critical'
  | 'glucose_cat_severe'
  | 'glucose_cat_borderline_low'
  | 'glucose_cat_normal'
  | 'glucose_cat_elevated';

export const GLUCOSE_RED_FLAGS = [
  'glucose_rf_vomiting',
  'glucose_rf_abdominal_pain',
  'glucose_rf_fruity_breath',
  'glucose_rf_rapid_breathing',
  'glucose_rf_dehydration',
  'glucose_rf_confusion',
  'glucose_rf_weakness',
  'glucose_rf_unconsciousness',
] as const satisfies readonly TranslationKey[];

export type GlucoseInputResult =
  | { ok: true; mgdl: number; mmol: number }
  | { ok: false; error: 'glucose_err_empty' | 'glucose_err_range_mgdl' | 'glucose_err_range_mmol' };

/** Checks the typed value (already trimmed) in its unit and converts it to both units. */
export function readGlucoseInput(text: string, unit: GlucoseUnit): GlucoseInputResult {
  if (text === '') return { ok: false, error: 'glucose_err_empty' };
  if (unit === 'mgdl') {
    const v = parseDecimalInteger(text);
    if (v === null || v < 20 || v > 600) return { ok: false, error: 'glucose_err_range_mgdl' };
    return { ok: true, mgdl: v, mmol: roundHalfAway((v / MGDL_PER_MMOL) * 10) / 10 };
  }
  const x = parseDecimalNumber(text.replaceAll(',', '.'));
  // The range applies to the typed number, before rounding.
  if (x === null || x < 1.1 || x > 33.3) return { ok: false, error: 'glucose_err_range_mmol' };
  const mmol = roundHalfAway(x * 10) / 10;
  return { ok: true, mgdl: roundHalfAway(mmol * MGDL_PER_MMOL), mmol };
}

export interface GlucoseClass {
  category: GlucoseCategory;
  isHypoLevel2: boolean;
  isHypoLevel1: boolean;
  isSevereHigh: boolean;
  /**
   * For a reading above the target of a fasting, pre-meal or bedtime context: that context's upper
   * bound in mg/dL. The label then names this bound, not the post-meal one of "glucose_cat_elevated".
   */
  aboveTargetBound: number | null;
  colors: { bg: string; border: string; accent: string };
}

/** The tool's own blue: its info mark, its main button and the 7-day average. */
export const GLUCOSE_BLUE = namedColors.sky;

const RED = {
  bg: namedColors.dangerFill,
  border: namedColors.dangerBorderStrong,
  accent: namedColors.danger,
};
const ORANGE = { bg: namedColors.hFFF7ED, border: namedColors.hFDBA74, accent: namedColors.hEA580C };
const AMBER = { bg: namedColors.warningFill, border: namedColors.warningBorder, accent: namedColors.warning };
const GREEN = {
  bg: namedColors.successFill,
  border: namedColors.successBorder,
  accent: namedColors.successBright,
};

function glucoseClass(
  category: GlucoseCategory,
  colors: GlucoseClass['colors'],
  flag: 'l2' | 'l1' | 'high' | null = null,
  aboveTargetBound: number | null = null,
): GlucoseClass {
  return {
    category,
    colors,
    aboveTargetBound,
    isHypoLevel2: flag === 'l2',
    isHypoLevel1: flag === 'l1',
    isSevereHigh: flag === 'high',
  };
}

/** Classifies a reading in mg/dL in the context chosen at the press; the first matching row wins. */
export function classifyGlucose(v: number, context: string): GlucoseClass {
  if (v <= 53) return glucoseClass('glucose_cat_hypo_level2', RED, 'l2');
  if (v <= 69) return glucoseClass('glucose_cat_hypo_level1', ORANGE, 'l1');
  if (v >= 300) return glucoseClass('glucose_cat_critical', RED, 'high');
  if (v >= 250) return glucoseClass('glucose_cat_severe', ORANGE, 'high');
  if (context === 'fasting' || context === 'pre_meal') {
    if (v < 80) return glucoseClass('glucose_cat_borderline_low', AMBER);
    if (v <= 130) return glucoseClass('glucose_cat_normal', GREEN);
    return glucoseClass('glucose_cat_elevated', AMBER, null, 130);
  }
  if (context === 'post_meal') {
    return v < 180 ? glucoseClass('glucose_cat_normal', GREEN) : glucoseClass('glucose_cat_elevated', AMBER);
  }
  if (context === 'bedtime') {
    return v <= 140
      ? glucoseClass('glucose_cat_normal', GREEN)
      : glucoseClass('glucose_cat_elevated', AMBER, null, 140);
  }
  return v <= 179 ? glucoseClass('glucose_cat_normal', GREEN) : glucoseClass('glucose_cat_elevated', AMBER);
}

/** The label of a class: the key's text, or the context's own above-target text. */
export function glucoseCategoryText(
  cls: GlucoseClass,
  t: (key: TranslationKey) => string,
  language: LanguageCode,
): string {
  return cls.aboveTargetBound === null ? t(cls.category) : aboveTargetText(language, cls.aboveTargetBound);
}

const GUIDANCE: Record<GlucoseCategory, TranslationKey> = {
  glucose_cat_hypo_level2: 'glucose_guide_hypo_level2',
  glucose_cat_hypo_level1: 'glucose_guide_hypo_level1',
  glucose_cat_borderline_low: 'glucose_guide_borderline_low',
  glucose_cat_critical: 'glucose_guide_critical',
  glucose_cat_severe: 'glucose_guide_severe',
  glucose_cat_elevated: 'glucose_guide_elevated',
  glucose_cat_normal: 'glucose_guide_normal',
};

export function glucoseGuidanceKey(category: GlucoseCategory): TranslationKey {
  return GUIDANCE[category];
}

/** History pills use their own bounds, independent of the context. */
export function historyPillColors(g: number): { text: string; bg: string } {
  if (g < 70 || g >= 250) return { text: namedColors.danger, bg: namedColors.dangerFill };
  if (g >= 180) return { text: namedColors.warning, bg: namedColors.warningFill };
  return { text: namedColors.successBright, bg: namedColors.successFill };
}

export function buildGlucoseEntry(
  now: Date,
  mgdl: number,
  mmol: number,
  unit: GlucoseUnit,
  context: string,
  note: string,
): StoredEntry {
  return {
    id: uniqueRecordId('glucose_', now),
    timestamp: toLocalIsoString(now),
    glucose_mgdl: mgdl,
    glucose_mmol: mmol,
    unit_entered: unit,
    context,
    note: note.trim(),
  };
}

const absentOr = (value: unknown, type: 'string' | 'number') => !isPresent(value) || typeof value === type;

/**
 * A stored element as an entry the history can read, with numeric text in the values read as
 * numbers; undefined when it cannot be read: not an object, a timestamp, context or mmol/L value of
 * the wrong kind, or without its mg/dL value as a number (such a row would show a reading of 0).
 */
export function decodeGlucoseEntry(value: unknown): StoredEntry | undefined {
  const entry = recordElement(value, ['glucose_mgdl', 'glucose_mmol']);
  if (!entry) return undefined;
  const isValue = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
  if (!isValue(entry.glucose_mgdl) || !absentOr(entry.glucose_mmol, 'number')) return undefined;
  return absentOr(entry.timestamp, 'string') && absentOr(entry.context, 'string') ? entry : undefined;
}

export interface GlucoseAverages {
  avg7Day: number | null;
  avg30Day: number | null;
  avgFasting: number | null;
  avgPostMeal: number | null;
  totalEntries: number;
}

/** The four averages in mg/dL; entries without a usable time or value are counted but not averaged. */
export function calculateGlucoseAverages(entries: StoredEntry[], now: Date): GlucoseAverages {
  const cut7 = now.getTime() - SEVEN_DAYS_MS;
  const cut30 = now.getTime() - THIRTY_DAYS_MS;
  const sums = { d7: [0, 0], d30: [0, 0], fasting: [0, 0], post: [0, 0] };
  const add = (pair: number[], g: number) => {
    pair[0] += g;
    pair[1] += 1;
  };
  for (const entry of entries) {
    const ts = entry.timestamp;
    const g = entry.glucose_mgdl;
    if (typeof ts !== 'string' || typeof g !== 'number') continue;
    const when = parseLocalTimestamp(ts);
    if (!when) continue;
    if (when.getTime() > cut30) add(sums.d30, g);
    if (when.getTime() > cut7) add(sums.d7, g);
    const context = typeof entry.context === 'string' ? entry.context : '';
    if (context === 'fasting') add(sums.fasting, g);
    if (context === 'post_meal') add(sums.post, g);
  }
  const mean = ([sum, count]: number[]) => (count === 0 ? null : sum / count);
  return {
    avg7Day: mean(sums.d7),
    avg30Day: mean(sums.d30),
    avgFasting: mean(sums.fasting),
    avgPostMeal: mean(sums.post),
    totalEntries: entries.length,
  };
}

export function formatGlucoseAverage(avg: number | null): string {
  return avg === null ? '--' : `${roundHalfAway(avg)} mg/dL`;
}

/** The row's time as YYYY-MM-DD HH:MM, or nothing when the timestamp is missing or unreadable. */
export function formatGlucoseEntryTime(timestamp: unknown): string {
  if (typeof timestamp !== 'string') return '';
  const when = parseLocalTimestamp(timestamp);
  if (!when) return '';
  return format(when, 'yyyy-MM-dd HH:mm');
}

/** A number as the stored value reads: whole numbers keep one decimal, like 6.0. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
