// Finds the system Chromium that the browser tests and the bench drive, and installs it on a
// fresh Debian machine when it is missing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The browser named by CHROME_PATH, else the first one on PATH, else null. */
export function findChromium() {
  if (process.env.CHROME_PATH) return existsSync(process.env.CHROME_PATH) ? process.env.CHROME_PATH : null;
  for (const name of NAMES) {
    try {
      const found = execSync(`command -v ${name}`, {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return null;
}

export function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error('No Chromium found: install chromium or set CHROME_PATH');
  return found;
}

const hasAptGet = () => {
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

/**
 * Makes sure a Chromium is there: as root on a Debian machine it installs the system package,
 * otherwise it stops with one line naming what to install.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROME_PATH) {
    console.error(`CHROME_PATH names ${process.env.CHROME_PATH}, which does not exist.`);
    process.exit(1);
  }
  if (process.getuid?.() !== 0 || !hasAptGet()) {
    console.error(
      "No Chromium found: install the Debian package 'chromium' (apt-get install chromium) or set CHROME_PATH.",
    );
    process.exit(1);
  }
  console.log('Installing Chromium (apt-get install chromium)…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync('apt-get update -qq', { stdio: 'inherit', env });
  execSync('apt-get install -y -qq chromium >/dev/null', { stdio: 'inherit', env });
  return chromiumPath();
}
