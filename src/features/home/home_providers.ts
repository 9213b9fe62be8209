/**
 * The home feed's data: the feed itself (GET /home), the top-rated products, the latest
 * classified listings and the pages of the newest products. The providers are dropped as soon
 * as no screen watches them, so coming back to the home after that fetches them again.
 */
import {
  InfiniteQueryObserver,
  infiniteQueryOptions,
  QueryObserver,
  queryOptions,
  type QueryClient,
} from '@tanstack/react-query';

import type { ApiClient } from '@/core/api/api_client';
import { FIRST_PAGE, nextPageOf } from '@/core/api/paged_query';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { Product } from '@/core/models/catalog_models';
import {
  list,
  needList,
  needObj,
  Paged,
  UnreadableReply,
  type JsonObject,
} from '@/core/models/json_x';
import { Listing } from '@/core/models/listing';
import type { AppUser } from '@/shell/app_user';

export const homeKeys = {
  feed: ['home_feed'],
  topRated: ['top_rated'],
  latestListings: ['latest_listings'],
  newestProducts: ['newest_products'],
} as const;

/** The most top-rated products and latest listings the home shows. */
export const TOP_RATED_LIMIT = 10;
export const LATEST_LISTINGS_LIMIT = 8;

/**
 * How long what start-up fetched for Home stays in the cache with no screen watching it, and
 * counts as fresh: long enough for the splash to end and Home to mount, which then neither
 * drops it (a family member no screen watches is dropped at once) nor asks for it again.
 */
export const PREFETCH_HOLD_MS = 30_000;

/**
 * The home feed object of GET /home, for the signed-in user (keyed on the id only: fetching the
 * same user again does not fetch the feed again; signing in or out does). A failure, and a reply
 * that is no feed (`readFeed`), fail the query: the home shows the feed's sections' error with
 * its retry, and what does not depend on the feed.
 */
export function homeFeedProvider(user: AppUser | null) {
  return queryOptions({
    queryKey: [homeKeys.feed[0], user?.id ?? null] as const,
    // What start-up fetched during the splash is not asked for again when Home mounts.
    staleTime: PREFETCH_HOLD_MS,
    queryFn: async ({ client }): Promise<JsonObject> => readFeed(await apiOf(client).get('/home')),
    gcTime: FAMILY_GC_TIME,
  });
}

/** The members of a feed and whether each is an object (else a list). */
const FEED_MEMBERS: readonly [string, boolean][] = [
  ['food', true],
  ['shops', false],
  ['popular', false],
  ['fresh', false],
  ['active_orders', false],
];

/**
 * The reply of GET /home when it is a feed: at least one of its members present, and none of
 * the wrong type; else `UnreadableReply`.
 */
export function readFeed(reply: JsonObject): JsonObject {
  let found = false;
  for (const [key, isObject] of FEED_MEMBERS) {
    if (!Object.prototype.hasOwnProperty.call(reply, key)) continue;
    found = true;
    if (isObject) needObj(reply, key);
    else needList(reply, key);
  }
  if (!found) throw new UnreadableReply('no home feed');
  return reply;
}

/** The first products by rating that have ratings at all, at most `TOP_RATED_LIMIT`. */
export function topRatedProvider() {
  return queryOptions({
    queryKey: homeKeys.topRated,
    queryFn: async ({ client }): Promise<Product[]> =>
      list(await apiOf(client).get('/products', { query: { sort: 'rating' } }), 'data')
        .map(Product.fromJson)
        .filter((product) => product.ratingCount > 0)
        .slice(0, TOP_RATED_LIMIT),
    gcTime: FAMILY_GC_TIME,
  });
}

/** The newest classified listings, at most `LATEST_LISTINGS_LIMIT`. */
export function latestListingsProvider() {
  return queryOptions({
    queryKey: homeKeys.latestListings,
    queryFn: async ({ client }): Promise<Listing[]> =>
      list(await apiOf(client).get('/listings', { query: { sort: 'newest' } }), 'data')
        .slice(0, LATEST_LISTINGS_LIMIT)
        .map(Listing.fromJson),
    gcTime: FAMILY_GC_TIME,
  });
}

/** One page (from 1) of the newest products, the home's endless grid. */
export async function newestProductsPage(api: ApiClient, page: number): Promise<Paged<Product>> {
  return Paged.read(
    await api.get('/products', { query: { sort: 'newest', page } }),
    Product.fromJson,
  );
}

/** The home's endless grid of the newest products, page by page. */
export function newestProductsProvider() {
  return infiniteQueryOptions({
    queryKey: homeKeys.newestProducts,
    staleTime: PREFETCH_HOLD_MS,
    queryFn: ({ client, pageParam }) => newestProductsPage(apiOf(client), pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

/**
 * Starts Home's first requests (the feed and the first page of the newest products) into the
 * cache, for start-up to run while the splash is still up; Home then finds them there. Each is
 * watched for `PREFETCH_HOLD_MS`, so that the cache keeps it until Home watches it.
 */
export function prefetchHome(client: QueryClient, user: AppUser | null): void {
  const observers = [
    new QueryObserver(client, homeFeedProvider(user)),
    new InfiniteQueryObserver(client, newestProductsProvider()),
  ];
  const stops = observers.map((observer) => observer.subscribe(() => undefined));
  setTimeout(() => {
    for (const stop of stops) stop();
  }, PREFETCH_HOLD_MS);
}
