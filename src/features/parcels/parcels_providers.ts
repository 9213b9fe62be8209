/**
 * Parcels: the sender's list (GET /parcels), one parcel (GET /parcels/{reference}), the sending
 * form's options (GET /parcels/options), its quote (POST /parcels/quote), placing the parcel
 * (POST /parcels) and the parcel page's actions (POST /parcels/{reference}/...).
 *
 *   const parcel = useQuery(parcelProvider(reference));
 *   const act = useMutation(parcelRequest());
 *   await runAction(() => act.mutateAsync({ path: parcelPaths.cancel(reference), body }));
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
import { needObj, Paged, UnreadableReply, type JsonObject } from '@/core/models/json_x';
import { Parcel } from '@/core/models/parcel';

export const parcelKeys = {
  /** Every page of the parcel list. */
  lists: ['parcels'],
  /** Every parcel page's parcel. */
  parcels: ['parcel'],
} as const;

/** The sender's parcels, page by page: GET /parcels with `page`. */
export function parcelsProvider() {
  return infiniteQueryOptions({
    queryKey: parcelKeys.lists,
    queryFn: async ({ client, pageParam }) =>
      Paged.read(
        await apiOf(client).get('/parcels', { query: { page: pageParam } }),
        Parcel.fromJson,
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

/**
 * One parcel: the reply's `data`, whose members the page reads leniently; a reply without it
 * fails as unreadable rather than showing an empty parcel. Dropped when no page shows it.
 */
export function parcelProvider(reference: string) {
  return queryOptions({
    queryKey: [parcelKeys.parcels[0], reference] as const,
    queryFn: async ({ client, queryKey: [, key] }): Promise<JsonObject> =>
      needObj(await apiOf(client).get(apiPath`/parcels/${key}`), 'data'),
    gcTime: FAMILY_GC_TIME,
  });
}

/** The sending form's options: the reply as it is; one without its `open` flag is unreadable. */
export async function fetchParcelOptions(client: QueryClient): Promise<JsonObject> {
  const reply = await apiOf(client).get('/parcels/options');
  if (!('open' in reply)) throw new UnreadableReply('open is missing');
  return reply;
}

/** What a quote is asked for: the two zones, the size and the fragile switch. */
export interface QuoteInput {
  readonly pickupZoneId: number;
  readonly dropoffZoneId: number;
  readonly size: string;
  readonly fragile: boolean;
}

/**
 * POST /parcels/quote: the price of the trip, the reply as it is. The form runs several of these
 * and takes only the latest one's answer, so it is a plain request rather than a mutation.
 */
export function fetchParcelQuote(client: QueryClient, input: QuoteInput): Promise<JsonObject> {
  return apiOf(client).post('/parcels/quote', {
    pickup_zone_id: input.pickupZoneId,
    dropoff_zone_id: input.dropoffZoneId,
    parcel_size: input.size,
    fragile: input.fragile,
  });
}

/** POST /parcels with the form's body; the new parcel joins the list. */
export function placeParcel() {
  return mutationOptions({
    mutationFn: (body: JsonObject, { client }) => apiOf(client).post('/parcels', body),
    onSuccess: (_reply, _body, _result, { client }) =>
      client.invalidateQueries({ queryKey: parcelKeys.lists }),
  });
}

/** One request of the parcel page: the API path and the body, when it has one. */
export interface ParcelRequest {
  readonly path: string;
  readonly body?: JsonObject;
}

/**
 * A change to a parcel: POST to `path`. The page fetches the parcel again itself once it
 * succeeds; the list, whose rows show the parcel's state, is invalidated here.
 */
export function parcelRequest() {
  return mutationOptions({
    mutationFn: ({ path, body }: ParcelRequest, { client }) => apiOf(client).post(path, body),
    onSuccess: (_reply, _input, _result, { client }) =>
      client.invalidateQueries({ queryKey: parcelKeys.lists }),
  });
}

/** The API paths of the parcel page's requests. */
export const parcelPaths = {
  cancel: (reference: string) => apiPath`/parcels/${reference}/cancel`,
  report: (reference: string) => apiPath`/parcels/${reference}/report`,
  review: (reference: string) => apiPath`/parcels/${reference}/review`,
  takeOver: (reference: string) => apiPath`/parcels/${reference}/take-over`,
  pay: (reference: string) => apiPath`/parcels/${reference}/pay`,
};
