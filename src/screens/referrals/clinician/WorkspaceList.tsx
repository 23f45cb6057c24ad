/*
 * Provides the two parts of the workspace's list side: a row of filter chips and the windowed list
 * of referral cards. Both are controlled by their parent, which holds the active filter and the
 * selection. The list shows exactly the records it is given and does no filtering, so the parent
 * has to apply the chosen filter before passing them in. A tap on a card hands the whole record
 * back through a callback.
 */
import CheckIcon from '../../../ui/icons/Check';
import { Box, Card, CardActionArea, Chip, Typography } from '@mui/material';
import type { Referral } from '../../../models/referral';
import type { TranslationKey } from '../../../i18n/types';
import { LanguageService } from '../../../services/LanguageService';
import { REFERRAL_FILTERS, type ReferralFilter, datePart } from '../referralStatus';
import { EmergencyTag, StatusBadge } from '../StatusBadge';
import { LtrText } from '../../../ui/LtrText';
import { WindowedList } from '../../../ui/WindowedList';
import { readable } from '../../../ui/theme/readable';
import { LightTheme } from '../../../ui/theme/LightSurface';
import { colors } from '../../../ui/theme/colors';

/**
 * Typed as a full Record, so adding a value to ReferralFilter without a label here fails to
 * compile.
 */
const FILTER_LABELS: Record<ReferralFilter, TranslationKey> = {
  all: 'all_filter',
  pending: 'pending_filter',
  accepted: 'accepted_filter',
  emergency: 'emergency_filter',
};

/**
 * Chips appear in the order of REFERRAL_FILTERS, and the row scrolls sideways when they don't fit.
 * Tapping the chip that is already active still calls `onSelect` with the same value.
 */
export function FilterChips({
  active,
  onSelect,
}: {
  active: ReferralFilter;
  onSelect: (filter: ReferralFilter) => void;
}) {
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1.25, flexShrink: 0 }}>
      {REFERRAL_FILTERS.map((filter) => {
        // Drives the look and `aria-pressed` together, so screen readers hear the same state that
        // sighted users see. In the fill below, the appended `26` is an alpha of 0x26/0xFF, about
        // 15%, which only works if the base colour is written as #RRGGBB.
        const selected = filter === active;
        return (
          <Chip
            key={filter}
            data-testid={`referral_filter_chip_${filter}`}
            aria-pressed={selected}
            label={t(FILTER_LABELS[filter])}
            icon={selected ? <CheckIcon sx={{ color: `${colors.navyBright} !important` }} /> : undefined}
            onClick={() => onSelect(filter)}
            variant={selected ? 'filled' : 'outlined'}
            sx={
              selected
                ? {
                    backgroundColor: `${colors.navyBright}26`,
                    color: readable(colors.navyBright),
                    fontWeight: 600,
                  }
                : undefined
            }
          />
        );
      })}
    </Box>
  );
}

interface ListProps {
  referrals: readonly Referral[];
  tablet: boolean;
  /**
   * Compared by reference string, not by object, so the highlight survives a reload that replaces
   * the record objects.
   */
  selectedRef: string | null;
  onTap: (referral: Referral) => void;
}

export function ReferralListView({ referrals, tablet, selectedRef, onTap }: ListProps) {
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  // Handled before the windowed list, so a filter that matches nothing gets the same message as a
  // list with no records at all.
  if (referrals.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography
          sx={{ color: readable(colors.textMuted), textAlign: 'center' }}
          data-testid="clinician_no_referrals"
        >
          {t('no_referrals')}
        </Typography>
      </Box>
    );
  }
  // Item keys join the reference and the index, so a reference listed twice stays unique: 'R1' at
  // positions 0 and 2 gives 'R1-0' and 'R1-2'.
  return (
    <WindowedList
      sx={{ px: 2, pb: 2 }}
      gap={8}
      estimateSize={130}
      items={referrals}
      itemKey={(r, index) => `${r.referralRef}-${index}`}
      renderItem={(r) => {
        // Phones never highlight a card, even when a reference is selected. Two cards with the
        // same reference would both be highlighted.
        const selected = tablet && selectedRef !== null && r.referralRef === selectedRef;
        // Selection outranks emergency: a selected emergency card gets the navy border, and its
        // EmergencyTag still marks it as urgent. Ordinary cards get the thinner 1px line.
        const border = selected
          ? `1.5px solid ${colors.navyBright}`
          : r.isEmergency
            ? `1.5px solid ${colors.hEF4444}`
            : `1px solid ${colors.border}`;
        return (
          <LightTheme>
            <Card
              elevation={0}
              data-testid={`clinician_referral_card_${r.referralRef}`}
              aria-current={selected ? 'true' : undefined}
              sx={{
                border,
                borderRadius: 2.5,
                color: 'text.primary',
                backgroundColor: selected ? colors.infoFill : colors.white,
              }}
            >
              <CardActionArea onClick={() => onTap(r)} sx={{ p: 1.5 }}>
                <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
                  <Typography sx={{ fontFamily: 'monospace', fontWeight: 700, overflowWrap: 'anywhere' }}>
                    <LtrText>{r.referralRef}</LtrText>
                  </Typography>
                  {r.isEmergency ? <EmergencyTag /> : null}
                </Box>
                <Typography sx={{ fontWeight: 700, mt: 0.5 }}>{r.receivingFacility ?? '—'}</Typography>
                {r.clinicalReason !== null ? (
                  <Typography
                    sx={{ color: readable(colors.textSecondary), fontSize: 14, overflowWrap: 'anywhere' }}
                  >
                    {r.clinicalReason}
                  </Typography>
                ) : null}
                <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: 1 }}>
                  <StatusBadge status={r.status} />
                  {r.createdAt !== null ? (
                    <Typography sx={{ color: readable(colors.iconMuted), fontSize: 12 }}>
                      {datePart(r.createdAt)}
                    </Typography>
                  ) : null}
                </Box>
              </CardActionArea>
            </Card>
          </LightTheme>
        );
      }}
    />
  );
}
