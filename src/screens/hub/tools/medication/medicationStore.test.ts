// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../../platform';
import { systemClock } from '../../../../platform/clock';
import { testPlatform } from '../../../../test/testPlatform';
import { MedicationStore } from './medicationStore';

/**
 * Months count from zero in a JavaScript Date, so 2 is March. This is 10 March 2026 at 09:00 local
 * time, the day the tests below write as '2026-03-10'.
 */
const NOW = new Date(2026, 2, 10, 9, 0);
const MEDS = 'tool06_medication_list';
const LOGS = 'tool06_dose_logs';
const LAST = 'tool06_last_active_date';

beforeEach(() => {
  // Only `now` is fixed. The rest of the clock is copied from the system clock, so dates the store
  // derives from `now` come out the same on any day the tests run.
  setPlatform({ clock: { ...systemClock, now: () => NOW } });
});

/**
 * Puts the texts in the preferences before the store exists, then waits for the whole load, so a
 * test starts from settled lists. A load also stores today's date when the stored one differs or
 * is absent, so even `loaded({})` leaves a last active date behind.
 */
async function loaded(values: Record<string, string>): Promise<MedicationStore> {
  for (const [key, value] of Object.entries(values)) testPlatform().prefs.values.set(key, value);
  const store = new MedicationStore();
  await store.load();
  return store;
}

describe('loading', () => {
  // After the stored texts, each row gives the expected medications, dose logs, kept records and
  // unreadable keys. For '[{"id":"med_1"}, 7]' that is 1, 0, 1 and no keys: the list parses, so
  // only the 7 is set aside. '{not json' gives 0 kept records and marks its whole key instead. The
  // other list is still read in either case.
  it.each([
    ['malformed medication text', { [MEDS]: '{not json', [LOGS]: '[{"id":"log_1"}]' }, 0, 1, 0, [MEDS]],
    ['a medication that is not an object', { [MEDS]: '[{"id":"med_1"}, 7]', [LOGS]: '[]' }, 1, 0, 1, []],
    [
      'malformed logs after valid medications',
      { [MEDS]: '[{"id":"med_1"}]', [LOGS]: 'oops' },
      1,
      0,
      0,
      [LOGS],
    ],
    ['an object instead of a list', { [MEDS]: '{"id":"med_1"}' }, 0, 0, 0, [MEDS]],
    ['logs with a number among them', { [LOGS]: '[{"id":"log_1"}, 5, {"id":"log_2"}]' }, 0, 2, 1, []],
    [
      'a wrongly typed medication',
      { [MEDS]: '[{"id":"med_1"},{"id":"med_2","times":"08:00"}]' },
      1,
      0,
      1,
      [],
    ],
    [
      'pack numbers as numeric text',
      { [MEDS]: '[{"id":"med_1","quantityRemaining":"30","unitsPerDose":"2"}]' },
      1,
      0,
      0,
      [],
    ],
    ['valid lists', { [MEDS]: '[{"id":"med_1"}]', [LOGS]: '[{"id":"log_1"},{"id":"log_2"}]' }, 1, 2, 0, []],
  ])('%s', async (_name, values, medications, logs, kept, unreadable) => {
    const store = await loaded(values);
    expect(store.isLoading).toBe(false);
    expect(store.medications).toHaveLength(medications);
    expect(store.doseLogs).toHaveLength(logs);
    // Counts single records set aside from lists that did parse. A list that fails as a whole adds
    // nothing here and appears in `unreadableKeys` instead.
    expect(store.unreadableRecordCount).toBe(kept);
    expect(store.unreadableKeys).toEqual(unreadable);
  });

  it('keeps the records it cannot read after the others when it saves, until they are discarded', async () => {
    const store = await loaded({
      [MEDS]: '[7,{"id":"med_1","times":["08:00"],"quantityRemaining":"30","unitsPerDose":1}]',
      [LOGS]: '[{"id":"log_0","unitsDeducted":"one"}]',
    });
    // The pack count is stored as the text "30" and one unit is taken per dose, so the saved
    // record must hold the number 29.
    store.markDoseTaken(store.medications[0], { date: '2026-03-10', time: '08:00' });
    // Marking the dose has already started a save that nobody awaits. Saves run one after another,
    // so waiting for this later one means the earlier one has finished too.
    await store.save();
    const prefs = testPlatform().prefs.values;
    // The 7 came first in the stored list and is now last, because kept records are written after
    // the readable ones. It must come back unchanged.
    expect(JSON.parse(prefs.get(MEDS) ?? '')).toEqual([
      { id: 'med_1', times: ['08:00'], quantityRemaining: 29, unitsPerDose: 1 },
      7,
    ]);
    // The new dose comes first and log_0, set aside for its wrongly typed `unitsDeducted`, follows
    // it untouched.
    expect(JSON.parse(prefs.get(LOGS) ?? '')).toMatchObject([{ medicationId: 'med_1' }, { id: 'log_0' }]);
    // Discarding rewrites both lists without the kept records, so each stored list falls from two
    // entries to one.
    expect(await store.discardUnreadableRecords()).toBe(true);
    expect(store.unreadableRecordCount).toBe(0);
    expect(JSON.parse(prefs.get(MEDS) ?? '')).toHaveLength(1);
    expect(JSON.parse(prefs.get(LOGS) ?? '')).toHaveLength(1);
  });

  it('never saves over a list it cannot read, and saves everything once that list is cleared', async () => {
    const store = await loaded({ [MEDS]: '[{"id":"med_1"}]', [LOGS]: 'oops' });
    store.markDoseTaken(store.medications[0], { date: '2026-03-10', time: '08:00' });
    // The medications and the date are written, while the key of the unreadable list is left out
    // of the write.
    await store.save();
    const prefs = testPlatform().prefs.values;
    // The new dose lives only in memory at this point; the stored text must still be exactly what
    // was there before.
    expect(prefs.get(LOGS)).toBe('oops');
    expect(JSON.parse(prefs.get(MEDS) ?? '')).toEqual([{ id: 'med_1' }]);
    // Clearing removes the unreadable key first and then saves. That save no longer skips the
    // logs, so the dose marked earlier reaches the device now.
    expect(await store.clearUnreadable()).toBe(true);
    expect(store.unreadableKeys).toEqual([]);
    expect(JSON.parse(prefs.get(LOGS) ?? '')).toMatchObject([{ medicationId: 'med_1', state: 'taken' }]);
  });

  it('writes today as the last active date when it differs', async () => {
    await loaded({ [LAST]: '2026-03-01' });
    expect(testPlatform().prefs.values.get(LAST)).toBe('2026-03-10');
  });

  it('ends loading even when the store cannot be read', async () => {
    // The rejection comes before a single key is read. The load must swallow it and still end, or
    // the sheet would stay in its loading state.
    setPlatform({ preferences: () => Promise.reject(new Error('store gone')) });
    const store = new MedicationStore();
    await store.load();
    expect(store.isLoading).toBe(false);
    expect(store.medications).toEqual([]);
  });
});

