/*
 * Shows a vaccination schedule worked out from a child's birth date and the ids of completed
 * doses, both kept in the platform preferences. Stored data are loaded on mount; after that a
 * picked date is judged before it is shown or saved, while a tick is saved at once. The milestones
 * are not held in state but recalculated from date, ids and current time at each render. Saves and
 * clears share one serial queue, and a ref tells each save whether the stored doses were
 * unreadable.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import EventIcon from '@mui/icons-material/Event';
import HelpOutlineIcon from '@mui/icons-material/HelpOutline';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { Box, Button, Divider, Typography } from '@mui/material';
import { subDays } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { platform } from '../../../../platform';
import { useNotifier } from '../../../../services/useNotifier';
import { showSnackBar } from '../../../../ui/snackbarQueue';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { WarningSignsCard } from '../shared/calculatorsEmergency';
import { _formatDate, createSerialQueue } from '../shared/calculators';
import { CalendarDateField } from '../shared/calculatorsDateField';
import { AMBER_NOTICE, NoticeCard, ToolHeader } from '../shared/calculatorsView';
import { storageTexts } from '../shared/storageTexts';
import { ErrorBox, SheetLoading, ToolImage } from '../shared/toolSheetParts';
import { UnreadableDataNotice } from '../shared/storageNotice';
import {
  _calculateMilestones,
  clearUnreadableDoses,
  clearVaccination,
  judgeBirthDate,
  loadVaccination,
  PICKER_RANGE_DAYS,
  saveVaccination,
  toggleDose,
  type MilestoneRecord,
  type VaxStatusKey,
} from './vaccination';

const TEAL = '#0F766E';
/**
 * Indexed by a milestone's statusKey, which is also the translation key of the chip's label. A
 * status without colours here fails to compile.
 */
const STATUS_COLORS: Record<VaxStatusKey, { text: string; border: string; bg: string }> = {
  vax_status_completed: { text: '#046E4E', border: '#A7F3D0', bg: '#ECFDF5' },
  vax_status_upcoming: { text: '#607086', border: '#E2E8F0', bg: '#F8FAFC' },
  vax_status_due_now: { text: '#925004', border: '#FDE68A', bg: '#FFFBEB' },
  vax_status_overdue: { text: '#CF1B42', border: '#FECDD3', bg: '#FFF1F2' },
};
const AEFI_FLAGS: readonly TranslationKey[] = [
  'vax_aefi_flag1',
  'vax_aefi_flag2',
  'vax_aefi_flag3',
  'vax_aefi_flag4',
  'vax_aefi_flag5',
];

