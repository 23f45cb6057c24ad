import { platform } from '../platform';
import { backLayers } from '../ui/backLayers';
import { pageStack } from './pageStack';

/**
 * One system back does one thing: the top modal layer (dialog, sheet, menu, picker) is asked to
 * close, and nothing else moves, whether it closed or declined; with no layer open, the top pushed
 * page handles it (its own guard) or is popped; with nothing pushed, the shell's handler runs;
 * when that has nothing left to go back to, the app is left. A handler answers true when it
 * consumed the back.
 */
type BackHandler = () => boolean;

const pageHandlers = new Map<number, BackHandler>();
let rootHandler: BackHandler | null = null;

export const backDispatcher = {
  /** A pushed page's own back handling (registered by page id). */
  setPageHandler(pageId: number, handler: BackHandler | null): void {
    if (handler) pageHandlers.set(pageId, handler);
    else pageHandlers.delete(pageId);
  },
  setRootHandler(handler: BackHandler | null): void {
    rootHandler = handler;
  },
  dispatch(): void {
    if (backLayers.closeTop()) return;
    const top = pageStack.pages[pageStack.pages.length - 1];
    if (top) {
      const own = pageHandlers.get(top.id);
      if (!own || !own()) pageStack.pop();
      return;
    }
    if (rootHandler && rootHandler()) return;
    platform.systemBack.leaveApp();
  },
};

let unsubscribe: (() => void) | null = null;

/** Connects the Android back button / browser back to the dispatcher (once, at start). */
export function connectSystemBack(): () => void {
  unsubscribe?.();
  unsubscribe = platform.systemBack.subscribe(() => backDispatcher.dispatch());
  return () => {
    unsubscribe?.();
    unsubscribe = null;
  };
}
