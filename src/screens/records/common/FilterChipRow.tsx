/*
 * Draws the filter choices as a row of chips that holds no state of its own. The parent passes the
 * selected key and learns of a tap through onSelect; the chips change their look when the parent
 * passes the new key back. One key type ties options, selection and callback together, so the
 * compiler rejects a key from another page's filter.
 */
import { Box, Chip } from '@mui/material';
import { colors } from '../../../ui/theme/colors';

export interface FilterChipOption<K extends string> {
  key: K;
  label: string;
  testId: string;
}

/**
 * A chosen chip takes selectedFill for its background and border, with a white label; the other
 * three colours apply to chips that are not chosen.
 */
const palettes = {
  // Prescriptions and laboratory results.
  navy: { selectedFill: colors.navy, fill: colors.white, label: colors.navy, outline: colors.borderStrong },
  // Documents.
  blue: {
    selectedFill: colors.link,
    fill: colors.surfaceSubtle,
    label: colors.textSecondary,
    outline: 'transparent',
  },
} as const;

export interface FilterChipRowProps<K extends string> {
  options: ReadonlyArray<FilterChipOption<K>>;
  selected: K;
  onSelect: (key: K) => void;
  palette: keyof typeof palettes;
}

/** A horizontally scrolling row of filter chips; tapping the chosen one changes nothing. */
export function FilterChipRow<K extends string>({
  options,
  selected,
  onSelect,
  palette,
}: FilterChipRowProps<K>) {
  const colours = palettes[palette];
  return (
    <Box
      role="toolbar"
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1, flexShrink: 0, scrollbarWidth: 'none' }}
    >
      {options.map((option) => {
        // If no option has the selected key, no chip is marked.
        const chosen = option.key === selected;
        return (
          <Chip
            key={option.key}
            data-testid={option.testId}
            aria-pressed={chosen}
            label={option.label}
            clickable
            onClick={() => {
              if (!chosen) onSelect(option.key);
            }}
            sx={{
              flexShrink: 0,
              borderRadius: '20px',
              fontWeight: chosen ? 700 : 500,
              color: chosen ? colors.white : colours.label,
              backgroundColor: chosen ? colours.selectedFill : colours.fill,
              border: `1px solid ${chosen ? colours.selectedFill : colours.outline}`,
              '&:hover': {
                backgroundColor: chosen ? colours.selectedFill : colours.fill,
                filter: 'brightness(0.96)',
              },
            }}
          />
        );
      })}
    </Box>
  );
}
