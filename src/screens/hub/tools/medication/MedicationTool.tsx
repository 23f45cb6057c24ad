/*
 * Draws the medication sheet: a header, a tab row, a scrolling body and a set of layers, all fed
 * by one state object from useMedicationTool. The body shows a loading view until the store has
 * loaded, then one of three views by the tab number: the day, the medication list, or safety cards
 * with the dose history. Buttons in the body don't open dialogs themselves; they call setLayer
 * with a kind and its data, and MedicationLayers receives the same state beside the scrolling box.
 */
import DeleteOutlineIcon from '../../../../ui/icons/DeleteOutline';
import { Box, Button, Divider, Typography } from '@mui/material';
import { LoadingView } from '../../../../ui/DataStateViews';
import { DirectionScope } from '../../../../ui/DirectionScope';
import type { HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { UnreadableDataNotice } from '../shared/storageNotice';
import { calculateAdherence, getTodaysPrnDoses } from './doseEngine';
import {
  AntibioticSection,
  DoseHistoryList,
  EmergencyCard,
  HighRiskSafetySection,
  PrescriptionPrimacyCard,
} from './HistoryTab';
import { MedicationHeader, MedicationTabs } from './MedicationHeader';
import { MedicationLayers } from './MedicationLayers';
import { MedicationsList } from './MedicationsTab';
import { AdherenceSummaryCard, TodaysTimetable } from './TodayTab';
import { useMedicationTool, type MedicationState } from './useMedicationTool';
import { colors } from '../../../../ui/theme/colors';

/** Tool 06: medication reminder and dose log, kept on the device only. */
export default function MedicationTool({
  toolEntry,
  languageService,
  getTitle,
  onNavigate,
  close,
}: HubToolFrame) {
  // Called once here and passed down whole, so the body and the layers work from the same store,
  // tab and layer within a render.
  const state = useMedicationTool(languageService, { close, onNavigate });
  const { store, t, deviceRtl } = state;

  return (
    <DirectionScope rtl={deviceRtl}>
      <ToolPanel rtl={deviceRtl} testId="tool_sheet_06">
        <MedicationHeader title={getTitle(toolEntry)} t={t} onClose={close} />
        <MedicationTabs selected={state.selectedTab} onSelect={state.setSelectedTab} t={t} />
        <Divider />
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 1.5 }}>
          {store.isLoading ? <LoadingView testId="med_loading" /> : <MedicationBody state={state} />}
        </Box>
        <MedicationLayers state={state} />
      </ToolPanel>
    </DirectionScope>
  );
}

/**
 * Mounted once store.isLoading is false, so an unfinished load is not drawn as an empty list. The
 * notice, the prescription card and the clear button stay on whichever tab is selected.
 */
function MedicationBody({ state }: { state: MedicationState }) {
  // The summary and the timetable take the same doses array, so their figures agree. As-needed
  // doses are not in it and are picked from the raw logs by now. For setLayer, a form with editing
  // null adds a medication, and one with a record edits it.
  const { store, t, selectedTab, setLayer, now, doses } = state;
  return (
    <>
      <UnreadableDataNotice
        language={state.language}
        testIdPrefix="med"
        keyUnreadable={store.unreadableKeys.length > 0}
        unreadableEntries={store.unreadableRecordCount}
        onClear={() => void state.clearUnreadable()}
        onDiscardEntries={() => void state.discardUnreadable()}
      />
      <PrescriptionPrimacyCard />
      {selectedTab === 0 && (
        <Box sx={{ mt: 1.5 }}>
          <AdherenceSummaryCard adherence={calculateAdherence(doses)} />
          <TodaysTimetable
            doses={doses}
            prnLogs={getTodaysPrnDoses(store.doseLogs, now)}
            actions={state.doseActions}
            onLogPrn={state.logPrn}
            onAdd={() => setLayer({ kind: 'form', editing: null })}
          />
        </Box>
      )}
      {selectedTab === 1 && (
        <MedicationsList
          medications={store.medications}
          onAdd={() => setLayer({ kind: 'form', editing: null })}
          onEdit={(med) => setLayer({ kind: 'form', editing: med })}
          onDelete={(med) => setLayer({ kind: 'delete', med })}
        />
      )}
      {selectedTab === 2 && (
        <>
          <HighRiskSafetySection />
          <AntibioticSection />
          <EmergencyCard onEmergency={state.goToEmergency} />
          <DoseHistoryList doseLogs={store.doseLogs} />
        </>
      )}
      <Box sx={{ textAlign: 'center', mt: 3 }}>
        <Typography data-testid="med_privacy_notice" sx={{ fontSize: 12, color: colors.textMuted, mb: 1 }}>
          {t('med_privacy_notice')}
        </Typography>
        <Button
          variant="outlined"
          startIcon={<DeleteOutlineIcon />}
          data-testid="med_clear_data_button"
          onClick={() => setLayer({ kind: 'clear' })}
        >
          {t('med_btn_clear_data')}
        </Button>
      </Box>
      <Box sx={{ height: 32 }} />
    </>
  );
}
