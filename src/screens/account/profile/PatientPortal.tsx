/*
 * Shows the patient a grouped menu of tiles, each leading to another page of the app. The content
 * lives in the constant portalGroups table, and the component walks it in order, group by group,
 * turning each entry into a PortalTile. Texts are resolved for the current language during
 * rendering, so the table holds translation keys or both wordings instead of finished text. A tap
 * passes the entry's page number to onNavigate; nothing here knows what that number opens.
 */
import type { ReactElement } from 'react';
import { Box, Typography } from '@mui/material';
import BadgeIcon from '../../../ui/icons/Badge';
import CalendarMonthIcon from '../../../ui/icons/CalendarMonth';
import CreditCardIcon from '../../../ui/icons/CreditCard';
import FolderSharedIcon from '../../../ui/icons/FolderShared';
import HomeIcon from '../../../ui/icons/Home';
import HubIcon from '../../../ui/icons/Hub';
import LocalHospitalIcon from '../../../ui/icons/LocalHospital';
import MedicalInformationIcon from '../../../ui/icons/MedicalInformation';
import MedicalServicesIcon from '../../../ui/icons/MedicalServices';
import MedicationIcon from '../../../ui/icons/Medication';
import NewspaperIcon from '../../../ui/icons/Newspaper';
import NotificationsActiveIcon from '../../../ui/icons/NotificationsActive';
import ScienceIcon from '../../../ui/icons/Science';
import SwapHorizIcon from '../../../ui/icons/SwapHoriz';
import VideocamIcon from '../../../ui/icons/Videocam';
import type { TranslationKey } from '../../../i18n/types';
import { LanguageService } from '../../../services/LanguageService';
import { PortalTile, TileCard } from './ProfileTiles';
import { colors } from '../../../ui/theme/colors';

/**
 * A title is either a key into the shared translations or a pair of wordings written out in place.
 * The two shapes have no property in common, which is what lets titleOf tell them apart by looking
 * for key.
 */
type Title = { key: TranslationKey } | { so: string; en: string };

/**
 * One tile of the menu. Subtitles exist only as a Somali and English pair, so unlike a title with
 * a key they cannot draw on the shared translations.
 */
interface PortalEntry {
  title: Title;
  subtitle: { so: string; en: string };
  /**
   * A finished element, created once when the module loads and reused by later renders.
   */
  icon: ReactElement;
  color: string;
  /**
   * The index given to onNavigate. It also serves as the React key and as the end of the tile's
   * test id, so it must stay unique across the groups: two entries with the same number would
   * share a test id, and within one group they would also clash as keys.
   */
  page: number;
}

/**
 * A headed block of tiles, drawn as one TileCard.
 */
interface PortalGroup {
  /**
   * Doubles as the React key of the block, so two groups must not use the same heading.
   */
  heading: TranslationKey;
  entries: PortalEntry[];
}

/**
 * Array order is screen order, for the groups and for the tiles inside them. The page numbers
 * follow no order here, so moving an entry is harmless while changing its number sends the tap
 * elsewhere. For example, the second tile of the first group has page 4: tapping it calls
 * onNavigate(4), and its test id is profile_portal_tile_4.
 */
