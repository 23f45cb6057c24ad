const listeners = new Set<() => void>();

/**
 * Runs the listener just before a part's Retry reloads the page (to keep the place the patient was).
 * Listeners only write the reload memory, which never throws.
 */
export function onBeforePartReload(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function runBeforePartReload(): void {
  listeners.forEach((listener) => listener());
}
