/*
 * Lays out the due-date sheet: header, LMP field, cycle inputs, notices, calculation, result,
 * warning signs and clearing. Inputs, result and storage live in `usePregnancyTool`; this
 * component turns that state into views and hands user actions back to it. It also works out the
 * date limits for the picker from the platform clock. Until the hook has finished reading saved
 * data, a loading view replaces everything below the header. A result appears after a calculation
 * succeeds, either the one at opening or one the user asks for.
 */
import CalculateIcon from '../../../../ui/icons/Calculate';
import ChildCareIcon from '../../../../ui/icons/ChildCare';
import DeleteOutlineIcon from '../../../../ui/icons/DeleteOutline';
import HelpOutlineIcon from '../../../../ui/icons/HelpOutline';
import InfoOutlinedIcon from '../../../../ui/icons/InfoOutlined';
import ShieldOutlinedIcon from '../../../../ui/icons/ShieldOutlined';
import { Box, Button, Divider, Typography } from '@mui/material';
import { subDays } from 'date-fns';
import type { TranslationKey } from '../../../../i18n/types';
import { platform } from '../../../../platform';
import { useNotifier } from '../../../../services/useNotifier';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { WarningSignsCard } from '../shared/calculatorsEmergency';
import { CalendarDateField } from '../shared/calculatorsDateField';
import { AMBER_NOTICE, NoticeCard, ToolHeader } from '../shared/calculatorsView';
import { ErrorBox, SheetLoading, ToolImage } from '../shared/toolSheetParts';
import { PICKER_RANGE_DAYS } from './pregnancy';
import { PregnancyCycleInputs } from './PregnancyCycleInputs';
import { PregnancyResultCard } from './PregnancyResultCard';
import { TEAL, usePregnancyTool } from './usePregnancyTool';
import { colors } from '../../../../ui/theme/colors';

/**
 * Holds keys, not texts, so the signs are translated at each render in the language then in use.
 * The array order is the order handed to the warning card.
 */
const FLAGS: readonly TranslationKey[] = [
  'pregnancy_emergency_flag1',
  'pregnancy_emergency_flag2',
  'pregnancy_emergency_flag3',
  'pregnancy_emergency_flag4',
  'pregnancy_emergency_flag5',
  'pregnancy_emergency_flag6',
];

