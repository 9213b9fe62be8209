import { createContext, type ReactNode } from 'react';

import type { ImageCache } from './image_cache';

/**
 * The cache that `NetImage` resolves its pictures through on the phone. Absent (no provider)
 * means the app's shared cache; null means none, so pictures load straight from their URLs.
 */
export const ImageCacheContext = createContext<ImageCache | null | undefined>(undefined);

export function ImageCacheProvider({
  cache,
  children,
}: {
  cache: ImageCache | null;
  children: ReactNode;
}) {
  return <ImageCacheContext.Provider value={cache}>{children}</ImageCacheContext.Provider>;
}
