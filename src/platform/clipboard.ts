/** The clipboard over expo-clipboard, which writes the system clipboard on the phone and the web. */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './clipboard_types';

/**
 * A clipboard over a `setStringAsync`: on the phone it always answers true; in the browser it
 * answers false, or throws, when the page may not write the clipboard.
 */
export function createExpoClipboard(
  setString: (text: string) => Promise<boolean> = Clipboard.setStringAsync,
): ClipboardAdapter {
  return {
    async copyText(text) {
      try {
        return (await setString(text)) === true;
      } catch {
        return false;
      }
    },
  };
}

export const clipboard: ClipboardAdapter = createExpoClipboard();
