/**
 * The root providers: the data every part of the app shares, each one query-options factory
 * with its key (read with `useQuery(configProvider(locale))`, invalidated with
 * `queryClient.invalidateQueries({ queryKey: configProvider(locale).queryKey })`). The
 * configuration, the categories and the zones, which the shared widgets read too, are core's
 * (core/api/shared_providers.ts); the user's own are here.
 *
 * Query functions reach the API client through the query client they run in (`apiOf`), so one
 * definition serves the screens and the tests, whatever container they run in.
 */
import { queryOptions } from '@tanstack/react-query';

import { apiOf, ROOT_CACHE } from '@/core/api/query_api';
import { configProvider, sharedKeys } from '@/core/api/shared_providers';
import type { ServerConfig } from '@/core/models/config_models';
import { integer, list, str, strOrNull, type JsonObject } from '@/core/models/json_x';

import type { AppLocale } from './app_settings';
import type { AppUser } from './app_user';

// ---------------------------------------------------------------------------------------------
// Keys

/** The first element of each root provider's key: invalidate every member with `{ queryKey }`. */
export const rootKeys = {
  ...sharedKeys,
  cartSummary: ['cart_summary'],
} as const;

/** The roots whose replies are the same for every user: kept when the signed-in user changes. */
export const USER_INDEPENDENT_ROOTS: readonly string[] = [
  rootKeys.config[0],
  rootKeys.categories[0],
  rootKeys.zones[0],
];

/** The roots whose replies come in the interface language. */
export const LOCALIZED_ROOTS: readonly string[] = [rootKeys.config[0], rootKeys.categories[0]];

// ---------------------------------------------------------------------------------------------
// Server data

/** The cart badge: the number of cart lines over all shops, and the subtotal. */
export interface CartSummary {
  readonly count: number;
  readonly subtotal: number;
}

export const EMPTY_CART_SUMMARY: CartSummary = Object.freeze({ count: 0, subtotal: 0 });

/** The summary of a GET `/cart` reply: lines are counted, not units. */
export function cartSummaryOf(reply: JsonObject): CartSummary {
  const count = list(reply, 'shops').reduce((sum, shop) => sum + list(shop, 'items').length, 0);
  return { count, subtotal: integer(reply, 'subtotal') };
}

/**
 * The cart badge of the current user (GET `/cart`); zeros without a request when no one is
 * signed in. Keyed on the user's id; the container fetches it again on every new value of the
 * same user. Screens invalidate it after a cart change with `{ queryKey: rootKeys.cartSummary }`.
 */
export function cartSummaryProvider(user: AppUser | null) {
  return queryOptions({
    queryKey: [rootKeys.cartSummary[0], user?.id ?? null] as const,
    queryFn: async ({ client, queryKey: [, userId] }): Promise<CartSummary> =>
      userId === null ? EMPTY_CART_SUMMARY : cartSummaryOf(await apiOf(client).get('/cart')),
    ...ROOT_CACHE,
  });
}

const MOBILE_MONEY_METHODS: readonly string[] = ['xentripay_momo', 'intouchpay_momo'];

/** The `notice` of the first configured mobile-money method; null when there is none. */
export function mobileMoneyNoticeOf(config: ServerConfig): string | null {
  const method = config.payments.find((p) => MOBILE_MONEY_METHODS.includes(str(p, 'id')));
  return method ? strOrNull(method, 'notice') : null;
}

/**
 * The mobile-money notice, read from the configuration's own cache entry. Its data is absent
 * while the configuration loads or failed: read it as `data ?? null`.
 */
export function mobileMoneyNoticeProvider(locale: AppLocale) {
  return queryOptions({ ...configProvider(locale), select: mobileMoneyNoticeOf });
}
