// The medication sheet's header and its row of three tabs.
import CalendarTodayIcon from '../../../../ui/icons/CalendarToday';
import CloseIcon from '../../../../ui/icons/Close';
import MedicationIcon from '../../../../ui/icons/Medication';
import ShieldIcon from '../../../../ui/icons/Shield';
import { Box, Button, IconButton, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import type { TranslationKey } from '../../../../i18n/keys';
import { useSheetTitleId } from '../../../../ui/DraggableSheet';
import { tabLabelSx, tabRowSx, tabSx } from '../../../../ui/tabRow';
import { ToolImage } from '../shared/toolSheetParts';
import { TEAL } from './useMedicationTool';
import { colors } from '../../../../ui/theme/colors';

/**
 * The translation function comes in as a prop, so the parent decides which one is used; it accepts
 * known translation keys only.
 */
type Translate = (key: TranslationKey) => string;

const TOOL_PICTURE = 'assets/images/health_hub/tools/medication_information.png';

/**
 * The order is part of the contract: a tab's position is the number given to onSelect and the
 * suffix of its test id, so moving an entry changes what the parent receives. Labels are kept as
 * keys and translated while rendering, since text resolved here would be fixed at module load.
 */
const TABS: ReadonlyArray<{ label: TranslationKey; icon: ReactElement }> = [
  { label: 'med_tab_today', icon: <CalendarTodayIcon fontSize="small" /> },
  { label: 'med_tab_medications', icon: <MedicationIcon fontSize="small" /> },
  { label: 'med_tab_history', icon: <ShieldIcon fontSize="small" /> },
];

/**
 * The text column takes the space left between picture and close button. Its zero minimum width
 * lets it shrink below the length of its text, so a long title is cut with an ellipsis and doesn't
 * push the button out of the row.
 */
export function MedicationHeader({
  title,
  t,
  onClose,
}: {
  title: string;
  t: Translate;
  onClose: () => void;
}) {
  // The title text carries the id supplied by the sheet's hook, so the sheet and its title can
  // refer to the same element.
  const titleId = useSheetTitleId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1, flexShrink: 0 }}>
      <ToolImage
        path={TOOL_PICTURE}
        size={44}
        radius={2.5}
        fit="cover"
        tile={colors.tealFill}
        fallback={<MedicationIcon data-testid="med_tool_picture_fallback" sx={{ color: TEAL }} />}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={titleId} sx={{ fontWeight: 700 }} noWrap>
          {title}
        </Typography>
        <Typography variant="caption" color="text.secondary" noWrap component="p">
          {t('med_tool_desc')}
        </Typography>
      </Box>
      <IconButton aria-label={t('close')} data-testid="med_close_button" onClick={onClose}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/**
 * Keeps no state of its own: a tap only reports the index, and the highlight moves when the parent
 * passes a new selection back.
 */
export function MedicationTabs({
  selected: selectedTab,
  onSelect,
  t,
}: {
  /**
   * Zero-based position in TABS; a number outside 0 to 2 highlights no tab.
   */
  selected: number;
  onSelect: (index: number) => void;
  t: Translate;
}) {
  return (
    <Box
      sx={{
        ...tabRowSx,
        gap: 0.5,
        mx: 2,
        mb: 1,
        p: 0.5,
        borderRadius: 3,
        bgcolor: colors.surfaceSubtle,
        flexShrink: 0,
      }}
    >
      {TABS.map((tab, index) => {
        // The same comparison drives the colours and aria-pressed, so sight and screen reader
        // agree. The styles following the tabSx spread override it, and the hover rule keeps the
        // selected tab white where the button's own hover tint would replace it.
        const selected = selectedTab === index;
        return (
          <Button
            key={tab.label}
            data-testid={`med_tab_${index}`}
            aria-pressed={selected}
            startIcon={tab.icon}
            onClick={() => onSelect(index)}
            sx={{
              ...tabSx,
              borderRadius: 2.5,
              textTransform: 'none',
              color: selected ? TEAL : colors.textMuted,
              fontWeight: selected ? 700 : 500,
              bgcolor: selected ? colors.white : 'transparent',
              boxShadow: selected ? '0 1px 3px rgba(15,23,42,0.15)' : 'none',
              '&:hover': { bgcolor: selected ? colors.white : 'rgba(255,255,255,0.5)' },
            }}
          >
            <Box component="span" sx={tabLabelSx}>
              {t(tab.label)}
            </Box>
          </Button>
        );
      })}
    </Box>
  );
}
