// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MemoryRawStore, typedPreferences } from '../../../../platform/preferences';
import { readTelemedPrep, removeCustomQuestion } from './telemedGuide';

describe('telemedicine guide storage', () => {
  // All rows work on the questions A, B, C, so valid positions are 0 to 2. In the last row,
  // removing position 1 renames custom_q_2 to custom_q_1; custom_q_9 and custom_q_0 are not in the
  // rename map and pass through, each at its old place in the list.
  it.each([
    {
      name: 'removing the first keeps the ticks of the second and third',
      checked: ['tech_camera', 'custom_q_1', 'custom_q_2'],
      position: 0,
      expected: ['tech_camera', 'custom_q_0', 'custom_q_1'],
    },
    {
      name: 'removing the only ticked question leaves no custom tick',
      checked: ['custom_q_1'],
      position: 1,
      expected: [],
    },
    {
      name: 'a tick beyond the list is left as it is',
      checked: ['custom_q_2', 'custom_q_9', 'custom_q_0'],
      position: 1,
      expected: ['custom_q_1', 'custom_q_9', 'custom_q_0'],
    },
  ])('$name', ({ checked, position, expected }) => {
    const result = removeCustomQuestion({ questions: ['A', 'B', 'C'], checked }, position);
    expect(result.questions).toEqual(['A', 'B', 'C'].filter((_, i) => i !== position));
    expect(result.checked).toEqual(expected);
  });

  it('keeps aside own questions that are no text, and moves the ticks with the questions behind them', async () => {
    const raw = new MemoryRawStore();
    // Positions 0 and 2 are readable and become 0 and 1. The set-aside ones at 1 and 3 are
    // numbered after them, as 2 and 3. Hence custom_q_2 becomes custom_q_1 and custom_q_1 becomes
    // custom_q_2.
    raw.values.set('tmed_prep_custom_questions', '["A?",null,"B?",{"q":1}]');
    raw.values.set('tmed_prep_checked_items', '["custom_q_2","custom_q_1",7,"tech_camera"]');
    expect(await readTelemedPrep(typedPreferences(raw))).toEqual({
      data: { notes: '', checked: ['custom_q_1', 'custom_q_2', 'tech_camera'], questions: ['A?', 'B?'] },
      unreadableKeys: [],
      keptElements: { tmed_prep_checked_items: [7], tmed_prep_custom_questions: [null, { q: 1 }] },
    });
  });

  it('loads notes and questions beside a ticks value that is a JSON object; a list that is not JSON stays empty alone; both are reported', async () => {
    const raw = new MemoryRawStore();
    raw.values.set('tmed_prep_notes', 'Call at 9');
    raw.values.set('tmed_prep_checked_items', '{"tech_camera":true}');
    // Equal questions must both survive, since position and not text identifies them.
    raw.values.set('tmed_prep_custom_questions', '["Dose?","Dose?"]');
    const store = typedPreferences(raw);
    expect(await readTelemedPrep(store)).toEqual({
      data: { notes: 'Call at 9', checked: [], questions: ['Dose?', 'Dose?'] },
      unreadableKeys: ['tmed_prep_checked_items'],
      keptElements: {},
    });
    // Without quotes and brackets this is not JSON, so the whole key counts as unreadable.
    raw.values.set('tmed_prep_custom_questions', 'Dose?');
    // With no question elements read, there is nothing to renumber and the tick keeps its key.
    raw.values.set('tmed_prep_checked_items', '["custom_q_0"]');
    expect(await readTelemedPrep(store)).toEqual({
      data: { notes: 'Call at 9', checked: ['custom_q_0'], questions: [] },
      unreadableKeys: ['tmed_prep_custom_questions'],
      keptElements: {},
    });
  });
});
