/**
 * The signed-in user's saved delivery addresses (GET /addresses), shared by every screen that
 * shows or picks one: the home top bar's delivery place, the address book and the checkout's
 * picker. Dropped as soon as no screen watches it, so the next reader fetches it again; the
 * screens that change an address invalidate it with `{ queryKey: addressKeys.addresses }`.
 *
 * Only the signed-in user has addresses: a screen watches it while someone is signed in
 * (`enabled: user !== null`). The container drops it with every other per-user reply when the
 * user changes.
 */
import { queryOptions } from '@tanstack/react-query';

import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { Address } from '@/core/models/address';
import { needList } from '@/core/models/json_x';

export const addressKeys = {
  addresses: ['addresses'],
} as const;

/**
 * The saved addresses, each element of the reply's `data` list as an `Address`, in its order. A
 * reply without such a list fails as unreadable: it is never shown as "no addresses".
 */
export function addressesProvider() {
  return queryOptions({
    queryKey: addressKeys.addresses,
    queryFn: async ({ client }): Promise<Address[]> =>
      needList(await apiOf(client).get('/addresses'), 'data').map(Address.fromJson),
    gcTime: FAMILY_GC_TIME,
  });
}
