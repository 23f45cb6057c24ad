import { reloadMemory } from '../platform/reloadMemory';
import type { ShellHistory } from './shellHistory';

const KEY = 'tavori_shell_pages';
const PAGE_COUNT = 19;

interface Kept {
  user: string;
  landing: number;
  pageHistory: number[];
}

function isPageIndex(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < PAGE_COUNT;
}

function readKept(): Kept | null {
  const text = reloadMemory.read(KEY);
  if (text === null) return null;
  reloadMemory.remove(KEY);
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { user, landing, pageHistory } = value as Record<string, unknown>;
    if (typeof user !== 'string' || !isPageIndex(landing)) return null;
    if (!Array.isArray(pageHistory) || pageHistory.length === 0 || !pageHistory.every(isPageIndex))
      return null;
    return { user, landing, pageHistory: pageHistory as number[] };
  } catch {
    return null;
  }
}

// Taken out of the tab's memory when the shell first loads; it serves one shell at most.
let kept = readKept();

/** Just before a reload: keeps the shell's pages for the page that comes back. */
export function keepPagesForReload(state: ShellHistory, landing: number, user: string): void {
  const value: Kept = { user, landing, pageHistory: [...state.pageHistory] };
  reloadMemory.write(KEY, JSON.stringify(value));
}

/**
 * The pages the patient had before the reload, for the first shell after it, when it is the same user
 * on the same landing page; else none. It may be asked again by a first drawing that React starts
 * over, so it goes only once the shell is on screen (`resumedHistoryShown`).
 */
export function resumedHistory(landing: number, user: string): ShellHistory | null {
  if (kept === null || kept.user !== user || kept.landing !== landing) return null;
  return {
    currentIndex: kept.pageHistory[kept.pageHistory.length - 1],
    pageHistory: [...kept.pageHistory],
  };
}

export function resumedHistoryShown(): void {
  kept = null;
}
