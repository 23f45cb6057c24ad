// The calorie sheet's form: sex, age, height and weight in either unit system, activity, the safety
// questions, the validation message or advisory, and the button that estimates.
import { Box, Button, Switch, TextField, Typography } from '@mui/material';
import type { TranslationKey } from '../../../../i18n/types';
import { ErrorBox } from '../shared/toolSheetParts';
import { activityLevels, CALORIE_GREEN, type Sex } from './calorie';
import { CalorieAdvisory } from './calorieAdvisories';
import type { CalorieState } from './useCalorieTool';
import { colors } from '../../../../ui/theme/colors';

/**
 * The lookup is passed down to the small components, which receive translation keys and turn them
 * into text where they draw them.
 */
type Texts = (key: TranslationKey) => string;

/**
 * A controlled field for a number that is kept as text: every edit goes straight to setValue, and
 * nothing is parsed or rejected here.
 */
function NumberField({
  value,
  setValue,
  label,
  hint,
  testId,
  mode = 'decimal',
  t,
}: {
  value: string;
  setValue: (v: string) => void;
  /**
   * Already translated, unlike the hint, because the height and weight fields append their unit to
   * it, as in "(cm)".
   */
  label: string;
  hint: TranslationKey;
  testId: string;
  /**
   * Suggests an on-screen keypad and nothing more; a decimal point or a letter can still be
   * entered in the numeric age field.
   */
  mode?: 'numeric' | 'decimal';
  t: Texts;
}) {
  // The label is held in its raised position because a resting label would cover the field and
  // hide the placeholder while it is empty. The input runs left to right even when the sheet does
  // not.
  return (
    <TextField
      fullWidth
      size="small"
      label={label}
      placeholder={t(hint)}
      value={value}
      onChange={(e) => setValue(e.target.value)}
      slotProps={{
        htmlInput: { inputMode: mode, dir: 'ltr', 'data-testid': testId },
        inputLabel: { shrink: true },
      }}
    />
  );
}

/**
 * One of two buttons that act as a single choice. Both compare themselves with the same _sex in
 * the state, so they cannot both look pressed, and pressing the chosen one sets the same value
 * again instead of clearing it.
 */
function SexButton({
  sex,
  label,
  tint,
  state,
  t,
}: {
  sex: Sex;
  /**
   * Serves as the test id as well as the text key, so renaming the key also changes the id that
   * tests look for.
   */
  label: TranslationKey;
  /**
   * Applied only while the button is chosen; otherwise both buttons share the same neutral
   * colours.
   */
  tint: { fill: string; frame: string; text: string };
  state: CalorieState;
  t: Texts;
}) {
  const chosen = state._sex === sex;
  // The hover background restates the chosen fill, which the button's own hover style would
  // otherwise replace.
  return (
    <Button
      data-testid={label}
      aria-pressed={chosen}
      onClick={() => state.setSex(sex)}
      sx={{
        flex: 1,
        textTransform: 'none',
        fontWeight: 700,
        bgcolor: chosen ? tint.fill : colors.white,
        color: chosen ? tint.text : colors.textSecondary,
        border: chosen ? `2px solid ${tint.frame}` : `1px solid ${colors.borderStrong}`,
        '&:hover': { bgcolor: chosen ? tint.fill : colors.surfaceMuted },
      }}
    >
      {t(label)}
    </Button>
  );
}

/**
 * A safety question with a switch. It keeps no answer of its own: the new position goes to
 * onChange, and the switch moves once the state passes the value back.
 */
function ScreeningRow({
  onChange,
  question,
  value,
  t,
}: {
  onChange: (v: boolean) => void;
  /**
   * One key in three roles: the visible question, the switch's test id and its accessible name.
   */
  question: TranslationKey;
  value: boolean;
  t: Texts;
}) {
  // The question text is not linked to the switch, so the aria-label is what names it to a screen
  // reader. The track is coloured through a sibling selector because it follows the switch base in
  // the markup and does not carry the checked class itself.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <Typography sx={{ flex: 1, fontSize: 14, color: colors.ink }}>{t(question)}</Typography>
      <Switch
        checked={value}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'data-testid': question, 'aria-label': t(question) } as object }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: CALORIE_GREEN },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: CALORIE_GREEN },
        }}
      />
    </Box>
  );
}

/**
 * Draws the whole form from the calorie state and writes back through its setters. It decides
 * nothing about validity: the button runs _calculate, and the error or advisory appears here when
 * the state holds one.
 */
