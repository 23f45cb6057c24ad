/*
 * Draws the cycle length with its minus and plus buttons, and two checkboxes below. Everything is
 * controlled by the parent: values arrive as props, and changes leave through the setter and the
 * two tick callbacks, with nothing stored here. The steppers keep the length between `MIN_CYCLE`
 * and `MAX_CYCLE`, while the effect of a tick is left to the parent.
 */
import AddIcon from '../../../../ui/icons/Add';
import RemoveIcon from '../../../../ui/icons/Remove';
import { Box, Checkbox, Divider, FormControlLabel, IconButton, Typography } from '@mui/material';
import type { Dispatch, SetStateAction } from 'react';
import { countText } from '../../../../i18n/plural';
import type { LanguageCode, TranslationKey } from '../../../../i18n/types';
import { MAX_CYCLE, MIN_CYCLE } from './pregnancy';
import { TEAL } from './usePregnancyTool';
import { colors } from '../../../../ui/theme/colors';

/**
 * `label` does three jobs: it ends the test id, names the button for screen readers and picks the
 * icon. The button knows nothing of the limits; the caller works out `enabled`.
 */
function CycleStepper({
  label,
  enabled,
  onClick,
}: {
  label: 'minus' | 'plus';
  enabled: boolean;
  onClick: () => void;
}) {
  return (
    <IconButton
      data-testid={`pregnancy_cycle_${label}`}
      aria-label={label}
      disabled={!enabled}
      onClick={onClick}
      sx={{ color: TEAL, '&.Mui-disabled': { color: colors.borderStrong } }}
    >
      {label === 'minus' ? <RemoveIcon /> : <AddIcon />}
    </IconButton>
  );
}

/** The cycle length with its steppers, and the two ticks that stop a calendar estimate. */
export function PregnancyCycleInputs({
  t,
  language,
  _cycleLength,
  setCycleLength,
  _isIrregularCycle,
  _isLmpUncertain,
  tickIrregular,
  tickUncertain,
}: {
  t: (key: TranslationKey) => string;
  language: LanguageCode;
  _cycleLength: number;
  /**
   * Must accept an updater function, not just a number, because the steppers compute from the
   * latest value. Two quick clicks at 28 then give 29 and 30, where a value taken from the render
   * could give 29 twice.
   */
  setCycleLength: Dispatch<SetStateAction<number>>;
  _isIrregularCycle: boolean;
  _isLmpUncertain: boolean;
  /**
   * Receives the new state of the box, not the event; the tick shows only once the parent passes
   * the changed value back.
   */
  tickIrregular: (checked: boolean) => void;
  tickUncertain: (checked: boolean) => void;
}) {
  // A stepper is enabled only while a whole step is left: at `MIN_CYCLE + 1` minus still works and
  // lands on `MIN_CYCLE`, where it turns off. The clamp inside the updater covers a second click
  // that arrives before the button is redrawn, which would otherwise go one below the limit; plus
  // mirrors this at the top. On the checkboxes, `slotProps` puts the test id on the real input
  // element, and the cast to `object` lets the `data-testid` key past the type check.
  return (
    <>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.textBody, mb: 0.75 }}>
        {t('pregnancy_cycle_length_label')}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${colors.borderStrong}`,
          borderRadius: 2,
          px: 1.75,
          py: 1,
          mb: 2,
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography data-testid="pregnancy_cycle_value" sx={{ fontWeight: 700, color: colors.ink }}>
            {countText(language, 'pregnancy_days_unit', _cycleLength)}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: colors.textMuted }}>
            {t('pregnancy_cycle_normal_hint')}
          </Typography>
        </Box>
        <CycleStepper
          label="minus"
          enabled={_cycleLength >= MIN_CYCLE + 1}
          onClick={() => setCycleLength((c) => Math.max(MIN_CYCLE, c - 1))}
        />
        <CycleStepper
          label="plus"
          enabled={_cycleLength <= MAX_CYCLE - 1}
          onClick={() => setCycleLength((c) => Math.min(MAX_CYCLE, c + 1))}
        />
      </Box>
      <Box sx={{ border: `1px solid ${colors.border}`, borderRadius: 2, px: 1, mb: 2 }}>
        <FormControlLabel
          sx={{ display: 'flex', py: 0.25 }}
          label={t('pregnancy_toggle_irregular')}
          control={
            <Checkbox
              checked={_isIrregularCycle}
              onChange={(e) => tickIrregular(e.target.checked)}
              slotProps={{ input: { 'data-testid': 'pregnancy_toggle_irregular' } as object }}
              sx={{ '&.Mui-checked': { color: TEAL } }}
            />
          }
        />
        <Divider />
        <FormControlLabel
          sx={{ display: 'flex', py: 0.25 }}
          label={t('pregnancy_toggle_unknown_lmp')}
          control={
            <Checkbox
              checked={_isLmpUncertain}
              onChange={(e) => tickUncertain(e.target.checked)}
              slotProps={{ input: { 'data-testid': 'pregnancy_toggle_unknown_lmp' } as object }}
              sx={{ '&.Mui-checked': { color: TEAL } }}
            />
          }
        />
      </Box>
    </>
  );
}
