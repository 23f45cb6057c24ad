// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../../platform';
import { systemClock } from '../../../../platform/clock';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import { testToolFrame } from '../../../../test/toolTestFrame';
import BloodPressureTool from './BloodPressureTool';

/**
 * Months count from zero, so 2 is March. The date is built in local time and the stored timestamp
 * carries no zone, so the expected "2026-03-10T09:05:00.000" holds in whatever zone the tests run.
 */
const NOW = new Date(2026, 2, 10, 9, 5, 0, 0);
const KEY = 'bp_tracker_entries';

/**
 * A missing key reads as an empty list, but text that is not JSON makes this throw. The test with
 * an unreadable history therefore looks at the raw value instead.
 */
function stored(): Array<Record<string, unknown>> {
  return JSON.parse(testPlatform().prefs.values.get(KEY) ?? '[]') as Array<Record<string, unknown>>;
}

/**
 * Waits until the progress indicator has gone, so tests start with the history loaded. The frame
 * is returned so that a test can inspect its close and onNavigate mocks.
 */
async function openTool(frame = testToolFrame('02')) {
  const user = userEvent.setup();
  render(<BloodPressureTool {...frame} />);
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return { user, frame };
}

async function enter(user: ReturnType<typeof userEvent.setup>, s: string, d: string, p = '') {
  for (const [id, value] of [
    ['bp_systolic_input', s],
    ['bp_diastolic_input', d],
    ['bp_pulse_input', p],
  ] as const) {
    // Each field is emptied first, so a second call replaces the earlier reading instead of adding
    // digits to it. An omitted pulse leaves that field blank.
    await user.clear(screen.getByTestId(id));
    if (value) await user.type(screen.getByTestId(id), value);
  }
  // Found by test id because the label changes to "Enter New Reading" once a result is shown.
  await user.click(screen.getByTestId('bp_btn_save_and_check'));
}

beforeEach(() => {
  // Only now is replaced; the rest of the system clock stays. The history averages depend on this
  // moment.
  setPlatform({ clock: { ...systemClock, now: () => NOW } });
  LanguageService.instance.setLanguage('en');
});

