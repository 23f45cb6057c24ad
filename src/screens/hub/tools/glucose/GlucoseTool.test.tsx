// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../../platform';
import { systemClock } from '../../../../platform/clock';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import { testToolFrame } from '../../../../test/toolTestFrame';
import GlucoseTool from './GlucoseTool';

/**
 * Months count from zero, so 2 is March. The time is local, and the 250 milliseconds are there to
 * show up in the stored timestamp.
 */
const NOW = new Date(2026, 2, 10, 9, 30, 0, 250);
const KEY = 'tavori_glucose_entries';

/**
 * Reads what was really written to the preferences, not what the screen shows. A missing key
 * counts as an empty list.
 */
function stored(): Array<Record<string, unknown>> {
  return JSON.parse(testPlatform().prefs.values.get(KEY) ?? '[]') as Array<Record<string, unknown>>;
}

/**
 * Waits for the progress bar to go before returning, because the tests query the form and the
 * history straight away. The default frame is built anew on each call; a test that checks
 * navigation reads it from the returned object.
 */
async function openTool(frame = testToolFrame('03')) {
  const user = userEvent.setup();
  render(<GlucoseTool {...frame} />);
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return { user, frame };
}

/**
 * Typing adds to what is already in the field, so it is cleared first: otherwise 601 after 110
 * would become 110601. Unit, context and note stay as they were.
 */
async function record(user: ReturnType<typeof userEvent.setup>, value: string) {
  await user.clear(screen.getByTestId('glucose_value_input'));
  await user.type(screen.getByTestId('glucose_value_input'), value);
  await user.click(screen.getByTestId('glucose_btn_calculate'));
}

/**
 * The select has to be opened first, because its options are not in the document while the menu is
 * closed.
 */
async function chooseContext(user: ReturnType<typeof userEvent.setup>, context: string) {
  await user.click(screen.getByTestId('glucose_context_select'));
  await user.click(screen.getByTestId(`glucose_context_${context}`));
}

// Only now is replaced in the clock; the rest stays the system's. LanguageService is one shared
// instance, so English is set again each time to undo a test that switched the language.
beforeEach(() => {
  setPlatform({ clock: { ...systemClock, now: () => NOW } });
  LanguageService.instance.setLanguage('en');
});

