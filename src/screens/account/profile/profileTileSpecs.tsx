/*
 * Turns a ProfileView into lists of row specs that InfoTileCard can draw, keeping the choice of
 * rows, labels and colours apart from the layout. One builder switches between a patient and a
 * staff set, and the other gives the personal details. Both are plain functions that receive their
 * text lookups as arguments, so they read no language state themselves. Missing values are
 * replaced here by the translated "not recorded" text, because the view marks them with null.
 */
import BadgeIcon from '../../../ui/icons/Badge';
import BloodtypeIcon from '../../../ui/icons/Bloodtype';
import BusinessIcon from '../../../ui/icons/Business';
import CakeIcon from '../../../ui/icons/Cake';
import ContactPhoneIcon from '../../../ui/icons/ContactPhone';
import FingerprintIcon from '../../../ui/icons/Fingerprint';
import HealingIcon from '../../../ui/icons/Healing';
import LocationOnIcon from '../../../ui/icons/LocationOn';
import VerifiedUserIcon from '../../../ui/icons/VerifiedUser';
import WcIcon from '../../../ui/icons/Wc';
import type { TranslationKey } from '../../../i18n/types';
import type { InfoTileSpec } from './ProfileTiles';
import type { ProfileView } from './profileView';
import { colors } from '../../../ui/theme/colors';

/**
 * Handed in by the caller, which must build the specs again after a language change, since labels
 * are resolved to plain strings at that point.
 */
export interface TileTexts {
  t: (key: TranslationKey) => string;
  /** The Somali text when Somali is chosen, else the English one. */
  pick: (so: string, en: string) => string;
}

/** A patient's medical summary, or a staff member's facility, role and account status. */
export function roleTiles(view: ProfileView, { t, pick }: TileTexts): InfoTileSpec[] {
  // Looked up once and shared by all the rows that need it.
  const notRecorded = t('not_recorded');
  // Replaces null only; an empty text would pass through. That is enough because deriveProfileView
  // has already turned blank clinical values into null, so '  ' for the blood group arrives as
  // null and shows as not recorded.
  const orNotRecorded = (value: string | null) => value ?? notRecorded;
  // The flag is true only for the exact role 'PATIENT', so any other role text gets the staff
  // rows. Facility and role need no null fallback there, because the view always fills both with
  // text.
  return view.isPatient
    ? [
        {
          key: 'blood',
          icon: <BloodtypeIcon />,
          label: t('blood_group'),
          value: orNotRecorded(view.bloodGroup),
          color: colors.danger,
          testId: 'profile_blood_group',
        },
        {
          key: 'allergies',
          icon: <HealingIcon />,
          label: t('allergies'),
          value: orNotRecorded(view.allergies),
          color: colors.warning,
          testId: 'profile_allergies',
        },
        {
          key: 'contact',
          icon: <ContactPhoneIcon />,
          label: t('emergency_contact'),
          value: orNotRecorded(view.emergencyContact),
          color: colors.teal,
          testId: 'profile_emergency_contact',
        },
      ]
    : [
        {
          key: 'facility',
          icon: <BusinessIcon />,
          label: pick('Xarunta Shaqada', 'Facility Affiliation'),
          value: view.facility,
          color: colors.link,
          testId: 'profile_facility',
        },
        {
          key: 'role',
          icon: <BadgeIcon />,
          label: pick('Doorka Nidaamka', 'System Role'),
          value: view.role,
          color: colors.violet,
          testId: 'profile_system_role',
        },
        {
          key: 'status',
          icon: <VerifiedUserIcon />,
          label: pick('Xaaladda Akoonka', 'Account Status'),
          value: pick('Firfircoon (Active)', 'Verified Active'),
          color: colors.success,
          testId: 'profile_account_status',
        },
      ];
}

/** A patient's own details: record number, birth date, sex and address. */
export function patientDetailTiles(view: ProfileView, { t }: TileTexts): InfoTileSpec[] {
  // This builder does not look at isPatient; whether these rows suit the current user is for the
  // caller to decide. It takes only the translation lookup, as all four labels have keys.
  const notRecorded = t('not_recorded');
  const orNotRecorded = (value: string | null) => value ?? notRecorded;
  // The record number needs its own blank check because the view passes it on as received: '   '
  // would slip past the null fallback and show an empty row. Here ' 123 ' shows as '123', and null
  // or blank shows as not recorded.
  const mrnTrimmed = view.mrn?.trim() ?? '';
  return [
    {
      key: 'mrn',
      icon: <FingerprintIcon />,
      label: t('mrn'),
      value: mrnTrimmed !== '' ? mrnTrimmed : notRecorded,
      color: colors.navyBright,
      testId: 'profile_mrn',
    },
    {
      key: 'dob',
      icon: <CakeIcon />,
      label: t('date_of_birth'),
      value: orNotRecorded(view.dateOfBirth),
      color: colors.hDB2777,
      testId: 'profile_date_of_birth',
    },
    {
      key: 'sex',
      icon: <WcIcon />,
      label: t('gender'),
      value: orNotRecorded(view.gender),
      color: colors.violet,
      testId: 'profile_gender',
    },
    {
      key: 'address',
      icon: <LocationOnIcon />,
      label: t('address'),
      value: orNotRecorded(view.address),
      color: colors.success,
      testId: 'profile_address',
    },
  ];
}
