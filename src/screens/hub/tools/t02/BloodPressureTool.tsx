/*
 * Takes a blood pressure reading, classifies it, shows the outcome and keeps a history of
 * readings. Pressing the main button runs a fixed sequence: old output is cleared, the two
 * screening switches may end the run with an advisory, the texts are parsed, and only then is a
 * result shown and an entry saved. Input and result live in React state, while the entries belong
 * to a TrackerHistoryStore that is activated and loaded on mount and disposed on unmount. A severe
 * reading swaps the normal result for a symptom checklist that can lead to the emergency page.
 */
import ChildCareIcon from '@mui/icons-material/ChildCare';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import MonitorHeartIcon from '@mui/icons-material/MonitorHeart';
import PregnantWomanIcon from '@mui/icons-material/PregnantWoman';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  FormControlLabel,
  InputAdornment,
  MenuItem,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/keys';
import { platform } from '../../../../platform';
import { DIGITS_PATTERN, keepDigits } from '../../../../services/numbers';
import { useNotifier } from '../../../../services/useNotifier';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { WindowedList } from '../../../../ui/WindowedList';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { TrackerHistoryStore } from '../shared/trackersCore';
import {
  EmergencyCallButton,
  historyRowSx,
  RedFlagChecklist,
  RedFlagEmergencyBlock,
  TintBox,
  TrackerHeader,
} from '../shared/trackersUi';
import { UnreadableDataNotice } from '../shared/storageNotice';
import { ConfirmDialog, RED_FILL, ToolImage } from '../shared/toolSheetParts';
import {
  BP_RED_FLAGS,
  BP_STORAGE_KEY,
  _formatTimestamp,
  bpCategory,
  bpCategoryStyle,
  buildBpEntry,
  calculateBpAverages,
  decodeBpEntry,
  formatBpMean,
  isSevereReading,
  readBpInput,
  type BpCategory,
} from './bpLogic';
import { AppSelectField } from '../../../../ui/AppSelectField';

/**
 * Used when the tool entry has no asset path. The icon given to ToolImage is a separate, further
 * fallback.
 */
const FALLBACK_PICTURE = 'assets/images/health_hub/tools/health_checklists_trackers.png';
/**
 * Rendered in this order as the measuring tips. The as const keeps each key a literal type that t
 * accepts, and satisfies makes a key outside TranslationKey a compile error here.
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

/**
 * Snapshot of one evaluated reading. It is separate from the input texts, so editing a field
 * afterwards does not alter the numbers on screen.
 */
interface BpResult {
  systolic: number;
  diastolic: number;
  /**
   * Null when no pulse was given; the result then leaves out the pulse line instead of printing a
   * zero.
   */
  pulse: number | null;
  category: BpCategory;
  /**
   * Systolic minus diastolic in mmHg: a reading of 120 / 80 gives 40.
   */
  pulsePressure: number;
  isSevere: boolean;
}

