import { MenuItem } from '@mui/material';
import { LanguageService, languageMenuItems } from '../services/LanguageService';
import { BackMenu } from './BackMenu';

/** The shared five-entry language menu; choosing an entry calls setLanguage with its code. */
export function LanguageMenu({
  anchorEl,
  onClose,
  offsetTop = 0,
}: {
  anchorEl: HTMLElement | null;
  onClose: () => void;
  offsetTop?: number;
}) {
  return (
    <BackMenu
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
          sx={{ minHeight: 48, color: '#0A2540', fontSize: 13, fontWeight: 600 }}
          onClick={() => {
            onClose();
            LanguageService.instance.setLanguage(item.value);
          }}
        >
          {item.label}
        </MenuItem>
      ))}
    </BackMenu>
  );
}
