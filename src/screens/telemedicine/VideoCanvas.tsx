// The call tile: a dark scene drawn as SVG (no video is shown; the call runs in the meeting app),
// with who the call is with, the relay status, the session clock and a self-view tile on top.
import FiberManualRecordIcon from '../../ui/icons/FiberManualRecord';
import LockIcon from '../../ui/icons/Lock';
import MicOffIcon from '../../ui/icons/MicOff';
import PersonOutlineIcon from '../../ui/icons/PersonOutline';
import TimerIcon from '../../ui/icons/Timer';
import VideocamOffIcon from '../../ui/icons/VideocamOff';
import { Box, Typography } from '@mui/material';
import { useId } from 'react';
import { t } from '../../services/LanguageService';
import { _formatTimer, canvasStatusLine, fieldOr } from './telemedicineLogic';
import { TelemedicineTexts, pick } from './telemedicineTexts';
import type { TelemedicineView } from './useTelemedicineState';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * Stacks four absolutely placed layers inside one rounded tile: the drawn scene, the name and
 * status lines, the two badges at the top, and the self-view in the bottom corner. Everything is
 * derived from the view object on each render, with no state or timers here, so the clock moves
 * when elapsedSeconds changes. The large flag picks one of two fixed sets of sizes, and the
 * positions are worked out so that the layers do not cover each other.
 */
const badge = {
  display: 'flex',
  alignItems: 'center',
  gap: 0.5,
  px: 1,
  py: 0.5,
  borderRadius: 1.5,
  bgcolor: 'rgba(0,0,0,0.45)',
  color: colors.white,
  fontSize: 11,
  fontWeight: 700,
  letterSpacing: 0.5,
} as const;

/**
 * Physical sides written as logical ones: the right-to-left style cache flips "left" and "right",
 * but leaves logical insets alone, so these stay where they are in both directions.
 */
function physicalSide(side: 'left' | 'right', rtl: boolean, value: number) {
  // Start is the left edge in left-to-right text and the right edge in right-to-left text, so the
  // test compares the two flags. For 'right' with rtl true, false !== true gives start, which is
  // the right edge there; for 'right' with rtl false, false !== false gives end, again the right
  // edge.
  const start = (side === 'left') !== rtl;
  return start ? { insetInlineStart: value } : { insetInlineEnd: value };
}

/** The backdrop and the avatar, drawn in SVG so the tile needs no image assets. */
function CanvasScene({ avatarRadius, avatarY }: { avatarRadius: number; avatarY: number }) {
  // The fill refers to the gradient by id, and ids count for the whole document. A fixed id would
  // let two canvases on one page clash, so each instance gets its own.
  const gradientId = useId();
  // All parts of the avatar are multiples of this radius, so it scales as a whole. For 32 the
  // outer ring has radius 48, the head 9.6, and the shoulders run 35.2 wide from 17.6 left of the
  // centre.
  const r = avatarRadius;
  return (
    <svg aria-hidden="true" width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
      <defs>
        <radialGradient id={gradientId} cx="50%" cy="35%" r="75%">
          <stop offset="0%" stopColor={colors.h12305A} />
          <stop offset="100%" stopColor={colors.navy} />
        </radialGradient>
      </defs>
      <rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      {/* The avatar's own coordinates start at its centre. */}
      <svg x="50%" y={avatarY} overflow="visible">
        <circle r={r * 1.5} fill="none" stroke={colors.inkSoft} strokeOpacity="0.6" />
        <circle r={r} fill={colors.inkSoft} />
        <circle cy={-r * 0.22} r={r * 0.3} fill={colors.iconMuted} />
        <path
          d={`M ${-r * 0.55} ${r * 0.55} a ${r * 0.55} ${r * 0.45} 0 0 1 ${r * 1.1} 0 z`}
          fill={colors.iconMuted}
        />
      </svg>
    </svg>
  );
}

/**
 * Later siblings are painted over earlier ones, so the scene has to come first. The outer box
 * needs its relative position, since the layers' offsets are measured from it, and its hidden
 * overflow cuts the scene to the rounded corners.
 */
