// `npm test`: sets up what a fresh clone needs, then runs every check, side by side where they do
// not depend on each other, and prints each one's output and time as it ends.
//   type check, lint, format check, Vitest           — at once
//   production build → bundle check → Android sync   — one build serves both
//   demo build, Vitest → browser tests               — Playwright previews the build it is given
import { spawn } from 'node:child_process';
import { ensureChromium } from './lib/chromium.mjs';

const tasks = [
  { name: 'type check', command: 'npx tsc -p tsconfig.json --noEmit' },
  { name: 'lint', command: 'npx eslint .' },
  { name: 'format check', command: 'npx prettier --check --log-level warn .' },
  { name: 'unit and component tests', command: 'npx vitest run' },
  {
    name: 'production build',
    // Built with the development flag set, which a production build must ignore (the bundle check proves it).
    command: 'npx vite build --logLevel error --outDir dist',
    env: { VITE_TAVORI_DEVELOPMENT_MODE: 'true' },
  },
  {
    name: 'bundle check',
    command: 'node scripts/check-production-bundle.mjs dist',
    after: ['production build'],
  },
  { name: 'Android sync', command: 'npx cap sync android', after: ['bundle check'] },
  // With React's development build: the browser tests fail on its warnings.
  {
    name: 'demo build',
    command: 'npx vite build --logLevel error --mode demo --outDir dist-demo',
    env: { NODE_ENV: 'development' },
  },
  // After the unit tests, so the two never share the cores (tests with time-outs would feel it).
  {
    name: 'browser tests',
    command: 'npx playwright test',
    after: ['demo build', 'unit and component tests'],
    env: { E2E_PREBUILT: '1' },
  },
];

function run(task) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(task.command, {
      shell: true,
      env: { ...process.env, FORCE_COLOR: '0', ...task.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      const ok = code === 0;
      process.stdout.write(
        `\n── ${task.name}: ${ok ? 'passed' : `FAILED (exit ${code})`} in ${seconds.toFixed(1)} s\n${output.trimEnd()}\n`,
      );
      resolve({ ok, seconds });
    });
  });
}

const started = Date.now();
await import('./ensure-deps.mjs');
ensureChromium();
const setupSeconds = (Date.now() - started) / 1000;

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
        const result = before.every((r) => r.ok) ? await run(task) : { ok: false, seconds: 0, skipped: true };
        results.set(task.name, result);
        return result;
      })(),
    );
  }
  return pending.get(task.name);
};
await Promise.all(tasks.map(start));

const total = (Date.now() - started) / 1000;
console.log('\nPhase times:');
console.log(`  ${'set-up (dependencies, Chromium)'.padEnd(32)} ${setupSeconds.toFixed(1).padStart(6)} s`);
for (const task of tasks) {
  const result = results.get(task.name);
  const state = result.skipped ? 'skipped' : result.ok ? 'ok' : 'FAILED';
  console.log(`  ${task.name.padEnd(32)} ${result.seconds.toFixed(1).padStart(6)} s  ${state}`);
}
console.log(`  ${'all (wall clock)'.padEnd(32)} ${total.toFixed(1).padStart(6)} s`);
const failed = tasks.filter((task) => !results.get(task.name).ok).map((task) => task.name);
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
