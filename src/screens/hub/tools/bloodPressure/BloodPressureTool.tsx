/*
 * Puts the whole blood-pressure tool on one tracker sheet: medication warning, input form, result,
 * measuring tips, history and disclaimer, from top to bottom. Two objects carry the state. The
 * tracker gives the stored entries and the translated texts, and the reading, built on that
 * tracker, holds what is being typed and the graded outcome. The form and the result section get
 * the same reading, so pressing the form's button decides what the result section shows below it.
 * The history needs only the tracker, since it works from the stored entries.
 */
import MonitorHeartIcon from '../../../../ui/icons/MonitorHeart';
import { Box, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/keys';
import type { HubToolFrame } from '../../toolFrame';
import { MedicationWarning, TrackerSheet } from '../shared/trackerSheet';
import { RED_FILL, ToolImage } from '../shared/toolSheetParts';
import { useTracker } from '../shared/useTracker';
import { BP_STORAGE_KEY, decodeBpEntry } from './bpLogic';
import { BpHistory } from './BpHistory';
import { BpReadingForm } from './BpReadingForm';
import { BpResultSection } from './BpResult';
import { useBpReading } from './useBpReading';
import { colors } from '../../../../ui/theme/colors';

/**
 * Chosen with ||, so an empty asset path falls back to this picture just as a missing one does.
 * The heart icon given to ToolImage is a separate, second fallback.
 */
const FALLBACK_PICTURE = 'assets/images/health_hub/tools/health_checklists_trackers.png';
/**
 * The array order is the order of the tips on screen. Each key also serves as the React list key,
 * so it must not appear twice.
 */
const EDU_KEYS = [
  'bp_edu_rest',
  'bp_edu_avoid',
  'bp_edu_bladder',
  'bp_edu_posture',
  'bp_edu_arm',
  'bp_edu_quiet',
  'bp_edu_repeat',
] as const satisfies readonly TranslationKey[];

/** Tool 02: blood-pressure tracker, kept on the device only. */
export default function BloodPressureTool(frame: HubToolFrame) {
  const { toolEntry, getTitle, getDesc, close } = frame;
  // decodeBpEntry turns a stored element into an entry or refuses it with undefined. Readings live
  // under BP_STORAGE_KEY, so a changed key would leave earlier ones unread.
  const tracker = useTracker('bp', frame, BP_STORAGE_KEY, decodeBpEntry);
  // Called once here, and not inside the form and the result section, so that both work on the
  // same object.
  const reading = useBpReading(tracker);
  const { t } = tracker;

  return (
    <TrackerSheet
      tracker={tracker}
      testId="tool_sheet_02"
      header={{
        title: getTitle(toolEntry) || t('bp_tool_title'),
        desc: getDesc(toolEntry) || t('bp_tool_desc'),
        descLines: 2,
        leading: (
          <ToolImage
            path={toolEntry.asset || FALLBACK_PICTURE}
            size={44}
            radius={2.5}
            fit="cover"
            fallback={<MonitorHeartIcon data-testid="bp_picture_fallback" sx={{ color: colors.danger }} />}
          />
        ),
        closeLabel: t('close'),
        closeTestId: 'bp_close_button',
        onClose: close,
      }}
      clearConfirm={{ key: 'bp_clear_confirm_btn', sx: RED_FILL }}
    >
      <MedicationWarning tracker={tracker} />
      <BpReadingForm tracker={tracker} reading={reading} />
      <BpResultSection tracker={tracker} reading={reading} />
      <Box sx={{ mt: 2 }}>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{t('bp_edu_title')}</Typography>
        <Box component="ul" sx={{ m: 0, paddingInlineStart: 2.5 }}>
          {EDU_KEYS.map((key) => (
            <Typography key={key} component="li" variant="body2" sx={{ mb: 0.5 }}>
              {t(key)}
            </Typography>
          ))}
        </Box>
      </Box>
      <BpHistory tracker={tracker} />
      <Box sx={{ bgcolor: colors.surfaceSubtle, borderRadius: 3, p: 1.75, mt: 2 }}>
        <Typography variant="body2" sx={{ fontWeight: 700 }}>
          {t('bp_disclaimer_title')}
        </Typography>
        <Typography variant="body2">{t('bp_disclaimer_msg')}</Typography>
        <Typography variant="caption" component="p" sx={{ fontStyle: 'italic', mt: 1 }}>
          {t('bp_privacy_notice')}
        </Typography>
      </Box>
    </TrackerSheet>
  );
}
