import { type ImageUri, webImageUrl } from './image_uri';

/**
 * On the web the picture loads from its own URL: the browser's HTTP cache is the cache there.
 * No request at all for an empty URL or one that is not a web address.
 */
export function useImageUri(given: string): ImageUri {
  const url = webImageUrl(given);
  return url === '' ? { status: 'none' } : { status: 'ready', uri: url };
}
