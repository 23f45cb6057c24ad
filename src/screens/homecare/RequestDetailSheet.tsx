// eslint-disable-next-line no-restricted-imports -- a plain drawer that registers with back itself
import { Box, Drawer } from '@mui/material';
import { useId, useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import type { JsonMap } from '../../services/json';
import { LanguageService } from '../../services/LanguageService';
import { useBackCloses } from '../../ui/useBackCloses';
import { _buildDetailContent } from './RequestViews';

const OPEN_FRACTION = 0.8;
const MIN_FRACTION = 0.5;
const MAX_FRACTION = 0.95;
/** Dragged this far below the smallest height, the sheet closes. */
const CLOSE_FRACTION = 0.35;

function viewportHeight(): number {
  return typeof window === 'undefined' ? 800 : window.innerHeight;
}

/** A request's detail in a bottom sheet whose height follows the drag handle. */
export function RequestDetailSheet({ request, onClose }: { request: JsonMap; onClose: () => void }) {
  const titleId = useId();
  const [fraction, setFraction] = useState(OPEN_FRACTION);
  const drag = useRef<{ startY: number; startFraction: number; current: number } | null>(null);

  // The system back closes the sheet before it leaves the page.
  useBackCloses(true, onClose);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { startY: event.clientY, startFraction: fraction, current: fraction };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (state === null) return;
    const next = state.startFraction + (state.startY - event.clientY) / viewportHeight();
    state.current = next;
    setFraction(Math.min(MAX_FRACTION, Math.max(CLOSE_FRACTION, next)));
  };
  const onPointerUp = () => {
    const state = drag.current;
    drag.current = null;
    if (state === null) return;
    if (state.current < MIN_FRACTION - 0.08) onClose();
    else setFraction(Math.min(MAX_FRACTION, Math.max(MIN_FRACTION, state.current)));
  };

  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-labelledby': titleId,
          sx: { height: `${fraction * 100}dvh`, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
        },
      }}
    >
      {/* The sheet lives in a portal, outside the page's direction scope, so it sets its own. */}
      <Box data-testid="home_care_detail_sheet" dir={LanguageService.instance.isRtl ? 'rtl' : 'ltr'} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box
          data-testid="home_care_detail_sheet_handle"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
          sx={{ py: 1.25, display: 'flex', justifyContent: 'center', cursor: 'grab', touchAction: 'none', flexShrink: 0 }}
        >
          <Box sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: '#CBD5E1' }} />
        </Box>
        <Box
          tabIndex={0}
          role="region"
          aria-labelledby={titleId}
          sx={{ flex: 1, overflowY: 'auto', px: 2.5, pb: 'max(24px, env(safe-area-inset-bottom))' }}
        >
          <Box sx={{ maxWidth: 720, mx: 'auto' }}>{_buildDetailContent({ request, titleId })}</Box>
        </Box>
      </Box>
    </Drawer>
  );
}
