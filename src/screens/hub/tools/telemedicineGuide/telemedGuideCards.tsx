/*
 * Supplies the fixed display data of the telemedicine guide: icons, tab labels, accent colours and
 * the coloured information cards. Texts are held as translation keys and not as finished strings,
 * so the constants can be built once at module load and translated at render time.
 * TelemedicineGuideTool maps over the tabs and cards in array order, which makes that order the
 * one on screen.
 */
import ArrowForwardIcon from '../../../../ui/icons/ArrowForward';
import BadgeOutlinedIcon from '../../../../ui/icons/BadgeOutlined';
import BatteryChargingFullIcon from '../../../../ui/icons/BatteryChargingFull';
import BiotechOutlinedIcon from '../../../../ui/icons/BiotechOutlined';
import ChecklistIcon from '../../../../ui/icons/Checklist';
import DescriptionOutlinedIcon from '../../../../ui/icons/DescriptionOutlined';
import DevicesIcon from '../../../../ui/icons/Devices';
import HealthAndSafetyOutlinedIcon from '../../../../ui/icons/HealthAndSafetyOutlined';
import HelpOutlineIcon from '../../../../ui/icons/HelpOutline';
import HomeOutlinedIcon from '../../../../ui/icons/HomeOutlined';
import LocalHospitalOutlinedIcon from '../../../../ui/icons/LocalHospitalOutlined';
import LockOutlinedIcon from '../../../../ui/icons/LockOutlined';
import MedicationOutlinedIcon from '../../../../ui/icons/MedicationOutlined';
import MicNoneIcon from '../../../../ui/icons/MicNone';
import NotesIcon from '../../../../ui/icons/Notes';
import PanToolOutlinedIcon from '../../../../ui/icons/PanToolOutlined';
import ScheduleIcon from '../../../../ui/icons/Schedule';
import SecurityIcon from '../../../../ui/icons/Security';
import ShieldOutlinedIcon from '../../../../ui/icons/ShieldOutlined';
import VideocamOutlinedIcon from '../../../../ui/icons/VideocamOutlined';
import WarningAmberIcon from '../../../../ui/icons/WarningAmber';
import WbSunnyOutlinedIcon from '../../../../ui/icons/WbSunnyOutlined';
import WifiIcon from '../../../../ui/icons/Wifi';
import WifiOffIcon from '../../../../ui/icons/WifiOff';
import type { ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import type { ItemSign } from './telemedGuide';
import { colors } from '../../../../ui/theme/colors';

/**
 * Accent of the loading view in TelemedicineGuideTool. It is named apart from the theme so that
 * the guide's accent can be changed in one place.
 */
export const DARK_TEAL = colors.tealDeep;
/**
 * Shared by the gateway banner's icon and its button, which keeps the two in the same tone.
 */
export const GREEN = colors.successBright;

/**
 * Items in telemedGuide name their icon by an ItemSign string, which keeps that module free of
 * JSX; this table turns the name into an element. Because it is a Record over ItemSign, a sign
 * added to the union without an icon here fails to compile.
 */
export const signs: Record<ItemSign, ReactNode> = {
  battery: <BatteryChargingFullIcon fontSize="small" />,
  camera: <VideocamOutlinedIcon fontSize="small" />,
  mic: <MicNoneIcon fontSize="small" />,
  wifi: <WifiIcon fontSize="small" />,
  shield: <SecurityIcon fontSize="small" />,
  sun: <WbSunnyOutlinedIcon fontSize="small" />,
  badge: <BadgeOutlinedIcon fontSize="small" />,
  notes: <NotesIcon fontSize="small" />,
  clock: <ScheduleIcon fontSize="small" />,
  medicine: <MedicationOutlinedIcon fontSize="small" />,
  warning: <WarningAmberIcon fontSize="small" />,
  document: <DescriptionOutlinedIcon fontSize="small" />,
  question: <HelpOutlineIcon fontSize="small" />,
  lab: <BiotechOutlinedIcon fontSize="small" />,
  forward: <ArrowForwardIcon fontSize="small" />,
};

/**
 * A tab's position is its identity: the index is stored as _activeTabIndex and picked up by the
 * switch in activeTab. Index 2, for example, must stay the limits tab for limitCards to appear
 * under its label. Moving or inserting an entry means changing those cases too.
 */
export const tabs: ReadonlyArray<{ label: TranslationKey; icon: ReactNode }> = [
  { label: 'tmed_tab_tech', icon: <DevicesIcon fontSize="small" /> },
  { label: 'tmed_tab_prep', icon: <ChecklistIcon fontSize="small" /> },
  { label: 'tmed_tab_limits', icon: <ShieldOutlinedIcon fontSize="small" /> },
  { label: 'tmed_tab_privacy', icon: <LockOutlinedIcon fontSize="small" /> },
];

/**
 * Each card brings its full set of colours, so the meaning of a card, such as information or
 * warning, lies in its data and needs no separate kind field.
 */
export interface InfoCard {
  /**
   * Also used as the React key of the card, so it must be unique within its list.
   */
  text: TranslationKey;
  background: string;
  border: string;
  /**
   * The elements in the card lists are created without a colour; signColor carries it separately.
   */
  sign: ReactNode;
  signColor: string;
  textColor: string;
}

/**
 * Shown on tab 2. The core rule comes first in information colours, the hands-on card follows in
 * warning colours, and the in-person card closes in neutral ones.
 */
export const limitCards: readonly InfoCard[] = [
  {
    text: 'tmed_limits_core_rule',
    background: colors.infoFill,
    border: colors.hBFDBFE,
    sign: <HealthAndSafetyOutlinedIcon />,
    signColor: colors.linkDeep,
    textColor: colors.h1E3A8A,
  },
  {
    text: 'tmed_limits_hands_on',
    background: colors.warningFill,
    border: colors.warningBorder,
    sign: <PanToolOutlinedIcon />,
    signColor: colors.warning,
    textColor: colors.warningStrong,
  },
  {
    text: 'tmed_limits_in_person_req',
    background: colors.surfaceMuted,
    border: colors.borderStrong,
    sign: <LocalHospitalOutlinedIcon />,
    signColor: colors.textSecondary,
    textColor: colors.textBody,
  },
];

/**
 * Shown on tab 3, with the same InfoCard shape as the limits so that GuideInfoCard can draw both
 * lists. Only the disconnect card uses the warning colours here.
 */
export const privacyCards: readonly InfoCard[] = [
  {
    text: 'tmed_privacy_space',
    background: colors.surfaceMuted,
    border: colors.border,
    sign: <HomeOutlinedIcon />,
    signColor: colors.tealDeep,
    textColor: colors.textBody,
  },
  {
    text: 'tmed_privacy_security_statement',
    background: colors.successFill,
    border: colors.successBorder,
    sign: <LockOutlinedIcon />,
    signColor: colors.successBright,
    textColor: colors.h14532D,
  },
  {
    text: 'tmed_privacy_disconnect',
    background: colors.warningFill,
    border: colors.warningBorder,
    sign: <WifiOffIcon />,
    signColor: colors.warning,
    textColor: colors.warningStrong,
  },
];
