// The blood-pressure reading form: the screening switches, the three numbers, arm and posture, the
// validation message, the advisories that stand in for a result, and the button that grades.
import ChildCareIcon from '../../../../ui/icons/ChildCare';
import ErrorOutlineIcon from '../../../../ui/icons/ErrorOutline';
import PregnantWomanIcon from '../../../../ui/icons/PregnantWoman';
import { Box, Button, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/keys';
import { DIGITS_PATTERN, keepDigits } from '../../../../lib/numbers';
import { AppSelectField } from '../../../../ui/AppSelectField';
import { ScreeningSwitches } from '../shared/trackerSheet';
import { TintBox } from '../shared/trackersUi';
import type { Tracker } from '../shared/useTracker';
import type { BpReading } from './useBpReading';
import { colors } from '../../../../ui/theme/colors';

/**
 * A controlled field that passes typed text through keepDigits before handing it on. Range checks
 * are not made here but in readBpInput, so a value such as 999 can stand in the field. The
 * shrunken label keeps the placeholder visible while the field is empty, and dir "ltr" keeps the
 * digits in order when the page runs right to left.
 */
function NumberInput({
  value,
  setValue,
  hint,
  label,
  suffix,
  testId,
}: {
  /**
   * Text and not a number, so an empty field stays distinct from any value. readBpInput relies on
   * this: an empty systolic or diastolic is an error, while an empty pulse becomes null.
   */
  value: string;
  setValue: (text: string) => void;
  hint: string;
  label: string;
  suffix: string;
  /**
   * Set on the input element itself and not on the wrapper around it, so a test can type straight
   * into what it finds.
   */
  testId: string;
}) {
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      onChange={(event) => setValue(keepDigits(event.target.value))}
      slotProps={{
        htmlInput: { 'data-testid': testId, inputMode: 'numeric', pattern: DIGITS_PATTERN, dir: 'ltr' },
        inputLabel: { shrink: true },
        input: { endAdornment: <InputAdornment position="end">{suffix}</InputAdornment> },
      }}
    />
  );
}

/**
 * A select over a fixed list of choices. The value passed in has to match one of them, otherwise
 * the select has no option to show as chosen.
 */
function DropdownSelector({
  choices,
  label,
  onChange,
  value,
  testId,
}: {
  /**
   * The value is a fixed code and the label its translation, so the selected value does not change
   * with the language. The value also ends the option's test id, as in bp_arm_select_left.
   */
  choices: ReadonlyArray<{ value: string; label: string }>;
  label: string;
  onChange: (value: string) => void;
  value: string;
  testId: string;
}) {
  // The test id goes on the visible display element, which is the part a user clicks to open the
  // list. The cast lets the data attribute past the type check.
  return (
    <AppSelectField
      fullWidth
      label={label}
      value={value}
      onChange={(event) => {
        // An empty value is dropped, so a selection can be changed here but not cleared, and the
        // callback receives non-empty text only.
        if (event.target.value) onChange(event.target.value);
      }}
      slotProps={{ select: { SelectDisplayProps: { 'data-testid': testId } as Record<string, string> } }}
    >
      {choices.map((choice) => (
        <MenuItem key={choice.value} value={choice.value} data-testid={`${testId}_${choice.value}`}>
          {choice.label}
        </MenuItem>
      ))}
    </AppSelectField>
  );
}

// What stands in for a result when a screening question is answered against the reading.
const ADVISORIES = {
  pediatric: {
    bg: colors.warningFill,
    border: colors.warningBorder,
    accent: colors.warning,
    Icon: ChildCareIcon,
    message: 'bp_pediatric_msg',
    heading: 'bp_pediatric_title',
    testId: 'bp_pediatric_advisory',
  },
  pregnant: {
    bg: colors.hFDF2F8,
    border: colors.hFBCFE8,
    accent: colors.hDB2777,
    Icon: PregnantWomanIcon,
    message: 'bp_pregnant_msg',
    heading: 'bp_pregnant_title',
    testId: 'bp_pregnant_advisory',
  },
} as const;

/**
 * The kind is a key of ADVISORIES, so a new entry there is accepted here at once, but it appears
 * on screen only when BpReadingForm also gets a condition that renders it.
 */
