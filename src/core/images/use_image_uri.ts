import { useContext, useEffect, useState } from 'react';

import { isCacheableUrl } from './image_cache';
import { ImageCacheContext } from './image_cache_context';
import type { ImageUri } from './image_uri';
import { sharedImageCache } from './shared_image_cache';

const NONE: ImageUri = { status: 'none' };
const PENDING: ImageUri = { status: 'pending' };

/**
 * The URI to show a network picture from, on the phone: its file in the on-disk cache
 * (downloaded first when needed). No request at all for an empty URL.
 */
export function useImageUri(url: string): ImageUri {
  const given = useContext(ImageCacheContext);
  const [result, setResult] = useState<{ url: string; value: ImageUri } | null>(null);

  useEffect(() => {
    if (url === '') return;
    let live = true;
    (async () => {
      const cache = given !== undefined ? given : await sharedImageCache();
      return cache && isCacheableUrl(url) ? cache.resolve(url) : url;
    })().then(
      (uri) => live && setResult({ url, value: { status: 'ready', uri } }),
      () => live && setResult({ url, value: { status: 'failed' } }),
    );
    return () => {
      live = false;
    };
  }, [url, given]);

  if (url === '') return NONE;
  return result?.url === url ? result.value : PENDING;
}