export const portalGroups: readonly PortalGroup[] = [
  {
    heading: 'care_and_appointments',
    entries: [
      {
        title: { key: 'appointments' },
        subtitle: { so: 'Ballamahaaga dhaqtarka', en: 'Bookings, schedule & clinician visits' },
        icon: <CalendarMonthIcon />,
        color: colors.teal,
        page: 1,
      },
      {
        title: { key: 'telemedicine' },
        subtitle: { so: 'Wadahadalka tooska ah ee muuqaalka', en: 'Virtual consultations & live video' },
        icon: <VideocamIcon />,
        color: colors.link,
        page: 4,
      },
      {
        title: { key: 'home_care' },
        subtitle: { so: 'Daryeelka kalkaalisada guriga', en: 'Visiting nurse & home care services' },
        icon: <HomeIcon />,
        color: colors.violet,
        page: 12,
      },
    ],
  },
  {
    heading: 'medical_records',
    entries: [
      {
        title: { key: 'prescriptions' },
        subtitle: { so: 'Dawooyinka & qiyaasahooda', en: 'Active prescriptions & dosage details' },
        icon: <MedicationIcon />,
        color: colors.success,
        page: 2,
      },
      {
        title: { key: 'lab_results' },
        subtitle: { so: 'Natiijooyinka baaritaannada', en: 'Laboratory diagnostic reports' },
        icon: <ScienceIcon />,
        color: colors.h0891B2,
        page: 3,
      },
      {
        title: { key: 'medical_documents' },
        subtitle: { so: 'Dukumentiyada & warbixinnada', en: 'Clinical records & health reports' },
        icon: <FolderSharedIcon />,
        color: colors.warning,
        page: 8,
      },
      {
        title: { key: 'referrals' },
        subtitle: { so: 'Gudbinta & wareejinta isbitaalka', en: 'Hospital & specialist transfer cases' },
        icon: <SwapHorizIcon />,
        color: colors.hDB2777,
        page: 10,
      },
    ],
  },
  {
    heading: 'identity_and_services',
    entries: [
      {
        title: { key: 'digital_id' },
        subtitle: { so: 'Kaarka aqoonsiga & QR degdeg ah', en: 'Verifiable medical ID & emergency QR' },
        icon: <BadgeIcon />,
        color: colors.navyBright,
        page: 14,
      },
      {
        title: { key: 'invoices' },
        subtitle: { so: 'Qaansheegyada & rasiidhada', en: 'Bills, invoices & payment history' },
        icon: <CreditCardIcon />,
        color: colors.teal,
        page: 7,
      },
      {
        title: { key: 'notifications' },
        subtitle: { so: 'Farriimaha & ogeysiisyada rugta', en: 'Clinical alerts & appointment reminders' },
        icon: <NotificationsActiveIcon />,
        color: colors.hF59E0B,
        page: 9,
      },
      {
        title: { so: 'Dhakhaatiirta & Takhasusyada', en: 'Doctors & Medical Specialists' },
        subtitle: { so: 'Raadi dhakhtar takhasus leh', en: 'Browse specialists & book consultations' },
        icon: <MedicalServicesIcon />,
        color: colors.link,
        page: 18,
      },
      {
        title: { so: 'Xarumaha Caafimaadka', en: 'Health Facilities Directory' },
        subtitle: { so: 'Isbitaallada, rugaha & shaybaarada', en: 'Accredited hospitals, clinics & centers' },
        icon: <LocalHospitalIcon />,
        color: colors.danger,
        page: 17,
      },
      {
        title: { so: 'Agabka & Qalabka Caafimaadka', en: 'Health Products & Equipment' },
        subtitle: { so: 'Qalabka caafimaadka & agabka bukaanka', en: 'Medical devices, monitors & supplies' },
        icon: <MedicalInformationIcon />,
        color: colors.violet,
        page: 16,
      },
      {
        title: { so: 'Wararka & Qalabka Caafimaadka', en: 'Health News & 15 Health Tools' },
        subtitle: { so: 'Wararka caafimaadka & 15 qalab', en: 'Clinical news feed & 15 interactive tools' },
        icon: <NewspaperIcon />,
        color: colors.success,
        page: 15,
      },
    ],
  },
];

/** The patient's shortcuts to fourteen other pages, in three groups. */
export function PatientPortal({ onNavigate }: { onNavigate: (index: number) => void }) {
  // Read again on each render, so a render after a language change picks up the new texts without
  // rebuilding the table.
  const language = LanguageService.instance;
  // Has two outcomes only: whenever isSomali is false, whatever the language, the English wording
  // is used.
  const pick = (text: { so: string; en: string }) => (language.isSomali ? text.so : text.en);
  // The appointments entry has a key and goes through language.t, so it can appear in any language
  // the translations cover. The entry for page 18 has none and goes through pick, which gives
  // 'Doctors & Medical Specialists' outside Somali.
  const titleOf = (title: Title) => ('key' in title ? language.t(title.key) : pick(title));
  // Titles, subtitles and headings are resolved here, so PortalTile receives plain text. Its rtl
  // flag is set for 'ar' alone and is passed on even though the subtitle is then the English one.
  return (
    <Box data-testid="profile_patient_portal">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 3, mb: 1 }}>
        <HubIcon color="primary" />
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
          {language.t('patient_portal')}
        </Typography>
      </Box>
      {portalGroups.map((group) => (
        <Box key={group.heading} sx={{ mb: 2 }}>
          <Typography
            variant="caption"
            color="text.secondary"
            component="h3"
            sx={{ fontWeight: 600, display: 'block', mb: 0.5 }}
          >
            {language.t(group.heading)}
          </Typography>
          <TileCard>
            {group.entries.map((entry) => (
              <PortalTile
                key={entry.page}
                color={entry.color}
                icon={entry.icon}
                onTap={() => onNavigate(entry.page)}
                subtitle={pick(entry.subtitle)}
                title={titleOf(entry.title)}
                rtl={language.currentLanguage === 'ar'}
                testId={`profile_portal_tile_${entry.page}`}
              />
            ))}
          </TileCard>
        </Box>
      ))}
    </Box>
  );
}
