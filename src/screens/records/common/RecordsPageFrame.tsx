/*
 * Lays out a records page as a title bar with a refresh button and a body below it. The root
 * element takes its height from useFillHeight, and the body may shrink below its content
 * (minHeight 0), so that a scrolling child scrolls inside it and does not stretch the page.
 */
import { useRef, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { PageTitleBar, RefreshAction } from '../../../ui/PageTitleBar';
import { useFillHeight } from './useFillHeight';

export interface RecordsPageFrameProps {
  testId: string;
  title: string;
  refreshTooltip: string;
  refreshTestId: string;
  onRefresh: () => void;
  children: ReactNode;
}

/** The page's own bar (title and refresh) above a body that fills the rest of the page area. */
export function RecordsPageFrame({
  testId,
  title,
  refreshTooltip,
  refreshTestId,
  onRefresh,
  children,
}: RecordsPageFrameProps) {
  const root = useRef<HTMLDivElement>(null);
  // Null means there is no pixel height to use, and the frame then takes 100% of its parent.
  const fill = useFillHeight(root);
  return (
    <Box
      ref={root}
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: fill === null ? '100%' : `${fill}px`,
        minHeight: 0,
      }}
    >
      <PageTitleBar title={title} bordered>
        <RefreshAction label={refreshTooltip} testId={refreshTestId} onClick={onRefresh} />
      </PageTitleBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
