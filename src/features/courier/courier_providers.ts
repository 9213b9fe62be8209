/**
 * The courier's server data and requests: the jobs offered now (GET
 * /courier/deliveries/available), the courier's own open jobs (GET /courier/deliveries/mine,
 * the first being the active delivery), the earnings (GET /courier/earnings) and the history
 * (GET /courier/history, paged); going online or offline, the steps of a job and the live
 * position. Each read is dropped when no screen watches it, so every visit fetches afresh.
 *
 *   const mine = useQuery(mineProvider());
 *   const job = useMutation(courierJobRequest());
 *   await runAction(() => job.mutateAsync({ number, action: 'claim' }));
 *   void queryClient.invalidateQueries({ queryKey: courierKeys.mine });
 */
import { infiniteQueryOptions, mutationOptions, queryOptions } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { FIRST_PAGE, nextPageOf } from '@/core/api/paged_query';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { needList, Paged, type JsonObject } from '@/core/models/json_x';

export const courierKeys = {
  available: ['courier_available'],
  mine: ['courier_mine'],
  earnings: ['courier_earnings'],
  history: ['courier_history'],
} as const;

/** The jobs offered to the courier now: the reply, whose `data` lists them. */
export function availableProvider() {
  return queryOptions({
    queryKey: courierKeys.available,
    queryFn: async ({ client }): Promise<JsonObject> => {
      const reply = await apiOf(client).get('/courier/deliveries/available');
      needList(reply, 'data');
      return reply;
    },
    gcTime: FAMILY_GC_TIME,
  });
}

/** The courier's own open jobs, in the server's order: the first is the active delivery. */
export function mineProvider() {
  return queryOptions({
    queryKey: courierKeys.mine,
    queryFn: async ({ client }): Promise<JsonObject[]> =>
      needList(await apiOf(client).get('/courier/deliveries/mine'), 'data'),
    gcTime: FAMILY_GC_TIME,
  });
}

/** The earnings reply: today's figures, totals, cash held, payouts and recent earnings. */
export function earningsProvider() {
  return queryOptions({
    queryKey: courierKeys.earnings,
    queryFn: async ({ client }): Promise<JsonObject> => {
      const reply = await apiOf(client).get('/courier/earnings');
      // A reply that holds none of the members is no earnings reply.
      if (
        !['today', 'totals', 'cash_held', 'payouts', 'earnings'].some((m) =>
          Object.hasOwn(reply, m),
        )
      ) {
        needList(reply, 'earnings');
      }
      return reply;
    },
    gcTime: FAMILY_GC_TIME,
  });
}

const asItIs = (json: JsonObject): JsonObject => json;

/** The deliveries the courier has taken, page by page, newest first. */
export function courierHistoryProvider() {
  return infiniteQueryOptions({
    queryKey: courierKeys.history,
    queryFn: async ({ client, pageParam }) =>
      Paged.read(
        await apiOf(client).get('/courier/history', { query: { page: pageParam } }),
        asItIs,
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

export interface OnlineInput {
  readonly online: boolean;
  /** Only a position inside the service area. */
  readonly position: { latitude: number; longitude: number } | null;
}

/** POST /courier/online: the reply's `online` is the state the server now holds. */
export function courierOnline() {
  return mutationOptions({
    mutationFn: ({ online, position }: OnlineInput, { client }) =>
      apiOf(client).post(
        '/courier/online',
        position === null
          ? { online }
          : { online, latitude: position.latitude, longitude: position.longitude },
      ),
  });
}

export type CourierJobAction = 'claim' | 'decline' | 'advance' | 'deliver';

export interface CourierJobInput {
  readonly number: string;
  readonly action: CourierJobAction;
  readonly body?: JsonObject;
}

/**
 * One request about a job: POST /courier/deliveries/{number}/{action}, with the body when given.
 * The caller says what it reloads.
 */
export function courierJobRequest() {
  return mutationOptions({
    mutationFn: ({ number, action, body }: CourierJobInput, { client }) =>
      apiOf(client).post(`${apiPath`/courier/deliveries/${number}`}/${action}`, body),
  });
}

export interface LocationInput {
  readonly latitude: number;
  readonly longitude: number;
  /** Whole metres. */
  readonly accuracy: number;
}

/** POST /courier/location; the reply's `saved` and `next_in` set the next interval. */
export function courierLocation() {
  return mutationOptions({
    mutationFn: (input: LocationInput, { client }) =>
      apiOf(client).post('/courier/location', { ...input }),
  });
}
