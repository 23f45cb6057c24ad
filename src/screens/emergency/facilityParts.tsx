// The small pieces the facility card, the master list and the dossier share: colours, pills, the
// verification badge.
import HelpOutlineRoundedIcon from '../../ui/icons/HelpOutlineRounded';
import StarRoundedIcon from '../../ui/icons/StarRounded';
import VerifiedRoundedIcon from '../../ui/icons/VerifiedRounded';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { unverifiedContactLabel } from '../../i18n/unverifiedContact';
import type { JsonMap } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import { facilityViewOf } from './emergencyRules';
import { colors } from '../../ui/theme/colors';

/**
 * Shared by name so that the badge and pills here, and the screens that import them, take the same
 * shades from the theme palette.
 */
export const RED = colors.danger;
export const RED_TINT = colors.dangerTint;
export const AMBER = colors.warningDeep;

/**
 * Reads the language service afresh on each call and does not subscribe to it, so a component
 * using this shows a new language only once something renders it again. The translate method is
 * bound because callers destructure it, and it would otherwise lose its service.
 */
export function language() {
  const service = LanguageService.instance;
  return { t: service.t.bind(service), code: service.currentLanguage, so: service.currentLanguage === 'so' };
}

/**
 * A flex child will not shrink below its content's width by default; the zero minimum width lifts
 * that limit, so the ellipsis can appear inside a row.
 */
export const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
} as const;

/**
 * Colours come wholly from the caller. Without a border colour the pill has no outline, and
 * without a test id the attribute is left off.
 */
export function Pill({
  children,
  color,
  background,
  border,
  testId,
}: {
  children: ReactNode;
  color: string;
  background: string;
  border?: string;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 999,
        color,
        backgroundColor: background,
        border: border ? `1px solid ${border}` : 'none',
        fontSize: 12,
        fontWeight: 700,
        maxWidth: '100%',
      }}
    >
      {children}
    </Box>
  );
}

/** Green for a verified facility, amber for one whose contact is not verified. */
export function VerificationBadge({ facility, compact = false }: { facility: JsonMap; compact?: boolean }) {
  const { t, code } = language();
  const view = facilityViewOf(facility, code);
  // The one verified flag picks the palette here and the icon, label and test id prefix below, so
  // these cannot contradict each other. A new state would have to be added to all four.
  const palette = view.verified
    ? { background: colors.hECFDF5, border: colors.hA7F3D0, color: colors.success }
    : { background: colors.warningFill, border: colors.warningBorder, color: AMBER };
  const Icon = view.verified ? VerifiedRoundedIcon : HelpOutlineRoundedIcon;
  // The two labels have different sources: the verified one goes through the translation keys, the
  // unverified one is looked up by language code.
  const label = view.verified ? t('verified_facility') : unverifiedContactLabel(code);
  return (
    <Box
      data-testid={`${view.verified ? 'facility_verified_badge_' : 'facility_unverified_badge_'}${view.identifier}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        maxWidth: '100%',
        px: compact ? 0.75 : 1.25,
        py: compact ? 0.125 : 0.5,
        borderRadius: 1.5,
        backgroundColor: palette.background,
        border: `1px solid ${palette.border}`,
        color: palette.color,
      }}
    >
      <Icon sx={{ fontSize: compact ? 14 : 18 }} />
      <Typography sx={{ ...oneLine, fontSize: compact ? 11 : 13, fontWeight: 700, color: palette.color }}>
        {label}
      </Typography>
    </Box>
  );
}

export function FeaturedPill() {
  return (
    <Pill color={AMBER} background={colors.warningTint}>
      <StarRoundedIcon sx={{ fontSize: 14 }} />
      FEATURED
    </Pill>
  );
}

/**
 * Only the code "so" gives the Somali wording; any other language gets the English one.
 */
export function PaymentTag({ testId }: { testId?: string }) {
  const { so } = language();
  return (
    <Pill color={AMBER} background={colors.warningFill} border={colors.warningBorder} testId={testId}>
      {so ? 'Lambar EVC Plus / Lacag-bixin' : 'Also EVC Plus Payment Line'}
    </Pill>
  );
}
