import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { demoServer } from '../../demo/node';
import { resetDemo } from '../../demo/store';
import { demoSwitches } from '../../demo/switches';
import { LanguageService } from '../services/LanguageService';
import { installTestPlatform } from './testPlatform';

// A full parallel run can be slow; waiting a little longer keeps async assertions stable.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  demoServer.listen({ onUnhandledRequest: 'error' });
  await LanguageService.instance.preloadLanguages();
});

beforeEach(() => {
  installTestPlatform();
});

afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  demoSwitches.clear();
  resetDemo();
  LanguageService.instance.resetForTests();
});

afterAll(() => demoServer.close());
