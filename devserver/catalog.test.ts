// The catalogue endpoints against the seed: the home feed, product search and the product
// page, shops, restaurants, the map, listings and addresses.
import { createDevApi, type DevApi, type DevApiOptions } from './dev_api';
import { SEED_PRODUCTS, SEED_SHOPS, SEED_USERS, seedProduct, seedShop } from './seed';
import { call } from './test_support';

// 12:00 in Kigali: the lunch buffet is open, the night grill closed, the pizzeria paused.
const NOW = new Date('2025-03-01T10:00:00Z');
/**
 * The clock stands still at NOW, so opening states and labels do not depend on when the tests run.
 * The seed function can change the state before the first request, and each call makes a separate
 * API.
 */
const devApi = (seed?: DevApiOptions['seed']): DevApi => createDevApi({ now: () => NOW, seed });

/** The products on sale: all but those whose every offer is a shop's draft. */
const onSale = (api: DevApi) =>
  api.state.products.filter(
    (p) =>
      !api.state.offers.some((o) => o.product_id === p.id) ||
      api.state.offers.some((o) => o.product_id === p.id && o.status === 'active'),
  );
/**
 * Takes a role's name in the seed, such as buyer or courier, in place of a bare id. Tests pass the
 * same API here that they then send the request to.
 */
const tokenOf = (api: DevApi, who: keyof typeof SEED_USERS) => api.tokenFor(SEED_USERS[who].id);

type Json = Record<string, any>;

/** Every item of a list endpoint, page by page, checking the envelope on the way. */
async function walk(api: DevApi, path: string, perPage: number, token?: string): Promise<Json[]> {
  const items: Json[] = [];
  // A path that already has a query is continued with an ampersand: /products?q=x becomes
  // /products?q=x&per_page=10&page=1, while plain /products gets a question mark.
  const join = path.includes('?') ? '&' : '?';
  // The loop has no limit of its own: it ends when the page number reaches last_page. An empty
  // list reports last_page 1, so it returns an empty array after one request.
  for (let page = 1; ; page += 1) {
    const { status, json } = await call(
      api,
      'GET',
      `${path}${join}per_page=${perPage}&page=${page}`,
      {
        token,
      },
    );
    expect(status).toBe(200);
    expect(json.meta).toMatchObject({ current_page: page, per_page: perPage });
    items.push(...json.data);
    // Only the last page may lack a next link, and by then the items gathered must equal the
    // total. Four places at two a page stop after page 2 with 4 items.
    if (page >= json.meta.last_page) {
      expect(json.links.next).toBeNull();
      expect(items).toHaveLength(json.meta.total);
      return items;
    }
    // Reached for pages before the last, which must be full. A short page in the middle would mean
    // that items were dropped or the last page was miscounted.
    expect(json.data).toHaveLength(perPage);
  }
}

const slugs = (items: Json[]) => items.map((i) => i.slug);