/** Pregnancy due-date calendar estimate; the LMP and cycle of the last calculation stay on the device. */
export default function PregnancyTool(frame: HubToolFrame) {
  const { toolEntry, languageService, getTitle, close } = frame;
  useNotifier(languageService);
  const t = (key: TranslationKey) => languageService.t(key);
  // The hook starts reading the saved data when the sheet mounts, so the first render sees
  // `_isLoading` as true and no LMP.
  const sheet = usePregnancyTool(languageService);

  // Read once per render, so the picker's last day, its first day and the starting day all come
  // from the same moment.
  const now = platform.clock.now();
  // The picker reaches back 365 days while the calculation accepts 300. A day 320 days back can
  // therefore be picked, and pressing calculate then shows the out-of-range error.
  const first = subDays(now, PICKER_RANGE_DAYS);
  // Opens the picker at the chosen LMP, or four weeks back when there is none.
  let initial = sheet._lmpDate ?? subDays(now, 28);
  // Keeps the starting day inside the picker's limits. `subDays` keeps the time of day, so
  // midnight on the day 365 days back is still earlier than `first` and is raised to it, which is
  // the same calendar day.
  if (initial < first) initial = first;
  // The same limit at the other end, so the starting day is not later than the last selectable
  // one.
  if (initial > now) initial = now;

  // Taken out as a constant so that TypeScript can carry the null check in `shown` over to the
  // place where the card is rendered.
  const { result } = sheet;
  // Both conditions matter. An error or a ticked box turns `_showResults` off but leaves the old
  // `result` in state, so testing `result` alone would bring back an estimate that was withdrawn.
  const shown = sheet._showResults && result !== null;
  const language = languageService.currentLanguage;

  // The calculate button exists only while both boxes are unticked, so a press ends in a result or
  // an error, not a withdrawal. It passes the current inputs explicitly because the same function
  // also runs at opening with values just read from storage. Its label follows `_showResults`, so
  // it returns to the first wording once the result is hidden. The clear button depends on the LMP
  // in the sheet, not on what is stored: a date picked but not yet calculated enables it too. The
  // disclaimer and warning signs appear with or without a result.
  return (
    <ToolPanel testId="tool_sheet_04">
      <ToolHeader
        image={
          <ToolImage
            path="assets/images/health_hub/tools/pregnancy_family_planning.png"
            size={44}
            fallback={<ChildCareIcon sx={{ color: TEAL }} />}
          />
        }
        title={getTitle(toolEntry)}
        subtitle={
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: TEAL }}>
            {t('pregnancy_educational_estimate_badge')}
          </Typography>
        }
        onClose={close}
        closeTestId="pregnancy_close_button"
      />
      <Divider />
      {sheet._isLoading ? (
        <SheetLoading color={TEAL} fill />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5, pt: 2, pb: 3 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.textBody, mb: 0.75 }}>
            {t('pregnancy_lmp_label')}
          </Typography>
          <CalendarDateField
            value={sheet._lmpDate}
            hint={t('pregnancy_lmp_hint')}
            actionLabel={t('pregnancy_lmp_select_date')}
            helpText={t('pregnancy_lmp_select_date')}
            first={first}
            last={now}
            initial={initial}
            onPick={sheet.onPick}
            testId="pregnancy_lmp_field"
          />
          <PregnancyCycleInputs
            t={t}
            language={language}
            _cycleLength={sheet._cycleLength}
            setCycleLength={sheet.setCycleLength}
            _isIrregularCycle={sheet._isIrregularCycle}
            _isLmpUncertain={sheet._isLmpUncertain}
            tickIrregular={sheet.tickIrregular}
            tickUncertain={sheet.tickUncertain}
          />
          {sheet._isIrregularCycle ? (
            <NoticeCard
              {...AMBER_NOTICE}
              icon={<InfoOutlinedIcon />}
              title={t('pregnancy_irregular_warning_title')}
              message={t('pregnancy_irregular_warning_msg')}
              testId="pregnancy_irregular_notice"
            />
          ) : null}
          {sheet._isLmpUncertain ? (
            <NoticeCard
              {...AMBER_NOTICE}
              icon={<HelpOutlineIcon />}
              title={t('pregnancy_unknown_lmp_title')}
              message={t('pregnancy_unknown_lmp_msg')}
              testId="pregnancy_unknown_lmp_notice"
            />
          ) : null}
          {sheet._errorMessage ? (
            <ErrorBox message={t(sheet._errorMessage)} testId="pregnancy_error_box" />
          ) : null}
          {!sheet._isIrregularCycle && !sheet._isLmpUncertain ? (
            <Button
              fullWidth
              variant="contained"
              data-testid="pregnancy_btn_calculate"
              startIcon={<CalculateIcon />}
              onClick={() =>
                sheet._performCalculation({
                  lmpDate: sheet._lmpDate,
                  cycleLength: sheet._cycleLength,
                  isIrregularCycle: sheet._isIrregularCycle,
                  isLmpUncertain: sheet._isLmpUncertain,
                })
              }
              sx={{
                minHeight: 48,
                bgcolor: TEAL,
                color: colors.white,
                textTransform: 'none',
                fontWeight: 700,
                mb: 2,
              }}
            >
              {t(sheet._showResults ? 'pregnancy_btn_recalculate' : 'pregnancy_btn_calculate')}
            </Button>
          ) : null}
          {shown ? <PregnancyResultCard result={result} language={language} t={t} /> : null}
          <NoticeCard
            fill={colors.tealFill}
            frame={colors.h99F6E4}
            accent={TEAL}
            icon={<ShieldOutlinedIcon />}
            title={t('pregnancy_ultrasound_disclaimer_title')}
            message={t('pregnancy_ultrasound_disclaimer_body')}
          />
          <WarningSignsCard
            title={t('pregnancy_emergency_title')}
            subtitle={t('pregnancy_emergency_subtitle')}
            signs={FLAGS.map((key) => t(key))}
            testId="pregnancy_emergency_card"
            buttonLabel={t('pregnancy_btn_emergency')}
            buttonTestId="pregnancy_btn_emergency"
            hotlineLabel={t('pregnancy_emergency_hotline_label')}
            onEmergency={() => _navigateToEmergency(frame)}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button
              data-testid="pregnancy_btn_clear_data"
              disabled={sheet._lmpDate === null}
              startIcon={<DeleteOutlineIcon />}
              onClick={() => void sheet._clearSavedData()}
              sx={{
                textTransform: 'none',
                color: colors.hEF4444,
                '&.Mui-disabled': { color: colors.iconMuted },
              }}
            >
              {t('pregnancy_btn_clear_data')}
            </Button>
          </Box>
          <Typography
            sx={{ textAlign: 'center', fontStyle: 'italic', color: colors.textMuted, fontSize: 12, mt: 1 }}
          >
            {t('pregnancy_privacy_notice')}
          </Typography>
        </Box>
      )}
    </ToolPanel>
  );
}
