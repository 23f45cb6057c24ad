import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadSignedInShell } from './app/sessionPreload';
import { TavoriApp } from './app/TavoriApp';
import { ApiService } from './services/api/core';
import { darkStyles } from './ui/emotionCaches';

async function main(): Promise<void> {
  if (__TAVORI_DEMO__) {
    const { startDemoBackend } = await import('../demo/browser');
    await startDemoBackend();
  }
  // Nothing is drawn before the stored session has been read; the server check runs in the background.
  await ApiService.instance.init();
  if (ApiService.instance.isAuthenticated) await preloadSignedInShell(ApiService.instance.userRole);
  // A dark device gets its dark styles before the first frame, so no screen shows the light look's
  // colours on the dark surface first.
  if (window.matchMedia?.('(prefers-color-scheme: dark)').matches) await darkStyles.load();
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  const root = createRoot(container);
  const app = (
    <StrictMode>
      <TavoriApp />
    </StrictMode>
  );
  // The sign-in screen is built as a transition, in short slices instead of one long task. A restored
  // shell is built in one go: nothing can be tapped before it, and the session check answering
  // half-way through a sliced build would have it built a second time.
  if (ApiService.instance.isAuthenticated) root.render(app);
  else startTransition(() => root.render(app));
}

void main();
