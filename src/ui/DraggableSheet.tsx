import { Box, Drawer } from '@mui/material';
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useBackCloses } from '../navigation/useBackCloses';
import { nextSheetHeight, releaseSheet, type SheetSize } from './sheetDrag';
import { LightTheme } from './theme/LightSurface';

export type { SheetSize } from './sheetDrag';

interface SheetTitle {
  id: string;
  claim: () => () => void;
}

/** The id that the sheet's title carries, so the sheet is named by it (aria-labelledby). */
const SheetTitleContext = createContext<SheetTitle | undefined>(undefined);

/**
 * The id for the title element of the sheet this view sits in (none outside a sheet). The sheet
 * points aria-labelledby at it only while such a title is shown.
 */
export function useSheetTitleId(): string | undefined {
  const title = useContext(SheetTitleContext);
  const claim = title?.claim;
  useEffect(() => claim?.(), [claim]);
  return title?.id;
}

export interface DraggableSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * Heights as fractions of the screen height. With `fitContent` the sheet is as tall as its content,
   * at most `max`, and a drag only pulls it down (far enough, it closes); otherwise it opens at `initial`
   * and follows the drag between `min` and `max` (equal bounds make a fixed height).
   */
  initial: number;
  min: number;
  max: number;
  fitContent?: boolean;
  /** The data-testid of the sheet's panel, or of its content box. */
  testId?: string;
  contentTestId?: string;
  /** The sheet's accessible name: its visible title. */
  label?: string;
  radius?: number;
  /** The content is centred at most this wide. */
  contentMaxWidth?: number;
  /** The content lays out and scrolls itself: no padded scrolling box around it. */
  bare?: boolean;
  /**
   * The content draws its own panel and handle: the sheet is transparent and a drag starts in the
   * content's top edge instead of on a handle of the sheet's own.
   */
  transparent?: boolean;
  /** While open, the next system back closes this sheet (and only it). */
  closesOnBack?: boolean;
  children: ReactNode;
}

const TOP_EDGE_PX = 32;
const DRAG_SLOP_PX = 4;

/**
 * A modal bottom sheet whose height follows the drag of its handle (pointer events: mouse, pen and
 * touch alike); dragged well below its smallest height it closes, as the platform's own sheets do.
 */
export function DraggableSheet({
  open,
  onClose,
  initial,
  min,
  max,
  fitContent = false,
  testId,
  contentTestId,
  label,
  radius = 24,
  contentMaxWidth,
  bare = false,
  transparent = false,
  closesOnBack = false,
  children,
}: DraggableSheetProps) {
  const size: SheetSize = { initial, min, max, fitContent };
  const [fraction, setFraction] = useState(initial);
  const [pull, setPull] = useState(0);
  const drag = useRef<{ startY: number; startFraction: number; captured: boolean } | null>(null);
  const paper = useRef<HTMLDivElement | null>(null);
  const titleId = useId();
  const [titled, setTitled] = useState(0);
  const [title] = useState<SheetTitle>(() => ({
    id: titleId,
    claim: () => {
      setTitled((n) => n + 1);
      return () => setTitled((n) => n - 1);
    },
  }));
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    if (open) {
      setFraction(initial);
      setPull(0);
    }
  }, [open, initial]);

  useBackCloses(open && closesOnBack, () => closeRef.current());

  const screenHeight = () => window.innerHeight || 1;

  const capture = (event: PointerEvent<HTMLElement>) => {
    if (drag.current) drag.current.captured = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const begin = (event: PointerEvent<HTMLElement>, captureNow: boolean) => {
    const height = paper.current?.getBoundingClientRect().height ?? fraction * screenHeight();
    drag.current = { startY: event.clientY, startFraction: height / screenHeight(), captured: false };
    if (captureNow) capture(event);
  };
  const move = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current) return;
    // On a content-drawn top edge the pointer is taken over only once it really drags, so a tap
    // there still reaches the control under it.
    if (!current.captured) {
      if (Math.abs(event.clientY - current.startY) < DRAG_SLOP_PX) return;
      capture(event);
    }
    const moved = (current.startY - event.clientY) / screenHeight();
    const next = nextSheetHeight(size, current.startFraction, moved);
    if (fitContent) setPull(Math.max(0, event.clientY - current.startY));
    else setFraction(next);
  };
  const end = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current) return;
    drag.current = null;
    if (!current.captured) return;
    const moved = (current.startY - event.clientY) / screenHeight();
    const settled = releaseSheet(size, current.startFraction, moved);
    setPull(0);
    if (settled === 'close') closeRef.current();
    else if (!fitContent) setFraction(settled);
  };
  const handlers = { onPointerMove: move, onPointerUp: end, onPointerCancel: end };

  const onTopEdgeDown = (event: PointerEvent<HTMLDivElement>) => {
    const top = paper.current?.getBoundingClientRect().top ?? 0;
    if (event.clientY - top <= TOP_EDGE_PX) begin(event, false);
  };

  const body = bare ? (
    children
  ) : (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, pb: 3 }}>
      {contentMaxWidth ? <Box sx={{ maxWidth: contentMaxWidth, mx: 'auto' }}>{children}</Box> : children}
    </Box>
  );

  // The sheet's panel is white in either mode, so its content takes the light palette.
  return (
    <LightTheme>
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          ref: paper,
          ...(testId ? { 'data-testid': testId } : {}),
          role: 'dialog',
          'aria-modal': true,
          ...(titled > 0 ? { 'aria-labelledby': titleId } : label ? { 'aria-label': label } : {}),
          'data-sheet-fraction': fitContent ? undefined : fraction.toFixed(3),
          ...(transparent ? { onPointerDown: onTopEdgeDown, ...handlers } : {}),
          sx: {
            ...(fitContent ? { maxHeight: `${max * 100}dvh` } : { height: `${fraction * 100}dvh` }),
            transform: pull > 0 ? `translateY(${pull}px)` : undefined,
            borderStartStartRadius: radius,
            borderStartEndRadius: radius,
            backgroundColor: transparent ? 'transparent' : '#FFFFFF',
            boxShadow: transparent ? 'none' : undefined,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          },
        } as Record<string, unknown>,
      }}
    >
      <SheetTitleContext.Provider value={title}>
        <Box
          data-testid={contentTestId}
          sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: fitContent ? '0 1 auto' : 1 }}
        >
          {!transparent && (
            <Box
              data-testid={testId ? `${testId}_handle` : undefined}
              onPointerDown={(event) => begin(event, true)}
              {...handlers}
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
          )}
          {body}
        </Box>
      </SheetTitleContext.Provider>
    </Drawer>
    </LightTheme>
  );
}
