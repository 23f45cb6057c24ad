import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { DEVELOPMENT_BUILD } from './e2e/builds';
import { testChromiumPath } from './scripts/lib/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
const productionPort = Number(process.env.E2E_PRODUCTION_PORT ?? port + 1);
// One worker a free core, a core left for the preview server; `npm test` sizes it by the idle
// cores it measures and passes it in E2E_WORKERS.
const busy = Math.round(loadavg()[0]);
const workers = Number(process.env.E2E_WORKERS ?? Math.max(2, availableParallelism() - busy - 1));

/**
 * Two demo builds, each previewed on its own port. The tests run on the production build, the one
 * users get, which takes React about half the processor time; those tagged `DEVELOPMENT_BUILD` run on
 * the development build, which lets React's warnings reach the console, where every test checks for
 * them (e2e/fixtures.ts). `npm test` builds both beside the other checks and says so; alone, the run builds them.
 */
const BUILDS = {
  development: { dir: 'dist-demo', port },
  production: { dir: 'dist-demo-production', port: productionPort },
} as const;
type Build = keyof typeof BUILDS;

const prebuilt = process.env.E2E_PREBUILT === '1';
if (prebuilt) for (const kind of Object.keys(BUILDS) as Build[]) requireReactBuild(kind);

/** A prebuilt demo made with the other build of React would hide the warnings, or measure the wrong build. */
function requireReactBuild(kind: Build): void {
  const { dir } = BUILDS[kind];
  const assets = join(dir, 'assets');
  const chunks = existsSync(assets) ? readdirSync(assets).filter((name) => name.endsWith('.js')) : [];
  const development = chunks.some((name) =>
    readFileSync(join(assets, name), 'utf8').includes('react.dev/link/warning-keys'),
  );
  if (chunks.length === 0 || development !== (kind === 'development'))
    throw new Error(
      `${dir} holds no ${kind} build of React: build it with\n  NODE_ENV=${kind} npx vite build --mode demo --outDir ${dir}`,
    );
}

// The two builds and their servers run at once, each in a folder and on a port of its own, so Vite's
// guard against a second process of the same command and mode is lifted (`--bypass-lock`).
const server = (kind: Build) => {
  const { dir, port: at } = BUILDS[kind];
  const build = `NODE_ENV=${kind} npx --no-install vite build --bypass-lock --mode demo --outDir ${dir} && `;
  return {
    command: `${prebuilt ? '' : build}npx --no-install vite preview --bypass-lock --mode demo --outDir ${dir} --port ${at} --strictPort`,
    url: `http://localhost:${at}`,
    reuseExistingServer: false,
    timeout: 180_000,
  };
};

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
    launchOptions: {
      executablePath: testChromiumPath(),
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
  projects: [
    {
      name: 'development',
      grep: new RegExp(DEVELOPMENT_BUILD),
      use: { baseURL: `http://localhost:${port}` },
    },
    {
      name: 'production',
      grepInvert: new RegExp(DEVELOPMENT_BUILD),
      use: { baseURL: `http://localhost:${productionPort}` },
    },
  ],
  webServer: [server('development'), server('production')],
});
