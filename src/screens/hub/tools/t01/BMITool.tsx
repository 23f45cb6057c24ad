/*
 * Renders a BMI form and works out the answer only when the calculate button is pressed. The typed
 * texts, the unit system and the two checkboxes are component state; they go to calculateBmi as
 * they stand, and the single outcome it returns decides whether an error, an advisory or a result
 * appears. Because there is just one outcome, these can never show together. Later actions do not
 * recompute anything: switching units, changing a checkbox or asking to recalculate can only clear
 * certain kinds of outcome. All of the state is lost when the component unmounts.
 */
import ErrorOutlineIcon from '@mui/icons-material/InfoOutlined';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  Box,
  Button,
  Checkbox,
  Divider,
  FormControlLabel,
  InputAdornment,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { useNotifier } from '../../../../services/useNotifier';
import { DirectionScope } from '../../../../ui/DirectionScope';
import type { HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { AMBER_NOTICE, BLUE_NOTICE, NoticeCard, ToolHeader } from '../shared/calculatorsView';
import { ErrorBox, ToolImage } from '../shared/toolSheetParts';
import { calculateBmi, type BmiOutcome } from './bmi';

/**
 * Shared accent of the privacy notice, the ticked adult checkbox and the two action buttons.
 */
const TEAL = '#0B786E';

/** BMI and weight assessment: computed in the open sheet, never stored. */
export default function BMITool({ toolEntry, languageService, getTitle, getDesc, close }: HubToolFrame) {
  // The service is a plain object outside React state, so this hook is what ties the sheet's
  // rendering to a language change; t then looks up each text afresh on every render.
  useNotifier(languageService);
  const t = (key: TranslationKey) => languageService.t(key);
  // Decides which input fields are rendered and how calculateBmi is to read the typed texts.
  const [_isMetric, setIsMetric] = useState(true);
  // The inputs are kept as the raw text typed, with no filtering or parsing here. An empty or
  // malformed entry therefore reaches calculateBmi unchanged, and a half-typed decimal such as
  // "70." is not rewritten under the user's fingers.
  const [heightCm, setHeightCm] = useState('');
  const [heightFt, setHeightFt] = useState('');
  const [heightIn, setHeightIn] = useState('');
  // One state serves both the kg and the lb field. The text carries no unit, so it means something
  // only together with _isMetric.
  const [weight, setWeight] = useState('');
  // Starts unticked, so adulthood has to be confirmed actively; the blood pressure tool starts its
  // own switch the other way round.
  const [_isAdultConfirmed, setAdultConfirmed] = useState(false);
  const [_isPregnant, setPregnant] = useState(false);
  // Null means nothing is shown under the form. Otherwise its kind selects the one block to
  // render, and the remaining fields, such as messageKey or bmi, exist only for the matching kind.
  const [outcome, setOutcome] = useState<BmiOutcome | null>(null);
  // The result block shows in the unit system of its calculation.
  const [resultMetric, setResultMetric] = useState(true);

  // Derived from the outcome, not from the checkbox: ticking the pregnancy box alone shows no
  // advisory until a calculation returns that kind.
  const _showPregnancyAdvisory = outcome?.kind === 'pregnancy';
  const _showPediatricAdvisory = outcome?.kind === 'pediatric';

  // Hands over the fields of both unit systems along with the flag. The height fields of the
  // system not on screen are empty at this point, because _switchUnit wipes them, so no leftover
  // height can be mistaken for a current one. Each press replaces the previous outcome whole,
  // which also removes an old error or advisory.
  const _calculateBmi = () => {
    setOutcome(
      calculateBmi({
        isMetric: _isMetric,
        heightCm,
        heightFt,
        heightIn,
        weight,
        isAdultConfirmed: _isAdultConfirmed,
        isPregnant: _isPregnant,
      }),
    );
    // Recorded together with the outcome, since the healthy range arrives as finished text without
    // a unit. The result block picks "kg" or "lb" from this value and not from the live selector.
    setResultMetric(_isMetric);
  };

  // Changes the unit system and empties the form. Nothing is converted: a weight of "70" typed as
  // kilograms would otherwise stay in the shared weight state and be read as 70 pounds.
  const _switchUnit = (metric: boolean) => {
    // Pressing the segment that is already active must do nothing, or it would wipe what the user
    // has typed.
    if (metric === _isMetric) return;
    setIsMetric(metric);
    setHeightCm('');
    setHeightFt('');
    setHeightIn('');
    setWeight('');
    // Error and result go; an advisory stays until the next calculation.
    setOutcome((o) => (o?.kind === 'error' || o?.kind === 'result' ? null : o));
  };

  // Takes the result block away so that the form can be used again. The typed values, the unit and
  // both checkboxes are left as they are, so one figure can be corrected without entering the rest
  // again. The updater form tests the newest outcome and returns the same object when there is
  // nothing to clear.
  const _resetCalculator = () => setOutcome((o) => (o?.kind === 'result' || o?.kind === 'error' ? null : o));

  // One labelled text field. The hint is only a placeholder and never counts as a value. Direction
  // is forced to left-to-right so that numbers read correctly in the Arabic layout, and inputMode
  // asks for a decimal keypad on touch devices without restricting what can be typed.
  const _buildInputField = (
    value: string,
    setValue: (v: string) => void,
    hint: string,
    label: TranslationKey,
    unit: string,
    testId: string,
  ) => (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: '#334155', mb: 0.5 }}>{t(label)}</Typography>
      <TextField
        fullWidth
        size="small"
        value={value}
        placeholder={hint}
        onChange={(e) => setValue(e.target.value)}
        slotProps={{
          htmlInput: { inputMode: 'decimal', dir: 'ltr', 'data-testid': testId, 'aria-label': t(label) },
          input: { endAdornment: <InputAdornment position="end">{unit}</InputAdornment> },
        }}
      />
    </Box>
  );

  // One half of the unit selector. The metric argument says which system this half stands for, and
  // pressing it passes that same value to _switchUnit.
  const segment = (metric: boolean, label: TranslationKey, testId: string) => {
    // Compares instead of using the flag directly, so one helper serves both halves: with
    // _isMetric false, segment(false) is active and segment(true) is not.
    const active = metric === _isMetric;
    return (
      <Button
        data-testid={testId}
        aria-pressed={active}
        onClick={() => _switchUnit(metric)}
        sx={{
          flex: 1,
          textTransform: 'none',
          borderRadius: 2,
          bgcolor: active ? '#FFFFFF' : 'transparent',
          boxShadow: active ? '0 1px 3px rgba(15,23,42,0.12)' : 'none',
          color: active ? '#0F172A' : '#607086',
          fontWeight: active ? 700 : 500,
          '&:hover': { bgcolor: active ? '#FFFFFF' : 'rgba(255,255,255,0.5)' },
        }}
      >
        {t(label)}
      </Button>
    );
  };

  // Narrows the union once, so the block below can read bmi, categoryKey and the range texts
  // without further checks. The value is rounded only for display: a bmi of 24.26 appears as 24.3.
  const result = outcome?.kind === 'result' ? outcome : null;
  // Arabic is the one language treated as right-to-left here; the result value and the inputs opt
  // out with their own dir.
  const rtl = languageService.currentLanguage === 'ar';

  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_01">
        <ToolHeader
          image={
            <ToolImage
              path={toolEntry.asset || 'assets/images/health_hub/tools/healthy_living.png'}
              size={46}
            />
          }
          title={getTitle(toolEntry)}
          subtitle={<Typography sx={{ fontSize: 13, color: '#607086' }}>{getDesc(toolEntry)}</Typography>}
          onClose={close}
          closeTestId="bmi_close_button"
        />
        <Divider />
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5, pt: 2, pb: 3 }}>
          <NoticeCard
            fill="#F0FDFA"
            frame="#99F6E4"
            accent={TEAL}
            icon={<ShieldOutlinedIcon />}
            message={t('bmi_ephemeral_notice')}
            testId="bmi_ephemeral_notice"
          />
          <Box sx={{ display: 'flex', gap: 0.5, bgcolor: '#F1F5F9', borderRadius: 2.5, p: 0.5, mb: 2 }}>
            {segment(true, 'bmi_unit_metric', 'bmi_unit_metric')}
            {segment(false, 'bmi_unit_imperial', 'bmi_unit_imperial')}
          </Box>
          <Box sx={{ display: 'flex', gap: 1.5, mb: 1.5 }}>
            {_isMetric ? (
              <>
                {_buildInputField(heightCm, setHeightCm, '170', 'bmi_height_cm', 'cm', 'bmi_height_cm_input')}
                {_buildInputField(weight, setWeight, '70', 'bmi_weight_kg', 'kg', 'bmi_weight_input')}
              </>
            ) : (
              <>
                {_buildInputField(heightFt, setHeightFt, '5', 'bmi_height_ft', 'ft', 'bmi_height_ft_input')}
                {_buildInputField(heightIn, setHeightIn, '7', 'bmi_height_in', 'in', 'bmi_height_in_input')}
                {_buildInputField(weight, setWeight, '154', 'bmi_weight_lb', 'lb', 'bmi_weight_input')}
              </>
            )}
          </Box>
          <FormControlLabel
            sx={{ display: 'flex', mb: 0.5 }}
            label={t('bmi_adult_confirmation')}
            control={
              <Checkbox
                checked={_isAdultConfirmed}
                onChange={(e) => {
                  // Ticking the box answers the pediatric advisory, so that advisory goes at once.
                  // No calculation follows by itself; the user has to press the button again.
                  setAdultConfirmed(e.target.checked);
                  // Only the pediatric kind is dropped. An error, a result or a pregnancy advisory
                  // does not depend on this answer and passes through the updater unchanged.
                  if (e.target.checked) setOutcome((o) => (o?.kind === 'pediatric' ? null : o));
                }}
                slotProps={{ input: { 'data-testid': 'bmi_adult_confirmation' } as object }}
                sx={{
                  color: _showPediatricAdvisory ? '#93C5FD' : undefined,
                  '&.Mui-checked': { color: TEAL },
                }}
              />
            }
          />
          <FormControlLabel
            sx={{ display: 'flex', mb: 1.5 }}
            label={t('bmi_pregnancy_question')}
            control={
              <Checkbox
                checked={_isPregnant}
                onChange={(e) => {
                  // Mirror image of the adult checkbox: here it is unticking that removes the
                  // matching advisory, because a tick is what stands against the calculation.
                  setPregnant(e.target.checked);
                  if (!e.target.checked) setOutcome((o) => (o?.kind === 'pregnancy' ? null : o));
                }}
                slotProps={{ input: { 'data-testid': 'bmi_pregnancy_question' } as object }}
                sx={{
                  color: _showPregnancyAdvisory ? '#FCD34D' : undefined,
                  '&.Mui-checked': { color: '#925004' },
                }}
              />
            }
          />
          {outcome?.kind === 'error' ? (
            <ErrorBox message={t(outcome.messageKey)} testId="bmi_error_box" />
          ) : null}
          {_showPregnancyAdvisory ? (
            <NoticeCard
              {...AMBER_NOTICE}
              icon={<WarningAmberIcon />}
              title={t('bmi_pregnancy_title')}
              message={t('bmi_pregnancy_msg')}
              testId="bmi_pregnancy_advisory"
            />
          ) : null}
          {_showPediatricAdvisory ? (
            <NoticeCard
              {...BLUE_NOTICE}
              icon={<ErrorOutlineIcon />}
              title={t('bmi_pediatric_title')}
              message={t('bmi_pediatric_msg')}
              testId="bmi_pediatric_advisory"
            />
          ) : null}
          <Button
            fullWidth
            variant="contained"
            data-testid="bmi_btn_calculate"
            onClick={_calculateBmi}
            sx={{ bgcolor: TEAL, color: '#FFFFFF', py: 1.25, textTransform: 'none', fontWeight: 700 }}
          >
            {t('bmi_btn_calculate')}
          </Button>
          {result ? (
            <Box data-testid="bmi_result">
              <Divider sx={{ my: 2.5 }} />
              <Box sx={{ border: '1px solid #E2E8F0', borderRadius: 3, p: 2, mb: 2, textAlign: 'center' }}>
                <Typography sx={{ fontWeight: 700, color: '#0F172A', mb: 1 }}>
                  {t('bmi_result_title')}
                </Typography>
                <Typography
                  data-testid="bmi_result_value"
                  dir="ltr"
                  sx={{ fontSize: 40, fontWeight: 800, color: '#0F172A' }}
                >
                  {result.bmi.toFixed(1)}
                  <Typography
                    component="span"
                    sx={{ fontSize: 16, fontWeight: 500, marginInlineStart: 0.75 }}
                  >
                    kg/m²
                  </Typography>
                </Typography>
                <Typography
                  component="span"
                  data-testid="bmi_result_category"
                  sx={{
                    display: 'inline-block',
                    bgcolor: result.categoryColor,
                    color: '#FFFFFF',
                    borderRadius: 999,
                    px: 2,
                    py: 0.5,
                    my: 1,
                    fontWeight: 700,
                    fontSize: 14,
                  }}
                >
                  {t(result.categoryKey)}
                </Typography>
                <Typography data-testid="bmi_healthy_range" sx={{ fontSize: 14, color: '#334155' }}>
                  {`${t('bmi_healthy_range_label')} ${result.healthyMinText} – ${result.healthyMaxText} ${resultMetric ? 'kg' : 'lb'}`}
                </Typography>
              </Box>
              <NoticeCard
                fill="#F8FAFC"
                frame="#E2E8F0"
                accent="#334155"
                icon={<ErrorOutlineIcon />}
                title={t('bmi_limitations_title')}
                message={t('bmi_limitations_msg')}
              />
              <NoticeCard
                {...AMBER_NOTICE}
                icon={<WarningAmberIcon />}
                message={t('bmi_clinician_advisory')}
              />
              <Button
                fullWidth
                variant="outlined"
                data-testid="bmi_btn_recalculate"
                onClick={_resetCalculator}
                sx={{ py: 1.1, textTransform: 'none', fontWeight: 700, borderColor: TEAL, color: TEAL }}
              >
                {t('bmi_btn_recalculate')}
              </Button>
            </Box>
          ) : null}
        </Box>
      </ToolPanel>
    </DirectionScope>
  );
}
