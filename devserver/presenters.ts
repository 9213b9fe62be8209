// What the catalogue endpoints send: shops, sellers, offers, products, reviews, listings
// and food categories as the app reads them, built from the records for one request (its
// language, its user, its clock and the origin of the pictures).
import { WEBSITE } from './areas/config';
import { tr, type AreaContext, type DevContext } from './kit';
import { BEST_BEFORE, FOOD_TEXTS, LISTING_STATUS, LISTING_TYPES, optionWord } from './labels';
import { isAvailable, kigaliDate, kigaliTime, sellsWholesale, tiersFor } from './offer_terms';
import type {
  BranchRecord,
  DevState,
  FavoriteKind,
  FoodCategoryRecord,
  HoursRecord,
  ImageRef,
  ListingRecord,
  Locale,
  Localized,
  OfferRecord,
  ProductRecord,
  ReviewRecord,
  ShopRecord,
  UserRecord,
} from './state';

/** One request as the presenters see it. */
export interface View {
  state: DevState;
  /**
   * Read once by `viewOf`, so the opening states and best-before dates within one reply are worked
   * out from the same instant.
   */
  now: Date;
  /**
   * Drives the labels and category names that go through `text`, and the option words. Titles,
   * descriptions and review bodies go out as recorded.
   */
  locale: Locale;
  /**
   * Null without a signed-in user: `isSaved` then answers false, and `tiersFor` receives the null
   * as it is.
   */
  user: UserRecord | null;
  /**
   * Put directly before "/media/", so it should not end in a slash.
   */
  mediaBase: string;
}

export function viewOf(c: DevContext, area: AreaContext): View {
  // The locale and the user must already be set on the context when this runs; the records, the
  // clock and the picture origin come from the area.
  return {
    state: area.state,
    now: area.now(),
    locale: c.get('locale'),
    user: c.get('user'),
    mediaBase: area.options.mediaBase,
  };
}

