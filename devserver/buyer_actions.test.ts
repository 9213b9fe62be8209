// What a signed-in buyer sends: adding to the cart, saving products, shops and listings,
// reports, and questions to a shop.
import { createDevApi, type DevApi, type DevApiOptions } from './dev_api';
import { SEED_PRODUCTS, SEED_SHOPS, SEED_USERS, seedProduct, seedShop } from './seed';
import type { DevState } from './state';
import { call } from './test_support';

// 12:00 on 1 March 2025 in Kigali.
const NOW = new Date('2025-03-01T10:00:00Z');
/**
 * The clock stands still, so the date rules give the same answer on each run. The optional `seed`
 * callback changes the state before the test sends its first request.
 */
const devApi = (seed?: DevApiOptions['seed']): DevApi => createDevApi({ now: () => NOW, seed });
/**
 * Takes a token straight from the API object, so these tests do not depend on the sign-in
 * requests.
 */
const tokenOf = (api: DevApi, who: keyof typeof SEED_USERS) => api.tokenFor(SEED_USERS[who].id);

/**
 * Replies are read without types: a misspelt member compiles and comes out as undefined, so it
 * shows only when an assertion fails.
 */
type Json = Record<string, any>;

/** The id of a seeded offer by product slug and, for a product with variants, the variant. */
function offerId(state: DevState, slug: string, variant?: string): number {
  // Without a variant this takes the product's first offer in state order, so a product with
  // several offers should be asked for by variant. It throws when nothing matches, so that a
  // changed seed fails here with the slug instead of as a puzzling 422 later.
  const product = seedProduct(state, slug);
  const offer = state.offers.find(
    (o) => o.product_id === product.id && (variant === undefined || o.variant === variant),
  );
  if (!offer) throw new Error(`No offer of ${slug} ${variant ?? ''}`);
  return offer.id;
}

/**
 * The two contrasting offers of these tests: the phone takes no options and needs no date, while
 * the cake requires a cream, a note and a date.
 */
const A15 = 'samsung-galaxy-a15-128-gb';
const CAKE = SEED_PRODUCTS.customCake;

