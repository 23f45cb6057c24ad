// The frame every reading tracker shares: its sheet with header, scrolling body and clear-history
// dialog, the screening switches asked before a reading, and the medication warning at the top.
import WarningAmberIcon from '../../../../ui/icons/WarningAmber';
import { Box, Divider, FormControlLabel, Switch, Typography, type SxProps, type Theme } from '@mui/material';
import type { ComponentProps, ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/keys';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { ToolPanel } from '../../ToolPanel';
import { ConfirmDialog } from './toolSheetParts';
import { TintBox, TrackerHeader } from './trackersUi';
import type { Tracker } from './useTracker';
import { colors } from '../../../../ui/theme/colors';

/** How the tracker's clear-history dialog names and draws its confirming button. */
export interface ClearConfirm {
  key: TranslationKey;
  variant?: 'contained' | 'text';
  sx: SxProps<Theme>;
}

/** The tracker's sheet: header, a scrolling body, and the clear-history dialog beside the panel. */
export function TrackerSheet({
  tracker: { tool, t, rtl, clearDialog },
  testId,
  header,
  clearConfirm,
  children,
}: {
  tracker: Tracker;
  testId: string;
  header: ComponentProps<typeof TrackerHeader>;
  clearConfirm: ClearConfirm;
  children: ReactNode;
}) {
  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId={testId}>
        <TrackerHeader {...header} />
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, py: 2 }}>{children}</Box>
      </ToolPanel>
      <ConfirmDialog
        open={clearDialog.open}
        title={t(`${tool}_clear_confirm_title`)}
        message={t(`${tool}_clear_confirm_msg`)}
        cancelLabel={t(`${tool}_btn_cancel`)}
        confirmLabel={t(clearConfirm.key)}
        onAnswer={clearDialog.answer}
        testIds={{ dialog: `${tool}_clear_dialog`, cancel: `${tool}_btn_cancel`, confirm: clearConfirm.key }}
        confirmVariant={clearConfirm.variant}
        confirmSx={clearConfirm.sx}
      />
    </DirectionScope>
  );
}

/** The amber warning not to change medication by a reading. */
export function MedicationWarning({ tracker: { tool, t } }: { tracker: Tracker }) {
  return (
    <TintBox bg={colors.warningFill} border={colors.warningBorder}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <WarningAmberIcon sx={{ color: colors.warning }} />
        <Typography variant="body2">{t(`${tool}_medication_warning`)}</Typography>
      </Box>
    </TintBox>
  );
}

function SwitchRow({
  label,
  checked,
  onChange,
  testId,
  py,
}: {
  label: string;
  checked: boolean;
  onChange: (on: boolean) => void;
  testId: string;
  py?: number;
}) {
  return (
    <FormControlLabel
      sx={{ display: 'flex', justifyContent: 'space-between', m: 0, ...(py === undefined ? {} : { py }) }}
      labelPlacement="start"
      label={<Typography variant="body2">{label}</Typography>}
      control={
        <Switch
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          slotProps={{ input: { 'data-testid': testId } as Record<string, string> }}
        />
      }
    />
  );
}

/** The two questions asked before a reading is graded: an adult, and not pregnant. */
export function ScreeningSwitches({
  tracker: { tool, t },
  isAdultConfirmed,
  onAdultSwitch,
  isPregnant,
  onPregnantSwitch,
  mb,
  rowPy,
}: {
  tracker: Tracker;
  isAdultConfirmed: boolean;
  onAdultSwitch: (on: boolean) => void;
  isPregnant: boolean;
  onPregnantSwitch: (on: boolean) => void;
  mb: number;
  rowPy?: number;
}) {
  return (
    <Box sx={{ border: `1px solid ${colors.hE5E7EB}`, borderRadius: 3, px: 1.5, py: 0.5, mb }}>
      <SwitchRow
        label={t(`${tool}_adult_confirmation`)}
        checked={isAdultConfirmed}
        onChange={onAdultSwitch}
        testId={`${tool}_adult_switch`}
        py={rowPy}
      />
      <Divider />
      <SwitchRow
        label={t(`${tool}_q_pregnant`)}
        checked={isPregnant}
        onChange={onPregnantSwitch}
        testId={`${tool}_pregnant_switch`}
        py={rowPy}
      />
    </Box>
  );
}
