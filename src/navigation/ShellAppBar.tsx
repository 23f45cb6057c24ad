import ArrowBackIcon from '../ui/icons/ArrowBack';
import BadgeIcon from '../ui/icons/Badge';
import EmergencyIcon from '../ui/icons/Emergency';
import ArrowDropDownIcon from '../ui/icons/ArrowDropDown';
import LanguageIcon from '../ui/icons/Language';
import MoreVertIcon from '../ui/icons/MoreVert';
import NotificationsIcon from '../ui/icons/NotificationsOutlined';
import { AppBar, Box, ButtonBase, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { Suspense, useEffect, useState } from 'react';
import { importPart } from '../platform/partImport';
import { LanguageService, t } from '../services/LanguageService';
import { BrandLogo } from '../ui/BrandLogo';
import { lazyPart } from '../ui/lazyPart';
import { lightThemeFill, readable } from '../ui/theme/readable';
import { colors } from '../ui/theme/colors';

// The bar's two menus are a chunk of their own, fetched once the shell is on screen and the page is
// idle, and drawn from their first opening: a restored session paints its shell without fetching or
// parsing the menu, pop-over and modal machinery first.
const loadMenus = () => import('./ShellMenus');
const LanguageMenu = lazyPart(async (attempt) => (await importPart(loadMenus, attempt)).LanguageMenu);
const OverflowMenu = lazyPart(async (attempt) => (await importPart(loadMenus, attempt)).OverflowMenu);

/*
 * The bar gives way as its width in rem shrinks (a narrow phone, large system text): icon buttons keep
 * their size while the texts grow, so the queries are in rem of the bar itself.
 * Below the first, the language button shows its code alone; below the second, the digital ID and
 * notifications move into an overflow menu.
 */
const CODE_ONLY = '@container (max-width: 19.99rem)';
const OVERFLOW = '@container (max-width: 16.99rem)';

export interface ShellAppBarProps {
  showBack: boolean;
  onBack: () => void;
  onNavigate: (index: number) => void;
}

function LanguageMenuButton() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [wanted, setWanted] = useState(false);
  return (
    <>
      <Tooltip title="Select Language" describeChild>
        <ButtonBase
          data-testid="language_menu_button"
          onClick={(event) => {
            setWanted(true);
            setAnchor(event.currentTarget);
          }}
          sx={{
            border: `1px solid ${colors.border}`,
            bgcolor: lightThemeFill(colors.white),
            borderRadius: 2,
            px: 1,
            py: 0.5,
            gap: 0.5,
            color: readable(colors.ink),
            flexShrink: 0,
            minHeight: 32,
          }}
        >
          <LanguageIcon
            fontSize="small"
            sx={{ color: readable(colors.teal), [CODE_ONLY]: { display: 'none' } }}
          />
          <Typography sx={{ fontSize: 13, fontWeight: 700 }}>
            {LanguageService.instance.currentLanguage.toUpperCase()}
          </Typography>
          <ArrowDropDownIcon fontSize="small" sx={{ [CODE_ONLY]: { display: 'none' } }} />
        </ButtonBase>
      </Tooltip>
      {wanted && (
        <Suspense fallback={null}>
          <LanguageMenu anchorEl={anchor} onClose={() => setAnchor(null)} offsetTop={42} />
        </Suspense>
      )}
    </>
  );
}

