// Builds the production bundle and fails when any of the demo backend made it in, or when the sign-in
// screen is heavier than its budget.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { SIGN_IN_BUDGET_KB, signInSize } from './lib/signInBundle.mjs';

const outDir = 'dist-production-check';
execSync(`npx vite build --logLevel error --outDir ${outDir}`, { stdio: 'inherit' });

// Texts that only the demo backend holds: its accounts, its code, its service worker.
const markers = ['amina.warsame@example.com', 'Doctor#2026', 'mockServiceWorker', '__tavoriDemo', 'demo-${'];
const found = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else {
      const text = readFileSync(path, 'utf8');
      for (const marker of markers) if (text.includes(marker)) found.push(`${path}: ${marker}`);
    }
  }
};
walk(outDir);
if (found.length > 0) {
  console.error(`The production bundle contains demo code:\n${found.join('\n')}`);
  process.exit(1);
}
console.log('Production bundle: no demo code.');

// The sign-in screen is what every new user waits for first; its weight has a hard budget.
const signIn = signInSize(outDir);
const signInKb = signIn.total / 1024;
if (signInKb > SIGN_IN_BUDGET_KB) {
  console.error(
    `The sign-in screen loads ${signInKb.toFixed(1)} KB gzip of JavaScript and CSS, over the budget of ` +
      `${SIGN_IN_BUDGET_KB} KB:\n${signIn.files.join('\n')}`,
  );
  process.exit(1);
}
console.log(
  `Sign-in screen: ${signInKb.toFixed(1)} KB gzip of JavaScript and CSS (budget ${SIGN_IN_BUDGET_KB} KB).`,
);
