// The one reader of the lists the tools keep on the device, with its one rule: what cannot be read
// is kept as it is, and the tool says so.
import type { PreferencesStore } from '../../../../platform/preferences';
import { isJsonMap, readNumber, tryDecodeJson, type JsonMap } from '../../../../lib/json';

/**
 * A stored list as read back.
 * - absent: no key, or empty text; the tool starts with an empty list.
 * - ok: a JSON list. `items` are the elements the tool could read; `unreadable` holds the others
 *   verbatim, to be written back with the next save.
 * - unreadable: the text is not a JSON list, or the store could not be read. What is stored must not
 *   be written over until the patient chooses to clear it.
 */
export interface StoredList<T> {
  status: 'absent' | 'ok' | 'unreadable';
  items: T[];
  unreadable: unknown[];
}

/** Reads one element; undefined when the element cannot be read. */
export type ElementDecoder<T> = (value: unknown) => T | undefined;

export function readStoredList<T>(
  raw: string | null | undefined,
  decodeElement: ElementDecoder<T>,
): StoredList<T> {
  if (raw === null || raw === undefined || raw === '') return { status: 'absent', items: [], unreadable: [] };
  const decoded = tryDecodeJson(raw);
  if (!Array.isArray(decoded)) return { status: 'unreadable', items: [], unreadable: [] };
  const items: T[] = [];
  const unreadable: unknown[] = [];
  for (const element of decoded as unknown[]) {
    const item = decodeElement(element);
    if (item === undefined) unreadable.push(element);
    else items.push(item);
  }
  return { status: 'ok', items, unreadable };
}

/** Reads a key and its list; a store that fails on reading counts as an unreadable key. */
export async function readStoredKey<T>(
  store: PreferencesStore,
  key: string,
  decodeElement: ElementDecoder<T>,
): Promise<StoredList<T>> {
  let raw: string | null;
  try {
    raw = await store.getString(key);
  } catch {
    return { status: 'unreadable', items: [], unreadable: [] };
  }
  return readStoredList(raw, decodeElement);
}

/**
 * The text to store: the tool's items, then the elements that could not be read, in their own order.
 * They go after the items because the tools add, edit and remove items, so no place among them
 * would stay meaningful; at the end they are all kept, and the newest-first histories, which are
 * capped by their readable entries, never push them out.
 */
export function encodeStoredList(items: readonly unknown[], unreadable: readonly unknown[]): string {
  return JSON.stringify(unreadable.length === 0 ? items : [...items, ...unreadable]);
}

/** The text form of any element (a number 5 becomes "5"): lists of texts can always be read. */
export function textElement(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

/**
 * The patient's own texts: a text, or a number read as its text; a null, an object or a list is no
 * text the patient wrote, and is kept aside rather than shown as "null" or as JSON.
 */
export function ownTextElement(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** Only texts: for lists whose elements are ids, where any other value names nothing. */
export function stringElement(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * An object element, copied, with numeric text in the named fields read as numbers (as server numbers
 * are read), so that only a value that really is not a number makes the tool refuse the element.
 * Undefined when the element is not an object.
 */
export function recordElement(value: unknown, numericFields: readonly string[] = []): JsonMap | undefined {
  if (!isJsonMap(value)) return undefined;
  const record: JsonMap = { ...value };
  for (const field of numericFields) {
    if (typeof record[field] !== 'string') continue;
    const number = readNumber(record[field]);
    if (number !== null) record[field] = number;
  }
  return record;
}
