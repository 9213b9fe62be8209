// The cart's changes (PATCH and DELETE /cart/items/{id}) and checkout's options and quote.
import { createDevApi, type DevApi, type DevApiOptions } from './dev_api';
import { SEED_PRODUCTS, SEED_SHOPS, SEED_USERS, seedProduct } from './seed';
import { SEED_PROMO_CODES, SEED_WALLET_BALANCE } from './seed_checkout';
import { call } from './test_support';

// 12:00 on 21 December 2026 in Kigali.
const NOW = new Date('2026-12-21T10:00:00Z');
/**
 * Each test builds its own API, so removing a line or pushing one in does not disturb the cart
 * totals another test expects. The fixed clock keeps the date rules stable: 90 days from 21
 * December 2026 is 21 March 2027, so 2026-12-28 is accepted and 2027-06-01 is refused. The seed
 * callback edits the starting state before a test sends its requests.
 */
const devApi = (seed?: DevApiOptions['seed']): DevApi => createDevApi({ now: () => NOW, seed });
const buyer = (api: DevApi) => api.tokenFor(SEED_USERS.buyer.id);

type Json = Record<string, any>;

const INZOZI = SEED_SHOPS.inzozi.id;
const UMUTIMA = SEED_SHOPS.umutima.id;
/** The seeded cart: a phone and 2 earbuds at Inzozi, 2 mandazi packs at the bakery. */
const ITEMS = 189_000 + 2 * 18_500 + 2 * 1_200;

/**
 * Cart lines are nested under their shop, so the shops are flattened before the search by id. A
 * missing line comes back as undefined, which the Json return type does not reveal.
 */
const lineOf = (cart: Json, id: number): Json =>
  cart.shops.flatMap((s: Json) => s.items).find((l: Json) => l.id === id);

describe('changing the cart', () => {
  test('a new quantity keeps the options, instructions and date, and answers the cart', async () => {
    // The line goes straight into the state, so it starts with a date, options and instructions
    // whose survival the PATCH can then be checked for.
    const api = devApi((state) => {
      const cake = seedProduct(state, SEED_PRODUCTS.customCake);
      const offer = state.offers.find((o) => o.product_id === cake.id)!;
      state.cartLines.push({
        id: 77,
        user_id: SEED_USERS.buyer.id,
        offer_id: offer.id,
        quantity: 1,
        requested_for: '2026-12-24',
        options: { Cream: 'Fondant' },
        instructions: 'Happy birthday Keza',
      });
    });
    // Only the quantity is sent. Fields left out of the body must keep their stored values and not
    // be cleared.
    const reply = await call(api, 'PATCH', '/cart/items/77', {
      token: buyer(api),
      body: { quantity: 2 },
    });
    expect(reply.status).toBe(200);
    expect(lineOf(reply.json, 77)).toMatchObject({
      quantity: 2,
      requested_for: '2026-12-24',
      options: { Cream: 'Fondant' },
      instructions: 'Happy birthday Keza',
    });

    // When the date is sent, it does replace the stored one, so keeping the old date depends on
    // the field being absent.
    const dated = await call(api, 'PATCH', '/cart/items/77', {
      token: buyer(api),
      body: { quantity: 2, requested_for: '2026-12-28' },
    });
    expect(lineOf(dated.json, 77).requested_for).toBe('2026-12-28');
  });

  // Each row holds a name for the title, the PATCH body, the field that must carry the error, and
  // its exact message. The limits are tested close up: 41 is one more than the 40 in stock, and
  // 2026-13-01 has the right shape but no such month, so a check of the pattern alone would let it
  // through.
  test.each<[string, Json, string, string]>([
    ['more than the stock', { quantity: 41 }, 'quantity', 'Only 40 left in stock.'],
    ['no quantity', {}, 'quantity', 'The quantity field is required.'],
    [
      'a date that is no date',
      { quantity: 2, requested_for: '2026-13-01' },
      'requested_for',
      'The requested for field must be a date (YYYY-MM-DD).',
    ],
    [
      'a date too far ahead',
      { quantity: 2, requested_for: '2027-06-01' },
      'requested_for',
      'Choose a date within 90 days.',
    ],
  ])('refuses %s', async (_name, body, field, message) => {
    const api = devApi();
    const reply = await call(api, 'PATCH', '/cart/items/2', { token: buyer(api), body });
    expect(reply.status).toBe(422);
    expect(reply.json.errors[field]).toEqual([message]);
    // The stored line is read as well as the reply: after the request for 41, the quantity must
    // still be 2.
    expect(api.state.cartLines.find((l) => l.id === 2)!.quantity).toBe(2);
  });

  test('removes a line, and never touches another buyer’s', async () => {
    const api = devApi();
    const removed = await call(api, 'DELETE', '/cart/items/3', { token: buyer(api) });
    expect(removed.status).toBe(200);
    expect(removed.json.shops.map((s: Json) => s.seller_id)).toEqual([INZOZI]);

    const seller = api.tokenFor(SEED_USERS.seller.id);
    expect((await call(api, 'DELETE', '/cart/items/1', { token: seller })).status).toBe(404);
    expect(
      (await call(api, 'PATCH', '/cart/items/1', { token: seller, body: { quantity: 3 } })).status,
    ).toBe(404);
    expect(api.state.cartLines.find((l) => l.id === 1)?.quantity).toBe(1);
  });
});

