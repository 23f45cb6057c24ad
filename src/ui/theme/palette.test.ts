// @vitest-environment node
import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { SEED_COLOR, schemes } from './palette';

describe('generated palette', () => {
  it.each(['light', 'dark'] as const)('%s holds the colour library’s scheme roles for the seed', (mode) => {
    const material = themeFromSourceColor(argbFromHex(SEED_COLOR));
    const scheme = (mode === 'light' ? material.schemes.light : material.schemes.dark).toJSON();
    // The expected object is built from the roles the stored palette has, so library roles it
    // leaves out are not compared. The values are compared as text, so letter case must match what
    // `hexFromArgb` writes.
    const expected = Object.fromEntries(
      Object.keys(schemes[mode]).map((role) => [role, hexFromArgb(scheme[role as keyof typeof scheme])]),
    );
    // Regenerate with `node scripts/generate-palette.mjs` when this fails.
    expect(schemes[mode]).toEqual(expected);
  });
});
