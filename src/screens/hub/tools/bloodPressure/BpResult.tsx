// What a graded blood-pressure reading shows: its category and advice, or, for a dangerously high
// one, the red-flag screen that leads to emergency care.
import { Box, Divider, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/keys';
import { SevereReadingScreen } from '../shared/trackerSevere';
import { TintBox } from '../shared/trackersUi';
import type { Tracker } from '../shared/useTracker';
import { BP_RED_FLAGS, bpCategoryStyle } from './bpLogic';
import type { BpReading, BpResult } from './useBpReading';
import { colors } from '../../../../ui/theme/colors';

/**
 * The type of the tracker's text lookup, which accepts known translation keys only.
 */
type Texts = (key: TranslationKey) => string;

/**
 * Draws a result that is not severe: the values and category in a tinted box, then the guidance
 * and pulse pressure in a neutral one. The category is itself a translation key, so it serves both
 * as the visible label through t and, untranslated, as the data-category attribute.
 */
function StandardResultSection({ r, t }: { r: BpResult; t: Texts }) {
  // The systolic value is needed besides the category because an isolated reading has no single
  // style. At 170/85 the label still says isolated, but systolicGrade gives 4, so the colours and
  // guidance are those of grade 2. At 150/85 the grade is 3 and they are those of grade 1.
  const style = bpCategoryStyle(r.category, r.systolic);
  // The pulse line is left out when the pulse is null. The pulse pressure comes ready in the
  // result and is not worked out here.
  return (
    <Box data-testid="bp_result_section">
      <TintBox bg={style.bg} border={style.border} borderWidth={2}>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {t('bp_result_reading_falls')}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, my: 0.5 }}>
          <Typography
            data-testid="bp_result_value"
            sx={{ fontSize: 38, fontWeight: 800, color: style.accent, lineHeight: 1.1 }}
          >
            {`${r.systolic} / ${r.diastolic}`}
          </Typography>
          <Typography sx={{ fontWeight: 600 }}>{t('bp_unit_mmhg')}</Typography>
        </Box>
        {r.pulse !== null && (
          <Typography variant="body2" data-testid="bp_result_pulse">
            {`${t('bp_pulse_label')}: ${r.pulse} ${t('bp_unit_bpm')}`}
          </Typography>
        )}
        <Box
          data-testid="bp_result_category"
          data-category={r.category}
          sx={{
            display: 'inline-block',
            mt: 1,
            bgcolor: colors.white,
            color: style.accent,
            border: `1px solid ${style.border}`,
            borderRadius: 5,
            px: 1.25,
            py: 0.25,
            fontSize: 13,
            fontWeight: 700,
          }}
        >
          {t(r.category)}
        </Box>
      </TintBox>
      <TintBox bg={colors.surfaceMuted} border={colors.border}>
        <Typography variant="body2">{t(style.guidance)}</Typography>
        <Typography variant="body2" sx={{ mt: 1, fontWeight: 600 }} data-testid="bp_pulse_pressure">
          {`${t('bp_pulse_pressure_label')} ${r.pulsePressure} mmHg`}
        </Typography>
        <Typography variant="caption" color="text.secondary" component="p" sx={{ mt: 1 }}>
          {t('bp_result_non_diagnostic')}
        </Typography>
      </TintBox>
    </Box>
  );
}

/**
 * Chooses between the emergency screen and the ordinary result. The choice follows r.isSevere and
 * not r.category, so the two have to agree: a severe category with isSevere false would be drawn
 * as an ordinary result in the grade 2 style. The ticked red flags are held by the reading, so
 * this component stays without state.
 */
export function BpResultSection({ tracker, reading }: { tracker: Tracker; reading: BpReading }) {
  const r = reading.result;
  // Both conditions count. With hasResult false an old result stays hidden, and the test of r also
  // narrows its type for the code below.
  if (!reading.hasResult || !r) return null;
  // The divider sits inside this branch, so no stray line appears under the form before there is a
  // result.
  return (
    <>
      <Divider sx={{ my: 2 }} />
      {r.isSevere ? (
        <SevereReadingScreen
          tracker={tracker}
          alertExtra={
            <Typography variant="body2" sx={{ fontWeight: 700, mt: 1 }} data-testid="bp_severe_reading">
              {`Reading: ${r.systolic} / ${r.diastolic} mmHg`}
            </Typography>
          }
          flags={BP_RED_FLAGS}
          ticks={reading.redFlags}
          setTicks={reading.setRedFlags}
        />
      ) : (
        <StandardResultSection r={r} t={tracker.t} />
      )}
    </>
  );
}
