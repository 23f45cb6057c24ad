import { onTestFinished, vi } from 'vitest';
import { platform, setPlatform } from '../platform';
import type { AppInfoChannel } from '../platform/appInfo';
import type { Clock } from '../platform/clock';
import { systemClock } from '../platform/clock';
import { fetchHttpClient } from '../platform/http';
import type { DownloadedFile, FileHandOver } from '../platform/files';
import type { LaunchMode, LinkLauncher } from '../platform/links';
import { isAllowedLink } from '../platform/links';
import { MemoryRawStore, typedPreferences } from '../platform/preferences';
import { MemorySecureStorage } from '../platform/secureStorage';
import { ManualSystemBack } from '../platform/systemBack';
import { ApiService } from '../services/api';

export class RecordingLinks implements LinkLauncher {
  opened: Array<{ url: string; mode: LaunchMode }> = [];
  async canOpen(url: string) {
    return isAllowedLink(url);
  }
  async open(url: string, mode: LaunchMode) {
    if (!isAllowedLink(url)) return false;
    this.opened.push({ url, mode });
    return true;
  }
}

/** Keeps the files handed to the device; set `failWith` to make the hand-over fail. */
export class RecordingFiles implements FileHandOver {
  handed: DownloadedFile[] = [];
  failWith: Error | null = null;
  cleared = 0;
  async handOver(file: DownloadedFile) {
    if (this.failWith) throw this.failWith;
    this.handed.push(file);
  }
  async clearDownloads() {
    this.cleared += 1;
  }
}

export interface TestPlatform {
  secure: MemorySecureStorage;
  prefs: MemoryRawStore;
  back: ManualSystemBack;
  links: RecordingLinks;
  files: RecordingFiles;
  clipboard: string[];
  api: ApiService;
}

let current: TestPlatform | null = null;

/** A clock whose time-outs fire at once: waits of at least `thresholdMs` end immediately. */
export function fastTimeoutClock(thresholdMs = 1000): Clock {
  return {
    ...systemClock,
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms >= thresholdMs ? 0 : ms),
  };
}

/**
 * The clock (the current one unless given) with time-outs that never fire, for a test that holds an
 * answer back to see what shows meanwhile or which answer lands last: on a busy machine the hold can
 * outlast the request's time-out, which would end the request early and change what the test sees.
 */
export function timeoutsNeverFire(base: Clock = platform.clock): Clock {
  return { ...base, setTimeout: () => 0, clearTimeout: () => undefined };
}

/** The device reports no network until the returned function (or the end of the test) brings it back. */
export function deviceOffline(): () => void {
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  onTestFinished(() => onLine.mockRestore());
  return () => onLine.mockRestore();
}

/** Fresh in-memory device stores and a fresh API client for each test. */
export function installTestPlatform(appInfo?: AppInfoChannel): TestPlatform {
  const secure = new MemorySecureStorage();
  const prefs = new MemoryRawStore();
  const preferences = typedPreferences(prefs);
  const back = new ManualSystemBack();
  const links = new RecordingLinks();
  const files = new RecordingFiles();
  const clipboard: string[] = [];
  setPlatform({
    http: fetchHttpClient,
    secureStorage: secure,
    preferences: async () => preferences,
    appInfo: appInfo ?? { getAppVersion: async () => ({ versionName: '1.0.0', versionCode: 1 }) },
    links,
    clipboard: { writeText: async (text) => void clipboard.push(text) },
    files,
    clock: systemClock,
  });
  platform.systemBack = back;
  ApiService.buildSettings = {
    ...ApiService.buildSettings,
    developmentMode: true,
    deploymentMode: 'production',
  };
  const api = ApiService.resetForTests();
  current = { secure, prefs, back, links, files, clipboard, api };
  return current;
}

export function testPlatform(): TestPlatform {
  if (!current) throw new Error('test platform not installed');
  return current;
}

/** Signs the API client in as a demo account through the real sign-in road. */
export async function signInAs(credential: string, password = ''): Promise<void> {
  const api = ApiService.instance;
  const login = await api.initiateLogin(credential, password, password ? 'staff' : 'patient');
  const userId = typeof login.user_id === 'number' ? login.user_id : 0;
  const result = await api.verifyOtp(userId, '123456');
  if (result.ok !== true) throw new Error(`demo sign-in failed for ${credential}`);
}
