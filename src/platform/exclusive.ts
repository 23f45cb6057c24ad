// Work that reads, changes and writes one stored value must not interleave with the same work in
// another tab of the app (two tabs share the browser's storage). Web Locks serialise across tabs;
// where a browser lacks them, work is at least serialised within this tab.

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const chains = new Map<string, Promise<unknown>>();

function lockManager(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks !== undefined && typeof locks.request === 'function' ? locks : null;
}

function runInThisTab<T>(name: string, work: () => Promise<T>): Promise<T> {
  const previous = chains.get(name) ?? Promise.resolve();
  const run = previous.then(work, work);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  chains.set(name, settled);
  void settled.then(() => {
    if (chains.get(name) === settled) chains.delete(name);
  });
  return run;
}

/** Runs `work` while no other work under the same name runs, in this tab or another. */
export function runExclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  if (locks === null) return runInThisTab(name, work);
  let started = false;
  return locks
    .request(name, () => {
      started = true;
      return work();
    })
    .catch((error: unknown) => {
      // A lock manager that refuses (a sandboxed frame) must not stop the work itself.
      if (!started) return runInThisTab(name, work);
      throw error;
    });
}
