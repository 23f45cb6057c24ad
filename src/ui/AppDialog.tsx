import { Dialog, type DialogProps } from '@mui/material';
import { useBackCloses } from './useBackCloses';

export type AppDialogProps = Omit<DialogProps, 'onClose'> & {
  /** Closing without a choice: Escape, a tap outside, or the system back. */
  onClose: () => void;
  /**
   * While false (a request of the dialog's own is under way) none of those close it; the system
   * back is declined and reaches the dialog again next time.
   */
  dismissible?: boolean;
};

/** The one dialog screens open: it takes part in back handling while open, as the top layer. */
export function AppDialog({ open, onClose, dismissible = true, ...rest }: AppDialogProps) {
  useBackCloses(open, () => {
    if (!dismissible) return false;
    onClose();
    return true;
  });
  return (
    <Dialog
      {...rest}
      open={open}
      onClose={() => {
        if (dismissible) onClose();
      }}
    />
  );
}