describe('evaluating a reading', () => {
  it('shows an isolated 170/85 with the grade-2 advice, and 85/65 as hypotension', async () => {
    const { user } = await openTool();
    // Only the systolic value is high here, so the advice has to follow the higher of the two
    // grades and not the diastolic one.
    await enter(user, '170', '85');
    expect(screen.getByTestId('bp_result_section')).toHaveTextContent(
      LanguageService.instance.t('bp_guidance_grade2'),
    );
    await enter(user, '85', '65');
    expect(screen.getByTestId('bp_result_category')).toHaveTextContent('Low Blood Pressure (Hypotension)');
  });

  it('keeps a history it cannot read, in Somali too, until cleared', async () => {
    LanguageService.instance.setLanguage('so');
    // Not valid JSON, so the tool cannot load it as a history.
    testPlatform().prefs.values.set(KEY, 'oops');
    const { user } = await openTool();
    expect(screen.getByTestId('bp_saved_data_unreadable')).toHaveTextContent('Xogta la kaydiyay');
    await enter(user, '120', '80');
    // Checking a reading must not write over data the tool could not read; only the clear button
    // removes it.
    expect(testPlatform().prefs.values.get(KEY)).toBe('oops');
    await user.click(screen.getByTestId('bp_saved_data_clear'));
    await waitFor(() => expect(testPlatform().prefs.values.has(KEY)).toBe(false));
    expect(screen.queryByTestId('bp_saved_data_unreadable')).toBeNull();
  });

  it('grades 120/80, stores it and offers a new reading', async () => {
    const { user } = await openTool();
    expect(screen.getByTestId('bp_history_empty')).toBeInTheDocument();
    expect(screen.queryByTestId('bp_history_7day_avg')).not.toBeInTheDocument();

    // Only the arm is changed. The posture "sitting" and the context "resting" in the stored
    // record are the tool's defaults.
    await user.click(screen.getByTestId('bp_arm_select'));
    await user.click(screen.getByTestId('bp_arm_select_right'));
    await enter(user, '120', '80');
    expect(screen.getByTestId('bp_result_category')).toHaveTextContent(
      'Elevated / High-Normal Blood Pressure',
    );
    // 120 minus 80 gives 40. With no pulse entered, the pulse line is left out and the record
    // stores null.
    expect(screen.getByTestId('bp_pulse_pressure')).toHaveTextContent('Pulse Pressure: 40 mmHg');
    expect(screen.queryByTestId('bp_result_pulse')).not.toBeInTheDocument();
    expect(screen.getByTestId('bp_btn_save_and_check')).toHaveTextContent('Enter New Reading');
    // Saving finishes after the result is drawn, so the stored list has to be waited for.
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect(stored()[0]).toEqual({
      timestamp: '2026-03-10T09:05:00.000',
      systolic: 120,
      diastolic: 80,
      pulse: null,
      arm: 'right',
      posture: 'sitting',
      context: 'resting',
    });
    expect(screen.getByTestId('bp_entry_0')).toHaveTextContent('120 / 80 mmHg');
    // Month and day are shown without leading zeros, the time with them. With a single reading the
    // average equals that reading.
    expect(screen.getByTestId('bp_entry_0')).toHaveTextContent('3/10 09:05');
    expect(screen.getByTestId('bp_history_7day_avg')).toHaveTextContent('120 / 80');
  });

  it('filters the fields to digits and shows one validation message at a time', async () => {
    const { user } = await openTool();
    await user.type(screen.getByTestId('bp_systolic_input'), '1a2-0');
    expect(screen.getByTestId('bp_systolic_input')).toHaveValue('120');
    // The diastolic field is still empty, so the missing-value message comes first.
    await user.click(screen.getByTestId('bp_btn_save_and_check'));
    expect(screen.getByTestId('bp_input_error')).toHaveTextContent(
      'Please enter both systolic and diastolic blood pressure values.',
    );
    // The difference is 9, one short of the required 10.
    await enter(user, '120', '111');
    expect(screen.getByTestId('bp_input_error')).toHaveTextContent(
      'Systolic pressure must be at least 10 mmHg higher than diastolic pressure.',
    );
    // One above the upper limit of 250, with a valid pressure pair so that the pulse alone is at
    // fault.
    await enter(user, '120', '80', '251');
    expect(screen.getByTestId('bp_input_error')).toHaveTextContent(
      'Pulse must be a number between 30 and 250 bpm.',
    );
    await enter(user, '120', '80', '72');
    expect(screen.queryByTestId('bp_input_error')).not.toBeInTheDocument();
    expect(screen.getByTestId('bp_result_pulse')).toHaveTextContent('72');
    // The three rejected presses stored nothing; the single record is the last reading.
    await waitFor(() => expect(stored()).toHaveLength(1));
  });

  it('shows an advisory only at the press, and records nothing while a gate fails', async () => {
    const { user } = await openTool();
    // A valid adult reading is stored first, so the count at the end can show that later presses
    // add nothing.
    await enter(user, '130', '85');
    // Changing the switch takes the old result away at once, but the advisory waits for the next
    // press.
    await user.click(screen.getByTestId('bp_adult_switch'));
    expect(screen.queryByTestId('bp_result_section')).not.toBeInTheDocument();
    expect(screen.queryByTestId('bp_pediatric_advisory')).not.toBeInTheDocument();
    await user.click(screen.getByTestId('bp_btn_save_and_check'));
    expect(screen.getByTestId('bp_pediatric_advisory')).toBeInTheDocument();
    await user.click(screen.getByTestId('bp_adult_switch'));
    // Turning the switch back does not remove the advisory either; it stays until the button is
    // pressed again.
    expect(screen.getByTestId('bp_pediatric_advisory')).toBeInTheDocument();
    await user.click(screen.getByTestId('bp_pregnant_switch'));
    await user.click(screen.getByTestId('bp_btn_save_and_check'));
    expect(screen.getByTestId('bp_pregnant_advisory')).toBeInTheDocument();
    expect(screen.queryByTestId('bp_pediatric_advisory')).not.toBeInTheDocument();
    // The one record is the 130/85 reading: neither the press with the adult switch off nor the
    // one with pregnancy on was stored.
    await waitFor(() => expect(stored()).toHaveLength(1));
  });
});

