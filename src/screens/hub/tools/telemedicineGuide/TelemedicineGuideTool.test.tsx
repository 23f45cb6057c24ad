// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import { snackBars } from '../../../../ui/snackbarQueue';
import { testToolFrame } from '../../../../test/toolTestFrame';
import TelemedicineGuideTool from './TelemedicineGuideTool';

/**
 * Reads the raw stored value from the test platform. Lists are kept as JSON text, so the
 * expectations below compare whole strings, including the order of the entries.
 */
const stored = (key: string) => testPlatform().prefs.values.get(key);

/**
 * Waits for the first tab button, so that a test does not query the sheet before it is up. Stored
 * values a test relies on are set before this call.
 */
async function open(frame = testToolFrame('12')) {
  render(<TelemedicineGuideTool {...frame} />);
  await screen.findByTestId('telemed_guide_tab_0');
}

describe('telemedicine guide sheet', () => {
  // The language service and the snackbar queue are shared between tests. English is needed for
  // the literal message checked in the reset test, and an old message left in the queue could
  // satisfy that check too early.
  beforeEach(() => {
    LanguageService.instance.setLanguage('en');
    snackBars.clear();
  });

  it('ticks a fixed row from its text, but an own question only from its box', async () => {
    const user = userEvent.setup();
    testPlatform().prefs.values.set('tmed_prep_custom_questions', '["Is it contagious?"]');
    await open();
    await user.click(screen.getByText(LanguageService.instance.t('tmed_tech_camera')));
    expect(screen.getByTestId('telemed_guide_item_tech_camera')).toHaveAttribute('aria-checked', 'true');

    await user.click(screen.getByTestId('telemed_guide_tab_1'));
    // Clicking the wording of an own question must leave it unticked, because that row has no
    // click handler.
    await user.click(screen.getByText('Is it contagious?'));
    expect(screen.getByTestId('telemed_guide_custom_question_check_0')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await user.click(screen.getByTestId('telemed_guide_custom_question_check_0'));
    expect(screen.getByTestId('telemed_guide_custom_question_check_0')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Both tabs write to one list, in the order of ticking: the camera row first, then the
    // question at position 0. The write may finish after the click, hence the wait.
    await waitFor(() => expect(stored('tmed_prep_checked_items')).toBe('["tech_camera","custom_q_0"]'));
  });

  it('moves ticks with their questions when one is removed, and stores notes trimmed', async () => {
    const user = userEvent.setup();
    testPlatform().prefs.values.set('tmed_prep_custom_questions', '["A?","B?","C?"]');
    // Ticks B? and C?, at positions 1 and 2; A? stays unticked.
    testPlatform().prefs.values.set('tmed_prep_checked_items', '["custom_q_1","custom_q_2"]');
    await open();
    await user.click(screen.getByTestId('telemed_guide_tab_1'));
    await user.click(screen.getByTestId('telemed_guide_remove_question_button_0'));
    expect(screen.getByTestId('telemed_guide_custom_question_0')).toHaveTextContent('B?');
    expect(screen.getByTestId('telemed_guide_custom_question_check_0')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(screen.getByTestId('telemed_guide_custom_question_check_1')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // With A? gone, B? moves from 1 to 0 and C? from 2 to 1, and their keys move with them.
    // Without the shift, C? at position 1 would keep its tick by luck while B? at 0 lost its own.
    await waitFor(() => expect(stored('tmed_prep_checked_items')).toBe('["custom_q_0","custom_q_1"]'));

    await user.type(screen.getByTestId('telemed_guide_custom_question_field'), '  D?  ');
    await user.click(screen.getByTestId('telemed_guide_add_question_button'));
    // The new question lands at position 2, a key that was ticked before the removal, so the
    // unticked check below also shows that no stale key was left behind. toHaveTextContent ignores
    // outer spaces; the trimming is proved by the stored list at the end.
    expect(screen.getByTestId('telemed_guide_custom_question_2')).toHaveTextContent('D?');
    expect(screen.getByTestId('telemed_guide_custom_question_check_2')).toHaveAttribute(
      'aria-checked',
      'false',
    );

    await user.type(screen.getByTestId('telemed_guide_notes_field'), ' wifi weak ');
    // The field keeps the spaces as typed while the stored copy loses them. Trimming the field
    // itself would swallow the space between two words during typing.
    expect(screen.getByTestId('telemed_guide_notes_field')).toHaveValue(' wifi weak ');
    await waitFor(() => expect(stored('tmed_prep_notes')).toBe('wifi weak'));
    expect(stored('tmed_prep_custom_questions')).toBe('["B?","C?","D?"]');
  });

  it('a confirmed reset empties the store and keeps the shown tab; switching tabs stores nothing', async () => {
    const user = userEvent.setup();
    testPlatform().prefs.values.set('tmed_prep_notes', 'Old');
    await open();
    await user.click(screen.getByTestId('telemed_guide_tab_2'));
    expect(screen.getByTestId('telemed_guide_info_tmed_limits_core_rule')).toBeInTheDocument();
    // Undefined means the key was never written, so opening the sheet and changing tabs saved no
    // checklist.
    expect(stored('tmed_prep_checked_items')).toBeUndefined();
    await user.click(screen.getByTestId('telemed_guide_reset_button'));
    // The confirm button appears only after the reset button is pressed, so it is awaited with
    // findByTestId.
    await user.click(await screen.findByTestId('telemed_guide_reset_confirm_button'));
    await waitFor(() => expect(snackBars.current?.message).toBe('Preparation checklist reset'));
    // The reset removes the stored note instead of saving an empty one.
    expect(stored('tmed_prep_notes')).toBeUndefined();
    expect(screen.getByTestId('telemed_guide_info_tmed_limits_core_rule')).toBeInTheDocument();
  });

  it.each([
    ['telemed_guide_open_telemedicine_button', 4],
    ['telemed_guide_emergency_button', 13],
  ])('%s closes the sheet, then leaves for page %i', async (button, page) => {
    const user = userEvent.setup();
    // Both callbacks log to one array, so the final comparison checks their order and also that
    // neither ran twice.
    const order: string[] = [];
    await open(
      testToolFrame('12', { close: () => order.push('close'), onNavigate: (i) => order.push(`page ${i}`) }),
    );
    await user.click(screen.getByTestId(button));
    expect(order).toEqual(['close', `page ${page}`]);
  });
});
