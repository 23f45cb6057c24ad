// The screen a tracker shows for a dangerously high reading: the alert, the red-flag symptoms to
// tick, and either the emergency block (a symptom ticked) or the calmer advice (none).
import { Box, Typography } from '@mui/material';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import type { TranslationKey } from '../../../../i18n/keys';
import { EmergencyCallButton, RedFlagChecklist, RedFlagEmergencyBlock, TintBox } from './trackersUi';
import type { Tracker } from './useTracker';
import { colors } from '../../../../ui/theme/colors';

export function SevereReadingScreen<K extends TranslationKey>({
  tracker: { tool, t, goToEmergency },
  alertExtra,
  calmExtra,
  flags,
  ticks,
  setTicks,
}: {
  tracker: Tracker;
  /** Shown under the alert's message. */
  alertExtra?: ReactNode;
  /** Shown under the advice when no symptom is ticked. */
  calmExtra?: ReactNode;
  flags: readonly K[];
  ticks: boolean[];
  setTicks: Dispatch<SetStateAction<boolean[]>>;
}) {
  return (
    <Box data-testid={`${tool}_severe_screen`}>
      <TintBox bg={colors.dangerFill} border={colors.danger} borderWidth={2}>
        <Typography sx={{ fontWeight: 700, color: colors.danger }}>
          {t(`${tool}_severe_alert_title`)}
        </Typography>
        <Typography variant="body2">{t(`${tool}_severe_alert_msg`)}</Typography>
        {alertExtra}
      </TintBox>
      <Typography variant="body2" sx={{ fontWeight: 600, mb: 1 }}>
        {t(`${tool}_severe_screen_intro`)}
      </Typography>
      <RedFlagChecklist
        keys={flags}
        ticks={ticks}
        label={t}
        onToggle={(index, value) => setTicks((old) => old.map((tick, i) => (i === index ? value : tick)))}
      />
      {ticks.some(Boolean) ? (
        <RedFlagEmergencyBlock
          testId={`${tool}_rf_emergency_block`}
          title={t(`${tool}_rf_emergency_title`)}
          message={t(`${tool}_rf_emergency_msg`)}
        >
          <TrackerEmergencyButton tracker={{ tool, t, goToEmergency }} look="white" />
        </RedFlagEmergencyBlock>
      ) : (
        <TintBox bg={colors.warningFill} border={colors.warningBorder} testId={`${tool}_severe_asymptomatic`}>
          <Typography sx={{ fontWeight: 700, color: colors.warningDeep }}>
            {t(`${tool}_severe_asymptomatic_title`)}
          </Typography>
          <Typography variant="body2">{t(`${tool}_severe_asymptomatic_msg`)}</Typography>
          {calmExtra}
        </TintBox>
      )}
    </Box>
  );
}

/** The tracker's button to the emergency page, with its call line. */
export function TrackerEmergencyButton({
  tracker: { tool, t, goToEmergency },
  look,
}: {
  tracker: Pick<Tracker, 'tool' | 't' | 'goToEmergency'>;
  look: 'red' | 'white';
}) {
  return (
    <EmergencyCallButton
      look={look}
      label={t(`${tool}_btn_emergency`)}
      callLabel={t(`${tool}_emergency_call`)}
      testId={`${tool}_btn_emergency`}
      onPress={goToEmergency}
    />
  );
}
