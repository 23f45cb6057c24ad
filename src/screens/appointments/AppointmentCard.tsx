/*
 * Draws one appointment record in two forms: a full card with action buttons and a compact card
 * that can only be selected. Both read the raw record through the helpers in presentation, so
 * status, service title and doctor line come out the same in each. The full card passes its status
 * and consultation type on to the action area, which asks contextualActions what to offer. Video,
 * detail, reschedule and cancel go to the controller, while phone and WhatsApp links are opened
 * here through the platform.
 */
import AccessTimeIcon from '../../ui/icons/AccessTime';
import CalendarTodayIcon from '../../ui/icons/CalendarToday';
import CancelIcon from '../../ui/icons/Cancel';
import ChatIcon from '../../ui/icons/Chat';
import InfoIcon from '../../ui/icons/Info';
import LocalHospitalIcon from '../../ui/icons/LocalHospital';
import LocationOnIcon from '../../ui/icons/LocationOn';
import PersonIcon from '../../ui/icons/Person';
import PhoneIcon from '../../ui/icons/Phone';
import ScheduleIcon from '../../ui/icons/Schedule';
import VideoCallIcon from '../../ui/icons/VideoCall';
import VideoCameraFrontIcon from '../../ui/icons/VideoCameraFront';
import { Avatar, Box, Button, Card, CardActionArea, Stack, Typography } from '@mui/material';
import { config } from '../../config';
import { clinicDialNumber, whatsAppChatLink } from '../../lib/phoneNumbers';
import { platform } from '../../platform';
import { t } from '../../services/LanguageService';
import { type JsonMap, toText } from '../../lib/json';
import type { AppointmentsController } from './appointmentsController';
import { formatStartTime } from './bookingProtocol';
import {
  cardStatusText,
  consultationKind,
  contextualActions,
  doctorLine,
  getLocalizedConsultationType,
  getLocalizedStatus,
  getStatusColor,
  serviceTitle,
  storedConsultationType,
} from './presentation';
import { LtrText } from '../../ui/LtrText';
import { LightSurface, LightTheme } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * Maps the stored type to an icon by way of consultationKind. Whatever is not video, phone or
 * WhatsApp gets the hospital icon, so an unknown type still shows something.
 */
export function ConsultationIcon({ type, size = 'medium' }: { type: string; size?: 'small' | 'medium' }) {
  const props = { fontSize: size, sx: { color: readable(colors.teal) } } as const;
  switch (consultationKind(type)) {
    case 'VIDEO':
      return <VideoCameraFrontIcon {...props} />;
    case 'PHONE':
      return <PhoneIcon {...props} />;
    case 'WHATSAPP':
      return <ChatIcon {...props} />;
    default:
      return <LocalHospitalIcon {...props} />;
  }
}

/**
 * The colour is chosen from the status as passed in and the text is localized separately, so a
 * translation cannot change the colour.
 */
function StatusBadge({ status, small = false }: { status: string; small?: boolean }) {
  // The background appends 1F to this value as the alpha byte, 31 of 255 or about 12 percent. That
  // works only while getStatusColor returns a six-digit hex colour; a named or rgb() colour would
  // make the background invalid.
  const color = getStatusColor(status);
  return (
    <Box
      component="span"
      data-status-color={color}
      sx={{
        px: small ? 0.75 : 1,
        py: 0.25,
        borderRadius: 10,
        backgroundColor: `${color}1F`,
        color: readable(color),
        fontWeight: 700,
        fontSize: small ? 11 : 12,
        whiteSpace: 'nowrap',
      }}
    >
      {getLocalizedStatus(status)}
    </Box>
  );
}

/**
 * Asks the platform first and opens the link only on a yes. A refusal and a thrown error both end
 * quietly, so the returned promise does not reject and the click handlers can ignore it.
 */
async function openWhenPossible(url: string, mode: 'default' | 'external'): Promise<void> {
  try {
    // The await on open keeps its failure inside this try; without it a rejected open would escape
    // the catch.
    if (await platform.links.canOpen(url)) await platform.links.open(url, mode);
  } catch {
    // A link that cannot be handed on is left alone.
  }
}

/**
 * The number is looked up at the moment of the call, not when the card is drawn.
 */
export function launchPhoneCall(): Promise<void> {
  return openWhenPossible(`tel:${clinicDialNumber()}`, 'default');
}

/**
 * Opens in 'external' mode, unlike the phone link, which uses the default.
 */
export function launchWhatsApp(): Promise<void> {
  return openWhenPossible(whatsAppChatLink(config.clinicPhoneNumber), 'external');
}

