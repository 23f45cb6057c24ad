// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { filterDocuments, releaseClassOf } from './documentRecord';

describe('filterDocuments', () => {
  // Record 2 is a report only through the Somali word in its title, while 5 has that word only as
  // its type and is left out. Record 4 matches both filters, one by title and one by type. Record
  // 7 has neither field and appears only under ALL.
  const list = [
    { id: 1, title: 'Lab', document_type: 'Lab Report' },
    { id: 2, title: 'Warbixinta BAARITAANKA dhiigga', document_type: 'Letter' },
    { id: 3, title: 'Talo-Bixinta dhakhtarka', document_type: 'Letter' },
    { id: 4, title: 'Report of visit', document_type: 'Discharge summary' },
    { id: 5, title: 'Letter', document_type: 'baaritaanka' },
    { id: 6, document_type: 'Summary' },
    { id: 7 },
  ];
  it.each([
    ['ALL', [1, 2, 3, 4, 5, 6, 7]],
    ['REPORT', [1, 2, 4]],
    ['SUMMARY', [3, 4, 6]],
  ] as const)('%s keeps %j', (filter, ids) => {
    expect(filterDocuments(list, filter).map((d) => d.id)).toEqual(ids);
  });
});

describe('releaseClassOf', () => {
  // Mixed letter case must not matter, and an empty or unknown status must land in other rather
  // than count as verified.
  it.each([
    ['RELEASED', 'verified'],
    ['signed', 'verified'],
    ['Finalized', 'verified'],
    ['VERIFIED', 'verified'],
    ['pending', 'pending'],
    ['DRAFT', 'pending'],
    ['ARCHIVED', 'other'],
    ['', 'other'],
  ])('%j is %s', (status, kind) => {
    expect(releaseClassOf(status)).toBe(kind);
  });
});
