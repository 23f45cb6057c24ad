/*
 * Draws the input half of the heart-rate tool: a privacy line, the age field, a yes/no medication
 * question and the messages below them. It keeps no state of its own. Values and flags are read
 * from the state object, and typing or pressing an answer calls back into that object, whose
 * changes then show on the next render. The error and the two advisories each have their own
 * condition, so this markup does not make them exclude one another.
 */
import InfoOutlinedIcon from '../../../../ui/icons/InfoOutlined';
import ShieldOutlinedIcon from '../../../../ui/icons/ShieldOutlined';
import WarningAmberIcon from '../../../../ui/icons/WarningAmber';
import { Box, Button, TextField, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import { CALCULATOR_TEAL } from '../shared/calculatorsResult';
import { AMBER_NOTICE, BLUE_NOTICE, NoticeCard } from '../shared/calculatorsView';
import { ErrorBox } from '../shared/toolSheetParts';
import type { HeartRateToolState } from './useHeartRateTool';
import { colors } from '../../../../ui/theme/colors';

/** One answer of the medication question, filled in its own colour when chosen. */
function MedicationChoice({
  selected,
  fill,
  label,
  testId,
  onClick,
}: {
  selected: boolean;
  /**
   * Serves as background, border and hover colour of the chosen answer, whose label turns white,
   * so a pale colour here would make the label hard to read.
   */
  fill: string;
  label: string;
  testId: string;
  onClick: () => void;
}) {
  // The choice is also given through aria-pressed, since colour alone would not reach a screen
  // reader. Both states draw a 1px border, which keeps the button the same size when the choice
  // changes.
  return (
    <Button
      data-testid={testId}
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        flex: 1,
        textTransform: 'none',
        fontWeight: 700,
        bgcolor: selected ? fill : colors.white,
        color: selected ? colors.white : colors.textMuted,
        border: selected ? `1px solid ${fill}` : `1px solid ${colors.borderStrong}`,
        '&:hover': { bgcolor: selected ? fill : colors.surfaceMuted },
      }}
    >
      {label}
    </Button>
  );
}

/** The privacy line, the age, the medication question, then the error or advisory of the last calculation. */
export function HeartRateForm({
  state,
  t,
}: {
  state: HeartRateToolState;
  t: (key: TranslationKey) => string;
}) {
  // Two separate flags: _medicationYes decides which answer is filled, while
  // _showMedicationAdvisory turns the card's border amber and shows the notice. With
  // _medicationYes false the "no" button appears chosen, so the question has no unanswered look.
  const { _medicationYes, _showMedicationAdvisory } = state;
  // The age goes to setAge as the raw text. The numeric inputMode only suggests a keyboard and
  // does not stop other characters, so the text still needs checking before it is used as a
  // number. The field is fixed left to right so that digits read the same in a right-to-left
  // language.
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'center',
          bgcolor: colors.tealFill,
          borderRadius: 2,
          p: 1.25,
          mb: 2,
        }}
      >
        <ShieldOutlinedIcon sx={{ color: CALCULATOR_TEAL, fontSize: 18 }} />
        <Typography sx={{ fontSize: 12.5, color: colors.h115E59 }}>{t('hr_privacy_notice')}</Typography>
      </Box>
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: colors.textBody, mb: 0.5 }}>
        {t('hr_age_label')}
      </Typography>
      <TextField
        fullWidth
        size="small"
        value={state.age}
        placeholder={t('hr_age_hint')}
        onChange={(e) => state.setAge(e.target.value)}
        sx={{ mb: 2 }}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            dir: 'ltr',
            'data-testid': 'hr_age_input',
            'aria-label': t('hr_age_label'),
          },
        }}
      />
      <Box
        data-testid="hr_medication_card"
        sx={{
          border: `1px solid ${_showMedicationAdvisory ? colors.hFCD34D : colors.border}`,
          borderRadius: 3,
          p: 1.75,
          mb: 2,
        }}
      >
        <Typography sx={{ fontSize: 14, color: colors.ink, mb: 1.25 }}>
          {t('hr_medication_question')}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <MedicationChoice
            selected={!_medicationYes}
            fill={CALCULATOR_TEAL}
            label={t('hr_medication_no')}
            testId="hr_medication_no"
            onClick={state.answerNo}
          />
          <MedicationChoice
            selected={_medicationYes}
            fill={colors.warning}
            label={t('hr_medication_yes')}
            testId="hr_medication_yes"
            onClick={state.answerYes}
          />
        </Box>
      </Box>
      {state._errorMessage !== null ? <ErrorBox message={state._errorMessage} testId="hr_error_box" /> : null}
      {_showMedicationAdvisory ? (
        <NoticeCard
          {...AMBER_NOTICE}
          icon={<WarningAmberIcon />}
          title={t('hr_medication_warning_title')}
          message={t('hr_medication_warning_msg')}
          testId="hr_medication_advisory"
        />
      ) : null}
      {state._showPediatricAdvisory ? (
        <NoticeCard
          {...BLUE_NOTICE}
          icon={<InfoOutlinedIcon />}
          title={t('hr_pediatric_title')}
          message={t('hr_pediatric_msg')}
          testId="hr_pediatric_advisory"
        />
      ) : null}
    </>
  );
}
