/** Where a picture stands: no URL, being fetched into the cache, ready at `uri`, or failed. */
export type ImageUri =
  | { status: 'none' }
  | { status: 'pending' }
  | { status: 'ready'; uri: string }
  | { status: 'failed' };

/**
 * The URL of a picture to fetch: only web addresses (http and https). Anything else that a
 * reply names (a `file:` or `content:` path on the phone, inline `data:`, a relative path)
 * gives the empty text, which draws the placeholder and fetches nothing.
 */
export function webImageUrl(url: string | null | undefined): string {
  return typeof url === 'string' && /^https?:\/\/[^/\s]/i.test(url) ? url : '';
}