// `add` takes an unknown body so that malformed ones can be sent too. `newLines` leaves out line
// ids 1, 2 and 3, so it must change if the seeded cart lines are renumbered.
describe('POST /cart/items', () => {
  const add = (api: DevApi, body: unknown, who: keyof typeof SEED_USERS = 'buyer') =>
    call(api, 'POST', '/cart/items', { token: tokenOf(api, who), body });
  /** The cart's lines other than the three seeded ones. */
  const newLines = (cart: Json) =>
    cart.shops.flatMap((s: Json) => s.items).filter((l: Json) => ![1, 2, 3].includes(l.id));

  // Each row holds a name, a body and the members its cart line must show. The body is a function
  // because offer ids are looked up in the state of the API made for that test. The tomato rows
  // sit on both sides of the bulk limit: 19 pay 1,200 each, while 20 pay 900 each, 18,000 in all,
  // and then need a date. Ten units at a price tier cost 2,000 each but stay "retail", since a
  // price tier is not the wholesale price.
  test.each<[string, (s: DevState) => Json, Json]>([
    [
      'a phone',
      (s) => ({ offer_id: offerId(s, A15), quantity: 1 }),
      {
        title: 'Samsung Galaxy A15, 128 GB',
        unit_price: 175_000,
        line_total: 175_000,
        tier: 'retail',
        needs_date: false,
        issue: null,
      },
    ],
    [
      'a custom cake with an option, a note and a date',
      (s) => ({
        offer_id: offerId(s, CAKE),
        quantity: 1,
        options: { Cream: 'Fondant' },
        instructions: 'Happy birthday Keza',
        requested_for: '2025-03-02',
      }),
      {
        needs_date: true,
        requested_for: '2025-03-02',
        earliest_date: '2025-03-02',
        options: { Cream: 'Fondant' },
        instructions: 'Happy birthday Keza',
        issue: null,
      },
    ],
    [
      'tomatoes below the bulk quantity, without a date',
      (s) => ({ offer_id: offerId(s, SEED_PRODUCTS.freshBulk), quantity: 19 }),
      { unit_price: 1_200, tier: 'retail', needs_date: false, requested_for: null },
    ],
    [
      'a bulk quantity of tomatoes for a day ahead',
      (s) => ({
        offer_id: offerId(s, SEED_PRODUCTS.freshBulk),
        quantity: 20,
        requested_for: '2025-03-02',
      }),
      {
        unit_price: 900,
        line_total: 18_000,
        tier: 'wholesale',
        needs_date: true,
        requested_for: '2025-03-02',
      },
    ],
    [
      'a quantity that reaches a price tier',
      (s) => ({ offer_id: offerId(s, SEED_PRODUCTS.tiers), quantity: 10 }),
      { unit_price: 2_000, line_total: 20_000, tier: 'retail' },
    ],
    [
      'a meal with its required side and a note',
      (s) => ({
        offer_id: offerId(s, SEED_PRODUCTS.meal),
        quantity: 2,
        options: { Side: 'Ugali' },
        instructions: 'No onions, please',
      }),
      { unit_price: 5_000, options: { Side: 'Ugali' }, instructions: 'No onions, please' },
    ],
    [
      'a price in the body is not taken',
      (s) => ({ offer_id: offerId(s, A15), quantity: 1, price: 1, unit_price: 1, line_total: 1 }),
      { unit_price: 175_000, line_total: 175_000 },
    ],
    [
      'a date for an offer that needs none is not kept',
      (s) => ({ offer_id: offerId(s, A15), quantity: 1, requested_for: '2025-03-05' }),
      { requested_for: null, needs_date: false },
    ],
  ])('%s goes into the cart', async (_, body, line) => {
    // A new API for each row, so the line added by one row cannot raise the quantity of another.
    const api = devApi();
    const reply = await add(api, body(api.state));
    expect(reply.status).toBe(201);
    // The array is compared as a whole: exactly one new line may appear, though it may have more
    // members than the row names.
    expect(newLines(reply.json)).toEqual([expect.objectContaining(line)]);
    // The cart is read again to show that the line was stored and not merely echoed in the reply.
    const cart = (await call(api, 'GET', '/cart', { token: tokenOf(api, 'buyer') })).json;
    expect(newLines(cart)).toEqual(newLines(reply.json));
    // Here the seeded lines count too: the cart's subtotal must equal the sum over all its shops.
    expect(cart.subtotal).toBe(cart.shops.reduce((sum: number, s: Json) => sum + s.subtotal, 0));
  });

  // One character over the limit of 500.
  const long = 'x'.repeat(501);
  // A body the cart would accept. Each row overrides one member, so the error can come from that
  // member only; undefined stands for a member left out.
  const cake = (s: DevState, more: Json = {}) => ({
    offer_id: offerId(s, CAKE),
    quantity: 1,
    options: { Cream: 'Fondant' },
    instructions: 'Name: Keza',
    requested_for: '2025-03-02',
    ...more,
  });
  // The last column is the one error key expected; "options.Cream" is a single key with a dot, not
  // a nested object. 2025-02-30 is a telling case: a lenient parser would roll it over to 2 March,
  // which is a valid day for the cake. Ninety days from 1 March end on 30 May, so 15 June is too
  // far. For the 48-hour cake, noon on 1 March plus 48 hours is noon on 3 March, so 2 March is too
  // early.
  test.each<[string, (s: DevState) => Json, string]>([
    ['no offer', () => ({ quantity: 1 }), 'offer_id'],
    ['an unknown offer', () => ({ offer_id: 999_999, quantity: 1 }), 'offer_id'],
    ['an offer id as a word', () => ({ offer_id: 'phone', quantity: 1 }), 'offer_id'],
    ['no quantity', (s) => ({ offer_id: offerId(s, A15) }), 'quantity'],
    ['a quantity of 0', (s) => ({ offer_id: offerId(s, A15), quantity: 0 }), 'quantity'],
    ['a quantity of 1.5', (s) => ({ offer_id: offerId(s, A15), quantity: 1.5 }), 'quantity'],
    ['a quantity as a word', (s) => ({ offer_id: offerId(s, A15), quantity: 'two' }), 'quantity'],
    [
      'less than the minimum',
      (s) => ({ offer_id: offerId(s, SEED_PRODUCTS.tiers), quantity: 1 }),
      'quantity',
    ],
    [
      'more than one order may hold',
      (s) => ({ offer_id: offerId(s, SEED_PRODUCTS.maxPerOrder), quantity: 3 }),
      'quantity',
    ],
    [
      'more than the stock',
      (s) => ({ offer_id: offerId(s, SEED_PRODUCTS.variants, 'Mystery White'), quantity: 5 }),
      'quantity',
    ],
    [
      'an offer out of stock',
      (s) => ({ offer_id: offerId(s, 'jbl-go-3-speaker', 'Red'), quantity: 1 }),
      'quantity',
    ],
    [
      'more than 50 of a meal',
      (s) => ({
        offer_id: offerId(s, SEED_PRODUCTS.meal),
        quantity: 51,
        options: { Side: 'Chips' },
      }),
      'quantity',
    ],
    [
      'a required option left out',
      (s) => cake(s, { options: { Candles: 'Sparkler' } }),
      'options.Cream',
    ],
    [
      'no options at all where one is required',
      (s) => cake(s, { options: undefined }),
      'options.Cream',
    ],
    [
      'an option the offer does not have',
      (s) => ({ offer_id: offerId(s, A15), quantity: 1, options: { Colour: 'Red' } }),
      'options.Colour',
    ],
    [
      'a value the group does not offer',
      (s) => cake(s, { options: { Cream: 'Chocolate' } }),
      'options.Cream',
    ],
    ['a value that is no text', (s) => cake(s, { options: { Cream: 3 } }), 'options.Cream'],
    ['options as a list', (s) => cake(s, { options: ['Fondant'] }), 'options'],
    ['a custom order without a note', (s) => cake(s, { instructions: '   ' }), 'instructions'],
    [
      'a note over 500 characters',
      (s) => ({ offer_id: offerId(s, A15), quantity: 1, instructions: long }),
      'instructions',
    ],
    [
      'a custom order without a date',
      (s) => cake(s, { requested_for: undefined }),
      'requested_for',
    ],
    [
      'a date before the earliest',
      (s) => cake(s, { requested_for: '2025-03-01' }),
      'requested_for',
    ],
    ['a day that does not exist', (s) => cake(s, { requested_for: '2025-02-30' }), 'requested_for'],
    ['a date in another form', (s) => cake(s, { requested_for: '02/03/2025' }), 'requested_for'],
    [
      'a date more than 90 days ahead',
      (s) => cake(s, { requested_for: '2025-06-15' }),
      'requested_for',
    ],
    [
      'a bulk quantity without a date',
      (s) => ({ offer_id: offerId(s, SEED_PRODUCTS.freshBulk), quantity: 20 }),
      'requested_for',
    ],
    [
      'a bulk quantity for today, without the notice it needs',
      (s) => ({
        offer_id: offerId(s, SEED_PRODUCTS.freshBulk),
        quantity: 20,
        requested_for: '2025-03-01',
      }),
      'requested_for',
    ],
    [
      'a cake needing 48 hours asked for tomorrow',
      (s) => ({
        offer_id: offerId(s, SEED_PRODUCTS.customCake48),
        quantity: 1,
        instructions: 'Happy birthday',
        requested_for: '2025-03-02',
      }),
      'requested_for',
    ],
  ])('%s is a 422 under its field, and the cart stays as it was', async (_, body, field) => {
    const api = devApi();
    // Kept as text, because a reference to the list would change along with it and the comparison
    // would prove nothing.
    const before = JSON.stringify(api.state.cartLines);
    const reply = await add(api, body(api.state));
    expect(reply.status).toBe(422);
    // Comparing the whole key list also shows that no second field is blamed for the same mistake.
    expect(Object.keys(reply.json.errors)).toEqual([field]);
    // The general message repeats the first error, for clients that show a single line.
    expect(reply.json.message).toEqual(reply.json.errors[field][0]);
    expect(JSON.stringify(api.state.cartLines)).toBe(before);
  });

  // `change` runs as the seed callback and finds the seeded records already in place: the first
  // row looks up the phone's offer in that state.
  test.each<[string, (s: DevState) => void]>([
    [
      'paused by its shop',
      (s) => (s.offers.find((o) => o.id === offerId(s, A15))!.status = 'paused'),
    ],
    ['of a suspended shop', (s) => (seedShop(s, 'inzozi').status = 'suspended')],
  ])('an offer %s cannot be added', async (_, change) => {
    const api = devApi(change);
    const reply = await add(api, { offer_id: offerId(api.state, A15), quantity: 1 });
    // The error belongs to the offer and not to the quantity, since no other quantity would help.
    expect([reply.status, Object.keys(reply.json.errors)]).toEqual([422, ['offer_id']]);
  });

  // The limit counts what is already in the cart. Two calls of 3 make one line of 6, and 2 more
  // would make 8 against a limit of 7, although 2 alone would be accepted.
  test('the same offer again adds to its line, up to what one order may hold', async () => {
    const api = devApi();
    const body = { offer_id: offerId(api.state, A15), quantity: 3 };
    await add(api, body);
    const second = await add(api, body);
    // A single element here means the second call raised the first line instead of adding another.
    expect(newLines(second.json)).toEqual([
      expect.objectContaining({ quantity: 6, line_total: 6 * 175_000 }),
    ]);
    const third = await add(api, { ...body, quantity: 2 });
    expect(third.status).toBe(422);
    expect(third.json.errors.quantity).toEqual([
      'You already have 6 in your cart; up to 7 per order.',
    ]);
  });

  // A line is told apart by its offer and its options together, so the same meal with another side
  // must not be merged. The expected order is the order of adding.
  test('other options make another line', async () => {
    const api = devApi();
    const meal = offerId(api.state, SEED_PRODUCTS.meal);
    await add(api, { offer_id: meal, quantity: 1, options: { Side: 'Chips' } });
    const reply = await add(api, { offer_id: meal, quantity: 1, options: { Side: 'Ugali' } });
    expect(newLines(reply.json).map((l: Json) => l.options)).toEqual([
      { Side: 'Chips' },
      { Side: 'Ugali' },
    ]);
  });

  test('a bulk price for business accounts only: an individual pays the retail price', async () => {
    const api = devApi();
    // Fifty units reach the bulk quantity, and 3 March gives the notice it needs. The same body
    // goes out for both accounts, so the difference in price comes from the account alone.
    const body = {
      offer_id: offerId(api.state, SEED_PRODUCTS.businessBulk),
      quantity: 50,
      requested_for: '2025-03-03',
    };
    // The individual is not refused: the quantity is accepted at 13,500 each.
    const individual = await add(api, body, 'buyer');
    expect(newLines(individual.json)).toEqual([
      expect.objectContaining({ unit_price: 13_500, tier: 'retail' }),
    ]);
    const business = await add(api, body, 'seller');
    // Takes the first line of the seller's cart without `newLines`, which works as long as the
    // seed puts nothing before it.
    const line = business.json.shops.flatMap((s: Json) => s.items)[0];
    expect(line).toMatchObject({ unit_price: 12_800, tier: 'wholesale', needs_date: true });
    // The shop hands over bulk orders at the shop only.
    expect(business.json.shops[0].pickup_only).toBe(true);
    // 48 hours of notice: the day after tomorrow is the first day.
    expect((await add(api, { ...body, requested_for: '2025-03-02' }, 'seller')).status).toBe(422);
  });

  test('signed out is a 401; a body that is no JSON object is a 400', async () => {
    const api = devApi();
    // Sent without a token.
    expect(
      (await call(api, 'POST', '/cart/items', { body: { offer_id: 2, quantity: 1 } })).status,
    ).toBe(401);
    // A list is valid JSON but has no fields to report errors under, hence 400 and not 422.
    expect((await add(api, [2, 1])).status).toBe(400);
  });
});

