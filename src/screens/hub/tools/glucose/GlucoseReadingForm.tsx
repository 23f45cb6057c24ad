// The glucose reading form: the value with its unit, the measurement context, a note, and the
// buttons that grade the reading or start again.
import { Box, Button, MenuItem, TextField, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { AppSelectField } from '../../../../ui/AppSelectField';
import type { Tracker } from '../shared/useTracker';
import { GLUCOSE_BLUE, GLUCOSE_CONTEXTS, type GlucoseUnit } from './glucoseLogic';
import type { GlucoseReading } from './useGlucoseReading';
import { colors } from '../../../../ui/theme/colors';

/**
 * Holds no state of its own: the typed value, unit, context, note and error live in the reading
 * object, and each control writes back through it. The value stays text while it is being typed,
 * so half-finished input such as "6." is left alone. Both buttons receive the reading's functions
 * directly, which means _calculate and _resetForm must work without a this value and must not
 * mistake the click event for an argument of their own.
 */
export function GlucoseReadingForm({
  tracker: { t },
  reading,
}: {
  /**
   * Only the translation function is taken from the tracker; the form neither reads nor writes the
   * saved history.
   */
  tracker: Tracker;
  reading: GlucoseReading;
}) {
  // inputError is either null or text ready for display, since it goes to the field without
  // passing through t. Null also removes the helper line, so the element with the error's test id
  // exists only while there is an error.
  const { selectedUnit, inputError } = reading;
  // The placeholders show one reading in both units: 110 mg/dL is about 6.1 mmol/L. The field is
  // kept left to right so that numbers read the same in a right-to-left language.
  return (
    <>
      <Typography sx={{ fontWeight: 700, mb: 1.5 }}>{t('glucose_input_section_title')}</Typography>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', mb: 1.5 }}>
        <TextField
          fullWidth
          label={t('glucose_val_label')}
          placeholder={selectedUnit === 'mgdl' ? 'e.g. 110' : 'e.g. 6.1'}
          value={reading.glucoseText}
          onChange={(event) => reading.setGlucoseText(event.target.value)}
          error={inputError !== null}
          helperText={inputError ?? undefined}
          slotProps={{
            htmlInput: { 'data-testid': 'glucose_value_input', inputMode: 'decimal', dir: 'ltr' },
            inputLabel: { shrink: true },
            formHelperText: { 'data-testid': 'glucose_input_error' } as Record<string, string>,
          }}
        />
        <ToggleButtonGroup
          exclusive
          size="small"
          value={selectedUnit}
          onChange={(_event, value: GlucoseUnit | null) => {
            // An exclusive toggle group reports null when the selected button is pressed again.
            // Ignoring that keeps one unit chosen at all times; passing it on would leave the
            // value without a unit.
            if (value === null) return;
            // Goes through a handler and not a plain setter because a change of unit affects more
            // than the selection: an error shown for the old unit disappears as well.
            reading.onUnitChange(value);
          }}
          sx={{ flexShrink: 0, mt: 0.5 }}
        >
          <ToggleButton value="mgdl" data-testid="glucose_unit_mgdl" sx={{ textTransform: 'none' }}>
            {t('glucose_unit_mgdl')}
          </ToggleButton>
          <ToggleButton value="mmol" data-testid="glucose_unit_mmol" sx={{ textTransform: 'none' }}>
            {t('glucose_unit_mmol')}
          </ToggleButton>
        </ToggleButtonGroup>
      </Box>
      <AppSelectField
        fullWidth
        label={t('glucose_context_label')}
        value={reading.selectedContext}
        onChange={(event) => reading.setSelectedContext(event.target.value)}
        sx={{ mb: 1.5 }}
        slotProps={{
          select: {
            SelectDisplayProps: { 'data-testid': 'glucose_context_select' } as Record<string, string>,
          },
        }}
      >
        {GLUCOSE_CONTEXTS.map((context) => (
          <MenuItem key={context} value={context} data-testid={`glucose_context_${context}`}>
            {t(`glucose_context_${context}`)}
          </MenuItem>
        ))}
      </AppSelectField>
      <TextField
        fullWidth
        label={t('glucose_note_label')}
        placeholder={t('glucose_note_hint')}
        value={reading.noteText}
        onChange={(event) => reading.setNoteText(event.target.value)}
        sx={{ mb: 1.5 }}
        slotProps={{
          htmlInput: { 'data-testid': 'glucose_note_input' },
          inputLabel: { shrink: true },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1, mb: 2 }}>
        <Button
          variant="contained"
          data-testid="glucose_btn_calculate"
          onClick={reading._calculate}
          sx={{
            flex: 2,
            bgcolor: GLUCOSE_BLUE,
            textTransform: 'none',
            fontWeight: 700,
            '&:hover': { bgcolor: colors.h0369A1 },
          }}
        >
          {t('glucose_btn_calculate')}
        </Button>
        <Button
          variant="outlined"
          data-testid="glucose_btn_reset"
          onClick={reading._resetForm}
          sx={{ flex: 1, textTransform: 'none' }}
        >
          {t('glucose_btn_reset')}
        </Button>
      </Box>
    </>
  );
}