describe('recording a reading', () => {
  it('classifies, shows guidance and stores 110 mg/dL fasting with its note', async () => {
    const { user } = await openTool();
    expect(screen.getByTestId('glucose_no_history')).toBeInTheDocument();
    expect(screen.getByTestId('glucose_avg_7day')).toHaveTextContent('--');

    await user.type(screen.getByTestId('glucose_note_input'), '  after walk ');
    await record(user, '110');

    expect(screen.getByTestId('glucose_result_category')).toHaveTextContent('Within Expected Target Range');
    expect(screen.getByTestId('glucose_result_mmol').textContent).toBe('•  6.1 mmol/L');
    expect(screen.getByTestId('glucose_water_card')).toBeInTheDocument();
    // Saving finishes after the click, so the title is polled first; once it counts one entry the
    // preferences can be read directly.
    await waitFor(() => expect(screen.getByTestId('glucose_history_title')).toHaveTextContent('(1/30)'));
    // The whole entry is compared, so an added field fails here too. The blanks around the note
    // are gone, the context is the preselected fasting, and 110 mg/dL divided by about 18 is kept
    // as 6.1 mmol/L. The timestamp is local time without a zone suffix, which makes it match in
    // any time zone.
    expect(stored()).toEqual([
      {
        id: `glucose_${NOW.getTime()}`,
        timestamp: '2026-03-10T09:30:00.250',
        glucose_mgdl: 110,
        glucose_mmol: 6.1,
        unit_entered: 'mgdl',
        context: 'fasting',
        note: 'after walk',
      },
    ]);
    const row = screen.getByTestId('glucose_entry_0');
    expect(row).toHaveTextContent('110 mg/dL');
    // The list shows the stored time with a space for the T and without seconds.
    expect(row).toHaveTextContent('2026-03-10 09:30');
    expect(row).toHaveTextContent('after walk');
    expect(screen.getByTestId('glucose_avg_fasting')).toHaveTextContent('110 mg/dL');
  });

  it('shows input errors in place of the result and records nothing', async () => {
    const { user } = await openTool();
    await record(user, '110');
    // 601 is one above the highest accepted value. The error also removes the card of the earlier
    // 110, so an old grade never stands beside a rejected input.
    await record(user, '601');
    expect(screen.getByTestId('glucose_input_error')).toHaveTextContent(
      'Please enter a physiological glucose value between 20 and 600 mg/dL.',
    );
    expect(screen.queryByTestId('glucose_result_card')).not.toBeInTheDocument();

    // Changing the unit is enough to clear the message, before anything new is entered.
    await user.click(screen.getByTestId('glucose_unit_mmol'));
    expect(screen.queryByTestId('glucose_input_error')).not.toBeInTheDocument();
    // 33.4 is just over the limit in mmol/L, and the message now names the range in that unit.
    await record(user, '33.4');
    expect(screen.getByTestId('glucose_input_error')).toHaveTextContent(
      'Please enter a physiological glucose value between 1.1 and 33.3 mmol/L.',
    );
    // Blanks count as no value and get the general message, not the one about the range.
    await record(user, '   ');
    expect(screen.getByTestId('glucose_input_error')).toHaveTextContent(
      'Please enter a valid blood glucose value.',
    );
    // Four presses, one entry: only the 110 passed the checks.
    expect(stored()).toHaveLength(1);
  });

  it('keeps the shown category when the context changes, and uses the new one at the next press', async () => {
    const { user } = await openTool();
    // The context is still the preselected fasting, for which 150 is elevated.
    await record(user, '150');
    expect(screen.getByTestId('glucose_result_category')).toHaveAttribute(
      'data-category',
      'glucose_cat_elevated',
    );
    await chooseContext(user, 'post_meal');
    expect(screen.getByTestId('glucose_result_category')).toHaveAttribute(
      'data-category',
      'glucose_cat_elevated',
    );
    // The same 150 is graded again, now as post-meal, and comes out as normal. This second press
    // also saves a second entry.
    await user.click(screen.getByTestId('glucose_btn_calculate'));
    expect(screen.getByTestId('glucose_result_category')).toHaveAttribute(
      'data-category',
      'glucose_cat_normal',
    );
    // The elevated fasting reading is still green in the history: rows use their own bounds.
    await waitFor(() => expect(stored()).toHaveLength(2));
    // New entries go to the front, so row 1 is the fasting reading from the first press.
    expect(screen.getByTestId('glucose_entry_pill_1')).toHaveStyle({ color: '#11803A' });
  });
});

