import { Popover, type PopoverProps } from '@mui/material';
import { useBackCloses } from './useBackCloses';

export type AppPopoverProps = Omit<PopoverProps, 'onClose'> & { onClose: () => void };

/** The one popover screens open: one system back closes it alone, as a tap outside does. */
export function AppPopover({ open, onClose, ...rest }: AppPopoverProps) {
  useBackCloses(open, onClose);
  return <Popover {...rest} open={open} onClose={onClose} />;
}
