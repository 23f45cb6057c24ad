/*
 * Shows a fixed notice that clinical authorization is needed, with a close button that calls
 * onClose. It makes no role check of its own: it appears whenever it is mounted, so the caller has
 * to decide who sees it and where closing leads.
 */
import SecurityIcon from '../../../ui/icons/Security';
import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import { LanguageService } from '../../../services/LanguageService';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/** What a signed-in user without a clinical role sees instead of the referral workspace. */
export function AccessRestricted({ onClose }: { onClose: () => void }) {
  // Bound because t is called without its object below. Title and button follow the chosen
  // language, while the heading and the explanation are literal English text.
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  return (
    <Box data-testid="clinician_access_restricted">
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar variant="dense">
          <Typography sx={{ fontWeight: 700 }}>{t('clinician_dashboard')}</Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 2,
          p: 4,
        }}
      >
        <SecurityIcon sx={{ fontSize: 64, color: readable(colors.danger) }} />
        <Typography variant="h6">Access Restricted</Typography>
        <Typography sx={{ maxWidth: 480 }}>
          Clinician or Facility Scope Authorization is required to access clinical referral management.
        </Typography>
        <Button variant="outlined" onClick={onClose} data-testid="clinician_access_close_button">
          {t('close')}
        </Button>
      </Box>
    </Box>
  );
}
