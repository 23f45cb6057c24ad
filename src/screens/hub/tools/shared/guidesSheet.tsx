/*
 * Gives the guide sheets a state hook and their common visual parts. The hook pairs a ref, which
 * holds the current state, with a counter that forces a redraw, so code that runs later can read
 * the newest state without waiting for a render. The header and banners hold no state: texts,
 * icons and handlers come in through props. The emergency banner is the general banner with its
 * tone, sign and button filled in.
 */
import CloseIcon from '../../../../ui/icons/Close';
import WarningAmberIcon from '../../../../ui/icons/WarningAmber';
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useSheetTitleId } from '../../../../ui/DraggableSheet';
import { colors } from '../../../../ui/theme/colors';

/**
 * The sheet's working state, readable at any moment through the ref (saves read the state of the
 * moment each write starts) and redrawn on every update.
 */
export function useSheetState<T extends object>(initial: () => T) {
  const ref = useRef<T | null>(null);
  // Runs `initial` only while the ref is empty, that is on the first render; a different `initial`
  // passed later has no effect.
  ref.current ??= initial();
  // The counter's value is never read; raising it is what makes React draw again after the ref
  // changed.
  const [, setVersion] = useState(0);
  const update = useCallback((patch: Partial<T>) => {
    // Replaces the state at once, before any redraw, so two updates in one event build on each
    // other. The merge is shallow: a patch with a list replaces the whole list, and fields not in
    // the patch stay. A new object is made each time, so a state object taken earlier does not
    // change.
    ref.current = { ...(ref.current as T), ...patch };
    setVersion((v) => v + 1);
  }, []);
  // The ref is handed out as read-only because a direct write would skip the redraw. Both the ref
  // and `update` keep their identity across renders.
  return [ref as { readonly current: T }, update] as const;
}

/** The header row of a guide sheet: image, title over description, close control at the end. */
export function SheetHeader({
  image,
  title,
  desc,
  closeTooltip,
  onClose,
  closeTestId,
  titleExtra,
  clampLines = true,
}: {
  image: ReactNode;
  title: string;
  desc: string;
  /**
   * Serves as tooltip and accessible label; without it there is no tooltip and the label is the
   * English "Close".
   */
  closeTooltip?: string;
  onClose: () => void;
  closeTestId: string;
  titleExtra?: ReactNode;
  /**
   * When false, title and description wrap to as many lines as they need.
   */
  clampLines?: boolean;
}) {
  const titleId = useSheetTitleId();
  const button = (
    <IconButton onClick={onClose} data-testid={closeTestId} aria-label={closeTooltip ?? 'Close'}>
      <CloseIcon />
    </IconButton>
  );
  // Cuts text after the given number of lines, one for the title and two for the description. The
  // `-webkit-box` display, the orientation and the hidden overflow only work together.
  const clamp = (lines: number) =>
    clampLines
      ? {
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical' as const,
          overflow: 'hidden',
        }
      : {};
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1, flexShrink: 0 }}>
      {image}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Typography
            id={titleId}
            variant="subtitle1"
            sx={{ fontWeight: 700, color: colors.ink, ...clamp(1) }}
          >
            {title}
          </Typography>
          {titleExtra}
        </Box>
        <Typography variant="body2" sx={{ color: colors.textMuted, ...clamp(2) }}>
          {desc}
        </Typography>
      </Box>
      {closeTooltip ? <Tooltip title={closeTooltip}>{button}</Tooltip> : button}
    </Box>
  );
}

/** A banner that leads out of the tool: sign, title, text and one full-width button. */
export function LeaveBanner({
  tone,
  icon,
  title,
  text,
  button,
}: {
  /**
   * Chooses the colours only; the sign, the texts and the button are the caller's.
   */
  tone: 'emergency' | 'gateway';
  icon: ReactNode;
  title: string;
  text: string;
  /**
   * Rendered as given, so the caller's node must bring its own click handler.
   */
  button: ReactNode;
}) {
  const emergency = tone === 'emergency';
  return (
    <Box
      sx={{
        p: 1.5,
        borderRadius: 3,
        bgcolor: emergency ? colors.dangerFill : colors.successFill,
        border: `1px solid ${emergency ? colors.dangerBorderStrong : colors.h86EFAC}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
        {icon}
        <Typography
          variant="subtitle2"
          sx={{ fontWeight: 700, color: emergency ? colors.dangerStrong : colors.h166534 }}
        >
          {title}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ color: emergency ? colors.h7F1D1D : colors.h14532D, mb: 1 }}>
        {text}
      </Typography>
      {button}
    </Box>
  );
}

/** The red banner at the top of a guide that leads to the emergency screen. */
export function EmergencyBanner({
  title,
  text,
  buttonLabel,
  buttonTestId,
  buttonIcon,
  onEmergency,
}: {
  title: string;
  text: string;
  buttonLabel: string;
  buttonTestId: string;
  buttonIcon?: ReactNode;
  onEmergency: () => void;
}) {
  return (
    <LeaveBanner
      tone="emergency"
      icon={<WarningAmberIcon sx={{ color: colors.danger }} />}
      title={title}
      text={text}
      button={
        <Button
          fullWidth
          variant="contained"
          startIcon={buttonIcon}
          onClick={onEmergency}
          data-testid={buttonTestId}
          sx={{ bgcolor: colors.danger, textTransform: 'none', '&:hover': { bgcolor: colors.dangerDeep } }}
        >
          {buttonLabel}
        </Button>
      }
    />
  );
}
