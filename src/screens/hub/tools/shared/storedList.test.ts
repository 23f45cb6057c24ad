// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MemoryRawStore, typedPreferences } from '../../../../platform/preferences';
import {
  encodeStoredList,
  readStoredKey,
  readStoredList,
  recordElement,
  stringElement,
  textElement,
  type ElementDecoder,
} from './storedList';

// The two failure statuses are kept apart because they lead to different saves: an absent list may
// be started afresh, while unreadable text must stay untouched. The text "null" therefore counts
// as unreadable, since it parses to a value that is not a list.
describe('the stored-list reader', () => {
  it.each<[string, string | null, ElementDecoder<unknown>, unknown]>([
    ['a missing key', null, textElement, { status: 'absent', items: [], unreadable: [] }],
    ['empty text', '', textElement, { status: 'absent', items: [], unreadable: [] }],
    ['text that is not JSON', '[{"ml":', textElement, { status: 'unreadable', items: [], unreadable: [] }],
    ['a JSON object', '{"birth":1}', textElement, { status: 'unreadable', items: [], unreadable: [] }],
    ['JSON null', 'null', textElement, { status: 'unreadable', items: [], unreadable: [] }],
    [
      'texts in text form',
      '["a",5,null,{"b":1}]',
      textElement,
      { status: 'ok', items: ['a', '5', 'null', '{"b":1}'], unreadable: [] },
    ],
    [
      'ids among other values',
      '["d1_i1",7,"d2_i3"]',
      stringElement,
      { status: 'ok', items: ['d1_i1', 'd2_i3'], unreadable: [7] },
    ],
    [
      'records among other values',
      '[{"n":1},"x",[2]]',
      recordElement,
      { status: 'ok', items: [{ n: 1 }], unreadable: ['x', [2]] },
    ],
  ])('reads %s', (_name, raw, decode, expected) => {
    expect(readStoredList(raw, decode)).toEqual(expected);
  });

  // Field d holds numeric text too, but it is not among the named fields, so it stays "12". The
  // spaces around 7.5 do not stop it from being read.
  it('reads numeric text in the named fields as numbers and leaves other text as it is', () => {
    expect(recordElement({ a: '120', b: ' 7.5 ', c: 'high', d: '12' }, ['a', 'b', 'c'])).toEqual({
      a: 120,
      b: 7.5,
      c: 'high',
      d: '12',
    });
  });

  // Replacing get on this one instance makes the read reject, and readStoredKey must turn that
  // into a status instead of letting it through.
  it('counts a store that fails on reading as an unreadable key', async () => {
    const raw = new MemoryRawStore();
    raw.get = () => Promise.reject(new Error('read failed'));
    expect((await readStoredKey(typedPreferences(raw), 'k', textElement)).status).toBe('unreadable');
  });

  // The former places are not restored: "x" stood between two records and now follows the new
  // items, still ahead of [3].
  it('writes the unreadable elements back after the items, as they were', () => {
    const kept = readStoredList('[{"n":1},"x",{"n":2},[3]]', recordElement).unreadable;
    expect(encodeStoredList([{ n: 0 }, { n: 1 }], kept)).toBe('[{"n":0},{"n":1},"x",[3]]');
  });
});
