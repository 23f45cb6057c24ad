import { colors } from '../../../ui/theme/colors';
/** One filled rectangle of the pattern, in drawing-area units. */
export interface PatternRect {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: 'dark' | 'white';
}

export const PATTERN_DARK = colors.navy;
const GRID = 13;

/** A 31-bit string hash (the classic 31·h + c), the same on every run. */
export function stableHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

function inFinderCorner(i: number, j: number): boolean {
  return (i <= 3 && j <= 3) || (i <= 3 && j >= 9) || (i >= 9 && j <= 3);
}

/**
 * A decorative matrix-like pattern drawn from a verification URL. It encodes nothing and no
 * scanner can read it; one URL always gives the same pattern.
 */
export class SimpleQrCodePainter {
  constructor(readonly url: string) {}

  paint(width: number, height: number): PatternRect[] {
    const cw = width / GRID;
    const ch = height / GRID;
    const rects: PatternRect[] = [];
    this._drawFinderPattern(rects, 0, 0, cw, ch);
    this._drawFinderPattern(rects, 9 * cw, 0, cw, ch);
    this._drawFinderPattern(rects, 0, 9 * ch, cw, ch);
    const h = stableHash(this.url);
    for (let i = 0; i < GRID; i += 1) {
      for (let j = 0; j < GRID; j += 1) {
        if (inFinderCorner(i, j)) continue;
        const k = (GRID * i + j) % 31;
        const v = (h >> k) ^ (i * j);
        if (v % 3 === 0) {
          rects.push({ x: j * cw + 0.5, y: i * ch + 0.5, width: cw - 1, height: ch - 1, fill: 'dark' });
        }
      }
    }
    return rects;
  }

  shouldRepaint(oldPainter: SimpleQrCodePainter): boolean {
    return oldPainter.url !== this.url;
  }

  private _drawFinderPattern(rects: PatternRect[], x: number, y: number, cw: number, ch: number): void {
    rects.push({ x, y, width: 4 * cw, height: 4 * ch, fill: 'dark' });
    rects.push({ x: x + cw, y: y + ch, width: 2 * cw, height: 2 * ch, fill: 'white' });
    rects.push({ x: x + 1.25 * cw, y: y + 1.25 * ch, width: 1.5 * cw, height: 1.5 * ch, fill: 'dark' });
  }
}
