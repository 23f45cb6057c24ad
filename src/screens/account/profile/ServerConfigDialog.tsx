/*
 * Lets the user edit the API base URL in a text field and hands the text to ApiService, which
 * decides whether to accept it. While that call runs, the dialog cannot be dismissed and both
 * buttons are disabled; afterwards it closes and a snackbar reports the outcome.
 */
import { useState } from 'react';
import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { AppDialog } from '../../../ui/AppDialog';
import { config } from '../../../config';
import { ApiService } from '../../../services/api';
import { showSnackBar } from '../../../ui/snackbarQueue';

/** Changes the API base URL in staging and development builds; the page never shows it in production. */
export function ServerConfigDialog({
  onClose,
  isMounted,
}: {
  onClose: () => void;
  isMounted: () => boolean;
}) {
  // The initialiser runs once per mount, so the field starts from the current address and later
  // renders never overwrite what is being typed.
  const [url, setUrl] = useState(() => ApiService.instance.baseUrl);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    // Must come before the await, so that the buttons are locked while the request is pending. It
    // is not set back afterwards, so the parent has to remove the dialog on onClose.
    setSaving(true);
    // setBaseUrl trims the text and drops trailing slashes itself.
    const accepted = await ApiService.instance.setBaseUrl(url);
    // If the page went away during the wait, both the close callback and the message are skipped.
    if (!isMounted()) return;
    onClose();
    showSnackBar({
      message: accepted
        ? 'API URL updated!'
        : 'Invalid or unauthorized API URL. Must use official HTTPS TAVORI host.',
      testId: 'server_config_snackbar',
    });
  };

  return (
    <AppDialog
      open
      // Closing mid-save would hide whether the new address was taken.
      dismissible={!saving}
      onClose={onClose}
      slotProps={{ paper: { sx: { borderRadius: 4 }, 'data-testid': 'server_config_dialog' } as object }}
      fullWidth
      maxWidth="sm"
    >
      <DialogTitle>API Server Endpoint</DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          margin="dense"
          label="Base API URL"
          placeholder={config.stagingApiBaseUrl}
          value={url}
          onChange={(event) => setUrl(event.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'server_config_url_field' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} disabled={saving} data-testid="server_config_cancel_button">
          Cancel
        </Button>
        <Button onClick={() => void save()} disabled={saving} data-testid="server_config_save_button">
          Save
        </Button>
      </DialogActions>
    </AppDialog>
  );
}