describe('GET /checkout/options', () => {
  const options = async (api: DevApi, query = '') =>
    (await call(api, 'GET', `/checkout/options${query}`, { token: buyer(api) })).json as Json;
  // Shops are looked up by seller id, so these checks do not depend on their order in the reply.
  const shopOf = (reply: Json, id: number): Json =>
    reply.shops.find((s: Json) => s.seller_id === id);

  test('starts from the default address, the nearest branch that can serve, and the first option', async () => {
    const reply = await options(devApi());
    expect(reply.address).toMatchObject({ id: 1, label: 'Home' });
    expect(reply.shops.map((s: Json) => s.seller_id)).toEqual([INZOZI, UMUTIMA]);
    const inzozi = shopOf(reply, INZOZI);
    expect(inzozi).toMatchObject({ needs_branch: true, branch_id: 1, selected: 'courier' });
    // The town branch has sold out of the earbuds.
    expect(inzozi.branches[1]).toMatchObject({
      id: 2,
      available: false,
      takes_orders: true,
      missing: ['Oraimo FreePods 4'],
    });
    expect(shopOf(reply, UMUTIMA)).toMatchObject({ needs_branch: false, selected: 'courier' });
    expect(reply.items_subtotal).toBe(ITEMS);
    expect(reply.total).toBe(ITEMS + reply.delivery_total);
    // The exact match also proves that manual_momo is not offered here; this request sends no
    // X-App-Features header, unlike the quote requests below.
    expect(reply.payment_methods.map((m: Json) => [m.id, m.needs_phone])).toEqual([
      ['xentripay_momo', true],
      ['cash_on_delivery', false],
    ]);
    expect(reply.idempotency_key).toMatch(/^[0-9a-f-]{36}$/);
    expect(reply.has_issues).toBe(false);
  });

  test('reads the bracketed choices, and drops the ones it cannot honour', async () => {
    const api = devApi();
    // %5B and %5D are the encoded square brackets, so the server reads delivery[id]=pickup and
    // branches[id]=2, one choice per shop.
    const query =
      `?address_id=2&delivery%5B${INZOZI}%5D=pickup&delivery%5B${UMUTIMA}%5D=teleport` +
      `&branches%5B${INZOZI}%5D=2`;
    const reply = await options(api, query);
    expect(reply.address.id).toBe(2);
    // Branch 2 lacks an item: the server keeps the branch that can serve.
    expect(shopOf(reply, INZOZI)).toMatchObject({ branch_id: 1, selected: 'pickup' });
    // "teleport" is not a delivery method, so the shop falls back to courier and the request still
    // succeeds.
    expect(shopOf(reply, UMUTIMA).selected).toBe('courier');
    const pickup = shopOf(reply, INZOZI).delivery_options.find((o: Json) => o.method === 'pickup');
    // The total must follow the choices that were kept: the bakery's first option, courier, plus
    // the pickup fee at Inzozi.
    expect(reply.delivery_total).toBe(shopOf(reply, UMUTIMA).delivery_options[0].fee + pickup.fee);
  });

  test('a branch that does not take orders says why; a buyer without addresses gets no options', async () => {
    const api = devApi((state) => {
      // Switching off the first branch is enough to leave Inzozi with none that can serve, because
      // the other one lacks the earbuds. That is why branch_id is null below.
      state.shops.find((s) => s.id === INZOZI)!.branches[0].takes_orders = false;
      state.addresses = state.addresses.filter((a) => a.user_id !== SEED_USERS.buyer.id);
    });
    const reply = await options(api);
    expect(reply.address).toBeNull();
    const inzozi = shopOf(reply, INZOZI);
    expect(inzozi.branches[0]).toMatchObject({
      takes_orders: false,
      status: 'Not taking orders right now',
    });
    expect(inzozi.branch_id).toBeNull();
    expect(inzozi.delivery_options).toEqual([]);
    expect(reply.has_issues).toBe(true);
  });
});

