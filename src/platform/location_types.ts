/**
 * The phone's position: whether the location service is on, the permission to use it, one
 * position (the address form, going online as a courier) and a stream of positions (a courier's
 * live position).
 *
 * Implementations: `location.ts` over expo-location (the phone; in the browser expo-location
 * uses the page's geolocation, which the browser tests grant), and `FakeLocation` in
 * `location_fake.ts` for tests.
 */

/** The permission to read the position: given, refused (may be asked again), refused for good. */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

export interface Position {
  latitude: number;
  longitude: number;
  /** The horizontal accuracy in metres, when the phone gives one. */
  accuracy?: number | null;
}

/** A running stream of positions; `remove` ends it, after which nothing more arrives. */
export interface PositionWatch {
  remove(): void;
}

/** No position came within the time asked. */
export class PositionTimedOut extends Error {
  constructor() {
    super('No position within the time limit');
    this.name = 'PositionTimedOut';
  }
}

export interface LocationAdapter {
  /** Whether the phone's location service is on. */
  serviceEnabled(): Promise<boolean>;
  /** The permission as it stands, without asking. */
  permission(): Promise<LocationPermission>;
  /** Asks the user for the permission once; gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * One position with high accuracy; rejects with `PositionTimedOut` when none came within
   * `timeoutMs`, and with the system's error when it failed.
   */
  currentPosition(timeoutMs: number): Promise<Position>;
  /**
   * Starts a stream of positions with high accuracy that delivers one only after the phone has
   * moved at least `distanceFilterM` metres; `onError` hears a failure of the stream, which then
   * delivers nothing more. Rejects when the stream cannot start.
   */
  watchPositions(
    distanceFilterM: number,
    onPosition: (position: Position) => void,
    onError: (error: Error) => void,
  ): Promise<PositionWatch>;
}
