/*
 * Presents a finished BMI result in the shared calculator card, with a category badge, the healthy
 * weight range and a notice on limitations. It does no arithmetic: the numbers, the badge colour
 * and the category key arrive in the result, and only formatting and translation happen here.
 */
import ErrorOutlineIcon from '../../../../ui/icons/InfoOutlined';
import WarningAmberIcon from '../../../../ui/icons/WarningAmber';
import { Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import { CalculatorResult } from '../shared/calculatorsResult';
import { NoticeCard } from '../shared/calculatorsView';
import type { BmiResult } from './bmi';
import { colors } from '../../../../ui/theme/colors';

/** The assessment: the figure, its category and the healthy range, in the unit system it was made in. */
export function BmiResultView({
  result,
  metric,
  t,
  onRecalculate,
}: {
  /**
   * A successful outcome only; the sheet leaves this view out when the state holds none.
   */
  result: BmiResult;
  /**
   * Picks the kg or lb label and converts nothing, because the range texts are already in that
   * unit. A wrong flag would mislabel correct numbers.
   */
  metric: boolean;
  t: (key: TranslationKey) => string;
  onRecalculate: () => void;
}) {
  // Formatting again with one decimal restores a zero the number cannot hold: a BMI of 25 is shown
  // as 25.0.
  return (
    <CalculatorResult
      testId="bmi_result"
      title={t('bmi_result_title')}
      value={result.bmi.toFixed(1)}
      valueTestId="bmi_result_value"
      valueSize={40}
      valueDir="ltr"
      unit="kg/m²"
      summary={
        <>
          <Typography
            component="span"
            data-testid="bmi_result_category"
            sx={{
              display: 'inline-block',
              bgcolor: result.categoryColor,
              color: colors.white,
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
          <Typography data-testid="bmi_healthy_range" sx={{ fontSize: 14, color: colors.textBody }}>
            {`${t('bmi_healthy_range_label')} ${result.healthyMinText} – ${result.healthyMaxText} ${metric ? 'kg' : 'lb'}`}
          </Typography>
        </>
      }
      advisoryIcon={<WarningAmberIcon />}
      advisory={t('bmi_clinician_advisory')}
      recalculateLabel={t('bmi_btn_recalculate')}
      recalculateTestId="bmi_btn_recalculate"
      onRecalculate={onRecalculate}
    >
      <NoticeCard
        fill={colors.surfaceMuted}
        frame={colors.border}
        accent={colors.textBody}
        icon={<ErrorOutlineIcon />}
        title={t('bmi_limitations_title')}
        message={t('bmi_limitations_msg')}
      />
    </CalculatorResult>
  );
}
