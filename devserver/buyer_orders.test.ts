// The buyer's side of orders: the list and the order with one shipment a shop, the actions the
// order's state allows, reviews, the tracked rider and the help cases.
import { createDevApi, type DevApi } from './dev_api';
import { settlePayment } from './payments';
import { SEED_USERS } from './seed';
import { SEED_BUYER_ORDERS, SEED_DISPUTES, SEED_TRACKING_PIN } from './seed_buyer_orders';
import { SEED_ORDERS } from './seed_orders';
import { decodePolyline } from '../src/core/widgets/map/geo';
import { TRIP_MINUTES } from './tracking';
import { call } from './test_support';

// 12:00 on 21 December 2026 in Kigali: the start of a simulated trip.
const NOON = new Date('2026-12-21T10:00:00Z');

/**
 * Replies are read as loose records, so a misspelt member type-checks and comes back undefined. It
 * is the matchers at run time that notice it, not the compiler.
 */
type Json = Record<string, any>;

/**
 * Each test calls this for an API of its own. Several tests change the same order, the one whose
 * payment failed, and each expects it as seeded, so an API shared between tests would make them
 * depend on their order.
 */
function setup(at: Date = NOON) {
  // The API is given a function that reads this variable, not a fixed date. Assigning it later
  // moves the clock of a running API while its state is kept, which the trip test needs.
  let now = at;
  const api: DevApi = createDevApi({ now: () => now });
  const token = api.tokenFor(SEED_USERS.buyer.id);
  // Requests go out as the signed-in buyer unless another token is passed as the fourth argument.
  const as = (method: string, path: string, body?: unknown, who = token) =>
    call(api, method, path, { token: who, body });
  // The clock is set to the given moment, not advanced by it, so a caller works out the full date
  // itself, as in NOON plus half a trip.
  return { api, as, moveTo: (moment: Date) => (now = moment) };
}

/**
 * Matches on the part's number. The return type hides that the lookup can miss: then the result is
 * undefined, and the matcher or the reading of its items fails the test.
 */
const shipmentOf = (order: Json, part: string): Json =>
  order.shipments.find((s: Json) => s.seller_order === part);

