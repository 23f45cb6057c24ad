// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  filterPrescriptions,
  isActiveStatus,
  prescriptionStatusClass,
  readMedication,
  readPrescription,
} from './prescriptionRecord';

describe('prescription status and filter', () => {
  // Ids 2 and 6 are the two forms of a missing status, absent and null; id 5 differs from id 1 by
  // its surrounding spaces alone.
  const list = [
    { id: 1, status: 'ACTIVE' },
    { id: 2 },
    { id: 3, status: 'dispensed' },
    { id: 4, status: 'CANCELLED' },
    { id: 5, status: ' ACTIVE ' },
    { id: 6, status: null },
  ];
  const ids = (filter: 'all' | 'active' | 'dispensed') => filterPrescriptions(list, filter).map((p) => p.id);

  it('filters by status ignoring case but not spaces; a missing status is active, never dispensed', () => {
    expect(ids('all')).toEqual([1, 2, 3, 4, 5, 6]);
    // Id 5 stays out because the filter upper-cases the status without trimming it.
    expect(ids('active')).toEqual([1, 2, 6]);
    expect(ids('dispensed')).toEqual([3]);
  });

  // Unlike the filter, this check trims, so " active " passes. An empty status is not a missing
  // one: the "ACTIVE" fallback applies to null, not to "".
  it.each([
    [undefined, true],
    [' active ', true],
    ['DISPENSED', false],
    ['CANCELLED', false],
    ['', false],
  ])('status %j shows as active: %s', (status, active) => {
    expect(isActiveStatus(status)).toBe(active);
  });

  // The empty text ends as "other": it is present, so it gets no fallback, and it matches neither
  // known status.
  it.each([
    [undefined, 'active'],
    ['ACTIVE', 'active'],
    ['DISPENSED', 'dispensed'],
    [' dispensed ', 'dispensed'],
    ['CANCELLED', 'other'],
    ['', 'other'],
  ])('status %j is of the class %s', (status, kind) => {
    expect(prescriptionStatusClass(status)).toBe(kind);
  });
});

describe('readPrescription', () => {
  it('reads the fallbacks of a sparse record', () => {
    // A text in place of the item list yields an empty list instead of an error. The date falls
    // back to an empty text, the id to a dash.
    expect(readPrescription({ doctor_name: '   ', instructions: '  ', items: 'none' })).toEqual({
      id: '—',
      active: true,
      statusClass: 'active',
      status: 'ACTIVE',
      date: '',
      doctorName: null,
      instructions: null,
      items: [],
    });
  });

  it('keeps only the object items, in order', () => {
    const view = readPrescription({ id: 7, items: [{ medication: 'A' }, 'junk', { medication: 'B' }] });
    expect(view.items.map((item) => item.medication)).toEqual(['A', 'B']);
  });

  // The number 5 is turned into text before joining, and a single part comes out without the
  // separator.
  it.each([
    [{ frequency: '2x daily', duration: 5 }, '2x daily · 5'],
    [{ duration: '7 days' }, '7 days'],
    [{ frequency: 'daily' }, 'daily'],
    [{}, ''],
  ])('schedule of %j is %j', (item, schedule) => {
    expect(readMedication(item).schedule).toBe(schedule);
  });

  it('leaves out an empty route and empty item instructions but shows instructions of spaces', () => {
    expect(readMedication({ route: '', instructions: '' })).toMatchObject({
      route: null,
      instructions: null,
    });
    // Item instructions keep their spaces, while the record-level instructions above turn blank
    // into null.
    expect(readMedication({ route: 'Oral', instructions: '  ' })).toMatchObject({
      route: 'Oral',
      instructions: '  ',
    });
  });
});
