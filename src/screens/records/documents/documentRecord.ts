import { toText, type JsonMap } from '../../../lib/json';
import { colors } from '../../../ui/theme/colors';

export type DocumentFilter = 'ALL' | 'REPORT' | 'SUMMARY';
export type ReleaseClass = 'verified' | 'pending' | 'other';

export const ReleaseColors: Record<ReleaseClass, string> = {
  verified: colors.success,
  pending: colors.warning,
  other: colors.h4B5563,
};

/** The release status as the server wrote it; a missing one counts as released. */
export function releaseStatusText(record: JsonMap): string {
  return toText(record.release_status) ?? 'RELEASED';
}

export function releaseClassOf(status: string): ReleaseClass {
  const upper = status.toUpperCase();
  if (['RELEASED', 'FINALIZED', 'SIGNED', 'VERIFIED'].includes(upper)) return 'verified';
  if (upper === 'PENDING' || upper === 'DRAFT') return 'pending';
  return 'other';
}

/**
 * Reports and summaries by type or title, by substring in any letter case; the Somali words
 * ("baaritaanka", "talo-bixinta") are looked for in the title only.
 */
export function filterDocuments(list: JsonMap[], filter: DocumentFilter): JsonMap[] {
  if (filter === 'ALL') return list;
  const [word, somali] = filter === 'REPORT' ? ['report', 'baaritaanka'] : ['summary', 'talo-bixinta'];
  return list.filter((record) => {
    const type = (toText(record.document_type) ?? '').toLowerCase();
    const title = (toText(record.title) ?? '').toLowerCase();
    return type.includes(word) || title.includes(word) || title.includes(somali);
  });
}
