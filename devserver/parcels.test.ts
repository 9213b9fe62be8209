// Sending a parcel: the options, the quote, placing it once per idempotency key, the refused
// price, the sender's actions, and the courier's steps that move it up to the hand-over.
import { createDevApi } from './dev_api';
import { recipientAnswers } from './areas/parcels';
import { settlePayment } from './payments';
import { SEED_USERS, seedZoneId } from './seed';
import { SEED_PARCELS } from './seed_parcels';
import { call } from './test_support';

/**
 * Follows parcels from the quote to the hand-over by calling the api as the sender and as the
 * courier. Tests share no state: setUp gives each one its own api, callers bound to a user, and a
 * clock that can be moved. ready then makes a valid order from the options and the quote, whose
 * key and total the order must carry. What happens outside these routes is done on the state
 * directly: settlePayment ends a mobile-money payment and recipientAnswers gives the recipient's
 * reply. States that depend on time are seen by moving the clock and reading the parcel again.
 */
type Json = Record<string, any>;

/**
 * The api reads clock.at at each look at the time, so assigning a new date to it moves the
 * server's time. Pass the clock object around, not its date, or the change will not reach the api.
 */
function setUp() {
  const clock = { at: new Date('2026-12-21T10:00:00Z') };
  const api = createDevApi({ now: () => clock.at });
  // Binds a user once and returns a caller for the routes, so a test reads as what the buyer or
  // the rider does.
  const as = (userId: number) => (method: string, path: string, body?: unknown) =>
    call(api, method, path, { token: api.tokenFor(userId), body });
  const zone = (name: string) => seedZoneId(name, api.state.zones);
  return { api, clock, zone, buyer: as(SEED_USERS.buyer.id), rider: as(SEED_USERS.courier.id) };
}

/** A complete parcel body for the quote's total, paid as `pay` says. */
async function ready(
  { buyer, zone }: ReturnType<typeof setUp>,
  pay: Json = { payer: 'sender', payment_method: 'momo', msisdn: '0788000001' },
) {
  // Each call to ready fetches new options and so a new idempotency key. Two orders in one test
  // need this, or the second would count as a replay of the first.
  const options = (await buyer('GET', '/parcels/options')).json;
  const zones = {
    pickup_zone_id: zone('Kimironko'),
    dropoff_zone_id: zone('Kacyiru'),
    parcel_size: 'medium',
    fragile: true,
  };
  // The quote and the order use the same zones object, so the total quoted here is the one the
  // server finds again when the order is placed.
  const quote = (await buyer('POST', '/parcels/quote', zones)).json;
  // The pay fields are spread before the expected total and the key, so they cannot replace either
  // of them. The default names the sender as payer by mobile money. A recipient-paid order names
  // just the payer.
  const body: Json = {
    ...zones,
    pickup_name: 'Eric Mugisha',
    pickup_phone: '0788000001',
    pickup_address: 'KG 11 Ave, house 24',
    pickup_instructions: '',
    recipient_name: 'Alice Uwera',
    recipient_phone: '0788555111',
    dropoff_address: 'KN 3 Rd',
    dropoff_instructions: '',
    category: 'documents',
    description: 'Contract',
    quantity: 1,
    handling_notes: '',
    prohibited_ack: true,
    ...pay,
    expected_total: quote.total,
    idempotency_key: options.idempotency_key,
  };
  return { options, quote, body };
}

describe('the parcel form', () => {
  it('offers the choices, the sender and a fresh key; quotes the surcharges into the total', async () => {
    const setup = setUp();
    const { options, quote } = await ready(setup);
    expect(options).toMatchObject({
      open: true,
      sender: { name: SEED_USERS.buyer.name, phone: SEED_USERS.buyer.phone },
      recipient_can_pay: true,
      shop: null,
    });
    expect(options.payment_methods.map((m: Json) => m.id)).toEqual(['momo', 'cash']);
    expect(options.sizes.map((s: Json) => s.id)).toEqual(['small', 'medium', 'large']);
    // Asking again gives another key, so two forms opened one after the other can place two
    // parcels.
    const again = (await setup.buyer('GET', '/parcels/options')).json;
    expect(again.idempotency_key).not.toBe(options.idempotency_key);
    // The surcharges are summed from the quote itself, so the check on the total holds whatever
    // their amounts are.
    const surcharges = quote.surcharges.reduce((sum: number, s: Json) => sum + s.amount, 0);
    expect(quote.surcharges).toHaveLength(2);
    expect(quote.total).toBe(quote.transport_fee + surcharges + quote.service_fee);
    expect(quote.distance_km).toBeGreaterThan(0);
  });

  it('refuses a quote without both zones, and the seller is offered the shop', async () => {
    const { api, buyer } = setUp();
    const reply = await buyer('POST', '/parcels/quote', { parcel_size: 'small', fragile: false });
    expect(reply.status).toBe(422);
    // The keys are compared exactly, so the size and the fragile flag sent here must raise no
    // error of their own.
    expect(Object.keys(reply.json.errors)).toEqual(['pickup_zone_id', 'dropoff_zone_id']);
    const seller = await call(api, 'GET', '/parcels/options', {
      token: api.tokenFor(SEED_USERS.seller.id),
    });
    expect(seller.json.shop).toMatchObject({
      name: expect.any(String),
      zone_id: expect.any(Number),
    });
  });
});

