/*
 * Lays out finished heart-rate figures: the maximum as the headline value, two guidance bands,
 * five zone rows and an emergency card, all inside the shared calculator result. Nothing is
 * calculated here; the numbers arrive in one zones object that is passed on to both cards. The two
 * cards build their texts with the same range helper but take the unit from different places. The
 * emergency and recalculate presses are handed to the caller's callbacks.
 */
import FavoriteIcon from '../../../../ui/icons/Favorite';
import MedicalServicesOutlinedIcon from '../../../../ui/icons/MedicalServicesOutlined';
import { Box, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import { EmergencyCard } from '../shared/calculatorsEmergency';
import { CalculatorResult } from '../shared/calculatorsResult';
import type { HeartRateZones } from './heartRate';
import { colors } from '../../../../ui/theme/colors';

/**
 * The position is the link to the figures: row i is paired with zones.zones[i], so reordering this
 * list without the figures would put a title and colour on the wrong range. Titles are translation
 * keys, looked up on rendering so that they follow the current language.
 */
const ZONES: ReadonlyArray<{ title: TranslationKey; color: string }> = [
  { title: 'hr_zone1_title', color: colors.h3B82F6 },
  { title: 'hr_zone2_title', color: colors.h10B981 },
  { title: 'hr_zone3_title', color: colors.hF59E0B },
  { title: 'hr_zone4_title', color: colors.hF97316 },
  { title: 'hr_zone5_title', color: colors.hEF4444 },
];

/**
 * Gives both cards the same shape: range(100, 120, 'bpm') reads "100 – 120 bpm". The numbers are
 * printed as they come, without rounding.
 */
const range = (min: number, max: number, unit: string) => `${min} – ${max} ${unit}`;

/**
 * One zone as a coloured dot, a title that may wrap, and a range that may not. The range is fixed
 * left to right, because in a right-to-left language the lower and upper number could otherwise
 * appear swapped.
 */
function ZoneRow({
  color,
  rangeText,
  title,
  index,
}: {
  color: string;
  rangeText: string;
  title: string;
  /**
   * Counts from zero, while the test id counts from one: index 0 becomes hr_zone_row_1.
   */
  index: number;
}) {
  return (
    <Box
      data-testid={`hr_zone_row_${index + 1}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        border: `1px solid ${colors.border}`,
        borderRadius: 2,
        bgcolor: colors.white,
        px: 1.5,
        py: 1,
        mb: 1,
      }}
    >
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />
      <Typography sx={{ flex: 1, fontSize: 13, color: colors.textBody }}>{title}</Typography>
      <Typography dir="ltr" sx={{ fontSize: 13, fontWeight: 700, color: colors.ink, whiteSpace: 'nowrap' }}>
        {rangeText}
      </Typography>
    </Box>
  );
}

/** The moderate and vigorous bands of the exercise guidance. */
function GuidanceCard({
  zones,
  bpm,
  t,
}: {
  zones: HeartRateZones;
  bpm: string;
  t: (key: TranslationKey) => string;
}) {
  // Each row holds the title key, the description key, the lower and upper bound and the test id,
  // in the order in which the map below unpacks them. "as const" keeps the keys as literal types;
  // widened to string they would no longer be accepted by t. The title key also serves as the
  // React key, so it must differ between rows.
  const bands = [
    ['hr_moderate_title', 'hr_moderate_desc', zones.moderateMin, zones.moderateMax, 'hr_moderate_range'],
    ['hr_vigorous_title', 'hr_vigorous_desc', zones.vigorousMin, zones.vigorousMax, 'hr_vigorous_range'],
  ] as const;
  return (
    <Box
      sx={{
        bgcolor: colors.successFill,
        border: `1px solid ${colors.successBorder}`,
        borderRadius: 3,
        p: 2,
        mb: 2,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1.5 }}>
        <FavoriteIcon sx={{ color: colors.successBright, fontSize: 20 }} />
        <Typography sx={{ fontWeight: 700, color: colors.h166534 }}>{t('hr_aha_guidance_title')}</Typography>
      </Box>
      {bands.map(([title, desc, min, max, testId]) => (
        <Box key={title} sx={{ mb: 1.25 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: colors.ink }}>{t(title)}</Typography>
            <Typography data-testid={testId} sx={{ fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap' }}>
              {range(min, max, bpm)}
            </Typography>
          </Box>
          <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>{t(desc)}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** The five training zones. */
function ZonesCard({ zones, t }: { zones: HeartRateZones; t: (key: TranslationKey) => string }) {
  return (
    <Box sx={{ border: `1px solid ${colors.border}`, borderRadius: 3, p: 2, mb: 2 }}>
      <Typography sx={{ fontWeight: 700, color: colors.ink }}>{t('hr_tavori_zones_title')}</Typography>
      <Typography sx={{ fontSize: 12.5, fontStyle: 'italic', color: colors.textMuted, mb: 1.5 }}>
        {t('hr_tavori_zones_subtitle')}
      </Typography>
      {ZONES.map((zone, i) => {
        // With no pair for this position the row shows "0 – 0 bpm"; without the fallback,
        // unpacking undefined would throw and break the whole result.
        const [min, max] = zones.zones[i] ?? [0, 0];
        // The zone rows keep the English unit in every language.
        return (
          <ZoneRow
            key={i}
            color={zone.color}
            rangeText={range(min, max, 'bpm')}
            title={t(zone.title)}
            index={i}
          />
        );
      })}
    </Box>
  );
}

/** The maximum heart rate, the guidance bands, the zones and the emergency card. */
export function HeartRateResult({
  zones,
  t,
  onEmergency,
  onRecalculate,
}: {
  zones: HeartRateZones;
  t: (key: TranslationKey) => string;
  onEmergency: () => void;
  onRecalculate: () => void;
}) {
  // Looked up once for the headline value and the guidance bands, so both show the unit in the
  // current language.
  const bpm = t('hr_unit_bpm');
  return (
    <CalculatorResult
      testId="hr_result"
      title={t('hr_results_title')}
      value={zones.maxHr}
      valueTestId="hr_max_value"
      valueSize={38}
      unit={bpm}
      summary={<Typography sx={{ fontSize: 13, color: colors.textMuted }}>{t('hr_max_label')}</Typography>}
      advisoryIcon={<MedicalServicesOutlinedIcon />}
      advisory={t('hr_clinician_advisory')}
      recalculateLabel={t('hr_btn_recalculate')}
      recalculateTestId="hr_btn_recalculate"
      onRecalculate={onRecalculate}
    >
      <GuidanceCard zones={zones} bpm={bpm} t={t} />
      <ZonesCard zones={zones} t={t} />
      <EmergencyCard
        title={t('hr_emergency_title')}
        message={t('hr_emergency_warning_msg')}
        testId="hr_emergency_card"
        buttonLabel={t('hr_btn_emergency')}
        buttonTestId="hr_btn_emergency"
        onEmergency={onEmergency}
      />
    </CalculatorResult>
  );
}
