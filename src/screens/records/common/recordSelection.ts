import { toText, type JsonMap } from '../../../lib/json';

/** A record's id as shown and compared; records without one all share the missing mark. */
export function recordIdText(record: JsonMap): string {
  return toText(record.id) ?? '—';
}

/** Two records are the same one when their ids read alike (two records without id count as the same). */
export function sameRecord(a: JsonMap | null, b: JsonMap): boolean {
  return a !== null && toText(a.id) === toText(b.id);
}

/**
 * The selection after a successful load: the record with the same id in the new list, else its first
 * record. On an empty list the prescriptions and laboratory pages keep what was selected, while the
 * documents page selects nothing.
 */
export function settleSelection(
  previous: JsonMap | null,
  list: JsonMap[],
  onEmpty: 'keep' | 'clear',
): JsonMap | null {
  if (list.length === 0) return onEmpty === 'keep' ? previous : null;
  if (previous === null) return list[0];
  return list.find((record) => sameRecord(previous, record)) ?? list[0];
}
