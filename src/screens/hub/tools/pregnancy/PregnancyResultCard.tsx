/*
 * Shows a finished pregnancy estimate as a tinted card. It keeps no state and does no dating of
 * its own: the parent passes a result, and the card formats the due date, turns counts into worded
 * text and picks the texts for the trimester. The trimester number drives two parts that must
 * agree, the highlighted segment in the three-part bar and the title and description below it.
 * Fixed labels go through `t`, while texts that contain a number go through `countText` with the
 * language.
 */
import EventIcon from '../../../../ui/icons/Event';
import LightbulbOutlinedIcon from '../../../../ui/icons/LightbulbOutlined';
import { Box, Typography } from '@mui/material';
import { countText, listText } from '../../../../i18n/plural';
import type { LanguageCode, TranslationKey } from '../../../../i18n/types';
import { _formatDate } from '../shared/calculators';
import type { PregnancyResult } from './pregnancy';
import { TEAL } from './usePregnancyTool';
import { colors } from '../../../../ui/theme/colors';

/**
 * Each pair is title first, description second, and the card reads them by position, so swapping
 * the two would put the long text in the bold line. Keying the record by 1, 2 and 3 makes the
 * compiler demand an entry for each trimester.
 */
const TRIMESTER_TEXTS: Record<1 | 2 | 3, [TranslationKey, TranslationKey]> = {
  1: ['pregnancy_t1_title', 'pregnancy_t1_desc'],
  2: ['pregnancy_t2_title', 'pregnancy_t2_desc'],
  3: ['pregnancy_t3_title', 'pregnancy_t3_desc'],
};

/**
 * One cell of the trimester bar. `index` counts from 1 and ends up in the test id. A cell that is
 * not current gets `undefined` for `aria-current`, so React leaves the attribute out instead of
 * writing a false value.
 */
function TrimesterSegment({ label, current, index }: { label: string; current: boolean; index: number }) {
  return (
    <Box
      data-testid={`pregnancy_trimester_segment_${index}`}
      aria-current={current ? 'step' : undefined}
      sx={{
        flex: 1,
        textAlign: 'center',
        py: 0.75,
        fontSize: 13,
        fontWeight: 700,
        bgcolor: current ? TEAL : colors.border,
        color: current ? colors.white : colors.textMuted,
      }}
    >
      {label}
    </Box>
  );
}

/** The estimate: due date, gestational age, days left and the current trimester. */
export function PregnancyResultCard({
  result,
  language,
  t,
}: {
  /**
   * Must not be null, so the caller checks before rendering. `daysRemaining` goes below zero after
   * the due date: an LMP 300 days ago with a 28-day cycle gives -20.
   */
  result: PregnancyResult;
  /**
   * Needed beside `t` because the wording of weeks and days depends on the count as well as the
   * language.
   */
  language: LanguageCode;
  t: (key: TranslationKey) => string;
}) {
  // The gestational age is two separately counted phrases joined by `listText`, so 98 days, held
  // as 14 and 0, reads "14 weeks, 0 days" in English; the zero part is kept. In the bar, the map
  // position starts at 0 and the trimester at 1, hence `i + 1`: trimester 2 lights the cell at
  // position 1.
  return (
    <Box
      data-testid="pregnancy_results"
      sx={{
        background: `linear-gradient(135deg, ${colors.tealFill}, ${colors.hCCFBF1})`,
        border: `1px solid ${colors.h99F6E4}`,
        borderRadius: 3,
        p: 2,
        mb: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <Typography sx={{ flex: 1, fontWeight: 700, color: colors.h134E4A }}>
          {t('pregnancy_results_title')}
        </Typography>
        <Box
          sx={{
            bgcolor: TEAL,
            color: colors.white,
            borderRadius: 999,
            px: 1.25,
            py: 0.25,
            fontSize: 11,
          }}
        >
          {t('pregnancy_educational_estimate_badge')}
        </Box>
      </Box>
      <Box sx={{ bgcolor: colors.white, borderRadius: 2, p: 1.5, mb: 1.5, display: 'flex', gap: 1.25 }}>
        <EventIcon sx={{ color: TEAL }} />
        <Box>
          <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>
            {t('pregnancy_edd_label')}
          </Typography>
          <Typography data-testid="pregnancy_edd_value" sx={{ fontSize: 24, fontWeight: 800, color: TEAL }}>
            {_formatDate(result.estimatedDueDate)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, mb: 1.5 }}>
        <Box sx={{ flex: 1, bgcolor: colors.white, borderRadius: 2, p: 1.5 }}>
          <Typography sx={{ fontSize: 12.5, color: colors.textSecondary }}>
            {t('pregnancy_ga_label')}
          </Typography>
          <Typography data-testid="pregnancy_ga_value" sx={{ fontWeight: 700, color: colors.ink }}>
            {listText(language, [
              countText(language, 'pregnancy_weeks_label', result.gestationalWeeks),
              countText(language, 'pregnancy_days_unit', result.gestationalDays),
            ])}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, bgcolor: colors.white, borderRadius: 2, p: 1.5 }}>
          <Typography sx={{ fontSize: 12.5, color: colors.textSecondary }}>
            {t('pregnancy_days_remaining_label')}
          </Typography>
          <Typography
            data-testid="pregnancy_days_remaining_value"
            sx={{ fontWeight: 700, color: colors.ink }}
          >
            {countText(language, 'pregnancy_days_unit', result.daysRemaining)}
          </Typography>
        </Box>
      </Box>
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: colors.textBody, mb: 0.75 }}>
        {t('pregnancy_trimester_label')}
      </Typography>
      <Box sx={{ display: 'flex', gap: 0.5, borderRadius: 2, overflow: 'hidden', mb: 1.5 }}>
        {(['1st', '2nd', '3rd'] as const).map((label, i) => (
          <TrimesterSegment key={label} label={label} current={result.trimester === i + 1} index={i + 1} />
        ))}
      </Box>
      <Box
        data-testid="pregnancy_trimester_info"
        sx={{ bgcolor: colors.white, borderRadius: 2, p: 1.5, display: 'flex', gap: 1 }}
      >
        <LightbulbOutlinedIcon sx={{ color: colors.warning }} />
        <Box>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
            {t(TRIMESTER_TEXTS[result.trimester][0])}
          </Typography>
          <Typography sx={{ fontSize: 13.5, color: colors.textSecondary }}>
            {t(TRIMESTER_TEXTS[result.trimester][1])}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
