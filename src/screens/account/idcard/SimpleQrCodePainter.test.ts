// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SimpleQrCodePainter, stableHash } from './SimpleQrCodePainter';

/**
 * The two URLs differ in the last digit alone, so the tests also show that a one-character change
 * reaches the pattern.
 */
const URL_A = 'https://verify.tavori.example/id/TVR-2026-000101';
const URL_B = 'https://verify.tavori.example/id/TVR-2026-000102';

describe('SimpleQrCodePainter', () => {
  it('draws the three finder marks first, with no margin, at the three corners', () => {
    // Unequal sides give cells of 130 / 13 = 10 by 260 / 13 = 20, so swapped axes would fail. Each
    // mark is a dark square of 4 cells a side, then a white one of 2, then a dark one of 1.5.
    const rects = new SimpleQrCodePainter(URL_A).paint(130, 260);
    // cw = 10, ch = 20
    expect(rects.slice(0, 9)).toEqual([
      { x: 0, y: 0, width: 40, height: 80, fill: 'dark' },
      { x: 10, y: 20, width: 20, height: 40, fill: 'white' },
      { x: 12.5, y: 25, width: 15, height: 30, fill: 'dark' },
      { x: 90, y: 0, width: 40, height: 80, fill: 'dark' },
      { x: 100, y: 20, width: 20, height: 40, fill: 'white' },
      { x: 102.5, y: 25, width: 15, height: 30, fill: 'dark' },
      { x: 0, y: 180, width: 40, height: 80, fill: 'dark' },
      { x: 10, y: 200, width: 20, height: 40, fill: 'white' },
      { x: 12.5, y: 205, width: 15, height: 30, fill: 'dark' },
    ]);
  });

  it('fills only data cells outside the three marks, each with a half-unit margin', () => {
    const cells = new SimpleQrCodePainter(URL_A).paint(130, 130).slice(9);
    // Without this check an empty result would skip the loop and pass.
    expect(cells.length).toBeGreaterThan(0);
    for (const cell of cells) {
      // Undoes the cell's margin and scale: x = 50.5 gives column (50.5 - 0.5) / 10 = 5.
      const j = (cell.x - 0.5) / 10;
      const i = (cell.y - 0.5) / 10;
      expect([Number.isInteger(i), Number.isInteger(j), cell.width, cell.height, cell.fill]).toEqual([
        true,
        true,
        9,
        9,
        'dark',
      ]);
      // The marks cover indexes 0 to 3 and 9 to 12; the bottom right corner has none.
      const inMark = (i <= 3 && j <= 3) || (i <= 3 && j >= 9) || (i >= 9 && j <= 3);
      expect(inMark).toBe(false);
    }
  });

  it('gives one URL the same pattern every time and another URL a different one', () => {
    const a = new SimpleQrCodePainter(URL_A);
    expect(a.paint(100, 100)).toEqual(new SimpleQrCodePainter(URL_A).paint(100, 100));
    // A fixed value, so the pattern is the same on every run and device.
    expect(stableHash('abc')).toBe(96354);
    expect(stableHash(URL_A)).toBeGreaterThanOrEqual(0);
    expect(new SimpleQrCodePainter(URL_B).paint(100, 100)).not.toEqual(a.paint(100, 100));
    // PatternSquare skips its redraw on false, so a wrong answer here would leave an old pattern
    // on screen.
    expect(a.shouldRepaint(new SimpleQrCodePainter(URL_A))).toBe(false);
    expect(a.shouldRepaint(new SimpleQrCodePainter(URL_B))).toBe(true);
  });
});
