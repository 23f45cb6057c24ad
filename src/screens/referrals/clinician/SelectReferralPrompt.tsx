/*
 * Fills an empty detail area with a centred folder icon and one translated line; it takes no props
 * and keeps no state, so what it shows depends only on the language service and the theme.
 */
import FolderOpenIcon from '../../../ui/icons/FolderOpen';
import { Box, Typography } from '@mui/material';
import { LanguageService } from '../../../services/LanguageService';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/** The tablet's detail side before any referral is selected. */
export function SelectReferralPrompt() {
  // Bound because a method taken off its object would otherwise lose `this` when called bare.
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        color: readable(colors.iconMuted),
        p: 3,
      }}
    >
      <FolderOpenIcon sx={{ fontSize: 56 }} />
      <Typography sx={{ textAlign: 'center' }}>{t('select_referral_prompt')}</Typography>
    </Box>
  );
}
