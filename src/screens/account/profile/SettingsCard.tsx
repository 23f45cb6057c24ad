/*
 * Builds up to four rows as separate elements and passes them in a fixed order to TileCard, which
 * drops the ones that are null. Navigation, server editing and sign-out are only reported through
 * callbacks, so the parent owns those flows. The one piece of local state is the anchor of the
 * language menu, which is handled entirely within this card. Texts come either from translation
 * keys or from an inline Somali and English pair.
 */
import { readable } from '../../../ui/theme/readable';
import { useState } from 'react';
import { Box, Button, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import ArrowDropDownIcon from '../../../ui/icons/ArrowDropDown';
import ChevronLeftIcon from '../../../ui/icons/ChevronLeft';
import ChevronRightIcon from '../../../ui/icons/ChevronRight';
import CloudIcon from '../../../ui/icons/Cloud';
import EditIcon from '../../../ui/icons/Edit';
import FamilyRestroomIcon from '../../../ui/icons/FamilyRestroom';
import LanguageIcon from '../../../ui/icons/Language';
import LogoutIcon from '../../../ui/icons/Logout';
import { LanguageService } from '../../../services/LanguageService';
import { LanguageMenu } from '../../../ui/LanguageMenu';
import { TintedIcon, TileCard } from './ProfileTiles';
import { languageOwnName } from './profileView';
import { colors } from '../../../ui/theme/colors';

export interface SettingsCardProps {
  onOpenFamily: () => void;
  /** The server tile shows only outside production builds. */
  showServerTile: boolean;
  /**
   * Display text only; editing goes through onEditServer, and the new address appears once the
   * parent passes it in.
   */
  baseUrl: string;
  onEditServer: () => void;
  showLogout: boolean;
  onLogout: () => void;
}

/** Family access, language, server address and sign-out. */
export function SettingsCard({
  onOpenFamily,
  showServerTile,
  baseUrl,
  onEditServer,
  showLogout,
  onLogout,
}: SettingsCardProps) {
  // The language is read from the shared instance during render and this component does not
  // subscribe to it, so a change shows up only when something renders the card again.
  const language = LanguageService.instance;
  // Covers texts that have no translation key here. There are just two variants, so a reader using
  // Arabic or Kiswahili gets the English one.
  const pick = (so: string, en: string) => (language.isSomali ? so : en);
  // Serves as both the position and the open state of the menu: the button stores itself on click,
  // and null means there is no anchor. Its height is passed as the offset, falling back to 0 while
  // nothing is anchored.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Feeds two places in the language row: 'sw' shows as 'Kiswahili' in the caption and as 'SW' on
  // the button.
  const code = language.currentLanguage;

  // The whole row is one button, so a tap anywhere on it opens family access. The trailing chevron
  // is picked by reading direction, because an icon does not turn round by itself in a
  // right-to-left layout.
  const family = (
    <ButtonBase
      onClick={onOpenFamily}
      data-testid="profile_family_health_tile"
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
      <TintedIcon color={colors.violet} icon={<FamilyRestroomIcon />} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>
          {pick('Caafimaadka Qoyska & Oggolaanshaha', 'Family Health & Consent Delegation')}
        </Typography>
        <Typography variant="caption" color="text.secondary" component="div">
          {pick(
            'Maamul wakiilnimada iyo oggolaanshaha xogta qoyska',
            'Manage verified family delegations & revoke consents',
          )}
        </Typography>
      </Box>
      {language.isRtl ? <ChevronLeftIcon color="action" /> : <ChevronRightIcon color="action" />}
    </ButtonBase>
  );

  // Unlike the family row, this is a plain box, because its only control is the button at the end;
  // a button around the row would nest one button inside another. The menu is mounted all the time
  // and reacts to the anchor.
  const languageTile = (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}
      data-testid="profile_language_tile"
    >
      <TintedIcon color={colors.teal} icon={<LanguageIcon />} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{language.t('app_language')}</Typography>
        <Typography
          variant="caption"
          color="text.secondary"
          component="div"
          data-testid="profile_language_name"
        >
          {languageOwnName(code)}
        </Typography>
      </Box>
      <Tooltip title="Select Language" describeChild>
        <Button
          variant="outlined"
          size="small"
          endIcon={<ArrowDropDownIcon />}
          data-testid="profile_language_menu_button"
          onClick={(event) => setMenuAnchor(event.currentTarget)}
        >
          {code.toUpperCase()}
        </Button>
      </Tooltip>
      <LanguageMenu
        anchorEl={menuAnchor}
        onClose={() => setMenuAnchor(null)}
        offsetTop={menuAnchor?.offsetHeight ?? 0}
      />
    </Box>
  );

  // Must be null when hidden, since TileCard filters out null and false but would keep undefined
  // as an empty row. The address stays on one line and is cut with an ellipsis, which works only
  // because the surrounding box may shrink to zero width.
  const serverTile = showServerTile ? (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}
      data-testid="profile_server_tile"
    >
      <TintedIcon color={colors.link} icon={<CloudIcon />} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>API Server Endpoint</Typography>
        <Typography
          variant="caption"
          color="text.secondary"
          component="div"
          noWrap
          data-testid="profile_server_url"
        >
          {baseUrl}
        </Typography>
      </Box>
      <IconButton
        onClick={onEditServer}
        data-testid="profile_server_edit_button"
        aria-label="API Server Endpoint"
      >
        <EditIcon />
      </IconButton>
    </Box>
  ) : null;

  // Hidden with null for the same reason as the server row. The label colour goes through
  // readable, while the icon is given the raw colour, because TintedIcon appends alpha digits to
  // it. No confirmation is asked here; the tap only calls onLogout.
  const logoutTile = showLogout ? (
    <ButtonBase
      onClick={onLogout}
      data-testid="profile_logout_tile"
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
      <TintedIcon color={colors.danger} icon={<LogoutIcon />} />
      <Typography sx={{ fontWeight: 600, color: readable(colors.danger) }}>{language.t('logout')}</Typography>
    </ButtonBase>
  ) : null;

  // The array order is the display order. With the server row hidden and sign-out shown, three
  // rows and two dividers are drawn.
  return <TileCard testId="profile_settings_card">{[family, languageTile, serverTile, logoutTile]}</TileCard>;
}
