// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The device side of a download: the cache directory, the system viewer and the app's return to the front.
const device = vi.hoisted(() => ({
  files: new Map<string, string>(),
  opened: [] as string[],
  openFails: false,
  resume: [] as Array<() => void>,
}));

// The fake cache is one flat map from path to data. It has no folders of its own: a folder exists
// only as the prefix of some stored path.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      device.files.set(path, data);
      return { uri: `file:///cache/${path}` };
    },
    deleteFile: async ({ path }: { path: string }) => {
      // Map.delete answers false for a path that is not stored, so deleting a copy twice rejects
      // here and the hand-over has to swallow it.
      if (!device.files.delete(path)) throw new Error('File does not exist');
    },
    stat: async ({ path }: { path: string }) => {
      // With no key under "documents/" this rejects, which is how clearDownloads learns that
      // nothing was written and returns before rmdir.
      if (![...device.files.keys()].some((name) => name.startsWith(`${path}/`))) throw new Error('missing');
      return { type: 'directory' };
    },
    rmdir: async ({ path, recursive }: { path: string; recursive: boolean }) => {
      if (!recursive) throw new Error('not empty');
      for (const name of [...device.files.keys()]) if (name.startsWith(`${path}/`)) device.files.delete(name);
    },
  },
}));
vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: {
    open: async ({ filePath }: { filePath: string }) => {
      if (device.openFails) throw new Error('no viewer');
      device.opened.push(filePath);
    },
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      if (event === 'resume') device.resume.push(listener);
      return { remove: async () => undefined };
    },
  },
}));

/**
 * jsdom has no native bridge, so defaultFileHandOver would be the browser's; the tests call the
 * factory to reach the Android path.
 */
const { createCapacitorFileHandOver } = await import('./files');

const pdf = (name: string) => ({
  bytes: new TextEncoder().encode('%PDF-1.4'),
  mimeType: 'application/pdf',
  fileName: name,
});
const returnToApp = async () => {
  // handOver starts the listener's registration without awaiting it, so the list can still be
  // empty when handOver resolves.
  await vi.waitFor(() => expect(device.resume.length).toBeGreaterThan(0));
  device.resume.forEach((listener) => listener());
};

// Each test builds its own hand-over with its own listener, so listeners left from an earlier test
// would spoil the count and run again.
beforeEach(() => {
  device.files.clear();
  device.opened = [];
  device.openFails = false;
  device.resume = [];
});

describe('Android hand-over of a downloaded document', () => {
  it('keeps the copy while the viewer has it and deletes it when the patient comes back to the app', async () => {
    const files = createCapacitorFileHandOver();
    await files.handOver(pdf('tavori-document-1.pdf'));
    expect(device.opened).toEqual(['file:///cache/documents/tavori-document-1.pdf']);
    expect([...device.files.keys()]).toEqual(['documents/tavori-document-1.pdf']);
    await returnToApp();
    // The resume listener does not wait for its deletions, so the empty map has to be polled for.
    await vi.waitFor(() => expect(device.files.size).toBe(0));
    // One listener for the app's life, however many documents are opened.
    await files.handOver(pdf('tavori-document-2.pdf'));
    // The second hand-over finds the registration promise already set and adds no listener, so the
    // count stays at 1.
    expect(device.resume).toHaveLength(1);
  });

  it('deletes the copy at once when no viewer takes it', async () => {
    device.openFails = true;
    await expect(createCapacitorFileHandOver().handOver(pdf('tavori-document-1.pdf'))).rejects.toThrow(
      'no viewer',
    );
    // No polling here: handOver awaits the deletion before it rethrows the viewer's error.
    expect(device.files.size).toBe(0);
  });

  it('clears the whole downloads folder, and an empty cache is no failure', async () => {
    const files = createCapacitorFileHandOver();
    await expect(files.clearDownloads()).resolves.toBeUndefined();
    await files.handOver(pdf('tavori-document-1.pdf'));
    await files.handOver(pdf('tavori-document-2.pdf'));
    // A file outside the downloads folder shows that the recursive removal stays within it.
    device.files.set('other/keep.txt', 'x');
    await files.clearDownloads();
    expect([...device.files.keys()]).toEqual(['other/keep.txt']);
  });
});
