// Checks the production bundle and fails when any of the demo backend made it in, when its
// Content-Security-Policy lets the page reach more than the production and staging API hosts, or when
// the sign-in screen is heavier than its budget. The build runs with the development flag set, which a
// production build must ignore.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { SIGN_IN_BUDGET_KB, signInSize } from './lib/signInBundle.mjs';

// Given a folder, it checks that build (npm test builds once for this check and the Android sync);
// alone, it builds its own.
const outDir = process.argv[2] ?? 'dist-production-check';
if (!process.argv[2]) {
  execSync(`npx --no-install vite build --logLevel error --outDir ${outDir}`, {
    stdio: 'inherit',
    env: { ...process.env, VITE_TAVORI_DEVELOPMENT_MODE: 'true' },
  });
}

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
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const connect = /connect-src ([^;"]*)/.exec(html)?.[1].trim();
const expectedConnect = "'self' https://api.tavori.example https://staging-api.tavori.example";
if (connect !== expectedConnect)
  found.push(`index.html: connect-src is "${connect}", expected "${expectedConnect}"`);
// Browsers ignore frame-ancestors in a meta element; the web host sends it as a header.
if (html.includes('frame-ancestors')) found.push('index.html: frame-ancestors in the meta element');
if (found.length > 0) {
  console.error(`The production bundle fails its checks:\n${found.join('\n')}`);
  process.exit(1);
}
console.log('Production bundle: no demo code, connect-src limited to the API hosts.');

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
