/*
 * Renders the sheet of a heart-rate calculator: an age field, a yes/no medication question, and a
 * result block with the maximum rate, two intensity ranges and five zones. All arithmetic and the
 * judging of the age sit in calculateZones; the component passes it the typed text and the
 * medication answer, then turns the returned outcome into separate pieces of state that decide
 * which box is drawn. The result block appears only while zones is set, and it holds the button
 * that clears it again. Everything is kept in component state, and no code here writes to storage.
 */
import FavoriteIcon from '@mui/icons-material/Favorite';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MedicalServicesOutlinedIcon from '@mui/icons-material/MedicalServicesOutlined';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Box, Button, Divider, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { useNotifier } from '../../../../services/useNotifier';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { EmergencyCard } from '../shared/calculatorsEmergency';
import { AMBER_NOTICE, BLUE_NOTICE, NoticeCard, ToolHeader } from '../shared/calculatorsView';
import { ErrorBox, ToolImage } from '../shared/toolSheetParts';
import { calculateZones, type HeartRateZones } from './heartRate';

/**
 * TEAL marks the ordinary path (privacy icon, the "no" answer, the calculate and recalculate
 * buttons), while AMBER fills only the selected "yes" answer, matching the advisory that the
 * answer brings up.
 */
const TEAL = '#0B786E';
const AMBER = '#925004';
/**
 * The order is significant: entry i is drawn with the pair at zones.zones[i], so moving an entry
 * here without moving the calculated pair would put a title and colour on the wrong range. Colours
 * run from blue for the first zone to red for the fifth.
 */
const ZONES: ReadonlyArray<{ title: TranslationKey; color: string }> = [
  { title: 'hr_zone1_title', color: '#3B82F6' },
  { title: 'hr_zone2_title', color: '#10B981' },
  { title: 'hr_zone3_title', color: '#F59E0B' },
  { title: 'hr_zone4_title', color: '#F97316' },
  { title: 'hr_zone5_title', color: '#EF4444' },
];

