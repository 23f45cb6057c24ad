/*
 * Turns a fixed table of social pages into a card of tappable rows, one row for each entry.
 * Titles, icons and colours are set in the table, while the addresses and most of the handles come
 * from config. A tap passes the entry's address to the onOpen callback, so this code never opens
 * anything itself and the caller decides how that is done.
 */
import type { ReactElement } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import FacebookIcon from '../../../ui/icons/Facebook';
import InstagramIcon from '../../../ui/icons/Instagram';
import MusicNoteIcon from '../../../ui/icons/MusicNote';
import OpenInNewIcon from '../../../ui/icons/OpenInNew';
import YouTubeIcon from '../../../ui/icons/YouTube';
import { config } from '../../../config';
import { TintedIcon, TileCard } from './ProfileTiles';
import { colors } from '../../../ui/theme/colors';

interface SocialLink {
  /**
   * Serves as the React key and as the ending of the row's test id, as in
   * 'profile_social_tile_youtube', so it must be unique in the table.
   */
  id: string;
  title: string;
  subtitle: string;
  url: string;
  icon: ReactElement;
  /**
   * Passed to TintedIcon, which appends two alpha digits, so it has to be a six-digit hex colour.
   */
  color: string;
}

/**
 * Built once when the module loads, so the config values are read at that moment and not at each
 * render. The order here is the order on screen, and a new entry gets its row without a change to
 * SocialCard. The readonly type guards against edits at compile time only; the array is not
 * frozen.
 */
export const officialSocialLinks: readonly SocialLink[] = [
  {
    id: 'youtube',
    title: 'YouTube',
    subtitle: config.physicianYouTubeHandle,
    url: config.physicianYouTubeUrl,
    icon: <YouTubeIcon />,
    color: colors.hFF0000,
  },
  {
    id: 'facebook',
    title: 'Facebook',
    subtitle: 'Dr. Velmar (Official Page)',
    url: config.physicianFacebookUrl,
    icon: <FacebookIcon />,
    color: colors.h1877F2,
  },
  {
    id: 'tiktok',
    title: 'TikTok',
    subtitle: config.physicianTikTokHandle,
    url: config.physicianTikTokUrl,
    icon: <MusicNoteIcon />,
    color: colors.h111827,
  },
  {
    id: 'instagram',
    title: 'Instagram',
    subtitle: config.physicianInstagramHandle,
    url: config.physicianInstagramUrl,
    icon: <InstagramIcon />,
    color: colors.hC13584,
  },
];

/** The physician's four official pages; each opens in an external app. */
export function SocialCard({ onOpen }: { onOpen: (url: string) => void }) {
  // Each callback closes over its own entry, so the address handed to onOpen is exactly the one in
  // the table.
  return (
    <TileCard testId="profile_social_card">
      {officialSocialLinks.map((link) => (
        <ButtonBase
          key={link.id}
          onClick={() => onOpen(link.url)}
          data-testid={`profile_social_tile_${link.id}`}
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            px: 2,
            py: 1.5,
            textAlign: 'start',
          }}
        >
          <TintedIcon color={link.color} icon={link.icon} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 600 }}>{link.title}</Typography>
            <Typography variant="caption" color="text.secondary" component="div">
              {link.subtitle}
            </Typography>
          </Box>
          <OpenInNewIcon fontSize="small" color="action" />
        </ButtonBase>
      ))}
    </TileCard>
  );
}