describe('POST /checkout/quote', () => {
  // The body is spread last, so a test overrides just the fields it names. The spread is shallow:
  // passing delivery replaces the whole map. The full reply is returned because some tests need
  // the status.
  const quote = async (api: DevApi, body: Json, locale = 'en') =>
    call(api, 'POST', '/checkout/quote', {
      token: buyer(api),
      headers: { 'Accept-Language': locale, 'X-App-Features': 'manual_momo' },
      body: {
        address_id: 1,
        payment_method: 'cash_on_delivery',
        delivery: {},
        branches: {},
        use_wallet: false,
        ...body,
      },
    });

  test('prices the choices, codes and the wallet', async () => {
    const api = devApi();
    const plain = (await quote(api, {})).json.data;
    // The items come to 189,000 + 37,000 + 2,400 = 228,400, which is over the 100,000 threshold,
    // so the cashback is 2,284. It is reported separately and does not lower the total.
    expect(plain).toMatchObject({
      items_subtotal: ITEMS,
      discount: 0,
      wallet_used: 0,
      wallet_balance: SEED_WALLET_BALANCE,
      cashback: Math.floor(ITEMS / 100),
      code_error: null,
    });
    expect(plain.total).toBe(ITEMS + plain.delivery);
    expect(plain.promotions).toEqual([
      { code: null, name: 'Wallet cashback', label: '1% back on orders over RWF 100,000' },
    ]);

    const ten = (await quote(api, { promo_code: SEED_PROMO_CODES.tenOff, use_wallet: true })).json
      .data;
    // A plain tenth of 228,400 would be 22,840, yet the expected discount is 15,000.
    expect(ten.discount).toBe(15_000);
    // The whole balance is used, which holds only while it is no larger than the amount due after
    // the discount.
    expect(ten.wallet_used).toBe(SEED_WALLET_BALANCE);
    expect(ten.total).toBe(ITEMS + ten.delivery - 15_000 - SEED_WALLET_BALANCE);
    expect(ten.promotions[0]).toEqual({
      code: 'KARIBU10',
      name: 'Welcome offer',
      label: '10% off your items',
    });

    const free = (await quote(api, { promo_code: 'freemoto', delivery: { [INZOZI]: 'pickup' } }))
      .json.data;
    // The delivery field keeps the full fee and the discount is reported beside it. The two cancel
    // out, leaving just the items to pay.
    expect(free.delivery_discount).toBe(free.delivery);
    expect(free.total).toBe(ITEMS);

    // The wallet cannot pay a manual transfer.
    const manual = await quote(api, { use_wallet: true, payment_method: 'manual_momo' });
    expect(manual.json.data).toMatchObject({ wallet_used: 0, total: plain.total });
    expect((await quote(api, { payment_method: 'bitcoin' })).status).toBe(422);
  });

  // Each row gives a code, then its refusal in English and in Swahili. The last one fails because
  // the cart's 228,400 is below the 1,000,000 it needs.
  test.each([
    ['NOSUCH', 'This code does not exist.', 'Msimbo huu haupo.'],
    [SEED_PROMO_CODES.ended, 'This code has ended.', 'Msimbo huu umekwisha.'],
    [
      SEED_PROMO_CODES.bigSpender,
      'This code works from RWF 1,000,000 of items.',
      'Msimbo huu unafanya kazi kuanzia bidhaa za RWF 1,000,000.',
    ],
  ])('refuses the code %s with its reason, in the reply language', async (code, en, sw) => {
    const api = devApi();
    const english = (await quote(api, { promo_code: code })).json.data;
    // A bad code does not fail the request: the quote still comes back, with the reason in
    // code_error and nothing taken off.
    expect(english).toMatchObject({ code_error: en, discount: 0, delivery_discount: 0 });
    expect((await quote(api, { promo_code: code }, 'sw')).json.data.code_error).toBe(sw);
  });

  test('refuses an address that is not the buyer’s', async () => {
    const api = devApi();
    const reply = await quote(api, { address_id: 3 });
    expect(reply.status).toBe(422);
    expect(reply.json.errors.address_id).toEqual(['Choose one of your saved addresses.']);
  });
});

