import { Box, Drawer } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface DraggableSheetProps {
  open: boolean;
  onClose: () => void;
  /** Heights as fractions of the screen height. */
  initial: number;
  min: number;
  max: number;
  /** The data-testid of the sheet's panel, or of its content box. */
  testId?: string;
  contentTestId?: string;
  /** The sheet's accessible name: its visible title. */
  label?: string;
  radius?: number;
  /** The content is centred at most this wide. */
  contentMaxWidth?: number;
  children: ReactNode;
}

/**
 * A modal bottom sheet whose height follows the drag of its handle between min and max;
 * dragged well below min it closes, as the platform's own sheets do.
 */
export function DraggableSheet({
  open,
  onClose,
  initial,
  min,
  max,
  testId,
  contentTestId,
  label,
  radius = 24,
  contentMaxWidth,
  children,
}: DraggableSheetProps) {
  const [fraction, setFraction] = useState(initial);
  const dragging = useRef(false);

  useEffect(() => {
    if (open) setFraction(initial);
  }, [open, initial]);

  const fractionAt = (clientY: number) => (window.innerHeight - clientY) / window.innerHeight;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragging.current = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    setFraction(Math.min(max, Math.max(min * 0.6, fractionAt(event.clientY))));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    const reached = fractionAt(event.clientY);
    if (reached < min * 0.8) onClose();
    else setFraction(Math.min(max, Math.max(min, reached)));
  };

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          ...(testId ? { 'data-testid': testId } : {}),
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          sx: {
            height: `${fraction * 100}dvh`,
            borderStartStartRadius: radius,
            borderStartEndRadius: radius,
            backgroundColor: '#FFFFFF',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          },
        } as Record<string, unknown>,
      }}
    >
      <Box
        data-testid={contentTestId}
        sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}
      >
        <Box
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          sx={{
            py: 1.25,
            display: 'flex',
            justifyContent: 'center',
            cursor: 'grab',
            touchAction: 'none',
            flexShrink: 0,
          }}
          aria-hidden
        >
          <Box sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: '#CBD5E1' }} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, pb: 3 }}>
          {contentMaxWidth ? <Box sx={{ maxWidth: contentMaxWidth, mx: 'auto' }}>{children}</Box> : children}
        </Box>
      </Box>
    </Drawer>
  );
}
