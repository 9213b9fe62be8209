/*
 * Runs the home's queries against a development API and checks both what they return and what they
 * ask for. The provider tests build an app, fetch through its `queryClient` or `api`, and many
 * then read the request from `dev.log`. Where a test needs exact data or a failure, `override`
 * sets the reply of a path before the app is created. The model tests need no app: they build
 * `HomeFeed` and `Address` values straight from JSON, and so cover the lenient reading that comes
 * after the strict check of `readFeed`.
 */
import { createDevApi } from '../../../devserver/dev_api';
import { Address } from '@/core/models/address';
import type { JsonObject } from '@/core/models/json_x';
import { createTestApp } from '@/test/render_with_container';

import { deliveryZoneOf, HomeFeed, onTheWayLine } from './home_feed';
import {
  homeFeedProvider,
  latestListingsProvider,
  newestProductsPage,
  topRatedProvider,
} from './home_providers';

/** A test app whose development API answers `path` with `body` (status 200). */
async function appAnswering(path: string, body: unknown) {
  const dev = createDevApi();
  dev.override('GET', path, { status: 200, body });
  return createTestApp({ dev });
}

/**
 * Without `ratings` the `rating` member is left out altogether, so `product(1)` tests a missing
 * rating while `product(1, 0)` tests one that is present with a count of 0.
 */
const product = (id: number, ratings?: number): JsonObject => ({
  id,
  slug: `p-${id}`,
  title: `Product ${id}`,
  ...(ratings === undefined ? {} : { rating: { average: 4.2, count: ratings } }),
});

describe('homeFeedProvider', () => {
  it('gives the reply of GET /home as it stands', async () => {
    const { container, dev } = await createTestApp();
    const feed = await container.queryClient.fetchQuery(homeFeedProvider(null));
    expect(new HomeFeed(feed).restaurants.length).toBeGreaterThan(0);
    // Comparing the whole log proves that the fetch made exactly one request, and that it carried
    // no query values.
    expect(dev.log.map((entry) => [entry.path, entry.query])).toEqual([['/home', {}]]);
  });

  // The inline functions run while the table is being built, so each of those rows holds its own
  // development API with the failing reply already set, and one row's override cannot reach
  // another.
  it.each<[string, Parameters<typeof createTestApp>[0]]>([
    [
      'an error status',
      {
        dev: (() => {
          const dev = createDevApi();
          dev.override('GET', '/home', { status: 503, body: { message: 'Down' } });
          return dev;
        })(),
      },
    ],
    ['no connection', { fetch: () => Promise.reject(new TypeError('Network request failed')) }],
    [
      'a reply that is no JSON',
      {
        dev: (() => {
          const dev = createDevApi();
          dev.override('GET', '/home', {
            status: 200,
            body: '<html>',
            headers: { 'content-type': 'text/html' },
          });
          return dev;
        })(),
      },
    ],
    [
      'a reply of another shape',
      {
        dev: (() => {
          const dev = createDevApi();
          // `shops` is a proper list, so this reply fails on `food` alone: `readFeed` asks for an
          // object there and finds a string. One member of the wrong type is enough to refuse the
          // whole feed.
          dev.override('GET', '/home', { status: 200, body: { food: 'x', shops: [] } });
          return dev;
        })(),
      },
    ],
  ])('fails after %s, never giving an empty feed', async (_, options) => {
    const { container } = await createTestApp(options);
    await expect(container.queryClient.fetchQuery(homeFeedProvider(null))).rejects.toThrow();
  });

  it('reads a feed whose lists are all empty as a feed', async () => {
    // An empty list still counts as a member that is present, which is all `readFeed` needs;
    // `fresh` and `active_orders` may be absent.
    const { container } = await appAnswering('/home', { food: {}, shops: [], popular: [] });
    await expect(container.queryClient.fetchQuery(homeFeedProvider(null))).resolves.toEqual({
      food: {},
      shops: [],
      popular: [],
    });
  });
});

describe('topRatedProvider', () => {
  // In the first row `i % 4 === 0` holds for i = 0, 4 and 8, so ids 1, 5 and 9 have no ratings and
  // are dropped. The nine left are under `TOP_RATED_LIMIT`, so nothing is cut; in the second row
  // all 15 are rated and the limit keeps ten.
  it.each<[string, JsonObject[], number[]]>([
    [
      'drops the products without ratings',
      Array.from({ length: 12 }, (_, i) => product(i + 1, i % 4 === 0 ? 0 : 3)),
      [2, 3, 4, 6, 7, 8, 10, 11, 12],
    ],
    [
      'keeps the first ten',
      Array.from({ length: 15 }, (_, i) => product(i + 1, 1)),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    ],
    ['counts a missing rating as none', [product(1), product(2, 2)], [2]],
  ])('%s', async (_, data, ids) => {
    const { container, dev } = await appAnswering('/products', { data });
    const products = await container.queryClient.fetchQuery(topRatedProvider());
    expect(products.map((p) => p.id)).toEqual(ids);
    expect(dev.log[0].query).toEqual({ sort: 'rating' });
  });

  it('fails with the request', async () => {
    const dev = createDevApi();
    dev.override('GET', '/products', { status: 500, body: { message: 'Down' } });
    const { container } = await createTestApp({ dev });
    await expect(container.queryClient.fetchQuery(topRatedProvider())).rejects.toThrow();
  });
});

