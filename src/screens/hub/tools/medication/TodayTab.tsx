/*
 * Draws the day view: an adherence summary, the day's doses grouped by period, and the as-needed
 * doses already logged. The state of a dose is decided before it arrives; these components turn it
 * into a label, a colour and the buttons that fit. A tap travels back through DoseActions with the
 * medication and the slot the card was drawn for, and the result returns as new props. Nothing
 * here reads the clock or changes a record.
 */
import AccessTimeIcon from '../../../../ui/icons/AccessTime';
import AddIcon from '../../../../ui/icons/Add';
import BlockIcon from '../../../../ui/icons/Block';
import BoltIcon from '../../../../ui/icons/Bolt';
import CheckIcon from '../../../../ui/icons/Check';
import CheckCircleIcon from '../../../../ui/icons/CheckCircle';
import CheckCircleOutlineIcon from '../../../../ui/icons/CheckCircleOutline';
import HotelIcon from '../../../../ui/icons/Hotel';
import NightsStayIcon from '../../../../ui/icons/NightsStay';
import UndoIcon from '../../../../ui/icons/Undo';
import WatchLaterIcon from '../../../../ui/icons/WatchLater';
import WbSunnyIcon from '../../../../ui/icons/WbSunny';
import WbTwilightIcon from '../../../../ui/icons/WbTwilight';
import { Box, Button, Chip, Divider, LinearProgress, Typography } from '@mui/material';
import { format } from 'date-fns';
import type { ReactElement } from 'react';
import type { TranslationKey } from '../../../../i18n/keys';
import { t } from '../../../../services/LanguageService';
import { WindowedList } from '../../../../ui/WindowedList';
import type { Adherence, DoseEntry, DoseSlot, TimePeriod } from './doseEngine';
import { getTimePeriod } from './doseEngine';
import {
  logMedicationName,
  medDisplayName,
  medId,
  medInstructions,
  medRoute,
  parseLocal,
  type DoseLogRecord,
  type MedicationRecord,
} from './medicationRecords';
import { colors } from '../../../../ui/theme/colors';

/**
 * Takes the date from the dose, not from the clock. A card drawn at 23:58 and tapped at 00:05 must
 * still act on the day it shows.
 */
const slotOf = (dose: DoseEntry): DoseSlot => ({ date: dose.scheduledDate, time: dose.scheduledTime });

/**
 * Names a dose within one day, for list keys and test ids: medication med_1 at 08:00 gives
 * med_1_08:00. The date is left out, so keys from different days must not be mixed. Uniqueness
 * rests on distinct ids and on no medication listing the same time twice.
 */
export function doseKey(dose: { medication: MedicationRecord; scheduledTime: string }): string {
  return `${medId(dose.medication)}_${dose.scheduledTime}`;
}

/**
 * Shows the share of doses taken among those that count so far. With nothing to count the
 * percentage is null, and the card shows a text without a bar, as 0% would read like a missed day.
 * The badge then still says 0 / 0.
 */
