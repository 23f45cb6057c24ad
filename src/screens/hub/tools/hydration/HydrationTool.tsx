/*
 * Lays out the hydration sheet: a header with a close button, then either a loading placeholder or
 * a scrolling column of notices, intake controls, entries and guidance. The column's diary parts
 * receive the same state object, so they read and change one shared diary. The reset dialog stands
 * outside the panel and hands its answer back to that state, which closes it and empties the day
 * only on a yes.
 */
import { Box, Divider } from '@mui/material';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { TrackerHeader } from '../shared/trackersUi';
import { ConfirmDialog, RED_FILL, SheetLoading, ToolImage } from '../shared/toolSheetParts';
import { HydrationEntries } from './HydrationEntries';
import { HydrationGuidance } from './HydrationGuidance';
import { HydrationNotices, IntakeCard, IntakeEntry } from './HydrationIntake';
import { useHydrationTool } from './useHydrationTool';

/**
 * An empty asset path also falls back to this picture, because the choice is made with || and not
 * ??.
 */
const FALLBACK_PICTURE = 'assets/images/health_hub/tools/hydration.png';

/** Tool 09: today's fluid intake, kept on the device only. */
export default function HydrationTool({
  toolEntry,
  languageService,
  getTitle,
  getDesc,
  onNavigate,
  close,
}: HubToolFrame) {
  // Call this hook once and pass its result down: a second call in a child would create another
  // diary, with its own entries and its own saves to the same stored keys.
  const state = useHydrationTool(languageService);
  const { t, rtl, diary, resetDialog } = state;

  // The header stays outside the loading branch, so the sheet can be closed before the diary is
  // read.
  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_09">
        <TrackerHeader
          title={getTitle(toolEntry)}
          desc={getDesc(toolEntry)}
          descLines={2}
          leading={
            <ToolImage path={toolEntry.asset || FALLBACK_PICTURE} size={46} radius={2.5} fit="cover" />
          }
          closeLabel={t('hydration_btn_close_tooltip')}
          closeTestId="hydration_close_button"
          onClose={close}
        />
        {diary.isLoading ? (
          <SheetLoading fill />
        ) : (
          <Box
            sx={{
              flex: 1,
              overflowY: 'auto',
              px: 2,
              pt: 2,
              pb: 'calc(24px + env(keyboard-inset-height, 0px))',
            }}
          >
            <HydrationNotices state={state} />
            <IntakeCard state={state} />
            <IntakeEntry state={state} />
            <HydrationEntries state={state} />
            <Divider sx={{ my: 2 }} />
            <HydrationGuidance t={t} onEmergency={() => _navigateToEmergency({ close, onNavigate })} />
          </Box>
        )}
      </ToolPanel>
      {/* The dialog follows the device's locale for its direction, not the sheet. */}
      <DirectionScope rtl={typeof navigator !== 'undefined' && /^ar(-|$)/i.test(navigator.language)}>
        <ConfirmDialog
          open={resetDialog.open}
          title={t('hydration_reset_title')}
          message={t('hydration_reset_confirm')}
          cancelLabel={t('hydration_btn_cancel')}
          confirmLabel={t('hydration_btn_confirm_reset')}
          onAnswer={resetDialog.answer}
          testIds={{
            dialog: 'hydration_reset_dialog',
            cancel: 'hydration_btn_cancel',
            confirm: 'hydration_btn_confirm_reset',
          }}
          confirmSx={RED_FILL}
        />
      </DirectionScope>
    </DirectionScope>
  );
}
