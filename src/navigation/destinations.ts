import type { SvgIconComponent } from '@mui/icons-material';
import BiotechOutlined from '@mui/icons-material/BiotechOutlined';
import BiotechRounded from '@mui/icons-material/BiotechRounded';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HomeRounded from '@mui/icons-material/HomeRounded';
import MedicationOutlined from '@mui/icons-material/MedicationOutlined';
import MedicationRounded from '@mui/icons-material/MedicationRounded';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PersonRounded from '@mui/icons-material/PersonRounded';
import VideoCameraFrontOutlined from '@mui/icons-material/VideoCameraFrontOutlined';
import VideoCameraFrontRounded from '@mui/icons-material/VideoCameraFrontRounded';
import type { TranslationKey } from '../i18n/types';

export interface AdaptiveDestination {
  label: string;
  icon: SvgIconComponent;
  selectedIcon: SvgIconComponent;
  badge: string | null;
}

interface DestinationSpec {
  labelKey: TranslationKey;
  icon: SvgIconComponent;
  selectedIcon: SvgIconComponent;
  badge: string | null;
}

/** Destinations 0 to 5 show pages 0 to 5. */
export const destinationSpecs: readonly DestinationSpec[] = [
  { labelKey: 'home', icon: HomeOutlined, selectedIcon: HomeRounded, badge: null },
  { labelKey: 'appointments', icon: CalendarMonthOutlined, selectedIcon: CalendarMonthRounded, badge: null },
  { labelKey: 'prescriptions', icon: MedicationOutlined, selectedIcon: MedicationRounded, badge: 'Rx' },
  { labelKey: 'lab_results', icon: BiotechOutlined, selectedIcon: BiotechRounded, badge: null },
  {
    labelKey: 'telemedicine',
    icon: VideoCameraFrontOutlined,
    selectedIcon: VideoCameraFrontRounded,
    badge: null,
  },
  { labelKey: 'profile', icon: PersonOutlined, selectedIcon: PersonRounded, badge: null },
];
