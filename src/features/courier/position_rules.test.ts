/*
 * Checks the sending rules as plain functions: state, position and moment are passed in, so no
 * timer, phone or server is involved. Most cases start from one attempt at T0 in Kigali and vary
 * the seconds since then and the metres moved north. The remaining tables cover what a server
 * reply does to the interval and how an accuracy is rounded before sending.
 */
import type { JsonObject } from '@/core/models/json_x';
import { metresBetween } from '@/platform/location_distance';

import {
  accuracyToSend,
  attempted,
  initialSharing,
  intervalAfter,
  shouldSend,
  type SharingState,
} from './position_rules';

/** Kigali, and points a given distance north of it (a degree of latitude is about 111.3 km). */
const KIGALI = { latitude: -1.9536, longitude: 30.0606 };
/**
 * The length of one degree on a sphere with this radius, about 111,319 m. It has to be the radius
 * that metresBetween uses, or the distances near the 50 m limit would be off; the first test
 * guards this.
 */
const METRES_PER_DEGREE = (Math.PI / 180) * 6_378_137;
/**
 * Moves along the meridian only, so the distance follows from the latitude alone, without the
 * correction that a step in longitude would need. north(1000) adds about 0.00898 degrees.
 */
const north = (metres: number) => ({
  latitude: KIGALI.latitude + metres / METRES_PER_DEGREE,
  longitude: KIGALI.longitude,
});

const T0 = 1_800_000_000_000;
/**
 * Seconds to the milliseconds the rules take: at(4.9) is T0 + 4900, which shouldSend floors to 4
 * whole seconds, under the 5 s gap.
 */
const at = (seconds: number) => T0 + seconds * 1000;
/** A state whose last attempt was at T0 from Kigali, with the interval given. */
const sentAtStart = (intervalS = 30): SharingState => ({
  ...attempted(initialSharing, KIGALI, T0),
  intervalS,
});

describe('when a live position is sent', () => {
  it('measures on the sphere of the equator’s radius', () => {
    expect(metresBetween(KIGALI, north(1000))).toBeCloseTo(1000, 3);
  });

  // Before a first attempt the elapsed time and the distance count as boundless, so only the area
  // can refuse. The bounds are exclusive, hence false at exactly -1 and 31.5. With the clock set
  // back, elapsed is -60, below the 5 s gap, so even a move of 500 m waits.
  it.each<[string, SharingState, { latitude: number; longitude: number }, number, boolean]>([
    ['the first position in the area, at once', initialSharing, KIGALI, T0, true],
    ['4 s after an attempt, even 200 m away', sentAtStart(), north(200), at(4), false],
    ['4.9 s after (counts as 4)', sentAtStart(), north(200), at(4.9), false],
    ['5 s after, 200 m away', sentAtStart(), north(200), at(5), true],
    ['20 s after and 49 m away while the interval is 30', sentAtStart(), north(49), at(20), false],
    ['20 s after and 50 m away', sentAtStart(), north(50.5), at(20), true],
    ['31 s after and 10 m away', sentAtStart(), north(10), at(31), true],
    ['30 s after, standing still', sentAtStart(), KIGALI, at(30), true],
    ['5 s after, standing still, with the interval at 5', sentAtStart(5), KIGALI, at(5), true],
    ['a position outside the area', initialSharing, { latitude: -0.9, longitude: 30 }, T0, false],
    ['latitude exactly -1', initialSharing, { latitude: -1, longitude: 30 }, T0, false],
    ['longitude exactly 31.5', initialSharing, { latitude: -2, longitude: 31.5 }, T0, false],
    ['a clock set back before the attempt', sentAtStart(), north(500), at(-60), false],
  ])('%s: %s', (_case, state, position, nowMs, sent) => {
    expect(shouldSend(state, position, nowMs)).toBe(sent);
  });

  it('counts a dropped position as nothing: the next one is judged from the last attempt', () => {
    let state = attempted(initialSharing, KIGALI, T0);
    const outside = { latitude: -0.9, longitude: 30 };
    // At 40 s the interval of 30 has run out, so it is the area alone that refuses. shouldSend
    // leaves the state as it was; only the result of `attempted` moves the starting point on.
    expect(shouldSend(state, outside, at(40))).toBe(false);
    // Nothing changed: 31 s after the attempt from Kigali, a position 10 m on is sent.
    expect(shouldSend(state, north(10), at(31))).toBe(true);
    state = attempted(state, north(10), at(31));
    expect(state).toMatchObject({ lastSentAt: at(31), lastSentPosition: north(10), intervalS: 30 });
  });

  // The limits apply only to a saved reply. A missing `next_in` reads as 0 and is raised to 5,
  // whereas a reply without `saved` keeps the former 45 even though it names 10.
  it.each<[string, JsonObject, number, number]>([
    ['saved with next_in 2: held at 5', { saved: true, next_in: 2 }, 30, 5],
    ['saved with next_in 900: held at 600', { saved: true, next_in: 900 }, 30, 600],
    ['saved with next_in 45', { saved: true, next_in: 45 }, 30, 45],
    ['saved without next_in: 5', { saved: true }, 30, 5],
    ['saved with next_in as text', { saved: 1, next_in: '120' }, 30, 120],
    ['not saved: unchanged', { saved: false, next_in: 10 }, 45, 45],
    ['no saved member: unchanged', { next_in: 10 }, 45, 45],
  ])('the interval after a reply %s', (_case, reply, before, after) => {
    expect(intervalAfter(reply, before)).toBe(after);
  });

  // Halves round up here: 12.5 gives 13 and 0.5 gives 1. NaN has the type number, so it needs the
  // finite check to become 0.
  it.each([
    [12.5, 13],
    [12.4, 12],
    [0.5, 1],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('sends an accuracy of %p m as %p', (accuracy, sent) => {
    expect(accuracyToSend(accuracy)).toBe(sent);
  });
});
