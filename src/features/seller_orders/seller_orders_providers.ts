/**
 * The shop's orders: the pages of the Orders tab (GET /seller/orders, by status, bulk orders
 * apart, for the work branch), one order (GET /seller/orders/{number}) and the order's actions
 * (POST /seller/orders/{number}/{action}). An action invalidates the order, so its page shows
 * the new state and the actions the server allows now.
 *
 *   const order = useQuery(sellerOrderProvider(number));
 *   const act = useMutation(sellerOrderAction(number));
 *   await runAction(() => act.mutateAsync({ action: 'accept' }));
 */
import { infiniteQueryOptions, mutationOptions, queryOptions } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { FIRST_PAGE, nextPageOf } from '@/core/api/paged_query';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { needList, Paged, type JsonObject } from '@/core/models/json_x';

export const sellerOrderKeys = {
  /** Every page of every filter of the Orders tab. */
  lists: ['seller_orders'],
  /** Every order page's order. */
  orders: ['seller_order'],
} as const;

/** What the Orders tab lists: a status (null for all), bulk orders only, the work branch. */
export interface SellerOrdersFilter {
  readonly status: string | null;
  readonly bulk: boolean;
  /** Only keys the list: the request carries the branch in `X-Branch`. */
  readonly branch: number | null;
}

const asItIs = (json: JsonObject): JsonObject => json;

/** The shop's orders, page by page: GET /seller/orders with `status`, `kind` and `page`. */
export function sellerOrdersProvider({ status, bulk, branch }: SellerOrdersFilter) {
  return infiniteQueryOptions({
    queryKey: [sellerOrderKeys.lists[0], status, bulk, branch] as const,
    queryFn: async ({ client, queryKey: [, asked, onlyBulk], pageParam }) =>
      Paged.read(
        await apiOf(client).get('/seller/orders', {
          query: { status: asked, kind: onlyBulk ? 'bulk' : null, page: pageParam },
        }),
        asItIs,
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

/**
 * One order as the shop sees it: the reply itself, whose members stand at its top level; a
 * reply without its `items` list is unreadable. Dropped when no page shows it, so every opening
 * fetches it afresh.
 */
export function sellerOrderProvider(number: string) {
  return queryOptions({
    queryKey: [sellerOrderKeys.orders[0], number] as const,
    queryFn: async ({ client, queryKey: [, key] }): Promise<JsonObject> => {
      const reply = await apiOf(client).get(apiPath`/seller/orders/${key}`);
      needList(reply, 'items');
      return reply;
    },
    gcTime: FAMILY_GC_TIME,
  });
}

/** The last segments of an order's action paths. */
export type SellerOrderAction =
  | 'accept'
  | 'ready'
  | 'dispatch'
  | 'deliver'
  | 'reject'
  | 'receipt'
  | 'momo/confirm'
  | 'momo/reject'
  | 'momo/returned';

export interface SellerOrderActionInput {
  readonly action: SellerOrderAction;
  readonly body?: JsonObject;
}

/**
 * Runs one action on the order: POST /seller/orders/{number}/{action}, with the body when one is
 * given; once the server has answered, the order is fetched again.
 */
export function sellerOrderAction(number: string) {
  return mutationOptions({
    mutationFn: ({ action, body }: SellerOrderActionInput, { client }) =>
      apiOf(client).post(`${apiPath`/seller/orders/${number}`}/${action}`, body),
    onSuccess: (_reply, _input, _result, { client }) =>
      client.invalidateQueries({ queryKey: [sellerOrderKeys.orders[0], number] }),
  });
}
