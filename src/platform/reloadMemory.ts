/**
 * A few short texts kept across a reload of this tab or web view, and gone when it closes (the
 * browser's session storage). Nothing here is clinical data or a credential; a store that refuses
 * (private mode, quota) is treated as empty.
 */
export const reloadMemory = {
  read(key: string): string | null {
    try {
      return window.sessionStorage.getItem(key);
    } catch {
      return null;
    }
  },
  write(key: string, value: string): void {
    try {
      window.sessionStorage.setItem(key, value);
    } catch {
      // Without it the reload still happens; only what it would have restored is lost.
    }
  },
  remove(key: string): void {
    try {
      window.sessionStorage.removeItem(key);
    } catch {
      // Nothing was kept.
    }
  },
};
