import type { ReactNode } from 'react';
import { Box, Button, CircularProgress, LinearProgress, Typography } from '@mui/material';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { LanguageService } from '../services/LanguageService';
import { useNotifier } from '../services/useNotifier';

/** The colours every data view shares, so pages look alike in each state. */
export const DataStateColors = {
  errorIcon: '#C92020',
  errorText: '#334155',
  emptyIcon: '#5D708B',
  emptyText: '#607086',
} as const;

const centred = {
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

export interface LoadingViewProps {
  /** Read aloud by screen readers and shown under the spinner when given. */
  label?: string;
  testId?: string;
}

/** The first load of a data view: a centred spinner (role progressbar, which tests wait on). */
export function LoadingView({ label, testId }: LoadingViewProps) {
  return (
    <Box sx={centred} data-testid={testId}>
      <CircularProgress aria-label={label ?? 'loading'} />
      {label ? (
        <Typography variant="body2" color="text.secondary">
          {label}
        </Typography>
      ) : null}
    </Box>
  );
}

/** A refresh keeps the old data on screen and shows this thin bar above it. */
export function RefreshingBar({ active }: { active: boolean }) {
  return (
    <Box sx={{ height: 4 }} aria-hidden={!active}>
      {active ? <LinearProgress aria-label="refreshing" /> : null}
    </Box>
  );
}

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

export interface EmptyViewProps {
  message: string;
  icon?: ReactNode;
  testId?: string;
  /** An optional action under the message, such as a button that adds the first record. */
  children?: ReactNode;
}

/** A load that succeeded with nothing to show. */
export function EmptyView({ message, icon, testId, children }: EmptyViewProps) {
  return (
    <Box sx={centred} data-testid={testId}>
      {icon ?? <InboxOutlinedIcon sx={{ fontSize: 48, color: DataStateColors.emptyIcon }} />}
      <Typography sx={{ color: DataStateColors.emptyText }}>{message}</Typography>
      {children}
    </Box>
  );
}

export interface DataStateViewProps<T> {
  loading: boolean;
  error: string | null;
  /** The data; null while nothing has loaded yet. */
  data: T | null;
  isEmpty: (data: T) => boolean;
  onRetry?: () => void;
  retryTestId?: string;
  empty: ReactNode;
  children: (data: T) => ReactNode;
  loadingLabel?: string;
}

/**
 * The four states of a data view in their fixed order: loading, error with retry, data, empty.
 * Data already on screen stays while a refresh runs (with the thin bar), so the list never blanks.
 */
export function DataStateView<T>(props: DataStateViewProps<T>) {
  const { loading, error, data, isEmpty, onRetry, retryTestId, empty, children, loadingLabel } = props;
  if (loading && data === null) return <LoadingView label={loadingLabel} />;
  if (error !== null && !loading)
    return <ErrorView message={error} onRetry={onRetry} retryTestId={retryTestId} />;
  if (data === null) return <LoadingView label={loadingLabel} />;
  return (
    <>
      <RefreshingBar active={loading} />
      {isEmpty(data) ? empty : children(data)}
    </>
  );
}
