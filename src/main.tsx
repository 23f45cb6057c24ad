import { StrictMode } from 'react';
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
  createRoot(container).render(
    <StrictMode>
      <TavoriApp />
    </StrictMode>,
  );
}

void main();
