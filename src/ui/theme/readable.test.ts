// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildTheme } from './theme';
import { DARK_TEXT_BACKGROUND, contrastRatio, liftToContrast, readable } from './readable';

/**
 * Repeats the mixing step of `liftToContrast` independently, with `step` as a percentage of white:
 * '#607086' at 50 gives '#b0b8c3'. The result is lower case, so callers upper-case it before
 * comparing.
 */
function mixWithWhite(hex: string, step: number): string {
  const rgb = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `#${rgb
    .map((c) =>
      Math.round(c + ((255 - c) * step) / 100)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

describe('readable named colours', () => {
  it.each(['#607086', '#046E4E', '#925004', '#C92020', '#0F172A', '#135CAE'])(
    '%s is lifted the least that reaches 4.5:1 on the dark surfaces',
    (named) => {
      const lifted = liftToContrast(named);
      expect(contrastRatio(lifted, DARK_TEXT_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(lifted, '#191C1B')).toBeGreaterThanOrEqual(4.5);
      // One step less white would not pass.
      const step = [...Array(101).keys()].find((s) => mixWithWhite(named, s).toUpperCase() === lifted);
      // A step of 0 would mean the colour passed unmixed. If no step yields the lifted colour,
      // `find` gives undefined and this check fails too.
      expect(step).toBeGreaterThan(0);
      // Contrast on this dark background grows with the share of white, so a failure one step
      // earlier proves the step found is the smallest that passes.
      expect(contrastRatio(mixWithWhite(named, step! - 1), DARK_TEXT_BACKGROUND)).toBeLessThan(4.5);
    },
  );

  it('keeps a colour that already passes, and every colour in the light theme', () => {
    expect(liftToContrast('#FFFFFF')).toBe('#FFFFFF');
    expect(readable('#607086')(buildTheme('light', 'ltr'))).toBe('#607086');
    expect(readable('#607086')(buildTheme('dark', 'rtl'))).not.toBe('#607086');
  });

  it('leaves what is not a hex colour alone', () => {
    // The letters parse to NaN channels, so the contrast is NaN and passes at no step; the loop
    // runs out and the input is returned.
    expect(liftToContrast('inherit')).toBe('inherit');
  });
});
