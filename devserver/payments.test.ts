// Placing an order (POST /checkout), its mobile-money payment and the pay paths of orders,
// parcels and listing charges.
import { createDevApi, type DevApi } from './dev_api';
import { settlePayment } from './payments';
import { SEED_SHOPS, SEED_USERS } from './seed';
import { SEED_PAYABLE, SEED_PAYMENTS } from './seed_payments';
import { call } from './test_support';

// 12:00 on 21 December 2026 in Kigali.
const NOW = new Date('2026-12-21T10:00:00Z');
/**
 * The clock stands still at NOW, the same instant the tests pass to settlePayment as `at`, so
 * results do not depend on when the suite runs.
 */
const devApi = (): DevApi => createDevApi({ now: () => NOW });
const buyerToken = (api: DevApi) => api.tokenFor(SEED_USERS.buyer.id);

type Json = Record<string, any>;
const MANUAL = { 'X-App-Features': 'manual_momo' };

/** The checkout options and a quote for the seeded cart, as the checkout screen gets them. */
async function ready(api: DevApi, method: string) {
  // The calls must run in this order: the options supply the address, shops, branches and
  // idempotency key, and the quote can only be asked for once the body is built from them.
  const token = buyerToken(api);
  const options = (await call(api, 'GET', '/checkout/options', { token, headers: MANUAL })).json;
  // Both maps are keyed by seller id as text, one entry a shop: `delivery` takes the option
  // already selected for that shop, `branches` its branch id turned into a string.
  const body: Json = {
    address_id: options.address.id,
    payment_method: method,
    delivery: Object.fromEntries(options.shops.map((s: Json) => [String(s.seller_id), s.selected])),
    branches: Object.fromEntries(
      options.shops.map((s: Json) => [String(s.seller_id), String(s.branch_id)]),
    ),
    use_wallet: false,
  };
  const quote = (await call(api, 'POST', '/checkout/quote', { token, body, headers: MANUAL })).json;
  // The quoted total goes back as `expected_total`, which checkout compares with its own. The
  // number carries blanks on purpose: mobileNumber strips them, so ' 078 800 0001 ' is stored as
  // '0788000001'.
  return {
    token,
    body: {
      ...body,
      note: 'Call at the gate',
      idempotency_key: options.idempotency_key as string,
      expected_total: quote.data.total as number,
      ...(method === 'xentripay_momo' ? { msisdn: ' 078 800 0001 ' } : {}),
    },
  };
}

/**
 * Hands back the raw reply whatever its status, so the same helper serves accepted, repeated and
 * refused orders.
 */
const place = (api: DevApi, token: string, body: Json) =>
  call(api, 'POST', '/checkout', { token, body, headers: MANUAL });

