// Where a dragged bottom sheet goes: heights are fractions of the screen height, "moved" is the
// pointer's travel since the drag began (upwards positive), in the same unit.

export interface SheetSize {
  initial: number;
  min: number;
  max: number;
  /** As tall as the content, at most max; a drag only pulls it down. */
  fitContent?: boolean;
}

/**
 * How a drag ended: the pointer was lifted, or the browser or system took the pointer away
 * (pointercancel), which is no decision of the user's.
 */
export type DragEnding = 'release' | 'cancel';

/** Below this share of its smallest height a released sheet closes. */
const CLOSE_BELOW_MIN = 0.8;
/** How far below its smallest height a sheet follows the finger, to show that it will close. */
const FOLLOW_BELOW_MIN = 0.6;
/** A content-sized sheet closes when pulled down by more than this share of its own height. */
const FIT_CLOSE_PULL = 1 / 3;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The height shown while the pointer is down. A content-sized sheet keeps its height and slides
 * down with the finger instead: what it shows is then how far its top has come down to.
 */
export function nextSheetHeight(size: SheetSize, start: number, moved: number): number {
  if (size.fitContent) return clamp(start + moved, 0, start);
  return clamp(start + moved, size.min * FOLLOW_BELOW_MIN, size.max);
}

/** How far a content-sized sheet is slid down while the pointer is down (0 for other sheets). */
export function sheetPull(size: SheetSize, start: number, moved: number): number {
  return size.fitContent ? start - nextSheetHeight(size, start, moved) : 0;
}

/**
 * Where the sheet settles when the drag ends: a height within its bounds, or closed. A cancelled
 * drag goes back to where it began and never closes.
 */
export function endSheetDrag(
  size: SheetSize,
  start: number,
  moved: number,
  ending: DragEnding,
): number | 'close' {
  if (ending === 'cancel') return start;
  const reached = start + moved;
  if (size.fitContent) return start - reached > start * FIT_CLOSE_PULL ? 'close' : start;
  if (reached < size.min * CLOSE_BELOW_MIN) return 'close';
  return clamp(reached, size.min, size.max);
}
