/*
 * Shows the form for adding or editing a medication and turns its entries into a record. The
 * entries are held as one form-values object in state, filled once on mount from the edited record
 * or from defaults. Plain fields replace a single key, while the frequency, the as-needed mark and
 * the dose times go through helpers that take the whole object and return the next one. Saving
 * passes the values to the record builder: a refusal shows a message and leaves the form as it is,
 * a success goes to onSave. The sheet doesn't close itself after saving; the caller does that.
 */
import { Box, Button, Checkbox, Chip, FormControlLabel, TextField, Typography } from '@mui/material';
import { useState, type InputHTMLAttributes } from 'react';
import type { TranslationKey } from '../../../../i18n/keys';
import { LanguageService, t } from '../../../../services/LanguageService';
import { DraggableSheet } from '../../../../ui/DraggableSheet';
import { showSnackBar } from '../../../../ui/snackbarQueue';
import {
  buildMedicationRecord,
  chooseFrequency,
  initialFormValues,
  removeTime,
  setPrnMark,
  type MedicationFormValues,
} from './medicationForm';
import { isPackRefusal, packRefusalTexts } from './medicationFormTexts';
import { CATEGORIES, FREQUENCIES, ROUTES, UNITS, type MedicationRecord } from './medicationRecords';
import { colors } from '../../../../ui/theme/colors';

/**
 * The value is the code that goes into the form values, the label is only what the user reads.
 */
interface Choice {
  value: string;
  label: string;
}

/** A native drop-down; a stored value outside the choices is shown as it stands and kept. */
function ChoiceField({
  label,
  value,
  choices,
  testId,
  onChange,
}: {
  label: string;
  value: string;
  choices: Choice[];
  testId: string;
  onChange: (value: string) => void;
}) {
  // Without the extra option, a select whose value matches none of its options would display
  // something other than the stored value. The option goes away once a listed choice is picked,
  // because the value is then known, so the old one can't be chosen again in that field.
  const known = choices.some((choice) => choice.value === value);
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ select: { native: true }, htmlInput: { 'data-testid': testId } }}
    >
      {!known && <option value={value}>{value}</option>}
      {choices.map((choice) => (
        <option key={choice.value} value={choice.value}>
          {choice.label}
        </option>
      ))}
    </TextField>
  );
}

/**
 * A plain function returning an element, not a component, so it can't use hooks of its own. The
 * numeric flag only suggests a decimal keyboard and keeps the digits left to right in
 * right-to-left languages. It filters nothing: the value stays a string, and "abc" typed on a
 * hardware keyboard reaches the form values unchanged.
 */
function textField(
  label: string,
  value: string,
  testId: string,
  onChange: (value: string) => void,
  extra: { hint?: string; numeric?: boolean; multiline?: boolean } = {},
) {
  return (
    <TextField
      fullWidth
      size="small"
      label={label}
      placeholder={extra.hint}
      value={value}
      multiline={extra.multiline}
      minRows={extra.multiline ? 2 : undefined}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: {
          'data-testid': testId,
          ...(extra.numeric ? { inputMode: 'decimal' as const, dir: 'ltr' } : {}),
        },
      }}
    />
  );
}

