/*
 * Holds the fixed content of the sheet as tables of translation keys, colours and icons, built
 * once when the module loads. No translated text is stored here: a component passes the keys
 * through its translator while drawing, so the tables stay the same in every language. The tables
 * draw on one shared set of icon elements, and array order is display order where the plate tab
 * maps over them.
 */
import AccessTimeIcon from '../../../../ui/icons/AccessTime';
import BarChartIcon from '../../../../ui/icons/BarChart';
import BedtimeOutlinedIcon from '../../../../ui/icons/BedtimeOutlined';
import CheckCircleOutlineIcon from '../../../../ui/icons/CheckCircleOutline';
import FavoriteBorderIcon from '../../../../ui/icons/FavoriteBorder';
import LocalDrinkOutlinedIcon from '../../../../ui/icons/LocalDrinkOutlined';
import LunchDiningOutlinedIcon from '../../../../ui/icons/LunchDiningOutlined';
import RestaurantIcon from '../../../../ui/icons/Restaurant';
import WaterDropOutlinedIcon from '../../../../ui/icons/WaterDropOutlined';
import WarningAmberIcon from '../../../../ui/icons/WarningAmber';
import WbSunnyOutlinedIcon from '../../../../ui/icons/WbSunnyOutlined';
import WbTwilightIcon from '../../../../ui/icons/WbTwilight';
import type { ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { colors } from '../../../../ui/theme/colors';

/**
 * These are finished elements, not components, and one element may appear in several places
 * because React never changes it. `satisfies` checks the values but keeps the exact key names, so
 * a misspelt `icons.` name fails to compile; a plain `Record<string, ReactNode>` annotation would
 * let it through.
 */
export const icons = {
  forkKnife: <RestaurantIcon fontSize="small" />,
  burger: <LunchDiningOutlinedIcon fontSize="small" />,
  heart: <FavoriteBorderIcon fontSize="small" />,
  glass: <LocalDrinkOutlinedIcon fontSize="small" />,
  drop: <WaterDropOutlinedIcon fontSize="small" />,
  chart: <BarChartIcon fontSize="small" />,
  warning: <WarningAmberIcon fontSize="small" />,
  clock: <AccessTimeIcon fontSize="small" />,
  sun: <WbSunnyOutlinedIcon fontSize="small" />,
  twilight: <WbTwilightIcon fontSize="small" />,
  moon: <BedtimeOutlinedIcon fontSize="small" />,
  check: <CheckCircleOutlineIcon fontSize="small" />,
} satisfies Record<string, ReactNode>;

/**
 * One entry supplies both a cell of the diagram and the text card below it.
 */
export interface PlateSection {
  /**
   * Serves as the React key of the card and as the ending of the cell's test id, so it must be
   * unique in the table.
   */
  id: 'veg' | 'grains' | 'protein';
  /**
   * Caption inside the diagram cell, where room is short; `title` and `text` appear only in the
   * card.
   */
  diagramLabel: TranslationKey;
  title: TranslationKey;
  text: TranslationKey;
  /**
   * Fills the diagram cell at full strength, while the card mixes it half and half with white for
   * a paler shade.
   */
  tint: string;
  /**
   * Colours the text and icon on top of the tint, so the two must contrast.
   */
  accent: string;
  icon: ReactNode;
}

/**
 * Order carries meaning, since the plate tab takes the entries by position: the first fills the
 * half-plate cell marked 50%, the second the upper quarter and the third the lower quarter. A
 * fourth entry would get a text card but no place in the diagram.
 */
export const plateSections: readonly PlateSection[] = [
  {
    id: 'veg',
    diagramLabel: 'nut_plate_diagram_veg',
    title: 'nut_plate_veg_title',
    text: 'nut_plate_veg_desc',
    tint: colors.hDCFCE7,
    accent: colors.h15803D,
    icon: icons.forkKnife,
  },
  {
    id: 'grains',
    diagramLabel: 'nut_plate_diagram_grains',
    title: 'nut_plate_grains_title',
    text: 'nut_plate_grains_desc',
    tint: colors.warningTint,
    accent: colors.warning,
    icon: icons.burger,
  },
  {
    id: 'protein',
    diagramLabel: 'nut_plate_diagram_protein',
    title: 'nut_plate_protein_title',
    text: 'nut_plate_protein_desc',
    tint: colors.dangerTint,
    accent: colors.dangerDeep,
    icon: icons.heart,
  },
];

/**
 * Each key doubles as the React key of its row, so no key may appear twice.
 */
export const handRows: readonly TranslationKey[] = [
  'nut_hand_veg',
  'nut_hand_grain',
  'nut_hand_protein',
  'nut_hand_fat',
];

/**
 * `text` is also the React key of the pill. `color` is used twice, in full for the text and at 10%
 * for the background, so one value sets the whole look.
 */
export const sidePills: ReadonlyArray<{ text: TranslationKey; icon: ReactNode; color: string }> = [
  { text: 'nut_plate_side_water', icon: icons.drop, color: colors.sky },
  { text: 'nut_plate_side_fruit', icon: icons.burger, color: colors.hCF1B42 },
];

/**
 * `items` is a single translation key for the whole list of foods, not one key for each food.
 * Icons repeat between groups (pulses and fruits share the heart), so the title is what tells
 * groups apart.
 */
export const foodGroups: ReadonlyArray<{
  title: TranslationKey;
  items: TranslationKey;
  icon: ReactNode;
  color: string;
}> = [
  { title: 'nut_group_grains', items: 'nut_group_grains_items', icon: icons.burger, color: colors.warning },
  { title: 'nut_group_pulses', items: 'nut_group_pulses_items', icon: icons.heart, color: colors.success },
  {
    title: 'nut_group_proteins',
    items: 'nut_group_proteins_items',
    icon: icons.forkKnife,
    color: colors.danger,
  },
  { title: 'nut_group_dairy', items: 'nut_group_dairy_items', icon: icons.glass, color: colors.sky },
  {
    title: 'nut_group_vegetables',
    items: 'nut_group_vegetables_items',
    icon: icons.forkKnife,
    color: colors.successBright,
  },
  { title: 'nut_group_fruits', items: 'nut_group_fruits_items', icon: icons.heart, color: colors.hCF1B42 },
  { title: 'nut_group_fats', items: 'nut_group_fats_items', icon: icons.drop, color: colors.violet },
];

/**
 * Main meals stand in the order of the day, with sun, twilight and moon icons to match, and snacks
 * come last.
 */
export const mealRows: ReadonlyArray<{ label: TranslationKey; example: TranslationKey; icon: ReactNode }> = [
  { label: 'nut_meal_breakfast', example: 'nut_meal_breakfast_ex', icon: icons.sun },
  { label: 'nut_meal_lunch', example: 'nut_meal_lunch_ex', icon: icons.twilight },
  { label: 'nut_meal_dinner', example: 'nut_meal_dinner_ex', icon: icons.moon },
  { label: 'nut_meal_snacks', example: 'nut_meal_snacks_ex', icon: icons.glass },
];

/**
 * The fields match the parts that `IconTextCard` draws, with `accent` as its `color`. The card
 * expects finished text, so `title` and `text` must be translated before they are passed on.
 */
export const guidanceCards: ReadonlyArray<{
  title: TranslationKey;
  text: TranslationKey;
  accent: string;
  icon: ReactNode;
}> = [
  { title: 'nut_salt_title', text: 'nut_salt_desc', accent: colors.sky, icon: icons.chart },
  { title: 'nut_sugar_title', text: 'nut_sugar_desc', accent: colors.warning, icon: icons.warning },
  { title: 'nut_fat_title', text: 'nut_fat_desc', accent: colors.danger, icon: icons.drop },
  { title: 'nut_timing_title', text: 'nut_timing_desc', accent: colors.success, icon: icons.clock },
];

/**
 * Bare keys without icon or colour; whatever displays them has to supply the look.
 */
export const safetyGates: readonly TranslationKey[] = [
  'nut_gate_diabetes',
  'nut_gate_ckd',
  'nut_gate_hf',
  'nut_gate_preg',
  'nut_gate_peds',
  'nut_gate_allergy',
  'nut_gate_ed',
  'nut_gate_fasting',
];
