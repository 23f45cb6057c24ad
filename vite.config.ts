import { readFileSync, readdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { defineConfig, type Plugin } from 'vite';
import { configDefaults } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { productionApiHost, stagingApiHost } from './src/apiHosts';

const require = createRequire(import.meta.url);

const TOOL_RULE_TESTS = 'src/screens/hub/tools/**/*.test.ts';
const TOOL_RULE_ZONES = ['Europe/London', 'Africa/Mogadishu'];
const TEST_ROOTS = ['src', 'demo', 'scripts'];
const CPU_LIMIT = './src/test/cpuLimit.ts';
const VM_GLOBALS = './src/test/vmGlobals.ts';
const ANDROID_PROJECT_TEST = 'scripts/android-project.test.ts';
// Each project names its set-up in full: a project that extends the root joins the root's list to
// its own, so a list at the root would reach the node files too.
const JSDOM_SETUP = [
  VM_GLOBALS,
  './src/test/freshDocument.ts',
  CPU_LIMIT,
  './src/test/consoleWarnings.ts',
  './src/test/setup.ts',
];
const NODE_SETUP = [CPU_LIMIT, './src/test/consoleWarnings.ts'];

// Each test file names its environment in its first line. A jsdom file gets the shared set-up (the
// DOM, the demo backend, the text tables and the platform layer); a node file tests a plain module
// without it, which saves a window, a demo server and five text tables per file.
const ENVIRONMENT = /^\/\/ @vitest-environment (jsdom|node)\b/;

function environmentOf(path: string): 'jsdom' | 'node' {
  const named = ENVIRONMENT.exec(readFileSync(path, 'utf8'));
  if (!named)
    throw new Error(
      `${path}: name the test environment in the first line (// @vitest-environment jsdom, or node)`,
    );
  return named[1] as 'jsdom' | 'node';
}

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(path);
    return /\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const plainLogicTests = TEST_ROOTS.flatMap(testFiles).filter((path) => environmentOf(path) === 'node');
const toolRuleFile = (path: string) => path.startsWith('src/screens/hub/tools/');

/** Where msw's worker starts to handle a request. */
const WORKER_FETCH = "addEventListener('fetch', function (event) {";

/**
 * msw's worker, which lets the requests to the app's own origin (its files) pass it by: the demo
 * backend stands in for the API's hosts, never that origin. Otherwise the worker hands each file to
 * the page and back, which asks the demo's handlers about it and lets it go: about a tenth of the
 * processor time of a test that opens a few pages.
 */
function demoWorkerSource(): string {
  const source = readFileSync(require.resolve('msw/mockServiceWorker.js'), 'utf8');
  if (!source.includes(WORKER_FETCH)) throw new Error("msw's worker: its fetch listener was not found");
  return source.replace(
    WORKER_FETCH,
    `${WORKER_FETCH}\n  if (new URL(event.request.url).origin === self.location.origin) return\n`,
  );
}

// The demo backend's service worker is served and emitted only in demo builds,
// so a production bundle carries no trace of it.
function demoServiceWorker(): Plugin {
  const file = demoWorkerSource;
  return {
    name: 'tavori-demo-service-worker',
    configureServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(file());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: file() });
    },
  };
}

const PAGE_ICON = 'public/assets/tavori_logo.png';
const PAGE_ICON_LINK = `<link rel="icon" href="/${PAGE_ICON.slice('public/'.length)}" />`;

/**
 * The page's icon written into the page as a data address: the browser asks for an icon by address
 * while the page loads, a request beside the app's script that a slow connection waits for before
 * the first screen is complete.
 */
function inlinePageIcon(): Plugin {
  return {
    name: 'tavori-inline-page-icon',
    transformIndexHtml(html) {
      const data = `data:image/png;base64,${readFileSync(PAGE_ICON).toString('base64')}`;
      const inlined = html.replace(PAGE_ICON_LINK, `<link rel="icon" href="${data}" />`);
      if (inlined === html) throw new Error(`index.html: the icon link ${PAGE_ICON_LINK} was not found`);
      return inlined;
    },
  };
}

