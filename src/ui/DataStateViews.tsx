import type { ReactNode } from 'react';
import { Box, CircularProgress, LinearProgress, Typography } from '@mui/material';
import InboxOutlinedIcon from './icons/InboxOutlined';
import { centred, DataStateColors, ErrorView } from './ErrorView';
import { PROGRESS_NAME } from './progressName';

export { DataStateColors, ErrorView, type ErrorViewProps } from './ErrorView';

export interface LoadingViewProps {
  /** Read aloud by screen readers and shown under the spinner when given. */
  label?: string;
  testId?: string;
}

/** The first load of a data view: a centred spinner (role progressbar, which tests wait on). */
export function LoadingView({ label, testId }: LoadingViewProps) {
  return (
    <Box sx={centred} data-testid={testId}>
      <CircularProgress aria-label={label ?? PROGRESS_NAME} />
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
