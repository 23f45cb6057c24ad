import { useRef, type ReactNode } from 'react';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import RefreshIcon from '@mui/icons-material/Refresh';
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
export function RecordsPageFrame({ testId, title, refreshTooltip, refreshTestId, onRefresh, children }: RecordsPageFrameProps) {
  const root = useRef<HTMLDivElement>(null);
  const fill = useFillHeight(root);
  return (
    <Box
      ref={root}
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', height: fill === null ? '100%' : `${fill}px`, minHeight: 0 }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          paddingInlineStart: 2,
          paddingInlineEnd: 1,
          py: 1,
          borderBottom: '1px solid #E2E8F0',
        }}
      >
        <Typography variant="h6" component="h1" sx={{ flex: 1, fontWeight: 700, minWidth: 0 }} noWrap>
          {title}
        </Typography>
        <Tooltip title={refreshTooltip}>
          <IconButton data-testid={refreshTestId} aria-label={refreshTooltip} onClick={onRefresh}>
            <RefreshIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
