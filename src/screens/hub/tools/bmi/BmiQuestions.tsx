/*
 * Shows the adult and pregnancy checkboxes and below them the refusal of the last calculation, if
 * there was one. The error box and both advisories come from the one outcome in the BMI state, so
 * no two of them show together. The checkboxes report to confirmAdult and answerPregnant, which
 * also remove an advisory that the new answer settles.
 */
import ErrorOutlineIcon from '../../../../ui/icons/InfoOutlined';
import WarningAmberIcon from '../../../../ui/icons/WarningAmber';
import { Checkbox, FormControlLabel } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import { AMBER_NOTICE, BLUE_NOTICE, NoticeCard } from '../shared/calculatorsView';
import { CALCULATOR_TEAL } from '../shared/calculatorsResult';
import { ErrorBox } from '../shared/toolSheetParts';
import type { BmiToolState } from './useBmiTool';
import { colors } from '../../../../ui/theme/colors';

/** The adult and pregnancy questions, then the error or the advisory the last calculation gave. */
export function BmiQuestions({ state, t }: { state: BmiToolState; t: (key: TranslationKey) => string }) {
  // Both flags follow the outcome's kind, not the checkboxes, so ticking a box raises no advisory
  // until Calculate is pressed.
  const { outcome, _showPediatricAdvisory, _showPregnancyAdvisory } = state;
  // While the pediatric advisory shows, the unticked adult box is tinted to point at the answer it
  // waits for; undefined leaves the theme's colour. The object casts matter to the type checker
  // alone, and data-testid still reaches the input.
  return (
    <>
      <FormControlLabel
        sx={{ display: 'flex', mb: 0.5 }}
        label={t('bmi_adult_confirmation')}
        control={
          <Checkbox
            checked={state._isAdultConfirmed}
            onChange={(e) => state.confirmAdult(e.target.checked)}
            slotProps={{ input: { 'data-testid': 'bmi_adult_confirmation' } as object }}
            sx={{
              color: _showPediatricAdvisory ? colors.h93C5FD : undefined,
              '&.Mui-checked': { color: CALCULATOR_TEAL },
            }}
          />
        }
      />
      <FormControlLabel
        sx={{ display: 'flex', mb: 1.5 }}
        label={t('bmi_pregnancy_question')}
        control={
          <Checkbox
            checked={state._isPregnant}
            onChange={(e) => state.answerPregnant(e.target.checked)}
            slotProps={{ input: { 'data-testid': 'bmi_pregnancy_question' } as object }}
            sx={{
              color: _showPregnancyAdvisory ? colors.hFCD34D : undefined,
              '&.Mui-checked': { color: colors.warning },
            }}
          />
        }
      />
      {outcome?.kind === 'error' ? <ErrorBox message={t(outcome.messageKey)} testId="bmi_error_box" /> : null}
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
    </>
  );
}
