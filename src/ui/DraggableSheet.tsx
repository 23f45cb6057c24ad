import { Box, Drawer, type SxProps, type Theme } from '@mui/material';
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
import { useBackCloses } from './useBackCloses';
import { endSheetDrag, nextSheetHeight, sheetPull, type DragEnding, type SheetSize } from './sheetDrag';
import { useKeyboardInset } from './useKeyboardInset';
import { PartBoundary } from './PartBoundary';
import { LightTheme } from './theme/LightSurface';
import { colors } from './theme/colors';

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
  /**
   * Asked to close the sheet (a drag down, a tap outside, Escape, the system back). Answering
   * false declines, for instance while a save is under way: the sheet stays where it was.
   */
  onClose: () => boolean | void;
  /**
   * Heights as fractions of the screen height. With `fitContent` the sheet is as tall as its content,
   * at most `max`, and a drag slides it down with the finger (far enough, it closes); otherwise it
   * opens at `initial` and follows the drag between `min` and `max` (equal bounds make a fixed height).
   */
  initial: number;
  min: number;
  max: number;
  fitContent?: boolean;
  /** The data-testid of the sheet's panel, or of its content box; the handle is "<id>_handle". */
  testId?: string;
  contentTestId?: string;
  /** The sheet's accessible name: its visible title. */
  label?: string;
  radius?: number;
  /** The content is centred at most this wide. */
  contentMaxWidth?: number;
  /** The content lays out and scrolls itself: no padded scrolling box around it. */
  bare?: boolean;
  /** Replaces or adds to the padded scrolling box's own styles (its padding, a gap). */
  bodySx?: SxProps<Theme>;
  /** The scrolling box can be reached by keyboard, as a region named like the sheet. */
  focusableBody?: boolean;
  /** The sheet is portalled out of the page, so a sheet that turns with the language says so. */
  dir?: 'rtl' | 'ltr';
  /** A form: the sheet rises above the on-screen keyboard and keeps the focused field in view. */
  followKeyboard?: boolean;
  children: ReactNode;
}

/** How a content-sized sheet goes back up when a drag did not close it. */
const SPRING_BACK = 'transform 200ms cubic-bezier(0, 0, 0.2, 1)';