describe('placing a parcel', () => {
  it('asks the phone for a mobile-money payer, and a replay of the key gets the same parcel', async () => {
    const setup = setUp();
    const { body, quote } = await ready(setup);
    const placed = await setup.buyer('POST', '/parcels', body);
    expect(placed.status).toBe(201);
    expect(placed.json.payment_id).toEqual(expect.any(Number));
    expect(placed.json.data).toMatchObject({ status: 'awaiting_payment', total: quote.total });
    // Counted after the first placing. The replay must leave this number unchanged as well as
    // return the same reference and payment.
    const count = setup.api.state.parcels.length;
    const replay = await setup.buyer('POST', '/parcels', body);
    expect(replay.json.data.reference).toBe(placed.json.data.reference);
    expect(replay.json.payment_id).toBe(placed.json.payment_id);
    expect(setup.api.state.parcels).toHaveLength(count);
    // The payment is looked up in the state to show that it asks for the quoted total and is still
    // pending: placing the parcel does not settle it.
    const payment = setup.api.state.payments.find((p) => p.id === placed.json.payment_id)!;
    expect(payment).toMatchObject({ amount: quote.total, msisdn: '0788000001', status: 'pending' });
  });

  it('refuses a changed total with price_changed and keeps the key free', async () => {
    const setup = setUp();
    const { body } = await ready(setup);
    // A total of 1 cannot match the quote, so the server answers with a conflict instead of
    // charging another price than the one the buyer saw.
    const refused = await setup.buyer('POST', '/parcels', { ...body, expected_total: 1 });
    expect(refused.status).toBe(409);
    expect(refused.json.code).toBe('price_changed');
    expect(setup.api.state.parcels.some((p) => p.idempotency_key === body.idempotency_key)).toBe(
      false,
    );
    // The refused attempt stored no parcel under the key, so the same key with the right total
    // creates one. Had the key been used up, the buyer would need a new form.
    expect((await setup.buyer('POST', '/parcels', body)).status).toBe(201);
  });

  // Each change is laid over an otherwise valid order. The number 0711111111 is as long as the
  // accepted 0788000001, so its length is not what gets it refused.
  it.each([
    ['no acknowledgement', { prohibited_ack: false }, 'prohibited_ack'],
    ['mobile money without a number', { msisdn: '' }, 'msisdn'],
    ['a number of no network', { msisdn: '0711111111' }, 'msisdn'],
    ['the sender without a method', { payment_method: undefined }, 'payment_method'],
  ])('gives a field error for %s', async (_case, change, field) => {
    const setup = setUp();
    const { body } = await ready(setup);
    const reply = await setup.buyer('POST', '/parcels', { ...body, ...change });
    expect(reply.status).toBe(422);
    // Checks that the field is among the errors, so a case may raise others as well.
    expect(Object.keys(reply.json.errors)).toContain(field);
  });

  it('sends a cash parcel looking for a courier and a recipient-paid one to the recipient', async () => {
    const setup = setUp();
    // Cash needs no payment first, so there is no payment id and the search for a courier starts
    // at once.
    const cash = await ready(setup, { payer: 'sender', payment_method: 'cash' });
    const placedCash = await setup.buyer('POST', '/parcels', cash.body);
    expect(placedCash.json).toMatchObject({ payment_id: null, data: { status: 'searching' } });
    // With the recipient as payer, the parcel waits for their answer before anything else happens.
    const theirs = await ready(setup, { payer: 'recipient' });
    const placed = await setup.buyer('POST', '/parcels', theirs.body);
    expect(placed.json.data).toMatchObject({ status: 'awaiting_recipient', payer: 'recipient' });
    expect(placed.json.message).toEqual(expect.any(String));
  });
});

