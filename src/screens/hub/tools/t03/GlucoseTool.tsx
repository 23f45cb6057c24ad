/*
 * Renders a blood-glucose panel that classifies one typed reading and keeps a history with
 * averages. The age and pregnancy switches gate the whole form: while either advisory shows, the
 * inputs, result and history are not rendered. A press on calculate runs the gates, parses the
 * text, stores a classified result in React state and hands an entry to the history store; the two
 * then live separately, so clearing one leaves the other. The class of the result picks one
 * follow-up: low-glucose steps, a red-flag checklist for severe highs, or a plain water card. The
 * store must be activated before its history is loaded, and it is disposed on unmount.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  FormControlLabel,
  MenuItem,
  Switch,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { useEffect, useState } from 'react';
import type { TranslationKey } from '../../../../i18n/keys';
import { platform } from '../../../../platform';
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
import { ConfirmDialog } from '../shared/toolSheetParts';
import {
  GLUCOSE_CONTEXTS,
  GLUCOSE_RED_FLAGS,
  GLUCOSE_STORAGE_KEY,
  buildGlucoseEntry,
  calculateGlucoseAverages,
  decodeGlucoseEntry,
  classifyGlucose,
  decimalText,
  formatGlucoseAverage,
  formatGlucoseEntryTime,
  glucoseCategoryText,
  glucoseGuidanceKey,
  historyPillColors,
  readGlucoseInput,
  type GlucoseClass,
  type GlucoseUnit,
} from './glucoseLogic';
import { AppSelectField } from '../../../../ui/AppSelectField';

const BLUE = '#02669A';

/**
 * A snapshot of one calculation, holding the same reading in both units plus its class. The
 * context it was classified under is already folded into cls, so changing the context or unit
 * selector afterwards does not alter a result on screen until the next calculate.
 */
interface GlucoseResult {
  mgdl: number;
  mmol: number;
  cls: GlucoseClass;
}

