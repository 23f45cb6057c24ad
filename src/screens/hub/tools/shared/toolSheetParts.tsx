import type { SxProps, Theme } from '@mui/material';
import {
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { AppDialog } from '../../../../ui/AppDialog';
import { useState, type ReactNode } from 'react';
import { colors } from '../../../../ui/theme/colors';
import { PROGRESS_NAME } from '../../../../ui/progressName';

// View pieces every tool sheet may use: the tool picture, the red input-error box, the loading sign
// and the yes/no confirmation.

/** A picture from the app's assets; when it cannot be loaded (or there is none) the fallback shows. */
export function ToolImage({
  path,
  size,
  fallback,
  tile = 'transparent',
  radius = 2,
  fit = 'contain',
}: {
  path: string;
  size: number;
  fallback?: ReactNode;
  tile?: string;
  radius?: number;
  fit?: 'contain' | 'cover';
}) {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: radius,
        overflow: 'hidden',
        flexShrink: 0,
        bgcolor: tile,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {failed || path === '' ? (
        (fallback ?? null)
      ) : (
        <img
          src={`${import.meta.env.BASE_URL}${path}`}
          alt=""
          width={size}
          height={size}
          style={{ objectFit: fit }}
          onError={() => setFailed(true)}
        />
      )}
    </Box>
  );
}

export { ErrorBox } from '../../../../ui/ErrorBox';

/**
 * The centred loading sign of a sheet that reads its data first: in a block of its own, or filling
 * the rest of the sheet.
 */
export function SheetLoading({ color, fill = false }: { color?: string; fill?: boolean }) {
  return (
    <Box
      sx={
        fill
          ? { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }
          : { display: 'flex', justifyContent: 'center', py: 6 }
      }
    >
      <CircularProgress sx={{ color }} aria-label={PROGRESS_NAME} />
    </Box>
  );
}

export interface ConfirmTestIds {
  dialog: string;
  cancel: string;
  confirm: string;
}

/** The test ids "<prefix>_dialog", "<prefix>_cancel_button" and "<prefix>_confirm_button". */
export function confirmTestIds(prefix: string): ConfirmTestIds {
  return {
    dialog: `${prefix}_dialog`,
    cancel: `${prefix}_cancel_button`,
    confirm: `${prefix}_confirm_button`,
  };
}

/** A red filled button whose text keeps the theme's colour. */
export const RED_FILL: SxProps<Theme> = { bgcolor: colors.danger, '&:hover': { bgcolor: colors.dangerDeep } };

const RED_FILL_WHITE_TEXT: SxProps<Theme> = {
  bgcolor: colors.danger,
  color: colors.white,
  '&:hover': { bgcolor: colors.dangerDeep },
};

/**
 * A yes/no confirmation. The answer is true or false from its two buttons; closing it another way
 * calls `onDismiss` (the cancel answer when absent). The confirm button is red and filled unless
 * the caller gives its own look.
 */
export function ConfirmDialog({
  open,
  title,
  message,
  cancelLabel,
  confirmLabel,
  onAnswer,
  onDismiss,
  testIds,
  confirmVariant = 'contained',
  confirmSx = RED_FILL_WHITE_TEXT,
}: {
  open: boolean;
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  onAnswer: (answer: boolean) => void;
  onDismiss?: () => void;
  testIds: ConfirmTestIds;
  confirmVariant?: 'contained' | 'text';
  confirmSx?: SxProps<Theme>;
}) {
  const dismiss = onDismiss ?? (() => onAnswer(false));
  return (
    <AppDialog
      open={open}
      onClose={dismiss}
      slotProps={{ paper: { 'data-testid': testIds.dialog } as Record<string, string> }}
    >
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)} data-testid={testIds.cancel}>
          {cancelLabel}
        </Button>
        <Button
          variant={confirmVariant}
          onClick={() => onAnswer(true)}
          data-testid={testIds.confirm}
          sx={confirmSx}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
