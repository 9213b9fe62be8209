/**
 * The product search's data: the pages of the products that a search text and a set of filters
 * find (GET /products), keyed by both, so a change made elsewhere reaches an open result list
 * through `{ queryKey: searchKeys.results }`.
 */
import { infiniteQueryOptions } from '@tanstack/react-query';

import { FIRST_PAGE, nextPageOf } from '@/core/api/paged_query';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { Product } from '@/core/models/catalog_models';
import { Paged } from '@/core/models/json_x';

import type { SearchFilters } from './search_filters';

export const searchKeys = {
  results: ['search_results'],
} as const;

/** The search's parameters: the filters and the search text (trimmed; empty for none). */
export interface SearchParams {
  readonly filters: SearchFilters;
  readonly q: string;
}

/** The products found, page by page: GET /products with the filters, `q` and `page`. */
export function searchResultsProvider({ filters, q }: SearchParams) {
  return infiniteQueryOptions({
    queryKey: [searchKeys.results[0], filters, q] as const,
    queryFn: async ({ client, queryKey: [, members, text], pageParam }) =>
      Paged.read(
        await apiOf(client).get('/products', { query: { ...members, q: text, page: pageParam } }),
        Product.fromJson,
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}