export function AdherenceSummaryCard({ adherence }: { adherence: Adherence }) {
  // One taken, one missed and one skipped dose arrive as 33, 1 and 3, shown as 33% and 1 / 3.
  // Doses still scheduled are not part of elapsed. The bar's value is held to 0–100, the range
  // LinearProgress expects, while the text prints the percentage as given.
  const { percentage, taken, elapsed } = adherence;
  return (
    <Box
      data-testid="med_adherence_card"
      sx={{
        p: 2,
        borderRadius: 3,
        color: colors.white,
        background: `linear-gradient(135deg, ${colors.tealDeep}, ${colors.h14B8A6})`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{t('med_adherence_title')}</Typography>
        <Box
          data-testid="med_adherence_badge"
          sx={{ px: 1, py: 0.25, borderRadius: 2, bgcolor: 'rgba(255,255,255,0.2)', fontSize: 12 }}
        >
          {`${taken} / ${elapsed} ${t('med_adherence_doses_stat')}`}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, my: 1.5 }}>
        <Typography
          data-testid="med_adherence_percentage"
          sx={{ fontSize: percentage === null ? 16 : 32, fontWeight: 800 }}
        >
          {percentage === null ? t('med_adherence_na') : `${percentage}%`}
        </Typography>
        {percentage !== null && (
          <LinearProgress
            variant="determinate"
            value={Math.min(100, Math.max(0, percentage))}
            aria-label={t('med_adherence_title')}
            sx={{
              flex: 1,
              height: 8,
              borderRadius: 4,
              bgcolor: 'rgba(255,255,255,0.3)',
              '& .MuiLinearProgress-bar': { bgcolor: colors.h34D399 },
            }}
          />
        )}
      </Box>
      <Typography sx={{ fontSize: 11, opacity: 0.9 }}>{t('med_adherence_disclaimer')}</Typography>
    </Box>
  );
}

/** A day with more dose cards than this builds only the cards near the visible area, in every period. */
const DOSE_CARDS_BUILT_WHOLE = 40;

/**
 * The array order is the order on screen. A period that getTimePeriod can return but that is
 * absent here would make its doses vanish from the timetable, so a new TimePeriod needs an entry.
 * Night comes last and also holds the early hours: a 05:30 dose appears below the evening ones.
 */
const PERIODS: ReadonlyArray<{
  period: TimePeriod;
  label: TranslationKey;
  icon: ReactElement;
  color: string;
}> = [
  {
    period: 'morning',
    label: 'med_period_morning',
    icon: <WbSunnyIcon fontSize="small" />,
    color: colors.hF59E0B,
  },
  {
    period: 'afternoon',
    label: 'med_period_afternoon',
    icon: <WbTwilightIcon fontSize="small" />,
    color: colors.h0EA5E9,
  },
  {
    period: 'evening',
    label: 'med_period_evening',
    icon: <NightsStayIcon fontSize="small" />,
    color: colors.h6366F1,
  },
  {
    period: 'night',
    label: 'med_period_night',
    icon: <HotelIcon fontSize="small" />,
    color: colors.textSecondary,
  },
];

/**
 * Keyed by plain string because a dose's state is not limited to these four names; the card falls
 * back to scheduled for others. The colour must be a six-digit hex string, since the badge appends
 * 1A as its alpha digits (26 of 255, about a tenth) to get the pale background.
 */
const STATE_STYLES: Readonly<Record<string, { label: TranslationKey; icon: ReactElement; color: string }>> = {
  taken: {
    label: 'med_state_taken',
    icon: <CheckCircleIcon sx={{ fontSize: 14 }} />,
    color: colors.successBright,
  },
  skipped: { label: 'med_state_skipped', icon: <BlockIcon sx={{ fontSize: 14 }} />, color: colors.textMuted },
  missed: {
    label: 'med_state_missed',
    icon: <WatchLaterIcon sx={{ fontSize: 14 }} />,
    color: colors.warning,
  },
  scheduled: {
    label: 'med_state_scheduled',
    icon: <AccessTimeIcon sx={{ fontSize: 14 }} />,
    color: colors.tealDeep,
  },
};

/**
 * Bundled so that the timetable can pass the callbacks through untouched. The slot carries day and
 * time, which together with the medication identify the log to write or remove.
 */
export interface DoseActions {
  /**
   * Offered for missed doses as well as scheduled ones, so a dose can be logged late, or before
   * its time.
   */
  onTake: (med: MedicationRecord, slot: DoseSlot) => void;
  /**
   * The card sends no reason. A reason appears later, when the dose comes back as skipped with
   * skipReason set to a translation key.
   */
  onSkip: (med: MedicationRecord, slot: DoseSlot) => void;
  /**
   * Offered for taken and skipped doses alike; the receiver has to tell from the log which of the
   * two it is undoing.
   */
  onUndo: (med: MedicationRecord, slot: DoseSlot) => void;
}

