/**
 * Geometry the map and the live tracking share: the encoded-polyline decoder and the geodesic
 * distance between two points.
 */

/** A point on the globe, in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * Decodes a route in the encoded-polyline format (precision 5, latitude first) into its points.
 *
 * Each value is a run of characters: code minus 63, the low 5 bits of each placed above the bits
 * gathered so far, the run ending at the first character below 95; the zig-zag sign comes from
 * the lowest bit. Points are the running sums of the changes.
 *
 * @throws RangeError when the text ends inside a value (a truncated route); no partial list.
 */
export function decodePolyline(text: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;

  const readValue = (): number => {
    // Gathered with arithmetic rather than 32-bit shifts, so an overlong run cannot wrap.
    let result = 0;
    let factor = 1;
    for (;;) {
      if (index >= text.length) {
        throw new RangeError(`Encoded route ends inside a value at character ${index}`);
      }
      const b = text.charCodeAt(index++) - 63;
      result += (b & 0x1f) * factor;
      factor *= 32;
      if (b < 0x20) break;
    }
    const half = Math.floor(result / 2);
    return result % 2 === 1 ? -half - 1 : half;
  };

  while (index < text.length) {
    lat += readValue();
    lng += readValue();
    // The sums stay whole numbers; dividing each time keeps rounding from piling up.
    points.push({ lat: lat / 100000, lng: lng / 100000 });
  }
  return points;
}

/** An ellipsoid of revolution: semi-major axis in metres and flattening. */
export interface Ellipsoid {
  a: number;
  f: number;
}

/** WGS-84: a = 6378137 m, f = 1/298.257223563 (b = 6356752.314245 m). */
export const WGS84: Ellipsoid = { a: 6378137, f: 1 / 298.257223563 };

const MAX_ITERATIONS = 200;
const CONVERGED = 1e-12;

/** Thrown when the inverse formula does not settle (points almost opposite on the globe). */
export class GeodesicError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeodesicError';
  }
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The geodesic distance in metres (not rounded) between two points by Vincenty's inverse
 * formula on the given ellipsoid.
 *
 * @throws GeodesicError when λ has not settled to 1e-12 rad within 200 steps, and for exactly
 *   opposite points, where the formula has no answer.
 */
export function geodesicDistance(p1: LatLng, p2: LatLng, ellipsoid: Ellipsoid = WGS84): number {
  const { a, f } = ellipsoid;
  const b = a * (1 - f);
  const L = toRadians(p2.lng - p1.lng);
  const U1 = Math.atan((1 - f) * Math.tan(toRadians(p1.lat)));
  const U2 = Math.atan((1 - f) * Math.tan(toRadians(p2.lat)));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let lambda = L;
  let sinSigma = 0;
  let cosSigma = 1;
  let sigma = 0;
  let cosSqAlpha = 1;
  let cos2SigmaM = 0;
  let iterations = 0;
  let settled = false;

  while (iterations < MAX_ITERATIONS) {
    iterations++;
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const t1 = cosU2 * sinLambda;
    const t2 = cosU1 * sinU2 - sinU1 * cosU2 * cosLambda;
    sinSigma = Math.sqrt(t1 * t1 + t2 * t2);
    cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    if (sinSigma === 0) {
      // Either the same point or exactly opposite ones; only the first has an answer.
      if (cosSigma > 0) return 0;
      throw new GeodesicError('No geodesic distance for opposite points');
    }
    sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // On an equatorial line cos²α is 0 and so is the numerator: the term is then 0, not 0/0.
    cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = (f / 16) * cosSqAlpha * (4 + f * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda =
      L +
      (1 - C) *
        f *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));
    if (!(Math.abs(lambda - previous) > CONVERGED)) {
      settled = true;
      break;
    }
  }
  if (!settled) {
    throw new GeodesicError(`Geodesic distance did not settle within ${MAX_ITERATIONS} steps`);
  }

  const uSq = (cosSqAlpha * (a * a - b * b)) / (b * b);
  const A = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const B = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const deltaSigma =
    B *
    sinSigma *
    (cos2SigmaM +
      (B / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM) -
          (B / 6) *
            cos2SigmaM *
            (-3 + 4 * sinSigma * sinSigma) *
            (-3 + 4 * cos2SigmaM * cos2SigmaM)));
  return b * A * (sigma - deltaSigma);
}

/**
 * The distance between two points in whole metres on WGS-84. Equal points give 0, and so does a
 * result that is not a finite number (a point with a NaN in it).
 *
 * @throws GeodesicError when the formula does not settle (points almost opposite each other).
 */
export function metresBetween(a: LatLng, b: LatLng): number {
  if (a.lat === b.lat && a.lng === b.lng) return 0;
  const metres = geodesicDistance(a, b, WGS84);
  return Number.isFinite(metres) ? Math.round(metres) : 0;
}
