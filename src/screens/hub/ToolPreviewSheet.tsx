/*
 * Draws a fixed card for one catalogue entry: picture, title and description, with a notice below
 * them. The caller passes title and desc already worded for the current language, so entry
 * supplies just the picture path here, while the notice text is looked up through t. The component
 * keeps no state and offers no control of its own.
 */
import ScheduleIcon from '../../ui/icons/Schedule';
import { Box, Typography } from '@mui/material';
import { t } from '../../services/LanguageService';
import { useSheetTitleId } from '../../ui/DraggableSheet';
import type { ToolCatalogEntry } from './toolFrame';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/** The hub's view of a catalogue row for which no tool exists. */
export function ToolPreviewSheet({
  entry,
  title,
  desc,
}: {
  entry: ToolCatalogEntry;
  title: string;
  desc: string;
}) {
  // Placed on the title below, so that the id handed out by the enclosing sheet's hook belongs to
  // the visible heading.
  const titleId = useSheetTitleId();
  return (
    <Box data-testid="hub_tool_preview" sx={{ px: 3, pb: 3, pt: 1, overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <img src={`/${entry.asset}`} alt="" width={50} height={50} />
        <Box>
          <Typography id={titleId} sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
          <Typography sx={{ color: readable(colors.textMuted), fontSize: 14 }}>{desc}</Typography>
        </Box>
      </Box>
      <LightSurface
        sx={{
          display: 'flex',
          gap: 1,
          mt: 2,
          p: 1.5,
          bgcolor: colors.warningFill,
          border: `1px solid ${colors.warningBorder}`,
          borderRadius: 2,
        }}
      >
        <ScheduleIcon sx={{ color: readable(colors.warningDeep) }} />
        <Typography sx={{ fontSize: 13, color: readable(colors.warningStrong) }}>
          {t('tool_activation_notice')}
        </Typography>
      </LightSurface>
    </Box>
  );
}
