// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import { snackBars } from '../../../../ui/snackbarQueue';
import { testToolFrame } from '../../../../test/toolTestFrame';
import VisitPreparationTool from './VisitPreparationTool';

/**
 * Looks straight into the test platform's preferences, past the component. An absent key gives
 * undefined, while a cleared choice gives an empty string, and the tests rely on that difference.
 */
const stored = (key: string) => testPlatform().prefs.values.get(key);

/**
 * The tab buttons are rendered only once loading is over, so waiting for the first one guarantees
 * that the stored notes are on screen. Preferences must therefore be set before this call.
 */
async function open(frame = testToolFrame('11')) {
  render(<VisitPreparationTool {...frame} />);
  await screen.findByTestId('visit_prep_domain_chip_0');
  return frame;
}

describe('visit preparation notebook sheet', () => {
  // Both are shared instances that outlive a single test: the language decides the texts compared
  // below, and a leftover message would spoil the checks on snackBars.current.
  beforeEach(() => {
    LanguageService.instance.setLanguage('en');
    snackBars.clear();
  });

  it('saves the reason trimmed while the field keeps what was typed; a tapped chip toggles its choice', async () => {
    const user = userEvent.setup();
    await open();
    const field = screen.getByTestId('visit_prep_reason_field');
    expect(field).toHaveValue('');
    await user.type(field, '  chest pain  ');
    expect(field).toHaveValue('  chest pain  ');
    // Saving is asynchronous, so the store is polled, whereas the field can be checked at once.
    await waitFor(() => expect(stored('apt_prep_reason')).toBe('chest pain'));

    await user.click(screen.getByTestId('visit_prep_onset_chip_few_days'));
    await waitFor(() => expect(stored('apt_prep_onset')).toBe('few_days'));
    // The second tap on the same chip clears the choice. The key stays in the store with an empty
    // value rather than being removed.
    await user.click(screen.getByTestId('visit_prep_onset_chip_few_days'));
    await waitFor(() => expect(stored('apt_prep_onset')).toBe(''));
    // A change writes only its own key.
    expect(stored('apt_prep_checked_items')).toBeUndefined();
  });

  it('reads each key on its own: unreadable ticks leave the reason and medicines, and a keystroke writes only its key', async () => {
    const user = userEvent.setup();
    // This value cannot be parsed, while its two neighbours are fine; the failure must stay
    // confined to the one key.
    testPlatform().prefs.values.set('apt_prep_checked_items', 'not json');
    testPlatform().prefs.values.set('apt_prep_reason', 'x');
    testPlatform().prefs.values.set('apt_prep_meds', 'metformin 500');
    await open();
    expect(screen.getByTestId('visit_prep_reason_field')).toHaveValue('x');
    // Unreadable data on loading must not raise a snackbar.
    expect(snackBars.current).toBeNull();
    await user.click(screen.getByTestId('visit_prep_domain_chip_1'));
    expect(screen.getByTestId('visit_prep_meds_field')).toHaveValue('metformin 500');
    expect(screen.getByTestId('visit_prep_item_bring_boxes')).toHaveAttribute('aria-checked', 'false');

    // One more character turns metformin 500 into metformin 500x. The comparison then covers all
    // keys with the prefix, so it would also catch an unreadable value being overwritten or an
    // untouched field being written.
    await user.type(screen.getByTestId('visit_prep_meds_field'), 'x');
    await waitFor(() => expect(stored('apt_prep_meds')).toBe('metformin 500x'));
    expect(
      Object.fromEntries([...testPlatform().prefs.values].filter(([k]) => k.startsWith('apt_prep_'))),
    ).toEqual({
      apt_prep_checked_items: 'not json',
      apt_prep_reason: 'x',
      apt_prep_meds: 'metformin 500x',
    });
  });

  it('adds trimmed questions, ignores blanks, removes by position and keeps tick order', async () => {
    const user = userEvent.setup();
    testPlatform().prefs.values.set('apt_prep_custom_questions', '["A?","B?"]');
    await open();
    await user.click(screen.getByTestId('visit_prep_domain_chip_2'));
    const input = screen.getByTestId('visit_prep_custom_question_field');
    // Three spaces trim to nothing, so no third row appears at index 2, and the field keeps them
    // because a refused add leaves the draft alone.
    await user.type(input, '   ');
    await user.click(screen.getByTestId('visit_prep_add_question_button'));
    expect(input).toHaveValue('   ');
    expect(screen.queryByTestId('visit_prep_custom_question_2')).toBeNull();

    // The spaces from the refused attempt are still in the field and have to go first.
    await user.clear(input);
    await user.type(input, '  C?  {Enter}');
    expect(input).toHaveValue('');
    expect(screen.getByTestId('visit_prep_custom_question_2')).toHaveTextContent('C?');
    // Index 1 is B?, so C? moves up from 2 to 1 and the store ends with A? and C?.
    await user.click(screen.getByTestId('visit_prep_remove_question_button_1'));
    expect(screen.getByTestId('visit_prep_custom_question_1')).toHaveTextContent('C?');
    await waitFor(() => expect(stored('apt_prep_custom_questions')).toBe('["A?","C?"]'));

    // Ticks doc_mrn, then q1, then unticks and reticks doc_mrn. Ticking again appends, so the
    // order ends as q1, doc_mrn. Switching tabs in between shows that they share one list.
    await user.click(screen.getByTestId('visit_prep_domain_chip_3'));
    await user.click(screen.getByTestId('visit_prep_item_doc_mrn'));
    await user.click(screen.getByTestId('visit_prep_domain_chip_2'));
    await user.click(screen.getByTestId('visit_prep_item_q1'));
    await user.click(screen.getByTestId('visit_prep_domain_chip_3'));
    await user.click(screen.getByTestId('visit_prep_item_doc_mrn'));
    await user.click(screen.getByTestId('visit_prep_item_doc_mrn'));
    await waitFor(() => expect(stored('apt_prep_checked_items')).toBe('["q1","doc_mrn"]'));
  });

  it('writes back onsets that name no control, and ticks that are no item key after the ticks, counted', async () => {
    const user = userEvent.setup();
    // ages_ago is a readable string that matches no chip, so no chip is pressed and it is not
    // counted. The 7 among the ticks is not an item key and makes up the count of 1.
    testPlatform().prefs.values.set('apt_prep_onset', 'ages_ago');
    testPlatform().prefs.values.set('apt_prep_checked_items', '[7,"q1"]');
    await open();
    expect(screen.getByTestId('visit_prep_onset_chip_today')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('visit_prep_saved_entries_unreadable')).toHaveTextContent(
      'Saved entries that could not be read: 1.',
    );
    // Editing the reason must leave the unknown onset as it was.
    await user.type(screen.getByTestId('visit_prep_reason_field'), 'x');
    await waitFor(() => expect(stored('apt_prep_reason')).toBe('x'));
    expect(stored('apt_prep_onset')).toBe('ages_ago');
    await user.click(screen.getByTestId('visit_prep_domain_chip_3'));
    await user.click(screen.getByTestId('visit_prep_item_doc_mrn'));
    // The new tick goes after q1, and the entry that was not understood is kept and written behind
    // the ticks instead of being dropped.
    await waitFor(() => expect(stored('apt_prep_checked_items')).toBe('["q1","doc_mrn",7]'));
  });

  it('a confirmed reset clears view and store and keeps the shown domain', async () => {
    const user = userEvent.setup();
    testPlatform().prefs.values.set('apt_prep_checked_items', '["doc_mrn"]');
    testPlatform().prefs.values.set('apt_prep_reason', 'Fever');
    await open();
    await user.click(screen.getByTestId('visit_prep_domain_chip_3'));
    expect(screen.getByTestId('visit_prep_item_doc_mrn')).toHaveAttribute('aria-checked', 'true');

    await user.click(screen.getByTestId('visit_prep_reset_button'));
    // Cancelling comes first, to show that opening the dialog alone deletes nothing.
    await user.click(await screen.findByTestId('visit_prep_reset_cancel_button'));
    expect(stored('apt_prep_reason')).toBe('Fever');

    await user.click(screen.getByTestId('visit_prep_reset_button'));
    await user.click(await screen.findByTestId('visit_prep_reset_confirm_button'));
    await waitFor(() => expect(snackBars.current?.message).toBe('Preparation checklist reset'));
    // Finding this row without choosing a tab again proves that the documents tab is still shown
    // after the reset.
    expect(screen.getByTestId('visit_prep_item_doc_mrn')).toHaveAttribute('aria-checked', 'false');
    // The keys must be gone, not merely set to empty values.
    expect([...testPlatform().prefs.values.keys()].filter((k) => k.startsWith('apt_prep_'))).toEqual([]);
  });

  // Each row pairs a button with the page index it should lead to. Both callbacks push to one
  // array, so the check covers their order and would fail if the page changed before the sheet
  // closed.
  it.each([
    ['visit_prep_book_button', 1],
    ['visit_prep_emergency_button', 13],
  ])('%s closes the sheet, then leaves for page %i', async (button, page) => {
    const user = userEvent.setup();
    const order: string[] = [];
    await open(
      testToolFrame('11', { close: () => order.push('close'), onNavigate: (i) => order.push(`page ${i}`) }),
    );
    await user.click(screen.getByTestId(button));
    expect(order).toEqual(['close', `page ${page}`]);
  });
});
