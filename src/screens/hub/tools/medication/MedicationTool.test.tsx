// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { backDispatcher } from '../../../../navigation/backDispatcher';
import { setPlatform } from '../../../../platform';
import { systemClock } from '../../../../platform/clock';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import { snackBars } from '../../../../ui/snackbarQueue';
import { testToolFrame } from '../../../../test/toolTestFrame';
import MedicationTool from './MedicationTool';

/**
 * Months count from zero, so this is 10 March 2026 at 09:00 local time: one hour after the 08:00
 * dose of the fixture and well before the one at 20:00.
 */
const NOW = new Date(2026, 2, 10, 9, 0);
/**
 * The storage keys of the tool, repeated here so that tests can seed and read the raw saved text.
 */
const MEDS = 'tool06_medication_list';
const LOGS = 'tool06_dose_logs';

/**
 * Two doses a day of one unit each from a pack of 30 give the 15 days of supply expected further
 * down.
 */
const metformin = {
  id: 'med_1',
  name: 'Metformin',
  strength: '500',
  unit: 'mg',
  route: 'oral',
  frequency: 'twice',
  times: ['08:00', '20:00'],
  isPrn: false,
  startDate: '2026-03-01',
  endDate: null,
  quantityRemaining: 30,
  unitsPerDose: 1,
  instructions: 'With food',
  highRiskCategory: 'none',
};
/**
 * Takes over the start date and the units per dose from the first fixture. The null quantity is
 * what leaves it without a refill estimate.
 */
const salbutamol = {
  ...metformin,
  id: 'med_2',
  name: 'Salbutamol',
  strength: '100',
  unit: 'mcg',
  route: 'inhalation',
  frequency: 'prn',
  times: [],
  isPrn: true,
  quantityRemaining: null,
  instructions: '',
  highRiskCategory: 'rescue',
};

/**
 * Call it before the tool is rendered, because saved data is loaded on opening. Without logs it
 * still stores an empty list, so the key exists.
 */
function seed(medications: object[], logs: object[] = []) {
  testPlatform().prefs.values.set(MEDS, JSON.stringify(medications));
  testPlatform().prefs.values.set(LOGS, JSON.stringify(logs));
}

/**
 * A missing key reads as an empty list, so this can't tell removed logs from an empty log; check
 * the key itself where that matters.
 */
function storedLogs(): Array<Record<string, unknown>> {
  return JSON.parse(testPlatform().prefs.values.get(LOGS) ?? '[]') as Array<Record<string, unknown>>;
}

/**
 * Loading is asynchronous, so it waits for the progress indicator to go before handing control
 * back. Tests that watch closing or navigation pass a frame of their own.
 */
async function openTool(frame = testToolFrame('06')) {
  const user = userEvent.setup();
  render(<MedicationTool {...frame} />);
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return { user, frame };
}

// The clock is frozen so that dose states don't depend on when the tests run. The snack bar queue
// and the language service are shared module state, so both are reset here to keep one test from
// affecting the next.
beforeEach(() => {
  setPlatform({ clock: { ...systemClock, now: () => NOW } });
  LanguageService.instance.setLanguage('en');
  snackBars.clear();
});

