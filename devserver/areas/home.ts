// The home feed (GET /home): the food part (restaurants, bakeries, meals, bakery products
// and food categories), popular shops and products, fresh products, and the signed-in
// buyer's orders on their way: the shipments of the buyer's own orders that a courier is
// carrying now, so each card opens a tracking page that knows it.
import { replyLocale, tr, type Area } from '../kit';
import { ORDER_STATUS, type ActiveOrderStatus } from '../labels';
import {
  byNewest,
  followersOf,
  isPublicShop,
  offersOfProduct,
  presentFoodCategory,
  presentProduct,
  presentShop,
  shopRating,
  viewOf,
  type View,
} from '../presenters';
import type { DevState, Locale, ProductRecord, ShopRecord } from '../state';
import { deliveryOf } from '../tracking';

/**
 * Longest product row on the home feed; the shop rows use SHOP_RAIL.
 */
const RAIL = 10;
const SHOP_RAIL = 8;

/**
 * One matching seller is enough, so a product offered by both a restaurant and an ordinary shop
 * can appear in both parts of the feed. Every offer must name an existing shop, since the lookup
 * result is passed on unchecked.
 */
const soldBy = (v: View, product: ProductRecord, matches: (shop: ShopRecord) => boolean) =>
  offersOfProduct(v.state, product.id).some((o) =>
    matches(v.state.shops.find((s) => s.id === o.shop_id)!),
  );

/** How the home's card words each state of a delivery under way. */
const CARD_STATUS: Readonly<Record<string, ActiveOrderStatus>> = {
  assigned: 'rider_assigned',
  at_pickup: 'rider_assigned',
  picked_up: 'picked_up',
  in_transit: 'on_the_way',
};

/** The buyer's shipments under way, newest order first. */
function activeOrdersOf(state: DevState, userId: number, now: Date, locale: Locale) {
  // Each part of an order is its own shipment and can give its own card. In an order of two parts,
  // one in transit and one without a delivery status, only the first is shown.
  return state.orders
    .filter((o) => o.user_id === userId)
    .sort((a, b) => b.placed_at.localeCompare(a.placed_at) || b.id - a.id)
    .flatMap((order) =>
      order.parts.flatMap((part) => {
        const delivery = deliveryOf(state, order, part, now);
        // CARD_STATUS also acts as the filter: a delivery state without an entry there produces no
        // card. A new state under way needs an entry to show up.
        const status = delivery.status !== null ? CARD_STATUS[delivery.status] : undefined;
        if (status === undefined) return [];
        return [
          {
            shipment: part.number,
            order: order.number,
            rider: delivery.courier?.name ?? '',
            shop: state.shops.find((s) => s.id === part.shop_id)?.shop_name ?? '',
            status,
            status_label: tr(ORDER_STATUS[status], locale),
          },
        ];
      }),
    );
}

export const homeArea: Area = (api, area) => {
  const { state } = area;

  api.get('/home', (c) => {
    const locale = replyLocale(c);
    const v = viewOf(c, area);
    const publicShops = state.shops.filter(isPublicShop);
    // Ranks by followers, then by average rating. The filter makes a new array for each call, so
    // the sort never disturbs publicShops, which several rows share.
    const popularShops = (matches: (shop: ShopRecord) => boolean) =>
      publicShops
        .filter(matches)
        .sort(
          (a, b) =>
            followersOf(state, b) - followersOf(state, a) ||
            shopRating(state, b.id).average - shopRating(state, a.id).average,
        )
        .slice(0, SHOP_RAIL)
        .map((s) => presentShop(v, s));
    // A product without a single offer is left out of every product row, the fresh one included.
    const onSale = state.products.filter((p) => offersOfProduct(state, p.id).length > 0);
    const popularProducts = (matches: (p: ProductRecord) => boolean) =>
      onSale
        .filter(matches)
        .sort((a, b) => b.popularity - a.popularity || a.id - b.id)
        .slice(0, RAIL)
        .map((p) => presentProduct(v, p));
    // Only categories used by at least one public shop are shown, so none of them leads to an
    // empty choice.
    const served = new Set(publicShops.flatMap((s) => s.food_categories));
    const user = v.user;

    // The food part is live only when the switch is on and some public shop sells food; its rows
    // are filled either way. Signed-out visitors get an empty list of active orders.
    return c.json({
      food: {
        live: state.foodLive && publicShops.some((s) => s.is_food),
        popular_restaurants: popularShops((s) => s.food_kind === 'restaurant'),
        popular_bakeries: popularShops((s) => s.food_kind === 'bakery'),
        meals: popularProducts((p) => soldBy(v, p, (s) => s.food_kind === 'restaurant')),
        bakery_products: popularProducts((p) => soldBy(v, p, (s) => s.food_kind === 'bakery')),
        categories: state.foodCategories
          .filter((fc) => served.has(fc.slug))
          .map((fc) => presentFoodCategory(v, fc)),
      },
      shops: popularShops((s) => !s.is_food),
      popular: popularProducts((p) => soldBy(v, p, (s) => !s.is_food)),
      fresh: onSale
        .filter((p) => p.fresh)
        .sort(byNewest)
        .slice(0, RAIL)
        .map((p) => presentProduct(v, p)),
      active_orders: user ? activeOrdersOf(state, user.id, area.now(), locale) : [],
    });
  });
};
