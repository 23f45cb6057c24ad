// @vitest-environment jsdom
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platform } from '../platform';
import { ManualSystemBack } from '../platform/systemBack';
import { backLayers } from '../ui/backLayers';
import { backDispatcher, connectSystemBack } from './backDispatcher';
import { pageStack } from './pageStack';

/** Who took each back, in order: a layer by name, the page's own handler, a pop, the shell, leaving. */
type Taker = string;

/**
 * The starting state of one case. A part left out is not installed, so {} leaves the dispatcher
 * with no layer, page or handler to ask.
 */
interface Scene {
  /** Bottom first; each answers in turn from its list (the last answer repeats). */
  layers?: Array<{ name: string; answers: boolean[] }>;
  /** A pushed page, with its own handler's answers (none: no handler). */
  page?: { answers?: boolean[] };
  /** The shell's answers (none: no shell handler). */
  root?: boolean[];
}

/**
 * Shared by all answerers of a case; press() reads only what was added during its own back.
 */
let log: Taker[] = [];
/**
 * The layer stack is module-wide, so layers left open by one case would take the backs of the
 * next.
 */
let removals: Array<() => void> = [];
let back: ManualSystemBack;

/**
 * Builds a handler that logs its name, then gives its next answer. The index is clamped to the
 * last entry: [false, false, true] answers false, false, true, then true on every later call. The
 * list must not be empty, or the answer would be undefined.
 */
function answerer(name: string, answers: boolean[]): () => boolean {
  let turn = 0;
  return () => {
    log.push(name);
    const answer = answers[Math.min(turn, answers.length - 1)];
    turn++;
    return answer;
  };
}

function stage(scene: Scene): void {
  if (scene.page) {
    pageStack.push(createElement('div'));
    const top = pageStack.pages[pageStack.pages.length - 1];
    const answers = scene.page.answers;
    // The id is assigned by push, so it can only be read from the top of the stack afterwards.
    if (answers) backDispatcher.setPageHandler(top.id, answerer('page', answers));
  }
  if (scene.root) backDispatcher.setRootHandler(answerer('root', scene.root));
  for (const layer of scene.layers ?? []) removals.push(backLayers.push(answerer(layer.name, layer.answers)));
}

/** Presses back once and answers what took it. */
function press(): Taker {
  // Pops and leaving write nothing to the log, so they are worked out by comparing these values
  // with those after the back. A page handler that declines logs 'page' while the depth falls from
  // 1 to 0, which gives 'page+pop'.
  const before = { logged: log.length, depth: pageStack.depth, left: back.left };
  back.press();
  const taken = log.slice(before.logged);
  if (pageStack.depth < before.depth) taken.push('pop');
  if (back.left > before.left) taken.push('leave');
  return taken.join('+');
}

beforeEach(() => {
  back = new ManualSystemBack();
  // Must be in place before connectSystemBack, which subscribes to whatever platform.systemBack
  // holds at that moment.
  platform.systemBack = back;
  connectSystemBack();
});

afterEach(() => {
  removals.forEach((remove) => remove());
  removals = [];
  log = [];
  // Runs before popToRoot, because the ids needed to unregister the handlers are found only on the
  // stack.
  for (const page of pageStack.pages) backDispatcher.setPageHandler(page.id, null);
  pageStack.popToRoot();
  backDispatcher.setRootHandler(null);
});

describe('one system back does one thing', () => {
  it.each<{ name: string; scene: Scene; presses: Taker[] }>([
    {
      name: 'the top layer closes alone; the next back reaches the one beneath, then the page',
      scene: {
        page: {},
        layers: [
          { name: 'sheet', answers: [true] },
          { name: 'dialog', answers: [true] },
        ],
      },
      presses: ['dialog', 'sheet', 'pop', 'leave'],
    },
    {
      name: 'a declining layer keeps its place and takes every back until it closes',
      scene: {
        root: [true],
        layers: [
          { name: 'sheet', answers: [true] },
          { name: 'saving dialog', answers: [false, false, true] },
        ],
      },
      presses: ['saving dialog', 'saving dialog', 'saving dialog', 'sheet', 'root'],
    },
    {
      name: "a pushed page's own handler keeps it, otherwise it is popped",
      scene: { page: { answers: [true, false] }, root: [false] },
      presses: ['page', 'page+pop', 'root+leave'],
    },
    {
      name: 'a pushed page without a handler is popped; the shell is not asked in the same back',
      scene: { page: {}, root: [true] },
      presses: ['pop', 'root'],
    },
    {
      name: 'with nothing pushed the shell goes back, and the app is left once it has nowhere to go',
      scene: { root: [true, false] },
      presses: ['root', 'root+leave'],
    },
    { name: 'with no handler at all the app is left', scene: {}, presses: ['leave'] },
  ])('$name', ({ scene, presses }) => {
    stage(scene);
    // The map uses the expected list only for its length; the presses run in order on the same
    // scene, each starting from the state the last one left.
    expect(presses.map(() => press())).toEqual(presses);
  });

  it('a layer that closed is not asked again before its own removal (on unmount) runs', () => {
    stage({ page: {} });
    // Answering true counts as closed, so the second back goes past this layer to the page
    // although remove() has not run. The late remove() must then leave the stack at depth 0.
    const remove = backLayers.push(answerer('sheet', [true]));
    expect([press(), press()]).toEqual(['sheet', 'pop']);
    remove();
    expect(backLayers.depth).toBe(0);
  });
});
