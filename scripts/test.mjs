// `npm test`: sets up what a fresh clone needs, then runs every check, side by side where they do
// not depend on each other, and prints each one's output and time as it ends.
//   type check and lint, format check, Vitest         — at once
//   production build → bundle check → Android sync → Android project test (reads the sync's output)
//   demo builds (development, production) → browser tests — Playwright previews the builds it is given
// The browser tests print their progress as they go; the other checks print when they end.
// Demo builds → browser tests is the longest road, so it runs at normal priority and every other check
// below it (`background`): those take the cores the browsers leave, mostly once the browser tests
// are down to their last few long tests.
// Stopping the run (Ctrl-C, SIGTERM) stops every check and the processes each one started.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { ensureChromium } from './lib/chromium.mjs';
import { freeCores } from './lib/cores.mjs';

const MINUTE = 60;
const BACKGROUND_NICENESS = 10;

/** Ports no other run holds now, as many as asked, for the browser tests' preview servers. */
async function freePorts(count) {
  // All held at once until each is known, so no two come out the same.
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

const started = Date.now();
await import('./ensure-deps.mjs');
ensureChromium();

// The unit tests and the browser tests overlap, so each gets a share of the free cores; the
// unit tests end long before the browser tests, which then have the machine to themselves.
// A unit test's time limit counts its processor time and the browser tests' limits only catch a
// hang, so a share too large for the moment slows the checks but fails none; the floors keep a
// run started on a busy machine from crawling once the machine is free again.
const usable = availableParallelism();
const free = Math.round(await freeCores());
const share = (part, floor) =>
  Math.max(2, Math.ceil(usable * floor), Math.min(usable, Math.round(free * part)));
// Their processor times are near 3 : 5, so on a busy machine the floors split the cores so.
const vitestWorkers = Number(process.env.VITEST_WORKERS ?? share(0.5, 1 / 3));
const e2eWorkers = Number(process.env.E2E_WORKERS ?? Math.min(usable - 1, share(1, 1 / 2)));
// E2E_PORT and E2E_PRODUCTION_PORT override them.
const ports = await freePorts(2);
const e2ePort = process.env.E2E_PORT ?? String(ports[0]);
const e2eProductionPort = process.env.E2E_PRODUCTION_PORT ?? String(ports[1]);
const setupSeconds = (Date.now() - started) / 1000;

// The builds run at once, each into a folder of its own: Vite's guard against a second build of the
// same mode is lifted for them (`--bypass-lock`).
const tasks = [
  // One TypeScript program serves both (a third less processor time than tsc and eslint apart).
  {
    name: 'type check and lint',
    command: 'node scripts/check-types-and-lint.mjs',
    background: true,
    limit: 15 * MINUTE,
  },
  {
    name: 'format check',
    command: 'npx prettier --check --log-level warn --cache .',
    background: true,
    limit: 5 * MINUTE,
  },
  {
    name: 'unit and component tests',
    // The Android project test reads what the sync writes, so it runs after the sync below.
    // Vitest reads its worker count from the config for each project, where a --maxWorkers given
    // on its command line does not reach; the config takes it from here.
    command: 'npx vitest run',
    env: { TAVORI_ANDROID_TEST_LATER: '1', TAVORI_VITEST_MAX_WORKERS: String(vitestWorkers) },
    background: true,
    limit: 20 * MINUTE,
  },
  {
    name: 'production build',
    // Built with the development flag set, which a production build must ignore (the bundle check proves it).
    command: 'npx vite build --bypass-lock --logLevel error --outDir dist',
    env: { VITE_TAVORI_DEVELOPMENT_MODE: 'true' },
    background: true,
    limit: 10 * MINUTE,
  },
  {
    name: 'bundle check',
    command: 'node scripts/check-production-bundle.mjs dist',
    after: ['production build'],
    background: true,
    limit: 5 * MINUTE,
  },
  {
    name: 'Android sync',
    command: 'npx cap sync android',
    after: ['bundle check'],
    background: true,
    limit: 5 * MINUTE,
  },
  {
    name: 'Android project test',
    command: 'npx vitest run --project android',
    after: ['Android sync'],
    env: { TAVORI_ANDROID_SYNCED: '1', TAVORI_VITEST_MAX_WORKERS: '1' },
    background: true,
    limit: 5 * MINUTE,
  },
  {
    name: 'demo build',
    command: 'npx vite build --bypass-lock --logLevel error --mode demo --outDir dist-demo',
    // With React's development build, for the browser tests that fail on its warnings.
    env: { NODE_ENV: 'development' },
    limit: 10 * MINUTE,
  },
  {
    name: 'production demo build',
    command: 'npx vite build --bypass-lock --logLevel error --mode demo --outDir dist-demo-production',
    // Most browser tests run on the build users get.
    env: { NODE_ENV: 'production' },
    limit: 10 * MINUTE,
  },
  {
    name: 'browser tests',
    command: 'npx playwright test',
    after: ['demo build', 'production demo build'],
    env: {
      E2E_PREBUILT: '1',
      E2E_PORT: e2ePort,
      E2E_PRODUCTION_PORT: e2eProductionPort,
      E2E_WORKERS: String(e2eWorkers),
      // Playwright sets FORCE_COLOR for its preview server, and Node warns when NO_COLOR is set
      // beside it; FORCE_COLOR=0 turns the colours off for Playwright and the server alike.
      ...(process.stdout.isTTY ? {} : { NO_COLOR: undefined, FORCE_COLOR: '0' }),
    },
    limit: 30 * MINUTE,
    live: true,
  },
];

// Colours only for a terminal: CI logs and files get plain text. Some tools colour whenever
// FORCE_COLOR or CI is set at all, so plain output is asked for with NO_COLOR; Testing Library
// colours the page it prints with a failed query unless COLORS is false.
const colourEnv = process.stdout.isTTY ? { FORCE_COLOR: '1' } : { NO_COLOR: '1', COLORS: 'false' };
const baseEnv = { ...process.env };
delete baseEnv.FORCE_COLOR;

// Linux reports processor time in clock ticks of 1/100 s (USER_HZ).
const TICKS_A_SECOND = 100;

/**
 * The processes now, read from /proc: each one's children, and each one's own processor time so far
 * under a key that stays its own when the number is used again (empty where there is no /proc).
 */
function processTable() {
  const children = new Map();
  const usage = new Map();
  let entries;
  try {
    entries = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    return { children, usage };
  }
  for (const name of entries) {
    try {
      // The command name is in parentheses and may hold spaces; the fields after it count from 3.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const parent = Number(fields[1]);
      if (!children.has(parent)) children.set(parent, []);
      children.get(parent).push(Number(name));
      // utime and stime (fields 14 and 15), and the start time (22).
      usage.set(Number(name), {
        key: `${name}@${fields[19]}`,
        seconds: (Number(fields[11]) + Number(fields[12])) / TICKS_A_SECOND,
      });
    } catch {
      // gone already
    }
  }
  return { children, usage };
}

/** Every process below `pid` now (empty where there is none). */
function descendants(pid, { children } = processTable()) {
  const found = [];
  const queue = [pid];
  while (queue.length > 0) {
    for (const child of children.get(queue.shift()) ?? []) {
      found.push(child);
      queue.push(child);
    }
  }
  return found;
}

/**
 * The processor time each running check's processes have used, sampled while they run. A browser
 * leaves its renderers to be reaped by init, so their time never reaches the check's own count
 * (`times`); a process that lives less than a sample apart is missed here, and the table shows the
 * larger of the two.
 */
const sampled = new Map();
const SAMPLE_MS = 2000;
function sampleUsage() {
  const table = processTable();
  for (const [child, seen] of sampled) {
    for (const pid of [child.pid, ...descendants(child.pid, table)]) {
      const usage = table.usage.get(pid);
      if (usage) seen.set(usage.key, usage.seconds);
    }
  }
}
const sampler = setInterval(sampleUsage, SAMPLE_MS);
sampler.unref();
const sampledSeconds = (child) => [...(sampled.get(child)?.values() ?? [])].reduce((sum, s) => sum + s, 0);

const signal = (pid, name) => {
  try {
    process.kill(pid, name);
  } catch {
    // gone already
  }
};

const running = new Map();

/**
 * Stops a check with everything it started: its process group, and each process below it that
 * moved to a group of its own (a browser, a preview server), so none is left to init.
 */
function stop(child, reason) {
  if (child.stopReason) return;
  child.stopReason = reason;
  const tree = descendants(child.pid);
  signal(-child.pid, 'SIGTERM');
  for (const pid of tree) signal(pid, 'SIGTERM');
  setTimeout(() => {
    signal(-child.pid, 'SIGKILL');
    for (const pid of [...tree, ...descendants(child.pid)]) signal(pid, 'SIGKILL');
  }, 5000).unref();
}

// A failed check's last lines are printed again below the phase table, so its summary (which tests
// failed) stays at the end of the log even when other checks print after it.
const TAIL_LINES = 40;

const clock = (seconds) => `${seconds.toFixed(1)} s`;

function run(task) {
  return new Promise((resolve) => {
    const begun = Date.now();
    // `times` reports the processor time of everything the check ran, for the phase table.
    // A lower priority (nice) changes no result: the unit tests' limits count processor time.
    const command = task.background ? `nice -n ${BACKGROUND_NICENESS} ${task.command}` : task.command;
    const child = spawn(`${command}\nstatus=$?\ntimes >&3\nexit $status`, {
      shell: '/bin/bash',
      detached: true,
      env: { ...baseEnv, ...colourEnv, ...task.env },
      stdio: ['ignore', 'pipe', 'pipe', 'pipe'],
    });
    running.set(task.name, child);
    sampled.set(child, new Map());
    const limit = setTimeout(() => stop(child, `timed out after ${task.limit} s`), task.limit * 1000);
    let output = '';
    let pending = '';
    const liveTail = [];
    const take = (chunk) => {
      if (!task.live) {
        output += chunk;
        return;
      }
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop();
      for (const line of lines) process.stdout.write(`  ${task.name} │ ${line}\n`);
      liveTail.push(...lines);
      liveTail.splice(0, liveTail.length - TAIL_LINES);
    };
    let times = '';
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.stdio[3].on('data', (chunk) => (times += chunk));
    if (task.live) process.stdout.write(`\n── ${task.name}: started\n`);
    child.on('close', (code, killedBy) => {
      clearTimeout(limit);
      running.delete(task.name);
      if (pending) take('\n');
      const seconds = (Date.now() - begun) / 1000;
      const ok = code === 0 && !child.stopReason;
      const state = ok
        ? 'passed'
        : child.stopReason
          ? `STOPPED (${child.stopReason})`
          : killedBy
            ? `STOPPED (${killedBy})`
            : `FAILED (exit ${code})`;
      // The second line of `times` holds the children's user and system time, e.g. "1m2.5s 0m3.1s".
      const counted = (times.trim().split('\n')[1] ?? '')
        .split(/\s+/)
        .map((part) => /^(\d+)m([\d.]+)s$/.exec(part))
        .reduce((sum, match) => sum + (match ? Number(match[1]) * 60 + Number(match[2]) : 0), 0);
      const cpu = Math.max(counted, sampledSeconds(child));
      sampled.delete(child);
      process.stdout.write(
        `\n── ${task.name}: ${state} in ${clock(seconds)}\n${task.live ? '' : `${output.trimEnd()}\n`}`,
      );
      const tail = `${output}${task.live ? liveTail.join('\n') : ''}`
        .trimEnd()
        .split('\n')
        .slice(-TAIL_LINES);
      resolve({ ok, seconds, cpu, state: ok ? 'ok' : state, tail });
    });
  });
}

let stopping = null;
for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(name, () => {
    if (stopping) return;
    stopping = name;
    process.stdout.write(`\n${name}: stopping every running check\n`);
    for (const child of running.values()) stop(child, name);
  });
}

