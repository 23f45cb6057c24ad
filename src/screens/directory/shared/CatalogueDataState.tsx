/*
 * Chooses what a directory list shows from its loading flag, error text and data, then wraps the
 * choice in a flex column. The choice is a chain of early returns, so their order decides which
 * state wins when several hold at once. It keeps no state: the caller owns the values and does the
 * reloading behind onRetry.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import type { SvgIconComponent } from '../../../ui/icons/SvgIconComponent';
import { LanguageService } from '../../../services/LanguageService';
import {
  DataStateColors,
  EmptyView,
  ErrorView,
  LoadingView,
  RefreshingBar,
} from '../../../ui/DataStateViews';

interface CatalogueDataStateProps<T> {
  loading: boolean;
  error: string | null;
  data: T | null;
  isEmpty: (data: T) => boolean;
  onRetry: () => void;
  testIdPrefix: string;
  emptyIcon: SvgIconComponent;
  children: (data: T) => ReactNode;
}

/**
 * The shared data-state views in their fixed order, with the directory pages' fixed "Retry" label,
 * "no results" text and test ids: loading, error with retry, data (kept during a refresh), empty.
 */
export function CatalogueDataState<T>(props: CatalogueDataStateProps<T>) {
  return <Box sx={{ display: 'flex', flexDirection: 'column' }}>{stateView(props)}</Box>;
}

function stateView<T>(props: CatalogueDataStateProps<T>): ReactNode {
  const { loading, error, data, testIdPrefix } = props;
  // First load only. With older data in hand, loading falls through to the data branch.
  if (loading && data === null) return <LoadingView testId={`${testIdPrefix}_loading`} />;
  // An error replaces data still held from an earlier load, but a running retry hides it at once.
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
  // Neither loading nor failed, yet nothing has arrived. Past this point data is a T, as isEmpty
  // and children need.
  if (data === null) return <LoadingView testId={`${testIdPrefix}_loading`} />;
  const EmptyIcon = props.emptyIcon;
  return (
    <>
      <RefreshingBar active={loading} />
      {props.isEmpty(data) ? (
        <EmptyView
          testId={`${testIdPrefix}_empty`}
          message={LanguageService.instance.t('no_results_found')}
          icon={<EmptyIcon sx={{ fontSize: 56, color: DataStateColors.emptyIcon }} />}
        />
      ) : (
        props.children(data)
      )}
    </>
  );
}