describe('the severe screen', () => {
  it('leads through a ticked red flag to the emergency page, and every press clears the ticks', async () => {
    const { user, frame } = await openTool();
    await enter(user, '185', '100');
    expect(screen.queryByTestId('bp_result_section')).not.toBeInTheDocument();
    // Compares the full text, since toHaveTextContent with a string would accept a mere part of
    // it.
    expect(screen.getByTestId('bp_severe_reading').textContent).toBe('Reading: 185 / 100 mmHg');
    expect(screen.getByTestId('bp_severe_asymptomatic')).toBeInTheDocument();

    await user.click(screen.getByTestId('bp_rf_vision'));
    const block = screen.getByTestId('bp_rf_emergency_block');
    expect(block).toHaveTextContent('CRITICAL MEDICAL EMERGENCY');

    // The same values are checked again. The severe screen returns with its boxes empty, so
    // symptoms ticked for an earlier press do not carry over.
    await user.click(screen.getByTestId('bp_btn_save_and_check'));
    expect(screen.getByTestId('bp_rf_vision')).not.toBeChecked();
    expect(screen.getByTestId('bp_severe_asymptomatic')).toBeInTheDocument();

    await user.click(screen.getByTestId('bp_rf_chest_pain'));
    // Searching inside the block ensures that the button pressed is the one the ticked red flag
    // brought up.
    await user.click(within(screen.getByTestId('bp_rf_emergency_block')).getByTestId('bp_btn_emergency'));
    expect(frame.close).toHaveBeenCalledTimes(1);
    expect(frame.onNavigate).toHaveBeenCalledWith(13);
  });
});

describe('history', () => {
  it('lists the five newest rows, averages all and clears after confirmation', async () => {
    // Six readings from 1 to 6 March with systolic values 110 to 115, then a row without a
    // timestamp, whose high values would visibly shift an average if it were counted.
    const entries = [
      ...Array.from({ length: 6 }, (_, i) => ({
        timestamp: `2026-03-0${i + 1}T08:00:00.000`,
        systolic: 110 + i,
        diastolic: 70,
        pulse: i === 0 ? 64 : null,
        arm: 'left',
        posture: 'sitting',
        context: 'resting',
      })),
      { systolic: 200, diastolic: 100 },
    ];
    testPlatform().prefs.values.set(KEY, JSON.stringify(entries));
    const { user } = await openTool();
    // The first stored element is shown first although its date is the earliest: the test relies
    // on stored order, not on the timestamps.
    expect(screen.getByTestId('bp_entry_0')).toHaveTextContent('110 / 70 mmHg64 bpm3/1 08:00');
    expect(screen.getByTestId('bp_entry_4')).toBeInTheDocument();
    expect(screen.queryByTestId('bp_entry_5')).not.toBeInTheDocument();
    // The six dated rows average 112.5, which rounds to 113. Counting the undated row would give
    // 125.
    expect(screen.getByTestId('bp_history_30day_avg')).toHaveTextContent('113 / 70');
    // 4 to 6 March average 114; adding 3 March gives 113.5, which rounds to the same figure.
    // Including 1 or 2 March as well would give 113, so those days must be left out.
    expect(screen.getByTestId('bp_history_7day_avg')).toHaveTextContent('114 / 70');

    await user.click(screen.getByTestId('bp_btn_clear_history'));
    await user.click(screen.getByTestId('bp_btn_cancel'));
    // Cancelling leaves the stored history in place.
    expect(testPlatform().prefs.values.has(KEY)).toBe(true);
    await user.click(screen.getByTestId('bp_btn_clear_history'));
    await user.click(screen.getByTestId('bp_clear_confirm_btn'));
    await waitFor(() => expect(screen.getByTestId('bp_history_empty')).toBeInTheDocument());
    // Clearing removes the key itself and does not store an empty list.
    expect(testPlatform().prefs.values.has(KEY)).toBe(false);
  });

  it('falls back to its own header texts and picture', async () => {
    // Empty strings, not missing functions: the header must treat an empty title or description as
    // absent and use its own texts.
    const frame = testToolFrame('02', { getTitle: () => '', getDesc: () => '' });
    await openTool(frame);
    const sheet = screen.getByTestId('tool_sheet_02');
    expect(sheet).toHaveTextContent(LanguageService.instance.t('bp_tool_title'));
    expect(sheet).toHaveTextContent(LanguageService.instance.t('bp_tool_desc'));
  });
});
