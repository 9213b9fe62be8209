// The shops' orders: who may see them, which branch's, and the state machine of a part with
// its direct MTN MoMo payment, as the shop and the buyer each move it.
import { createDevApi } from '../dev_api';
import { SEED_USERS } from '../seed';
import { SEED_DELIVERY_PIN, SEED_ORDERS } from '../seed_orders';
import { call } from '../test_support';

const { buyer, seller, staff, guarded } = SEED_USERS;

/**
 * Builds a new API for each call, so the steps one test takes leave the seeded orders of the next
 * untouched. The callers it returns each send the token of one seeded user, which lets a test act
 * as shop and buyer on the same state.
 */
function setUp(permissions?: string[]) {
  const api = createDevApi({
    seed: (state) => {
      // Replaces the permissions of the first membership only, which the refusal test relies on
      // being the staff member's. An empty list is truthy, so it would take every permission away,
      // while leaving the argument out keeps the seeded ones.
      if (permissions) state.memberships[0].permissions = permissions;
    },
  });
  const as =
    (userId: number) =>
    (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
      call(api, method, path, { token: api.tokenFor(userId), body, headers });
  return {
    api,
    owner: as(seller.id),
    staff: as(staff.id),
    buyer: as(buyer.id),
    other: as(guarded.id),
  };
}

/**
 * Keeps the order of the rows, so comparing the result with toEqual checks the sorting as well as
 * which orders are there.
 */
const numbers = (json: { data: { number: string }[] }) => json.data.map((row) => row.number);

describe('who may see the shop’s orders', () => {
  it.each([
    ['a buyer', buyer.id, 403],
    ['a staff member without the orders permission', staff.id, 403],
  ])('refuses %s', async (_, userId, status) => {
    // The staff member still holds a permission, just not the one for orders, so the 403 comes
    // from the missing permission and not from having none at all.
    const { api } = setUp(['products']);
    for (const path of ['/seller/orders', `/seller/orders/${SEED_ORDERS.newCash}`]) {
      expect((await call(api, 'GET', path, { token: api.tokenFor(userId) })).status).toBe(status);
    }
    const accept = await call(api, 'POST', `/seller/orders/${SEED_ORDERS.newCash}/accept`, {
      token: api.tokenFor(staff.id),
    });
    expect(accept.status).toBe(403);
  });

  it('lists the parts of the branch asked for, newest first, and no other shop’s', async () => {
    const { owner, staff: member } = setUp();
    // Without an X-Branch header the owner gets one branch's parts, not the whole shop's:
    // newSecondBranch is missing from the list. No status filter applies either, so delivered and
    // rejected parts are included.
    const main = await owner('GET', '/seller/orders');
    expect(numbers(main.json)).toEqual([
      SEED_ORDERS.newPaid,
      SEED_ORDERS.newCash,
      SEED_ORDERS.newDirect,
      SEED_ORDERS.acceptedDirect,
      SEED_ORDERS.shipped,
      SEED_ORDERS.delivered,
      SEED_ORDERS.rejected,
    ]);
    expect(main.json.meta).toMatchObject({ current_page: 1, last_page: 1 });
    const second = await member('GET', '/seller/orders', undefined, { 'X-Branch': '2' });
    expect(numbers(second.json)).toEqual([SEED_ORDERS.newSecondBranch]);
    // An order of the other branch is not there for this one.
    const elsewhere = await owner('GET', `/seller/orders/${SEED_ORDERS.newSecondBranch}`);
    expect(elsewhere.status).toBe(404);
    // The bakery's part of the same order belongs to the bakery.
    expect((await owner('GET', '/seller/orders/QL-250301-0201-2')).status).toBe(404);
  });

  // Filters combine with "and". In the last row newCash is bulk but still awaiting acceptance, and
  // the delivered part is not bulk, so nothing matches both.
  it.each([
    [
      '?status=awaiting_acceptance',
      [SEED_ORDERS.newPaid, SEED_ORDERS.newCash, SEED_ORDERS.newDirect],
    ],
    ['?status=rejected', [SEED_ORDERS.rejected]],
    ['?kind=bulk', [SEED_ORDERS.newCash]],
    ['?status=delivered&kind=bulk', []],
  ])('filters %s', async (query, expected) => {
    const { owner } = setUp();
    expect(numbers((await owner('GET', `/seller/orders${query}`)).json)).toEqual(expected);
  });
});

describe('a part’s road from new to delivered', () => {
  // Reads the part again after each step, so the flags checked are those of the stored state and
  // not of the reply to the step.
  const actionsOf = async (owner: ReturnType<typeof setUp>['owner'], number: string) =>
    (await owner('GET', `/seller/orders/${number}`)).json.actions as Record<string, boolean>;

  it('goes accept, ready, dispatch and deliver with the buyer’s PIN', async () => {
    const { owner } = setUp();
    const path = `/seller/orders/${SEED_ORDERS.newCash}`;
    const fresh = (await owner('GET', path)).json;
    // The buyer's name, phone and note stay hidden until the shop accepts; the same field is
    // filled in after the accept below.
    expect(fresh).toMatchObject({ status: 'awaiting_acceptance', buyer: null, receipt: null });
    // toEqual pins the whole set of flags, so an action added to the API must be added here too.
    // The later checks use toMatchObject and name only the flags that matter at that step.
    expect(fresh.actions).toEqual({
      accept: true,
      ready: false,
      dispatch: false,
      deliver_with_pin: false,
      receipt: false,
      reject: true,
    });
    // A step out of turn is refused and changes nothing.
    expect((await owner('POST', `${path}/ready`)).status).toBe(409);

    expect((await owner('POST', `${path}/accept`)).status).toBe(200);
    const accepted = (await owner('GET', path)).json;
    expect(accepted).toMatchObject({
      status: 'accepted',
      buyer: { name: buyer.name, phone: buyer.phone, note: 'Call me when you are at the gate.' },
    });
    // A receipt can be issued from acceptance on, and the part can still be rejected until it is
    // dispatched.
    expect(accepted.actions).toMatchObject({ ready: true, receipt: true, reject: true });

    expect((await owner('POST', `${path}/ready`)).status).toBe(200);
    expect(await actionsOf(owner, SEED_ORDERS.newCash)).toMatchObject({ dispatch: true });
    expect((await owner('POST', `${path}/dispatch`)).status).toBe(200);
    expect(await actionsOf(owner, SEED_ORDERS.newCash)).toMatchObject({
      deliver_with_pin: true,
      reject: false,
    });

    // A wrong PIN must leave the part shipped, so that the right PIN can still deliver it
    // afterwards.
    const wrong = await owner('POST', `${path}/deliver`, { pin: '0000' });
    expect(wrong.status).toBe(422);
    expect(wrong.json.errors.pin).toEqual(['This PIN is not the buyer’s delivery PIN.']);
    expect((await owner('GET', path)).json.status).toBe('shipped');

    expect((await owner('POST', `${path}/deliver`, { pin: SEED_DELIVERY_PIN })).status).toBe(200);
    const delivered = (await owner('GET', path)).json;
    expect(delivered.status).toBe('delivered');
    expect(delivered.actions).toMatchObject({ deliver_with_pin: false, receipt: true });

    // Only the prefix of the number is fixed here; the next read checks that the part keeps the
    // very number this reply gave. A part gets one receipt, so a second request ends in 409.
    const receipt = await owner('POST', `${path}/receipt`);
    expect(receipt.json.data.number).toMatch(/^R-/);
    expect((await owner('GET', path)).json).toMatchObject({
      receipt: receipt.json.data.number,
      actions: { receipt: false },
    });
    expect((await owner('POST', `${path}/receipt`)).status).toBe(409);
  });

  it('a rejection needs a reason and ends the part', async () => {
    const { owner } = setUp();
    const path = `/seller/orders/${SEED_ORDERS.newPaid}`;
    // The refused call must not end the part, or the rejection with a reason on the next line
    // would fail.
    expect((await owner('POST', `${path}/reject`, {})).status).toBe(422);
    expect((await owner('POST', `${path}/reject`, { reason: 'Sold out.' })).status).toBe(200);
    expect((await owner('GET', path)).json).toMatchObject({
      status: 'rejected',
      cancel_reason: 'Sold out.',
      actions: { accept: false, reject: false },
    });
  });
});

describe('a direct MTN MoMo payment', () => {
  it('waits for the shop’s confirmation before the order can be accepted', async () => {
    const { owner } = setUp();
    const path = `/seller/orders/${SEED_ORDERS.newDirect}`;
    const before = (await owner('GET', path)).json;
    expect(before.direct_payment).toEqual({
      status: 'submitted',
      amount: 45_000,
      payer: '+250788000050',
      reference: 'MP250301.0912.C41872',
      can_confirm: true,
      can_reject: true,
      lookalikes: [SEED_ORDERS.acceptedDirect],
      note: null,
      refund: null,
    });
    // The flag and the route have to agree: while the payment is only submitted, accept is false
    // and posting it anyway gives 409.
    expect(before.actions.accept).toBe(false);
    expect((await owner('POST', `${path}/accept`)).status).toBe(409);

    expect((await owner('POST', `${path}/momo/confirm`)).status).toBe(200);
    const after = (await owner('GET', path)).json;
    expect(after.direct_payment).toMatchObject({ status: 'confirmed', can_confirm: false });
    expect(after.actions.accept).toBe(true);
    expect((await owner('POST', `${path}/momo/confirm`)).status).toBe(409);
  });

  it('refused by the shop, is reported again by the buyer', async () => {
    const { owner, other } = setUp();
    const path = `/seller/orders/${SEED_ORDERS.newDirect}`;
    // A reason of spaces counts as no reason. The payment stays submitted, so the proper refusal
    // that follows still goes through.
    expect((await owner('POST', `${path}/momo/reject`, { reason: '  ' })).status).toBe(422);
    await owner('POST', `${path}/momo/reject`, { reason: 'Nothing arrived from this number.' });
    expect((await owner('GET', path)).json.direct_payment).toMatchObject({
      status: 'rejected',
      can_confirm: false,
      note: 'You told the buyer: Nothing arrived from this number.',
    });

    // The buyer's route names the whole order first and then the shop's part of it, since one
    // order can hold parts of several shops.
    const report = `/orders/QL-250301-0203/momo/${SEED_ORDERS.newDirect}`;
    expect((await other('POST', report, { payer: '0788' })).status).toBe(422);
    // Spaces in the number are accepted and kept as typed, as the payer read back below shows. No
    // reference is sent, so the earlier one is cleared to null.
    expect((await other('POST', report, { payer: '0788 000 051' })).status).toBe(200);
    expect((await owner('GET', path)).json.direct_payment).toMatchObject({
      status: 'submitted',
      payer: '0788 000 051',
      reference: null,
      can_confirm: true,
      lookalikes: [],
    });
    // Reported once, it waits for the shop: no second report, and no one else's.
    expect((await other('POST', report, { payer: '0788000051' })).status).toBe(409);
    // In this new API the payment is still submitted, a state in which the order's own buyer gets
    // 409. The 404 shows that ownership is checked before the payment's state.
    const { buyer: stranger } = setUp();
    expect((await stranger('POST', report, { payer: '0788000051' })).status).toBe(404);
  });

  it('confirmed and then rejected, is owed back until the shop records the return', async () => {
    const { owner } = setUp();
    const path = `/seller/orders/${SEED_ORDERS.acceptedDirect}`;
    // Nothing is owed while the part stands accepted, so a return cannot be recorded yet.
    expect((await owner('POST', `${path}/momo/returned`, { reference: 'X1' })).status).toBe(409);
    // This rejects the part itself, not the payment as momo/reject does; with the money already
    // confirmed, the refund becomes due.
    await owner('POST', `${path}/reject`, { reason: 'The speaker is damaged.' });
    expect((await owner('GET', path)).json.direct_payment).toMatchObject({ refund: 'due' });
    const long = 'X'.repeat(65);
    // A reference of 65 characters is too long, and the refusal leaves the refund due for the
    // valid one that follows.
    expect((await owner('POST', `${path}/momo/returned`, { reference: long })).status).toBe(422);
    await owner('POST', `${path}/momo/returned`, { reference: 'MP250302.1100.R1' });
    expect((await owner('GET', path)).json.direct_payment).toMatchObject({
      refund: 'returned',
      note: 'Money sent back to the buyer (MoMo transaction ID MP250302.1100.R1).',
    });
  });
});
