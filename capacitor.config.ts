/*
 * Capacitor settings: the native app wraps the web build in dist.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tavori.health',
  appName: 'TAVORI',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
