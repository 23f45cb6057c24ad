/*
 * Shows how far the checklists have come: an overall card with count, percentage and bar, and a
 * row of chips that switch between domains. Both components are driven by props alone. The card
 * receives a finished count, while the chips receive the list of ticked ids and work out each
 * domain's share from it. Choosing a chip reports its position to the parent, which passes the new
 * selection back down.
 */
import AssignmentOutlinedIcon from '../../../../ui/icons/AssignmentOutlined';
import ElderlyOutlinedIcon from '../../../../ui/icons/ElderlyOutlined';
import FavoriteBorderIcon from '../../../../ui/icons/FavoriteBorder';
import HealthAndSafetyOutlinedIcon from '../../../../ui/icons/HealthAndSafetyOutlined';
import MedicationOutlinedIcon from '../../../../ui/icons/MedicationOutlined';
import SpaOutlinedIcon from '../../../../ui/icons/SpaOutlined';
import { Box, LinearProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { HubToolFrame } from '../../toolFrame';
import {
  _getDomainCheckedCount,
  checklistDomains,
  domainTitleKey,
  progressPercent,
  TOTAL_ITEMS,
  type DomainIcon,
} from './checklists';
import { TEAL } from './checklistColors';
import { colors } from '../../../../ui/theme/colors';

/**
 * Taken from the tool frame's own type, so a change to the translator's signature reaches these
 * props by itself.
 */
type T = HubToolFrame['languageService']['t'];

/**
 * These elements are created once at module load and reused on each render. The Record type makes
 * the compiler ask for an entry whenever DomainIcon gains a name.
 */
const domainIcons: Record<DomainIcon, ReactNode> = {
  assignment: <AssignmentOutlinedIcon fontSize="small" />,
  health: <HealthAndSafetyOutlinedIcon fontSize="small" />,
  heart: <FavoriteBorderIcon fontSize="small" />,
  medication: <MedicationOutlinedIcon fontSize="small" />,
  elderly: <ElderlyOutlinedIcon fontSize="small" />,
  spa: <SpaOutlinedIcon fontSize="small" />,
};

/** How many of all the items are ticked, as a count and a bar. */
export function ChecklistProgress({ n, t }: { n: number; t: T }) {
  // n is expected to lie between 0 and TOTAL_ITEMS, since nothing here clamps it. The label takes
  // its figure from progressPercent while the bar uses the exact ratio: with 1 of 30 ticked the
  // text reads 3% and the bar stands at 3.33. The bar takes its accessible name from the count
  // text through that text's element id, so the two must be renamed together.
  return (
    <Box
      sx={{
        mx: 2,
        mt: 1.5,
        p: 1.5,
        borderRadius: 2,
        bgcolor: colors.tealFill,
        border: `1px solid ${colors.h99F6E4}`,
        flexShrink: 0,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mb: 1 }}>
        <Typography
          variant="body2"
          sx={{ fontWeight: 600, color: colors.h134E4A }}
          data-testid="checklists_progress_text"
          id="checklists-progress-text"
        >
          {`${t('t14_completed_count')}: ${n} / ${TOTAL_ITEMS} ${t('t14_progress')}`}
        </Typography>
        <Typography
          variant="body2"
          sx={{ fontWeight: 700, color: TEAL }}
          data-testid="checklists_progress_percent"
        >
          {`${progressPercent(n)}%`}
        </Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={(n / TOTAL_ITEMS) * 100}
        data-testid="checklists_progress_bar"
        aria-labelledby="checklists-progress-text"
        sx={{
          height: 8,
          borderRadius: 4,
          bgcolor: colors.hCCFBF1,
          '& .MuiLinearProgress-bar': { bgcolor: TEAL },
        }}
      />
    </Box>
  );
}

/** One chip a domain, each with the count of its ticked items. */
export function ChecklistDomainChips({
  selectedIndex,
  checkedItems,
  t,
  onSelect,
}: {
  /**
   * A position in checklistDomains, not a domain id. The parent must index the same array, or the
   * highlighted chip and the items shown would differ.
   */
  selectedIndex: number;
  /**
   * Ticked item ids from all domains together; each chip counts just its own.
   */
  checkedItems: readonly string[];
  t: T;
  onSelect: (index: number) => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1.5, flexShrink: 0 }}>
      {checklistDomains.map((d, index) => {
        // Drives both the colours and aria-pressed, so the choice is also announced and not shown
        // by colour alone.
        const selected = index === selectedIndex;
        return (
          <Box
            key={d.id}
            component="button"
            type="button"
            data-testid={`checklists_domain_chip_${d.id}`}
            aria-pressed={selected}
            onClick={() => onSelect(index)}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.75,
              flexShrink: 0,
              px: 1.5,
              py: 0.75,
              borderRadius: 5,
              border: 'none',
              cursor: 'pointer',
              font: 'inherit',
              fontSize: 13,
              bgcolor: selected ? TEAL : colors.surfaceSubtle,
              color: selected ? colors.white : colors.textBody,
              transition: 'background-color 200ms, color 200ms',
            }}
          >
            {domainIcons[d.icon]}
            <span>{t(domainTitleKey(d.id))}</span>
            <Box
              component="span"
              data-testid={`checklists_domain_count_${d.id}`}
              sx={{
                px: 0.75,
                borderRadius: 2,
                fontSize: 11,
                fontWeight: 700,
                bgcolor: selected ? 'rgba(0,0,0,0.2)' : colors.border,
              }}
            >
              {`${_getDomainCheckedCount(checkedItems, d.id)}/5`}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
