// The host's app-info channel: answers "versionName" and "versionCode".
export interface AppInfoChannel {
  /** Invokes "getAppVersion"; the answer is whatever the host sends. */
  getAppVersion(): Promise<unknown>;
}

export const capacitorAppInfo: AppInfoChannel = {
  async getAppVersion() {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { versionName: info.version, versionCode: info.build };
  },
};
