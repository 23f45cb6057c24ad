// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import { testToolFrame } from '../../../../test/toolTestFrame';
import HealthChecklistsTool from './HealthChecklistsTool';

/**
 * Spelled out here and not imported, so renaming the key in the code fails these tests; such a
 * rename would leave ticks already stored on devices unread.
 */
const KEY = 'tavori_t14_checked_items';
/**
 * Reads the raw stored text, undefined when the key is absent, so the tests check the exact format
 * and the order of the ids.
 */
const stored = () => testPlatform().prefs.values.get(KEY);

/**
 * The rows appear only after the stored ticks have been read, so waiting for the first row of the
 * first domain also waits for loading to end. Anything a test wants in the store must be put there
 * before this call.
 */
async function open() {
  render(<HealthChecklistsTool {...testToolFrame('14')} />);
  await screen.findByTestId('checklists_item_d1_i1');
}

describe('health checklists sheet', () => {
  // The language service is one shared instance and the last test switches it to Arabic, so the
  // English texts expected here depend on setting it each time.
  beforeEach(() => LanguageService.instance.setLanguage('en'));

  it('starts empty, counts ticks overall and per domain, and stores them in tick order', async () => {
    const user = userEvent.setup();
    await open();
    expect(screen.getByTestId('checklists_progress_text')).toHaveTextContent('Completed: 0 / 30 completed');
    expect(screen.getByTestId('checklists_progress_percent')).toHaveTextContent('0%');
    expect(screen.getByTestId('checklists_reset_button')).toBeDisabled();

    await user.click(screen.getByTestId('checklists_domain_chip_d2'));
    await user.click(screen.getByTestId('checklists_item_d2_i1'));
    expect(screen.getByTestId('checklists_progress_text')).toHaveTextContent('Completed: 1 / 30 completed');
    // 1 of 30 is 3.33 percent, shown without decimals.
    expect(screen.getByTestId('checklists_progress_percent')).toHaveTextContent('3%');
    expect(screen.getByTestId('checklists_domain_count_d2')).toHaveTextContent('1/5');
    expect(screen.getByTestId('checklists_domain_count_d1')).toHaveTextContent('0/5');
    // The screen changes at once but the write runs asynchronously after it, so the store has to
    // be polled.
    await waitFor(() => expect(stored()).toBe('["d2_i1"]'));

    await user.click(screen.getByTestId('checklists_item_d2_i2'));
    // Unticking the first item leaves the second alone; ticking it again below puts it at the end.
    // The stored order is thus the order of ticking, not of item numbers.
    await user.click(screen.getByTestId('checklists_item_d2_i1'));
    await waitFor(() => expect(stored()).toBe('["d2_i2"]'));
    await user.click(screen.getByTestId('checklists_item_d2_i1'));
    await waitFor(() => expect(stored()).toBe('["d2_i2","d2_i1"]'));
    // d2 advises a clinician on every item, d3 on none.
    expect(screen.getByTestId('checklists_clinician_badge_d2_i3')).toHaveTextContent(
      'Discuss with clinician',
    );
    await user.click(screen.getByTestId('checklists_domain_chip_d3'));
    expect(screen.queryByTestId('checklists_clinician_badge_d3_i1')).toBeNull();
  });

  it('reads stored ticks once each; the reset asks first and clears screen and store', async () => {
    const user = userEvent.setup();
    // Three stored entries with one repeated: the count must come out as 2, not 3.
    testPlatform().prefs.values.set(KEY, '["d1_i1","d1_i2","d1_i1"]');
    await open();
    expect(screen.getByTestId('checklists_progress_text')).toHaveTextContent('2 / 30');
    expect(screen.getByTestId('checklists_item_d1_i1')).toHaveAttribute('aria-checked', 'true');

    await user.click(screen.getByTestId('checklists_reset_button'));
    const dialog = await screen.findByTestId('checklists_reset_dialog');
    expect(within(dialog).getByText('Reset All Checklists?')).toBeInTheDocument();
    // Declining must leave the ticks as they were.
    await user.click(screen.getByTestId('checklists_reset_cancel_button'));
    expect(screen.getByTestId('checklists_progress_text')).toHaveTextContent('2 / 30');

    await user.click(screen.getByTestId('checklists_reset_button'));
    await user.click(await screen.findByTestId('checklists_reset_confirm_button'));
    await waitFor(() => expect(screen.getByTestId('checklists_progress_text')).toHaveTextContent('0 / 30'));
    expect(screen.getByTestId('checklists_reset_button')).toBeDisabled();
    // The reset removes the key itself and does not store an empty list.
    await waitFor(() => expect(stored()).toBeUndefined());
  });

  it('keeps a tick on screen when the store refuses the write', async () => {
    const user = userEvent.setup();
    // Makes the store reject writes to this key, so the tick can succeed on screen only.
    testPlatform().prefs.failing.add(KEY);
    await open();
    await user.click(screen.getByTestId('checklists_item_d1_i3'));
    expect(screen.getByTestId('checklists_progress_text')).toHaveTextContent('1 / 30');
    expect(stored()).toBeUndefined();
  });

  it('keeps evidence lines unfolded across domain switches, and shows 100% when all are ticked', async () => {
    const user = userEvent.setup();
    // Six domains of five items give all 30 ids, from 'd1_i1' to 'd6_i5'.
    const all = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6'].flatMap((d) => [1, 2, 3, 4, 5].map((n) => `${d}_i${n}`));
    // An id that names no item is not counted: 30 / 30, not 31 / 30.
    testPlatform().prefs.values.set(KEY, JSON.stringify([...all, 'd7_i1']));
    await open();
    expect(screen.getByTestId('checklists_progress_text')).toHaveTextContent('30 / 30');
    expect(screen.getByTestId('checklists_progress_percent')).toHaveTextContent('100%');

    await user.click(screen.getByTestId('checklists_evidence_button_d1_i2'));
    expect(screen.getByTestId('checklists_evidence_d1_i2')).toHaveTextContent(
      'Clinical Evidence: WHO Global Patient Safety Challenge: Medication Without Harm (2022).',
    );
    // Unfolding is not a tick.
    expect(screen.getByTestId('checklists_progress_percent')).toHaveTextContent('100%');
    await user.click(screen.getByTestId('checklists_domain_chip_d4'));
    // The line is gone because its domain is no longer shown; coming back to d1 must find it still
    // unfolded, without another press on the button.
    expect(screen.queryByTestId('checklists_evidence_d1_i2')).toBeNull();
    await user.click(screen.getByTestId('checklists_domain_chip_d1'));
    expect(screen.getByTestId('checklists_evidence_d1_i2')).toBeInTheDocument();
  });

  it('lays the sheet out right to left in Arabic', async () => {
    // Set before rendering, and after the English of beforeEach, so the sheet opens in Arabic from
    // its first render.
    LanguageService.instance.setLanguage('ar');
    await open();
    expect(screen.getByTestId('tool_sheet_14')).toHaveAttribute('dir', 'rtl');
  });
});
