// What a graded glucose reading shows: the result card, then what to do next — the 15-15 rule for a
// low, the red-flag screen for a dangerously high one, or the water advice otherwise.
import WaterDropIcon from '../../../../ui/icons/WaterDrop';
import { Box, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/keys';
import type { LanguageCode } from '../../../../i18n/types';
import { SevereReadingScreen, TrackerEmergencyButton } from '../shared/trackerSevere';
import { TintBox } from '../shared/trackersUi';
import type { Tracker } from '../shared/useTracker';
import { GLUCOSE_RED_FLAGS, glucoseCategoryText, glucoseGuidanceKey } from './glucoseLogic';
import type { GlucoseReading, GlucoseResult } from './useGlucoseReading';
import { colors } from '../../../../ui/theme/colors';

type Texts = (key: TranslationKey) => string;

/**
 * The colours come with the classification, so the card's frame, the category pill and the large
 * number always agree. The value is shown in both units whichever one was entered; mmol/L gets
 * exactly one decimal, so 6 appears as 6.0.
 */
function ResultsCard({ r, t, language }: { r: GlucoseResult; t: Texts; language: LanguageCode }) {
  // The data-category attribute carries the category key beside the translated wording, which lets
  // a test check the grade without depending on the language.
  return (
    <TintBox bg={r.cls.colors.bg} border={r.cls.colors.border} borderWidth={2} testId="glucose_result_card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap', mb: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{t('glucose_result_title')}</Typography>
        <Box
          data-testid="glucose_result_category"
          data-category={r.cls.category}
          sx={{
            bgcolor: r.cls.colors.accent,
            color: colors.white,
            borderRadius: 5,
            px: 1.25,
            py: 0.25,
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          {glucoseCategoryText(r.cls, t, language)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap' }}>
        <Typography
          data-testid="glucose_result_value"
          sx={{ fontSize: 40, fontWeight: 800, color: r.cls.colors.accent, lineHeight: 1.1 }}
        >
          {r.mgdl}
        </Typography>
        <Typography sx={{ fontWeight: 600 }}>mg/dL</Typography>
        <Typography data-testid="glucose_result_mmol" color="text.secondary">
          {`•  ${r.mmol.toFixed(1)} mmol/L`}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ mt: 1 }}>
        {t(glucoseGuidanceKey(r.cls.category))}
      </Typography>
      <Typography variant="caption" color="text.secondary" component="p" sx={{ mt: 1 }}>
        {t('glucose_result_non_diagnostic')}
      </Typography>
    </TintBox>
  );
}

/**
 * The order here is the order of the numbered list on screen. The const assertion keeps the
 * literal key types, so a misspelled key fails to compile when it reaches t.
 */
const RULE_15_STEPS = [
  'glucose_rule_15_step1',
  'glucose_rule_15_step2',
  'glucose_rule_15_step3',
  'glucose_rule_15_step4',
  'glucose_rule_15_step5',
] as const;

/**
 * The emergency button sits inside the card, so it is offered with every low reading and not only
 * with the more severe level.
 */
function HypoglycemiaProtocol({ tracker }: { tracker: Tracker }) {
  const { t } = tracker;
  return (
    <TintBox bg={colors.white} border={colors.danger} borderWidth={2} testId="glucose_rule_15_card">
      <Typography sx={{ fontWeight: 700, color: colors.danger, mb: 1 }}>
        {t('glucose_rule_15_title')}
      </Typography>
      <Box component="ol" sx={{ m: 0, paddingInlineStart: 2.5 }}>
        {RULE_15_STEPS.map((key) => (
          <Typography key={key} component="li" variant="body2" sx={{ mb: 0.5 }}>
            {t(key)}
          </Typography>
        ))}
      </Box>
      <Box sx={{ bgcolor: colors.dangerStrong, color: colors.white, borderRadius: 2, p: 1.25, mt: 1 }}>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {t('glucose_aspiration_warning')}
        </Typography>
      </Box>
      <TrackerEmergencyButton tracker={tracker} look="red" />
    </TintBox>
  );
}

/**
 * Picks exactly one follow-up from the flags of the classification, testing low first, then
 * severely high, then everything else. A reading of 60 gives the rule-of-15 card, 260 the red-flag
 * screen and 110 the water card.
 */
function FollowUp({ r, tracker, reading }: { r: GlucoseResult; tracker: Tracker; reading: GlucoseReading }) {
  const { t } = tracker;
  // Both low levels lead to the same instructions. Returning here also keeps the water advice off
  // the screen for a low reading.
  if (r.cls.isHypoLevel1 || r.cls.isHypoLevel2) return <HypoglycemiaProtocol tracker={tracker} />;
  // The ticks belong to the reading, not to this screen. They therefore outlast it: a flag ticked
  // at 260 is still ticked when 320 is evaluated next. The water advice is handed over as
  // calmExtra, leaving SevereReadingScreen to place it.
  if (r.cls.isSevereHigh) {
    return (
      <SevereReadingScreen
        tracker={tracker}
        calmExtra={
          <Typography variant="body2" sx={{ fontStyle: 'italic', mt: 1 }}>
            {t('glucose_water_guidance')}
          </Typography>
        }
        flags={GLUCOSE_RED_FLAGS}
        ticks={reading.redFlags}
        setTicks={reading.setRedFlags}
      />
    );
  }
  // Reached by each remaining grade, including an elevated one that is not severe, so the green
  // card does not by itself mean that the reading is within range.
  return (
    <TintBox bg={colors.successFill} border={colors.successBorder} testId="glucose_water_card">
      <Box sx={{ display: 'flex', gap: 1 }}>
        <WaterDropIcon sx={{ color: colors.successBright }} />
        <Typography variant="body2">{t('glucose_water_guidance')}</Typography>
      </Box>
    </TintBox>
  );
}

/**
 * Shows the card and then its follow-up, both from the same result object, so the grade and the
 * advice cannot come from different readings.
 */
export function GlucoseResultSection({ tracker, reading }: { tracker: Tracker; reading: GlucoseReading }) {
  const r = reading.result;
  // Both conditions have to hold: a result object alone is not shown while hasResult is false. The
  // second check also narrows the type for the code below.
  if (!reading.hasResult || !r) return null;
  return (
    <>
      <ResultsCard r={r} t={tracker.t} language={tracker.language} />
      <FollowUp r={r} tracker={tracker} reading={reading} />
    </>
  );
}
