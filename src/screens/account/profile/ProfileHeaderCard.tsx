/*
 * Draws one ProfileView as a card and keeps no state of its own, so what it shows changes only
 * when the parent passes a new view. Name, contact line and role are drawn every time, while the
 * record number chip depends on a blank check made before the markup. Long names and contact lines
 * may break at any character, which together with the zero minimum width of the text column keeps
 * them inside the card beside the fixed-size avatar.
 */
import { Avatar, Box, Chip, Paper, Typography } from '@mui/material';
import PersonIcon from '../../../ui/icons/Person';
import { t } from '../../../services/LanguageService';
import { IdentifierText, ValueText } from '../../../ui/LtrText';
import type { ProfileView } from './profileView';
import { colors } from '../../../ui/theme/colors';

/** The dark card at the top: avatar, name, contact line, record number and role. */
export function ProfileHeaderCard({ view }: { view: ProfileView }) {
  // Decides only whether the chip appears: null, an empty text and '   ' all become '' here and
  // leave the chip out. The check has to sit here because deriveProfileView keeps the record
  // number as received and does not turn blanks into null.
  const mrnTrimmed = view.mrn?.trim() ?? '';
  return (
    <Paper
      elevation={4}
      data-testid="profile_header_card"
      sx={{
        bgcolor: colors.h0A2540,
        color: colors.white,
        borderRadius: 4,
        p: 2,
        display: 'flex',
        gap: 2,
        alignItems: 'center',
      }}
    >
      <Avatar sx={{ width: 64, height: 64, bgcolor: colors.teal }}>
        <PersonIcon fontSize="large" />
      </Avatar>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography
          variant="h6"
          sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}
          data-testid="profile_name"
        >
          {view.name}
        </Typography>
        <Typography
          variant="body2"
          sx={{ opacity: 0.85, overflowWrap: 'anywhere' }}
          data-testid="profile_contact_line"
        >
          <ValueText value={view.contactLine} />
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
          {mrnTrimmed !== '' ? (
            <Chip
              size="small"
              data-testid="profile_mrn_chip"
              label={
                <>
                  {t('mrn')}: <IdentifierText>{view.mrn}</IdentifierText>
                </>
              }
              sx={{
                bgcolor: colors.hFFFFFF26,
                color: colors.white,
                height: 'auto',
                maxWidth: '100%',
                '& .MuiChip-label': { whiteSpace: 'normal', py: 0.25 },
              }}
            />
          ) : null}
          <Chip
            size="small"
            data-testid="profile_role_chip"
            label={view.role}
            sx={{ bgcolor: colors.teal, color: colors.white }}
          />
        </Box>
      </Box>
    </Paper>
  );
}
