import { Capacitor } from '@capacitor/core';

/** A file fetched by the app, ready to be shown by the device's viewer. */
export interface DownloadedFile {
  bytes: Uint8Array;
  mimeType: string;
  fileName: string;
}

/** Hands a downloaded file to the device; rejects when the file could not be handed over. */
export interface FileHandOver {
  handOver(file: DownloadedFile): Promise<void>;
}

/** How long the browser keeps the object URL alive for the save or the viewer to read it. */
const OBJECT_URL_LIFETIME_MS = 60_000;

/** Browser: the file as an object URL, saved through a hidden anchor, revoked afterwards. */
export const browserFileHandOver: FileHandOver = {
  async handOver(file) {
    const blob = new Blob([file.bytes as BlobPart], { type: file.mimeType });
    const url = URL.createObjectURL(blob);
    try {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = file.fileName;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } catch (error) {
      URL.revokeObjectURL(url);
      throw error;
    }
    window.setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
  },
};

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** Android: the file written to the app's cache directory and opened with the system viewer. */
export const capacitorFileHandOver: FileHandOver = {
  async handOver(file) {
    // Loaded on first use, so the plugins stay out of the start-up bundle.
    const [{ Filesystem, Directory }, { FileOpener }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor-community/file-opener'),
    ]);
    const written = await Filesystem.writeFile({
      path: `documents/${file.fileName}`,
      data: base64Of(file.bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    await FileOpener.open({ filePath: written.uri, contentType: file.mimeType, openWithDefault: true });
  },
};

export const defaultFileHandOver: FileHandOver = Capacitor.isNativePlatform()
  ? capacitorFileHandOver
  : browserFileHandOver;
