/**
 * Opening a shop and taking it live: the verification state of the user's own shop (GET
 * `/seller/verification`) and the writes of the application form, the verification page and
 * its sheets. The page reloads the state after each write it runs (its sheets close with true
 * once the server took their input, and the page then invalidates `verificationKeys.all`).
 *
 *   const verification = useQuery(verificationProvider());
 *   const send = useMutation(sendVerificationDocument());
 */
import { mutationOptions, queryOptions } from '@tanstack/react-query';

import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { needObj, type JsonObject } from '@/core/models/json_x';

export const verificationKeys = {
  all: ['seller_verification'] as const,
};

/** The verification object of the user's shop: the reply's `data`. */
export function verificationProvider() {
  return queryOptions({
    queryKey: verificationKeys.all,
    queryFn: async ({ client }): Promise<JsonObject> =>
      needObj(await apiOf(client).get('/seller/verification'), 'data'),
    gcTime: FAMILY_GC_TIME,
  });
}

/** Sends the shop application (a multipart form); the reply's `message` is for the user. */
export function applyForShop() {
  return mutationOptions({
    mutationFn: (form: FormData, { client }) => apiOf(client).post('/seller/apply', form),
  });
}

/** Sends one verification document (a multipart form with its type and file). */
export function sendVerificationDocument() {
  return mutationOptions({
    mutationFn: (form: FormData, { client }) =>
      apiOf(client).post('/seller/verification/documents', form),
  });
}

/** Sets the mobile-money number that sales are paid to. */
export function savePayoutNumber() {
  return mutationOptions({
    mutationFn: (body: { msisdn: string; name: string }, { client }) =>
      apiOf(client).put('/seller/verification/payout', body),
  });
}

/** Changes the shop's seller type; the steps it asks for change with it. */
export function setSellerType() {
  return mutationOptions({
    mutationFn: (sellerType: string, { client }) =>
      apiOf(client).put('/seller/verification/type', { seller_type: sellerType }),
  });
}

/** Sends the shop to the marketplace for review. */
export function sendShopForReview() {
  return mutationOptions({
    mutationFn: (_: void, { client }) => apiOf(client).post('/seller/verification/submit'),
  });
}
