/*
 * Keeps a fixed table of eighteen first-aid guides and narrows it by category and search text. The
 * rows hold no wording: translation keys are built from a row's id, and the caller supplies the
 * lookup. A search passes the field's text through searchQueryOf first, then hands the result to
 * visibleTopics, which relies on it being trimmed and in lower case. The chips carry their own
 * counts and also supply the colours for a category, so a change to the table has to be carried
 * over to them.
 */
import type { TranslationKey } from '../../../../i18n/types';
import { colors } from '../../../../ui/theme/colors';

export const FALLBACK_ASSET = 'assets/images/health_hub/tools/first_aid.png';
/**
 * Written out rather than taken from firstAidTopics.length, so it has to change along with the
 * table.
 */
export const TOTAL_TOPICS = 18;

export type FirstAidCategory = 'life' | 'trauma' | 'medical';
export type CategoryChoice = 'all' | FirstAidCategory;

type TopicId =
  | 't01'
  | 't02'
  | 't03'
  | 't04'
  | 't05'
  | 't06'
  | 't07'
  | 't08'
  | 't09'
  | 't10'
  | 't11'
  | 't12'
  | 't13'
  | 't14'
  | 't15'
  | 't16'
  | 't17'
  | 't18';
/**
 * With eighteen ids and five parts, topicTextKey can produce 90 different keys, and each must
 * exist in TranslationKey for the code to compile.
 */
type TopicPart = 'title' | 'notice' | 'action' | 'dont' | 'emg';

export type TopicIcon =
  | 'blood'
  | 'air'
  | 'baby'
  | 'pram'
  | 'lying'
  | 'heart'
  | 'flame'
  | 'bandage'
  | 'spread'
  | 'bolt'
  | 'warning'
  | 'sunOutlined'
  | 'sunFilled'
  | 'washHands'
  | 'liquidMedicine'
  | 'pest'
  | 'beetle'
  | 'hospital';

export interface _FirstAidTopicModel {
  number: number;
  id: TopicId;
  category: FirstAidCategory;
  icon: TopicIcon;
  usesSnakebiteEvidence: boolean;
}

const topic = (
  number: number,
  id: TopicId,
  category: FirstAidCategory,
  icon: TopicIcon,
  usesSnakebiteEvidence = false,
): _FirstAidTopicModel => ({
  number,
  id,
  category,
  icon,
  usesSnakebiteEvidence,
});

/**
 * Filtering keeps this order, so rows must stay sorted by number. Categories are not contiguous:
 * 13 and 15 are life topics among later medical and trauma ones.
 */
export const firstAidTopics: readonly _FirstAidTopicModel[] = [
  topic(1, 't01', 'life', 'blood'),
  topic(2, 't02', 'life', 'air'),
  topic(3, 't03', 'life', 'baby'),
  topic(4, 't04', 'life', 'pram'),
  topic(5, 't05', 'life', 'lying'),
  topic(6, 't06', 'life', 'heart'),
  topic(7, 't07', 'trauma', 'flame'),
  topic(8, 't08', 'trauma', 'bandage'),
  topic(9, 't09', 'trauma', 'spread'),
  topic(10, 't10', 'medical', 'bolt'),
  topic(11, 't11', 'medical', 'warning'),
  topic(12, 't12', 'medical', 'sunOutlined'),
  topic(13, 't13', 'life', 'sunFilled'),
  topic(14, 't14', 'trauma', 'washHands'),
  topic(15, 't15', 'life', 'liquidMedicine'),
  topic(16, 't16', 'medical', 'pest', true),
  topic(17, 't17', 'medical', 'beetle'),
  topic(18, 't18', 'medical', 'hospital'),
];

/** The topic's own text; the key is typed so that the table must hold it. */
export function topicTextKey(t: Pick<_FirstAidTopicModel, 'id'>, part: TopicPart): TranslationKey {
  // The leading t13 is a fixed prefix, not topic 13: the title of t06 is t13_t06_title.
  return `t13_${t.id}_${part}`;
}

export function evidenceKey(t: _FirstAidTopicModel): TranslationKey {
  return t.usesSnakebiteEvidence ? 't13_evidence_snakebite' : 't13_evidence_ifrc_who';
}

export interface CategoryChip {
  category: CategoryChoice;
  label: TranslationKey;
  count: number;
  color: string;
  tint: string | null;
}

/**
 * The counts are constants: 8 + 4 + 6 gives the 18 of the first chip. Moving a topic to another
 * category changes two of them.
 */
export const categoryChips: readonly CategoryChip[] = [
  { category: 'all', label: 't13_cat_all', count: 18, color: colors.tealDeep, tint: null },
  { category: 'life', label: 't13_cat_life', count: 8, color: colors.danger, tint: colors.dangerFill },
  { category: 'trauma', label: 't13_cat_trauma', count: 4, color: colors.warning, tint: colors.warningFill },
  { category: 'medical', label: 't13_cat_medical', count: 6, color: colors.tealDeep, tint: colors.tealFill },
];

/**
 * Reuses the chip colours so that a topic and its chip match. The parameter type excludes 'all',
 * so the null tint of that chip is not looked up; the teal fallbacks satisfy the optional result
 * of find.
 */
export function categoryStyle(category: FirstAidCategory): { accent: string; tint: string } {
  const chip = categoryChips.find((c) => c.category === category);
  return { accent: chip?.color ?? colors.tealDeep, tint: chip?.tint ?? colors.tealFill };
}

/**
 * Accepts a plain string, so 'all' and unknown values both end at the label for all topics.
 */
export function _getCategoryLabel(category: string): TranslationKey {
  switch (category) {
    case 'life':
      return 't13_cat_life';
    case 'trauma':
      return 't13_cat_trauma';
    case 'medical':
      return 't13_cat_medical';
    default:
      return 't13_cat_all';
  }
}

/** The search as compared: the field's text without surrounding blanks, in lower case. */
export function searchQueryOf(fieldText: string): string {
  return fieldText.trim().toLowerCase();
}

/**
 * The topics shown, in number order: in the chosen category, and matching the query in the title,
 * the notice or the action text of the current language (the other texts are not searched).
 */
export function visibleTopics(
  category: CategoryChoice,
  query: string,
  text: (key: TranslationKey) => string,
): _FirstAidTopicModel[] {
  // One matching part is enough. The text is lowered here but the query is not, so a query of
  // "Heat" would match nothing. An empty query skips the lookups.
  return firstAidTopics.filter(
    (topic) =>
      (category === 'all' || topic.category === category) &&
      (query === '' ||
        (['title', 'notice', 'action'] as const).some((part) =>
          text(topicTextKey(topic, part)).toLowerCase().includes(query),
        )),
  );
}

export function numberLabel(number: number): string {
  // Pads but never cuts: 7 gives #07 and 100 gives #100.
  return `#${String(number).padStart(2, '0')}`;
}
