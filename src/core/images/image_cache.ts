/**
 * The on-disk cache of network pictures on the phone: a folder of downloaded files and an
 * index (key, URL, file, validity, last use) in SQLite. Pure logic over two adapters, the index
 * and the `FileFetcher`, so Node tests run it on a real database.
 *
 * The web has no such cache: the browser's own HTTP cache serves its pictures.
 */
import { clock } from '@/core/clock';

import type { ImageCacheEntry, ImageCacheIndex } from './image_cache_index';

/** Reaches the cache folder. File names come from the cache only, never from a URL. */
export interface FileFetcher {
  /**
   * Downloads `url` into the cache file `name` and gives its size in bytes. Fails on any
   * failure, a reply that is not a success included, and then leaves no file behind.
   */
  download(url: string, name: string): Promise<number>;
  exists(name: string): Promise<boolean>;
  /** Deletes the file; a file that is already gone is no failure. */
  remove(name: string): Promise<void>;
  /** The URI an image view loads the file from. */
  uriOf(name: string): string;
}

export interface ImageCacheLimits {
  /** How long a downloaded picture stays valid, in milliseconds. */
  validFor: number;
  maxEntries: number;
  maxBytes: number;
}

export const DEFAULT_IMAGE_CACHE_LIMITS: Readonly<ImageCacheLimits> = Object.freeze({
  validFor: 30 * 24 * 60 * 60 * 1000,
  maxEntries: 400,
  maxBytes: 100 * 1024 * 1024,
});

/**
 * The cache key of a URL: a 64-bit FNV-1a hash in hex. Two URLs may share a key; the index
 * keeps the URL, and an entry only serves its own.
 */
export function imageCacheKey(url: string): string {
  let low = 0x84222325;
  let high = 0xcbf29ce4;
  for (let i = 0; i < url.length; i++) {
    low = (low ^ url.charCodeAt(i)) >>> 0;
    // Multiply the 64-bit value by the FNV prime 0x100000001b3, in 32-bit halves.
    const lowTimes = low * 0x1b3;
    const carry = Math.floor(lowTimes / 0x100000000);
    high = (Math.imul(high, 0x1b3) + Math.imul(low, 0x100) + carry) >>> 0;
    low = lowTimes >>> 0;
  }
  return high.toString(16).padStart(8, '0') + low.toString(16).padStart(8, '0');
}

/** Only http(s) pictures are downloaded into the cache. */
export function isCacheableUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export class ImageCache {
  private readonly limits: ImageCacheLimits;
  private readonly now: () => number;
  private readonly downloads = new Map<string, Promise<string>>();
  private trimming: Promise<void> = Promise.resolve();
  private serial = 0;

  constructor(
    private readonly index: ImageCacheIndex,
    private readonly files: FileFetcher,
    options: Partial<ImageCacheLimits> & { now?: () => number } = {},
  ) {
    const { now, ...limits } = options;
    this.limits = { ...DEFAULT_IMAGE_CACHE_LIMITS, ...limits };
    this.now = now ?? clock.nowMs;
  }

  /**
   * The URI of a valid cached file of `url`, downloading and recording it first when there is
   * none (missing, expired, its file gone, or another URL's). A hit counts as a use.
   * Fails when the download fails.
   */
  async resolve(url: string): Promise<string> {
    const key = imageCacheKey(url);
    const entry = await this.index.get(key);
    const now = this.now();
    if (
      entry &&
      entry.url === url &&
      entry.validUntil > now &&
      (await this.files.exists(entry.file))
    ) {
      await this.index.touch(key, now);
      return this.files.uriOf(entry.file);
    }
    // Pictures shown twice at once are downloaded once.
    let download = this.downloads.get(url);
    if (!download) {
      download = this.download(url, key, entry).finally(() => this.downloads.delete(url));
      this.downloads.set(url, download);
    }
    return download;
  }

  private async download(
    url: string,
    key: string,
    previous: ImageCacheEntry | null,
  ): Promise<string> {
    // A fresh name for every download: a file being shown is never written over.
    const file = `${key}-${this.now().toString(36)}${(this.serial++).toString(36)}.img`;
    const size = await this.files.download(url, file);
    const now = this.now();
    await this.index.put({
      key,
      url,
      file,
      size,
      validUntil: now + this.limits.validFor,
      lastUsed: now,
    });
    if (previous && previous.file !== file) await this.files.remove(previous.file);
    await this.trim(key);
    return this.files.uriOf(file);
  }

  /**
   * Drops expired entries, then the least recently used ones while there are more than
   * `maxEntries` or more than `maxBytes` in all. `keep` (the picture just stored) stays.
   */
  trim(keep?: string): Promise<void> {
    const run = this.trimming.then(() => this.trimNow(keep));
    this.trimming = run.catch(() => undefined);
    return run;
  }

  private async trimNow(keep: string | undefined): Promise<void> {
    const now = this.now();
    const entries = await this.index.all();
    const evicted: ImageCacheEntry[] = [];
    const live: ImageCacheEntry[] = [];
    for (const entry of entries) {
      if (entry.validUntil <= now && entry.key !== keep) evicted.push(entry);
      else live.push(entry);
    }
    let count = live.length;
    let bytes = live.reduce((sum, entry) => sum + entry.size, 0);
    for (const entry of live) {
      if (count <= this.limits.maxEntries && bytes <= this.limits.maxBytes) break;
      if (entry.key === keep) continue;
      evicted.push(entry);
      count--;
      bytes -= entry.size;
    }
    for (const entry of evicted) {
      // The row goes first: a file left behind is only wasted space, never a broken picture.
      await this.index.remove(entry.key);
      await this.files.remove(entry.file);
    }
  }
}
