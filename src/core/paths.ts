/**
 * Every in-app location, built in one place: one helper for each route of `src/app`, so a screen
 * never writes a path by hand.
 *
 *   router.push(paths.product(slug));                  // "/products/inyange-milk-1l"
 *   router.push(paths.signIn(paths.shop(slug)));       // "/sign-in?from=%2Fshops%2Finzozi"
 *   router.push(paths.tracking('SH-7', 'QO-12'));      // "/tracking/SH-7?order=QO-12"
 *   const path = pathOrNull(paths.shop, shop.slug);    // null when the slug cannot be a segment
 *
 * - A path value (slug, number, reference, id) is encoded as one path segment with the path
 *   helper of the API client: "a/b" becomes "a%2Fb", and a value that would step out of its
 *   segment ("", ".", "..") is refused with an error. `pathOrNull` turns the refusal into null
 *   for values that come from the server, so a card with such a slug is simply not tappable.
 * - A query value is form-encoded (`formEncode`); an absent one (undefined or null) is left
 *   out, and a flag is "1" when on and left out when off.
 * - Every value reaches its screen as it was, "%" included (see `forRouter`).
 * - The query keys are the ones the route's values read (`src/shell/route_values.ts`), in the
 *   order given here.
 *
 * The locations are `AppPath`s: texts that expo-router's `router.push`, `router.replace` and
 * `<Link href>` take as they are.
 */
import type { Href } from 'expo-router';

import { pathSegment, percentEncode } from './api/api_path';

/**
 * An in-app location: a path with an optional query ("/orders/QO-12?tab=items"). The text form of
 * expo-router's `Href` (any text while typed routes are off), so the router takes it uncast.
 */
export type AppPath = Extract<Href, string>;

// ---------------------------------------------------------------------------------------------
// Encoding

/** What a form-encoded query component leaves as it is. */
const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/**
 * A text as a form-encoded query component: letters, digits and "-", ".", "_", "~" stay, a
 * blank becomes "+", and every other byte of the text's UTF-8 form becomes "%" and two
 * upper-case hexadecimal digits. A lone surrogate (no character of its own) is written as
 * U+FFFD, as any UTF-8 encoder writes it.
 */
export function formEncode(text: string): string {
  return text
    .split(' ')
    .map((part) => percentEncode(part, UNRESERVED))
    .join('+');
}

/**
 * A value written so that the router hands it back as it was. expo-router decodes a route's
 * values twice: once reading the URL and once more in `useLocalSearchParams`, which would turn a
 * "%2F" inside a value into "/". Each "%" of the value is therefore written as "%25" before the
 * value is encoded; the second decoding gives it back. A value without "%" is written as it is.
 */
function forRouter(value: string | number): string {
  return String(value).replace(/%/g, '%25');
}

/** A query value: absent (undefined, null, a flag that is off) values are left out. */
type QueryValue = string | number | boolean | null | undefined;

/** A path built from fixed texts and path values, each value encoded as one segment. */
function path(strings: TemplateStringsArray, ...values: (string | number)[]): AppPath {
  let out = strings[0];
  values.forEach((value, i) => {
    out += pathSegment(forRouter(value)) + strings[i + 1];
  });
  return out as AppPath;
}

/** A path with the present query values, in their order ("/map?shop=inzozi&type=food"). */
function withQuery(base: AppPath, values: Readonly<Record<string, QueryValue>>): AppPath {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined || value === null || value === false) continue;
    const text = value === true ? '1' : String(value);
    parts.push(`${formEncode(key)}=${formEncode(forRouter(text))}`);
  }
  return (parts.length === 0 ? base : `${base}?${parts.join('&')}`) as AppPath;
}

/** A text that counts only when it is not empty. */
function nonEmpty(text: string | null | undefined): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined;
}

// ---------------------------------------------------------------------------------------------
// The values some locations carry

/** The id of a record: a number, or the text of one as a link wrote it. */
export type RecordId = number | string;

/** What a link into the product search may carry; every member is optional. */
export interface SearchQuery {
  /** The search text. */
  readonly q?: string | null;
  /** A category slug. */
  readonly category?: string | null;
  /** The heading above the results (a rail's or a category's name). */
  readonly title?: string | null;
  /** A sort code ("newest", "rating", "popular", ...). */
  readonly sort?: string | null;
  /** A food kind ("restaurant", "bakery"). */
  readonly food?: string | null;
  readonly wholesale?: boolean | null;
  readonly fresh?: boolean | null;
}

