/*
 * Renders one toggle button of the category filter row. The parent owns the selection: it passes
 * `on`, and a click only reports the chip's own category through `onSelect`, so nothing changes
 * here until the parent renders again.
 */
import { Box, ButtonBase } from '@mui/material';
import type { CategoryChip, CategoryChoice } from './firstAid';
import type { T } from './FirstAidTopicCard';
import { colors } from '../../../../ui/theme/colors';

/** One category filter, with the count of its topics. */
export function FirstAidCategoryChip({
  chip,
  on,
  t,
  onSelect,
}: {
  chip: CategoryChip;
  /**
   * Drives the look and `aria-pressed` together, so assistive technology hears the same state that
   * the colours show.
   */
  on: boolean;
  t: T;
  /**
   * Also called when the chip is already on: clicking again selects the same category and doesn't
   * clear it.
   */
  onSelect: (category: CategoryChoice) => void;
}) {
  return (
    <ButtonBase
      type="button"
      aria-pressed={on}
      data-testid={`first_aid_category_chip_${chip.category}`}
      onClick={() => onSelect(chip.category)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        flexShrink: 0,
        px: 1.5,
        py: 0.75,
        borderRadius: 5,
        cursor: 'pointer',
        font: 'inherit',
        fontSize: 13,
        fontWeight: on ? 700 : 500,
        bgcolor: on ? chip.color : colors.surfaceSubtle,
        color: on ? colors.white : colors.textSecondary,
        border: on ? `1px solid ${chip.color}` : `1px solid ${colors.borderStrong}`,
        transition: 'background-color 180ms, color 180ms',
      }}
    >
      {t(chip.label)}
      <Box
        component="span"
        data-testid={`first_aid_category_count_${chip.category}`}
        sx={{ px: 0.75, borderRadius: 2, fontSize: 11, bgcolor: on ? 'rgba(0,0,0,0.2)' : colors.border }}
      >
        {chip.count}
      </Box>
    </ButtonBase>
  );
}
