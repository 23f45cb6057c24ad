import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import BatteryChargingFullIcon from '@mui/icons-material/BatteryChargingFull';
import BiotechOutlinedIcon from '@mui/icons-material/BiotechOutlined';
import ChecklistIcon from '@mui/icons-material/Checklist';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import DevicesIcon from '@mui/icons-material/Devices';
import HealthAndSafetyOutlinedIcon from '@mui/icons-material/HealthAndSafetyOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutline';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import LocalHospitalOutlinedIcon from '@mui/icons-material/LocalHospitalOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MedicationOutlinedIcon from '@mui/icons-material/MedicationOutlined';
import MicNoneIcon from '@mui/icons-material/MicNone';
import NotesIcon from '@mui/icons-material/Notes';
import PanToolOutlinedIcon from '@mui/icons-material/PanToolOutlined';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SecurityIcon from '@mui/icons-material/Security';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import VideocamOutlinedIcon from '@mui/icons-material/VideocamOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import WbSunnyOutlinedIcon from '@mui/icons-material/WbSunnyOutlined';
import WifiIcon from '@mui/icons-material/Wifi';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import type { ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import type { ItemSign } from './telemedGuide';
import { colors } from '../../../../ui/theme/colors';

export const DARK_TEAL = colors.tealDeep;
export const GREEN = colors.successBright;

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

export const tabs: ReadonlyArray<{ label: TranslationKey; icon: ReactNode }> = [
  { label: 'tmed_tab_tech', icon: <DevicesIcon fontSize="small" /> },
  { label: 'tmed_tab_prep', icon: <ChecklistIcon fontSize="small" /> },
  { label: 'tmed_tab_limits', icon: <ShieldOutlinedIcon fontSize="small" /> },
  { label: 'tmed_tab_privacy', icon: <LockOutlinedIcon fontSize="small" /> },
];

export interface InfoCard {
  text: TranslationKey;
  background: string;
  border: string;
  sign: ReactNode;
  signColor: string;
  textColor: string;
}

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