describe("the sender's parcel", () => {
  it('lists the parcels newest first and hides other people’s', async () => {
    const { api, buyer } = setUp();
    const list = (await buyer('GET', '/parcels')).json;
    // The exact list also shows that no other user's parcel slips in.
    expect(list.data.map((p: Json) => p.reference)).toEqual([
      SEED_PARCELS.awaitingPayment,
      SEED_PARCELS.declined,
      SEED_PARCELS.delivered,
    ]);
    const other = await call(api, 'GET', `/parcels/${SEED_PARCELS.declined}`, {
      token: api.tokenFor(SEED_USERS.seller.id),
    });
    expect(other.status).toBe(404);
  });

  it('offers what the state allows and refuses the rest', async () => {
    const { buyer } = setUp();
    const page = async (reference: string) =>
      (await buyer('GET', `/parcels/${reference}`)).json.data;
    // The full set of flags is compared here, so a new action must be added to this list. The
    // later checks name just the flags that matter for their state.
    expect((await page(SEED_PARCELS.awaitingPayment)).actions).toEqual({
      pay: false,
      check_payment: true,
      pay_cash_at_pickup: false,
      review: false,
      report: true,
      cancel: true,
    });
    expect((await page(SEED_PARCELS.declined)).actions).toMatchObject({
      pay: true,
      pay_cash_at_pickup: true,
    });
    expect((await page(SEED_PARCELS.delivered)).actions).toMatchObject({
      review: true,
      cancel: false,
    });
    // The page gives cancel as false for this parcel, and the route refuses it as well, so the
    // rule does not rest on the page alone.
    const cancel = await buyer('POST', `/parcels/${SEED_PARCELS.delivered}/cancel`, {
      reason: 'Too late',
    });
    expect(cancel.status).toBe(409);
  });

  it('lets the sender decide once the recipient declines or lets the time run out', async () => {
    const setup = setUp();
    const { api, buyer, clock } = setup;
    // Places a recipient-paid parcel with its own key and gives back its reference.
    const place = async () => {
      const { body } = await ready(setup, { payer: 'recipient' });
      return (await buyer('POST', '/parcels', body)).json.data.reference as string;
    };
    const declined = await place();
    recipientAnswers(api.state, declined, 'declined', clock.at);
    const late = await place();
    // Moves the time from 10:00 to 12:01. The unanswered parcel has expired by then, while the one
    // already declined keeps its status.
    clock.at = new Date(clock.at.getTime() + 121 * 60_000);
    for (const [reference, status] of [
      [declined, 'declined'],
      [late, 'expired'],
    ]) {
      // The sender gets the same two ways on after a refusal and after silence: pay, or pay cash
      // at pickup.
      const page = (await buyer('GET', `/parcels/${reference}`)).json.data;
      expect(page).toMatchObject({ status, actions: { pay: true, pay_cash_at_pickup: true } });
    }
  });

  it('takes a declined parcel over in cash, or has it paid by the sender', async () => {
    const { buyer, clock } = setUp();
    expect((await buyer('POST', `/parcels/${SEED_PARCELS.declined}/take-over`)).status).toBe(200);
    const taken = (await buyer('GET', `/parcels/${SEED_PARCELS.declined}`)).json.data;
    // Taking over makes the sender the payer, and the courier search starts without a payment.
    expect(taken).toMatchObject({ status: 'searching', payer: 'sender' });

    // The declined parcel has just been taken over in the first api, so the second way needs
    // another one where it is still declined. Neither clock has moved, so the first one's time
    // serves for both.
    const fresh = setUp();
    const paid = await fresh.buyer('POST', `/parcels/${SEED_PARCELS.declined}/pay`, {
      msisdn: '0788000001',
    });
    expect(paid.status).toBe(200);
    settlePayment(fresh.api.state, paid.json.payment_id, 'succeeded', { at: clock.at });
    const after = (await fresh.buyer('GET', `/parcels/${SEED_PARCELS.declined}`)).json.data;
    expect(after.status).toBe('searching');
    // Just the payment made here, with none left over from the recipient.
    expect(after.payments).toHaveLength(1);
  });

  it('cancels with a refund of what was paid, and takes one review', async () => {
    const { api, buyer, clock } = setUp();
    // Settles the payment of the seeded parcel that awaits it, so that cancelling has something to
    // give back.
    settlePayment(api.state, 901, 'succeeded', { at: clock.at });
    const cancel = await buyer('POST', `/parcels/${SEED_PARCELS.awaitingPayment}/cancel`, {
      reason: 'Sent it myself',
    });
    expect(cancel.status).toBe(200);
    const page = (await buyer('GET', `/parcels/${SEED_PARCELS.awaitingPayment}`)).json.data;
    expect(page.status).toBe('cancelled');
    // The whole 3,500 is returned, and the refund is still under way right after the cancellation.
    expect(page.refunds).toEqual([{ amount: 3_500, status_label: 'Being refunded' }]);
    const review = { rating: 4, comment: 'Quick' };
    expect((await buyer('POST', `/parcels/${SEED_PARCELS.delivered}/review`, review)).status).toBe(
      200,
    );
    // The same review sent twice gives a conflict the second time, so a parcel holds one review
    // from its sender.
    expect((await buyer('POST', `/parcels/${SEED_PARCELS.delivered}/review`, review)).status).toBe(
      409,
    );
  });
});

