import { useSyncExternalStore } from 'react';

const DARK = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(DARK) : null;
}

function subscribe(changed: () => void): () => void {
  const query = darkQuery();
  query?.addEventListener('change', changed);
  return () => query?.removeEventListener('change', changed);
}

const prefersDark = () => darkQuery()?.matches ?? false;

/**
 * Whether the device asks for the dark look, followed as it changes. The root's own small reader:
 * MUI's general media-query hook is more than the sign-in start needs to carry.
 */
export function usePrefersDark(): boolean {
  return useSyncExternalStore(subscribe, prefersDark, () => false);
}
