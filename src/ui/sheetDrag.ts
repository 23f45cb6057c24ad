// Where a dragged bottom sheet goes: heights are fractions of the screen height, "moved" is the
// pointer's travel since the drag began (upwards positive), in the same unit.

export interface SheetSize {
  initial: number;
  min: number;
  max: number;
  /** As tall as the content, at most max; a drag only pulls it down. */
  fitContent?: boolean;
}

/** Below this share of its smallest height a released sheet closes. */
const CLOSE_BELOW_MIN = 0.8;
/** How far below its smallest height a sheet follows the finger, to show that it will close. */
const FOLLOW_BELOW_MIN = 0.6;
/** A content-sized sheet closes when pulled down by more than this share of its own height. */
const FIT_CLOSE_PULL = 1 / 3;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The height shown while the pointer is down. */
export function nextSheetHeight(size: SheetSize, start: number, moved: number): number {
  if (size.fitContent) return clamp(start + moved, 0, start);
  return clamp(start + moved, size.min * FOLLOW_BELOW_MIN, size.max);
}

/** Where the sheet settles when the pointer is released: a height within its bounds, or closed. */
export function releaseSheet(size: SheetSize, start: number, moved: number): number | 'close' {
  const reached = start + moved;
  if (size.fitContent) return start - reached > start * FIT_CLOSE_PULL ? 'close' : start;
  if (reached < size.min * CLOSE_BELOW_MIN) return 'close';
  return clamp(reached, size.min, size.max);
}
