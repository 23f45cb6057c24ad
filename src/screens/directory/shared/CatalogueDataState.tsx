import type { ReactNode } from 'react';
import { ErrorView, LoadingView, RefreshingBar } from '../../../ui/DataStateViews';

/**
 * The shared data-state views in their fixed order, with the directory pages' fixed "Retry" label
 * and test ids: loading, error with retry, data (kept during a refresh), empty.
 */
export function CatalogueDataState<T>(props: {
  loading: boolean;
  error: string | null;
  data: T | null;
  isEmpty: (data: T) => boolean;
  onRetry: () => void;
  testIdPrefix: string;
  empty: ReactNode;
  children: (data: T) => ReactNode;
}) {
  const { loading, error, data, testIdPrefix } = props;
  if (loading && data === null) return <LoadingView testId={`${testIdPrefix}_loading`} />;
  if (error !== null && !loading) {
    return (
      <ErrorView
        message={error}
        onRetry={props.onRetry}
        retryLabel="Retry"
        testId={`${testIdPrefix}_error`}
        retryTestId={`${testIdPrefix}_retry_button`}
      />
    );
  }
  if (data === null) return <LoadingView testId={`${testIdPrefix}_loading`} />;
  return (
    <>
      <RefreshingBar active={loading} />
      {props.isEmpty(data) ? props.empty : props.children(data)}
    </>
  );
}
