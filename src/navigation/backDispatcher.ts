import { platform } from '../platform';
import { pageStack } from './pageStack';

/**
 * One system back: the top pushed page handles it (its own guard) or is popped; with nothing
 * pushed, the shell's handler runs. A handler answers true when it consumed the back.
 */
type BackHandler = () => boolean;

const pageHandlers = new Map<number, BackHandler>();
let rootHandler: BackHandler | null = null;
const overlays: Array<() => void> = [];

export const backDispatcher = {
  /** A sheet or dialog over the page: the next system back closes it. Answers the removal. */
  pushOverlay(close: () => void): () => void {
    overlays.push(close);
    return () => {
      const index = overlays.lastIndexOf(close);
      if (index >= 0) overlays.splice(index, 1);
    };
  },
  /** A pushed page's own back handling (registered by page id). */
  setPageHandler(pageId: number, handler: BackHandler | null): void {
    if (handler) pageHandlers.set(pageId, handler);
    else pageHandlers.delete(pageId);
  },
  setRootHandler(handler: BackHandler | null): void {
    rootHandler = handler;
  },
  dispatch(): void {
    const overlay = overlays.pop();
    if (overlay) {
      overlay();
      return;
    }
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
