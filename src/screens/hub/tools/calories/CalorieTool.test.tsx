// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageService } from '../../../../services/LanguageService';
import { testToolFrame } from '../../../../test/toolTestFrame';
import CalorieTool from './CalorieTool';

/**
 * Replaces the whole text in one change event. The lookup throws when the field is absent, so each
 * use also proves that the field is on screen.
 */
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));

/**
 * Leaves sex and activity at the form's defaults, which the expected figures show to be male and
 * sedentary: 700 + 1093.75 - 150 + 5 = 1648.75, rounded to 1649, and 1649 × 1.2 = 1978.8, rounded
 * to 1979.
 */
function enterMan(height = '175', weight = '70') {
  type('cal_age_input', '30');
  type('cal_height_cm_input', height);
  type('cal_weight_kg_input', weight);
  tap('cal_btn_calculate');
}

describe('calorie sheet', () => {
  // The language service is one shared instance, so the Arabic set by the last test would carry
  // over into any test run after it.
  beforeEach(() => LanguageService.instance.setLanguage('en'));

  it('estimates the needs and moves the target with the goal tiles; the floor stays that of the calculation', () => {
    render(<CalorieTool {...testToolFrame('08')} />);
    enterMan();
    expect(screen.getByTestId('cal_tdee_value')).toHaveTextContent('1979');
    expect(screen.getByTestId('cal_bmr_line')).toHaveTextContent('Basal Metabolic Rate (BMR): 1649 kcal/day');
    expect(screen.getByTestId('cal_bmi_line')).toHaveTextContent('BMI: 22.9 kg/m²');
    expect(screen.getByTestId('cal_target_value')).toHaveTextContent('1979 kcal');
    expect(screen.getByTestId('cal_macro_carbs')).toHaveTextContent('223 – 322 g');
    expect(screen.getByTestId('cal_goal_gain')).toHaveTextContent('2279 – 2479 kcal');
    // The button changes its wording once a result exists; the screening test below checks that it
    // changes back.
    expect(screen.getByTestId('cal_btn_calculate')).toHaveTextContent('Recalculate');

    tap('cal_goal_standard_loss');
    expect(screen.getByTestId('cal_target_value')).toHaveTextContent('1479 kcal');
    expect(screen.getByTestId('cal_advisory_floor')).toHaveTextContent('TAVORI Product Safety Guardrail');
    // Alters the form without a new calculation. 1479 would pass the female floor of 1200, so the
    // floor card after the next tap proves that the male floor of 1500 still applies.
    tap('cal_sex_female');
    expect(screen.getByTestId('cal_tdee_value')).toHaveTextContent('1979');
    tap('cal_goal_standard_loss');
    expect(screen.getByTestId('cal_advisory_floor')).toBeInTheDocument();
  });

  // 300 + 625 - 425 - 161 = 339, and 339 × 1.2 rounds to 407, far below the female floor of 1200.
  // A deficit of 500 would make the target negative.
  it('offers no deficit when the energy need is already below the floor', () => {
    render(<CalorieTool {...testToolFrame('08')} />);
    tap('cal_sex_female');
    type('cal_age_input', '85');
    type('cal_height_cm_input', '100');
    type('cal_weight_kg_input', '30');
    tap('cal_btn_calculate');
    expect(screen.getByTestId('cal_tdee_value')).toHaveTextContent('407');
    for (const goal of ['cal_goal_mild_loss', 'cal_goal_standard_loss']) {
      expect(screen.getByTestId(goal)).toBeDisabled();
      // The label may remain, but the tile must not end in a number with its unit, which is how a
      // shown amount would read.
      expect(screen.getByTestId(goal)).not.toHaveTextContent(/\d kcal$/);
    }
    expect(screen.getByTestId('cal_target_value')).toHaveTextContent('407 kcal');
    // The card follows the target and not the goal, so it also appears on maintain when the need
    // itself is below the floor.
    expect(screen.getByTestId('cal_advisory_floor')).toBeInTheDocument();
    expect(screen.getByTestId('cal_macro_carbs')).toHaveTextContent('46 – 66 g');
  });

  it('keeps the chosen surplus for the next gain choice after a recalculation', () => {
    render(<CalorieTool {...testToolFrame('08')} />);
    enterMan();
    tap('cal_goal_gain');
    tap('cal_gain_chip_450');
    expect(screen.getByTestId('cal_target_value')).toHaveTextContent('2429 kcal');
    expect(screen.getByTestId('cal_gain_panel')).toHaveTextContent('+450 kcal/day');
    // A new calculation returns the goal to maintain but leaves the surplus alone. The later gain
    // tap passes no surplus, so 2429 can only come from the remembered 450.
    tap('cal_btn_calculate');
    expect(screen.getByTestId('cal_goal_maintain')).toHaveAttribute('aria-pressed', 'true');
    tap('cal_goal_gain');
    expect(screen.getByTestId('cal_target_value')).toHaveTextContent('2429 kcal');
  });

  it('disables the loss tiles for an underweight result', () => {
    render(<CalorieTool {...testToolFrame('08')} />);
    // 55 kg at 180 cm is a BMI of about 17.0, while the TDEE of 1836 is above the male floor.
    // Being underweight is thus the sole reason for the disabled tiles.
    enterMan('180', '55');
    expect(screen.getByTestId('cal_advisory_underweight')).toBeInTheDocument();
    expect(screen.getByTestId('cal_goal_mild_loss')).toBeDisabled();
    expect(screen.getByTestId('cal_goal_standard_loss')).toBeDisabled();
    expect(screen.getByTestId('cal_goal_maintain')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a screening switch or an error replaces the whole result block, emergency control included', () => {
    render(<CalorieTool {...testToolFrame('08')} />);
    enterMan();
    tap('cal_q_breastfeeding');
    tap('cal_btn_calculate');
    expect(screen.getByTestId('cal_advisory_lactation')).toHaveTextContent('Lactation Safety Advisory');
    expect(screen.queryByTestId('cal_result')).toBeNull();
    expect(screen.queryByTestId('cal_btn_emergency')).toBeNull();
    expect(screen.getByTestId('cal_btn_calculate')).toHaveTextContent('Estimate Energy Needs');
    // Switches the answer off again. Left on, it would decide the outcome before the age is read,
    // and the error for 86 would never show.
    tap('cal_q_breastfeeding');
    type('cal_age_input', '86');
    tap('cal_btn_calculate');
    expect(screen.getByTestId('cal_error_box')).toHaveTextContent(
      'Please enter a valid age (18–85), height, and weight.',
    );
  });

  it('keeps both systems\u2019 texts across a unit switch and reads the system shown; emergency leaves the sheet', () => {
    const frame = testToolFrame('08');
    render(<CalorieTool {...frame} />);
    enterMan();
    tap('cal_unit_toggle');
    // Changing units alone must not discard the result; the figures are replaced at the next
    // calculation.
    expect(screen.getByTestId('cal_result')).toBeInTheDocument();
    // The inches stay empty and count as 0.
    type('cal_height_ft_input', '5');
    type('cal_weight_lb_input', '154');
    fireEvent.change(screen.getByTestId('cal_activity_select'), { target: { value: '2' } });
    tap('cal_btn_calculate');
    // 152.4 cm, 69.85 kg, moderately active
    expect(screen.getByTestId('cal_bmr_line')).toHaveTextContent('1506');
    // The BMR of 1506 times 1.55 is 2334.3, so the pounds and feet were read and not the metric
    // texts, which are still stored.
    expect(screen.getByTestId('cal_tdee_value')).toHaveTextContent('2334');
    tap('cal_unit_toggle');
    expect(screen.getByTestId('cal_height_cm_input')).toHaveValue('175');
    tap('cal_btn_emergency');
    // Both calls are needed: navigating without closing would leave the sheet open over the
    // destination.
    expect(frame.close).toHaveBeenCalled();
    expect(frame.onNavigate).toHaveBeenCalledWith(13);
  });

  it('lays out right to left in Arabic', () => {
    LanguageService.instance.setLanguage('ar');
    render(<CalorieTool {...testToolFrame('08')} />);
    expect(screen.getByTestId('tool_sheet_08')).toHaveAttribute('dir', 'rtl');
  });
});