/** The address of a picture: a full https URL as it is, a placeholder name on this server. */
export function mediaUrl(base: string, ref: ImageRef | null): string | null {
  if (!ref) return null;
  // Plain http passes as well as https, and such an address is not encoded a second time.
  if (/^https?:\/\//.test(ref)) return ref;
  // The ref `logo-inzozi-electronics` becomes the base plus `/media/logo-inzozi-electronics.png`.
  // The encoding keeps a space or a slash in a name within one path segment.
  return `${base}/media/${encodeURIComponent(ref)}.png`;
}

const text = (v: View, localized: Localized): string => tr(localized, v.locale);

// ---------------------------------------------------------------------------------------
// Places

export const zoneName = (state: DevState, zoneId: number): string | null =>
  state.zones.find((z) => z.id === zoneId)?.name ?? null;

/** The district of a zone (a district is its own). */
export function districtOf(state: DevState, zoneId: number): number | null {
  const zone = state.zones.find((z) => z.id === zoneId);
  // With the seeded zones, Kimironko (19) has parent 1 and gives 1, while Gasabo (1) has no parent
  // and gives itself. An unknown id gives null.
  return zone ? (zone.parent_id ?? zone.id) : null;
}

/** A zone lies in the wanted zone: the same one, or a sector of the wanted district. */
export function zoneWithin(state: DevState, zoneId: number, wanted: number): boolean {
  // An exact match is answered before the records are searched, so it does not depend on the zone
  // being known.
  if (zoneId === wanted) return true;
  const zone = state.zones.find((z) => z.id === zoneId);
  // Containment runs one way: sector 19 lies in district 1, but district 1 does not lie in sector
  // 19. An unknown zone compares as undefined and gives false.
  return zone?.parent_id === wanted;
}

// ---------------------------------------------------------------------------------------
// What is on sale

export const isPublicShop = (shop: ShopRecord | undefined): shop is ShopRecord =>
  shop?.status === 'approved';

/** Active offers of approved shops that match, in the order of the records. */
export function liveOffers(state: DevState, matches: (offer: OfferRecord) => boolean) {
  // The shop lookup scans the shops, so it comes last and runs just for active offers that match.
  // An offer whose shop is not found counts as not public and is left out.
  return state.offers.filter(
    (o) =>
      o.status === 'active' &&
      matches(o) &&
      isPublicShop(state.shops.find((s) => s.id === o.shop_id)),
  );
}

export const offersOfProduct = (state: DevState, productId: number): OfferRecord[] =>
  liveOffers(state, (o) => o.product_id === productId);

export const offersOfShop = (state: DevState, shopId: number): OfferRecord[] =>
  liveOffers(state, (o) => o.shop_id === shopId);

/** The lowest price of the offers that can be bought; null when none can. */
export function minPriceOf(offers: readonly OfferRecord[]): number | null {
  // Unavailable offers go first, so a cheaper one that cannot be bought does not set the price
  // shown.
  const prices = offers.filter(isAvailable).map((o) => o.price);
  // `Math.min()` without arguments is Infinity, which must not reach the app as a price.
  return prices.length > 0 ? Math.min(...prices) : null;
}

export interface Rating {
  /**
   * One decimal at most. A 0 goes with a `count` of 0 and means that there are no reviews, not a
   * bad score.
   */
  average: number;
  count: number;
}

export function ratingOf(reviews: readonly ReviewRecord[]): Rating {
  // Without this, dividing by zero reviews would give NaN.
  if (reviews.length === 0) return { average: 0, count: 0 };
  const sum = reviews.reduce((total, r) => total + r.rating, 0);
  // Ratings of 5, 4 and 5 sum to 14; 14 / 3 is 4.67, times ten rounds to 47, and the average is
  // 4.7.
  return { average: Math.round((sum / reviews.length) * 10) / 10, count: reviews.length };
}

/**
 * Reviews of the shop's products count here too, because a review carries its `shop_id` beside its
 * `product_id`.
 */
export const shopRating = (state: DevState, shopId: number): Rating =>
  ratingOf(state.reviews.filter((r) => r.shop_id === shopId));

/**
 * The shop is not looked at, so sellers of the same product share this rating.
 */
export const productRating = (state: DevState, productId: number): Rating =>
  ratingOf(state.reviews.filter((r) => r.product_id === productId));

/**
 * Goes through the live offers, so a shop that is not approved, or has no active offer, gives
 * false whatever its records hold.
 */
export const shopSellsWholesale = (state: DevState, shop: ShopRecord): boolean =>
  offersOfShop(state, shop.id).some(sellsWholesale);

export const shopTakesCustomOrders = (state: DevState, shop: ShopRecord): boolean =>
  offersOfShop(state, shop.id).some((o) => o.custom_order);

export function isSaved(v: View, kind: FavoriteKind, targetId: number): boolean {
  // Held in a const so that the null check still counts inside the callback below; TypeScript does
  // not carry the narrowing of `v.user` into it.
  const user = v.user;
  return (
    user !== null &&
    v.state.favorites.some(
      (f) => f.user_id === user.id && f.kind === kind && f.target_id === targetId,
    )
  );
}

/** The followers that the shop had before this run and everyone who saved it since. */
export const followersOf = (state: DevState, shop: ShopRecord): number =>
  shop.followers +
  state.favorites.filter((f) => f.kind === 'shop' && f.target_id === shop.id).length;

export const shopUrl = (slug: string): string => `${WEBSITE}/shops/${encodeURIComponent(slug)}`;

// ---------------------------------------------------------------------------------------
// Opening hours

/** Whether a time of day ("HH:MM") lies in the hours; hours may run past midnight. */
export function withinHours(hours: HoursRecord, time: string): boolean {
  // Times compare as text, which works because "HH:MM" has leading zeros. The closing minute is
  // outside: with 06:00 to 21:00, "20:59" is in and "21:00" is not. Equal times leave no minute
  // open.
  if (hours.opens <= hours.closes) return time >= hours.opens && time < hours.closes;
  // Past midnight either half is enough. With 17:00 to 01:00, "23:00" passes the first test,
  // "00:30" the second, and "12:00" neither.
  return time >= hours.opens || time < hours.closes;
}

export interface OpenState {
  state: 'open' | 'paused' | 'closed';
  label: Localized;
  /**
   * The opening time when the shop is closed by its hours; null when it is open or paused.
   */
  opens: string | null;
}

export function openStateOf(shop: ShopRecord, now: Date): OpenState {
  // Tested before the hours, so a paused shop reads as paused even at a time when it would be
  // closed anyway.
  if (shop.paused) return { state: 'paused', label: FOOD_TEXTS.paused, opens: null };
  // No hours means open around the clock, not closed.
  if (!shop.hours) return { state: 'open', label: FOOD_TEXTS.openAllDay, opens: null };
  if (withinHours(shop.hours, kigaliTime(now)))
    return { state: 'open', label: FOOD_TEXTS.openUntil(shop.hours.closes), opens: null };
  // At 16:00 a shop with hours 11:30 to 15:00 gives "11:30" here, a time without a day, although
  // that is tomorrow's opening.
  return { state: 'closed', label: FOOD_TEXTS.closed, opens: shop.hours.opens };
}

/** A food shop takes orders while open; every other shop always takes them. */
export const takesOrdersNow = (shop: ShopRecord, now: Date): boolean =>
  !shop.is_food || openStateOf(shop, now).state === 'open';

function presentOpenState(v: View, shop: ShopRecord) {
  const open = openStateOf(shop, v.now);
  return { state: open.state, label: text(v, open.label), opens: open.opens };
}

// ---------------------------------------------------------------------------------------
// Shops

const badgesOf = (shop: ShopRecord) => (shop.badges ? { ...shop.badges } : null);

/** A shop as the lists, rails and cards show it. */
export function presentShop(v: View, shop: ShopRecord): Record<string, unknown> {
  const { state } = v;
  // `food_status` is null for a shop that does not sell food, and `takes_orders_now` is then true
  // even if it is paused. `delivery` stays an object without a note; just its label is null.
  return {
    id: shop.id,
    slug: shop.slug,
    shop_name: shop.shop_name,
    logo: mediaUrl(v.mediaBase, shop.logo),
    banner: mediaUrl(v.mediaBase, shop.banner),
    seller_type: shop.seller_type,
    business_label: shop.business_label,
    is_food: shop.is_food,
    food_kind: shop.food_kind,
    food_status: shop.is_food ? presentOpenState(v, shop) : null,
    takes_orders_now: takesOrdersNow(shop, v.now),
    delivery_time: shop.delivery_time,
    delivery: { label: shop.delivery_note ? text(v, shop.delivery_note) : null },
    zone: zoneName(state, shop.zone_id),
    rating: shopRating(state, shop.id),
    followers: followersOf(state, shop),
    sells_wholesale: shopSellsWholesale(state, shop),
    offers_pickup: shop.offers_pickup,
    badges: badgesOf(shop),
    saved: isSaved(v, 'shop', shop.id),
    url: shopUrl(shop.slug),
  };
}

function presentBranch(v: View, shop: ShopRecord, branch: BranchRecord) {
  const open = openStateOf(shop, v.now);
  // Hours and pause belong to the shop, so its branches share one state. A closed branch names the
  // opening time where `food_status` has the plain closed label; paused and open keep their own
  // label.
  const label = open.state === 'closed' && open.opens ? FOOD_TEXTS.opensAt(open.opens) : open.label;
  return {
    id: branch.id,
    name: branch.name,
    address: branch.address,
    area: zoneName(v.state, branch.zone_id),
    is_main: branch.is_main,
    takes_orders: branch.takes_orders,
    open_status: { state: open.state, label: text(v, label) },
    latitude: branch.latitude,
    longitude: branch.longitude,
  };
}

/** A shop as its own page shows it. */
export function presentShopDetail(v: View, shop: ShopRecord): Record<string, unknown> {
  // The card fields come first and are reused as they are, so a change to `presentShop` also
  // changes the shop page.
  return {
    ...presentShop(v, shop),
    description: shop.description,
    branches: shop.branches.map((b) => presentBranch(v, shop, b)),
  };
}

/** The selling shop inside an offer. */
export function presentSeller(v: View, shop: ShopRecord): Record<string, unknown> {
  return {
    id: shop.id,
    slug: shop.slug,
    shop_name: shop.shop_name,
    logo: mediaUrl(v.mediaBase, shop.logo),
    is_food: shop.is_food,
    zone: zoneName(v.state, shop.zone_id),
    rating: shopRating(v.state, shop.id),
    badges: badgesOf(shop),
    takes_orders_now: takesOrdersNow(shop, v.now),
    food_status: shop.is_food ? presentOpenState(v, shop) : null,
  };
}

// ---------------------------------------------------------------------------------------
// Offers and products

export function presentOffer(
  v: View,
  offer: OfferRecord,
  product: ProductRecord,
): Record<string, unknown> {
  // The cast holds for offers from `liveOffers`, which have an approved shop. Another caller must
  // pass an offer whose shop is in the state, because `presentSeller` reads it at once.
  const shop = v.state.shops.find((s) => s.id === offer.shop_id) as ShopRecord;
  // Gates the four bulk terms below: without wholesale they go out as null, 0 and false, whatever
  // the offer's record holds.
  const wholesale = sellsWholesale(offer);
  // Tiers depend on who asks, through `tiersFor`. A stock below zero is sent as 0. The best-before
  // date adds whole days of 24 hours to the request's clock, so 4 days from the 10th gives the
  // 14th in Kigali, which has no clock changes.
  return {
    id: offer.id,
    product_id: product.id,
    title: product.title,
    price: offer.price,
    compare_at_price: offer.compare_at_price,
    price_tiers: tiersFor(offer, v.user).map((t) => ({ ...t })),
    stock: Math.max(0, offer.stock),
    minimum_quantity: offer.minimum_quantity,
    max_order_qty: offer.max_order_qty,
    made_to_order: offer.made_to_order,
    custom_order: offer.custom_order,
    lead_time_hours: offer.lead_time_hours,
    sells_wholesale: wholesale,
    wholesale_min_qty: wholesale ? offer.wholesale_min_qty : null,
    wholesale_lead_time_hours: wholesale ? offer.wholesale_lead_time_hours : 0,
    wholesale_pickup_only: wholesale && offer.wholesale_pickup_only,
    wholesale_business_only: wholesale && offer.wholesale_business_only,
    variant: offer.variant,
    variant_options: { ...offer.variant_options },
    options: offer.options.map((g) => ({
      name: optionWord(g.name, v.locale),
      values: g.values.map((value) => optionWord(value, v.locale)),
      required: g.required,
    })),
    condition: offer.condition,
    warranty: offer.warranty,
    expiry:
      offer.best_before_days === null
        ? null
        : {
            label: text(v, BEST_BEFORE),
            earliest_date: kigaliDate(
              new Date(v.now.getTime() + offer.best_before_days * 24 * 3600_000),
            ),
          },
    status: offer.status,
    sku: offer.sku,
    seller: presentSeller(v, shop),
  };
}

function categoryNames(v: View, product: ProductRecord) {
  const category = v.state.categories.find((c) => c.id === product.category_id);
  // Searched inside the product's own category, so a subcategory id from another category gives
  // null.
  const child = category?.children.find((c) => c.id === product.subcategory_id);
  return {
    category: category
      ? { id: category.id, slug: category.slug, name: text(v, category.name) }
      : null,
    subcategory: child ? { id: child.id, slug: child.slug, name: text(v, child.name) } : null,
  };
}

/**
 * A product with the offers of approved shops (only one shop's on that shop's page);
 * `detail` adds what only the product page reads.
 */
export function presentProduct(
  v: View,
  product: ProductRecord,
  { detail = false, shopId }: { detail?: boolean; shopId?: number } = {},
): Record<string, unknown> {
  // Without `shopId` each live offer stays. With it, the price, the seller count and the offers
  // below describe that one shop, while the rating still covers the product everywhere.
  const offers = offersOfProduct(v.state, product.id).filter(
    (o) => shopId === undefined || o.shop_id === shopId,
  );
  // `sellers` counts shops, not offers: two colours at shop 1 and one offer at shop 3 make 2.
  // `min_price` is null when none of the offers can be bought, even though they are still listed.
  return {
    id: product.id,
    slug: product.slug,
    title: product.title,
    brand: product.brand,
    image: mediaUrl(v.mediaBase, product.image),
    images: product.images.map((ref) => mediaUrl(v.mediaBase, ref)),
    ...categoryNames(v, product),
    rating: productRating(v.state, product.id),
    min_price: minPriceOf(offers),
    sellers: new Set(offers.map((o) => o.shop_id)).size,
    fresh: product.fresh,
    created_at: product.created_at,
    offers: offers.map((o) => presentOffer(v, o, product)),
    ...(detail ? { description: product.description } : {}),
  };
}

export function presentReview(v: View, review: ReviewRecord): Record<string, unknown> {
  // An author who is not found gives an empty name and no picture instead of failing.
  const author = v.state.users.find((u) => u.id === review.author_id);
  // Null marks a review of the shop itself; the product title and slug then go out as null.
  const product =
    review.product_id === null
      ? undefined
      : v.state.products.find((p) => p.id === review.product_id);
  return {
    id: review.id,
    author_id: review.author_id,
    author: author?.name ?? '',
    author_avatar: mediaUrl(v.mediaBase, author?.avatar ?? null),
    created_at: review.created_at,
    rating: review.rating,
    product: product?.title ?? null,
    product_slug: product?.slug ?? null,
    body: review.body,
    seller_reply: review.seller_reply,
  };
}

/** Newest first. */
export const byNewest = <T extends { created_at: string; id: number }>(a: T, b: T): number =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

// ---------------------------------------------------------------------------------------
// Listings and food categories

export const isPublicListing = (listing: ListingRecord | undefined): listing is ListingRecord =>
  listing?.status === 'published' || listing?.status === 'reserved';

export function presentListing(v: View, listing: ListingRecord): Record<string, unknown> {
  // A listing without a shop skips the search. A shop that is found but not approved is hidden
  // further down, yet the listing itself is still sent.
  const shop =
    listing.shop_id === null ? undefined : v.state.shops.find((s) => s.id === listing.shop_id);
  // The first picture doubles as the cover, null when there are none. `vehicle` and `property` are
  // copied when set and pass through as null otherwise.
  return {
    id: listing.id,
    slug: listing.slug,
    type: listing.type,
    type_label: text(v, LISTING_TYPES[listing.type]),
    title: listing.title,
    description: listing.description,
    price: listing.price,
    currency: listing.currency,
    price_period: listing.price_period,
    negotiable: listing.negotiable,
    status: listing.status,
    status_label: text(v, LISTING_STATUS[listing.status]),
    image: mediaUrl(v.mediaBase, listing.images[0] ?? null),
    images: listing.images.map((ref) => mediaUrl(v.mediaBase, ref)),
    features: [...listing.features],
    specs: listing.specs.map((s) => ({ ...s })),
    zone: zoneName(v.state, listing.zone_id),
    documents_checked: listing.documents_checked,
    vehicle: listing.vehicle && { ...listing.vehicle },
    property: listing.property && { ...listing.property },
    shop: isPublicShop(shop) ? { slug: shop.slug, shop_name: shop.shop_name } : null,
    saved: isSaved(v, 'listing', listing.id),
    created_at: listing.created_at,
  };
}

export function presentFoodCategory(
  v: View,
  category: FoodCategoryRecord,
): Record<string, unknown> {
  return {
    id: category.id,
    slug: category.slug,
    name: text(v, category.name),
    image: mediaUrl(v.mediaBase, category.image),
  };
}
