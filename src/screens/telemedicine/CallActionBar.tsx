// The call controls: camera and microphone switches (display only), the join button that hands
// the room link to the meeting app, the local session toggle, and why joining is not possible.
import CallEndIcon from '../../ui/icons/CallEnd';
import InfoOutlinedIcon from '../../ui/icons/InfoOutlined';
import MicIcon from '../../ui/icons/Mic';
import MicOffIcon from '../../ui/icons/MicOff';
import OpenInBrowserIcon from '../../ui/icons/OpenInBrowser';
import PlayArrowIcon from '../../ui/icons/PlayArrow';
import VideocamIcon from '../../ui/icons/Videocam';
import VideocamOffIcon from '../../ui/icons/VideocamOff';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { t } from '../../services/LanguageService';
import { TelemedicineTexts, pick } from './telemedicineTexts';
import type { TelemedicineView } from './useTelemedicineState';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { colors as namedColors } from '../../ui/theme/colors';

/**
 * Draws a row of four icon-over-label buttons and, under it, a banner with the reason when joining
 * is not possible. No state is held here: a click calls a function of the view object passed in,
 * and the new look comes with the next render. One flag, canJoinSession, disables both the join
 * button and the session toggle, and it also decides whether the banner may appear. The camera and
 * microphone switches do not depend on it, so they work with no consultation at all.
 */
interface ControlProps {
  testId: string;
  icon: ReactNode;
  label: string;
  onClick: () => void;
  disabled?: boolean;
  /**
   * Left undefined for a plain action such as join, so no aria-pressed attribute is written; true
   * or false makes assistive technology announce a two-state button.
   */
  pressed?: boolean;
  colors: { fill: string; border: string; text: string };
  minWidth?: number;
}

/**
 * The prop named colors hides any import of that name inside this function, which is why the theme
 * palette is imported as namedColors. The default width of 44 matches the minimum height, so a
 * short label still gives a full touch target; join asks for 120.
 */
function Control({ testId, icon, label, onClick, disabled, pressed, colors, minWidth = 44 }: ControlProps) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onClick}
      disabled={disabled}
      aria-pressed={pressed}
      sx={{
        minWidth,
        minHeight: 44,
        px: 1.5,
        py: 0.75,
        borderRadius: 2.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.25,
        bgcolor: colors.fill,
        border: `1px solid ${colors.border}`,
        color: colors.text,
        '&.Mui-focusVisible': { outline: `2px solid ${namedColors.link}`, outlineOffset: 2 },
      }}
    >
      {icon}
      <Typography component="span" sx={{ fontSize: 11, fontWeight: 700, color: 'inherit' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

const SWITCH_ON = {
  fill: namedColors.surfaceSubtle,
  border: namedColors.borderStrong,
  text: namedColors.textSecondary,
};
/**
 * The danger tints mark the off state, so a muted microphone or a stopped camera stands out while
 * the normal on state stays neutral.
 */
const SWITCH_OFF = {
  fill: namedColors.dangerTint,
  border: namedColors.dangerBorderStrong,
  text: namedColors.danger,
};

/**
 * The language argument is needed for pick(), which takes it explicitly; t() is called without
 * one.
 */
export function CallActionBar({ view, language }: { view: TelemedicineView; language: string }) {
  const canJoin = view.canJoinSession;
  // Not being able to join wins over the session state. With canJoin false the fill is muted even
  // if isSessionActive is true; with canJoin true an active session gives danger (the button ends
  // it) and an idle one gives success (the button starts it).
  const toggleFill = !canJoin
    ? namedColors.iconMuted
    : view.isSessionActive
      ? namedColors.danger
      : namedColors.success;
  // The room link error comes before the gating reason. The ?? operator passes over null and
  // undefined but not an empty string, so an empty meetError would hide a gatingReason and leave
  // no banner.
  const banner = canJoin ? '' : (view.meetError ?? view.gatingReason ?? '');
  return (
    <Box>
      <LightSurface
        sx={{
          bgcolor: namedColors.white,
          borderRadius: 4,
          border: `1px solid ${namedColors.border}`,
          boxShadow: '0 2px 8px rgba(15,23,42,0.06)',
          p: 1.5,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-evenly',
          gap: 1,
        }}
      >
        <Control
          testId="telemedicine_camera_switch"
          pressed={view.isCameraOn}
          onClick={view.toggleCamera}
          icon={
            view.isCameraOn ? <VideocamIcon sx={{ color: readable(namedColors.ink) }} /> : <VideocamOffIcon />
          }
          label={t('toggle_camera')}
          colors={view.isCameraOn ? SWITCH_ON : SWITCH_OFF}
        />
        <Control
          testId="telemedicine_mic_switch"
          pressed={view.isMicOn}
          onClick={view.toggleMic}
          icon={view.isMicOn ? <MicIcon sx={{ color: readable(namedColors.ink) }} /> : <MicOffIcon />}
          label={t('toggle_mic')}
          colors={view.isMicOn ? SWITCH_ON : SWITCH_OFF}
        />
        <Control
          testId="telemedicine_join_meet_button"
          disabled={!canJoin}
          onClick={() => void view._launchMeet()}
          icon={<OpenInBrowserIcon />}
          label={t('join_meet')}
          minWidth={120}
          colors={
            canJoin
              ? { fill: namedColors.link, border: namedColors.link, text: namedColors.white }
              : { fill: namedColors.borderStrong, border: namedColors.borderStrong, text: namedColors.white }
          }
        />
        <Control
          testId="telemedicine_session_toggle_button"
          disabled={!canJoin}
          pressed={view.isSessionActive}
          onClick={view._toggleSession}
          icon={view.isSessionActive ? <CallEndIcon /> : <PlayArrowIcon />}
          label={view.isSessionActive ? t('end_consultation') : pick(TelemedicineTexts.start, language)}
          colors={{ fill: toggleFill, border: toggleFill, text: namedColors.white }}
        />
      </LightSurface>
      {banner !== '' ? (
        <LightSurface
          data-testid="telemedicine_ineligible_banner"
          role="status"
          sx={{
            mt: 1.5,
            p: 1.5,
            display: 'flex',
            gap: 1,
            alignItems: 'flex-start',
            bgcolor: namedColors.hFFF7ED,
            border: `1px solid ${namedColors.hFDBA74}`,
            borderRadius: 3,
            color: namedColors.h9A3412,
          }}
        >
          <InfoOutlinedIcon sx={{ fontSize: 20 }} />
          <Typography sx={{ fontSize: 13, color: 'inherit', overflowWrap: 'anywhere' }}>{banner}</Typography>
        </LightSurface>
      ) : null}
    </Box>
  );
}
