/**
 * Opens an outside link (the configuration's buyer protection page) in the browser or another
 * application, without waiting for it. Only web addresses (http and https) are opened: the link
 * comes from the server, and any other scheme (javascript:, intent:, file:) could do more than
 * show a page. A text that is no such address, or a link that nothing can open, opens nothing
 * and shows nothing.
 */
import { openExternalUrl } from '@/platform/open_url';

export function webUrlOf(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

export async function openLink(text: string): Promise<void> {
  const url = webUrlOf(text);
  if (url === null) return;
  try {
    await openExternalUrl(url);
  } catch {
    // Nothing can open it: nothing to show.
  }
}
