/*
 * Defines what a visit-preparation notebook contains and how it maps to stored preferences.
 * readVisitPrep turns the stored texts into one VisitPrepData, and visitPrepWrites turns such data
 * back into ordered key and value pairs for a writer to carry out. The option lists tie the short
 * keys that are saved to the translations that are shown.
 */
import type { TranslationKey } from '../../../../i18n/types';
import type { PreferencesStore } from '../../../../platform/preferences';
import { decodeTextList, uniqueInOrder } from '../shared/guidesPrepStore';

export const FALLBACK_ASSET = 'assets/images/health_hub/tools/appointments_reminders.png';

/**
 * These strings are the storage contract: renaming a value would leave data saved under the old
 * key unread.
 */
export const PREP_KEYS = {
  reason: 'apt_prep_reason',
  onset: 'apt_prep_onset',
  progression: 'apt_prep_progression',
  meds: 'apt_prep_meds',
  allergies: 'apt_prep_allergies',
  checked: 'apt_prep_checked_items',
  questions: 'apt_prep_custom_questions',
} as const;

/** Every key of the notebook, in the order they are written and removed. */
export const PREP_KEY_ORDER: readonly string[] = [
  PREP_KEYS.reason,
  PREP_KEYS.onset,
  PREP_KEYS.progression,
  PREP_KEYS.meds,
  PREP_KEYS.allergies,
  PREP_KEYS.checked,
  PREP_KEYS.questions,
];

export interface ChoiceOption {
  /**
   * The language-independent value that gets saved, so a saved choice survives a change of
   * language.
   */
  key: string;
  text: TranslationKey;
}

/**
 * Reading does not check against this list, so a stored onset such as 'last_year' comes back
 * unchanged and matches no option.
 */
export const onsetOptions: readonly ChoiceOption[] = [
  { key: 'today', text: 'apt_onset_today' },
  { key: 'few_days', text: 'apt_onset_few_days' },
  { key: 'past_week', text: 'apt_onset_past_week' },
  { key: 'month_plus', text: 'apt_onset_month_plus' },
];

export const progressionOptions: readonly ChoiceOption[] = [
  { key: 'worse', text: 'apt_prog_worse' },
  { key: 'same', text: 'apt_prog_same' },
  { key: 'improving', text: 'apt_prog_improving' },
  { key: 'fluctuating', text: 'apt_prog_fluctuating' },
];

export const medsItems: readonly ChoiceOption[] = [
  { key: 'bring_boxes', text: 'apt_meds_check_bring_boxes' },
  { key: 'include_herbal', text: 'apt_meds_check_include_herbal' },
];
/**
 * Question and document keys can sit in the same checked list, as in ["q1","doc_mrn"], so a key
 * must stay distinct across these lists.
 */
export const essentialQuestions: readonly ChoiceOption[] = [
  { key: 'q1', text: 'apt_q1_text' },
  { key: 'q2', text: 'apt_q2_text' },
  { key: 'q3', text: 'apt_q3_text' },
];
export const followUpQuestions: readonly ChoiceOption[] = [
  { key: 'q_side_effects', text: 'apt_q_side_effects' },
  { key: 'q_lifestyle', text: 'apt_q_lifestyle' },
  { key: 'q_red_flags', text: 'apt_q_red_flags' },
];
export const documentItems: readonly ChoiceOption[] = [
  { key: 'doc_mrn', text: 'apt_doc_mrn' },
  { key: 'doc_labs_imaging', text: 'apt_doc_labs_imaging' },
  { key: 'doc_discharge', text: 'apt_doc_discharge' },
  { key: 'doc_home_logs', text: 'apt_doc_home_logs' },
];

export interface VisitPrepData {
  reason: string;
  /**
   * An option key, or empty text when nothing is chosen; progression works the same way.
   */
  onset: string;
  progression: string;
  meds: string;
  allergies: string;
  checked: string[];
  questions: string[];
}

/** Reads the whole notebook; any failure (store, non-JSON text) throws, so nothing of it is applied. */
export async function readVisitPrep(store: PreferencesStore): Promise<VisitPrepData> {
  // A key that was never written reads as empty text, so a first use looks like a cleared
  // notebook.
  const reason = (await store.getString(PREP_KEYS.reason)) ?? '';
  const onset = (await store.getString(PREP_KEYS.onset)) ?? '';
  const progression = (await store.getString(PREP_KEYS.progression)) ?? '';
  const meds = (await store.getString(PREP_KEYS.meds)) ?? '';
  const allergies = (await store.getString(PREP_KEYS.allergies)) ?? '';
  // Ticks form a set kept as a list, so repeats are dropped: '[5,"q1","q1",true]' becomes ['5',
  // 'q1', 'true'].
  const checked = uniqueInOrder(decodeTextList(await store.getString(PREP_KEYS.checked)));
  // Not passed through uniqueInOrder, unlike the ticks.
  const questions = decodeTextList(await store.getString(PREP_KEYS.questions));
  return { reason, onset, progression, meds, allergies, checked, questions };
}

/** The seven writes of a save; each value is read from the state when its own write starts. */
export function visitPrepWrites(current: () => VisitPrepData): ReadonlyArray<readonly [string, () => string]> {
  // Keep this sequence equal to PREP_KEY_ORDER. Free texts are trimmed on the way out, so '  cough
  // ' is stored as 'cough' while the state keeps its spaces.
  return [
    [PREP_KEYS.reason, () => current().reason.trim()],
    [PREP_KEYS.onset, () => current().onset],
    [PREP_KEYS.progression, () => current().progression],
    [PREP_KEYS.meds, () => current().meds.trim()],
    [PREP_KEYS.allergies, () => current().allergies.trim()],
    [PREP_KEYS.checked, () => JSON.stringify(current().checked)],
    [PREP_KEYS.questions, () => JSON.stringify(current().questions)],
  ];
}

/** A tapped choice chip: the selected one unselects (empty text), another becomes the choice. */
export function toggleChoice(current: string, tapped: string): string {
  // With 'today' selected, tapping 'today' gives '' and tapping 'few_days' gives 'few_days'.
  return current === tapped ? '' : tapped;
}
