// `npm run test:e2e` alone: the same browser check as `npm test`, so a machine without Chromium
// gets its one line (or, as root on Debian, the package) instead of the config's stack trace.
import { ensureChromium } from './lib/chromium.mjs';

ensureChromium();