describe('a parcel as a courier job', () => {
  it('is offered once paid, and the courier’s steps move it to delivered with the PIN', async () => {
    const setup = setUp();
    const { api, buyer, rider, clock } = setup;
    const { body } = await ready(setup);
    const placed = (await buyer('POST', '/parcels', body)).json;
    const reference: string = placed.data.reference;
    // The rider goes online before asking for the available jobs.
    await rider('POST', '/courier/online', { online: true });
    const before = (await rider('GET', '/courier/deliveries/available')).json.data;
    // Placed but not paid: the parcel must stay out of the couriers' list until its payment
    // succeeds.
    expect(before.map((j: Json) => j.number)).not.toContain(reference);

    settlePayment(api.state, placed.payment_id, 'succeeded', { at: clock.at });
    const offered = (await rider('GET', '/courier/deliveries/available')).json.data;
    const job = offered.find((j: Json) => j.number === reference);
    // Nothing to collect at the door, as the sender has already paid by mobile money.
    expect(job).toMatchObject({ type: 'parcel', cash_to_collect: 0, parcel: { fragile: true } });

    expect((await rider('POST', `/courier/deliveries/${reference}/claim`)).status).toBe(200);
    // A function and not a value, because the sender's view must be fetched again after each step
    // of the courier.
    const status = async () => (await buyer('GET', `/parcels/${reference}`)).json.data;
    expect(await status()).toMatchObject({
      status: 'assigned',
      courier: { name: SEED_USERS.courier.name },
    });
    // The steps are taken one at a time in this order, and the hand-over comes after the last of
    // them.
    for (const to of ['at_pickup', 'picked_up', 'in_transit']) {
      expect((await rider('POST', `/courier/deliveries/${reference}/advance`, { to })).status).toBe(
        200,
      );
    }
    expect((await status()).status).toBe('in_transit');
    const wrong = await rider('POST', `/courier/deliveries/${reference}/deliver`, { pin: '0000' });
    // A wrong PIN leaves the delivery open, so the courier can try again with the right one on the
    // next call.
    expect(wrong.status).toBe(422);
    // The PIN is read from the state, standing in for the recipient who tells it to the courier.
    const pin = api.state.parcels.find((p) => p.reference === reference)!.pin;
    expect((await rider('POST', `/courier/deliveries/${reference}/deliver`, { pin })).status).toBe(
      200,
    );
    const delivered = await status();
    expect(delivered).toMatchObject({ status: 'delivered', actions: { review: true } });
    expect(delivered.timeline.at(-1).label).toBe('Delivered');
    const history = (await rider('GET', '/courier/history')).json.data;
    // The newest delivery comes first, and the shipment field carries the parcel's reference.
    expect(history[0]).toMatchObject({ shipment: reference, status: 'delivered' });
  });

  it('tells the sender when no courier took it for half an hour', async () => {
    const setup = setUp();
    const { buyer, clock } = setup;
    // Paid in cash, so the search starts when the parcel is placed and the waiting time runs from
    // there.
    const { body } = await ready(setup, { payer: 'sender', payment_method: 'cash' });
    const reference = (await buyer('POST', '/parcels', body)).json.data.reference;
    // One minute past the half hour, so the check does not depend on how the exact limit is
    // treated.
    clock.at = new Date(clock.at.getTime() + 31 * 60_000);
    expect((await buyer('GET', `/parcels/${reference}`)).json.data.status).toBe('no_courier');
  });
});
