// One milestone of the schedule: its vaccines, due date, status and the tick for a dose given.
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import EventIcon from '@mui/icons-material/Event';
import { Box, Divider, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import { _formatDate } from '../shared/calculators';
import { TEAL } from './useVaccinationTool';
import type { MilestoneRecord, VaxStatusKey } from './vaccination';

/**
 * Text, border and background of the status chip. The status key serves twice, as index here and
 * as translation key for the chip's label. Record requires an entry for every VaxStatusKey, so a
 * new status does not compile until it has colours.
 */
const STATUS_COLORS: Record<VaxStatusKey, { text: string; border: string; bg: string }> = {
  vax_status_completed: { text: '#046E4E', border: '#A7F3D0', bg: '#ECFDF5' },
  vax_status_upcoming: { text: '#607086', border: '#E2E8F0', bg: '#F8FAFC' },
  vax_status_due_now: { text: '#925004', border: '#FDE68A', bg: '#FFFBEB' },
  vax_status_overdue: { text: '#CF1B42', border: '#FECDD3', bg: '#FFF1F2' },
};

/**
 * Holds no state of its own: what it shows follows from the milestone passed in, and a press only
 * reports back through onFlip. The tick therefore changes once the parent passes a milestone with
 * a new isCompleted.
 */
export function MilestoneCard({
  milestone: m,
  t,
  onFlip,
}: {
  /**
   * The id becomes part of four test ids, so it has to be unique among the cards on screen.
   */
  milestone: MilestoneRecord;
  t: (key: TranslationKey) => string;
  /**
   * Receives the milestone's id and not the wanted state, so the receiver works out whether the
   * dose is now on or off.
   */
  onFlip: (id: string) => void;
}) {
  // The chip follows statusKey, while the outer border, the icon and the label weight follow
  // isCompleted. The card does not compare the two, so the caller must supply a matching pair.
  const colors = STATUS_COLORS[m.statusKey];
  // The tick row is a real button with the checkbox role, so it takes focus and keyboard presses
  // natively while aria-checked announces its state. Its type of button keeps a press from
  // submitting a surrounding form.
  return (
    <Box
      data-testid={`vax_milestone_card_${m.id}`}
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: 3,
        boxShadow: '0 1px 2px rgba(15,23,42,0.05)',
        border: m.isCompleted ? '1.5px solid #A7F3D0' : '1px solid #E2E8F0',
        p: 1.75,
        mb: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 0.75 }}>
        <Typography sx={{ flex: 1, fontWeight: 700, color: '#0F172A', fontSize: 15 }}>
          {t(m.titleKey)}
        </Typography>
        <Box
          data-testid={`vax_status_chip_${m.id}`}
          sx={{
            color: colors.text,
            border: `1px solid ${colors.border}`,
            bgcolor: colors.bg,
            borderRadius: 999,
            px: 1.25,
            py: 0.25,
            fontSize: 12,
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          {t(m.statusKey)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mb: 0.75 }}>
        <EventIcon sx={{ fontSize: 18, color: TEAL }} />
        <Typography data-testid={`vax_due_date_${m.id}`} sx={{ fontWeight: 700, color: TEAL, fontSize: 14 }}>
          {_formatDate(m.date)}
        </Typography>
      </Box>
      <Box sx={{ bgcolor: '#F0FDFA', borderRadius: 1.5, px: 1, py: 0.5, mb: 0.75 }}>
        <Typography sx={{ fontWeight: 700, color: TEAL, fontSize: 13.5 }}>{t(m.vaccinesKey)}</Typography>
      </Box>
      <Typography sx={{ color: '#607086', fontSize: 13.5, mb: 1 }}>{t(m.descKey)}</Typography>
      <Divider />
      <Box
        component="button"
        type="button"
        role="checkbox"
        aria-checked={m.isCompleted}
        data-testid={`vax_mark_completed_${m.id}`}
        onClick={() => onFlip(m.id)}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          width: '100%',
          border: 0,
          bgcolor: 'transparent',
          font: 'inherit',
          cursor: 'pointer',
          pt: 1,
          textAlign: 'start',
        }}
      >
        {m.isCompleted ? (
          <CheckBoxIcon sx={{ color: '#046E4E' }} />
        ) : (
          <CheckBoxOutlineBlankIcon sx={{ color: '#5D708B' }} />
        )}
        <Typography
          component="span"
          sx={{
            fontSize: 14,
            fontWeight: m.isCompleted ? 700 : 400,
            color: m.isCompleted ? '#046E4E' : '#607086',
          }}
        >
          {t('vax_mark_completed_label')}
        </Typography>
      </Box>
    </Box>
  );
}
