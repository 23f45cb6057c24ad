import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/lib/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
// One worker a free core, a core left for the preview server; `npm test` sizes it by the idle
// cores it measures and passes it in E2E_WORKERS.
const busy = Math.round(loadavg()[0]);
const workers = Number(process.env.E2E_WORKERS ?? Math.max(2, availableParallelism() - busy - 1));
// `npm test` builds the demo once beside the other checks and says so; alone, the run builds it.
// With React's development build, so that its warnings reach the console, where every test checks for
// them (e2e/fixtures.ts).
const build =
  process.env.E2E_PREBUILT === '1'
    ? ''
    : 'NODE_ENV=development npx --no-install vite build --mode demo --outDir dist-demo && ';
if (process.env.E2E_PREBUILT === '1') requireDevelopmentReact('dist-demo');

/** A prebuilt demo made with React's production build would hide every warning the tests look for. */
function requireDevelopmentReact(dir: string): void {
  const assets = join(dir, 'assets');
  const chunks = existsSync(assets) ? readdirSync(assets).filter((name) => name.endsWith('.js')) : [];
  const development = chunks.some((name) =>
    readFileSync(join(assets, name), 'utf8').includes('react.dev/link/warning-keys'),
  );
  if (!development)
    throw new Error(
      `${dir} holds no development build of React: build it with\n  NODE_ENV=development npx vite build --mode demo --outDir ${dir}`,
    );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  // Waits end once their state is there; these limits only say when to give up, and are long
  // enough for a machine that is busy with other runs besides this one.
  timeout: 180_000,
  expect: { timeout: 30_000 },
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
    command: `${build}npx --no-install vite preview --mode demo --outDir dist-demo --port ${port} --strictPort`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
