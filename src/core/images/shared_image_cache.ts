import { ExpoFileFetcher } from './file_fetcher_expo';
import { ImageCache } from './image_cache';
import { SqliteImageCacheIndex } from './image_cache_index';
import { openExpoSqlDatabase } from './sqlite_expo';

export const IMAGE_CACHE_DATABASE = 'image_cache.db';

let shared: Promise<ImageCache | null> | null = null;

/**
 * The app's one image cache on the phone, opened on first use; its expired and surplus entries
 * are dropped once at opening. Null when it cannot be opened: pictures then load straight from
 * their URLs rather than not at all.
 */
export function sharedImageCache(): Promise<ImageCache | null> {
  shared ??= (async () => {
    try {
      const index = await SqliteImageCacheIndex.open(
        await openExpoSqlDatabase(IMAGE_CACHE_DATABASE),
      );
      const cache = new ImageCache(index, new ExpoFileFetcher());
      void cache.trim().catch(() => undefined);
      return cache;
    } catch {
      return null;
    }
  })();
  return shared;
}
