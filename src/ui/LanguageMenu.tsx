/*
 * Shows a menu with one entry per item of the shared language list, hung from whatever element the
 * caller passes as its anchor. The caller owns the open state, so picking an entry both reports
 * back through onClose and changes the language.
 */
import { MenuItem } from '@mui/material';
import { AppMenu } from './AppMenu';
import { LanguageService, languageMenuItems } from '../services/LanguageService';
import { colors } from './theme/colors';

/** The shared five-entry language menu; choosing an entry calls setLanguage with its code. */
export function LanguageMenu({
  anchorEl,
  onClose,
  offsetTop = 0,
}: {
  /**
   * Doubles as the open flag: null keeps the menu closed.
   */
  anchorEl: HTMLElement | null;
  onClose: () => void;
  /**
   * Negated for the transform origin, so 48 becomes -48.
   */
  offsetTop?: number;
}) {
  return (
    <AppMenu
      anchorEl={anchorEl}
      open={anchorEl !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -offsetTop, horizontal: 'right' }}
    >
      {languageMenuItems.map((item) => (
        <MenuItem
          key={item.value}
          data-testid={`language_menu_item_${item.value}`}
          sx={{ minHeight: 48, color: colors.h0A2540, fontSize: 13, fontWeight: 600 }}
          onClick={() => {
            onClose();
            LanguageService.instance.setLanguage(item.value);
          }}
        >
          {item.label}
        </MenuItem>
      ))}
    </AppMenu>
  );
}
