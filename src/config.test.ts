// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

async function developmentModeFor(mode: string, dev: boolean, flag: string | undefined): Promise<boolean> {
  vi.stubEnv('MODE', mode);
  vi.stubEnv('DEV', dev);
  vi.stubEnv('VITE_TAVORI_DEVELOPMENT_MODE', flag);
  // The config object is built when its module is evaluated. Without this reset a later case would
  // get the cached module, with the settings of an earlier one; the import must also come after
  // the stubs.
  vi.resetModules();
  const { config } = await import('./config');
  return config.developmentMode;
}

describe('development mode', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // The flag alone does not decide: 'true' gives true in mode 'demo' but false in 'production'.
  // The dev server row expects true with no flag at all.
  it.each([
    ['the dev server', 'development', true, undefined, true],
    ['the demo build', 'demo', false, 'true', true],
    ['the browser-test build', 'test', false, 'true', true],
    ['a production build with the flag in its environment', 'production', false, 'true', false],
    ['a plain production build', 'production', false, undefined, false],
    ['a demo build without the flag', 'demo', false, 'false', false],
  ])('%s', async (_name, mode, dev, flag, expected) => {
    expect(await developmentModeFor(mode, dev, flag)).toBe(expected);
  });
});
