/**
 * The cart and checkout's reads and writes. A read is a query-options factory (`cartProvider()`);
 * a write a mutation-options factory, run with `useMutation(addCartItem())`, that reaches the API
 * through the query client it runs in (`apiOf`) and says which cached replies its success makes
 * stale. Every change of a cart line is answered with the whole cart, which the caller shows at
 * once; each makes the cart badge stale (`rootKeys.cartSummary`).
 *
 *   const add = useMutation(addCartItem());
 *   await add.mutateAsync(cartItemBody(offer, choice));
 */
import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { apiPath } from '@/core/api/api_path';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { Cart, CheckoutOptions, CheckoutQuote } from '@/core/models/cart_models';
import { integer, list, needList, needObj, obj, type JsonObject } from '@/core/models/json_x';
import { Order } from '@/core/models/order_models';
import { rootKeys } from '@/shell/root_providers';

export const cartKeys = {
  cart: ['cart'],
} as const;

export const cartMutationKeys = {
  addItem: ['add_cart_item'],
  changeLine: ['change_cart_line'],
  removeLine: ['remove_cart_line'],
  quote: ['checkout_quote'],
  place: ['place_order'],
} as const;

/** A cart reply: strictly an object with a `shops` list (an empty list is an empty cart). */
function cartOf(reply: JsonObject): Cart {
  needList(reply, 'shops');
  return Cart.fromJson(reply);
}

/** The signed-in buyer's cart (GET /cart); dropped as soon as no screen watches it. */
export function cartProvider() {
  return queryOptions({
    queryKey: cartKeys.cart,
    queryFn: async ({ client }): Promise<Cart> => cartOf(await apiOf(client).get('/cart')),
    gcTime: FAMILY_GC_TIME,
  });
}

export interface CartLineChange {
  id: number;
  quantity: number;
  /** The day the line is needed, "YYYY-MM-DD"; left out when absent. */
  requestedFor?: string;
}

/** PATCH /cart/items/{id} with the new quantity (and date); gives the whole new cart. */
export function changeCartLine() {
  return mutationOptions({
    mutationKey: cartMutationKeys.changeLine,
    mutationFn: async ({ id, quantity, requestedFor }: CartLineChange, { client }) => {
      const body: JsonObject = { quantity };
      if (requestedFor !== undefined) body.requested_for = requestedFor;
      return cartOf(await apiOf(client).patch(apiPath`/cart/items/${id}`, body));
    },
    onSuccess: (_reply, _change, _result, { client }) => {
      void client.invalidateQueries({ queryKey: rootKeys.cartSummary });
    },
  });
}

/** DELETE /cart/items/{id}; gives the whole new cart. */
export function removeCartLine() {
  return mutationOptions({
    mutationKey: cartMutationKeys.removeLine,
    mutationFn: async (id: number, { client }) =>
      cartOf(await apiOf(client).delete(apiPath`/cart/items/${id}`)),
    onSuccess: (_reply, _id, _result, { client }) => {
      void client.invalidateQueries({ queryKey: rootKeys.cartSummary });
    },
  });
}

/** The buyer's checkout choices: seller id (as decimal text) to method, and to branch id. */
export interface CheckoutChoices {
  addressId: number | null;
  delivery: Readonly<Record<string, string>>;
  branches: Readonly<Record<string, string>>;
}

/**
 * The query of GET /checkout/options: `address_id` when chosen, and one bracketed key a shop
 * choice ("delivery[12]", "branches[12]").
 */
export function checkoutOptionsQuery(choices: CheckoutChoices): Record<string, string> {
  const query: Record<string, string> = {};
  if (choices.addressId !== null) query.address_id = String(choices.addressId);
  for (const [seller, method] of Object.entries(choices.delivery)) {
    query[`delivery[${seller}]`] = method;
  }
  for (const [seller, branch] of Object.entries(choices.branches)) {
    query[`branches[${seller}]`] = branch;
  }
  return query;
}

/**
 * The checkout options for the choices (GET /checkout/options). Each load of the checkout asks
 * anew and keeps the answer itself, so it is no cached query: a change of the signed-in user
 * empties the cache, and the load must fail with the request's own failure, not be cancelled.
 */
