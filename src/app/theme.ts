import { argbFromHex, hexFromArgb, themeFromSourceColor } from '@material/material-color-utilities';
import { createTheme, type Components, type Theme } from '@mui/material/styles';

export const SEED_COLOR = '#0D9488';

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

/** Light and dark MUI themes from the seed colour's Material tonal palettes. */
export function buildTheme(mode: 'light' | 'dark', direction: 'ltr' | 'rtl'): Theme {
  const material = themeFromSourceColor(argbFromHex(SEED_COLOR));
  const scheme = (mode === 'light' ? material.schemes.light : material.schemes.dark).toJSON();
  const hex = (argb: number) => hexFromArgb(argb);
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
    },
    shape: { borderRadius: 12 },
    typography: {
      ...(light
        ? { fontFamily: '"Segoe UI", Roboto, "Noto Sans", "Noto Sans Ethiopic", "Noto Sans Arabic", sans-serif' }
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
      ...(light ? lightComponents : {}),
    },
  });
}
