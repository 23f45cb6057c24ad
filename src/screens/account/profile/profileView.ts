import { type JsonMap, isJsonMap, toText } from '../../../lib/json';

/** The values the profile page shows, derived from the server's profile and the signed-in user record. */
export interface ProfileView {
  name: string;
  contactLine: string;
  /** As received; null when neither record has one. */
  mrn: string | null;
  role: string;
  isPatient: boolean;
  /** null means "not recorded" for the fields below. */
  bloodGroup: string | null;
  allergies: string | null;
  emergencyContact: string | null;
  dateOfBirth: string | null;
  gender: string | null;
  address: string | null;
  facility: string;
}

const FALLBACK_NAME = 'Bukaanka';
const FALLBACK_FACILITY = 'Dr Velmar ZozeZazuzu';

function present(record: JsonMap | null, key: string): boolean {
  return record !== null && record[key] !== undefined && record[key] !== null;
}

/** The first present value among (record, key) pairs as text; an empty text still wins. */
function firstPresent(sources: Array<[JsonMap | null, string]>): string | null {
  for (const [record, key] of sources) {
    if (record && present(record, key)) return toText(record[key]);
  }
  return null;
}

/** The trimmed text of a profile value; blank counts as missing. */
function trimmedOrNull(record: JsonMap | null, key: string): string | null {
  if (!record || !present(record, key)) return null;
  const text = (toText(record[key]) ?? '').trim();
  return text === '' ? null : text;
}

/**
 * Allergy names joined by ", " (maps give their "substance_name"); a server that sends the allergies
 * as one text gets that text, trimmed. Nothing usable gives null.
 */
export function allergiesText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  if (!Array.isArray(value) || value.length === 0) return null;
  const names = value
    .map((entry) => {
      if (isJsonMap(entry)) return (toText(entry.substance_name) ?? '').trim();
      return (toText(entry) ?? '').trim();
    })
    .filter((name) => name !== '');
  return names.length > 0 ? names.join(', ') : null;
}

export function deriveProfileView(profile: JsonMap | null, user: JsonMap | null): ProfileView {
  const role = firstPresent([
    [profile, 'role'],
    [user, 'role'],
  ]);
  const resolvedRole = role ?? 'PATIENT';
  return {
    name:
      firstPresent([
        [profile, 'name'],
        [user, 'name'],
      ]) ?? FALLBACK_NAME,
    contactLine:
      firstPresent([
        [profile, 'email'],
        [user, 'email'],
        [profile, 'phone'],
        [user, 'phone'],
      ]) ?? '',
    mrn: firstPresent([
      [profile, 'mrn'],
      [user, 'mrn'],
    ]),
    role: resolvedRole,
    isPatient: resolvedRole === 'PATIENT',
    bloodGroup: trimmedOrNull(profile, 'blood_group'),
    allergies: allergiesText(profile?.allergies),
    emergencyContact: trimmedOrNull(profile, 'emergency_contact'),
    dateOfBirth: trimmedOrNull(profile, 'date_of_birth'),
    gender: trimmedOrNull(profile, 'sex'),
    address: trimmedOrNull(profile, 'address'),
    facility:
      (user && present(user, 'facility_name') ? toText(user.facility_name) : null) ?? FALLBACK_FACILITY,
  };
}

/** "TAVORI v<name> (<code>)", the code only when it is 1 or more; just "TAVORI" without a name. */
export function versionLine(versionName: string, versionCode: number): string {
  if (versionName === '') return 'TAVORI';
  return `TAVORI v${versionName}${versionCode >= 1 ? ` (${versionCode})` : ''}`;
}

const LANGUAGE_NAMES: Record<string, string> = {
  so: 'Soomaali',
  en: 'English',
  ar: 'العربية',
  am: 'አማርኛ',
  sw: 'Kiswahili',
};

/** The language's own name, "Soomaali" for any unknown code. */
export function languageOwnName(code: string): string {
  return LANGUAGE_NAMES[code] ?? LANGUAGE_NAMES.so;
}

/** The four editable fields sent on save, always all four, in this order, each trimmed. */
export function profileUpdateBody(fields: {
  name: string;
  phone: string;
  address: string;
  emergency_contact: string;
}): Record<string, string> {
  return {
    name: fields.name.trim(),
    phone: fields.phone.trim(),
    address: fields.address.trim(),
    emergency_contact: fields.emergency_contact.trim(),
  };
}

export interface EditValidation {
  nameInvalid: boolean;
  phoneInvalid: boolean;
}

export function validateEdit(name: string, phone: string): EditValidation {
  return { nameInvalid: name.trim().length < 2, phoneInvalid: phone.trim() === '' };
}

/** A record value converted to text for the edit sheet, untrimmed; null when missing. */
export function recordText(record: JsonMap, key: string): string | null {
  return toText(record[key]);
}
