import type { ReactNode } from 'react';
import { DraggableSheet } from '../../../ui/DraggableSheet';

/** The document detail as a modal bottom sheet: opens at three quarters, drags between half and nearly full. */
export function DocumentSheet({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <DraggableSheet
      open={open}
      onClose={onClose}
      initial={0.75}
      min={0.5}
      max={0.95}
      radius={20}
      contentMaxWidth={720}
      contentTestId="document_detail_sheet"
    >
      {children}
    </DraggableSheet>
  );
}