describe('placing an order', () => {
  test('one order per idempotency key: a retry after a lost reply gets the same order', async () => {
    const api = devApi();
    const { token, body } = await ready(api, 'xentripay_momo');
    // Counted before placing, because the state may already hold seeded orders and payments; the
    // checks below rely on the difference, not on absolute numbers.
    const before = api.state.orders.length;
    const paymentsBefore = api.state.payments.length;

    const first = await place(api, token, body);
    expect(first.status).toBe(201);
    const order = first.json.data;
    // The method id sent was 'xentripay_momo', but the order holds 'mobile_money', the value that
    // awaitsOnlinePayment and the order's pay path test for.
    expect(order).toMatchObject({
      payment_method: 'mobile_money',
      status: 'pending_payment',
      payment_status: 'pending',
      grand_total: body.expected_total,
    });
    expect(order.latest_payment_id).toEqual(expect.any(Number));
    // The cart is empty now; the same key still answers the order it made.
    const again = await place(api, token, body);
    // 200 instead of 201 tells a repeat from a new order.
    expect(again.status).toBe(200);
    expect(again.json.data.number).toBe(order.number);
    // The same payment id means the retry did not send a second request to the payer's phone.
    expect(again.json.data.latest_payment_id).toBe(order.latest_payment_id);
    expect(api.state.orders.length).toBe(before + 1);
    expect(api.state.payments.length).toBe(paymentsBefore + 1);

    // One part a shop, each the shop's seller order; the cart is emptied.
    const record = api.state.orders.find((o) => o.number === order.number)!;
    expect(record.parts.map((p) => p.shop_id)).toEqual([
      SEED_SHOPS.inzozi.id,
      SEED_SHOPS.umutima.id,
    ]);
    // The suffix counts the parts from 1 in the order of `parts`, so other tests can address the
    // first shop's part as `-1`.
    expect(record.parts.map((p) => p.number)).toEqual([`${order.number}-1`, `${order.number}-2`]);
    expect(record.note).toBe('Call at the gate');
    expect(api.state.cartLines.filter((l) => l.user_id === SEED_USERS.buyer.id)).toEqual([]);
    // The payment asks the payer's number, in its national form, for the total.
    const payment = await call(api, 'GET', `/payments/${order.latest_payment_id}`, { token });
    expect(payment.json).toMatchObject({
      status: 'pending',
      amount: body.expected_total,
      provider_name: 'XentriPay',
      phone: '0788000001',
    });
  });

  test('a changed price is refused with price_changed and leaves the key for the next attempt', async () => {
    const api = devApi();
    const { token, body } = await ready(api, 'cash_on_delivery');
    const refused = await place(api, token, { ...body, expected_total: body.expected_total - 100 });
    expect(refused.status).toBe(409);
    expect(refused.json.code).toBe('price_changed');
    // A refusal must not use up the key: the next attempt sends the same body with the same key
    // and has to create an order, not be answered as a repeat.
    expect(api.state.checkoutKeys).toEqual([]);
    const placed = await place(api, token, body);
    expect(placed.status).toBe(201);
    expect(placed.json.data).toMatchObject({
      payment_method: 'cash_on_delivery',
      latest_payment_id: null,
    });
  });

  // Each row is spread over a valid body, so `undefined` overwrites the good value and exactly one
  // field is wrong. '0751234567' fails because mobileNumber accepts only 72, 73, 78 and 79 after
  // the leading 0.
  test.each([
    ['no idempotency key', { idempotency_key: undefined }, 'idempotency_key'],
    ['no payer number for mobile money', { msisdn: undefined }, 'msisdn'],
    ['a number of no Rwandan network', { msisdn: '0751234567' }, 'msisdn'],
  ])('%s is a field error and places nothing', async (_case, change, field) => {
    const api = devApi();
    const { token, body } = await ready(api, 'xentripay_momo');
    const reply = await place(api, token, { ...body, ...change });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.errors)).toEqual([field]);
    expect(api.state.checkoutKeys).toEqual([]);
  });

  test('a manual transfer order tells each shop’s MoMo account, amount and code to dial', async () => {
    const api = devApi();
    const { token, body } = await ready(api, 'manual_momo');
    const { data } = (await place(api, token, body)).json;
    expect(data.payment_method).toBe('manual_momo');
    // Direct transfers go from buyer to shop, so no payment record is started.
    expect(data.latest_payment_id).toBeNull();
    // The entries follow the order's parts, so this destructuring depends on the first shop coming
    // first.
    const [inzozi, bakery] = data.manual_payment;
    expect(inzozi).toMatchObject({
      seller_order: `${data.number}-1`,
      status: 'awaiting',
      cancelled: false,
      can_submit: true,
      details: { kind: 'number', display: '0788123456', account: '+250788123456' },
    });
    // A number account is dialled in national form: '+250788123456' becomes '0788123456'. A
    // merchant code, as for the second shop, goes in unchanged and under another menu path.
    expect(inzozi.ussd).toBe(`*182*1*1*0788123456*${inzozi.amount}#`);
    expect(bakery.details).toMatchObject({ kind: 'merchant_code', account: '482913' });
    expect(bakery.ussd).toBe(`*182*8*1*482913*${bakery.amount}#`);
    // Each amount is that shop's items plus its delivery fee, so together they must cover the
    // whole order.
    expect(inzozi.amount + bakery.amount).toBe(data.grand_total);
  });
});

