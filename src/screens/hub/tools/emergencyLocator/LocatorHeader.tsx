/*
 * Lays out the sheet's top row in three parts: a tile of fixed size, a text column that takes the
 * remaining width, and the close button. Title, description and the close action come from the
 * caller, whereas the badge text and the button's accessible name are fixed English.
 */
import CloseIcon from '../../../../ui/icons/Close';
import { Box, IconButton, Typography } from '@mui/material';
import { useSheetTitleId } from '../../../../ui/DraggableSheet';
import { colors } from '../../../../ui/theme/colors';

/** The sheet's header row: the siren tile, the title with its hotline badge, the close control. */
export function LocatorHeader({
  title,
  description,
  onClose,
}: {
  title: string;
  description: string;
  onClose: () => void;
}) {
  // The id is supplied by the sheet module and not made up here, so it has to stay on the title
  // element for references to the sheet's title to find it.
  const titleId = useSheetTitleId();
  // minWidth 0 lets the text column become narrower than its content, so long text wraps and does
  // not push the close button out. flexWrap moves the badge below a long title.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1, flexShrink: 0 }}>
      <Box
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: 2,
          bgcolor: colors.dangerTint,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 22,
        }}
      >
        🚨
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Typography id={titleId} variant="subtitle1" sx={{ fontWeight: 700, color: colors.ink }}>
            {title}
          </Typography>
          <Box
            component="span"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: 1,
              bgcolor: colors.danger,
              color: colors.white,
              fontSize: 10,
              fontWeight: 800,
            }}
          >
            EMERGENCY HOTLINE
          </Box>
        </Box>
        <Typography variant="body2" sx={{ color: colors.textMuted }}>
          {description}
        </Typography>
      </Box>
      <IconButton onClick={onClose} data-testid="locator_close_button" aria-label="Close">
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
