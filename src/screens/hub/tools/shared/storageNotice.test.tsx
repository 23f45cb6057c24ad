// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../../platform';
import { systemClock } from '../../../../platform/clock';
import { LanguageService } from '../../../../services/LanguageService';
import { testPlatform } from '../../../../test/testPlatform';
import type { HubToolFrame } from '../../toolFrame';
import { testToolFrame } from '../../../../test/toolTestFrame';
import BloodPressureTool from '../bloodPressure/BloodPressureTool';
import VaccinationTool from '../vaccination/VaccinationTool';
import MedicationTool from '../medication/MedicationTool';
import HydrationTool from '../hydration/HydrationTool';
import VisitPreparationTool from '../visitPreparation/VisitPreparationTool';
import TelemedicineGuideTool from '../telemedicineGuide/TelemedicineGuideTool';
import HealthChecklistsTool from '../checklists/HealthChecklistsTool';

/**
 * Months count from zero, so this is 10 March 2026, 09:05 local time. The hydration rows depend on
 * it: "2026-03-10" is today, "2026-03-09" an earlier day, and a new intake is stamped "09:05".
 */
const NOW = new Date(2026, 2, 10, 9, 5);
type User = ReturnType<typeof userEvent.setup>;
/**
 * The raw text in the test store, undefined when the key is absent; comparing it directly shows
 * whether a key was touched at all.
 */
const value = (key: string) => testPlatform().prefs.values.get(key);
/**
 * An absent key reads as an empty list. Text that is not JSON throws, so this suits only the rows
 * whose list is readable.
 */
const list = (key: string): unknown[] => JSON.parse(value(key) ?? '[]') as unknown[];

/**
 * Shared by both tables. `stored` may seed several keys, while `key` names the one whose text the
 * tests follow.
 */
interface StoreCase {
  name: string;
  Sheet: ComponentType<HubToolFrame>;
  tool: string;
  prefix: string;
  stored: Record<string, string>;
  key: string;
  /** A change on the sheet that stores the key. */
  change: (user: User) => Promise<void>;
  /** The key's text once the unreadable data are gone: what the sheet shows. */
  replaced?: string;
}

/**
 * Seeds the store before rendering and returns once loading is over, so that a change does not
 * race the first read. The returned user is the one the row's `change` then acts with.
 */
async function open({ Sheet, tool, stored }: StoreCase) {
  for (const [key, text] of Object.entries(stored)) testPlatform().prefs.values.set(key, text);
  const user = userEvent.setup();
  render(<Sheet {...testToolFrame(tool)} />);
  // The checklists always show their progress bar; the others show one only while loading.
  if (tool === '14') await screen.findByTestId('checklists_item_d1_i1');
  else await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return user;
}

/** Lets the storage steps a change started run to their end (the test store answers at once). */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Builds a row's `change`: clicks one element, after opening its tab when one is given. Tool 11
 * needs this, as its item q1 is reached through a domain chip.
 */
const tick = (id: string, tab?: string) => async (user: User) => {
  if (tab) await user.click(screen.getByTestId(tab));
  await user.click(screen.getByTestId(id));
};

/**
 * The id joins the medication's id and its time, so it has to match `med` below: med_1 and 08:00.
 */
const take = tick('med_take_button_med_1_08:00');
/**
 * The readable medication, stored after the unreadable one in the tool 06 row; it keeps that list
 * usable and gives `take` something to click.
 */
const med = { id: 'med_1', name: 'Metformin', frequency: 'once', times: ['08:00'], startDate: '2026-03-01' };

