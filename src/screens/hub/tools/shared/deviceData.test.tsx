// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../../platform';
import { systemClock } from '../../../../platform/clock';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import { snackBars } from '../../../../ui/snackbarQueue';
import type { HubToolFrame } from '../../toolFrame';
import { testToolFrame } from '../../../../test/toolTestFrame';
import { decodeBpEntry } from '../bloodPressure/bpLogic';
import BloodPressureTool from '../bloodPressure/BloodPressureTool';
import { decodeGlucoseEntry } from '../glucose/glucoseLogic';
import GlucoseTool from '../glucose/GlucoseTool';
import MedicationTool from '../medication/MedicationTool';
import { decodeIntakeEntry } from '../hydration/hydrationLogic';
import HydrationTool from '../hydration/HydrationTool';
import VisitPreparationTool from '../visitPreparation/VisitPreparationTool';
import TelemedicineGuideTool from '../telemedicineGuide/TelemedicineGuideTool';
import { ownTextElement, stringElement, type ElementDecoder } from './storedList';

/**
 * Months count from 0, so this is 10 March 2026, 09:00 local time. The medication and hydration
 * cases store 2026-03-10 as their date to match this day.
 */
const NOW = new Date(2026, 2, 10, 9, 0);
const AT = '2026-03-09T08:00:00.000';

// The snackbar queue and the language outlive a single test. The queue is emptied so that a later
// count of 1 means this test's own notice, and English is set because the notice is compared word
// for word.
beforeEach(() => {
  setPlatform({ clock: { ...systemClock, now: () => NOW } });
  LanguageService.instance.setLanguage('en');
  snackBars.clear();
});

describe('a stored element is read only when it has what its tool needs', () => {
  const bp = { timestamp: AT, systolic: 120, diastolic: 80 };
  // Both figures describe one reading (110 / 18 is about 6.1). The null case below blanks only the
  // mg/dL figure and still expects a refusal, so the mmol/L figure alone is not enough.
  const glucose = { timestamp: AT, glucose_mgdl: 110, glucose_mmol: 6.1, context: 'fasting' };
  it.each<[string, ElementDecoder<unknown>, unknown, boolean]>([
    ['02 a full reading', decodeBpEntry, bp, true],
    ['02 pressures as numeric text', decodeBpEntry, { ...bp, systolic: '120', diastolic: '80' }, true],
    ['02 no systolic', decodeBpEntry, { timestamp: AT, diastolic: 80 }, false],
    ['02 a diastolic that is no number', decodeBpEntry, { ...bp, diastolic: 'low' }, false],
    ['02 no time', decodeBpEntry, { systolic: 120, diastolic: 80 }, false],
    ['02 a time that does not read as one', decodeBpEntry, { ...bp, timestamp: 'yesterday' }, false],
    ['03 a full reading', decodeGlucoseEntry, glucose, true],
    ['03 no value', decodeGlucoseEntry, { timestamp: AT, context: 'fasting' }, false],
    ['03 a null value', decodeGlucoseEntry, { ...glucose, glucose_mgdl: null }, false],
    ['09 an intake', decodeIntakeEntry, { ml: 250, time: '08:00' }, true],
    ['09 millilitres as numeric text', decodeIntakeEntry, { ml: '250' }, true],
    ['09 no millilitres', decodeIntakeEntry, { time: '08:00' }, false],
    ['09 millilitres that are no number', decodeIntakeEntry, { ml: 'a glass', time: '08:00' }, false],
    ['11, 12, 14 an item id', stringElement, 'q1', true],
    ['11, 12, 14 a number among the ids', stringElement, 5, false],
    ['11, 12, 14 a true among the ids', stringElement, true, false],
    ['11, 12 a question', ownTextElement, 'Is it serious?', true],
    ['11, 12 a number as a question', ownTextElement, 42, true],
    ['11, 12 a null question', ownTextElement, null, false],
    ['11, 12 an object as a question', ownTextElement, { q: 'x' }, false],
    ['11, 12 a list as a question', ownTextElement, ['x'], false],
  ])('%s', (_name, decode, element, readable) => {
    // Only undefined means refused; null would count as readable. The decoded content is not
    // compared, so the row with '120' shows that the text is accepted, not what it becomes.
    expect(decode(element) !== undefined).toBe(readable);
  });
});

type User = ReturnType<typeof userEvent.setup>;
interface FullStoreCase {
  name: string;
  id: string;
  tool: string;
  Tool: (frame: HubToolFrame) => ReactNode;
  stored: Record<string, string>;
  /**
   * The one key whose writes are refused. Where a change writes several keys, the others can still
   * go through, which is what puts the undoing of earlier writes to the test.
   */
  failing: string;
  change: (user: User) => Promise<void>;
  /** What shows once the refused change is undone on screen; nothing for tools that keep it. */
  shown?: () => void;
}

/**
 * At 1 unit per dose, taking the 08:00 dose would bring the pack from 30 to 29; after the refused
 * log the stored list must say 30 again. The id and the time also form the test ids of that dose's
 * button and state.
 */
const metformin = {
  id: 'med_1',
  name: 'Metformin',
  times: ['08:00'],
  startDate: '2026-03-01',
  quantityRemaining: 30,
  unitsPerDose: 1,
};