export function VideoCanvas({
  view,
  large,
  language,
  rtl,
}: {
  view: TelemedicineView;
  /**
   * Gives a tile 340 pixels high with a 110 by 75 self-view, against 220 pixels with one of 80 by
   * 55.
   */
  large: boolean;
  language: string;
  rtl: boolean;
}) {
  const selected = view.selectedConsultation;
  // Two different gaps have their own texts: no consultation selected at all, and a selected one
  // for which the fallback stands in for the doctor's name.
  const name =
    selected === null ? t('no_telemedicine_found') : fieldOr(selected, 'doctor_name', t('not_recorded'));
  // Takes the session flag together with the relay values, so one line serves both the running
  // call and the relay state before it.
  const status = canvasStatusLine(view.isSessionActive, view.turnFallback, view.turnStatus, language);
  // The text starts 10 pixels below the avatar: at 110 + 42 + 10 = 162 in the large tile and 66 +
  // 32 + 10 = 108 in the small one. The self-view begins at 340 - 12 - 75 = 253 and 220 - 12 - 55
  // = 153, which leaves 91 and 45 pixels for the name and status. Check these sums when changing
  // any of the sizes.
  const avatarRadius = large ? 42 : 32;
  // Avatar and lines sit above the self-view tile in the bottom corner.
  const avatarY = large ? 110 : 66;
  return (
    <Box
      data-testid="telemedicine_video_canvas"
      sx={{
        position: 'relative',
        height: large ? 340 : 220,
        borderRadius: 4,
        overflow: 'hidden',
        bgcolor: colors.navy,
        boxShadow: '0 8px 24px rgba(9,30,54,0.25)',
      }}
    >
      <CanvasScene avatarRadius={avatarRadius} avatarY={avatarY} />
      <Box
        sx={{
          position: 'absolute',
          top: avatarY + avatarRadius + 10,
          insetInline: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: 2,
          textAlign: 'center',
        }}
      >
        <Typography
          data-testid="telemedicine_canvas_name"
          sx={{ color: colors.white, fontWeight: 700, fontSize: large ? 15 : 13 }}
        >
          {name}
        </Typography>
        <Typography
          data-testid="telemedicine_canvas_status"
          sx={{ color: readable(colors.iconMuted), fontSize: 12, mt: 0.5 }}
        >
          {status}
        </Typography>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 12,
          insetInlineStart: 12,
          insetInlineEnd: 12,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={badge} data-testid="telemedicine_canvas_badge">
          {view.isSessionActive ? (
            <FiberManualRecordIcon sx={{ fontSize: 12, color: colors.h10B981 }} />
          ) : (
            <LockIcon sx={{ fontSize: 14, color: colors.h93C5FD }} />
          )}
          {pick(view.isSessionActive ? TelemedicineTexts.live : TelemedicineTexts.secure, language)}
        </Box>
        <Box sx={badge}>
          <TimerIcon sx={{ fontSize: 14 }} />
          <span data-testid="telemedicine_session_clock">{_formatTimer(view.elapsedSeconds)}</span>
        </Box>
      </Box>
      {/* The self view stays bottom right in both text directions, as a camera preview does. */}
      <Box
        data-testid="telemedicine_self_view"
        sx={{
          position: 'absolute',
          bottom: 12,
          ...physicalSide('right', rtl, 12),
          width: large ? 110 : 80,
          height: large ? 75 : 55,
          borderRadius: 2,
          bgcolor: colors.inkSoft,
          border: '1px solid rgba(255,255,255,0.25)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {view.isCameraOn ? (
          <PersonOutlineIcon
            data-testid="telemedicine_self_view_person"
            sx={{ color: 'rgba(255,255,255,0.6)' }}
          />
        ) : (
          <VideocamOffIcon
            data-testid="telemedicine_self_view_camera_off"
            sx={{ color: readable(colors.hEF4444) }}
          />
        )}
        <Typography
          sx={{
            position: 'absolute',
            bottom: 2,
            ...physicalSide('left', rtl, 6),
            color: colors.white,
            fontSize: 10,
          }}
        >
          {pick(TelemedicineTexts.you, language)}
        </Typography>
        {view.isMicOn ? null : (
          <MicOffIcon
            data-testid="telemedicine_self_view_mic_off"
            sx={{
              position: 'absolute',
              top: 3,
              ...physicalSide('right', rtl, 3),
              fontSize: 14,
              color: readable(colors.hEF4444),
            }}
          />
        )}
      </Box>
    </Box>
  );
}
