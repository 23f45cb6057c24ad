/*
 * Renders the glucose log as a single tracker sheet. The disclaimer, the medication warning and
 * the screening switches stay in place, while the entry form, the result and the history are shown
 * only as long as neither advisory is up. One tracker, bound to the glucose storage key and its
 * entry decoder, goes to the reading hook and to the sections, so the hook saves through the same
 * object the history is given. The hook's return value feeds the switches, the form and the
 * result, which keeps them on one shared state.
 */
import InfoOutlinedIcon from '../../../../ui/icons/InfoOutlined';
import WaterDropIcon from '../../../../ui/icons/WaterDrop';
import { Box, Typography } from '@mui/material';
import type { HubToolFrame } from '../../toolFrame';
import { MedicationWarning, ScreeningSwitches, TrackerSheet } from '../shared/trackerSheet';
import { TintBox } from '../shared/trackersUi';
import { useTracker } from '../shared/useTracker';
import { GLUCOSE_BLUE, GLUCOSE_STORAGE_KEY, decodeGlucoseEntry } from './glucoseLogic';
import { GlucoseHistory } from './GlucoseHistory';
import { GlucoseReadingForm } from './GlucoseReadingForm';
import { GlucoseResultSection } from './GlucoseResult';
import { useGlucoseReading } from './useGlucoseReading';
import { colors } from '../../../../ui/theme/colors';

/** Tool 03: blood-glucose log, kept on the device only. */
export default function GlucoseTool(frame: HubToolFrame) {
  const { toolEntry, getTitle, getDesc, close } = frame;
  const tracker = useTracker('glucose', frame, GLUCOSE_STORAGE_KEY, decodeGlucoseEntry);
  // Needs the tracker first, because the hook takes saveReading and t from it. The hook's state
  // belongs to this component and not to the form, so the typed value, the note and the chosen
  // unit survive while an advisory has the form unmounted.
  const reading = useGlucoseReading(tracker);
  const { t } = tracker;
  const { showPediatricAdvisory, showPregnantAdvisory } = reading;
  // An advisory stands in for the whole form until its question is answered the other way.
  const showForm = !showPediatricAdvisory && !showPregnantAdvisory;

  // The two advisories are tested separately, so this markup can show both at once; answering only
  // one of them the other way does not bring the form back.
  return (
    <TrackerSheet
      tracker={tracker}
      testId="tool_sheet_03"
      header={{
        title: getTitle(toolEntry),
        desc: getDesc(toolEntry),
        leading: <WaterDropIcon sx={{ color: colors.danger, fontSize: 32 }} />,
        closeLabel: t('close'),
        closeTestId: 'glucose_close_button',
        onClose: close,
      }}
      clearConfirm={{ key: 'glucose_btn_delete', variant: 'text', sx: { color: colors.danger } }}
    >
      <TintBox bg={colors.infoFill} border={colors.hBFDBFE}>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <InfoOutlinedIcon sx={{ color: GLUCOSE_BLUE }} />
          <Box>
            <Typography sx={{ fontWeight: 700 }}>{t('glucose_disclaimer_title')}</Typography>
            <Typography variant="body2">{t('glucose_disclaimer_msg')}</Typography>
          </Box>
        </Box>
      </TintBox>
      <MedicationWarning tracker={tracker} />
      <ScreeningSwitches tracker={tracker} {...reading} mb={1.5} />

      {showPediatricAdvisory && (
        <TintBox bg={colors.infoFill} border={colors.h93C5FD} testId="glucose_pediatric_advisory">
          <Typography sx={{ fontWeight: 700, color: colors.linkDeep }}>
            {t('glucose_pediatric_title')}
          </Typography>
          <Typography variant="body2">{t('glucose_pediatric_msg')}</Typography>
        </TintBox>
      )}
      {showPregnantAdvisory && (
        <TintBox bg={colors.hFDF2F8} border={colors.hFBCFE8} testId="glucose_pregnant_advisory">
          <Typography sx={{ fontWeight: 700, color: colors.hDB2777 }}>
            {t('glucose_pregnant_title')}
          </Typography>
          <Typography variant="body2">{t('glucose_pregnant_msg')}</Typography>
        </TintBox>
      )}

      {showForm && (
        <>
          <GlucoseReadingForm tracker={tracker} reading={reading} />
          <GlucoseResultSection tracker={tracker} reading={reading} />
          <GlucoseHistory tracker={tracker} />
        </>
      )}
    </TrackerSheet>
  );
}
