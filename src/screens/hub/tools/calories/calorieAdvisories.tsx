// The calorie sheet's advisory cards: what stands in for an estimate (a child, pregnancy,
// breastfeeding, a medical diet), and the warnings beside one (underweight, below the floor).
import BabyChangingStationIcon from '../../../../ui/icons/BabyChangingStation';
import ChildCareIcon from '../../../../ui/icons/ChildCare';
import MedicalServicesIcon from '../../../../ui/icons/MedicalServices';
import PregnantWomanIcon from '../../../../ui/icons/PregnantWoman';
import ShieldOutlinedIcon from '../../../../ui/icons/ShieldOutlined';
import WarningAmberIcon from '../../../../ui/icons/WarningAmber';
import type { SvgIconComponent } from '../../../../ui/icons/SvgIconComponent';
import type { TranslationKey } from '../../../../i18n/types';
import { NoticeCard } from '../shared/calculatorsView';
import { colors } from '../../../../ui/theme/colors';

/** What the calculation answers instead of an estimate. */
export type Advisory = 'pediatric' | 'pregnancy' | 'lactation' | 'medicalDiet';
/**
 * The calculation hook's advisory state can hold just the four Advisory kinds. 'underweight' and
 * 'floor' are added here, for the card alone, so the type checker keeps them out of that state
 * while all six kinds share one table and one component.
 */
type CalorieAdvisoryKind = Advisory | 'underweight' | 'floor';

/**
 * The texts are held as translation keys, not as finished strings, so the table can be built once
 * when the module loads and the wording still follows the translator passed at render.
 */
interface AdvisoryLook {
  fill: string;
  frame: string;
  accent: string;
  /**
   * Holds the component itself, not an element; each card creates its own icon when it renders.
   */
  Icon: SvgIconComponent;
  message: TranslationKey;
  title: TranslationKey;
  testId: string;
}

/**
 * Record over the union makes the compiler demand a row for each kind, so a new kind cannot be
 * added without its look. The keys are spelled out because they do not follow from the kind's
 * name: 'pregnancy' uses 'cal_advisory_pregnant_title', and 'medicalDiet' uses
 * 'cal_advisory_medical_diet_title'.
 */
const ADVISORIES: Record<CalorieAdvisoryKind, AdvisoryLook> = {
  pediatric: {
    fill: colors.warningFill,
    frame: colors.warningBorder,
    accent: colors.hF59E0B,
    Icon: ChildCareIcon,
    message: 'cal_advisory_pediatric_msg',
    title: 'cal_advisory_pediatric_title',
    testId: 'cal_advisory_pediatric',
  },
  pregnancy: {
    fill: colors.hFDF2F8,
    frame: colors.hFBCFE8,
    accent: colors.hDB2777,
    Icon: PregnantWomanIcon,
    message: 'cal_advisory_pregnant_msg',
    title: 'cal_advisory_pregnant_title',
    testId: 'cal_advisory_pregnant',
  },
  lactation: {
    fill: colors.hF0F9FF,
    frame: colors.hBAE6FD,
    accent: colors.sky,
    Icon: BabyChangingStationIcon,
    message: 'cal_advisory_lactation_msg',
    title: 'cal_advisory_lactation_title',
    testId: 'cal_advisory_lactation',
  },
  medicalDiet: {
    fill: colors.hFFF7ED,
    frame: colors.hFFEDD5,
    accent: colors.hEA580C,
    Icon: MedicalServicesIcon,
    message: 'cal_advisory_medical_diet_msg',
    title: 'cal_advisory_medical_diet_title',
    testId: 'cal_advisory_medical_diet',
  },
  underweight: {
    fill: colors.warningFill,
    frame: colors.warningBorder,
    accent: colors.warning,
    Icon: ShieldOutlinedIcon,
    message: 'cal_advisory_underweight_msg',
    title: 'cal_advisory_underweight_title',
    testId: 'cal_advisory_underweight',
  },
  floor: {
    fill: colors.warningFill,
    frame: colors.warningBorder,
    accent: colors.warning,
    Icon: WarningAmberIcon,
    message: 'cal_advisory_floor_msg',
    title: 'cal_advisory_floor_title',
    testId: 'cal_advisory_floor',
  },
};

/**
 * Keeps no state and makes no decision about when a card is due; the caller picks the kind and
 * this turns its table row into a NoticeCard.
 */
export function CalorieAdvisory({
  kind,
  t,
}: {
  kind: CalorieAdvisoryKind;
  t: (key: TranslationKey) => string;
}) {
  // Icon must keep its capital letter: JSX reads a lowercase tag as a plain HTML element, not as
  // this variable.
  const { fill, frame, accent, Icon, message, title, testId } = ADVISORIES[kind];
  return (
    <NoticeCard
      fill={fill}
      frame={frame}
      accent={accent}
      icon={<Icon />}
      title={t(title)}
      message={t(message)}
      testId={testId}
    />
  );
}
