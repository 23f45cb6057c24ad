/*
 * Gathers the device capabilities into one shared, mutable object that the rest of the app reads.
 * Whether the app runs in its native host is decided once, when this module loads, and picks the
 * storage, link and system-back variants. Files and links sit behind thin wrappers that import
 * their module at the first call that needs it, while system back is built at its first read.
 * Replacements go through setPlatform, which changes the same object, so code that already
 * imported it sees them.
 */
import { capacitorAppInfo, type AppInfoChannel } from './appInfo';
import { capacitorClipboard, type ClipboardWriter } from './clipboard';
import { systemClock, type Clock } from './clock';
import type { FileHandOver } from './files';
import { isNativePlatform } from './native';
import { fetchHttpClient, type HttpClient } from './http';
import type { LinkLauncher } from './links';
import { capacitorRawStore, typedPreferences, type PreferencesStore } from './preferences';
import type { SecureStorage } from './secureStorage';
import { nativeSecureStorage } from './nativeSecureStorage';
import { webSecureStorage } from './webSecureStorage';
import { createBrowserSystemBack, createCapacitorSystemBack, type SystemBack } from './systemBack';

export interface Platform {
  http: HttpClient;
  secureStorage: SecureStorage;
  preferences: () => Promise<PreferencesStore>;
  appInfo: AppInfoChannel;
  links: LinkLauncher;
  clipboard: ClipboardWriter;
  files: FileHandOver;
  systemBack: SystemBack;
  clock: Clock;
}

const native = isNativePlatform();

// Fetched on first use, since the sign-in screen hands over no file; a browser keeps no downloads of
// ours, so clearing them there needs nothing fetched.
const loadFiles = () => import('./files').then((module) => module.defaultFileHandOver);
const lazyFileHandOver: FileHandOver = {
  handOver: async (file) => (await loadFiles()).handOver(file),
  clearDownloads: async () => {
    if (native) await (await loadFiles()).clearDownloads();
  },
};
// Fetched on first use as well: the sign-in screen opens no link.
const loadLinks = () =>
  import('./links').then((module) => (native ? module.nativeLinkLauncher : module.browserLinkLauncher));
const lazyLinkLauncher: LinkLauncher = {
  canOpen: async (url) => (await loadLinks()).canOpen(url),
  open: async (url, mode) => (await loadLinks()).open(url, mode),
};
/**
 * Built once here, so every call of platform.preferences() resolves to the same store object.
 */
const sharedPreferences = typedPreferences(capacitorRawStore);
let systemBackInstance: SystemBack | null = null;

/** The device capabilities in use; tests replace members with setPlatform. */
export const platform: Platform = {
  http: fetchHttpClient,
  secureStorage: native ? nativeSecureStorage : webSecureStorage,
  preferences: async () => sharedPreferences,
  appInfo: capacitorAppInfo,
  links: lazyLinkLauncher,
  clipboard: capacitorClipboard,
  files: lazyFileHandOver,
  // Built on first read and then kept, so all readers share one instance; a replacement set before
  // that read means the real one is never created.
  get systemBack() {
    systemBackInstance ??= native ? createCapacitorSystemBack() : createBrowserSystemBack();
    return systemBackInstance;
  },
  // Needed by setPlatform: Object.assign sets members by plain assignment, which throws on a
  // property that has only a getter.
  set systemBack(value: SystemBack) {
    systemBackInstance = value;
  },
  clock: systemClock,
};

/**
 * Members not named in `parts` keep their current value, and nothing is restored afterwards; a
 * member given as undefined does overwrite.
 */
export function setPlatform(parts: Partial<Platform>): void {
  Object.assign(platform, parts);
}
