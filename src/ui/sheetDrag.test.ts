// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { endSheetDrag, nextSheetHeight, sheetPull, type DragEnding, type SheetSize } from './sheetDrag';

/**
 * Closes when released under 0.4 (0.5 × 0.8) and follows the finger down to 0.3 (0.5 × 0.6).
 */
const draggable: SheetSize = { initial: 0.9, min: 0.5, max: 0.96 };
/**
 * With all three heights equal there is nowhere else to settle: it closes under 0.72 (0.9 × 0.8)
 * or returns to 0.9.
 */
const fixed: SheetSize = { initial: 0.9, min: 0.9, max: 0.9 };
/**
 * Its drags below start at 0.6, the height its content takes, not at 0.92; a third of that start,
 * 0.2, is the pull it takes to close.
 */
const fit: SheetSize = { initial: 0.92, min: 0.92, max: 0.92, fitContent: true };

describe('sheet drag', () => {
  // The numbers are the starting height and the travel, upwards positive. From 0.9, a travel of
  // -0.45 reaches 0.45, between the closing limit 0.4 and the smallest height 0.5, so the sheet
  // settles at 0.5; -0.55 reaches 0.35 and closes.
  it.each<[string, SheetSize, number, number, DragEnding, number | 'close']>([
    ['up past the top stops at the largest height', draggable, 0.9, 0.3, 'release', 0.96],
    ['down to half stays at half', draggable, 0.9, -0.4, 'release', 0.5],
    ['a little below half settles back at half', draggable, 0.9, -0.45, 'release', 0.5],
    ['well below half closes', draggable, 0.9, -0.55, 'release', 'close'],
    ['somewhere between stays where released', draggable, 0.9, -0.2, 'release', 0.7],
    ['a fixed sheet springs back', fixed, 0.9, -0.1, 'release', 0.9],
    ['a fixed sheet dragged far down closes', fixed, 0.9, -0.3, 'release', 'close'],
    ['a content-sized sheet pulled a little springs back', fit, 0.6, -0.1, 'release', 0.6],
    ['a content-sized sheet pulled by more than a third closes', fit, 0.6, -0.25, 'release', 'close'],
    ['a cancelled drag far down goes back to where it began', draggable, 0.7, -0.6, 'cancel', 0.7],
    ['a cancelled drag up goes back as well', draggable, 0.7, 0.2, 'cancel', 0.7],
    ['a cancelled pull of a content-sized sheet never closes it', fit, 0.6, -0.5, 'cancel', 0.6],
  ])('%s', (_name, size, start, moved, ending, settled) => {
    const result = endSheetDrag(size, start, moved, ending);
    // The result is either the word or a height, and heights come from decimal sums that need not
    // be exact, so they are compared to five places.
    if (settled === 'close') expect(result).toBe('close');
    else expect(result).toBeCloseTo(settled, 5);
  });

  it('follows the pointer within its bounds, a little below the smallest to show it will close', () => {
    expect(nextSheetHeight(draggable, 0.9, 0.5)).toBe(0.96);
    // 0.9 - 0.8 would be 0.1, but the sheet stops following at 0.3.
    expect(nextSheetHeight(draggable, 0.9, -0.8)).toBeCloseTo(0.3, 5);
    // A content-sized sheet is bounded above by its starting height, not by `max`.
    expect(nextSheetHeight(fit, 0.6, 0.2)).toBe(0.6);
    expect(nextSheetHeight(fit, 0.6, -0.2)).toBeCloseTo(0.4, 5);
  });

  // The pull is the start less the height shown: 0.6 - 0.3 = 0.3. A travel of -0.9 is held at
  // height 0, so the pull is at most the whole 0.6.
  it.each<[string, SheetSize, number, number, number]>([
    ['a content-sized sheet slides down by the whole drag', fit, 0.6, -0.3, 0.3],
    ['it is not lifted above its content', fit, 0.6, 0.2, 0],
    ['it slides at most off the screen', fit, 0.6, -0.9, 0.6],
    ['a sheet with stops changes height instead of sliding', draggable, 0.9, -0.3, 0],
  ])('%s', (_name, size, start, moved, pull) => {
    expect(sheetPull(size, start, moved)).toBeCloseTo(pull, 5);
  });
});
