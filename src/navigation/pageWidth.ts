import { createContext, useContext } from 'react';

export type LayoutClass = 'phone' | 'medium' | 'large';

/** Phone below 600, medium tablet from 600 to 839, large tablet from 840. */
export function layoutClassOf(width: number): LayoutClass {
  if (width < 600) return 'phone';
  if (width < 840) return 'medium';
  return 'large';
}

/** The width the shell gives the page (beside the navigation rail), measured by the shell. */
export const PageWidthContext = createContext<number | null>(null);

export function usePageWidth(): number {
  const width = useContext(PageWidthContext);
  return width ?? (typeof window === 'undefined' ? 1024 : window.innerWidth);
}
