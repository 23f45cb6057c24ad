// The calorie estimate once made: energy figures, goals, target and macros, then the sugar, salt
// and plate guidance, the emergency card and the disclaimer.
import RestaurantIcon from '../../../../ui/icons/Restaurant';
import { Box, Divider, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import { EmergencyCard } from '../shared/calculatorsEmergency';
import { NoticeCard } from '../shared/calculatorsView';
import { CalorieAdvisory } from './calorieAdvisories';
import { GainPanel, GoalTiles, TargetAndMacros } from './CalorieTiles';
import type { CalorieState } from './useCalorieTool';
import { colors } from '../../../../ui/theme/colors';

/**
 * Works out no figures of its own: the energy values come from state.estimate and the macros from
 * state.target. The goal tiles and the gain panel receive the whole state because they call its
 * _recalculateTarget, and the changed target then reaches this component through the same prop.
 */
export function CalorieResult({
  state,
  t,
  onEmergency,
}: {
  /**
   * Estimate and target change at different moments. A goal tap replaces the target, while the
   * estimate stays that of the last calculation, even when the sex in the form is changed
   * afterwards.
   */
  state: CalorieState;
  t: (key: TranslationKey) => string;
  /**
   * Handed on to the emergency card. Since that card is part of the result block, this can be
   * called from here only while an estimate is shown.
   */
  onEmergency: () => void;
}) {
  // The target is tested apart from the estimate because the gain panel, floor card and macros
  // depend on the chosen goal. For a man with a TDEE of 1979, standard_loss gives 1479, which is
  // below 1500: the floor card appears and the target still reads 1479.
  const { estimate, target } = state;
  // With no estimate the whole block disappears, emergency card and disclaimer included, so a
  // screening answer or an input error leaves none of the earlier figures beside its own message.
  if (!estimate) return null;
  // The underweight card stands above the goal tiles, so it is read before the disabled loss
  // goals. It and the floor card have separate conditions, so one does not replace the other. The
  // BMI is rounded here for display alone: 18.46 prints as 18.5, although calculateEnergy compares
  // the unrounded value and counts it as underweight.
  return (
    <Box data-testid="cal_result">
      <Divider sx={{ my: 2.5 }} />
      <Box
        sx={{
          bgcolor: colors.successFill,
          border: `1px solid ${colors.successBorder}`,
          borderRadius: 3,
          p: 2,
          mb: 2,
          textAlign: 'center',
        }}
      >
        <Typography sx={{ fontWeight: 700, color: colors.h166534 }}>{t('cal_sec_results')}</Typography>
        <Typography
          data-testid="cal_tdee_value"
          sx={{ fontSize: 38, fontWeight: 800, color: colors.h14532D }}
        >
          {estimate.tdee}
        </Typography>
        <Typography sx={{ fontSize: 14, color: colors.h166534, mb: 1 }}>{t('cal_unit_kcal_day')}</Typography>
        <Typography data-testid="cal_bmr_line" sx={{ fontSize: 14, color: colors.textBody }}>
          {`${t('cal_bmr_label')} ${estimate.bmr} ${t('cal_unit_kcal_day')}`}
        </Typography>
        <Typography data-testid="cal_bmi_line" sx={{ fontSize: 14, color: colors.textBody }}>
          {`BMI: ${estimate.bmi.toFixed(1)} kg/m²`}
        </Typography>
      </Box>
      {state.underweight ? <CalorieAdvisory kind="underweight" t={t} /> : null}
      <Typography sx={{ fontWeight: 700, color: colors.ink, mb: 1 }}>{t('cal_sec_goals')}</Typography>
      <GoalTiles estimate={estimate} state={state} t={t} />
      {target?.goal === 'gain' ? <GainPanel estimate={estimate} state={state} t={t} /> : null}
      {target?.isBelowFloor ? <CalorieAdvisory kind="floor" t={t} /> : null}
      {target ? <TargetAndMacros target={target} t={t} /> : null}
      <Box sx={{ border: `1px solid ${colors.border}`, borderRadius: 3, p: 2, mb: 2 }}>
        <Typography sx={{ fontWeight: 700, color: colors.ink, mb: 0.5 }}>
          {t('cal_sec_sugar_sodium')}
        </Typography>
        <Typography sx={{ fontSize: 14, color: colors.textBody, mb: 0.5 }}>
          {t('cal_sugar_guidance')}
        </Typography>
        <Typography sx={{ fontSize: 14, color: colors.textBody }}>{t('cal_sodium_guidance')}</Typography>
      </Box>
      <NoticeCard
        fill={colors.hFEFCE8}
        frame={colors.hFEF08A}
        accent={colors.hA16207}
        icon={<RestaurantIcon />}
        title={t('cal_sec_plate')}
      >
        <Typography sx={{ fontSize: 12.5, fontStyle: 'italic', color: colors.h713F12, mt: 0.5, mb: 0.75 }}>
          {t('cal_plate_subtitle')}
        </Typography>
        {(['cal_plate_veg', 'cal_plate_protein', 'cal_plate_grains'] as const).map((key) => (
          <Typography key={key} sx={{ fontSize: 14, color: colors.textBody }}>
            {t(key)}
          </Typography>
        ))}
      </NoticeCard>
      <EmergencyCard
        message={t('cal_emergency_banner')}
        testId="cal_emergency_banner"
        buttonLabel={t('cal_btn_emergency')}
        buttonTestId="cal_btn_emergency"
        onEmergency={onEmergency}
      />
      <Box sx={{ bgcolor: colors.surfaceMuted, border: `1px solid ${colors.border}`, borderRadius: 3, p: 2 }}>
        <Typography sx={{ fontWeight: 700, color: colors.textBody, mb: 0.5 }}>
          {t('cal_disclaimer_title')}
        </Typography>
        <Typography sx={{ fontSize: 13, color: colors.textSecondary, mb: 0.75 }}>
          {t('cal_disclaimer_msg')}
        </Typography>
        <Typography sx={{ fontSize: 11.5, fontStyle: 'italic', color: colors.textMuted }}>
          {t('cal_privacy_notice')}
        </Typography>
      </Box>
    </Box>
  );
}
