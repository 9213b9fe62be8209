// The shop's receipts and finance figures: who may see them, the search and the payment filter,
// a receipt as a document, sending it, and the figures worked out from the orders.
import { createDevApi } from '../dev_api';
import { SEED_USERS } from '../seed';
import { SEED_DELIVERY_PIN, SEED_ORDERS } from '../seed_orders';
import { SEED_RECEIPTS } from '../seed_team';
import { call } from '../test_support';

const { buyer, seller, staff, cashier } = SEED_USERS;

/**
 * Builds a new API on each call and hands back one client per account. The clients share that API,
 * so a test can act as the owner and then look at the outcome as the buyer, as the sending test
 * does with `api` itself.
 */
function setUp() {
  const api = createDevApi();
  // Fixes the account first and takes the request afterwards; the token is made anew at each call,
  // so none has to be passed around in the tests.
  const as = (userId: number) => (method: string, path: string, body?: unknown) =>
    call(api, method, path, { token: api.tokenFor(userId), body });
  return {
    api,
    owner: as(seller.id),
    staff: as(staff.id),
    cashier: as(cashier.id),
    buyer: as(buyer.id),
  };
}

const numbers = (json: { data: { number: string }[] }) => json.data.map((row) => row.number);

describe('the receipts list', () => {
  // `toEqual` on the whole array fixes both the number of receipts and their order, while
  // `objectContaining` leaves the rows free to carry further fields.
  it('lists the shop’s receipts, newest first, with their payment state', async () => {
    const { owner } = setUp();
    const list = await owner('GET', '/seller/receipts');
    expect(list.status).toBe(200);
    expect(list.json.data).toEqual([
      expect.objectContaining({
        number: SEED_RECEIPTS.paid,
        seller_order: SEED_ORDERS.shipped,
        customer: buyer.name,
        total: 330_500,
        payment_status: 'paid',
      }),
      expect.objectContaining({
        number: SEED_RECEIPTS.partlyRefunded,
        payment_status: 'partially_refunded',
      }),
    ]);
    expect(list.json.meta).toMatchObject({ current_page: 1, last_page: 1 });
  });

  // Each row pairs a query with the exact receipts it must leave. The search ignores case and
  // looks for every word separately, so "eric tecno" matches although the customer and the item
  // title are different fields. A search or filter without a match gives an empty list, not an
  // error.
  it.each([
    ['payment=paid', [SEED_RECEIPTS.paid]],
    // Partly refunded receipts count as refunded.
    ['payment=refunded', [SEED_RECEIPTS.partlyRefunded]],
    ['payment=unpaid', []],
    ['q=hisense', [SEED_RECEIPTS.paid]],
    [`q=${SEED_ORDERS.delivered}`, [SEED_RECEIPTS.partlyRefunded]],
    ['q=eric%20tecno', [SEED_RECEIPTS.partlyRefunded]],
    ['q=nobody', []],
  ])('filters by %s', async (query, expected) => {
    const { owner } = setUp();
    expect(numbers((await owner('GET', `/seller/receipts?${query}`)).json)).toEqual(expected);
  });

  // The list and the single receipt must answer alike, because both routes ask for the same
  // permission. The buyer gets 403 even for a receipt made out to them: the workplace check comes
  // before the receipt is looked up.
  it.each([
    ['a buyer', buyer.id, 403],
    ['a staff member who may handle orders', staff.id, 200],
  ])('answers %s as it should', async (_, userId, status) => {
    const { api } = setUp();
    const token = api.tokenFor(userId);
    expect((await call(api, 'GET', '/seller/receipts', { token })).status).toBe(status);
    const one = await call(api, 'GET', `/seller/receipts/${SEED_RECEIPTS.paid}`, { token });
    expect(one.status).toBe(status);
  });
});

