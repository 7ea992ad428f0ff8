/** The system clipboard, as the web view offers it. */
export const Clipboard = {
  /** Puts `text` on the clipboard; rejects when the device refuses. */
  async write(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
  },
};