/** Tool 02: blood-pressure tracker, kept on the device only. */
export default function BloodPressureTool({
  toolEntry,
  languageService,
  getTitle,
  getDesc,
  onNavigate,
  close,
}: HubToolFrame) {
  // Created through a lazy initialiser, so the same store survives every render. Building it in
  // the component body would give each render a new, unloaded history and make the effect below
  // run again and again.
  const [store] = useState(() => new TrackerHistoryStore(BP_STORAGE_KEY, decodeBpEntry));
  // Entries and loading state change inside the store object, which React does not watch. This
  // hook links those changes to a new render; without it, loaded or saved readings would not
  // appear by themselves.
  useNotifier(store);
  useNotifier(languageService);
  const t = (key: TranslationKey) => languageService.t(key);

  // The three readings stay as text until the button is pressed, so an empty field remains an
  // empty string and is not confused with 0.
  const [systolicText, setSystolicText] = useState('');
  const [diastolicText, setDiastolicText] = useState('');
  const [pulseText, setPulseText] = useState('');
  // Starts as true with the pregnancy switch off, so by default neither question holds back an
  // evaluation.
  const [isAdultConfirmed, setIsAdultConfirmed] = useState(true);
  const [isPregnant, setIsPregnant] = useState(false);
  // Arm and posture are stored with the entry only. The category and the severity check look at
  // nothing but the two pressures. The start values must match option values of the dropdowns
  // below.
  const [selectedArm, setSelectedArm] = useState('left');
  const [selectedPosture, setSelectedPosture] = useState('sitting');
  // Every entry is saved with this fixed context; no control in the sheet changes it.
  const measurementContext = 'resting';
  // Holds the finished, translated message and not its key. Null, not an empty string, is what
  // hides the error box.
  const [inputError, setInputError] = useState<string | null>(null);
  const [showPediatricAdvisory, setShowPediatricAdvisory] = useState(false);
  const [showPregnantAdvisory, setShowPregnantAdvisory] = useState(false);
  // Controls visibility separately from result. Hiding leaves the old result object in place, and
  // since only an evaluation sets this back to true, undoing a switch does not bring an earlier
  // reading back.
  const [hasResult, setHasResult] = useState(false);
  const [result, setResult] = useState<BpResult | null>(null);
  // One tick for each entry of BP_RED_FLAGS, in the same order, because the checklist matches them
  // by index. Toggling copies the array and replaces a single position: with index 1 ticked,
  // [false, false, false] becomes [false, true, false].
  const [redFlags, setRedFlags] = useState<boolean[]>(() => BP_RED_FLAGS.map(() => false));
  const [clearOpen, setClearOpen] = useState(false);

  // Activation comes before loading, and the cleanup disposes the store when the sheet goes away.
  // Both calls sit in the effect, not in the initialiser, because React's StrictMode runs effect,
  // cleanup and effect again on one and the same store in development; the second run then
  // activates it anew after the dispose.
  useEffect(() => {
    store.activate();
    void store._loadHistory();
    return () => store.dispose();
  }, [store]);

  // Evaluates and saves the current reading in one go. Every early return happens before the save,
  // so a reading stopped by screening or by validation never enters the history.
  const _evaluateReading = () => {
    // Wipes everything the last run left behind, so whichever branch follows shows its output
    // alone. React batches these updates with the later ones in this handler, so the cleared state
    // does not flash up when a new result follows.
    setInputError(null);
    setShowPediatricAdvisory(false);
    setShowPregnantAdvisory(false);
    setHasResult(false);
    // Ticks belong to the reading they were given for. If they were kept, a new severe reading
    // would open directly on the emergency block without the questions being answered again.
    setRedFlags(BP_RED_FLAGS.map(() => false));
    // Asked first, so when both answers stand against an evaluation only the pediatric advisory
    // appears. The number fields are not even parsed at this point.
    if (!isAdultConfirmed) {
      setShowPediatricAdvisory(true);
      return;
    }
    if (isPregnant) {
      setShowPregnantAdvisory(true);
      return;
    }
    // Parses and checks all three texts together. The union it returns carries either an error key
    // or the numbers, and the ok test is what lets TypeScript allow the destructuring below.
    const input = readBpInput(systolicText, diastolicText, pulseText);
    if (!input.ok) {
      setInputError(t(input.error));
      return;
    }
    const { systolic, diastolic, pulse } = input;
    // Category and severity are worked out independently from the same two numbers. Severity alone
    // picks which section is rendered, and the severe one does not show the category.
    setResult({
      systolic,
      diastolic,
      pulse,
      category: bpCategory(systolic, diastolic),
      pulsePressure: systolic - diastolic,
      isSevere: isSevereReading(systolic, diastolic),
    });
    // Shown without waiting for the save, so slow storage does not delay the outcome.
    setHasResult(true);
    // The time is taken from the platform clock at the moment of evaluation, not when the fields
    // were filled in. Severe readings are stored just like the others.
    const entry = buildBpEntry(
      platform.clock.now(),
      systolic,
      diastolic,
      pulse,
      selectedArm,
      selectedPosture,
      measurementContext,
    );
    void store.save(entry);
  };

  // Passes close along with onNavigate, so the helper has both what it needs to leave this sheet
  // and what it needs to open the target page.
  const goToEmergency = () => _navigateToEmergency({ close, onNavigate });
  const rtl = languageService.currentLanguage === 'ar';
  // Recomputed on every render from all stored entries and the current time, so the 7-day and
  // 30-day figures follow each save or clear. They cover more than the list below, which stops at
  // five rows.
  const means = calculateBpAverages(store.entries, platform.clock.now());
  // The || operator also replaces an empty string, so a blank title or description falls back to
  // the tool's own text.
  const title = getTitle(toolEntry) || t('bp_tool_title');
  const desc = getDesc(toolEntry) || t('bp_tool_desc');

  // A label with its switch at the far end of the row. The switch is controlled, so it moves only
  // once onChange has updated the matching state. Note the argument order: the handler comes
  // before the value.
  const _buildSwitchTile = (
    label: string,
    onChange: (on: boolean) => void,
    value: boolean,
    testId: string,
  ) => (
    <FormControlLabel
      sx={{ display: 'flex', justifyContent: 'space-between', m: 0, py: 0.25 }}
      labelPlacement="start"
      label={<Typography variant="body2">{label}</Typography>}
      control={
        <Switch
          checked={value}
          onChange={(event) => onChange(event.target.checked)}
          slotProps={{ input: { 'data-testid': testId } as Record<string, string> }}
        />
      }
    />
  );

  // Pressure or pulse field. Typed or pasted text passes through keepDigits before it reaches
  // state, so the field shows the filtered text; range checks wait for readBpInput. The hint comes
  // before the label, and as both are strings, the compiler will not notice if they are swapped.
  // Left-to-right direction holds in the Arabic layout too.
  const _buildNumberInput = (
    value: string,
    setValue: (text: string) => void,
    hint: string,
    label: string,
    suffix: string,
    testId: string,
  ) => (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      onChange={(event) => setValue(keepDigits(event.target.value))}
      slotProps={{
        htmlInput: { 'data-testid': testId, inputMode: 'numeric', pattern: DIGITS_PATTERN, dir: 'ltr' },
        inputLabel: { shrink: true },
        input: { endAdornment: <InputAdornment position="end">{suffix}</InputAdornment> },
      }}
    />
  );

  // Select for a small fixed list. Each option's test id is built from the field's id and its
  // value, so choice 'left' of bp_arm_select becomes bp_arm_select_left; renaming a value changes
  // both that id and what is saved with the entry.
  const _buildDropdownSelector = (
    choices: ReadonlyArray<{ value: string; label: string }>,
    label: string,
    onChange: (value: string) => void,
    value: string,
    testId: string,
  ) => (
    <AppSelectField
      fullWidth
      label={label}
      value={value}
      onChange={(event) => {
        // An empty value is ignored, so arm and posture can never become blank in a saved entry.
        if (event.target.value) onChange(event.target.value);
      }}
      slotProps={{ select: { SelectDisplayProps: { 'data-testid': testId } as Record<string, string> } }}
    >
      {choices.map((choice) => (
        <MenuItem key={choice.value} value={choice.value} data-testid={`${testId}_${choice.value}`}>
          {choice.label}
        </MenuItem>
      ))}
    </AppSelectField>
  );

  // Card for the two screening advisories. The message argument precedes the heading although the
  // heading is drawn first; both are plain strings, so a mix-up would compile.
  const _buildAdvisoryCard = (
    bg: string,
    border: string,
    accent: string,
    icon: ReactNode,
    message: string,
    heading: string,
    testId: string,
  ) => (
    <TintBox bg={bg} border={border} testId={testId}>
      <Box sx={{ display: 'flex', gap: 1, color: accent }}>
        {icon}
        <Box>
          <Typography sx={{ fontWeight: 700, color: accent }}>{heading}</Typography>
          <Typography variant="body2" sx={{ color: 'text.primary' }}>
            {message}
          </Typography>
        </Box>
      </Box>
    </TintBox>
  );

  // Result for a reading that is not severe: the numbers, the category and its guidance text.
  const _buildStandardResultSection = (r: BpResult) => {
    // The systolic value goes in as well as the category, so the look and the guidance can differ
    // within a single category. Colours and guidance come from this one object and therefore stay
    // consistent with each other.
    const style = bpCategoryStyle(r.category, r.systolic);
    return (
      <Box data-testid="bp_result_section">
        <TintBox bg={style.bg} border={style.border} borderWidth={2}>
          <Typography variant="body2" sx={{ fontWeight: 600 }}>
            {t('bp_result_reading_falls')}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, my: 0.5 }}>
            <Typography
              data-testid="bp_result_value"
              sx={{ fontSize: 38, fontWeight: 800, color: style.accent, lineHeight: 1.1 }}
            >
              {`${r.systolic} / ${r.diastolic}`}
            </Typography>
            <Typography sx={{ fontWeight: 600 }}>{t('bp_unit_mmhg')}</Typography>
          </Box>
          {r.pulse !== null && (
            <Typography variant="body2" data-testid="bp_result_pulse">
              {`${t('bp_pulse_label')}: ${r.pulse} ${t('bp_unit_bpm')}`}
            </Typography>
          )}
          <Box
            data-testid="bp_result_category"
            data-category={r.category}
            sx={{
              display: 'inline-block',
              mt: 1,
              bgcolor: '#FFFFFF',
              color: style.accent,
              border: `1px solid ${style.border}`,
              borderRadius: 5,
              px: 1.25,
              py: 0.25,
              fontSize: 13,
              fontWeight: 700,
            }}
          >
            {t(r.category)}
          </Box>
        </TintBox>
        <TintBox bg="#F8FAFC" border="#E2E8F0">
          <Typography variant="body2">{t(style.guidance)}</Typography>
          <Typography variant="body2" sx={{ mt: 1, fontWeight: 600 }} data-testid="bp_pulse_pressure">
            {`${t('bp_pulse_pressure_label')} ${r.pulsePressure} mmHg`}
          </Typography>
          <Typography variant="caption" color="text.secondary" component="p" sx={{ mt: 1 }}>
            {t('bp_result_non_diagnostic')}
          </Typography>
        </TintBox>
      </Box>
    );
  };

  // Replaces the standard result for a severe reading. The numbers come first, then the symptom
  // checklist, whose ticks decide what stands below. With no tick there is an amber note; the
  // first tick swaps it for the red block with the emergency button, and removing the last tick
  // brings the note back. The patient has to press the button; nothing navigates automatically.
  const _buildSevereInterlockSection = (r: BpResult) => (
    <Box data-testid="bp_severe_screen">
      <TintBox bg="#FEF2F2" border="#C92020" borderWidth={2}>
        <Typography sx={{ fontWeight: 700, color: '#C92020' }}>{t('bp_severe_alert_title')}</Typography>
        <Typography variant="body2">{t('bp_severe_alert_msg')}</Typography>
        <Typography variant="body2" sx={{ fontWeight: 700, mt: 1 }} data-testid="bp_severe_reading">
          {`Reading: ${r.systolic} / ${r.diastolic} mmHg`}
        </Typography>
      </TintBox>
      <Typography variant="body2" sx={{ fontWeight: 600, mb: 1 }}>
        {t('bp_severe_screen_intro')}
      </Typography>
      <RedFlagChecklist
        keys={BP_RED_FLAGS}
        ticks={redFlags}
        label={t}
        onToggle={(index, value) => setRedFlags((old) => old.map((tick, i) => (i === index ? value : tick)))}
      />
      {redFlags.some(Boolean) ? (
        <RedFlagEmergencyBlock
          testId="bp_rf_emergency_block"
          title={t('bp_rf_emergency_title')}
          message={t('bp_rf_emergency_msg')}
        >
          <EmergencyCallButton
            look="white"
            label={t('bp_btn_emergency')}
            callLabel={t('bp_emergency_call')}
            testId="bp_btn_emergency"
            onPress={goToEmergency}
          />
        </RedFlagEmergencyBlock>
      ) : (
        <TintBox bg="#FFFBEB" border="#FDE68A" testId="bp_severe_asymptomatic">
          <Typography sx={{ fontWeight: 700, color: '#B45309' }}>
            {t('bp_severe_asymptomatic_title')}
          </Typography>
          <Typography variant="body2">{t('bp_severe_asymptomatic_msg')}</Typography>
        </TintBox>
      )}
    </Box>
  );

  // Expects text that is already formatted, so any handling of a missing average has to happen in
  // formatBpMean before this is called.
  const _buildAvgCard = (label: string, value: string, testId: string) => (
    <Box sx={{ flex: 1, border: '1px solid #E5E7EB', borderRadius: 2, p: 1, textAlign: 'center' }}>
      <Typography variant="caption" color="text.secondary" component="p">
        {label}
      </Typography>
      <Typography data-testid={testId} sx={{ fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );

  // Averages and the clear button appear only when there are entries. The notice about unreadable
  // data is placed outside that condition, so it can show even when no entry could be read.
  // Loading is tested before emptiness; otherwise the "no history" text would appear briefly each
  // time the sheet opens. The list takes the first five entries in the store's order.
  const _buildHistorySection = () => (
    <Box sx={{ mt: 2 }} data-testid="bp_history_section">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{t('bp_history_title')}</Typography>
        {store.entries.length > 0 && (
          <Button
            size="small"
            data-testid="bp_btn_clear_history"
            onClick={() => setClearOpen(true)}
            sx={{ color: '#C92020', textTransform: 'none' }}
          >
            {t('bp_btn_clear_history')}
          </Button>
        )}
      </Box>
      {store.entries.length > 0 && (
        <Box sx={{ display: 'flex', gap: 1, mb: 1.5 }}>
          {_buildAvgCard(
            t('bp_history_7day_avg'),
            formatBpMean(means.avg7DaySystolic, means.avg7DayDiastolic),
            'bp_history_7day_avg',
          )}
          {_buildAvgCard(
            t('bp_history_30day_avg'),
            formatBpMean(means.avg30DaySystolic, means.avg30DayDiastolic),
            'bp_history_30day_avg',
          )}
        </Box>
      )}
      <UnreadableDataNotice
        language={languageService.currentLanguage}
        testIdPrefix="bp"
        keyUnreadable={store.isUnreadable}
        unreadableEntries={store.unreadableEntryCount}
        onClear={() => void store._clearHistory()}
        onDiscardEntries={() => void store.discardUnreadableEntries()}
      />
      {store.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={28} />
        </Box>
      ) : store.entries.length === 0 ? (
        <Typography variant="body2" color="text.secondary" data-testid="bp_history_empty">
          {t('bp_history_empty')}
        </Typography>
      ) : (
        <WindowedList
          items={store.entries.slice(0, 5)}
          estimateSize={41}
          renderItem={(entry, index) => {
            // Entry fields are not typed as numbers, so each is checked before it is printed. A
            // missing pressure shows as 0, which keeps words like "undefined" out of the row.
            const s = typeof entry.systolic === 'number' ? entry.systolic : 0;
            const d = typeof entry.diastolic === 'number' ? entry.diastolic : 0;
            // Unlike the pressures, a pulse that is not a number stays null and its text is left
            // out: 118 / 76 without a pulse shows only "118 / 76 mmHg" and the time.
            const pulse = typeof entry.pulse === 'number' ? entry.pulse : null;
            return (
              <Box
                key={index}
                data-testid={`bp_entry_${index}`}
                sx={historyRowSx}
              >
                <Typography variant="body2" sx={{ fontWeight: 700 }}>{`${s} / ${d} mmHg`}</Typography>
                {pulse !== null && (
                  <Typography variant="body2" color="text.secondary">{`${pulse} bpm`}</Typography>
                )}
                <Typography variant="caption" color="text.secondary" sx={{ marginInlineStart: 'auto' }}>
                  {_formatTimestamp(entry.timestamp)}
                </Typography>
              </Box>
            );
          }}
        />
      )}
    </Box>
  );

  // Looked up once per render and used as the suffix of both pressure fields.
  const mmhg = t('bp_unit_mmhg');

  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_02">
        <TrackerHeader
          title={title}
          desc={desc}
          descLines={2}
          leading={
            <ToolImage
              path={toolEntry.asset || FALLBACK_PICTURE}
              size={44}
              radius={2.5}
              fit="cover"
              fallback={<MonitorHeartIcon data-testid="bp_picture_fallback" sx={{ color: '#C92020' }} />}
            />
          }
          closeLabel={t('close')}
          closeTestId="bp_close_button"
          onClose={close}
        />
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, py: 2 }}>
          <TintBox bg="#FFFBEB" border="#FDE68A">
            <Box sx={{ display: 'flex', gap: 1 }}>
              <WarningAmberIcon sx={{ color: '#925004' }} />
              <Typography variant="body2">{t('bp_medication_warning')}</Typography>
            </Box>
          </TintBox>
          <Box sx={{ border: '1px solid #E5E7EB', borderRadius: 3, px: 1.5, py: 0.5, mb: 2 }}>
            {_buildSwitchTile(
              t('bp_adult_confirmation'),
              (on) => {
                // Changes the answer only. An advisory that is already showing stays until the
                // next evaluation clears it.
                setIsAdultConfirmed(on);
                // Saying "not an adult" hides the reading's outcome at once, since it was judged
                // under the opposite answer. The entry that was saved with it stays in the
                // history.
                if (!on) setHasResult(false);
              },
              isAdultConfirmed,
              'bp_adult_switch',
            )}
            <Divider />
            {_buildSwitchTile(
              t('bp_q_pregnant'),
              (on) => {
                setIsPregnant(on);
                // Here switching on is the answer that hides the result. With hasResult false, the
                // main button also returns to its first label.
                if (on) setHasResult(false);
              },
              isPregnant,
              'bp_pregnant_switch',
            )}
          </Box>
          <Typography sx={{ fontWeight: 700, mb: 1.5 }}>{t('bp_input_section_title')}</Typography>
          <Box sx={{ display: 'flex', gap: 1, mb: 1.5 }}>
            {_buildNumberInput(
              systolicText,
              setSystolicText,
              t('bp_systolic_hint'),
              t('bp_systolic_label'),
              mmhg,
              'bp_systolic_input',
            )}
            {_buildNumberInput(
              diastolicText,
              setDiastolicText,
              t('bp_diastolic_hint'),
              t('bp_diastolic_label'),
              mmhg,
              'bp_diastolic_input',
            )}
          </Box>
          <Box sx={{ mb: 1.5 }}>
            {_buildNumberInput(
              pulseText,
              setPulseText,
              t('bp_pulse_hint'),
              t('bp_pulse_label'),
              t('bp_unit_bpm'),
              'bp_pulse_input',
            )}
          </Box>
          <Box sx={{ display: 'flex', gap: 1, mb: 1.5 }}>
            {_buildDropdownSelector(
              [
                { value: 'left', label: t('bp_arm_left') },
                { value: 'right', label: t('bp_arm_right') },
              ],
              t('bp_arm_label'),
              setSelectedArm,
              selectedArm,
              'bp_arm_select',
            )}
            {_buildDropdownSelector(
              [
                { value: 'sitting', label: t('bp_posture_sitting') },
                { value: 'standing', label: t('bp_posture_standing') },
                { value: 'lying', label: t('bp_posture_lying') },
              ],
              t('bp_posture_label'),
              setSelectedPosture,
              selectedPosture,
              'bp_posture_select',
            )}
          </Box>
          {inputError !== null && (
            <TintBox bg="#FEF2F2" border="#FECACA" testId="bp_input_error">
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                <ErrorOutlineIcon sx={{ color: '#C92020' }} />
                <Typography variant="body2" sx={{ color: '#991B1B' }}>
                  {inputError}
                </Typography>
              </Box>
            </TintBox>
          )}
          {showPediatricAdvisory &&
            _buildAdvisoryCard(
              '#FFFBEB',
              '#FDE68A',
              '#925004',
              <ChildCareIcon />,
              t('bp_pediatric_msg'),
              t('bp_pediatric_title'),
              'bp_pediatric_advisory',
            )}
          {showPregnantAdvisory &&
            _buildAdvisoryCard(
              '#FDF2F8',
              '#FBCFE8',
              '#DB2777',
              <PregnantWomanIcon />,
              t('bp_pregnant_msg'),
              t('bp_pregnant_title'),
              'bp_pregnant_advisory',
            )}
          <Button
            fullWidth
            variant="contained"
            data-testid="bp_btn_save_and_check"
            onClick={_evaluateReading}
            sx={{
              bgcolor: '#C92020',
              fontWeight: 700,
              textTransform: 'none',
              py: 1.25,
              '&:hover': { bgcolor: '#B91C1C' },
            }}
          >
            {hasResult ? t('bp_btn_recalculate') : t('bp_btn_save_and_check')}
          </Button>
          {hasResult && result && (
            <>
              <Divider sx={{ my: 2 }} />
              {result.isSevere ? _buildSevereInterlockSection(result) : _buildStandardResultSection(result)}
            </>
          )}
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
          {_buildHistorySection()}
          <Box sx={{ bgcolor: '#F1F5F9', borderRadius: 3, p: 1.75, mt: 2 }}>
            <Typography variant="body2" sx={{ fontWeight: 700 }}>
              {t('bp_disclaimer_title')}
            </Typography>
            <Typography variant="body2">{t('bp_disclaimer_msg')}</Typography>
            <Typography variant="caption" component="p" sx={{ fontStyle: 'italic', mt: 1 }}>
              {t('bp_privacy_notice')}
            </Typography>
          </Box>
        </Box>
      </ToolPanel>
      <ConfirmDialog
        open={clearOpen}
        title={t('bp_clear_confirm_title')}
        message={t('bp_clear_confirm_msg')}
        cancelLabel={t('bp_btn_cancel')}
        confirmLabel={t('bp_clear_confirm_btn')}
        onAnswer={(answer) => {
          // The dialog closes on either answer, before the clearing starts, so it does not stay
          // open while storage works.
          setClearOpen(false);
          // Only a confirmed answer wipes the history. A result still on screen is separate state
          // and remains visible.
          if (answer) void store._clearHistory();
        }}
        testIds={{ dialog: 'bp_clear_dialog', cancel: 'bp_btn_cancel', confirm: 'bp_clear_confirm_btn' }}
        confirmSx={RED_FILL}
      />
    </DirectionScope>
  );
}
