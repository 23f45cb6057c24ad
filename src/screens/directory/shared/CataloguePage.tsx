import type { ReactNode } from 'react';
import { Stack } from '@mui/material';
import { PullToRefresh } from '../../../ui/PullToRefresh';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { colors } from '../../../ui/theme/colors';

/** The page's padding on each side, in pixels. */
export const CATALOGUE_PADDING = 16;

/** A directory page's scrolling frame: its content under a pull-to-refresh, and its sheets beside it. */
export function CataloguePage(props: {
  testId: string;
  onRefresh: () => Promise<void>;
  refreshEnabled: boolean;
  /** Caps and centres the content when given. */
  maxWidth?: number;
  children: ReactNode;
  sheets: ReactNode;
}) {
  const width = props.maxWidth === undefined ? {} : { maxWidth: props.maxWidth, mx: 'auto' };
  return (
    <LightSurface
      data-testid={props.testId}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: colors.surfaceMuted }}
    >
      <PullToRefresh onRefresh={props.onRefresh} enabled={props.refreshEnabled}>
        <Stack spacing={2} sx={{ p: `${CATALOGUE_PADDING}px`, ...width }}>
          {props.children}
        </Stack>
      </PullToRefresh>
      {props.sheets}
    </LightSurface>
  );
}
