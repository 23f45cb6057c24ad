import { type JsonMap, toText } from '../lib/json';

/** A text that is only a code ("NETWORK_ERROR", "HTTP_502"): nothing a person can read. */
export function isBareCode(text: string): boolean {
  return /^[A-Z][A-Z0-9_]*$/.test(text.trim());
}

/**
 * The text of a failed result map fit to show: the first of its `keys` that a person can read, else
 * the page's own fallback. Codes are passed over, and so is the message of a NETWORK_ERROR map,
 * which is the platform's own description of the failure ("Failed to fetch").
 */
export function shownErrorText(
  result: JsonMap,
  fallback: string,
  keys: readonly string[] = ['error', 'message'],
): string {
  const networkError = toText(result.error) === 'NETWORK_ERROR';
  for (const key of keys) {
    if (networkError && key === 'message') continue;
    const text = toText(result[key]);
    if (text !== null && text.trim() !== '' && !isBareCode(text)) return text;
  }
  return fallback;
}
