// The couriers' side of deliveries: who may work them, the offers, the steps up to the PIN, the
// positions the buyer's tracking reads, and the earnings and history that follow.
import { createDevApi } from '../dev_api';
import { SEED_USERS } from '../seed';
import { SEED_JOB_PINS, SEED_JOBS } from '../seed_courier';
import { call } from '../test_support';
import { NEXT_IN_IDLE, NEXT_IN_ON_JOB, OFFER_WINDOW_SECONDS } from './courier';

const { courier, buyer } = SEED_USERS;
/** The second seeded courier, online in Kimironko. */
const OTHER_COURIER = 40;

/**
 * Builds a new API with its own clock on each call. The tests depend on that separation, since
 * several of them start from the bakery job still waiting to be claimed. Callers taken from one
 * `setUp` share one state, which is what lets two couriers compete for a job.
 */
function setUp() {
  // An object rather than a bare date, so that a test can assign `clock.at` and the API's `now`
  // reads the new time on its next call. Time stands still otherwise.
  const clock = { at: new Date() };
  const api = createDevApi({ now: () => clock.at });
  // Binds a user once; the returned function then takes the method, path and body, and asks for
  // that user's token on each call.
  const as = (userId: number) => (method: string, path: string, body?: unknown) =>
    call(api, method, path, { token: api.tokenFor(userId), body });
  return { api, clock, rider: as(courier.id), other: as(OTHER_COURIER), buyer: as(buyer.id) };
}

/**
 * Keeps the reply's order, so comparing with `toEqual` checks the sorting as well as the contents.
 */
const numbers = (json: { data: { number: string }[] }) => json.data.map((job) => job.number);
/**
 * Looks the part up in the API's state on each call, so call it again after a step instead of
 * relying on an earlier result. An unknown number gives undefined despite the `!`, and the test
 * then fails on the property it reads.
 */
const partOf = (api: ReturnType<typeof createDevApi>, number: string) =>
  api.state.orders.flatMap((o) => o.parts).find((p) => p.number === number)!;

