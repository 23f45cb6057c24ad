import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadSignedInShell } from './app/sessionPreload';
import { TavoriApp } from './app/TavoriApp';
import { ApiService } from './services/api/core';

async function main(): Promise<void> {
  if (__TAVORI_DEMO__) {
    const { startDemoBackend } = await import('../demo/browser');
    await startDemoBackend();
  }
  // Nothing is drawn before the stored session has been read; the server check runs in the background.
  await ApiService.instance.init();
  if (ApiService.instance.isAuthenticated) preloadSignedInShell(ApiService.instance.userRole);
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