export function CalorieForm({ state, t }: { state: CalorieState; t: Texts }) {
  // Height and weight have separate state for each unit system, so this flag also decides which
  // values the fields are bound to.
  const { _isMetric, advisory } = state;
  // The unit row names the current system, while its button names the one to change to. A native
  // select deals in strings, so the activity is written as its position in activityLevels and
  // turned back with Number: the third option has the value "2" and is stored as 2. Reordering
  // that list therefore changes what a held position means. The error arrives as finished text,
  // the advisory as a kind that CalorieAdvisory turns into content. A present result changes the
  // last button's label but not its action.
  return (
    <>
      <Typography sx={{ fontWeight: 700, color: colors.ink, mb: 1.5 }}>{t('cal_sec_inputs')}</Typography>
      <Box sx={{ display: 'flex', gap: 1, mb: 2 }}>
        <SexButton
          sex="male"
          label="cal_sex_male"
          tint={{ fill: colors.infoFill, frame: colors.link, text: colors.linkDeep }}
          state={state}
          t={t}
        />
        <SexButton
          sex="female"
          label="cal_sex_female"
          tint={{ fill: colors.hFDF2F8, frame: colors.hDB2777, text: colors.hBE185D }}
          state={state}
          t={t}
        />
      </Box>
      <Box sx={{ mb: 2 }}>
        <NumberField
          value={state.age}
          setValue={state.setAge}
          label={t('cal_age_label')}
          hint="cal_age_hint"
          testId="cal_age_input"
          mode="numeric"
          t={t}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600, color: colors.textBody }}>
          {t(_isMetric ? 'cal_unit_metric' : 'cal_unit_imperial')}
        </Typography>
        <Button
          data-testid="cal_unit_toggle"
          onClick={state.toggleUnits}
          sx={{ textTransform: 'none', color: CALORIE_GREEN, fontWeight: 700 }}
        >
          {t(_isMetric ? 'cal_unit_toggle_to_imperial' : 'cal_unit_toggle_to_metric')}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, mb: 2 }}>
        {_isMetric ? (
          <NumberField
            value={state.heightCm}
            setValue={state.setHeightCm}
            label={`${t('cal_height_label')} (cm)`}
            hint="cal_height_cm_hint"
            testId="cal_height_cm_input"
            t={t}
          />
        ) : (
          <>
            <NumberField
              value={state.heightFt}
              setValue={state.setHeightFt}
              label={`${t('cal_height_label')} (ft)`}
              hint="cal_height_ft_hint"
              testId="cal_height_ft_input"
              t={t}
            />
            <NumberField
              value={state.heightIn}
              setValue={state.setHeightIn}
              label={`${t('cal_height_label')} (in)`}
              hint="cal_height_in_hint"
              testId="cal_height_in_input"
              t={t}
            />
          </>
        )}
      </Box>
      <Box sx={{ mb: 2 }}>
        {_isMetric ? (
          <NumberField
            value={state.weightKg}
            setValue={state.setWeightKg}
            label={`${t('cal_weight_label')} (kg)`}
            hint="cal_weight_kg_hint"
            testId="cal_weight_kg_input"
            t={t}
          />
        ) : (
          <NumberField
            value={state.weightLb}
            setValue={state.setWeightLb}
            label={`${t('cal_weight_label')} (lb)`}
            hint="cal_weight_lb_hint"
            testId="cal_weight_lb_input"
            t={t}
          />
        )}
      </Box>
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: colors.textBody, mb: 0.75 }}>
        {t('cal_activity_label')}
      </Typography>
      <TextField
        select
        fullWidth
        size="small"
        value={String(state._activityLevel)}
        onChange={(e) => state.setActivityLevel(Number(e.target.value))}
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
      <Typography sx={{ fontSize: 12, fontStyle: 'italic', color: colors.textMuted, mt: 0.5, mb: 2 }}>
        {t('cal_act_disclaimer')}
      </Typography>
      <Typography sx={{ fontWeight: 700, color: colors.ink, mb: 0.5 }}>{t('cal_sec_safety')}</Typography>
      <Box sx={{ mb: 2 }}>
        <ScreeningRow
          onChange={state.setPregnant}
          question="cal_q_pregnant"
          value={state._isPregnant}
          t={t}
        />
        <ScreeningRow
          onChange={state.setBreastfeeding}
          question="cal_q_breastfeeding"
          value={state._isBreastfeeding}
          t={t}
        />
        <ScreeningRow
          onChange={state.setMedicalDiet}
          question="cal_q_medical_diet"
          value={state._hasMedicalDiet}
          t={t}
        />
      </Box>
      {state._errorMessage !== null ? (
        <ErrorBox message={state._errorMessage} testId="cal_error_box" />
      ) : null}
      {advisory !== null ? <CalorieAdvisory kind={advisory} t={t} /> : null}
      <Button
        fullWidth
        variant="contained"
        data-testid="cal_btn_calculate"
        onClick={state._calculate}
        sx={{ bgcolor: CALORIE_GREEN, color: colors.white, py: 1.25, textTransform: 'none', fontWeight: 700 }}
      >
        {t(state._hasResult ? 'cal_btn_recalculate' : 'cal_btn_calculate')}
      </Button>
    </>
  );
}
