/** The distance between two positions on the phone's map. */
import type { Position } from './location_types';

/** The radius of the sphere distances are measured on, in metres (the equator's). */
export const EARTH_RADIUS_M = 6_378_137;

/** The great-circle distance in metres between two positions, by the haversine formula. */
export function metresBetween(
  a: Pick<Position, 'latitude' | 'longitude'>,
  b: Pick<Position, 'latitude' | 'longitude'>,
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
