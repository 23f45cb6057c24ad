/*
 * Shows a yes-or-no question naming the consent by its id and reports the answer as a boolean
 * through one callback. It revokes nothing itself; the caller acts on true and is also the one to
 * unmount the dialog, which is rendered permanently open.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { AppDialog } from '../../../ui/AppDialog';
import { familyText } from './familyTexts';
import { colors } from '../../../ui/theme/colors';

/** Asks before a consent is revoked; any way of closing other than confirming counts as no. */
export function RevokeConsentDialog(props: { consentId: number; onClose: (confirmed: boolean) => void }) {
  const { consentId, onClose } = props;
  // The id sits between two text pieces so that each language can place it within its sentence.
  // The hover colour is set as well, because a contained button otherwise takes the theme's hover
  // background.
  return (
    <AppDialog open onClose={() => onClose(false)} data-testid="confirm_revoke_consent_dialog">
      <DialogTitle>{familyText('revokeTitle')}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {`${familyText('revokeTextBefore')}${consentId}${familyText('revokeTextAfter')}`}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)} data-testid="revoke_cancel_btn">
          {familyText('revokeCancel')}
        </Button>
        <Button
          variant="contained"
          onClick={() => onClose(true)}
          data-testid="revoke_confirm_btn"
          sx={{ bgcolor: colors.hD32F2F, color: colors.white, '&:hover': { bgcolor: colors.hB71C1C } }}
        >
          {familyText('revokeConfirm')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
