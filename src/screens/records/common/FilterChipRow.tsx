import { Box, Chip } from '@mui/material';

export interface FilterChipOption<K extends string> {
  key: K;
  label: string;
  testId: string;
}

const palettes = {
  // Prescriptions and laboratory results.
  navy: { selectedFill: '#091E36', fill: '#FFFFFF', label: '#091E36', outline: '#CBD5E1' },
  // Documents.
  blue: { selectedFill: '#1E5EEA', fill: '#F1F5F9', label: '#475569', outline: 'transparent' },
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
              color: chosen ? '#FFFFFF' : colours.label,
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
