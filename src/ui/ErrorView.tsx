import type { ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import ErrorOutlineIcon from './icons/ErrorOutline';
import RefreshIcon from './icons/Refresh';
import { LanguageService } from '../services/LanguageService';
import { useNotifier } from '../services/useNotifier';
import { startColors } from './theme/startColors';

// Apart from the other data views, since a failed part shows it from the start bundle: the loading
// and refreshing views bring MUI's progress bars with them.

/** The colours every data view shares, so pages look alike in each state. */
export const DataStateColors = {
  errorIcon: startColors.danger,
  errorText: startColors.textBody,
  emptyIcon: startColors.iconMuted,
  emptyText: startColors.textMuted,
} as const;

export const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  gap: 1.5,
  py: 6,
  px: 3,
  flex: 1,
  minHeight: 200,
} as const;

export interface ErrorViewProps {
  message: string;
  onRetry?: () => void;
  /** Defaults to the "retry" text. */
  retryLabel?: string;
  retryTestId?: string;
  testId?: string;
  /** The data-testid of the message itself. */
  messageTestId?: string;
  icon?: ReactNode;
}

/** A failed load, in place of the data, with the failure's text and a retry button. */
export function ErrorView({
  message,
  onRetry,
  retryLabel,
  retryTestId,
  testId,
  messageTestId,
  icon,
}: ErrorViewProps) {
  useNotifier(LanguageService.instance);
  return (
    <Box sx={centred} data-testid={testId} role="alert">
      {icon ?? <ErrorOutlineIcon sx={{ fontSize: 48, color: DataStateColors.errorIcon }} />}
      <Typography
        data-testid={messageTestId}
        sx={{ color: DataStateColors.errorText, maxWidth: 480, overflowWrap: 'anywhere' }}
      >
        {message}
      </Typography>
      {onRetry ? (
        <Button
          variant="contained"
          startIcon={<RefreshIcon />}
          onClick={onRetry}
          data-testid={retryTestId}
          sx={{ mt: 1 }}
        >
          {retryLabel ?? LanguageService.instance.t('retry')}
        </Button>
      ) : null}
    </Box>
  );
}
