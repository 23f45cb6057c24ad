/*
 * Lets the user browse meal plans and save one as the preference. Browsing and saving are
 * separate: a chip reports a selection, and only the button under the card reports a save. The
 * caller owns both ids and passes them back in, so the tab itself keeps nothing. The card's title
 * and description follow the selected plan, while the meal rows beneath come from one list shared
 * by the plans.
 */
import CheckCircleIcon from '../../../../ui/icons/CheckCircle';
import { Box, Button, Divider, Typography } from '@mui/material';
import { ACCENT, mealPlans, type PlanId } from './nutrition';
import { mealRows } from './nutritionContent';
import { cardSx, IconSquare, SectionHeading, SectionIntro, type NutritionTabProps } from './nutritionLook';
import { colors } from '../../../../ui/theme/colors';

export function NutritionMealPlansTab({
  t,
  palette,
  selectedPlanId,
  savedPlanId,
  onSelectPlan,
  onSavePlan,
}: NutritionTabProps & {
  /**
   * The plan being looked at. It drives the chips and the card, and is the id handed to
   * `onSavePlan`.
   */
  selectedPlanId: PlanId;
  /**
   * Null when no plan is saved. The type is a plain string, wider than `PlanId`, so a value that
   * names no known plan is allowed and just matches nothing. The saved badge shows only while this
   * equals the selected id: with one plan saved and another selected the badge is hidden, and it
   * returns when the user goes back.
   */
  savedPlanId: string | null;
  onSelectPlan: (id: PlanId) => void;
  onSavePlan: (id: PlanId) => void;
}) {
  // An id missing from the list falls back to the first plan. With an empty list that is undefined
  // as well, which is why the card is drawn only when there is a plan.
  const plan = mealPlans.find((p) => p.id === selectedPlanId) ?? mealPlans[0];
  return (
    <>
      <SectionHeading t={t} palette={palette} text="nut_meals_title" />
      <SectionIntro t={t} palette={palette} text="nut_meals_intro" />
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }} role="radiogroup">
        {mealPlans.map((p) => {
          // Compared with the selected id, not with the plan the card fell back to, so after a
          // fallback the first plan's card shows while no chip is checked.
          const on = p.id === selectedPlanId;
          return (
            <Box
              key={p.id}
              component="button"
              type="button"
              role="radio"
              aria-checked={on}
              data-testid={`nutrition_plan_chip_${p.id}`}
              onClick={() => {
                // A tap on the chosen chip is dropped, so the caller hears only of real changes
                // and a radio choice cannot be switched off by tapping it again.
                if (!on) onSelectPlan(p.id);
              }}
              sx={{
                flexShrink: 0,
                px: 1.5,
                py: 0.75,
                borderRadius: 5,
                cursor: 'pointer',
                font: 'inherit',
                fontSize: 13,
                fontWeight: on ? 700 : 500,
                bgcolor: on ? ACCENT : 'transparent',
                color: on ? colors.white : palette.text,
                border: on ? `1px solid ${ACCENT}` : `1px solid ${palette.border}`,
              }}
            >
              {t(p.title)}
            </Box>
          );
        })}
      </Box>
      {plan && (
        <Box sx={cardSx(palette)} data-testid="nutrition_plan_card">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography variant="subtitle1" sx={{ fontWeight: 700, color: ACCENT }}>
              {t(plan.title)}
            </Typography>
            {savedPlanId === selectedPlanId && (
              <Box
                component="span"
                data-testid="nutrition_saved_badge"
                sx={{
                  px: 1,
                  py: 0.25,
                  borderRadius: 2,
                  fontSize: 11,
                  fontWeight: 700,
                  bgcolor: colors.hDCFCE7,
                  border: `1px solid ${colors.successBright}`,
                  color: colors.h15803D,
                }}
              >
                {t('nut_saved_pref_badge')}
              </Box>
            )}
          </Box>
          <Typography variant="body2" sx={{ color: palette.muted }}>
            {t(plan.desc)}
          </Typography>
          <Divider sx={{ my: 1.25 }} />
          {mealRows.map((row) => (
            <Box
              key={row.label}
              sx={{
                display: 'flex',
                gap: 1.25,
                p: 1,
                my: 0.75,
                borderRadius: 2,
                bgcolor: colors.surfaceMuted,
              }}
            >
              <IconSquare color={ACCENT}>{row.icon}</IconSquare>
              <Box>
                <Typography variant="body2" sx={{ fontWeight: 700, color: colors.h004D40 }}>
                  {t(row.label)}
                </Typography>
                <Typography variant="body2" sx={{ color: colors.textSecondary }}>
                  {t(row.example)}
                </Typography>
              </Box>
            </Box>
          ))}
          <Button
            fullWidth
            variant="contained"
            startIcon={<CheckCircleIcon />}
            onClick={() => onSavePlan(selectedPlanId)}
            data-testid="nutrition_save_plan_button"
            sx={{ mt: 1, bgcolor: ACCENT, textTransform: 'none', '&:hover': { bgcolor: colors.h00695C } }}
          >
            {t('nut_btn_save_plan')}
          </Button>
        </Box>
      )}
    </>
  );
}
