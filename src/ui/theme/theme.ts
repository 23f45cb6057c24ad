import { createTheme, type Components, type Theme } from '@mui/material/styles';
import { BoundedDialogSurface } from '../PartBoundary';
import { schemes } from './palette';
import { STATE_LAYER_OPACITY } from './stateLayer';

export { SEED_COLOR } from './palette';

/** Phones, and any screen driven by touch. */
const TOUCH_MEDIA = '@media (max-width: 599.95px), (pointer: coarse)';

/** Stretches a small control's hit area to 44 px each way, centred, in either direction. */
const HIT_AREA_INSET = 'min(0px, calc(50% - 22px))';

const lightComponents: Components<Theme> = {
  MuiAppBar: {
    defaultProps: { elevation: 0, color: 'inherit' },
    styleOverrides: { root: { backgroundColor: '#FFFFFF', color: '#0F172A' } },
  },
  MuiCard: {
    defaultProps: { elevation: 0 },
    styleOverrides: {
      root: { borderRadius: 16, border: '1px solid #E2E8F0', backgroundColor: '#FFFFFF' },
    },
  },
};

// The dark theme's own component styles come with the dark style chunk (darkComponents.ts), which
// the app fetches before it draws anything dark; until then a dark theme has none.
let darkComponents: Components<Theme> = {};

type Mode = 'light' | 'dark';
type Direction = 'ltr' | 'rtl';

// At most four themes exist; each is made once and shared by every subtree that asks for it.
const made = new Map<string, Theme>();
const scoped = new Map<string, Theme>();

/** The dark theme's component styles have arrived: dark themes are made anew with them. */
export function setDarkComponents(components: Components<Theme>): void {
  darkComponents = components;
  for (const cache of [made, scoped]) {
    for (const key of [...cache.keys()]) if (key.startsWith('dark')) cache.delete(key);
  }
}

/**
 * Light and dark MUI themes from the seed colour's Material tonal palettes. The palettes are computed
 * at build time (scripts/generate-palette.mjs), so the colour library stays out of the start bundle.
 */
export function buildTheme(mode: Mode, direction: Direction): Theme {
  const key = `${mode}:${direction}`;
  let theme = made.get(key);
  if (!theme) {
    theme = createAppTheme(mode, direction);
    made.set(key, theme);
  }
  return theme;
}

/**
 * Dialogs, sheets, menus, pop-overs and the date pickers mount in portals outside a scope's element,
 * so they would miss its `dir` while their styles are flipped. Every modal and popper opened from a
 * scope with this theme carries the scope's direction on its own root.
 */
export function scopeTheme(mode: Mode, dir: Direction): Theme {
  const key = `${mode}:${dir}`;
  let theme = scoped.get(key);
  if (!theme) {
    const base = buildTheme(mode, dir);
    const components = base.components ?? {};
    theme = {
      ...base,
      components: {
        ...components,
        MuiModal: { ...components.MuiModal, defaultProps: { ...components.MuiModal?.defaultProps, dir } },
        MuiPopper: { ...components.MuiPopper, defaultProps: { ...components.MuiPopper?.defaultProps, dir } },
      },
    };
    scoped.set(key, theme);
  }
  return theme;
}

function createAppTheme(mode: Mode, direction: Direction): Theme {
  const scheme = schemes[mode];
  // The generated palette already holds hex text.
  const hex = (color: string) => color;
  const light = mode === 'light';
  return createTheme({
    direction,
    palette: {
      mode,
      primary: { main: hex(scheme.primary), contrastText: hex(scheme.onPrimary) },
      secondary: { main: hex(scheme.secondary), contrastText: hex(scheme.onSecondary) },
      error: { main: hex(scheme.error), contrastText: hex(scheme.onError) },
      background: {
        default: light ? '#F8FAFC' : '#0F172A',
        paper: light ? '#FFFFFF' : hex(scheme.surface),
      },
      text: { primary: hex(scheme.onSurface), secondary: hex(scheme.onSurfaceVariant) },
      divider: hex(scheme.outlineVariant),
      // Hover, focus, press and selection tint a fill only lightly, so text drawn to read on the fill
      // reads in every state; focus is shown by its ring.
      action: {
        hoverOpacity: STATE_LAYER_OPACITY,
        focusOpacity: STATE_LAYER_OPACITY,
        selectedOpacity: STATE_LAYER_OPACITY,
        activatedOpacity: STATE_LAYER_OPACITY,
        ...(light
          ? {
              hover: `rgba(0, 0, 0, ${STATE_LAYER_OPACITY})`,
              focus: `rgba(0, 0, 0, ${STATE_LAYER_OPACITY})`,
              selected: `rgba(0, 0, 0, ${STATE_LAYER_OPACITY})`,
            }
          : {
              hover: `rgba(255, 255, 255, ${STATE_LAYER_OPACITY})`,
              focus: `rgba(255, 255, 255, ${STATE_LAYER_OPACITY})`,
              selected: `rgba(255, 255, 255, ${STATE_LAYER_OPACITY})`,
            }),
      },
    },
    shape: { borderRadius: 12 },
    typography: {
      ...(light
        ? {
            fontFamily:
              '"Segoe UI", Roboto, "Noto Sans", "Noto Sans Ethiopic", "Noto Sans Arabic", sans-serif',
          }
        : {}),
      // Labels show as the text table writes them (sentence case), never forced to capitals.
      button: { textTransform: 'none' },
    },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // One visible ring for every control reached by keyboard; text fields keep their own
          // focused outline. `html` lifts the rule above the components' own `outline: 0`.
          'html :focus-visible:not(.MuiInputBase-input)': {
            outline: `2px solid ${hex(scheme.primary)}`,
            outlineOffset: 2,
          },
          // A device set to reduce motion gets the end state of every slide and fade at once.
          '@media (prefers-reduced-motion: reduce)': {
            '*, *::before, *::after': { transitionDuration: '0s !important' },
          },
        },
      },
      MuiButtonBase: {
        styleOverrides: {
          root: {
            // At least 44 × 44 px to touch on phones, while a small control keeps its drawn size
            // (::after, since the button with an icon uses its ::before).
            [TOUCH_MEDIA]: {
              '&::after': {
                content: '""',
                position: 'absolute',
                top: HIT_AREA_INSET,
                bottom: HIT_AREA_INSET,
                left: HIT_AREA_INSET,
                right: HIT_AREA_INSET,
              },
            },
          },
        },
      },
      // The press ripple is a state layer too: its fill at full strength (0.3) would darken what it
      // covers by six times the others.
      MuiTouchRipple: { styleOverrides: { root: { opacity: STATE_LAYER_OPACITY / 0.3 } } },
      // Each dialog's content fails inside the dialog, not across the page under it.
      MuiDialog: { defaultProps: { slotProps: { paper: { component: BoundedDialogSurface } } } },
      // Chips hold text in a fixed height: with large system text they grow and wrap instead of
      // cutting the label.
      MuiChip: {
        styleOverrides: {
          root: { height: 'auto', minHeight: 32, maxWidth: '100%' },
          sizeSmall: { minHeight: 24 },
          label: { whiteSpace: 'normal', overflowWrap: 'break-word', paddingTop: 3, paddingBottom: 3 },
        },
      },
      ...(light ? lightComponents : darkComponents),
    },
  });
}
