/*
 * Asks the user to confirm signing out and reports the answer as a boolean through onAnswer. It
 * signs nobody out itself and keeps no state: open is constant, so the owner must stop rendering
 * the dialog once it has the answer.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { AppDialog } from '../../../ui/AppDialog';
import { colors } from '../../../ui/theme/colors';

/** The sign-out confirmation; its language is fixed when it opens. Closing it without a choice is "no". */
export function LogoutDialog({
  somali,
  onAnswer,
}: {
  somali: boolean;
  /**
   * True comes from the confirm button alone; the cancel button and a dismissal of the dialog both
   * give false, so the owner needs no separate close handler.
   */
  onAnswer: (confirmed: boolean) => void;
}) {
  // Chooses by the prop instead of asking the language service, which keeps the title, text and
  // buttons in one language.
  const pick = (so: string, en: string) => (somali ? so : en);
  return (
    <AppDialog
      open
      onClose={() => onAnswer(false)}
      slotProps={{ paper: { sx: { borderRadius: 4 }, 'data-testid': 'logout_dialog' } as object }}
    >
      <DialogTitle sx={{ fontWeight: 700 }}>{pick('Ka Bax Akoonka', 'Log Out')}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {pick(
            'Ma hubtaa inaad rabto inaad ka baxdo akoonkaaga TAVORI?',
            'Are you sure you want to log out of your TAVORI account?',
          )}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)} data-testid="logout_cancel_button">
          {pick('Maya', 'Cancel')}
        </Button>
        <Button
          variant="contained"
          onClick={() => onAnswer(true)}
          data-testid="logout_confirm_button"
          sx={{ bgcolor: colors.danger, color: colors.white, '&:hover': { bgcolor: colors.dangerDeep } }}
        >
          {pick('Haa, Ka Bax', 'Log Out')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
