/*
 * Shows a sheet that estimates a due date from a last period date and a cycle length, and keeps
 * those two inputs in the platform preferences. On mount the stored inputs are loaded and run
 * silently through the same calculation the button uses, so a reopened sheet shows its result
 * without a press. A calculation that yields a result is what triggers a save; picking a date or
 * stepping the cycle changes state alone. Saves and the clear action share one serial queue, so
 * they reach storage in the order they were requested. Two checkboxes, never both left on by a
 * tick, hide the calculate button and any result.
 */
import AddIcon from '@mui/icons-material/Add';
import CalculateIcon from '@mui/icons-material/Calculate';
import ChildCareIcon from '@mui/icons-material/ChildCare';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import EventIcon from '@mui/icons-material/Event';
import HelpOutlineIcon from '@mui/icons-material/HelpOutline';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import RemoveIcon from '@mui/icons-material/Remove';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import { Box, Button, Checkbox, Divider, FormControlLabel, IconButton, Typography } from '@mui/material';
import { subDays } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { countText, listText } from '../../../../i18n/plural';
import type { TranslationKey } from '../../../../i18n/types';
import { platform } from '../../../../platform';
import { useNotifier } from '../../../../services/useNotifier';
import { showSnackBar } from '../../../../ui/snackbarQueue';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { WarningSignsCard } from '../shared/calculatorsEmergency';
import { _formatDate, createSerialQueue } from '../shared/calculators';
import { CalendarDateField } from '../shared/calculatorsDateField';
import { AMBER_NOTICE, _buildAefiFlagItem, NoticeCard, ToolHeader } from '../shared/calculatorsView';
import { storageTexts } from '../shared/storageTexts';
import { ErrorBox, SheetLoading, ToolImage } from '../shared/toolSheetParts';
import {
  calculatePregnancy,
  clearPregnancy,
  DEFAULT_CYCLE,
  loadPregnancy,
  MAX_CYCLE,
  MIN_CYCLE,
  PICKER_RANGE_DAYS,
  savePregnancy,
  type PregnancyInputs,
  type PregnancyResult,
} from './pregnancy';

const TEAL = '#0F766E';
/**
 * Translated at render time and handed to the warning card in this order. The TranslationKey type
 * makes a misspelled key a compile error.
 */
const FLAGS: readonly TranslationKey[] = [
  'pregnancy_emergency_flag1',
  'pregnancy_emergency_flag2',
  'pregnancy_emergency_flag3',
  'pregnancy_emergency_flag4',
  'pregnancy_emergency_flag5',
  'pregnancy_emergency_flag6',
];
/**
 * Each pair is title first, description second; the results box reads them by index 0 and 1.
 * Keying by 1, 2 and 3 matches result.trimester directly, so trimester 2 gives the pregnancy_t2
 * pair with no offset.
 */
const TRIMESTER_TEXTS: Record<1 | 2 | 3, [TranslationKey, TranslationKey]> = {
  1: ['pregnancy_t1_title', 'pregnancy_t1_desc'],
  2: ['pregnancy_t2_title', 'pregnancy_t2_desc'],
  3: ['pregnancy_t3_title', 'pregnancy_t3_desc'],
};