describe('favourites', () => {
  // Each kind brings its own `isSaved`, because the saved state shows in different places: in
  // `meta` for a product, on the shop itself, and for a listing by its presence in the favourites
  // list.
  const kinds: [string, string, (api: DevApi, token: string) => Promise<boolean>][] = [
    [
      'products',
      SEED_PRODUCTS.variants,
      async (api, token) =>
        (await call(api, 'GET', `/products/${SEED_PRODUCTS.variants}`, { token })).json.meta.saved,
    ],
    [
      'shops',
      SEED_SHOPS.amahoro.slug,
      async (api, token) =>
        (await call(api, 'GET', `/shops/${SEED_SHOPS.amahoro.slug}`, { token })).json.shop.saved,
    ],
    [
      'listings',
      'toyota-corolla-2012',
      async (api, token) =>
        (await call(api, 'GET', '/favorites', { token })).json.listings.some(
          (l: Json) => l.slug === 'toyota-corolla-2012',
        ),
    ],
  ];

  // Both requests must be repeatable: a client that sends one twice gets the same answer and
  // leaves the same state.
  test.each(kinds)(
    '%s: PUT saves once however often; DELETE removes',
    async (kind, slug, isSaved) => {
      const api = devApi();
      const token = tokenOf(api, 'buyer');
      // Counts in the state and not in a reply, so a duplicate record shows even if the lists
      // would hide it.
      const count = () =>
        api.state.favorites.filter((f) => f.user_id === SEED_USERS.buyer.id).length;
      const start = count();
      // The seed gives the buyer three favourites; the first PUT makes four and the second must
      // leave it at four.
      for (let i = 0; i < 2; i += 1) {
        const reply = await call(api, 'PUT', `/favorites/${kind}/${slug}`, { token });
        expect([reply.status, reply.json]).toEqual([204, null]);
        expect(count()).toBe(start + 1);
      }
      expect(await isSaved(api, token)).toBe(true);
      const saved = (await call(api, 'GET', '/favorites', { token })).json;
      // The seed already holds one favourite of each kind, so index 0 also checks that the newest
      // comes first.
      expect(saved[kind][0].slug).toBe(slug);
      // Saved by one user only.
      expect(await isSaved(api, tokenOf(api, 'courier'))).toBe(false);

      // The second DELETE finds nothing to remove and still answers 204.
      for (let i = 0; i < 2; i += 1) {
        expect((await call(api, 'DELETE', `/favorites/${kind}/${slug}`, { token })).status).toBe(
          204,
        );
        expect(count()).toBe(start);
      }
      expect(await isSaved(api, token)).toBe(false);
    },
  );

  // One route of each method, all with valid paths, so that only the absent token can cause the
  // 401.
  test.each([
    ['GET', '/favorites'],
    ['PUT', `/favorites/products/${SEED_PRODUCTS.variants}`],
    ['DELETE', `/favorites/shops/${SEED_SHOPS.amahoro.slug}`],
  ])('%s %s signed out is a 401', async (method, path) => {
    const api = devApi();
    expect((await call(api, method, path)).status).toBe(401);
    // Three is the number of seeded favourites: neither the PUT nor the DELETE may have changed
    // the list.
    expect(api.state.favorites).toHaveLength(3);
  });

  // Things that exist but are not public answer just like things that do not exist. The row with
  // the unknown kind uses a real product slug, so the kind alone is at fault.
  test.each([
    ['an unknown product', '/favorites/products/no-such-product'],
    ['an unknown kind', `/favorites/cars/${SEED_PRODUCTS.variants}`],
    ['a shop waiting for approval', `/favorites/shops/${SEED_SHOPS.nyabugogoPending.slug}`],
    ['a listing under review', '/favorites/listings/honda-fit-2010'],
  ])('saving %s is a 404', async (_, path) => {
    const api = devApi();
    expect((await call(api, 'PUT', path, { token: tokenOf(api, 'buyer') })).status).toBe(404);
  });

  test('the seeded favourites show in the lists; following a shop counts a follower', async () => {
    const api = devApi();
    const token = tokenOf(api, 'buyer');
    const { json } = await call(api, 'GET', '/favorites', { token });
    // Whole lists are compared, so each holds its one seeded entry and nothing else.
    expect(
      [json.products, json.shops, json.listings].map((l: Json[]) => l.map((i) => i.slug)),
    ).toEqual([
      ['hisense-43-smart-tv'],
      ['brochette-palace-remera'],
      ['3-bedroom-house-for-rent-kibagabaga'],
    ]);
    // Read without a token, since the count is public. It must go from 428 to 429 with the buyer's
    // PUT.
    const followers = async () =>
      (await call(api, 'GET', `/shops/${SEED_SHOPS.amahoro.slug}`)).json.shop.followers;
    expect(await followers()).toBe(428);
    await call(api, 'PUT', `/favorites/shops/${SEED_SHOPS.amahoro.slug}`, { token });
    expect(await followers()).toBe(429);
  });

  test('a saved shop that was suspended leaves the list and can still be removed', async () => {
    const api = devApi();
    const token = tokenOf(api, 'buyer');
    // `seedShop` returns the live record, so the change holds for the requests that follow.
    seedShop(api.state, 'brochette').status = 'suspended';
    expect((await call(api, 'GET', '/favorites', { token })).json.shops).toEqual([]);
    // Removing works where saving would be a 404; otherwise a user could not get rid of a
    // favourite that is no longer public.
    expect(
      (await call(api, 'DELETE', `/favorites/shops/${SEED_SHOPS.brochette.slug}`, { token }))
        .status,
    ).toBe(204);
    // Looks at the state, because the list already hid the suspended shop before the removal.
    expect(api.state.favorites.some((f) => f.kind === 'shop')).toBe(false);
  });
});

