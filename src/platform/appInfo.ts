import { isNativePlatform } from './native';

// The host's app-info channel: answers "versionName" and "versionCode".
export interface AppInfoChannel {
  /** Invokes "getAppVersion"; the answer is whatever the host sends. */
  getAppVersion(): Promise<unknown>;
}

export const capacitorAppInfo: AppInfoChannel = {
  async getAppVersion() {
    // A browser has no host to answer; the plugin's web part would only fail the same way, after a
    // fetch of its chunk that would hold up the first screen.
    if (!isNativePlatform())
      throw Object.assign(new Error('Not implemented on web.'), { code: 'UNIMPLEMENTED' });
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { versionName: info.version, versionCode: info.build };
  },
};