describe('the buyer’s orders', () => {
  test('every seeded order and every shop’s part has a number and an id of its own', () => {
    const { orders } = setup().api.state;
    // A Set drops repeats, so its size falls below the list's length when a value occurs twice:
    // ['a', 'a'] gives 1 against 2.
    const unique = (values: unknown[]) => new Set(values).size === values.length;
    expect(unique(orders.map((o) => o.number))).toBe(true);
    expect(unique(orders.map((o) => o.id))).toBe(true);
    // The parts of all orders go into one list because paths such as /seller-orders/ and
    // /tracking/ name a part by its number alone. A number repeated in two different orders would
    // be ambiguous there.
    expect(unique(orders.flatMap((o) => o.parts.map((p) => p.number)))).toBe(true);
  });

  test('the list holds only the buyer’s own orders, newest first, and another buyer’s is not found', async () => {
    const { as, api } = setup();
    const list = await as('GET', '/orders');
    const numbers = list.json.data.map((o: Json) => o.number);
    expect(numbers[0]).toBe(SEED_BUYER_ORDERS.paymentFailed);
    // One foreign order is tried both ways: it must be missing from the list and must answer 404
    // when asked for by number. A 404 also does not reveal that the number exists.
    expect(numbers).not.toContain('QL-250301-0203');
    // The guarded user's order.
    expect((await as('GET', '/orders/QL-250301-0203')).status).toBe(404);
    void api;
  });

  test('an order of two shops shows each shop’s shipment, its PIN and its delivery', async () => {
    const { as } = setup();
    const { json } = await as('GET', `/orders/${SEED_BUYER_ORDERS.twoShops}`);
    const order = json.data;
    // The order stays in processing while its two parts stand at different points, one shipped and
    // one delivered. The order's status is therefore not a copy of either part's.
    expect(order).toMatchObject({ status: 'processing', payment_method: 'mobile_money' });
    expect(order.grand_total).toBe(order.items_subtotal + order.delivery_total);
    // The shipment carries the same number as the part, and that number is what the tracking path
    // takes. The PIN is present because the parcel is still to be handed over.
    expect(shipmentOf(order, SEED_BUYER_ORDERS.onItsWay)).toMatchObject({
      shop: 'Umutima Bakery',
      status: 'shipped',
      shipment: SEED_BUYER_ORDERS.onItsWay,
      delivery_pin: SEED_TRACKING_PIN,
      delivery_status: 'picked_up',
      can_confirm_received: true,
    });
    const delivered = shipmentOf(order, SEED_BUYER_ORDERS.deliveredPart);
    // After delivery the PIN is gone and reviewing opens. The shipment is null for this part, and
    // the tracking tests get a 404 for the same number.
    expect(delivered).toMatchObject({ status: 'delivered', delivery_pin: null, shipment: null });
    expect(delivered.items[0]).toMatchObject({ can_review: true, product_slug: 'nokia-105' });
  });

  test('confirming receipt delivers the part; then its items can be reviewed once', async () => {
    const { as } = setup();
    expect((await as('POST', `/seller-orders/${SEED_BUYER_ORDERS.onItsWay}/received`)).status).toBe(
      200,
    );
    // Confirming twice is a conflict, not a repeated success: the first call has already delivered
    // the part, so there is nothing left to receive.
    const again = await as('POST', `/seller-orders/${SEED_BUYER_ORDERS.onItsWay}/received`);
    expect(again.status).toBe(409);
    // The order is read after the confirmation because can_review depends on the part's state at
    // that moment. The item's id for the review path is taken from this reply too.
    const order = (await as('GET', `/orders/${SEED_BUYER_ORDERS.twoShops}`)).json.data;
    const item = shipmentOf(order, SEED_BUYER_ORDERS.onItsWay).items[0];
    expect(item.can_review).toBe(true);

    // The empty body is not what is refused here, since the next request sends the same body with
    // rating 4 and passes. That success also shows that a refused review does not use up the
    // item's single one.
    const refused = await as('POST', `/order-items/${item.id}/review`, { rating: 6, body: '' });
    expect(refused.status).toBe(422);
    expect(
      (await as('POST', `/order-items/${item.id}/review`, { rating: 4, body: '' })).status,
    ).toBe(200);
    // Rating and body are both acceptable, so the 409 can only come from the review already
    // stored.
    const twice = await as('POST', `/order-items/${item.id}/review`, { rating: 5, body: 'x' });
    expect(twice.status).toBe(409);
    const after = (await as('GET', `/orders/${SEED_BUYER_ORDERS.twoShops}`)).json.data;
    expect(shipmentOf(after, SEED_BUYER_ORDERS.onItsWay).items[0].can_review).toBe(false);
  });

  test('an order whose payment failed offers to pay again and to switch to MTN MoMo', async () => {
    const { as } = setup();
    const path = `/orders/${SEED_BUYER_ORDERS.paymentFailed}`;
    const order = (await as('GET', path)).json.data;
    // A failed payment does not end the order: it stays pending_payment with its goods reserved
    // until reservation_expires_at, and paying again, switching method and cancelling are all open
    // meanwhile.
    expect(order).toMatchObject({
      status: 'pending_payment',
      can_retry_payment: true,
      can_switch_to_manual_momo: true,
      can_cancel: true,
      latest_payment_id: 9210,
    });
    expect(order.reservation_expires_at).toEqual(expect.any(String));
    expect((await as('POST', `${path}/momo-switch`)).status).toBe(200);
    const switched = (await as('GET', path)).json.data;
    // The switch turns the offers round. Retrying belongs to online payment and closes, while
    // returning online, which makes sense only from direct transfers, opens.
    expect(switched).toMatchObject({
      payment_method: 'manual_momo',
      can_switch_to_manual_momo: false,
      can_retry_payment: false,
      can_return_online: true,
    });
  });

  // One order is taken through failed, direct transfer, online pending and paid. Each step needs
  // the state left by the one before, so the requests cannot be reordered.
  test('the order’s payment members follow its latest payment, and momo-online pays it online again', async () => {
    const { api, as } = setup();
    const number = SEED_BUYER_ORDERS.paymentFailed;
    const path = `/orders/${number}`;
    const failed = (await as('GET', path)).json.data;
    expect(failed).toMatchObject({
      payment_status: 'failed',
      payment: { id: 9210, status: 'failed', phone: '+250788123456' },
      manual_payment: [],
    });
    // Going back online is offered only to an order paid by direct transfers.
    expect((await as('POST', `${path}/momo-online`, { msisdn: '0788000001' })).status).toBe(409);

    await as('POST', `${path}/momo-switch`);
    const manual = (await as('GET', path)).json.data;
    // The seller_order is the order's number with "-1" added. Comparing the whole array also
    // proves that this order has a single part, which the amount check further down relies on.
    expect(manual.manual_payment).toEqual([
      expect.objectContaining({
        seller_order: `${number}-1`,
        status: 'awaiting',
        can_submit: true,
      }),
    ]);
    const wrong = await as('POST', `${path}/momo-online`, { msisdn: '12345' });
    expect(wrong.status).toBe(422);
    expect(wrong.json.errors.msisdn).toEqual(['Enter an MTN or Airtel number of Rwanda.']);

    // The number is sent with spaces and a country code. It is stored in local form, 0722000001,
    // and shown to the buyer as +250722000001, so one number has three spellings in this test.
    const online = await as('POST', `${path}/momo-online`, { msisdn: '+250 722 000 001' });
    expect(online.status).toBe(200);
    const paymentId = online.json.payment_id;
    // The expected amount comes from the reply read before going online, because manual_payment is
    // an empty list afterwards. With one part, that part's amount is the whole payment.
    expect(api.state.payments.find((pay) => pay.id === paymentId)).toMatchObject({
      subject: { kind: 'order', number },
      amount: manual.manual_payment[0].amount,
      msisdn: '0722000001',
      status: 'pending',
    });
    // The order now points at the new payment instead of 9210. Retrying is closed while that
    // payment is pending, so the buyer cannot start a second one beside it, and the 409 below
    // confirms this for momo-online.
    const waiting = (await as('GET', path)).json.data;
    expect(waiting).toMatchObject({
      payment_method: 'mobile_money',
      status: 'pending_payment',
      payment_status: 'pending',
      payment: { id: paymentId, status: 'pending', phone: '+250722000001' },
      latest_payment_id: paymentId,
      can_retry_payment: false,
      can_return_online: false,
      manual_payment: [],
    });
    expect(waiting.reservation_expires_at).toEqual(expect.any(String));
    expect((await as('POST', `${path}/momo-online`, { msisdn: '0722000001' })).status).toBe(409);

    // The outcome is written straight into the state, in place of an answer from the payment
    // provider. The time passed equals the API's own clock, so both agree on when the payment was
    // made.
    settlePayment(api.state, paymentId, 'succeeded', { at: NOON });
    expect((await as('GET', path)).json.data).toMatchObject({
      status: 'processing',
      payment_status: 'paid',
      can_retry_payment: false,
      reservation_expires_at: null,
    });
  });

  test('an order with a transfer reported to a shop cannot go back to paying online', async () => {
    const { as } = setup();
    const path = `/orders/${SEED_BUYER_ORDERS.paymentFailed}`;
    await as('POST', `${path}/momo-switch`);
    const part = `${SEED_BUYER_ORDERS.paymentFailed}-1`;
    // Reporting a transfer moves the part from awaiting to submitted. From then on the buyer has
    // declared money sent, and an online payment on top could charge the order twice.
    expect((await as('POST', `${path}/momo/${part}`, { payer: '0788000001' })).status).toBe(200);
    const reported = (await as('GET', path)).json.data;
    expect(reported).toMatchObject({ can_return_online: false });
    expect(reported.manual_payment[0]).toMatchObject({ status: 'submitted', can_submit: false });
    expect((await as('POST', `${path}/momo-online`, { msisdn: '0788000001' })).status).toBe(409);
  });

  test('cancelling needs a reason and ends every part; a part alone only when others remain', async () => {
    const { as } = setup();
    const path = `/orders/${SEED_BUYER_ORDERS.paymentFailed}`;
    // A reason of one space counts as missing. The refusal leaves the order as it was, which the
    // successful cancellation right after it shows.
    expect((await as('POST', `${path}/cancel`, { reason: ' ' })).status).toBe(422);
    expect((await as('POST', `${path}/cancel`, { reason: 'Changed my mind' })).status).toBe(200);
    expect((await as('GET', path)).json.data.status).toBe('cancelled');
    // This part is the only one in its order, so cancelling it alone is refused with a 409. The
    // part tried next shares its order with another and can go.
    const lone = await as('POST', `/seller-orders/${SEED_ORDERS.newSecondBranch}/cancel`, {
      reason: 'x',
    });
    expect(lone.status).toBe(409);
    const ofTwo = await as('POST', `/seller-orders/${SEED_ORDERS.newPaid}/cancel`, { reason: 'x' });
    expect(ofTwo.status).toBe(200);
  });

  test('buying again puts the items in the cart and says so in the reply’s language', async () => {
    const { api } = setup();
    const before = api.state.cartLines.length;
    // The request is made without the helper above because that one has no way to pass headers,
    // and the language of the message comes from Accept-Language.
    const reply = await call(api, 'POST', '/orders/QL-250227-0150/reorder', {
      token: api.tokenFor(SEED_USERS.buyer.id),
      headers: { 'Accept-Language': 'fr' },
    });
    expect(reply.json.message).toBe('1 article ajouté au panier.');
    // The phone already in the cart: one more of it, no new line.
    expect(api.state.cartLines.length).toBe(before);
    expect(api.state.cartLines.find((l) => l.offer_id === 1)?.quantity).toBe(2);
  });
});

