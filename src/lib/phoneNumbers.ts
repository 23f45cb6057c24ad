// Which written numbers may reach the dialer or a chat link, and the forms they take there. Shared by
// every page that dials, opens a chat or reads digits typed in, so all of them follow the same rule.
import { config } from '../config';

const DIGIT_BOUNDS = { min: 7, max: 15 } as const;

/** The number without spaces, hyphens and parentheses, when what is left is an optional "+" and digits; else empty. */
export function normalizePhoneForDial(phone: string): string {
  const trimmed = phone.trim();
  if (trimmed === '') return '';
  const compact = trimmed.replace(/[\s\-()]/g, '');
  return /^\+?[0-9]+$/.test(compact) ? compact : '';
}

export interface DigitsOptions {
  /** A country code taken off the front when the digits begin with it, leaving the national number. */
  withoutCountryCode?: string;
}

/** The text's digits in order, everything else dropped ("+252 61-555" → "25261555"). */
export function digitsOf(text: string, options: DigitsOptions = {}): string {
  const digits = text.replace(/[^0-9]/g, '');
  const code = options.withoutCountryCode;
  return code !== undefined && code !== '' && digits.startsWith(code) ? digits.slice(code.length) : digits;
}

/** A number written with its country code, in dialling form: "+" and its digits. */
export function internationalDialNumber(phone: string): string {
  return '+' + digitsOf(phone);
}

/** The clinic's number in dialling form. */
export function clinicDialNumber(): string {
  return internationalDialNumber(config.clinicPhoneNumber);
}

/** The click-to-chat link of a number: the configured prefix and the number's digits, country code first. */
export function whatsAppChatLink(phone: string): string {
  return config.whatsAppChatUrlPrefix + digitsOf(phone);
}

/** Short codes are never callable: an unverified three-digit number must not reach the dialer. */
export function isValidCallablePhone(phone: string): boolean {
  const dialable = normalizePhoneForDial(phone);
  if (dialable === '') return false;
  const count = digitsOf(dialable).length;
  return count >= DIGIT_BOUNDS.min && count <= DIGIT_BOUNDS.max;
}

/** The "tel:" link of a callable number, its "+" kept; null for anything else. */
export function callLinkOrNull(phone: string): string | null {
  return isValidCallablePhone(phone) ? `tel:${normalizePhoneForDial(phone)}` : null;
}
