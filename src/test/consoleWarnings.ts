import { format } from 'node:util';
import { afterEach, beforeEach } from 'vitest';

/**
 * A component test fails when the code it renders writes an error or a warning to the console, as a
 * browser test does: React's development build says so when a list lacks keys, a hook's order
 * changes or a DOM property is invalid. A test that provokes an error on purpose silences the console
 * itself. Left out are the notices about the test harness, not the app: React's about act(), and
 * MUI's about a light surface drawn without the app's theme around it, which the app always has.
 */
const HARNESS_NOTICES = [
  /not wrapped in act\(/,
  /not configured to support act\(/,
  /no outer theme is present/,
];

let written: string[] = [];

function recorded(level: 'error' | 'warn', original: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (!HARNESS_NOTICES.some((notice) => notice.test(text))) written.push(`${level}: ${text}`);
    original(...args);
  };
}

console.error = recorded('error', console.error.bind(console));
console.warn = recorded('warn', console.warn.bind(console));

beforeEach(() => {
  written = [];
});

afterEach(() => {
  if (written.length === 0) return;
  const lines = [...new Set(written)].join('\n\n');
  written = [];
  throw new Error(`The code under test wrote to the console:\n${lines}`);
});
