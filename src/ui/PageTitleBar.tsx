/*
 * Lays out a heading row whose title takes the free width while the actions passed as children sit
 * at its end, and offers a ready-made refresh button to pass there. Neither part holds state; the
 * caller supplies text and handlers.
 */
import RefreshIcon from './icons/Refresh';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors } from './theme/colors';

/** A page's own bar under the shell's app bar: its title and, at the end, its actions. */
export function PageTitleBar({
  title,
  bordered = false,
  children,
}: {
  title: string;
  bordered?: boolean;
  children?: ReactNode;
}) {
  // The zero minimum width lets a long title shrink and end in an ellipsis instead of pushing the
  // actions out.
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        paddingInlineStart: 2,
        paddingInlineEnd: 1,
        py: 1,
        borderBottom: bordered ? `1px solid ${colors.border}` : undefined,
      }}
    >
      <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, fontWeight: 700, minWidth: 0 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/** The refresh action of a page bar. */
export function RefreshAction({
  label,
  testId,
  onClick,
  disabled = false,
}: {
  label: string;
  testId: string;
  onClick: () => void;
  disabled?: boolean;
}) {
  // A disabled button fires no pointer events, so the span gives the tooltip an element that still
  // does.
  return (
    <Tooltip title={label}>
      <span>
        <IconButton data-testid={testId} aria-label={label} onClick={onClick} disabled={disabled}>
          <RefreshIcon />
        </IconButton>
      </span>
    </Tooltip>
  );
}
