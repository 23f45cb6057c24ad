// Readers shared by the doctors, facilities and products pages.
import { failureText } from '../../../platform/errors';
import { type JsonMap, toText } from '../../../lib/json';

/** The text of the first key whose value is present (not missing, not null), else null. */
export function firstText(record: JsonMap, keys: readonly string[]): string | null {
  for (const key of keys) {
    const text = toText(record[key]);
    if (text !== null) return text;
  }
  return null;
}

/** A record's name in the page's language: Somali first only for "so"; an empty text counts. */
export function localizedName(record: JsonMap, language: string): string {
  const keys = language === 'so' ? ['name_so', 'name_en', 'name'] : ['name_en', 'name_so', 'name'];
  return firstText(record, keys) ?? '';
}

/** An integer from a value's text form; 0 when it does not read as a whole number. */
export function intOf(value: unknown): number {
  const text = (toText(value) ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** A flag set by the number 1 or the value true (the text "1" does not count). */
export function isOneOrTrue(value: unknown): boolean {
  return value === 1 || value === true;
}

/** A failure as the pages show it. */
export function loadFailureText(error: unknown): string {
  const text = failureText(error);
  return text.startsWith('Exception: ') ? text.slice('Exception: '.length) : text;
}

/** The literal of the doctors and facilities pages: Somali for "so", Arabic where given for "ar", else English. */
export function pickText(language: string, en: string, so: string, ar?: string): string {
  if (language === 'so') return so;
  if (language === 'ar' && ar !== undefined) return ar;
  return en;
}

/**
 * Waits for both requests; when either fails, throws the first failure to arrive,
 * but only after both have ended.
 */
export async function loadTogether<A, B>(first: Promise<A>, second: Promise<B>): Promise<[A, B]> {
  let failure: { error: unknown } | null = null;
  const note = (error: unknown): never => {
    failure ??= { error };
    throw error;
  };
  const [a, b] = await Promise.allSettled([first.catch(note), second.catch(note)]);
  if (failure !== null) throw (failure as { error: unknown }).error;
  if (a.status !== 'fulfilled' || b.status !== 'fulfilled') throw new Error('unreachable');
  return [a.value, b.value];
}
