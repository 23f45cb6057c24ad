import type { Theme } from '@mui/material/styles';
import { STATE_LAYER_OPACITY } from './stateLayer';

/**
 * The lightest flat background text sits on in the dark theme: a card or sheet with a pale tint of
 * its accent colour over the dark surface. Text that passes on it passes on every darker one.
 */
export const DARK_TEXT_BACKGROUND = '#2C302E';

/** Normal-size text needs 4.5:1 against what is behind it. */
const TEXT_CONTRAST = 4.5;

function channels(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/** The relative luminance of a colour, from 0 (black) to 1 (white). */
export function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 (same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function toHex(rgb: number[]): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** `from` moved the given share (0 to 1) of the way towards `to`. */
export function mixHex(from: string, to: string, share: number): string {
  const [a, b] = [channels(from), channels(to)];
  return toHex(a.map((c, i) => c + (b[i] - c) * share));
}

const DARK_STATE_LAYER = '#E0E3E1';
const DARK_SURFACE = '#191C1B';

function fitsDarkText(fill: string): boolean {
  const pressed = mixHex(fill, DARK_STATE_LAYER, STATE_LAYER_OPACITY);
  return luminance(pressed) <= luminance(DARK_TEXT_BACKGROUND);
}

/** The lightest grey a dark fill may take: with a state layer on it, it stays within the text's background. */
const DARK_FILL_LIMIT = (() => {
  let limit = DARK_SURFACE;
  for (let share = 0; share <= 0.2; share += 0.002) {
    const fill = mixHex(DARK_SURFACE, '#FFFFFF', share);
    if (!fitsDarkText(fill)) break;
    limit = fill;
  }
  return limit;
})();

/** A fill of the dark look, darkened to the limit when a state layer on it would outshine its text's background. */
export function capDarkFill(fill: string): string {
  return fitsDarkText(fill) ? fill : DARK_FILL_LIMIT;
}

const lifted = new Map<string, string>();

/**
 * The colour mixed with white the least that reaches 4.5:1 on the given background; a colour that
 * already passes comes back as it is.
 */
export function liftToContrast(hex: string, background: string = DARK_TEXT_BACKGROUND): string {
  const key = `${hex}|${background}`;
  const known = lifted.get(key);
  if (known) return known;
  const rgb = channels(hex);
  let result = hex;
  for (let step = 0; step <= 100; step++) {
    const mix = toHex(rgb.map((c) => c + ((255 - c) * step) / 100));
    if (contrastRatio(mix, background) >= TEXT_CONTRAST) {
      result = step === 0 ? hex : mix;
      break;
    }
  }
  lifted.set(key, result);
  return result;
}

/**
 * A named text or icon colour made for light surfaces, kept as it is in the light theme (and in a
 * light scope) and lightened the least that stays readable on the dark theme's surfaces.
 * Styles in a dark scope get this from its style cache already (darkSurfaces); this is for a colour
 * handed on outside styles, such as a drawing's stroke.
 */
export function readable(hex: string): (theme: Theme) => string {
  return (theme) => (theme.palette.mode === 'dark' ? liftToContrast(hex) : hex);
}

/**
 * A light fill drawn for the light theme only: the dark theme puts its own surface colour there,
 * for surfaces whose fill belongs to the light look rather than to the surface itself.
 */
export function lightThemeFill(hex: string): (theme: Theme) => string {
  return (theme) => (theme.palette.mode === 'dark' ? theme.palette.background.paper : hex);
}

export { STATE_LAYER_OPACITY };
