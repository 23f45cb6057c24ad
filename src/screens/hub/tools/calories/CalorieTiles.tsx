// The calorie sheet's goal tiles, the gain panel with its surplus chips, and the target with its
// macronutrient ranges.
import CheckCircleIcon from '../../../../ui/icons/CheckCircle';
import RadioButtonUncheckedIcon from '../../../../ui/icons/RadioButtonUnchecked';
import { Box, Button, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import {
  CALORIE_GREEN,
  gainSurplusChoices,
  type CalorieTarget,
  type EnergyEstimate,
  type Goal,
} from './calorie';
import type { CalorieState } from './useCalorieTool';
import { colors } from '../../../../ui/theme/colors';

/**
 * Keys are checked against TranslationKey, so a key built from a goal, such as cal_goal_gain,
 * compiles only if that text exists.
 */
type Texts = (key: TranslationKey) => string;

/**
 * Keeps no selection of its own: a tap asks the state for a new target, and the tile then compares
 * itself with state.target. If recalculateTarget falls back to maintain, it is therefore the
 * maintain tile that shows as pressed, not the one that was tapped.
 */
function GoalOptionTile({
  enabled,
  goal,
  label,
  amount,
  state,
  t,
}: {
  /**
   * Sets the native disabled attribute, so a loss goal that is switched off cannot be clicked. It
   * also selects the muted colours.
   */
  enabled: boolean;
  goal: Goal;
  label: TranslationKey;
  /**
   * Either a number, to which the unit is added, or finished text shown as it stands. The gain
   * range brings its own unit, and a hidden amount is an empty text, so no lone "kcal" is left
   * behind.
   */
  amount: { calories: number } | { caloriesText: string };
  state: CalorieState;
  t: Texts;
}) {
  // Without a target the left side is undefined, which equals no goal, so the tile is not pressed.
  const selected = state.target?.goal === goal;
  // The check is for the key, not for a truthy value, so an amount of 0 would still print "0
  // kcal".
  const text = 'calories' in amount ? `${amount.calories} kcal` : amount.caloriesText;
  // The explicit button type keeps a tap from submitting a surrounding form. In the border and
  // background colours, selected is tested before enabled. The amount is forced left to right so
  // that its digits, dash and unit keep their order in the Arabic layout.
  return (
    <Box
      component="button"
      type="button"
      data-testid={`cal_goal_${goal}`}
      aria-pressed={selected}
      disabled={!enabled}
      onClick={() => state._recalculateTarget(goal)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        width: '100%',
        textAlign: 'start',
        font: 'inherit',
        cursor: enabled ? 'pointer' : 'default',
        borderRadius: 2,
        px: 1.5,
        py: 1.25,
        mb: 1,
        border: `1px solid ${selected ? CALORIE_GREEN : enabled ? colors.borderStrong : colors.border}`,
        bgcolor: selected ? colors.successFill : enabled ? colors.white : colors.surfaceSubtle,
        color: enabled ? colors.ink : colors.iconMuted,
      }}
    >
      {selected ? (
        <CheckCircleIcon sx={{ color: CALORIE_GREEN, fontSize: 20 }} />
      ) : (
        <RadioButtonUncheckedIcon
          sx={{ color: enabled ? colors.iconMuted : colors.borderStrong, fontSize: 20 }}
        />
      )}
      <Typography component="span" sx={{ flex: 1, fontSize: 14, color: 'inherit' }}>
        {t(label)}
      </Typography>
      <Typography
        component="span"
        dir="ltr"
        sx={{ fontSize: 14, fontWeight: 700, color: 'inherit', whiteSpace: 'nowrap' }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** The four goals; the loss goals are offered only while they stay above the calorie floor. */
export function GoalTiles({
  estimate,
  state,
  t,
}: {
  /**
   * The amounts derive from the TDEE and not from the current target, so they stay the same
   * whichever goal is pressed.
   */
  estimate: EnergyEstimate;
  state: CalorieState;
  t: Texts;
}) {
  // Two separate flags: the first disables the loss tiles, the second blanks their amounts. With a
  // TDEE of 407, a deficit of 500 would otherwise be shown as -93 kcal.
  const { lossAllowed, hideLossAmounts } = state;
  // The deficits of 300 and 500 passed in below are also written in recalculateTarget. Both places
  // must change together, or a tile would promise a different figure from the target it sets: 1979
  // - 300 has to be 1679 in both.
  const lossAmount = (deficit: number) =>
    hideLossAmounts ? { caloriesText: '' } : { calories: estimate.tdee - deficit };
  // The array order is the order on screen. The const assertion keeps each goal a literal type,
  // which lets the label template be checked as a translation key. The gain text spans the limits
  // that recalculateTarget clamps to, so 1979 reads 2279 – 2479.
  const tiles = [
    { goal: 'maintain', enabled: true, amount: { calories: estimate.tdee } },
    { goal: 'mild_loss', enabled: lossAllowed, amount: lossAmount(300) },
    { goal: 'standard_loss', enabled: lossAllowed, amount: lossAmount(500) },
    {
      goal: 'gain',
      enabled: true,
      amount: { caloriesText: `${estimate.tdee + 300} – ${estimate.tdee + 500} kcal` },
    },
  ] as const;
  return tiles.map(({ goal, enabled, amount }) => (
    <GoalOptionTile
      key={goal}
      enabled={enabled}
      goal={goal}
      label={`cal_goal_${goal}`}
      amount={amount}
      state={state}
      t={t}
    />
  ));
}

/** The surplus chosen for a gain goal, and the chips that change it. */
export function GainPanel({
  estimate,
  state,
  t,
}: {
  estimate: EnergyEstimate;
  state: CalorieState;
  t: Texts;
}) {
  // Read from the state rather than from the target, because the surplus outlives a change of goal
  // and a new calculation: 450 chosen once is used again at the next gain tap.
  const { _gainSurplus } = state;
  // The sum shown must match the gain branch of recalculateTarget: 1979 + 450 gives 2429 in both.
  // The translated text needs a {surplus} placeholder, and replace with a string pattern fills
  // just the first one.
  return (
    <Box data-testid="cal_gain_panel" sx={{ bgcolor: colors.successFill, borderRadius: 2, p: 1.5, mb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Typography sx={{ flex: 1, fontSize: 14, color: colors.h166534 }}>
          {t('cal_gain_surplus_rate').replace('{surplus}', String(_gainSurplus))}
        </Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.h166534 }}>
          {`${estimate.tdee + _gainSurplus} kcal`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
        {gainSurplusChoices.map((value) => {
          // Each choice lies within 300 to 500, so the clamp in recalculateTarget leaves it
          // unchanged and the tapped chip can match exactly.
          const on = value === _gainSurplus;
          // The chip passes its surplus as a second argument, whereas the gain tile leaves it out
          // and so keeps the current one. The hover rule repeats the fill of a pressed chip, which
          // the button's own hover style would otherwise replace.
          return (
            <Button
              key={value}
              size="small"
              data-testid={`cal_gain_chip_${value}`}
              aria-pressed={on}
              onClick={() => state._recalculateTarget('gain', value)}
              sx={{
                minWidth: 0,
                borderRadius: 999,
                px: 1.5,
                bgcolor: on ? CALORIE_GREEN : colors.white,
                color: on ? colors.white : CALORIE_GREEN,
                border: `1px solid ${CALORIE_GREEN}`,
                '&:hover': { bgcolor: on ? CALORIE_GREEN : colors.successFill },
              }}
            >
              {`+${value}`}
            </Button>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * The label serves both as translation key and as test id, so renaming the key also changes how
 * the tests find the range.
 */
function MacroRow({
  color,
  rangeText,
  label,
  t,
}: {
  color: string;
  rangeText: string;
  label: TranslationKey;
  t: Texts;
}) {
  // The dot may not shrink, otherwise a long label in a narrow row would squash the circle.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />
      <Typography sx={{ flex: 1, fontSize: 14, color: colors.textBody }}>{t(label)}</Typography>
      <Typography data-testid={label} dir="ltr" sx={{ fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {rangeText}
      </Typography>
    </Box>
  );
}

/** The daily target for the chosen goal and the macronutrient ranges that make it up. */
export function TargetAndMacros({ target, t }: { target: CalorieTarget; t: Texts }) {
  // The ranges are alternatives, not parts that add up: the lower ends cover 75 % of the target's
  // energy and the upper ends 135 %. For a target of 1979, carbohydrates at 45 to 65 % and 4 kcal
  // per gram give 223 – 322 g.
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          border: `1px solid ${CALORIE_GREEN}`,
          borderRadius: 2,
          p: 1.5,
          mb: 2,
        }}
      >
        <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>{t('cal_target_label')}</Typography>
        <Typography
          data-testid="cal_target_value"
          dir="ltr"
          sx={{ fontSize: 16, fontWeight: 800, color: colors.h14532D }}
        >
          {`${target.target} kcal`}
        </Typography>
      </Box>
      <Box sx={{ border: `1px solid ${colors.border}`, borderRadius: 3, p: 2, mb: 2 }}>
        <Typography sx={{ fontWeight: 700, color: colors.ink }}>{t('cal_sec_macros')}</Typography>
        <Typography sx={{ fontSize: 12.5, fontStyle: 'italic', color: colors.textMuted, mb: 1 }}>
          {t('cal_macros_subtitle')}
        </Typography>
        <MacroRow
          color={colors.sky}
          rangeText={`${target.carbsMinG} – ${target.carbsMaxG} g`}
          label="cal_macro_carbs"
          t={t}
        />
        <MacroRow
          color={colors.successBright}
          rangeText={`${target.proteinMinG} – ${target.proteinMaxG} g`}
          label="cal_macro_protein"
          t={t}
        />
        <MacroRow
          color={colors.warning}
          rangeText={`${target.fatMinG} – ${target.fatMaxG} g`}
          label="cal_macro_fat"
          t={t}
        />
      </Box>
    </>
  );
}