describe('reports', () => {
  // The four kinds that can be reported. The request carries no token, so the reasons can be read
  // signed out.
  test.each(['product', 'listing', 'conversation', 'profile_photo'])(
    'GET /report-reasons/%s lists reasons with ids and labels',
    async (kind) => {
      const { status, json } = await call(devApi(), 'GET', `/report-reasons/${kind}`);
      expect(status).toBe(200);
      expect(json.data.length).toBeGreaterThan(1);
      // `toEqual` allows these two members and no others.
      for (const reason of json.data)
        expect(reason).toEqual({ id: expect.any(String), label: expect.any(String) });
      // "other" closes the list for each kind, which lets the tests below use it as a reason that
      // is valid everywhere.
      expect(json.data.at(-1)).toEqual({ id: 'other', label: 'Something else' });
    },
  );

  test('reasons follow Accept-Language; an unknown kind is a 404', async () => {
    const api = devApi();
    const { json } = await call(api, 'GET', '/report-reasons/product', {
      headers: { 'Accept-Language': 'fr' },
    });
    expect(json.data[0].label).toBe('Faux ou contrefaçon');
    // A shop can be saved and asked but not reported, so "shop" counts as an unknown kind here.
    expect((await call(api, 'GET', '/report-reasons/shop')).status).toBe(404);
  });

  // The number is the id of the target; for a profile photo that is the id of the user shown.
  // Conversation 1 appears twice because either side of it may report it.
  test.each<[string, number, keyof typeof SEED_USERS, string]>([
    ['product', 1, 'buyer', 'counterfeit'],
    ['listing', 1, 'buyer', 'scam'],
    ['conversation', 1, 'buyer', 'spam'],
    ['conversation', 1, 'seller', 'harassment'],
    ['profile_photo', 30, 'courier', 'offensive'],
  ])('a %s (%i) reported by the %s is kept for the moderators', async (kind, id, who, reason) => {
    const api = devApi();
    // The spaces around the details must be gone in the stored report.
    const reply = await call(api, 'POST', `/reports/${kind}/${id}`, {
      token: tokenOf(api, who),
      body: { reason, details: '  Seen twice today.  ' },
    });
    expect(reply.status).toBe(201);
    expect(reply.json.message).toBe('Thank you. Our team will review this.');
    // The whole list is compared, so exactly one report may have been written.
    expect(api.state.reports).toEqual([
      expect.objectContaining({
        user_id: SEED_USERS[who].id,
        kind,
        target_id: id,
        reason,
        details: 'Seen twice today.',
      }),
    ]);
  });

  // Empty details must not turn into null or be refused.
  test('empty details are kept as an empty text', async () => {
    const api = devApi();
    await call(api, 'POST', '/reports/product/1', {
      token: tokenOf(api, 'buyer'),
      body: { reason: 'other', details: '' },
    });
    expect(api.state.reports[0].details).toBe('');
  });

  // The reason is valid for each reportable kind, so the target alone decides. An id that is not a
  // number is a 404 like an unknown one, and so is a conversation the user has no part in.
  test.each<[string, keyof typeof SEED_USERS]>([
    ['/reports/product/999999', 'buyer'],
    ['/reports/product/abc', 'buyer'],
    ['/reports/listing/10', 'buyer'], // under review
    ['/reports/conversation/1', 'courier'], // someone else's conversation
    ['/reports/profile_photo/32', 'buyer'], // no photo
    ['/reports/shop/1', 'buyer'],
  ])('POST %s by the %s is a 404', async (path, who) => {
    const api = devApi();
    const reply = await call(api, 'POST', path, {
      token: tokenOf(api, who),
      body: { reason: 'other' },
    });
    expect(reply.status).toBe(404);
    expect(api.state.reports).toEqual([]);
  });

  // "harassment" is accepted for a conversation but is no reason for a product, so reasons must be
  // checked per kind. The long text is one character over its limit.
  test.each<[string, Json, string]>([
    ['no reason', { details: 'x' }, 'reason'],
    ['a reason of another kind', { reason: 'harassment' }, 'reason'],
    ['a reason as a number', { reason: 3 }, 'reason'],
    ['details over 1000 characters', { reason: 'other', details: 'x'.repeat(1001) }, 'details'],
    ['details that are no text', { reason: 'other', details: 5 }, 'details'],
  ])('%s is a 422 under its field', async (_, body, field) => {
    const api = devApi();
    const reply = await call(api, 'POST', '/reports/product/1', {
      token: tokenOf(api, 'buyer'),
      body,
    });
    expect([reply.status, Object.keys(reply.json.errors)]).toEqual([422, [field]]);
  });

  test('no one reports their own photo; signed out is a 401', async () => {
    // The buyer needs a photo first, since reporting a user without one is a 404 and the rule
    // under test would not be reached. `users[0]` has to be the buyer, so this depends on the
    // order of the seeded users.
    const api = devApi((state) => {
      state.users[0].avatar = 'avatar-eric-mugisha';
    });
    const own = await call(api, 'POST', `/reports/profile_photo/${SEED_USERS.buyer.id}`, {
      token: tokenOf(api, 'buyer'),
      body: { reason: 'offensive' },
    });
    // The photo exists, so the refusal is a 422 about who is reporting and not a 404.
    expect(own.status).toBe(422);
    expect(
      (await call(api, 'POST', '/reports/product/1', { body: { reason: 'other' } })).status,
    ).toBe(401);
  });
});

