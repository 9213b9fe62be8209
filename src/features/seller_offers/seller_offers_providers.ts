/**
 * The shop's products as the seller manages them: the products list (GET /seller/offers, page by
 * page), one product (GET /seller/offers/{id}), its stock batches (GET
 * /seller/offers/{id}/batches), the batches that need attention for their expiry date (GET
 * /seller/expiry) and the brand list of the product form (GET /brands); and the writes: a new
 * product, a change of price, stock or publishing, new stock and the date of a waiting batch.
 * Every seller read is keyed by the work branch, so a new branch fetches it again.
 *
 *   const offer = useQuery(offerProvider(id, branch));
 *   const update = useMutation(updateOffer(id));
 *   await runAction(() => update.mutateAsync({ price: 4500 }), { success: texts.offerPageSaved });
 */
import { infiniteQueryOptions, mutationOptions, queryOptions } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { FIRST_PAGE, nextPageOf } from '@/core/api/paged_query';
import { apiOf, FAMILY_GC_TIME, ROOT_CACHE } from '@/core/api/query_api';
import { needList, needObj, Paged, type JsonObject } from '@/core/models/json_x';
import { Offer } from '@/core/models/offer_rules';
import { sellerDashboardKeys } from '@/features/seller';

export const sellerOfferKeys = {
  /** Every page of the products list, whatever the branch. */
  lists: ['seller_offers'],
  /** Every product page's product. */
  offers: ['seller_offer'],
  /** Every product's batches. */
  batches: ['seller_offer_batches'],
  /** The expiry page's batches. */
  expiry: ['seller_expiry'],
  /** The brand list of the product form. */
  brands: ['brands'],
} as const;

/** The shop's products, page by page: GET /seller/offers with `page`, for the work branch. */
export function sellerOffersProvider(branch: number | null) {
  return infiniteQueryOptions({
    queryKey: [sellerOfferKeys.lists[0], branch] as const,
    queryFn: async ({ client, pageParam }) =>
      Paged.read(
        await apiOf(client).get('/seller/offers', { query: { page: pageParam } }),
        Offer.fromJson,
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

/** One product of the shop: the reply's `data`. Dropped when no page shows it. */
export function offerProvider(id: number, branch: number | null) {
  return queryOptions({
    queryKey: [sellerOfferKeys.offers[0], id, branch] as const,
    queryFn: async ({ client, queryKey: [, key] }) =>
      Offer.fromJson(needObj(await apiOf(client).get(apiPath`/seller/offers/${key}`), 'data')),
    gcTime: FAMILY_GC_TIME,
  });
}

/** A product's stock batches at the work branch: the reply's `data` list. */
export function batchesProvider(id: number, branch: number | null) {
  return queryOptions({
    queryKey: [sellerOfferKeys.batches[0], id, branch] as const,
    queryFn: async ({ client, queryKey: [, key] }): Promise<JsonObject[]> =>
      needList(await apiOf(client).get(apiPath`/seller/offers/${key}/batches`), 'data'),
    gcTime: FAMILY_GC_TIME,
  });
}

/**
 * The batches that need attention for their expiry date at the work branch, in the server's
 * order: the reply's `data` list, read strictly (a reply without it is unreadable, never
 * "nothing needs attention").
 */
export function expiryProvider(branch: number | null) {
  return queryOptions({
    queryKey: [sellerOfferKeys.expiry[0], branch] as const,
    queryFn: async ({ client }): Promise<JsonObject[]> =>
      needList(await apiOf(client).get('/seller/expiry'), 'data'),
    gcTime: FAMILY_GC_TIME,
  });
}

/** The brand list: its names and whether only they may be chosen. */
export interface BrandList {
  readonly names: readonly string[];
  readonly fromListOnly: boolean;
}

export const NO_BRANDS: BrandList = { names: [], fromListOnly: false };

/** The brand list of a GET /brands reply: `data` as texts, `from_list_only` only when true. */
export function brandListOf(reply: JsonObject): BrandList {
  const data = reply.data;
  const names = Array.isArray(data)
    ? data.map((name: unknown) => (typeof name === 'string' ? name : (JSON.stringify(name) ?? '')))
    : [];
  return { names, fromListOnly: reply.from_list_only === true };
}

/**
 * GET /brands, fetched once for the run. The list only helps typing: a failed load is an empty
 * list for the rest of the run (the field then works as a plain text field), never an error.
 */
export function brandsProvider() {
  return queryOptions({
    queryKey: sellerOfferKeys.brands,
    queryFn: async ({ client }): Promise<BrandList> => {
      try {
        return brandListOf(await apiOf(client).get('/brands'));
      } catch {
        return NO_BRANDS;
      }
    },
    ...ROOT_CACHE,
  });
}

/** The body of a new product as the product form builds it. */
export type OfferBody = JsonObject;

/**
 * POST /seller/offers; once taken, the dashboard is stale (the products list that opened the
 * form starts over itself when the form closes with true).
 */
export function createOffer() {
  return mutationOptions({
    mutationFn: (body: OfferBody, { client }) => apiOf(client).post('/seller/offers', body),
    onSuccess: (_reply, _body, _result, { client }) =>
      client.invalidateQueries({ queryKey: sellerDashboardKeys.all }),
  });
}

/** What a change of a product carries: a price, a stock, or a publishing step. */
export type OfferChange =
  | { readonly price: number }
  | { readonly stock: number }
  | { readonly status: 'publish' | 'unpublish' };

/** PATCH /seller/offers/{id}; once taken, the product and the dashboard are fetched again. */
export function updateOffer(id: number) {
  return mutationOptions({
    mutationFn: (change: OfferChange, { client }) =>
      apiOf(client).patch(apiPath`/seller/offers/${id}`, { ...change }),
    onSuccess: (_reply, _change, _result, { client }) =>
      Promise.all([
        client.invalidateQueries({ queryKey: [sellerOfferKeys.offers[0], id] }),
        client.invalidateQueries({ queryKey: sellerDashboardKeys.all }),
      ]),
  });
}

/** One row of dated stock, as both batch requests carry it. */
export interface StockRow {
  readonly quantity: number | null;
  readonly expiry_date: string | null;
  readonly batch_code: string;
}

/**
 * POST /seller/offers/{id}/batches (new stock), or POST /seller/batches/{batch}/date with the
 * row as `rows` (the date of a waiting batch). The sheet's opener says what it reloads.
 */
export function saveStockRow() {
  return mutationOptions({
    mutationFn: (
      { offerId, batchId, row }: { offerId: number; batchId: number | null; row: StockRow },
      { client },
    ) =>
      batchId === null
        ? apiOf(client).post(apiPath`/seller/offers/${offerId}/batches`, { ...row })
        : apiOf(client).post(apiPath`/seller/batches/${batchId}/date`, { rows: [{ ...row }] }),
  });
}
