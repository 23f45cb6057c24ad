import { useEffect, useState } from 'react';

export interface KeyboardInset {
  /** How far the on-screen keyboard (or anything else) covers the bottom of the window, in px. */
  bottom: number;
  /** The height of the part of the window still visible, in px; null where it cannot be known. */
  visibleHeight: number | null;
}

const NONE: KeyboardInset = { bottom: 0, visibleHeight: null };

function measure(): KeyboardInset {
  const viewport = window.visualViewport;
  if (!viewport) return NONE;
  const bottom = Math.max(0, Math.round(window.innerHeight - (viewport.height + viewport.offsetTop)));
  return { bottom, visibleHeight: Math.round(viewport.height) };
}

/**
 * Follows the visual viewport, which shrinks in the web view when the on-screen keyboard opens,
 * so a bottom sheet can sit above the keyboard. Off when `active` is false.
 */
export function useKeyboardInset(active: boolean): KeyboardInset {
  const [inset, setInset] = useState<KeyboardInset>(NONE);
  useEffect(() => {
    if (!active) return;
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => {
      const next = measure();
      setInset((current) =>
        current.bottom === next.bottom && current.visibleHeight === next.visibleHeight ? current : next,
      );
    };
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, [active]);
  return active ? inset : NONE;
}
