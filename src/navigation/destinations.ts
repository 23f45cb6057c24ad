/*
 * Describes the six main destinations as plain data: a wording key, an icon for each of the normal
 * and selected states, and an optional badge. An entry's place in the array is its page index, so
 * inserting or reordering entries changes which page they stand for. The specs hold keys instead
 * of finished text, so the list can be built once at load without fixing a language.
 */
import type { SvgIconComponent } from '../ui/icons/SvgIconComponent';
import BiotechOutlined from '../ui/icons/BiotechOutlined';
import BiotechRounded from '../ui/icons/BiotechRounded';
import CalendarMonthOutlined from '../ui/icons/CalendarMonthOutlined';
import CalendarMonthRounded from '../ui/icons/CalendarMonthRounded';
import HomeOutlined from '../ui/icons/HomeOutlined';
import HomeRounded from '../ui/icons/HomeRounded';
import MedicationOutlined from '../ui/icons/MedicationOutlined';
import MedicationRounded from '../ui/icons/MedicationRounded';
import PersonOutlined from '../ui/icons/PersonOutlined';
import PersonRounded from '../ui/icons/PersonRounded';
import VideoCameraFrontOutlined from '../ui/icons/VideoCameraFrontOutlined';
import VideoCameraFrontRounded from '../ui/icons/VideoCameraFrontRounded';
import type { TranslationKey } from '../i18n/types';

/**
 * The counterpart of a spec with its label already turned into text to show.
 */
export interface AdaptiveDestination {
  label: string;
  icon: SvgIconComponent;
  selectedIcon: SvgIconComponent;
  badge: string | null;
}

interface DestinationSpec {
  /**
   * Typed as a key, so a misspelt one fails to compile.
   */
  labelKey: TranslationKey;
  icon: SvgIconComponent;
  selectedIcon: SvgIconComponent;
  /**
   * Null means no badge.
   */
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
