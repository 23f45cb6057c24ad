/*
 * Draws the heart-rate sheet: a header, the form, the calculate button and, while zones exist, the
 * result. All changing values live in useHeartRateTool; the form receives that whole state object,
 * and the button runs its calculation on the age and answer held there. A calculation that yields
 * no zones unmounts the result, and so do a reset and a Yes answer. The emergency action needs the
 * whole frame, while the header closes through the frame's own close.
 */
import { Box, Divider, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import { useNotifier } from '../../../../services/useNotifier';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { CalculateButton } from '../shared/calculatorsResult';
import { ToolHeader } from '../shared/calculatorsView';
import { ToolImage } from '../shared/toolSheetParts';
import { HeartRateForm } from './HeartRateForm';
import { HeartRateResult } from './HeartRateResult';
import { useHeartRateTool } from './useHeartRateTool';
import { colors } from '../../../../ui/theme/colors';

/** Heart-rate zones by the Tanaka formula; the age lives only while the sheet is open. */
export default function HeartRateTool(frame: HubToolFrame) {
  const { toolEntry, languageService, getTitle, getDesc, close } = frame;
  useNotifier(languageService);
  // Looks the key up at call time, so labels drawn in a render use the language current at that
  // moment.
  const t = (key: TranslationKey) => languageService.t(key);
  const state = useHeartRateTool(t);
  // Only Arabic turns the layout; DirectionScope and ToolPanel must get the same value to agree on
  // direction.
  const rtl = languageService.currentLanguage === 'ar';

  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_10">
        <ToolHeader
          image={
            <ToolImage
              path={toolEntry.asset || 'assets/images/health_hub/tools/fitness_exercise.png'}
              size={46}
            />
          }
          title={getTitle(toolEntry)}
          subtitle={
            <Typography sx={{ fontSize: 13, color: colors.textMuted }}>{getDesc(toolEntry)}</Typography>
          }
          onClose={close}
          closeTooltip={t('hr_btn_close_tooltip')}
          closeTestId="hr_close_button"
        />
        <Divider />
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5, pt: 2, pb: 3 }}>
          <HeartRateForm state={state} t={t} />
          <CalculateButton
            label={t('hr_btn_calculate')}
            testId="hr_btn_calculate"
            onCalculate={state._calculateZones}
          />
          {state.zones ? (
            <HeartRateResult
              zones={state.zones}
              t={t}
              onEmergency={() => _navigateToEmergency(frame)}
              onRecalculate={state._resetCalculator}
            />
          ) : null}
        </Box>
      </ToolPanel>
    </DirectionScope>
  );
}