describe('following and paying again', () => {
  test('a payment moves only from pending; only the payer reads it', async () => {
    const api = devApi();
    const { token, body } = await ready(api, 'xentripay_momo');
    const { data } = (await place(api, token, body)).json;
    const id = data.latest_payment_id;
    expect(
      settlePayment(api.state, id, 'failed', { at: NOW, failureReason: 'Not enough money.' }),
    ).toBe(true);
    // The first call ended the payment, so this one returns false and the failure stays, as the
    // next read shows.
    expect(settlePayment(api.state, id, 'succeeded', { at: NOW })).toBe(false);
    expect((await call(api, 'GET', `/payments/${id}`, { token })).json).toMatchObject({
      status: 'failed',
      failure_reason: 'Not enough money.',
    });
    const other = api.tokenFor(SEED_USERS.seller.id);
    // The lookup matches payment id and user id together, so another user's payment gets the same
    // 404 as an unknown id.
    expect((await call(api, 'GET', `/payments/${id}`, { token: other })).status).toBe(404);
  });

  test('an order is paid again after a failure, never while a request waits', async () => {
    const api = devApi();
    const { token, body } = await ready(api, 'xentripay_momo');
    const { data } = (await place(api, token, body)).json;
    const pay = () =>
      call(api, 'POST', `/orders/${data.number}/pay`, { token, body: { msisdn: '0722000001' } });
    // Checkout's own payment is still pending, so ensureNoneWaiting refuses; the order itself is
    // not paid yet.
    expect((await pay()).status).toBe(409);

    settlePayment(api.state, data.latest_payment_id, 'failed', { at: NOW });
    const again = await pay();
    expect(again.status).toBe(200);
    const next = again.json.payment_id;
    expect(next).not.toBe(data.latest_payment_id);
    const order = api.state.orders.find((o) => o.number === data.number)!;
    // The order must point to the new payment, because settlePayment updates an order only through
    // its latest one.
    expect(order.latest_payment_id).toBe(next);
    settlePayment(api.state, next, 'succeeded', { at: NOW });
    // `order` is the live record in the state, so the settlement shows without fetching it again.
    expect(order.payment_status).toBe('paid');
    // This 409 has another cause than the first: the order is now paid, which is checked before
    // any waiting request.
    expect((await pay()).status).toBe(409);
  });

  test.each([
    ['parcel', `/parcels/${SEED_PAYABLE.parcel}/pay`, SEED_PAYMENTS.parcel],
    ['charge', `/charges/${SEED_PAYABLE.charge}/pay`, SEED_PAYMENTS.charge],
  ])(
    'a %s is paid through its pay path once its last payment has ended',
    async (_kind, path, seeded) => {
      const api = devApi();
      const token = buyerToken(api);
      // If the seeded payment were still pending, the pay path would answer 409 instead of
      // starting a new one.
      settlePayment(api.state, seeded, 'failed', { at: NOW });
      const reply = await call(api, 'POST', path, { token, body: { msisdn: '+250 788 000 001' } });
      expect(reply.status).toBe(200);
      const payment = await call(api, 'GET', `/payments/${reply.json.payment_id}`, { token });
      expect(payment.json.status).toBe('pending');
      // The number has to be valid here too, since it is checked before the payment state and a
      // bad one would give 422.
      expect(
        (await call(api, 'POST', path, { token, body: { msisdn: '0788000001' } })).status,
      ).toBe(409);
      settlePayment(api.state, reply.json.payment_id, 'succeeded', { at: NOW });
      // Reads as an implication: whichever due has this payment as its latest must be paid; other
      // dues pass whatever their state.
      expect(
        api.state.paymentDues.every((d) => d.paid || d.latest_payment_id !== reply.json.payment_id),
      ).toBe(true);
      expect(
        (await call(api, 'POST', path, { token, body: { msisdn: '0788000001' } })).status,
      ).toBe(409);
    },
  );
});

describe('the shop and the payment', () => {
  test('a shop accepts a mobile-money order only once its payment has arrived', async () => {
    const api = devApi();
    const { token, body } = await ready(api, 'xentripay_momo');
    const { data } = (await place(api, token, body)).json;
    const seller = api.tokenFor(SEED_USERS.seller.id);
    const part = `${data.number}-1`;
    const accept = () =>
      call(api, 'POST', `/seller/orders/${part}/accept`, {
        token: seller,
        headers: { 'X-Branch': '1' },
      });
    // The same call is made before and after settlement, so the payment's arrival is the only
    // thing that changes the answer.
    expect((await accept()).status).toBe(409);
    settlePayment(api.state, data.latest_payment_id, 'succeeded', { at: NOW });
    expect((await accept()).status).toBe(200);
  });
});
