/**
 * The product page's data: the product with its offers (GET /products/<slug>, `productProvider`
 * of core/api/product_provider.ts, which the cards that open the page share) and the delivery
 * estimate of the chosen offer's shop for the signed-in user (GET
 * /shops/<slug>/delivery-estimate). Both are families dropped as soon as no screen watches a
 * key, so reopening a product fetches it again.
 */
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { apiPath } from '@/core/api/api_path';
import { apiOf, FAMILY_GC_TIME } from '@/core/api/query_api';
import { objOrNull, type JsonObject } from '@/core/models/json_x';
import type { AppUser } from '@/shell/app_user';
import { useCurrentUser } from '@/shell/container';

export const catalogKeys = {
  deliveryEstimate: ['delivery_estimate'],
} as const;

/**
 * The delivery estimate of a shop for the signed-in user: the reply's `data` object; null when
 * nobody is signed in (no request) or when `data` is not an object.
 */
export function deliveryEstimateProvider(shopSlug: string, user: AppUser | null) {
  return queryOptions({
    queryKey: [catalogKeys.deliveryEstimate[0], shopSlug, user?.id ?? null] as const,
    queryFn: async ({ client, queryKey: [, slug, userId] }): Promise<JsonObject | null> => {
      if (userId === null) return null;
      const reply = await apiOf(client).get(apiPath`/shops/${slug}/delivery-estimate`);
      return objOrNull(reply, 'data');
    },
    gcTime: FAMILY_GC_TIME,
  });
}

/**
 * The delivery estimate of a shop while a screen watches it (none without a shop slug). It is
 * fetched again whenever the signed-in user changes or is reloaded. Its value is null while it
 * loads, after a failure and when signed out.
 */
export function useDeliveryEstimate(shopSlug: string | null): JsonObject | null {
  const user = useCurrentUser();
  const queryClient = useQueryClient();
  const estimate = useQuery({
    ...deliveryEstimateProvider(shopSlug ?? '', user),
    enabled: shopSlug !== null && shopSlug !== '',
  });
  // A reload of the same user is a new user value under the same key: fetch it again.
  const seen = useRef(user);
  useEffect(() => {
    if (seen.current === user) return;
    seen.current = user;
    if (shopSlug) {
      void queryClient.invalidateQueries({
        queryKey: deliveryEstimateProvider(shopSlug, user).queryKey,
      });
    }
  }, [user, shopSlug, queryClient]);
  return estimate.status === 'success' ? estimate.data : null;
}
