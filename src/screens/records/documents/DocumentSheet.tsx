import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Box, Drawer } from '@mui/material';

// Heights as fractions of the screen: opens at three quarters, drags between half and nearly full.
const initialFraction = 0.75;
const minFraction = 0.5;
const maxFraction = 0.95;

/** The document detail as a modal bottom sheet whose height follows a drag of its handle. */
export function DocumentSheet({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  const [fraction, setFraction] = useState(initialFraction);
  const dragging = useRef(false);

  useEffect(() => {
    if (open) setFraction(initialFraction);
  }, [open]);

  const fractionAt = (clientY: number) => (window.innerHeight - clientY) / window.innerHeight;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragging.current = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) setFraction(Math.min(maxFraction, Math.max(minFraction * 0.6, fractionAt(event.clientY))));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    const reached = fractionAt(event.clientY);
    // Dragged well below the smallest height, the sheet closes, as the platform's sheets do.
    if (reached < minFraction * 0.8) onClose();
    else setFraction(Math.min(maxFraction, Math.max(minFraction, reached)));
  };

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          sx: {
            height: `${fraction * 100}dvh`,
            borderStartStartRadius: 20,
            borderStartEndRadius: 20,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          },
        } as Record<string, unknown>,
      }}
    >
      <Box data-testid="document_detail_sheet" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
        <Box
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          sx={{ py: 1.25, display: 'flex', justifyContent: 'center', cursor: 'grab', touchAction: 'none', flexShrink: 0 }}
        >
          <Box sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: '#CBD5E1' }} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, pb: 3 }}>
          <Box sx={{ maxWidth: 720, mx: 'auto' }}>{children}</Box>
        </Box>
      </Box>
    </Drawer>
  );
}
