/*
 * Three modal questions of the medication tool: why a dose is skipped, which as-needed medication
 * was taken, and whether to go ahead with a deletion. Each one is open for as long as it is
 * mounted and has no closed state, so the caller must unmount it after an answer. The answer
 * travels through a single onClose callback, where cancelling and dismissing give the same
 * negative value, null or false. A choice stays in the dialog's own state and reaches the caller
 * only through the confirm button.
 */
import {
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  Radio,
  RadioGroup,
  TextField,
  Typography,
} from '@mui/material';
import { AppDialog } from '../../../../ui/AppDialog';
import { useState } from 'react';
import { t } from '../../../../services/LanguageService';
import { SKIP_REASONS, medDisplayName, medId, type MedicationRecord } from './medicationRecords';
import { colors } from '../../../../ui/theme/colors';

/**
 * The radius is a multiple of the theme's corner radius, not a pixel count. The object sits at
 * module level, so the dialogs share one reference across renders.
 */
const roundedPaper = { paper: { sx: { borderRadius: 4 } } };

/** Asks why a dose is skipped; answers the reason key, or null when cancelled or dismissed. */
export function SkipDoseDialog({ onClose }: { onClose: (reason: string | null) => void }) {
  // Starting on the first reason means confirm can't answer without one. The state holds the
  // translation key, not the displayed text, so the answer doesn't depend on the language.
  const [reason, setReason] = useState<string>(SKIP_REASONS[0]);
  return (
    <AppDialog open onClose={() => onClose(null)} slotProps={roundedPaper} data-testid="med_skip_dialog">
      <DialogTitle>{t('med_skip_dialog_title')}</DialogTitle>
      <DialogContent>
        <Typography variant="body2" sx={{ mb: 1 }}>
          {t('med_skip_reason_prompt')}
        </Typography>
        <RadioGroup value={reason} onChange={(event) => setReason(event.target.value)}>
          {SKIP_REASONS.map((key) => (
            <FormControlLabel
              key={key}
              value={key}
              data-testid={key}
              control={<Radio sx={{ '&.Mui-checked': { color: colors.tealDeep } }} />}
              label={t(key)}
            />
          ))}
        </RadioGroup>
      </DialogContent>
      <DialogActions>
        <Button data-testid="med_skip_cancel_button" onClick={() => onClose(null)}>
          {t('med_btn_cancel')}
        </Button>
        <Button
          data-testid="med_skip_confirm_button"
          variant="contained"
          sx={{ bgcolor: colors.tealDeep }}
          onClick={() => onClose(reason)}
        >
          {t('med_action_skip')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}

/** Picks the medication of an as-needed dose; answers its id, or null when not confirmed. */
export function PrnDoseDialog({
  candidates,
  onClose,
}: {
  /**
   * Needs at least one record, because the initial selection reads the first entry.
   */
  candidates: MedicationRecord[];
  onClose: (medicationId: string | null) => void;
}) {
  // A native drop-down shows its first option at the start, so the state begins on the same one;
  // confirming without touching the list then answers what is on screen. The initializer runs only
  // on mount, so later changes to the candidates don't move the selection.
  const [selected, setSelected] = useState(() => medId(candidates[0]));
  return (
    <AppDialog open onClose={() => onClose(null)} slotProps={roundedPaper} data-testid="med_prn_dialog">
      <DialogTitle>{t('med_prn_dialog_title')}</DialogTitle>
      <DialogContent>
        <Typography variant="body2" sx={{ mb: 2 }}>
          {t('med_prn_select_hint')}
        </Typography>
        <TextField
          select
          fullWidth
          label={t('med_prn_select_med')}
          value={selected}
          onChange={(event) => setSelected(event.target.value)}
          slotProps={{ select: { native: true }, htmlInput: { 'data-testid': 'med_prn_select' } }}
        >
          {candidates.map((med, index) => (
            <option key={`${medId(med)}_${index}`} value={medId(med)}>
              {medDisplayName(med)}
            </option>
          ))}
        </TextField>
      </DialogContent>
      <DialogActions>
        <Button data-testid="med_prn_cancel_button" onClick={() => onClose(null)}>
          {t('med_btn_cancel')}
        </Button>
        <Button
          data-testid="med_prn_confirm_button"
          variant="contained"
          sx={{ bgcolor: colors.tealDeep }}
          onClick={() => onClose(selected)}
        >
          {t('med_btn_log_prn_confirm')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}

/** The delete and clear confirmation; only the red action answers true. */
export function ConfirmDeleteDialog({
  testId,
  body,
  onClose,
}: {
  /**
   * Tells the uses of this dialog apart in tests; title and button labels are the same for each,
   * so only the body says what will be removed.
   */
  testId: string;
  body: string;
  onClose: (confirmed: boolean) => void;
}) {
  return (
    <AppDialog open onClose={() => onClose(false)} slotProps={roundedPaper} data-testid={testId}>
      <DialogTitle>{t('med_delete_confirm_title')}</DialogTitle>
      <DialogContent>
        <Typography variant="body2">{body}</Typography>
      </DialogContent>
      <DialogActions>
        <Button data-testid="med_confirm_cancel_button" onClick={() => onClose(false)}>
          {t('med_btn_cancel')}
        </Button>
        <Button
          data-testid="med_confirm_delete_button"
          variant="contained"
          sx={{ bgcolor: colors.hCF1B42 }}
          onClick={() => onClose(true)}
        >
          {t('med_btn_confirm_delete')}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
