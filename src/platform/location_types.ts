/**
 * The phone's position, as the address form uses it: whether the location service is on, the
 * permission to use it, and one position.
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
}
