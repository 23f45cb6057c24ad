// The blood-pressure history: the 7- and 30-day averages and the five newest readings.
import { Box, Typography } from '@mui/material';
import { platform } from '../../../../platform';
import { AverageTile, TrackerHistorySection } from '../shared/trackerHistory';
import { historyRowSx } from '../shared/trackersUi';
import type { Tracker } from '../shared/useTracker';
import { _formatTimestamp, calculateBpAverages, formatBpMean } from './bpLogic';

/**
 * The two averages run over all stored entries, while the list takes only the first five. Nothing
 * here sorts, so those five are the newest only as long as store.entries is kept newest first. The
 * tiles are left out when there are no entries, but with entries that are all older than 30 days
 * they still appear and show a dash.
 */
export function BpHistory({ tracker }: { tracker: Tracker }) {
  const { store, t } = tracker;
  // Worked out again on each render, with the time passed in because calculateBpAverages reads no
  // clock itself. A reading from ten days ago counts in the 30-day mean but not in the 7-day one.
  const means = calculateBpAverages(store.entries, platform.clock.now());
  return (
    <TrackerHistorySection
      tracker={tracker}
      title={<Typography sx={{ fontWeight: 700 }}>{t('bp_history_title')}</Typography>}
      clearLabel={t('bp_btn_clear_history')}
      clearTestId="bp_btn_clear_history"
      averages={
        store.entries.length > 0 && (
          <Box sx={{ display: 'flex', gap: 1, mb: 1.5 }}>
            <AverageTile
              label={t('bp_history_7day_avg')}
              value={formatBpMean(means.avg7DaySystolic, means.avg7DayDiastolic)}
              testId="bp_history_7day_avg"
            />
            <AverageTile
              label={t('bp_history_30day_avg')}
              value={formatBpMean(means.avg30DaySystolic, means.avg30DayDiastolic)}
              testId="bp_history_30day_avg"
            />
          </Box>
        )
      }
      empty={
        <Typography variant="body2" color="text.secondary" data-testid="bp_history_empty">
          {t('bp_history_empty')}
        </Typography>
      }
      items={store.entries.slice(0, 5)}
      estimateSize={41}
      renderItem={(entry, index) => {
        // The fields of a stored entry are not typed as numbers, so each is checked before use,
        // and anything else becomes 0.
        const s = typeof entry.systolic === 'number' ? entry.systolic : 0;
        const d = typeof entry.diastolic === 'number' ? entry.diastolic : 0;
        // Null and not 0 here, since a reading may be saved without a pulse and the row then
        // leaves out the bpm text.
        const pulse = typeof entry.pulse === 'number' ? entry.pulse : null;
        // The index works as the key because a row holds only text and no state of its own. When a
        // new reading shifts the rows, they are simply redrawn.
        return (
          <Box key={index} data-testid={`bp_entry_${index}`} sx={historyRowSx}>
            <Typography variant="body2" sx={{ fontWeight: 700 }}>{`${s} / ${d} mmHg`}</Typography>
            {pulse !== null && (
              <Typography variant="body2" color="text.secondary">{`${pulse} bpm`}</Typography>
            )}
            <Typography variant="caption" color="text.secondary" sx={{ marginInlineStart: 'auto' }}>
              {_formatTimestamp(entry.timestamp)}
            </Typography>
          </Box>
        );
      }}
    />
  );
}
