import { guardedStartPage, landingPageFor } from '../navigation/landing';
import { loadSnackbarHost } from '../ui/LazySnackbarHost';
import { MainAdaptiveShell } from './shellPart';
import { startPath } from './startRoute';

/**
 * Once a stored session is found, the shell (with the Somali core texts) and the landing page are
 * loaded before the first render, so that render draws them in one pass instead of a spinner first.
 * The landing page is asked for through the shell's own chunk: fetched from here, every module the
 * shell and that page share would become a file of its own. Never rejects: a part that fails here is
 * fetched again, and its failure shown, when the shell draws it.
 */
export function preloadSignedInShell(role: string | null): Promise<void> {
  // The snack bars tell of failures, such as a write the network lost: asked for now, beside the
  // shell but not waited for, so a connection lost in the first seconds still has them.
  loadSnackbarHost().catch(() => undefined);
  const landing = guardedStartPage(startPath, true, role) ?? landingPageFor(role);
  const page = import('../navigation/MainAdaptiveShell').then(
    (shell) => shell.preloadPage(landing),
    () => undefined,
  );
  return Promise.all([MainAdaptiveShell.preload(), page]).then(() => undefined);
}
