/*
 * Draws the question for the request held on the controller and passes the reply to answerCancel.
 * It keeps no state of its own: requestCancel in appointmentCancellation.ts sets cancelRequest and
 * answerCancel sets it back to null, so the dialog comes and goes with that field. The result of a
 * sent cancellation appears later as a snack bar, not here.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { AppDialog } from '../../ui/AppDialog';
import type { AppointmentsController } from './appointmentsController';
import { colors } from '../../ui/theme/colors';

/** Asks before a cancellation; closing it any other way counts as no. */
export function CancelDialog({ controller: c }: { controller: AppointmentsController }) {
  const request = c.cancelRequest;
  if (request === null) return null;
  // The language was fixed when the request was made, so the question and its buttons keep one
  // language while open.
  const so = request.isSomali;
  return (
    <AppDialog open onClose={() => void c.answerCancel(false)} data-testid="confirm_cancel_dialog">
      <DialogTitle>{so ? 'Xaqiiji Kansalka Ballanta' : 'Confirm Cancellation'}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {so ? 'Ma hubtaa inaad kansasho ballanta #' : 'Are you sure you want to cancel appointment #'}
          {request.id}?
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button data-testid="confirm_cancel_no_button" onClick={() => void c.answerCancel(false)}>
          {so ? 'Maya' : 'No'}
        </Button>
        <Button
          data-testid="confirm_cancel_yes_button"
          variant="contained"
          sx={{
            color: colors.white,
            backgroundColor: colors.danger,
            '&:hover': { backgroundColor: colors.dangerDeep },
          }}
          onClick={() => void c.answerCancel(true)}
        >
          {so ? 'Haa, Kansal' : 'Yes, Cancel'}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
