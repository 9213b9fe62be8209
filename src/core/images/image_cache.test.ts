/** @jest-environment node */
import { type FileFetcher, ImageCache, imageCacheKey, type ImageCacheLimits } from './image_cache';
import { SqliteImageCacheIndex } from './image_cache_index';
import { type NodeSqlDatabase, openNodeSqlDatabase } from './sqlite_node';

const DAY = 24 * 60 * 60 * 1000;

/** A cache folder in memory: each URL's body size is given, a missing one fails like a 404. */
class MemoryFiles implements FileFetcher {
  /**
   * File name to size in bytes. Tests clear or fill it directly to put the folder out of step with
   * the index.
   */
  readonly files = new Map<string, number>();
  /**
   * The URLs asked for, in order; a cache hit shows as no new entry.
   */
  readonly downloads: string[] = [];
  constructor(private readonly sizes: Record<string, number>) {}

  /**
   * The attempt is recorded before the size is looked up, so a failed download counts as well, and
   * it leaves no file behind.
   */
  async download(url: string, name: string): Promise<number> {
    this.downloads.push(url);
    const size = this.sizes[url];
    if (size === undefined) throw new Error(`404 ${url}`);
    this.files.set(name, size);
    return size;
  }
  async exists(name: string) {
    return this.files.has(name);
  }
  async remove(name: string) {
    this.files.delete(name);
  }
  /**
   * Builds the URI without checking that the file exists, so a returned URI alone does not prove
   * that a file was stored.
   */
  uriOf(name: string) {
    return `file:///cache/net_images/${name}`;
  }
}

/**
 * `setup` gives sizes to 1 through 4 only, at 100 bytes times the number; any other number fails
 * to download unless the test passes its size.
 */
const url = (n: number) => `https://cdn.quelto.rw/p/${n}.jpg`;

/**
 * Assigned by `setup` and closed after the test. Call `setup` once per test: a second call would
 * replace this handle and leave the first database open.
 */
let db: NodeSqlDatabase;
afterEach(() => db?.close());

async function setup(limits: Partial<ImageCacheLimits> = {}, sizes: Record<string, number> = {}) {
  db = openNodeSqlDatabase();
  const index = await SqliteImageCacheIndex.open(db);
  const files = new MemoryFiles({
    [url(1)]: 100,
    [url(2)]: 200,
    [url(3)]: 300,
    [url(4)]: 400,
    ...sizes,
  });
  // The cache reads the time through this object, so a test moves time by changing `clock.now`.
  // `now` comes after the spread limits, so a `now` among them would have no effect.
  const clock = { now: Date.UTC(2026, 0, 10) };
  const cache = new ImageCache(index, files, { ...limits, now: () => clock.now });
  // Keeps the order in which the index lists its entries, and the tests compare it with `toEqual`,
  // so a change of that order would fail them too.
  const cachedUrls = async () => (await index.all()).map((entry) => entry.url);
  return { index, files, clock, cache, cachedUrls };
}

