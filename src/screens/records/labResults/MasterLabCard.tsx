/*
 * Draws one laboratory result as a compact entry of a master list: name, order number, marking and
 * date. The frame, the tap and the selected look are delegated to MasterCard, and the marking to
 * the same pill the full card uses, so the two views cannot disagree about a result.
 */
import { Box, Typography } from '@mui/material';
import BiotechIcon from '../../../ui/icons/Biotech';
import CalendarTodayIcon from '../../../ui/icons/CalendarToday';
import { t } from '../../../services/LanguageService';
import { IconTile, MasterCard } from '../common/RecordLayouts';
import { LabMarkingPill, labViolet } from './LabResultCard';
import type { LabResultView } from './labResultRecord';
import { ValueText } from '../../../ui/LtrText';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/**
 * Stateless: the caller holds the selection and passes it back in.
 */
export function MasterLabCard({
  result,
  selected,
  onTap,
}: {
  /**
   * The view's id also forms the card's test id; results without one share "—".
   */
  result: LabResultView;
  selected: boolean;
  onTap: () => void;
}) {
  // The test name is kept to one line and cut with an ellipsis, so entries stay even in height.
  return (
    <MasterCard selected={selected} onTap={onTap} testId={`lab_result_master_card_${result.id}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconTile color={labViolet} size={32}>
          <BiotechIcon sx={{ fontSize: 18 }} />
        </IconTile>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }} noWrap dir="auto">
            {result.testName}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            Order #{result.id}
          </Typography>
        </Box>
        <LabMarkingPill result={result} />
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.75,
          color: readable(colors.textMuted),
          fontSize: 13,
        }}
      >
        <CalendarTodayIcon sx={{ fontSize: 14 }} />
        <span>
          {t('released_at')}: <ValueText value={result.date} />
        </span>
      </Box>
    </MasterCard>
  );
}
