/**
 * The buyer's orders: the pages of the orders list (GET /orders), one order (GET
 * /orders/{number}), the order's and its parts' actions, item reviews, the requests of the live
 * tracking page (GET /tracking/{shipment} and its route), and the help cases (GET /disputes,
 * /dispute-types, /disputes/{id}, POST /disputes and their messages).
 *
 *   const order = useQuery(orderProvider(number));
 *   const act = useMutation(orderRequest(number));
 *   await runAction(() => act.mutateAsync({ path: apiPath`/orders/${number}/reorder` }));
 */
import {
  infiniteQueryOptions,
  mutationOptions,
  queryOptions,
  type QueryClient,
} from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { FIRST_PAGE, nextPageOf } from '@/core/api/paged_query';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import {
  isJsonObject,
  needList,
  needObj,
  objOrNull,
  Paged,
  UnreadableReply,
  type JsonObject,
} from '@/core/models/json_x';
import { Order } from '@/core/models/order_models';

export const orderKeys = {
  /** Every page of the orders list. */
  lists: ['orders'],
  /** Every order page's order. */
  orders: ['order'],
  disputes: ['disputes'],
  dispute: ['dispute'],
  disputeTypes: ['dispute_types'],
} as const;

/** The buyer's orders, page by page: GET /orders with `page`. */
export function ordersProvider() {
  return infiniteQueryOptions({
    queryKey: orderKeys.lists,
    queryFn: async ({ client, pageParam }) =>
      Paged.read(
        await apiOf(client).get('/orders', { query: { page: pageParam } }),
        Order.fromJson,
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

/** The order of the reply's `data`; a reply without it, or whose order has no shipments, fails. */
export function orderOf(reply: JsonObject): Order {
  const data = needObj(reply, 'data');
  needList(data, 'shipments');
  return Order.fromJson(data);
}

/** One order: GET /orders/{number}. Dropped when no page shows it, so each opening fetches it. */
export function orderProvider(number: string) {
  return queryOptions({
    queryKey: [orderKeys.orders[0], number] as const,
    queryFn: async ({ client, queryKey: [, key] }) =>
      orderOf(await apiOf(client).get(apiPath`/orders/${key}`)),
    gcTime: FAMILY_GC_TIME,
  });
}

/** One request of an order's page: the API path and the body, when it has one. */
export interface OrderRequest {
  readonly path: string;
  readonly body?: JsonObject;
}

/**
 * A change to the order (or one of its parts or items): POST to `path` with the body. The order
 * page fetches the order again itself once it succeeds (`act`), so nothing is invalidated here
 * but the orders list, whose rows show the order's state.
 */
export function orderRequest() {
  return mutationOptions({
    mutationFn: ({ path, body }: OrderRequest, { client }) => apiOf(client).post(path, body),
    onSuccess: (_reply, _input, _result, { client }) =>
      client.invalidateQueries({ queryKey: orderKeys.lists }),
  });
}

/** The API paths of the order page's requests. */
export const orderPaths = {
  cancel: (number: string) => apiPath`/orders/${number}/cancel`,
  reorder: (number: string) => apiPath`/orders/${number}/reorder`,
  pay: (number: string) => apiPath`/orders/${number}/pay`,
  momoSwitch: (number: string) => apiPath`/orders/${number}/momo-switch`,
  momoOnline: (number: string) => apiPath`/orders/${number}/momo-online`,
  received: (part: string) => apiPath`/seller-orders/${part}/received`,
  cancelPart: (part: string) => apiPath`/seller-orders/${part}/cancel`,
  review: (item: number) => apiPath`/order-items/${item}/review`,
};

/** The order as the server has it now, read afresh (the receipt link is taken from it). */
export async function freshOrder(client: QueryClient, number: string): Promise<Order> {
  return orderOf(await apiOf(client).get(apiPath`/orders/${number}`));
}

// ---- tracking --------------------------------------------------------------------------------

/**
 * GET /tracking/{shipment}: the reply as it is (it has no `data` envelope). A reply without its
 * `active` flag (a login page, `null`, a bare list) is unreadable rather than an ended delivery.
 */
export async function fetchTracking(client: QueryClient, shipment: string): Promise<JsonObject> {
  const reply = await apiOf(client).get(apiPath`/tracking/${shipment}`);
  const active: unknown = reply.active;
  if (typeof active !== 'boolean' && typeof active !== 'number') {
    throw new UnreadableReply('active is missing');
  }
  return reply;
}

/** GET /tracking/{shipment}/route with `map` = "osm": the reply's `route`, or null without one. */
export async function fetchRoute(
  client: QueryClient,
  shipment: string,
): Promise<JsonObject | null> {
  const reply = await apiOf(client).get(apiPath`/tracking/${shipment}/route`, {
    query: { map: 'osm' },
  });
  return objOrNull(reply, 'route');
}

/** GET /orders/{order}: the order object (its `data` when that is an object, else the reply). */
export async function fetchTrackedOrder(client: QueryClient, order: string): Promise<JsonObject> {
  const reply = await apiOf(client).get(apiPath`/orders/${order}`);
  return isJsonObject(reply.data) ? reply.data : reply;
}

// ---- help cases ------------------------------------------------------------------------------

const asItIs = (json: JsonObject): JsonObject => json;

/** The buyer's help cases, page by page: GET /disputes with `page`. */
export function disputesProvider() {
  return infiniteQueryOptions({
    queryKey: orderKeys.disputes,
    queryFn: async ({ client, pageParam }) =>
      Paged.read(await apiOf(client).get('/disputes', { query: { page: pageParam } }), asItIs),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

/** The help-case types (GET /dispute-types): the `data` list, each with `id` and `label`. */
export function disputeTypesProvider() {
  return queryOptions({
    queryKey: orderKeys.disputeTypes,
    queryFn: async ({ client }) => needList(await apiOf(client).get('/dispute-types'), 'data'),
    gcTime: FAMILY_GC_TIME,
  });
}

/**
 * One help case: the whole reply of GET /disputes/{id}, which must hold its `messages` list.
 * Kept after its page closes, so reopening the case shows it at once while it loads again.
 */
export function disputeProvider(id: number) {
  return queryOptions({
    queryKey: [orderKeys.dispute[0], id] as const,
    queryFn: async ({ client, queryKey: [, key] }): Promise<JsonObject> => {
      const reply = await apiOf(client).get(apiPath`/disputes/${key}`);
      needList(reply, 'messages');
      return reply;
    },
  });
}

export interface NewDispute {
  readonly sellerOrder: string;
  /** The chosen type's id; null when none is chosen. */
  readonly type: string | null;
  readonly description: string;
}

/** Opens a case: POST /disputes; the reply's `id` names it. */
export function createDispute() {
  return mutationOptions({
    mutationFn: ({ sellerOrder, type, description }: NewDispute, { client }) =>
      apiOf(client).post('/disputes', {
        seller_order: sellerOrder,
        type,
        description: description.trim(),
      }),
    onSuccess: (_reply, _input, _result, { client }) =>
      client.invalidateQueries({ queryKey: orderKeys.disputes }),
  });
}

/** Writes to support: POST /disputes/{id}/messages; the case then loads again. */
export function sendDisputeMessage(id: number) {
  return mutationOptions({
    mutationFn: (body: string, { client }) =>
      apiOf(client).post(apiPath`/disputes/${id}/messages`, { body }),
    onSuccess: (_reply, _body, _result, { client }) =>
      client.invalidateQueries({ queryKey: [orderKeys.dispute[0], id] }),
  });
}