// A key that cannot be read stays as it is through a change, the notice says so, and its clear
// removes the key and then stores what the sheet shows.
const unreadableKeys: ReadonlyArray<StoreCase> = [
  {
    name: '05 ticks that are a JSON object',
    Sheet: VaccinationTool,
    tool: '05',
    prefix: 'vax',
    stored: { tool05_child_dob: '2026-01-10', tool05_completed_doses: '{"birth":true}' },
    key: 'tool05_completed_doses',
    change: tick('vax_mark_completed_birth'),
    replaced: '["birth"]',
  },
  {
    name: "09 today's list that is not JSON",
    Sheet: HydrationTool,
    tool: '09',
    prefix: 'hydration',
    stored: { hydration_tracker_date: '2026-03-10', hydration_tracker_entries: '[{"ml":250,' },
    key: 'hydration_tracker_entries',
    change: tick('hydration_add_250'),
    replaced: '[{"ml":250,"time":"09:05"}]',
  },
  {
    name: "09 an earlier day's list that is not a list",
    Sheet: HydrationTool,
    tool: '09',
    prefix: 'hydration',
    stored: { hydration_tracker_date: '2026-03-09', hydration_tracker_entries: '{"ml":250}' },
    key: 'hydration_tracker_entries',
    change: tick('hydration_add_250'),
    replaced: '[{"ml":250,"time":"09:05"}]',
  },
  {
    name: '11 ticks that are not JSON',
    Sheet: VisitPreparationTool,
    tool: '11',
    prefix: 'visit_prep',
    stored: { apt_prep_checked_items: 'q1,q2', apt_prep_reason: 'Fever' },
    key: 'apt_prep_checked_items',
    change: tick('visit_prep_item_q1', 'visit_prep_domain_chip_2'),
    replaced: '["q1"]',
  },
  {
    name: '12 ticks that are a JSON object',
    Sheet: TelemedicineGuideTool,
    tool: '12',
    prefix: 'telemed_guide',
    stored: { tmed_prep_checked_items: '{"tech_camera":true}' },
    key: 'tmed_prep_checked_items',
    change: tick('telemed_guide_item_tech_camera'),
    replaced: '["tech_camera"]',
  },
  {
    name: '14 ticks that are not JSON',
    Sheet: HealthChecklistsTool,
    tool: '14',
    prefix: 'checklists',
    stored: { tavori_t14_checked_items: 'd1_i1' },
    key: 'tavori_t14_checked_items',
    change: tick('checklists_item_d1_i1'),
    replaced: '["d1_i1"]',
  },
];

// Elements of a readable list that the tool cannot read are counted and kept after the others.
const unreadableElements: ReadonlyArray<StoreCase & { kept: unknown[]; length: number }> = [
  {
    name: '02 a reading without its pressures and a number',
    Sheet: BloodPressureTool,
    tool: '02',
    prefix: 'bp',
    stored: {
      bp_tracker_entries: JSON.stringify([
        { timestamp: '2026-03-09T08:00:00.000', systolic: '128', diastolic: 82 },
        { timestamp: '2026-03-08T08:00:00.000', systolic: 'high' },
        7,
      ]),
    },
    key: 'bp_tracker_entries',
    // Adds one reading, which gives the row's length of 4: the readable stored reading, the new
    // one, and the two kept elements.
    change: async (user) => {
      await user.type(screen.getByTestId('bp_systolic_input'), '120');
      await user.type(screen.getByTestId('bp_diastolic_input'), '80');
      await user.click(screen.getByTestId('bp_btn_save_and_check'));
    },
    kept: [{ timestamp: '2026-03-08T08:00:00.000', systolic: 'high' }, 7],
    length: 4,
  },
  {
    name: '06 a medication whose times are a text',
    Sheet: MedicationTool,
    tool: '06',
    prefix: 'med',
    stored: { tool06_medication_list: JSON.stringify([{ id: 'med_9', times: '08:00' }, med]) },
    key: 'tool06_medication_list',
    change: take,
    kept: [{ id: 'med_9', times: '08:00' }],
    length: 2,
  },
  {
    name: '09 an intake that is not an object',
    Sheet: HydrationTool,
    tool: '09',
    prefix: 'hydration',
    stored: {
      hydration_tracker_date: '2026-03-10',
      hydration_tracker_entries: '[{"ml":"500","time":"08:00"},"750"]',
    },
    key: 'hydration_tracker_entries',
    change: tick('hydration_add_250'),
    kept: ['750'],
    length: 3,
  },
  {
    name: '14 a tick that is not an id',
    Sheet: HealthChecklistsTool,
    tool: '14',
    prefix: 'checklists',
    stored: { tavori_t14_checked_items: '[{"id":"d1_i2"},"d1_i3"]' },
    key: 'tavori_t14_checked_items',
    change: tick('checklists_item_d1_i1'),
    kept: [{ id: 'd1_i2' }],
    length: 3,
  },
];

