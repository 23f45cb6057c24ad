import { test as base, type ConsoleMessage } from '@playwright/test';

export { expect } from '@playwright/test';

/**
 * What the browser itself and the demo backend's worker write to the console: a failed request the
 * demo answers on purpose ("Failed to load resource: … 500"), and the worker's own lines.
 */
const notFromTheApp = [/^Failed to load resource\b/, /^\[MSW\]/];

function isAppWarning(message: ConsoleMessage): boolean {
  if (message.type() !== 'error' && message.type() !== 'warning') return false;
  const text = message.text();
  return !notFromTheApp.some((pattern) => pattern.test(text));
}

/**
 * Every browser test fails when the app writes an error or a warning to the console. On the
 * development build (the tests tagged in e2e/builds.ts) this holds React's own warnings ("Each child
 * in a list should have a unique key", a changed hook order, an invalid DOM property, …) and those of
 * the libraries on it (MUI, emotion).
 */
export const test = base.extend<{ expectedConsole: RegExp[]; consoleWarnings: void }>({
  /** What a test file causes on purpose (a part that fails to load, which React reports as it is caught). */
  expectedConsole: [[], { option: true }],
  consoleWarnings: [
    async ({ context, expectedConsole }, use) => {
      const warnings: string[] = [];
      const listen = (message: ConsoleMessage) => {
        if (!isAppWarning(message)) return;
        const text = message.text();
        if (!expectedConsole.some((pattern) => pattern.test(text)))
          warnings.push(`${message.type()}: ${text}`);
      };
      context.on('console', listen);
      await use();
      context.off('console', listen);
      if (warnings.length > 0)
        throw new Error(`The app wrote to the console:\n${[...new Set(warnings)].join('\n\n')}`);
    },
    { auto: true },
  ],
});
