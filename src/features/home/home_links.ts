/**
 * The locations the home's elements push: restaurants by category, tracking and sign-in (the
 * search links come from `searchPath`).
 */
import { pathSegment } from '@/core/api/api_path';
import { str, type JsonObject } from '@/core/models/json_x';

import type { ActiveOrder } from './home_feed';

/** Sign-in, coming back to the home afterwards. */
export const SIGN_IN_FROM_HOME = '/sign-in?from=/';

/**
 * A value encoded as a URL query component the way forms encode it: a space becomes a plus
 * sign, and the characters that would end or change the value ("&", "=", "+", "%", "#", ...)
 * their percent codes ("&" is "%26").
 */
function queryComponent(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/**
 * A path with the named query values, in their order
 * ("/restaurants?category=pizza&title=Pizza+%26+pasta").
 */
export function withQuery(path: string, values: Readonly<Record<string, string>>): string {
  const query = Object.entries(values)
    .map(([key, value]) => `${queryComponent(key)}=${queryComponent(value)}`)
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}

/** The restaurants of a food category object, under its name. */
export function restaurantsLocation(category: JsonObject): string {
  return withQuery('/restaurants', {
    category: str(category, 'slug'),
    title: str(category, 'name'),
  });
}

/**
 * The tracking page of an order on its way, with the order number in the query when there is
 * one; null when the shipment cannot be a path segment (empty, "." or ".."), as nothing could
 * be tracked.
 */
export function trackingLocation(order: ActiveOrder): string | null {
  let segment: string;
  try {
    segment = pathSegment(order.shipment);
  } catch {
    return null;
  }
  const path = `/tracking/${segment}`;
  return order.order === '' ? path : withQuery(path, { order: order.order });
}
