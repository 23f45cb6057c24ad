// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../../platform';
import { systemClock } from '../../../../platform/clock';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import { testToolFrame } from '../../../../test/toolTestFrame';
import HydrationTool from './HydrationTool';

/**
 * Date counts months from 0, so 2 is March. The value is built from local parts, which makes the
 * expected 14:05 hold in any time zone.
 */
const NOW = new Date(2026, 2, 7, 14, 5);
/**
 * Reads the raw stored string on each call, so the tests pin the exact saved format and not just
 * the screen.
 */
const storedEntries = () => testPlatform().prefs.values.get('hydration_tracker_entries');

/**
 * Waits until no progress bar is left, since the diary loads after the first render. Stored values
 * must therefore be put in place before this is called.
 */
async function openTool(frame = testToolFrame('09')) {
  const user = userEvent.setup();
  render(<HydrationTool {...frame} />);
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  return { user, frame };
}

beforeEach(() => {
  // Only now is replaced; the other clock functions remain those of the system clock.
  setPlatform({ clock: { ...systemClock, now: () => NOW } });
  LanguageService.instance.setLanguage('en');
});

describe('logging the day', () => {
  it('adds quick and custom amounts, newest first, and takes back the last', async () => {
    const { user } = await openTool();
    expect(screen.getByTestId('hydration_no_entries_today')).toBeInTheDocument();
    expect(screen.getByTestId('hydration_total_liters')).toHaveTextContent('0.00');
    expect(screen.queryByTestId('hydration_btn_undo')).not.toBeInTheDocument();

    await user.click(screen.getByTestId('hydration_add_250'));
    // The spaces are deliberate: the amount still counts as 350, giving 250 + 350 = 600 mL.
    await user.type(screen.getByTestId('hydration_custom_input'), ' 350 ');
    await user.click(screen.getByTestId('hydration_btn_add'));
    expect(screen.getByTestId('hydration_custom_input')).toHaveValue('');
    expect(screen.getByTestId('hydration_total_liters')).toHaveTextContent('0.60');
    expect(screen.getByTestId('hydration_total_glasses')).toHaveTextContent('2.4 glasses (250 mL each)');
    // The digits in the pattern keep out hydration_entry_list, the container that shares the
    // prefix.
    const rows = screen.getAllByTestId(/^hydration_entry_\d+$/);
    expect(rows.map((row) => row.textContent)).toEqual(['+350 mL14:05', '+250 mL14:05']);
    // Saving finishes after the screen has changed, hence the wait. Storage keeps the oldest entry
    // first, the reverse of the rows.
    await waitFor(() =>
      expect(storedEntries()).toBe('[{"ml":250,"time":"14:05"},{"ml":350,"time":"14:05"}]'),
    );

    await user.click(screen.getByTestId('hydration_btn_undo'));
    await user.click(screen.getByTestId('hydration_btn_undo'));
    expect(screen.getByTestId('hydration_no_entries_today')).toBeInTheDocument();
    expect(screen.queryByTestId('hydration_btn_reset')).not.toBeInTheDocument();
    // Undoing everything leaves an empty list in storage, not a missing key.
    await waitFor(() => expect(storedEntries()).toBe('[]'));
  });

  it('keeps a refused custom text with the error, and empties the field when the cap refuses', async () => {
    const prefs = testPlatform().prefs.values;
    prefs.set('hydration_tracker_date', '2026-03-07');
    // The date stored above matches the fixed clock, so these entries count as today's: 23 × 250 =
    // 5,750 mL, one quick amount short of 6,000.
    prefs.set(
      'hydration_tracker_entries',
      JSON.stringify(Array.from({ length: 23 }, () => ({ ml: 250, time: '08:00' }))),
    );
    const { user } = await openTool();
    expect(screen.getByTestId('hydration_total_liters')).toHaveTextContent('5.75');

    // The number lies between 50 and 1,500, so it is the fraction that gets it refused. The text
    // stays for correction.
    await user.type(screen.getByTestId('hydration_custom_input'), '350.5');
    await user.click(screen.getByTestId('hydration_btn_add'));
    expect(screen.getByTestId('hydration_error_invalid_custom')).toHaveTextContent(
      'Please enter a valid volume between 50 mL and 1,500 mL.',
    );
    expect(screen.getByTestId('hydration_custom_input')).toHaveValue('350.5');

    await user.clear(screen.getByTestId('hydration_custom_input'));
    // A valid amount, but 5,750 + 500 = 6,250 is over the cap. This refusal empties the field,
    // clears the earlier error and leaves the total alone.
    await user.type(screen.getByTestId('hydration_custom_input'), '500');
    await user.click(screen.getByTestId('hydration_btn_add'));
    expect(screen.getByTestId('hydration_custom_input')).toHaveValue('');
    expect(screen.getByTestId('hydration_software_boundary_msg')).toBeInTheDocument();
    expect(screen.queryByTestId('hydration_error_invalid_custom')).not.toBeInTheDocument();
    expect(screen.getByTestId('hydration_total_liters')).toHaveTextContent('5.75');

    // Exactly 6,000 is still accepted, and a successful addition removes the cap message.
    await user.click(screen.getByTestId('hydration_add_250'));
    expect(screen.queryByTestId('hydration_software_boundary_msg')).not.toBeInTheDocument();
    expect(screen.getByTestId('hydration_total_liters')).toHaveTextContent('6.00');
  });

  it('resets the day only after confirmation', async () => {
    const prefs = testPlatform().prefs.values;
    prefs.set('hydration_tracker_date', '2026-03-07');
    prefs.set('hydration_tracker_entries', '[{"ml":500,"time":"09:00"}]');
    const { user } = await openTool();
    await user.click(screen.getByTestId('hydration_btn_reset'));
    await user.click(screen.getByTestId('hydration_btn_cancel'));
    expect(screen.getByTestId('hydration_total_liters')).toHaveTextContent('0.50');
    // Cancelling must leave storage as well as the screen untouched, so the string is compared
    // unchanged.
    expect(storedEntries()).toBe('[{"ml":500,"time":"09:00"}]');

    await user.click(screen.getByTestId('hydration_btn_reset'));
    await user.click(screen.getByTestId('hydration_btn_confirm_reset'));
    expect(screen.getByTestId('hydration_total_liters')).toHaveTextContent('0.00');
    await waitFor(() => expect(storedEntries()).toBe('[]'));
  });

  it('leaves for the emergency page after closing, and turns right to left in Arabic', async () => {
    // Overrides the English set before each test, and has to come before the sheet is rendered for
    // this first render to be in Arabic.
    LanguageService.instance.setLanguage('ar');
    const { user, frame } = await openTool();
    expect(screen.getByTestId('tool_sheet_09')).toHaveAttribute('dir', 'rtl');
    await user.click(screen.getByTestId('hydration_btn_emergency'));
    expect(frame.close).toHaveBeenCalledTimes(1);
    // The heart-rate sheet's test expects the same destination, 13, from its emergency button.
    expect(frame.onNavigate).toHaveBeenCalledWith(13);
  });
});