/**
 * The part of the full card that can be tapped. It shows at most one wide button for the way the
 * consultation is held, then a row of small buttons for managing the appointment.
 */
function ContextualActions({
  controller: c,
  record,
  consultationType,
  statusText,
}: {
  controller: AppointmentsController;
  record: JsonMap;
  consultationType: string;
  statusText: string;
}) {
  const so = c.isSomali;
  // The rules for what is allowed live in contextualActions; this component only draws its result.
  // A change to when cancelling is possible belongs there.
  const actions = contextualActions(record, consultationType, statusText);
  // With neither a main action nor an id there is nothing to draw. Returning null also keeps an
  // empty Stack from adding a gap at the foot of the card.
  if (actions.primary === null && actions.id === null) return null;
  // Held in its own constant so that the null check below still counts inside the click handlers;
  // TypeScript would forget a check made on actions.id there. A record without an id can still
  // have its main button, but none of the small ones.
  const id = actions.id;
  return (
    <Stack spacing={1}>
      {actions.primary === 'video' ? (
        <Button
          variant="contained"
          fullWidth
          startIcon={<VideoCallIcon />}
          sx={{ color: colors.white, backgroundColor: colors.link }}
          onClick={() => void c.launchVideoRoom(record)}
        >
          {t('join_video_room')}
        </Button>
      ) : null}
      {actions.primary === 'phone' ? (
        <Button
          variant="outlined"
          fullWidth
          startIcon={<PhoneIcon />}
          sx={{ color: readable(colors.success), borderColor: colors.success }}
          onClick={() => void launchPhoneCall()}
        >
          {t('call_clinic')}
        </Button>
      ) : null}
      {actions.primary === 'whatsapp' ? (
        <Button
          variant="outlined"
          fullWidth
          startIcon={<ChatIcon />}
          sx={{ color: readable(colors.success), borderColor: colors.success }}
          onClick={() => void launchWhatsApp()}
        >
          {t('whatsapp_clinic')}
        </Button>
      ) : null}
      {id !== null ? (
        // Rows far enough apart that each small button's 44 px touch area stays its own.
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 2 }}>
          <Button
            data-testid={`appointment_detail_button_${id}`}
            size="small"
            variant="outlined"
            startIcon={<InfoIcon />}
            onClick={() => c.openDetail(id)}
          >
            {so ? 'Faahfaahin' : 'Details'}
          </Button>
          {actions.reschedule ? (
            <Button
              data-testid={`appointment_reschedule_button_${id}`}
              size="small"
              variant="outlined"
              startIcon={<ScheduleIcon />}
              disabled={c.isCancelling}
              onClick={() => c.openReschedule(record)}
            >
              {so ? 'Beddel Waqti' : 'Reschedule'}
            </Button>
          ) : null}
          {actions.cancel ? (
            <Button
              data-testid={`appointment_cancel_button_${id}`}
              size="small"
              variant="outlined"
              startIcon={<CancelIcon />}
              disabled={c.isCancelling}
              sx={{ color: readable(colors.danger), borderColor: colors.danger }}
              onClick={() => c.requestCancel(record)}
            >
              {so ? 'Kansal' : 'Cancel'}
            </Button>
          ) : null}
        </Box>
      ) : null}
    </Stack>
  );
}

/**
 * One line with date and start time, shared by both cards. The date is shown as stored, or as
 * empty text when it is missing, while the time goes through formatStartTime. LtrText wraps both
 * values so they keep their order on a right-to-left page.
 */
function DateAndTime({ record, small = false }: { record: JsonMap; small?: boolean }) {
  const iconSize = small ? 14 : 18;
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center', flexWrap: 'wrap' }}>
      <CalendarTodayIcon sx={{ fontSize: iconSize, color: readable(colors.textMuted) }} />
      <Typography variant={small ? 'caption' : 'body2'}>
        <LtrText>{toText(record.appointment_date) ?? ''}</LtrText>
      </Typography>
      <AccessTimeIcon
        sx={{ fontSize: iconSize, color: readable(colors.textMuted), marginInlineStart: 1.5 }}
      />
      <Typography variant={small ? 'caption' : 'body2'}>
        <LtrText>{formatStartTime(record.start_time)}</LtrText>
      </Typography>
    </Stack>
  );
}

