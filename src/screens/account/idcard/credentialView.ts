import { config } from '../../../config';
import { callLinkOrNull } from '../../../lib/phoneNumbers';
import { ApiErrorKind } from '../../../services/api/ApiException';
import { type JsonMap, toText } from '../../../lib/json';
import { colors } from '../../../ui/theme/colors';

/** A credential value as trimmed text; null and missing give the empty text. */
export function credentialText(credential: JsonMap, key: string): string {
  return (toText(credential[key]) ?? '').trim();
}

const NAME_KEYS = ['patient_name_full', 'patient_name', 'patient_masked_name'] as const;

/**
 * The load's check: an MRN and a name must be there. The name is the first key that is not null
 * (a later key does not stand in for a blank one), so a blank full name means "not issued".
 */
export function isIssuedCredential(credential: JsonMap): boolean {
  if (credentialText(credential, 'mrn') === '') return false;
  const key = NAME_KEYS.find((name) => credential[name] !== undefined && credential[name] !== null);
  return key !== undefined && credentialText(credential, key) !== '';
}

export const NOT_ISSUED_TEXT = {
  so: 'Profile-ka bukaanka ama kaarka aqoonsiga weli lama diiwaangelin.',
  en: 'Patient profile or digital ID credential has not been issued yet.',
} as const;

/** What the card shows; a null value stands for the "not recorded" text. */
export interface CredentialView {
  mrn: string | null;
  displayName: string | null;
  hasRecordedBloodGroup: boolean;
  bloodGroup: string | null;
  isActive: boolean;
  statusLabel: string | null;
  verificationUrl: string;
  verificationHash: string | null;
  verifiedAt: string | null;
  hasVerifiedOfflineCache: boolean;
  /** The credential's contact, else the clinic's number. */
  emergencyContact: string;
  facilityName: string;
}

const orNull = (text: string) => (text === '' ? null : text);

export function deriveCredentialView(credential: JsonMap): CredentialView {
  const text = (key: string) => credentialText(credential, key);
  const blood = text('blood_group');
  const recorded = blood !== '' && blood.toLowerCase() !== 'null';
  const status = text('status').toUpperCase();
  const name = NAME_KEYS.map(text).find((value) => value !== '') ?? '';
  return {
    mrn: orNull(text('mrn')),
    displayName: orNull(name),
    hasRecordedBloodGroup: recorded,
    bloodGroup: recorded ? blood : null,
    isActive: status === 'ACTIVE' && credential.is_valid === true,
    statusLabel: orNull(status),
    verificationUrl: text('verification_url'),
    verificationHash: orNull(text('verification_hash')),
    verifiedAt: orNull(text('verified_at')),
    hasVerifiedOfflineCache: credential.is_verified_cache === true,
    emergencyContact: text('emergency_contact') || config.clinicPhoneNumber,
    facilityName: text('facility_name') || 'TAVORI Healthcare Network',
  };
}

/**
 * The "tel:" link of the contact when it is a callable number ("+", digits, spaces, hyphens and
 * parentheses); null for any other text, whose digits must not be dialled as if they were a number.
 */
export function dialLink(contact: string): string | null {
  return callLinkOrNull(contact);
}

export type ErrorLook = 'unauthorized' | 'forbidden' | 'notFound' | 'server' | 'timeout' | 'network';

const TITLES: Record<ErrorLook, { so: string; en: string; color: string }> = {
  unauthorized: {
    so: 'Fadhigaagu Wuu Dhacay (401)',
    en: 'Session Expired (401 Unauthorized)',
    color: colors.warning,
  },
  forbidden: { so: "Ogolaansho La'aan (403)", en: 'Access Denied (403 Forbidden)', color: colors.danger },
  notFound: {
    so: 'Kaarka Aqoonsiga Lama Helin (404)',
    en: 'Patient Profile / Digital ID Not Found (404)',
    color: colors.textSecondary,
  },
  server: { so: 'Khalad Server-ka ah', en: 'Server Error', color: colors.danger },
  timeout: { so: 'Waqtigii Codsiga Wuu Dhammaaday', en: 'Request Timed Out', color: colors.warning },
  network: { so: 'Khalad Xiriirka Shabakadda', en: 'Network Connection Error', color: colors.danger },
};

/** The error view's look by kind; validation and an unknown kind show as a network failure. */
export function errorLookOf(kind: ApiErrorKind | null): ErrorLook {
  switch (kind) {
    case ApiErrorKind.unauthorized:
      return 'unauthorized';
    case ApiErrorKind.forbidden:
      return 'forbidden';
    case ApiErrorKind.notFound:
      return 'notFound';
    case ApiErrorKind.serverError:
    case ApiErrorKind.invalidResponse:
      return 'server';
    case ApiErrorKind.networkTimeout:
      return 'timeout';
    default:
      return 'network';
  }
}

export function errorTitle(look: ErrorLook, somali: boolean): string {
  return somali ? TITLES[look].so : TITLES[look].en;
}

export function errorColor(look: ErrorLook): string {
  return TITLES[look].color;
}
