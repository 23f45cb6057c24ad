/*
 * Draws the two filter chips in a row that scrolls sideways. The row keeps no state: the parent
 * passes in the selected value, each chip compares it with its own, and a tap hands that chip's
 * value to onSelect. The highlight therefore moves only when the parent renders again with the new
 * value.
 */
import { Box, ButtonBase } from '@mui/material';
import { config } from '../../../../config';
import { ALL_CITIES } from './locator';
import { colors } from '../../../../ui/theme/colors';

/**
 * aria-pressed gives assistive technology the state that fill and weight show to the eye. With
 * flexShrink 0 a narrow row scrolls instead of squeezing the labels.
 */
function CityChip({
  label,
  selected,
  testId,
  onSelect,
}: {
  label: string;
  selected: boolean;
  testId: string;
  onSelect: () => void;
}) {
  return (
    <ButtonBase
      type="button"
      aria-pressed={selected}
      data-testid={testId}
      onClick={onSelect}
      sx={{
        flexShrink: 0,
        px: 2,
        py: 0.75,
        borderRadius: 5,
        border: 'none',
        cursor: 'pointer',
        font: 'inherit',
        fontSize: 14,
        fontWeight: selected ? 700 : 500,
        bgcolor: selected ? colors.link : colors.surfaceSubtle,
        color: selected ? colors.white : colors.textBody,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The town filter: every town, or the clinic's own. */
export function CityChips({ selected, onSelect }: { selected: string; onSelect: (city: string) => void }) {
  // Room above and below for the chips' 44 px touch areas, which the scrolling row would clip.
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 0.75 }}>
      <CityChip
        label="Dhammaan (All)"
        selected={selected === ALL_CITIES}
        testId="locator_city_chip_all"
        onSelect={() => onSelect(ALL_CITIES)}
      />
      <CityChip
        label={config.defaultCity}
        selected={selected === config.defaultCity}
        testId="locator_city_chip_default"
        onSelect={() => onSelect(config.defaultCity)}
      />
    </Box>
  );
}
