// Which of the page's own module files an import failed on, and the same file under a fresh address
// (a browser keeps a failed module's failure for the page's life, under its address).

// Chromium and Firefox name the module that failed in the message; Safari does not.
const MODULE_URL = /\b((?:https?|capacitor):\/\/[^\s'"]+?\.m?js)(?=$|[\s'"?#])/;

/** The failed module's URL when the error names one of this page's own origin. */
export function failedModuleUrl(error: unknown, origin: string): string | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const found = MODULE_URL.exec(message)?.[1];
  if (!found) return null;
  try {
    return new URL(found).origin === origin ? found : null;
  } catch {
    return null;
  }
}

export function withFreshQuery(url: string, stamp: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}retry=${stamp}`;
}