// A production build may only reach its own two API hosts. Development and demo builds keep any
// https origin, since there the API address may be changed on the device.
function productionConnectSources(): Plugin {
  return {
    name: 'tavori-production-csp',
    transformIndexHtml(html) {
      const sources = `connect-src 'self' https://${productionApiHost} https://${stagingApiHost};`;
      const narrowed = html.replace("connect-src 'self' https:;", sources);
      if (narrowed === html) throw new Error('index.html: the connect-src directive was not found');
      return narrowed;
    },
  };
}

/**
 * The worker count of every project: `npm test` sets it, and alone it is the cores the load leaves.
 * Vitest reads this file again for each project (and takes their count from here, not from its
 * command line), and refuses to start when projects that run in one group differ in it: the load
 * is read once, so a load that changes in between (a busy machine) cannot set them apart.
 */
function vitestMaxWorkers(): number {
  process.env.TAVORI_VITEST_MAX_WORKERS ??= String(
    Math.max(2, availableParallelism() - Math.round(loadavg()[0])),
  );
  return Number(process.env.TAVORI_VITEST_MAX_WORKERS);
}

export default defineConfig(({ mode }) => {
  const demo = mode === 'development' || mode === 'demo' || mode === 'test';
  return {
    plugins: [react(), inlinePageIcon(), ...(demo ? [demoServiceWorker()] : [productionConnectSources()])],
    define: {
      __TAVORI_DEMO__: JSON.stringify(demo),
    },
    build: {
      outDir: 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
    },
    server: { port: 5173 },
    preview: { port: 4173, strictPort: true },
    test: {
      environment: 'jsdom',
      globals: true,
      // A jsdom file runs in a context of its own inside a worker that stays, not in a process of its
      // own: starting a process and loading the libraries for each of them cost more processor time
      // than the tests. The node files keep a process each; they need no window and start cheaply.
      pool: 'vmForks',
      // The limit that fails a slow test counts processor time (src/test/cpuLimit.ts); these only
      // stop a test or hook that hangs, so they are long enough for a machine that is fully busy.
      testTimeout: 180_000,
      hookTimeout: 180_000,
      // Component tests draw light surfaces without the app's theme around them, where MUI warns
      // that a theme function has no outer theme; the app always has one, and thousands of these
      // lines would bury what a failing run prints.
      onConsoleLog: (log) => !log.includes('no outer theme is present'),
      maxWorkers: vitestMaxWorkers(),
      // The tools' rule tables count calendar days and local times, so they run in two zones: one
      // with a daylight-saving change and one east of UTC without it.
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            setupFiles: JSDOM_SETUP,
            include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
            exclude: [...configDefaults.exclude, TOOL_RULE_TESTS, ANDROID_PROJECT_TEST, ...plainLogicTests],
          },
        },
        // Reads what `cap sync` writes: `npm test` leaves it out of its first run and runs it
        // on its own once its sync is done.
        ...(process.env.TAVORI_ANDROID_TEST_LATER === '1'
          ? []
          : [
              {
                extends: true as const,
                test: { name: 'android', include: [ANDROID_PROJECT_TEST], setupFiles: JSDOM_SETUP },
              },
            ]),
        {
          extends: true,
          test: {
            name: 'logic',
            environment: 'node',
            pool: 'forks',
            setupFiles: NODE_SETUP,
            include: plainLogicTests.filter((path) => !toolRuleFile(path)),
          },
        },
        ...TOOL_RULE_ZONES.flatMap((zone) => [
          {
            extends: true as const,
            test: {
              name: `tools ${zone}`,
              setupFiles: JSDOM_SETUP,
              include: [TOOL_RULE_TESTS],
              exclude: [...configDefaults.exclude, ...plainLogicTests],
              env: { TZ: zone },
            },
          },
          {
            extends: true as const,
            test: {
              name: `tool logic ${zone}`,
              environment: 'node',
              setupFiles: NODE_SETUP,
              include: plainLogicTests.filter(toolRuleFile),
              env: { TZ: zone },
            },
          },
        ]),
      ],
    },
  };
});
