// Shops: the list by type (GET /shops), one shop's page with its products or menu, listings
// and reviews (GET /shops/:slug), its reviews page by page, the delivery estimate to the
// user's address, and a question to the shop (POST /shops/:slug/ask).
import {
  forbidden,
  invalid,
  jsonBody,
  notFound,
  paginate,
  queryOf,
  replyLocale,
  requireUser,
  tr,
  Validator,
  type Area,
} from '../kit';
import { DELIVERY_TEXTS, menuHeading } from '../labels';
import { isAvailable, tiersFor } from '../offer_terms';
import {
  byNewest,
  districtOf,
  followersOf,
  isPublicListing,
  isPublicShop,
  mediaUrl,
  offersOfShop,
  presentListing,
  presentProduct,
  presentReview,
  presentShop,
  presentShopDetail,
  productRating,
  shopSellsWholesale,
  viewOf,
  zoneName,
  type View,
} from '../presenters';
import {
  nextId,
  type DevState,
  type ProductRecord,
  type ShopRecord,
  type UserRecord,
} from '../state';
import { fold, wordsOf } from './products';

/**
 * Answers shop requests out of the in-memory state that the area is given. The routes with a slug
 * pass through findShop first, so a hidden shop gives the same answer as an unknown one. Offers
 * join shops to products: the product list, the prices, the menu and the check on a question's
 * product start from a shop's offers. The delivery estimate turns the address and the branches
 * into points with pointOf and compares them with kilometres. The question route adds to the
 * conversations and messages of that same state, after its checks have passed.
 */
export const SHOP_TYPES = ['shops', 'wholesale', 'food'] as const;
const SHOP_SORTS = ['newest', 'rating', 'price_asc', 'price_desc'] as const;

/**
 * Public shops of a type: "shops" (not food), "wholesale" (not food, with bulk prices),
 * "food" (restaurants and bakeries); none for all.
 */
export function shopsOfType(
  state: DevState,
  type: (typeof SHOP_TYPES)[number] | undefined,
): ShopRecord[] {
  // The types overlap: a shop that is not food and has bulk prices is listed under both "shops"
  // and "wholesale", while a food shop with bulk prices stays under "food" alone.
  return state.shops.filter(
    (s) =>
      isPublicShop(s) &&
      (type === undefined ||
        (type === 'shops' && !s.is_food) ||
        (type === 'food' && s.is_food) ||
        (type === 'wholesale' && !s.is_food && shopSellsWholesale(state, s))),
  );
}

/** A shop matches every search word in its name, kind of business, area or description. */
export function shopMatches(state: DevState, shop: ShopRecord, words: string[]): boolean {
  // Missing fields become empty strings, and the joining space keeps the end of one field from
  // running into the start of the next.
  const text = fold(
    [
      shop.shop_name,
      shop.business_label ?? '',
      zoneName(state, shop.zone_id) ?? '',
      shop.description ?? '',
    ].join(' '),
  );
  // A word may match inside a longer one. With no words, every() is true, so an empty search keeps
  // the shop.
  return words.every((w) => text.includes(w));
}

/**
 * Throws instead of returning undefined, so callers can use the result at once. They call it
 * before they read shop data.
 */
export function findShop(state: DevState, slug: string): ShopRecord {
  const shop = state.shops.find((s) => s.slug === slug);
  if (!isPublicShop(shop)) throw notFound('No shop with this address.');
  return shop;
}

/** The user runs the shop: its owner or one of its staff. */
export const runsShop = (state: DevState, user: UserRecord, shop: ShopRecord): boolean =>
  shop.owner_id === user.id ||
  state.memberships.some((m) => m.user_id === user.id && m.shop_id === shop.id && m.active);

/** The distinct products that a shop sells, in the order of its offers. */
function productsOfShop(state: DevState, shop: ShopRecord): ProductRecord[] {
  // A Set keeps the order of first insertion: offers for products 7, 3, 7 give 7, 3.
  const ids = [...new Set(offersOfShop(state, shop.id).map((o) => o.product_id))];
  // The lookup relies on each offer naming a product that is in the state; an offer without one
  // would put undefined in the list.
  return ids.map((id) => state.products.find((p) => p.id === id)!);
}

