/**
 * The food tab's data: the food shops that deliver to the buyer (GET /restaurants, fastest
 * delivery first, page by page: `restaurantsProvider`, keyed by the query that the tab's filters
 * make), that query, and the food kind that the tab shows when the buyer has not chosen one.
 *
 * The chosen kind itself is shared state (`foodKindStore`, food_kind.ts), so that the
 * home feed's rails can set it before they switch to this tab.
 */
import { infiniteQueryOptions, type InfiniteData } from '@tanstack/react-query';

import type { ApiClient } from '@/core/api/api_client';
import { FIRST_PAGE, nextPageOf, type ListPage } from '@/core/api/paged_query';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { Shop } from '@/core/models/catalog_models';
import { intOrNull, isJsonObject, objOrNull, Paged, strOrNull } from '@/core/models/json_x';
import type { HomeFeed } from '@/features/home';

import type { FoodKind } from './food_kind';

export type { FoodKind } from './food_kind';

/** The quick filters, in the order the tab shows them. */
export const QUICK_FILTERS = ['open', 'top', 'fast', 'custom', 'bulk'] as const;

export type QuickFilter = (typeof QUICK_FILTERS)[number];

/** What the food list is filtered by. */
export interface FoodFilters {
  readonly kind: FoodKind;
  /** The submitted search text, trimmed; empty for none. */
  readonly query: string;
  /** A food category slug, or none. */
  readonly category: string | null;
  readonly chips: ReadonlySet<QuickFilter>;
}

/** The query of GET /restaurants without its page, members in the order the server documents. */
export type FoodParams = Readonly<Record<string, string | number>>;

/**
 * The kind the tab shows: the chosen one; else bakeries when the home feed names its popular
 * restaurants, that list is empty and its popular bakeries are not; else restaurants. A feed
 * that is loading (null) gives restaurants.
 */
export function shownFoodKind(chosen: FoodKind | null, feed: HomeFeed | null): FoodKind {
  if (chosen !== null) return chosen;
  if (
    feed !== null &&
    feed.hasPopularRestaurants &&
    feed.restaurants.length === 0 &&
    feed.bakeries.length > 0
  ) {
    return 'bakery';
  }
  return 'restaurant';
}

/** The query members of the filters, every one but `page`. */
export function foodParams({ kind, query, category, chips }: FoodFilters): FoodParams {
  const params: Record<string, string | number> = { type: kind };
  if (query !== '') params.q = query;
  if (category !== null) params.category = category;
  if (chips.has('open')) params.open = 1;
  if (chips.has('top')) params.rating = '4';
  if (chips.has('fast')) params.fast = 1;
  if (chips.has('custom')) params.custom = 1;
  if (chips.has('bulk')) params.bulk = 1;
  params.sort = 'delivery_time';
  return params;
}

/** The couriers near the buyer, as the first page's `meta.riders` tells them. */
export interface FoodRiders {
  readonly count: number;
  /** The area they are near; null when the server names none. */
  readonly area: string | null;
}

/** One page of food shops, with the counts that the list's first page brings. */
export interface FoodPage extends ListPage<Shop> {
  /** `meta.total`: the number of places; null when missing or not a number. */
  readonly total: number | null;
  /** `meta.riders`; null when missing or not an object. */
  readonly riders: FoodRiders | null;
}

/** GET /restaurants for one page (from 1) of the list that `params` makes. */
export async function foodPage(
  api: ApiClient,
  params: FoodParams,
  page: number,
): Promise<FoodPage> {
  const reply = await api.get('/restaurants', { query: { ...params, page } });
  const meta = objOrNull(reply, 'meta');
  const riders = objOrNull(meta, 'riders');
  const { items, currentPage, lastPage } = Paged.read(reply, Shop.fromJson);
  return {
    items,
    currentPage,
    lastPage,
    total: isJsonObject(meta) ? intOrNull(meta, 'total') : null,
    riders:
      riders === null
        ? null
        : { count: intOrNull(riders, 'count') ?? 0, area: strOrNull(riders, 'area') },
  };
}

export const foodKeys = {
  restaurants: ['restaurants'],
} as const;

/** The food shops of the list that `params` makes, page by page. */
export function restaurantsProvider(params: FoodParams) {
  return infiniteQueryOptions({
    queryKey: [foodKeys.restaurants[0], params] as const,
    queryFn: ({ client, queryKey: [, members], pageParam }) =>
      foodPage(apiOf(client), members, pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

/** The first page of a food list: the one that brings the counts. */
export const firstFoodPage = (data: InfiniteData<FoodPage>): FoodPage | undefined => data.pages[0];
