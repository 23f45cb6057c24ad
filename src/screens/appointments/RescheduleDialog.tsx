/*
 * Lets the user pick a day and a free time for an existing appointment, then sends the move. A
 * RescheduleDialogState holds the picked date, the slots, the chosen time and the progress flags;
 * the component itself keeps only what the date picker needs. Accepting a day fetches its slots,
 * choosing a slot records it, and confirming sends the request. The result leaves through onClose,
 * and rescheduleClosed in appointmentRescheduling.ts turns it into a snack bar.
 */
import CalendarTodayIcon from '../../ui/icons/CalendarToday';
import RefreshIcon from '../../ui/icons/Refresh';
import {
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import { AppDatePicker } from '../../ui/AppDatePicker';
import { AppDialog } from '../../ui/AppDialog';
import { LtrText } from '../../ui/LtrText';
import { useEffect, useState } from 'react';
import { ApiService } from '../../services/api';
import { t } from '../../services/LanguageService';
import type { JsonMap } from '../../lib/json';
import { useNotifier } from '../../services/useNotifier';
import type { RescheduleRequest } from './appointmentsState';
import { formatLocalDate } from './bookingProtocol';
import { RescheduleDialogState } from './rescheduleDialogState';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';
import { PROGRESS_NAME } from '../../ui/progressName';

function Notice({
  testId,
  color,
  fill,
  children,
}: {
  testId: string;
  color: string;
  fill: string;
  children: string;
}) {
  return (
    <Box data-testid={testId} sx={{ backgroundColor: fill, color, borderRadius: 1.5, px: 1.5, py: 1 }}>
      <Typography variant="body2" sx={{ color }}>
        {children}
      </Typography>
    </Box>
  );
}

export function RescheduleDialog({
  request,
  onClose,
}: {
  request: RescheduleRequest;
  /**
   * Null means the dialog ended without a result, in which case rescheduleClosed clears the
   * request and reports nothing.
   */
  onClose: (result: JsonMap | null) => void;
}) {
  // Built on the first render and kept across redraws, so the picked date and slots survive them.
  // A changed request prop alone does not rebuild it: another appointment needs a freshly mounted
  // dialog.
  const [state] = useState(() => new RescheduleDialogState(request, ApiService.instance));
  // The date button opens the picker, because the picker's own text field is hidden.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The day being tried in the picker before it is accepted; null makes the picker show
  // state.pickedDate.
  const [draftDate, setDraftDate] = useState<Date | null>(null);
  // Changes inside state leave its reference the same, so useState alone would not redraw for
  // them.
  useNotifier(state);
  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);
  const so = request.isSomali;
  const busy = state.isRescheduling;
  const range = state.pickerRange;

  // A null result keeps the dialog open. Any other result closes it, whatever it says, and the
  // parent tells success from refusal.
  const confirm = async () => {
    const result = await state.confirm();
    if (result !== null) onClose(result);
  };

  // The order of these cases matters. Loading comes first, so leftovers of an earlier fetch stay
  // hidden. Failure and closure come before the empty list, because a day whose slots could not be
  // read, or a closed day, may also have no slots and would otherwise be shown as merely full.
  let slotArea;
  if (state.isFetchingSlots) {
    slotArea = (
      <Box data-testid="reschedule_slots_loading" sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <CircularProgress size={24} aria-label={PROGRESS_NAME} />
      </Box>
    );
  } else if (state.slotFetchFailed) {
    // Retry asks again for the same picked date, so the user need not reopen the picker.
    slotArea = (
      <Stack data-testid="reschedule_slots_error_notice" spacing={1} sx={{ alignItems: 'flex-start' }}>
        <Typography variant="body2" sx={{ color: readable(colors.danger) }}>
          {so ? 'Waqtiga banaan lama soo heli karin.' : 'Failed to load available slots for this date.'}
        </Typography>
        <Button
          data-testid="reschedule_slots_retry_button"
          variant="outlined"
          size="small"
          startIcon={<RefreshIcon />}
          disabled={busy}
          onClick={() => void state.fetchSlotsForDate(state.pickedDate)}
        >
          {t('retry')}
        </Button>
      </Stack>
    );
  } else if (state.isDateClosed) {
    slotArea = (
      <Notice testId="reschedule_slots_closed_notice" color={colors.dangerStrong} fill={colors.dangerFill}>
        {so ? 'Xaruntu way xiran tahay maalintan (Jimce).' : 'Clinic is closed on this date.'}
      </Notice>
    );
  } else if (state.slotOptions.length === 0) {
    slotArea = (
      <Notice testId="reschedule_slots_empty_notice" color={colors.warningStrong} fill={colors.warningFill}>
        {so ? 'Ma jiraan waqtiyo banaan maalintan.' : 'No available slots for this date.'}
      </Notice>
    );
  } else {
    // The index in each option's key keeps the keys distinct even if the same time is listed
    // twice.
    slotArea = (
      <TextField
        select
        fullWidth
        size="small"
        label={t('select_time')}
        value={state.chosenSlot ?? ''}
        disabled={busy}
        onChange={(event) => state.choose(event.target.value)}
        slotProps={{
          select: { native: true },
          htmlInput: { 'data-testid': 'reschedule_time_dropdown' },
          inputLabel: { shrink: true },
        }}
      >
        {state.slotOptions.map((slot, index) => (
          <option key={`${slot}-${index}`} value={slot}>
            {slot}
          </option>
        ))}
      </TextField>
    );
  }

  return (
    <AppDialog
      open
      fullWidth
      maxWidth="xs"
      data-testid="reschedule_dialog"
      // Once the request is under way the dialog stays until its result, so no reschedule goes unreported.
      dismissible={!state.isRescheduling}
      onClose={() => onClose(null)}
    >
      <DialogTitle>{so ? 'Beddel Waqtiga Ballanta' : 'Reschedule Appointment'}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <Button
            data-testid="reschedule_pick_date_button"
            variant="outlined"
            startIcon={<CalendarTodayIcon />}
            disabled={busy}
            onClick={() => setPickerOpen(true)}
          >
            <LtrText>{formatLocalDate(state.pickedDate)}</LtrText>
          </Button>
          <AppDatePicker
            open={pickerOpen}
            value={draftDate ?? state.pickedDate}
            onChange={(date) => setDraftDate(date)}
            minDate={range.first}
            maxDate={range.last}
            referenceDate={range.initial}
            onClose={() => {
              // Dropping the draft as well makes the next opening start from state.pickedDate, not
              // from a day that was tried and abandoned.
              setPickerOpen(false);
              setDraftDate(null);
            }}
            onAccept={(date) => {
              setPickerOpen(false);
              setDraftDate(null);
              // The picker can hand over null or an invalid Date, whose getTime() is NaN. Neither
              // starts a fetch, so the earlier date and its slots stay as they were.
              if (date instanceof Date && !Number.isNaN(date.getTime())) void state.fetchSlotsForDate(date);
            }}
            enableAccessibleFieldDOMStructure={false}
            slotProps={{ textField: { sx: { display: 'none' } } }}
          />
          {slotArea}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button disabled={busy} onClick={() => onClose(null)}>
          {so ? 'Ka Noqo' : 'Close'}
        </Button>
        <Button
          data-testid="reschedule_confirm_button"
          variant="contained"
          disabled={!state.canSubmit}
          onClick={() => void confirm()}
        >
          {busy ? (
            <CircularProgress size={18} sx={{ color: colors.white }} aria-label={PROGRESS_NAME} />
          ) : so ? (
            'Xaqiiji'
          ) : (
            'Confirm'
          )}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
