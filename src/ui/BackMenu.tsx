import { Menu, type MenuProps } from '@mui/material';
import { useBackCloses } from '../navigation/useBackCloses';

/** A pop-up menu that the system back closes (alone) while it is open. */
export function BackMenu(props: MenuProps & { onClose: () => void }) {
  const { onClose, open } = props;
  useBackCloses(open, onClose);
  return <Menu {...props} />;
}
