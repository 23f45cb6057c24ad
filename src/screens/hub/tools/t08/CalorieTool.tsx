/*
 * Turns age, sex, height, weight and activity level into a daily energy estimate, a calorie target
 * for a chosen goal and macronutrient ranges, shown in a tool panel. Form fields live in component
 * state and have no effect on the figures until the calculate button hands them all to
 * calculateEnergy, whose outcome becomes an error, an advisory or an estimate. An estimate opens
 * the result section and at once gets a target for the maintain goal. Goal tiles and surplus chips
 * then rerun recalculateTarget on that stored estimate, without reading the form again. The
 * arithmetic and the eligibility rules come from the calorie module, while the figures printed on
 * the goal tiles are worked out here from the estimate.
 */
import BabyChangingStationIcon from '@mui/icons-material/BabyChangingStation';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChildCareIcon from '@mui/icons-material/ChildCare';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import PregnantWomanIcon from '@mui/icons-material/PregnantWoman';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Box, Button, Divider, Switch, TextField, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { useNotifier } from '../../../../services/useNotifier';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { _navigateToEmergency, type HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { EmergencyCard } from '../shared/calculatorsEmergency';
import { NoticeCard, ToolHeader } from '../shared/calculatorsView';
import { ErrorBox, ToolImage } from '../shared/toolSheetParts';
import {
  activityLevels,
  calculateEnergy,
  gainSurplusChoices,
  lossGoalsAllowed,
  recalculateTarget,
  type CalorieTarget,
  type EnergyEstimate,
  type Goal,
  type Sex,
} from './calorie';

/**
 * Shared accent for buttons, switches, selected tiles and chips. The protein dot in the macro list
 * spells out the same value as a literal, so a change here does not reach it.
 */
const GREEN = '#11803A';
type Advisory = 'pediatric' | 'pregnancy' | 'lactation' | 'medicalDiet';

/** Calorie and nutrition estimate: computed in the open sheet, never stored. */
export default function CalorieTool(frame: HubToolFrame) {
  const { toolEntry, languageService, getTitle, getDesc, close } = frame;
  // The return value is ignored, so the call is there for its effect. Being a hook, it has to run
  // on each render and in the same order as the useState calls below.
  useNotifier(languageService);
  // Called while rendering, so each text is looked up again on each render. The one translated
  // string kept in state is the error message.
  const t = (key: TranslationKey) => languageService.t(key);

  // Chooses which height and weight fields are drawn and travels with the form to calculateEnergy.
  // Flipping it converts nothing: the metric and imperial entries have their own state, so what
  // was typed in one system is still there after switching away and back.
  const [_isMetric, setIsMetric] = useState(true);
  const [_sex, setSex] = useState<Sex>('male');
  // Index into activityLevels, not a multiplier. The select works with strings, so the index goes
  // out as String(index) and comes back through Number(). Reordering activityLevels therefore
  // changes what a stored index means.
  const [_activityLevel, setActivityLevel] = useState(0);
  // The typed fields stay raw strings, so half-finished input such as "1." survives while the user
  // types. They are passed on unparsed, and invalid entries come back from calculateEnergy as an
  // 'error' outcome.
  const [age, setAge] = useState('');
  const [heightCm, setHeightCm] = useState('');
  const [heightFt, setHeightFt] = useState('');
  const [heightIn, setHeightIn] = useState('');
  const [weightKg, setWeightKg] = useState('');
  const [weightLb, setWeightLb] = useState('');
  // The three screening answers are plain inputs like the rest: flipping a switch neither hides a
  // result already on screen nor raises an advisory until the next calculation.
  const [_isPregnant, setPregnant] = useState(false);
  const [_isBreastfeeding, setBreastfeeding] = useState(false);
  const [_hasMedicalDiet, setMedicalDiet] = useState(false);
  // Holds text that is already translated, not a key. After a calculation, at most one of this,
  // advisory and estimate is non-null, because _calculate sets or clears all three for each
  // outcome.
  const [_errorMessage, setErrorMessage] = useState<string | null>(null);
  const [advisory, setAdvisory] = useState<Advisory | null>(null);
  // Null means there is nothing to show, and the whole result section hangs on it. It is set and
  // cleared together with target, so the two are either both present or both null.
  const [estimate, setEstimate] = useState<EnergyEstimate | null>(null);
  // Extra calories per day for the gain goal. It is kept apart from target, so a calculation that
  // ends in an error or an advisory clears the target but leaves this number as it was.
  const [_gainSurplus, setGainSurplus] = useState(300);
  const [target, setTarget] = useState<CalorieTarget | null>(null);
  // Only switches the button label between calculate and recalculate. A calculation that gives no
  // estimate turns the label back.
  const _hasResult = estimate !== null;

  // Takes the estimate as an argument instead of reading state, because _calculate calls it right
  // after setEstimate, when the estimate variable of this render still holds the previous value.
  // The default for currentSurplus is evaluated at each call and yields the surplus of the current
  // render.
  const applyTarget = (est: EnergyEstimate, goal: Goal, surplus?: number, currentSurplus = _gainSurplus) => {
    // Both surplus arguments are numbers, so the compiler will not notice a swap: the stored one
    // goes second, and the newly chosen one, undefined unless a chip was clicked, goes last. Note
    // that applyTarget itself takes them in the opposite order.
    const next = recalculateTarget(est, currentSurplus, goal, surplus);
    // The surplus is taken from the result, not from the click, so the highlighted chip and the
    // gain panel show the value that recalculateTarget reports along with the target.
    setGainSurplus(next.gainSurplus);
    setTarget(next);
  };

  // Runs the form through calculateEnergy and maps the outcome to state so that exactly one kind
  // of feedback remains. React batches the setters called in this click handler, so the user
  // doesn't see a frame with, say, a new advisory above the old result.
  const _calculate = () => {
    // Both unit systems are sent whichever is on screen, with isMetric alongside, so the hidden
    // fields may hold leftover text or be empty.
    const outcome = calculateEnergy({
      isMetric: _isMetric,
      sex: _sex,
      activityLevel: _activityLevel,
      age,
      heightCm,
      heightFt,
      heightIn,
      weightKg,
      weightLb,
      isPregnant: _isPregnant,
      isBreastfeeding: _isBreastfeeding,
      hasMedicalDiet: _hasMedicalDiet,
    });
    // A success or an advisory also passes through here and clears an error left by the previous
    // attempt.
    setErrorMessage(outcome.kind === 'error' ? t('cal_error_invalid_inputs') : null);
    // With 'result' and 'error' ruled out, the remaining kinds must fit the Advisory type, so a
    // new kind in calorie.ts that is missing there fails to compile here. The rendering has no
    // such check: each advisory needs its own card below, or nothing appears for it.
    setAdvisory(outcome.kind === 'result' || outcome.kind === 'error' ? null : outcome.kind);
    if (outcome.kind === 'result') {
      // Copies just the estimate fields, leaving out the kind tag that has done its job once the
      // branch is chosen.
      const est = {
        sex: outcome.sex,
        bmr: outcome.bmr,
        tdee: outcome.tdee,
        bmi: outcome.bmi,
        isUnderweight: outcome.isUnderweight,
      };
      setEstimate(est);
      // Each successful calculation starts again at maintain, even if another goal was selected
      // before. Someone who had gain open and recalculates sees the gain panel close and has to
      // pick the goal again.
      applyTarget(est, 'maintain');
    } else {
      // Drops the earlier figures as well, so numbers from older inputs do not stay on screen
      // beneath an error or an advisory. Target has to go with the estimate to keep the pair in
      // step.
      setEstimate(null);
      setTarget(null);
    }
  };

  // Entry point for the goal tiles and surplus chips. Tiles leave surplus out and chips pass their
  // own value. The controls are drawn only while an estimate exists, and the null check also
  // narrows the type for applyTarget.
  const _recalculateTarget = (goal: Goal, surplus?: number) => {
    if (estimate) applyTarget(estimate, goal, surplus);
  };

  // Used as a plain function, not as a component. A component defined inside CalorieTool would get
  // a new identity on each render, and React would remount the input and lose focus after each
  // keystroke. The label arrives translated because callers append a unit such as "(cm)", whereas
  // hint is still a key. The label is kept shrunk so the placeholder shows in an empty field, and
  // ltr keeps digits in order in the Arabic layout. inputMode merely suggests an on-screen
  // keyboard and does not block other characters.
  const field = (
    value: string,
    setValue: (v: string) => void,
    label: string,
    hint: TranslationKey,
    testId: string,
    mode: 'numeric' | 'decimal' = 'decimal',
  ) => (
    <TextField
      fullWidth
      size="small"
      label={label}
      placeholder={t(hint)}
      value={value}
      onChange={(e) => setValue(e.target.value)}
      slotProps={{ htmlInput: { inputMode: mode, dir: 'ltr', 'data-testid': testId }, inputLabel: { shrink: true } }}
    />
  );

  // The translation key doubles as the test id, so renaming a key also changes the id that tests
  // look for.
  const sexButton = (
    sex: Sex,
    label: TranslationKey,
    tint: { fill: string; frame: string; text: string },
  ) => {
    const chosen = _sex === sex;
    // The chosen state is carried by aria-pressed as well as by colour. The hover rule repeats the
    // tint for the chosen button, since otherwise the library's own hover background would replace
    // it.
    return (
      <Button
        data-testid={label}
        aria-pressed={chosen}
        onClick={() => setSex(sex)}
        sx={{
          flex: 1,
          textTransform: 'none',
          fontWeight: 700,
          bgcolor: chosen ? tint.fill : '#FFFFFF',
          color: chosen ? tint.text : '#475569',
          border: chosen ? `2px solid ${tint.frame}` : '1px solid #CBD5E1',
          '&:hover': { bgcolor: chosen ? tint.fill : '#F8FAFC' },
        }}
      >
        {t(label)}
      </Button>
    );
  };

  // The setter comes first and the current value last. The question key serves as text, accessible
  // name and test id, because the switch has no label element tied to it. The cast to object lets
  // the data-testid attribute past the type check on the slot props.
  const _buildScreeningRow = (onChange: (v: boolean) => void, question: TranslationKey, value: boolean) => (
    <Box key={question} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <Typography sx={{ flex: 1, fontSize: 14, color: '#0F172A' }}>{t(question)}</Typography>
      <Switch
        checked={value}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'data-testid': question, 'aria-label': t(question) } as object }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: GREEN },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: GREEN },
        }}
      />
    </Box>
  );

  // Used for the advisories that replace a result and also for the underweight and floor notices
  // inside one. Message comes before title and both are translation keys, as the three colours are
  // all strings, so a swapped pair compiles and shows up only on screen.
  const _buildAdvisoryCard = (
    fill: string,
    frameColor: string,
    accent: string,
    icon: ReactNode,
    message: TranslationKey,
    title: TranslationKey,
    testId: string,
  ) => (
    <NoticeCard
      fill={fill}
      frame={frameColor}
      accent={accent}
      icon={icon}
      title={t(title)}
      message={t(message)}
      testId={testId}
    />
  );

  // A tile holds no selection of its own: a click recalculates the target, and the tile lights up
  // when the new target carries its goal. A disabled tile is a natively disabled button, so its
  // click handler does not run.
  const _buildGoalOptionTile = (
    enabled: boolean,
    goal: Goal,
    label: TranslationKey,
    amount: { calories: number } | { caloriesText: string },
  ) => {
    // Without a target the optional chain gives undefined, which matches no goal, so no tile is
    // marked.
    const selected = target?.goal === goal;
    // A number gets the unit added, so { calories: 1700 } reads "1700 kcal". A caloriesText is
    // printed as given, which lets the gain tile show a range with its own unit.
    const text = 'calories' in amount ? `${amount.calories} kcal` : amount.caloriesText;
    // As a real button element it works from the keyboard. Browsers give buttons their own font
    // and centred text, hence font: 'inherit' and textAlign: 'start', the latter following the
    // reading direction.
    return (
      <Box
        key={goal}
        component="button"
        type="button"
        data-testid={`cal_goal_${goal}`}
        aria-pressed={selected}
        disabled={!enabled}
        onClick={() => _recalculateTarget(goal)}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          width: '100%',
          textAlign: 'start',
          font: 'inherit',
          cursor: enabled ? 'pointer' : 'default',
          borderRadius: 2,
          px: 1.5,
          py: 1.25,
          mb: 1,
          border: `1px solid ${selected ? GREEN : enabled ? '#CBD5E1' : '#E2E8F0'}`,
          bgcolor: selected ? '#F0FDF4' : enabled ? '#FFFFFF' : '#F1F5F9',
          color: enabled ? '#0F172A' : '#5D708B',
        }}
      >
        {selected ? (
          <CheckCircleIcon sx={{ color: GREEN, fontSize: 20 }} />
        ) : (
          <RadioButtonUncheckedIcon sx={{ color: enabled ? '#5D708B' : '#CBD5E1', fontSize: 20 }} />
        )}
        <Typography component="span" sx={{ flex: 1, fontSize: 14, color: 'inherit' }}>
          {t(label)}
        </Typography>
        <Typography
          component="span"
          dir="ltr"
          sx={{ fontSize: 14, fontWeight: 700, color: 'inherit', whiteSpace: 'nowrap' }}
        >
          {text}
        </Typography>
      </Box>
    );
  };

  // The range is forced to ltr so that "min – max" keeps its order in a right-to-left layout.
  // Callers pass the same key as label and test id.
  const _buildMacroRow = (color: string, rangeText: string, label: TranslationKey, testId: string) => (
    <Box key={label} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />
      <Typography sx={{ flex: 1, fontSize: 14, color: '#334155' }}>{t(label)}</Typography>
      <Typography data-testid={testId} dir="ltr" sx={{ fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {rangeText}
      </Typography>
    </Box>
  );

  // Uses || and not ??, so an empty title from the entry also falls back to the translated
  // default. The description below works the same way.
  const title = getTitle(toolEntry) || t('cal_tool_title');
  const desc = getDesc(toolEntry) || t('cal_tool_desc');
  // Arabic is the one language mapped to right-to-left here. The flag goes to both the direction
  // scope and the panel.
  const rtl = languageService.currentLanguage === 'ar';
  const underweight = estimate?.isUnderweight ?? false;
  // Decides whether the two loss tiles can be clicked; with no estimate it is false. Combined with
  // the underweight flag it gives three cases. For a TDEE of 2000 with loss allowed, the tiles are
  // active and show 1700 and 1500 kcal. If loss is not allowed and the person is underweight, they
  // are disabled but keep their figures. If loss is not allowed for someone who is not
  // underweight, they are disabled and the figures are left out.
  const lossAllowed = estimate !== null && lossGoalsAllowed(estimate);
  // Below the floor already: a deficit figure would only mislead, so the disabled tiles show none.
  const hideLossAmounts = estimate !== null && !underweight && !lossAllowed;

  // The header sits outside the scrolling box, so title and close button stay in place. Errors and
  // advisories appear between the form and the calculate button, with results below it. The 300
  // and 500 steps on the tiles are literals applied to the TDEE, so 2000 gives a gain range of
  // 2300 – 2500 kcal, while the target box prints what recalculateTarget returned. Changing the
  // steps there does not change the tiles, and the reverse holds too.
  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_08">
        <ToolHeader
          image={
            <ToolImage
              path="assets/images/health_hub/tools/nutrition_meal_plans.png"
              size={44}
              tile="#DCFCE7"
              fallback={<RestaurantIcon sx={{ color: GREEN }} />}
            />
          }
          title={title}
          subtitle={
            <Typography
              sx={{
                fontSize: 13,
                color: '#607086',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {desc}
            </Typography>
          }
          onClose={close}
          closeTooltip={t('cal_btn_close_tooltip')}
          closeTestId="cal_close_button"
        />
        <Divider />
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2.5 }}>
          <Box
            sx={{
              display: 'inline-flex',
              gap: 0.75,
              alignItems: 'center',
              bgcolor: '#F1F5F9',
              borderRadius: 999,
              px: 1.5,
              py: 0.5,
              mb: 2,
            }}
          >
            <InfoOutlinedIcon sx={{ fontSize: 16, color: '#475569' }} />
            <Typography sx={{ fontSize: 12.5, color: '#475569', fontWeight: 600 }}>
              {t('cal_intro_badge')}
            </Typography>
          </Box>
          <Typography sx={{ fontWeight: 700, color: '#0F172A', mb: 1.5 }}>{t('cal_sec_inputs')}</Typography>
          <Box sx={{ display: 'flex', gap: 1, mb: 2 }}>
            {sexButton('male', 'cal_sex_male', { fill: '#EFF6FF', frame: '#1E5EEA', text: '#1D4ED8' })}
            {sexButton('female', 'cal_sex_female', { fill: '#FDF2F8', frame: '#DB2777', text: '#BE185D' })}
          </Box>
          <Box sx={{ mb: 2 }}>
            {field(age, setAge, t('cal_age_label'), 'cal_age_hint', 'cal_age_input', 'numeric')}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
            <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600, color: '#334155' }}>
              {t(_isMetric ? 'cal_unit_metric' : 'cal_unit_imperial')}
            </Typography>
            <Button
              data-testid="cal_unit_toggle"
              onClick={() => setIsMetric((m) => !m)}
              sx={{ textTransform: 'none', color: GREEN, fontWeight: 700 }}
            >
              {t(_isMetric ? 'cal_unit_toggle_to_imperial' : 'cal_unit_toggle_to_metric')}
            </Button>
          </Box>
          <Box sx={{ display: 'flex', gap: 1.5, mb: 2 }}>
            {_isMetric ? (
              field(
                heightCm,
                setHeightCm,
                `${t('cal_height_label')} (cm)`,
                'cal_height_cm_hint',
                'cal_height_cm_input',
              )
            ) : (
              <>
                {field(
                  heightFt,
                  setHeightFt,
                  `${t('cal_height_label')} (ft)`,
                  'cal_height_ft_hint',
                  'cal_height_ft_input',
                )}
                {field(
                  heightIn,
                  setHeightIn,
                  `${t('cal_height_label')} (in)`,
                  'cal_height_in_hint',
                  'cal_height_in_input',
                )}
              </>
            )}
          </Box>
          <Box sx={{ mb: 2 }}>
            {_isMetric
              ? field(
                  weightKg,
                  setWeightKg,
                  `${t('cal_weight_label')} (kg)`,
                  'cal_weight_kg_hint',
                  'cal_weight_kg_input',
                )
              : field(
                  weightLb,
                  setWeightLb,
                  `${t('cal_weight_label')} (lb)`,
                  'cal_weight_lb_hint',
                  'cal_weight_lb_input',
                )}
          </Box>
          <Typography sx={{ fontSize: 14, fontWeight: 600, color: '#334155', mb: 0.75 }}>
            {t('cal_activity_label')}
          </Typography>
          <TextField
            select
            fullWidth
            size="small"
            value={String(_activityLevel)}
            onChange={(e) => setActivityLevel(Number(e.target.value))}
            slotProps={{
              select: { native: true },
              htmlInput: { 'data-testid': 'cal_activity_select', 'aria-label': t('cal_activity_label') },
            }}
          >
            {activityLevels.map((level, index) => (
              <option key={level.key} value={String(index)}>
                {t(level.key)}
              </option>
            ))}
          </TextField>
          <Typography sx={{ fontSize: 12, fontStyle: 'italic', color: '#607086', mt: 0.5, mb: 2 }}>
            {t('cal_act_disclaimer')}
          </Typography>
          <Typography sx={{ fontWeight: 700, color: '#0F172A', mb: 0.5 }}>{t('cal_sec_safety')}</Typography>
          <Box sx={{ mb: 2 }}>
            {_buildScreeningRow(setPregnant, 'cal_q_pregnant', _isPregnant)}
            {_buildScreeningRow(setBreastfeeding, 'cal_q_breastfeeding', _isBreastfeeding)}
            {_buildScreeningRow(setMedicalDiet, 'cal_q_medical_diet', _hasMedicalDiet)}
          </Box>
          {_errorMessage !== null ? <ErrorBox message={_errorMessage} testId="cal_error_box" /> : null}
          {advisory === 'pediatric'
            ? _buildAdvisoryCard(
                '#FFFBEB',
                '#FDE68A',
                '#F59E0B',
                <ChildCareIcon />,
                'cal_advisory_pediatric_msg',
                'cal_advisory_pediatric_title',
                'cal_advisory_pediatric',
              )
            : null}
          {advisory === 'pregnancy'
            ? _buildAdvisoryCard(
                '#FDF2F8',
                '#FBCFE8',
                '#DB2777',
                <PregnantWomanIcon />,
                'cal_advisory_pregnant_msg',
                'cal_advisory_pregnant_title',
                'cal_advisory_pregnant',
              )
            : null}
          {advisory === 'lactation'
            ? _buildAdvisoryCard(
                '#F0F9FF',
                '#BAE6FD',
                '#02669A',
                <BabyChangingStationIcon />,
                'cal_advisory_lactation_msg',
                'cal_advisory_lactation_title',
                'cal_advisory_lactation',
              )
            : null}
          {advisory === 'medicalDiet'
            ? _buildAdvisoryCard(
                '#FFF7ED',
                '#FFEDD5',
                '#EA580C',
                <MedicalServicesIcon />,
                'cal_advisory_medical_diet_msg',
                'cal_advisory_medical_diet_title',
                'cal_advisory_medical_diet',
              )
            : null}
          <Button
            fullWidth
            variant="contained"
            data-testid="cal_btn_calculate"
            onClick={_calculate}
            sx={{ bgcolor: GREEN, color: '#FFFFFF', py: 1.25, textTransform: 'none', fontWeight: 700 }}
          >
            {t(_hasResult ? 'cal_btn_recalculate' : 'cal_btn_calculate')}
          </Button>
          {estimate ? (
            <Box data-testid="cal_result">
              <Divider sx={{ my: 2.5 }} />
              <Box
                sx={{
                  bgcolor: '#F0FDF4',
                  border: '1px solid #BBF7D0',
                  borderRadius: 3,
                  p: 2,
                  mb: 2,
                  textAlign: 'center',
                }}
              >
                <Typography sx={{ fontWeight: 700, color: '#166534' }}>{t('cal_sec_results')}</Typography>
                <Typography
                  data-testid="cal_tdee_value"
                  sx={{ fontSize: 38, fontWeight: 800, color: '#14532D' }}
                >
                  {estimate.tdee}
                </Typography>
                <Typography sx={{ fontSize: 14, color: '#166534', mb: 1 }}>
                  {t('cal_unit_kcal_day')}
                </Typography>
                <Typography data-testid="cal_bmr_line" sx={{ fontSize: 14, color: '#334155' }}>
                  {`${t('cal_bmr_label')} ${estimate.bmr} ${t('cal_unit_kcal_day')}`}
                </Typography>
                <Typography data-testid="cal_bmi_line" sx={{ fontSize: 14, color: '#334155' }}>
                  {`BMI: ${estimate.bmi.toFixed(1)} kg/m²`}
                </Typography>
              </Box>
              {underweight
                ? _buildAdvisoryCard(
                    '#FFFBEB',
                    '#FDE68A',
                    '#925004',
                    <ShieldOutlinedIcon />,
                    'cal_advisory_underweight_msg',
                    'cal_advisory_underweight_title',
                    'cal_advisory_underweight',
                  )
                : null}
              <Typography sx={{ fontWeight: 700, color: '#0F172A', mb: 1 }}>{t('cal_sec_goals')}</Typography>
              {_buildGoalOptionTile(true, 'maintain', 'cal_goal_maintain', { calories: estimate.tdee })}
              {_buildGoalOptionTile(
                lossAllowed,
                'mild_loss',
                'cal_goal_mild_loss',
                hideLossAmounts ? { caloriesText: '' } : { calories: estimate.tdee - 300 },
              )}
              {_buildGoalOptionTile(
                lossAllowed,
                'standard_loss',
                'cal_goal_standard_loss',
                hideLossAmounts ? { caloriesText: '' } : { calories: estimate.tdee - 500 },
              )}
              {_buildGoalOptionTile(true, 'gain', 'cal_goal_gain', {
                caloriesText: `${estimate.tdee + 300} – ${estimate.tdee + 500} kcal`,
              })}
              {target?.goal === 'gain' ? (
                <Box data-testid="cal_gain_panel" sx={{ bgcolor: '#F0FDF4', borderRadius: 2, p: 1.5, mb: 2 }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
                    <Typography sx={{ flex: 1, fontSize: 14, color: '#166534' }}>
                      {t('cal_gain_surplus_rate').replace('{surplus}', String(_gainSurplus))}
                    </Typography>
                    <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#166534' }}>
                      {`${estimate.tdee + _gainSurplus} kcal`}
                    </Typography>
                  </Box>
                  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
                    {gainSurplusChoices.map((value) => {
                      // Compares with the stored surplus, so a chip lights up once the
                      // recalculation has written its value back. With a TDEE of 2000 and a stored
                      // surplus of 300, the panel above the chips reads 2300 kcal.
                      const on = value === _gainSurplus;
                      return (
                        <Button
                          key={value}
                          size="small"
                          data-testid={`cal_gain_chip_${value}`}
                          aria-pressed={on}
                          onClick={() => _recalculateTarget('gain', value)}
                          sx={{
                            minWidth: 0,
                            borderRadius: 999,
                            px: 1.5,
                            bgcolor: on ? GREEN : '#FFFFFF',
                            color: on ? '#FFFFFF' : GREEN,
                            border: `1px solid ${GREEN}`,
                            '&:hover': { bgcolor: on ? GREEN : '#F0FDF4' },
                          }}
                        >
                          {`+${value}`}
                        </Button>
                      );
                    })}
                  </Box>
                </Box>
              ) : null}
              {target?.isBelowFloor
                ? _buildAdvisoryCard(
                    '#FFFBEB',
                    '#FDE68A',
                    '#925004',
                    <WarningAmberIcon />,
                    'cal_advisory_floor_msg',
                    'cal_advisory_floor_title',
                    'cal_advisory_floor',
                  )
                : null}
              {target ? (
                <>
                  <Box
                    sx={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 1,
                      border: `1px solid ${GREEN}`,
                      borderRadius: 2,
                      p: 1.5,
                      mb: 2,
                    }}
                  >
                    <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>
                      {t('cal_target_label')}
                    </Typography>
                    <Typography
                      data-testid="cal_target_value"
                      dir="ltr"
                      sx={{ fontSize: 16, fontWeight: 800, color: '#14532D' }}
                    >
                      {`${target.target} kcal`}
                    </Typography>
                  </Box>
                  <Box sx={{ border: '1px solid #E2E8F0', borderRadius: 3, p: 2, mb: 2 }}>
                    <Typography sx={{ fontWeight: 700, color: '#0F172A' }}>{t('cal_sec_macros')}</Typography>
                    <Typography sx={{ fontSize: 12.5, fontStyle: 'italic', color: '#607086', mb: 1 }}>
                      {t('cal_macros_subtitle')}
                    </Typography>
                    {_buildMacroRow(
                      '#02669A',
                      `${target.carbsMinG} – ${target.carbsMaxG} g`,
                      'cal_macro_carbs',
                      'cal_macro_carbs',
                    )}
                    {_buildMacroRow(
                      '#11803A',
                      `${target.proteinMinG} – ${target.proteinMaxG} g`,
                      'cal_macro_protein',
                      'cal_macro_protein',
                    )}
                    {_buildMacroRow(
                      '#925004',
                      `${target.fatMinG} – ${target.fatMaxG} g`,
                      'cal_macro_fat',
                      'cal_macro_fat',
                    )}
                  </Box>
                </>
              ) : null}
              <Box sx={{ border: '1px solid #E2E8F0', borderRadius: 3, p: 2, mb: 2 }}>
                <Typography sx={{ fontWeight: 700, color: '#0F172A', mb: 0.5 }}>
                  {t('cal_sec_sugar_sodium')}
                </Typography>
                <Typography sx={{ fontSize: 14, color: '#334155', mb: 0.5 }}>
                  {t('cal_sugar_guidance')}
                </Typography>
                <Typography sx={{ fontSize: 14, color: '#334155' }}>{t('cal_sodium_guidance')}</Typography>
              </Box>
              <NoticeCard
                fill="#FEFCE8"
                frame="#FEF08A"
                accent="#A16207"
                icon={<RestaurantIcon />}
                title={t('cal_sec_plate')}
              >
                <Typography sx={{ fontSize: 12.5, fontStyle: 'italic', color: '#713F12', mt: 0.5, mb: 0.75 }}>
                  {t('cal_plate_subtitle')}
                </Typography>
                {(['cal_plate_veg', 'cal_plate_protein', 'cal_plate_grains'] as const).map((key) => (
                  <Typography key={key} sx={{ fontSize: 14, color: '#334155' }}>
                    {t(key)}
                  </Typography>
                ))}
              </NoticeCard>
              <EmergencyCard
                message={t('cal_emergency_banner')}
                testId="cal_emergency_banner"
                buttonLabel={t('cal_btn_emergency')}
                buttonTestId="cal_btn_emergency"
                onEmergency={() => _navigateToEmergency(frame)}
              />
              <Box sx={{ bgcolor: '#F8FAFC', border: '1px solid #E2E8F0', borderRadius: 3, p: 2 }}>
                <Typography sx={{ fontWeight: 700, color: '#334155', mb: 0.5 }}>
                  {t('cal_disclaimer_title')}
                </Typography>
                <Typography sx={{ fontSize: 13, color: '#475569', mb: 0.75 }}>
                  {t('cal_disclaimer_msg')}
                </Typography>
                <Typography sx={{ fontSize: 11.5, fontStyle: 'italic', color: '#607086' }}>
                  {t('cal_privacy_notice')}
                </Typography>
              </Box>
            </Box>
          ) : null}
        </Box>
      </ToolPanel>
    </DirectionScope>
  );
}
