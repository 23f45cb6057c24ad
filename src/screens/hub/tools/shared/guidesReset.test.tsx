// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import { snackBars } from '../../../../ui/snackbarQueue';
import type { HubToolFrame } from '../../toolFrame';
import { testToolFrame } from '../../../../test/toolTestFrame';
import VisitPreparationTool from '../visitPreparation/VisitPreparationTool';
import TelemedicineGuideTool from '../telemedicineGuide/TelemedicineGuideTool';
import HealthChecklistsTool from '../checklists/HealthChecklistsTool';

/**
 * One row per tool. Both parameterised tests run each row: the refused reset uses `failing` and
 * `shown`, the successful one `cleared` and `toast`.
 */
interface ResetCase {
  tool: string;
  Sheet: ComponentType<HubToolFrame>;
  /**
   * Raw store text by key, so lists are written as JSON strings. The same record seeds the store
   * and names the keys checked after the reset.
   */
  stored: Record<string, string>;
  /** The key whose removal the store refuses. */
  failing: string;
  /**
   * Start of the test ids of the reset button, the confirm button and the failure notice; a wrong
   * prefix makes the lookups time out.
   */
  prefix: string;
  /** A mark on screen of the stored data, and the cleared toast of a reset that went through. */
  shown: () => void;
  cleared: () => void;
  /**
   * Left out for tool 14, whose successful reset is then checked by view and store alone.
   */
  toast?: string;
}

// A reset clears the view only once every key is gone from the store; otherwise the data stay on
// screen and in the store, and a notice says so.
const resetCases: ReadonlyArray<ResetCase> = [
  {
    tool: '11',
    Sheet: VisitPreparationTool,
    stored: { apt_prep_reason: 'Fever', apt_prep_meds: 'metformin 500', apt_prep_checked_items: '["q1"]' },
    failing: 'apt_prep_meds',
    prefix: 'visit_prep',
    // The field shows the stored reason, so one assertion covers both the load and the text
    // surviving a refused reset.
    shown: () => expect(screen.getByTestId('visit_prep_reason_field')).toHaveValue('Fever'),
    cleared: () => expect(screen.getByTestId('visit_prep_reason_field')).toHaveValue(''),
    toast: 'Preparation checklist reset',
  },
  {
    tool: '12',
    Sheet: TelemedicineGuideTool,
    stored: { tmed_prep_notes: 'Call at 9', tmed_prep_checked_items: '["tech_camera"]' },
    failing: 'tmed_prep_checked_items',
    prefix: 'telemed_guide',
    shown: () =>
      expect(screen.getByTestId('telemed_guide_item_tech_camera')).toHaveAttribute('aria-checked', 'true'),
    cleared: () =>
      expect(screen.getByTestId('telemed_guide_item_tech_camera')).toHaveAttribute('aria-checked', 'false'),
    toast: 'Preparation checklist reset',
  },
  {
    tool: '14',
    Sheet: HealthChecklistsTool,
    stored: { tavori_t14_checked_items: '["d1_i1","d1_i2"]' },
    failing: 'tavori_t14_checked_items',
    prefix: 'checklists',
    // The two stored ids, d1_i1 and d1_i2, give the 2 of "2 / 30"; a cleared sheet falls back to
    // "0 / 30".
    shown: () => expect(screen.getByTestId('checklists_progress_text')).toHaveTextContent('2 / 30'),
    cleared: () => expect(screen.getByTestId('checklists_progress_text')).toHaveTextContent('0 / 30'),
  },
];

/**
 * Seeds the store before rendering, so that the sheet finds the data when it loads, then goes
 * through the button and its confirmation. It returns right after the confirming click, so callers
 * have to wait for the outcome themselves.
 */
async function openAndReset({ tool, Sheet, stored, prefix }: ResetCase) {
  const user = userEvent.setup();
  for (const [key, value] of Object.entries(stored)) testPlatform().prefs.values.set(key, value);
  render(<Sheet {...testToolFrame(tool)} />);
  await screen.findByTestId(`${prefix}_reset_button`);
  await user.click(screen.getByTestId(`${prefix}_reset_button`));
  await user.click(await screen.findByTestId(`${prefix}_reset_confirm_button`));
}

describe('guide resets', () => {
  beforeEach(() => {
    LanguageService.instance.setLanguage('en');
    // The queue is a module-level object, so a notice left by one test could satisfy the next
    // one's check.
    snackBars.clear();
  });

  it.each(resetCases)('tool $tool keeps view and store when a removal fails, and says so', async (c) => {
    testPlatform().prefs.failing.add(c.failing);
    await openAndReset(c);
    // The notice marks the end of the attempted removal; only then do the plain, unretried checks
    // below mean anything.
    await waitFor(() => expect(snackBars.current?.testId).toBe(`${c.prefix}_storage_failed_snackbar`));
    expect(snackBars.current?.message).toBe(
      'The storage on this device failed: nothing was reset. Please try again.',
    );
    c.shown();
    // Every seeded key must keep its value, not only the refused one: for tool 11 the refused key
    // is the second of three, and the reason and the ticks must still be stored too.
    for (const [key, value] of Object.entries(c.stored))
      expect(testPlatform().prefs.values.get(key)).toBe(value);
  });

  it.each(resetCases)('tool $tool clears the view after every key is removed', async (c) => {
    await openAndReset(c);
    await waitFor(c.cleared);
    // Asks for the key's absence; a key rewritten with an empty text or "[]" would fail here.
    for (const key of Object.keys(c.stored)) expect(testPlatform().prefs.values.has(key)).toBe(false);
    if (c.toast) expect(snackBars.current?.message).toBe(c.toast);
  });

  it('tells in the chosen language that a tick of tool 14 was not saved', async () => {
    const user = userEvent.setup();
    LanguageService.instance.setLanguage('sw');
    testPlatform().prefs.failing.add('tavori_t14_checked_items');
    render(<HealthChecklistsTool {...testToolFrame('14')} />);
    await user.click(await screen.findByTestId('checklists_item_d1_i3'));
    await waitFor(() =>
      expect(snackBars.current?.message).toBe(
        'Hifadhi ya kifaa hiki imeshindwa: mabadiliko haya hayakuhifadhiwa.',
      ),
    );
    // The tick stays on screen although the store refused it: a failed save is announced, not
    // rolled back in the view.
    expect(screen.getByTestId('checklists_item_d1_i3')).toHaveAttribute('aria-checked', 'true');
  });
});
