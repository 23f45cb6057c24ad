// The facility rules of the emergency directory: verification, callable and dialable numbers,
// the payment number, and the tolerant readers of a facility record. No DOM, no state.
import { config } from '../config';
import type { JsonMap } from '../lib/json';
import { toText, tryDecodeJson } from '../lib/json';
import { digitsOf, isValidCallablePhone, normalizePhoneForDial, whatsAppChatLink } from '../lib/phoneNumbers';

// The dialling rules are shared with the other directory pages; this page's callers import them here.
export { isValidCallablePhone, normalizePhoneForDial, whatsAppChatLink };

const CRITICAL_CAPABILITIES = new Set(['EMERGENCY', 'TRAUMA', 'ICU', 'AMBULANCE']);

/** A record value as trimmed text; missing or null is empty. */
export function trimmedText(value: unknown): string {
  return (toText(value) ?? '').trim();
}

/** Offline fallbacks and sample references are never verified; an explicit status beats "is_verified". */
export function isFacilityVerified(facility: JsonMap): boolean {
  if (facility.is_offline_fallback === true) return false;
  if (facility.is_sample_reference === true) return false;
  if (facility.verification_status !== undefined && facility.verification_status !== null) {
    const status = trimmedText(facility.verification_status).toUpperCase();
    if (status === 'UNVERIFIED') return false;
    if (status === 'VERIFIED') return true;
  }
  return facility.is_verified === true || facility.is_verified === 1;
}

/** The last nine digits of a number (fewer when it has fewer). */
export function lastNineDigits(phone: string): string {
  return digitsOf(phone).slice(-9);
}

/** The service's mobile-money number in any written form (with or without country code). */
export function isPaymentContactPhone(phone: string): boolean {
  const dialable = normalizePhoneForDial(phone);
  if (dialable === '') return false;
  const suffix = lastNineDigits(config.paymentContactPhone);
  const digits = digitsOf(dialable);
  return suffix.length === 9 && digits.length >= 9 && digits.endsWith(suffix);
}

/** The "tel:" link of a callable number, its "+" kept. */
export function callLinkOf(phone: string): string {
  return `tel:${normalizePhoneForDial(phone)}`;
}

function firstFilled(facility: JsonMap, keys: string[]): string {
  for (const key of keys) {
    const text = trimmedText(facility[key]);
    if (text !== '') return text;
  }
  return '';
}

function languageKey(base: string, language: string): string {
  return `${base}_${language === 'so' ? 'so' : 'en'}`;
}

/** The plain key first, then the current language's key, then Somali, then English. */
export function facilityName(facility: JsonMap, language: string): string {
  const name = firstFilled(facility, ['name', languageKey('name', language), 'name_so', 'name_en']);
  if (name !== '') return name;
  return language === 'so' ? 'Xarun Aan Magac Lahayn' : 'Unnamed Facility';
}

export function facilityCity(facility: JsonMap, language: string): string {
  return firstFilled(facility, ['city', languageKey('city_name', language), 'city_name_so', 'city_name_en']);
}

export function facilityState(facility: JsonMap, language: string): string {
  return firstFilled(facility, [
    'state',
    languageKey('country_name', language),
    'country_name_so',
    'country_name_en',
  ]);
}

/** City and state, the empty ones left out, joined by ", ". */
export function locationLine(facility: JsonMap, language: string): string {
  return [facilityCity(facility, language), facilityState(facility, language)]
    .filter((text) => text !== '')
    .join(', ');
}

/** The suffix of a facility's control keys: its "id" as text, else its name. */
export function facilityIdentifier(facility: JsonMap, language: string): string {
  const id = facility.id;
  if (id === undefined || id === null) return facilityName(facility, language);
  return toText(id) ?? '';
}

/** Two records are the same facility when their "id" values are equal (missing equals missing). */
export function sameFacility(a: JsonMap, b: JsonMap): boolean {
  const left = a.id ?? null;
  const right = b.id ?? null;
  return left === right;
}

/** A flag counts only as the integer 1 or the boolean true; "1" and "true" as text do not. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1;
}

/** A list, or a text that begins with "[" holding a JSON array; anything else gives no capabilities. */
export function parseCapabilities(value: unknown): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    if (!value.startsWith('[')) return [];
    list = tryDecodeJson(value);
  }
  if (!Array.isArray(list)) return [];
  return list.map((element: unknown) =>
    element === null || element === undefined ? 'null' : (toText(element) ?? ''),
  );
}

export function isCriticalCapability(capability: string): boolean {
  return CRITICAL_CAPABILITIES.has(capability);
}

/** The values a card and the dossier draw, read by the same rules on every draw. */
export interface FacilityView {
  identifier: string;
  name: string;
  phone: string;
  callable: boolean;
  paymentPhone: boolean;
  address: string;
  location: string;
  summary: string;
  capabilities: string[];
  emergency: boolean;
  featured: boolean;
  telemedicine: boolean;
  verified: boolean;
}

export function facilityViewOf(facility: JsonMap, language: string): FacilityView {
  const phone = trimmedText(facility.phone);
  return {
    identifier: facilityIdentifier(facility, language),
    name: facilityName(facility, language),
    phone,
    callable: isValidCallablePhone(phone),
    paymentPhone: isPaymentContactPhone(phone),
    address: trimmedText(facility.address),
    location: locationLine(facility, language),
    summary: trimmedText(facility.services_summary),
    capabilities: parseCapabilities(facility.capabilities_json),
    emergency: isFlagSet(facility.physical_enabled),
    featured: isFlagSet(facility.is_featured),
    telemedicine: isFlagSet(facility.telemedicine_enabled),
    verified: isFacilityVerified(facility),
  };
}
