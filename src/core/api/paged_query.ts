/**
 * The pages of a paged server list as TanStack Query keeps them: an area's providers give each
 * list an `infiniteQueryOptions` factory keyed by the list's parameters, which `PagedList`
 * shows; the pages start at 1 and the next one follows the page the server says it gave.
 *
 *   export function ordersProvider(status: string) {
 *     return infiniteQueryOptions({
 *       queryKey: [orderKeys.orders[0], status] as const,
 *       queryFn: async ({ client, queryKey: [, key], pageParam }) =>
 *         Paged.parse(await apiOf(client).get('/orders', { query: { status: key, page: pageParam } }), Order.of),
 *       initialPageParam: FIRST_PAGE,
 *       getNextPageParam: nextPageOf,
 *       gcTime: FAMILY_GC_TIME,
 *     });
 *   }
 *
 * An invalidation of the key (`{ queryKey: orderKeys.orders }`) fetches the pages of an open
 * list again, from page 1.
 */
import type { InfiniteData, QueryKey, UseInfiniteQueryOptions } from '@tanstack/react-query';

/** What a list shows of one page: a `Paged`, or a page type that carries more besides. */
export interface ListPage<T> {
  readonly items: readonly T[];
  readonly currentPage: number;
  readonly lastPage: number;
}

/** The item type of a page type. */
export type ItemOf<P extends ListPage<unknown>> = P['items'][number];

/** The first page's number. */
export const FIRST_PAGE = 1;

/** The page after the one the server gave, not after the one asked for; none after the last. */
export function nextPageOf(page: ListPage<unknown>): number | undefined {
  return page.currentPage < page.lastPage ? page.currentPage + 1 : undefined;
}

/** What a paged list's `infiniteQueryOptions` factory gives: pages `P` under the key `K`. */
export type PagedQueryOptions<
  P extends ListPage<unknown>,
  K extends QueryKey = QueryKey,
> = UseInfiniteQueryOptions<P, Error, InfiniteData<P>, K, number>;
