// GET /seller/dashboard: who may read it, and which branch it is for.
import { buildMembership, buildShop, buildUser } from '../builders';
import { createDevApi } from '../dev_api';
import { SEED_USERS } from '../seed';
import { SEED_ORDERS } from '../seed_orders';
import { SEED_SELLER_OFFERS } from '../seed_seller_offers';
import { call } from '../test_support';

// The tests that go through `as` share one api and only read from it; tests that need other orders
// or batches create their own, so the expected counts here do not depend on the order of the
// tests.
describe('GET /seller/dashboard', () => {
  const api = createDevApi({
    // The courier has applied for a shop that is still in review.
    seed: (state) => {
      state.shops.push(buildShop({ owner_id: SEED_USERS.courier.id, status: 'pending' }));
      // A stock keeper of the seller's shop: products only.
      state.users.push(buildUser({ id: 70 }));
      // Gives user 70 the products permission and nothing else, which the last group relies on to
      // show that orders stay hidden.
      state.memberships.push(
        buildMembership({ user_id: 70, shop_id: 1, branch_id: 1, permissions: ['products'] }),
      );
    },
  });
  // Reads the dashboard as the given user; the headers carry X-Branch when a case asks for a
  // branch.
  const as = (userId: number, headers: Record<string, string> = {}) =>
    call(api, 'GET', '/seller/dashboard', { token: api.tokenFor(userId), headers });

  it('answers 401 without a token', async () => {
    expect((await call(api, 'GET', '/seller/dashboard')).status).toBe(401);
  });

  it.each([
    ['a buyer', SEED_USERS.buyer.id],
    ['an applicant whose shop is in review', SEED_USERS.courier.id],
  ])('refuses %s with 403', async (_, userId) => {
    expect((await as(userId)).status).toBe(403);
  });

  // Each row gives the title, the user, the headers, the expected branch and its new orders. The
  // main branch has 3 and the second has 1, so the count shows that the figures follow the branch.
  // Asking for another shop's branch falls back to the main one and is not refused.
  it.each([
    ['the owner, no branch asked: the main one', SEED_USERS.seller.id, {}, 1, 3],
    ['the owner asking for the second branch', SEED_USERS.seller.id, { 'X-Branch': '2' }, 2, 1],
    [
      'the owner asking for a branch of another shop',
      SEED_USERS.seller.id,
      { 'X-Branch': '3' },
      1,
      3,
    ],
    ['the staff member: the own branch', SEED_USERS.staff.id, {}, 1, 3],
    ['the cashier: the own branch', SEED_USERS.cashier.id, {}, 2, 1],
  ])('serves %s', async (_, userId, headers, branch, newOrders) => {
    const { status, json } = await as(userId, headers);
    expect(status).toBe(200);
    // toMatchObject ignores extra fields but compares array lengths, so exactly these two branches
    // must be listed, for the cashier of the second one too.
    expect(json).toMatchObject({
      shop: { shop_name: 'Inzozi Electronics' },
      branch: { id: branch },
      new_orders: newOrders,
      branches: [
        { id: 1, is_main: true, area: 'Kimironko', open_status: { label: 'Taking orders' } },
        { id: 2, is_main: false, area: 'Nyarugenge' },
      ],
    });
  });

  it('lists the open orders of the branch asked for as its tasks, newest first by kind', async () => {
    const { json } = await as(SEED_USERS.seller.id, { 'X-Branch': '1' });
    // Tasks without an order are left out, so the exact comparison below covers order tasks alone.
    const orderTasks = (json.tasks as { kind: string; order?: string }[]).filter((t) => t.order);
    expect(orderTasks.map((t) => [t.kind, t.order])).toEqual([
      ['accept', SEED_ORDERS.newPaid],
      ['accept', SEED_ORDERS.newCash],
      ['accept', SEED_ORDERS.newDirect],
      ['prepare', SEED_ORDERS.acceptedDirect],
    ]);
    expect(json.tasks).toContainEqual(
      expect.objectContaining({
        order: SEED_ORDERS.newPaid,
        title: `New order ${SEED_ORDERS.newPaid}`,
        detail: 'Eric M. · 1 item',
      }),
    );
    // An exact match, so the owner's `today` holds these three members and no others.
    expect(json.today).toEqual({ sales: 45_000, orders: 4, to_prepare: 1 });
  });

  it('follows the orders: an accepted order becomes one to prepare', async () => {
    // Accepting an order changes the state, so this test has its own api; on the shared one the
    // other tests would find 2 new orders instead of 3.
    const fresh = createDevApi();
    const token = fresh.tokenFor(SEED_USERS.seller.id);
    const accepted = await call(fresh, 'POST', `/seller/orders/${SEED_ORDERS.newPaid}/accept`, {
      token,
    });
    expect(accepted.status).toBe(200);
    const { json } = await call(fresh, 'GET', '/seller/dashboard', { token });
    expect(json).toMatchObject({ new_orders: 2, pending_orders: 2 });
    expect(json.tasks).toContainEqual(
      expect.objectContaining({ kind: 'prepare', order: SEED_ORDERS.newPaid }),
    );
  });

  it('counts the batches that the expiry page lists, at the branch asked for', async () => {
    // Only the id, branch and expiry date differ between the batches; the rest is the same so that
    // the date alone decides how each one counts.
    const batch = (id: number, branch: number, expiry: string) => ({
      id,
      offer_id: SEED_SELLER_OFFERS.batteries.offerId,
      branch_id: branch,
      quantity: 4,
      batch_code: null,
      expiry_date: expiry,
      received_at: '2026-11-01T08:00:00Z',
    });
    // Besides the seed's batch expiring on 10 January and the one waiting for its date, both at
    // the main branch: one past its date there, one expiring soon and one far ahead at the second.
    const dated = createDevApi({
      seed: (state) => {
        state.stockBatches.push(
          batch(611, 1, '2026-12-01'),
          batch(612, 2, '2027-01-05'),
          batch(613, 2, '2028-06-30'),
        );
      },
    });
    const token = dated.tokenFor(SEED_USERS.seller.id);
    // Branch 1 has the seed's January batch expiring, and two needing action: the undated one and
    // 611, which is past its date. Branch 2 has 612 expiring, while 613 is too far ahead to count.
    // The expiry page should therefore list 3 rows and 1 row.
    for (const [branch, expiring, needsAction] of [
      ['1', 1, 2],
      ['2', 1, 0],
    ] as const) {
      const headers = { 'X-Branch': branch };
      const { json } = await call(dated, 'GET', '/seller/dashboard', { token, headers });
      expect(json.expiry).toEqual({ expiring, days: 30, needs_action: needsAction });
      // Asks the expiry page with the same headers, so a change to the rule in only one of the two
      // places fails here.
      const rows = (await call(dated, 'GET', '/seller/expiry', { token, headers })).json.data;
      expect(rows).toHaveLength(expiring + needsAction);
      expect(rows.filter((r: { state: string }) => r.state === 'expiring')).toHaveLength(expiring);
    }
  });

  // Each row gives the title, the user, the members the reply must contain and the kinds of its
  // tasks other than stock.
  it.each<[string, number, Record<string, unknown>, string[]]>([
    [
      'an owner sees everything',
      SEED_USERS.seller.id,
      { sales_30_days: expect.any(Number), new_orders: 3, products: expect.any(Number) },
      ['accept', 'prepare'],
    ],
    [
      'a cashier sees orders and no money or stock',
      SEED_USERS.cashier.id,
      {
        new_orders: 1,
        products: 0,
        out_of_stock: 0,
        expiry: expect.objectContaining({ expiring: 0 }),
      },
      ['accept'],
    ],
    [
      'a stock keeper sees no orders',
      70,
      { new_orders: 0, pending_orders: 0, today: { orders: 0, to_prepare: 0 } },
      [],
    ],
  ])('keeps out what the permissions do not allow: %s', async (_, userId, members, kinds) => {
    const { json } = await as(userId);
    expect(json).toMatchObject(members);
    const orderKinds = (json.tasks as { kind: string }[])
      .map((t) => t.kind)
      .filter((kind) => kind !== 'stock');
    // A Set keeps the order of first appearance, so this also checks that accept tasks come before
    // prepare tasks for the owner.
    expect([...new Set(orderKinds)]).toEqual(kinds);
    // toMatchObject cannot show that a member is absent, so the missing money figures are checked
    // separately for everyone but the owner.
    if (userId !== SEED_USERS.seller.id) {
      expect(json).not.toHaveProperty('sales_30_days');
      expect(json.today).not.toHaveProperty('sales');
    }
  });
});
