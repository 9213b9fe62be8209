import type { ImageUri } from './image_uri';

/**
 * On the web the picture loads from its own URL: the browser's HTTP cache is the cache there.
 * No request at all for an empty URL.
 */
export function useImageUri(url: string): ImageUri {
  return url === '' ? { status: 'none' } : { status: 'ready', uri: url };
}