/** What a payment page is opened for, besides the payment's id. */
export interface PaymentQuery {
  /** The order number the payment belongs to. */
  readonly order?: string | null;
  /** The charge to pay, when the order has several. */
  readonly charge?: number | null;
  /** The parcel reference the payment belongs to. */
  readonly parcel?: string | null;
}

// ---------------------------------------------------------------------------------------------
// The locations

export const paths = {
  // The buyer shell's tabs
  home: () => path`/`,
  food: () => path`/food`,
  discover: () => path`/discover`,
  cart: () => path`/cart`,
  account: () => path`/account`,

  // The seller shell's tabs
  sellerHome: () => path`/seller`,
  /** The shop's orders, optionally of one status ("new"). */
  sellerOrders: (status?: string | null) => withQuery(path`/seller/orders`, { status }),
  sellerOffers: () => path`/seller/offers`,
  sellerFinance: () => path`/seller/finance`,
  sellerMore: () => path`/seller/more`,

  // The courier shell's tabs
  courierHome: () => path`/courier`,
  courierEarnings: () => path`/courier/earnings`,
  courierHistory: () => path`/courier/history`,
  courierAccount: () => path`/courier/account`,

  // First run, signing in and the account
  welcome: () => path`/welcome`,
  /**
   * Sign-in, returning to `from` afterwards (any location: the sign-in screen follows it only
   * when `safeReturnPath` lets it); without `from`, sign-in returns to the home.
   */
  signIn: (from?: string | null) => withQuery(path`/sign-in`, { from }),
  register: (from?: string | null) => withQuery(path`/register`, { from }),
  forgotPassword: () => path`/forgot-password`,
  /**
   * The second step of a sign-in. `from` rides along in the query for whoever reads the
   * location; the challenge itself travels with the navigation, never in the URL.
   */
  twoFactor: (from?: string | null) => withQuery(path`/two-factor`, { from }),
  settings: () => path`/settings`,
  profile: () => path`/account/profile`,
  password: () => path`/account/password`,
  signInMethods: () => path`/account/sign-in-methods`,
  addresses: () => path`/account/addresses`,
  addressEdit: () => path`/account/addresses/edit`,
  favorites: () => path`/account/favorites`,
  /**
   * The page that places a picked photo in the profile photo's square; the file travels with the
   * navigation, never in the URL.
   */
  photoCrop: () => path`/account/photo`,
  blocked: () => path`/account/blocked`,
  deleteAccount: () => path`/account/delete`,

  // Shopping
  product: (slug: string) => path`/products/${slug}`,
  shop: (slug: string) => path`/shops/${slug}`,
  /** The shops list, optionally of one type of shop. */
  shops: (query: { type?: string | null } = {}) => withQuery(path`/shops`, { type: query.type }),
  /** The product search; empty texts and flags that are off are left out. */
  search: (query: SearchQuery = {}) =>
    withQuery(path`/search`, {
      q: nonEmpty(query.q),
      category: nonEmpty(query.category),
      title: nonEmpty(query.title),
      sort: nonEmpty(query.sort),
      food: nonEmpty(query.food),
      wholesale: query.wholesale,
      fresh: query.fresh,
    }),
  /** The restaurants of a food category under its name; both are always given, empty or not. */
  restaurants: (query: { category: string; title: string }) =>
    withQuery(path`/restaurants`, { category: query.category, title: query.title }),
  /** The listings, optionally opened at a section ("vehicles") and a type ("motorcycle"). */
  explore: (query: { section?: string | null; type?: string | null } = {}) =>
    withQuery(path`/explore`, { section: query.section, type: query.type }),
  listing: (slug: string) => path`/listings/${slug}`,
  /** The shops map, optionally of one type ("food") and opened at one shop. */
  map: (query: { shop?: string | null; type?: string | null } = {}) =>
    withQuery(path`/map`, { shop: query.shop, type: query.type }),
  offers: () => path`/offers`,
  checkout: () => path`/checkout`,
  payment: (id: RecordId, query: PaymentQuery = {}) =>
    withQuery(path`/payments/${id}`, {
      order: query.order,
      charge: query.charge,
      parcel: query.parcel,
    }),
  orders: () => path`/orders`,
  order: (number: string) => path`/orders/${number}`,
  /** Help with an order, optionally with one part of it. */
  orderHelp: (number: string, part?: string | null) =>
    withQuery(path`/orders/${number}/help`, { part }),
  /** The tracking page of a shipment, with its order number when there is one. */
  tracking: (shipment: string, order?: string | null) =>
    withQuery(path`/tracking/${shipment}`, { order: nonEmpty(order) }),
  disputes: () => path`/disputes`,
  dispute: (id: RecordId) => path`/disputes/${id}`,
  messages: () => path`/messages`,
  conversation: (id: RecordId) => path`/conversations/${id}`,
  notifications: () => path`/notifications`,
  /** The page that opens a web address outside the app. */
  link: (url: string) => withQuery(path`/link`, { url }),

  // The seller workspace
  sellerApply: () => path`/seller/apply`,
  sellerVerification: () => path`/seller/verification`,
  sellerExpiry: () => path`/seller/expiry`,
  sellerTeam: () => path`/seller/team`,
  sellerOffer: (id: RecordId) => path`/seller/offers/${id}`,
  sellerOfferNew: () => path`/seller/offers/new`,
  sellerOrder: (number: string) => path`/seller/orders/${number}`,
  sellerReceipts: () => path`/seller/receipts`,
  sellerReceipt: (number: string) => path`/seller/receipts/${number}`,
  /** The invitation to join a shop's team. */
  teamJoin: (token: string) => path`/team/join/${token}`,

  // The courier
  courierApply: () => path`/courier/apply`,
  delivery: (number: string) => path`/courier/deliveries/${number}`,

  // Listings of their owner and parcels
  myListings: () => path`/my-listings`,
  myListingNew: () => path`/my-listings/new`,
  myListing: (slug: string) => path`/my-listings/${slug}`,
  myListingEdit: (slug: string) => path`/my-listings/${slug}/edit`,
  parcels: () => path`/parcels`,
  parcelNew: () => path`/parcels/new`,
  parcel: (reference: string) => path`/parcels/${reference}`,
} as const;

