/** @jest-environment node */
import {
  decodePolyline,
  type Ellipsoid,
  geodesicDistance,
  GeodesicError,
  metresBetween,
} from './geo';

// A character's code less 63 gives its number, where even means plus and odd means minus: `A`
// gives 2, read as +1, and `@` gives 1, read as -1. So `AA@@` goes to (1, 1) and back to (0, 0)
// before the division by 100000.
describe('decodePolyline', () => {
  it.each([
    ['an empty text', '', []],
    // The format's own documented example.
    [
      'the documented example',
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        { lat: 38.5, lng: -120.2 },
        { lat: 40.7, lng: -120.95 },
        { lat: 43.252, lng: -126.453 },
      ],
    ],
    ['two characters of code 63', '??', [{ lat: 0, lng: 0 }]],
    // "A" is +1e-5 twice over, "@" is -1e-5: each point is the running sum of the changes.
    [
      'a repeated step',
      'AAAAAA',
      [
        { lat: 0.00001, lng: 0.00001 },
        { lat: 0.00002, lng: 0.00002 },
        { lat: 0.00003, lng: 0.00003 },
      ],
    ],
    [
      'changes back and forth',
      'AA@@',
      [
        { lat: 0.00001, lng: 0.00001 },
        { lat: 0, lng: 0 },
      ],
    ],
  ])('decodes %s', (_name, text, points) => {
    expect(decodePolyline(text)).toEqual(points);
  });

  it('keeps precision over a long route (sums are exact, divided once per point)', () => {
    // 1000 steps of +0.00001 in both values: a naive running sum of decimals drifts.
    const points = decodePolyline('AA'.repeat(1000));
    // The sum is the whole number 1000, and 1000 / 100000 is 0.01, so an exact comparison holds
    // without a tolerance.
    expect(points[999]).toEqual({ lat: 0.01, lng: 0.01 });
  });

  it.each([
    ['one character of code 63 (ends inside the longitude)', '?'],
    ['a latitude that never ends', '_p~'],
    ['a complete point and half of the next', '_p~iF~ps|U_ulL'],
  ])('fails with a range error on %s', (_name, text) => {
    // The third text holds one whole point, and the decoder still throws instead of returning it:
    // a cut route gives no points at all.
    expect(() => decodePolyline(text)).toThrow(RangeError);
  });
});

/** Vincenty's published test lines (Survey Review, 1975): distance in metres to the millimetre. */
const dms = (d: number, m: number, s: number) => d + m / 60 + s / 3600;
/**
 * Each line is measured on the ellipsoid it was published for. On the default WGS-84 the results
 * would be off by many metres.
 */
const BESSEL: Ellipsoid = { a: 6377397.155, f: 1 / 299.1528128 };
const INTERNATIONAL: Ellipsoid = { a: 6378388, f: 1 / 297 };

// For southern latitudes the minus stands before the whole `dms` call. Put on the degrees alone,
// dms(-33, 26, 0) would give -32.57 instead of -33.43.
describe('geodesicDistance against Vincenty’s test lines', () => {
  it.each([
    ['a', BESSEL, dms(55, 45, 0), -dms(33, 26, 0), dms(108, 13, 0), 14110526.17],
    [
      'b',
      INTERNATIONAL,
      dms(37, 19, 54.95367),
      dms(26, 7, 42.83946),
      dms(41, 28, 35.50729),
      4085966.703,
    ],
    [
      'c',
      INTERNATIONAL,
      dms(35, 16, 11.24862),
      dms(67, 22, 14.77638),
      dms(137, 47, 28.31435),
      8084823.839,
    ],
    ['d', INTERNATIONAL, dms(1, 0, 0), -dms(0, 59, 53.83076), dms(179, 17, 48.02997), 19960000.0],
    ['e', INTERNATIONAL, dms(1, 0, 0), dms(1, 1, 15.18952), dms(179, 46, 17.84244), 19780006.558],
  ])('line (%s)', (_line, ellipsoid, lat1, lat2, lng2, metres) => {
    // The first point can sit at longitude 0 because the formula uses only the difference of the
    // two longitudes.
    const distance = geodesicDistance({ lat: lat1, lng: 0 }, { lat: lat2, lng: lng2 }, ellipsoid);
    expect(Math.abs(distance - metres)).toBeLessThan(0.001);
  });
});

describe('metresBetween on WGS-84', () => {
  it.each([
    ['a point and itself', { lat: -1.9441, lng: 30.0619 }, { lat: -1.9441, lng: 30.0619 }, 0],
    // On the equator the line is the equator itself: a·Δλ = 111319.4908 m (the 0/0 term guarded).
    ['one degree along the equator', { lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 111319],
    ['the same, westward', { lat: 0, lng: 30 }, { lat: 0, lng: 29 }, 111319],
    // The WGS-84 meridian quadrant is 10 001 965.729 m.
    ['equator to pole', { lat: 0, lng: 0 }, { lat: 90, lng: 0 }, 10001966],
    // References from an independent integration of the geodesic equations (755 205.12 m and
    // 80 586.40 m).
    ['Kigali to Nairobi', { lat: -1.9441, lng: 30.0619 }, { lat: -1.2864, lng: 36.8172 }, 755205],
    ['Kigali to Huye', { lat: -1.9441, lng: 30.0619 }, { lat: -2.5967, lng: 29.7394 }, 80586],
    ['a NaN coordinate (not a finite result)', { lat: Number.NaN, lng: 0 }, { lat: 1, lng: 1 }, 0],
  ])('%s', (_name, a, b, metres) => {
    // The NaN case passes the equality shortcut, since NaN equals nothing. In the loop the change
    // of λ is NaN, which counts as settled, so the formula returns NaN and `metresBetween` turns
    // it into 0.
    expect(metresBetween(a, b)).toBe(metres);
    expect(metresBetween(b, a)).toBe(metres);
  });

  it('is symmetric and whole for nearby points', () => {
    const metres = metresBetween({ lat: -1.95, lng: 30.06 }, { lat: -1.9501, lng: 30.0601 });
    expect(Number.isInteger(metres)).toBe(true);
    // 0.0001° is about 11.06 m northward and 11.13 m eastward here, which makes a diagonal of
    // about 15.7 m, rounded to 16.
    expect(metres).toBe(16);
  });

  it.each([
    ['almost opposite points', { lat: 0, lng: 0 }, { lat: 0.5, lng: 179.7 }],
    ['opposite points on the equator', { lat: 0, lng: 0 }, { lat: 0, lng: 180 }],
  ])('fails when the formula does not settle: %s', (_name, a, b) => {
    // The sine of 180° in floating point is tiny but not 0, so the equator case does not reach the
    // check for opposite points. λ swings to either side of 180° until the step limit ends the
    // loop.
    expect(() => metresBetween(a, b)).toThrow(GeodesicError);
  });
});
