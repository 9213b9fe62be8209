// The courier's side of deliveries. A delivery job is one shop's part of an order that goes with
// a QUELTO courier: once the shop has it ready and no courier carries it, it is offered to the
// couriers who are online, each for a window of its own; the first to claim it carries it
// through the pickup and the trip to the hand-over with the buyer's delivery PIN.
//
//   POST /courier/online                          go online or offline (with a position)
//   GET  /courier/deliveries/available            the jobs offered to the courier now
//   GET  /courier/deliveries/mine                 the courier's open jobs, oldest claim first
//   POST /courier/deliveries/{number}/claim       take an offered job
//   POST /courier/deliveries/{number}/decline     pass an offer to the next rider
//   POST /courier/deliveries/{number}/advance     the next step ("to")
//   POST /courier/deliveries/{number}/deliver     the hand-over with the buyer's PIN
//   POST /courier/location                        the live position; answers `next_in`
//   GET  /courier/earnings                        totals, cash held, payouts, recent earnings
//   GET  /courier/history                         every delivery taken, newest first, paged
//
// A parcel a user sent (devserver/areas/parcels.ts) is a job too, named by its reference, once
// it waits for a courier; the courier's steps move the parcel's status.
//
// Every endpoint needs an approved courier. The positions a courier sends while carrying a job
// are kept on the job's part (`rider_location`), where the buyer's tracking reads them.
import { L } from '../builders';
import {
  ApiError,
  forbidden,
  invalid,
  jsonBody,
  notFound,
  paginate,
  replyLocale,
  requireUser,
  tr,
  Validator,
  type Area,
  type DevContext,
} from '../kit';
import { zoneName } from '../presenters';
import type {
  CourierJobStatus,
  CourierRecord,
  DevState,
  Locale,
  OrderPartRecord,
  OrderRecord,
  UserRecord,
} from '../state';
import {
  claimParcel,
  parcelCash,
  parcelsCarriedBy,
  parcelsSeekingCourier,
  presentParcelJob,
  stepParcel,
} from './parcels';
import { partTotal, WRONG_PIN } from './seller_orders';

/** How long an offer stands for one courier. */
export const OFFER_WINDOW_SECONDS = 120;
/** What the courier earns of a delivery's fee. */
const COURIER_SHARE = 0.8;
/** Seconds until the next position the server wants: on a job, and otherwise. */
export const NEXT_IN_ON_JOB = 15;
export const NEXT_IN_IDLE = 60;
/** Deliveries a page of the history holds. */
const HISTORY_PER_PAGE = 15;
/** Kigali's offset from UTC, for "today". */
const KIGALI_OFFSET_MS = 2 * 3600_000;

/**
 * The first three messages go out with status 409, so a client can tell an offer that lapsed or a
 * step out of order from a number that was not found. The last one goes through `forbidden`.
 */
export const JOB_GONE = 'This job is no longer offered to you.';
export const JOB_TAKEN = 'Another rider took this job.';
export const STEP_NOT_NOW = 'This delivery cannot move to that step now.';
export const NOT_A_COURIER = 'Only approved couriers can do this.';

/** The steps a job moves through, each with the one it may come from. */
const STEP_FROM: Record<Exclude<CourierJobStatus, 'assigned' | 'delivered'>, CourierJobStatus> = {
  at_pickup: 'assigned',
  picked_up: 'at_pickup',
  in_transit: 'picked_up',
};

/**
 * The keys are the sizes `sizeOf` returns, and `presentJob` finds the label by that key, so a new
 * size needs its label here.
 */
const SIZE_LABELS = {
  small: L('Small', 'Petit', 'Gito', 'Ndogo'),
  medium: L('Medium', 'Moyen', 'Giciriritse', 'Wastani'),
  large: L('Large', 'Grand', 'Kinini', 'Kubwa'),
};

