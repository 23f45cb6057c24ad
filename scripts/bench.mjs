// The bench: builds once, then measures. Not a test: it prints figures, one a line, as "name value unit".
// Builds the production bundle into dist/ and a demo build into dist-bench-demo/, measures the sign-in
// screen's weight itself, then runs every part in scripts/bench/*.mjs in turn as a child process with
// BENCH_PORT, BENCH_PROD_DIR and BENCH_DEMO_DIR set. The port comes from BENCH_PORT (default 4191).
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { GOALS, benchPort, figure, goal, scriptAndStyleGzipBytes } from './lib/bench.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { SIGN_IN_BUDGET_KB, signInSize } from './lib/signInBundle.mjs';

ensureChromium('bench');
const started = Date.now();
const port = benchPort();
const prodDir = resolve('dist');
const demoDir = resolve('dist-bench-demo');
const partsDir = resolve('scripts/bench');
// Parts that need no demo build run first; the others follow by name.
const FIRST = ['lighthouse.mjs', 'session.mjs'];
const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;

const parts = existsSync(partsDir)
  ? readdirSync(partsDir)
      .filter((name) => name.endsWith('.mjs'))
      .sort((a, b) => {
        const rank = (name) => (FIRST.includes(name) ? FIRST.indexOf(name) : FIRST.length);
        return rank(a) - rank(b) || a.localeCompare(b);
      })
  : [];

const timed = (name, run) => {
  const from = Date.now();
  run();
  figure(name, Math.round((Date.now() - from) / 100) / 10, 's');
};
timed('bench_build_production', () =>
  execSync(`npx --no-install vite build --logLevel error --outDir ${prodDir}`, { stdio: 'inherit' }),
);
timed('bench_build_demo', () =>
  execSync(`npx --no-install vite build --mode demo --logLevel error --outDir ${demoDir}`, {
    stdio: 'inherit',
  }),
);

// The yardstick of the sign-in screen's weight: a bare React + MUI page built the same way.
const bareDir = mkdtempSync(join(tmpdir(), 'tavori-bare-size-'));
await build({
  configFile: false,
  root: 'scripts/bare-page',
  plugins: [react()],
  logLevel: 'error',
  build: { outDir: bareDir, emptyOutDir: true, target: 'es2022' },
});
const bare = scriptAndStyleGzipBytes(bareDir);
rmSync(bareDir, { recursive: true, force: true });

const signIn = signInSize(prodDir);
figure('signin_js_css_gzip', kb(signIn.total), 'KB');
goal('signin_js_css_gzip', kb(bare * GOALS.signinToBareRatio), 'KB');
figure('bare_page_js_css_gzip', kb(bare), 'KB');
figure('signin_js_gzip', kb(signIn.js), 'KB');
figure('signin_css_gzip', kb(signIn.css), 'KB');
figure('signin_budget_gzip', SIGN_IN_BUDGET_KB, 'KB');
let whole = 0;
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(js|css|html|svg|json)$/.test(name)) whole += gzipSync(readFileSync(path)).length;
  }
};
walk(prodDir);
figure('production_build_gzip', kb(whole), 'KB');

let failed = 0;
for (const part of parts) {
  const code = await new Promise((done) => {
    const child = spawn(process.execPath, [join(partsDir, part)], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_PORT: String(port), BENCH_PROD_DIR: prodDir, BENCH_DEMO_DIR: demoDir },
    });
    child.on('exit', (exitCode, signal) => done(exitCode ?? (signal ? 1 : 0)));
  });
  if (code !== 0) {
    failed++;
    console.error(`bench part ${part} failed (exit ${code})`);
  }
}
figure('bench_total_time', Math.round((Date.now() - started) / 100) / 10, 's');
if (failed > 0) process.exit(1);