describe('saving', () => {
  it('writes both lists as encoded at the time of the write, and the date', async () => {
    const store = await loaded({});
    store.saveMedication({ id: 'med_1', name: 'A' }, false);
    store.saveMedication({ id: 'med_2', name: 'B' }, false);
    // All three changes queue a save of their own. The explicit save below is last in the queue,
    // so its texts hold both medications and the dose.
    store.markDoseTaken(store.medications[0], { date: '2026-03-10', time: '08:00' });
    await store.save();
    const prefs = testPlatform().prefs.values;
    expect(JSON.parse(prefs.get(MEDS) ?? '')).toEqual([
      { id: 'med_1', name: 'A' },
      { id: 'med_2', name: 'B' },
    ]);
    expect(JSON.parse(prefs.get(LOGS) ?? '')).toMatchObject([{ medicationId: 'med_1', state: 'taken' }]);
    expect(prefs.get(LAST)).toBe('2026-03-10');
  });

  it('deleting a medication takes its whole history with it', async () => {
    const store = await loaded({
      [MEDS]: '[{"id":"med_1","times":["08:00"]},{"id":"med_2","times":["08:00"]}]',
      [LOGS]: JSON.stringify([
        { id: 'log_1', medicationId: 'med_1' },
        { id: 'log_2', medicationId: 'med_2' },
        { id: 'log_3', medicationId: 'med_1' },
      ]),
    });
    // The lists change at once, before the save lands, so the checks need no wait. Logs are
    // matched by medication id: log_1 and log_3 go with med_1, and log_2 stays.
    store.deleteMedication(store.medications[0]);
    expect(store.medications.map((m) => m.id)).toEqual(['med_2']);
    expect(store.doseLogs.map((l) => l.id)).toEqual(['log_2']);
  });

  it('an as-needed dose of a medication that has gone logs nothing', async () => {
    const store = await loaded({ [MEDS]: '[{"id":"med_1"}]' });
    // No medication has this id, so the store returns before it touches the logs or starts a save.
    store.logPrnDose('med_9');
    expect(store.doseLogs).toEqual([]);
  });
});

describe('clearing', () => {
  it('removes the three keys and empties the lists', async () => {
    const store = await loaded({
      [MEDS]: '[{"id":"med_1"}]',
      [LOGS]: '[{"id":"log_1"}]',
      [LAST]: '2026-03-10',
    });
    expect(await store.clearSavedData()).toBe(true);
    // The date key must be gone too. A save after a successful removal would write it again, which
    // is why clearing ends without one.
    expect([...testPlatform().prefs.values.keys()]).toEqual([]);
    expect(store.medications).toEqual([]);
    expect(store.doseLogs).toEqual([]);
  });

  it('a failed removal keeps the lists and writes them back, so nothing is half cleared', async () => {
    const store = await loaded({ [MEDS]: '[{"id":"med_1"}]', [LOGS]: '[{"id":"log_1"}]' });
    // Set after loading, so the load itself is not disturbed. The date is the last key removed, so
    // both lists have already left the device when the failure comes, which is the half cleared
    // state the store has to repair.
    testPlatform().prefs.failing.add(LAST);
    expect(await store.clearSavedData()).toBe(false);
    expect(store.medications).toHaveLength(1);
    // `clearSavedData` answers false without waiting for the save that puts the lists back, so the
    // test polls. A key still absent parses as null, which fails the check and leads to another
    // try.
    await vi.waitFor(() => {
      expect(JSON.parse(testPlatform().prefs.values.get(MEDS) ?? 'null')).toEqual([{ id: 'med_1' }]);
      expect(JSON.parse(testPlatform().prefs.values.get(LOGS) ?? 'null')).toEqual([{ id: 'log_1' }]);
    });
  });
});