const results = new Map();
const pending = new Map();
const start = (task) => {
  if (!pending.has(task.name)) {
    pending.set(
      task.name,
      (async () => {
        const before = await Promise.all(
          (task.after ?? []).map((name) => start(tasks.find((t) => t.name === name))),
        );
        const blocked = (task.after ?? []).filter((_, i) => !before[i].ok);
        let result;
        if (stopping) result = { ok: false, seconds: 0, cpu: 0, state: 'not started', skipped: true };
        else if (blocked.length > 0)
          result = {
            ok: false,
            seconds: 0,
            cpu: 0,
            state: `skipped (${blocked.join(', ')} did not pass)`,
            skipped: true,
          };
        else result = await run(task);
        results.set(task.name, result);
        return result;
      })(),
    );
  }
  return pending.get(task.name);
};
process.stdout.write(
  `Cores: ${Math.round(free)} free; Vitest ${vitestWorkers} workers, Playwright ${e2eWorkers} on ports ${e2ePort} and ${e2eProductionPort}\n`,
);
await Promise.all(tasks.map(start));

const total = (Date.now() - started) / 1000;
console.log('\nPhase times (wall clock, processor time):');
console.log(`  ${'set-up (dependencies, Chromium)'.padEnd(32)} ${setupSeconds.toFixed(1).padStart(6)} s`);
for (const task of tasks) {
  const result = results.get(task.name);
  const cpu = result.cpu > 0 ? `${result.cpu.toFixed(0).padStart(5)} s cpu` : ''.padEnd(11);
  console.log(`  ${task.name.padEnd(32)} ${result.seconds.toFixed(1).padStart(6)} s ${cpu}  ${result.state}`);
}
const allCpu = [...results.values()].reduce((sum, result) => sum + result.cpu, 0);
console.log(
  `  ${'all'.padEnd(32)} ${total.toFixed(1).padStart(6)} s ${allCpu.toFixed(0).padStart(5)} s cpu (wall clock with the set-up; processor time of the checks)`,
);
const failed = tasks.filter((task) => !results.get(task.name).ok && !results.get(task.name).skipped);
const skipped = tasks.filter((task) => results.get(task.name).skipped);
if (stopping) {
  console.error(`\nStopped by ${stopping}.`);
  process.exit(stopping === 'SIGINT' ? 130 : 143);
}
for (const task of failed) {
  console.error(`\n── ${task.name}: the end of its output\n${results.get(task.name).tail.join('\n')}`);
}
if (failed.length > 0 || skipped.length > 0) {
  if (skipped.length > 0) console.error(`\nSkipped: ${skipped.map((task) => task.name).join(', ')}`);
  console.error(`\nFailed: ${failed.map((task) => task.name).join(', ')}`);
  process.exit(1);
}
