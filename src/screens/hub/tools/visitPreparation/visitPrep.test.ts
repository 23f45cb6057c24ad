// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MemoryRawStore, typedPreferences } from '../../../../platform/preferences';
import { writeText } from '../shared/guidesNotebook';
import { writeAllOrNothing } from '../shared/storeWrites';
import { readVisitPrep, visitPrepWrites, type VisitPrepData } from './visitPrep';

/** A store holding the values; reading a key in `unreadable` fails. */
function storeWith(values: Record<string, string>, unreadable: readonly string[] = []) {
  // The raw store is returned beside the typed one, so a test can compare the texts exactly as
  // stored, or add a key to its `failing` set to make a write fail.
  const raw = new MemoryRawStore();
  // The map is filled directly instead of through `set`, so the starting values do not depend on
  // the write path that the tests exercise.
  for (const [k, v] of Object.entries(values)) raw.values.set(k, v);
  const store = typedPreferences({
    // Only reads of the listed keys reject; `set` and `remove` still reach the raw store, so a
    // failing read can be tested apart from a failing write.
    get: (key) =>
      unreadable.includes(key) ? Promise.reject(new Error(`read of ${key} failed`)) : raw.get(key),
    set: (key, value) => raw.set(key, value),
    remove: (key) => raw.remove(key),
  });
  return { raw, store };
}

/**
 * Expectations spread this first and then override what a case loads, so each one also checks that
 * the remaining fields stay empty.
 */
const empty: VisitPrepData = {
  reason: '',
  onset: '',
  progression: '',
  meds: '',
  allergies: '',
  checked: [],
  questions: [],
};

// Each key is read on its own: one that is not a JSON list, or that cannot be read, stays empty
// alone and is reported, so that no save writes over it.
const readCases: ReadonlyArray<
  [string, Record<string, string>, readonly string[], Partial<VisitPrepData>, readonly string[]]
> = [
  [
    'ticks that are not JSON beside a reason and medicines',
    { apt_prep_checked_items: 'not json', apt_prep_reason: 'x', apt_prep_meds: 'metformin 500' },
    [],
    { reason: 'x', meds: 'metformin 500' },
    ['apt_prep_checked_items'],
  ],
  [
    'questions that are not JSON beside ticks',
    {
      apt_prep_custom_questions: '{broken',
      apt_prep_checked_items: '["q1"]',
      apt_prep_allergies: 'penicillin',
    },
    [],
    { checked: ['q1'], allergies: 'penicillin' },
    ['apt_prep_custom_questions'],
  ],
  [
    'questions that are a JSON object beside a reason',
    { apt_prep_custom_questions: '{"a":1}', apt_prep_reason: 'Headache' },
    [],
    { reason: 'Headache' },
    ['apt_prep_custom_questions'],
  ],
  [
    'a reason the store cannot read beside an onset',
    { apt_prep_reason: 'Fever', apt_prep_onset: 'today' },
    ['apt_prep_reason'],
    { onset: 'today' },
    ['apt_prep_reason'],
  ],
];

describe('visit preparation notebook storage', () => {
  it('reads stored ticks once each, and keeps aside what is no item key or no question text', async () => {
    // Of the ticks, 5 and true are set aside as no text and the second "q1" is dropped as a
    // repeat, which leaves one. Of the questions, 7 is accepted as the text '7', while null, the
    // object and the nested list are set aside.
    const { store } = storeWith({
      apt_prep_reason: 'Headache',
      apt_prep_onset: 'last_year',
      apt_prep_checked_items: '[5,"q1","q1",true]',
      apt_prep_custom_questions: '["Why?",7,null,{"q":1},["x"]]',
    });
    // 'last_year' is not among the onset options and still loads unchanged: reading does not check
    // a choice against its options.
    expect(await readVisitPrep(store)).toEqual({
      data: { ...empty, reason: 'Headache', onset: 'last_year', checked: ['q1'], questions: ['Why?', '7'] },
      unreadableKeys: [],
      keptElements: { apt_prep_checked_items: [5, true], apt_prep_custom_questions: [null, { q: 1 }, ['x']] },
    });
  });

  // A key that fails as a whole is reported in `unreadableKeys` and adds nothing to
  // `keptElements`, which is for odd elements inside a list that did parse.
  it.each(readCases)('reads %s', async (_name, values, failing, loaded, unreadableKeys) => {
    expect(await readVisitPrep(storeWith(values, failing).store)).toEqual({
      data: { ...empty, ...loaded },
      unreadableKeys,
      keptElements: {},
    });
  });

  it('stores trimmed texts and compact lists; a failed write gives the keys written before it their former texts', async () => {
    // The spaces around the reason and the medicines are there to show the trimming; the two empty
    // texts show that an unanswered field is written as well.
    const data: VisitPrepData = {
      reason: '  cough  ',
      onset: 'today',
      progression: '',
      meds: ' metformin ',
      allergies: '',
      checked: ['q1', 'doc_mrn'],
      questions: ['Is it serious?'],
    };
    const { raw, store } = storeWith({ apt_prep_checked_items: '["old"]' });
    // Each write is wrapped in a function, so its text is built only when `writeAllOrNothing`
    // reaches that key.
    await writeAllOrNothing(
      store,
      visitPrepWrites(() => data).map((w) => [w.key, () => writeText(w)] as const),
    );
    // The old tick is gone because a list is replaced and not merged, and empty fields are stored
    // as '' instead of having their keys removed.
    expect(Object.fromEntries(raw.values)).toEqual({
      apt_prep_reason: 'cough',
      apt_prep_onset: 'today',
      apt_prep_progression: '',
      apt_prep_meds: 'metformin',
      apt_prep_allergies: '',
      apt_prep_checked_items: '["q1","doc_mrn"]',
      apt_prep_custom_questions: '["Is it serious?"]',
    });

    const failing = storeWith({ apt_prep_checked_items: '["old"]' });
    // Allergies is the fifth of the seven writes, so reason, onset, progression and medicines go
    // before the failure, and ticks and questions come after it.
    failing.raw.failing.add('apt_prep_allergies');
    await expect(
      writeAllOrNothing(
        failing.store,
        visitPrepWrites(() => data).map((w) => [w.key, () => writeText(w)] as const),
      ),
    ).rejects.toThrow();
    // The four earlier keys had no text before, so undoing them means that they are absent again,
    // not left as ''.
    expect(Object.fromEntries(failing.raw.values)).toEqual({ apt_prep_checked_items: '["old"]' });
  });
});
