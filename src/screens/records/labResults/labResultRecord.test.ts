// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { filterLabResults, labMarking, readLabResult } from './labResultRecord';

describe('labMarking', () => {
  // The flags are weighed before the status: a released result marked critical is critical, and
  // critical wins over abnormal. The number 1 and the string '1' count as set, while 0 and the
  // string 'true' do not. Status words are trimmed and matched in any letter case, and an empty
  // record counts as released.
  it.each([
    [{ status: 'RELEASED', is_critical: true }, 'critical'],
    [{ is_critical: true, is_abnormal: true }, 'critical'],
    [{ is_abnormal: true }, 'abnormal'],
    [{ status: ' critical ' }, 'critical'],
    [{ status: 'Abnormal' }, 'abnormal'],
    [{ is_critical: 1 }, 'critical'],
    [{ status: 'RELEASED', is_critical: '1' }, 'critical'],
    [{ is_abnormal: 1 }, 'abnormal'],
    [{ is_critical: 0, is_abnormal: 'true' }, 'released'],
    [{}, 'released'],
    [{ status: ' released ' }, 'released'],
    [{ status: 'PENDING' }, 'other'],
    [{ status: 'DRAFT', is_critical: false }, 'other'],
  ])('%j is %s', (record, marking) => {
    expect(labMarking(record)).toBe(marking);
  });
});

describe('filterLabResults', () => {
  it('keeps released results whatever their marks, and leaves out other statuses and spaced ones', () => {
    // Record 6 shows that this filter, unlike labMarking, does not trim the status. Record 4 is
    // left out because its status is not released.
    const list = [
      { id: 1, status: 'RELEASED', is_critical: true },
      { id: 2 },
      { id: 3, status: 'released' },
      { id: 4, status: 'CRITICAL' },
      { id: 5, status: 'PENDING' },
      { id: 6, status: ' RELEASED' },
    ];
    expect(filterLabResults(list, 'released').map((r) => r.id)).toEqual([1, 2, 3]);
    expect(filterLabResults(list, 'all')).toHaveLength(6);
  });
});

describe('readLabResult', () => {
  // The release date wins over the request date, which is used only when the first is missing.
  it.each([
    [{ released_at: '2026-12-19', requested_at: '2026-12-18' }, '2026-12-19'],
    [{ requested_at: '2026-12-18' }, '2026-12-18'],
    [{}, '—'],
  ])('dates %j as %s', (record, date) => {
    expect(readLabResult(record).date).toBe(date);
  });

  it('fills in the fallbacks of a bare record', () => {
    // Blank and empty strings must come out as null, the same as missing fields, so that the
    // card's fallbacks apply.
    expect(readLabResult({ doctor_name: ' ', result_text: '' })).toEqual({
      id: '—',
      testName: 'Laboratory Test',
      marking: 'released',
      status: 'RELEASED',
      doctorName: null,
      specimen: null,
      date: '—',
      resultText: null,
    });
  });
});
