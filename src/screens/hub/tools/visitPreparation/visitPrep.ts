/*
 * Holds the fixed choices of the visit preparation notebook and carries its seven fields between
 * the preferences store and memory. Reading returns the data together with the keys that failed
 * and the list elements that were set aside. Saving is only described here: `visitPrepWrites`
 * returns write descriptions and the caller runs them. Both directions go through `PREP_KEYS`, so
 * a field is loaded from the same key that it is saved under.
 */
import type { TranslationKey } from '../../../../i18n/types';
import type { PreferencesStore } from '../../../../platform/preferences';
import type { NotebookWrite } from '../shared/guidesNotebook';
import { ownTextElement, stringElement } from '../shared/storedList';
import { notebookKeyReader, uniqueInOrder, type NotebookReading } from '../shared/guidesPrepStore';

export const FALLBACK_ASSET = 'assets/images/health_hub/tools/appointments_reminders.png';

/**
 * Notes already on a device sit under these names; after a rename the old text would no longer be
 * found and the field would load empty.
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

export interface ChoiceOption {
  /**
   * The language-independent value that goes into the stored data, so changing one cuts the link
   * to what was saved with it; `text` only names the translation to show.
   */
  key: string;
  text: TranslationKey;
}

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
 * Ticked items are stored by key alone, without the list they came from ('q1' and 'doc_mrn' can
 * stand side by side), so two items with the same key would share one tick.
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
   * A key from `onsetOptions`, or '' when nothing is chosen; a stored value outside the options is
   * loaded as it is.
   */
  onset: string;
  progression: string;
  meds: string;
  allergies: string;
  /**
   * Repeats are removed on load, with the order kept.
   */
  checked: string[];
  /**
   * The questions' own texts, not item keys; unlike the ticks, repeated ones are kept.
   */
  questions: string[];
}

/**
 * Reads the notebook key by key: a key that cannot be read, or a list that is not a JSON list, stays
 * empty (and is reported) while every other key loads.
 */
export async function readVisitPrep(store: PreferencesStore): Promise<NotebookReading<VisitPrepData>> {
  // One reader serves all seven keys, because it gathers the failures and the set-aside elements
  // across the reads.
  const read = notebookKeyReader(store);
  const data: VisitPrepData = {
    reason: await read.text(PREP_KEYS.reason),
    onset: await read.text(PREP_KEYS.onset),
    progression: await read.text(PREP_KEYS.progression),
    meds: await read.text(PREP_KEYS.meds),
    allergies: await read.text(PREP_KEYS.allergies),
    checked: uniqueInOrder(await read.list(PREP_KEYS.checked, stringElement)),
    questions: await read.list(PREP_KEYS.questions, ownTextElement),
  };
  // Put together after the last read, since the reader learns of failures and odd elements only
  // while the keys are being read.
  return { data, unreadableKeys: read.unreadableKeys, keptElements: read.keptElements };
}

/** The seven stored keys in their order; each value is read from the state when its own write starts. */
export function visitPrepWrites(current: () => VisitPrepData): ReadonlyArray<NotebookWrite<VisitPrepData>> {
  // Entries with `value` store a plain text and entries with `list` store JSON, so ['q1',
  // 'doc_mrn'] becomes '["q1","doc_mrn"]'. Trimming happens here and leaves the state alone, so
  // typed text does not change under the user during a save. As `current` is called again for each
  // entry, an edit made between two writes is included in the later one.
  return [
    { field: 'reason', key: PREP_KEYS.reason, value: () => current().reason.trim() },
    { field: 'onset', key: PREP_KEYS.onset, value: () => current().onset },
    { field: 'progression', key: PREP_KEYS.progression, value: () => current().progression },
    { field: 'meds', key: PREP_KEYS.meds, value: () => current().meds.trim() },
    { field: 'allergies', key: PREP_KEYS.allergies, value: () => current().allergies.trim() },
    { field: 'checked', key: PREP_KEYS.checked, list: () => current().checked },
    { field: 'questions', key: PREP_KEYS.questions, list: () => current().questions },
  ];
}

/** A tapped choice chip: the selected one unselects (empty text), another becomes the choice. */
export function toggleChoice(current: string, tapped: string): string {
  // With 'today' selected, tapping 'today' gives '' and tapping 'few_days' gives 'few_days'. The
  // '' is also what a key without a value loads as, so an unselected choice and one that was not
  // made look the same after a reload.
  return current === tapped ? '' : tapped;
}
