/*
 * Asks the user to confirm one status change on a referral and collects optional notes on the way.
 * The status passed in drives the title text, the icon and the colour shared by the icon and the
 * confirm button. The dialog sends nothing itself: both ways out go through one callback, and its
 * argument tells the caller whether to go ahead.
 */
import CancelIcon from '../../../ui/icons/Cancel';
import CheckCircleIcon from '../../../ui/icons/CheckCircle';
import SwapHorizontalCircleIcon from '../../../ui/icons/SwapHorizontalCircle';
import TaskAltIcon from '../../../ui/icons/TaskAlt';
import { Box, Button, DialogActions, DialogContent, DialogTitle, TextField, Typography } from '@mui/material';
import { AppDialog } from '../../../ui/AppDialog';
import { useState } from 'react';
import { LanguageService } from '../../../services/LanguageService';
import { _getLocalizedStatus, _getStatusColor } from '../referralStatus';
import { LtrText } from '../../../ui/LtrText';
import { colors } from '../../../ui/theme/colors';

/**
 * `status` is the target of the action, not necessarily the referral's present state. The parent
 * opens and closes the dialog by mounting and unmounting it, since `open` is hard-wired to true
 * below.
 */
export interface TriageDialogProps {
  referralRef: string;
  status: string;
  /** Called once: with the notes when confirmed, with null when dismissed. */
  onClose: (notes: string | null) => void;
}

/**
 * Matches the exact upper-case codes, so 'accepted' in lower case would not get the tick icon.
 */
function StatusIcon({ status, color }: { status: string; color: string }) {
  const sx = { color };
  if (status === 'ACCEPTED') return <CheckCircleIcon sx={sx} />;
  if (status === 'REJECTED') return <CancelIcon sx={sx} />;
  if (status === 'TRANSFERRED') return <SwapHorizontalCircleIcon sx={sx} />;
  // Whatever status is not one of the three above lands here, so a new code still gets an icon.
  return <TaskAltIcon sx={sx} />;
}

/** Confirms one triage action, with optional notes; the notes live only as long as the dialog. */
export function TriageDialog({ referralRef, status, onClose }: TriageDialogProps) {
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  // Passed on untrimmed. Confirming without typing yields '' while dismissing yields null, so the
  // caller must compare with null; a plain truthiness test would treat a confirmation without
  // notes as a cancel.
  const [notes, setNotes] = useState('');
  const color = _getStatusColor(status);
  return (
    <AppDialog
      open
      onClose={() => onClose(null)}
      data-testid="triage_dialog"
      fullWidth
      maxWidth="xs"
      slotProps={{ paper: { sx: { borderRadius: 4 } } }}
    >
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <StatusIcon status={status} color={color} />
        {t('triage_action')}: {_getLocalizedStatus(status)}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 2 }}>
          Referral:{' '}
          <Box component="span" sx={{ fontFamily: 'monospace', fontWeight: 700 }}>
            <LtrText>{referralRef}</LtrText>
          </Box>
        </Typography>
        <TextField
          label={t('triage_notes')}
          placeholder="Enter clinical triage notes / feedback..."
          multiline
          maxRows={3}
          fullWidth
          value={notes}
          onChange={(event) => setNotes(event.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'triage_notes_field' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)} data-testid="triage_dialog_close_button">
          {t('close')}
        </Button>
        <Button
          variant="contained"
          sx={{ color: colors.white, backgroundColor: color }}
          onClick={() => onClose(notes)}
          data-testid="triage_dialog_confirm_button"
        >
          {t('confirm_booking')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
