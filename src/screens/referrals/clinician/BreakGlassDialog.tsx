/*
 * Collects a written reason for emergency access in a modal dialog and hands it to the caller
 * through onClose. The typed text is the dialog's one piece of state. A confirmed reason and a
 * dismissal leave by the same callback, told apart by string or null; the access request itself is
 * left to the caller.
 */
import ShieldOutlinedIcon from '../../../ui/icons/ShieldOutlined';
import { Button, DialogActions, DialogContent, DialogTitle, TextField, Typography } from '@mui/material';
import { AppDialog } from '../../../ui/AppDialog';
import { useState } from 'react';
import { LanguageService } from '../../../services/LanguageService';
import { SnackColors, showSnackBar } from '../../../ui/snackbarQueue';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/** Asks for the emergency reason; closes with the trimmed reason, or null when dismissed. */
export function BreakGlassDialog({ onClose }: { onClose: (reason: string | null) => void }) {
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  const [reason, setReason] = useState('');
  const confirm = () => {
    // Whitespace alone does not count as a reason: "   " becomes '' and brings the warning, while
    // " trauma " is passed on as "trauma".
    const trimmed = reason.trim();
    if (trimmed === '') {
      showSnackBar({
        message: t('break_glass_warning'),
        color: SnackColors.verify,
        testId: 'break_glass_warning_snackbar',
      });
      // Returns without calling onClose, so the dialog stays open and the user can go on typing.
      return;
    }
    onClose(trimmed);
  };
  // open is constant, so the dialog is visible for as long as it is mounted; the caller must
  // unmount it in onClose. Dismissing it and pressing the close button both send null, which the
  // caller must treat as "no request". After a remount the field starts empty again.
  return (
    <AppDialog
      open
      onClose={() => onClose(null)}
      data-testid="break_glass_dialog"
      fullWidth
      maxWidth="sm"
      slotProps={{ paper: { sx: { borderRadius: 4 } } }}
    >
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700 }}>
        <ShieldOutlinedIcon sx={{ color: readable(colors.danger) }} />
        {t('break_glass_title')}
      </DialogTitle>
      <DialogContent>
        <LightSurface
          sx={{
            backgroundColor: colors.dangerFill,
            border: `1px solid ${colors.dangerBorderStrong}`,
            borderRadius: 2,
            p: 1.5,
            mb: 2,
          }}
        >
          <Typography sx={{ color: readable(colors.dangerStrong) }}>{t('break_glass_desc')}</Typography>
        </LightSurface>
        <TextField
          label={t('break_glass_reason')}
          placeholder="e.g., Acute trauma resuscitation - immediate intervention"
          multiline
          maxRows={2}
          fullWidth
          value={reason}
          onChange={(event) => setReason(event.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'break_glass_reason_field' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)} data-testid="break_glass_close_button">
          {t('close')}
        </Button>
        <Button
          variant="contained"
          sx={{ color: colors.white, backgroundColor: colors.danger }}
          onClick={confirm}
          data-testid="break_glass_confirm_button"
        >
          {t('break_glass_confirm')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
