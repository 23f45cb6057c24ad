import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * The white panel with rounded top corners that a tool sheet draws; the tool chooses its height
 * (a fraction of the screen, e.g. 0.92) and whether the panel follows right to left.
 */
export function ToolPanel({
  heightFraction = 0.92,
  rtl = false,
  testId,
  children,
}: {
  heightFraction?: number;
  rtl?: boolean;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <Box
      dir={rtl ? 'rtl' : 'ltr'}
      data-testid={testId}
      sx={{
        bgcolor: '#FFFFFF',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        height: `${heightFraction * 100}dvh`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1.25, pb: 0.5, flexShrink: 0 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CBD5E1' }} />
      </Box>
      {children}
    </Box>
  );
}
