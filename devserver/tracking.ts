// Where a shipment's rider is and how the delivery goes, for the buyer's tracking page and the
// order page. The rider's position comes from one function, `riderFix`: until couriers report
// their positions it simulates a rider who rides the shipment's route from the shop to the
// buyer's address again and again, once every `TRIP_MINUTES`, at the point the server's clock
// gives. A courier's reported position takes its place there.
import type { DevState, OrderPartRecord, OrderRecord, UserRecord } from './state';

export interface Point {
  lat: number;
  lng: number;
}

/** A simulated trip from the shop to the buyer takes this long, then starts again. */
export const TRIP_MINUTES = 30;
/** The simulated rider's pace, for the time still to go. */
const KM_PER_HOUR = 18;
/** Seconds until a new road route is worth asking for. */
export const ROUTE_NEXT_IN = 60;

/** The states of a delivery under way, as the buyer's pages know them. */
export const ACTIVE_DELIVERY = ['assigned', 'at_pickup', 'picked_up', 'in_transit'] as const;

/** Where the part is picked up: its branch, when the branch is on the map. */
export function pickupOf(state: DevState, part: OrderPartRecord): Point | null {
  const shop = state.shops.find((s) => s.id === part.shop_id);
  const branch = shop?.branches.find((b) => b.id === part.branch_id) ?? shop?.branches[0];
  if (!branch || branch.latitude === null || branch.longitude === null) return null;
  return { lat: branch.latitude, lng: branch.longitude };
}

/** Where the part goes: the order's address, when it is on the map. */
export function dropoffOf(order: OrderRecord): Point | null {
  const address = order.delivery_address;
  if (typeof address?.latitude !== 'number' || typeof address.longitude !== 'number') return null;
  return { lat: address.latitude, lng: address.longitude };
}

/**
 * The road from the shop to the buyer: out along the shop's latitude, then along the buyer's
 * longitude, in short steps (the development API knows no streets).
 */
export function routeOf(from: Point, to: Point): Point[] {
  const corner = { lat: from.lat + (to.lat - from.lat) * 0.25, lng: to.lng };
  const steps = (a: Point, b: Point, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      lat: a.lat + ((b.lat - a.lat) * i) / n,
      lng: a.lng + ((b.lng - a.lng) * i) / n,
    }));
  return [...steps(from, corner, 8), ...steps(corner, to, 8), to];
}

/** Kilometres between two points on a sphere (near enough for a town). */
export function kmBetween(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

const lengthOf = (route: readonly Point[]): number =>
  route.slice(1).reduce((sum, p, i) => sum + kmBetween(route[i], p), 0);

/** The point `fraction` (0..1) of the way along `route`, and the route still ahead of it. */
export function alongRoute(
  route: readonly Point[],
  fraction: number,
): { at: Point; ahead: Point[] } {
  let left = lengthOf(route) * Math.min(1, Math.max(0, fraction));
  for (let i = 1; i < route.length; i += 1) {
    const leg = kmBetween(route[i - 1], route[i]);
    if (left <= leg && leg > 0) {
      const t = left / leg;
      const at = {
        lat: route[i - 1].lat + (route[i].lat - route[i - 1].lat) * t,
        lng: route[i - 1].lng + (route[i].lng - route[i - 1].lng) * t,
      };
      return { at, ahead: [at, ...route.slice(i)] };
    }
    left -= leg;
  }
  const end = route[route.length - 1];
  return { at: end, ahead: [end] };
}

/** The rider's position: a point and when it was taken. */
export interface RiderFix {
  point: Point;
  at: string;
  /** How far along the route the rider is, 0..1. */
  fraction: number;
}

/**
 * The rider's latest position on a part that is on its way: the position the courier reported
 * (`rider_location`), else the simulated rider, `TRIP_MINUTES` a trip, at the point of the trip
 * that `now` gives. Null when neither is known.
 */
export function riderFix(
  _state: DevState,
  part: OrderPartRecord,
  route: readonly Point[] | null,
  now: Date,
): RiderFix | null {
  // A position the courier reported wins over the simulation.
  const reported = part.rider_location;
  if (reported) {
    const point = { lat: reported.latitude, lng: reported.longitude };
    let nearest = 0;
    route?.forEach((p, i) => {
      if (kmBetween(p, point) < kmBetween(route[nearest], point)) nearest = i;
    });
    const fraction = route && route.length > 1 ? nearest / (route.length - 1) : 0;
    return { point, at: reported.at, fraction };
  }
  if (route === null) return null;
  const trip = TRIP_MINUTES * 60_000;
  const fraction = (((now.getTime() % trip) + trip) % trip) / trip;
  return { point: alongRoute(route, fraction).at, at: now.toISOString(), fraction };
}

/** The state of the part's delivery by a courier; null for a part no courier carries. */
export function deliveryStatusOf(part: OrderPartRecord, fix: RiderFix | null): string | null {
  if (part.delivery_method !== 'courier' || part.courier_id === null) return null;
  // The courier's own steps, while the courier works the job.
  if (part.courier_job && part.status !== 'cancelled' && part.status !== 'rejected') {
    return part.courier_job.status;
  }
  switch (part.status) {
    case 'accepted':
    case 'ready':
      return 'assigned';
    case 'shipped':
      return fix !== null && fix.fraction < 0.05 ? 'picked_up' : 'in_transit';
    case 'delivered':
      return 'delivered';
    default:
      return 'cancelled';
  }
}

/** Everything the buyer's pages tell about one part's delivery. */
export interface DeliveryView {
  status: string | null;
  pickup: Point | null;
  dropoff: Point | null;
  route: Point[] | null;
  fix: RiderFix | null;
  courier: UserRecord | null;
}

export function deliveryOf(
  state: DevState,
  order: OrderRecord,
  part: OrderPartRecord,
  now: Date,
): DeliveryView {
  const pickup = pickupOf(state, part);
  const dropoff = dropoffOf(order);
  const route = pickup && dropoff ? routeOf(pickup, dropoff) : null;
  const moving = part.status === 'shipped' || Boolean(part.rider_location);
  const fix = moving ? riderFix(state, part, route, now) : null;
  const courier = state.users.find((u) => u.id === part.courier_id) ?? null;
  return { status: deliveryStatusOf(part, fix), pickup, dropoff, route, fix, courier };
}

/** The time still to go from the rider (or the shop) to the buyer, at the rider's pace. */
export function remainingOf(view: DeliveryView): { ahead: Point[]; km: number; minutes: number } {
  if (view.route === null) return { ahead: [], km: 0, minutes: 0 };
  const ahead = view.fix ? alongRoute(view.route, view.fix.fraction).ahead : view.route;
  const km = lengthOf(ahead);
  return { ahead, km, minutes: Math.max(1, Math.round((km / KM_PER_HOUR) * 60)) };
}

/** A route in the encoded-polyline format (precision 5). */
export function encodePolyline(points: readonly Point[]): string {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  const value = (delta: number) => {
    let v = delta < 0 ? ~(delta << 1) : delta << 1;
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const p of points) {
    const lat = Math.round(p.lat * 1e5);
    const lng = Math.round(p.lng * 1e5);
    value(lat - lastLat);
    value(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}
