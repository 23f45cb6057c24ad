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
  if (ApiService.instance.isAuthenticated) preloadSignedInShell(ApiService.instance.userRole);
  // A dark device gets its dark styles before the first frame, so no screen shows the light look's
  // colours on the dark surface first.
  if (window.matchMedia?.('(prefers-color-scheme: dark)').matches) await darkStyles.load();
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  const root = createRoot(container);
  // Rendered as a transition, the first screen is built in short slices instead of one long task.
  startTransition(() => {
    root.render(
      <StrictMode>
        <TavoriApp />
      </StrictMode>,
    );
  });
}

void main();