export async function fetchCheckoutOptions(
  client: QueryClient,
  choices: CheckoutChoices,
): Promise<CheckoutOptions> {
  const reply = await apiOf(client).get('/checkout/options', {
    query: checkoutOptionsQuery(choices),
  });
  needList(reply, 'shops');
  return CheckoutOptions.fromJson(reply);
}

/** The cart as checkout loads it with its options (GET /cart), outside the cache. */
export async function fetchCart(client: QueryClient): Promise<Cart> {
  return cartOf(await apiOf(client).get('/cart'));
}

/** The body of POST /checkout/quote. */
export interface QuoteRequest extends CheckoutChoices {
  addressId: number;
  paymentMethod: string;
  promoCode: string | null;
  useWallet: boolean;
}

/** POST /checkout/quote: the exact amount for the choices (the reply's `data`). */
export function checkoutQuote() {
  return mutationOptions({
    mutationKey: cartMutationKeys.quote,
    mutationFn: async (request: QuoteRequest, { client }) => {
      const body: JsonObject = {
        address_id: request.addressId,
        payment_method: request.paymentMethod,
        delivery: { ...request.delivery },
        branches: { ...request.branches },
        use_wallet: request.useWallet,
      };
      if (request.promoCode !== null) body.promo_code = request.promoCode;
      return CheckoutQuote.fromJson(obj(await apiOf(client).post('/checkout/quote', body), 'data'));
    },
  });
}

/** The body of POST /checkout: the choices of the quote and what only the placement sends. */
export interface PlaceRequest extends QuoteRequest {
  /** The payer's number, trimmed; null for a method that does not charge the payer's phone. */
  msisdn: string | null;
  note: string;
  idempotencyKey: string;
  /** The quote's total when a quote is held, else null. */
  expectedTotal: number | null;
}

export function placeOrderBody(request: PlaceRequest): JsonObject {
  const body: JsonObject = {
    address_id: request.addressId,
    payment_method: request.paymentMethod,
    delivery: { ...request.delivery },
    branches: { ...request.branches },
    note: request.note,
    idempotency_key: request.idempotencyKey,
    use_wallet: request.useWallet,
  };
  if (request.msisdn !== null) body.msisdn = request.msisdn;
  if (request.promoCode !== null) body.promo_code = request.promoCode;
  if (request.expectedTotal !== null) body.expected_total = request.expectedTotal;
  return body;
}

/**
 * POST /checkout: places the order (the reply's `data`). The server has emptied the cart, so the
 * cart badge is stale.
 */
export function placeOrder() {
  return mutationOptions({
    mutationKey: cartMutationKeys.place,
    mutationFn: async (request: PlaceRequest, { client }) =>
      Order.fromJson(
        needObj(await apiOf(client).post('/checkout', placeOrderBody(request)), 'data'),
      ),
    onSuccess: (_order, _request, _result, { client }) => {
      void client.invalidateQueries({ queryKey: rootKeys.cartSummary });
    },
  });
}

/**
 * POST /cart/items with an offer, its quantity and the buyer's choices (`cartItemBody`). Its
 * success makes the cart badge stale (`rootKeys.cartSummary`), which is fetched again without
 * the caller waiting for it.
 */
export function addCartItem() {
  return mutationOptions({
    mutationKey: cartMutationKeys.addItem,
    mutationFn: (body: JsonObject, { client }) => apiOf(client).post('/cart/items', body),
    onSuccess: (_reply, _body, _result, { client }) => {
      void client.invalidateQueries({ queryKey: rootKeys.cartSummary });
    },
  });
}

/**
 * After a write to the cart whose reply was lost ("no_answer"): reads the cart again (GET
 * /cart) and gives how many of the offer it now holds over all its lines, 0 for none. Makes the
 * cart badge stale too. Fails as the read fails.
 */
export async function quantityInCart(client: QueryClient, offerId: number): Promise<number> {
  const reply = await apiOf(client).get('/cart');
  void client.invalidateQueries({ queryKey: rootKeys.cartSummary });
  let quantity = 0;
  for (const shop of list(reply, 'shops')) {
    for (const line of list(shop, 'items')) {
      if (integer(line, 'offer_id') === offerId) quantity += integer(line, 'quantity');
    }
  }
  return quantity;
}
