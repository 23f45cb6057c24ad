import { useLayoutEffect, type RefObject } from 'react';

/**
 * Calls `onRootFontSize` whenever the root font size changes (the system text size, which the
 * Android WebView's text zoom applies there): a hidden probe 1 rem wide is watched for its size.
 */
function watchRootFontSize(onRootFontSize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined' || typeof document === 'undefined') return () => undefined;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none;contain:strict';
  document.body.appendChild(probe);
  let width = probe.getBoundingClientRect().width;
  const observer = new ResizeObserver(() => {
    const next = probe.getBoundingClientRect().width;
    if (next === width) return;
    width = next;
    onRootFontSize();
  });
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}

/**
 * Runs `fit` on an element that sizes itself to the texts it measures, and again whenever what it
 * measured may have changed: its texts (`content`, e.g. after a change of language), its width, the
 * fonts that arrive after it drew, and the system text size. `fit` must leave the layout it reads
 * settled (no transitions on what it measures), or the reading is of a state in between.
 */
export function useRefit(
  ref: RefObject<HTMLElement | null>,
  fit: (element: HTMLElement) => void,
  content: string,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const refit = () => {
      if (element.isConnected) fit(element);
    };
    refit();
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    void fonts?.ready.then(refit);
    fonts?.addEventListener?.('loadingdone', refit);
    const stopRootWatch = watchRootFontSize(refit);
    let observer: ResizeObserver | null = null;
    if (typeof ResizeObserver !== 'undefined') {
      let width = element.clientWidth;
      observer = new ResizeObserver(() => {
        if (element.clientWidth === width) return;
        width = element.clientWidth;
        refit();
      });
      observer.observe(element);
    }
    return () => {
      fonts?.removeEventListener?.('loadingdone', refit);
      stopRootWatch();
      observer?.disconnect();
    };
  }, [ref, fit, content]);
}