/** Heart-rate zones by the Tanaka formula; the age lives only while the sheet is open. */
export default function HeartRateTool(frame: HubToolFrame) {
  const { toolEntry, languageService, getTitle, getDesc, close } = frame;
  // The return value is ignored, so the call matters for its effect alone. It is a hook like the
  // useState calls below, so it has to run on every render and in the same order, ahead of any
  // early return that might be added.
  useNotifier(languageService);
  // Calling t as a method of languageService on each use keeps its `this`, and the text is looked
  // up afresh on every render.
  const t = (key: TranslationKey) => languageService.t(key);
  // The raw text of the field, not a number. The numeric input mode only suggests a keyboard, so
  // letters or an empty string can still end up here and go to calculateZones unchanged.
  const [age, setAge] = useState('');
  // Starts as "no", so a user who never touches the question is calculated as not taking the
  // medication.
  const [_medicationYes, setMedicationYes] = useState(false);
  // Holds the finished, translated message; null means no error box is drawn.
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);
  const [_showPediatricAdvisory, setShowPediatric] = useState(false);
  const [_showMedicationAdvisory, setShowMedication] = useState(false);
  // Non-null is the single condition for the whole result block, including the emergency card and
  // the recalculate button.
  const [zones, setZones] = useState<HeartRateZones | null>(null);

  // Runs on the calculate button only. Typing a new age does not recalculate, so a result on
  // screen belongs to the age at the last press. One outcome drives all four setters, which makes
  // each press replace whatever the previous one displayed.
  const _calculateZones = () => {
    // The outcome is told apart by its kind. For 'pediatric', for example, the four lines below
    // give no error, the pediatric notice on, the medication notice off and zones null, so just
    // the blue notice is left. A kind of 'result' turns the three messages off and fills zones.
    const outcome = calculateZones(age, _medicationYes);
    setErrorMessage(outcome.kind === 'error' ? t('hr_error_invalid_age') : null);
    setShowPediatric(outcome.kind === 'pediatric');
    setShowMedication(outcome.kind === 'medication');
    // The check on kind also narrows the type, so the outcome object itself can be stored as
    // HeartRateZones without copying its fields.
    setZones(outcome.kind === 'result' ? outcome : null);
  };

  // Clears what was displayed but keeps the inputs: the age text and the medication answer stay,
  // so pressing calculate again repeats the same calculation. Setting zones to null also removes
  // the button that called this.
  const _resetCalculator = () => {
    setZones(null);
    setShowPediatric(false);
    setShowMedication(false);
    setErrorMessage(null);
  };

  // Withdraws the advisory but computes nothing; the user has to press calculate to get zones
  // under the new answer.
  const answerNo = () => {
    setMedicationYes(false);
    setShowMedication(false);
  };
  // Shows the advisory at once, without waiting for the calculate button.
  const answerYes = () => {
    setMedicationYes(true);
    setShowMedication(true);
    // A result on screen was worked out under the earlier answer, so it must go; otherwise its
    // ranges would stand next to the warning about the medication.
    setZones(null);
  };

  // The translated unit, used for the maximum rate and the moderate and vigorous ranges but not
  // for the zone rows.
  const bpm = t('hr_unit_bpm');
  // Joins the bounds with a spaced en dash: range(93, 111, 'bpm') gives "93 – 111 bpm". The
  // numbers are printed as they come, so any rounding has to be done before this point.
  const range = (min: number, max: number, unit: string) => `${min} – ${max} ${unit}`;

  // Expects text that is already translated and formatted. The index is zero-based but the test id
  // counts from one, so index 0 becomes hr_zone_row_1. The range is forced left to right, which
  // keeps the lower bound first when the sheet itself runs right to left.
  const _buildZoneRow = (color: string, rangeText: string, title: string, index: number) => (
    <Box
      key={index}
      data-testid={`hr_zone_row_${index + 1}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        border: '1px solid #E2E8F0',
        borderRadius: 2,
        bgcolor: '#FFFFFF',
        px: 1.5,
        py: 1,
        mb: 1,
      }}
    >
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />
      <Typography sx={{ flex: 1, fontSize: 13, color: '#334155' }}>{title}</Typography>
      <Typography dir="ltr" sx={{ fontSize: 13, fontWeight: 700, color: '#0F172A', whiteSpace: 'nowrap' }}>
        {rangeText}
      </Typography>
    </Box>
  );

  // Draws one of the two answers. The caller passes !_medicationYes to one and _medicationYes to
  // the other, so exactly one is filled. Pressing the filled button again repeats its handler and
  // does not unselect it. The hover colour repeats the fill so that a selected button keeps its
  // look under the pointer.
  const choice = (
    selected: boolean,
    fill: string,
    label: TranslationKey,
    onClick: () => void,
    testId: string,
  ) => (
    <Button
      data-testid={testId}
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        flex: 1,
        textTransform: 'none',
        fontWeight: 700,
        bgcolor: selected ? fill : '#FFFFFF',
        color: selected ? '#FFFFFF' : '#607086',
        border: selected ? `1px solid ${fill}` : '1px solid #CBD5E1',
        '&:hover': { bgcolor: selected ? fill : '#F8FAFC' },
      }}
    >
      {t(label)}
    </Button>
  );

  // Arabic is the one language treated as right to left; the flag goes to both the direction scope
  // and the panel, which must agree.
  const rtl = languageService.currentLanguage === 'ar';

  // The header and first divider stand outside the scrolling box, so the close button stays
  // reachable however long the result gets. Error and advisories are placed above the calculate
  // button, and the result below it.
  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_10">
        <ToolHeader
          image={
            <ToolImage
              path={toolEntry.asset || 'assets/images/health_hub/tools/fitness_exercise.png'}
              size={46}
            />
          }
          title={getTitle(toolEntry)}
          subtitle={<Typography sx={{ fontSize: 13, color: '#607086' }}>{getDesc(toolEntry)}</Typography>}
          onClose={close}
          closeTooltip={t('hr_btn_close_tooltip')}
          closeTestId="hr_close_button"
        />
        <Divider />
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5, pt: 2, pb: 3 }}>
          <Box
            sx={{
              display: 'flex',
              gap: 1,
              alignItems: 'center',
              bgcolor: '#F0FDFA',
              borderRadius: 2,
              p: 1.25,
              mb: 2,
            }}
          >
            <ShieldOutlinedIcon sx={{ color: TEAL, fontSize: 18 }} />
            <Typography sx={{ fontSize: 12.5, color: '#115E59' }}>{t('hr_privacy_notice')}</Typography>
          </Box>
          <Typography sx={{ fontSize: 13, fontWeight: 600, color: '#334155', mb: 0.5 }}>
            {t('hr_age_label')}
          </Typography>
          <TextField
            fullWidth
            size="small"
            value={age}
            placeholder={t('hr_age_hint')}
            onChange={(e) => setAge(e.target.value)}
            sx={{ mb: 2 }}
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                dir: 'ltr',
                'data-testid': 'hr_age_input',
                'aria-label': t('hr_age_label'),
              },
            }}
          />
          <Box
            data-testid="hr_medication_card"
            sx={{
              border: `1px solid ${_showMedicationAdvisory ? '#FCD34D' : '#E2E8F0'}`,
              borderRadius: 3,
              p: 1.75,
              mb: 2,
            }}
          >
            <Typography sx={{ fontSize: 14, color: '#0F172A', mb: 1.25 }}>
              {t('hr_medication_question')}
            </Typography>
            <Box sx={{ display: 'flex', gap: 1 }}>
              {choice(!_medicationYes, TEAL, 'hr_medication_no', answerNo, 'hr_medication_no')}
              {choice(_medicationYes, AMBER, 'hr_medication_yes', answerYes, 'hr_medication_yes')}
            </Box>
          </Box>
          {_errorMessage !== null ? <ErrorBox message={_errorMessage} testId="hr_error_box" /> : null}
          {_showMedicationAdvisory ? (
            <NoticeCard
              {...AMBER_NOTICE}
              icon={<WarningAmberIcon />}
              title={t('hr_medication_warning_title')}
              message={t('hr_medication_warning_msg')}
              testId="hr_medication_advisory"
            />
          ) : null}
          {_showPediatricAdvisory ? (
            <NoticeCard
              {...BLUE_NOTICE}
              icon={<InfoOutlinedIcon />}
              title={t('hr_pediatric_title')}
              message={t('hr_pediatric_msg')}
              testId="hr_pediatric_advisory"
            />
          ) : null}
          <Button
            fullWidth
            variant="contained"
            data-testid="hr_btn_calculate"
            onClick={_calculateZones}
            sx={{ bgcolor: TEAL, color: '#FFFFFF', py: 1.25, textTransform: 'none', fontWeight: 700 }}
          >
            {t('hr_btn_calculate')}
          </Button>
          {zones ? (
            <Box data-testid="hr_result">
              <Divider sx={{ my: 2.5 }} />
              <Box sx={{ border: '1px solid #E2E8F0', borderRadius: 3, p: 2, mb: 2, textAlign: 'center' }}>
                <Typography sx={{ fontWeight: 700, color: '#0F172A', mb: 1 }}>
                  {t('hr_results_title')}
                </Typography>
                <Typography
                  data-testid="hr_max_value"
                  sx={{ fontSize: 38, fontWeight: 800, color: '#0F172A' }}
                >
                  {zones.maxHr}
                  <Typography
                    component="span"
                    sx={{ fontSize: 16, fontWeight: 500, marginInlineStart: 0.75 }}
                  >
                    {bpm}
                  </Typography>
                </Typography>
                <Typography sx={{ fontSize: 13, color: '#607086' }}>{t('hr_max_label')}</Typography>
              </Box>
              <Box sx={{ bgcolor: '#F0FDF4', border: '1px solid #BBF7D0', borderRadius: 3, p: 2, mb: 2 }}>
                <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1.5 }}>
                  <FavoriteIcon sx={{ color: '#11803A', fontSize: 20 }} />
                  <Typography sx={{ fontWeight: 700, color: '#166534' }}>
                    {t('hr_aha_guidance_title')}
                  </Typography>
                </Box>
                {(
                  [
                    [
                      'hr_moderate_title',
                      'hr_moderate_desc',
                      zones.moderateMin,
                      zones.moderateMax,
                      'hr_moderate_range',
                    ],
                    [
                      'hr_vigorous_title',
                      'hr_vigorous_desc',
                      zones.vigorousMin,
                      zones.vigorousMax,
                      'hr_vigorous_range',
                    ],
                  ] as const
                ).map(([title, desc, min, max, testId]) => (
                  <Box key={title} sx={{ mb: 1.25 }}>
                    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
                      <Typography sx={{ fontSize: 14, fontWeight: 600, color: '#0F172A' }}>
                        {t(title)}
                      </Typography>
                      <Typography
                        data-testid={testId}
                        sx={{ fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap' }}
                      >
                        {range(min, max, bpm)}
                      </Typography>
                    </Box>
                    <Typography sx={{ fontSize: 13, color: '#475569' }}>{t(desc)}</Typography>
                  </Box>
                ))}
              </Box>
              <Box sx={{ border: '1px solid #E2E8F0', borderRadius: 3, p: 2, mb: 2 }}>
                <Typography sx={{ fontWeight: 700, color: '#0F172A' }}>
                  {t('hr_tavori_zones_title')}
                </Typography>
                <Typography sx={{ fontSize: 12.5, fontStyle: 'italic', color: '#607086', mb: 1.5 }}>
                  {t('hr_tavori_zones_subtitle')}
                </Typography>
                {ZONES.map((zone, i) => {
                  // Pairs the row with its range by position. If the calculation supplied no pair
                  // for this index, the row would read "0 – 0 bpm" instead of failing on the
                  // destructuring.
                  const [min, max] = zones.zones[i] ?? [0, 0];
                  // The zone rows keep the English unit in every language.
                  return _buildZoneRow(zone.color, range(min, max, 'bpm'), t(zone.title), i);
                })}
              </Box>
              <EmergencyCard
                title={t('hr_emergency_title')}
                message={t('hr_emergency_warning_msg')}
                testId="hr_emergency_card"
                buttonLabel={t('hr_btn_emergency')}
                buttonTestId="hr_btn_emergency"
                onEmergency={() => _navigateToEmergency(frame)}
              />
              <NoticeCard
                {...AMBER_NOTICE}
                icon={<MedicalServicesOutlinedIcon />}
                message={t('hr_clinician_advisory')}
              />
              <Button
                fullWidth
                variant="outlined"
                data-testid="hr_btn_recalculate"
                onClick={_resetCalculator}
                sx={{ py: 1.1, textTransform: 'none', fontWeight: 700, borderColor: TEAL, color: TEAL }}
              >
                {t('hr_btn_recalculate')}
              </Button>
            </Box>
          ) : null}
        </Box>
      </ToolPanel>
    </DirectionScope>
  );
}
