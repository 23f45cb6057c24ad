/*
 * Renders the telemedicine guide sheet: tickable checklists, the user's own questions, free notes,
 * and fixed advice on limits and privacy, spread over four tabs. Its state lives in a notebook
 * hook that is given the initial values, a reader and a list of writes. Handlers send edits of
 * notes, ticks and questions through change, and purely visual edits such as the active tab or a
 * half-typed question through update. Until the loading flag drops, only the header and a spinner
 * are drawn. Clearing the data goes through a confirmation dialog, and the outcome is reported in
 * a snackbar.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import BatteryChargingFullIcon from '@mui/icons-material/BatteryChargingFull';
import BiotechOutlinedIcon from '@mui/icons-material/BiotechOutlined';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import ChecklistIcon from '@mui/icons-material/Checklist';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import DevicesIcon from '@mui/icons-material/Devices';
import HealthAndSafetyOutlinedIcon from '@mui/icons-material/HealthAndSafetyOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutline';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import LocalHospitalOutlinedIcon from '@mui/icons-material/LocalHospitalOutlined';
import LockClockOutlinedIcon from '@mui/icons-material/LockClockOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MedicationOutlinedIcon from '@mui/icons-material/MedicationOutlined';
import MicNoneIcon from '@mui/icons-material/MicNone';
import NotesIcon from '@mui/icons-material/Notes';
import PanToolOutlinedIcon from '@mui/icons-material/PanToolOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SecurityIcon from '@mui/icons-material/Security';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import VideocamOutlinedIcon from '@mui/icons-material/VideocamOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import WbSunnyOutlinedIcon from '@mui/icons-material/WbSunnyOutlined';
import WifiIcon from '@mui/icons-material/Wifi';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { Box, Button, IconButton, TextField, Typography } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { SnackColors, showSnackBar } from '../../../../ui/snackbarQueue';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { toggleInOrder } from '../shared/guidesPrepStore';
import { storageResetFailed } from '../shared/guidesTexts';
import { useStoredNotebook } from '../shared/guidesNotebook';
import { storageTexts } from '../shared/storageTexts';
import { UnreadableDataNotice } from '../shared/storageNotice';
import { EmergencyBanner, LeaveBanner, SheetHeader } from '../shared/guidesSheet';
import { ConfirmDialog, confirmTestIds, SheetLoading, ToolImage } from '../shared/toolSheetParts';
import {
  customQuestionKey,
  FALLBACK_ASSET,
  prepItems,
  questionItems,
  readTelemedPrep,
  removeCustomQuestion,
  techItems,
  telemedPrepWrites,
  type GuideItem,
  type ItemSign,
  type TelemedPrepData,
} from './telemedGuide';

/**
 * Used for the selected tab, the add button and the loading spinner; GREEN is for ticked items and
 * the telemedicine banner.
 */
const DARK_TEAL = '#0F766E';
const GREEN = '#11803A';

/**
 * Typed as a Record over ItemSign, so adding a sign to that type without an icon here fails to
 * compile. The guide data can then name a sign as plain text and stay free of JSX.
 */
const signs: Record<ItemSign, ReactNode> = {
  battery: <BatteryChargingFullIcon fontSize="small" />,
  camera: <VideocamOutlinedIcon fontSize="small" />,
  mic: <MicNoneIcon fontSize="small" />,
  wifi: <WifiIcon fontSize="small" />,
  shield: <SecurityIcon fontSize="small" />,
  sun: <WbSunnyOutlinedIcon fontSize="small" />,
  badge: <BadgeOutlinedIcon fontSize="small" />,
  notes: <NotesIcon fontSize="small" />,
  clock: <ScheduleIcon fontSize="small" />,
  medicine: <MedicationOutlinedIcon fontSize="small" />,
  warning: <WarningAmberIcon fontSize="small" />,
  document: <DescriptionOutlinedIcon fontSize="small" />,
  question: <HelpOutlineIcon fontSize="small" />,
  lab: <BiotechOutlinedIcon fontSize="small" />,
  forward: <ArrowForwardIcon fontSize="small" />,
};

/**
 * The position in this list is the tab index that _activeTabIndex holds and activeTab switches on.
 * Reordering or inserting an entry therefore means changing the cases in activeTab too, or a label
 * would open another tab's content.
 */
