/**
 * The cart's writes. Each is a mutation-options factory, run with `useMutation(addCartItem())`,
 * that reaches the API through the query client it runs in (`apiOf`) and says which cached
 * replies its success makes stale.
 *
 *   const add = useMutation(addCartItem());
 *   await add.mutateAsync(cartItemBody(offer, choice));
 */
import { mutationOptions, type QueryClient } from '@tanstack/react-query';

import { apiOf } from '@/core/api/query_api';
import { integer, list, type JsonObject } from '@/core/models/json_x';
import { rootKeys } from '@/shell/root_providers';

export const cartMutationKeys = {
  addItem: ['add_cart_item'],
} as const;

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
