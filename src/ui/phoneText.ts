import { digitsOf } from '../lib/phoneNumbers';

/** A phone number as people write it: an optional "+", then digits in groups split by single spaces. */
const PHONE_IN_TEXT = /\+?\d+(?: \d+)+/g;

/**
 * The text with the spaces inside each phone number made non-breaking, so a line never wraps in the
 * middle of a number ("+252 61 555 / 0100"); words around it still wrap as before.
 */
export function keepPhonesWhole(text: string): string {
  return text.replace(PHONE_IN_TEXT, (phone) =>
    digitsOf(phone).length >= 7 ? phone.replace(/ /g, '\u00A0') : phone,
  );
}
