/** The shell's page history: never empty, its last entry is the page on display. */
export interface ShellHistory {
  currentIndex: number;
  pageHistory: readonly number[];
}

export function startHistory(landing: number): ShellHistory {
  return { currentIndex: landing, pageHistory: [landing] };
}

/** Showing another page appends it; asking for the page on display changes nothing. */
export function navigateTo(state: ShellHistory, index: number): ShellHistory {
  if (index === state.currentIndex) return state;
  return { currentIndex: index, pageHistory: [...state.pageHistory, index] };
}

/** One step back; answers the same state when there is nowhere to go. */
export function stepBack(state: ShellHistory, landing: number): ShellHistory {
  if (state.pageHistory.length >= 2) {
    const pageHistory = state.pageHistory.slice(0, -1);
    return { currentIndex: pageHistory[pageHistory.length - 1], pageHistory };
  }
  if (state.currentIndex !== landing) return startHistory(landing);
  return state;
}

/** The system back may leave the app only from the landing page with a single history entry. */
export function canLeaveApp(state: ShellHistory, landing: number): boolean {
  return state.pageHistory.length <= 1 && state.currentIndex === landing;
}