/** The add / edit form; its working values live for one opening and a dismissal saves nothing. */
export function MedicationFormSheet({
  editing,
  now,
  onSave,
  onDismiss,
}: {
  /**
   * Null means a new medication; a record means that one is being edited.
   */
  editing: MedicationRecord | null;
  /**
   * Passed as a function because the time is read twice, on opening and again on saving, and the
   * form may stay open for a while in between.
   */
  now: () => Date;
  onSave: (record: MedicationRecord, isEdit: boolean) => void;
  onDismiss: () => void;
}) {
  // The initializer runs once per mount. Passing another record to a mounted sheet wouldn't refill
  // the fields, so each opening needs a fresh mount.
  const [values, setValues] = useState<MedicationFormValues>(() => initialFormValues(editing, now()));
  // The type parameter ties the value to its key, so a string can't be put into the boolean isPrn.
  // The updater form builds on the latest values, so two changes in one batch don't overwrite each
  // other.
  const set = <K extends keyof MedicationFormValues>(key: K, value: MedicationFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  // Builds the record from the current values and stops at a refusal, before onSave, so the user
  // can correct the entry and try again.
  const save = () => {
    const result = buildMedicationRecord(values, editing, now());
    if (!result.ok) {
      // Refusals come in two kinds. Pack refusals have their own table of texts per language; for
      // the others the error code is itself a translation key, such as med_err_name_required for
      // an empty name.
      const message = isPackRefusal(result.error)
        ? packRefusalTexts[result.error][LanguageService.instance.currentLanguage]
        : t(result.error);
      // The error code doubles as the test id, which lets a test recognise the refusal without
      // comparing translated text.
      showSnackBar({ message, color: colors.hCF1B42, testId: result.error });
      return;
    }
    onSave(result.record, editing !== null);
  };

  // The keys are composed from the codes, so "oral" looks up med_route_oral. The cast switches off
  // the compiler's check, which means a new code needs its translation key added by hand.
  const routes = ROUTES.map((code) => ({ value: code, label: t(`med_route_${code}` as TranslationKey) }));
  const frequencies = FREQUENCIES.map((code) => ({
    value: code,
    label: t(`med_freq_${code}` as TranslationKey),
  }));
  const categories = CATEGORIES.map((code) => ({
    value: code,
    label: t(`med_cat_${code}` as TranslationKey),
  }));

  // Equal initial, min and max values leave the sheet a single height. The bottom padding is 24px
  // plus the on-screen keyboard's inset, or just 24px where the browser reports none. With the
  // as-needed mark set, the frequency list shows "prn" whatever frequency is stored, and the times
  // are hidden. A time chip can be deleted only while there are two or more: of 08:00 and 20:00
  // either may go, then the remaining chip loses its delete icon. Chip keys include the index
  // because two times could be equal.
  return (
    <DraggableSheet
      open
      onClose={onDismiss}
      initial={0.96}
      min={0.96}
      max={0.96}
      fitContent
      testId="med_form_sheet"
      label={editing ? t('med_action_edit') : t('med_btn_add_medication')}
      bodySx={{ pb: 'calc(24px + env(keyboard-inset-height, 0px))' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
        <Typography variant="h6" sx={{ fontWeight: 700 }}>
          {editing ? t('med_action_edit') : t('med_btn_add_medication')}
        </Typography>
        {textField(t('med_name_label'), values.name, 'med_name_input', (v) => set('name', v), {
          hint: t('med_name_hint'),
        })}
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {textField(
            t('med_strength_label'),
            values.strength,
            'med_strength_input',
            (v) => set('strength', v),
            {
              hint: t('med_strength_hint'),
              numeric: true,
            },
          )}
          <ChoiceField
            label={t('med_unit_label')}
            value={values.unit}
            choices={UNITS.map((unit) => ({ value: unit, label: unit }))}
            testId="med_unit_select"
            onChange={(v) => set('unit', v)}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <ChoiceField
            label={t('med_route_label')}
            value={values.route}
            choices={routes}
            testId="med_route_select"
            onChange={(v) => set('route', v)}
          />
          <ChoiceField
            label={t('med_frequency_label')}
            value={values.isPrn ? 'prn' : values.frequency}
            choices={frequencies}
            testId="med_frequency_select"
            onChange={(v) => setValues((current) => chooseFrequency(current, v))}
          />
        </Box>
        <FormControlLabel
          control={
            <Checkbox
              checked={values.isPrn}
              onChange={(event) => setValues((current) => setPrnMark(current, event.target.checked))}
              slotProps={{
                input: { 'data-testid': 'med_prn_checkbox' } as InputHTMLAttributes<HTMLInputElement>,
              }}
              sx={{ '&.Mui-checked': { color: colors.tealDeep } }}
            />
          }
          label={t('med_is_prn_label')}
        />
        {!values.isPrn && (
          <Box>
            <Typography variant="body2" sx={{ fontWeight: 600, mb: 0.75 }}>
              {t('med_times_label')}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
              {values.times.map((time, index) => (
                <Chip
                  key={`${time}_${index}`}
                  label={time}
                  data-testid={`med_time_chip_${time}`}
                  onDelete={
                    values.times.length >= 2
                      ? () => setValues((current) => removeTime(current, index))
                      : undefined
                  }
                />
              ))}
            </Box>
          </Box>
        )}
        <ChoiceField
          label={t('med_high_risk_category_label')}
          value={values.highRiskCategory}
          choices={categories}
          testId="med_category_select"
          onChange={(v) => set('highRiskCategory', v)}
        />
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          {textField(
            t('med_quantity_label'),
            values.quantity,
            'med_quantity_input',
            (v) => set('quantity', v),
            { numeric: true },
          )}
          {textField(
            t('med_units_per_dose_label'),
            values.unitsPerDose,
            'med_units_per_dose_input',
            (v) => set('unitsPerDose', v),
            {
              numeric: true,
            },
          )}
        </Box>
        {textField(
          t('med_instructions_label'),
          values.instructions,
          'med_instructions_input',
          (v) => set('instructions', v),
          {
            hint: t('med_instructions_hint'),
            multiline: true,
          },
        )}
        <Button
          fullWidth
          variant="contained"
          size="large"
          sx={{ bgcolor: colors.tealDeep }}
          data-testid="med_save_button"
          onClick={save}
        >
          {t('med_btn_save')}
        </Button>
      </Box>
    </DraggableSheet>
  );
}
