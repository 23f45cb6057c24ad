/*
 * Turns a URL into the painter's rectangles and draws them in a fixed 130-unit square that the
 * viewBox scales to the wanted size. The memo comparison asks the painter whether the pattern
 * differs; a changed size also causes a redraw.
 */
import { memo } from 'react';
import { PATTERN_DARK, SimpleQrCodePainter } from './SimpleQrCodePainter';
import { colors } from '../../../ui/theme/colors';

/**
 * Gives whole 10-unit cells in the painter's 13 by 13 grid.
 */
const SIZE = 130;

/** Draws the pattern as SVG rectangles; redrawn only when the URL changes. */
export const PatternSquare = memo(
  function PatternSquare({ url, size }: { url: string; size: number }) {
    // The order must be kept: later rectangles cover earlier ones, as in the finder marks.
    const rects = new SimpleQrCodePainter(url).paint(SIZE, SIZE);
    return (
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        data-testid="id_card_pattern"
        role="img"
        aria-label="Verification pattern"
      >
        {rects.map((rect, index) => (
          <rect
            key={index}
            x={rect.x}
            y={rect.y}
            width={rect.width}
            height={rect.height}
            fill={rect.fill === 'dark' ? PATTERN_DARK : colors.white}
          />
        ))}
      </svg>
    );
  },
  (previous, next) =>
    !new SimpleQrCodePainter(next.url).shouldRepaint(new SimpleQrCodePainter(previous.url)) &&
    previous.size === next.size,
);