function AdvisoryCard({ kind, t }: { kind: keyof typeof ADVISORIES; t: (key: TranslationKey) => string }) {
  // Icon keeps its capital letter because JSX takes a lower-case tag for a plain HTML element.
  const { bg, border, accent, Icon, message, heading, testId } = ADVISORIES[kind];
  return (
    <TintBox bg={bg} border={border} testId={testId}>
      <Box sx={{ display: 'flex', gap: 1, color: accent }}>
        <Icon />
        <Box>
          <Typography sx={{ fontWeight: 700, color: accent }}>{t(heading)}</Typography>
          <Typography variant="body2" sx={{ color: 'text.primary' }}>
            {t(message)}
          </Typography>
        </Box>
      </Box>
    </TintBox>
  );
}

/**
 * Keeps no state of its own: every value and setter comes from the reading, and the button only
 * calls _evaluateReading, whose outcome returns through inputError, the advisory flags and
 * hasResult. That function is passed bare, so it receives the click event and must not depend on
 * being called as a method. The whole reading is also spread into ScreeningSwitches, so renaming
 * one of its fields can affect the switches as well.
 */
export function BpReadingForm({ tracker, reading }: { tracker: Tracker; reading: BpReading }) {
  const { t } = tracker;
  // Shared by the two pressure fields, while the pulse field has its own unit.
  const mmhg = t('bp_unit_mmhg');
  // The error box tests for null, so an empty string would still draw an empty box. inputError is
  // printed as it is, which means it must already be translated text and not a key. The two
  // advisories are tested separately, so nothing here stops both from showing. Once there is a
  // result the button changes its label, but it still calls the same function.
  return (
    <>
      <ScreeningSwitches tracker={tracker} {...reading} mb={2} rowPy={0.25} />
      <Typography sx={{ fontWeight: 700, mb: 1.5 }}>{t('bp_input_section_title')}</Typography>
      <Box sx={{ display: 'flex', gap: 1, mb: 1.5 }}>
        <NumberInput
          value={reading.systolicText}
          setValue={reading.setSystolicText}
          hint={t('bp_systolic_hint')}
          label={t('bp_systolic_label')}
          suffix={mmhg}
          testId="bp_systolic_input"
        />
        <NumberInput
          value={reading.diastolicText}
          setValue={reading.setDiastolicText}
          hint={t('bp_diastolic_hint')}
          label={t('bp_diastolic_label')}
          suffix={mmhg}
          testId="bp_diastolic_input"
        />
      </Box>
      <Box sx={{ mb: 1.5 }}>
        <NumberInput
          value={reading.pulseText}
          setValue={reading.setPulseText}
          hint={t('bp_pulse_hint')}
          label={t('bp_pulse_label')}
          suffix={t('bp_unit_bpm')}
          testId="bp_pulse_input"
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mb: 1.5 }}>
        <DropdownSelector
          choices={[
            { value: 'left', label: t('bp_arm_left') },
            { value: 'right', label: t('bp_arm_right') },
          ]}
          label={t('bp_arm_label')}
          onChange={reading.setSelectedArm}
          value={reading.selectedArm}
          testId="bp_arm_select"
        />
        <DropdownSelector
          choices={[
            { value: 'sitting', label: t('bp_posture_sitting') },
            { value: 'standing', label: t('bp_posture_standing') },
            { value: 'lying', label: t('bp_posture_lying') },
          ]}
          label={t('bp_posture_label')}
          onChange={reading.setSelectedPosture}
          value={reading.selectedPosture}
          testId="bp_posture_select"
        />
      </Box>
      {reading.inputError !== null && (
        <TintBox bg={colors.dangerFill} border={colors.dangerBorder} testId="bp_input_error">
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <ErrorOutlineIcon sx={{ color: colors.danger }} />
            <Typography variant="body2" sx={{ color: colors.dangerStrong }}>
              {reading.inputError}
            </Typography>
          </Box>
        </TintBox>
      )}
      {reading.showPediatricAdvisory && <AdvisoryCard kind="pediatric" t={t} />}
      {reading.showPregnantAdvisory && <AdvisoryCard kind="pregnant" t={t} />}
      <Button
        fullWidth
        variant="contained"
        data-testid="bp_btn_save_and_check"
        onClick={reading._evaluateReading}
        sx={{
          bgcolor: colors.danger,
          fontWeight: 700,
          textTransform: 'none',
          py: 1.25,
          '&:hover': { bgcolor: colors.dangerDeep },
        }}
      >
        {reading.hasResult ? t('bp_btn_recalculate') : t('bp_btn_save_and_check')}
      </Button>
    </>
  );
}