describe('POST /shops/:slug/ask', () => {
  // Asks as the buyer unless told otherwise; the body is unknown so that bad ones can be sent as
  // well.
  const ask = (api: DevApi, slug: string, body: unknown, who: keyof typeof SEED_USERS = 'buyer') =>
    call(api, 'POST', `/shops/${slug}/ask`, { token: tokenOf(api, who), body });

  test('a question about a product goes into the conversation with that shop', async () => {
    const api = devApi();
    const reply = await ask(api, SEED_SHOPS.inzozi.slug, {
      message: '  Is the white one in Town?  ',
      product_id: 1,
    });
    // The reply's `id` is that of the conversation, not of the message. It is 1 because the buyer
    // already has a seeded conversation with this shop.
    expect(reply).toMatchObject({ status: 201, json: { id: 1 } });
    // New messages are appended, so the last one is the question just sent, with its outer spaces
    // removed.
    expect(api.state.messages.at(-1)).toMatchObject({
      conversation_id: 1,
      sender_id: SEED_USERS.buyer.id,
      body: 'Is the white one in Town?',
      product_id: 1,
    });
  });

  test('a first question opens a conversation; the next one uses it', async () => {
    const api = devApi();
    // The buyer has no conversation with this shop yet, so the question has to create one.
    const first = await ask(api, SEED_SHOPS.makuza.slug, { message: 'Do you swap phones?' });
    expect(first.status).toBe(201);
    expect(api.state.conversations.find((cv) => cv.id === first.json.id)).toMatchObject({
      buyer_id: SEED_USERS.buyer.id,
      shop_id: SEED_SHOPS.makuza.id,
    });
    const second = await ask(api, SEED_SHOPS.makuza.slug, { message: 'And repairs?' });
    expect(second.json.id).toBe(first.json.id);
    // Both questions and nothing else: the opening one must not be lost or stored twice.
    expect(api.state.messages.filter((m) => m.conversation_id === first.json.id)).toHaveLength(2);
  });

  // The product rows send a valid message so that only `product_id` can fail. The cement exists,
  // but this shop does not sell it, so finding the product is not enough.
  test.each<[string, (s: DevState) => Json, string]>([
    ['no message', () => ({}), 'message'],
    ['a blank message', () => ({ message: '   ' }), 'message'],
    ['a message over 2000 characters', () => ({ message: 'x'.repeat(2001) }), 'message'],
    [
      'a product the shop does not sell',
      (s) => ({ message: 'Hi', product_id: seedProduct(s, 'cement-50-kg-bag').id }),
      'product_id',
    ],
    ['a product id as a word', () => ({ message: 'Hi', product_id: 'tv' }), 'product_id'],
  ])('%s is a 422 under its field', async (_, body, field) => {
    const api = devApi();
    // The number is taken before the request, because the list itself grows in place.
    const before = api.state.messages.length;
    const reply = await ask(api, SEED_SHOPS.inzozi.slug, body(api.state));
    expect([reply.status, Object.keys(reply.json.errors)]).toEqual([422, [field]]);
    expect(api.state.messages).toHaveLength(before);
  });

  // A shop that is not public is a 404 for a buyer, while people on the shop's own side can see it
  // and get a 403. This holds for its staff as well as its owner.
  test.each<[string, string, keyof typeof SEED_USERS, number]>([
    ['an unknown shop', 'no-such-shop', 'buyer', 404],
    ['a shop waiting for approval', SEED_SHOPS.nyabugogoPending.slug, 'buyer', 404],
    ['the owner’s own shop', SEED_SHOPS.inzozi.slug, 'seller', 403],
    ['the shop one works for', SEED_SHOPS.inzozi.slug, 'staff', 403],
  ])('asking %s is a %i', async (_, slug, who, status) => {
    const api = devApi();
    expect((await ask(api, slug, { message: 'Hello' }, who)).status).toBe(status);
  });

  test('signed out is a 401', async () => {
    const api = devApi();
    // The shop and the message are both valid; just the token is left out.
    const reply = await call(api, 'POST', `/shops/${SEED_SHOPS.inzozi.slug}/ask`, {
      body: { message: 'Hello' },
    });
    expect(reply.status).toBe(401);
  });
});

