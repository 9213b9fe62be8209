/**
 * A product page's reply (GET /products/<slug>), shared by the product page and the cards that
 * open it: a tap on a card starts the request (`prefetchProduct`) before the page's script has
 * drawn anything, and the page takes that reply instead of asking again.
 */
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { needObj, type JsonObject } from '@/core/models/json_x';

import { apiPath } from './api_path';
import { apiOf, FAMILY_GC_TIME } from './query_api';

export const productKeys = {
  product: ['product'],
} as const;

/**
 * How long a reply fetched at a tap waits for its page, and counts as fresh for it: a page that
 * opens within this time shows it without a second request.
 */
export const TAP_PREFETCH_MS = 3_000;

/**
 * The whole reply of GET /products/<slug>: `data` (the product) and `meta`. A family member
 * dropped as soon as no screen watches it, so reopening a product fetches it again.
 */
export function productProvider(slug: string) {
  return queryOptions({
    queryKey: [productKeys.product[0], slug] as const,
    queryFn: async ({ client, queryKey: [, key] }): Promise<JsonObject> => {
      const reply = await apiOf(client).get(apiPath`/products/${key}`);
      // A reply without its product is no product page (`UnreadableReply`).
      needObj(reply, 'data');
      return reply;
    },
    gcTime: FAMILY_GC_TIME,
    staleTime: TAP_PREFETCH_MS,
  });
}

/** Starts a product's request at the tap that opens its page; a failure is the page's to show. */
export function prefetchProduct(client: QueryClient, slug: string): void {
  void client.prefetchQuery({ ...productProvider(slug), gcTime: TAP_PREFETCH_MS });
}

/**
 * A tap that opens a product's page: its request first, then the page. The request leaves after
 * a few promise steps (the token, the headers); a navigation in the same tap is rendered at once,
 * before those steps, and would hold the request back by a whole render of the new page. So the
 * page opens in the next task, once the request is on its way.
 */
export function openProduct(client: QueryClient, slug: string, open: () => void): void {
  prefetchProduct(client, slug);
  setTimeout(open, 0);
}
