/**
 * The shop page's data: the whole reply of GET /shops/<slug> (`shopProvider`), and the shop's
 * products for a search text and a sort key (`shopProductsProvider`, the same endpoint with `q`
 * and `sort`). Both are families dropped as soon as no screen watches a key, so every visit, and
 * every return to a search used before, fetches again.
 */
import { queryOptions } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { Product } from '@/core/models/catalog_models';
import { needList, needObj, type JsonObject } from '@/core/models/json_x';

export const shopKeys = {
  shop: ['shop_page'],
  products: ['shop_page_products'],
} as const;

/** The sort keys of the shop's products, in the order of their chips. */
export const SHOP_SORTS = ['newest', 'rating', 'price_asc', 'price_desc'] as const;

export type ShopSort = (typeof SHOP_SORTS)[number];

/** The sort the page starts with: the reply's own products come in this order. */
export const DEFAULT_SHOP_SORT: ShopSort = 'newest';

/** The whole reply of GET /shops/<slug>: `shop`, `products`, `menu`, `listings`, `reviews`. */
export function shopProvider(slug: string) {
  return queryOptions({
    queryKey: [shopKeys.shop[0], slug] as const,
    queryFn: async ({ client, queryKey: [, key] }): Promise<JsonObject> => {
      const reply = await apiOf(client).get(apiPath`/shops/${key}`);
      // A reply without its shop is no shop page (`UnreadableReply`).
      needObj(reply, 'shop');
      return reply;
    },
    gcTime: FAMILY_GC_TIME,
  });
}

/**
 * The shop's products that match `query` (trimmed; left out of the request when empty) in the
 * order of `sort`: the `products` of GET /shops/<slug>?q=&sort=.
 */
export function shopProductsProvider(slug: string, query: string, sort: ShopSort) {
  return queryOptions({
    queryKey: [shopKeys.products[0], slug, query, sort] as const,
    queryFn: async ({ client, queryKey: [, key, q, order] }): Promise<Product[]> => {
      const reply = await apiOf(client).get(apiPath`/shops/${key}`, {
        query: { q, sort: order },
      });
      return needList(reply, 'products').map(Product.fromJson);
    },
    gcTime: FAMILY_GC_TIME,
  });
}
