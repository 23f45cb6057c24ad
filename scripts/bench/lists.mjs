// Long lists: the prescriptions page fed 1,000 and 10,000 records by the demo backend. Not a test: it
// prints one line "name value unit" per figure.
//   BENCH_DEMO_DIR  the demo build to serve (built here when missing), default dist-bench-demo
//   BENCH_PORT      the port to serve it on, default 4191
//   BENCH_LIST_SIZES  the list sizes to measure, default 1000,10000
//   BENCH_LIST_OPENS  how often each size's page is opened for the first card's median, default 5
// The functions handed to page.evaluate run in the browser.
/* global window, document, MutationObserver, requestAnimationFrame */
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { GOALS, chromiumPath, figure as print, goal, median } from '../lib/bench.mjs';

const demoDir = process.env.BENCH_DEMO_DIR ?? 'dist-bench-demo';
const port = Number(process.env.BENCH_PORT ?? 4191);
const base = `http://localhost:${port}`;
const sizes = (process.env.BENCH_LIST_SIZES ?? '1000,10000').split(',').map(Number);
const OPENS = Number(process.env.BENCH_LIST_OPENS ?? 5);
const PATIENT = 'amina.warsame@example.com';
const CODE = '123456';

async function waitForServer() {
  for (let i = 0; i < 150; i++) {
    try {
      await fetch(`${base}/`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`Nothing answers on ${base}`);
}

// Runs before the app: notes when the prescriptions answer has been read, when the first card is in the
// page, every long task and every frame.
function instrument() {
  const marks = { dataAt: null, parsedAt: null, firstCardAt: null, longTasks: [] };
  window.__benchLists = marks;
  const read = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = function () {
    const url = this.url;
    return read.call(this).then((body) => {
      if (url.includes('/prescriptions') && marks.dataAt === null) marks.dataAt = performance.now();
      return body;
    });
  };
  const parse = JSON.parse;
  JSON.parse = function (...args) {
    const value = parse.apply(this, args);
    if (
      marks.dataAt !== null &&
      marks.parsedAt === null &&
      value !== null &&
      typeof value === 'object' &&
      'prescriptions' in value
    ) {
      marks.parsedAt = performance.now();
    }
    return value;
  };
  new MutationObserver(() => {
    if (
      marks.dataAt !== null &&
      marks.firstCardAt === null &&
      document.querySelector('[data-testid^="prescription_card_"]')
    ) {
      marks.firstCardAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: false });
}

/** Scrolls the list from top to end a few screens per frame, noting every frame's length. */
function scrollToEnd(testId) {
  const list = document.querySelector(`[data-testid="${testId}"]`);
  if (!list) throw new Error(`no ${testId}`);
  list.scrollTop = 0;
  return new Promise((resolve) => {
    let last = performance.now();
    let settled = 0;
    const frames = [];
    const step = (now) => {
      frames.push(now - last);
      last = now;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      // At the end, wait a few frames: rows measured there may still grow the list.
      settled = atEnd ? settled + 1 : 0;
      if (settled >= 10) {
        resolve({ frames, scrollHeight: list.scrollHeight });
        return;
      }
      list.scrollTop += list.clientHeight * 3;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** The main thread's busy time so far, in thread time (seconds), with its script part. */
async function mainThreadCpu(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { script: value('ScriptDuration'), tasks: value('TaskDuration') };
}

/**
 * Signs in in a fresh context and opens the prescriptions page fed `size` records: the time from the
 * answer to the first card, and what the fling that follows needs.
 */
async function open(browser, size) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(instrument);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.goto(`${base}/`);
  // The demo backend's worker must be running before the first request.
  await page.waitForFunction(() => window.__tavoriDemo !== undefined);
  await page.getByTestId('login_credential_field').fill(PATIENT);
  await page.getByTestId('login_submit_button').click();
  await page.getByTestId('otp_digit_0').fill(CODE);
  await page.getByTestId('shell_destination_0').waitFor({ state: 'visible' });
  await page.evaluate((count) => {
    window.__tavoriDemo.switches.setListSize('GET /prescriptions', count);
  }, size);
  const heapBefore = await heapMb(cdp);

  await page.getByTestId('shell_destination_2').click();
  await page
    .locator('[data-testid^="prescription_card_"]')
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 });
  const opened = await page.evaluate(() => {
    const marks = window.__benchLists;
    const result = {
      firstCard: marks.firstCardAt - marks.dataAt,
      firstCardParsed: marks.firstCardAt - marks.parsedAt,
    };
    marks.longTasks.length = 0;
    return result;
  });
  return { context, page, cdp, heapBefore, ...opened };
}

async function measure(browser, size) {
  // The first card is a single moment that the machine's load moves by tens of milliseconds, so the
  // page is opened several times, each in a fresh context, and the median is the figure.
  const opens = [];
  for (let run = 1; run < OPENS; run++) {
    const earlier = await open(browser, size);
    opens.push(earlier);
    await earlier.context.close();
  }
  const last = await open(browser, size);
  opens.push(last);
  const { context, page, cdp, heapBefore } = last;
  const opened = {
    firstCard: median(opens.map((run) => run.firstCard)),
    firstCardParsed: median(opens.map((run) => run.firstCardParsed)),
  };
  const heapOpened = await heapMb(cdp);

  const cpuBefore = await mainThreadCpu(cdp);
  const scrolled = await page.evaluate(scrollToEnd, 'prescriptions_list');
  const cpuAfter = await mainThreadCpu(cdp);
  const longTasks = await page.evaluate(() => window.__benchLists.longTasks);
  const lastId = 1_000_000 + size - 1;
  const reachedEnd = await page.getByTestId(`prescription_card_${lastId}`).count();
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const heapEnd = await heapMb(cdp);
  await context.close();

  const worstTask = longTasks.reduce((worst, task) => Math.max(worst, task.duration), 0);
  // The first frame's length includes the time before scrolling began.
  const worstFrame = scrolled.frames.slice(1).reduce((worst, frame) => Math.max(worst, frame), 0);
  const prefix = `lists_${size}`;
  // From the answer's body read (its decoding and parsing included), and from the parsed records.
  print(`${prefix}_first_card_after_data`, opened.firstCard.toFixed(0), 'ms');
  goal(`${prefix}_first_card_after_data`, GOALS.listFirstCardMs, 'ms');
  print(`${prefix}_first_card_after_parse`, opened.firstCardParsed.toFixed(0), 'ms');
  print(`${prefix}_first_card_opens`, opens.length, 'count');
  print(`${prefix}_scroll_long_tasks`, longTasks.length, 'count');
  print(`${prefix}_scroll_worst_long_task`, worstTask.toFixed(0), 'ms');
  goal(`${prefix}_scroll_worst_long_task`, GOALS.listWorstLongTaskMs, 'ms');
  print(`${prefix}_scroll_worst_frame`, worstFrame.toFixed(0), 'ms');
  print(`${prefix}_scroll_frames`, scrolled.frames.length, 'count');
  // Thread time, not wall time: what the fling costs the main thread, much as on a quiet machine.
  print(`${prefix}_scroll_cpu_script`, ((cpuAfter.script - cpuBefore.script) * 1000).toFixed(0), 'ms');
  print(`${prefix}_scroll_cpu_tasks`, ((cpuAfter.tasks - cpuBefore.tasks) * 1000).toFixed(0), 'ms');
  print(`${prefix}_reached_last_card`, reachedEnd === 1 ? 1 : 0, 'bool');
  print(`${prefix}_dom_nodes_at_end`, domNodes, 'count');
  print(`${prefix}_heap_growth_open`, (heapOpened - heapBefore).toFixed(1), 'MB');
  print(`${prefix}_heap_growth_scroll`, (heapEnd - heapOpened).toFixed(1), 'MB');
  print(`${prefix}_heap_growth`, (heapEnd - heapBefore).toFixed(1), 'MB');
  goal(`${prefix}_heap_growth`, GOALS.listHeapGrowthMb, 'MB');
}

if (!existsSync(join(demoDir, 'index.html'))) {
  execSync(`npx --no-install vite build --mode demo --outDir ${demoDir} --logLevel error`, {
    stdio: 'inherit',
  });
}
// Its own process group, so that stopping it also stops the server npx started.
const server = spawn(
  'npx',
  [
    '--no-install',
    'vite',
    'preview',
    '--mode',
    'demo',
    '--outDir',
    demoDir,
    '--port',
    String(port),
    '--strictPort',
  ],
  {
    stdio: 'ignore',
    detached: true,
  },
);
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    for (const size of sizes) await measure(browser, size);
  } finally {
    await browser.close();
  }
} finally {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
