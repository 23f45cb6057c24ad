// One milestone of the schedule: its vaccines, due date, status and the tick for a dose given.
import CheckBoxIcon from '../../../../ui/icons/CheckBox';
import CheckBoxOutlineBlankIcon from '../../../../ui/icons/CheckBoxOutlineBlank';
import EventIcon from '../../../../ui/icons/Event';
import { Box, Divider, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import { _formatDate } from '../shared/calculators';
import { TEAL } from './useVaccinationTool';
import type { MilestoneRecord, VaxStatusKey } from './vaccination';
import { colors as namedColors } from '../../../../ui/theme/colors';

/**
 * Colours of the status chip. The lookup key is the same statusKey that is passed to t for the
 * chip's label, so colour and wording cannot drift apart. The Record type asks for an entry for
 * every VaxStatusKey; a new status needs its three colours here.
 */
const STATUS_COLORS: Record<VaxStatusKey, { text: string; border: string; bg: string }> = {
  vax_status_completed: { text: namedColors.success, border: namedColors.hA7F3D0, bg: namedColors.hECFDF5 },
  vax_status_upcoming: {
    text: namedColors.textMuted,
    border: namedColors.border,
    bg: namedColors.surfaceMuted,
  },
  vax_status_due_now: {
    text: namedColors.warning,
    border: namedColors.warningBorder,
    bg: namedColors.warningFill,
  },
  vax_status_overdue: { text: namedColors.hCF1B42, border: namedColors.hFECDD3, bg: namedColors.hFFF1F2 },
};

/**
 * Holds no state of its own. A click reports the milestone's id through onFlip, and the tick
 * changes only when the parent renders the card again with an updated record.
 */
export function MilestoneCard({
  milestone: m,
  t,
  onFlip,
}: {
  /**
   * Its id is built into the test ids of the card, chip, due date and checkbox, and is also what
   * onFlip receives. Two milestones with one id could not be told apart by either.
   */
  milestone: MilestoneRecord;
  t: (key: TranslationKey) => string;
  /**
   * Called for ticking and unticking alike. The wanted value is not passed, so the receiver has to
   * work it out from the milestone's present state.
   */
  onFlip: (id: string) => void;
}) {
  // The palette is imported as namedColors because this local name holds the chip's three colours
  // alone.
  const colors = STATUS_COLORS[m.statusKey];
  // Two fields drive the look independently: statusKey colours the chip, while isCompleted decides
  // the outer border, the checkbox icon and the weight of its label. An overdue milestone without
  // a tick thus keeps the plain 1px border and shows its state in the chip, and a completed one
  // gets the 1.5px border and a label of weight 700. The tick is a native button, which brings
  // keyboard operation, with role and aria-checked added so that assistive technology announces it
  // as a checkbox. Its explicit type keeps it from submitting a surrounding form.
  return (
    <Box
      data-testid={`vax_milestone_card_${m.id}`}
      sx={{
        bgcolor: namedColors.white,
        borderRadius: 3,
        boxShadow: '0 1px 2px rgba(15,23,42,0.05)',
        border: m.isCompleted ? `1.5px solid ${namedColors.hA7F3D0}` : `1px solid ${namedColors.border}`,
        p: 1.75,
        mb: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 0.75 }}>
        <Typography sx={{ flex: 1, fontWeight: 700, color: namedColors.ink, fontSize: 15 }}>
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
      <Box sx={{ bgcolor: namedColors.tealFill, borderRadius: 1.5, px: 1, py: 0.5, mb: 0.75 }}>
        <Typography sx={{ fontWeight: 700, color: TEAL, fontSize: 13.5 }}>{t(m.vaccinesKey)}</Typography>
      </Box>
      <Typography sx={{ color: namedColors.textMuted, fontSize: 13.5, mb: 1 }}>{t(m.descKey)}</Typography>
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
          <CheckBoxIcon sx={{ color: namedColors.success }} />
        ) : (
          <CheckBoxOutlineBlankIcon sx={{ color: namedColors.iconMuted }} />
        )}
        <Typography
          component="span"
          sx={{
            fontSize: 14,
            fontWeight: m.isCompleted ? 700 : 400,
            color: m.isCompleted ? namedColors.success : namedColors.textMuted,
          }}
        >
          {t('vax_mark_completed_label')}
        </Typography>
      </Box>
    </Box>
  );
}
