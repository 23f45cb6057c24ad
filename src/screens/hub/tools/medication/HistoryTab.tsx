/*
 * Renders blocks of the medication sheet: cards with fixed advice, an emergency card with one
 * button, and a list of the latest dose logs. The components hold no state; logs and the emergency
 * action come in as props. Texts are looked up while rendering, and nothing here listens for a
 * language change, so the parent has to render again for a new language to show. Colours are often
 * extended with two hex digits for transparency, which limits the form they may take.
 */
import ChildCareIcon from '../../../../ui/icons/ChildCare';
import EmergencyIcon from '../../../../ui/icons/Emergency';
import LocalHospitalIcon from '../../../../ui/icons/LocalHospital';
import LockClockIcon from '../../../../ui/icons/LockClock';
import PregnantWomanIcon from '../../../../ui/icons/PregnantWoman';
import ShieldIcon from '../../../../ui/icons/Shield';
import VerifiedUserIcon from '../../../../ui/icons/VerifiedUser';
import WarningAmberIcon from '../../../../ui/icons/WarningAmber';
import WaterDropIcon from '../../../../ui/icons/WaterDrop';
import { Box, Button, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import type { TranslationKey } from '../../../../i18n/keys';
import { t } from '../../../../services/LanguageService';
import { WindowedList } from '../../../../ui/WindowedList';
import { historyRowSx } from '../shared/trackersUi';
import {
  logDate,
  logMedicationName,
  logSkipReason,
  logState,
  logTime,
  type DoseLogRecord,
} from './medicationRecords';
import { colors } from '../../../../ui/theme/colors';

/**
 * The array order is the order on screen. Titles and bodies are kept as translation keys because
 * this table is built once, when the module loads; translating here would fix the texts in the
 * language of that moment.
 */
const SAFETY_CARDS: ReadonlyArray<{
  /**
   * Must be unique: it serves as the React key and ends the card's test id, as in
   * "med_safety_card_insulin".
   */
  id: string;
  title: TranslationKey;
  body: TranslationKey;
  icon: ReactElement;
  /**
   * Has to be a six-digit hex colour, since SafetyCard appends alpha digits to it.
   */
  color: string;
}> = [
  {
    id: 'insulin',
    title: 'med_highrisk_insulin_title',
    body: 'med_highrisk_insulin_body',
    icon: <WaterDropIcon />,
    color: colors.tealDeep,
  },
  {
    id: 'anticoagulant',
    title: 'med_highrisk_anticoagulant_title',
    body: 'med_highrisk_anticoagulant_body',
    icon: <WarningAmberIcon />,
    color: colors.warning,
  },
  {
    id: 'pregnancy',
    title: 'med_highrisk_pregnancy_title',
    body: 'med_highrisk_pregnancy_body',
    icon: <PregnantWomanIcon />,
    color: colors.hDB2777,
  },
  {
    id: 'pediatric',
    title: 'med_highrisk_pediatric_title',
    body: 'med_highrisk_pediatric_body',
    icon: <ChildCareIcon />,
    color: colors.link,
  },
  {
    id: 'controlled',
    title: 'med_highrisk_controlled_title',
    body: 'med_highrisk_controlled_body',
    icon: <LockClockIcon />,
    color: colors.violet,
  },
  {
    id: 'rescue',
    title: 'med_highrisk_rescue_title',
    body: 'med_highrisk_rescue_body',
    icon: <EmergencyIcon />,
    color: colors.hCF1B42,
  },
];

/**
 * Draws one card from a single colour. The icon and title use it in full, the background adds 0A
 * (10 of 255, about 4% opacity) and the border adds 33 (51 of 255, 20%). A colour name or an rgb()
 * value would turn into invalid CSS once the digits are appended.
 */
function SafetyCard({
  testId,
  title,
  body,
  icon,
  color,
}: {
  testId: string;
  /**
   * Already translated text, unlike the field of the same name in SAFETY_CARDS, which is a key.
   */
  title: string;
  body: string;
  icon: ReactElement;
  color: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        borderRadius: 3,
        bgcolor: `${color}0A`,
        border: `1px solid ${color}33`,
      }}
    >
      <Box sx={{ color, display: 'flex' }}>{icon}</Box>
      <Box>
        <Typography sx={{ fontWeight: 700, color, fontSize: 14 }}>{title}</Typography>
        <Typography sx={{ color: colors.textBody, fontSize: 13 }}>{body}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Turns each table row into a card and translates its keys at this point, on every render. A new
 * card needs only a new row in the table, with its two translation keys.
 */
export function HighRiskSafetySection() {
  return (
    <Box data-testid="med_safety_section">
      <Typography sx={{ fontWeight: 700, my: 1.5 }}>{t('med_high_risk_category_label')}</Typography>
      {SAFETY_CARDS.map((card) => (
        <SafetyCard
          key={card.id}
          testId={`med_safety_card_${card.id}`}
          title={t(card.title)}
          body={t(card.body)}
          icon={card.icon}
          color={card.color}
        />
      ))}
    </Box>
  );
}

/**
 * Has its own markup and does not go through SafetyCard: fill and border are separate palette
 * colours, not tints of one colour. A layout change in SafetyCard therefore does not reach this
 * card.
 */
export function AntibioticSection() {
  return (
    <Box
      data-testid="med_antibiotic_card"
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1.5,
        my: 1.5,
        borderRadius: 3,
        bgcolor: colors.infoFill,
        border: `1px solid ${colors.hBFDBFE}`,
      }}
    >
      <ShieldIcon sx={{ color: colors.link }} />
      <Box>
        <Typography sx={{ fontWeight: 700, color: colors.linkDeep, fontSize: 14 }}>
          {t('med_antibiotic_badge')}
        </Typography>
        <Typography sx={{ color: colors.h1E3A8A, fontSize: 13 }}>{t('med_antibiotic_body')}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The card decides nothing about what an emergency does; it only forwards the click to the caller.
 * The handler goes straight to the button, so at run time it is called with the click event, which
 * matters if a function with optional parameters is passed in. The hotline line under the button
 * is plain text.
 */
export function EmergencyCard({ onEmergency }: { onEmergency: () => void }) {
  return (
    <Box
      data-testid="med_emergency_card"
      sx={{
        p: 1.5,
        my: 1.5,
        borderRadius: 3,
        bgcolor: colors.hFFF1F2,
        border: `1px solid ${colors.hFECDD3}`,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <EmergencyIcon sx={{ color: colors.hCF1B42 }} />
        <Box>
          <Typography sx={{ fontWeight: 700, color: colors.hBE123C, fontSize: 14 }}>
            {t('med_emergency_banner_title')}
          </Typography>
          <Typography sx={{ color: colors.h881337, fontSize: 13 }}>
            {t('med_emergency_banner_body')}
          </Typography>
        </Box>
      </Box>
      <Button
        fullWidth
        variant="contained"
        startIcon={<LocalHospitalIcon />}
        sx={{ mt: 1.5, bgcolor: colors.hCF1B42, '&:hover': { bgcolor: colors.hBE123C } }}
        data-testid="med_emergency_button"
        onClick={onEmergency}
      >
        {t('med_btn_emergency')}
      </Button>
      <Typography
        data-testid="med_emergency_hotline"
        sx={{ textAlign: 'center', fontSize: 12, mt: 1, color: colors.h881337 }}
      >
        {t('med_emergency_hotline_label')}
      </Typography>
    </Box>
  );
}

/**
 * Looked up by the state text of a log. A state without a row here is shown as missed, so a new
 * state needs its own row. The colours must be six-digit hex, because the list appends 1A (26 of
 * 255, about 10% opacity) for the badge background.
 */
const HISTORY_STATES: Readonly<Record<string, { label: TranslationKey; color: string }>> = {
  taken: { label: 'med_state_taken', color: colors.successBright },
  skipped: { label: 'med_state_skipped', color: colors.textMuted },
  prn: { label: 'med_state_prn', color: colors.tealDeep },
};
/**
 * The fallback for a state text that HISTORY_STATES does not hold.
 */
const OTHER_STATE = { label: 'med_state_missed', color: colors.warning } as const;

/** The history shows this many logs, newest first. */
const HISTORY_LENGTH = 15;

/**
 * Expects the logs oldest first, since it turns the list round without comparing dates. With 20
 * logs it shows those at index 19 down to 5; with none, the empty notice takes the list's place.
 */
export function DoseHistoryList({ doseLogs }: { doseLogs: DoseLogRecord[] }) {
  // The copy is needed because reverse works in place: without it, each render would flip the
  // caller's own array. Reversing has to come before the cut, or the oldest 15 would be shown.
  const newest = [...doseLogs].reverse().slice(0, HISTORY_LENGTH);
  return (
    <Box data-testid="med_history_list">
      <Typography sx={{ fontWeight: 700, my: 1.5 }}>{t('med_tab_history')}</Typography>
      {newest.length === 0 ? (
        <Box
          data-testid="med_empty_history"
          sx={{ textAlign: 'center', p: 3, borderRadius: 3, bgcolor: colors.surfaceMuted }}
        >
          <Typography variant="body2">{t('med_empty_history')}</Typography>
        </Box>
      ) : (
        <WindowedList
          items={newest}
          estimateSize={50}
          renderItem={(log, index) => {
            // The record type promises a row for any string, but an unknown key gives undefined at
            // run time, so the fallback is needed before the label and colour are read.
            const state = HISTORY_STATES[logState(log)] ?? OTHER_STATE;
            // Null means the row has no reason line. Any other value is passed to t as a
            // translation key; the cast below means the compiler does not check that such a key
            // exists.
            const reason = logSkipReason(log);
            // Rows are keyed by position, so a new log at the top shifts every row to the next
            // key. That works while rows keep no state of their own. The trim drops the stray
            // space when the date or the time is empty.
            return (
              <Box key={index} data-testid="med_history_row" sx={historyRowSx}>
                <Box
                  sx={{
                    px: 1,
                    py: 0.25,
                    borderRadius: 2,
                    color: state.color,
                    bgcolor: `${state.color}1A`,
                    fontSize: 11,
                    fontWeight: 700,
                  }}
                >
                  {t(state.label)}
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{logMedicationName(log)}</Typography>
                  {reason !== null && (
                    <Typography variant="caption" color="text.secondary">
                      {t(reason as TranslationKey)}
                    </Typography>
                  )}
                </Box>
                <Typography variant="caption" sx={{ whiteSpace: 'nowrap' }}>
                  {`${logDate(log)} ${logTime(log)}`.trim()}
                </Typography>
              </Box>
            );
          }}
        />
      )}
    </Box>
  );
}

export function PrescriptionPrimacyCard() {
  // The icon square must not shrink: without flexShrink 0, long text beside it could squeeze its
  // 36-pixel width.
  return (
    <Box
      data-testid="med_rx_primacy_card"
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1.5,
        borderRadius: 3,
        bgcolor: colors.tealFill,
        border: `1px solid ${colors.hCCFBF1}`,
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: 2,
          bgcolor: colors.hCCFBF1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <VerifiedUserIcon sx={{ color: colors.tealDeep }} />
      </Box>
      <Box>
        <Typography sx={{ fontWeight: 700, color: colors.tealDeep, fontSize: 14 }}>
          {t('med_rx_primacy_badge')}
        </Typography>
        <Typography sx={{ color: colors.textBody, fontSize: 12 }}>{t('med_rx_primacy_desc')}</Typography>
      </Box>
    </Box>
  );
}