/** The shortcuts that leave the bar when it is short of room. */
function OverflowMenuButton({ onNavigate }: { onNavigate: (index: number) => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [wanted, setWanted] = useState(false);
  const close = () => setAnchor(null);
  const go = (index: number) => {
    close();
    onNavigate(index);
  };
  return (
    <>
      <IconButton
        data-testid="app_bar_more_button"
        aria-label={t('more_options')}
        aria-haspopup="menu"
        onClick={(event) => {
          setWanted(true);
          setAnchor(event.currentTarget);
        }}
        sx={{ display: 'none', [OVERFLOW]: { display: 'inline-flex' } }}
      >
        <MoreVertIcon />
      </IconButton>
      {wanted && (
        <Suspense fallback={null}>
          <OverflowMenu anchorEl={anchor} onClose={close} onGo={go} />
        </Suspense>
      )}
    </>
  );
}

/** Brand, shortcuts (emergency, digital ID, notifications) and the language menu. */
export function ShellAppBar({ showBack, onBack, onNavigate }: ShellAppBarProps) {
  useEffect(() => {
    // A failure here shows when a menu is drawn, which fetches it again.
    const load = () => {
      loadMenus().catch(() => undefined);
    };
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(load, { timeout: 2000 });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = window.setTimeout(load, 0);
    return () => window.clearTimeout(timer);
  }, []);
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{
        bgcolor: lightThemeFill(colors.white),
        color: readable(colors.ink),
        borderBottom: `1px solid ${colors.border}`,
      }}
    >
      <Toolbar
        sx={{
          gap: 1,
          paddingInlineStart: showBack ? 0.5 : 2,
          paddingInlineEnd: 1,
          containerType: 'inline-size',
          [`@media (max-width: 399.95px)`]: { gap: 0.5 },
        }}
      >
        {showBack && (
          <Tooltip title={t('back')}>
            <IconButton data-testid="shell_back_button" onClick={onBack} aria-label={t('back')}>
              <ArrowBackIcon sx={{ transform: LanguageService.instance.isRtl ? 'scaleX(-1)' : undefined }} />
            </IconButton>
          </Tooltip>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 1, minWidth: 0 }}>
          <Box
            sx={{
              bgcolor: lightThemeFill(colors.white),
              border: `1px solid ${colors.border}`,
              borderRadius: 2,
              p: 0.5,
              display: 'flex',
              flexShrink: 0,
            }}
          >
            <BrandLogo width={32} height={26} />
          </Box>
          {/* On a phone's inner pages the back arrow takes the room: the logo alone stands for the brand. */}
          <Box
            data-testid="app_bar_brand_text"
            sx={{
              minWidth: 0,
              display: { xs: showBack ? 'none' : 'block', sm: 'block' },
              // Where the brand would be cut to a letter or two, the logo alone stands for it.
              [OVERFLOW]: { display: 'none' },
            }}
          >
            <Typography
              noWrap
              sx={{ color: readable(colors.ink), fontSize: 15, fontWeight: 900, lineHeight: 1.2 }}
            >
              {t('app_title')}
            </Typography>
            <Typography noWrap sx={{ color: readable(colors.teal), fontSize: 10.5, fontWeight: 700 }}>
              {t('clinic_tagline')}
            </Typography>
          </Box>
        </Box>
        <Tooltip title={t('emergency_screen_title')}>
          <IconButton
            data-testid="app_bar_emergency_action"
            onClick={() => onNavigate(13)}
            aria-label={t('emergency_screen_title')}
          >
            <EmergencyIcon sx={{ color: readable(colors.hEF4444) }} />
          </IconButton>
        </Tooltip>
        <Tooltip title={t('digital_id_title')}>
          <IconButton
            data-testid="app_bar_digital_id_action"
            onClick={() => onNavigate(14)}
            aria-label={t('digital_id_title')}
            sx={{ [OVERFLOW]: { display: 'none' } }}
          >
            <BadgeIcon sx={{ color: readable(colors.teal) }} />
          </IconButton>
        </Tooltip>
        <Tooltip title={t('notifications')}>
          <IconButton
            data-testid="app_bar_notifications_action"
            onClick={() => onNavigate(9)}
            aria-label={t('notifications')}
            sx={{ [OVERFLOW]: { display: 'none' } }}
          >
            <NotificationsIcon />
          </IconButton>
        </Tooltip>
        <OverflowMenuButton onNavigate={onNavigate} />
        <LanguageMenuButton />
      </Toolbar>
    </AppBar>
  );
}
