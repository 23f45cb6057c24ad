import { useRef, useState } from 'react';

/**
 * Tooltip state for a control that is tapped. A touch screen reports the finger as a mouse that stays
 * over the control after the tap, so a plain tooltip would open then and stay. This one closes on the
 * press and opens again only once the pointer has left (a mouse hovering anew, or keyboard focus).
 * Spread `tooltip` on the Tooltip and `onPointerDown` on its control.
 */
export function useTapTooltip(): {
  tooltip: { open: boolean; onOpen: () => void; onClose: () => void };
  onPointerDown: () => void;
} {
  const [open, setOpen] = useState(false);
  const pressed = useRef(false);
  return {
    tooltip: {
      open,
      onOpen: () => {
        if (!pressed.current) setOpen(true);
      },
      onClose: () => {
        pressed.current = false;
        setOpen(false);
      },
    },
    onPointerDown: () => {
      pressed.current = true;
      setOpen(false);
    },
  };
}
