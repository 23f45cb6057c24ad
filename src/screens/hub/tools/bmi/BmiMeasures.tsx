/*
 * Draws the metric and imperial switch and below it the fields of the active system. The fields
 * are controlled: typed text goes to the setters of the BMI state and comes back as the value,
 * with no parsing or checking on the way. Pressing a segment calls _switchUnit, which empties the
 * entries when the system really changes.
 */
import { Box, Button, InputAdornment, TextField, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import type { BmiToolState } from './useBmiTool';
import { colors } from '../../../../ui/theme/colors';

/** A labelled number field with its unit at the end. */
function BmiInputField({
  value,
  setValue,
  hint,
  label,
  unit,
  testId,
}: {
  /**
   * The text as typed, not a number, so a half-finished entry such as "1." is kept until the
   * calculation parses it.
   */
  value: string;
  setValue: (v: string) => void;
  /**
   * Placeholder only: an untouched field showing 170 still holds an empty string and counts as
   * missing.
   */
  hint: string;
  label: string;
  unit: string;
  testId: string;
}) {
  // inputMode merely suggests a keypad and filters nothing, so letters can still arrive. The
  // visible label is not tied to the input, hence the aria-label. dir keeps digits left to right
  // in the Arabic sheet, and minWidth 0 lets the three imperial fields shrink to share a row.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: colors.textBody, mb: 0.5 }}>{label}</Typography>
      <TextField
        fullWidth
        size="small"
        value={value}
        placeholder={hint}
        onChange={(e) => setValue(e.target.value)}
        slotProps={{
          htmlInput: { inputMode: 'decimal', dir: 'ltr', 'data-testid': testId, 'aria-label': label },
          input: { endAdornment: <InputAdornment position="end">{unit}</InputAdornment> },
        }}
      />
    </Box>
  );
}

/** One half of the metric / imperial switch. */
function UnitSegment({
  active,
  label,
  testId,
  onSelect,
}: {
  active: boolean;
  label: string;
  testId: string;
  /**
   * Fires for the active segment too; _switchUnit is what ignores a press that changes nothing.
   */
  onSelect: () => void;
}) {
  // The hover rule repeats the active white, since the button's own hover background would
  // otherwise replace it.
  return (
    <Button
      data-testid={testId}
      aria-pressed={active}
      onClick={onSelect}
      sx={{
        flex: 1,
        textTransform: 'none',
        borderRadius: 2,
        bgcolor: active ? colors.white : 'transparent',
        boxShadow: active ? '0 1px 3px rgba(15,23,42,0.12)' : 'none',
        color: active ? colors.ink : colors.textMuted,
        fontWeight: active ? 700 : 500,
        '&:hover': { bgcolor: active ? colors.white : 'rgba(255,255,255,0.5)' },
      }}
    >
      {label}
    </Button>
  );
}

/** The unit switch and the height and weight fields of the chosen unit system. */
export function BmiMeasures({ state, t }: { state: BmiToolState; t: (key: TranslationKey) => string }) {
  // Weight is a single slot for both systems: 70 typed as kilograms would be read as 70 pounds if
  // the switch did not empty it.
  const { _isMetric, _switchUnit, weight, setWeight } = state;
  // Both weight fields carry the same test id, which stays unique because one branch is drawn at a
  // time.
  return (
    <>
      <Box
        sx={{ display: 'flex', gap: 0.5, bgcolor: colors.surfaceSubtle, borderRadius: 2.5, p: 0.5, mb: 2 }}
      >
        <UnitSegment
          active={_isMetric}
          label={t('bmi_unit_metric')}
          testId="bmi_unit_metric"
          onSelect={() => _switchUnit(true)}
        />
        <UnitSegment
          active={!_isMetric}
          label={t('bmi_unit_imperial')}
          testId="bmi_unit_imperial"
          onSelect={() => _switchUnit(false)}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, mb: 1.5 }}>
        {_isMetric ? (
          <>
            <BmiInputField
              value={state.heightCm}
              setValue={state.setHeightCm}
              hint="170"
              label={t('bmi_height_cm')}
              unit="cm"
              testId="bmi_height_cm_input"
            />
            <BmiInputField
              value={weight}
              setValue={setWeight}
              hint="70"
              label={t('bmi_weight_kg')}
              unit="kg"
              testId="bmi_weight_input"
            />
          </>
        ) : (
          <>
            <BmiInputField
              value={state.heightFt}
              setValue={state.setHeightFt}
              hint="5"
              label={t('bmi_height_ft')}
              unit="ft"
              testId="bmi_height_ft_input"
            />
            <BmiInputField
              value={state.heightIn}
              setValue={state.setHeightIn}
              hint="7"
              label={t('bmi_height_in')}
              unit="in"
              testId="bmi_height_in_input"
            />
            <BmiInputField
              value={weight}
              setValue={setWeight}
              hint="154"
              label={t('bmi_weight_lb')}
              unit="lb"
              testId="bmi_weight_input"
            />
          </>
        )}
      </Box>
    </>
  );
}
