// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The module takes what the tab kept when it loads, so each case loads it anew.
async function loadWith(kept: string | null) {
  // Without the reset, import would return the module already loaded, with the pages it took
  // earlier.
  vi.resetModules();
  window.sessionStorage.clear();
  // Has to come before the import, since the module reads and removes this key while it loads.
  if (kept !== null) window.sessionStorage.setItem('tavori_shell_pages', kept);
  return import('./resumedHistory');
}

describe('the shell pages kept across a reload', () => {
  beforeEach(() => window.sessionStorage.clear());

  it('come back once, to the first shell of the same user and landing page, and leave the tab', async () => {
    const { keepPagesForReload } = await loadWith(null);
    keepPagesForReload({ currentIndex: 8, pageHistory: [0, 15, 8] }, 0, '7');
    // The stored text is read as an argument, before loadWith clears the storage, and is then put
    // back for the second load.
    const { resumedHistory, resumedHistoryShown } = await loadWith(
      window.sessionStorage.getItem('tavori_shell_pages'),
    );
    // The entry is gone as soon as the module has loaded, before anything asks for the pages.
    expect(window.sessionStorage.getItem('tavori_shell_pages')).toBeNull();
    // A first drawing started over asks again and gets the same pages, until the shell is shown.
    expect(resumedHistory(0, '7')).toEqual({ currentIndex: 8, pageHistory: [0, 15, 8] });
    expect(resumedHistory(0, '7')).toEqual({ currentIndex: 8, pageHistory: [0, 15, 8] });
    resumedHistoryShown();
    expect(resumedHistory(0, '7')).toBeNull();
  });

  // The first two texts are well formed and fail only when compared with the asking shell; the
  // other four are refused on reading. Page 19 is just out of range, as valid indexes run from 0
  // to 18.
  it.each([
    ['another user', '{"user":"7","landing":0,"pageHistory":[0,8]}', 0, '8'],
    ['another landing page', '{"user":"7","landing":0,"pageHistory":[0,8]}', 11, '7'],
    ['not JSON', '{"user":"7",', 0, '7'],
    ['an empty history', '{"user":"7","landing":0,"pageHistory":[]}', 0, '7'],
    ['a page that does not exist', '{"user":"7","landing":0,"pageHistory":[0,19]}', 0, '7'],
    ['a page that is not a number', '{"user":"7","landing":0,"pageHistory":[0,"8"]}', 0, '7'],
  ])('are dropped for %s', async (_case, kept, landing, user) => {
    const { resumedHistory } = await loadWith(kept);
    expect(resumedHistory(landing, user)).toBeNull();
    expect(window.sessionStorage.getItem('tavori_shell_pages')).toBeNull();
  });
});