describe('latestListingsProvider', () => {
  it('keeps the first eight of the newest listings', async () => {
    const data = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, slug: `l-${i + 1}` }));
    const { container, dev } = await appAnswering('/listings', { data });
    const listings = await container.queryClient.fetchQuery(latestListingsProvider());
    expect(listings.map((l) => l.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(dev.log[0].query).toEqual({ sort: 'newest' });
  });
});

describe('newestProductsPage', () => {
  it('asks for a page of the newest products and reads its envelope', async () => {
    const { container, dev } = await createTestApp();
    const page = await newestProductsPage(container.api, 2);
    // The page goes in as the number 2 and is logged as the text "2".
    expect(dev.log[0].query).toEqual({ sort: 'newest', page: '2' });
    expect(page.currentPage).toBe(2);
    expect(page.items.length).toBeGreaterThan(0);
  });
});

describe('HomeFeed', () => {
  const shop = (slug: string, extra: JsonObject = {}): JsonObject => ({ slug, ...extra });

  it.each<[string, JsonObject, string[], boolean]>([
    [
      'popular restaurants when present',
      { popular_restaurants: [shop('a')], restaurants: [shop('b')] },
      ['a'],
      true,
    ],
    [
      'popular restaurants even when empty',
      { popular_restaurants: [], restaurants: [shop('b')] },
      [],
      true,
    ],
    ['the restaurants otherwise', { restaurants: [shop('b')] }, ['b'], false],
    ['nothing without a food part', {}, [], false],
  ])('lists %s', (_, food, slugs, popular) => {
    const feed = new HomeFeed({ food });
    expect(feed.restaurants.map((s) => s.slug)).toEqual(slugs);
    expect(feed.hasPopularRestaurants).toBe(popular);
  });

  // The last row's empty `cover` must count as no cover: `foodBannerImage` skips only null, so an
  // empty text let through would end the search and be returned as the picture.
  it.each<[string, JsonObject, string | null]>([
    [
      'the first cover among the restaurants',
      {
        popular_restaurants: [shop('a'), shop('b', { cover: 'b.png' })],
        popular_bakeries: [shop('c', { cover: 'c.png' })],
      },
      'b.png',
    ],
    [
      'a banner stands in for a cover',
      { popular_restaurants: [shop('a', { banner: 'a-banner.png' })] },
      'a-banner.png',
    ],
    [
      'then the bakeries',
      { popular_restaurants: [shop('a')], popular_bakeries: [shop('c', { cover: 'c.png' })] },
      'c.png',
    ],
    ['none without covers', { popular_restaurants: [shop('a', { cover: '' })] }, null],
  ])('takes for the food banner %s', (_, food, image) => {
    expect(new HomeFeed({ food }).foodBannerImage).toBe(image);
  });

  it('reads an empty feed as every section empty', () => {
    // Each member here has the wrong type: a string for an object, null and an object for lists.
    // The getters read them as empty instead of throwing, so a screen can use any `HomeFeed`
    // without checks of its own.
    const feed = new HomeFeed({ food: 'off', shops: null, active_orders: {} });
    expect([
      feed.foodLive,
      feed.restaurants,
      feed.bakeries,
      feed.meals,
      feed.bakeryProducts,
      feed.foodCategories,
      feed.shops,
      feed.popular,
      feed.fresh,
      feed.activeOrders,
    ]).toEqual([false, [], [], [], [], [], [], [], [], []]);
  });

  // The rows go in under the feed's own key `status_label` and come out through `activeOrders`, so
  // the renaming to `statusLabel` is tested too. An empty rider must not leave a doubled
  // separator.
  it.each<[string, JsonObject, string]>([
    [
      'shop, rider and status',
      { shop: 'Inzozi', rider: 'Jean', status_label: 'On the way' },
      'Inzozi · Jean · On the way',
    ],
    [
      'without a rider',
      { shop: 'Inzozi', rider: '', status_label: 'Rider assigned' },
      'Inzozi · Rider assigned',
    ],
    ['nothing at all', {}, ''],
  ])('writes the line of an order on its way from %s', (_, order, line) => {
    const [active] = new HomeFeed({ active_orders: [order] }).activeOrders;
    expect(onTheWayLine(active)).toBe(line);
  });
});

describe('deliveryZoneOf', () => {
  const address = (zone: string | null, isDefault = false) =>
    Address.fromJson({ zone, is_default: isDefault });

  // The third row shows that the address is chosen first and its zone read afterwards: the default
  // one has no zone, and the result is null, not "Remera" from the next address. In the first row
  // the default wins although it comes second.
  it.each<[string, Address[], string | null]>([
    ['the default address', [address('Kacyiru'), address('Kimironko', true)], 'Kimironko'],
    ['the first when none is the default', [address('Remera'), address('Gisozi')], 'Remera'],
    ['none for a chosen address without a zone', [address('', true), address('Remera')], null],
    ['none without addresses', [], null],
  ])('gives %s', (_, addresses, zone) => {
    expect(deliveryZoneOf(addresses)).toBe(zone);
  });
});
