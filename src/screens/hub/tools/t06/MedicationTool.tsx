/*
 * Shows the medication tool as a sheet with three tabs and at most one form or dialog on top. A
 * MedicationStore, created once per mounting, holds the medications and dose logs; each render
 * reads them, works out today's doses through doseEngine and hands the results to the tab
 * components. User actions travel back through callbacks to the store, which replaces its lists,
 * notifies and then writes them to the device. The store must be activated before it loads, and it
 * is disposed when the sheet goes away so that late results change nothing.
 */
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import MedicationIcon from '@mui/icons-material/Medication';
import ShieldIcon from '@mui/icons-material/Shield';
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import { useEffect, useState, type ReactElement } from 'react';
import { useSheetTitleId } from '../../../../ui/DraggableSheet';
import type { TranslationKey } from '../../../../i18n/keys';
import { useNotifier } from '../../../../services/useNotifier';
import { LoadingView } from '../../../../ui/DataStateViews';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { tabLabelSx, tabRowSx, tabSx } from '../../../../ui/tabRow';
import { showSnackBar } from '../../../../ui/snackbarQueue';
import type { HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { storageTexts } from '../shared/storageTexts';
import { ToolImage } from '../shared/toolSheetParts';
import { UnreadableDataNotice } from '../shared/storageNotice';
import { showSaveFailed } from '../shared/saveFailure';
import {
  calculateAdherence,
  getTodaysDoses,
  getTodaysPrnDoses,
  prnCandidates,
  type DoseSlot,
} from './doseEngine';
import {
  AntibioticSection,
  DoseHistoryList,
  EmergencyCard,
  HighRiskSafetySection,
  PrescriptionPrimacyCard,
} from './HistoryTab';
import { ConfirmDeleteDialog, PrnDoseDialog, SkipDoseDialog } from './MedicationDialogs';
import { MedicationFormSheet } from './MedicationFormSheet';
import type { MedicationRecord } from './medicationRecords';
import { MedicationsList } from './MedicationsTab';
import { MedicationStore } from './medicationStore';
import { AdherenceSummaryCard, TodaysTimetable } from './TodayTab';

const TEAL = '#0F766E';
const TOOL_PICTURE = 'assets/images/health_hub/tools/medication_information.png';

/** The sheet follows the device's own locale for its direction, not the language chosen in the app. */
function deviceIsRtl(): boolean {
  // Where there is no navigator the locale is empty text, which fails the test below, so the
  // direction falls back to left to right.
  const locale = typeof navigator === 'undefined' ? '' : navigator.language;
  // The hyphen or end of text after "ar" keeps longer language codes out: "ar" and "ar-EG" match,
  // while "arn" does not.
  return /^ar(-|$)/i.test(locale);
}

/**
 * One value describes whatever is open over the sheet, so two layers can't be open together. Each
 * kind carries exactly the data its dialog needs, and testing kind is what lets the code below
 * read med, slot or candidates without null checks.
 */
type OpenLayer =
  | { kind: 'none' }
  | { kind: 'form'; editing: MedicationRecord | null }
  | { kind: 'skip'; med: MedicationRecord; slot: DoseSlot }
  | { kind: 'prn'; candidates: MedicationRecord[] }
  | { kind: 'delete'; med: MedicationRecord }
  | { kind: 'clear' };

/**
 * The position in this list is the tab number. The content blocks below compare selectedTab with
 * 0, 1 and 2, and the test ids use the same index, so a reordering here must be matched there.
 */
const TABS: ReadonlyArray<{ label: TranslationKey; icon: ReactElement }> = [
  { label: 'med_tab_today', icon: <CalendarTodayIcon fontSize="small" /> },
  { label: 'med_tab_medications', icon: <MedicationIcon fontSize="small" /> },
  { label: 'med_tab_history', icon: <ShieldIcon fontSize="small" /> },
];

/** Tool 06: medication reminder and dose log, kept on the device only. */
export default function MedicationTool({
  toolEntry,
  languageService,
  getTitle,
  onNavigate,
  close,
}: HubToolFrame) {
  // The initializer function runs only for the first render, so later renders keep the same store
  // and its lists. Building it directly in the body would start an empty, loading store each time.
  const [store] = useState(() => new MedicationStore());
  // Read once on opening: a later change of the app's language changes the texts but doesn't flip
  // the sheet.
  const [deviceRtl] = useState(deviceIsRtl);
  const titleId = useSheetTitleId();
  const [selectedTab, setSelectedTab] = useState(0);
  const [layer, setLayer] = useState<OpenLayer>({ kind: 'none' });
  // The store keeps its lists in its own fields, outside React state, so a change reaches the
  // screen only when its notification leads to a new render.
  useNotifier(store);
  useNotifier(languageService);
  const t = (key: TranslationKey) => languageService.t(key);

  useEffect(() => {
    store.onSaveFailed = () => showSaveFailed(languageService.currentLanguage, 'med');
    // Must come before load. In React's development Strict Mode the cleanup runs and the effect
    // then starts again with the same store; without this call the store would still count as
    // disposed, and load would drop what it read and leave isLoading true.
    store.activate();
    void store.load();
    // After this, a load still in progress returns before it ends the loading state or notifies,
    // so nothing tries to redraw a closed sheet.
    return () => store.dispose();
  }, [store, languageService]);

  const closeLayer = () => setLayer({ kind: 'none' });

  // With no medications at all there is nothing to choose from, so a message takes the place of an
  // empty dialog.
  const logPrn = () => {
    const medications = store.medications;
    if (medications.length === 0) {
      showSnackBar({ message: t('med_no_prn_available'), color: '#925004', testId: 'med_no_prn_available' });
      return;
    }
    // The candidates are worked out at the tap and kept in the layer, so the dialog's choices stay
    // put while it is open. The dialog hands back only an id, which the store looks up again in
    // its current list.
    setLayer({ kind: 'prn', candidates: prnCandidates(medications) });
  };

  // Runs once the user has confirmed. The store empties its lists only when all the removals
  // succeed; otherwise it keeps them and writes them back, so the failure message appears over
  // unchanged lists.
  const clearData = async () => {
    const cleared = await store.clearSavedData();
    // The sheet may have closed during the removals. Leaving here suppresses both the success and
    // the failure message.
    if (store.isDisposed) return;
    if (cleared) {
      showSnackBar({
        message: t('med_cleared_toast'),
        color: TEAL,
        testId: 'med_cleared_toast',
        durationMs: 3000,
      });
    } else {
      showClearFailed();
    }
  };

  /** Shown when the store refuses to forget the data; the lists stay as they were. */
  const showClearFailed = () =>
    showSnackBar({
      message: storageTexts[languageService.currentLanguage].clearFailed,
      color: '#C92020',
      testId: 'med_clear_failed',
    });

  const clearUnreadable = async () => {
    const cleared = await store.clearUnreadable();
    // Success shows no message, unlike clearData. A failure is reported only while the sheet is
    // still open.
    if (!cleared && !store.isDisposed) showClearFailed();
  };

  const discardUnreadable = async () => {
    const discarded = await store.discardUnreadableRecords();
    if (!discarded && !store.isDisposed) showClearFailed();
  };

  const goToEmergency = () => {
    close();
    onNavigate(13);
  };

  // One moment serves the whole render, so the scheduled doses and the as-needed doses are picked
  // for the same day even if midnight passes while they are being worked out.
  const now = store.now();
  const doses = store.isLoading ? [] : getTodaysDoses(store.medications, store.doseLogs, now);
  // Taking and undoing go straight to the store. Skipping first opens a dialog, because the
  // store's skipDose needs a reason, and the layer holds the medication and slot until one is
  // given.
  const doseActions = {
    onTake: (med: MedicationRecord, slot: DoseSlot) => store.markDoseTaken(med, slot),
    onSkip: (med: MedicationRecord, slot: DoseSlot) => setLayer({ kind: 'skip', med, slot }),
    onUndo: (med: MedicationRecord, slot: DoseSlot) => store.undoDose(med, slot),
  };

  return (
    <DirectionScope rtl={deviceRtl}>
      <ToolPanel rtl={deviceRtl} testId="tool_sheet_06">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1, flexShrink: 0 }}>
          <ToolImage
            path={TOOL_PICTURE}
            size={44}
            radius={2.5}
            fit="cover"
            tile="#F0FDFA"
            fallback={<MedicationIcon data-testid="med_tool_picture_fallback" sx={{ color: TEAL }} />}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography id={titleId} sx={{ fontWeight: 700 }} noWrap>
              {getTitle(toolEntry)}
            </Typography>
            <Typography variant="caption" color="text.secondary" noWrap component="p">
              {t('med_tool_desc')}
            </Typography>
          </Box>
          <IconButton aria-label={t('close')} data-testid="med_close_button" onClick={close}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box
          sx={{
            ...tabRowSx,
            gap: 0.5,
            mx: 2,
            mb: 1,
            p: 0.5,
            borderRadius: 3,
            bgcolor: '#F1F5F9',
            flexShrink: 0,
          }}
        >
          {TABS.map((tab, index) => {
            const selected = selectedTab === index;
            return (
              <Button
                key={tab.label}
                data-testid={`med_tab_${index}`}
                aria-pressed={selected}
                startIcon={tab.icon}
                onClick={() => setSelectedTab(index)}
                sx={{
                  ...tabSx,
                  borderRadius: 2.5,
                  textTransform: 'none',
                  color: selected ? TEAL : '#607086',
                  fontWeight: selected ? 700 : 500,
                  bgcolor: selected ? '#FFFFFF' : 'transparent',
                  boxShadow: selected ? '0 1px 3px rgba(15,23,42,0.15)' : 'none',
                  '&:hover': { bgcolor: selected ? '#FFFFFF' : 'rgba(255,255,255,0.5)' },
                }}
              >
                <Box component="span" sx={tabLabelSx}>
                  {t(tab.label)}
                </Box>
              </Button>
            );
          })}
        </Box>
        <Divider />
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 1.5 }}>
          {store.isLoading ? (
            <LoadingView testId="med_loading" />
          ) : (
            <>
              <UnreadableDataNotice
                language={languageService.currentLanguage}
                testIdPrefix="med"
                keyUnreadable={store.unreadableKeys.length > 0}
                unreadableEntries={store.unreadableRecordCount}
                onClear={() => void clearUnreadable()}
                onDiscardEntries={() => void discardUnreadable()}
              />
              <PrescriptionPrimacyCard />
              {selectedTab === 0 && (
                <Box sx={{ mt: 1.5 }}>
                  <AdherenceSummaryCard adherence={calculateAdherence(doses)} />
                  <TodaysTimetable
                    doses={doses}
                    prnLogs={getTodaysPrnDoses(store.doseLogs, now)}
                    actions={doseActions}
                    onLogPrn={logPrn}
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
                  <EmergencyCard onEmergency={goToEmergency} />
                  <DoseHistoryList doseLogs={store.doseLogs} />
                </>
              )}
              <Box sx={{ textAlign: 'center', mt: 3 }}>
                <Typography data-testid="med_privacy_notice" sx={{ fontSize: 12, color: '#607086', mb: 1 }}>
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
          )}
        </Box>

        {layer.kind === 'form' && (
          <MedicationFormSheet
            editing={layer.editing}
            now={() => store.now()}
            onDismiss={closeLayer}
            onSave={(record, isEdit) => {
              // The store replaces its list and notifies before this call returns, while the write
              // to the device carries on in the background. The form can therefore close at once
              // without waiting for storage.
              store.saveMedication(record, isEdit);
              closeLayer();
            }}
          />
        )}
        {layer.kind === 'skip' && (
          <SkipDoseDialog
            onClose={(reason) => {
              // Closing only schedules the next render. This callback still sees the layer of the
              // render that created it, so layer.med and layer.slot remain readable on the next
              // line.
              closeLayer();
              // Null means the dialog was left without a reason and nothing is logged. The test is
              // against null alone, so an empty reason would still count as a skip.
              if (reason !== null) store.skipDose(layer.med, layer.slot, reason);
            }}
          />
        )}
        {layer.kind === 'prn' && (
          <PrnDoseDialog
            candidates={layer.candidates}
            onClose={(medicationId) => {
              closeLayer();
              // Null means no choice was made. An id whose medication has since gone is ignored by
              // the store, so no log entry is left without its medication.
              if (medicationId !== null) store.logPrnDose(medicationId);
            }}
          />
        )}
        {layer.kind === 'delete' && (
          <ConfirmDeleteDialog
            testId="med_delete_dialog"
            body={t('med_delete_confirm_body')}
            onClose={(confirmed) => {
              closeLayer();
              // Deletion works by id, not by object: the store drops each medication with this id
              // and the dose logs that belong to it, so the history goes too.
              if (confirmed) store.deleteMedication(layer.med);
            }}
          />
        )}
        {layer.kind === 'clear' && (
          <ConfirmDeleteDialog
            testId="med_clear_dialog"
            body={`${t('med_btn_clear_data')}?`}
            onClose={(confirmed) => {
              closeLayer();
              // The dialog has already been told to close when the removal starts, so the outcome
              // is reported by a snack bar and not in the dialog.
              if (confirmed) void clearData();
            }}
          />
        )}
      </ToolPanel>
    </DirectionScope>
  );
}
