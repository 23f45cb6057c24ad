import { normalizeDigits } from '../../lib/numbers';
import { digitsOf } from '../../lib/phoneNumbers';

/** "EMAIL" and "SMS" as they are (after trimming and upper-casing); anything else counts as "SMS". */
export function _normalizeChannel(channel: string | null | undefined): 'EMAIL' | 'SMS' {
  const text = (channel ?? '').trim().toUpperCase();
  return text === 'EMAIL' ? 'EMAIL' : 'SMS';
}

/** Minutes and seconds, two digits each: 300 seconds read "05:00". */
export function formatClock(seconds: number): string {
  const safe = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(safe / 60);
  return `${String(minutes).padStart(2, '0')}:${String(safe % 60).padStart(2, '0')}`;
}

/**
 * Spreads typed or pasted text over the six boxes from the given box on: only digits count,
 * one per box. Answers the new boxes and the index of the last box filled (or -1).
 */
export function spreadDigits(
  boxes: readonly string[],
  from: number,
  text: string,
): { boxes: string[]; last: number } {
  const digits = digitsOf(normalizeDigits(text));
  const next = [...boxes];
  if (digits === '') {
    next[from] = '';
    return { boxes: next, last: -1 };
  }
  let last = -1;
  for (let i = 0; i < digits.length && from + i < next.length; i++) {
    next[from + i] = digits[i];
    last = from + i;
  }
  return { boxes: next, last };
}

/** The inline pairs of the code screen: Somali when the language is Somali, English otherwise. */
export function pair(isSomali: boolean, so: string, en: string): string {
  return isSomali ? so : en;
}