describe('tracking a shipment', () => {
  test('the rider rides the route from the shop to the buyer as the clock moves', async () => {
    const { as, moveTo } = setup();
    const path = `/tracking/${SEED_BUYER_ORDERS.onItsWay}`;
    const start = (await as('GET', path)).json;
    expect(start).toMatchObject({ active: true, can_route: true, status: 'picked_up' });
    expect(start.rider).toMatchObject({ lat: start.pickup.lat, lng: start.pickup.lng });

    // Half a trip in milliseconds is added to the start. For a trip of 20 minutes that would be 10
    // × 60 000 = 600 000. The earlier reply has to be fetched before this line, as it holds the
    // starting position.
    moveTo(new Date(NOON.getTime() + (TRIP_MINUTES / 2) * 60_000));
    const half = (await as('GET', path)).json;
    // Nothing was written between the two requests. The status and the rider's position are worked
    // out from the clock each time the shipment is read.
    expect(half.status).toBe('in_transit');
    expect(half.rider.lat).not.toBe(start.rider.lat);
    const route = (await as('GET', `${path}/route?map=osm`)).json.route;
    const points = decodePolyline(route.polyline);
    // The route starts where the rider is now, not at the shop. An encoded line holds rounded
    // coordinates, so the check allows a difference of under 0.00005 degrees, a few metres on the
    // ground.
    expect(points[0].lat).toBeCloseTo(half.rider.lat, 4);
    expect(points[points.length - 1].lat).toBeCloseTo(half.dropoff.lat, 4);
    expect(route).toMatchObject({ source: 'road', next_in: 60 });
    expect(route.minutes).toBeGreaterThan(0);
  });

  test('a delivered shipment is no longer active; a part no courier carries is not found', async () => {
    const { as } = setup();
    await as('POST', `/seller-orders/${SEED_BUYER_ORDERS.onItsWay}/received`);
    const done = (await as('GET', `/tracking/${SEED_BUYER_ORDERS.onItsWay}`)).json;
    // A finished shipment still answers, with its status and no rider, so a tracking screen left
    // open can show the end. A part without a courier has nothing to show and is a 404.
    expect(done).toMatchObject({
      active: false,
      can_route: false,
      status: 'delivered',
      rider: null,
    });
    expect((await as('GET', `/tracking/${SEED_BUYER_ORDERS.deliveredPart}`)).status).toBe(404);
  });
});