describe('option words in the request language', () => {
  // Reads the options of the cake's first offer without a token, so the language can come from the
  // header alone.
  const cakeIn = async (api: DevApi, lang: string) =>
    (await call(api, 'GET', `/products/${CAKE}`, { headers: { 'Accept-Language': lang } })).json
      .data.offers[0].options;

  // "Fondant" stays the same in Kinyarwanda and Swahili, so those rows expect it unchanged. Index
  // 0 relies on the cream group coming before the candles.
  test.each([
    ['en', { name: 'Cream', values: ['Butter cream', 'Whipped cream', 'Fondant'] }],
    ['fr', { name: 'Crème', values: ['Crème au beurre', 'Crème fouettée', 'Pâte à sucre'] }],
    ['rw', { name: 'Kirimu', values: ['Kirimu y’amavuta', 'Kirimu yakubiswe', 'Fondant'] }],
    ['sw', { name: 'Krimu', values: ['Krimu ya siagi', 'Krimu iliyopigwa', 'Fondant'] }],
  ])('a product in %s names its options in that language', async (lang, cream) => {
    expect((await cakeIn(devApi(), lang))[0]).toMatchObject(cream);
  });

  // The rows name the same choice, whipped cream with a sparkler, in three languages. The request
  // itself asks for Swahili, which none of them uses, so words must be accepted in a language
  // other than the one of the request.
  test.each([
    ['the English words', { Cream: 'Whipped cream', Candles: 'Sparkler' }],
    ['the words shown in Kinyarwanda', { Kirimu: 'Kirimu yakubiswe', Buji: 'Buji y’ibishashi' }],
    ['the words shown in French', { Crème: 'Crème fouettée', Bougies: 'Cierge magique' }],
  ])('the cart takes %s and shows the line in the language asked', async (_, options) => {
    const api = devApi();
    const added = await call(api, 'POST', '/cart/items', {
      token: tokenOf(api, 'buyer'),
      headers: { 'Accept-Language': 'sw' },
      body: {
        offer_id: offerId(api.state, CAKE),
        quantity: 1,
        options,
        instructions: 'Happy birthday Keza',
        requested_for: '2025-03-02',
      },
    });
    expect(added.status).toBe(201);
    // Finds the new line by its note, since the seeded lines are in the reply too.
    const line = (l: Json) => l.instructions === 'Happy birthday Keza';
    const shown = added.json.shops.flatMap((s: Json) => s.items).find(line);
    expect(shown.options).toEqual({ Krimu: 'Krimu iliyopigwa', Mishumaa: 'Mshumaa wa cheche' });
    // The cart keeps the record's own words.
    expect(api.state.cartLines.at(-1)?.options).toEqual({
      Cream: 'Whipped cream',
      Candles: 'Sparkler',
    });
  });

  // "Buji" is a word this offer knows, but as the name of the candle group, so matching against
  // all its words at once would wrongly accept it as a cream.
  test('a value of another group is no value of this one', async () => {
    const api = devApi();
    const { status, json } = await call(api, 'POST', '/cart/items', {
      token: tokenOf(api, 'buyer'),
      headers: { 'Accept-Language': 'rw' },
      body: {
        offer_id: offerId(api.state, CAKE),
        quantity: 1,
        options: { Kirimu: 'Buji' },
        instructions: 'x',
        requested_for: '2025-03-02',
      },
    });
    expect(status).toBe(422);
    // The error key repeats the group name as it was sent, "Kirimu" and not "Cream", so the client
    // can find its own field. The pattern checks the Kinyarwanda opening and leaves the list of
    // choices after it open.
    expect(json.errors['options.Kirimu'][0]).toMatch(/^Hitamo kimwe muri ibi: /);
  });
});