describe('GET /home', () => {
  test('every rail and section has something to show for the signed-in buyer', async () => {
    const api = devApi();
    const { status, json } = await call(api, 'GET', '/home', { token: tokenOf(api, 'buyer') });
    expect(status).toBe(200);
    expect(json.food.live).toBe(true);
    // The food rails sit under the food member and the others at the top level of the reply, hence
    // two loops.
    for (const rail of [
      'popular_restaurants',
      'popular_bakeries',
      'meals',
      'bakery_products',
      'categories',
    ])
      expect(json.food[rail].length).toBeGreaterThan(0);
    for (const rail of ['shops', 'popular', 'fresh']) expect(json[rail].length).toBeGreaterThan(0);

    // Only the kinds of value are fixed here, not the values, so the seed can gain shops without
    // breaking the test. The first entry stands for the rail.
    expect(json.food.popular_restaurants[0]).toMatchObject({
      slug: expect.any(String),
      shop_name: expect.any(String),
      logo: expect.stringMatching(/^https:\/\/dev\.test\/media\/.+\.png$/),
      banner: expect.stringMatching(/^https:\/\/dev\.test\/media\//),
      food_status: {
        state: expect.stringMatching(/^(open|paused|closed)$/),
        label: expect.any(String),
      },
      delivery_time: expect.any(String),
      rating: { average: expect.any(Number), count: expect.any(Number) },
      zone: expect.any(String),
    });
    // Compared whole, unlike the cards around it: a category with an extra or missing member
    // fails.
    expect(json.food.categories[0]).toEqual({
      id: expect.any(Number),
      slug: expect.any(String),
      name: expect.any(String),
      image: expect.stringMatching(/\/media\/food-/),
    });
    // The nested matcher asks for at least one offer from a shop that is not a food shop. Other
    // offers on the same product are not restricted by it.
    expect(json.popular[0]).toMatchObject({
      slug: expect.any(String),
      title: expect.any(String),
      image: expect.stringMatching(/\/media\//),
      min_price: expect.any(Number),
      sellers: expect.any(Number),
      rating: { average: expect.any(Number), count: expect.any(Number) },
      offers: expect.arrayContaining([
        expect.objectContaining({
          seller: expect.objectContaining({ is_food: false, shop_name: expect.any(String) }),
        }),
      ]),
    });
    expect(json.active_orders).toEqual([
      expect.objectContaining({
        shipment: expect.any(String),
        order: expect.any(String),
        rider: 'Jean Bosco Habimana',
        shop: 'Umutima Bakery',
        status_label: 'Picked up from the shop',
      }),
      expect.objectContaining({
        rider: 'Jean Bosco Habimana',
        shop: 'Inzozi Electronics',
        status_label: 'On the way to you',
      }),
    ]);
  });

  test("the orders on their way are the buyer's own shipments under way, each one tracked", async () => {
    // The order is changed through the seed function, before the API answers anything, to add a
    // state the plain seed does not show on the home feed.
    const api = devApi((state) => {
      // A part whose courier is on the way to the shop: assigned, not picked up yet.
      const waiting = state.orders
        .find((o) => o.number === 'QL-250301-0201')!
        .parts.find((p) => p.number === 'QL-250301-0201-1')!;
      // The courier's id together with the accepted status is what makes the card read
      // rider_assigned: the rider is named but the parcel has not left the shop.
      waiting.status = 'accepted';
      waiting.courier_id = SEED_USERS.courier.id;
    });
    const token = tokenOf(api, 'buyer');
    const { json } = await call(api, 'GET', '/home', { token });
    // Each card is cut down to five members so the whole list can be compared at once, order
    // included. The cards run from the latest order number, 0301-0201, down to 0228-1042.
    expect(
      json.active_orders.map((o: Json) => [o.order, o.shipment, o.shop, o.status, o.status_label]),
    ).toEqual([
      [
        'QL-250301-0201',
        'QL-250301-0201-1',
        'Inzozi Electronics',
        'rider_assigned',
        'Rider assigned',
      ],
      [
        'QL-250228-1077',
        'QL-250228-1077-1',
        'Umutima Bakery',
        'picked_up',
        'Picked up from the shop',
      ],
      [
        'QL-250228-1042',
        'QL-250228-1042-1',
        'Inzozi Electronics',
        'on_the_way',
        'On the way to you',
      ],
    ]);
    // A card leads to two other screens, so both its numbers are followed. The order must open for
    // this buyer and contain the shipment, and the shipment must be active in tracking.
    for (const card of json.active_orders) {
      const order = await call(api, 'GET', `/orders/${card.order}`, { token });
      expect(order.status).toBe(200);
      expect(order.json.data.shipments.map((s: Json) => s.shipment)).toContain(card.shipment);
      const tracking = await call(api, 'GET', `/tracking/${card.shipment}`, { token });
      expect(tracking).toMatchObject({ status: 200, json: { active: true } });
    }

    // Handed over: the card goes.
    api.state.orders
      .flatMap((o) => o.parts)
      .filter((p) => p.number === 'QL-250228-1077-1')
      .forEach((p) => {
        // The part is changed directly in the running API's state. The next request no longer
        // shows its card, so the feed is worked out from the current state on each call.
        p.status = 'delivered';
      });
    const after = await call(api, 'GET', '/home', { token });
    expect(after.json.active_orders.map((o: Json) => o.shipment)).toEqual([
      'QL-250301-0201-1',
      'QL-250228-1042-1',
    ]);
  });

  test('each rail holds only its own kind of shop or product', async () => {
    const api = devApi();
    const { json } = await call(api, 'GET', '/home');
    // The reply does not give a shop's kind, so it is looked up by slug in the state. A slug that
    // is not there gives undefined, which fails the comparisons below.
    const kindOf = (slug: string) => api.state.shops.find((s) => s.slug === slug)?.food_kind;
    expect(json.food.popular_restaurants.map((s: Json) => kindOf(s.slug))).toEqual(
      json.food.popular_restaurants.map(() => 'restaurant'),
    );
    // Comparing sets ignores how many bakeries there are but still needs at least one, as an empty
    // rail would give an empty set.
    expect(new Set(json.food.popular_bakeries.map((s: Json) => kindOf(s.slug)))).toEqual(
      new Set(['bakery']),
    );
    expect(json.shops.every((s: Json) => s.is_food === false)).toBe(true);
    const sellerKinds = (p: Json) => p.offers.map((o: Json) => kindOf(o.seller.slug));
    // One restaurant among a product's sellers is enough. The check does not forbid the same meal
    // being offered by a shop of another kind.
    expect(json.food.meals.every((p: Json) => sellerKinds(p).includes('restaurant'))).toBe(true);
    expect(json.food.bakery_products.every((p: Json) => sellerKinds(p).includes('bakery'))).toBe(
      true,
    );
    expect(json.fresh.every((p: Json) => p.fresh === true)).toBe(true);
    // Popularity is not read from the reply but from the seed, product by product, in the order
    // the rail gave them.
    const popularity = json.popular.map((p: Json) => seedProduct(api.state, p.slug).popularity);
    // The list is copied before sorting because sort works in place. Without the copy both sides
    // would be the same sorted array and the check would pass for any order.
    expect(popularity).toEqual([...popularity].sort((a, b) => b - a));
    // This request is signed out, and the member is then an empty list rather than missing.
    expect(json.active_orders).toEqual([]);
  });

  test('the empty cases: no food ordering, no food shops, a buyer without orders', async () => {
    const api = devApi((state) => {
      // Two separate causes are combined: the switch for food ordering is off and the food shops
      // are suspended. Ordinary shops are left alone, so their rail must still be filled.
      state.foodLive = false;
      for (const shop of state.shops) if (shop.is_food) shop.status = 'suspended';
    });
    // The courier stands for a user who has bought nothing. Shipments this user carries for others
    // do not count as orders on their way.
    const { json } = await call(api, 'GET', '/home', { token: tokenOf(api, 'courier') });
    // The shape stays the same when there is nothing to show: each rail is an empty list, so a
    // reader can loop over them without checking for missing members.
    expect(json.food).toEqual({
      live: false,
      popular_restaurants: [],
      popular_bakeries: [],
      meals: [],
      bakery_products: [],
      categories: [],
    });
    expect(json.active_orders).toEqual([]);
    expect(json.shops.length).toBeGreaterThan(0);
  });

  test('food category names follow Accept-Language', async () => {
    const api = devApi();
    const { json, headers } = await call(api, 'GET', '/home', {
      headers: { 'Accept-Language': 'fr' },
    });
    expect(headers.get('content-language')).toBe('fr');
    expect(json.food.categories.map((c: Json) => c.name)).toContain('Gâteaux');
  });
});

describe('GET /products', () => {
  test('pages through every product to the last page', async () => {
    const api = devApi();
    const all = await walk(api, '/products', 10);
    // A product repeated on two pages would shrink the set below the number on sale, even if the
    // total reported by the endpoint still matched.
    expect(new Set(slugs(all)).size).toBe(onSale(api).length);
    // Guards the seed rather than the endpoint: with too few products, pages of 10 would hardly
    // test the paging.
    expect(api.state.products.length).toBeGreaterThanOrEqual(40);
  });

  // The table below needs the zone's id while the tests are being defined, before any of them
  // runs, so a separate API is made just for the lookup. An unknown name throws at that point.
  const zone = (name: string) => createDevApi().state.zones.find((z) => z.name === name)!.id;
  // Built while the tests are defined, for the same reason. Offers in a reply carry the seller's
  // slug but not its kind, so the food=bakery row checks slugs against this list.
  const bakeries = Object.values(SEED_SHOPS)
    .map((s) => s.slug)
    .filter(
      (slug) => createDevApi().state.shops.find((s) => s.slug === slug)?.food_kind === 'bakery',
    );

  // Each row restates its filter as a test on the returned product, so the endpoint is checked
  // against its own reply. In the price row an unpriced product would fail, since null >= 10 000
  // is false.
  test.each<[string, (p: Json) => boolean]>([
    ['category=phones-tablets', (p) => p.category.slug === 'phones-tablets'],
    ['category=smartphones', (p) => p.subcategory?.slug === 'smartphones'],
    ['condition=refurbished', (p) => p.offers.some((o: Json) => o.condition === 'refurbished')],
    ['condition=used', (p) => p.offers.some((o: Json) => o.condition === 'used')],
    ['min_price=10000&max_price=50000', (p) => p.min_price >= 10_000 && p.min_price <= 50_000],
    [`zone=${zone('Gikondo')}`, (p) => p.offers.some((o: Json) => o.seller.zone === 'Gikondo')],
    ['in_stock=1', (p) => p.min_price !== null],
    ['wholesale=1', (p) => p.offers.some((o: Json) => o.sells_wholesale)],
    ['fresh=1', (p) => p.fresh === true],
    ['food=bakery', (p) => p.offers.some((o: Json) => bakeries.includes(o.seller.slug))],
    ['q=tecno', (p) => /tecno/i.test(`${p.title} ${p.brand}`)],
    ['q=samsung%20galaxy', (p) => /samsung galaxy/i.test(p.title)],
    // A category's name in any of the four languages finds its products.
    ['q=ibiribwa', (p) => p.category.slug === 'groceries'],
  ])('%s keeps only matching products, and leaves some out', async (query, matches) => {
    const api = devApi();
    const found = await walk(api, `/products?${query}`, 100);
    // An empty result would slip through the loop below without a single check, so a filter that
    // matches nothing has to fail here.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(api.state.products.length);
    for (const product of found)
      expect([product.slug, matches(product)]).toEqual([product.slug, true]);
  });

  // A flag set to 0 means no filter, not the opposite one: in_stock=0 does not ask for sold-out
  // products. A search of two spaces counts as empty.
  test.each(['in_stock=0', 'wholesale=0', 'fresh=0', 'q=', 'q=%20%20'])(
    '%s filters nothing',
    async (query) => {
      const api = devApi();
      // One product a page is enough because only the total is read.
      const { json } = await call(api, 'GET', `/products?${query}&per_page=1`);
      expect(json.meta.total).toBe(onSale(api).length);
    },
  );

  const ratingOf = (p: Json) => p.rating.average;
  // Each function says whether two neighbours may stand in that order. For price_asc, 5 000 before
  // null passes, null before 5 000 fails, and null before null passes, so unpriced products can
  // only gather at the end.
  test.each<[string, (a: Json, b: Json, api: DevApi) => boolean]>([
    ['newest', (a, b) => a.created_at >= b.created_at],
    [
      'price_asc',
      (a, b) => b.min_price === null || (a.min_price !== null && a.min_price <= b.min_price),
    ],
    [
      'price_desc',
      (a, b) => b.min_price === null || (a.min_price !== null && a.min_price >= b.min_price),
    ],
    ['rating', (a, b) => ratingOf(a) >= ratingOf(b)],
    [
      'popular',
      (a, b, api) =>
        seedProduct(api.state, a.slug).popularity >= seedProduct(api.state, b.slug).popularity,
    ],
  ])('sort=%s orders the whole list', async (sort, inOrder) => {
    const api = devApi();
    // Pages of 25 are joined before checking, so a break in the order between the end of one page
    // and the start of the next is found too.
    const list = await walk(api, `/products?sort=${sort}`, 25);
    // Comparing neighbours covers the whole list, as the order carries over from pair to pair.
    // Both slugs are part of the compared value so that a failure names the two products.
    for (let i = 1; i < list.length; i += 1)
      expect([list[i - 1].slug, list[i].slug, inOrder(list[i - 1], list[i], api)]).toEqual([
        list[i - 1].slug,
        list[i].slug,
        true,
      ]);
    // Unpriced products (nothing can be bought) come last in both price orders.
    if (sort.startsWith('price')) expect(list.at(-1)!.min_price).toBeNull();
  });

  test('relevance puts the title match first; a search without sort is by relevance', async () => {
    const api = devApi();
    // No sort is given, so this reply shows the default for a search. The last check asks again
    // with sort=relevance on the same API and expects the same slugs in the same order.
    const { json } = await call(api, 'GET', '/products?q=bread');
    expect(
      json.data
        .map((p: Json) => p.title)
        .slice(0, 2)
        .sort(),
    ).toEqual(['White sliced bread, 800 g', 'Whole wheat bread, 600 g']);
    // Only slugs are compared, in order: two equal sets in a different order would fail.
    expect(json.data.map((p: Json) => p.slug)).toEqual(
      (await call(api, 'GET', '/products?q=bread&sort=relevance')).json.data.map(
        (p: Json) => p.slug,
      ),
    );
  });

  test.each([
    ['sort=cheapest', 'sort'],
    ['condition=broken', 'condition'],
    ['min_price=1.5', 'min_price'],
    ['max_price=abc', 'max_price'],
    ['zone=9999', 'zone'],
    ['in_stock=maybe', 'in_stock'],
    ['food=pizza', 'food'],
    ['category=no-such-category', 'category'],
  ])('%s is a 422 under %s', async (query, field) => {
    const { status, json } = await call(devApi(), 'GET', `/products?${query}`);
    expect(status).toBe(422);
    // Exactly one field may be at fault, so a bad value must not set off errors under other names.
    // Unknown values are refused rather than ignored: in_stock=0 is accepted, in_stock=maybe is
    // not.
    expect(Object.keys(json.errors)).toEqual([field]);
  });

  test('category names follow Accept-Language', async () => {
    const { json } = await call(devApi(), 'GET', '/products?category=smartphones', {
      headers: { 'Accept-Language': 'rw' },
    });
    // The filter names a subcategory, yet the product's category is the parent above it. Both
    // names have to be translated.
    expect(json.data[0].category.name).toBe('Telefoni na tabuleti');
    expect(json.data[0].subcategory.name).toBe('Telefoni zigezweho');
  });
});

describe('GET /products/:slug', () => {
  // Without a third argument a new API is made for the request. A test that signs in passes the
  // API its token came from, and one that needs a changed seed passes that API.
  const product = async (slug: string, token?: string, api = devApi()) =>
    (await call(api, 'GET', `/products/${slug}`, { token })).json;

  test.each<[string, string, (data: Json) => void]>([
    [
      'several shops, colour variants and a compare-at price',
      SEED_PRODUCTS.variants,
      (data) => {
        // A set is used because one shop can have several offers on a product, as the colour
        // variants do.
        expect(new Set(data.offers.map((o: Json) => o.seller.slug))).toEqual(
          new Set(['inzozi-electronics', 'makuza-phone-centre']),
        );
        // Offers without a variant are left out first. What remains must be exactly these two
        // colours in this order.
        expect(
          data.offers.filter((o: Json) => o.variant).map((o: Json) => o.variant_options),
        ).toEqual([{ Colour: 'Gravity Black' }, { Colour: 'Mystery White' }]);
        // The compare-at price is the higher, struck-through figure beside the 185 000 to be paid.
        // It plays no part in min_price, which is checked as 185 000 below.
        expect(data.offers.find((o: Json) => o.compare_at_price)).toMatchObject({
          price: 185_000,
          compare_at_price: 199_000,
        });
        expect(data.images).toHaveLength(3);
        expect(data.min_price).toBe(185_000);
        expect(data.sellers).toBe(2);
      },
    ],
    [
      'bulk from 10 shown as a tier',
      SEED_PRODUCTS.bulk,
      (data) =>
        expect(data.offers[0]).toMatchObject({
          sells_wholesale: true,
          wholesale_min_qty: 10,
          price_tiers: [{ min_qty: 10, unit_price: 16_000 }],
        }),
    ],
    [
      'minimum and tiers',
      SEED_PRODUCTS.tiers,
      (data) =>
        expect(data.offers[0]).toMatchObject({
          minimum_quantity: 2,
          price_tiers: [
            { min_qty: 10, unit_price: 2_000 },
            { min_qty: 50, unit_price: 1_500 },
          ],
        }),
    ],
    [
      'at most 2 an order',
      SEED_PRODUCTS.maxPerOrder,
      (data) => expect(data.offers[0]).toMatchObject({ stock: 3, max_order_qty: 2 }),
    ],
    [
      'a custom cake with one required and one optional option group',
      SEED_PRODUCTS.customCake,
      (data) =>
        expect(data.offers[0]).toMatchObject({
          custom_order: true,
          made_to_order: true,
          lead_time_hours: 24,
          options: [
            { name: 'Cream', values: ['Butter cream', 'Whipped cream', 'Fondant'], required: true },
            { name: 'Candles', required: false },
          ],
          seller: { is_food: true, takes_orders_now: true, food_status: { state: 'open' } },
        }),
    ],
    [
      'fresh with a best-before date and a bulk lead time',
      SEED_PRODUCTS.freshBulk,
      (data) => {
        expect(data.fresh).toBe(true);
        // Three separate rules meet in one offer: the date is the earliest among the stock, bulk
        // begins at 20 pieces, and a bulk order needs 24 hours.
        expect(data.offers[0]).toMatchObject({
          expiry: { label: 'Best before', earliest_date: '2025-03-05' },
          wholesale_min_qty: 20,
          wholesale_lead_time_hours: 24,
        });
      },
    ],
    [
      'a bulk price for business accounts only, hidden from an individual',
      SEED_PRODUCTS.businessBulk,
      (data) =>
        expect(data.offers[0]).toMatchObject({
          minimum_quantity: 5,
          max_order_qty: 200,
          wholesale_business_only: true,
          wholesale_pickup_only: true,
          price_tiers: [],
        }),
    ],
    [
      'no shop sells it',
      SEED_PRODUCTS.noOffers,
      (data) => expect(data).toMatchObject({ offers: [], min_price: null, sellers: 0 }),
    ],
    [
      'every offer out of stock',
      SEED_PRODUCTS.outOfStock,
      (data) => {
        // The offers are still listed with stock 0, but nothing can be bought, so no lowest price
        // is given. This differs from the row before, where the offer list itself is empty.
        expect(data.min_price).toBeNull();
        expect(data.offers.map((o: Json) => o.stock)).toEqual([0, 0]);
      },
    ],
  ])('%s (%s)', async (_, slug, check) => {
    const json = await product(slug);
    expect(json.data).toMatchObject({ slug, title: expect.any(String) });
    // Only the presence of the member is required: a product with no description may send null but
    // not leave it out.
    expect(json.data).toHaveProperty('description');
    check(json.data);
  });

  test('a business account sees the bulk tier of a business-only offer', async () => {
    // The token and the request must share one API, so it is made here and passed on instead of
    // letting the helper make a new one.
    const api = devApi();
    const json = await product(SEED_PRODUCTS.businessBulk, tokenOf(api, 'seller'), api);
    // The signed-out row in the table gets an empty list for this same offer. The tier depends on
    // who is reading, so a product reply cannot be shared between users.
    expect(json.data.offers[0].price_tiers).toEqual([{ min_qty: 50, unit_price: 12_800 }]);
  });

  test('meta: the saved mark of the signed-in user and the newest reviews', async () => {
    const api = devApi();
    const saved = await product(SEED_PRODUCTS.maxPerOrder, tokenOf(api, 'buyer'), api);
    expect(saved.meta.saved).toBe(true);
    // The undefined holds the place of the token so that the same API can be passed after it.
    // Signed out, the mark is false rather than missing.
    expect((await product(SEED_PRODUCTS.maxPerOrder, undefined, api)).meta.saved).toBe(false);

    const { meta } = await product(SEED_PRODUCTS.bulk, undefined, api);
    expect(meta.reviews_total).toBe(5);
    expect(meta.reviews).toHaveLength(5);
    const dates = meta.reviews.map((r: Json) => r.created_at);
    // ISO dates in one format sort as text in time order, so plain sort then reverse gives newest
    // first. The copy keeps sort from rearranging the list under test.
    expect(dates).toEqual([...dates].sort().reverse());
    // The whole review is compared, so a new member on reviews has to be added here as well. The
    // product's title and slug come with each review.
    expect(meta.reviews[0]).toEqual({
      id: expect.any(Number),
      author_id: expect.any(Number),
      author: expect.any(String),
      author_avatar: expect.stringMatching(/\/media\/avatar-/),
      created_at: expect.any(String),
      rating: expect.any(Number),
      product: 'Oraimo FreePods 4',
      product_slug: 'oraimo-freepods-4',
      body: expect.any(String),
      seller_reply: expect.any(String),
    });
  });

  test('offers of a shop that is no longer approved are not shown', async () => {
    const api = devApi((state) => {
      // Approved is the state that puts a shop's offers on show, so changing it is enough: the
      // offers themselves are left as they were. The product still opens with the other shop's
      // offers.
      seedShop(state, 'makuza').status = 'suspended';
    });
    const json = await product(SEED_PRODUCTS.variants, undefined, api);
    expect(new Set(json.data.offers.map((o: Json) => o.seller.slug))).toEqual(
      new Set(['inzozi-electronics']),
    );
  });

  test('an unknown slug is a JSON 404', async () => {
    const reply = await call(devApi(), 'GET', '/products/no-such-thing');
    expect([reply.status, reply.json.message]).toEqual([404, expect.any(String)]);
    // The reviews path checks the slug for itself and must not answer an unknown product with an
    // empty list.
    expect((await call(devApi(), 'GET', '/products/no-such-thing/reviews')).status).toBe(404);
  });

  test('the reviews list pages to its end', async () => {
    // Four reviews at three a page make two pages, 3 and 1, so both a full page and a short last
    // one are read.
    const reviews = await walk(devApi(), `/products/${SEED_PRODUCTS.variants}/reviews`, 3);
    expect(reviews).toHaveLength(4);
  });
});

describe('GET /shops', () => {
  // The empty query is the case without a filter. In the last row the search text is a district,
  // which shows that q also looks at where a shop is.
  test.each<[string, (shop: Json) => boolean]>([
    ['', () => true],
    ['type=shops', (s) => !s.is_food],
    ['type=food', (s) => s.is_food],
    ['type=wholesale', (s) => !s.is_food && s.sells_wholesale],
    ['q=bakery', (s) => /bakery/i.test(`${s.shop_name} ${s.business_label}`)],
    ['type=shops&q=remera', (s) => !s.is_food && s.zone === 'Remera'],
  ])('?%s lists only matching approved shops, paged to the end', async (query, matches) => {
    const api = devApi();
    const shops = await walk(api, `/shops?${query}`, 4);
    expect(shops.length).toBeGreaterThan(0);
    // Checked for each row, because a filter must not bring back a shop that is still waiting for
    // approval.
    expect(slugs(shops)).not.toContain(SEED_SHOPS.nyabugogoPending.slug);
    for (const shop of shops) expect([shop.slug, matches(shop)]).toEqual([shop.slug, true]);
    // One shop is pending and missing even without a filter, hence the minus 1. With 12 shops in
    // the state, 11 would be listed unfiltered, so a filter has to return 10 or fewer.
    if (query) expect(shops.length).toBeLessThan(api.state.shops.length - 1);
  });

  test('a shop carries what the list and cards read', async () => {
    const { json } = await call(devApi(), 'GET', '/shops?q=inzozi');
    // The outer array is compared whole, so the search must find this shop and no other. The food
    // status is null, not missing, for a shop that sells no food.
    expect(json.data).toEqual([
      expect.objectContaining({
        id: 1,
        slug: 'inzozi-electronics',
        shop_name: 'Inzozi Electronics',
        logo: expect.stringMatching(/\/media\/logo-inzozi-electronics\.png$/),
        rating: { average: expect.any(Number), count: expect.any(Number) },
        zone: 'Kimironko',
        followers: 312,
        sells_wholesale: true,
        is_food: false,
        food_status: null,
        business_label: 'Registered business',
      }),
    ]);
  });

  test('an unknown type is a 422', async () => {
    // The value is a kind of food shop, but this endpoint takes only its own types, and a
    // restaurant is found here under food.
    expect((await call(devApi(), 'GET', '/shops?type=restaurant')).status).toBe(422);
  });
});

describe('GET /shops/:slug', () => {
  const page = async (slug: string, query = '', api = devApi()) =>
    call(api, 'GET', `/shops/${slug}${query}`);

  test('a shop page: the shop with branches and badges, its own products, its reviews', async () => {
    const { status, json } = await page(SEED_SHOPS.inzozi.slug);
    expect(status).toBe(200);
    // Read signed out, so the saved mark is false. The delivery label is matched by a fragment
    // because the rest of its wording is not fixed here.
    expect(json.shop).toMatchObject({
      shop_name: 'Inzozi Electronics',
      badges: { phone: true, identity: true, business: true },
      offers_pickup: true,
      description: expect.any(String),
      url: 'https://quelto.rw/shops/inzozi-electronics',
      saved: false,
      delivery: { label: expect.stringContaining('Free delivery') },
    });
    // The main branch comes first. Its label follows the test clock: at 12:00 in Kigali the shop
    // is open until 20:00.
    expect(json.shop.branches).toEqual([
      expect.objectContaining({
        name: 'Kimironko, KG 11 Ave',
        is_main: true,
        takes_orders: true,
        area: 'Kimironko',
        latitude: expect.any(Number),
        open_status: { state: 'open', label: 'Open until 20:00' },
      }),
      expect.objectContaining({ is_main: false, area: 'Nyarugenge' }),
    ]);
    expect(json.products.length).toBeGreaterThan(5);
    for (const product of json.products) {
      // A product can be sold by several shops, but on a shop's page its offers are narrowed to
      // that shop's own. The seller count follows the narrowed list, so it is at most 1.
      expect(product.offers.every((o: Json) => o.seller.slug === SEED_SHOPS.inzozi.slug)).toBe(
        true,
      );
      expect(product.sellers).toBeLessThanOrEqual(1);
    }
    expect(json.menu).toEqual([]);
    // The page carries a first handful of reviews. The shop has more than five, as the paging test
    // further down shows, and the rest come from the reviews endpoint.
    expect(json.reviews.length).toBe(5);
  });

  // The headings keep one order in the four languages, and it is not alphabetical in them: only
  // the words are translated, not the arrangement.
  test.each([
    ['en', ['Brochettes', 'Fish', 'Drinks', 'Chicken']],
    ['fr', ['Brochettes', 'Poisson', 'Boissons', 'Poulet']],
    ['rw', ['Burusheti', 'Amafi', 'Ibinyobwa', 'Inkoko']],
    ['sw', ['Mishikaki', 'Samaki', 'Vinywaji', 'Kuku']],
  ])('a food shop in %s heads its menu in that language', async (lang, headings) => {
    const { json } = await call(devApi(), 'GET', `/shops/${SEED_SHOPS.brochette.slug}`, {
      headers: { 'Accept-Language': lang },
    });
    expect(json.menu.map((g: Json) => g.category)).toEqual(headings);
  });

  test('a food shop sends its menu by heading, with bulk bands and custom-order terms', async () => {
    const { json } = await page(SEED_SHOPS.brochette.slug);
    expect(json.menu.map((g: Json) => g.category)).toEqual([
      'Brochettes',
      'Fish',
      'Drinks',
      'Chicken',
    ]);
    // The whole group is compared, so the heading holds exactly these two items. The first has no
    // bulk price and says null; the second costs 850 each from 50 pieces, which makes 50 × 850 =
    // 42 500.
    expect(json.menu[0].items).toEqual([
      expect.objectContaining({
        title: 'Goat brochettes, 5 sticks',
        price: 5_000,
        made_to_order: true,
        bulk: null,
        product_slug: 'goat-brochettes-5-sticks',
      }),
      expect.objectContaining({
        product_slug: 'beef-brochette-per-stick',
        bulk: { bands: [{ from: 50, unit_price: 850 }] },
      }),
    ]);
    // A second shop is read because the first one's menu has no heading for cakes. If the heading
    // were missing, the next line would fail on reading its items.
    const cakes = (await page(SEED_SHOPS.cafeNeza.slug)).json.menu.find(
      (g: Json) => g.category === 'Cakes',
    );
    expect(cakes.items[0]).toMatchObject({ custom_order: true, lead_time_hours: 48 });
  });

  test.each<[string, SeedKey, (json: Json) => void]>([
    [
      'closed, opening again later',
      'nyamaChoma',
      (j) =>
        expect(j.shop.food_status).toEqual({ state: 'closed', label: 'Closed', opens: '17:00' }),
    ],
    ['paused', 'pizza', (j) => expect(j.shop.food_status).toMatchObject({ state: 'paused' })],
    ['no verification flags', 'ikaze', (j) => expect(j.shop.badges).toBeNull()],
    [
      'all flags false',
      'kacyiruOffice',
      (j) => expect(j.shop.badges).toEqual({ phone: false, identity: false, business: false }),
    ],
    [
      'no products, one review of the shop',
      'isange',
      (j) => {
        // A shop with nothing on sale still has a page, with an empty list and a zero count
        // instead of missing members.
        expect([j.products, j.shop.followers, j.reviews.length]).toEqual([[], 0, 1]);
        // The review is about the shop itself, so its product is null. Code that shows reviews has
        // to allow for that.
        expect(j.reviews[0]).toMatchObject({ product: null });
      },
    ],
    [
      'its own vehicle listings',
      'rugando',
      (j) => expect(j.listings.map((l: Json) => l.type)).toEqual(['motorcycle', 'vehicle']),
    ],
  ])('%s (%s)', async (_, key, check) => {
    check((await page(SEED_SHOPS[key].slug)).json);
  });

  // An unpriced product counts as infinitely dear, which places it last in ascending order: 5 000
  // <= Infinity holds, Infinity <= 5 000 does not, and two unpriced neighbours pass.
  const priceOf = (p: Json) => p.min_price ?? Infinity;
  // Descending needs its own rule to keep unpriced products last. When the first has no price it
  // counts as -1, and -1 >= 5 000 is false, so it cannot stand before a priced one.
  test.each<[string, (a: Json, b: Json) => boolean]>([
    ['?sort=price_asc', (a, b) => priceOf(a) <= priceOf(b)],
    [
      '?sort=price_desc',
      (a, b) => (b.min_price === null ? true : (a.min_price ?? -1) >= b.min_price),
    ],
    ['?sort=rating', (a, b) => a.rating.average >= b.rating.average],
    ['?sort=newest', (a, b) => a.created_at >= b.created_at],
  ])('%s orders the shop’s products', async (query, inOrder) => {
    // The products come as one list on the shop's page, so there are no pages to walk through
    // here.
    const { products } = (await page(SEED_SHOPS.inzozi.slug, query)).json;
    for (let i = 1; i < products.length; i += 1)
      expect(inOrder(products[i - 1], products[i])).toBe(true);
  });

  test('q searches the shop’s products only; an unknown sort is a 422', async () => {
    const { products } = (await page(SEED_SHOPS.inzozi.slug, '?q=hisense')).json;
    // The slugs are sorted before comparing because this test is about which products are found,
    // not how they are ranked.
    expect(products.map((p: Json) => p.slug).sort()).toEqual([
      'hisense-205-l-fridge',
      'hisense-43-smart-tv',
      'hisense-55-4k-smart-tv',
    ]);
    expect((await page(SEED_SHOPS.inzozi.slug, '?sort=cheapest')).status).toBe(422);
  });

  test.each([SEED_SHOPS.nyabugogoPending.slug, 'no-such-shop'])(
    '%s is a JSON 404',
    async (slug) => {
      const reply = await page(slug);
      // A pending shop gets the same answer as one that does not exist, so the reply does not give
      // away that it has applied.
      expect([reply.status, typeof reply.json.message]).toEqual([404, 'string']);
    },
  );

  test('the shop’s reviews page to their end', async () => {
    const reviews = await walk(devApi(), `/shops/${SEED_SHOPS.inzozi.slug}/reviews`, 5);
    expect(reviews.length).toBeGreaterThan(5);
  });
});

/**
 * Limits the table of shop pages to keys that exist in the seed, so a mistyped key fails to
 * compile. Being a type, it can be used above the place where it is declared.
 */
type SeedKey = keyof typeof SEED_SHOPS;

describe('GET /shops/:slug/delivery-estimate', () => {
  test('to the default address, from the nearest branch, with a pickup option', async () => {
    const api = devApi();
    const { json } = await call(api, 'GET', `/shops/${SEED_SHOPS.inzozi.slug}/delivery-estimate`, {
      token: tokenOf(api, 'buyer'),
    });
    // The area is that of the buyer's default address, and of the shop's two branches the one in
    // that area is chosen. Picking up has no distance and costs nothing.
    expect(json.data).toEqual({
      area: 'Kimironko',
      branch: 'Kimironko, KG 11 Ave',
      options: [
        {
          label: 'Moto courier, same day',
          distance_km: expect.any(Number),
          fee: expect.any(Number),
        },
        { label: 'Pick up at the shop', distance_km: null, fee: 0 },
      ],
    });
    // Even under a kilometre the fee is at least 1 000, so a short trip does not bring it close to
    // zero.
    expect(json.data.options[0].distance_km).toBeLessThan(1);
    expect(json.data.options[0].fee).toBeGreaterThanOrEqual(1_000);
  });

  test('a user without an address gets an estimate to Kigali; signed out is a 401', async () => {
    const api = devApi();
    const path = `/shops/${SEED_SHOPS.brochette.slug}/delivery-estimate`;
    const { json } = await call(api, 'GET', path, { token: tokenOf(api, 'courier') });
    // The matcher compares arrays by length as well, so there are exactly two options. With no
    // address there is no nearest branch to name, so branch is null and the area falls back to the
    // city.
    expect(json.data).toMatchObject({
      area: 'Kigali',
      branch: null,
      options: [{ label: 'Rider delivery' }, { fee: 0 }],
    });
    expect((await call(api, 'GET', path)).status).toBe(401);
  });
});

describe('GET /restaurants', () => {
  // The default API has the noon clock. A test about other hours passes its own.
  const list = async (query: string, token?: string, api = devApi()) =>
    (await call(api, 'GET', `/restaurants?${query}`, { token })).json;

  // At noon: the buffet and the grill house are open, the night grill closed, the pizzeria
  // paused; every bakery is open. Within a kind, open places come first, then the fastest.
  test.each<[string, string[]]>([
    [
      'type=restaurant',
      [
        'brochette-palace-remera',
        'inganzo-rwandan-buffet',
        'nyama-choma-night-grill',
        'kigali-pizza-co',
      ],
    ],
    ['type=bakery', ['cafe-neza-patisserie', 'golden-crust-bakery', 'umutima-bakery']],
    ['type=restaurant&open=1', ['brochette-palace-remera', 'inganzo-rwandan-buffet']],
    [
      'type=restaurant&rating=4',
      ['brochette-palace-remera', 'inganzo-rwandan-buffet', 'nyama-choma-night-grill'],
    ],
    ['type=restaurant&fast=1', ['brochette-palace-remera']],
    ['type=bakery&fast=1', ['cafe-neza-patisserie']],
    ['type=bakery&custom=1', ['cafe-neza-patisserie', 'golden-crust-bakery', 'umutima-bakery']],
    ['type=restaurant&custom=1', []],
    ['type=restaurant&bulk=1', ['brochette-palace-remera']],
    ['type=bakery&bulk=1', ['golden-crust-bakery']],
    ['type=restaurant&category=brochettes', ['brochette-palace-remera', 'nyama-choma-night-grill']],
    ['type=bakery&category=coffee', ['cafe-neza-patisserie']],
    ['type=restaurant&q=pizza', ['kigali-pizza-co']],
    ['type=bakery&q=sambusa', ['golden-crust-bakery', 'umutima-bakery']],
    ['type=restaurant&open=1&fast=1', ['brochette-palace-remera']],
  ])('%s gives %p, paged to the end', async (query, expected) => {
    // Sorting by delivery time is added to each query so the expected lists have a fixed order.
    // Two places a page makes the longer lists span pages.
    const found = await walk(devApi(), `/restaurants?${query}&sort=delivery_time`, 2);
    expect(slugs(found)).toEqual(expected);
  });

  test('in the evening the night grill opens and the lunch buffet closes', async () => {
    // Kigali is two hours ahead of UTC, so 18:30Z is 20:30 there.
    const api = createDevApi({ now: () => new Date('2025-03-01T18:30:00Z') });
    const { data } = await list('type=restaurant&open=1', undefined, api);
    expect(data.map((s: Json) => s.slug)).toEqual([
      'brochette-palace-remera',
      'nyama-choma-night-grill',
    ]);
    // 22:30Z is 00:30 on the next day in Kigali. The grill opened at 17:00 the evening before, so
    // its hours run past midnight, and a check of the new day's hours alone would call it closed.
    const late = createDevApi({ now: () => new Date('2025-03-01T22:30:00Z') });
    const { data: afterMidnight } = await list('type=restaurant&open=1', undefined, late);
    expect(afterMidnight.map((s: Json) => s.slug)).toEqual(['nyama-choma-night-grill']);
  });

  test('meta counts the places and the riders online near the user', async () => {
    const api = devApi();
    // Signed out there is no place to measure from: both riders online are counted and the area is
    // null. For the buyer, the count narrows to the one rider near the default address.
    expect((await list('type=restaurant', undefined, api)).meta).toMatchObject({
      total: 4,
      riders: { count: 2, area: null },
    });
    expect((await list('type=restaurant', tokenOf(api, 'buyer'), api)).meta.riders).toEqual({
      count: 1,
      area: 'Kimironko',
    });
    // With nothing found the last page is 1, not 0, which is also what lets the paging helper stop
    // on an empty list.
    expect((await list('type=restaurant&category=vegetarian', undefined, api)).meta).toMatchObject({
      total: 0,
      last_page: 1,
    });
  });

  test('the saved mark follows the signed-in user', async () => {
    const api = devApi();
    const saved = (await list('type=restaurant', tokenOf(api, 'buyer'), api)).data.find(
      (s: Json) => s.slug === SEED_SHOPS.brochette.slug,
    );
    expect(saved.saved).toBe(true);
  });

  test.each(['type=cafe', 'rating=6', 'rating=four', 'category=no-such', 'open=yes', 'sort=name'])(
    '%s is a 422',
    async (query) => {
      const { status, json } = await call(devApi(), 'GET', `/restaurants?${query}`);
      expect(status).toBe(422);
      // The text before the equals sign is the expected field: rating=6 gives rating. One row thus
      // holds both the bad query and the name its error must carry.
      expect(Object.keys(json.errors)).toEqual([query.split('=')[0]]);
    },
  );
});

describe('GET /map/places', () => {
  // The places know two kinds, shop and food. Wholesale is a filter and not a third kind, so its
  // results are expected as shops.
  test.each<[string, (place: Json) => boolean]>([
    ['', () => true],
    ['?type=shops', (p) => p.kind === 'shop'],
    ['?type=food', (p) => p.kind === 'food'],
    ['?type=wholesale', (p) => p.kind === 'shop'],
  ])('%s gives places with a spot, each naming its shop in the url', async (query, matches) => {
    const api = devApi();
    const { json } = await call(api, 'GET', `/map/places${query}`);
    expect(json.places.length).toBeGreaterThan(0);
    for (const place of json.places) {
      expect(place).toMatchObject({
        lat: expect.any(Number),
        lng: expect.any(Number),
        name: expect.any(String),
        zone: expect.any(String),
      });
      expect(matches(place)).toBe(true);
      // The slug is the last segment of the address, so /shops/isange-kids gives isange-kids. It
      // is then looked up in the state, because the place itself does not say whether its shop is
      // approved.
      const slug = new URL(place.url).pathname.split('/').pop();
      expect(api.state.shops.find((s) => s.slug === slug)?.status).toBe('approved');
      // Kigali lies within these bounds.
      expect(place.lat).toBeGreaterThan(-2.1);
      // Latitudes south of the equator are negative, so -1.8 is the northern edge and -2.1 the
      // southern one. Swapped coordinates, around 30 and -2, would fail these bounds.
      expect(place.lat).toBeLessThan(-1.8);
      expect(place.lng).toBeGreaterThan(29.9);
      expect(place.lng).toBeLessThan(30.3);
    }
  });

  test('a shop with two branches has two places; a shop without its spot has none', async () => {
    const { json } = await call(devApi(), 'GET', '/map/places');
    const urls = json.places.map((p: Json) => p.url);
    // A place stands for a branch, not a shop, so one url may occur more than once. The url cannot
    // serve as a unique key for map pins.
    expect(urls.filter((u: string) => u.endsWith('/inzozi-electronics'))).toHaveLength(2);
    // A shop without coordinates is left out altogether instead of being sent with empty ones.
    expect(urls.some((u: string) => u.endsWith('/kacyiru-office-supplies'))).toBe(false);
    // On the map the rating is a bare number, unlike the average and count that shop cards carry.
    expect(json.places.find((p: Json) => p.url.endsWith('/isange-kids')).rating).toBe(4);
  });

  test('an unknown type is a 422', async () => {
    expect((await call(devApi(), 'GET', '/map/places?type=bakery')).status).toBe(422);
  });
});

describe('GET /listings', () => {
  test('published listings, newest first, in RWF and USD, with their facts', async () => {
    const api = devApi();
    const listings = await walk(api, '/listings?sort=newest', 4);
    // A reserved listing is still shown to readers, so both states make up the expected number.
    // Counting published ones alone would come out short whenever one is reserved.
    const published = api.state.listings.filter((l) =>
      ['published', 'reserved'].includes(l.status),
    );
    expect(listings).toHaveLength(published.length);
    const dates = listings.map((l) => l.created_at);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(new Set(listings.map((l) => l.currency))).toEqual(new Set(['RWF', 'USD']));
    expect(listings.find((l) => l.type === 'vehicle')).toMatchObject({
      type_label: 'Car',
      vehicle: { year: expect.any(Number), mileage_km: expect.any(Number) },
      image: expect.stringMatching(/\/media\/listing-/),
      zone: expect.any(String),
      status_label: 'Published',
    });
    expect(listings.find((l) => l.price_period === 'month')).toMatchObject({
      property: { bedrooms: expect.any(Number) },
    });
    // A plot shares the property member with houses. It has no bedrooms, which is sent as null,
    // and its size takes their place as the fact to show.
    expect(listings.find((l) => l.type === 'plot')).toMatchObject({
      property: { bedrooms: null, plot_size_m2: expect.any(Number) },
    });
  });

  test.each<[string, (l: Json) => boolean]>([
    ['section=vehicles', (l) => ['vehicle', 'motorcycle'].includes(l.type)],
    ['section=vehicles&type=motorcycle', (l) => l.type === 'motorcycle'],
    ['section=properties', (l) => l.type.startsWith('house') || l.type === 'apartment_rent'],
    ['section=land', (l) => l.type === 'plot'],
  ])('%s', async (query, matches) => {
    const { json } = await call(devApi(), 'GET', `/listings?${query}`);
    // A check over an empty list passes by itself, so the next line proves something only once
    // there is a listing.
    expect(json.data.length).toBeGreaterThan(0);
    expect(json.data.every(matches)).toBe(true);
  });

  test('price orders compare USD and RWF amounts', async () => {
    const { json } = await call(devApi(), 'GET', '/listings?sort=price_desc&section=properties');
    // The two currencies are brought to one scale before sorting. As bare numbers, 185 000 USD
    // would rank below a listing at 200 000 RWF, although it is worth far more.
    expect(json.data[0]).toMatchObject({ currency: 'USD', price: 185_000 });
  });

  // In the last row the section and the type are each valid alone. They are refused together
  // because a vehicle does not belong under land.
  test.each(['sort=oldest', 'section=boats', 'section=land&type=vehicle'])(
    '%s is a 422',
    async (q) => {
      expect((await call(devApi(), 'GET', `/listings?${q}`)).status).toBe(422);
    },
  );

  test('type labels follow Accept-Language', async () => {
    const { json } = await call(devApi(), 'GET', '/listings?section=land', {
      headers: { 'Accept-Language': 'sw' },
    });
    expect(json.data[0].type_label).toBe('Kiwanja');
  });
});

describe('GET /addresses', () => {
  test('the buyer’s addresses, the default first, with their zone names', async () => {
    const api = devApi();
    const { json } = await call(api, 'GET', '/addresses', { token: tokenOf(api, 'buyer') });
    expect(json.meta).toMatchObject({ current_page: 1, last_page: 1, total: 2 });
    // The first address is compared whole, the second in part. The second has no point on the map,
    // so an address with only a zone and a line of text is valid and its latitude is null.
    expect(json.data).toEqual([
      {
        id: 1,
        label: 'Home',
        recipient_name: 'Eric Mugisha',
        phone: '+250788000001',
        zone_id: expect.any(Number),
        zone: 'Kimironko',
        address_line: expect.any(String),
        landmark: expect.any(String),
        latitude: expect.any(Number),
        longitude: expect.any(Number),
        is_default: true,
      },
      expect.objectContaining({
        label: 'Office',
        zone: 'Kacyiru',
        latitude: null,
        is_default: false,
      }),
    ]);
  });

  test('a user without addresses gets an empty page; signed out is a 401', async () => {
    const api = devApi();
    const { json } = await call(api, 'GET', '/addresses', { token: tokenOf(api, 'courier') });
    // Having no addresses is an ordinary answer with an empty list and one page. Being signed out
    // is an error, and the two must not be confused.
    expect([json.data, json.meta.last_page]).toEqual([[], 1]);
    expect((await call(api, 'GET', '/addresses')).status).toBe(401);
  });
});
