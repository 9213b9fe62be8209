import { useContext, useEffect, useState } from 'react';

import { isCacheableUrl } from './image_cache';
import { ImageCacheContext } from './image_cache_context';
import { type ImageUri, webImageUrl } from './image_uri';
import { sharedImageCache } from './shared_image_cache';

const NONE: ImageUri = { status: 'none' };
const PENDING: ImageUri = { status: 'pending' };

/**
 * The URI to show a network picture from, on the phone: its file in the on-disk cache
 * (downloaded first when needed). No request at all for an empty URL or one that is not a web
 * address.
 */
export function useImageUri(given: string): ImageUri {
  const url = webImageUrl(given);
  const cacheGiven = useContext(ImageCacheContext);
  const [result, setResult] = useState<{ url: string; value: ImageUri } | null>(null);

  useEffect(() => {
    if (url === '') return;
    let live = true;
    (async () => {
      const cache = cacheGiven !== undefined ? cacheGiven : await sharedImageCache();
      return cache && isCacheableUrl(url) ? cache.resolve(url) : url;
    })().then(
      (uri) => live && setResult({ url, value: { status: 'ready', uri } }),
      () => live && setResult({ url, value: { status: 'failed' } }),
    );
    return () => {
      live = false;
    };
  }, [url, cacheGiven]);

  if (url === '') return NONE;
  return result?.url === url ? result.value : PENDING;
}
