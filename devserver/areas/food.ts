// The food tab: restaurants or bakeries that deliver, fastest first, with the quick filters
// (GET /restaurants), and how many riders are online near the user.
import { paginate, queryOf, replyLocale, Validator, type Area } from '../kit';
import {
  districtOf,
  followersOf,
  offersOfShop,
  openStateOf,
  presentShop,
  shopRating,
  shopSellsWholesale,
  shopTakesCustomOrders,
  viewOf,
  zoneName,
  type View,
} from '../presenters';
import type { ShopRecord } from '../state';
import { fold, wordsOf } from './products';
import { shopMatches } from './shops';

const KINDS = ['restaurant', 'bakery'] as const;
const SORTS = ['delivery_time', 'rating', 'popular'] as const;

/** Couriers online, near the user's default address when the user has one. */
function ridersFor(v: View): { count: number; area: string | null } {
  const { state, user } = v;
  // A courier must be both approved and online to be counted.
  const online = state.users.filter((u) => u.courier?.status === 'approved' && u.courier.is_online);
  const mine = user ? state.addresses.filter((a) => a.user_id === user.id) : [];
  const address = mine.find((a) => a.is_default) ?? mine[0];
  // Without an address, which includes every signed-out visitor, the count covers all online
  // couriers and no area is named.
  if (!address) return { count: online.length, area: null };
  // Couriers are matched by district, so one in another sector of the same district counts too.
  // The area returned is still the name of the address's own zone.
  const district = districtOf(state, address.zone_id);
  return {
    count: online.filter((u) => districtOf(state, u.courier!.zone_id) === district).length,
    area: zoneName(state, address.zone_id),
  };
}

export const foodArea: Area = (api, area) => {
  const { state } = area;

  api.get('/restaurants', (c) => {
    replyLocale(c);
    const v = viewOf(c, area);
    const query = new Validator(queryOf(c));
    const kind = query.oneOf('type', KINDS) ?? 'restaurant';
    const words = wordsOf(query.string('q', { max: 100 }) ?? '');
    const category = query.string('category', { max: 100 });
    if (category && !state.foodCategories.some((fc) => fc.slug === category))
      query.add('category', 'The selected category is invalid.');
    const open = query.flag('open') ?? false;
    const minRating = query.integer('rating', { min: 1, max: 5 }) ?? null;
    const fast = query.flag('fast') ?? false;
    const custom = query.flag('custom') ?? false;
    const bulk = query.flag('bulk') ?? false;
    const sort = query.oneOf('sort', SORTS) ?? 'delivery_time';
    query.check();

    // Uses the time held by the view, so filtering and sorting judge opening hours at the same
    // moment.
    const isOpen = (shop: ShopRecord) => openStateOf(shop, v.now).state === 'open';
    // Joins the titles of everything the shop offers and looks for each word in the result. The
    // words may come from different dishes: with "pizza" and "juice" on the menu, a search for
    // both matches.
    const menuMatches = (shop: ShopRecord) => {
      const titles = fold(
        offersOfShop(state, shop.id)
          .map((o) => state.products.find((p) => p.id === o.product_id)?.title ?? '')
          .join(' '),
      );
      return words.every((w) => titles.includes(w));
    };
    // A filter that was not sent lets every shop through. With a minimum rating, shops without
    // ratings drop out. With "fast", 30 minutes passes, while 31 or an unknown time does not.
    const shops = state.shops.filter(
      (s) =>
        s.status === 'approved' &&
        s.food_kind === kind &&
        (words.length === 0 || shopMatches(state, s, words) || menuMatches(s)) &&
        (!category || s.food_categories.includes(category)) &&
        (!open || isOpen(s)) &&
        (minRating === null ||
          (shopRating(state, s.id).count > 0 && shopRating(state, s.id).average >= minRating)) &&
        (!fast || (s.delivery_minutes !== null && s.delivery_minutes <= 30)) &&
        (!custom || shopTakesCustomOrders(state, s)) &&
        (!bulk || shopSellsWholesale(state, s)),
    );
    // An unknown delivery time sorts after the known ones, and two unknown times compare as equal.
    const minutes = (s: ShopRecord) => s.delivery_minutes ?? Number.MAX_SAFE_INTEGER;
    const compare = {
      // Open shops come before closed ones whatever their speed: an open shop at 45 minutes
      // precedes a closed one at 20.
      delivery_time: (a: ShopRecord, b: ShopRecord) =>
        Number(isOpen(b)) - Number(isOpen(a)) || minutes(a) - minutes(b),
      rating: (a: ShopRecord, b: ShopRecord) =>
        shopRating(state, b.id).average - shopRating(state, a.id).average,
      popular: (a: ShopRecord, b: ShopRecord) => followersOf(state, b) - followersOf(state, a),
    }[sort];
    // Ties go to the shop with more followers, then to the lower id, which keeps the order fixed
    // from one page to the next.
    shops.sort(
      (a, b) => compare(a, b) || followersOf(state, b) - followersOf(state, a) || a.id - b.id,
    );

    // Cutting the page first means presentShop runs only for the shops on it.
    const page = paginate(c, shops, { perPage: 10 });
    return c.json({
      ...page,
      data: page.data.map((s) => presentShop(v, s)),
      meta: { ...page.meta, riders: ridersFor(v) },
    });
  });
};