describe('help cases', () => {
  test('a case about one of the buyer’s parts is opened, answered and written to', async () => {
    const { as } = setup();
    const refused = await as('POST', '/disputes', {
      seller_order: SEED_BUYER_ORDERS.deliveredPart,
      type: null,
      description: 'short',
    });
    // Both faults are reported in one reply. The keys are sorted because their order in the object
    // carries no meaning.
    expect(Object.keys(refused.json.errors).sort()).toEqual(['description', 'type']);
    // Type and description are the ones accepted below, so the part is the sole cause. Another
    // buyer's part is reported as a field error rather than a 404, since it is named in the body
    // and not in the path.
    const notMine = await as('POST', '/disputes', {
      seller_order: SEED_ORDERS.newDirect,
      type: 'damaged',
      description: 'The screen is cracked.',
    });
    expect(notMine.json.errors).toHaveProperty('seller_order');

    const made = await as('POST', '/disputes', {
      seller_order: SEED_BUYER_ORDERS.deliveredPart,
      type: 'damaged',
      description: 'The screen is cracked.',
    });
    const path = `/disputes/${made.json.id}`;
    const opened = (await as('GET', path)).json;
    expect(opened).toMatchObject({ status: 'open', type_label: 'It arrived damaged' });
    // A new case opens with one message from support. The buyer's description is not among the
    // messages, so the first thing the buyer writes lands at index 1.
    expect(opened.messages).toEqual([
      expect.objectContaining({ mine: false, author: 'QUELTO support' }),
    ]);
    await as('POST', `${path}/messages`, { body: 'Photos attached.' });
    const after = (await as('GET', path)).json;
    expect(after.messages[1]).toMatchObject({ body: 'Photos attached.', mine: true });
    expect((await as('GET', '/disputes')).json.data[0].id).toBe(made.json.id);
  });

  test('a resolved case takes no more messages', async () => {
    const { as } = setup();
    const reply = await as('POST', `/disputes/${SEED_DISPUTES.resolved}/messages`, { body: 'Hi' });
    expect(reply.status).toBe(409);
  });
});
