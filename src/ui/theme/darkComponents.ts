import type { Components, Theme } from '@mui/material/styles';
import { schemes } from './palette';
import { capDarkFill, mixHex } from './readable';

/** The white MUI lays over a dark surface at an elevation (its own rule for dark elevation overlays). */
function overlayAlpha(elevation: number): number {
  const percent = elevation < 1 ? 5.11916 * elevation ** 2 : 4.5 * Math.log(elevation + 1) + 2;
  return Math.round(percent * 10) / 1000;
}

/**
 * The flat fill of a raised dark surface: the elevation's overlay laid onto the surface colour,
 * never lighter than the text of the dark look is made for, even with a state layer on it.
 */
function raisedDarkFill(elevation: number): string {
  return capDarkFill(mixHex(schemes.dark.surface, '#FFFFFF', overlayAlpha(elevation)));
}

export const darkComponents: Components<Theme> = {
  // A raised surface shows its height by a flat fill rather than a see-through gradient, so the
  // colour text sits on is one colour (and can be measured), and a dialog or menu never turns
  // lighter than the text drawn on it is made for.
  MuiPaper: {
    styleOverrides: {
      // (MUI lays its overlay gradient on every elevated surface, at elevation 0 a clear one.)
      root: ({ ownerState }) =>
        ownerState.variant === 'outlined' || (ownerState.elevation ?? 1) <= 0
          ? { backgroundImage: 'none' }
          : { backgroundImage: 'none', backgroundColor: raisedDarkFill(ownerState.elevation ?? 1) },
    },
  },
};