describe('ImageCache', () => {
  it('downloads on a miss, then serves the file from the cache and touches its last use', async () => {
    const { cache, files, index, clock } = await setup();
    const first = await cache.resolve(url(1));
    expect(first).toMatch(/^file:\/\/\/cache\/net_images\/[0-9a-f]{16}-.+\.img$/);
    expect(files.downloads).toEqual([url(1)]);
    const stored = await index.get(imageCacheKey(url(1)));
    expect(stored).toMatchObject({
      url: url(1),
      size: 100,
      lastUsed: clock.now,
      validUntil: clock.now + 30 * DAY,
    });

    clock.now += 1000;
    // The same URI and an unchanged download list together show a hit; the last check shows that
    // the hit also wrote the new time to the index.
    expect(await cache.resolve(url(1))).toBe(first);
    expect(files.downloads).toEqual([url(1)]);
    expect((await index.get(imageCacheKey(url(1))))?.lastUsed).toBe(clock.now);
  });

  it('downloads again once the entry has expired, and drops the old file', async () => {
    const { cache, files, clock } = await setup({ validFor: DAY });
    const first = await cache.resolve(url(1));
    // Moves the clock exactly to `validUntil`, so an entry counts as expired at that very moment,
    // not only after it.
    clock.now += DAY;
    const second = await cache.resolve(url(1));
    expect(files.downloads).toEqual([url(1), url(1)]);
    // The new download gets a new file name, so the old file is not simply overwritten; the count
    // of 1 below shows that it was removed.
    expect(second).not.toBe(first);
    expect(files.files.size).toBe(1);
  });

  it('downloads again when the system emptied the folder under the index', async () => {
    const { cache, files } = await setup();
    await cache.resolve(url(1));
    // The index row stays and is still valid, so the cache has to check the file itself before
    // serving it.
    files.files.clear();
    await cache.resolve(url(1));
    expect(files.downloads).toEqual([url(1), url(1)]);
  });

  it('downloads a picture asked for twice at once only once', async () => {
    const { cache, files } = await setup();
    // Both calls start before either download has finished, so the second cannot find a stored
    // entry and has to share the first one's work.
    const [a, b] = await Promise.all([cache.resolve(url(2)), cache.resolve(url(2))]);
    expect(a).toBe(b);
    expect(files.downloads).toEqual([url(2)]);
  });

  it('fails when the download fails and records nothing', async () => {
    const { cache, cachedUrls } = await setup();
    await expect(cache.resolve('https://cdn.quelto.rw/missing.jpg')).rejects.toThrow('404');
    expect(await cachedUrls()).toEqual([]);
  });

  it.each([
    ['more entries than allowed', { maxEntries: 2 }, [url(1), url(3)]],
    // 100 + 200 + 300 bytes: 2 goes first, then 1, until 350 holds.
    ['more bytes than allowed', { maxBytes: 350 }, [url(3)]],
  ])('evicts the least recently used on %s', async (_name, limits, left) => {
    const { cache, clock, files, cachedUrls } = await setup(limits);
    // The clock must move between uses, or the last uses would tie and the order of eviction would
    // not be settled. With the start as 0, picture 2 was last used at 1000, picture 1 at 2000 and
    // picture 3 at 3000, so 2 is the oldest.
    for (const n of [1, 2]) {
      await cache.resolve(url(n));
      clock.now += 1000;
    }
    await cache.resolve(url(1)); // a hit: 1 is now more recent than 2
    clock.now += 1000;
    await cache.resolve(url(3));
    expect(await cachedUrls()).toEqual(left);
    expect(files.files.size).toBe(left.length);
  });

  it('keeps the picture just stored even when it alone is over the byte limit', async () => {
    const { cache, files, cachedUrls } = await setup({ maxBytes: 250 });
    await cache.resolve(url(1));
    // Together 500 bytes; dropping picture 1 leaves 400, still over 250, yet the new picture stays
    // because the caller is about to use its URI. The clock has not moved, so both have the same
    // last use and recency alone could not protect the newer one.
    const uri = await cache.resolve(url(4));
    expect(await cachedUrls()).toEqual([url(4)]);
    expect(files.files.has(uri.split('/').pop()!)).toBe(true);
  });

  it('drops expired entries when it trims', async () => {
    const { cache, clock, cachedUrls } = await setup({ validFor: DAY });
    await cache.resolve(url(1));
    clock.now += DAY / 2;
    await cache.resolve(url(2));
    clock.now += DAY / 2;
    // Picture 1 expires at exactly this time, while picture 2, stored half a day later, has half a
    // day left.
    await cache.trim();
    expect(await cachedUrls()).toEqual([url(2)]);
  });

  it('serves an entry only to its own URL when two URLs share a key', async () => {
    const { cache, index, files, clock } = await setup();
    const key = imageCacheKey(url(2));
    // Plants a row under picture 2's key that is valid in every other respect, so the differing
    // URL is the only ground for refusing it.
    await index.put({
      key,
      url: 'https://elsewhere.example/x.jpg',
      file: 'other.img',
      size: 1,
      validUntil: clock.now + DAY,
      lastUsed: clock.now,
    });
    // The file has to exist as well; otherwise the download below could be explained by a missing
    // file.
    files.files.set('other.img', 1);
    const uri = await cache.resolve(url(2));
    expect(uri).not.toContain('other.img');
    expect(files.downloads).toEqual([url(2)]);
    expect((await index.get(key))?.url).toBe(url(2));
  });

  it.each([
    "https://cdn.quelto.rw/it's.jpg",
    'https://cdn.quelto.rw/x.jpg?q=1"; DROP TABLE image_cache; --',
    "https://cdn.quelto.rw/x.jpg?name=' OR '1'='1",
  ])('stores a URL with quotes or SQL in it as it stands: %s', async (hostile) => {
    // The URL needs a size of its own, or its download would fail before anything was stored.
    const { cache, index, files, cachedUrls } = await setup({}, { [hostile]: 10, [url(1)]: 100 });
    await cache.resolve(url(1));
    const uri = await cache.resolve(hostile);
    expect(await cachedUrls()).toEqual([url(1), hostile]);
    // The table is whole, and the hostile URL did not make the file name.
    expect((await index.get(imageCacheKey(url(1))))?.url).toBe(url(1));
    expect(uri).toMatch(/\/[0-9a-f]{16}-[0-9a-z]+\.img$/);
    // The second call must find the row again by the same URL, which shows that the quotes survive
    // reading as well as writing.
    await cache.resolve(hostile);
    expect(files.downloads).toEqual([url(1), hostile]);
  });
});

describe('imageCacheKey', () => {
  // The index finds its rows by this key, so a changed hash would no longer reach entries stored
  // under the old one. The keys are 16 lower-case hex digits, the form that the file name patterns
  // above expect.
  it.each([
    // Published FNV-1a 64-bit test vectors.
    ['', 'cbf29ce484222325'],
    ['a', 'af63dc4c8601ec8c'],
    ['foobar', '85944171f73967e8'],
  ])('%j → %s', (text, key) => {
    expect(imageCacheKey(text)).toBe(key);
  });
});
