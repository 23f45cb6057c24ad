interface HostWindow {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the app runs inside its Android (or iOS) host: the test that @capacitor/core makes, done
 * here so a browser never loads the core (it comes with the first plugin on a device).
 */
export function isNativePlatform(): boolean {
  const host = globalThis as HostWindow;
  if (host.CapacitorCustomPlatform) return host.CapacitorCustomPlatform.name !== 'web';
  return Boolean(host.androidBridge || host.webkit?.messageHandlers?.bridge);
}