/** Pregnancy due-date calendar estimate; the LMP and cycle of the last calculation stay on the device. */
export default function PregnancyTool(frame: HubToolFrame) {
  // The frame is also kept whole, because the emergency button passes it on to
  // _navigateToEmergency.
  const { toolEntry, languageService, getTitle, close } = frame;
  useNotifier(languageService);
  // The lookup goes through the service on each call, so text is resolved at render time. Keep it
  // as a method call: passing languageService.t on its own would lose its this binding.
  const t = (key: TranslationKey) => languageService.t(key);
  // Null means no date is chosen; the clear button is disabled in that state.
  const [_lmpDate, setLmpDate] = useState<Date | null>(null);
  const [_cycleLength, setCycleLength] = useState(DEFAULT_CYCLE);
  // The two checkbox states live only as long as the sheet. They are not part of what
  // savePregnancy receives, so a reopened sheet starts with both off.
  const [_isIrregularCycle, setIrregular] = useState(false);
  const [_isLmpUncertain, setUncertain] = useState(false);
  // Holds the key and not the translated text, so an error already on screen follows a change of
  // language at the next render.
  const [_errorMessage, setErrorMessage] = useState<TranslationKey | null>(null);
  // Separate from result, so a tick or an error can hide the box while the values stay in state.
  // It also decides whether the button reads calculate or recalculate.
  const [_showResults, setShowResults] = useState(false);
  const [result, setResult] = useState<PregnancyResult | null>(null);
  // Starts true so that the form, with its empty date field, does not appear before the stored
  // inputs have been read.
  const [_isLoading, setIsLoading] = useState(true);
  // A ref, since async code that began in an earlier render must see the current value after its
  // await.
  const mounted = useRef(true);
  // The queue must outlive renders: useRef keeps the one from the first render and ignores those
  // created later. With a new queue per render, a save and a clear could overlap.
  const storage = useRef(createSerialQueue()).current;

  /** A silent run (at opening) never shows an error and never hides a result. */
  const _performCalculation = (inputs: PregnancyInputs, silent = false) => {
    // The inputs come in as an argument because the loading effect calls this before its own state
    // updates are visible. The current time is passed in as well, so the calculation depends on
    // its two arguments here.
    const outcome = calculatePregnancy(inputs, platform.clock.now());
    // Two sorts of outcome end here: an error, which carries a message key, and any other kind
    // without a result, which has none.
    if (outcome.kind !== 'result') {
      // The date and cycle set by the loader remain in the form, so the user can still press the
      // button and then see the reason.
      if (silent) return;
      // A null key removes an older error, so a message from an earlier attempt does not stay
      // beside an outcome that has no message.
      setErrorMessage(outcome.kind === 'error' ? outcome.messageKey : null);
      setShowResults(false);
      return;
    }
    // Drops the kind tag, which only serves to tell the outcomes apart, and keeps the remaining
    // fields as the stored result.
    const { kind: _kind, ...values } = outcome;
    // The values, the visible flag and the cleared error are set together, so a new result
    // replaces a previous error as well as a previous result.
    setResult(values);
    setShowResults(true);
    setErrorMessage(null);
    // Read before queueing, so the save gets the time of the calculation even when earlier storage
    // work delays it.
    const at = platform.clock.now();
    // Not awaited, so the result appears without waiting for storage. A silent run that yields a
    // result also gets here and writes the loaded inputs back. A clear requested later is queued
    // behind this save, so the save cannot bring the cleared data back.
    void storage(() => savePregnancy(platform.preferences, inputs.lmpDate, inputs.cycleLength, at));
  };

  useEffect(() => {
    // Set again on every run of the effect, not just by useRef. React Strict Mode runs setup,
    // cleanup and setup in development, and without this line the ref would stay false and the
    // loader would stop after its await.
    mounted.current = true;
    const _loadSavedData = async () => {
      const saved = await loadPregnancy(platform.preferences, platform.clock.now());
      // The sheet may have closed during the read. Going on would run the calculation and queue a
      // save for a sheet that is gone.
      if (!mounted.current) return;
      // Without a stored date the stored cycle length is ignored too, and the form keeps
      // DEFAULT_CYCLE.
      if (saved.lmpDate) {
        setLmpDate(saved.lmpDate);
        setCycleLength(saved.cycleLength);
        // Takes the loaded values directly, as _lmpDate in this closure is still null after
        // setLmpDate. Both tick flags are passed as false, matching the unticked boxes of a newly
        // opened sheet.
        _performCalculation(
          {
            lmpDate: saved.lmpDate,
            cycleLength: saved.cycleLength,
            isIrregularCycle: false,
            isLmpUncertain: false,
          },
          true,
        );
      }
      // Reached with or without a stored date, and placed last so the spinner gives way to a form
      // that is already filled.
      setIsLoading(false);
    };
    void _loadSavedData();
    return () => {
      mounted.current = false;
    };
    // The saved data are read once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Waits its turn in the queue, asks storage to remove the data, and resets the form only once
  // that has succeeded.
  const _clearSavedData = async () => {
    // Carries the outcome out of the queued task. It stays false until clearPregnancy reports
    // back, so success is never assumed.
    let cleared = false;
    await storage(async () => {
      cleared = await clearPregnancy(platform.preferences);
    });
    // The removal itself is complete by now; a closed sheet just gets no state change and no
    // message.
    if (!mounted.current) return;
    if (!cleared) {
      // The keys are still stored, so the sheet keeps what it shows.
      showSnackBar({
        message: storageTexts[languageService.currentLanguage].clearFailed,
        color: '#C92020',
        testId: 'pregnancy_clear_failed',
      });
      return;
    }
    // Returns each input and output to its opening value. The null date also disables the clear
    // button, and hiding the results turns the button label back to calculate.
    setLmpDate(null);
    setCycleLength(DEFAULT_CYCLE);
    setIrregular(false);
    setUncertain(false);
    setErrorMessage(null);
    setShowResults(false);
    setResult(null);
    showSnackBar({
      message: t('pregnancy_cleared_toast'),
      color: TEAL,
      testId: 'pregnancy_cleared_toast',
      durationMs: 3000,
    });
  };

  // Ticking this box unticks the other and hides the result and the error. Unticking changes only
  // this box: the calculate button comes back, but a hidden result stays hidden until the next
  // calculation.
  const tickIrregular = (checked: boolean) => {
    setIrregular(checked);
    if (!checked) return;
    setUncertain(false);
    setShowResults(false);
    setErrorMessage(null);
  };
  // The mirror of tickIrregular. The chosen date is left in place, so after an untick the user can
  // calculate with it again.
  const tickUncertain = (checked: boolean) => {
    setUncertain(checked);
    if (!checked) return;
    setIrregular(false);
    setShowResults(false);
    setErrorMessage(null);
  };

  const onPick = (day: Date) => {
    // A new date is only taken: the shown result stays until the user recalculates.
    setLmpDate(day);
    // An error belongs to the inputs of the last attempt, so a new date removes it.
    setErrorMessage(null);
    // Choosing a date withdraws the claim that it is unknown. The irregular tick is left alone,
    // and while it is on the calculate button remains hidden.
    setUncertain(false);
  };

  // One reading serves the picker's upper limit, its lower limit and its starting day, so the
  // three agree within a render.
  const now = platform.clock.now();
  const first = subDays(now, PICKER_RANGE_DAYS);
  // The day the picker opens on: the chosen date, or 28 days ago when there is none. With today at
  // 30 June and no date, it opens on 2 June.
  let initial = _lmpDate ?? subDays(now, 28);
  // The two clamps keep the starting day between first and now, the bounds given to the picker.
  // Date objects compare by their time value with < and >, so no conversion is needed.
  if (initial < first) initial = first;
  if (initial > now) initial = now;

  // Builds one of the two cycle buttons; the caller supplies the limit test and the change. Minus
  // is enabled from MIN_CYCLE + 1, so the press that lands on MIN_CYCLE disables it. The callers'
  // functional updates also clamp, so quick presses handled before a render cannot pass the limit.
  const stepper = (label: 'minus' | 'plus', enabled: boolean, onClick: () => void) => (
    <IconButton
      data-testid={`pregnancy_cycle_${label}`}
      aria-label={label}
      disabled={!enabled}
      onClick={onClick}
      sx={{ color: TEAL, '&.Mui-disabled': { color: '#CBD5E1' } }}
    >
      {label === 'minus' ? <RemoveIcon /> : <AddIcon />}
    </IconButton>
  );

  // Draws one part of the three-part bar. The index runs from 1 to 3, in step with
  // result.trimester, and ends up in the test id. aria-current tells screen readers which part is
  // current, as colour alone would not.
  const _buildTrimesterSegment = (label: string, current: boolean, index: number) => (
    <Box
      key={label}
      data-testid={`pregnancy_trimester_segment_${index}`}
      aria-current={current ? 'step' : undefined}
      sx={{
        flex: 1,
        textAlign: 'center',
        py: 0.75,
        fontSize: 13,
        fontWeight: 700,
        bgcolor: current ? TEAL : '#E2E8F0',
        color: current ? '#FFFFFF' : '#607086',
      }}
    >
      {label}
    </Box>
  );

  // Both parts are needed: the flag can be off while an old result is still held. The null test
  // also lets TypeScript treat result as present wherever shown is true in the markup below.
  const shown = _showResults && result !== null;
  const language = languageService.currentLanguage;

  // The header with its close button stays usable during loading; only the body waits. The
  // calculate button is left out, not disabled, while either box is ticked, and a notice explains
  // why. In the results, trimester 2 matches i = 1 in the map, so the second segment is
  // highlighted and the pregnancy_t2 texts are shown. Weeks and days are worded separately by
  // countText and then joined by listText, so each unit gets its own plural form.
  return (
    <ToolPanel testId="tool_sheet_04">
      <ToolHeader
        image={
          <ToolImage
            path="assets/images/health_hub/tools/pregnancy_family_planning.png"
            size={44}
            fallback={<ChildCareIcon sx={{ color: TEAL }} />}
          />
        }
        title={getTitle(toolEntry)}
        subtitle={
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: TEAL }}>
            {t('pregnancy_educational_estimate_badge')}
          </Typography>
        }
        onClose={close}
        closeTestId="pregnancy_close_button"
      />
      <Divider />
      {_isLoading ? (
        <SheetLoading color={TEAL} fill />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5, pt: 2, pb: 3 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#334155', mb: 0.75 }}>
            {t('pregnancy_lmp_label')}
          </Typography>
          <CalendarDateField
            value={_lmpDate}
            hint={t('pregnancy_lmp_hint')}
            actionLabel={t('pregnancy_lmp_select_date')}
            helpText={t('pregnancy_lmp_select_date')}
            first={first}
            last={now}
            initial={initial}
            onPick={onPick}
            testId="pregnancy_lmp_field"
          />
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#334155', mb: 0.75 }}>
            {t('pregnancy_cycle_length_label')}
          </Typography>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              border: '1px solid #CBD5E1',
              borderRadius: 2,
              px: 1.75,
              py: 1,
              mb: 2,
            }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography data-testid="pregnancy_cycle_value" sx={{ fontWeight: 700, color: '#0F172A' }}>
                {countText(language, 'pregnancy_days_unit', _cycleLength)}
              </Typography>
              <Typography sx={{ fontSize: 12.5, color: '#607086' }}>
                {t('pregnancy_cycle_normal_hint')}
              </Typography>
            </Box>
            {stepper('minus', _cycleLength >= MIN_CYCLE + 1, () =>
              setCycleLength((c) => Math.max(MIN_CYCLE, c - 1)),
            )}
            {stepper('plus', _cycleLength <= MAX_CYCLE - 1, () =>
              setCycleLength((c) => Math.min(MAX_CYCLE, c + 1)),
            )}
          </Box>
          <Box sx={{ border: '1px solid #E2E8F0', borderRadius: 2, px: 1, mb: 2 }}>
            <FormControlLabel
              sx={{ display: 'flex', py: 0.25 }}
              label={t('pregnancy_toggle_irregular')}
              control={
                <Checkbox
                  checked={_isIrregularCycle}
                  onChange={(e) => tickIrregular(e.target.checked)}
                  slotProps={{ input: { 'data-testid': 'pregnancy_toggle_irregular' } as object }}
                  sx={{ '&.Mui-checked': { color: TEAL } }}
                />
              }
            />
            <Divider />
            <FormControlLabel
              sx={{ display: 'flex', py: 0.25 }}
              label={t('pregnancy_toggle_unknown_lmp')}
              control={
                <Checkbox
                  checked={_isLmpUncertain}
                  onChange={(e) => tickUncertain(e.target.checked)}
                  slotProps={{ input: { 'data-testid': 'pregnancy_toggle_unknown_lmp' } as object }}
                  sx={{ '&.Mui-checked': { color: TEAL } }}
                />
              }
            />
          </Box>
          {_isIrregularCycle ? (
            <NoticeCard
              {...AMBER_NOTICE}
              icon={<InfoOutlinedIcon />}
              title={t('pregnancy_irregular_warning_title')}
              message={t('pregnancy_irregular_warning_msg')}
              testId="pregnancy_irregular_notice"
            />
          ) : null}
          {_isLmpUncertain ? (
            <NoticeCard
              {...AMBER_NOTICE}
              icon={<HelpOutlineIcon />}
              title={t('pregnancy_unknown_lmp_title')}
              message={t('pregnancy_unknown_lmp_msg')}
              testId="pregnancy_unknown_lmp_notice"
            />
          ) : null}
          {_errorMessage ? <ErrorBox message={t(_errorMessage)} testId="pregnancy_error_box" /> : null}
          {!_isIrregularCycle && !_isLmpUncertain ? (
            <Button
              fullWidth
              variant="contained"
              data-testid="pregnancy_btn_calculate"
              startIcon={<CalculateIcon />}
              onClick={() =>
                _performCalculation({
                  lmpDate: _lmpDate,
                  cycleLength: _cycleLength,
                  isIrregularCycle: _isIrregularCycle,
                  isLmpUncertain: _isLmpUncertain,
                })
              }
              sx={{
                minHeight: 48,
                bgcolor: TEAL,
                color: '#FFFFFF',
                textTransform: 'none',
                fontWeight: 700,
                mb: 2,
              }}
            >
              {t(_showResults ? 'pregnancy_btn_recalculate' : 'pregnancy_btn_calculate')}
            </Button>
          ) : null}
          {shown ? (
            <Box
              data-testid="pregnancy_results"
              sx={{
                background: 'linear-gradient(135deg, #F0FDFA, #CCFBF1)',
                border: '1px solid #99F6E4',
                borderRadius: 3,
                p: 2,
                mb: 2,
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
                <Typography sx={{ flex: 1, fontWeight: 700, color: '#134E4A' }}>
                  {t('pregnancy_results_title')}
                </Typography>
                <Box
                  sx={{
                    bgcolor: TEAL,
                    color: '#FFFFFF',
                    borderRadius: 999,
                    px: 1.25,
                    py: 0.25,
                    fontSize: 11,
                  }}
                >
                  {t('pregnancy_educational_estimate_badge')}
                </Box>
              </Box>
              <Box sx={{ bgcolor: '#FFFFFF', borderRadius: 2, p: 1.5, mb: 1.5, display: 'flex', gap: 1.25 }}>
                <EventIcon sx={{ color: TEAL }} />
                <Box>
                  <Typography sx={{ fontSize: 13, color: '#475569' }}>{t('pregnancy_edd_label')}</Typography>
                  <Typography
                    data-testid="pregnancy_edd_value"
                    sx={{ fontSize: 24, fontWeight: 800, color: TEAL }}
                  >
                    {_formatDate(result.estimatedDueDate)}
                  </Typography>
                </Box>
              </Box>
              <Box sx={{ display: 'flex', gap: 1.5, mb: 1.5 }}>
                <Box sx={{ flex: 1, bgcolor: '#FFFFFF', borderRadius: 2, p: 1.5 }}>
                  <Typography sx={{ fontSize: 12.5, color: '#475569' }}>{t('pregnancy_ga_label')}</Typography>
                  <Typography data-testid="pregnancy_ga_value" sx={{ fontWeight: 700, color: '#0F172A' }}>
                    {listText(language, [
                      countText(language, 'pregnancy_weeks_label', result.gestationalWeeks),
                      countText(language, 'pregnancy_days_unit', result.gestationalDays),
                    ])}
                  </Typography>
                </Box>
                <Box sx={{ flex: 1, bgcolor: '#FFFFFF', borderRadius: 2, p: 1.5 }}>
                  <Typography sx={{ fontSize: 12.5, color: '#475569' }}>
                    {t('pregnancy_days_remaining_label')}
                  </Typography>
                  <Typography
                    data-testid="pregnancy_days_remaining_value"
                    sx={{ fontWeight: 700, color: '#0F172A' }}
                  >
                    {countText(language, 'pregnancy_days_unit', result.daysRemaining)}
                  </Typography>
                </Box>
              </Box>
              <Typography sx={{ fontSize: 13, fontWeight: 600, color: '#334155', mb: 0.75 }}>
                {t('pregnancy_trimester_label')}
              </Typography>
              <Box sx={{ display: 'flex', gap: 0.5, borderRadius: 2, overflow: 'hidden', mb: 1.5 }}>
                {(['1st', '2nd', '3rd'] as const).map((label, i) =>
                  _buildTrimesterSegment(label, result.trimester === i + 1, i + 1),
                )}
              </Box>
              <Box
                data-testid="pregnancy_trimester_info"
                sx={{ bgcolor: '#FFFFFF', borderRadius: 2, p: 1.5, display: 'flex', gap: 1 }}
              >
                <LightbulbOutlinedIcon sx={{ color: '#925004' }} />
                <Box>
                  <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
                    {t(TRIMESTER_TEXTS[result.trimester][0])}
                  </Typography>
                  <Typography sx={{ fontSize: 13.5, color: '#475569' }}>
                    {t(TRIMESTER_TEXTS[result.trimester][1])}
                  </Typography>
                </Box>
              </Box>
            </Box>
          ) : null}
          <NoticeCard
            fill="#F0FDFA"
            frame="#99F6E4"
            accent={TEAL}
            icon={<ShieldOutlinedIcon />}
            title={t('pregnancy_ultrasound_disclaimer_title')}
            message={t('pregnancy_ultrasound_disclaimer_body')}
          />
          <WarningSignsCard
            title={t('pregnancy_emergency_title')}
            subtitle={t('pregnancy_emergency_subtitle')}
            signs={FLAGS.map((key) => t(key))}
            testId="pregnancy_emergency_card"
            buttonLabel={t('pregnancy_btn_emergency')}
            buttonTestId="pregnancy_btn_emergency"
            hotlineLabel={t('pregnancy_emergency_hotline_label')}
            onEmergency={() => _navigateToEmergency(frame)}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button
              data-testid="pregnancy_btn_clear_data"
              disabled={_lmpDate === null}
              startIcon={<DeleteOutlineIcon />}
              onClick={() => void _clearSavedData()}
              sx={{ textTransform: 'none', color: '#EF4444', '&.Mui-disabled': { color: '#5D708B' } }}
            >
              {t('pregnancy_btn_clear_data')}
            </Button>
          </Box>
          <Typography
            sx={{ textAlign: 'center', fontStyle: 'italic', color: '#607086', fontSize: 12, mt: 1 }}
          >
            {t('pregnancy_privacy_notice')}
          </Typography>
        </Box>
      )}
    </ToolPanel>
  );
}
