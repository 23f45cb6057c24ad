// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { guardedStartPage, landingPageFor } from './landing';
import { canLeaveApp, navigateTo, startHistory, stepBack, type ShellHistory } from './shellHistory';

/**
 * Feeds the pages one by one through navigateTo, starting from the landing page as the first
 * entry.
 */
function walk(landing: number, pages: number[]): ShellHistory {
  return pages.reduce((state, page) => navigateTo(state, page), startHistory(landing));
}

describe('shell history', () => {
  it('home, 2, 3, 2: three backs show 3, 2, 0, then the app may be left', () => {
    let state = walk(0, [2, 3, 2]);
    expect(state.pageHistory).toEqual([0, 2, 3, 2]);
    const shown: number[] = [];
    for (let i = 0; i < 3; i++) {
      // Each step drops the last entry: [0, 2, 3, 2] becomes [0, 2, 3], then [0, 2], then [0].
      state = stepBack(state, 0);
      shown.push(state.currentIndex);
    }
    expect(shown).toEqual([3, 2, 0]);
    expect(canLeaveApp(state, 0)).toBe(true);
  });

  it('returning home through the destinations keeps the history, so back shows the page before', () => {
    const state = walk(0, [1, 0]);
    expect(state.pageHistory).toEqual([0, 1, 0]);
    // The landing page is on display, but three entries remain, and leaving needs a single one.
    expect(canLeaveApp(state, 0)).toBe(false);
    expect(stepBack(state, 0).currentIndex).toBe(1);
  });

  it('asking for the page on display changes nothing', () => {
    const state = walk(0, [4]);
    // Checks identity, not equality: the very same object comes back.
    expect(navigateTo(state, 4)).toBe(state);
  });

  it('with one entry on another page, back resets to the landing page', () => {
    // Built by hand, because walk puts the landing page first and could not give a lone entry for
    // another page.
    const state: ShellHistory = { currentIndex: 9, pageHistory: [9] };
    expect(stepBack(state, 11)).toEqual({ currentIndex: 11, pageHistory: [11] });
  });
});

describe('landing page by role', () => {
  // A role outside the known ones lands on 5 instead of failing, while null is treated as a
  // patient.
  it.each([
    ['DOCTOR', 11],
    ['CLINICAL_PROFESSIONAL', 11],
    ['CLINICIAN', 11],
    ['PATIENT', 0],
    [null, 0],
    ['NURSE', 5],
    ['SUPER_ADMIN', 5],
    ['SOMETHING_NEW', 5],
  ])('%s lands on %i', (role, page) => {
    expect(landingPageFor(role)).toBe(page);
  });

  // Each null row breaks one condition alone: the role, the sign-in, then the path.
  it.each([
    ['/doctor', true, 'DOCTOR', 11],
    ['/clinician', true, 'PATIENT', null],
    ['/clinician', false, 'DOCTOR', null],
    ['/other', true, 'DOCTOR', null],
  ])('start route %s (signed in %s, %s) opens %s', (path, signedIn, role, page) => {
    expect(guardedStartPage(path, signedIn, role)).toBe(page);
  });
});
