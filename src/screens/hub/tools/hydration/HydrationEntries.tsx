// Today's logged amounts, newest first, with the undo and reset buttons.
import UndoIcon from '../../../../ui/icons/Undo';
import WaterDropIcon from '../../../../ui/icons/WaterDrop';
import { Box, Button, Divider, Typography } from '@mui/material';
import { WindowedList } from '../../../../ui/WindowedList';
import type { HydrationState } from './useHydrationTool';
import { colors } from '../../../../ui/theme/colors';

/**
 * Each entry is paired with its diary position before the list is reversed. The reversal works on
 * the new array from map, so diary.entries keeps its order, and a row keeps its key and test id
 * when a newer amount is added. With 250 mL logged before 350 mL, the rows run hydration_entry_1,
 * then hydration_entry_0. The divider goes by the displayed row instead, so the top row has none.
 * Undo acts at once through _undoLast, while reset only calls resetDialog.ask.
 */
export function HydrationEntries({ state: { t, diary, _undoLast, resetDialog } }: { state: HydrationState }) {
  // Expected oldest first, since reversing is the only ordering done for display, and each time is
  // printed as stored. When the list is empty, both buttons disappear and the no-entries text
  // takes the place of the list. The string form of replace fills only the first {amount} in a
  // translation.
  const entries = diary.entries;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{t('hydration_recent_entries')}</Typography>
        {entries.length > 0 && (
          <Button
            size="small"
            startIcon={<UndoIcon />}
            data-testid="hydration_btn_undo"
            onClick={_undoLast}
            sx={{ textTransform: 'none' }}
          >
            {t('hydration_btn_undo')}
          </Button>
        )}
      </Box>
      {entries.length > 0 ? (
        <>
          <Box
            sx={{ border: `1px solid ${colors.hE5E7EB}`, borderRadius: 2 }}
            data-testid="hydration_entry_list"
          >
            <WindowedList
              items={entries.map((entry, index) => ({ entry, index })).reverse()}
              estimateSize={41}
              itemKey={({ index }) => index}
              renderItem={({ entry, index }, row) => (
                <Box>
                  {row > 0 && <Divider />}
                  <Box
                    data-testid={`hydration_entry_${index}`}
                    sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1 }}
                  >
                    <WaterDropIcon sx={{ color: colors.sky }} fontSize="small" />
                    <Typography variant="body2" sx={{ flex: 1 }}>
                      {t('hydration_entry_item').replace('{amount}', String(entry.ml))}
                    </Typography>
                    <Typography variant="caption" color="text.secondary">
                      {entry.time}
                    </Typography>
                  </Box>
                </Box>
              )}
            />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 0.5 }}>
            <Button
              size="small"
              data-testid="hydration_btn_reset"
              onClick={resetDialog.ask}
              sx={{ color: colors.danger, textTransform: 'none' }}
            >
              {t('hydration_btn_reset')}
            </Button>
          </Box>
        </>
      ) : (
        <Box sx={{ border: `1px solid ${colors.hE5E7EB}`, borderRadius: 2, p: 2, textAlign: 'center' }}>
          <Typography variant="body2" color="text.secondary" data-testid="hydration_no_entries_today">
            {t('hydration_no_entries_today')}
          </Typography>
        </Box>
      )}
    </>
  );
}
