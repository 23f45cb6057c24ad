import { Box, Paper } from '@mui/material';
import type { ReactNode } from 'react';
import { ErrorBox } from '../../ui/ErrorBox';
import { LightSurface, LightTheme } from '../../ui/theme/LightSurface';
import { startColors } from '../../ui/theme/startColors';

/** The sign-in screens' frame: a centred, scrollable column at most 440 wide on #F0F6FF; the screen's main landmark. */
export function AuthColumn({ top, children }: { top?: ReactNode; children: ReactNode }) {
  return (
    <LightSurface
      component="main"
      sx={{ minHeight: '100dvh', bgcolor: startColors.hF0F6FF, overflowY: 'auto' }}
    >
      <Box sx={{ maxWidth: 440, mx: 'auto', px: 2, py: 3 }}>
        {top}
        <LightTheme>
          <Paper
            elevation={0}
            sx={{
              borderRadius: 4,
              p: 3,
              border: `1px solid ${startColors.border}`,
              color: 'text.primary',
              bgcolor: startColors.white,
            }}
          >
            {children}
          </Paper>
        </LightTheme>
      </Box>
    </LightSurface>
  );
}

/** A red box with an error icon and the message. */
export function AuthErrorBox({ message, testId }: { message: string; testId: string }) {
  return <ErrorBox message={message} testId={testId} spaced />;
}

/** A pill-shaped badge above the title. */
export function PillBadge({ text }: { text: string }) {
  return (
    <Box
      sx={{
        display: 'inline-block',
        bgcolor: 'rgba(13,148,136,0.1)',
        color: startColors.teal,
        borderRadius: 999,
        px: 1.5,
        py: 0.5,
        fontSize: 11,
        fontWeight: 700,
        letterSpacing: 0.5,
      }}
    >
      {text}
    </Box>
  );
}
