import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { demoServer } from '../../demo/node';
import { resetDemo } from '../../demo/store';
import { demoSwitches } from '../../demo/switches';
import { LanguageService } from '../services/LanguageService';
import { installTestPlatform } from './testPlatform';

// A wait ends as soon as its state is there; the limit only says when to give up on it, and a
// machine busy with other runs may take many times longer than a quiet one to get there.
configure({ asyncUtilTimeout: 30_000 });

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
