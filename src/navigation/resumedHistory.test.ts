import { beforeEach, describe, expect, it, vi } from 'vitest';

// The module takes what the tab kept once per start, so each case starts it anew.
async function startWith(kept: string | null, signedIn = true) {
  vi.resetModules();
  window.sessionStorage.clear();
  if (kept !== null) window.sessionStorage.setItem('tavori_shell_pages', kept);
  const module = await import('./resumedHistory');
  module.takeKeptPagesAtStart(signedIn);
  return module;
}

describe('the shell pages kept across a reload', () => {
  beforeEach(() => window.sessionStorage.clear());

  it('come back once, to the first shell with the same landing page, and leave the tab', async () => {
    const { keepPagesForReload } = await startWith(null);
    keepPagesForReload({ currentIndex: 8, pageHistory: [0, 15, 8] }, 0);
    const { resumedHistory } = await startWith(window.sessionStorage.getItem('tavori_shell_pages'));
    expect(window.sessionStorage.getItem('tavori_shell_pages')).toBeNull();
    expect(resumedHistory(0)).toEqual({ currentIndex: 8, pageHistory: [0, 15, 8] });
    expect(resumedHistory(0)).toBeNull();
  });

  it.each([
    ['a start without a session', '{"landing":0,"pageHistory":[0,8]}', false, 0],
    ['another kind of user', '{"landing":0,"pageHistory":[0,8]}', true, 11],
    ['not JSON', '{"landing":0,', true, 0],
    ['an empty history', '{"landing":0,"pageHistory":[]}', true, 0],
    ['a page that does not exist', '{"landing":0,"pageHistory":[0,19]}', true, 0],
    ['a page that is not a number', '{"landing":0,"pageHistory":[0,"8"]}', true, 0],
  ])('are dropped for %s', async (_case, kept, signedIn, landing) => {
    const { resumedHistory } = await startWith(kept, signedIn);
    expect(resumedHistory(landing)).toBeNull();
    expect(window.sessionStorage.getItem('tavori_shell_pages')).toBeNull();
  });
});