describe('the courier endpoints', () => {
  it('refuse anyone who is not an approved courier', async () => {
    const { buyer: asBuyer } = setUp();
    for (const [method, path] of [
      ['GET', '/courier/deliveries/available'],
      ['GET', '/courier/deliveries/mine'],
      ['GET', '/courier/earnings'],
      ['POST', '/courier/online'],
      ['POST', `/courier/deliveries/${SEED_JOBS.bakery}/claim`],
    ]) {
      // The claim gets this body too. What matters is that the refusal is a 403 for each route.
      const body = method === 'POST' ? { online: true } : undefined;
      expect((await asBuyer(method, path, body)).status).toBe(403);
    }
  });

  it('offer nothing while offline; online, every waiting job with its window, closest first', async () => {
    const { clock, rider } = setUp();
    // Being offline is not an error: the list is just empty.
    expect((await rider('GET', '/courier/deliveries/available')).json.data).toEqual([]);
    // A position in Kicukiro: the bakery is nearer than the phone shop in town.
    const online = await rider('POST', '/courier/online', {
      online: true,
      latitude: -1.97,
      longitude: 30.1,
    });
    expect(online.json).toEqual({ online: true });
    const available = await rider('GET', '/courier/deliveries/available');
    expect(numbers(available.json)).toEqual([SEED_JOBS.bakery, SEED_JOBS.phones]);
    const [bakery] = available.json.data;
    expect(bakery).toMatchObject({
      status: 'available',
      pickup_area: 'Kicukiro',
      dropoff_area: 'Remera',
      courier_earnings: 1_200,
      // Cash on delivery: the items and the delivery.
      cash_to_collect: 3_500,
      offer_window_seconds: OFFER_WINDOW_SECONDS,
    });
    // Exact equality works because the clock does not move between the request and this check.
    expect(Date.parse(bakery.offer_expires_at) - clock.at.getTime()).toBe(
      OFFER_WINDOW_SECONDS * 1000,
    );
    expect(bakery.distance_to_pickup_km).toBeLessThan(1);
  });

  it('keep a position outside the service area out of the courier’s record', async () => {
    const { api, rider } = setUp();
    await rider('POST', '/courier/online', { online: true, latitude: -0.9, longitude: 30 });
    // Reads the state directly, because the reply to going online carries no position to check.
    expect(api.state.users.find((u) => u.id === courier.id)!.courier!.position).toBeNull();
  });

  it('let the first courier claim a job; a declined or taken offer goes', async () => {
    const { rider, other } = setUp();
    await rider('POST', '/courier/online', { online: true });
    await other('POST', '/courier/online', { online: true });
    // Both couriers list the jobs before acting on them, as the other tests do before a claim.
    await rider('GET', '/courier/deliveries/available');
    await other('GET', '/courier/deliveries/available');

    expect((await other('POST', `/courier/deliveries/${SEED_JOBS.phones}/decline`)).status).toBe(
      200,
    );
    expect(numbers((await other('GET', '/courier/deliveries/available')).json)).toEqual([
      SEED_JOBS.bakery,
    ]);
    expect((await rider('POST', `/courier/deliveries/${SEED_JOBS.bakery}/claim`)).status).toBe(200);
    // Loses to the claim just above. The status is the same 409 as for an expired offer, so the
    // message is what tells the two cases apart.
    const late = await other('POST', `/courier/deliveries/${SEED_JOBS.bakery}/claim`);
    expect(late.status).toBe(409);
    expect(late.json.message).toBe('Another rider took this job.');
    // Empty for two different reasons: this courier declined the phones job, and the bakery job
    // now belongs to the other one.
    expect((await other('GET', '/courier/deliveries/available')).json.data).toEqual([]);
    // The courier's own jobs: the seeded one on its way first, then the claimed one.
    const mine = await rider('GET', '/courier/deliveries/mine');
    expect(numbers(mine.json)).toEqual([SEED_JOBS.onTheWay, SEED_JOBS.bakery]);
    expect(mine.json.data[1]).toMatchObject({ status: 'assigned', offer_expires_at: null });
  });

  it('refuse a claim after the offer’s window', async () => {
    const { clock, rider } = setUp();
    await rider('POST', '/courier/online', { online: true });
    await rider('GET', '/courier/deliveries/available');
    // One second past the window. Listing the jobs again after this line could change what is
    // being tested, so the claim follows directly.
    clock.at = new Date(clock.at.getTime() + (OFFER_WINDOW_SECONDS + 1) * 1000);
    const claim = await rider('POST', `/courier/deliveries/${SEED_JOBS.bakery}/claim`);
    expect(claim.status).toBe(409);
    expect(claim.json.message).toBe('This job is no longer offered to you.');
  });

  it('walk a job step by step to the hand-over with the buyer’s PIN', async () => {
    const { api, rider } = setUp();
    const path = `/courier/deliveries/${SEED_JOBS.bakery}`;
    await rider('POST', '/courier/online', { online: true });
    await rider('GET', '/courier/deliveries/available');
    await rider('POST', `${path}/claim`);

    // A step out of order is refused.
    expect((await rider('POST', `${path}/advance`, { to: 'in_transit' })).status).toBe(409);
    // The order matters: the claim leaves the job `assigned`, and each step starts from the status
    // the previous one set. Jumping straight to `in_transit` was refused above and left the job
    // where it was.
    for (const to of ['at_pickup', 'picked_up', 'in_transit']) {
      const step = await rider('POST', `${path}/advance`, { to });
      expect(step.status).toBe(200);
      expect(step.json.data.status).toBe(to);
    }
    // The shop sees its part on its way once the rider has it.
    expect(partOf(api, SEED_JOBS.bakery).status).toBe('shipped');

    const located = await rider('POST', '/courier/location', {
      latitude: -1.96,
      longitude: 30.108,
      accuracy: 9,
    });
    // The reply gives the on-job interval, and the position is also copied to the part being
    // delivered, where the next check finds it.
    expect(located.json).toEqual({ saved: true, next_in: NEXT_IN_ON_JOB });
    expect(partOf(api, SEED_JOBS.bakery).rider_location).toMatchObject({
      latitude: -1.96,
      longitude: 30.108,
      accuracy: 9,
    });

    // Relies on the seeded PIN not being `0000`. A wrong PIN does not end the job: the same
    // request with the right one succeeds just after.
    const wrong = await rider('POST', `${path}/deliver`, { pin: '0000' });
    expect(wrong.status).toBe(422);
    expect(wrong.json.errors.pin).toEqual(['This PIN is not the buyer’s delivery PIN.']);
    const right = await rider('POST', `${path}/deliver`, { pin: SEED_JOB_PINS[SEED_JOBS.bakery] });
    expect(right.status).toBe(200);
    const part = partOf(api, SEED_JOBS.bakery);
    // The hand-over also clears the rider's position from the part.
    expect(part).toMatchObject({ status: 'delivered', rider_location: null });

    expect(numbers((await rider('GET', '/courier/deliveries/mine')).json)).toEqual([
      SEED_JOBS.onTheWay,
    ]);
    const earnings = (await rider('GET', '/courier/earnings')).json;
    // Exactly one delivery, so this also relies on the seed adding nothing to today's earnings.
    expect(earnings.today).toEqual({ earned: 1_200, deliveries: 1 });
    expect(earnings.earnings[0]).toMatchObject({ shipment: SEED_JOBS.bakery, net: 1_200 });
    // The seed's 18,500 and this delivery's 3,500 in cash.
    expect(earnings.cash_held).toBe(22_000);
    const history = (await rider('GET', '/courier/history')).json;
    expect(history.data[0]).toMatchObject({ shipment: SEED_JOBS.bakery, status: 'delivered' });
  });

  it('answer a position outside the service area as not saved, and a courier without a job with the longer interval', async () => {
    const { rider } = setUp();
    expect(
      (await rider('POST', '/courier/location', { latitude: -0.9, longitude: 30 })).json,
    ).toMatchObject({
      saved: false,
    });
    // Uses the second courier because the first has a seeded job on its way, and would not count
    // as being without a job.
    const { other } = setUp();
    expect(
      (await other('POST', '/courier/location', { latitude: -1.95, longitude: 30.1, accuracy: 5 }))
        .json,
    ).toEqual({ saved: true, next_in: NEXT_IN_IDLE });
  });
});
