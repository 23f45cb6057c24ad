import { Menu, type MenuProps } from '@mui/material';
import { useBackCloses } from './useBackCloses';

export type AppMenuProps = Omit<MenuProps, 'onClose'> & { onClose: () => void };

/** The one menu screens open: one system back closes it alone, as a tap outside does. */
export function AppMenu({ open, onClose, ...rest }: AppMenuProps) {
  useBackCloses(open, onClose);
  return <Menu {...rest} open={open} onClose={onClose} />;
}
