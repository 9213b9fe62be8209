/*
 * Renders `NetImage` with the phone's `useImageUri` hook over a real `ImageCache` whose index is
 * an in-memory SQLite database; the download and the file store are faked. `cacheWith` builds that
 * cache around a download chosen by the test, and `show` puts it in the context the hook reads.
 * The tests then look for two elements, the placeholder and the picture, and send the picture's
 * load and error events by hand. Every database opened is closed after its test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type FileFetcher, ImageCache } from './image_cache';
import { ImageCacheProvider } from './image_cache_context';
import { webImageUrl } from './image_uri';
import { SqliteImageCacheIndex } from './image_cache_index';
import { NetImage } from './net_image';
import { type NodeSqlDatabase, openNodeSqlDatabase } from './sqlite_node';

// The phone's picture hook, with its cache, is what this file tests.
jest.unmock('@/core/images/use_image_uri');

const PICTURE = 'https://cdn.quelto.rw/p/1.jpg';

/**
 * Set by `cacheWith`. The `?.` below covers a test that opens no database, such as the last one
 * when it runs alone.
 */
let db: NodeSqlDatabase;
afterEach(() => db?.close());

/**
 * The given `download` decides the outcome: its number becomes the file size, and a throw becomes
 * a failed download.
 */
async function cacheWith(download: FileFetcher['download']) {
  db = openNodeSqlDatabase();
  const names = new Set<string>();
  const files: FileFetcher = {
    download: jest.fn(async (url: string, name: string) => {
      const size = await download(url, name);
      // Recorded only after the download succeeds, so a failure leaves no file behind, as
      // `FileFetcher` demands.
      names.add(name);
      return size;
    }),
    exists: async (name) => names.has(name),
    remove: async (name) => {
      names.delete(name);
    },
    uriOf: (name) => `file:///cache/net_images/${name}`,
  };
  return { cache: new ImageCache(await SqliteImageCacheIndex.open(db), files), files };
}

function show(cache: ImageCache | null, url: string | undefined) {
  return render(
    <ImageCacheProvider cache={cache}>
      <NetImage url={url} width={120} height={90} radius={12} />
    </ImageCacheProvider>,
  );
}

/**
 * Both look-ups give null instead of throwing when nothing matches, so a test can also assert
 * absence.
 */
const placeholder = () => screen.queryByTestId('net_image_placeholder');
const picture = () => screen.queryByTestId('net_image_picture');

describe('NetImage', () => {
  const notFromTheWeb: [string, string | undefined][] = [
    ['an empty url', ''],
    ['no url', undefined],
    ['a file on the phone', 'file:///data/user/0/rw.quelto/files/secret.jpg'],
    ['a content provider', 'content://media/external/images/media/12'],
    ['inline data', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script', 'javascript:alert(1)'],
    ['a relative path', '/storage/p/1.jpg'],
    ['a URL after a space', ' https://cdn.quelto.rw/p/1.jpg'],
    ['a scheme without a host', 'https:///etc/passwd'],
  ];

  describe.each([
    ['through the cache', true],
    ['without a cache', false],
  ])('%s', (_how, withCache) => {
    it.each(notFromTheWeb)(
      'shows the placeholder and requests nothing for %s',
      async (_name, url) => {
        const { cache, files } = await cacheWith(async () => 1);
        show(withCache ? cache : null, url);
        // Lets effects and settled promises run first, so that a request, had one been started,
        // would show in the assertions.
        await act(async () => {});
        expect(placeholder()).toBeTruthy();
        expect(picture()).toBeNull();
        expect(files.download).not.toHaveBeenCalled();
      },
    );
  });

  it.each([
    ['https://cdn.quelto.rw/p/1.jpg', 'https://cdn.quelto.rw/p/1.jpg'],
    ['HTTP://10.0.2.2:8000/storage/1.jpg', 'HTTP://10.0.2.2:8000/storage/1.jpg'],
    ...notFromTheWeb.map(([, url]) => [url, ''] as [string | undefined, string]),
  ])('webImageUrl(%j) is %j', (url, expected) => {
    expect(webImageUrl(url)).toBe(expected);
  });

  it('shows the placeholder while loading, then the cached file once drawn', async () => {
    const { cache, files } = await cacheWith(async () => 1234);
    show(cache, PICTURE);
    expect(placeholder()).toBeTruthy();
    await waitFor(() => expect(picture()).toBeTruthy());
    expect(files.download).toHaveBeenCalledWith(PICTURE, expect.stringMatching(/\.img$/));
    expect(picture()?.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/^file:\/\/\/cache\/net_images\//) }),
    ]);
    // A ready URI is not yet a drawn picture: both are on screen until the load event sets the
    // state to `loaded`.
    expect(placeholder()).toBeTruthy();
    fireEvent(picture()!, 'load', { nativeEvent: {} });
    expect(placeholder()).toBeNull();
  });

  it('keeps the placeholder when the picture cannot be drawn', async () => {
    const { cache } = await cacheWith(async () => 1);
    show(cache, PICTURE);
    await waitFor(() => expect(picture()).toBeTruthy());
    // The error event turns the URI back to null in the component, which takes the picture out of
    // the tree.
    fireEvent(picture()!, 'error', { nativeEvent: { error: 'decode' } });
    expect(picture()).toBeNull();
    expect(placeholder()).toBeTruthy();
  });

  it('keeps the placeholder when the download fails', async () => {
    const { cache, files } = await cacheWith(async () => {
      throw new Error('404');
    });
    show(cache, PICTURE);
    await waitFor(() => expect(files.download).toHaveBeenCalled());
    // `waitFor` returns once the download is called, while its rejection still has to travel
    // through the cache and the hook. Without this wait the checks would pass merely because the
    // picture is pending.
    await act(async () => {});
    expect(picture()).toBeNull();
    expect(placeholder()).toBeTruthy();
  });

  it('loads straight from the URL without a cache', async () => {
    // Null, unlike an absent provider, keeps the hook from opening the app's shared cache.
    show(null, PICTURE);
    await waitFor(() => expect(picture()).toBeTruthy());
    expect(picture()?.props.source).toEqual([expect.objectContaining({ uri: PICTURE })]);
  });
});