describe('one receipt', () => {
  it('is the document of the order part it was issued for', async () => {
    const { owner } = setUp();
    const { json, status } = await owner('GET', `/seller/receipts/${SEED_RECEIPTS.partlyRefunded}`);
    expect(status).toBe(200);
    // The sums follow from one another: 189,000 for the item plus 1,500 delivery makes 190,500,
    // and less the 20,000 refunded leaves 170,500. As 20,000 is below the total, the payment state
    // is partial and not "refunded".
    expect(json.data).toMatchObject({
      number: SEED_RECEIPTS.partlyRefunded,
      currency: 'RWF',
      payment: { status: 'partially_refunded', method_label: 'Cash on delivery' },
      customer: { name: buyer.name, phone: buyer.phone, area: 'Kimironko' },
      seller_order: SEED_ORDERS.delivered,
      status_label: 'Delivered',
      items: [expect.objectContaining({ quantity: 1, unit_price: 189_000, line_total: 189_000 })],
      subtotal: 189_000,
      delivery: 1_500,
      total: 190_500,
      refunds: [{ amount: 20_000, date: expect.any(String) }],
      refunded: 20_000,
      net_paid: 170_500,
      shop: 'Inzozi Electronics',
      verify_url: `https://quelto.rw/receipts/${SEED_RECEIPTS.partlyRefunded}/verify`,
    });
    expect(json.data.share_text).toContain(json.data.verify_url);
    expect(json.data.pdf_url).toMatch(/^http.*\.png$/);
  });

  // The lookup goes through the shop's own receipts only, so another shop's number would get the
  // same 404 as an unknown one.
  it('answers 404 for a number the shop never issued', async () => {
    const { owner } = setUp();
    expect((await owner('GET', '/seller/receipts/R-000000-0000')).status).toBe(404);
  });

  it('is sent to the customer, who hears of it, and remembers when', async () => {
    const { api, owner } = setUp();
    // The reply to sending holds just a message, so the receipt is read before and after to see
    // `sent_at` go from null to a time.
    const before = (await owner('GET', `/seller/receipts/${SEED_RECEIPTS.paid}`)).json.data;
    expect(before.sent_at).toBeNull();
    const sent = await owner('POST', `/seller/receipts/${SEED_RECEIPTS.paid}/send`);
    expect(sent.json).toEqual({ message: 'Receipt sent to the customer.' });
    const after = (await owner('GET', `/seller/receipts/${SEED_RECEIPTS.paid}`)).json.data;
    expect(after.sent_at).toEqual(expect.any(String));
    // Read with the buyer's token, and searched as one text, so the check doesn't depend on which
    // field of the notification names the receipt.
    const heard = await call(api, 'GET', '/notifications', { token: api.tokenFor(buyer.id) });
    expect(JSON.stringify(heard.json)).toContain(SEED_RECEIPTS.paid);
  });

  it('is issued from an order that the shop delivered, and listed at the top', async () => {
    const { owner } = setUp();
    // The part goes through its statuses in order, and delivery takes the PIN. The receipt is
    // requested last, once the part is delivered.
    const path = `/seller/orders/${SEED_ORDERS.newCash}`;
    await owner('POST', `${path}/accept`);
    await owner('POST', `${path}/ready`);
    await owner('POST', `${path}/dispatch`);
    await owner('POST', `${path}/deliver`, { pin: SEED_DELIVERY_PIN });
    const issued = await owner('POST', `${path}/receipt`);
    const number = issued.json.data.number as string;
    const list = await owner('GET', '/seller/receipts');
    // The new receipt comes first because the list is sorted by issue time. A cash order counts as
    // unpaid until its part is delivered, so "paid" here also shows that the delivery took effect.
    expect(list.json.data[0]).toMatchObject({ number, payment_status: 'paid', total: 543_000 });
    const one = await owner('GET', `/seller/receipts/${number}`);
    expect(one.json.data).toMatchObject({ sent_at: null, status: 'delivered', refunds: [] });
  });
});

describe('the finance figures', () => {
  it('are worked out from the shop’s orders and payouts', async () => {
    const { owner } = setUp();
    const { json, status } = await owner('GET', '/seller/finance');
    expect(status).toBe(200);
    // The delivered phone after the last payout: 189,000 less 5 %, and the shop's own delivery.
    expect(json.unsettled).toBe(189_000 - 9_450 + 1_500);
    expect(json.in_progress).toBeGreaterThan(0);
    expect(json.commission_rate).toBe(5);
    // The two periods adjoin: the paid one ends on 15 February and the pending one starts the day
    // after, still without a reference.
    expect(json.settlements).toEqual([
      expect.objectContaining({ period_start: '2025-02-16', status: 'pending', reference: null }),
      expect.objectContaining({ period_end: '2025-02-15', status: 'paid', net_payable: 859_275 }),
    ]);
  });

  // The staff member who may read the receipts is refused here, which shows that `orders` doesn't
  // bring `finance` with it.
  it('need the finance permission', async () => {
    const { staff: member, cashier: till } = setUp();
    expect((await member('GET', '/seller/finance')).status).toBe(403);
    expect((await till('GET', '/seller/finance')).status).toBe(403);
  });
});
