// A restored session: how long until the shell is painted, at full speed and with the CPU slowed four
// times (a cheap phone). Production build, cold cache, the API answered by a small fake in the browser.
/* global document, indexedDB, MutationObserver, requestAnimationFrame, window -- these run in the page */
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

// Stores a session exactly as the app's browser storage does: AES-GCM under a non-extractable key kept in
// IndexedDB, initialisation vector and ciphertext in localStorage.
async function seedSession(page) {
  await page.evaluate(async (record) => {
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('tavori-secure', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const run = (mode, act) =>
      new Promise((resolve, reject) => {
        const request = act(db.transaction('keys', mode).objectStore('keys'));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    let key = await run('readonly', (store) => store.get('session-key'));
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await run('readwrite', (store) => store.put(key, 'session-key'));
    }
    const base64 = (bytes) => btoa(String.fromCharCode(...bytes));
    const put = async (name, value) => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(value),
      );
      localStorage.setItem(`tavori.secure.${name}`, `${base64(iv)}.${base64(new Uint8Array(cipher))}`);
    };
    await put('auth_token', 'bench-token');
    await put('current_user', JSON.stringify(record));
  }, user);
}

// Notes the time of the first frame painted with the shell's navigation in it.
function watchShell() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="shell_bottom_nav"], [data-testid^="shell_nav_rail"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__shellPaintedAt = performance.now()), 0));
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
  await seedSession(first);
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
      const handle = await page.waitForFunction(() => window.__shellPaintedAt, null, { timeout: 30_000 });
      times.push(Number(await handle.jsonValue()));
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
