/**
 * Copying a text to the phone's clipboard, as the share buttons use it.
 *
 * Implementations: `clipboard.ts` over expo-clipboard (the phone and the browser alike), and
 * `FakeClipboard` in `clipboard_fake.ts` for tests.
 */
export interface ClipboardAdapter {
  /**
   * Puts `text` on the clipboard. True when it is there; false when the system refused or
   * failed (a browser without clipboard access, say). Never rejects.
   */
  copyText(text: string): Promise<boolean>;
}