/** The full appointment card of the list and of the large-tablet detail workspace. */
export function AppointmentDetailCard({
  controller,
  record,
  inDetailPane,
}: {
  /**
   * Handed on to the action buttons; the card itself reads nothing from it.
   */
  controller: AppointmentsController;
  record: JsonMap;
  /**
   * Changes two things: the test id of the card, and the clinic location line, which the pane
   * shows for each consultation type and the list only for IN_PERSON.
   */
  inDetailPane: boolean;
}) {
  // Computed once and used for both the badge and the actions, so the buttons offered cannot
  // disagree with the status on display.
  const status = cardStatusText(record);
  const type = storedConsultationType(record);
  // Missing notes are null and notes of spaces alone are caught by the trim below; both leave out
  // the box. Other notes are shown untrimmed.
  const notes = toText(record.notes);
  // The empty fallback only ends up in the test id. The buttons take their id from
  // contextualActions, which can answer null.
  const id = toText(record.id) ?? '';
  return (
    <Card
      variant="outlined"
      // The workspace's copy of a listed card has its own id, so each id names one element.
      data-testid={inDetailPane ? `appointment_detail_card_${id}` : `appointment_card_${id}`}
      sx={{ borderRadius: 3, p: 2 }}
    >
      <Stack spacing={1.5}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <ConsultationIcon type={type} />
          <Typography noWrap dir="auto" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
            {serviceTitle(record)}
          </Typography>
          <StatusBadge status={status} />
        </Stack>
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
          <Avatar
            sx={{ width: 36, height: 36, backgroundColor: colors.hE0F2F1, color: readable(colors.teal) }}
          >
            <PersonIcon fontSize="small" />
          </Avatar>
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="body2" sx={{ fontWeight: 600 }}>
              {doctorLine(record)}
            </Typography>
            <Typography variant="caption" color="text.secondary">
              {getLocalizedConsultationType(type)}
            </Typography>
          </Box>
        </Stack>
        <LightSurface sx={{ backgroundColor: colors.surfaceSubtle, borderRadius: 2, px: 1.5, py: 1 }}>
          <DateAndTime record={record} />
        </LightSurface>
        {notes !== null && notes.trim() !== '' ? (
          <Box sx={{ border: `1px solid ${colors.border}`, borderRadius: 2, px: 1.5, py: 1 }}>
            <Typography variant="caption" color="text.secondary">
              {t('notes')}
            </Typography>
            <Typography variant="body2">{notes}</Typography>
          </Box>
        ) : null}
        {type === 'IN_PERSON' || inDetailPane ? (
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <LocationOnIcon sx={{ fontSize: 18, color: readable(colors.textMuted) }} />
            <Typography variant="body2" color="text.secondary">
              {t('clinic_location_details')}
            </Typography>
          </Stack>
        ) : null}
        <ContextualActions
          controller={controller}
          record={record}
          consultationType={type}
          statusText={status}
        />
      </Stack>
    </Card>
  );
}

/** The compact card of the large-tablet master list. */
export function MasterAppointmentCard({
  record,
  selected,
  onSelect,
}: {
  record: JsonMap;
  /**
   * Set by the list, not kept here. It switches the fill and the border and also sets
   * aria-current, so the selection is not told by colour alone.
   */
  selected: boolean;
  /**
   * The whole card is one tap target that reports to its parent. It holds no buttons of its own,
   * since a button nested in the CardActionArea button would be invalid HTML.
   */
  onSelect: () => void;
}) {
  // The same helper as in the full card, so a row and its opened detail show the same status.
  const status = cardStatusText(record);
  const type = storedConsultationType(record);
  // Shares the appointment_card_ prefix with the full card in the list; the detail pane's copy
  // uses another prefix and can stand beside this one.
  const id = toText(record.id) ?? '';
  return (
    <LightTheme>
      <Card
        variant="outlined"
        data-testid={`appointment_card_${id}`}
        aria-current={selected ? 'true' : undefined}
        sx={{
          borderRadius: 2,
          color: 'text.primary',
          backgroundColor: selected ? colors.infoFill : colors.white,
          border: selected ? `1.5px solid ${colors.link}` : `1px solid ${colors.border}`,
        }}
      >
        <CardActionArea onClick={onSelect} sx={{ p: 1.5 }}>
          <Stack spacing={0.75}>
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
              <ConsultationIcon type={type} size="small" />
              <Typography noWrap dir="auto" variant="body2" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
                {serviceTitle(record)}
              </Typography>
              <StatusBadge status={status} small />
            </Stack>
            <Typography variant="caption" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
              {doctorLine(record)}
            </Typography>
            <DateAndTime record={record} small />
          </Stack>
        </CardActionArea>
      </Card>
    </LightTheme>
  );
}