/**
 * The one modal bottom sheet of the app. A drag on its handle (pointer events: mouse, pen and touch
 * alike) changes its height between its stops, or slides a content-sized sheet down with the
 * finger; dragged far enough down it closes, as the platform's own sheets do. While open, one
 * system back closes this sheet alone.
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
  bodySx,
  focusableBody = false,
  dir,
  followKeyboard = false,
  children,
}: DraggableSheetProps) {
  const size: SheetSize = { initial, min, max, fitContent };
  const [fraction, setFraction] = useState(initial);
  const drag = useRef<{ pointerId: number; startY: number; startFraction: number } | null>(null);
  const paper = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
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
  const requestClose = () => closeRef.current() !== false;

  useEffect(() => {
    if (open) setFraction(initial);
  }, [open, initial]);

  // While open, the next system back asks this sheet (and only it) to close; a declined back
  // leaves it registered, so the next one asks again.
  useBackCloses(open, requestClose);

  const keyboard = useKeyboardInset(followKeyboard && open);
  // When the keyboard opens or resizes, the focused field is brought back into the sheet's view.
  useEffect(() => {
    if (keyboard.bottom === 0) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && content.current?.contains(focused)) {
      focused.scrollIntoView({ block: 'center' });
    }
  }, [keyboard.bottom, keyboard.visibleHeight]);

  const screenHeight = () => window.innerHeight || 1;

  // A content-sized sheet slides on its panel's own transform, written straight to the element:
  // the drawer's slide transition keeps an inline transform there that a style rule cannot beat.
  const slide = (pullPx: number, transition: string) => {
    const panel = paper.current;
    if (!panel) return;
    panel.style.transition = transition;
    panel.style.transform = pullPx > 0 ? `translateY(${pullPx}px)` : 'none';
  };

  const begin = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const height = paper.current?.getBoundingClientRect().height || fraction * screenHeight();
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startFraction: height / screenHeight(),
    };
    // Held from here on, so the browser does not take a touch over for scrolling.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const moved = (current.startY - event.clientY) / screenHeight();
    if (fitContent) slide(sheetPull(size, current.startFraction, moved) * screenHeight(), 'none');
    else setFraction(nextSheetHeight(size, current.startFraction, moved));
  };
  const end = (event: PointerEvent<HTMLElement>, ending: DragEnding) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const moved = (current.startY - event.clientY) / screenHeight();
    const settled = endSheetDrag(size, current.startFraction, moved, ending);
    // A sheet on its way out keeps where the finger left it; the drawer slides it away from there.
    if (settled === 'close' && requestClose()) return;
    if (fitContent) slide(0, SPRING_BACK);
    else setFraction(settled === 'close' ? current.startFraction : settled);
  };

  const maxHeight =
    keyboard.bottom > 0 && keyboard.visibleHeight !== null
      ? `${Math.round(Math.min(screenHeight() * max, keyboard.visibleHeight * 0.95))}px`
      : `${max * 100}dvh`;

  // A content that fails to draw is stopped inside the sheet, which can still be closed.
  const guarded = <PartBoundary name="sheet">{children}</PartBoundary>;
  const body = bare ? (
    guarded
  ) : (
    <Box
      {...(focusableBody
        ? {
            tabIndex: 0,
            role: 'region',
            ...(titled > 0 ? { 'aria-labelledby': titleId } : { 'aria-label': label }),
          }
        : {})}
      sx={[
        { flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, pb: 3 },
        ...(Array.isArray(bodySx) ? bodySx : [bodySx]),
      ]}
    >
      {contentMaxWidth ? <Box sx={{ maxWidth: contentMaxWidth, mx: 'auto' }}>{guarded}</Box> : guarded}
    </Box>
  );

  const handleId = testId ?? contentTestId;
  // The sheet's panel is white in either mode, so its content takes the light palette.
  return (
    <LightTheme>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => requestClose()}
        slotProps={{
          paper: {
            ref: paper,
            ...(testId ? { 'data-testid': testId } : {}),
            role: 'dialog',
            'aria-modal': true,
            ...(titled > 0 ? { 'aria-labelledby': titleId } : label ? { 'aria-label': label } : {}),
            'data-sheet-fraction': fitContent ? undefined : fraction.toFixed(3),
            sx: {
              ...(fitContent ? { maxHeight } : { height: `${fraction * 100}dvh` }),
              ...(keyboard.bottom > 0 ? { bottom: `${keyboard.bottom}px` } : {}),
              borderStartStartRadius: radius,
              borderStartEndRadius: radius,
              backgroundColor: colors.white,
              display: 'flex',
              flexDirection: 'column',
              overflow: 'hidden',
            },
          } as Record<string, unknown>,
        }}
      >
        <SheetTitleContext.Provider value={title}>
          <Box
            ref={content}
            data-testid={contentTestId}
            dir={dir}
            {...(followKeyboard ? { 'data-keyboard-inset': keyboard.bottom } : {})}
            sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: fitContent ? '0 1 auto' : 1 }}
          >
            <Box
              data-testid={handleId ? `${handleId}_handle` : undefined}
              onPointerDown={begin}
              onPointerMove={move}
              onPointerUp={(event) => end(event, 'release')}
              onPointerCancel={(event) => end(event, 'cancel')}
              sx={{
                py: 1.25,
                display: 'flex',
                justifyContent: 'center',
                cursor: 'grab',
                // The whole top strip is the handle, and the browser never scrolls from it.
                touchAction: 'none',
                flexShrink: 0,
              }}
              aria-hidden
            >
              <Box sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: colors.borderStrong }} />
            </Box>
            {body}
          </Box>
        </SheetTitleContext.Provider>
      </Drawer>
    </LightTheme>
  );
}
