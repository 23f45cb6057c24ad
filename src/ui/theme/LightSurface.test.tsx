// @vitest-environment jsdom
import { useEffect } from 'react';
import { Dialog, ThemeProvider, Typography, useTheme, type Theme } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LightSurface } from './LightSurface';
import { scopeTheme } from './theme';
import { schemes } from './palette';

/**
 * Turns a palette hex into the `rgb(r, g, b)` text that computed styles are compared as, so
 * '#0F172A' becomes 'rgb(15, 23, 42)'. It reads two digits at offsets 1, 3 and 5, so it needs the
 * six-digit form.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('LightSurface', () => {
  it('gives text on a light fill the light palette inside a dark right-to-left scope, dialogs included', () => {
    render(
      <ThemeProvider theme={scopeTheme('dark', 'rtl')}>
        <Typography data-testid="outside" color="text.secondary">
          outside
        </Typography>
        <LightSurface data-testid="surface" sx={{ bgcolor: '#FFFFFF' }}>
          <Typography data-testid="inside" color="text.secondary">
            inside
          </Typography>
          <Dialog open data-testid="dialog" />
        </LightSurface>
      </ThemeProvider>,
    );
    // The surface's own colour comes from the `text.primary` that LightSurface puts before the
    // caller's `sx`, which resolves against the light theme because the Box sits inside
    // LightTheme.
    expect(getComputedStyle(screen.getByTestId('surface')).color).toBe(rgb(schemes.light.onSurface));
    expect(getComputedStyle(screen.getByTestId('inside')).color).toBe(rgb(schemes.light.onSurfaceVariant));
    // The same `text.secondary` outside the surface must stay dark, which shows the light theme
    // reaches only its own subtree.
    expect(getComputedStyle(screen.getByTestId('outside')).color).toBe(rgb(schemes.dark.onSurfaceVariant));
    // The open dialog is drawn in a portal, outside any element with a `dir`. It gets the
    // direction from the MuiModal default props of `scopeTheme('light', 'rtl')`, whose direction
    // LightTheme took from the dark theme around it.
    expect(screen.getByTestId('dialog').closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });

  it('adds no theme of its own inside the light scope, so a long list of cards shares one theme object', () => {
    const seen: Theme[] = [];
    function Probe() {
      seen.push(useTheme());
      return null;
    }
    render(
      <ThemeProvider theme={scopeTheme('light', 'rtl')}>
        <Probe />
        <LightSurface>
          <LightSurface>
            <Probe />
          </LightSurface>
        </LightSurface>
      </ThemeProvider>,
    );
    expect(seen).toHaveLength(2);
    // Identity is the point here, not equality. Both nested surfaces find that the outer theme has
    // the light palette and components objects, so each hands that theme on unchanged.
    expect(seen[1]).toBe(seen[0]);
  });

  it('keeps what it holds when the scheme turns: a switch to dark remounts nothing', () => {
    let mounts = 0;
    function Counted() {
      // With an empty dependency list the effect runs once per mount, so re-renders leave the
      // count alone and a remount raises it.
      useEffect(() => {
        mounts += 1;
      }, []);
      return null;
    }
    // Only the mode differs between calls, so React can keep the subtree as long as LightSurface
    // renders the same element types at the same depth in both modes. A wrapper added in just one
    // mode would remount the child at each switch and give 3.
    const tree = (mode: 'light' | 'dark') => (
      <ThemeProvider theme={scopeTheme(mode, 'ltr')}>
        <LightSurface>
          <Counted />
        </LightSurface>
      </ThemeProvider>
    );
    const { rerender } = render(tree('light'));
    rerender(tree('dark'));
    rerender(tree('light'));
    expect(mounts).toBe(1);
  });
});
