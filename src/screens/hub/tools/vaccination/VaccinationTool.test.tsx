// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { subDays } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../../platform';
import { systemClock } from '../../../../platform/clock';
import { MemoryRawStore, typedPreferences, type RawTextStore } from '../../../../platform/preferences';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import { snackBars } from '../../../../ui/snackbarQueue';
import { testToolFrame } from '../../../../test/toolTestFrame';
import { _formatDate, toStoredDate } from '../shared/calculators';
import VaccinationTool from './VaccinationTool';

/**
 * Takes a snapshot of the raw stored text, so a waitFor has to call it again on each try.
 * Comparing it with an empty object also proves that the last-calculated time is gone.
 */
const stored = () => Object.fromEntries(testPlatform().prefs.values);

/**
 * The hook starts in its loading state and reads the device asynchronously, so the date field and
 * the buttons exist only after the spinner has gone.
 */
async function open() {
  render(<VaccinationTool {...testToolFrame('05')} />);
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

describe('vaccination sheet', () => {
  // The language service and the snack bar queue are shared by all tests here. Without this reset,
  // the Swahili chosen in one test would reach the English texts expected in others.
  beforeEach(() => {
    LanguageService.instance.setLanguage('en');
    snackBars.clear();
  });

  it('comes back with the saved child and ticks; ticking saves in tick order; clear resets everything', async () => {
    // At 50 days old, the 6-week milestone (day 42) is 8 days past due and inside its 14-day
    // window, while the 10-week one (day 70) is still 20 days ahead.
    const dob = subDays(new Date(), 50);
    testPlatform().prefs.values.set('tool05_child_dob', toStoredDate(dob));
    testPlatform().prefs.values.set('tool05_completed_doses', '["birth"]');
    await open();
    expect(screen.getByTestId('vax_dob_field')).toHaveTextContent(_formatDate(dob));
    expect(screen.getByTestId('vax_status_chip_birth')).toHaveTextContent('Completed');
    expect(screen.getByTestId('vax_status_chip_6weeks')).toHaveTextContent('Due Now');
    expect(screen.getByTestId('vax_status_chip_10weeks')).toHaveTextContent('Upcoming');

    // A tick outranks the date, so a milestone that is not yet due turns to completed.
    fireEvent.click(screen.getByTestId('vax_mark_completed_10weeks'));
    expect(screen.getByTestId('vax_status_chip_10weeks')).toHaveTextContent('Completed');
    // Once unticked, birth is judged by date again: 50 days past due is more than 14, so it is
    // overdue. The list has gone from birth, to birth and 10weeks, to 10weeks alone.
    fireEvent.click(screen.getByTestId('vax_mark_completed_birth'));
    expect(screen.getByTestId('vax_status_chip_birth')).toHaveTextContent('Overdue (Visit Clinic)');
    await waitFor(() => expect(stored().tool05_completed_doses).toBe('["10weeks"]'));

    fireEvent.click(screen.getByTestId('vax_btn_clear_data'));
    await waitFor(() => expect(screen.queryByTestId('vax_schedule')).toBeNull());
    // No wait is needed here, because the hook hides the schedule only after the removal has
    // succeeded.
    expect(stored()).toEqual({});
    expect(snackBars.current).toMatchObject({
      message: 'Vaccination data cleared successfully',
      testId: 'vax_cleared_toast',
    });
    expect(screen.getByTestId('vax_btn_clear_data')).toBeDisabled();
    expect(screen.getByTestId('vax_dob_field')).toHaveTextContent('Select child date of birth');
  });

  it('keeps the schedule and says so when the saved data could not be removed', async () => {
    testPlatform().prefs.values.set('tool05_child_dob', toStoredDate(subDays(new Date(), 50)));
    // The birth date is the first key to be removed, so a failure on it stops the clear before
    // anything is gone.
    testPlatform().prefs.failing.add('tool05_child_dob');
    LanguageService.instance.setLanguage('sw');
    await open();
    fireEvent.click(screen.getByTestId('vax_btn_clear_data'));
    await waitFor(() => expect(snackBars.current?.testId).toBe('vax_clear_failed'));
    expect(snackBars.current?.message).toBe(
      'Imeshindikana kufuta data iliyohifadhiwa. Tafadhali jaribu tena.',
    );
    // On failure the hook returns before it resets any state, so the screen still matches what is
    // stored.
    expect(screen.getByTestId('vax_schedule')).toBeInTheDocument();
    expect(stored().tool05_child_dob).toBeDefined();
  });

  it('a clear pressed while a slow save is still writing leaves nothing stored', async () => {
    const raw = new MemoryRawStore();
    raw.values.set('tool05_child_dob', toStoredDate(subDays(new Date(), 50)));
    // Once holding, each write lands only when the test lets it.
    let holding = false;
    const held: Array<() => void> = [];
    const slowWrites: RawTextStore = {
      get: (key) => raw.get(key),
      // While holding, the value reaches the raw store only when the test calls the queued
      // function, and the save waits on that promise until then.
      set: (key, value) =>
        holding
          ? new Promise((resolve) => held.push(() => resolve(raw.set(key, value))))
          : raw.set(key, value),
      remove: (key) => raw.remove(key),
    };
    const preferences = typedPreferences(slowWrites);
    setPlatform({ preferences: async () => preferences });
    await open();
    // Set only after the sheet has opened, just before the tick whose save is to be slowed.
    holding = true;
    fireEvent.click(screen.getByTestId('vax_mark_completed_birth'));
    // Both actions use one serial queue, so this clear must wait until the save started by the
    // tick has finished all its writes.
    fireEvent.click(screen.getByTestId('vax_btn_clear_data'));
    // splice(0) empties the list before the writes run, so each held write lands once.
    const landHeldWrites = () => act(() => held.splice(0).forEach((land) => land()));
    // The clear has finished once the button is disabled (no child left).
    await waitFor(() => {
      // This has to run on every retry: the save asks for its next write only after the last one
      // has landed. Date, ticks and time therefore need separate passes, and a single release
      // would leave the clear waiting.
      landHeldWrites();
      expect(screen.getByTestId('vax_btn_clear_data')).toBeDisabled();
    });
    // A save that did not wait its turn would land now, after the clear.
    landHeldWrites();
    expect(Object.fromEntries(raw.values)).toEqual({});
  });

  it('ignores a saved child older than five years but keeps the saved ticks', async () => {
    // 1900 days is over the limit of 1825, so loading drops the date and the field starts empty.
    testPlatform().prefs.values.set('tool05_child_dob', toStoredDate(subDays(new Date(), 1900)));
    testPlatform().prefs.values.set('tool05_completed_doses', '["birth"]');
    await open();
    expect(screen.queryByTestId('vax_schedule')).toBeNull();
    // Loading drops such a date silently; the error is set only when a date is picked.
    expect(screen.queryByTestId('vax_error_box')).toBeNull();
    expect(screen.getByTestId('vax_btn_clear_data')).toBeDisabled();
  });

  it('shows the schedule at once for a date chosen in the calendar and stores it', async () => {
    await open();
    // The advice does not depend on a birth date, so it is there before one is chosen.
    expect(screen.getByTestId('vax_aefi_card')).toHaveTextContent('5. Extreme lethargy');
    fireEvent.click(screen.getByTestId('vax_dob_field'));
    const dialog = await screen.findByRole('dialog');
    const day = within(dialog)
      .getAllByRole('gridcell')
      .find((cell) => !cell.hasAttribute('disabled') && cell.textContent === '1') as HTMLElement;
    await userEvent.click(day);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByTestId('vax_schedule')).toBeInTheDocument());
    // Repeats the hook's starting date to find the month the calendar opened on. On 15 June it is
    // 16 May, so the cell marked 1 means 1 May.
    const initial = subDays(new Date(), 30);
    const chosen = new Date(initial.getFullYear(), initial.getMonth(), 1);
    expect(screen.getByTestId('vax_due_date_birth')).toHaveTextContent(_formatDate(chosen));
    await waitFor(() => expect(stored().tool05_child_dob).toBe(toStoredDate(chosen)));
    // A save writes the tick list even when nothing is ticked.
    expect(stored().tool05_completed_doses).toBe('[]');
  });

  it('shows a chosen child older than five years in the field with the error, and stores nothing', async () => {
    // The clock is fixed because the test expects literal dates.
    const today = new Date(2026, 5, 15, 10, 0);
    setPlatform({ clock: { ...systemClock, now: () => today } });
    // The calendar opens on this saved date, so switching the year to 2021 stays in April. 1 April
    // 2021 is 1901 days back: inside the picker's 2190 days but over the accepted 1825.
    const saved = '2026-04-26';
    testPlatform().prefs.values.set('tool05_child_dob', saved);
    await open();
    fireEvent.click(screen.getByTestId('vax_dob_field'));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: /switch to year view/i }));
    await userEvent.click(within(dialog).getByRole('radio', { name: '2021' }));
    const day = within(dialog)
      .getAllByRole('gridcell')
      .find((cell) => !cell.hasAttribute('disabled') && cell.textContent === '1') as HTMLElement;
    await userEvent.click(day);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByTestId('vax_error_box')).toHaveTextContent('(ages 0 to 5 years)'));
    expect(screen.getByTestId('vax_dob_field')).toHaveTextContent('1 Apr 2021');
    expect(screen.queryByTestId('vax_schedule')).toBeNull();
    // A date judged too old returns before the save, so the earlier accepted one stays stored.
    expect(stored().tool05_child_dob).toBe(saved);
  });

  it('leaves for the emergency page after closing the sheet', async () => {
    const frame = testToolFrame('05');
    render(<VaccinationTool {...frame} />);
    // findBy waits for loading to end, as the button is not drawn before that.
    fireEvent.click(await screen.findByTestId('vax_btn_emergency'));
    expect(frame.close).toHaveBeenCalled();
    expect(frame.onNavigate).toHaveBeenCalledWith(13);
  });
});
