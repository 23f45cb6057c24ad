// The notes under the schedule and at the foot of the sheet: what the schedule covers, the child's
// health card, catch-up doses, and the signs after a vaccine that need care now.
import HelpOutlineIcon from '../../../../ui/icons/HelpOutline';
import InfoOutlinedIcon from '../../../../ui/icons/InfoOutlined';
import ShieldOutlinedIcon from '../../../../ui/icons/ShieldOutlined';
import TimerOutlinedIcon from '../../../../ui/icons/TimerOutlined';
import { Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import { WarningSignsCard } from '../shared/calculatorsEmergency';
import { AMBER_NOTICE, NoticeCard } from '../shared/calculatorsView';
import { TEAL } from './useVaccinationTool';
import { colors } from '../../../../ui/theme/colors';

/**
 * Both components receive the translation function from their parent, so neither needs access to
 * the language service.
 */
type Translate = (key: TranslationKey) => string;

/**
 * Kept as keys and translated on each render, so the signs follow a change of language. The array
 * order is the order in which they reach WarningSignsCard.
 */
const AEFI_FLAGS: readonly TranslationKey[] = [
  'vax_aefi_flag1',
  'vax_aefi_flag2',
  'vax_aefi_flag3',
  'vax_aefi_flag4',
  'vax_aefi_flag5',
];

/**
 * Purely informative, which is why it takes no callback. Its two notices pass a message without a
 * title, unlike those in VaccinationAdvice.
 */
export function ScheduleNotes({ t }: { t: Translate }) {
  return (
    <>
      <Typography
        sx={{ textAlign: 'center', fontStyle: 'italic', color: colors.textMuted, fontSize: 12.5, mb: 2 }}
      >
        {t('vax_completion_disclaimer')}
      </Typography>
      <NoticeCard
        fill={colors.successFill}
        frame={colors.successBorder}
        accent={colors.successBright}
        icon={<InfoOutlinedIcon />}
        message={t('vax_opv0_bcg_notice')}
      />
      <NoticeCard
        fill={colors.surfaceMuted}
        frame={colors.border}
        accent={colors.textSecondary}
        icon={<TimerOutlinedIcon />}
        message={t('vax_interval_info')}
      />
    </>
  );
}

/**
 * The emergency action is handed in and passed on unchanged to the warning card, so where it leads
 * is decided by the caller and not here.
 */
export function VaccinationAdvice({ t, onEmergency }: { t: Translate; onEmergency: () => void }) {
  // AMBER_NOTICE is spread before the other props, so the icon, title and message written after it
  // win if the preset holds the same names. The warning signs come last, below the two calmer
  // notices.
  return (
    <>
      <NoticeCard
        fill={colors.tealFill}
        frame={colors.h99F6E4}
        accent={TEAL}
        icon={<ShieldOutlinedIcon />}
        title={t('vax_mch_card_notice_title')}
        message={t('vax_mch_card_notice_body')}
      />
      <NoticeCard
        {...AMBER_NOTICE}
        icon={<HelpOutlineIcon />}
        title={t('vax_catchup_notice_title')}
        message={t('vax_catchup_notice_body')}
      />
      <WarningSignsCard
        title={t('vax_aefi_title')}
        subtitle={t('vax_aefi_subtitle')}
        signs={AEFI_FLAGS.map((key) => t(key))}
        testId="vax_aefi_card"
        buttonLabel={t('vax_btn_emergency')}
        buttonTestId="vax_btn_emergency"
        hotlineLabel={t('vax_emergency_hotline_label')}
        onEmergency={onEmergency}
      />
    </>
  );
}
