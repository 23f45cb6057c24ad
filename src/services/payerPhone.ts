// The phone a mobile-money payment is asked from, as typed: in any digit script, possibly carrying
// invisible format characters pasted from a chat or a contact card (bidi marks and overrides,
// zero-width spaces, the byte-order mark) that a reader never sees.
import { normalizeDigits } from '../lib/numbers';
import { digitsOf } from '../lib/phoneNumbers';

const FORMAT_CHARACTERS = /\p{Cf}/gu;
/** A number with its country code holds at most 15 digits; a national number at least 7. */
const DIGIT_BOUNDS = { min: 7, max: 15 } as const;
/** "+", digits, and single spaces or hyphens between groups. */
const PHONE_SHAPE = /^\+?\d+(?:[ -]\d+)*$/;

export type PayerPhoneReading =
  | { kind: 'empty' }
  | { kind: 'invalid' }
  /** `phone` in Western digits, groups split by single spaces. */
  | { kind: 'valid'; phone: string };

/** The text as it reads: format characters gone, digits as 0–9, spaces collapsed, trimmed. */
function cleaned(text: string): string {
  return normalizeDigits(text.replace(FORMAT_CHARACTERS, '')).replace(/\s+/g, ' ').trim();
}

export function readPayerPhone(text: string): PayerPhoneReading {
  const phone = cleaned(text);
  if (phone === '') return { kind: 'empty' };
  if (!PHONE_SHAPE.test(phone)) return { kind: 'invalid' };
  const count = digitsOf(phone).length;
  if (count < DIGIT_BOUNDS.min || count > DIGIT_BOUNDS.max) return { kind: 'invalid' };
  return { kind: 'valid', phone: phone.replace(/-/g, ' ') };
}

/** One phone however it was written: the same digits, whatever the spacing, script or "+". */
export function isSamePayerPhone(a: string, b: string): boolean {
  return digitsOf(cleaned(a)) === digitsOf(cleaned(b));
}
