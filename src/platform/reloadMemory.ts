/**
 * A few short texts kept across a reload of this tab or web view, and gone when it closes (the
 * browser's session storage): page indices, a file name, the sign-in form's typed e-mail or phone.
 * Never clinical data, a token or a password. A store that refuses (private mode, quota) is empty.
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
