/*
 * Draws two reading tabs of the nutrition tool from fixed content lists: the food groups, and the
 * guidance with its safety box. The lists hold translation keys, which `t` turns into text during
 * render, so a new language needs no change to the content. Neither tab keeps state. The one
 * action, clearing the saved data, is handed up through `onClear`.
 */
import DeleteOutlineIcon from '../../../../ui/icons/DeleteOutline';
import ShieldOutlinedIcon from '../../../../ui/icons/ShieldOutlined';
import WarningAmberIcon from '../../../../ui/icons/WarningAmber';
import { Box, Button, Typography } from '@mui/material';
import { foodGroups, guidanceCards, safetyGates } from './nutritionContent';
import { cardSx, IconTextCard, SectionHeading, SectionIntro, type NutritionTabProps } from './nutritionLook';
import { colors } from '../../../../ui/theme/colors';

/**
 * The title serves both as the React key and, once translated, as the heading. Two groups sharing
 * a title key would therefore clash as siblings, while a change of language leaves the keys as
 * they are.
 */
export function NutritionFoodGroupsTab({ t, palette }: NutritionTabProps) {
  return (
    <>
      <SectionHeading t={t} palette={palette} text="nut_foods_title" />
      <SectionIntro t={t} palette={palette} text="nut_foods_intro" />
      {foodGroups.map((group) => (
        <IconTextCard
          key={group.title}
          palette={palette}
          color={group.color}
          icon={group.icon}
          title={t(group.title)}
          text={t(group.items)}
        />
      ))}
    </>
  );
}

/**
 * The order is guidance cards, then the red safety box, then the privacy notice with the clear
 * button. The button calls `onClear` at once and asks nothing first, so a confirmation or a
 * message about the result belongs to the caller. In the safety box each gate is itself a
 * translation key and doubles as the React key, so a gate listed twice would clash.
 */
export function NutritionGuidanceTab({ t, palette, onClear }: NutritionTabProps & { onClear: () => void }) {
  return (
    <>
      <SectionHeading t={t} palette={palette} text="nut_guidance_title" />
      {guidanceCards.map((card) => (
        <IconTextCard
          key={card.title}
          palette={palette}
          color={card.accent}
          icon={card.icon}
          title={t(card.title)}
          text={t(card.text)}
        />
      ))}
      <Box
        sx={{
          p: 1.5,
          borderRadius: 3,
          bgcolor: colors.dangerFill,
          border: `1px solid ${colors.dangerBorder}`,
        }}
        data-testid="nutrition_safety_box"
      >
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1 }}>
          <ShieldOutlinedIcon sx={{ color: colors.danger }} />
          <Typography variant="subtitle2" sx={{ fontWeight: 700, color: colors.dangerStrong }}>
            {t('nut_safety_title')}
          </Typography>
        </Box>
        {safetyGates.map((gate) => (
          <Box key={gate} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', my: 0.75 }}>
            <WarningAmberIcon sx={{ color: colors.danger, fontSize: 18, mt: 0.25 }} />
            <Typography variant="body2" sx={{ color: colors.h7F1D1D }}>
              {t(gate)}
            </Typography>
          </Box>
        ))}
      </Box>
      <Box sx={{ ...cardSx(palette), textAlign: 'center' }}>
        <Typography variant="body2" sx={{ color: palette.muted, mb: 1 }}>
          {t('nut_privacy_notice')}
        </Typography>
        <Button
          variant="outlined"
          startIcon={<DeleteOutlineIcon />}
          onClick={onClear}
          data-testid="nutrition_clear_data_button"
          sx={{ color: colors.textMuted, borderColor: colors.borderStrong, textTransform: 'none' }}
        >
          {t('nut_btn_clear_data')}
        </Button>
      </Box>
    </>
  );
}
