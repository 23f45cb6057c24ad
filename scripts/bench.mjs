// Measures the production bundle and the cold start of the sign-in screen. Not a test: it prints figures.
import { execSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const dist = 'dist';
const port = 4190;

function gz(file) {
  return gzipSync(readFileSync(file)).length;
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // next
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROME_PATH');
}

execSync('npx vite build --logLevel error', { stdio: 'inherit' });

// What the sign-in screen needs: the entry script, its preloaded imports and the style sheets of index.html.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startFiles = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const startJs = startFiles.filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gz(join(dist, f)), 0);
const startCss = startFiles.filter((f) => f.endsWith('.css')).reduce((sum, f) => sum + gz(join(dist, f)), 0);

let total = 0;
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(js|css|html|svg|json)$/.test(name)) total += gz(path);
  }
};
walk(dist);

console.log(`sign-in screen JavaScript (gzip): ${kb(startJs)}`);
console.log(`sign-in screen CSS (gzip): ${kb(startCss)}`);
console.log(`whole build (gzip): ${kb(total)}`);

const server = spawn('npx', ['vite', 'preview', '--outDir', dist, '--port', String(port), '--strictPort'], {
  stdio: 'ignore',
});
try {
  for (let i = 0; i < 50; i++) {
    try {
      await fetch(`http://localhost:${port}/`);
      break;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const paints = [];
  const ready = [];
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`http://localhost:${port}/`);
    await page.getByTestId('login_credential_field').waitFor({ state: 'visible' });
    const readyAt = await page.evaluate(() => performance.now());
    // The paint entry can be recorded a frame after the field appears.
    const paint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(Number.NaN), 3000);
        }),
    );
    paints.push(paint);
    ready.push(readyAt);
    await context.close();
  }
  await browser.close();
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`sign-in first contentful paint (median of 5 cold loads): ${median(paints).toFixed(0)} ms`);
  console.log(`sign-in ready for input (median of 5 cold loads): ${median(ready).toFixed(0)} ms`);
} finally {
  server.kill();
}
