// Finds the system Chromium that the browser tests and the bench drive, and installs it on a
// fresh Debian machine when it is missing.
//
// The browser tests drive Chromium's headless shell, the same engine without the browser around it:
// the whole browser suite took about a fifth less processor time in it (1,639 against 2,074 s, all
// tests passing in both). The bench measures the full browser, the one Lighthouse expects.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome'];
const HEADLESS_SHELLS = ['chromium-headless-shell'];

/** The first of `names` on PATH, else null. */
function onPath(names) {
  for (const name of names) {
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

/** The browser named by CHROME_PATH, else the first one on PATH, else null. */
export function findChromium() {
  if (process.env.CHROME_PATH) return existsSync(process.env.CHROME_PATH) ? process.env.CHROME_PATH : null;
  return onPath(BROWSERS);
}

/** What the browser tests drive: CHROME_PATH, else the headless shell, else the full browser, else null. */
function findTestChromium() {
  if (process.env.CHROME_PATH) return findChromium();
  const { names, fallback } = PACKAGES.tests;
  return onPath(names) ?? onPath(fallback);
}

export function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error('No Chromium found: install chromium or set CHROME_PATH');
  return found;
}

export function testChromiumPath() {
  const found = findTestChromium();
  if (!found) throw new Error('No Chromium found: install chromium-headless-shell or set CHROME_PATH');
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

/** The Debian package and the names it puts on PATH, for the browser tests and for the bench. */
const PACKAGES = {
  tests: { apt: 'chromium-headless-shell', names: HEADLESS_SHELLS, fallback: BROWSERS },
  bench: { apt: 'chromium', names: BROWSERS, fallback: [] },
};

/**
 * Makes sure the browser tests (or the bench) have their Chromium: as root on a Debian machine it
 * installs the package when it is missing; elsewhere the tests take a full Chromium, and with none
 * it stops with one line naming what to install.
 */
export function ensureChromium(use = 'tests') {
  const { apt, names, fallback } = PACKAGES[use];
  if (process.env.CHROME_PATH) {
    if (findChromium()) return process.env.CHROME_PATH;
    console.error(`CHROME_PATH names ${process.env.CHROME_PATH}, which does not exist.`);
    process.exit(1);
  }
  const found = onPath(names);
  if (found) return found;
  if (process.getuid?.() === 0 && hasAptGet()) {
    console.log(`Installing Chromium (apt-get install ${apt})…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execSync('apt-get update -qq', { stdio: 'inherit', env });
    execSync(`apt-get install -y -qq ${apt} >/dev/null`, { stdio: 'inherit', env });
    return onPath(names);
  }
  const other = onPath(fallback);
  if (other) return other;
  console.error(
    `No Chromium found: install the Debian package '${apt}' (apt-get install ${apt}) or set CHROME_PATH.`,
  );
  process.exit(1);
}
