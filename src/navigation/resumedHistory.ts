import { reloadMemory } from '../platform/reloadMemory';
import type { ShellHistory } from './shellHistory';

const KEY = 'tavori_shell_pages';
const PAGE_COUNT = 19;

interface Kept {
  landing: number;
  pageHistory: number[];
}

function isPageIndex(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < PAGE_COUNT;
}

function readKept(text: string | null): Kept | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { landing, pageHistory } = value as Record<string, unknown>;
    if (!isPageIndex(landing) || !Array.isArray(pageHistory) || pageHistory.length === 0) return null;
    if (!pageHistory.every(isPageIndex)) return null;
    return { landing, pageHistory: pageHistory as number[] };
  } catch {
    return null;
  }
}

// Taken out of the tab's memory once, at start, so a later sign-in in this tab never sees it.
let kept: Kept | null = null;
let started = false;

/** At start: takes the pages kept before a reload; they go to the first shell only while signed in. */
export function takeKeptPagesAtStart(signedIn: boolean): void {
  if (started) return;
  started = true;
  const text = reloadMemory.read(KEY);
  reloadMemory.remove(KEY);
  kept = signedIn ? readKept(text) : null;
}

/** Just before a reload: keeps the shell's pages for the page that comes back. */
export function keepPagesForReload(state: ShellHistory, landing: number): void {
  const value: Kept = { landing, pageHistory: [...state.pageHistory] };
  reloadMemory.write(KEY, JSON.stringify(value));
}

/**
 * The pages the patient had before the reload, for the first shell after start, when it has the same
 * landing page (the same kind of user); else none.
 */
export function resumedHistory(landing: number): ShellHistory | null {
  const value = kept;
  kept = null;
  if (value === null || value.landing !== landing) return null;
  return {
    currentIndex: value.pageHistory[value.pageHistory.length - 1],
    pageHistory: value.pageHistory,
  };
}