/**
 * Shows either Undo or the Skip and Take pair, never both, so a logged dose has to be undone
 * before it can be logged differently. The skip reason needs both the skipped state and a non-null
 * reason.
 */
function DoseActionCard({ dose, actions }: { dose: DoseEntry; actions: DoseActions }) {
  const key = doseKey(dose);
  // A state without a style, such as one read from an unexpected log, is drawn as scheduled
  // instead of failing on undefined. The data-state attribute still carries the real value.
  const style = STATE_STYLES[dose.state] ?? STATE_STYLES.scheduled;
  const med = dose.medication;
  // An empty string means no instructions, and the line is then left out.
  const instructions = medInstructions(med);
  // True for the states that come from a tap. Missed is set by the clock without a log, so there
  // would be nothing to undo. An unknown state also counts as not acted on and gets Skip and Take.
  const acted = dose.state === 'taken' || dose.state === 'skipped';
  return (
    <Box
      data-testid={`med_dose_card_${key}`}
      sx={{ border: `1px solid ${colors.border}`, borderRadius: 3, p: 1.5, mb: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Chip size="small" label={dose.scheduledTime} sx={{ fontWeight: 700 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{medDisplayName(med)}</Typography>
          <Typography variant="caption" color="text.secondary">
            {t(`med_route_${medRoute(med)}` as TranslationKey)}
          </Typography>
        </Box>
        <Box
          data-testid={`med_dose_state_${key}`}
          data-state={dose.state}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: 2,
            color: style.color,
            bgcolor: `${style.color}1A`,
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          {style.icon}
          {t(style.label)}
        </Box>
      </Box>
      {instructions !== '' && (
        <Typography variant="caption" component="p" sx={{ fontStyle: 'italic', mt: 0.5 }}>
          {instructions}
        </Typography>
      )}
      {dose.state === 'skipped' && dose.skipReason !== null && (
        <Typography
          variant="caption"
          component="p"
          data-testid={`med_dose_skip_reason_${key}`}
          sx={{ mt: 0.5 }}
        >
          {`${t('med_state_skipped')}: ${t(dose.skipReason as TranslationKey)}`}
        </Typography>
      )}
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        {acted ? (
          <Button
            size="small"
            startIcon={<UndoIcon />}
            data-testid={`med_undo_button_${key}`}
            onClick={() => actions.onUndo(med, slotOf(dose))}
          >
            {t('med_action_undo')}
          </Button>
        ) : (
          <>
            <Button
              size="small"
              variant="outlined"
              data-testid={`med_skip_button_${key}`}
              onClick={() => actions.onSkip(med, slotOf(dose))}
            >
              {t('med_action_skip')}
            </Button>
            <Button
              size="small"
              variant="contained"
              startIcon={<CheckIcon />}
              sx={{ bgcolor: colors.tealDeep }}
              data-testid={`med_take_button_${key}`}
              onClick={() => actions.onTake(med, slotOf(dose))}
            >
              {t('med_action_take')}
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * Gives the 24-hour time of an as-needed log, for example 21:05. If the timestamp gives no date
 * the result is empty, so the row keeps its medication name; date-fns format would throw on an
 * invalid date and take the whole view down.
 */
function prnLogTime(log: DoseLogRecord): string {
  const date = parseLocal(log.timestamp);
  return date ? format(date, 'HH:mm') : '';
}

/**
 * Combines two separate sources, so the empty notice needs both to be empty. With as-needed logs
 * alone, the periods draw nothing and the as-needed box stands by itself. On the building limit:
 * 40 doses keep it at 40, which no period can exceed, while 41 doses set it to 0 and every period
 * shown is windowed.
 */
export function TodaysTimetable({
  doses,
  prnLogs,
  actions,
  onLogPrn,
  onAdd,
}: {
  /**
   * Expected in time order. Splitting into periods keeps the order it finds and does not sort.
   */
  doses: DoseEntry[];
  /**
   * As-needed logs have no planned slot, so they bypass the periods and DoseActions, and their
   * rows carry no undo button.
   */
  prnLogs: DoseLogRecord[];
  actions: DoseActions;
  onLogPrn: () => void;
  /**
   * Reached from the empty notice; once something is listed, this view has no add button.
   */
  onAdd: () => void;
}) {
  // The limit counts the whole day, so a long day windows each period's list however it is split.
  const buildAllUpTo = doses.length > DOSE_CARDS_BUILT_WHOLE ? 0 : DOSE_CARDS_BUILT_WHOLE;
  // Shared by the period lists, so all the cards receive the same actions object.
  const renderDose = (dose: DoseEntry) => <DoseActionCard dose={dose} actions={actions} />;
  return (
    <Box data-testid="med_today_timetable">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', my: 1.5 }}>
        <Typography sx={{ fontWeight: 700 }}>{t('med_tab_today')}</Typography>
        <Button
          size="small"
          startIcon={<BoltIcon />}
          sx={{ color: colors.tealDeep }}
          data-testid="med_log_prn_button"
          onClick={onLogPrn}
        >
          {t('med_btn_log_prn')}
        </Button>
      </Box>
      {doses.length === 0 && prnLogs.length === 0 ? (
        <Box
          data-testid="med_empty_today"
          sx={{ textAlign: 'center', p: 3, borderRadius: 3, bgcolor: colors.surfaceMuted }}
        >
          <CheckCircleOutlineIcon sx={{ color: colors.tealDeep, fontSize: 40 }} />
          <Typography variant="body2" sx={{ my: 1 }}>
            {t('med_empty_today')}
          </Typography>
          <Button
            variant="contained"
            startIcon={<AddIcon />}
            sx={{ bgcolor: colors.tealDeep }}
            data-testid="med_empty_today_add_button"
            onClick={onAdd}
          >
            {t('med_btn_add_medication')}
          </Button>
        </Box>
      ) : (
        <>
          {PERIODS.map(({ period, label, icon, color }) => {
            // A time belongs to exactly one period, so no dose is drawn twice: 11:59 is morning,
            // 12:00 is afternoon and 22:00 is night.
            const inPeriod = doses.filter((dose) => getTimePeriod(dose.scheduledTime) === period);
            // Skips the heading too, so a period without doses leaves no trace.
            if (inPeriod.length === 0) return null;
            return (
              <Box key={period} data-testid={`med_period_${period}`} sx={{ mb: 1.5 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color, mb: 1 }}>
                  {icon}
                  <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{t(label)}</Typography>
                </Box>
                <WindowedList
                  items={inPeriod}
                  itemKey={doseKey}
                  estimateSize={150}
                  buildAllUpTo={buildAllUpTo}
                  renderItem={renderDose}
                />
              </Box>
            );
          })}
          {prnLogs.length > 0 && (
            <Box
              data-testid="med_prn_today_box"
              sx={{
                p: 1.5,
                borderRadius: 3,
                bgcolor: colors.successFill,
                border: `1px solid ${colors.successBorder}`,
              }}
            >
              <Typography sx={{ fontWeight: 700, fontSize: 14, mb: 1 }}>{t('med_state_prn')}</Typography>
              {prnLogs.map((log, index) => (
                <Box
                  key={index}
                  data-testid="med_prn_today_row"
                  sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25 }}
                >
                  <CheckIcon sx={{ fontSize: 16, color: colors.successBright }} />
                  <Typography variant="body2" sx={{ flex: 1 }}>
                    {logMedicationName(log)}
                  </Typography>
                  <Typography variant="caption">{prnLogTime(log)}</Typography>
                </Box>
              ))}
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
