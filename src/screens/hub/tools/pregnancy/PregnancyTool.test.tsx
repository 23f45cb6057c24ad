// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { subDays } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../../platform';
import { systemClock } from '../../../../platform/clock';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import { snackBars } from '../../../../ui/snackbarQueue';
import { testToolFrame } from '../../../../test/toolTestFrame';
import { toStoredDate } from '../shared/calculators';
import PregnancyTool from './PregnancyTool';

/**
 * Looked up at each use instead of once at load, so a test reads the values held at that moment.
 */
const prefs = () => testPlatform().prefs.values;
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));

/**
 * Waits until the loading indicator is gone, because the inputs and buttons are not rendered while
 * the saved data are being read. Values a test wants to find at opening must be stored before this
 * call. The frame is returned so that its callbacks can be checked.
 */
async function open(frame = testToolFrame('04')) {
  render(<PregnancyTool {...frame} />);
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return frame;
}

describe('pregnancy sheet', () => {
  // The expected texts are English, and the snack bar queue is shared by the tests, so a message
  // left by an earlier one could satisfy a later check.
  beforeEach(() => {
    LanguageService.instance.setLanguage('en');
    snackBars.clear();
  });

  it('gives the saved estimate again at opening, rewrites the keys, and keeps it while the cycle changes', async () => {
    // With a 30-day cycle the age is 100 - 2 = 98 days, exactly 14 weeks, and the due date is 282
    // days after the LMP, which leaves 182. Week 14 is also the first week of the second
    // trimester.
    prefs().set('tool04_lmp_date', toStoredDate(subDays(new Date(), 100)));
    prefs().set('tool04_cycle_length', '30');
    await open();
    expect(screen.getByTestId('pregnancy_ga_value')).toHaveTextContent('14 weeks, 0 days');
    expect(screen.getByTestId('pregnancy_days_remaining_value')).toHaveTextContent('182 days');
    expect(screen.getByTestId('pregnancy_trimester_segment_2')).toHaveAttribute('aria-current', 'step');
    expect(screen.getByTestId('pregnancy_trimester_info')).toHaveTextContent(
      'Second Trimester (Weeks 14–27)',
    );
    // The save is started but not awaited by the sheet, so the key has to be polled. The pattern
    // is a local time with milliseconds and no zone suffix.
    await waitFor(() =>
      expect(prefs().get('tool04_last_calculated')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/),
    );

    // Stepping the cycle changes the input alone. The shown age stays at 14 weeks 0 days until the
    // button is pressed; then a 29-day cycle gives 100 - 1 = 99 days, 14 weeks 1 day.
    tap('pregnancy_cycle_minus');
    expect(screen.getByTestId('pregnancy_cycle_value')).toHaveTextContent('29 days');
    expect(screen.getByTestId('pregnancy_ga_value')).toHaveTextContent('14 weeks, 0 days');
    expect(screen.getByTestId('pregnancy_btn_calculate')).toHaveTextContent('Recalculate');
    tap('pregnancy_btn_calculate');
    expect(screen.getByTestId('pregnancy_ga_value')).toHaveTextContent('14 weeks, 1 day');
    await waitFor(() => expect(prefs().get('tool04_cycle_length')).toBe('29'));
  });

  it('opens without a result or message for a saved LMP older than 300 days', async () => {
    // One day past the limit: loading returns the defaults, so no calculation runs and no error
    // can appear. The clear button is disabled because the sheet holds no LMP.
    prefs().set('tool04_lmp_date', toStoredDate(subDays(new Date(), 301)));
    await open();
    expect(screen.queryByTestId('pregnancy_results')).toBeNull();
    expect(screen.queryByTestId('pregnancy_error_box')).toBeNull();
    expect(screen.getByTestId('pregnancy_btn_clear_data')).toBeDisabled();
  });

  it('asks for an LMP; either box withdraws the calculation and unticks the other', async () => {
    await open();
    tap('pregnancy_btn_calculate');
    expect(screen.getByTestId('pregnancy_error_box')).toHaveTextContent(
      'Please select the first day of your last menstrual period (LMP).',
    );
    // Ticking a box also clears the error left by the failed calculation, and the calculate button
    // is removed, not merely disabled.
    tap('pregnancy_toggle_unknown_lmp');
    expect(screen.queryByTestId('pregnancy_error_box')).toBeNull();
    expect(screen.queryByTestId('pregnancy_btn_calculate')).toBeNull();
    expect(screen.getByTestId('pregnancy_unknown_lmp_notice')).toHaveTextContent('Uncertain LMP Date');
    tap('pregnancy_toggle_irregular');
    expect(screen.getByTestId('pregnancy_toggle_unknown_lmp')).not.toBeChecked();
    expect(screen.getByTestId('pregnancy_irregular_notice')).toHaveTextContent('Irregular Cycle Notice');
    // Unticking the last box brings the button back.
    tap('pregnancy_toggle_irregular');
    expect(screen.getByTestId('pregnancy_btn_calculate')).toBeInTheDocument();
  });

  it('choosing a date unticks the uncertain-LMP box but calculates nothing until asked', async () => {
    const today = new Date(2026, 5, 15, 10, 0);
    // A fixed clock makes the ages exact and keeps May 2026 within the picker's range. It must be
    // set before the sheet opens, since opening already calculates.
    setPlatform({ clock: { ...systemClock, now: () => today } });
    prefs().set('tool04_lmp_date', '2026-05-01');
    await open();
    // 1 May to 15 June is 45 days, or 6 weeks 3 days with the default 28-day cycle.
    expect(screen.getByTestId('pregnancy_ga_value')).toHaveTextContent('6 weeks, 3 days');
    tap('pregnancy_toggle_unknown_lmp');
    expect(screen.queryByTestId('pregnancy_results')).toBeNull();
    tap('pregnancy_lmp_field');
    const dialog = await screen.findByRole('dialog');
    // The cell text is compared as a whole, so only a cell reading exactly "10" matches.
    const day = within(dialog)
      .getAllByRole('gridcell')
      .find((cell) => cell.textContent === '10') as HTMLElement;
    await userEvent.click(day);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByTestId('pregnancy_lmp_field')).toHaveTextContent('10 May 2026'));
    expect(screen.getByTestId('pregnancy_toggle_unknown_lmp')).not.toBeChecked();
    expect(screen.queryByTestId('pregnancy_results')).toBeNull();
    // Picking a date writes nothing; storage changes after the calculation, which counts 36 days
    // from 10 May, 5 weeks 1 day.
    expect(prefs().get('tool04_lmp_date')).toBe('2026-05-01');
    tap('pregnancy_btn_calculate');
    expect(screen.getByTestId('pregnancy_ga_value')).toHaveTextContent('5 weeks, 1 day');
    await waitFor(() => expect(prefs().get('tool04_lmp_date')).toBe('2026-05-10'));
  });

  it('keeps the stepper within 21 to 35 days', async () => {
    await open();
    // Seven steps down from the default 28 reach 21, and fourteen up from there reach 35. At each
    // end the button for going further is disabled.
    for (let i = 0; i < 7; i++) tap('pregnancy_cycle_minus');
    expect(screen.getByTestId('pregnancy_cycle_value')).toHaveTextContent('21 days');
    expect(screen.getByTestId('pregnancy_cycle_minus')).toBeDisabled();
    for (let i = 0; i < 14; i++) tap('pregnancy_cycle_plus');
    expect(screen.getByTestId('pregnancy_cycle_value')).toHaveTextContent('35 days');
    expect(screen.getByTestId('pregnancy_cycle_plus')).toBeDisabled();
  });

  it('clears the saved dates without asking, resets the sheet and says so', async () => {
    // Opening with a valid LMP calculates and saves again, so the clear has the last-calculated
    // key to remove as well as the two set here.
    prefs().set('tool04_lmp_date', toStoredDate(subDays(new Date(), 10)));
    prefs().set('tool04_cycle_length', '33');
    await open();
    // Ticking the box hides the result but keeps the LMP, so the clear button stays enabled.
    tap('pregnancy_toggle_irregular');
    tap('pregnancy_btn_clear_data');
    await waitFor(() => expect(screen.getByTestId('pregnancy_btn_clear_data')).toBeDisabled());
    expect([...prefs().keys()]).toEqual([]);
    expect(screen.getByTestId('pregnancy_cycle_value')).toHaveTextContent('28 days');
    expect(screen.getByTestId('pregnancy_toggle_irregular')).not.toBeChecked();
    expect(snackBars.current).toMatchObject({ message: 'Pregnancy data cleared successfully' });
  });

  it('keeps the sheet as it is and says so when the saved dates could not be removed', async () => {
    prefs().set('tool04_lmp_date', toStoredDate(subDays(new Date(), 10)));
    // Makes the removal of the second key fail, so the clear as a whole reports failure and the
    // sheet resets nothing.
    testPlatform().prefs.failing.add('tool04_cycle_length');
    await open();
    tap('pregnancy_btn_clear_data');
    await waitFor(() => expect(snackBars.current?.testId).toBe('pregnancy_clear_failed'));
    expect(snackBars.current?.message).toBe('Could not clear the saved data. Please try again.');
    expect(screen.getByTestId('pregnancy_results')).toBeInTheDocument();
    expect(screen.getByTestId('pregnancy_btn_clear_data')).toBeEnabled();
  });

  it('shows the six emergency signs with the hotline and leaves for the emergency page', async () => {
    // The returned frame shows that the emergency button both closes the sheet and asks the hub to
    // navigate.
    const frame = await open();
    expect(screen.getByTestId('pregnancy_emergency_card')).toHaveTextContent('6. High fever, severe chills');
    expect(screen.getByTestId('pregnancy_emergency_card')).toHaveTextContent('TAVORI Emergency Hotline: ');
    tap('pregnancy_btn_emergency');
    expect(frame.close).toHaveBeenCalled();
    expect(frame.onNavigate).toHaveBeenCalledWith(13);
  });
});