/** Rough centres of the sectors and districts the seed uses, for distances. */
const ZONE_CENTRES: Record<string, [number, number]> = {
  Gasabo: [-1.93, 30.1],
  Kicukiro: [-1.97, 30.104],
  Nyarugenge: [-1.95, 30.059],
  Kimironko: [-1.949, 30.126],
  Kacyiru: [-1.938, 30.087],
  Remera: [-1.959, 30.11],
  Kimihurura: [-1.954, 30.093],
  Gisozi: [-1.92, 30.06],
  Kinyinya: [-1.91, 30.1],
  Gikondo: [-1.975, 30.076],
  Kanombe: [-1.97, 30.14],
  Muhima: [-1.942, 30.058],
  Nyamirambo: [-1.98, 30.044],
  Kimisagara: [-1.95, 30.045],
};

/** The service area, bounds excluded. */
export const inServiceArea = (latitude: number, longitude: number): boolean =>
  latitude > -3 && latitude < -1 && longitude > 28 && longitude < 31.5;

/** The distance between two points in kilometres (haversine). */
function kmBetween(a: [number, number], b: [number, number]): number {
  // Math.sin and Math.cos take radians, so the degrees are converted first.
  const rad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * rad;
  const dLng = (b[1] - a[1]) * rad;
  // The cosines of the two latitudes shrink the part from longitude, since meridians draw together
  // away from the equator.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLng / 2) ** 2;
  // Twice the arc sine is the angle between the points, and the Earth's radius in kilometres turns
  // it into a length: one degree of latitude alone gives about 111.2.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A road distance from a straight one, to a tenth of a kilometre. */
export const roadKm = (a: [number, number], b: [number, number]): number =>
  Math.round(kmBetween(a, b) * 1.3 * 10) / 10;

/**
 * The centre of a zone by its name. A zone without an entry takes that of its direct parent, one
 * level up and no further. An unknown zone, or one with neither entry, gives null, and the
 * distances built on it are then sent as null. The table is keyed by name, so a renamed zone loses
 * its own entry.
 */
export function centreOf(state: DevState, zoneId: number): [number, number] | null {
  const zone = state.zones.find((z) => z.id === zoneId);
  if (!zone) return null;
  const parent = state.zones.find((z) => z.id === zone.parent_id);
  return ZONE_CENTRES[zone.name] ?? (parent ? ZONE_CENTRES[parent.name] : undefined) ?? null;
}

/**
 * The part that is delivered, with the order that holds its address and payment method. Both are
 * the state's own records, so a write to `job.part` changes the state.
 */
interface Job {
  order: OrderRecord;
  part: OrderPartRecord;
}

/**
 * Built afresh from the state on each call, so a claim or a step shows at once. Parts with another
 * delivery method are left out here, which makes `findJob` answer 404 for them.
 */
const allJobs = (state: DevState): Job[] =>
  state.orders.flatMap((order) =>
    order.parts
      .filter((part) => part.delivery_method === 'courier')
      .map((part) => ({ order, part })),
  );

/** A part that waits for a courier: ready at the shop, carried by no one. */
const waitsForRider = ({ part }: Job): boolean =>
  part.status === 'ready' && part.courier_id === null;

/** A part the courier carries and has not handed over. */
const carriedBy =
  (courierId: number) =>
  ({ part }: Job): boolean =>
    part.courier_id === courierId &&
    part.courier_job != null &&
    part.courier_job.status !== 'delivered';

/**
 * A claim stores the figure in `courier_job`, and the stored one wins from then on. Before that it
 * comes from the fee: a fee of 1333 gives 1066.4, rounded to 1066.
 */
const earningsOf = (part: OrderPartRecord): number =>
  part.courier_job?.earnings ?? Math.round(part.delivery_fee * COURIER_SHARE);

/**
 * Cash is counted for this part alone, since an order can have several parts, each with a
 * hand-over of its own. With another payment method there is nothing to collect.
 */
const cashOf = (order: OrderRecord, part: OrderPartRecord): number =>
  order.payment_method === 'cash_on_delivery' ? partTotal(part) : 0;

/**
 * Gathers both ends of the trip. Each lookup may fail: a missing shop, branch, owner, address or
 * centre leaves nulls in the result rather than stopping the whole list.
 */
function placesOf(state: DevState, { order, part }: Job) {
  const shop = state.shops.find((s) => s.id === part.shop_id);
  // The branch named on the part comes first, then the shop's main branch, then none.
  const branch =
    shop?.branches.find((b) => b.id === part.branch_id) ??
    shop?.branches.find((b) => b.is_main) ??
    null;
  const owner = state.users.find((u) => u.id === shop?.owner_id);
  // The zone falls back from the branch to the shop, and 0 takes its place when neither gives one.
  const pickupZone = branch?.zone_id ?? shop?.zone_id ?? 0;
  // A branch needs both coordinates to count as a point; with one missing, the centre of the
  // pickup zone is used.
  const pickupAt: [number, number] | null =
    branch?.latitude != null && branch.longitude != null
      ? [branch.latitude, branch.longitude]
      : centreOf(state, pickupZone);
  // The drop-off point is the centre of the address's zone, so the trip distance is an estimate
  // even when the shop's position is exact.
  const address = order.delivery_address;
  const dropoffAt = address ? centreOf(state, address.zone_id) : null;
  // The pickup name carries the branch only when the shop has more than one, as a single branch
  // needs no telling apart.
  return {
    pickupArea: zoneName(state, pickupZone) ?? '',
    dropoffArea: address ? (zoneName(state, address.zone_id) ?? '') : '',
    pickupAt,
    dropoffAt,
    pickup: {
      name: shop
        ? shop.branches.length > 1 && branch
          ? `${shop.shop_name}, ${branch.name}`
          : shop.shop_name
        : null,
      phone: owner?.phone ?? null,
      address: branch?.address ?? null,
      zone: zoneName(state, pickupZone),
      latitude: pickupAt?.[0] ?? null,
      longitude: pickupAt?.[1] ?? null,
    },
    dropoff: address && {
      recipient_name: address.recipient_name,
      phone: address.phone,
      address_line: address.address_line,
      landmark: address.landmark,
      zone: zoneName(state, address.zone_id),
      latitude: dropoffAt?.[0] ?? null,
      longitude: dropoffAt?.[1] ?? null,
    },
  };
}

/**
 * Size goes by the number of pieces over all lines, not by the number of lines: two lines of 2
 * pieces make 4, which is medium. Up to 3 is small, 4 to 12 medium, 13 or more large.
 */
function sizeOf(part: OrderPartRecord): keyof typeof SIZE_LABELS {
  const pieces = part.lines.reduce((sum, l) => sum + l.quantity, 0);
  return pieces <= 3 ? 'small' : pieces <= 12 ? 'medium' : 'large';
}

/** A job as the courier endpoints send it. */
function presentJob(
  state: DevState,
  job: Job,
  courier: CourierRecord,
  locale: Locale,
  offer: { expires_at: string; window_seconds: number } | null,
) {
  const { order, part } = job;
  const places = placesOf(state, job);
  const size = sizeOf(part);
  // Without a known position the distance to the pickup is null, and the list of offers then puts
  // the job last.
  const from = courier.position
    ? ([courier.position.latitude, courier.position.longitude] as [number, number])
    : null;
  // Null until the claim, so an offer carries no deadline.
  const assignedAt = part.courier_job?.assigned_at ?? null;
  // The same shape serves offers and claimed jobs. An offer has the status `available` and its
  // expiry; a claimed job is presented with a null offer, so its window is 0. The deadline is two
  // hours after the claim: taken at 10:00, due at 12:00.
  return {
    number: part.number,
    status: part.courier_job?.status ?? 'available',
    type: 'order',
    pickup_area: places.pickupArea,
    dropoff_area: places.dropoffArea,
    pickup: places.pickup,
    dropoff: places.dropoff,
    distance_km:
      places.pickupAt && places.dropoffAt ? roadKm(places.pickupAt, places.dropoffAt) : null,
    distance_to_pickup_km: from && places.pickupAt ? roadKm(from, places.pickupAt) : null,
    parcel_size: size,
    parcel_size_label: tr(SIZE_LABELS[size], locale),
    courier_earnings: earningsOf(part),
    cash_to_collect: cashOf(order, part),
    cash_collect_at: null,
    offer_expires_at: offer?.expires_at ?? null,
    offer_window_seconds: offer?.window_seconds ?? 0,
    deadline_at: assignedAt ? new Date(Date.parse(assignedAt) + 2 * 3600_000).toISOString() : null,
  };
}

/** The signed-in user as an approved courier. */
function requireCourier(c: DevContext): { user: UserRecord; courier: CourierRecord } {
  // The sign-in is settled first, then the courier record. A pending, refused or suspended
  // application is turned away just like a user without one.
  const user = requireUser(c);
  const courier = user.courier;
  if (!courier || courier.status !== 'approved') throw forbidden(NOT_A_COURIER);
  return { user, courier };
}

/** A decimal number member, or undefined; refuses anything else. */
function decimal(v: Validator, body: Record<string, unknown>, field: string): number | undefined {
  // Missing, null and empty all give undefined without an error, so the caller decides whether the
  // field is required. A number sent as text, such as "1.5", is refused. Zero is kept as a value,
  // which is why callers compare with undefined.
  const value = body[field];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    v.add(field, `The ${field} field must be a number.`);
    return undefined;
  }
  return value;
}