const tabs: ReadonlyArray<{ label: TranslationKey; icon: ReactNode }> = [
  { label: 'tmed_tab_tech', icon: <DevicesIcon fontSize="small" /> },
  { label: 'tmed_tab_prep', icon: <ChecklistIcon fontSize="small" /> },
  { label: 'tmed_tab_limits', icon: <ShieldOutlinedIcon fontSize="small" /> },
  { label: 'tmed_tab_privacy', icon: <LockOutlinedIcon fontSize="small" /> },
];

/**
 * One fixed advice box with its own palette, so that colour can tell a rule from a warning without
 * any logic in the renderer.
 */
interface InfoCard {
  /**
   * Doubles as the React key and as the end of the test id, so a text may appear only once within
   * a list.
   */
  text: TranslationKey;
  background: string;
  border: string;
  sign: ReactNode;
  /**
   * Set on the box around the icon. The icons carry no colour of their own and inherit it from
   * there.
   */
  signColor: string;
  textColor: string;
}

/**
 * Content of the tab at index 2, drawn in this order.
 */
const limitCards: readonly InfoCard[] = [
  { text: 'tmed_limits_core_rule', background: '#EFF6FF', border: '#BFDBFE', sign: <HealthAndSafetyOutlinedIcon />, signColor: '#1D4ED8', textColor: '#1E3A8A' },
  { text: 'tmed_limits_hands_on', background: '#FFFBEB', border: '#FDE68A', sign: <PanToolOutlinedIcon />, signColor: '#925004', textColor: '#92400E' },
  { text: 'tmed_limits_in_person_req', background: '#F8FAFC', border: '#CBD5E1', sign: <LocalHospitalOutlinedIcon />, signColor: '#475569', textColor: '#334155' },
];

/**
 * Content of the tab at index 3, drawn in this order.
 */
const privacyCards: readonly InfoCard[] = [
  { text: 'tmed_privacy_space', background: '#F8FAFC', border: '#E2E8F0', sign: <HomeOutlinedIcon />, signColor: '#0F766E', textColor: '#334155' },
  { text: 'tmed_privacy_security_statement', background: '#F0FDF4', border: '#BBF7D0', sign: <LockOutlinedIcon />, signColor: '#11803A', textColor: '#14532D' },
  { text: 'tmed_privacy_disconnect', background: '#FFFBEB', border: '#FDE68A', sign: <WifiOffIcon />, signColor: '#925004', textColor: '#92400E' },
];

/**
 * Adds view-only fields to the notebook data, so that one object describes the whole sheet.
 */
interface GuideState extends TelemedPrepData {
  /**
   * The question being typed. It becomes part of questions only when it is added.
   */
  customInput: string;
  _activeTabIndex: number;
  /**
   * Starts as true and nothing in this component sets it to false; that is left to the notebook
   * hook.
   */
  _isLoading: boolean;
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography variant="subtitle1" sx={{ fontWeight: 700, color: '#0F172A', mt: 1, mb: 0.5 }}>
      {children}
    </Typography>
  );
}

/**
 * Stands outside the component, so the translator has to be passed in.
 */
function _buildInfoCard(card: InfoCard, t: (key: TranslationKey) => string) {
  return (
    <Box
      key={card.text}
      data-testid={`telemed_guide_info_${card.text}`}
      sx={{ display: 'flex', gap: 1.25, p: 1.5, my: 1, borderRadius: 3, bgcolor: card.background, border: `1px solid ${card.border}` }}
    >
      <Box sx={{ color: card.signColor, flexShrink: 0 }}>{card.sign}</Box>
      <Typography variant="body2" sx={{ color: card.textColor }}>
        {t(card.text)}
      </Typography>
    </Box>
  );
}

/**
 * Shared by the fixed checklist rows and the user's own questions, so both kinds look alike in
 * either state. The fixed rows add a pointer cursor because there the whole row can be clicked.
 */
const rowLook = (checked: boolean) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  px: 1.25,
  py: 0.75,
  my: 0.75,
  borderRadius: 2,
  bgcolor: checked ? '#F0FDF4' : '#F8FAFC',
  border: `1px solid ${checked ? '#86EFAC' : '#E2E8F0'}`,
});

/**
 * Only a picture of the state. The role and the click handler belong to the element around it.
 */
