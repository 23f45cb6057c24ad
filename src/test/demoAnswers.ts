import { act } from '@testing-library/react';
import { demoServer } from '../../demo/node';

/** Resolves once the demo backend has finished the next request to `method` and a path ending in `path`: answered it, or failed it as a network error. */
export function requestDone(method: string, path: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      if (request.method !== method || !new URL(request.url).pathname.endsWith(path)) return;
      demoServer.events.removeListener('request:end', listener);
      resolve();
    };
    demoServer.events.on('request:end', listener);
  });
}

/**
 * Waits for `done` (its outcome, not its value), then lets every promise chain already started
 * run to its end, all inside act so React renders whatever they set. The chains after an answer
 * (fetch, the body read, the caller's own awaits) are promise steps only, so one task after
 * them all have run: a test that checks a late answer changed nothing can assert right after.
 */
export function settleAfter(done: Promise<unknown>, release?: () => void): Promise<void> {
  return act(async () => {
    release?.();
    await done.catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Releases an answer the test holds back and waits until the app has taken it in. */
export function deliverHeldAnswer(method: string, path: string, release: () => void): Promise<void> {
  return settleAfter(requestDone(method, path), release);
}
