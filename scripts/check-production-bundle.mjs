// Builds the production bundle and fails when any of the demo backend made it in.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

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
