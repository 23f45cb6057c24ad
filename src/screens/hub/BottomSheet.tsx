import type { ReactNode } from 'react';
import { DraggableSheet } from '../../ui/DraggableSheet';

/**
 * A sheet over a tool sheet whose content draws its own panel and handle: as tall as its content,
 * closed by a drag down from its top edge, a tap outside it, or the system back.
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
  return (
    <DraggableSheet
      open={open}
      onClose={onClose}
      initial={1}
      min={1}
      max={1}
      fitContent
      transparent
      bare
      testId={testId}
      label={label}
    >
      {children}
    </DraggableSheet>
  );
}
