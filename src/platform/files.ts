import { isNativePlatform } from './native';

/** A file fetched by the app, ready to be shown by the device's viewer. */
export interface DownloadedFile {
  bytes: Uint8Array;
  mimeType: string;
  fileName: string;
}

/** Hands a downloaded file to the device; rejects when the file could not be handed over. */
export interface FileHandOver {
  handOver(file: DownloadedFile): Promise<void>;
  /** Removes every downloaded file the app still keeps (health records do not stay on the device). */
  clearDownloads(): Promise<void>;
}

/** The one folder of the app's cache that downloads are written to (and the file providers name). */
export const DOWNLOADS_FOLDER = 'documents';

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
  // The browser keeps nothing of ours: the saved copy is the patient's, the object URL is revoked.
  async clearDownloads() {},
};

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/**
 * Android: the file written to the app's cache and opened with the system viewer. The viewer reads it
 * through the file provider while it is in front, so the copy is deleted when the app comes back to
 * the front (the patient has left the viewer); sign-out and the next start clear whatever is left.
 */
export function createCapacitorFileHandOver(): FileHandOver {
  const handedOver = new Set<string>();
  let listening: Promise<unknown> | null = null;
  // Loaded on first use, so the plugins stay out of the start-up bundle.
  const filesystem = () => import('@capacitor/filesystem');

  const deleteHandedOver = async () => {
    const paths = [...handedOver];
    handedOver.clear();
    const { Filesystem, Directory } = await filesystem();
    await Promise.all(
      paths.map((path) =>
        // Already gone (a sign-out cleared the folder) is as good as deleted.
        Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined),
      ),
    );
  };

  return {
    async handOver(file) {
      const [{ Filesystem, Directory }, { FileOpener }] = await Promise.all([
        filesystem(),
        import('@capacitor-community/file-opener'),
      ]);
      const path = `${DOWNLOADS_FOLDER}/${file.fileName}`;
      const written = await Filesystem.writeFile({
        path,
        data: base64Of(file.bytes),
        directory: Directory.Cache,
        recursive: true,
      });
      try {
        await FileOpener.open({ filePath: written.uri, contentType: file.mimeType, openWithDefault: true });
      } catch (error) {
        // No viewer took it: nothing will read the copy.
        await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
        throw error;
      }
      handedOver.add(path);
      // Without the listener the copy still goes at sign-out or the next start; the hand-over stands.
      listening ??= import('@capacitor/app')
        .then(({ App }) => App.addListener('resume', () => void deleteHandedOver()))
        .catch(() => {
          listening = null;
        });
    },

    async clearDownloads() {
      handedOver.clear();
      const { Filesystem, Directory } = await filesystem();
      try {
        await Filesystem.stat({ path: DOWNLOADS_FOLDER, directory: Directory.Cache });
      } catch {
        return; // nothing was ever written
      }
      await Filesystem.rmdir({ path: DOWNLOADS_FOLDER, directory: Directory.Cache, recursive: true });
    },
  };
}

export const defaultFileHandOver: FileHandOver = isNativePlatform()
  ? createCapacitorFileHandOver()
  : browserFileHandOver;
