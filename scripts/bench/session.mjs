// A restored session: how long until the shell is painted, at full speed and with the CPU slowed four
// times (a cheap phone). Production build, cold cache, the API answered by a small fake in the browser.
/* global document, MutationObserver, requestAnimationFrame, window -- these run in the page */
import { chromium } from '@playwright/test';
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
import { storeSession } from '../lib/storedSession.mjs';

const RUNS = Number(process.env.BENCH_SESSION_RUNS ?? 5);
const prodDir = process.env.BENCH_PROD_DIR ?? 'dist';
const API_HOSTS = ['https://api.tavori.example/**', 'https://staging-api.tavori.example/**'];
const user = {
  id: 1,
  name: 'Amina Bench',
  email: 'amina.bench@example.com',
  phone: '+252610000000',
  role: 'PATIENT',
};

// The fake: the session check answers with the user, everything else with an empty success.
async function answer(route) {
  const request = route.request();
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  };
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const path = new URL(request.url()).pathname;
  const body = path.endsWith('/v1/auth/me') ? { ok: true, user } : { ok: true, data: [], items: [] };
  return route.fulfill({
    status: 200,
    headers: cors,
    contentType: 'application/json',
    body: JSON.stringify(body),
  });
}

// Notes the time of the first frame painted with the shell's navigation in it, as a promise the bench
// awaits over the DevTools protocol: a Playwright wait would load Playwright's own script into the
// page while the app starts (about 50 ms of the main thread at 4×) and poll it on every frame.
function watchShell() {
  let painted;
  window.__shellPainted = new Promise((resolve) => (painted = resolve));
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="shell_bottom_nav"], [data-testid^="shell_nav_rail"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => painted(performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
}

const server = await serveStatic({ '/': prodDir }, benchPort());
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  for (const host of API_HOSTS) await context.route(host, answer);
  await context.addInitScript(watchShell);
  const first = await context.newPage();
  // A cross-check of the size budget: what the browser really fetched before the sign-in field showed.
  const fetched = [];
  first.on('response', (response) => {
    if (/\.(js|css)(\?|$)/.test(response.url())) fetched.push(response.request().sizes());
  });
  await first.goto(`${server.url}/`);
  await first.getByTestId('login_credential_field').waitFor({ state: 'visible' });
  const bodies = await Promise.all(fetched.splice(0));
  const fetchedBytes = bodies.reduce((sum, sizes) => sum + sizes.responseBodySize, 0);
  figure('signin_fetched_before_field_gzip', Math.round((fetchedBytes / 1024) * 10) / 10, 'KB');
  await storeSession(first, { token: 'bench-token', user });
  await first.close();

  for (const rate of [1, 4]) {
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(`${server.url}/`);
      const painted = cdp.send('Runtime.evaluate', {
        expression: 'window.__shellPainted',
        awaitPromise: true,
        returnByValue: true,
      });
      let timer;
      const late = new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('The restored shell was not painted within 30 s')), 30_000);
      });
      const { result } = await Promise.race([painted, late]).finally(() => clearTimeout(timer));
      times.push(Number(result.value));
      await page.close();
    }
    figure(`session_shell_paint_${rate}x`, Math.round(median(times)), 'ms');
    if (rate === 4) goal(`session_shell_paint_${rate}x`, GOALS.restoredShellPaint4xMs, 'ms');
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
