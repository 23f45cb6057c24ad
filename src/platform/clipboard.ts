/**
 * Puts plain text on the clipboard through Capacitor's plugin, loaded at the first write.
 */
export interface ClipboardWriter {
  writeText(text: string): Promise<void>;
}

export const capacitorClipboard: ClipboardWriter = {
  async writeText(text) {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  },
};
