/*
 * Shows a tabbed guide for getting ready for a video visit: device checks, preparation with the
 * user's own questions and notes, limits and privacy. One notebook state from useStoredNotebook
 * holds both the stored data and the view fields, with readTelemedPrep as its reader and
 * telemedPrepWrites as its list of stored keys. Handlers build a patch from state.current and pass
 * it to change or update, while rendering works from the snapshot s. Until loading ends, a loading
 * view takes the place of the whole body. The clearing actions are asynchronous and report failure
 * through a snackbar.
 */
import DeleteOutlineIcon from '../../../../ui/icons/DeleteOutline';
import LockClockOutlinedIcon from '../../../../ui/icons/LockClockOutlined';
import PhoneIcon from '../../../../ui/icons/Phone';
import VideocamOutlinedIcon from '../../../../ui/icons/VideocamOutlined';
import { Box, Button, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { SnackColors, showSnackBar } from '../../../../ui/snackbarQueue';
import { tabRowSx } from '../../../../ui/tabRow';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { toggleInOrder } from '../shared/guidesPrepStore';
import { storageResetFailed } from '../shared/guidesTexts';
import { useStoredNotebook } from '../shared/guidesNotebook';
import { storageTexts } from '../shared/storageTexts';
import { UnreadableDataNotice } from '../shared/storageNotice';
import { showSaveFailed } from '../shared/saveFailure';
import { EmergencyBanner, LeaveBanner, SheetHeader } from '../shared/guidesSheet';
import { ConfirmDialog, confirmTestIds, SheetLoading, ToolImage } from '../shared/toolSheetParts';
import {
  FALLBACK_ASSET,
  readTelemedPrep,
  removeCustomQuestion,
  techItems,
  telemedPrepWrites,
  type TelemedPrepData,
} from './telemedGuide';
import { DARK_TEAL, GREEN, limitCards, privacyCards, tabs } from './telemedGuideCards';
import { GuideCheckItem, GuideInfoCard, GuideTabButton, Heading } from './TelemedGuideRows';
import { TelemedPrepTab } from './TelemedPrepTab';
import { colors } from '../../../../ui/theme/colors';

/**
 * The inherited notes, checked and questions are the fields that telemedPrepWrites maps to stored
 * keys. The three added here have no entry in that list, so they belong to the open sheet and not
 * to the saved data.
 */
interface GuideState extends TelemedPrepData {
  /**
   * Draft of a question still being typed. It joins questions only through _addCustomQuestion.
   */
  customInput: string;
  /**
   * Position in the tabs array, matched by the cases of activeTab.
   */
  _activeTabIndex: number;
  /**
   * Starts as true so that the first render shows SheetLoading and not empty lists that could be
   * taken for the user's saved data.
   */
  _isLoading: boolean;
}

/**
 * The frame is taken apart for local use but also kept whole, because _navigateToEmergency expects
 * the complete frame.
 */
export default function TelemedicineGuideTool(frame: HubToolFrame) {
  const { toolEntry, languageService, getTitle, getDesc, close, onNavigate } = frame;
  // Bound so that t can be handed to child components as a plain function and still run with
  // languageService as its this.
  const t = languageService.t.bind(languageService);
  // Stored fields are edited through change, while typing a draft or switching tabs goes through
  // update. The save-failure callback reads currentLanguage when it runs, so its message follows
  // the language in use at that moment and not the one at first render.
  const { state, update, change, resetAll, unreadableKeys, clearUnreadable, keptCount, discardKept } =
    useStoredNotebook<GuideState>(
      () => ({
        notes: '',
        checked: [],
        questions: [],
        customInput: '',
        _activeTabIndex: 0,
        _isLoading: true,
      }),
      readTelemedPrep,
      telemedPrepWrites,
      () => showSaveFailed(languageService.currentLanguage, 'telemed_guide'),
    );
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Shared with TelemedPrepTab, which is rendered on tab 1 alone. The ref can therefore be null,
  // hence the optional call to blur when a question is added.
  const inputRef = useRef<HTMLInputElement | null>(null);
  // Snapshot for this render. The handlers below read state.current again when they run, so two
  // quick actions do not both start from the same old lists.
  const s = state.current;

  // Serves the fixed items and the own questions alike, since both are ticked by a string key in
  // the same checked list.
  const _toggleChecked = (key: string) => change({ checked: toggleInOrder(state.current.checked, key) });

  const _addCustomQuestion = () => {
    // Outer blanks are cut before the test: "  Dose?  " is added as "Dose?", while a draft of
    // blanks alone returns early and leaves both the list and the draft as they are.
    const text = state.current.customInput.trim();
    if (text === '') return;
    inputRef.current?.blur();
    // Appending keeps the positions of the earlier questions, and so their tick keys: after two
    // questions the new one gets position 2 and the key custom_q_2. Equal texts are accepted as
    // separate questions. The draft is emptied in the same patch, so the text does not show in
    // both places.
    change({ questions: [...state.current.questions, text], customInput: '' });
  };

  // The patch holds questions and checked together because ticks are tied to positions. With A, B,
  // C and C ticked, removing position 0 turns custom_q_2 into custom_q_1; saving the shorter list
  // alone would leave that tick pointing past its end.
  const _removeCustomQuestion = (position: number) => change(removeCustomQuestion(state.current, position));

  // Concerns single list elements that were set aside on reading, such as a number among the
  // ticks, while the rest of that list loaded. Success shows no message from here; failure brings
  // the snackbar.
  const _discardKept = async () => {
    if (await discardKept()) return;
    showSnackBar({
      message: storageTexts[languageService.currentLanguage].clearFailed,
      color: SnackColors.failure,
      testId: 'telemed_guide_storage_failed_snackbar',
    });
  };

  // Concerns whole keys whose value could not be read, as opposed to the single elements handled
  // by _discardKept. Both share the same failure text and test id.
  const _clearUnreadable = async () => {
    if (await clearUnreadable()) return;
    showSnackBar({
      message: storageTexts[languageService.currentLanguage].clearFailed,
      color: SnackColors.failure,
      testId: 'telemed_guide_storage_failed_snackbar',
    });
  };

  // The view is cleared, and the reset confirmed, only once every key is gone from the store.
  const _resetAllData = async () => {
    // The patch empties the three stored fields and the draft, but leaves out _activeTabIndex so
    // that clearing does not ask for another tab.
    if (await resetAll({ notes: '', checked: [], questions: [], customInput: '' })) {
      showSnackBar({
        message: t('tmed_cleared_toast'),
        durationMs: 2000,
        testId: 'telemed_guide_cleared_snackbar',
      });
    } else {
      showSnackBar({
        message: storageResetFailed[languageService.currentLanguage],
        color: SnackColors.failure,
        testId: 'telemed_guide_storage_failed_snackbar',
      });
    }
  };

  const _navigateToTelemedicine = () => {
    // The sheet is asked to close before the navigation request goes out.
    close();
    onNavigate(4);
  };

  const activeTab = () => {
    // The case numbers follow the order of the tabs array: 1 is preparation, 2 limits, 3 privacy.
    // Index 0, the device checks, has no case and lands in default, as would a number outside this
    // range. Reordering tabs without changing the cases would put the wrong content under a label.
    switch (s._activeTabIndex) {
      case 1:
        // Typing in the question field uses update because the draft is not stored, whereas each
        // edit of the notes goes through change.
        return (
          <TelemedPrepTab
            data={s}
            t={t}
            inputRef={inputRef}
            onToggle={_toggleChecked}
            onRemove={_removeCustomQuestion}
            onAdd={_addCustomQuestion}
            onInputChange={(text) => update({ customInput: text })}
            onNotesChange={(text) => change({ notes: text })}
          />
        );
      case 2:
        // The text key serves as React key, which requires that no two cards in the list share a
        // text.
        return (
          <>
            <Heading>{t('tmed_limits_header')}</Heading>
            {limitCards.map((card) => (
              <GuideInfoCard key={card.text} card={card} t={t} />
            ))}
          </>
        );
      case 3:
        return (
          <>
            <Heading>{t('tmed_privacy_header')}</Heading>
            {privacyCards.map((card) => (
              <GuideInfoCard key={card.text} card={card} t={t} />
            ))}
          </>
        );
      default:
        // Ticks are looked up by item key in the same checked list that holds prep items and own
        // questions, so keys must differ across all of these groups.
        return (
          <>
            <Heading>{t('tmed_tech_header')}</Heading>
            {techItems.map((item) => (
              <GuideCheckItem
                key={item.key}
                item={item}
                checked={s.checked.includes(item.key)}
                t={t}
                onToggle={_toggleChecked}
              />
            ))}
          </>
        );
    }
  };

  const rtl = languageService.currentLanguage === 'ar';
  // The header and the confirm dialog sit outside the loading branch, so the sheet can be closed
  // while data is still being read. The emergency and gateway banners stand above the tab row and
  // stay in place whichever tab is chosen.
  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_12">
        <SheetHeader
          image={<ToolImage path={toolEntry.asset || FALLBACK_ASSET} size={46} />}
          title={getTitle(toolEntry)}
          desc={getDesc(toolEntry)}
          closeTooltip={t('tmed_close')}
          onClose={close}
          closeTestId="telemed_guide_close_button"
          clampLines={false}
        />
        <Box sx={{ borderBottom: `1px solid ${colors.border}`, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
          {s._isLoading ? (
            <SheetLoading color={DARK_TEAL} />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <UnreadableDataNotice
                language={languageService.currentLanguage}
                testIdPrefix="telemed_guide"
                keyUnreadable={unreadableKeys.size > 0}
                unreadableEntries={keptCount}
                onDiscardEntries={() => void _discardKept()}
                onClear={() => void _clearUnreadable()}
              />
              <EmergencyBanner
                title={t('tmed_emergency_title')}
                text={t('tmed_emergency_desc')}
                buttonLabel={t('tmed_btn_emergency')}
                buttonTestId="telemed_guide_emergency_button"
                buttonIcon={<PhoneIcon />}
                onEmergency={() => _navigateToEmergency(frame)}
              />
              <LeaveBanner
                tone="gateway"
                icon={<VideocamOutlinedIcon sx={{ color: GREEN }} />}
                title={t('tmed_gateway_title')}
                text={t('tmed_gateway_desc')}
                button={
                  <Button
                    fullWidth
                    variant="contained"
                    onClick={_navigateToTelemedicine}
                    data-testid="telemed_guide_open_telemedicine_button"
                    sx={{ bgcolor: GREEN, textTransform: 'none', '&:hover': { bgcolor: colors.h15803D } }}
                  >
                    {t('tmed_btn_open_telemed')}
                  </Button>
                }
              />
              <Box sx={{ ...tabRowSx, gap: 1 }}>
                {tabs.map((tab, i) => (
                  <GuideTabButton
                    key={tab.label}
                    index={i}
                    label={tab.label}
                    sign={tab.icon}
                    on={i === s._activeTabIndex}
                    t={t}
                    onSelect={(index) => update({ _activeTabIndex: index })}
                  />
                ))}
              </Box>
              <Box>{activeTab()}</Box>
              <Box
                sx={{
                  display: 'flex',
                  gap: 1,
                  alignItems: 'flex-start',
                  p: 1.5,
                  borderRadius: 2,
                  bgcolor: colors.surfaceSubtle,
                }}
              >
                <LockClockOutlinedIcon sx={{ color: colors.textMuted }} />
                <Typography variant="body2" sx={{ color: colors.textSecondary }}>
                  {t('tmed_local_storage_notice')}
                </Typography>
              </Box>
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <Button
                  variant="outlined"
                  startIcon={<DeleteOutlineIcon />}
                  onClick={() => setConfirmOpen(true)}
                  data-testid="telemed_guide_reset_button"
                  sx={{ color: colors.textMuted, borderColor: colors.borderStrong, textTransform: 'none' }}
                >
                  {t('tmed_btn_clear_data')}
                </Button>
              </Box>
            </Box>
          )}
        </Box>
        <ConfirmDialog
          open={confirmOpen}
          title={t('tmed_reset_confirm_title')}
          message={t('tmed_reset_confirm_msg')}
          cancelLabel={t('tmed_btn_cancel')}
          confirmLabel={t('tmed_btn_confirm_clear')}
          onAnswer={(answer) => {
            // The dialog closes before the reset starts, so it does not stay open during the wait
            // for storage. A negative answer ends here with the data untouched.
            setConfirmOpen(false);
            if (answer) void _resetAllData();
          }}
          onDismiss={() => setConfirmOpen(false)}
          testIds={confirmTestIds('telemed_guide_reset')}
        />
      </ToolPanel>
    </DirectionScope>
  );
}
