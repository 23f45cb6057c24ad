/*
 * Draws the child vaccination sheet: a date of birth field, the milestone cards worked out from
 * it, general advice and a button that clears the saved data. State and storage live in
 * useVaccinationTool; this component turns them into views and passes picks, ticks and clears back
 * to it. The milestones are not kept in state but recalculated at each render from the birth date,
 * the ticked ids and the current time, so a tick changes its card at once, without waiting for the
 * save.
 */
import DeleteOutlineIcon from '../../../../ui/icons/DeleteOutline';
import MedicalServicesIcon from '../../../../ui/icons/MedicalServices';
import { Box, Button, Divider, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import { useNotifier } from '../../../../services/useNotifier';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { CalendarDateField } from '../shared/calculatorsDateField';
import { ToolHeader } from '../shared/calculatorsView';
import { ErrorBox, SheetLoading, ToolImage } from '../shared/toolSheetParts';
import { UnreadableDataNotice } from '../shared/storageNotice';
import { MilestoneCard } from './MilestoneCard';
import { _calculateMilestones } from './vaccination';
import { ScheduleNotes, VaccinationAdvice } from './VaccinationNotices';
import { TEAL, useVaccinationTool } from './useVaccinationTool';
import { colors } from '../../../../ui/theme/colors';

/** Child vaccination schedule; the birth date and ticked milestones stay on the device. */
export default function VaccinationTool(frame: HubToolFrame) {
  // The frame is kept whole as well as taken apart, because _navigateToEmergency needs all of it.
  const { toolEntry, languageService, getTitle, close } = frame;
  useNotifier(languageService);
  // The hook gives its error as a key, which is translated here at each render, so the text is not
  // fixed to the language in use when the error arose.
  const t = (key: TranslationKey) => languageService.t(key);
  const vax = useVaccinationTool(languageService, t);
  // picker.now is both the last day that can be picked and the day the statuses are judged by, so
  // the two agree within a render.
  const { _childDob, picker } = vax;

  // The schedule needs both _showSchedule and a birth date. A date judged too old stays in
  // _childDob with the schedule hidden, so the field shows it next to the error and the clear
  // button stays enabled. Nothing below the header is drawn while loading, which keeps a pick or
  // tick from being overwritten by the saved values when they arrive.
  return (
    <ToolPanel testId="tool_sheet_05">
      <ToolHeader
        image={
          <ToolImage
            path="assets/images/health_hub/tools/vaccination_guides.png"
            size={44}
            fallback={<MedicalServicesIcon sx={{ color: TEAL }} />}
          />
        }
        title={getTitle(toolEntry)}
        subtitle={
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: TEAL }}>
            {t('vax_educational_badge')}
          </Typography>
        }
        onClose={close}
        closeTestId="vax_close_button"
      />
      <Divider />
      {vax._isLoading ? (
        <SheetLoading color={TEAL} fill />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5, pt: 2, pb: 3 }}>
          <UnreadableDataNotice
            language={languageService.currentLanguage}
            testIdPrefix="vax"
            keyUnreadable={vax.dosesUnreadable}
            onClear={() => void vax._clearUnreadableDoses()}
          />
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: colors.textBody, mb: 0.75 }}>
            {t('vax_dob_label')}
          </Typography>
          <CalendarDateField
            value={_childDob}
            hint={t('vax_dob_select_hint')}
            actionLabel={t('vax_btn_select_dob')}
            helpText={t('vax_dob_select_hint')}
            first={picker.first}
            last={picker.now}
            initial={picker.initial}
            onPick={vax.onPick}
            testId="vax_dob_field"
          />
          {vax._errorMessage ? <ErrorBox message={t(vax._errorMessage)} testId="vax_error_box" /> : null}
          {vax._showSchedule && _childDob ? (
            <Box data-testid="vax_schedule">
              {_calculateMilestones(_childDob, vax._completedDoseIds, picker.now).map((m) => (
                <MilestoneCard key={m.id} milestone={m} t={t} onFlip={vax.flip} />
              ))}
              <ScheduleNotes t={t} />
            </Box>
          ) : null}
          <VaccinationAdvice t={t} onEmergency={() => _navigateToEmergency(frame)} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button
              data-testid="vax_btn_clear_data"
              disabled={_childDob === null}
              startIcon={<DeleteOutlineIcon />}
              onClick={() => void vax._clearSavedData()}
              sx={{
                textTransform: 'none',
                color: colors.hEF4444,
                '&.Mui-disabled': { color: colors.iconMuted },
              }}
            >
              {t('vax_btn_clear_data')}
            </Button>
          </Box>
          <Typography
            sx={{ textAlign: 'center', fontStyle: 'italic', color: colors.textMuted, fontSize: 12, mt: 1 }}
          >
            {t('vax_privacy_notice')}
          </Typography>
        </Box>
      )}
    </ToolPanel>
  );
}
