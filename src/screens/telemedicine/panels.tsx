// The panels around the call tile. Apart from the WhatsApp button they only display.
import CalendarTodayIcon from '../../ui/icons/CalendarToday';
import CancelIcon from '../../ui/icons/Cancel';
import ChatIcon from '../../ui/icons/Chat';
import CheckCircleIcon from '../../ui/icons/CheckCircle';
import FolderIcon from '../../ui/icons/Folder';
import HelpOutlineIcon from '../../ui/icons/HelpOutline';
import MeetingRoomIcon from '../../ui/icons/MeetingRoom';
import MicIcon from '../../ui/icons/Mic';
import NetworkCheckIcon from '../../ui/icons/NetworkCheck';
import NotesIcon from '../../ui/icons/Notes';
import PersonIcon from '../../ui/icons/Person';
import ScheduleIcon from '../../ui/icons/Schedule';
import TaskAltIcon from '../../ui/icons/TaskAlt';
import VerifiedUserIcon from '../../ui/icons/VerifiedUser';
import VideocamIcon from '../../ui/icons/Videocam';
import { Box, Button, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { JsonMap } from '../../lib/json';
import { t } from '../../services/LanguageService';
import {
  type StatusIconName,
  _getStatusColor,
  _getStatusIcon,
  dateLine,
  fieldOr,
  notesOf,
  statusChipText,
} from './telemedicineLogic';
import { HOW_IT_WORKS_STEPS, pick } from './telemedicineTexts';
import { ValueText } from '../../ui/LtrText';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * Base style for the bordered cards. Spread it first and put overrides after it: WaitingRoomCard
 * replaces bgcolor that way, and with the order reversed the white from here would win.
 */
const card = {
  bgcolor: colors.white,
  borderRadius: 4,
  border: `1px solid ${colors.border}`,
  p: 2,
} as const;

/**
 * The logic module returns a plain name and this table turns it into a component, which keeps
 * React out of the status rules. Because it is a Record over StatusIconName, adding a name there
 * fails to compile until an icon is added here.
 */
const STATUS_ICONS: Record<StatusIconName, typeof CheckCircleIcon> = {
  confirmed: CheckCircleIcon,
  pending: ScheduleIcon,
  completed: TaskAltIcon,
  cancelled: CancelIcon,
  other: HelpOutlineIcon,
};

/**
 * The test id sits on the text and not on the row, so a test reads the value without the icon.
 */
function IconLine({ icon, children, testId }: { icon: ReactNode; children: ReactNode; testId?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
      {icon}
      <Typography data-testid={testId} sx={{ fontSize: 14, color: readable(colors.textBody) }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * Needs a real record; the layouts check for null before rendering it. Single fields may be
 * absent, since the helpers fill in a fallback text, and only the notes block disappears
 * altogether.
 */
export function UpcomingConsultationCard({ record }: { record: JsonMap }) {
  // Colour and icon are both worked out from this displayed text, so the three cannot disagree. A
  // record without a status reads PENDING and gets the pending look. The text is not trimmed, so '
  // CONFIRMED ' with spaces falls to the neutral 'other' style.
  const status = statusChipText(record);
  // Has to stay a six-digit hex colour, because the chip appends two alpha digits to it. '#046E4E'
  // becomes '#046E4E1F' for the fill, about 12% opaque (31 of 255), and '#046E4E4D' for the
  // border, about 30% (77 of 255). A name or an rgb() value would give invalid CSS.
  const color = _getStatusColor(status);
  // The name looked up here is also written to data-status-icon, which lets a test check the
  // choice without inspecting the drawing.
  const StatusIcon = STATUS_ICONS[_getStatusIcon(status)];
  // Null for absent or empty notes, and then the block is not rendered. Notes made only of spaces
  // are not null and do show a block. The text keeps its own spacing, and pre-wrap preserves its
  // line breaks on screen.
  const notes = notesOf(record);
  // Translated here and handed to the helpers, which take the fallback as an argument. A record
  // with a start time of 09:00 but no date thus shows this text followed by ' · 09:00'.
  const notRecorded = t('not_recorded');
  return (
    <Box
      data-testid="telemedicine_consultation_card"
      sx={{ ...card, boxShadow: '0 2px 8px rgba(15,23,42,0.06)' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          flexWrap: 'wrap',
        }}
      >
        <Typography component="h2" sx={{ fontWeight: 700, color: colors.navy, fontSize: 16 }}>
          {t('upcoming_consultation')}
        </Typography>
        <Box
          data-testid="telemedicine_status_chip"
          data-status-icon={_getStatusIcon(status)}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: 999,
            color,
            bgcolor: `${color}1F`,
            border: `1px solid ${color}4D`,
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          <StatusIcon sx={{ fontSize: 16 }} />
          {status}
        </Box>
      </Box>
      <IconLine
        testId="telemedicine_card_doctor"
        icon={<PersonIcon sx={{ fontSize: 18, color: readable(colors.textMuted) }} />}
      >
        {fieldOr(record, 'doctor_name', notRecorded)}
      </IconLine>
      <IconLine
        testId="telemedicine_card_date"
        icon={<CalendarTodayIcon sx={{ fontSize: 18, color: readable(colors.textMuted) }} />}
      >
        {dateLine(record, notRecorded)}
      </IconLine>
      {notes !== null ? (
        <LightSurface
          data-testid="telemedicine_card_notes"
          sx={{ mt: 1.5, p: 1.25, bgcolor: colors.surfaceMuted, borderRadius: 2, display: 'flex', gap: 1 }}
        >
          <NotesIcon sx={{ fontSize: 18, color: readable(colors.textMuted) }} />
          <Typography sx={{ fontSize: 13, color: readable(colors.textSecondary), whiteSpace: 'pre-wrap' }}>
            {notes}
          </Typography>
        </LightSurface>
      ) : null}
    </Box>
  );
}

/**
 * One-line form of the consultation card, used above the chat where height is scarce. It leaves
 * out status, times and notes.
 */
export function CompactConsultationHeader({ record }: { record: JsonMap }) {
  const notRecorded = t('not_recorded');
  const doctor = fieldOr(record, 'doctor_name', notRecorded);
  // The bare date field, not dateLine, so the brackets hold '2025-03-01' without the times. It
  // goes through ValueText as a separate element, apart from the doctor's name.
  const date = fieldOr(record, 'appointment_date', notRecorded);
  // The text has minWidth 0 and overflowWrap 'anywhere', so a long unbroken name wraps inside the
  // header instead of pushing it wider than the pane.
  return (
    <LightSurface
      data-testid="telemedicine_compact_header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: colors.surfaceSubtle,
        borderRadius: 2,
        px: 1.5,
        py: 1,
      }}
    >
      <VideocamIcon sx={{ color: readable(colors.link), fontSize: 20 }} />
      <Typography sx={{ fontWeight: 700, fontSize: 13, minWidth: 0, overflowWrap: 'anywhere' }}>
        {doctor} (<ValueText value={date} />)
      </Typography>
    </LightSurface>
  );
}

/**
 * The success colour is set on the row and the text inherits it. It is constant and does not
 * depend on a measured result.
 */
function DiagnosticItem({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: readable(colors.success) }}>
      {icon}
      <Typography sx={{ fontSize: 12, color: 'inherit', fontWeight: 600 }}>{text}</Typography>
    </Box>
  );
}