describe('today tab', () => {
  it('adds a twice-daily medication through the form and lists its doses by period', async () => {
    const { user } = await openTool();
    expect(screen.getByTestId('med_empty_today')).toBeInTheDocument();

    await user.click(screen.getByTestId('med_empty_today_add_button'));
    // Saving with an empty name is refused and the form stays open, which is why the steps below
    // can go on typing in it.
    await user.click(screen.getByTestId('med_save_button'));
    expect(snackBars.current?.testId).toBe('med_err_name_required');
    expect(snackBars.current?.message).toBe('Please enter the medication name.');

    await user.type(screen.getByTestId('med_name_input'), 'Metformin');
    // Choosing "twice" also fills in the times 08:00 and 20:00; no time is entered by hand.
    await user.selectOptions(screen.getByTestId('med_frequency_select'), 'twice');
    expect(screen.getByTestId('med_time_chip_20:00')).toBeInTheDocument();
    await user.click(screen.getByTestId('med_save_button'));

    await waitFor(() => expect(screen.queryByTestId('med_form_sheet')).not.toBeInTheDocument());
    // The strength was left blank, so the name is followed by the unit alone. Of the two times,
    // 08:00 falls into the morning and 20:00 into the evening, and periods without a dose aren't
    // drawn.
    expect(within(screen.getByTestId('med_period_morning')).getByText('Metformin mg')).toBeInTheDocument();
    expect(screen.getByTestId('med_period_evening')).toBeInTheDocument();
    expect(screen.queryByTestId('med_period_afternoon')).not.toBeInTheDocument();
    expect(screen.queryByTestId('med_period_night')).not.toBeInTheDocument();
    // The screen updates before the write to storage has finished, so the saved text has to be
    // waited for.
    await waitFor(() => expect(testPlatform().prefs.values.get(MEDS)).toContain('"times":["08:00","20:00"]'));
  });

  it('takes a dose, counts it in adherence and the pack, and undoes it', async () => {
    // The clock reads this variable on each call, so assigning to it moves the time for a tool
    // that is already open.
    let now = NOW;
    setPlatform({ clock: { ...systemClock, now: () => now } });
    seed([metformin]);
    const { user } = await openTool();
    // At 09:00 the untouched 08:00 dose still counts as scheduled, not elapsed, so there is
    // nothing to divide by and no percentage is shown. Taking it makes one of one, or 100%.
    expect(screen.getByTestId('med_adherence_percentage')).toHaveTextContent(
      'N/A (No elapsed scheduled doses)',
    );
    expect(screen.getByTestId('med_adherence_badge')).toHaveTextContent('0 / 0 Taken / Elapsed Scheduled');

    await user.click(screen.getByTestId('med_take_button_med_1_08:00'));
    expect(screen.getByTestId('med_dose_state_med_1_08:00')).toHaveTextContent('Taken');
    expect(screen.getByTestId('med_adherence_percentage')).toHaveTextContent('100%');
    await waitFor(() =>
      expect(storedLogs()).toMatchObject([{ medicationId: 'med_1', scheduledTime: '08:00', state: 'taken' }]),
    );
    // One unit per dose comes off the pack: 30 becomes 29, and the undo below puts it back to 30.
    expect(testPlatform().prefs.values.get(MEDS)).toContain('"quantityRemaining":29');

    // An undo within 600 milliseconds of the take would be ignored, so the clock has to move
    // before the button is pressed.
    now = new Date(NOW.getTime() + 600);
    await user.click(screen.getByTestId('med_undo_button_med_1_08:00'));
    expect(screen.getByTestId('med_dose_state_med_1_08:00')).toHaveTextContent('Scheduled');
    await waitFor(() => expect(storedLogs()).toEqual([]));
    expect(testPlatform().prefs.values.get(MEDS)).toContain('"quantityRemaining":30');
  });

  it('ignores the Undo that takes the place of Take until a moment has passed, after a take or a skip', async () => {
    let now = NOW;
    setPlatform({ clock: { ...systemClock, now: () => now } });
    seed([metformin]);
    const { user } = await openTool();
    // A function, so that each check looks the element up again and doesn't hold on to one that a
    // render may have replaced.
    const state = () => screen.getByTestId('med_dose_state_med_1_08:00');

    await user.click(screen.getByTestId('med_take_button_med_1_08:00'));
    // One millisecond short of the limit: the tap is ignored, and both the log and the reduced
    // pack stay as they are.
    now = new Date(NOW.getTime() + 599);
    await user.click(screen.getByTestId('med_undo_button_med_1_08:00'));
    expect(state()).toHaveAttribute('data-state', 'taken');
    await waitFor(() => expect(storedLogs()).toMatchObject([{ state: 'taken' }]));
    expect(testPlatform().prefs.values.get(MEDS)).toContain('"quantityRemaining":29');

    // Exactly 600 milliseconds after the take is already enough, so the limit itself is included.
    now = new Date(NOW.getTime() + 600);
    await user.click(screen.getByTestId('med_undo_button_med_1_08:00'));
    expect(state()).toHaveAttribute('data-state', 'scheduled');

    // The clock stays at the same instant from here on, so no time passes between the skip and the
    // undo. It shows that the waiting time starts anew with the skip and isn't measured from the
    // earlier take.
    await user.click(screen.getByTestId('med_skip_button_med_1_08:00'));
    await user.click(screen.getByTestId('med_skip_confirm_button'));
    await user.click(screen.getByTestId('med_undo_button_med_1_08:00'));
    expect(state()).toHaveAttribute('data-state', 'skipped');
  });

  it('skips with a chosen reason, shows it, and a cancelled skip changes nothing', async () => {
    seed([metformin]);
    const { user } = await openTool();
    await user.click(screen.getByTestId('med_skip_button_med_1_08:00'));
    await user.click(screen.getByTestId('med_skip_cancel_button'));
    // The dialog may remain in the document while it fades out, so its removal is awaited before
    // the buttons beneath are used again.
    await waitFor(() => expect(screen.queryByTestId('med_skip_dialog')).not.toBeInTheDocument());
    expect(screen.getByTestId('med_dose_state_med_1_08:00')).toHaveTextContent('Scheduled');

    await user.click(screen.getByTestId('med_skip_button_med_1_08:00'));
    await user.click(screen.getByTestId('med_skip_reason_forgot'));
    await user.click(screen.getByTestId('med_skip_confirm_button'));
    expect(screen.getByTestId('med_dose_skip_reason_med_1_08:00')).toHaveTextContent(
      'Skipped: Forgot / Away from home',
    );
    expect(screen.queryByTestId('med_take_button_med_1_08:00')).not.toBeInTheDocument();
    // A skipped dose counts as elapsed but not as taken, which gives 0 of 1 and therefore 0%,
    // unlike the untouched dose that isn't counted at all.
    expect(screen.getByTestId('med_adherence_badge')).toHaveTextContent('0 / 1');
    expect(screen.getByTestId('med_adherence_percentage')).toHaveTextContent('0%');
  });

  it('logs an as-needed dose: amber notice with no medications, otherwise the picked one', async () => {
    const { user } = await openTool();
    await user.click(screen.getByTestId('med_log_prn_button'));
    // With nothing to choose from, the picker isn't opened; it depends on having a first
    // candidate.
    expect(snackBars.current).toMatchObject({ testId: 'med_no_prn_available', color: '#925004' });
    expect(screen.queryByTestId('med_prn_dialog')).not.toBeInTheDocument();
  });

  it('offers only as-needed medications and lists today’s as-needed doses without actions', async () => {
    seed([metformin, salbutamol]);
    const { user } = await openTool();
    await user.click(screen.getByTestId('med_log_prn_button'));
    const picker = screen.getByTestId('med_prn_select');
    // Metformin is in the list too but has fixed times, so only the as-needed medication may be
    // offered.
    expect(
      within(picker)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Salbutamol 100 mcg']);
    // Confirmed without touching the list, so this also covers the preselected first candidate.
    await user.click(screen.getByTestId('med_prn_confirm_button'));
    const box = await screen.findByTestId('med_prn_today_box');
    expect(within(box).getByText('Salbutamol')).toBeInTheDocument();
    // An as-needed dose has no scheduled time; the one shown is the moment of logging, taken from
    // the frozen clock.
    expect(within(box).getByText('09:00')).toBeInTheDocument();
    expect(within(box).queryByRole('button')).not.toBeInTheDocument();
    // As-needed doses stay out of adherence: both numbers remain 0 although a dose was just
    // logged, and the other medication has none elapsed yet.
    expect(screen.getByTestId('med_adherence_badge')).toHaveTextContent('0 / 0');
  });
});

describe('system back', () => {
  it('closes the form, then a dialog, before anything beneath, and saves nothing', async () => {
    seed([metformin]);
    const { user } = await openTool();
    await user.click(screen.getByTestId('med_tab_1'));
    await user.click(screen.getByTestId('med_add_button'));
    await user.type(screen.getByTestId('med_name_input'), 'Aspirin');
    // The dispatcher is called directly and not through a simulated user event, so act is needed
    // for React to apply the state change before the next check.
    act(() => backDispatcher.dispatch());
    await waitFor(() => expect(screen.queryByTestId('med_form_sheet')).not.toBeInTheDocument());
    // Still the single seeded card: the typed name was dropped together with the form.
    expect(screen.getAllByTestId(/^med_card_/)).toHaveLength(1);

    await user.click(screen.getByTestId('med_delete_button_med_1'));
    act(() => backDispatcher.dispatch());
    await waitFor(() => expect(screen.queryByTestId('med_delete_dialog')).not.toBeInTheDocument());
    expect(screen.getByTestId('med_card_med_1')).toBeInTheDocument();
    // Each back press closed one layer only, so after two of them the tool itself is still open.
    expect(screen.getByTestId('tool_sheet_06')).toBeInTheDocument();
  });
});

describe('medications tab', () => {
  it('shows the card details and refill estimate, edits in place and deletes with its history', async () => {
    // The log entry is there so that deleting the medication has some history to remove; otherwise
    // the final check for an empty log would prove nothing.
    seed(
      [metformin, salbutamol],
      [{ id: 'log_1', medicationId: 'med_1', medicationName: 'Metformin', state: 'taken' }],
    );
    const { user } = await openTool();
    await user.click(screen.getByTestId('med_tab_1'));
    // 30 units divided by two doses of one unit a day is 15 days.
    expect(screen.getByTestId('med_refill_med_1')).toHaveTextContent('15 days of supply remaining');
    const prnCard = screen.getByTestId('med_card_med_2');
    expect(within(prnCard).getByText('Inhalation • As-Needed (PRN)')).toBeInTheDocument();
    expect(screen.getByTestId('med_refill_med_2')).toHaveTextContent(
      'Refill tracking available when pack quantity and units per dose are provided.',
    );
    expect(screen.getByTestId('med_category_badge_med_2')).toHaveTextContent('Emergency / Rescue medicine');

    await user.click(screen.getByTestId('med_edit_button_med_1'));
    const name = screen.getByTestId('med_name_input');
    await user.clear(name);
    await user.type(name, 'Metformin XR');
    await user.click(screen.getByTestId('med_save_button'));
    await waitFor(() => expect(screen.queryByTestId('med_form_sheet')).not.toBeInTheDocument());
    const cards = screen.getAllByTestId(/^med_card_/);
    // The edited medication keeps its id and its place in the list; it isn't removed and added
    // again at the end.
    expect(cards.map((c) => c.dataset.testid)).toEqual(['med_card_med_1', 'med_card_med_2']);
    expect(within(cards[0]).getByText('Metformin XR 500 mg')).toBeInTheDocument();

    await user.click(screen.getByTestId('med_delete_button_med_1'));
    expect(screen.getByTestId('med_delete_dialog')).toHaveTextContent('Delete this medication?');
    await user.click(screen.getByTestId('med_confirm_delete_button'));
    await waitFor(() => expect(screen.queryByTestId('med_card_med_1')).not.toBeInTheDocument());
    await waitFor(() => expect(storedLogs()).toEqual([]));
  });
});

describe('history and safety tab', () => {
  it('shows the six safety cards with no data and leaves for the emergency page after closing', async () => {
    // Both callbacks write to one list, so the check at the end covers their order as well: the
    // tool closes first, then navigates.
    const calls: string[] = [];
    const frame = testToolFrame('06', {
      close: () => calls.push('close'),
      onNavigate: (page) => calls.push(`navigate ${page}`),
    });
    const { user } = await openTool(frame);
    await user.click(screen.getByTestId('med_tab_2'));
    expect(screen.getAllByTestId(/^med_safety_card_/)).toHaveLength(6);
    expect(screen.getByTestId('med_empty_history')).toHaveTextContent('No doses logged yet.');
    await user.click(screen.getByTestId('med_emergency_button'));
    expect(calls).toEqual(['close', 'navigate 13']);
  });

  it('lists the newest 15 logs, most recent first', async () => {
    // Stored oldest first, so the highest number is the newest. Only that last entry is skipped
    // and has a reason, which lets the first row be told from the rest.
    const logs = Array.from({ length: 20 }, (_, i) => ({
      id: `log_${i}`,
      medicationId: 'med_1',
      medicationName: `Dose ${i}`,
      scheduledDate: '2026-03-09',
      scheduledTime: '08:00',
      state: i === 19 ? 'skipped' : 'taken',
      skipReason: i === 19 ? 'med_skip_reason_ran_out' : null,
    }));
    seed([metformin], logs);
    const { user } = await openTool();
    await user.click(screen.getByTestId('med_tab_2'));
    const rows = screen.getAllByTestId('med_history_row');
    expect(rows).toHaveLength(15);
    // The text runs together because the content of neighbouring elements is joined without
    // spaces.
    expect(rows[0]).toHaveTextContent('SkippedDose 19Ran out of medication2026-03-09 08:00');
    // The rows count down from 19, so the fifteenth is 19 - 14 = 5, and doses 0 to 4 aren't
    // listed.
    expect(rows[14]).toHaveTextContent('Dose 5');
  });
});

describe('clearing all data', () => {
  it('asks with the single-delete title, then empties the device and the lists', async () => {
    seed([metformin]);
    const { user } = await openTool();
    await user.click(screen.getByTestId('med_clear_data_button'));
    const dialog = screen.getByTestId('med_clear_dialog');
    // Clearing shares its dialog with the single delete, title included; the body line is what
    // tells the two apart.
    expect(dialog).toHaveTextContent('Delete this medication?');
    expect(dialog).toHaveTextContent('Clear Saved Data?');
    await user.click(screen.getByTestId('med_confirm_delete_button'));
    await waitFor(() => expect(snackBars.current?.testId).toBe('med_cleared_toast'));
    expect(screen.getByTestId('med_empty_today')).toBeInTheDocument();
    // The key must be gone altogether; an empty list left in storage would fail here.
    expect(testPlatform().prefs.values.has(MEDS)).toBe(false);
  });

  it('reports a failed clear instead of claiming success, and keeps the medications', async () => {
    seed([metformin]);
    // Only the key of the dose logs is made to fail, which is enough for the clear to count as
    // failed as a whole.
    testPlatform().prefs.failing.add(LOGS);
    const { user } = await openTool();
    await user.click(screen.getByTestId('med_clear_data_button'));
    await user.click(screen.getByTestId('med_confirm_delete_button'));
    await waitFor(() => expect(snackBars.current?.testId).toBe('med_clear_failed'));
    expect(snackBars.current?.message).toBe('Could not clear the saved data. Please try again.');
    // The dose card is still drawn, so the lists on screen aren't emptied before the clear has
    // succeeded.
    expect(screen.getByTestId('med_dose_card_med_1_08:00')).toBeInTheDocument();
  });

  it('keeps a dose log it cannot read, says so, and clears it on request', async () => {
    testPlatform().prefs.values.set(MEDS, JSON.stringify([metformin]));
    // Written directly because the seed helper can only store valid JSON; this text breaks off in
    // the middle of an entry.
    testPlatform().prefs.values.set(LOGS, '[{"id": ');
    const { user } = await openTool();
    expect(screen.getByTestId('med_saved_data_unreadable')).toBeInTheDocument();
    await user.click(screen.getByTestId('med_take_button_med_1_08:00'));
    await waitFor(() => expect(testPlatform().prefs.values.get(MEDS)).toContain('"quantityRemaining":29'));
    // The dose is taken and the pack goes down to 29, but the unreadable text must stay exactly as
    // it was: saving the new entry over it would destroy the user's old log.
    expect(testPlatform().prefs.values.get(LOGS)).toBe('[{"id": ');
    await user.click(screen.getByTestId('med_saved_data_clear'));
    await waitFor(() => expect(screen.queryByTestId('med_saved_data_unreadable')).toBeNull());
    // The dose taken while the log couldn't be written isn't lost; it is in storage once the
    // unreadable text has been cleared.
    expect(storedLogs()).toMatchObject([{ medicationId: 'med_1', state: 'taken' }]);
  });
});

describe('a card drawn before midnight', () => {
  it('logs under its own day when tapped after midnight', async () => {
    // Two minutes before midnight on 7 March 2025. The 20:00 dose is almost four hours late by now
    // and shows as missed, while in the tests above one hour late was still scheduled.
    let now = new Date(2025, 2, 7, 23, 58);
    setPlatform({ clock: { ...systemClock, now: () => now } });
    // The fixture starts in March 2026, after this test's date, so the start is moved back for its
    // doses to be due.
    seed([{ ...metformin, startDate: '2025-03-01' }]);
    const user = userEvent.setup();
    render(<MedicationTool {...testToolFrame('06')} />);
    expect(await screen.findByTestId('med_dose_state_med_1_20:00')).toHaveTextContent('Missed');
    // Only the clock moves on; nothing makes the tool draw again, so the card on screen still
    // belongs to the 7th.
    now = new Date(2025, 2, 8, 0, 5);
    await user.click(screen.getByTestId('med_take_button_med_1_20:00'));
    await waitFor(() =>
      expect(storedLogs()).toMatchObject([
        { scheduledDate: '2025-03-07', scheduledTime: '20:00', state: 'taken' },
      ]),
    );
    // After the tap the tool shows the new day, so the same test id now stands for the dose of the
    // 8th, which isn't due until the evening.
    expect(screen.getByTestId('med_dose_state_med_1_20:00')).toHaveTextContent('Scheduled');
  });
});
