import { SwipeableDrawer } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { backDispatcher } from '../../navigation/backDispatcher';

/**
 * A modal bottom sheet with a transparent background (the content draws its own panel); it closes
 * by a drag downwards, a tap outside it, or the system back.
 */
export function BottomSheet({
  open,
  onClose,
  testId,
  label,
  children,
}: {
  open: boolean;
  onClose: () => void;
  testId?: string;
  /** The sheet's accessible name: its visible title. */
  label?: string;
  children: ReactNode;
}) {
  useEffect(() => {
    if (!open) return;
    return backDispatcher.pushOverlay(onClose);
  }, [open, onClose]);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => {}}
      disableSwipeToOpen
      data-testid={testId}
      slotProps={{ paper: { 'aria-label': label, sx: { bgcolor: 'transparent', boxShadow: 'none', maxHeight: '100dvh' } } }}
    >
      {children}
    </SwipeableDrawer>
  );
}
