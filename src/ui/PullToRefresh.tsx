import type { ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';
import ArrowDownwardIcon from './icons/ArrowDownward';
import SimplePullToRefresh from 'react-simple-pull-to-refresh';
import { PROGRESS_NAME } from './progressName';

export interface PullToRefreshProps {
  /** Runs when the user pulls the list down past the threshold; the spinner shows until it settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Off while a load already runs, so one pull never starts a second. */
  enabled?: boolean;
  testId?: string;
}

/** Pull-down-to-refresh around a scrolling list, with touch on devices and the mouse in a browser. */
export function PullToRefresh({ onRefresh, children, enabled = true, testId }: PullToRefreshProps) {
  return (
    <Box
      data-testid={testId}
      // The library writes overflow-y: auto inline on its inner box after every touch or click; that box
      // never scrolls (the list's column does), but a windowed list inside would take it for its scroller
      // and build every row. Important, so the inline style cannot win.
      sx={{ flex: 1, minHeight: 0, '& .ptr, & .ptr__children': { overflow: 'visible !important' } }}
    >
      <SimplePullToRefresh
        onRefresh={() => onRefresh().catch(() => undefined)}
        isPullable={enabled}
        pullingContent={
          <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', pt: 2, color: 'text.secondary' }}>
            <ArrowDownwardIcon />
          </Box>
        }
        refreshingContent={
          <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
            {/* Always in the tree (hidden until a pull), so it must not count as the page's progress. */}
            <CircularProgress size={24} aria-label={PROGRESS_NAME} />
          </Box>
        }
      >
        <div>{children}</div>
      </SimplePullToRefresh>
    </Box>
  );
}
