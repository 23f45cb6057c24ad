// Lighthouse's mobile preset on the sign-in screen and on a bare React + MUI page built the same way,
// side by side in one browser, runs interleaved so both meet the same machine load.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import {
  GOALS,
  benchPort,
  chromiumFlags,
  chromiumPath,
  figure,
  goal,
  median,
  serveStatic,
} from '../lib/bench.mjs';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const prodDir = process.env.BENCH_PROD_DIR ?? 'dist';
const bareDir = mkdtempSync(join(tmpdir(), 'tavori-bare-'));

// The base has to match the '/bare/' mount given to serveStatic below. With the default base, the
// page would ask for its scripts at the root, where the sign-in build is mounted.
await build({
  configFile: false,
  root: 'scripts/bare-page',
  base: '/bare/',
  plugins: [react()],
  logLevel: 'error',
  build: { outDir: bareDir, emptyOutDir: true, target: 'es2022' },
});

const server = await serveStatic({ '/': prodDir, '/bare/': bareDir }, benchPort());
const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: chromiumFlags() });
try {
  const pages = { signin: `${server.url}/`, bare: `${server.url}/bare/` };
  const results = { signin: [], bare: [] };
  for (let run = 0; run < RUNS; run++) {
    // With the default of 3 runs this makes six audits in the order signin, bare, signin, bare,
    // signin, bare.
    for (const [name, url] of Object.entries(pages)) {
      const outcome = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = outcome?.lhr;
      // Lighthouse can return a report that carries a runtimeError instead of throwing, so it is
      // checked before its numbers reach the medians.
      if (!lhr || lhr.runtimeError)
        throw new Error(`Lighthouse failed on ${url}: ${lhr?.runtimeError?.message}`);
      // A missing score counts as 0, the worst, but a missing timing becomes NaN, because 0 ms
      // would pass for a perfect load.
      results[name].push({
        score: lhr.categories.performance.score ?? 0,
        lcp: lhr.audits['largest-contentful-paint'].numericValue ?? Number.NaN,
        fcp: lhr.audits['first-contentful-paint'].numericValue ?? Number.NaN,
        tbt: lhr.audits['total-blocking-time'].numericValue ?? Number.NaN,
      });
    }
  }
  // Each field gets its own median, so one page's figures may come from different runs.
  const pick = (name, field) => median(results[name].map((r) => r[field]));
  for (const name of ['signin', 'bare']) {
    figure(`lighthouse_${name}_performance`, pick(name, 'score'), 'score');
    figure(`lighthouse_${name}_lcp`, Math.round(pick(name, 'lcp')), 'ms');
    figure(`lighthouse_${name}_fcp`, Math.round(pick(name, 'fcp')), 'ms');
    figure(`lighthouse_${name}_tbt`, Math.round(pick(name, 'tbt')), 'ms');
  }
  // Divides the unrounded medians and keeps two decimals: 2000 ms against 1500 ms gives 1.33.
  figure('lighthouse_lcp_ratio', Math.round((pick('signin', 'lcp') / pick('bare', 'lcp')) * 100) / 100, 'x');
  goal('lighthouse_lcp_ratio', GOALS.lcpRatio, 'x');
} finally {
  // Also runs when an audit throws. The bare build is deleted last, once the server that serves it
  // has closed.
  chrome.kill();
  await server.close();
  rmSync(bareDir, { recursive: true, force: true });
}
