import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { LightTheme } from '../../ui/theme/LightSurface';

/** One half of the patient / staff switch. */
export function ModeSegment({
  selected,
  label,
  icon,
  testId,
  onClick,
}: {
  selected: boolean;
  label: string;
  icon: ReactNode;
  testId: string;
  onClick: () => void;
}) {
  return (
    <LightTheme>
      <ButtonBase
        data-testid={testId}
        aria-pressed={selected}
        onClick={onClick}
        sx={{
          flex: 1,
          gap: 1,
          py: 1.2,
          borderRadius: 2,
          // Only the fill and colours ease; the keyboard focus ring shows at once, not grown in.
          transition: 'background-color 180ms ease, box-shadow 180ms ease, color 180ms ease',
          bgcolor: selected ? '#FFFFFF' : 'transparent',
          boxShadow: selected ? '0 1px 4px rgba(15,23,42,0.12)' : 'none',
          color: selected ? '#0F172A' : '#607086',
          '& svg': { color: selected ? '#0B786E' : '#5D708B' },
          fontWeight: 600,
          fontSize: 14,
        }}
      >
        {icon}
        {label}
      </ButtonBase>
    </LightTheme>
  );
}
