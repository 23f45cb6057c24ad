import { SwipeableDrawer } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { backDispatcher } from '../../navigation/backDispatcher';
import { DirectionScope } from '../../ui/DirectionScope';

/**
 * A modal bottom sheet with a transparent background (the content draws its own panel); it closes
 * by a drag downwards, a tap outside it, or the system back. Opened from a right-to-left page it
 * runs right to left, unless `leftToRight` keeps its content so (the content may turn itself).
 */
export function BottomSheet({
  open,
  onClose,
  testId,
  leftToRight = false,
  children,
}: {
  open: boolean;
  onClose: () => void;
  testId?: string;
  leftToRight?: boolean;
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
      slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', maxHeight: '100dvh' } } }}
    >
      {leftToRight ? <DirectionScope rtl={false}>{children}</DirectionScope> : children}
    </SwipeableDrawer>
  );
}