/**
 * Takes no props, so it looks the same whatever consultation is selected. The full height is meant
 * for a grid cell, as in the medium layout; border-box keeps padding and border within it, which
 * would otherwise add 34px (two times 16 plus two times 1, at default spacing).
 */
export function WaitingRoomCard() {
  return (
    <LightSurface
      data-testid="telemedicine_waiting_room"
      sx={{ ...card, bgcolor: colors.surfaceMuted, height: '100%', boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <Box sx={{ bgcolor: 'rgba(5,150,105,0.1)', borderRadius: 2, p: 1, display: 'flex' }}>
          <MeetingRoomIcon sx={{ color: readable(colors.success) }} />
        </Box>
        <Box>
          <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{t('waiting_room_title')}</Typography>
          <Typography sx={{ fontSize: 13, color: readable(colors.textMuted) }}>
            {t('waiting_room_subtitle')}
          </Typography>
        </Box>
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Typography sx={{ fontWeight: 700, fontSize: 14, mb: 1 }}>{t('preflight_check')}</Typography>
      {/* Fixed lines: nothing is measured here, the meeting app checks the devices itself. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 1 }}>
        <DiagnosticItem icon={<VideocamIcon sx={{ fontSize: 18 }} />} text={t('camera_ready')} />
        <DiagnosticItem icon={<MicIcon sx={{ fontSize: 18 }} />} text={t('mic_ready')} />
        <DiagnosticItem icon={<NetworkCheckIcon sx={{ fontSize: 18 }} />} text={t('network_stable')} />
      </Box>
    </LightSurface>
  );
}

/**
 * Purely informational. Whether a consultation can be joined is decided in telemedicineLogic, so
 * editing this card changes the wording and not the rule.
 */
export function GatingNoticeCard() {
  return (
    <LightSurface
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 2,
        bgcolor: colors.infoFill,
        border: `1px solid ${colors.hBFDBFE}`,
        borderRadius: 3,
      }}
    >
      <VerifiedUserIcon sx={{ color: readable(colors.link) }} />
      <Box>
        <Typography sx={{ fontWeight: 700, color: readable(colors.h1E40AF), fontSize: 14 }}>
          {t('provider_status')}
        </Typography>
        <Typography sx={{ color: readable(colors.h1E3A8A), fontSize: 13 }}>
          {t('telemedicine_gating_notice')}
        </Typography>
      </Box>
    </LightSurface>
  );
}

/**
 * Uses the same full height and border-box sizing as WaitingRoomCard, its neighbour in the medium
 * layout. Change the sizing of both together.
 */
export function DocumentsSection() {
  return (
    <Box data-testid="telemedicine_documents" sx={{ ...card, height: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <FolderIcon sx={{ color: readable(colors.link) }} />
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{t('shared_documents')}</Typography>
      </Box>
      <Typography sx={{ mt: 1.5, fontSize: 13, color: readable(colors.textMuted) }}>
        {t('no_documents_found')}
      </Typography>
    </Box>
  );
}

/**
 * The number is a string printed as it comes. The flexShrink of 0 keeps the badge at 28 by 28,
 * because a long description would otherwise squeeze the circle into an oval.
 */
function StepCard({ description, number, title }: { description: string; number: string; title: string }) {
  return (
    <LightSurface
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1.5,
        border: `1px solid ${colors.border}`,
        borderRadius: 3,
        bgcolor: colors.white,
      }}
    >
      <Box
        sx={{
          width: 28,
          height: 28,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: colors.navy,
          color: colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 13,
          fontWeight: 700,
        }}
      >
        {number}
      </Box>
      <Box>
        <Typography sx={{ fontWeight: 700, color: colors.navy, fontSize: 14 }}>{title}</Typography>
        <Typography sx={{ color: readable(colors.textMuted), fontSize: 13 }}>{description}</Typography>
      </Box>
    </LightSurface>
  );
}

/**
 * Steps appear in the order of HOW_IT_WORKS_STEPS; they are not sorted by number. The number
 * doubles as the React key, so it must be unique. The heading comes from t(), whereas step texts
 * carry their own translations and are chosen by pick with the language passed in.
 */
export function HowItWorksGuide({ language }: { language: string }) {
  return (
    <Box data-testid="telemedicine_how_it_works" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h2" sx={{ fontWeight: 700, color: colors.navy, fontSize: 16 }}>
        {t('how_it_works')}
      </Typography>
      {HOW_IT_WORKS_STEPS.map((step) => (
        <StepCard
          key={step.number}
          number={step.number}
          title={pick(step.title, language)}
          description={pick(step.description, language)}
        />
      ))}
    </Box>
  );
}

/**
 * Knows nothing about how WhatsApp is opened: the caller supplies the action, and the layouts pass
 * one that calls view._launchWhatsApp.
 */
export function WhatsAppSupportCard({ onWhatsApp }: { onWhatsApp: () => void }) {
  // With flexWrap and a minWidth of 160 on the text, the button drops to a second line once the
  // row cannot hold the icon, 160px of text and the button side by side.
  return (
    <LightSurface
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        bgcolor: colors.successFill,
        border: `1px solid ${colors.successBorder}`,
        borderRadius: 4,
        flexWrap: 'wrap',
      }}
    >
      <ChatIcon sx={{ color: readable(colors.successBright) }} />
      <Box sx={{ flex: 1, minWidth: 160 }}>
        <Typography sx={{ fontWeight: 700, color: readable(colors.h14532D), fontSize: 14 }}>
          {t('instant_support')}
        </Typography>
        <Typography sx={{ color: readable(colors.h166534), fontSize: 13 }}>
          {t('whatsapp_support_desc')}
        </Typography>
      </Box>
      <Button
        variant="contained"
        data-testid="telemedicine_whatsapp_button"
        onClick={onWhatsApp}
        sx={{ bgcolor: colors.successBright, color: colors.white, '&:hover': { bgcolor: colors.h15803D } }}
      >
        WhatsApp
      </Button>
    </LightSurface>
  );
}
