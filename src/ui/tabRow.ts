import type { SxProps, Theme } from '@mui/material';

/*
 * Tabs that share a row's width never cut their labels: each tab is at least as wide as its longest
 * word, a label wraps between words, and a row whose words do not fit beside each other scrolls
 * sideways instead.
 */

/** The row that holds the tabs. */
export const tabRowSx = {
  display: 'flex',
  overflowX: 'auto',
  overscrollBehaviorX: 'contain',
} as const satisfies SxProps<Theme>;

/** One tab of such a row. */
export const tabSx = { flex: '1 1 0', minWidth: 'min-content' } as const satisfies SxProps<Theme>;

/** A tab's label. */
export const tabLabelSx = {
  whiteSpace: 'normal',
  overflowWrap: 'normal',
  wordBreak: 'normal',
  textAlign: 'center',
  lineHeight: 1.2,
} as const satisfies SxProps<Theme>;

/** The same for MUI's full-width `Tabs`, whose scroller would otherwise clip a long word. */
export const fullWidthTabsSx = {
  '& .MuiTabs-scroller': { overflowX: 'auto !important' },
  '& .MuiTab-root': { ...tabSx, maxWidth: 'none' },
} as const satisfies SxProps<Theme>;
