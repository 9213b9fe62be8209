/**
 * The shop's receipts: the pages of the receipts list (GET /seller/receipts, searched with `q`
 * and filtered by `payment`), one receipt (GET /seller/receipts/{number}, its `data`), the fresh
 * read of a receipt's PDF address, and sending it to the customer (POST
 * /seller/receipts/{number}/send), after which the receipt is fetched again.
 *
 *   <PagedList query={sellerReceiptsProvider({ payment, generation, search: () => text })} />
 *   const receipt = useQuery(sellerReceiptProvider(number));
 *   const send = useMutation(sendReceipt(number));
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
import { needObj, Paged, str, type JsonObject } from '@/core/models/json_x';

export const receiptKeys = {
  /** Every generation of the receipts list. */
  lists: ['seller_receipts'],
  /** Every receipt page's receipt. */
  receipts: ['seller_receipt'],
} as const;

export interface SellerReceiptsFilter {
  /** The payment state asked for; null for every receipt. */
  readonly payment: string | null;
  /** The list's generation: a new one starts the list again from its first page. */
  readonly generation: number;
  /** The search text at the moment a page is asked for (it is trimmed, a blank one is left out). */
  readonly search: () => string;
}

const asItIs = (json: JsonObject): JsonObject => json;

/** The receipts, page by page: GET /seller/receipts with `q`, `payment` and `page`. */
export function sellerReceiptsProvider({ payment, generation, search }: SellerReceiptsFilter) {
  return infiniteQueryOptions({
    queryKey: [receiptKeys.lists[0], payment, generation] as const,
    queryFn: async ({ client, queryKey: [, asked], pageParam }) =>
      Paged.read(
        await apiOf(client).get('/seller/receipts', {
          query: { q: search().trim(), payment: asked, page: pageParam },
        }),
        asItIs,
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    gcTime: FAMILY_GC_TIME,
  });
}

async function readReceipt(client: QueryClient, number: string): Promise<JsonObject> {
  return needObj(await apiOf(client).get(apiPath`/seller/receipts/${number}`), 'data');
}

/** One receipt: the reply's `data`. Dropped when no page shows it. */
export function sellerReceiptProvider(number: string) {
  return queryOptions({
    queryKey: [receiptKeys.receipts[0], number] as const,
    queryFn: ({ client, queryKey: [, key] }): Promise<JsonObject> => readReceipt(client, key),
    gcTime: FAMILY_GC_TIME,
  });
}

/**
 * The receipt's PDF address as a fresh read gives it (the address may be good for a short
 * while only); the receipt shown stays as it is.
 */
export function receiptPdfAddress(number: string) {
  return mutationOptions({
    mutationFn: async (_: void, { client }) => str(await readReceipt(client, number), 'pdf_url'),
  });
}

/** Sends the receipt to the customer; the receipt is fetched again for its new `sent_at`. */
export function sendReceipt(number: string) {
  return mutationOptions({
    mutationFn: (_: void, { client }) =>
      apiOf(client).post(apiPath`/seller/receipts/${number}/send`),
    onSuccess: (_reply, _input, _result, { client }) =>
      client.invalidateQueries({ queryKey: [receiptKeys.receipts[0], number] }),
  });
}
