/**
 * The values that each route hands its screen, read from the route's path and query values
 * (`useLocalSearchParams()`: path values and query values by name, a repeated query key as a
 * list) and from what travelled with the navigation outside the URL.
 *
 * - A path value is always present when the route matches.
 * - A query value is absent (undefined) when its key is missing; a repeated key gives its last
 *   value.
 * - An integer is a decimal integer ("12", "-3", "+7", "007"); anything else ("12.5", "0x1F",
 *   "1e3", "", a number too large to hold exactly) is none. A route whose integer path value is
 *   none has no screen: its parser gives null and the route shows the not-found page.
 * - A flag is true only for the text "1".
 */
import type { UploadFile } from '@/core/api/api_client';
import { Address } from '@/core/models/address';

/** Path and query values by name, as the router hands them to a route. */
export type RouteParams = Readonly<Record<string, string | readonly string[] | undefined>>;

function lastOf(value: string | readonly string[] | undefined): string | undefined {
  if (typeof value === 'string') return value;
  return value && value.length > 0 ? value[value.length - 1] : undefined;
}

/** A decimal integer written as text, or null. */
export function decimalInteger(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The text of a query key; absent when the key is missing. */
export function queryText(params: RouteParams, key: string): string | undefined {
  return lastOf(params[key]);
}

/** The integer of a query key; absent when the key is missing or holds no integer. */
export function queryInteger(params: RouteParams, key: string): number | undefined {
  return decimalInteger(queryText(params, key)) ?? undefined;
}

/** A query flag: true only when its value is exactly "1". */
export function queryFlag(params: RouteParams, key: string): boolean {
  return queryText(params, key) === '1';
}

/** The text of a path value. */
export function pathText(params: RouteParams, key: string): string {
  return lastOf(params[key]) ?? '';
}

/** The integer of a path value; null when it is no decimal integer. */
export function pathInteger(params: RouteParams, key: string): number | null {
  return decimalInteger(lastOf(params[key]));
}

// ---------------------------------------------------------------------------------------------
// The values of each route, by screen

export const signInValues = (p: RouteParams) => ({ from: queryText(p, 'from') });

export const registerValues = (p: RouteParams) => ({ from: queryText(p, 'from') });

export const exploreValues = (p: RouteParams) => ({
  section: queryText(p, 'section'),
  type: queryText(p, 'type'),
});

export const searchValues = (p: RouteParams) => ({
  q: queryText(p, 'q'),
  category: queryText(p, 'category'),
  title: queryText(p, 'title'),
  sort: queryText(p, 'sort'),
  food: queryText(p, 'food'),
  wholesale: queryFlag(p, 'wholesale'),
  fresh: queryFlag(p, 'fresh'),
});

/** "/products/:slug", "/shops/:slug", "/listings/:slug", "/my-listings/:slug" and its edit. */
export const slugValues = (p: RouteParams) => ({ slug: pathText(p, 'slug') });

/** "/payments/:id"; null when the id is no integer. */
export function paymentValues(p: RouteParams) {
  const id = pathInteger(p, 'id');
  if (id === null) return null;
  return {
    id,
    order: queryText(p, 'order'),
    charge: queryInteger(p, 'charge'),
    parcel: queryText(p, 'parcel'),
  };
}

/** "/disputes/:id", "/conversations/:id", "/seller/offers/:id"; null when the id is no integer. */
export function idValues(p: RouteParams) {
  const id = pathInteger(p, 'id');
  return id === null ? null : { id };
}

/** "/orders/:number", "/seller/orders/:number", "/seller/receipts/:number", a delivery. */
export const numberValues = (p: RouteParams) => ({ number: pathText(p, 'number') });

export const parcelValues = (p: RouteParams) => ({ reference: pathText(p, 'reference') });

export const linkValues = (p: RouteParams) => ({ url: queryText(p, 'url') ?? '' });

export const trackingValues = (p: RouteParams) => ({
  shipment: pathText(p, 'shipment'),
  order: queryText(p, 'order'),
});

export const shopsValues = (p: RouteParams) => ({ type: queryText(p, 'type') });

export const restaurantsValues = (p: RouteParams) => ({
  category: queryText(p, 'category'),
  title: queryText(p, 'title'),
});

export const mapValues = (p: RouteParams) => ({
  type: queryText(p, 'type'),
  shop: queryText(p, 'shop'),
});

/** "/orders/:number/help": the part of the order; the order number is not passed on. */
export const newDisputeValues = (p: RouteParams) => ({ part: queryText(p, 'part') ?? '' });

export const joinTeamValues = (p: RouteParams) => ({ token: pathText(p, 'token') });

export const sellerOrdersValues = (p: RouteParams) => ({ status: queryText(p, 'status') });

// ---------------------------------------------------------------------------------------------
// Values that travel with the navigation, outside the URL

/** The two-factor challenge: the text handed over, "" when there is none. */
export function challengeOf(handedOver: unknown): string {
  return typeof handedOver === 'string' ? handedOver : '';
}

/** The address to edit; none for a new address (or anything that is no address). */
export function addressOf(handedOver: unknown): Address | undefined {
  return handedOver instanceof Address ? handedOver : undefined;
}

/** The picked photo to place in the profile photo's square; none when nothing usable came. */
export function pickedFileOf(handedOver: unknown): UploadFile | undefined {
  if (typeof handedOver !== 'object' || handedOver === null) return undefined;
  const uri = (handedOver as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? (handedOver as UploadFile) : undefined;
}
