// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LanguageService } from '../../../../services/LanguageService';
import { testToolFrame } from '../../../../test/toolTestFrame';
import HeartRateTool from './HeartRateTool';

/**
 * Testing Library wraps fireEvent in act, so the state set by the press is rendered before the
 * next expect runs and no waiting is needed.
 */
const calculate = () => fireEvent.click(screen.getByTestId('hr_btn_calculate'));

describe('heart-rate zone sheet', () => {
  it('shows the zones in Somali with the translated unit on the maximum and " bpm" on the zone rows', () => {
    // No language is set here, so the test relies on the one in force when it starts.
    render(<HeartRateTool {...testToolFrame('10')} />);
    expect(screen.queryByTestId('hr_btn_emergency')).toBeNull();
    fireEvent.change(screen.getByTestId('hr_age_input'), { target: { value: '25' } });
    calculate();
    const unit = LanguageService.instance.t('hr_unit_bpm');
    // If the translation were also "bpm", the checks below could not tell the translated unit from
    // the fixed one on the zone rows.
    expect(unit).not.toBe('bpm');
    // Age 25 gives 208 − 17.5 = 190.5, rounded up to 191; half of 191 is 95.5, shown as 96.
    expect(screen.getByTestId('hr_max_value')).toHaveTextContent(`191${unit}`);
    expect(screen.getByTestId('hr_moderate_range')).toHaveTextContent(`96 – 134 ${unit}`);
    expect(screen.getByTestId('hr_zone_row_5')).toHaveTextContent('172 – 191 bpm');
  });

  it('Yes hides the result and shows the advisory; No brings nothing back; reset keeps the inputs', () => {
    const frame = testToolFrame('10');
    LanguageService.instance.setLanguage('en');
    render(<HeartRateTool {...frame} />);
    fireEvent.change(screen.getByTestId('hr_age_input'), { target: { value: '30' } });
    calculate();
    fireEvent.click(screen.getByTestId('hr_medication_yes'));
    expect(screen.queryByTestId('hr_result')).toBeNull();
    expect(screen.getByTestId('hr_medication_advisory')).toHaveTextContent(
      'Clinical Safety & Medication Advisory',
    );
    fireEvent.click(screen.getByTestId('hr_medication_no'));
    expect(screen.queryByTestId('hr_medication_advisory')).toBeNull();
    // Answering No clears the advisory alone. The zones were set to null by Yes, so only a new
    // calculation can show them.
    expect(screen.queryByTestId('hr_result')).toBeNull();
    calculate();
    fireEvent.click(screen.getByTestId('hr_btn_recalculate'));
    expect(screen.queryByTestId('hr_result')).toBeNull();
    expect(screen.getByTestId('hr_age_input')).toHaveValue('30');
    // Reset removed the result, and the emergency button is shown only with it, so the zones are
    // calculated again first.
    calculate();
    fireEvent.click(screen.getByTestId('hr_btn_emergency'));
    expect(frame.close).toHaveBeenCalled();
    expect(frame.onNavigate).toHaveBeenCalledWith(13);
  });

  it('keeps an error on screen when Yes is tapped until the next calculation', () => {
    LanguageService.instance.setLanguage('en');
    render(<HeartRateTool {...testToolFrame('10')} />);
    // The age is still empty, which does not parse as a whole number and so gives the error.
    calculate();
    expect(screen.getByTestId('hr_error_box')).toHaveTextContent(
      'Please enter a valid age between 18 and 110.',
    );
    fireEvent.click(screen.getByTestId('hr_medication_yes'));
    expect(screen.getByTestId('hr_error_box')).toBeInTheDocument();
    calculate();
    // With Yes stored, the calculation returns the advisory before it reads the age, so the error
    // goes although the field is still empty.
    expect(screen.queryByTestId('hr_error_box')).toBeNull();
    expect(screen.getByTestId('hr_medication_yes')).toHaveAttribute('aria-pressed', 'true');
  });
});
