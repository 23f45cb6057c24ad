import { webcrypto } from 'node:crypto';
import * as webStreams from 'node:stream/web';

// A jsdom file runs in a context of its own (the vmForks pool), which holds the window's globals but
// not those that Node adds beside them: the web streams the demo backend's fetch answers with, and
// the subtle half of crypto (jsdom's own has only the random parts). A browser has both.
const scope = globalThis as Record<string, unknown>;
for (const [name, value] of Object.entries(webStreams)) scope[name] ??= value;
if (!globalThis.crypto?.subtle)
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

// The tools' rules run once per zone; a context that kept another zone would test one zone twice.
const zone = process.env.TZ;
if (zone && Intl.DateTimeFormat().resolvedOptions().timeZone !== zone)
  throw new Error(`the tests of zone ${zone} run in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`);
