import CloseIcon from '../../../../ui/icons/Close';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useSheetTitleId } from '../../../../ui/DraggableSheet';
import { colors } from '../../../../ui/theme/colors';

// View pieces shared by the calculator tool sheets.

/** One warning-sign row: a rose bullet and the text, wrapping under itself. */
export function AefiFlagItem({ text, testId }: { text: string; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'flex-start', mb: 0.5 }}>
      <Typography
        component="span"
        sx={{
          color: colors.hCF1B42,
          fontWeight: 700,
          fontSize: 14,
          lineHeight: 1.5,
          whiteSpace: 'pre',
          flexShrink: 0,
        }}
      >
        {'• '}
      </Typography>
      <Typography component="span" sx={{ color: colors.h4C0519, fontSize: 14, lineHeight: 1.5 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The amber advisory colours of a notice card. */
export const AMBER_NOTICE = {
  fill: colors.warningFill,
  frame: colors.warningBorder,
  accent: colors.warning,
} as const;
/** The blue information colours of a notice card. */
export const BLUE_NOTICE = { fill: colors.infoFill, frame: colors.hBFDBFE, accent: colors.link } as const;

/** A titled card with an icon in its accent colour: advisories, notices, warnings. */
export function NoticeCard({
  fill,
  frame,
  accent,
  icon,
  title,
  message,
  testId,
  children,
}: {
  fill: string;
  frame: string;
  accent: string;
  icon: ReactNode;
  title?: string;
  message?: string;
  testId?: string;
  children?: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ bgcolor: fill, border: `1px solid ${frame}`, borderRadius: 3, p: 2, mb: 2 }}
    >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', color: accent }}>
        <Box sx={{ display: 'flex', flexShrink: 0, '& svg': { fontSize: 22 } }}>{icon}</Box>
        <Box sx={{ minWidth: 0 }}>
          {title ? (
            <Typography sx={{ color: accent, fontWeight: 700, fontSize: 15, mb: message ? 0.5 : 0 }}>
              {title}
            </Typography>
          ) : null}
          {message ? <Typography sx={{ color: colors.textBody, fontSize: 14 }}>{message}</Typography> : null}
        </Box>
      </Box>
      {children}
    </Box>
  );
}

/** The header row of a tool sheet: image, title with a line under it, close control. */
export function ToolHeader({
  image,
  title,
  subtitle,
  onClose,
  closeTooltip,
  closeTestId,
}: {
  image: ReactNode;
  title: string;
  subtitle?: ReactNode;
  onClose: () => void;
  closeTooltip?: string;
  closeTestId: string;
}) {
  const titleId = useSheetTitleId();
  const button = (
    <IconButton data-testid={closeTestId} aria-label={closeTooltip ?? 'close'} onClick={onClose}>
      <CloseIcon />
    </IconButton>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2.5, py: 1.5, flexShrink: 0 }}>
      {image}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={titleId} noWrap sx={{ fontWeight: 700, fontSize: 17, color: colors.ink }}>
          {title}
        </Typography>
        {subtitle}
      </Box>
      {closeTooltip ? <Tooltip title={closeTooltip}>{button}</Tooltip> : button}
    </Box>
  );
}
