// The reading under the diary: thirst and heat, urine colour, groups with other needs, and the way
// to the emergency page.
import EmergencyIcon from '../../../../ui/icons/Emergency';
import LocalHospitalIcon from '../../../../ui/icons/LocalHospital';
import { Box, Button, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/keys';
import { TintBox } from '../shared/trackersUi';
import { colors } from '../../../../ui/theme/colors';

/**
 * Holds no state and knows nothing of the diary, so the same four boxes show whatever has been
 * logged. The urine rows are built from tuples of fill colour, edge colour and text key; the
 * colours must stay in that order, because both are plain strings and a swap would still compile.
 * The swatch has flexShrink 0 so that long text beside it wraps instead of squeezing the 20-pixel
 * square.
 */
export function HydrationGuidance({
  t,
  onEmergency,
}: {
  /**
   * Accepts known translation keys only. The arrays below are marked as const for this reason:
   * without it their keys would widen to string and the calls to t would not compile.
   */
  t: (key: TranslationKey) => string;
  /**
   * Handed straight to onClick, so at run time it is called with the click event; an
   * implementation must not read a first argument as data.
   */
  onEmergency: () => void;
}) {
  // In both mapped lists the translation key doubles as the React key, so a text may appear only
  // once within its list.
  return (
    <>
      <TintBox bg={colors.surfaceMuted} border={colors.border}>
        <Typography sx={{ fontWeight: 700, mb: 0.5 }}>{t('hydration_edu_title')}</Typography>
        <Typography variant="body2" sx={{ mb: 0.5 }}>
          {t('hydration_edu_thirst')}
        </Typography>
        <Typography variant="body2">{t('hydration_edu_heat')}</Typography>
      </TintBox>
      <TintBox bg={colors.warningFill} border={colors.warningBorder}>
        <Typography sx={{ fontWeight: 700 }}>{t('hydration_urine_title')}</Typography>
        <Typography variant="caption" component="p" sx={{ fontStyle: 'italic', mb: 1 }}>
          {t('hydration_urine_disclaimer')}
        </Typography>
        {(
          [
            [colors.hFEF08A, colors.hFACC15, 'hydration_urine_pale'],
            [colors.warning, colors.warningDeep, 'hydration_urine_dark'],
          ] as const
        ).map(([fill, edge, key]) => (
          <Box key={key} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', mb: 0.75 }}>
            <Box
              sx={{
                width: 20,
                height: 20,
                borderRadius: 1,
                bgcolor: fill,
                border: `1px solid ${edge}`,
                flexShrink: 0,
              }}
            />
            <Typography variant="body2">{t(key)}</Typography>
          </Box>
        ))}
      </TintBox>
      <TintBox bg={colors.hF5F3FF} border={colors.hDDD6FE}>
        <Typography sx={{ fontWeight: 700, mb: 0.5 }}>{t('hydration_special_pop_title')}</Typography>
        {(
          [
            'hydration_pop_pregnancy_lactation',
            'hydration_pop_children',
            'hydration_pop_older_adults',
          ] as const
        ).map((key) => (
          <Typography key={key} variant="body2" sx={{ mb: 0.75 }}>
            {t(key)}
          </Typography>
        ))}
      </TintBox>
      <TintBox bg={colors.dangerFill} border={colors.dangerBorderStrong}>
        <Box sx={{ display: 'flex', gap: 1, mb: 1 }}>
          <EmergencyIcon sx={{ color: colors.danger }} />
          <Typography variant="body2" sx={{ color: colors.dangerStrong, fontWeight: 600 }}>
            {t('hydration_emergency_banner')}
          </Typography>
        </Box>
        <Button
          fullWidth
          variant="contained"
          startIcon={<LocalHospitalIcon />}
          data-testid="hydration_btn_emergency"
          onClick={onEmergency}
          sx={{
            bgcolor: colors.danger,
            fontWeight: 700,
            textTransform: 'none',
            '&:hover': { bgcolor: colors.dangerDeep },
          }}
        >
          {t('hydration_btn_emergency')}
        </Button>
      </TintBox>
    </>
  );
}