describe('safety paths', () => {
  it('shows the Rule of 15 for a low reading and leaves for the emergency page', async () => {
    const { user, frame } = await openTool();
    await record(user, '60');
    const card = screen.getByTestId('glucose_rule_15_card');
    expect(screen.queryByTestId('glucose_water_card')).not.toBeInTheDocument();
    // The search is limited to the card, which proves that the button belongs to the low-reading
    // instructions.
    await user.click(within(card).getByTestId('glucose_btn_emergency'));
    // Leaving takes two calls: the tool closes its own sheet and asks the host to navigate.
    expect(frame.close).toHaveBeenCalledTimes(1);
    expect(frame.onNavigate).toHaveBeenCalledWith(13);
  });

  it('turns the high-glucose screen into the emergency block while a red flag is ticked, across readings', async () => {
    const { user } = await openTool();
    // 260 is severely high, and with nothing ticked the calm variant appears.
    await record(user, '260');
    expect(screen.getByTestId('glucose_severe_asymptomatic')).toBeInTheDocument();
    await user.click(screen.getByTestId('glucose_rf_fruity_breath'));
    expect(screen.getByTestId('glucose_rf_emergency_block')).toHaveTextContent(
      'URGENT MEDICAL ATTENTION REQUIRED',
    );

    // Ticks survive the next evaluation, and go only with the form reset.
    await record(user, '320');
    expect(screen.getByTestId('glucose_result_category')).toHaveAttribute(
      'data-category',
      'glucose_cat_critical',
    );
    expect(screen.getByTestId('glucose_rf_emergency_block')).toBeInTheDocument();
    // The block follows the ticks directly: removing the only one brings the calm variant back
    // without a new evaluation.
    await user.click(screen.getByTestId('glucose_rf_fruity_breath'));
    expect(screen.getByTestId('glucose_severe_asymptomatic')).toBeInTheDocument();
    // A flag is ticked again just before the reset, so the calm variant after the next 260 shows
    // that the reset cleared it.
    await user.click(screen.getByTestId('glucose_rf_vomiting'));
    await user.click(screen.getByTestId('glucose_btn_reset'));
    expect(screen.getByTestId('glucose_value_input')).toHaveValue('');
    await record(user, '260');
    expect(screen.getByTestId('glucose_severe_asymptomatic')).toBeInTheDocument();
  });

  it('replaces form and history with the advisories while a gate fails', async () => {
    const { user } = await openTool();
    await record(user, '110');
    // The tool starts with adult on and pregnant off. Turning adult off fails the first gate and
    // takes the form and the history off the screen.
    await user.click(screen.getByTestId('glucose_adult_switch'));
    expect(screen.getByTestId('glucose_pediatric_advisory')).toBeInTheDocument();
    expect(screen.queryByTestId('glucose_btn_calculate')).not.toBeInTheDocument();
    expect(screen.queryByTestId('glucose_history_section')).not.toBeInTheDocument();
    await user.click(screen.getByTestId('glucose_pregnant_switch'));
    expect(screen.getByTestId('glucose_pregnant_advisory')).toBeInTheDocument();
    // Both switches go back to their starting positions, because one failing gate is enough to
    // keep the form away.
    await user.click(screen.getByTestId('glucose_adult_switch'));
    await user.click(screen.getByTestId('glucose_pregnant_switch'));
    // The earlier result stays hidden until the next evaluation.
    expect(screen.getByTestId('glucose_btn_calculate')).toBeInTheDocument();
    expect(screen.queryByTestId('glucose_result_card')).not.toBeInTheDocument();
  });
});

