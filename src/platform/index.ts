import { Capacitor } from '@capacitor/core';
import { capacitorAppInfo, type AppInfoChannel } from './appInfo';
import { capacitorClipboard, type ClipboardWriter } from './clipboard';
import { systemClock, type Clock } from './clock';
import { defaultFileHandOver, type FileHandOver } from './files';
import { fetchHttpClient, type HttpClient } from './http';
import { browserLinkLauncher, nativeLinkLauncher, type LinkLauncher } from './links';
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

const native = Capacitor.isNativePlatform();
const sharedPreferences = typedPreferences(capacitorRawStore);
let systemBackInstance: SystemBack | null = null;

/** The device capabilities in use; tests replace members with setPlatform. */
export const platform: Platform = {
  http: fetchHttpClient,
  secureStorage: native ? nativeSecureStorage : webSecureStorage,
  preferences: async () => sharedPreferences,
  appInfo: capacitorAppInfo,
  links: native ? nativeLinkLauncher : browserLinkLauncher,
  clipboard: capacitorClipboard,
  files: defaultFileHandOver,
  get systemBack() {
    systemBackInstance ??= native ? createCapacitorSystemBack() : createBrowserSystemBack();
    return systemBackInstance;
  },
  set systemBack(value: SystemBack) {
    systemBackInstance = value;
  },
  clock: systemClock,
};

export function setPlatform(parts: Partial<Platform>): void {
  Object.assign(platform, parts);
}
