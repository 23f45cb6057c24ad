// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageService } from '../../../../services/LanguageService';
import { testToolFrame } from '../../../../test/toolTestFrame';
import BMITool from './BMITool';

/**
 * Sets the whole value in one change event, so a second call on the same field replaces its text
 * instead of adding to it.
 */
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
const calculate = () => fireEvent.click(screen.getByTestId('bmi_btn_calculate'));

describe('BMI tool sheet', () => {
  // The language service is one shared instance and the last test turns it to Arabic, so English
  // is restored for the text checks.
  beforeEach(() => LanguageService.instance.setLanguage('en'));

  it('shows the assessment and keeps the inputs on Recalculate', () => {
    render(<BMITool {...testToolFrame('01')} />);
    expect(screen.getByText('Tool 01')).toBeInTheDocument();
    type('bmi_height_cm_input', '170');
    type('bmi_weight_input', '70');
    fireEvent.click(screen.getByTestId('bmi_adult_confirmation'));
    calculate();
    // 70 / (1.7 × 1.7) is 24.22, shown with one decimal and the unit right behind it.
    expect(screen.getByTestId('bmi_result_value')).toHaveTextContent('24.2kg/m²');
    expect(screen.getByTestId('bmi_result_category')).toHaveTextContent('Normal Weight (18.5 – 24.9)');
    // 18.5 × 2.89 = 53.465 and 24.9 × 2.89 = 71.961, each rounded to one decimal.
    expect(screen.getByTestId('bmi_healthy_range')).toHaveTextContent(
      'Healthy Weight Range for Your Height: 53.5 – 72.0 kg',
    );
    fireEvent.click(screen.getByTestId('bmi_btn_recalculate'));
    expect(screen.queryByTestId('bmi_result')).toBeNull();
    expect(screen.getByTestId('bmi_height_cm_input')).toHaveValue('170');
    expect(screen.getByTestId('bmi_adult_confirmation')).toBeChecked();
  });

  it('gates on pregnancy and adulthood before reading the fields, and ticking clears the card', () => {
    render(<BMITool {...testToolFrame('01')} />);
    // Both boxes are unticked and the fields empty, so getting the advisory instead of a
    // missing-input error proves the gate comes first.
    calculate();
    expect(screen.getByTestId('bmi_pediatric_advisory')).toHaveTextContent('Pediatric Assessment Advisory');
    fireEvent.click(screen.getByTestId('bmi_adult_confirmation'));
    expect(screen.queryByTestId('bmi_pediatric_advisory')).toBeNull();
    fireEvent.click(screen.getByTestId('bmi_pregnancy_question'));
    calculate();
    expect(screen.getByTestId('bmi_pregnancy_advisory')).toHaveTextContent('Maternal Health Advisory');
    // The fields are still empty here; had they been read, the missing-input error would show.
    expect(screen.queryByTestId('bmi_error_box')).toBeNull();
  });

  it('switching units empties the fields and hides the result; the active segment changes nothing', () => {
    render(<BMITool {...testToolFrame('01')} />);
    fireEvent.click(screen.getByTestId('bmi_adult_confirmation'));
    type('bmi_height_cm_input', '170');
    type('bmi_weight_input', '70');
    calculate();
    // Metric is already active, so this press must leave the entries and the result alone.
    fireEvent.click(screen.getByTestId('bmi_unit_metric'));
    expect(screen.getByTestId('bmi_result')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bmi_unit_imperial'));
    expect(screen.queryByTestId('bmi_result')).toBeNull();
    // Inches and weight stay blank, which is enough for the missing-input error.
    type('bmi_height_ft_input', '5');
    calculate();
    expect(screen.getByTestId('bmi_error_box')).toHaveTextContent(
      'Please complete all required height and weight fields.',
    );
    type('bmi_height_in_input', '7');
    type('bmi_weight_input', '154');
    calculate();
    // 67 inches is 1.7018 m, giving 53.58 to 72.11 kg, which is converted to pounds before
    // rounding.
    expect(screen.getByTestId('bmi_healthy_range')).toHaveTextContent('118.1 – 159.0 lb');
  });

  it('lays out right to left in Arabic and closes through the frame', () => {
    // Kept in a variable so its close mock can be inspected after the click.
    const frame = testToolFrame('01');
    LanguageService.instance.setLanguage('ar');
    render(<BMITool {...frame} />);
    expect(screen.getByTestId('tool_sheet_01')).toHaveAttribute('dir', 'rtl');
    fireEvent.click(screen.getByTestId('bmi_close_button'));
    expect(frame.close).toHaveBeenCalledTimes(1);
  });
});
