/*
 * Small presentational pieces shared by the document cards and the detail view. They take ready
 * strings, not records, so fallbacks for missing fields are the caller's task. The status line is
 * the one with logic: it classes the text with releaseClassOf and uses that class to pick both
 * icon and colour. Pieces that paint their own pale background sit in a LightSurface and use plain
 * colours, while the others pass theirs through readable.
 */
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import HourglassTopRoundedIcon from '../../../ui/icons/HourglassTopRounded';
import InfoOutlineRoundedIcon from '../../../ui/icons/InfoOutlineRounded';
import LockOutlinedIcon from '../../../ui/icons/LockOutlined';
import VerifiedRoundedIcon from '../../../ui/icons/VerifiedRounded';
import { t } from '../../../services/LanguageService';
import { ReleaseColors, releaseClassOf, type ReleaseClass } from './documentRecord';
import { ValueText } from '../../../ui/LtrText';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/**
 * Functions rather than finished elements, because the size differs by caller: 16 by default, 14
 * in the master list. The Record type makes the compiler demand an icon when a release class is
 * added.
 */
const releaseIcons: Record<ReleaseClass, (size: number) => ReactNode> = {
  verified: (size) => <VerifiedRoundedIcon sx={{ fontSize: size }} />,
  pending: (size) => <HourglassTopRoundedIcon sx={{ fontSize: size }} />,
  other: (size) => <InfoOutlineRoundedIcon sx={{ fontSize: size }} />,
};

/** The release status as the server wrote it, with the icon and colour of its class. */
export function ReleaseStatusLine({ status, size = 16 }: { status: string; size?: number }) {
  // Only the class ignores letter case; the text is shown untouched. For example "signed" is
  // classed as verified and gets that icon and colour, yet still reads "signed". An unknown status
  // such as "ARCHIVED" falls to other.
  const kind = releaseClassOf(status);
  return (
    <Box
      data-testid="document_status"
      data-release-class={kind}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        color: readable(ReleaseColors[kind]),
        fontSize: 13,
        fontWeight: 600,
      }}
    >
      {releaseIcons[kind](size)}
      <span>{status}</span>
    </Box>
  );
}

/** One label and value row of a detail box: label at the start, value at the end. */
export function MetaRow({ label, value }: { label: string; value: string }) {
  // A long value wraps, even inside an unbroken word, and stays aligned to the end; the baseline
  // alignment keeps the label level with the value's first line.
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 2, py: 1.25 }}>
      <Typography sx={{ color: readable(colors.textMuted), fontSize: 12 }}>{label}</Typography>
      <Typography
        sx={{
          color: readable(colors.inkSoft),
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'end',
          overflowWrap: 'anywhere',
        }}
      >
        <ValueText value={value} />
      </Typography>
    </Box>
  );
}

/**
 * Takes no props: the notice is the same for every document and changes only with the language.
 */
export function SecurityNoticeCard() {
  return (
    <LightSurface
      data-testid="document_security_notice"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        backgroundColor: colors.surfaceSubtle,
        border: `1px solid ${colors.border}`,
        borderRadius: '10px',
        color: colors.textMuted,
      }}
    >
      <LockOutlinedIcon sx={{ fontSize: 18 }} />
      <Typography sx={{ fontSize: 12 }}>{t('document_security_notice')}</Typography>
    </LightSurface>
  );
}

/**
 * Rendered as a span so that it can sit inside running content. The text is printed as given, and
 * an empty string would leave an empty coloured chip, so callers pass a fallback.
 */
export function TypeBadge({ text }: { text: string }) {
  return (
    <LightSurface
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 1,
        backgroundColor: colors.infoFill,
        color: colors.link,
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {text}
    </LightSurface>
  );
}