beforeEach(() => {
  // Only `now` is replaced; the rest of the clock still comes from the system clock.
  setPlatform({ clock: { ...systemClock, now: () => NOW } });
  LanguageService.instance.setLanguage('en');
});

describe('stored data a tool cannot read', () => {
  it.each(unreadableKeys)('$name: kept through a change, named, and replaced on request', async (c) => {
    const user = await open(c);
    // The exact text is kept for comparison, because even a re-encoded copy of the data would
    // count as an overwrite.
    const original = c.stored[c.key];
    expect(screen.getByTestId(`${c.prefix}_saved_data_unreadable`)).toHaveTextContent(
      'The saved data on this device could not be read.',
    );
    await c.change(user);
    // The next check expects that nothing changed, which would also hold before a write had
    // started. Letting pending steps finish first gives a wrong write the time to show up.
    await settle();
    expect(value(c.key)).toBe(original);
    // A change made meanwhile does not dismiss the notice; only the clear below does.
    expect(screen.getByTestId(`${c.prefix}_saved_data_unreadable`)).toBeInTheDocument();
    await user.click(screen.getByTestId(`${c.prefix}_saved_data_clear`));
    await waitFor(() => expect(screen.queryByTestId(`${c.prefix}_saved_data_unreadable`)).toBeNull());
    // No second change is made after the clear, so the stored text must come from the one made
    // while the key was blocked: tool 05 ends with ["birth"] from the earlier click. The wait is
    // separate because the notice may go before the write lands.
    await waitFor(() => expect(value(c.key)).toBe(c.replaced));
  });

  it.each(unreadableElements)('$name: counted, kept after a save, and removed on request', async (c) => {
    const user = await open(c);
    expect(screen.getByTestId(`${c.prefix}_saved_entries_unreadable`)).toHaveTextContent(
      `Saved entries that could not be read: ${c.kept.length}.`,
    );
    // Clearing the whole key is offered only when the key itself is unreadable; here the list is
    // readable and just some elements are not.
    expect(screen.queryByTestId(`${c.prefix}_saved_data_clear`)).toBeNull();
    await c.change(user);
    // Length and tail are retried together until the save lands. For tool 02, four elements with
    // two kept means the last two must equal them in their old order. For tool 06 the unreadable
    // medication is stored first and has to come out last. Its length stays 2, since taking a dose
    // adds no medication.
    await waitFor(() => {
      expect(list(c.key)).toHaveLength(c.length);
      expect(list(c.key).slice(-c.kept.length)).toEqual(c.kept);
    });
    await user.click(screen.getByTestId(`${c.prefix}_saved_entries_discard`));
    // The notice renders nothing once no key is unreadable and the count is zero, so its absence
    // shows that the count was reset.
    await waitFor(() => expect(screen.queryByTestId(`${c.prefix}_saved_data_unreadable`)).toBeNull());
    // Checked once without a retry, so the store must already be rewritten when the notice goes.
    // The comparison is by content, as parsing yields new objects each time.
    for (const element of c.kept) expect(list(c.key)).not.toContainEqual(element);
  });

  it('reads numeric text as numbers: a stored "500" mL counts in the total', async () => {
    // Index 2 is the hydration row, so reordering the table breaks this test. Its "500" becomes
    // 500 mL, shown as 0.50 litres; the bare "750" is set aside, or the total would be 1.25.
    await open(unreadableElements[2]);
    expect(screen.getByTestId('hydration_total_liters')).toHaveTextContent('0.50');
  });

  it('counts in the chosen language', async () => {
    LanguageService.instance.setLanguage('so');
    // Index 3 is the tool 14 row with a single kept element, hence the 1 at the end of the
    // expected text.
    await open(unreadableElements[3]);
    expect(screen.getByTestId('checklists_saved_entries_unreadable')).toHaveTextContent(
      'Diiwaannada la kaydiyay ee aan la akhrin karin: 1.',
    );
  });
});
