// The history part of a reading tracker: its heading with the clear button, the averages, the
// notice for stored data it cannot read, and the list of saved readings.
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { WindowedList } from '../../../../ui/WindowedList';
import { UnreadableDataNotice } from './storageNotice';
import type { StoredEntry } from './trackersCore';
import type { Tracker } from './useTracker';
import { colors } from '../../../../ui/theme/colors';
import { PROGRESS_NAME } from '../../../../ui/progressName';

export function TrackerHistorySection({
  tracker: { tool, store, language, clearDialog },
  title,
  clearLabel,
  clearTestId,
  averages,
  empty,
  items,
  estimateSize,
  renderItem,
}: {
  tracker: Tracker;
  title: ReactNode;
  clearLabel: string;
  clearTestId: string;
  averages: ReactNode;
  empty: ReactNode;
  /** The entries the list shows (all, or the newest few). */
  items: StoredEntry[];
  estimateSize: number;
  renderItem: (entry: StoredEntry, index: number) => ReactNode;
}) {
  return (
    <Box sx={{ mt: 2 }} data-testid={`${tool}_history_section`}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        {title}
        {store.entries.length > 0 && (
          <Button
            size="small"
            data-testid={clearTestId}
            onClick={clearDialog.ask}
            sx={{ color: colors.danger, textTransform: 'none' }}
          >
            {clearLabel}
          </Button>
        )}
      </Box>
      {averages}
      <UnreadableDataNotice
        language={language}
        testIdPrefix={tool}
        keyUnreadable={store.isUnreadable}
        unreadableEntries={store.unreadableEntryCount}
        onClear={() => void store._clearHistory()}
        onDiscardEntries={() => void store.discardUnreadableEntries()}
      />
      {store.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={28} aria-label={PROGRESS_NAME} />
        </Box>
      ) : store.entries.length === 0 ? (
        empty
      ) : (
        <WindowedList items={items} estimateSize={estimateSize} renderItem={renderItem} />
      )}
    </Box>
  );
}

/**
 * One average over a period. A tile with an accent colour is one of a wrapping row of several and
 * draws its value in that colour.
 */
export function AverageTile({
  label,
  value,
  testId,
  accent,
}: {
  label: string;
  value: string;
  testId: string;
  accent?: string;
}) {
  const frame = {
    border: `1px solid ${colors.hE5E7EB}`,
    borderRadius: 2,
    p: 1,
    textAlign: 'center',
  } as const;
  return (
    <Box sx={accent === undefined ? { flex: 1, ...frame } : { flex: '1 1 0', minWidth: 70, ...frame }}>
      <Typography variant="caption" color="text.secondary" component="p">
        {label}
      </Typography>
      <Typography
        data-testid={testId}
        sx={accent === undefined ? { fontWeight: 700 } : { fontWeight: 700, color: accent, fontSize: 14 }}
      >
        {value}
      </Typography>
    </Box>
  );
}