const fullStoreCases: FullStoreCase[] = [
  {
    name: '02 a blood-pressure reading',
    id: '02',
    tool: 'bp',
    Tool: (frame) => <BloodPressureTool {...frame} />,
    stored: { bp_tracker_entries: JSON.stringify([{ timestamp: AT, systolic: 118, diastolic: 76 }]) },
    failing: 'bp_tracker_entries',
    change: async (user) => {
      await user.type(screen.getByTestId('bp_systolic_input'), '120');
      await user.type(screen.getByTestId('bp_diastolic_input'), '80');
      await user.click(screen.getByTestId('bp_btn_save_and_check'));
    },
  },
  {
    name: '03 a glucose reading',
    id: '03',
    tool: 'glucose',
    Tool: (frame) => <GlucoseTool {...frame} />,
    stored: { tavori_glucose_entries: '[]' },
    failing: 'tavori_glucose_entries',
    change: async (user) => {
      await user.type(screen.getByTestId('glucose_value_input'), '110');
      await user.click(screen.getByTestId('glucose_btn_calculate'));
    },
  },
  {
    // The list of medications is written before the log, and must not keep the counted-down pack.
    name: '06 a dose taken',
    id: '06',
    tool: 'med',
    Tool: (frame) => <MedicationTool {...frame} />,
    stored: {
      tool06_medication_list: JSON.stringify([metformin]),
      tool06_dose_logs: '[]',
      tool06_last_active_date: '2026-03-10',
    },
    failing: 'tool06_dose_logs',
    change: async (user) => {
      await user.click(screen.getByTestId('med_take_button_med_1_08:00'));
    },
    shown: () =>
      expect(screen.getByTestId('med_dose_state_med_1_08:00')).toHaveAttribute('data-state', 'scheduled'),
  },
  {
    name: '09 a glass of water',
    id: '09',
    tool: 'hydration',
    Tool: (frame) => <HydrationTool {...frame} />,
    stored: {
      hydration_tracker_date: '2026-03-10',
      hydration_tracker_entries: '[{"ml":250,"time":"08:00"}]',
    },
    failing: 'hydration_tracker_entries',
    change: async (user) => {
      await user.click(screen.getByTestId('hydration_add_250'));
    },
    // The stored 250 ml reads as 0.25 litres. If the refused glass stayed on screen, the total
    // would be 500 ml, or 0.5, and this would fail.
    shown: () => expect(screen.getByTestId('hydration_total_liters')).toHaveTextContent('0.25'),
  },
  {
    name: '11 the visit reason, typed letter by letter',
    id: '11',
    tool: 'visit_prep',
    Tool: (frame) => <VisitPreparationTool {...frame} />,
    stored: { apt_prep_reason: 'Fever' },
    failing: 'apt_prep_reason',
    // Ten keystrokes added to the stored text can mean ten refused saves, yet one notice is
    // expected in the end.
    change: async (user) => {
      await user.type(screen.getByTestId('visit_prep_reason_field'), ' and cough');
    },
  },
  {
    // Removing a question writes the renumbered ticks, then the questions.
    name: '12 a question removed',
    id: '12',
    tool: 'telemed_guide',
    Tool: (frame) => <TelemedicineGuideTool {...frame} />,
    stored: { tmed_prep_custom_questions: '["A?","B?"]', tmed_prep_checked_items: '["custom_q_1"]' },
    failing: 'tmed_prep_custom_questions',
    // The tab comes first, to bring up the remove button. With the questions refused, both are
    // still stored, so the tick must read custom_q_1 again and not a renumbered id.
    change: async (user) => {
      await user.click(screen.getByTestId('telemed_guide_tab_1'));
      await user.click(screen.getByTestId('telemed_guide_remove_question_button_0'));
    },
  },
];

describe('a save the full store refuses', () => {
  // Pairs each case with its name so that %s prints the name rather than the whole object.
  it.each(fullStoreCases.map((c) => [c.name, c] as const))(
    '%s: the patient is told once, and the store keeps all it held',
    async (_name, c) => {
      const prefs = testPlatform().prefs;
      for (const [key, value] of Object.entries(c.stored)) prefs.values.set(key, value);
      // A copy taken before the tool is rendered, so a write made while it opens would show up as
      // a difference too.
      const before = Object.fromEntries(prefs.values);
      prefs.failing.add(c.failing);
      const user = userEvent.setup();
      render(<c.Tool {...testToolFrame(c.id)} />);
      // The change must wait for the load to finish, so that it acts on the stored data and not on
      // a sheet that is still empty.
      await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

      await c.change(user);
      await waitFor(() => expect(snackBars.current?.testId).toBe(`${c.tool}_storage_failed_snackbar`));
      expect(snackBars.current?.message).toBe(
        'The storage on this device failed: this change was not saved.',
      );
      expect(snackBars.pending).toBe(1);
      // Compares the whole store, not just the refused key: a key written ahead of the refusal
      // must have its former text back, and no new key may remain.
      expect(Object.fromEntries(prefs.values)).toEqual(before);
      c.shown?.();
    },
  );
});
