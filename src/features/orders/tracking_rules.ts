/**
 * The rules of the live tracking page, apart from the screen: how often it polls, when a new
 * road route is worth asking for, how far the delivery has come, and the points of the route
 * line and of the pins.
 */
import { isJsonObject, number, objOrNull, str, type JsonObject } from '@/core/models/json_x';
import { decodePolyline, metresBetween, type LatLng } from '@/core/widgets/map/geo';

/** The poll's interval when the configuration names none. */
export const DEFAULT_POLL_SECONDS = 20;
/** The least time between two route requests before the server has said otherwise. */
export const FIRST_ROUTE_INTERVAL = 180;
/** How far the rider must have moved for a new route to be worth asking for. */
export const ROUTE_MOVE_METRES = 300;

const clamp = (value: number, least: number, most: number) =>
  Math.min(most, Math.max(least, value));

/**
 * The poll's interval in seconds from the server configuration (`maps.tracking_poll_seconds`,
 * its fraction dropped), clamped to 5..300; 20 while there is no configuration, no `maps` object
 * or no number there.
 */
export function pollSeconds(config: JsonObject | null | undefined): number {
  const maps = config ? objOrNull(config, 'maps') : null;
  const given = maps === null ? null : number(maps, 'tracking_poll_seconds');
  const seconds =
    given === null || !Number.isFinite(given) ? DEFAULT_POLL_SECONDS : Math.trunc(given);
  return clamp(seconds, 5, 300);
}

/** The least time until the next route request: the route's `next_in`, clamped to 30..3600 s. */
export function routeInterval(route: JsonObject): number {
  const nextIn = number(route, 'next_in');
  return clamp(nextIn === null || !Number.isFinite(nextIn) ? 0 : Math.trunc(nextIn), 30, 3600);
}

/** A point of the tracking data: the member's `lat` and `lng`, both numbers; else null. */
export function pointOf(json: JsonObject | null | undefined, key: string): LatLng | null {
  const member = json ? objOrNull(json, key) : null;
  if (member === null) return null;
  const lat = number(member, 'lat');
  const lng = number(member, 'lng');
  if (lat === null || lng === null || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { lat, lng };
}

/** What the route step knows of the requests it sent. */
export interface RouteHistory {
  /** When the last route request was sent (a `performance.now()` time in ms); null: never. */
  lastAt: number | null;
  /** The rider's point when it was sent; null when the rider had none. */
  lastPoint: LatLng | null;
  /** The least number of seconds between two requests. */
  interval: number;
}

/**
 * Whether a route request goes out after a tracking reply: only while the delivery is active
 * and a route may be asked for; then at once on `first`, else only when the interval has passed
 * (whole seconds) and the rider has moved at least 300 m or has no known point.
 */
export function routeDue(
  tracking: JsonObject,
  history: RouteHistory,
  nowMs: number,
  first: boolean,
): boolean {
  if (tracking.can_route !== true && tracking.can_route !== 1) return false;
  if (tracking.active !== true && tracking.active !== 1) return false;
  if (first) return true;
  const due =
    history.lastAt === null || Math.floor((nowMs - history.lastAt) / 1000) >= history.interval;
  const rider = pointOf(tracking, 'rider');
  let moved = rider === null || history.lastPoint === null;
  if (!moved && rider !== null && history.lastPoint !== null) {
    try {
      moved = metresBetween(rider, history.lastPoint) >= ROUTE_MOVE_METRES;
    } catch {
      moved = true;
    }
  }
  return due && moved;
}

/** How many of the four steps the delivery has reached. */
export function progressCount(status: string): number {
  switch (status) {
    case 'assigned':
    case 'at_pickup':
      return 1;
    case 'picked_up':
      return 2;
    case 'in_transit':
      return 3;
    case 'delivered':
      return 4;
    default:
      return 0;
  }
}

/**
 * The route line: the decoded `polyline` when it is a text that is not empty, else the pairs of
 * `points` (latitude first; entries that are not two numbers are skipped), else none. A
 * polyline that does not decode gives no line.
 */
export function routeLine(route: JsonObject | null): LatLng[] | null {
  if (route === null) return null;
  const polyline = str(route, 'polyline');
  if (polyline !== '') {
    try {
      return decodePolyline(polyline);
    } catch {
      return null;
    }
  }
  const points = route.points;
  if (!Array.isArray(points)) return null;
  const line: LatLng[] = [];
  for (const entry of points) {
    if (!Array.isArray(entry) || entry.length !== 2) continue;
    const [lat, lng] = entry as unknown[];
    const a = typeof lat === 'number' ? lat : typeof lat === 'string' ? Number(lat) : NaN;
    const b = typeof lng === 'number' ? lng : typeof lng === 'string' ? Number(lng) : NaN;
    if (Number.isFinite(a) && Number.isFinite(b) && (typeof lat === 'number' || lat !== '')) {
      line.push({ lat: a, lng: b });
    }
  }
  return line;
}

/** The order's shipment entry for `shipment` (its `shipment` read as text); null when none. */
export function shipmentIn(order: JsonObject, shipment: string): JsonObject | null {
  const shipments = order.shipments;
  if (!Array.isArray(shipments)) return null;
  for (const entry of shipments) {
    if (isJsonObject(entry) && str(entry, 'shipment') === shipment) return entry;
  }
  return null;
}

/** The rider object of the tracking data, or null. */
export const riderOf = (tracking: JsonObject): JsonObject | null => objOrNull(tracking, 'rider');
