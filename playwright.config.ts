import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/lib/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
// One worker a core, a core left for the preview server; E2E_WORKERS overrides it.
const workers = Number(process.env.E2E_WORKERS ?? Math.max(2, availableParallelism() - 1));
// `npm test` builds the demo once beside the other checks and says so; alone, the run builds it.
const build = process.env.E2E_PREBUILT === '1' ? '' : 'npx vite build --mode demo --outDir dist-demo && ';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    serviceWorkers: 'allow',
  },
  webServer: {
    command: `${build}npx vite preview --mode demo --outDir dist-demo --port ${port} --strictPort`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