/** A food shop's menu: its products under the headings of its offers, in the order given. */
function menuOf(v: View, shop: ShopRecord) {
  // The Map keeps headings in the order in which they first appear, and that becomes the order of
  // the menu's categories.
  const groups = new Map<string, Record<string, unknown>[]>();
  const offers = offersOfShop(v.state, shop.id);
  for (const product of productsOfShop(v.state, shop)) {
    const own = offers.filter((o) => o.product_id === product.id);
    // Available offers are preferred. When there are none, the dish stays on the menu with its
    // other offers and is marked as not available.
    const shown = own.filter(isAvailable);
    // Picks the cheapest offer; on equal prices the earlier one stays. reduce has no start value,
    // which works because the product came from these same offers, so "own" has at least one.
    const first = (shown.length > 0 ? shown : own).reduce((a, b) => (b.price < a.price ? b : a));
    const bands = tiersFor(first, v.user);
    // Groups are keyed by the heading as shown in the user's language, so sections that give the
    // same heading share one group.
    const heading = menuHeading(first.menu_section ?? 'Menu', v.locale);
    groups.set(heading, [
      ...(groups.get(heading) ?? []),
      {
        offer_id: first.id,
        title: product.title,
        description: product.description,
        price: first.price,
        image: mediaUrl(v.mediaBase, product.image),
        custom_order: first.custom_order,
        lead_time_hours: first.lead_time_hours,
        made_to_order: first.made_to_order,
        available: isAvailable(first),
        bulk:
          bands.length > 0
            ? { bands: bands.map((t) => ({ from: t.min_qty, unit_price: t.unit_price })) }
            : null,
        product_slug: product.slug,
      },
    ]);
  }
  return [...groups].map(([category, items]) => ({ category, items }));
}

// Rough centres of the three districts, for addresses without an exact spot.
const DISTRICT_CENTRES: Record<number, [number, number]> = {
  1: [-1.925, 30.11],
  2: [-1.99, 30.1],
  3: [-1.95, 30.06],
};
/**
 * Stands in for an address whose district has no centre above, and for a user without an address.
 */
const KIGALI_CENTRE: [number, number] = [-1.9441, 30.0619];

/**
 * Great-circle distance by the haversine formula, with 6371 as the Earth's radius in kilometres;
 * it is a straight line, not a road distance. Points one degree of latitude apart on the same
 * longitude give about 111.2.
 */
export function kilometres([lat1, lng1]: [number, number], [lat2, lng2]: [number, number]): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * An exact spot needs both coordinates. They are compared with null, so a coordinate of 0 still
 * counts. An unknown district looks up key 0, which the table lacks, and falls through to the city
 * centre.
 */
export const pointOf = (state: DevState, zoneId: number, lat: number | null, lng: number | null) =>
  lat !== null && lng !== null
    ? ([lat, lng] as [number, number])
    : (DISTRICT_CENTRES[districtOf(state, zoneId) ?? 0] ?? KIGALI_CENTRE);

