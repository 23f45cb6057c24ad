// The notice every tool shows when data it keeps on the device cannot be read.
import { Box, Button, Typography } from '@mui/material';
import type { LanguageCode } from '../../../../i18n/types';
import { storageTexts } from './storageTexts';
import { colors } from '../../../../ui/theme/colors';

/**
 * Shown when a tool's saved data cannot be read. A key that cannot be read at all is kept as it is
 * (new entries are not saved over it) until the user clears it here; entries of a readable list that
 * cannot be read are counted, kept beside the others, and dropped only when the user asks. Renders
 * nothing when all is readable.
 */
export function UnreadableDataNotice({
  language,
  testIdPrefix,
  keyUnreadable,
  unreadableEntries = 0,
  onClear,
  onDiscardEntries,
}: {
  language: LanguageCode;
  testIdPrefix: string;
  keyUnreadable: boolean;
  unreadableEntries?: number;
  onClear: () => void;
  onDiscardEntries?: () => void;
}) {
  if (!keyUnreadable && unreadableEntries === 0) return null;
  const texts = storageTexts[language];
  return (
    <Box
      role="alert"
      data-testid={`${testIdPrefix}_saved_data_unreadable`}
      sx={{
        bgcolor: colors.warningFill,
        border: `1px solid ${colors.warningBorder}`,
        borderRadius: 2,
        p: 1.5,
        mb: 1.5,
      }}
    >
      {keyUnreadable ? (
        <>
          <Typography variant="body2" sx={{ color: colors.warningStrong, mb: 1 }}>
            {texts.unreadable}
          </Typography>
          <Button
            size="small"
            variant="outlined"
            color="error"
            data-testid={`${testIdPrefix}_saved_data_clear`}
            onClick={onClear}
            sx={{ textTransform: 'none' }}
          >
            {texts.clearUnreadable}
          </Button>
        </>
      ) : null}
      {unreadableEntries > 0 ? (
        <>
          <Typography
            variant="body2"
            data-testid={`${testIdPrefix}_saved_entries_unreadable`}
            sx={{ color: colors.warningStrong, mb: 1, mt: keyUnreadable ? 1.5 : 0 }}
          >
            {texts.unreadableEntries.replace('{n}', String(unreadableEntries))}
          </Typography>
          {onDiscardEntries ? (
            <Button
              size="small"
              variant="outlined"
              color="error"
              data-testid={`${testIdPrefix}_saved_entries_discard`}
              onClick={onDiscardEntries}
              sx={{ textTransform: 'none' }}
            >
              {texts.discardUnreadableEntries}
            </Button>
          ) : null}
        </>
      ) : null}
    </Box>
  );
}