/** Tool 03: blood-glucose log, kept on the device only. */
export default function GlucoseTool({
  toolEntry,
  languageService,
  getTitle,
  getDesc,
  onNavigate,
  close,
}: HubToolFrame) {
  // The lazy initialiser builds one store per mounted component. Constructing it directly in the
  // body would make a fresh, unloaded store on each render and rerun the effect below, which
  // depends on it.
  const [store] = useState(() => new TrackerHistoryStore(GLUCOSE_STORAGE_KEY, decodeGlucoseEntry));
  // Entries and loading flags are read straight from the store object further down, not from React
  // state, so React cannot notice a change to them by itself; these hooks are what ties the
  // component to the store and the language service.
  useNotifier(store);
  useNotifier(languageService);
  const t = (key: TranslationKey) => languageService.t(key);

  const [glucoseText, setGlucoseText] = useState('');
  const [noteText, setNoteText] = useState('');
  // Starts as confirmed, so the form is visible on opening. Turning it off replaces the form with
  // the pediatric advisory.
  const [isAdultConfirmed, setIsAdultConfirmed] = useState(true);
  const [isPregnant, setIsPregnant] = useState(false);
  // The unit the typed text is read in. It affects parsing, the placeholder and the saved entry,
  // while the result card prints both units whichever is chosen.
  const [selectedUnit, setSelectedUnit] = useState<GlucoseUnit>('mgdl');
  const [selectedContext, setSelectedContext] = useState<string>('fasting');
  // Holds text that is already translated, ready for the field's helper line; null means no error
  // and also switches off the field's error styling.
  const [inputError, setInputError] = useState<string | null>(null);
  // Each advisory flag follows its switch: shown when adult is off, or when pregnant is on. The
  // form's visibility is derived from these two flags rather than from the switches, so code that
  // changes a switch must change its flag as well.
  const [showPediatricAdvisory, setShowPediatricAdvisory] = useState(false);
  const [showPregnantAdvisory, setShowPregnantAdvisory] = useState(false);
  // Decides whether the result may be shown. Failed checks and the switches set this to false
  // without clearing the result object, so the render tests both; an old result can linger in
  // state but stays hidden.
  const [hasResult, setHasResult] = useState(false);
  const [result, setResult] = useState<GlucoseResult | null>(null);
  // One tick per entry of GLUCOSE_RED_FLAGS, matched by index. The array must keep that length and
  // order for a tick to belong to the right question.
  const [redFlags, setRedFlags] = useState<boolean[]>(() => GLUCOSE_RED_FLAGS.map(() => false));
  const [clearOpen, setClearOpen] = useState(false);

  // Activation comes first on each run because the cleanup disposes the same store object. React's
  // StrictMode in development runs setup, cleanup and setup again while keeping state, so the
  // second setup meets a store that has just been disposed.
  useEffect(() => {
    store.activate();
    // The load is not awaited; until it ends, the history section relies on store.isLoading to
    // choose the spinner over the empty message.
    void store._loadHistory();
    return () => store.dispose();
  }, [store]);

  // Runs the checks from the broadest to the narrowest: age, pregnancy, then the text itself. The
  // first one that fails hides the result and returns, so nothing is classified or saved unless
  // all three pass.
  const _calculate = () => {
    // Messages from the previous attempt are cleared up front so each exit has to set only its
    // own. React batches the updates made in one click handler, so the cleared state is not
    // painted before the final one.
    setInputError(null);
    setShowPediatricAdvisory(false);
    setShowPregnantAdvisory(false);
    if (!isAdultConfirmed) {
      setShowPediatricAdvisory(true);
      setHasResult(false);
      return;
    }
    if (isPregnant) {
      setShowPregnantAdvisory(true);
      setHasResult(false);
      return;
    }
    // The text is trimmed first, so " 110 " is read as "110". A successful parse yields the
    // reading in both units, whichever unit was typed; a failed one yields a translation key for
    // the field's message.
    const input = readGlucoseInput(glucoseText.trim(), selectedUnit);
    if (!input.ok) {
      setInputError(t(input.error));
      setHasResult(false);
      return;
    }
    // Classification takes the mg/dL figure together with the context, so a reading typed in
    // mmol/L goes through the same thresholds as one typed in mg/dL.
    setResult({ mgdl: input.mgdl, mmol: input.mmol, cls: classifyGlucose(input.mgdl, selectedContext) });
    setHasResult(true);
    // The entry carries the unit and context selected at this moment plus the note as typed,
    // untrimmed here. The time is taken from platform.clock, the same source the averages use for
    // their current time.
    const entry = buildGlucoseEntry(
      platform.clock.now(),
      input.mgdl,
      input.mmol,
      selectedUnit,
      selectedContext,
      noteText,
    );
    // Saving is started without waiting, so the result appears regardless of how long storage
    // takes. Each successful calculate saves once more: pressing twice on the same 110 makes two
    // save calls.
    void store.save(entry);
  };

  // Clears the typed text, messages, result and red-flag ticks, but keeps the chosen unit,
  // context, both switches and the saved history. Its button exists only inside the form, where
  // both advisories are already hidden, so setting those flags to false does not put them out of
  // step with the switches.
  const _resetForm = () => {
    setGlucoseText('');
    setNoteText('');
    setInputError(null);
    setShowPediatricAdvisory(false);
    setShowPregnantAdvisory(false);
    setHasResult(false);
    setResult(null);
    setRedFlags(GLUCOSE_RED_FLAGS.map(() => false));
  };

  // The advisory is the inverse of the switch. Turning it off also hides the current result;
  // turning it back on does not bring that result back, so the reading has to be calculated again.
  const onAdultSwitch = (on: boolean) => {
    setIsAdultConfirmed(on);
    setShowPediatricAdvisory(!on);
    if (!on) setHasResult(false);
  };
  // Works with the opposite polarity to the adult switch: on shows the advisory and hides the
  // result. The two are independent, so with adult off and pregnant on both advisories show, and
  // both must be resolved before the form returns.
  const onPregnantSwitch = (on: boolean) => {
    setIsPregnant(on);
    setShowPregnantAdvisory(on);
    if (on) setHasResult(false);
  };

  const goToEmergency = () => _navigateToEmergency({ close, onNavigate });
  // Arabic is the one language laid out right to left here; the flag goes to both the direction
  // wrapper and the panel so they agree.
  const rtl = languageService.currentLanguage === 'ar';
  // Recomputed on each render from the store's current entries and the current time, so a save, a
  // clear or a reading ageing out of a window is picked up at the next render without separate
  // state to keep in step.
  const averages = calculateGlucoseAverages(store.entries, platform.clock.now());
  // A single tick is enough to switch the severe section to its emergency block.
  const anyFlag = redFlags.some(Boolean);

  // Both looks share one test id. That stays unambiguous because followUp returns a single branch,
  // so the red button of the low-glucose card and the white one of the red-flag block are not
  // mounted together.
  const emergencyButton = (look: 'red' | 'white') => (
    <EmergencyCallButton
      look={look}
      label={t('glucose_btn_emergency')}
      callLabel={t('glucose_emergency_call')}
      testId="glucose_btn_emergency"
      onPress={goToEmergency}
    />
  );

  // The array order is the order of the steps, since the ordered list numbers them by position.
  // "as const" keeps the keys as literal types, which t requires. The emergency button is shown
  // here unconditionally, unlike in the severe-high section, where it waits for a ticked flag.
  const _buildHypoglycemiaProtocol = () => (
    <TintBox bg="#FFFFFF" border="#C92020" borderWidth={2} testId="glucose_rule_15_card">
      <Typography sx={{ fontWeight: 700, color: '#C92020', mb: 1 }}>{t('glucose_rule_15_title')}</Typography>
      <Box component="ol" sx={{ m: 0, paddingInlineStart: 2.5 }}>
        {(
          [
            'glucose_rule_15_step1',
            'glucose_rule_15_step2',
            'glucose_rule_15_step3',
            'glucose_rule_15_step4',
            'glucose_rule_15_step5',
          ] as const
        ).map((key) => (
          <Typography key={key} component="li" variant="body2" sx={{ mb: 0.5 }}>
            {t(key)}
          </Typography>
        ))}
      </Box>
      <Box sx={{ bgcolor: '#991B1B', color: '#FFFFFF', borderRadius: 2, p: 1.25, mt: 1 }}>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {t('glucose_aspiration_warning')}
        </Typography>
      </Box>
      {emergencyButton('red')}
    </TintBox>
  );

  // Shows the alert and the checklist, then one of two endings. With no ticks the user sees the
  // asymptomatic card with water guidance; ticking just the second flag replaces it with the
  // emergency block, and unticking it brings the card back. Toggling builds a new array from the
  // previous one and replaces the tick at the given index, so React sees a change and the other
  // ticks are kept.
  const _buildSevereInterlockSection = () => (
    <Box data-testid="glucose_severe_screen">
      <TintBox bg="#FEF2F2" border="#C92020" borderWidth={2}>
        <Typography sx={{ fontWeight: 700, color: '#C92020' }}>{t('glucose_severe_alert_title')}</Typography>
        <Typography variant="body2">{t('glucose_severe_alert_msg')}</Typography>
      </TintBox>
      <Typography variant="body2" sx={{ fontWeight: 600, mb: 1 }}>
        {t('glucose_severe_screen_intro')}
      </Typography>
      <RedFlagChecklist
        keys={GLUCOSE_RED_FLAGS}
        ticks={redFlags}
        label={t}
        onToggle={(index, value) => setRedFlags((old) => old.map((tick, i) => (i === index ? value : tick)))}
      />
      {anyFlag ? (
        <RedFlagEmergencyBlock
          testId="glucose_rf_emergency_block"
          title={t('glucose_rf_emergency_title')}
          message={t('glucose_rf_emergency_msg')}
        >
          {emergencyButton('white')}
        </RedFlagEmergencyBlock>
      ) : (
        <TintBox bg="#FFFBEB" border="#FDE68A" testId="glucose_severe_asymptomatic">
          <Typography sx={{ fontWeight: 700, color: '#B45309' }}>
            {t('glucose_severe_asymptomatic_title')}
          </Typography>
          <Typography variant="body2">{t('glucose_severe_asymptomatic_msg')}</Typography>
          <Typography variant="body2" sx={{ fontStyle: 'italic', mt: 1 }}>
            {t('glucose_water_guidance')}
          </Typography>
        </TintBox>
      )}
    </Box>
  );

  // Colours, category label and guidance all derive from r.cls, so they cannot disagree with each
  // other. The mg/dL value is printed as stored, while mmol/L is fixed to one decimal: 7 appears
  // as "7.0" and 6.1 as "6.1". The data-category attribute carries the raw category, independent
  // of the display language.
  const _buildResultsCard = (r: GlucoseResult) => (
    <TintBox bg={r.cls.colors.bg} border={r.cls.colors.border} borderWidth={2} testId="glucose_result_card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap', mb: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{t('glucose_result_title')}</Typography>
        <Box
          data-testid="glucose_result_category"
          data-category={r.cls.category}
          sx={{
            bgcolor: r.cls.colors.accent,
            color: '#FFFFFF',
            borderRadius: 5,
            px: 1.25,
            py: 0.25,
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          {glucoseCategoryText(r.cls, t, languageService.currentLanguage)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap' }}>
        <Typography
          data-testid="glucose_result_value"
          sx={{ fontSize: 40, fontWeight: 800, color: r.cls.colors.accent, lineHeight: 1.1 }}
        >
          {r.mgdl}
        </Typography>
        <Typography sx={{ fontWeight: 600 }}>mg/dL</Typography>
        <Typography data-testid="glucose_result_mmol" color="text.secondary">
          {`•  ${r.mmol.toFixed(1)} mmol/L`}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ mt: 1 }}>
        {t(glucoseGuidanceKey(r.cls.category))}
      </Typography>
      <Typography variant="caption" color="text.secondary" component="p" sx={{ mt: 1 }}>
        {t('glucose_result_non_diagnostic')}
      </Typography>
    </TintBox>
  );

  // Chooses what appears under the result card. Both low levels lead to the same protocol and are
  // tested before severe high; a reading that is neither, whatever its category, falls through to
  // the water card.
  const followUp = (r: GlucoseResult) => {
    if (r.cls.isHypoLevel1 || r.cls.isHypoLevel2) return _buildHypoglycemiaProtocol();
    if (r.cls.isSevereHigh) return _buildSevereInterlockSection();
    return (
      <TintBox bg="#F0FDF4" border="#BBF7D0" testId="glucose_water_card">
        <Box sx={{ display: 'flex', gap: 1 }}>
          <WaterDropIcon sx={{ color: '#11803A' }} />
          <Typography variant="body2">{t('glucose_water_guidance')}</Typography>
        </Box>
      </TintBox>
    );
  };

  // A null average is passed on as it is, leaving formatGlucoseAverage to produce the text for a
  // period without one. The boxes share the row equally and wrap once they would drop below 70
  // pixels.
  const statBox = (label: TranslationKey, avg: number | null, color: string, testId: string) => (
    <Box
      sx={{
        flex: '1 1 0',
        minWidth: 70,
        border: '1px solid #E5E7EB',
        borderRadius: 2,
        p: 1,
        textAlign: 'center',
      }}
    >
      <Typography variant="caption" color="text.secondary" component="p">
        {t(label)}
      </Typography>
      <Typography data-testid={testId} sx={{ fontWeight: 700, color, fontSize: 14 }}>
        {formatGlucoseAverage(avg)}
      </Typography>
    </Box>
  );

  // The heading, averages and unreadable-data notice sit outside the loading, empty and list
  // branches, so they are rendered in all three. The count appears only above zero, for example "
  // (4/30)" for four entries; the 30 is literal text in this template, not a value read from the
  // store. Loading is tested before emptiness, so an unfinished load does not claim there is no
  // history.
  const _buildHistorySection = () => (
    <Box sx={{ mt: 2 }} data-testid="glucose_history_section">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        <Typography sx={{ fontWeight: 700 }} data-testid="glucose_history_title">
          {t('glucose_history_title')}
          {averages.totalEntries > 0 ? ` (${averages.totalEntries}/30)` : ''}
        </Typography>
        {store.entries.length > 0 && (
          <Button
            size="small"
            data-testid="glucose_clear_history"
            onClick={() => setClearOpen(true)}
            sx={{ color: '#C92020', textTransform: 'none' }}
          >
            {t('glucose_clear_history')}
          </Button>
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', mb: 1.5 }}>
        {statBox('glucose_avg_7day', averages.avg7Day, BLUE, 'glucose_avg_7day')}
        {statBox('glucose_avg_30day', averages.avg30Day, '#4F46E5', 'glucose_avg_30day')}
        {statBox('glucose_avg_fasting', averages.avgFasting, '#0B786E', 'glucose_avg_fasting')}
        {statBox('glucose_avg_postmeal', averages.avgPostMeal, '#925004', 'glucose_avg_postmeal')}
      </Box>
      <UnreadableDataNotice
        language={languageService.currentLanguage}
        testIdPrefix="glucose"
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
        <Box sx={{ bgcolor: '#F8FAFC', borderRadius: 2, p: 2, textAlign: 'center' }}>
          <Typography variant="body2" color="text.secondary" data-testid="glucose_no_history">
            {t('glucose_no_history')}
          </Typography>
        </Box>
      ) : (
        <WindowedList
          items={store.entries}
          estimateSize={48}
          renderItem={(entry, index) => {
            // Entry fields are checked at run time before use: a non-number becomes 0 and a
            // non-string becomes an empty string, so one odd record cannot break the row's
            // formatting. An empty note drops the italic line altogether.
            const g = typeof entry.glucose_mgdl === 'number' ? entry.glucose_mgdl : 0;
            const mmol = typeof entry.glucose_mmol === 'number' ? entry.glucose_mmol : 0;
            const context = typeof entry.context === 'string' ? entry.context : '';
            const note = typeof entry.note === 'string' ? entry.note : '';
            // The pill colour is chosen from the mg/dL value alone; unlike the result card, it
            // does not take the context into account.
            const pill = historyPillColors(g);
            return (
              <Box
                key={index}
                data-testid={`glucose_entry_${index}`}
                sx={historyRowSx}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
                    <Box
                      data-testid={`glucose_entry_pill_${index}`}
                      sx={{
                        color: pill.text,
                        bgcolor: pill.bg,
                        borderRadius: 5,
                        px: 1,
                        py: 0.25,
                        fontWeight: 700,
                        fontSize: 13,
                      }}
                    >
                      {`${g} mg/dL`}
                    </Box>
                    <Typography
                      variant="caption"
                      color="text.secondary"
                    >{`${decimalText(mmol)} mmol/L`}</Typography>
                    <Box sx={{ bgcolor: '#F1F5F9', borderRadius: 1, px: 0.75, fontSize: 11 }}>
                      {t(`glucose_context_${context}` as TranslationKey)}
                    </Box>
                  </Box>
                  {note !== '' && (
                    <Typography variant="caption" component="p" noWrap sx={{ fontStyle: 'italic', mt: 0.25 }}>
                      {note}
                    </Typography>
                  )}
                </Box>
                <Typography variant="caption" color="text.secondary" sx={{ flexShrink: 0 }}>
                  {formatGlucoseEntryTime(entry.timestamp)}
                </Typography>
              </Box>
            );
          }}
        />
      )}
    </Box>
  );

  // Hiding the form removes the inputs, result and history from the tree, but their state lives in
  // this component and survives. Type 110, turn the pregnancy switch on and off again, and 110 is
  // still in the field, while the result stays hidden until the next calculate.
  const showForm = !showPediatricAdvisory && !showPregnantAdvisory;

  // The switches are rendered outside the showForm block on purpose of use: they are the way back
  // from an advisory. The confirm dialog sits beside the panel, inside the direction wrapper, and
  // its visibility depends on clearOpen alone.
  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_03">
        <TrackerHeader
          title={getTitle(toolEntry)}
          desc={getDesc(toolEntry)}
          leading={<WaterDropIcon sx={{ color: '#C92020', fontSize: 32 }} />}
          closeLabel={t('close')}
          closeTestId="glucose_close_button"
          onClose={close}
        />
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, py: 2 }}>
          <TintBox bg="#EFF6FF" border="#BFDBFE">
            <Box sx={{ display: 'flex', gap: 1 }}>
              <InfoOutlinedIcon sx={{ color: BLUE }} />
              <Box>
                <Typography sx={{ fontWeight: 700 }}>{t('glucose_disclaimer_title')}</Typography>
                <Typography variant="body2">{t('glucose_disclaimer_msg')}</Typography>
              </Box>
            </Box>
          </TintBox>
          <TintBox bg="#FFFBEB" border="#FDE68A">
            <Box sx={{ display: 'flex', gap: 1 }}>
              <WarningAmberIcon sx={{ color: '#925004' }} />
              <Typography variant="body2">{t('glucose_medication_warning')}</Typography>
            </Box>
          </TintBox>

          <Box sx={{ border: '1px solid #E5E7EB', borderRadius: 3, px: 1.5, py: 0.5, mb: 1.5 }}>
            <FormControlLabel
              sx={{ display: 'flex', justifyContent: 'space-between', m: 0 }}
              labelPlacement="start"
              label={<Typography variant="body2">{t('glucose_adult_confirmation')}</Typography>}
              control={
                <Switch
                  checked={isAdultConfirmed}
                  onChange={(event) => onAdultSwitch(event.target.checked)}
                  slotProps={{ input: { 'data-testid': 'glucose_adult_switch' } as Record<string, string> }}
                />
              }
            />
            <Divider />
            <FormControlLabel
              sx={{ display: 'flex', justifyContent: 'space-between', m: 0 }}
              labelPlacement="start"
              label={<Typography variant="body2">{t('glucose_q_pregnant')}</Typography>}
              control={
                <Switch
                  checked={isPregnant}
                  onChange={(event) => onPregnantSwitch(event.target.checked)}
                  slotProps={{
                    input: { 'data-testid': 'glucose_pregnant_switch' } as Record<string, string>,
                  }}
                />
              }
            />
          </Box>

          {showPediatricAdvisory && (
            <TintBox bg="#EFF6FF" border="#93C5FD" testId="glucose_pediatric_advisory">
              <Typography sx={{ fontWeight: 700, color: '#1D4ED8' }}>
                {t('glucose_pediatric_title')}
              </Typography>
              <Typography variant="body2">{t('glucose_pediatric_msg')}</Typography>
            </TintBox>
          )}
          {showPregnantAdvisory && (
            <TintBox bg="#FDF2F8" border="#FBCFE8" testId="glucose_pregnant_advisory">
              <Typography sx={{ fontWeight: 700, color: '#DB2777' }}>
                {t('glucose_pregnant_title')}
              </Typography>
              <Typography variant="body2">{t('glucose_pregnant_msg')}</Typography>
            </TintBox>
          )}

          {showForm && (
            <>
              <Typography sx={{ fontWeight: 700, mb: 1.5 }}>{t('glucose_input_section_title')}</Typography>
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', mb: 1.5 }}>
                <TextField
                  fullWidth
                  label={t('glucose_val_label')}
                  placeholder={selectedUnit === 'mgdl' ? 'e.g. 110' : 'e.g. 6.1'}
                  value={glucoseText}
                  onChange={(event) => setGlucoseText(event.target.value)}
                  error={inputError !== null}
                  helperText={inputError ?? undefined}
                  slotProps={{
                    htmlInput: { 'data-testid': 'glucose_value_input', inputMode: 'decimal', dir: 'ltr' },
                    inputLabel: { shrink: true },
                    formHelperText: { 'data-testid': 'glucose_input_error' } as Record<string, string>,
                  }}
                />
                <ToggleButtonGroup
                  exclusive
                  size="small"
                  value={selectedUnit}
                  onChange={(_event, value: GlucoseUnit | null) => {
                    // An exclusive toggle group reports null when the button already selected is
                    // pressed again. Ignoring it keeps exactly one unit chosen, which parsing and
                    // the saved entry depend on.
                    if (value === null) return;
                    // Switching units does not convert the typed text: "110" stays "110" and is
                    // read in the new unit at the next calculate. The error is cleared because it
                    // was produced by reading the text in the previous unit.
                    setSelectedUnit(value);
                    setInputError(null);
                  }}
                  sx={{ flexShrink: 0, mt: 0.5 }}
                >
                  <ToggleButton value="mgdl" data-testid="glucose_unit_mgdl" sx={{ textTransform: 'none' }}>
                    {t('glucose_unit_mgdl')}
                  </ToggleButton>
                  <ToggleButton value="mmol" data-testid="glucose_unit_mmol" sx={{ textTransform: 'none' }}>
                    {t('glucose_unit_mmol')}
                  </ToggleButton>
                </ToggleButtonGroup>
              </Box>
              <AppSelectField
                fullWidth
                label={t('glucose_context_label')}
                value={selectedContext}
                onChange={(event) => setSelectedContext(event.target.value)}
                sx={{ mb: 1.5 }}
                slotProps={{
                  select: {
                    SelectDisplayProps: { 'data-testid': 'glucose_context_select' } as Record<string, string>,
                  },
                }}
              >
                {GLUCOSE_CONTEXTS.map((context) => (
                  <MenuItem key={context} value={context} data-testid={`glucose_context_${context}`}>
                    {t(`glucose_context_${context}`)}
                  </MenuItem>
                ))}
              </AppSelectField>
              <TextField
                fullWidth
                label={t('glucose_note_label')}
                placeholder={t('glucose_note_hint')}
                value={noteText}
                onChange={(event) => setNoteText(event.target.value)}
                sx={{ mb: 1.5 }}
                slotProps={{
                  htmlInput: { 'data-testid': 'glucose_note_input' },
                  inputLabel: { shrink: true },
                }}
              />
              <Box sx={{ display: 'flex', gap: 1, mb: 2 }}>
                <Button
                  variant="contained"
                  data-testid="glucose_btn_calculate"
                  onClick={_calculate}
                  sx={{
                    flex: 2,
                    bgcolor: BLUE,
                    textTransform: 'none',
                    fontWeight: 700,
                    '&:hover': { bgcolor: '#0369A1' },
                  }}
                >
                  {t('glucose_btn_calculate')}
                </Button>
                <Button
                  variant="outlined"
                  data-testid="glucose_btn_reset"
                  onClick={_resetForm}
                  sx={{ flex: 1, textTransform: 'none' }}
                >
                  {t('glucose_btn_reset')}
                </Button>
              </Box>
              {hasResult && result && (
                <>
                  {_buildResultsCard(result)}
                  {followUp(result)}
                </>
              )}
              {_buildHistorySection()}
            </>
          )}
        </Box>
      </ToolPanel>
      <ConfirmDialog
        open={clearOpen}
        title={t('glucose_clear_confirm_title')}
        message={t('glucose_clear_confirm_msg')}
        cancelLabel={t('glucose_btn_cancel')}
        confirmLabel={t('glucose_btn_delete')}
        onAnswer={(answer) => {
          // The dialog closes on either answer, and the history is cleared only on a confirming
          // one. The clear is not awaited, and a result currently on screen stays, since it is
          // held in component state rather than in the store.
          setClearOpen(false);
          if (answer) void store._clearHistory();
        }}
        testIds={{
          dialog: 'glucose_clear_dialog',
          cancel: 'glucose_btn_cancel',
          confirm: 'glucose_btn_delete',
        }}
        confirmVariant="text"
        confirmSx={{ color: '#C92020' }}
      />
    </DirectionScope>
  );
}
