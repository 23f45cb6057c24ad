// Which written numbers may reach the dialer or a chat link. Shared by the emergency directory, the
// facilities and products pages and the ID card, so every page dials by the same rule.

const DIGIT_BOUNDS = { min: 7, max: 15 } as const;

/** The number without spaces, hyphens and parentheses, when what is left is an optional "+" and digits; else empty. */
export function normalizePhoneForDial(phone: string): string {
  const trimmed = phone.trim();
  if (trimmed === '') return '';
  const compact = trimmed.replace(/[\s\-()]/g, '');
  return /^\+?[0-9]+$/.test(compact) ? compact : '';
}

export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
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
