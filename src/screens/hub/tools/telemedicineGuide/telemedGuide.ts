import type { TranslationKey } from '../../../../i18n/types';
import type { PreferencesStore } from '../../../../platform/preferences';
import type { NotebookWrite } from '../shared/guidesNotebook';
import { ownTextElement, stringElement } from '../shared/storedList';
import { notebookKeyReader, removeAt, uniqueInOrder, type NotebookReading } from '../shared/guidesPrepStore';

export const FALLBACK_ASSET = 'assets/images/health_hub/tools/telemedicine.png';

export const TMED_KEYS = {
  notes: 'tmed_prep_notes',
  checked: 'tmed_prep_checked_items',
  questions: 'tmed_prep_custom_questions',
} as const;

export type ItemSign =
  | 'battery'
  | 'camera'
  | 'mic'
  | 'wifi'
  | 'shield'
  | 'sun'
  | 'badge'
  | 'notes'
  | 'clock'
  | 'medicine'
  | 'warning'
  | 'document'
  | 'question'
  | 'lab'
  | 'forward';

export interface GuideItem {
  key: string;
  text: TranslationKey;
  sign: ItemSign;
}

export const techItems: readonly GuideItem[] = [
  { key: 'tech_battery', text: 'tmed_tech_battery', sign: 'battery' },
  { key: 'tech_camera', text: 'tmed_tech_camera', sign: 'camera' },
  { key: 'tech_mic_audio', text: 'tmed_tech_mic_audio', sign: 'mic' },
  { key: 'tech_internet', text: 'tmed_tech_internet', sign: 'wifi' },
  { key: 'tech_permissions', text: 'tmed_tech_permissions', sign: 'shield' },
  { key: 'tech_lighting', text: 'tmed_tech_lighting', sign: 'sun' },
];

export const prepItems: readonly GuideItem[] = [
  { key: 'prep_mrn', text: 'tmed_prep_mrn', sign: 'badge' },
  { key: 'prep_reason', text: 'tmed_prep_reason', sign: 'notes' },
  { key: 'prep_timeline', text: 'tmed_prep_timeline', sign: 'clock' },
  { key: 'prep_meds', text: 'tmed_prep_meds', sign: 'medicine' },
  { key: 'prep_allergies', text: 'tmed_prep_allergies', sign: 'warning' },
  { key: 'prep_docs', text: 'tmed_prep_docs', sign: 'document' },
];

export const questionItems: readonly GuideItem[] = [
  { key: 'q_cause', text: 'tmed_q_cause', sign: 'question' },
  { key: 'q_tests', text: 'tmed_q_tests', sign: 'lab' },
  { key: 'q_next_steps', text: 'tmed_q_next_steps', sign: 'forward' },
];

/** An own question is ticked by its position, not by its text. */
export function customQuestionKey(position: number): string {
  return `custom_q_${position}`;
}

export interface TelemedPrepData {
  notes: string;
  checked: string[];
  questions: string[];
}

/** Reads the guide's data key by key: an unreadable key stays empty (and is reported) while the others load. */
export async function readTelemedPrep(store: PreferencesStore): Promise<NotebookReading<TelemedPrepData>> {
  const read = notebookKeyReader(store);
  const notes = await read.text(TMED_KEYS.notes);
  const checked = uniqueInOrder(await read.list(TMED_KEYS.checked, stringElement));
  const readable: boolean[] = [];
  const questions = await read.list(TMED_KEYS.questions, (value) => {
    const text = ownTextElement(value);
    readable.push(text !== undefined);
    return text;
  });
  const data: TelemedPrepData = { notes, checked: followKeptQuestions(checked, readable), questions };
  return { data, unreadableKeys: read.unreadableKeys, keptElements: read.keptElements };
}

/**
 * Own questions that could not be read are kept aside and written back after the others, so the
 * ones behind them move up: their ticks move with them, and a kept one's tick to where it is written.
 */
function followKeptQuestions(checked: string[], readable: readonly boolean[]): string[] {
  if (readable.every(Boolean)) return checked;
  const moved = new Map<string, string>();
  let shown = 0;
  let kept = readable.filter(Boolean).length;
  readable.forEach((isReadable, position) => {
    moved.set(customQuestionKey(position), customQuestionKey(isReadable ? shown++ : kept++));
  });
  return checked.map((key) => moved.get(key) ?? key);
}

/** The three stored keys in their order; each value is read from the state when its own write starts. */
export function telemedPrepWrites(
  current: () => TelemedPrepData,
): ReadonlyArray<NotebookWrite<TelemedPrepData>> {
  return [
    { field: 'notes', key: TMED_KEYS.notes, value: () => current().notes.trim() },
    { field: 'checked', key: TMED_KEYS.checked, list: () => current().checked },
    { field: 'questions', key: TMED_KEYS.questions, list: () => current().questions },
  ];
}

/**
 * Removes the own question at a position and moves the ticks of the questions behind it up with
 * them, so no tick passes from one question to another. Renumbered keys keep their place in the set.
 */
export function removeCustomQuestion(
  data: Pick<TelemedPrepData, 'checked' | 'questions'>,
  position: number,
): Pick<TelemedPrepData, 'checked' | 'questions'> {
  const formerLength = data.questions.length;
  const renamed = new Map<string, string>();
  for (let q = position + 1; q < formerLength; q++)
    renamed.set(customQuestionKey(q), customQuestionKey(q - 1));
  const dropped = customQuestionKey(position);
  const checked = data.checked.filter((k) => k !== dropped).map((k) => renamed.get(k) ?? k);
  return { questions: removeAt(data.questions, position), checked };
}