/** Child vaccination schedule; the birth date and ticked milestones stay on the device. */
export default function VaccinationTool(frame: HubToolFrame) {
  const { toolEntry, languageService, getTitle, close } = frame;
  useNotifier(languageService);
  const t = (key: TranslationKey) => languageService.t(key);
  // The date in the field, which is not always the stored one: a date judged too old is shown
  // without being saved.
  const [_childDob, setChildDob] = useState<Date | null>(null);
  const [_completedDoseIds, setCompletedDoseIds] = useState<string[]>([]);
  const [_errorMessage, setErrorMessage] = useState<TranslationKey | null>(null);
  // Kept apart from the date because a date can be in the field while its schedule must stay
  // hidden.
  const [_showSchedule, setShowSchedule] = useState(false);
  const [_isLoading, setIsLoading] = useState(true);
  const [dosesUnreadable, setDosesUnreadable] = useState(false);
  // A ref, as each queued save reads it when it runs, after any clear queued before it.
  const keepStoredDoses = useRef(false);
  const mounted = useRef(true);
  // Kept in a ref so that all renders of one sheet use the same queue; a queue per render would
  // let a clear and a save overlap.
  const storage = useRef(createSerialQueue()).current;

  useEffect(() => {
    // Needed for React Strict Mode, which in development runs the cleanup and then the effect
    // again; the ref would otherwise stay false and loading would never finish.
    mounted.current = true;
    const _loadSavedData = async () => {
      const saved = await loadVaccination(platform.preferences, platform.clock.now());
      if (!mounted.current) return;
      // Set even when no birth date was stored. The ids then show up once a date is picked, and
      // are saved together with it.
      setCompletedDoseIds(saved.completedDoseIds);
      // The ref is for queued saves and the state below it is for the notice on screen. Change
      // them together, or a save may treat the stored doses differently from what the user is
      // told.
      keepStoredDoses.current = saved.completedDosesUnreadable;
      setDosesUnreadable(saved.completedDosesUnreadable);
      // A stored date goes straight to the schedule, without another call to judgeBirthDate here.
      if (saved.childDob) {
        setChildDob(saved.childDob);
        setShowSchedule(true);
      }
      setIsLoading(false);
    };
    void _loadSavedData();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes date and ids as arguments, because callers have just set new state that this render's
  // variables do not show yet.
  const _saveData = (dob: Date | null, ids: readonly string[]) => {
    const at = platform.clock.now();
    // Date, ids and time are fixed when the save is requested, but the flag is read when it runs.
    // If a clear is queued and then a tick is saved, the clear lowers the flag first and the save
    // runs with false.
    void storage(() => saveVaccination(platform.preferences, dob, ids, at, keepStoredDoses.current));
  };

  /** Removes the ticks that could not be read; the ticks shown are then stored in their place. */
  const _clearUnreadableDoses = async () => {
    let cleared = false;
    await storage(async () => {
      cleared = await clearUnreadableDoses(platform.preferences);
      // Lowered inside the queued task, so no later save can run between the removal and this
      // change. After a failed removal it stays as it was.
      if (cleared) keepStoredDoses.current = false;
    });
    // A sheet closed in the meantime shows no message and makes no further save.
    if (!mounted.current) return;
    if (!cleared) {
      showSnackBar({
        message: storageTexts[languageService.currentLanguage].clearFailed,
        color: '#C92020',
        testId: 'vax_clear_failed',
      });
      return;
    }
    setDosesUnreadable(false);
    // Queued after the flag was lowered, so this save runs with keepStoredDoses false.
    _saveData(_childDob, _completedDoseIds);
  };

  // Sorts a picked day into three cases: a future day is refused, a day too far back is shown with
  // an error, and any other day is shown and saved.
  const onPick = (day: Date) => {
    const verdict = judgeBirthDate(day, platform.clock.now());
    // Returns before setChildDob, so the field keeps its previous date. The schedule for that date
    // is hidden while the error is up.
    if (verdict === 'future') {
      setErrorMessage('vax_err_future_dob');
      setShowSchedule(false);
      return;
    }
    setChildDob(day);
    if (verdict === 'tooOld') {
      // Shown in the field but not stored, so an earlier accepted date stays on the device.
      setErrorMessage('vax_err_older_than_5');
      setShowSchedule(false);
      return;
    }
    // Removes the error left by an earlier refused date, since the schedule and that message
    // should not appear together.
    setErrorMessage(null);
    setShowSchedule(true);
    // Uses day and not _childDob, which still holds the previous date in this render. The ticks
    // are kept when the date changes.
    _saveData(day, _completedDoseIds);
  };

  const flip = (id: string) => {
    // Worked out once and given to both the screen and the save, so the two cannot differ.
    const next = toggleDose(_completedDoseIds, id);
    setCompletedDoseIds(next);
    _saveData(_childDob, next);
  };

  // Removes everything this tool stores and, only if that succeeded, returns the sheet to its
  // empty state.
  const _clearSavedData = async () => {
    let cleared = false;
    await storage(async () => {
      cleared = await clearVaccination(platform.preferences);
      // With the stored doses gone there is nothing unreadable left to keep, so saves queued after
      // this one run with the flag off.
      if (cleared) keepStoredDoses.current = false;
    });
    if (!mounted.current) return;
    if (!cleared) {
      // The keys are still stored, so the sheet keeps what it shows.
      showSnackBar({
        message: storageTexts[languageService.currentLanguage].clearFailed,
        color: '#C92020',
        testId: 'vax_clear_failed',
      });
      return;
    }
    // Also takes down the unreadable-data notice, matching the flag lowered in the queued task.
    setDosesUnreadable(false);
    setChildDob(null);
    setCompletedDoseIds([]);
    setErrorMessage(null);
    setShowSchedule(false);
    showSnackBar({
      message: t('vax_cleared_toast'),
      color: TEAL,
      testId: 'vax_cleared_toast',
      durationMs: 3000,
    });
  };

  // Read once per render and used for the picker bounds as well as the milestones, so both refer
  // to the same moment.
  const now = platform.clock.now();
  const first = subDays(now, PICKER_RANGE_DAYS);
  // Without a date the picker opens 30 days back: with today at 31 March it opens on 1 March. The
  // next two lines keep the day inside the picker's bounds.
  let initial = _childDob ?? subDays(now, 30);
  if (initial < first) initial = first;
  if (initial > now) initial = now;

  // Draws one milestone for the map call in the schedule. The id serves as React key and as part
  // of the test ids, so it must be unique in the list. A press calls flip, and the new ids then
  // lead to recalculated milestones at the next render.
  const card = (m: MilestoneRecord) => {
    const colors = STATUS_COLORS[m.statusKey];
    return (
      <Box
        key={m.id}
        data-testid={`vax_milestone_card_${m.id}`}
        sx={{
          bgcolor: '#FFFFFF',
          borderRadius: 3,
          boxShadow: '0 1px 2px rgba(15,23,42,0.05)',
          border: m.isCompleted ? '1.5px solid #A7F3D0' : '1px solid #E2E8F0',
          p: 1.75,
          mb: 1.5,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 0.75 }}>
          <Typography sx={{ flex: 1, fontWeight: 700, color: '#0F172A', fontSize: 15 }}>
            {t(m.titleKey)}
          </Typography>
          <Box
            data-testid={`vax_status_chip_${m.id}`}
            sx={{
              color: colors.text,
              border: `1px solid ${colors.border}`,
              bgcolor: colors.bg,
              borderRadius: 999,
              px: 1.25,
              py: 0.25,
              fontSize: 12,
              fontWeight: 700,
              whiteSpace: 'nowrap',
            }}
          >
            {t(m.statusKey)}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mb: 0.75 }}>
          <EventIcon sx={{ fontSize: 18, color: TEAL }} />
          <Typography
            data-testid={`vax_due_date_${m.id}`}
            sx={{ fontWeight: 700, color: TEAL, fontSize: 14 }}
          >
            {_formatDate(m.date)}
          </Typography>
        </Box>
        <Box sx={{ bgcolor: '#F0FDFA', borderRadius: 1.5, px: 1, py: 0.5, mb: 0.75 }}>
          <Typography sx={{ fontWeight: 700, color: TEAL, fontSize: 13.5 }}>{t(m.vaccinesKey)}</Typography>
        </Box>
        <Typography sx={{ color: '#607086', fontSize: 13.5, mb: 1 }}>{t(m.descKey)}</Typography>
        <Divider />
        <Box
          component="button"
          type="button"
          role="checkbox"
          aria-checked={m.isCompleted}
          data-testid={`vax_mark_completed_${m.id}`}
          onClick={() => flip(m.id)}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            width: '100%',
            border: 0,
            bgcolor: 'transparent',
            font: 'inherit',
            cursor: 'pointer',
            pt: 1,
            textAlign: 'start',
          }}
        >
          {m.isCompleted ? (
            <CheckBoxIcon sx={{ color: '#046E4E' }} />
          ) : (
            <CheckBoxOutlineBlankIcon sx={{ color: '#5D708B' }} />
          )}
          <Typography
            component="span"
            sx={{
              fontSize: 14,
              fontWeight: m.isCompleted ? 700 : 400,
              color: m.isCompleted ? '#046E4E' : '#607086',
            }}
          >
            {t('vax_mark_completed_label')}
          </Typography>
        </Box>
      </Box>
    );
  };

  // The schedule needs both the flag and a date: after a date judged too old the field is filled
  // but the flag is off. Notices, warning signs and the clear button sit outside that condition,
  // so they are there before any date is chosen. The unreadable-data notice comes first and has
  // its own clear action, which leaves the birth date alone.
  return (
    <ToolPanel testId="tool_sheet_05">
      <ToolHeader
        image={
          <ToolImage
            path="assets/images/health_hub/tools/vaccination_guides.png"
            size={44}
            fallback={<MedicalServicesIcon sx={{ color: TEAL }} />}
          />
        }
        title={getTitle(toolEntry)}
        subtitle={
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: TEAL }}>
            {t('vax_educational_badge')}
          </Typography>
        }
        onClose={close}
        closeTestId="vax_close_button"
      />
      <Divider />
      {_isLoading ? (
        <SheetLoading color={TEAL} fill />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5, pt: 2, pb: 3 }}>
          <UnreadableDataNotice
            language={languageService.currentLanguage}
            testIdPrefix="vax"
            keyUnreadable={dosesUnreadable}
            onClear={() => void _clearUnreadableDoses()}
          />
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#334155', mb: 0.75 }}>
            {t('vax_dob_label')}
          </Typography>
          <CalendarDateField
            value={_childDob}
            hint={t('vax_dob_select_hint')}
            actionLabel={t('vax_btn_select_dob')}
            helpText={t('vax_dob_select_hint')}
            first={first}
            last={now}
            initial={initial}
            onPick={onPick}
            testId="vax_dob_field"
          />
          {_errorMessage ? <ErrorBox message={t(_errorMessage)} testId="vax_error_box" /> : null}
          {_showSchedule && _childDob ? (
            <Box data-testid="vax_schedule">
              {_calculateMilestones(_childDob, _completedDoseIds, now).map(card)}
              <Typography
                sx={{ textAlign: 'center', fontStyle: 'italic', color: '#607086', fontSize: 12.5, mb: 2 }}
              >
                {t('vax_completion_disclaimer')}
              </Typography>
              <NoticeCard
                fill="#F0FDF4"
                frame="#BBF7D0"
                accent="#11803A"
                icon={<InfoOutlinedIcon />}
                message={t('vax_opv0_bcg_notice')}
              />
              <NoticeCard
                fill="#F8FAFC"
                frame="#E2E8F0"
                accent="#475569"
                icon={<TimerOutlinedIcon />}
                message={t('vax_interval_info')}
              />
            </Box>
          ) : null}
          <NoticeCard
            fill="#F0FDFA"
            frame="#99F6E4"
            accent={TEAL}
            icon={<ShieldOutlinedIcon />}
            title={t('vax_mch_card_notice_title')}
            message={t('vax_mch_card_notice_body')}
          />
          <NoticeCard
            {...AMBER_NOTICE}
            icon={<HelpOutlineIcon />}
            title={t('vax_catchup_notice_title')}
            message={t('vax_catchup_notice_body')}
          />
          <WarningSignsCard
            title={t('vax_aefi_title')}
            subtitle={t('vax_aefi_subtitle')}
            signs={AEFI_FLAGS.map((key) => t(key))}
            testId="vax_aefi_card"
            buttonLabel={t('vax_btn_emergency')}
            buttonTestId="vax_btn_emergency"
            hotlineLabel={t('vax_emergency_hotline_label')}
            onEmergency={() => _navigateToEmergency(frame)}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button
              data-testid="vax_btn_clear_data"
              disabled={_childDob === null}
              startIcon={<DeleteOutlineIcon />}
              onClick={() => void _clearSavedData()}
              sx={{ textTransform: 'none', color: '#EF4444', '&.Mui-disabled': { color: '#5D708B' } }}
            >
              {t('vax_btn_clear_data')}
            </Button>
          </Box>
          <Typography
            sx={{ textAlign: 'center', fontStyle: 'italic', color: '#607086', fontSize: 12, mt: 1 }}
          >
            {t('vax_privacy_notice')}
          </Typography>
        </Box>
      )}
    </ToolPanel>
  );
}
