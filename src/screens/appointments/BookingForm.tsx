/*
 * Draws the booking form and the banner that tells how a booking attempt ended. The field values,
 * the option lists and the outcome live in the AppointmentsController passed in: each control
 * shows what it holds and reports a change by calling it, and the new state appears on the next
 * render. The only state kept here is whether the calendar is open and which date is being tried
 * in it. The submit button follows the controller's canSubmit, and after an uncertain outcome the
 * banner offers a check of the appointments list.
 */
import CalendarTodayIcon from '../../ui/icons/CalendarToday';
import CancelIcon from '../../ui/icons/Cancel';
import ChatIcon from '../../ui/icons/Chat';
import CheckCircleIcon from '../../ui/icons/CheckCircle';
import FactCheckIcon from '../../ui/icons/FactCheck';
import HelpOutlineIcon from '../../ui/icons/HelpOutline';
import LocalHospitalIcon from '../../ui/icons/LocalHospital';
import PersonIcon from '../../ui/icons/Person';
import PhoneIcon from '../../ui/icons/Phone';
import VideoCallIcon from '../../ui/icons/VideoCall';
import WifiOffIcon from '../../ui/icons/WifiOff';
import {
  Avatar,
  Box,
  Button,
  Chip,
  CircularProgress,
  InputAdornment,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { type ReactElement, type ReactNode, useState } from 'react';
import { BookingOutcome } from '../../models/appointment';
import { t } from '../../services/LanguageService';
import { type JsonMap, readInt, toText } from '../../lib/json';
import type { AppointmentsController } from './appointmentsController';
import { protocolTexts } from './bookingProtocol';
import { AppDatePicker } from '../../ui/AppDatePicker';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';
import { PROGRESS_NAME } from '../../ui/progressName';

/**
 * Each label is a function, so the text is looked up on each render and follows a language change;
 * a plain string would keep the language in use when the module loaded. The code is what the
 * controller stores and compares, and it also ends the chip's test id, so it must not be
 * translated.
 */
const MODES: Array<{ code: string; label: () => string; icon: ReactElement }> = [
  { code: 'IN_PERSON', label: () => t('in_person'), icon: <LocalHospitalIcon /> },
  { code: 'VIDEO', label: () => t('video_call'), icon: <VideoCallIcon /> },
  { code: 'PHONE', label: () => t('phone_call'), icon: <PhoneIcon /> },
  { code: 'WHATSAPP', label: () => t('whatsapp_call'), icon: <ChatIcon /> },
];

/**
 * Looked up with the outcome object itself as the key, so the controller has to hold one of these
 * very BookingOutcome values; a copy with the same code would find nothing. Both languages are
 * kept here because the banner chooses by the controller's isSomali and not through t(). An
 * outcome without an entry shows no banner.
 */
const BANNERS = new Map([
  [
    BookingOutcome.confirmedCreated,
    {
      so: 'Ballanta waa la xaqiijiyey',
      en: 'Booking Confirmed',
      icon: CheckCircleIcon,
      color: readable(colors.h065F46),
      border: colors.h6EE7B7,
      fill: colors.hECFDF5,
    },
  ],
  [
    BookingOutcome.rejected,
    {
      so: 'Codsiga Ballanta Waa La Diiday',
      en: 'Booking Request Rejected',
      icon: CancelIcon,
      color: readable(colors.dangerStrong),
      border: colors.dangerBorderStrong,
      fill: colors.dangerFill,
    },
  ],
  [
    BookingOutcome.networkError,
    {
      so: 'Cilad Khadka Internet-ka Ah',
      en: 'Network Connection Failure',
      icon: WifiOffIcon,
      color: readable(colors.warningStrong),
      border: colors.hFCD34D,
      fill: colors.warningFill,
    },
  ],
  [
    BookingOutcome.unknownOutcome,
    {
      so: 'Natiijada Codsiga Ballanta Lama Xaqiijin Karo',
      en: 'Booking Outcome Unconfirmed',
      icon: HelpOutlineIcon,
      color: readable(colors.h9A3412),
      border: colors.hFDBA74,
      fill: colors.hFFF7ED,
    },
  ],
]);

/**
 * Visible text only, not tied to a control. The fields in this form therefore carry their own
 * aria-label with the same words, and a new field needs one too.
 */
function Label({ children }: { children: string }) {
  return (
    <Typography variant="body2" sx={{ fontWeight: 600, mb: 0.75 }}>
      {children}
    </Typography>
  );
}

/**
 * A labelled native drop-down of records chosen by their whole-number id; it shows an empty,
 * disabled choice while the selected id names none of the records.
 */
function RecordSelect(props: {
  label: string;
  records: JsonMap[];
  /**
   * Null while nothing is chosen.
   */
  selectedId: number | null;
  /**
   * Called only with a whole number, never with the blank choice.
   */
  onSelect: (id: number) => void;
  optionText: (record: JsonMap) => string;
  testId: string;
  /**
   * Drawn inside the field before the text; leave it out for a plain field.
   */
  adornment?: ReactNode;
}) {
  const { label, records, selectedId } = props;
  // The selected id counts only if a listed record has it: with records 3 and 5, a selected 5
  // gives "5", while 7 gives the empty string. That happens when the list changes under an older
  // selection.
  const value = records.some((record) => readInt(record.id) === selectedId) ? String(selectedId) : '';
  // Without an adornment the input slot is left out altogether, so the field keeps its default
  // start and no empty gap appears.
  const input =
    props.adornment === undefined
      ? {}
      : { input: { startAdornment: <InputAdornment position="start">{props.adornment}</InputAdornment> } };
  // The blank option exists only while nothing matches. Without it the browser would show the
  // first record as if it had been chosen, although the controller holds no such choice. Once a
  // record is selected the blank goes away, so the user can change the choice but not undo it.
  return (
    <Box>
      <Label>{label}</Label>
      <TextField
        select
        fullWidth
        size="small"
        value={value}
        onChange={(event) => {
          // A native select reports its value as text, so "201" is turned back into 201. A value
          // that does not read as a whole number is dropped and the selection stays as it was.
          const id = readInt(event.target.value);
          if (id !== null) props.onSelect(id);
        }}
        slotProps={{
          select: { native: true },
          htmlInput: { 'data-testid': props.testId, 'aria-label': label },
          ...input,
        }}
      >
        {value === '' ? <option value="" disabled /> : null}
        {records.map((record) => (
          <option key={String(record.id)} value={String(readInt(record.id))}>
            {props.optionText(record)}
          </option>
        ))}
      </TextField>
    </Box>
  );
}

export function BookingOutcomeBanner({ controller: c }: { controller: AppointmentsController }) {
  const outcome = c.bookingOutcome;
  // Null means there is no attempt to report, so the banner takes no room in the form.
  if (outcome === null) return null;
  const style = BANNERS.get(outcome);
  if (!style) return null;
  const so = c.isSomali;
  const Icon = style.icon;
  let title = so ? style.so : style.en;
  // The id is added only to a confirmed booking and only when it is known, as in "Booking
  // Confirmed (#4001)". A confirmation without an id keeps the plain title.
  if (outcome === BookingOutcome.confirmedCreated && c.confirmedAppointmentId !== null) {
    title += ` (#${c.confirmedAppointmentId})`;
  }
  // Only this outcome adds the warning against sending again and the button that checks the list.
  // The other outcomes are settled, so there is nothing to look up.
  const unknown = outcome === BookingOutcome.unknownOutcome;
  // The status role makes this a polite live region, so a screen reader can announce the outcome
  // without focus moving. The check button is disabled while a load, a check or a submit is
  // running, which keeps a second click from starting the check twice.
  return (
    <Box
      data-testid={`booking_outcome_banner_${outcome.code}`}
      role="status"
      sx={{
        border: `1px solid ${style.border}`,
        backgroundColor: style.fill,
        color: style.color,
        borderRadius: 2,
        p: 1.5,
      }}
    >
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Icon fontSize="small" sx={{ color: style.color }} />
        <Typography sx={{ fontWeight: 700, color: style.color }}>{title}</Typography>
      </Stack>
      {c.bookingOutcomeMessage ? (
        <Typography variant="body2" sx={{ mt: 0.75, color: style.color }}>
          {c.bookingOutcomeMessage}
        </Typography>
      ) : null}
      {unknown ? (
        <>
          <Typography variant="body2" sx={{ mt: 0.75, fontWeight: 600, color: style.color }}>
            {protocolTexts.unknownWarning(so)}
          </Typography>
          <Button
            data-testid="verify_appointments_after_unknown_button"
            variant="outlined"
            size="small"
            startIcon={
              c.isVerifyingOutcome ? (
                <CircularProgress size={14} aria-label={PROGRESS_NAME} />
              ) : (
                <FactCheckIcon />
              )
            }
            disabled={c.isLoading || c.isVerifyingOutcome || c.isSubmitting}
            onClick={() => void c.verifyAppointmentsAfterUnknownOutcome()}
            sx={{ mt: 1, color: style.color, borderColor: style.color }}
          >
            {protocolTexts.verifyButton(so)}
          </Button>
        </>
      ) : null}
    </Box>
  );
}

/** The booking form; two columns on tablets. */
export function BookingFormFields({
  controller: c,
  twoColumns,
}: {
  controller: AppointmentsController;
  /**
   * Affects only the doctor and service fields; date and time stay side by side at any width.
   */
  twoColumns: boolean;
}) {
  // Kept here because the calendar opens in two ways, by its own button and by a click anywhere in
  // the field.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The day clicked in the open calendar but not yet accepted. It stays out of the controller
  // because selecting a date there loads that day's slots, and browsing the calendar should not
  // send requests.
  const [draftDate, setDraftDate] = useState<Date | null>(null);
  const so = c.isSomali;
  // The first and last dates that can be booked, and the date the calendar starts from when it has
  // no value to show.
  const range = c.pickerRange;
  // May hold the same time twice, so the options below add their position to the key: two entries
  // of 09:00 become "09:00-0" and "09:00-1".
  const times = c.timeOptions;
  const pair = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 } as const;
  // One column on a phone, where names of doctors and services need the full width.
  const doctorAndService = twoColumns ? pair : { display: 'grid', gridTemplateColumns: '1fr', gap: 2 };

  // A closed day replaces the time field with a notice, so there is no time left to choose. A
  // failed slots request is different: the time field stays usable, with a warning and a retry
  // button under it. The outcome banner stands directly above the submit button, next to the
  // action it reports on. While a booking is being sent, a spinner takes the place of the button's
  // text.
  return (
    <Stack spacing={2.5}>
      <Box sx={doctorAndService}>
        <RecordSelect
          label={t('select_doctor')}
          records={c.doctors}
          selectedId={c.selectedDoctorId}
          onSelect={(id) => c.selectDoctor(id)}
          optionText={(doctor) => toText(doctor.name) ?? t('not_recorded')}
          testId="booking_doctor_select"
          adornment={
            <Avatar
              sx={{ width: 24, height: 24, backgroundColor: colors.hE0F2F1, color: readable(colors.teal) }}
            >
              <PersonIcon sx={{ fontSize: 16 }} />
            </Avatar>
          }
        />
        <RecordSelect
          label={t('select_service')}
          records={c.services}
          selectedId={c.selectedServiceId}
          onSelect={(id) => c.selectService(id)}
          optionText={(service) => toText(service.name) ?? ''}
          testId="booking_service_select"
        />
      </Box>

      <Box sx={pair}>
        <Box>
          <Label>{t('select_date')}</Label>
          <AppDatePicker
            open={pickerOpen}
            onOpen={() => setPickerOpen(true)}
            onClose={() => {
              // Closing without accepting drops the draft as well, so the field goes back to the
              // booking date and the next opening starts from there.
              setPickerOpen(false);
              setDraftDate(null);
            }}
            // The calendar's own choice shows only while it is open; closed, the field shows the booking date.
            value={pickerOpen && draftDate !== null ? draftDate : c.selectedDate}
            onChange={(date) => setDraftDate(date)}
            minDate={range.first}
            maxDate={range.last}
            referenceDate={range.initial}
            format="dd MMM yyyy"
            enableAccessibleFieldDOMStructure={false}
            onAccept={(date) => {
              // The draft has done its work once a day is accepted; from here the field shows the
              // controller's date.
              setDraftDate(null);
              // The picker can hand over null or an invalid Date, whose getTime() is NaN. Neither
              // reaches the controller, so the booking date stays a real day.
              if (date instanceof Date && !Number.isNaN(date.getTime())) c.selectDate(date);
            }}
            slots={{ openPickerIcon: CalendarTodayIcon }}
            slotProps={{
              textField: {
                size: 'small',
                fullWidth: true,
                // The field is read-only, so a click on it would otherwise do nothing; this makes
                // the whole field open the calendar and not just its icon.
                onClick: () => setPickerOpen(true),
                // Typed text is never a booking date: the field shows only what the calendar chose.
                inputProps: {
                  'data-testid': 'booking_date_field',
                  'aria-label': t('select_date'),
                  readOnly: true,
                  dir: 'ltr',
                },
              },
            }}
          />
        </Box>
        <Box>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <Label>{t('select_time')}</Label>
            {c.isLoadingSlots ? (
              <CircularProgress size={14} sx={{ mb: 0.75 }} aria-label={PROGRESS_NAME} />
            ) : null}
          </Stack>
          {c.isClosedDay ? (
            <LightSurface
              data-testid="slots_closed_notice"
              sx={{
                backgroundColor: colors.dangerFill,
                border: `1px solid ${colors.dangerBorderStrong}`,
                color: colors.dangerStrong,
                borderRadius: 1.5,
                px: 1.5,
                py: 1,
              }}
            >
              <Typography variant="body2" sx={{ color: readable(colors.dangerStrong) }}>
                {protocolTexts.closedDay(so)}
              </Typography>
            </LightSurface>
          ) : (
            <TextField
              select
              fullWidth
              size="small"
              value={c.effectiveTime}
              onChange={(event) => c.selectTime(event.target.value)}
              slotProps={{
                select: { native: true },
                htmlInput: { 'data-testid': 'booking_time_dropdown', 'aria-label': t('select_time') },
              }}
            >
              {times.map((time, index) => (
                <option key={`${time}-${index}`} value={time}>
                  {time}
                </option>
              ))}
            </TextField>
          )}
          {c.slotsError !== null ? (
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mt: 0.5 }}>
              <Typography variant="caption" sx={{ color: readable(colors.warningDeep) }}>
                {protocolTexts.liveSlotsUnavailable(so)}
              </Typography>
              <Button
                data-testid="retry_slots_button"
                size="small"
                onClick={() => void c.loadAvailableSlots()}
              >
                {t('retry')}
              </Button>
            </Stack>
          ) : null}
        </Box>
      </Box>

      <Box>
        <Label>{t('consultation_mode')}</Label>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {MODES.map((mode) => {
            // Exactly one code is held by the controller, so at most one chip is filled. The same
            // flag sets aria-pressed, which tells a screen reader what the colour tells the eye.
            const selected = c.consultationType === mode.code;
            return (
              <Chip
                key={mode.code}
                data-testid={`booking_mode_chip_${mode.code}`}
                aria-pressed={selected}
                icon={mode.icon}
                label={mode.label()}
                clickable
                onClick={() => {
                  // A click on the chosen chip is ignored, so a mode cannot be switched off and
                  // the controller is not told of a change that did not happen.
                  if (!selected) c.selectConsultationType(mode.code);
                }}
                variant={selected ? 'filled' : 'outlined'}
                sx={
                  selected
                    ? {
                        backgroundColor: colors.navy,
                        color: colors.white,
                        '& .MuiChip-icon': { color: colors.white },
                        '&:hover': { backgroundColor: colors.navy },
                      }
                    : undefined
                }
              />
            );
          })}
        </Box>
      </Box>

      <Box>
        <Label>{t('notes')}</Label>
        <TextField
          fullWidth
          multiline
          maxRows={3}
          value={c.notes}
          placeholder={protocolTexts.notesHint(so)}
          onChange={(event) => c.setNotes(event.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'booking_notes_field', 'aria-label': t('notes') } }}
        />
      </Box>

      <BookingOutcomeBanner controller={c} />

      <Button
        data-testid="submit_booking_button"
        variant="contained"
        size="large"
        fullWidth
        disabled={!c.canSubmit}
        onClick={() => void c.submitBooking()}
      >
        {c.isSubmitting ? (
          <CircularProgress size={22} sx={{ color: colors.white }} aria-label={PROGRESS_NAME} />
        ) : (
          t('confirm_booking')
        )}
      </Button>
    </Stack>
  );
}
