/*
 * Draws the fixed frame of the nutrition sheet: the header with its close button, the disclaimer
 * strip and the row of tabs. The parts keep no state: the caller passes in the selected index, and
 * taps come back through `close` and `onSelect`. All three refuse to shrink in a flex column, so a
 * long tab body cannot squeeze them.
 */
import CalendarMonthOutlinedIcon from '../../../../ui/icons/CalendarMonthOutlined';
import CloseIcon from '../../../../ui/icons/Close';
import HealthAndSafetyOutlinedIcon from '../../../../ui/icons/HealthAndSafetyOutlined';
import InfoOutlinedIcon from '../../../../ui/icons/InfoOutlined';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { tabLabelSx, tabRowSx, tabSx } from '../../../../ui/tabRow';
import { ToolImage } from '../shared/toolSheetParts';
import { ACCENT, HEADER_ASSET } from './nutrition';
import { icons } from './nutritionContent';
import type { NutritionTabProps, T } from './nutritionLook';
import { colors } from '../../../../ui/theme/colors';

/**
 * A tab's position is its identity: the index is what `onSelect` reports, what `selected` is
 * compared with and what ends the test id. The meals tab at index 2 is `nutrition_tab_2`, for
 * example. Reordering this list therefore changes what an index means to the caller, whose tab
 * bodies must follow the same order. Labels stay as keys here and are translated on render, since
 * the list is built once when the module loads.
 */
const tabs: ReadonlyArray<{ label: TranslationKey; icon: ReactNode }> = [
  { label: 'nut_tab_plate', icon: icons.chart },
  { label: 'nut_tab_foods', icon: icons.burger },
  { label: 'nut_tab_meals', icon: <CalendarMonthOutlinedIcon fontSize="small" /> },
  { label: 'nut_tab_guidance', icon: <HealthAndSafetyOutlinedIcon fontSize="small" /> },
];

/**
 * The text column has a minimum width of 0 because a flex item otherwise will not go below the
 * width of its content. Without it, a long unwrapped title would push the close button out instead
 * of being cut short with an ellipsis.
 */
export function NutritionHeader({ t, close }: { t: T; close: () => void }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.25,
        background: `linear-gradient(135deg, ${colors.h004D40}, ${colors.h00796B})`,
        flexShrink: 0,
      }}
    >
      <ToolImage
        path={HEADER_ASSET}
        size={44}
        tile="rgba(255,255,255,0.15)"
        fallback={<Box sx={{ color: colors.white, display: 'flex' }}>{icons.forkKnife}</Box>}
      />
      <Box sx={{ flex: 1, minWidth: 0, color: colors.white }}>
        <Typography variant="subtitle1" noWrap sx={{ fontWeight: 700 }}>
          {t('nut_title')}
        </Typography>
        <Typography variant="body2" noWrap sx={{ opacity: 0.9 }}>
          {t('nut_subtitle')}
        </Typography>
      </Box>
      <Tooltip title="Close">
        <IconButton
          onClick={close}
          aria-label="Close"
          data-testid="nutrition_close_button"
          sx={{ color: colors.white }}
        >
          <CloseIcon />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/**
 * The text may wrap over several lines, so the icon is aligned to the top with a small offset and
 * stays beside the first line rather than the middle.
 */
export function NutritionDisclaimer({ t }: { t: T }) {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        px: 2,
        py: 1,
        bgcolor: colors.warningFill,
        flexShrink: 0,
      }}
    >
      <InfoOutlinedIcon sx={{ color: colors.warning, fontSize: 18, mt: 0.25 }} />
      <Typography variant="caption" sx={{ color: colors.warningStrong }}>
        {t('nut_disclaimer')}
      </Typography>
    </Box>
  );
}

/**
 * Which tab is on depends only on `selected`, so a tap changes nothing here until the caller
 * passes the new index back. An index outside the list simply leaves no tab pressed. Tapping the
 * tab that is already on still calls `onSelect` with the same index.
 */
export function NutritionTabBar({
  t,
  palette,
  selected,
  onSelect,
}: NutritionTabProps & { selected: number; onSelect: (index: number) => void }) {
  return (
    <Box
      sx={{
        ...tabRowSx,
        gap: 0.75,
        px: 2,
        py: 1,
        flexShrink: 0,
        borderBottom: `1px solid ${palette.border}`,
      }}
    >
      {tabs.map((tab, i) => {
        // Sets both the look and `aria-pressed`, so what is seen and what a screen reader
        // announces cannot differ.
        const on = i === selected;
        return (
          <Box
            key={tab.label}
            component="button"
            type="button"
            aria-pressed={on}
            data-testid={`nutrition_tab_${i}`}
            onClick={() => onSelect(i)}
            sx={{
              ...tabSx,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 0.25,
              py: 0.75,
              border: 'none',
              borderRadius: 2,
              cursor: 'pointer',
              font: 'inherit',
              bgcolor: on ? ACCENT : 'transparent',
              color: on ? colors.white : palette.muted,
            }}
          >
            {tab.icon}
            <Box component="span" sx={{ ...tabLabelSx, fontSize: 12, fontWeight: on ? 700 : 500 }}>
              {t(tab.label)}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
