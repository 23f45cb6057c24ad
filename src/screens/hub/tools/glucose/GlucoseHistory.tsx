// The glucose history: the count against the thirty kept, four averages and every saved reading.
import { Box, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/keys';
import { platform } from '../../../../platform';
import { AverageTile, TrackerHistorySection } from '../shared/trackerHistory';
import { historyRowSx } from '../shared/trackersUi';
import type { Tracker } from '../shared/useTracker';
import {
  GLUCOSE_BLUE,
  calculateGlucoseAverages,
  decimalText,
  formatGlucoseAverage,
  formatGlucoseEntryTime,
  historyPillColors,
} from './glucoseLogic';
import { colors } from '../../../../ui/theme/colors';

/**
 * Everything shown comes from store.entries: the averages are worked out from it and the rows
 * follow its order, so row 0 is the first entry in the store. TrackerHistorySection receives the
 * pieces: title, clear wording, average tiles, empty text and a renderer for one row. The title
 * shows its count only above zero, so three entries give (3/30) and none gives the bare title. The
 * 30 is only text here; nothing in this component limits the list.
 */
export function GlucoseHistory({ tracker }: { tracker: Tracker }) {
  const { store, t } = tracker;
  // Worked out again on each render, with the time read through the platform clock. A test can
  // therefore replace the clock and get the same averages on whatever day it runs.
  const averages = calculateGlucoseAverages(store.entries, platform.clock.now());
  // The label does two jobs: it is the translation key of the tile's caption and also its test id,
  // so renaming a key changes what tests look for. A null average is passed on as it is, because
  // formatGlucoseAverage takes care of having no value to show.
  const tile = (label: TranslationKey, avg: number | null, color: string) => (
    <AverageTile label={t(label)} value={formatGlucoseAverage(avg)} testId={label} accent={color} />
  );
  return (
    <TrackerHistorySection
      tracker={tracker}
      title={
        <Typography sx={{ fontWeight: 700 }} data-testid="glucose_history_title">
          {t('glucose_history_title')}
          {averages.totalEntries > 0 ? ` (${averages.totalEntries}/30)` : ''}
        </Typography>
      }
      clearLabel={t('glucose_clear_history')}
      clearTestId="glucose_clear_history"
      averages={
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', mb: 1.5 }}>
          {tile('glucose_avg_7day', averages.avg7Day, GLUCOSE_BLUE)}
          {tile('glucose_avg_30day', averages.avg30Day, colors.h4F46E5)}
          {tile('glucose_avg_fasting', averages.avgFasting, colors.teal)}
          {tile('glucose_avg_postmeal', averages.avgPostMeal, colors.warning)}
        </Box>
      }
      empty={
        <Box sx={{ bgcolor: colors.surfaceMuted, borderRadius: 2, p: 2, textAlign: 'center' }}>
          <Typography variant="body2" color="text.secondary" data-testid="glucose_no_history">
            {t('glucose_no_history')}
          </Typography>
        </Box>
      }
      items={store.entries}
      estimateSize={48}
      renderItem={(entry, index) => {
        // Entry fields are checked for their type before use. A missing or non-numeric value
        // becomes 0, so the row is still drawn, reading "0 mg/dL", instead of failing on a bad
        // entry.
        const g = typeof entry.glucose_mgdl === 'number' ? entry.glucose_mgdl : 0;
        const mmol = typeof entry.glucose_mmol === 'number' ? entry.glucose_mmol : 0;
        const context = typeof entry.context === 'string' ? entry.context : '';
        // An absent note becomes an empty string, and the note line below is then left out
        // entirely.
        const note = typeof entry.note === 'string' ? entry.note : '';
        // The colour depends on the mg/dL value alone, not on the context: a fasting 150 and a
        // post-meal 150 get the same pill, even where their graded results differ.
        const pill = historyPillColors(g);
        return (
          <Box key={index} data-testid={`glucose_entry_${index}`} sx={historyRowSx}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
                <Box
                  data-testid={`glucose_entry_pill_${index}`}
                  sx={{
                    color: pill.text,
                    bgcolor: pill.bg,
                    borderRadius: 5,
                    px: 1,
                    py: 0.25,
                    fontWeight: 700,
                    fontSize: 13,
                  }}
                >
                  {`${g} mg/dL`}
                </Box>
                <Typography
                  variant="caption"
                  color="text.secondary"
                >{`${decimalText(mmol)} mmol/L`}</Typography>
                <Box sx={{ bgcolor: colors.surfaceSubtle, borderRadius: 1, px: 0.75, fontSize: 11 }}>
                  {t(`glucose_context_${context}` as TranslationKey)}
                </Box>
              </Box>
              {note !== '' && (
                <Typography variant="caption" component="p" noWrap sx={{ fontStyle: 'italic', mt: 0.25 }}>
                  {note}
                </Typography>
              )}
            </Box>
            <Typography variant="caption" color="text.secondary" sx={{ flexShrink: 0 }}>
              {formatGlucoseEntryTime(entry.timestamp)}
            </Typography>
          </Box>
        );
      }}
    />
  );
}