const tickBox = (checked: boolean) =>
  checked ? <CheckBoxIcon sx={{ color: GREEN }} /> : <CheckBoxOutlineBlankIcon sx={{ color: '#5D708B' }} />;

/**
 * A ticked text is struck through and turns green. Breaking inside words matters for the user's
 * own questions, where one long unbroken string would otherwise push the delete button out of the
 * row. The `as const` keeps the literal type, since a plain string would not fit the style type.
 */
const rowText = (checked: boolean) => ({
  flex: 1,
  color: checked ? '#166534' : '#1E293B',
  fontWeight: checked ? 600 : 400,
  textDecoration: checked ? 'line-through' : 'none',
  wordBreak: 'break-word' as const,
});

/**
 * Draws everything from one state snapshot and sends each edit back through the notebook hook. The
 * dialog flag is the only state kept outside it, so an open dialog is never part of the notebook.
 */
export default function TelemedicineGuideTool(frame: HubToolFrame) {
  const { toolEntry, languageService, getTitle, getDesc, close, onNavigate } = frame;
  // Bound because t is passed around as a bare function, for example to _buildInfoCard, and would
  // lose its `this` otherwise.
  const t = languageService.t.bind(languageService);
  // The initial state is given as a function, and its _isLoading value of true keeps the empty
  // defaults from being shown as if they were the user's notebook. The reader and the writes are
  // handed over rather than called here, so the timing of storage work belongs to the hook.
  const { state, update, change, resetAll, unreadableKeys, clearUnreadable } = useStoredNotebook<GuideState>(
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
  );
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Needed only to take the focus off the question field after a question is added.
  const inputRef = useRef<HTMLInputElement | null>(null);
  // The snapshot this render draws. The handlers below read state.current again when they run
  // instead of using s, which stays fixed for the render that created them.
  const s = state.current;

  // Takes the key of a fixed item or of a custom question alike: both kinds of tick share one
  // list, so the two sorts of key must never coincide.
  const _toggleChecked = (key: string) => change({ checked: toggleInOrder(state.current.checked, key) });

  // Reached from the add button and from the Enter key. It reads the text from the state rather
  // than from the input element, so the two paths behave the same.
  const _addCustomQuestion = () => {
    const text = state.current.customInput.trim();
    // Input made only of spaces trims to nothing and is refused before anything happens: the focus
    // and the typed text stay as they were.
    if (text === '') return;
    // Giving up the focus also puts away the on-screen keyboard on a phone, which uncovers the new
    // row.
    inputRef.current?.blur();
    // One patch does both steps: with ['A'] stored and ' B ' typed, questions becomes ['A', 'B']
    // and the field empties. Splitting it could show the question in the list and in the field at
    // once.
    change({ questions: [...state.current.questions, text], customInput: '' });
  };

  // The whole state is passed, not just the questions, because ticks on custom questions are keyed
  // by position. Removing row 0 turns row 1 into row 0, so the list and the ticks have to be
  // worked out together.
  const _removeCustomQuestion = (position: number) => change(removeCustomQuestion(state.current, position));

  const _clearUnreadable = async () => {
    // Success needs no message, so only a false result goes on to the failure snackbar.
    if (await clearUnreadable()) return;
    showSnackBar({
      message: storageTexts[languageService.currentLanguage].clearFailed,
      color: SnackColors.failure,
      testId: 'telemed_guide_storage_failed_snackbar',
    });
  };

  // The view is cleared, and the reset confirmed, only once every key is gone from the store.
  const _resetAllData = async () => {
    // The patch names the three notebook fields and the half-typed question. The active tab is not
    // in it, so the reset does not ask for a move to another tab.
    if (await resetAll({ notes: '', checked: [], questions: [], customInput: '' })) {
      showSnackBar({ message: t('tmed_cleared_toast'), durationMs: 2000, testId: 'telemed_guide_cleared_snackbar' });
    } else {
      // Same test id as the failure in _clearUnreadable, but with its own wording, so a test has
      // to look at the text to tell the two apart.
      showSnackBar({
        message: storageResetFailed[languageService.currentLanguage],
        color: SnackColors.failure,
        testId: 'telemed_guide_storage_failed_snackbar',
      });
    }
  };

  const _navigateToTelemedicine = () => {
    // The sheet is closed first, and only then is the navigation behind it requested.
    close();
    onNavigate(4);
  };

  // Draws a fixed item as a box with the checkbox role. Such a box has no keyboard behaviour of
  // its own, so the tab stop and the key handler must be supplied by hand and kept together with
  // the click handler. The whole row is the target, not just the tick.
  const _buildCheckItem = (item: GuideItem) => {
    // Being ticked is not stored on the item; it means that the item's key is in the checked list.
    const checked = s.checked.includes(item.key);
    return (
      <Box
        key={item.key}
        role="checkbox"
        aria-checked={checked}
        tabIndex={0}
        data-testid={`telemed_guide_item_${item.key}`}
        onClick={() => _toggleChecked(item.key)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            // Without this, the space bar would also scroll the sheet while toggling the row.
            e.preventDefault();
            _toggleChecked(item.key);
          }
        }}
        sx={{ ...rowLook(checked), cursor: 'pointer' }}
      >
        {tickBox(checked)}
        <Box sx={{ color: checked ? GREEN : '#5D708B', display: 'flex' }}>{signs[item.sign]}</Box>
        <Typography variant="body2" sx={rowText(checked)}>
          {t(item.text)}
        </Typography>
      </Box>
    );
  };

  // Draws a tab as a plain button with a pressed state. A click goes through update, since the
  // choice of tab is not one of the notebook's own fields. The minWidth of 0 lets the equal
  // columns shrink below their label width, and a long translation is then cut with an ellipsis
  // instead of widening the row.
  const _buildTabButton = (index: number, label: TranslationKey, sign: ReactNode) => {
    // The caller's index is the position in tabs, so it can be compared directly with the stored
    // one.
    const on = index === s._activeTabIndex;
    return (
      <Box
        key={label}
        component="button"
        type="button"
        aria-pressed={on}
        data-testid={`telemed_guide_tab_${index}`}
        onClick={() => update({ _activeTabIndex: index })}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 0.25,
          py: 1,
          px: 0.5,
          border: 'none',
          borderRadius: 2,
          cursor: 'pointer',
          font: 'inherit',
          bgcolor: on ? DARK_TEAL : '#F1F5F9',
          color: on ? '#FFFFFF' : '#607086',
          transition: 'background-color 200ms, color 200ms',
        }}
      >
        {sign}
        <Box component="span" sx={{ fontSize: 12, fontWeight: on ? 700 : 500, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {t(label)}
        </Box>
      </Box>
    );
  };

  // Built on every render, whichever tab is open, but React mounts its fields only when activeTab
  // returns it. The custom questions follow the fixed ones and have separate buttons for ticking
  // and removing, so a tap on the text itself does nothing. The question field is updated as view
  // state, while the notes field uses change on each keystroke.
  const prepTab = (
    <>
      <Heading>{t('tmed_prep_header')}</Heading>
      {prepItems.map(_buildCheckItem)}
      <Heading>{t('tmed_questions_header')}</Heading>
      {questionItems.map(_buildCheckItem)}
      {s.questions.map((question, i) => {
        // Ticks on custom questions go by position, not by text, so two questions with the same
        // wording can be ticked separately. The row key joins position and text for the same
        // reason: "0:Dose?" and "1:Dose?" stay distinct.
        const checked = s.checked.includes(customQuestionKey(i));
        return (
          <Box key={`${i}:${question}`} data-testid={`telemed_guide_custom_question_${i}`} sx={rowLook(checked)}>
            <IconButton
              size="small"
              role="checkbox"
              aria-checked={checked}
              data-testid={`telemed_guide_custom_question_check_${i}`}
              onClick={() => _toggleChecked(customQuestionKey(i))}
              sx={{ p: 0.25 }}
            >
              {tickBox(checked)}
            </IconButton>
            <Typography variant="body2" sx={rowText(checked)}>
              {question}
            </Typography>
            <IconButton size="small" aria-label="Remove" data-testid={`telemed_guide_remove_question_button_${i}`} onClick={() => _removeCustomQuestion(i)}>
              <DeleteOutlineIcon sx={{ color: '#5D708B' }} />
            </IconButton>
          </Box>
        );
      })}
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', my: 1 }}>
        <TextField
          fullWidth
          size="small"
          value={s.customInput}
          placeholder={t('tmed_notes_hint')}
          inputRef={inputRef}
          onChange={(e) => update({ customInput: e.target.value })}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // The key press is used up here, so it has no further default effect; the question
              // is added by the same function as the button.
              e.preventDefault();
              _addCustomQuestion();
            }
          }}
          slotProps={{ htmlInput: { 'data-testid': 'telemed_guide_custom_question_field', enterKeyHint: 'done' } }}
        />
        <IconButton
          onClick={_addCustomQuestion}
          aria-label="Add"
          data-testid="telemed_guide_add_question_button"
          sx={{ bgcolor: DARK_TEAL, color: '#FFFFFF', borderRadius: 2, flexShrink: 0, '&:hover': { bgcolor: '#115E59' } }}
        >
          <AddIcon />
        </IconButton>
      </Box>
      <Typography variant="body2" sx={{ fontWeight: 600, color: '#334155', mt: 1.5, mb: 0.5 }}>
        {t('tmed_notes_label')}
      </Typography>
      <TextField
        fullWidth
        multiline
        minRows={1}
        maxRows={3}
        size="small"
        value={s.notes}
        placeholder={t('tmed_notes_hint')}
        onChange={(e) => change({ notes: e.target.value })}
        slotProps={{ htmlInput: { 'data-testid': 'telemed_guide_notes_field' } }}
      />
    </>
  );

  // Picks the content for the selected tab. The case numbers follow the order of tabs.
  const activeTab = () => {
    switch (s._activeTabIndex) {
      case 1:
        return prepTab;
      case 2:
        return (
          <>
            <Heading>{t('tmed_limits_header')}</Heading>
            {limitCards.map((card) => _buildInfoCard(card, t))}
          </>
        );
      case 3:
        return (
          <>
            <Heading>{t('tmed_privacy_header')}</Heading>
            {privacyCards.map((card) => _buildInfoCard(card, t))}
          </>
        );
      // Index 0 has no case of its own and lands here, as would any index outside the list, so the
      // area below the tabs is never blank.
      default:
        return (
          <>
            <Heading>{t('tmed_tech_header')}</Heading>
            {techItems.map(_buildCheckItem)}
          </>
        );
    }
  };

  // Right to left applies to Arabic alone, and the direction scope and the panel get the same
  // value.
  const rtl = languageService.currentLanguage === 'ar';
  // The reset button and the tabs lie inside the loaded branch, so nothing can be edited or
  // cleared while the stored data is still being read; closing the sheet is possible throughout.
  // The emergency and telemedicine banners come before the tabs and therefore stay in place on
  // each of them. The dialog is a sibling of the scrolling area and depends only on its own flag.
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
        <Box sx={{ borderBottom: '1px solid #E2E8F0', flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
          {s._isLoading ? (
            <SheetLoading color={DARK_TEAL} />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <UnreadableDataNotice
                language={languageService.currentLanguage}
                testIdPrefix="telemed_guide"
                keyUnreadable={unreadableKeys.size > 0}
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
                    sx={{ bgcolor: GREEN, textTransform: 'none', '&:hover': { bgcolor: '#15803D' } }}
                  >
                    {t('tmed_btn_open_telemed')}
                  </Button>
                }
              />
              <Box sx={{ display: 'flex', gap: 1 }}>{tabs.map((tab, i) => _buildTabButton(i, tab.label, tab.icon))}</Box>
              <Box>{activeTab()}</Box>
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', p: 1.5, borderRadius: 2, bgcolor: '#F1F5F9' }}>
                <LockClockOutlinedIcon sx={{ color: '#607086' }} />
                <Typography variant="body2" sx={{ color: '#475569' }}>
                  {t('tmed_local_storage_notice')}
                </Typography>
              </Box>
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <Button
                  variant="outlined"
                  startIcon={<DeleteOutlineIcon />}
                  onClick={() => setConfirmOpen(true)}
                  data-testid="telemed_guide_reset_button"
                  sx={{ color: '#607086', borderColor: '#CBD5E1', textTransform: 'none' }}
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
            // The dialog closes on either answer and before the clearing starts, so the result is
            // reported by a snackbar and not in the dialog.
            setConfirmOpen(false);
            // Only a positive answer deletes anything. The promise is dropped on purpose with
            // void, since _resetAllData reports its own result.
            if (answer) void _resetAllData();
          }}
          onDismiss={() => setConfirmOpen(false)}
          testIds={confirmTestIds('telemed_guide_reset')}
        />
      </ToolPanel>
    </DirectionScope>
  );
}
