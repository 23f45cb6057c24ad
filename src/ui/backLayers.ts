/**
 * The modal layers open over the page (dialogs, sheets, menus, popovers, pickers), in the order they
 * opened. The system back asks the top one to close before anything beneath it hears of the back.
 * A layer answers whether it closed; one that declines (a request of its own is under way) keeps
 * its place, so the next back reaches it again.
 */
export type BackLayer = () => boolean;

interface Entry {
  close: BackLayer;
}

const layers: Entry[] = [];

export const backLayers = {
  /** Registers a layer on top; answers its removal (safe to call more than once). */
  push(close: BackLayer): () => void {
    const entry: Entry = { close };
    layers.push(entry);
    return () => {
      const index = layers.indexOf(entry);
      if (index >= 0) layers.splice(index, 1);
    };
  },

  get depth(): number {
    return layers.length;
  },

  /**
   * Offers one back to the top layer. Answers false only when no layer is open; a layer that
   * declines still takes the back, so nothing beneath it moves.
   */
  closeTop(): boolean {
    const top = layers[layers.length - 1];
    if (!top) return false;
    // Gone at once when it closed, so a second quick back reaches the layer beneath even before
    // the closed one has unmounted.
    if (top.close()) {
      const index = layers.indexOf(top);
      if (index >= 0) layers.splice(index, 1);
    }
    return true;
  },
};