/** The Kigali day of a moment, "YYYY-MM-DD". */
const kigaliDay = (iso: string): string =>
  new Date(Date.parse(iso) + KIGALI_OFFSET_MS).toISOString().slice(0, 10);

/**
 * The helpers below share this API's state and clock, and both kinds of job keep their offers in
 * `state.courierOffers`. The usual path is: list the jobs, which creates the offers, claim one
 * while its offer is live, advance through the three steps, then deliver.
 */
export const courierArea: Area = (api, { state, now }) => {
  /** The live offers of a courier, made for every job that waits and was not offered yet. */
  const offersFor = (courierId: number): Job[] => {
    // One moment is taken for the whole call, so offers made together expire together.
    const at = now();
    const waiting = allJobs(state).filter(waitsForRider);
    for (const { part } of waiting) {
      // Any earlier offer counts here, also a lapsed or declined one, so a courier gets one window
      // a job. Listed first at 10:00:00, the job is gone from this courier's list at 10:02:00 and
      // does not come back to it.
      if (
        !state.courierOffers.some((o) => o.number === part.number && o.courier_id === courierId)
      ) {
        // The window starts when this courier first asks for the list, not when the shop had the
        // part ready, so two couriers can hold live offers for the same job with different
        // expiries.
        state.courierOffers.push({
          number: part.number,
          courier_id: courierId,
          expires_at: new Date(at.getTime() + OFFER_WINDOW_SECONDS * 1000).toISOString(),
          window_seconds: OFFER_WINDOW_SECONDS,
          declined: false,
        });
      }
    }
    // Offers made just above are in the state by now, so a new job passes this filter on its first
    // listing.
    return waiting.filter(({ part }) => {
      const offer = liveOffer(part.number, courierId);
      return offer !== undefined;
    });
  };

  // A parcel that waits for a courier is offered like a shop's part, under its reference.
  const parcelOffersFor = (courierId: number) => {
    // The once-only rule is the same as for parts. Parcels and parts share one list of offers
    // keyed by number, so a parcel's reference must differ from every part number to keep them
    // apart.
    const at = now();
    const waiting = parcelsSeekingCourier(state, at);
    for (const parcel of waiting) {
      if (
        !state.courierOffers.some(
          (o) => o.number === parcel.reference && o.courier_id === courierId,
        )
      ) {
        state.courierOffers.push({
          number: parcel.reference,
          courier_id: courierId,
          expires_at: new Date(at.getTime() + OFFER_WINDOW_SECONDS * 1000).toISOString(),
          window_seconds: OFFER_WINDOW_SECONDS,
          declined: false,
        });
      }
    }
    return waiting.filter((parcel) => liveOffer(parcel.reference, courierId) !== undefined);
  };
  // Undefined means the number is no parcel's, and the claim then goes on to look for a shop's
  // part.
  const parcelOf = (number: string) => state.parcels.find((p) => p.reference === number);
  const positionOf = (courier: CourierRecord): [number, number] | null =>
    courier.position ? [courier.position.latitude, courier.position.longitude] : null;

  // An offer is live until its expiry, exclusive: at the very moment of `expires_at` it is over.
  // The state's own record is returned, so a decline can mark it directly. The helpers above may
  // name this one before its declaration because they run only when a request arrives.
  const liveOffer = (number: string, courierId: number) =>
    state.courierOffers.find(
      (o) =>
        o.number === number &&
        o.courier_id === courierId &&
        !o.declined &&
        Date.parse(o.expires_at) > now().getTime(),
    );

  // Finds a job whatever its status or carrier. The claim needs that, to answer 409 for a job
  // someone else took and 404 only for a number that does not exist.
  const findJob = (number: string): Job => {
    const job = allJobs(state).find(({ part }) => part.number === number);
    if (!job) throw notFound('No delivery with this number.');
    return job;
  };

  // The times all come from toISOString, whose fixed form makes text order the same as time order.
  // `carriedBy` lets through only parts with a `courier_job`, which the assertions rely on.
  const mineOf = (courierId: number): Job[] =>
    allJobs(state)
      .filter(carriedBy(courierId))
      .sort((a, b) =>
        a.part.courier_job!.assigned_at.localeCompare(b.part.courier_job!.assigned_at),
      );

  // Another courier's job, or one already handed over, gets the same 404 as an unknown number, so
  // the reply does not tell which it was.
  const ownJob = (c: DevContext, courierId: number): Job => {
    const job = findJob(c.req.param('number') ?? '');
    if (!carriedBy(courierId)(job)) throw notFound('No delivery with this number.');
    return job;
  };

  api.post('/courier/online', (c) => {
    const { courier } = requireCourier(c);
    const body = jsonBody(c);
    const v = new Validator(body);
    const online = v.flag('online');
    if (online === undefined) v.add('online', 'The online field is required.');
    const latitude = decimal(v, body, 'latitude');
    const longitude = decimal(v, body, 'longitude');
    v.check();
    // Nothing is written before the check, so a refused body leaves the courier as before.
    courier.is_online = online!;
    // Going online replaces the position: a complete one inside the service area is kept, and a
    // missing, partial or outside one clears it, so that distances are not measured from an old
    // place. Going offline leaves the position alone.
    if (online && latitude !== undefined && longitude !== undefined) {
      courier.position = inServiceArea(latitude, longitude) ? { latitude, longitude } : null;
    } else if (online) {
      courier.position = null;
    }
    return c.json({ online: courier.is_online });
  });

  api.get('/courier/deliveries/available', (c) => {
    const { user, courier } = requireCourier(c);
    const locale = replyLocale(c);
    // This comes before any offer is made, so no window runs while the courier is offline.
    if (!courier.is_online) return c.json({ data: [] });
    const jobs = offersFor(user.id).map((job) => {
      const offer = liveOffer(job.part.number, user.id)!;
      return presentJob(state, job, courier, locale, offer);
    });
    for (const parcel of parcelOffersFor(user.id)) {
      const offer = liveOffer(parcel.reference, user.id)!;
      // The cast lets parcels join a list typed by `presentJob`. The sort below reads
      // `distance_to_pickup_km` from both kinds.
      jobs.push(
        presentParcelJob(state, parcel, positionOf(courier), locale, offer) as ReturnType<
          typeof presentJob
        >,
      );
    }
    // Closest first when the server knows where the courier is.
    jobs.sort(
      (a, b) =>
        (a.distance_to_pickup_km ?? Number.MAX_VALUE) -
        (b.distance_to_pickup_km ?? Number.MAX_VALUE),
    );
    return c.json({ data: jobs });
  });

  api.get('/courier/deliveries/mine', (c) => {
    const { user, courier } = requireCourier(c);
    const locale = replyLocale(c);
    // Shop parts come first, by the time of their claim, followed by the parcels in the order
    // `parcelsCarriedBy` gives. The null offer leaves out the expiry, as a claimed job has no
    // window.
    return c.json({
      data: [
        ...mineOf(user.id).map((job) => presentJob(state, job, courier, locale, null)),
        ...parcelsCarriedBy(state, user.id).map((parcel) =>
          presentParcelJob(state, parcel, positionOf(courier), locale, null),
        ),
      ],
    });
  });

  api.post('/courier/deliveries/:number/claim', (c) => {
    const { user, courier } = requireCourier(c);
    const parcel = parcelOf(c.req.param('number'));
    if (parcel) {
      // Tested before the offer, so a courier who was too late hears that another rider has the
      // job, even when the offer has lapsed as well.
      if (parcel.courier_id !== null && parcel.courier_id !== user.id) {
        throw new ApiError(409, JOB_TAKEN);
      }
      // A live offer alone is not enough: the parcel may have stopped waiting for a courier while
      // the offer still runs.
      const seeking = parcelsSeekingCourier(state, now()).includes(parcel);
      if (!seeking || liveOffer(parcel.reference, user.id) === undefined) {
        throw new ApiError(409, JOB_GONE);
      }
      claimParcel(parcel, user.id, now());
      return c.json({
        data: presentParcelJob(state, parcel, positionOf(courier), replyLocale(c), null),
      });
    }
    const job = findJob(c.req.param('number'));
    // The same order of refusals as for a parcel. A courier who claims a job already their own
    // passes this test, then fails the next one, as the part no longer waits, and gets JOB_GONE.
    if (job.part.courier_id !== null && job.part.courier_id !== user.id) {
      throw new ApiError(409, JOB_TAKEN);
    }
    if (!waitsForRider(job) || liveOffer(job.part.number, user.id) === undefined) {
      throw new ApiError(409, JOB_GONE);
    }
    // The handler has no await between the checks and these writes, so two claims cannot both
    // pass. Once the id is set, `waitsForRider` is false and the job leaves every other courier's
    // list, although their offers stay in the state.
    job.part.courier_id = user.id;
    job.part.courier_job = {
      status: 'assigned',
      assigned_at: now().toISOString(),
      earnings: earningsOf(job.part),
    };
    return c.json({ data: presentJob(state, job, courier, replyLocale(c), null) });
  });

  api.post('/courier/deliveries/:number/decline', (c) => {
    const { user } = requireCourier(c);
    const number = c.req.param('number');
    // The offer is looked up by number alone, so one path serves parts and parcels. A lapsed or
    // already declined offer gives 409.
    const offer = liveOffer(number, user.id);
    if (!offer) throw new ApiError(409, JOB_GONE);
    // The offer is marked and kept. Were it removed, the next listing would find none and offer
    // the job to this courier again.
    offer.declined = true;
    return c.json({ declined: true });
  });

  api.post('/courier/deliveries/:number/advance', (c) => {
    const { user, courier } = requireCourier(c);
    const v = new Validator(jsonBody(c));
    // `delivered` is not accepted here, since that step needs the PIN and has an endpoint of its
    // own.
    const to = v.oneOf('to', ['at_pickup', 'picked_up', 'in_transit'] as const, { required: true });
    const parcel = parcelsCarriedBy(state, user.id).find(
      (p) => p.reference === c.req.param('number'),
    );
    if (parcel) {
      v.check();
      // Each step has a single predecessor, so none can be skipped or repeated: `picked_up` needs
      // `at_pickup`, and a job still `assigned` gets 409.
      if (parcel.courier_job!.status !== STEP_FROM[to!]) throw new ApiError(409, STEP_NOT_NOW);
      stepParcel(parcel, to!, now());
      return c.json({
        data: presentParcelJob(state, parcel, positionOf(courier), replyLocale(c), null),
      });
    }
    // The job is looked up before the body's errors are raised, so a number this courier does not
    // carry gives 404 even when `to` is missing.
    const job = ownJob(c, user.id);
    v.check();
    const courierJob = job.part.courier_job!;
    if (courierJob.status !== STEP_FROM[to!]) throw new ApiError(409, STEP_NOT_NOW);
    courierJob.status = to!;
    // Once the rider has it, the shop's part is on its way.
    if (to === 'picked_up') job.part.status = 'shipped';
    return c.json({ data: presentJob(state, job, courier, replyLocale(c), null) });
  });

  api.post('/courier/deliveries/:number/deliver', (c) => {
    const { user, courier } = requireCourier(c);
    const v = new Validator(jsonBody(c));
    const pin = v.string('pin', { required: true, max: 4 });
    const parcel = parcelsCarriedBy(state, user.id).find(
      (p) => p.reference === c.req.param('number'),
    );
    if (parcel) {
      v.check();
      const parcelJob = parcel.courier_job!;
      // The step is tested before the PIN, so a PIN sent too early gets the 409 whether it is
      // right or wrong.
      if (parcelJob.status !== 'in_transit') throw new ApiError(409, STEP_NOT_NOW);
      if (pin !== parcel.pin) throw invalid({ pin: [WRONG_PIN] });
      // One moment serves both the parcel's step and the record of the delivery, so the two agree.
      const at = now();
      stepParcel(parcel, 'delivered', at);
      // The earnings page reads only these records. The amount enters as `estimated`, with the
      // figure fixed at the claim.
      state.courierDeliveries.push({
        courier_id: user.id,
        shipment: parcel.reference,
        pickup_area: zoneName(state, parcel.pickup.zone_id) ?? '',
        dropoff_area: zoneName(state, parcel.dropoff.zone_id) ?? '',
        assigned_at: parcelJob.assigned_at,
        delivered_at: at.toISOString(),
        status: 'delivered',
        net: parcelJob.earnings,
        earning_status: 'estimated',
        cash_held: parcelCash(parcel),
      });
      return c.json({
        data: presentParcelJob(state, parcel, positionOf(courier), replyLocale(c), null),
      });
    }
    const job = ownJob(c, user.id);
    v.check();
    const courierJob = job.part.courier_job!;
    // As for a parcel: the step first, then the PIN, and no change to the part until both hold.
    if (courierJob.status !== 'in_transit') throw new ApiError(409, STEP_NOT_NOW);
    if (pin !== job.part.delivery_pin) throw invalid({ pin: [WRONG_PIN] });
    const at = now().toISOString();
    // From here `carriedBy` no longer matches the part, so sending the hand-over twice gives 404
    // and cannot add a second record of earnings.
    courierJob.status = 'delivered';
    job.part.status = 'delivered';
    job.part.delivered_at = at;
    // Nothing is shared after the delivery.
    job.part.rider_location = null;
    const places = placesOf(state, job);
    // The record copies the area names and amounts, so the history and the earnings do not depend
    // on the order afterwards.
    state.courierDeliveries.push({
      courier_id: user.id,
      shipment: job.part.number,
      pickup_area: places.pickupArea,
      dropoff_area: places.dropoffArea,
      assigned_at: courierJob.assigned_at,
      delivered_at: at,
      status: 'delivered',
      net: courierJob.earnings,
      earning_status: 'estimated',
      cash_held: cashOf(job.order, job.part),
    });
    return c.json({ data: presentJob(state, job, courier, replyLocale(c), null) });
  });

  api.post('/courier/location', (c) => {
    const { user, courier } = requireCourier(c);
    const body = jsonBody(c);
    const v = new Validator(body);
    const latitude = decimal(v, body, 'latitude');
    const longitude = decimal(v, body, 'longitude');
    const accuracy = decimal(v, body, 'accuracy');
    if (latitude === undefined) v.add('latitude', 'The latitude field is required.');
    if (longitude === undefined) v.add('longitude', 'The longitude field is required.');
    v.check();
    // Looked up before the area test, because both replies tell the app when to send again.
    const carried = mineOf(user.id);
    const onJob = carried.length > 0 || parcelsCarriedBy(state, user.id).length > 0;
    const nextIn = onJob ? NEXT_IN_ON_JOB : NEXT_IN_IDLE;
    // A position outside the area is not an error: the reply says it was not saved, and the last
    // good position stays in place.
    if (!inServiceArea(latitude!, longitude!)) return c.json({ saved: false, next_in: nextIn });
    courier.position = { latitude: latitude!, longitude: longitude! };
    const at = now().toISOString();
    // A courier with several parts on the way updates all of them with one position. A missing
    // accuracy is stored as 0, and a negative one is raised to 0.
    for (const { part } of carried) {
      part.rider_location = {
        latitude: latitude!,
        longitude: longitude!,
        accuracy: Math.max(0, accuracy ?? 0),
        at,
      };
    }
    return c.json({ saved: true, next_in: nextIn });
  });

  api.get('/courier/earnings', (c) => {
    const { user } = requireCourier(c);
    // Only completed deliveries are recorded here, so a job being carried adds nothing to these
    // figures until its hand-over.
    const mine = state.courierDeliveries.filter((d) => d.courier_id === user.id);
    const sum = (list: typeof mine, pick: (d: (typeof mine)[number]) => number) =>
      list.reduce((total, d) => total + pick(d), 0);
    // The day turns at midnight in Kigali: a delivery at 22:30 UTC happened at 00:30 there and
    // counts for the next day.
    const today = kigaliDay(now().toISOString());
    const deliveredToday = mine.filter(
      (d) => d.delivered_at !== null && kigaliDay(d.delivered_at) === today,
    );
    const recent = [...mine]
      .filter((d) => d.delivered_at !== null)
      .sort((a, b) => b.delivered_at!.localeCompare(a.delivered_at!))
      .slice(0, 20);
    // The three totals split the net amounts by earning status, while `cash_held` adds up the cash
    // of all the courier's records whatever that status is.
    return c.json({
      today: { earned: sum(deliveredToday, (d) => d.net), deliveries: deliveredToday.length },
      totals: {
        estimated: sum(
          mine.filter((d) => d.earning_status === 'estimated'),
          (d) => d.net,
        ),
        approved: sum(
          mine.filter((d) => d.earning_status === 'approved'),
          (d) => d.net,
        ),
        paid: sum(
          mine.filter((d) => d.earning_status === 'paid'),
          (d) => d.net,
        ),
      },
      cash_held: sum(mine, (d) => d.cash_held),
      payouts: state.courierPayouts
        .filter((p) => p.courier_id === user.id)
        .map(({ amount, paid_at, reference, status }) => ({ amount, paid_at, reference, status })),
      earnings: recent.map((d) => ({
        shipment: d.shipment,
        created_at: d.delivered_at,
        net: d.net,
        status: d.earning_status,
      })),
    });
  });

  api.get('/courier/history', (c) => {
    const { user } = requireCourier(c);
    // Open jobs are read from the live orders and finished ones from the delivery records. The
    // hand-over moves a job from one to the other in a single request, so it appears once.
    const open = mineOf(user.id).map((job) => {
      const places = placesOf(state, job);
      return {
        shipment: job.part.number,
        pickup_area: places.pickupArea,
        dropoff_area: places.dropoffArea,
        assigned_at: job.part.courier_job!.assigned_at,
        delivered_at: null,
        earnings: job.part.courier_job!.earnings,
        status: job.part.courier_job!.status,
      };
    });
    const openParcels = parcelsCarriedBy(state, user.id).map((parcel) => ({
      shipment: parcel.reference,
      pickup_area: zoneName(state, parcel.pickup.zone_id) ?? '',
      dropoff_area: zoneName(state, parcel.dropoff.zone_id) ?? '',
      assigned_at: parcel.courier_job!.assigned_at,
      delivered_at: null,
      earnings: parcel.courier_job!.earnings,
      status: parcel.courier_job!.status,
    }));
    const done = state.courierDeliveries
      .filter((d) => d.courier_id === user.id)
      .map((d) => ({
        shipment: d.shipment,
        pickup_area: d.pickup_area,
        dropoff_area: d.dropoff_area,
        assigned_at: d.assigned_at,
        delivered_at: d.delivered_at,
        earnings: d.net,
        status: d.status,
      }));
    // An open row has no delivery time and is placed by its claim. A job claimed at 09:00 and
    // still open therefore comes below one delivered at 10:00.
    const rows = [...open, ...openParcels, ...done].sort((a, b) =>
      (b.delivered_at ?? b.assigned_at).localeCompare(a.delivered_at ?? a.assigned_at),
    );
    // Paging comes after the merge and the sort, so the order holds across pages.
    return c.json(paginate(c, rows, { perPage: HISTORY_PER_PAGE }));
  });
};