describe('the placed order’s totals', () => {
  // The last column picks the quote field that the order's discount must equal. A quote keeps item
  // and delivery discounts apart, while an order holds either kind in discount_total.
  test.each<[string, Json, (quote: Json) => number]>([
    ['10% off the items', { promo_code: SEED_PROMO_CODES.tenOff }, (q) => q.discount],
    ['free delivery', { promo_code: SEED_PROMO_CODES.freeDelivery }, (q) => q.delivery_discount],
    ['no code', {}, () => 0],
  ])('with %s, the order page and the list show what the quote said', async (_, code, off) => {
    const api = devApi();
    const token = buyer(api);
    // The options come first because they supply the address and the idempotency key that the
    // order is placed with.
    const options = (await call(api, 'GET', '/checkout/options', { token })).json;
    // The quote and the order share this body, so both price the same choices and expected_total
    // can match.
    const body = {
      address_id: options.address.id,
      payment_method: 'cash_on_delivery',
      delivery: {},
      branches: {},
      use_wallet: false,
      ...code,
    };
    const quote = (await call(api, 'POST', '/checkout/quote', { token, body })).json.data;
    const placed = await call(api, 'POST', '/checkout', {
      token,
      body: { ...body, idempotency_key: options.idempotency_key, expected_total: quote.total },
    });
    expect(placed.status).toBe(201);
    const number = placed.json.data.number;

    const order = (await call(api, 'GET', `/orders/${number}`, { token })).json.data;
    expect(order).toMatchObject({
      items_subtotal: ITEMS,
      discount_total: off(quote),
      delivery_total: quote.delivery,
      grand_total: quote.total,
    });
    // The order's own figures must add up too. With 10% off, that is 228,400 - 15,000 + delivery.
    // The wallet is off, so no other term is needed.
    expect(order.items_subtotal - order.discount_total + order.delivery_total).toBe(
      order.grand_total,
    );
    const rows = (await call(api, 'GET', '/orders', { token })).json.data;
    // The row is found by order number, so the check does not rely on the list's order or length.
    expect(rows.find((r: Json) => r.number === number).grand_total).toBe(quote.total);
  });
});