/**
 * The location that `build` gives for `args`; null when one of the values cannot be a path
 * segment (empty, "." or ".."), as for a server value that points nowhere.
 */
export function pathOrNull<A extends unknown[]>(
  build: (...args: A) => AppPath,
  ...args: A
): AppPath | null {
  try {
    return build(...args);
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Reading locations

/** The path of a location: everything before its query and fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

// A dot segment, also percent-encoded: "." or "%2e", ".." or any mix of "." and "%2E".
const DOT_SEGMENT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT_SEGMENT = /^(?:\.|%2e){2}$/i;

/**
 * The path as the router opens it. expo-router resolves a location's path as a URL does: tabs
 * and line breaks are dropped, a backslash separates segments as "/" does, and the dot segments
 * "." and ".." (also written "%2e", "%2E%2e", ...) step to the same or the parent segment.
 * "/products/../seller/finance" opens "/seller/finance", "/products/.." opens "/".
 */
export function openedPath(path: string): string {
  const pieces = path
    .replace(/[\t\n\r]/g, '')
    .replace(/\\/g, '/')
    .split('/');
  const absolute = pieces[0] === '';
  if (absolute) pieces.shift();
  const out: string[] = [];
  pieces.forEach((piece, i) => {
    const last = i === pieces.length - 1;
    if (DOUBLE_DOT_SEGMENT.test(piece)) {
      out.pop();
      if (last) out.push('');
    } else if (DOT_SEGMENT.test(piece)) {
      if (last) out.push('');
    } else {
      out.push(piece);
    }
  });
  return (absolute ? '/' : '') + out.join('/');
}

/**
 * The place to go after sign-in, as the router will open it: `from` when it is a path inside
 * the app (one leading "/", not "//", no backslash, no control character, so no scheme or other
 * host can hide in it) with its dot segments resolved ("/products/../seller/finance" gives
 * "/seller/finance", so the redirect rules judge the page that really opens); otherwise the
 * home "/".
 */
export function safeReturnPath(from: string | null | undefined): AppPath {
  if (typeof from !== 'string' || !from.startsWith('/')) return paths.home();
  if (from.startsWith('//') || from.includes('\\')) return paths.home();
  // Browsers drop tabs and line breaks from URLs, which could turn "/\t/host" into "//host".
  if (/[\u0000-\u001f\u007f]/.test(from)) return paths.home();
  const path = pathOf(from);
  const opened = openedPath(path);
  // "/.//host" resolves to "//host", another host.
  if (opened.startsWith('//')) return paths.home();
  return (opened + from.slice(path.length)) as AppPath;
}
