/*
 * Lays out the BMI sheet: header, notice, measure fields, the two questions, the calculate button
 * and, once a calculation succeeds, the result. A single useBmiTool call owns the state and hands
 * it down, so the fields, the questions and the result work on the same entries and outcome.
 * Calculate and Recalculate act on that state, while closing goes through the frame.
 */
import ShieldOutlinedIcon from '../../../../ui/icons/ShieldOutlined';
import { Box, Divider, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import { useNotifier } from '../../../../services/useNotifier';
import { DirectionScope } from '../../../../ui/DirectionScope';
import type { HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { CALCULATOR_TEAL, CalculateButton } from '../shared/calculatorsResult';
import { NoticeCard, ToolHeader } from '../shared/calculatorsView';
import { ToolImage } from '../shared/toolSheetParts';
import { BmiMeasures } from './BmiMeasures';
import { BmiQuestions } from './BmiQuestions';
import { BmiResultView } from './BmiResultView';
import { useBmiTool } from './useBmiTool';
import { colors } from '../../../../ui/theme/colors';

/** BMI and weight assessment: computed in the open sheet, never stored. */
export default function BMITool({ toolEntry, languageService, getTitle, getDesc, close }: HubToolFrame) {
  useNotifier(languageService);
  // The arrow keeps t a method call on languageService; handing out the bare method would lose its
  // receiver.
  const t = (key: TranslationKey) => languageService.t(key);
  // Lives as long as this component is mounted, so unmounting the sheet drops the entries and the
  // result.
  const state = useBmiTool();
  const rtl = languageService.currentLanguage === 'ar';

  // The header sits outside the scrolling box and stays put while the body scrolls. An empty asset
  // path falls back to the default image, because || treats an empty string as absent.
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
          subtitle={
            <Typography sx={{ fontSize: 13, color: colors.textMuted }}>{getDesc(toolEntry)}</Typography>
          }
          onClose={close}
          closeTestId="bmi_close_button"
        />
        <Divider />
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5, pt: 2, pb: 3 }}>
          <NoticeCard
            fill={colors.tealFill}
            frame={colors.h99F6E4}
            accent={CALCULATOR_TEAL}
            icon={<ShieldOutlinedIcon />}
            message={t('bmi_ephemeral_notice')}
            testId="bmi_ephemeral_notice"
          />
          <BmiMeasures state={state} t={t} />
          <BmiQuestions state={state} t={t} />
          <CalculateButton
            label={t('bmi_btn_calculate')}
            testId="bmi_btn_calculate"
            onCalculate={state._calculateBmi}
          />
          {state.result ? (
            <BmiResultView
              result={state.result}
              metric={state.resultMetric}
              t={t}
              onRecalculate={state._resetCalculator}
            />
          ) : null}
        </Box>
      </ToolPanel>
    </DirectionScope>
  );
}
