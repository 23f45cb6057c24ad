import type { TranslationKey } from '../../../../i18n/types';

export const CHECKED_ITEMS_KEY = 'tavori_t14_checked_items';
export const TOTAL_ITEMS = 30;
export const FALLBACK_ASSET = 'assets/images/health_hub/tools/health_checklists_trackers.png';

export type DomainIcon = 'assignment' | 'health' | 'heart' | 'medication' | 'elderly' | 'spa';

export type DomainId = 'd1' | 'd2' | 'd3' | 'd4' | 'd5' | 'd6';
export type ItemNumber = 1 | 2 | 3 | 4 | 5;
export const itemNumbers: readonly ItemNumber[] = [1, 2, 3, 4, 5];

export interface ChecklistDomain {
  id: DomainId;
  icon: DomainIcon;
  itemCount: number;
  /** The item numbers that advise discussing the item with a clinician. */
  clinicianItems: ReadonlySet<ItemNumber>;
}

export const checklistDomains: readonly ChecklistDomain[] = [
  { id: 'd1', icon: 'assignment', itemCount: 5, clinicianItems: new Set([4]) },
  { id: 'd2', icon: 'health', itemCount: 5, clinicianItems: new Set([1, 2, 3, 4, 5]) },
  { id: 'd3', icon: 'heart', itemCount: 5, clinicianItems: new Set() },
  { id: 'd4', icon: 'medication', itemCount: 5, clinicianItems: new Set([4, 5]) },
  { id: 'd5', icon: 'elderly', itemCount: 5, clinicianItems: new Set([5]) },
  { id: 'd6', icon: 'spa', itemCount: 5, clinicianItems: new Set([5]) },
];

export type ItemId = `${DomainId}_i${ItemNumber}`;

export function itemId(domainId: DomainId, itemNumber: ItemNumber): ItemId {
  return `${domainId}_i${itemNumber}`;
}

// Typed as table keys, so a key that the table lacks fails the type check.
export const domainTitleKey = (domainId: DomainId): TranslationKey => `t14_${domainId}_title`;
export const domainSubtitleKey = (domainId: DomainId): TranslationKey => `t14_${domainId}_sub`;
export const itemTextKey = (id: ItemId, part: 'title' | 'desc' | 'evidence'): TranslationKey =>
  `t14_${id}_${part}`;

/** How many of the domain's five items are ticked. */
export function _getDomainCheckedCount(checked: readonly string[], domainId: DomainId): number {
  return itemNumbers.filter((n) => checked.includes(itemId(domainId, n))).length;
}

/** The thirty item ids, d1_i1 to d6_i5. */
export const allItemIds: ReadonlySet<string> = new Set(
  checklistDomains.flatMap((domain) => itemNumbers.map((n) => itemId(domain.id, n))),
);

/**
 * How many of the thirty items are ticked. A stored id that names no item (written by another
 * version, say) stays stored but is not counted, so the count never passes 30 / 30.
 */
export function checkedItemCount(checked: readonly string[]): number {
  return checked.filter((id) => allItemIds.has(id)).length;
}

/** The overall share as a whole percentage, cut towards zero (7 of 30 gives 23). */
export function progressPercent(checkedCount: number): number {
  return Math.trunc((checkedCount / TOTAL_ITEMS) * 100);
}
