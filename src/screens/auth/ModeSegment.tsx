/*
 * Draws one pressable segment with an icon and a label, coloured by whether it is selected. It
 * keeps no state of its own: the parent passes the selection in and changes it when clicked.
 */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { LightTheme } from '../../ui/theme/LightSurface';
import { startColors } from '../../ui/theme/startColors';

/** One half of the patient / staff switch. */
export function ModeSegment({
  selected,
  label,
  icon,
  testId,
  onClick,
}: {
  /**
   * Drives both the look and aria-pressed, so screen readers hear the same choice that the colours
   * show.
   */
  selected: boolean;
  label: string;
  /**
   * Coloured through the svg rule in the styles below, so the icon should be an svg that follows
   * the inherited colour.
   */
  icon: ReactNode;
  testId: string;
  /**
   * Safe to use inside a form, as ButtonBase renders a button of type "button", which does not
   * submit.
   */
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
          bgcolor: selected ? startColors.white : 'transparent',
          boxShadow: selected ? '0 1px 4px rgba(15,23,42,0.12)' : 'none',
          color: selected ? startColors.ink : startColors.textMuted,
          '& svg': { color: selected ? startColors.teal : startColors.iconMuted },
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