describe('history', () => {
  it('drops the oldest at the 31st save and clears after confirmation', async () => {
    // Thirty entries with values from 100 to 129, in stored order with the newest first. They
    // share one timestamp, so only their position tells them apart, and 129 is the oldest.
    const old = Array.from({ length: 30 }, (_, i) => ({
      id: `glucose_${i}`,
      timestamp: '2026-03-01T08:00:00.000',
      glucose_mgdl: 100 + i,
      glucose_mmol: 5.6,
      unit_entered: 'mgdl',
      context: 'random',
      note: '',
    }));
    testPlatform().prefs.values.set(KEY, JSON.stringify(old));
    const { user } = await openTool();
    expect(screen.getByTestId('glucose_history_title')).toHaveTextContent('(30/30)');
    await record(user, '90');
    // The wait is on the first entry, since the length is 30 both before and after the save and
    // would pass too early.
    await waitFor(() => expect(stored()[0]).toMatchObject({ glucose_mgdl: 90 }));
    expect(stored()).toHaveLength(30);
    // 90 went in at the front and 129 fell off the end, leaving 128 last.
    expect(stored().at(-1)).toMatchObject({ glucose_mgdl: 128 });
    expect(screen.getByTestId('glucose_history_title')).toHaveTextContent('(30/30)');

    await user.click(screen.getByTestId('glucose_clear_history'));
    await user.click(screen.getByTestId('glucose_btn_delete'));
    await waitFor(() => expect(screen.getByTestId('glucose_no_history')).toBeInTheDocument());
    // Clearing removes the key itself instead of storing an empty list.
    expect(testPlatform().prefs.values.has(KEY)).toBe(false);
    expect(screen.getByTestId('glucose_history_title')).not.toHaveTextContent('/30');
  });

  it('shows the readable entries, counts the unreadable one and keeps it after them at the next reading', async () => {
    // These entries lack an id, a mmol/L value and a note, and still count as readable.
    const reading = (mgdl: number | string) => ({
      timestamp: '2026-03-09T08:00:00.000',
      glucose_mgdl: mgdl,
      context: 'fasting',
    });
    // The bad entry sits between two readable ones, and the last value is text. The screen closes
    // the gap, so 140 becomes row 1 and there is no row 2.
    testPlatform().prefs.values.set(KEY, JSON.stringify([reading(120), { timestamp: 5 }, reading('140')]));
    const { user } = await openTool();
    expect(screen.getByTestId('glucose_entry_1')).toHaveTextContent('140 mg/dL');
    expect(screen.queryByTestId('glucose_entry_2')).toBeNull();
    expect(screen.getByTestId('glucose_saved_entries_unreadable')).toHaveTextContent(
      'Saved entries that could not be read: 1.',
    );
    // Clearing everything is not offered while part of the history can be read.
    expect(screen.queryByTestId('glucose_saved_data_clear')).toBeNull();
    await record(user, '100');
    await waitFor(() => expect(stored()).toHaveLength(4));
    // The new reading comes first, the readable ones follow with 140 now stored as a number, and
    // the unreadable entry moves to the end. It has no glucose value, hence undefined.
    expect(stored().map((e) => e.glucose_mgdl)).toEqual([100, 120, 140, undefined]);
    expect(stored()[3]).toEqual({ timestamp: 5 });
    // Discarding drops just the unreadable entry; the three readings stay in storage.
    await user.click(screen.getByTestId('glucose_saved_entries_discard'));
    await waitFor(() => expect(screen.queryByTestId('glucose_saved_data_unreadable')).toBeNull());
    expect(stored().map((e) => e.glucose_mgdl)).toEqual([100, 120, 140]);
  });

  it('never saves over a history it cannot read, and offers to clear it', async () => {
    // The text breaks off in the middle, so it is not valid JSON and no single entry can be
    // recovered.
    testPlatform().prefs.values.set(KEY, '[{"glucose_mgdl": 1');
    const { user } = await openTool();
    expect(screen.getByTestId('glucose_saved_data_unreadable')).toHaveTextContent(
      'The saved data on this device could not be read.',
    );
    // Grading does not depend on storage: the result appears, yet the broken text stays exactly as
    // it was.
    await record(user, '100');
    expect(screen.getByTestId('glucose_result_category')).toBeInTheDocument();
    expect(testPlatform().prefs.values.get(KEY)).toBe('[{"glucose_mgdl": 1');
    await user.click(screen.getByTestId('glucose_saved_data_clear'));
    await waitFor(() => expect(screen.queryByTestId('glucose_saved_data_unreadable')).toBeNull());
    expect(testPlatform().prefs.values.has(KEY)).toBe(false);
    // Once the broken text is cleared, saving works again without reopening the tool.
    await record(user, '105');
    await waitFor(() => expect(stored()).toHaveLength(1));
  });

  it('lays the sheet out right to left in Arabic', async () => {
    // Set before rendering, so the sheet is built in Arabic from the start.
    LanguageService.instance.setLanguage('ar');
    await openTool();
    expect(screen.getByTestId('tool_sheet_03')).toHaveAttribute('dir', 'rtl');
  });
});
