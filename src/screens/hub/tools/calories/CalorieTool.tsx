/*
 * Puts the calorie sheet together and connects its two halves. A single state object from
 * useCalorieTool goes to both the form and the result, so a calculation started in one can appear
 * in the other without a copy being kept here. Language, tool texts and the close action come from
 * the frame, and the translator built here is passed to the hook and to both halves. The emergency
 * action also goes through the frame.
 */
import InfoOutlinedIcon from '../../../../ui/icons/InfoOutlined';
import RestaurantIcon from '../../../../ui/icons/Restaurant';
import { Box, Divider, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import { useNotifier } from '../../../../services/useNotifier';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { ToolHeader } from '../shared/calculatorsView';
import { ToolImage } from '../shared/toolSheetParts';
import { CALORIE_GREEN } from './calorie';
import { CalorieForm } from './CalorieForm';
import { CalorieResult } from './CalorieResult';
import { useCalorieTool } from './useCalorieTool';
import { colors } from '../../../../ui/theme/colors';

/** Calorie and nutrition estimate: computed in the open sheet, never stored. */
export default function CalorieTool(frame: HubToolFrame) {
  const { toolEntry, languageService, getTitle, getDesc, close } = frame;
  // The return value is not used. Like useCalorieTool below, it has to run unconditionally on each
  // render, since React matches hooks by their call order.
  useNotifier(languageService);
  // The wrapper keeps the call bound to the service; passing the bare method down as a prop would
  // lose its this.
  const t = (key: TranslationKey) => languageService.t(key);
  const state = useCalorieTool(t);

  // The fallback applies to an empty text as well as to a missing one, so the header always has
  // the translated title to fall back on.
  const title = getTitle(toolEntry) || t('cal_tool_title');
  const desc = getDesc(toolEntry) || t('cal_tool_desc');
  // Arabic alone switches the direction. The scope and the panel get the same value and must
  // agree, or the contents and their frame would be laid out in opposite directions.
  const rtl = languageService.currentLanguage === 'ar';

  // The header sits outside the scrolling box, so the close button stays in reach however long the
  // result grows. The form remains mounted above the result, which allows the inputs to be changed
  // and calculated again.
  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_08">
        <ToolHeader
          image={
            <ToolImage
              path="assets/images/health_hub/tools/nutrition_meal_plans.png"
              size={44}
              tile={colors.hDCFCE7}
              fallback={<RestaurantIcon sx={{ color: CALORIE_GREEN }} />}
            />
          }
          title={title}
          subtitle={
            <Typography
              sx={{
                fontSize: 13,
                color: colors.textMuted,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {desc}
            </Typography>
          }
          onClose={close}
          closeTooltip={t('cal_btn_close_tooltip')}
          closeTestId="cal_close_button"
        />
        <Divider />
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2.5 }}>
          <Box
            sx={{
              display: 'inline-flex',
              gap: 0.75,
              alignItems: 'center',
              bgcolor: colors.surfaceSubtle,
              borderRadius: 999,
              px: 1.5,
              py: 0.5,
              mb: 2,
            }}
          >
            <InfoOutlinedIcon sx={{ fontSize: 16, color: colors.textSecondary }} />
            <Typography sx={{ fontSize: 12.5, color: colors.textSecondary, fontWeight: 600 }}>
              {t('cal_intro_badge')}
            </Typography>
          </Box>
          <CalorieForm state={state} t={t} />
          <CalorieResult state={state} t={t} onEmergency={() => _navigateToEmergency(frame)} />
        </Box>
      </ToolPanel>
    </DirectionScope>
  );
}
