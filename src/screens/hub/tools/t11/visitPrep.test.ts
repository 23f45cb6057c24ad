/*
 * Checks how the visit notebook is read from and written to preferences, using an in-memory store
 * in place of the platform one. The cases cover lenient decoding of lists, a read that fails as a
 * whole, and writes that stop at the first failure.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRawStore, typedPreferences } from '../../../../platform/preferences';
import { writeInOrder } from '../shared/guidesPrepStore';
import { readVisitPrep, visitPrepWrites, type VisitPrepData } from './visitPrep';

/**
 * Seeds the raw map directly, bypassing the write path, and returns both layers: code under test
 * uses store, while assertions look at raw.
 */
function storeWith(values: Record<string, string>) {
  const raw = new MemoryRawStore();
  for (const [k, v] of Object.entries(values)) raw.values.set(k, v);
  return { raw, store: typedPreferences(raw) };
}

describe('visit preparation notebook storage', () => {
  it('reads stored ticks as their text forms once each, and any non-list JSON as empty', async () => {
    const { store } = storeWith({
      apt_prep_reason: 'Headache',
      apt_prep_onset: 'last_year',
      apt_prep_checked_items: '[5,"q1","q1",true]',
      apt_prep_custom_questions: '{"a":1}',
    });
    // The number 5 and true become text and the second "q1" is dropped. The unknown onset is
    // returned as stored, and absent keys read as empty text.
    expect(await readVisitPrep(store)).toEqual({
      reason: 'Headache',
      onset: 'last_year',
      progression: '',
      meds: '',
      allergies: '',
      checked: ['5', 'q1', 'true'],
      questions: [],
    });
  });

  it('fails the whole read on text that is not JSON', async () => {
    // The reason is valid here, yet the caller still gets nothing.
    const { store } = storeWith({ apt_prep_reason: 'Headache', apt_prep_checked_items: 'not json' });
    await expect(readVisitPrep(store)).rejects.toThrow();
  });

  it('stores trimmed texts and compact lists; a failed write leaves the later keys as they were', async () => {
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
    await writeInOrder(store, visitPrepWrites(() => data));
    // Comparing the whole map also catches a missing or an extra key.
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
    // Makes the fifth of seven writes fail: meds comes before it and is stored, checked items come
    // after and keep their old value.
    failing.raw.failing.add('apt_prep_allergies');
    await expect(writeInOrder(failing.store, visitPrepWrites(() => data))).rejects.toThrow();
    expect(failing.raw.values.get('apt_prep_meds')).toBe('metformin');
    expect(failing.raw.values.get('apt_prep_checked_items')).toBe('["old"]');
  });
});
