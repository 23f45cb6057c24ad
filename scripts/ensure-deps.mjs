// Installs the locked dependencies when a fresh clone has none yet (or the lock file changed), from
// npm's cache where it holds them: the lock file pins each version and names its tarball, so asking
// the registry adds nothing.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
let needed = !existsSync('node_modules') || !existsSync(marker);
if (!needed) {
  const wanted = JSON.parse(readFileSync(lock, 'utf8')).packages ?? {};
  const installed = JSON.parse(readFileSync(marker, 'utf8')).packages ?? {};
  needed = Object.keys(wanted).some(
    (name) => name !== '' && !wanted[name].optional && installed[name]?.version !== wanted[name].version,
  );
}
if (needed) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund --prefer-offline', { stdio: 'inherit' });
}
