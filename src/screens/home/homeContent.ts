/*
 * Holds the fixed content of the dashboard as plain data: the service cards, the social channels
 * and the column rule for their grids. Texts are stored as HomeText values rather than finished
 * strings, so the language is chosen when homeText resolves them and not when this module loads.
 * Colours come from the theme, and the channel addresses and two of the handles come from config.
 * Icons are named by string unions, which keeps components out of the data.
 */
import type { TranslationKey } from '../../i18n/types';
import { config } from '../../config';
import { colors } from '../../ui/theme/colors';

/** A text that is Somali in Somali and English in every other language, or a key of the table. */
export type HomeText = { so: string; other: string } | { key: TranslationKey };

/**
 * Names an icon without importing it. A new card icon needs its name here first, and the code that
 * draws the cards has to know the same name.
 */
export type ServiceIcon =
  | 'calendar'
  | 'house'
  | 'medication'
  | 'laboratory'
  | 'video'
  | 'robot'
  | 'payments'
  | 'folder'
  | 'account'
  | 'swap'
  | 'badge'
  | 'newspaper'
  | 'medicalInformation'
  | 'hospital'
  | 'medicalServices';

/**
 * One dashboard card. It carries no text in a chosen language: title and subtitle go through
 * homeText before they are shown.
 */
export interface ServiceCard {
  title: HomeText;
  subtitle: HomeText;
  color: string;
  icon: ServiceIcon;
  /**
   * Number of the page the card stands for. It does not follow the card's place in the list: the
   * second card has page 12 and the ninth has page 5, so never derive it from the index.
   */
  page: number;
}

/**
 * Builds an inline text, Somali first. Swapping the arguments still compiles, since both are
 * strings, and would show Somali to the other languages.
 */
const pair = (so: string, other: string): HomeText => ({ so, other });
/**
 * For a text that is alike in every language: same('Telemedicine') fills both sides, so homeText
 * returns it whichever branch it takes.
 */
const same = (text: string): HomeText => ({ so: text, other: text });

/** The fifteen service cards, in their order on the dashboard. */
export const serviceCards: readonly ServiceCard[] = [
  {
    title: pair('Ballamada', 'Appointments'),
    subtitle: pair('Qabso Ballan', 'Book & View'),
    color: colors.link,
    icon: 'calendar',
    page: 1,
  },
  {
    title: { key: 'home_care' },
    subtitle: { key: 'visiting_nurse' },
    color: colors.sky,
    icon: 'house',
    page: 12,
  },
  {
    title: pair('Warqadaha Daawada', 'Prescriptions'),
    subtitle: pair('E-Prescriptions', 'Active Rx & History'),
    color: colors.success,
    icon: 'medication',
    page: 2,
  },
  {
    title: pair('Shaybaarka', 'Lab Results'),
    subtitle: pair('Natiijooyinka', 'Verified Reports'),
    color: colors.violet,
    icon: 'laboratory',
    page: 3,
  },
  {
    title: same('Telemedicine'),
    subtitle: pair('La-talinta Muuqaalka', 'Video Consultation'),
    color: colors.hEA580C,
    icon: 'video',
    page: 4,
  },
  {
    title: pair('AI Caafimaad', 'AI Health'),
    subtitle: pair('La-tashi Macmal ah', 'Gemini Assistant'),
    color: colors.sky,
    icon: 'robot',
    page: 6,
  },
  {
    title: pair('Lacag-Bixinta', 'Payments'),
    subtitle: pair('5-ta Hab ee Rugta', 'Sahal, EVC, Dahab..'),
    color: colors.teal,
    icon: 'payments',
    page: 7,
  },
  {
    title: pair('Dukumentiyada', 'Documents'),
    subtitle: pair('Warqadaha Bukaanka', 'Medical Reports'),
    color: colors.h4F46E5,
    icon: 'folder',
    page: 8,
  },
  {
    title: pair('Akoonka', 'Profile'),
    subtitle: pair('Xogtaada', 'Settings & Info'),
    color: colors.textMuted,
    icon: 'account',
    page: 5,
  },
  {
    title: pair('Gudbinta', 'Referrals'),
    subtitle: pair('Daryeelka & Isbitaallada', 'Hospital Transfers'),
    color: colors.sky,
    icon: 'swap',
    page: 10,
  },
  {
    title: pair('Kaarka Aqoonsiga', 'Digital Medical ID'),
    subtitle: pair('Emergency QR & MRN', 'Verifiable Credential'),
    color: colors.navyBright,
    icon: 'badge',
    page: 14,
  },
  {
    title: pair('Wararka & Qalabka', 'Health News & Tools'),
    subtitle: pair('15 Qalab & Warar', 'News & 15 Health Tools'),
    color: colors.h0487E2,
    icon: 'newspaper',
    page: 15,
  },
  {
    title: pair('Agabka Caafimaadka', 'Health Products'),
    subtitle: pair('Qalabka & Daawada', 'Medical Equipment'),
    color: colors.teal,
    icon: 'medicalInformation',
    page: 16,
  },
  {
    title: pair('Xarumaha Caafimaadka', 'Health Facilities'),
    subtitle: pair('Isbitaallada & Rugaha', 'Hospitals & Clinics'),
    color: colors.sky,
    icon: 'hospital',
    page: 17,
  },
  {
    title: pair('Dhakhaatiirta', 'Doctors & Specialists'),
    subtitle: pair('Takhasusyada Caafimaadka', 'Medical Specialists'),
    color: colors.linkDeep,
    icon: 'medicalServices',
    page: 18,
  },
];

export type SocialIcon = 'play' | 'facebook' | 'music' | 'camera';

/**
 * One social channel with its look and its target.
 */
export interface SocialChannel {
  id: 'youtube' | 'facebook' | 'tiktok' | 'instagram';
  name: string;
  color: string;
  icon: SocialIcon;
  /**
   * Account name as shown text; it plays no part in forming the address.
   */
  handle: string;
  /**
   * Must be an absolute URL with its scheme: _launchSocial parses it with new URL and quietly does
   * nothing when that throws.
   */
  address: string;
}

/** The physician's official channels. */
export const socialChannels: readonly SocialChannel[] = [
  {
    id: 'youtube',
    name: 'YouTube',
    color: colors.hFF0000,
    icon: 'play',
    handle: 'Dr. Velmar',
    address: config.physicianYouTubeUrl,
  },
  {
    id: 'facebook',
    name: 'Facebook',
    color: colors.h1877F2,
    icon: 'facebook',
    handle: 'Dr. Velmar',
    address: config.physicianFacebookUrl,
  },
  {
    id: 'tiktok',
    name: 'TikTok',
    color: colors.black,
    icon: 'music',
    handle: config.physicianTikTokHandle,
    address: config.physicianTikTokUrl,
  },
  {
    id: 'instagram',
    name: 'Instagram',
    color: colors.hBC1888,
    icon: 'camera',
    handle: config.physicianInstagramHandle,
    address: config.physicianInstagramUrl,
  },
];

/** Both grids follow the window: more than 600 wide gives four columns, else two. */
export function homeGridColumns(windowWidth: number): 2 | 4 {
  // The comparison is strict, so a window of exactly 600 still gets two columns and 601 gets four.
  return windowWidth > 600 ? 4 : 2;
}
