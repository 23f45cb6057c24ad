// Tolerant readers for server records. Records stay string-keyed maps; values are read with defaults.
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes JSON text; answers undefined when it does not decode. */
export function tryDecodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Decoded JSON text for a caller that reports a text that is not JSON as a failure: it throws a
 * SyntaxError of its own, whose message names no part of the text.
 */
export function requireJson(text: string): unknown {
  const decoded = tryDecodeJson(text);
  if (decoded === undefined) throw new SyntaxError('The text is not JSON.');
  return decoded;
}

/** A map decoded from text, or null when the text is not a JSON object. */
export function decodeJsonMap(text: string): JsonMap | null {
  const value = tryDecodeJson(text);
  return isJsonMap(value) ? { ...value } : null;
}

/** The value as text: strings as they are, numbers and booleans in their text form, else null. */
export function readString(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return null;
}

/** Text form of any present value ("converted to text"); null and undefined give null. */
export function toText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * An integer read tolerantly: an integer as it is, another number truncated,
 * numeric text trimmed and read (integer, else a number truncated); anything else null.
 */
export function readInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^[+-]?\d+$/.test(text)) return Number.parseInt(text, 10);
    if (text !== '' && Number.isFinite(Number(text))) return Math.trunc(Number(text));
  }
  return null;
}

/** A number read tolerantly (number or numeric text); anything else null. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value.trim()))) {
    return Number(value.trim());
  }
  return null;
}

/** A flag: set when it is true, or (with allowOne) also when it is 1 or "1". */
export function readBool(value: unknown, allowOne = false): boolean {
  if (value === true) return true;
  return allowOne && (value === 1 || value === '1' || value === 'true');
}

/** The list elements that are maps, each copied. */
export function readMapList(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap).map((e) => ({ ...e })) : [];
}

/**
 * A bilingual field ("name_so" / "name_en"): the Somali one first only when the language is
 * Somali, then the other one, then the field without suffix, then the fallback.
 */
export function readBilingual(record: JsonMap, field: string, language: string, fallback = ''): string {
  const so = readString(record[`${field}_so`]);
  const en = readString(record[`${field}_en`]);
  const plain = readString(record[field]);
  const order = language === 'so' ? [so, en, plain] : [en, so, plain];
  for (const candidate of order) {
    if (candidate !== null && candidate.trim() !== '') return candidate;
  }
  return fallback;
}