export const shopsArea: Area = (api, area) => {
  const { state, now } = area;

  api.get('/shops', (c) => {
    const v = viewOf(c, area);
    replyLocale(c);
    const query = new Validator(queryOf(c));
    const type = query.oneOf('type', SHOP_TYPES);
    const words = wordsOf(query.string('q', { max: 100 }) ?? '');
    query.check();
    // The shops with the most followers come first, and equal counts go by name. filter has
    // already made a new array, so sorting leaves the state's own order alone.
    const shops = shopsOfType(state, type)
      .filter((s) => shopMatches(state, s, words))
      .sort(
        (a, b) =>
          followersOf(state, b) - followersOf(state, a) || a.shop_name.localeCompare(b.shop_name),
      );
    const page = paginate(c, shops, { perPage: 20 });
    return c.json({ ...page, data: page.data.map((s) => presentShop(v, s)) });
  });

  api.get('/shops/:slug', (c) => {
    const v = viewOf(c, area);
    replyLocale(c);
    // Looked up before the query is checked, so an unknown shop is reported as such even when the
    // query is wrong too.
    const shop = findShop(state, c.req.param('slug'));
    const query = new Validator(queryOf(c));
    const words = wordsOf(query.string('q', { max: 100 }) ?? '');
    const sort = query.oneOf('sort', SHOP_SORTS) ?? 'newest';
    query.check();

    const offers = offersOfShop(state, shop.id);
    // The lowest price among the shop's available offers of a product, or null when none is
    // available.
    const priceOf = (p: ProductRecord): number | null => {
      const prices = offers
        .filter((o) => o.product_id === p.id && isAvailable(o))
        .map((o) => o.price);
      return prices.length > 0 ? Math.min(...prices) : null;
    };
    // Products without a price go last in both directions, because the sign is applied only when
    // both have one. With prices 500 and 800, sign 1 gives -300 and puts 500 first; sign -1 gives
    // 300 and puts 800 first.
    const byPrice = (sign: number) => (a: ProductRecord, b: ProductRecord) => {
      const [pa, pb] = [priceOf(a), priceOf(b)];
      return pa === null || pb === null
        ? Number(pa === null) - Number(pb === null)
        : sign * (pa - pb);
    };
    const compare = {
      newest: byNewest,
      // The higher average wins, and on equal averages the product with more ratings.
      rating: (a: ProductRecord, b: ProductRecord) => {
        const [ra, rb] = [productRating(state, a.id), productRating(state, b.id)];
        return rb.average - ra.average || rb.count - ra.count;
      },
      price_asc: byPrice(1),
      price_desc: byPrice(-1),
    }[sort];
    // The search and the sort shape this list alone; the menu, listings and reviews below ignore
    // them. Ties fall back to the id, so the order is the same on each request.
    const products = productsOfShop(state, shop)
      .filter((p) => {
        // Variants of this shop's offers are searched too, so a product can be found by a variant
        // that its title does not mention.
        const text = fold(
          [
            p.title,
            p.brand ?? '',
            ...offers.filter((o) => o.product_id === p.id).map((o) => o.variant ?? ''),
          ].join(' '),
        );
        return words.every((w) => text.includes(w));
      })
      .sort((a, b) => compare(a, b) || a.id - b.id);

    return c.json({
      shop: presentShopDetail(v, shop),
      products: products.map((p) => presentProduct(v, p, { shopId: shop.id })),
      menu: shop.is_food ? menuOf(v, shop) : [],
      listings: state.listings
        .filter((l) => l.shop_id === shop.id && isPublicListing(l))
        .sort(byNewest)
        .map((l) => presentListing(v, l)),
      reviews: state.reviews
        .filter((r) => r.shop_id === shop.id)
        .sort(byNewest)
        .slice(0, 5)
        .map((r) => presentReview(v, r)),
    });
  });

  api.get('/shops/:slug/reviews', (c) => {
    const v = viewOf(c, area);
    const shop = findShop(state, c.req.param('slug'));
    const page = paginate(c, state.reviews.filter((r) => r.shop_id === shop.id).sort(byNewest), {
      perPage: 10,
    });
    return c.json({ ...page, data: page.data.map((r) => presentReview(v, r)) });
  });

  api.get('/shops/:slug/delivery-estimate', (c) => {
    const user = requireUser(c);
    const locale = replyLocale(c);
    const shop = findShop(state, c.req.param('slug'));
    const mine = state.addresses.filter((a) => a.user_id === user.id);
    // Without a default address the user's first one is used.
    const address = mine.find((a) => a.is_default) ?? mine[0];
    const to = address
      ? pointOf(state, address.zone_id, address.latitude, address.longitude)
      : KIGALI_CENTRE;
    // Branches that take no orders are left out before measuring. If none remain, there is no
    // nearest branch and the distance is null.
    const branches = shop.branches
      .filter((b) => b.takes_orders)
      .map((b) => ({
        branch: b,
        km: kilometres(to, pointOf(state, b.zone_id, b.latitude, b.longitude)),
      }))
      .sort((a, b) => a.km - b.km);
    const nearest = branches[0];
    // Rounded to one decimal before the fee is worked out, so the fee follows from the distance
    // that is shown.
    const km = nearest ? Math.round(nearest.km * 10) / 10 : null;
    // 800 plus 350 a kilometre, rounded up to the next hundred and at least 1,000. For 3.2 km that
    // is 1,920, so 2,000; for 0 km it is 800, raised to 1,000. An unknown distance counts as 5 km:
    // 2,550, so 2,600.
    const fee = Math.max(1_000, Math.ceil((800 + 350 * (km ?? 5)) / 100) * 100);
    const options: Record<string, unknown>[] = [
      {
        label: tr(shop.is_food ? DELIVERY_TEXTS.rider : DELIVERY_TEXTS.courier, locale),
        distance_km: km,
        fee,
      },
    ];
    if (shop.offers_pickup)
      options.push({ label: tr(DELIVERY_TEXTS.pickup, locale), distance_km: null, fee: 0 });
    // The branch is named only when the shop has several, counting those that take no orders.
    return c.json({
      data: {
        area: address ? zoneName(state, address.zone_id) : tr(DELIVERY_TEXTS.kigali, locale),
        branch: shop.branches.length > 1 && nearest ? nearest.branch.name : null,
        options,
      },
    });
  });

  api.post('/shops/:slug/ask', (c) => {
    const user = requireUser(c);
    const shop = findShop(state, c.req.param('slug'));
    if (runsShop(state, user, shop))
      throw forbidden('You cannot send a question to your own shop.');
    const v = new Validator(jsonBody(c));
    const message = v.string('message', { required: true, max: 2000 });
    const productId = v.integer('product_id', { min: 1 }) ?? null;
    v.check();
    // A question need not name a product, but a named one must be among the shop's offers. This
    // runs before anything is stored, so a refusal leaves no empty conversation.
    if (productId !== null && !offersOfShop(state, shop.id).some((o) => o.product_id === productId))
      throw invalid({ product_id: ['This shop does not sell that product.'] });

    const at = now().toISOString();
    // A buyer has one conversation with a shop, and later questions are added to it.
    let conversation = state.conversations.find(
      (cv) => cv.buyer_id === user.id && cv.shop_id === shop.id,
    );
    if (!conversation) {
      conversation = {
        id: nextId(state),
        buyer_id: user.id,
        shop_id: shop.id,
        created_at: at,
        updated_at: at,
      };
      state.conversations.push(conversation);
    }
    // Changes the stored record itself, so an older conversation also gets the time of its new
    // message.
    conversation.updated_at = at;
    state.messages.push({
      id: nextId(state),
      conversation_id: conversation.id,
      sender_id: user.id,
      body: message as string,
      product_id: productId,
      created_at: at,
    });
    return c.json({ id: conversation.id }, 201);
  });
};
