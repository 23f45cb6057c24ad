/*
 * Shows the visit preparation notebook sheet and connects it to storage. useStoredNotebook loads
 * the notes and supplies the state holder, the setters and the reset and clean-up calls; this
 * component wraps them in handlers and passes those to the active tab. Until loading ends only the
 * header and a spinner are shown, so nothing can be edited before the stored notes are in. Edits
 * to notes go through change and view state through update. Resetting runs through a confirmation
 * dialog, and both ways out to another page close the sheet first.
 */
import CalendarMonthOutlinedIcon from '../../../../ui/icons/CalendarMonthOutlined';
import DeleteOutlineIcon from '../../../../ui/icons/DeleteOutline';
import DescriptionOutlinedIcon from '../../../../ui/icons/DescriptionOutlined';
import FamilyRestroomOutlinedIcon from '../../../../ui/icons/FamilyRestroomOutlined';
import FolderSharedOutlinedIcon from '../../../../ui/icons/FolderSharedOutlined';
import MedicationOutlinedIcon from '../../../../ui/icons/MedicationOutlined';
import QuizOutlinedIcon from '../../../../ui/icons/QuizOutlined';
import { Box, Button, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { SnackColors, showSnackBar } from '../../../../ui/snackbarQueue';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { removeAt, toggleInOrder } from '../shared/guidesPrepStore';
import { storageResetFailed } from '../shared/guidesTexts';
import { useStoredNotebook } from '../shared/guidesNotebook';
import { storageTexts } from '../shared/storageTexts';
import { UnreadableDataNotice } from '../shared/storageNotice';
import { showSaveFailed } from '../shared/saveFailure';
import { EmergencyBanner, LeaveBanner, SheetHeader } from '../shared/guidesSheet';
import { ConfirmDialog, confirmTestIds, SheetLoading, ToolImage } from '../shared/toolSheetParts';
import { FALLBACK_ASSET, readVisitPrep, visitPrepWrites } from './visitPrep';
import {
  VisitDocumentsTab,
  VisitMedsAllergiesTab,
  VisitQuestionsTab,
  VisitReasonTab,
  VisitSpecialGuidanceTab,
  type NotebookState,
  type VisitTabProps,
} from './VisitPrepTabs';
import { TEAL } from './VisitPrepViews';
import { colors } from '../../../../ui/theme/colors';

/**
 * The position in this list is the tab's identity: it is what _activeDomainIndex holds, what the
 * test ids end in and what the switch in activeDomainContent tests. Reordering or inserting an
 * entry means changing that switch too.
 */
const domainTabs: ReadonlyArray<{ label: TranslationKey; icon: ReactNode }> = [
  { label: 'apt_tab_reasons', icon: <DescriptionOutlinedIcon fontSize="small" /> },
  { label: 'apt_tab_meds', icon: <MedicationOutlinedIcon fontSize="small" /> },
  { label: 'apt_tab_questions', icon: <QuizOutlinedIcon fontSize="small" /> },
  { label: 'apt_tab_documents', icon: <FolderSharedOutlinedIcon fontSize="small" /> },
  { label: 'apt_tab_special', icon: <FamilyRestroomOutlinedIcon fontSize="small" /> },
];

/**
 * A function, so each call gives fresh arrays and no two notebooks share them. It serves both as
 * the starting state and as the source of blank values for a reset. _isLoading starts as true so
 * that the first render shows the spinner, not an empty notebook.
 */
const emptyNotebook = (): NotebookState => ({
  reason: '',
  onset: '',
  progression: '',
  meds: '',
  allergies: '',
  checked: [],
  questions: [],
  customInput: '',
  _activeDomainIndex: 0,
  _isLoading: true,
});

export default function VisitPreparationTool(frame: HubToolFrame) {
  const { toolEntry, languageService, getTitle, getDesc, close, onNavigate } = frame;
  // Bound because t is handed on as a bare function and would otherwise lose its this.
  const t = languageService.t.bind(languageService);
  // The failure callback reads the language when it runs, so the message appears in the language
  // in use at that moment. unreadableKeys concerns whole stored values that could not be read,
  // keptCount single entries inside a readable one; each has its own clean-up call.
  const { state, update, change, resetAll, unreadableKeys, clearUnreadable, keptCount, discardKept } =
    useStoredNotebook<NotebookState>(emptyNotebook, readVisitPrep, visitPrepWrites, () =>
      showSaveFailed(languageService.currentLanguage, 'visit_prep'),
    );
  const [confirmOpen, setConfirmOpen] = useState(false);
  // A snapshot for rendering only. The handlers below go back to state.current, because two quick
  // taps handled before the next render would otherwise both start from the same old list and the
  // second would drop the first.
  const s = state.current;

  // One handler for the ticks of all tabs. A newly ticked key goes to the end, so the list records
  // the order of ticking and not the order on screen.
  const _toggleChecked = (key: string) => change({ checked: toggleInOrder(state.current.checked, key) });

  // The text comes from the notebook's draft, not from the input element, which is only blurred.
  // Blank text returns before anything is touched, so the field keeps its focus and its spaces.
  // Otherwise the trimmed question is appended and the draft emptied in a single change: with A?
  // and B? present, a draft of C? with spaces around it gives A?, B?, C? and an empty field.
  // Duplicates are accepted.
  const _addCustomQuestion = (input: HTMLInputElement | null) => {
    const text = state.current.customInput.trim();
    if (text === '') return;
    input?.blur();
    change({ questions: [...state.current.questions, text], customInput: '' });
  };

  // Works by position because equal questions may occur more than once, and a removal by text
  // could not tell which row was tapped.
  const _removeCustomQuestion = (position: number) =>
    change({ questions: removeAt(state.current.questions, position) });

  // Drops the single entries that could not be understood. Success needs no message, and only a
  // false result raises the failure snackbar.
  const _discardKept = async () => {
    if (await discardKept()) return;
    showSnackBar({
      message: storageTexts[languageService.currentLanguage].clearFailed,
      color: SnackColors.failure,
      testId: 'visit_prep_storage_failed_snackbar',
    });
  };

  // The counterpart for whole values that could not be read, with the same silent success and the
  // same failure message.
  const _clearUnreadable = async () => {
    if (await clearUnreadable()) return;
    showSnackBar({
      message: storageTexts[languageService.currentLanguage].clearFailed,
      color: SnackColors.failure,
      testId: 'visit_prep_storage_failed_snackbar',
    });
  };

  // The view is cleared, and the reset confirmed, only once every key is gone from the store.
  const _resetAllData = async () => {
    // The tab and the loading flag are taken out of the blank notebook. Leaving them in would
    // throw the user back to the first tab and, as the flag is true there, bring the spinner back.
    // customInput stays in, so an unfinished question is wiped along with the notes.
    const { _activeDomainIndex: _tab, _isLoading: _loading, ...cleared } = emptyNotebook();
    const done = await resetAll(cleared);
    if (done) {
      showSnackBar({
        message: t('apt_cleared_toast'),
        durationMs: 2000,
        testId: 'visit_prep_cleared_snackbar',
      });
    } else {
      // This failure has a text of its own, different from the one for the clean-up calls, but
      // shares their test id.
      showSnackBar({
        message: storageResetFailed[languageService.currentLanguage],
        color: SnackColors.failure,
        testId: 'visit_prep_storage_failed_snackbar',
      });
    }
  };

  // The sheet closes before the page changes, and the tests hold on to this order.
  const _navigateToAppointments = () => {
    close();
    onNavigate(1);
  };

  // One set of props serves all tabs, so each picks what it needs and a new tab requires no wiring
  // beyond the switch below.
  const tabProps: VisitTabProps = {
    state,
    t,
    change,
    update,
    onToggle: _toggleChecked,
    onAdd: _addCustomQuestion,
    onRemove: _removeCustomQuestion,
  };

  // The tabs are different components, so switching unmounts the old one. Nothing typed is lost,
  // since the notes and the question draft live in the notebook state. Index 0 has no case and
  // falls to the default, as would any index beyond 4.
  const activeDomainContent = () => {
    switch (s._activeDomainIndex) {
      case 1:
        return <VisitMedsAllergiesTab {...tabProps} />;
      case 2:
        return <VisitQuestionsTab {...tabProps} />;
      case 3:
        return <VisitDocumentsTab {...tabProps} />;
      case 4:
        return <VisitSpecialGuidanceTab {...tabProps} />;
      default:
        return <VisitReasonTab {...tabProps} />;
    }
  };

  const rtl = languageService.currentLanguage === 'ar';
  // The header and the line below it stay in place while the middle box scrolls; minHeight 0 lets
  // that box shrink below the height of its content. The header is outside the loading branch, so
  // the sheet can be closed while notes are still being read. An empty asset path falls back to
  // FALLBACK_ASSET just as a missing one does, because the test is for any falsy value.
  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_11">
        <SheetHeader
          image={<ToolImage path={toolEntry.asset || FALLBACK_ASSET} size={46} />}
          title={getTitle(toolEntry)}
          desc={getDesc(toolEntry)}
          closeTooltip={t('apt_btn_close_tooltip')}
          onClose={close}
          closeTestId="visit_prep_close_button"
          clampLines={false}
        />
        <Box sx={{ borderBottom: `1px solid ${colors.border}`, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
          {s._isLoading ? (
            <SheetLoading color={TEAL} />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <UnreadableDataNotice
                language={languageService.currentLanguage}
                testIdPrefix="visit_prep"
                keyUnreadable={unreadableKeys.size > 0}
                unreadableEntries={keptCount}
                onDiscardEntries={() => void _discardKept()}
                onClear={() => void _clearUnreadable()}
              />
              <EmergencyBanner
                title={t('apt_emergency_banner_title')}
                text={t('apt_emergency_banner_msg')}
                buttonLabel={t('apt_btn_emergency')}
                buttonTestId="visit_prep_emergency_button"
                onEmergency={() => _navigateToEmergency(frame)}
              />
              <LeaveBanner
                tone="gateway"
                icon={<CalendarMonthOutlinedIcon sx={{ color: colors.successBright }} />}
                title={t('apt_booking_banner_title')}
                text={t('apt_booking_banner_desc')}
                button={
                  <Button
                    fullWidth
                    variant="outlined"
                    onClick={_navigateToAppointments}
                    data-testid="visit_prep_book_button"
                    sx={{ color: TEAL, borderColor: TEAL, textTransform: 'none' }}
                  >
                    {t('apt_btn_book_appointment')}
                  </Button>
                }
              />
              <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
                {domainTabs.map((tab, index) => {
                  // Decides both the look and aria-pressed, so what is seen and what a screen
                  // reader announces cannot drift apart.
                  const on = index === s._activeDomainIndex;
                  return (
                    <Box
                      key={tab.label}
                      component="button"
                      type="button"
                      aria-pressed={on}
                      data-testid={`visit_prep_domain_chip_${index}`}
                      onClick={() => update({ _activeDomainIndex: index })}
                      sx={{
                        display: 'flex',
                        alignItems: 'center',
                        gap: 0.75,
                        flexShrink: 0,
                        px: 1.5,
                        py: 0.75,
                        borderRadius: 5,
                        cursor: 'pointer',
                        font: 'inherit',
                        fontSize: 13,
                        fontWeight: on ? 700 : 500,
                        bgcolor: on ? TEAL : colors.surfaceSubtle,
                        color: on ? colors.white : colors.textSecondary,
                        border: on ? `1px solid ${TEAL}` : `1px solid ${colors.borderStrong}`,
                        transition: 'background-color 200ms, color 200ms',
                      }}
                    >
                      {tab.icon}
                      {t(tab.label)}
                    </Box>
                  );
                })}
              </Box>
              <Box>{activeDomainContent()}</Box>
              <Box
                sx={{
                  p: 1.5,
                  borderRadius: 3,
                  bgcolor: colors.surfaceMuted,
                  border: `1px solid ${colors.border}`,
                  textAlign: 'center',
                }}
              >
                <Typography variant="body2" sx={{ color: colors.textMuted, mb: 1 }}>
                  {t('apt_privacy_notice')}
                </Typography>
                <Button
                  variant="outlined"
                  startIcon={<DeleteOutlineIcon />}
                  onClick={() => setConfirmOpen(true)}
                  data-testid="visit_prep_reset_button"
                  sx={{ color: colors.textMuted, borderColor: colors.borderStrong, textTransform: 'none' }}
                >
                  {t('apt_btn_clear_data')}
                </Button>
              </Box>
            </Box>
          )}
        </Box>
        <ConfirmDialog
          open={confirmOpen}
          title={t('apt_reset_confirm_title')}
          message={t('apt_reset_confirm_msg')}
          cancelLabel={t('apt_btn_cancel')}
          confirmLabel={t('apt_btn_confirm_clear')}
          onAnswer={(answer) => {
            // The dialog closes on either answer, before the reset has finished; its outcome is
            // reported by a snackbar. Dismissing the dialog counts as a no.
            setConfirmOpen(false);
            if (answer) void _resetAllData();
          }}
          onDismiss={() => setConfirmOpen(false)}
          testIds={confirmTestIds('visit_prep_reset')}
        />
      </ToolPanel>
    </DirectionScope>
  );
}
