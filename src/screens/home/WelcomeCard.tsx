/*
 * Draws the banner at the top of the home page, with the brand, a language button, the greeting
 * and two shortcuts. The shortcuts hand a page index to the navigation callback: 1 for booking, 4
 * for telemedicine. The language menu is not rendered until the button is first tapped; from then
 * on it stays mounted and is steered by its anchor. Two pieces of state keep these matters apart,
 * one for whether the menu was ever wanted and one for the element it hangs from.
 */
import { Suspense, useState } from 'react';
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import CalendarMonthIcon from '../../ui/icons/CalendarMonth';
import LanguageIcon from '../../ui/icons/Language';
import VideocamIcon from '../../ui/icons/Videocam';
import { importPart } from '../../platform/partImport';
import { LanguageService } from '../../services/LanguageService';
import { BrandLogo } from '../../ui/BrandLogo';
import { lazyPart } from '../../ui/lazyPart';
import { LightSurface, LightTheme } from '../../ui/theme/LightSurface';
import { colors } from '../../ui/theme/colors';

// The menu and its pop-over machinery are a chunk of their own, drawn from the first tap on: the home
// draws without them (the shell fetches the same chunk once it is on screen).
const LanguageMenu = lazyPart(
  async (attempt) => (await importPart(() => import('../../ui/LanguageMenu'), attempt)).LanguageMenu,
);

/**
 * The banner paints its own dark gradient and sets its light text colours itself. The logo tile
 * and the booking button are white, so each is wrapped in a light helper. The shortcut indices
 * must match the pages of the service tiles; the home screen's test expects 1 and 4 from these
 * buttons.
 */
export function WelcomeCard({ onNavigate }: { onNavigate: (index: number) => void }) {
  // Bound so that it can be called on its own. The card has no subscription and gets new texts
  // when the home screen draws it again.
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  // The element the menu is placed against. Closing the menu sets it back to null, and a later tap
  // fills it again.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Goes to true on the first tap and is never set back, so closing the menu does not unmount it.
  // If the anchor alone decided the rendering, the menu would be torn out at the moment of
  // closing.
  const [menuWanted, setMenuWanted] = useState(false);
  // The menu has a Suspense boundary of its own with an empty fallback. While its chunk loads,
  // only the menu is absent; without the boundary the wait would pass to one further up and could
  // blank the page around it.
  return (
    <Box
      component="section"
      sx={{
        borderRadius: 4,
        p: 2.5,
        color: colors.white,
        background: `linear-gradient(135deg, ${colors.ink} 0%, ${colors.teal} 100%)`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <LightSurface
          sx={{
            width: 44,
            height: 44,
            borderRadius: 2,
            backgroundColor: colors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <BrandLogo height={30} />
        </LightSurface>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, letterSpacing: 1, lineHeight: 1.2 }}>TAVORI</Typography>
          <Typography noWrap sx={{ color: colors.h10B981, fontSize: 13, fontWeight: 600 }}>
            Dr Velmar ZozeZazuzu
          </Typography>
        </Box>
        <Tooltip title="Select Language">
          <IconButton
            data-testid="home_language_button"
            aria-label="Select Language"
            sx={{ color: colors.white }}
            onClick={(event) => {
              // React batches the two updates of one click, so the menu is mounted for the first
              // time with its anchor already in place.
              setMenuWanted(true);
              // The current target is the button itself, whereas the plain target could be the
              // icon inside it, and the menu would then line up with the smaller shape.
              setMenuAnchor(event.currentTarget);
            }}
          >
            <LanguageIcon />
          </IconButton>
        </Tooltip>
        {menuWanted && (
          <Suspense fallback={null}>
            <LanguageMenu anchorEl={menuAnchor} onClose={() => setMenuAnchor(null)} />
          </Suspense>
        )}
      </Box>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.75,
          mt: 2,
          px: 1.25,
          py: 0.5,
          borderRadius: 999,
          backgroundColor: 'rgba(255, 255, 255, 0.12)',
        }}
      >
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: colors.h10B981 }} />
        <Typography sx={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.5 }}>{t('online_247')}</Typography>
      </Box>
      <Typography component="h1" sx={{ mt: 1.5, fontSize: 22, fontWeight: 800, lineHeight: 1.25 }}>
        {t('welcome_banner')}
      </Typography>
      <Typography sx={{ mt: 0.5, color: colors.h93C5FD, fontSize: 14, fontWeight: 600 }}>
        {t('doctor_name')}
      </Typography>
      <Typography sx={{ mt: 1, color: 'rgba(255, 255, 255, 0.85)', fontSize: 14 }}>
        {t('welcome_sub')}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, mt: 2.5 }}>
        <LightTheme>
          <Button
            data-testid="home_book_button"
            variant="contained"
            startIcon={<CalendarMonthIcon />}
            onClick={() => onNavigate(1)}
            sx={{
              backgroundColor: colors.white,
              color: colors.ink,
              '&:hover': { backgroundColor: colors.border },
            }}
          >
            {t('book_appointment_btn')}
          </Button>
        </LightTheme>
        <Button
          data-testid="home_telemedicine_button"
          variant="outlined"
          startIcon={<VideocamIcon />}
          onClick={() => onNavigate(4)}
          sx={{
            color: colors.white,
            borderColor: 'rgba(255, 255, 255, 0.7)',
            '&:hover': { borderColor: colors.white },
          }}
        >
          Telemedicine
        </Button>
      </Box>
    </Box>
  );
}
