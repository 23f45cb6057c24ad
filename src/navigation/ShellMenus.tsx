/*
 * Draws the pop-up list of the shortcuts a narrow bar hides, and re-exports the language menu so
 * that one dynamic import brings both. The two items only report a fixed page index, 14 or 9,
 * through onGo; closing the menu on a choice is left to the caller.
 */
import BadgeIcon from '../ui/icons/Badge';
import NotificationsIcon from '../ui/icons/NotificationsOutlined';
import { ListItemIcon, MenuItem } from '@mui/material';
import { t } from '../services/LanguageService';
import { AppMenu } from '../ui/AppMenu';
import { colors } from '../ui/theme/colors';

export { LanguageMenu } from '../ui/LanguageMenu';

/** The app bar's overflow menu: the shortcuts that leave the bar when it is short of room. */
export function OverflowMenu({
  anchorEl,
  onClose,
  onGo,
}: {
  /**
   * Doubles as the open flag: null means closed, so the caller closes the menu by clearing it.
   */
  anchorEl: HTMLElement | null;
  onClose: () => void;
  onGo: (index: number) => void;
}) {
  return (
    <AppMenu anchorEl={anchorEl} open={anchorEl !== null} onClose={onClose}>
      <MenuItem data-testid="app_bar_more_digital_id" onClick={() => onGo(14)} sx={{ minHeight: 48 }}>
        <ListItemIcon>
          <BadgeIcon sx={{ color: colors.teal }} />
        </ListItemIcon>
        {t('digital_id_title')}
      </MenuItem>
      <MenuItem data-testid="app_bar_more_notifications" onClick={() => onGo(9)} sx={{ minHeight: 48 }}>
        <ListItemIcon>
          <NotificationsIcon />
        </ListItemIcon>
        {t('notifications')}
      </MenuItem>
    </AppMenu>
  );
}
