/**
 * The phone's position over expo-location (in the browser, the page's geolocation), which loads
 * with the first position asked for, not with the app.
 */
import type {
  LocationObject,
  LocationPermissionResponse,
  LocationSubscription,
} from 'expo-location';

import { loadOnce } from './load_once';

import { metresBetween } from './location_distance';
import {
  PositionTimedOut,
  type LocationAdapter,
  type LocationPermission,
  type Position,
} from './location_types';

/**
 * The import starts with the first method that awaits this; if it fails, that call rejects and the
 * next one imports again.
 */
const expoLocation = loadOnce(() => import('expo-location'));

function permissionOf(response: LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  // 'blocked' means that the system will not show the question again, so another request cannot
  // help.
  return response.canAskAgain ? 'denied' : 'blocked';
}

const positionOf = ({ coords }: LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
});

export const location: LocationAdapter = {
  serviceEnabled: async () => (await expoLocation()).hasServicesEnabledAsync(),
  permission: async () =>
    permissionOf(await (await expoLocation()).getForegroundPermissionsAsync()),
  requestPermission: async () =>
    permissionOf(await (await expoLocation()).requestForegroundPermissionsAsync()),
  currentPosition(timeoutMs) {
    return new Promise((resolve, reject) => {
      // The timer starts before the module loads, so a slow first import uses up part of
      // `timeoutMs`. The time-out does not cancel the request: a reading that comes later settles
      // nothing, because the promise is already rejected.
      const timer = setTimeout(() => reject(new PositionTimedOut()), timeoutMs);
      expoLocation()
        .then(({ Accuracy, getCurrentPositionAsync }) =>
          getCurrentPositionAsync({ accuracy: Accuracy.High }),
        )
        .then(
          (reading) => {
            clearTimeout(timer);
            resolve(positionOf(reading));
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
    });
  },
  async watchPositions(distanceFilterM, onPosition, onError) {
    // The last position delivered, not the last reading, so that short steps add up. With a filter
    // of 10 m, a reading 6 m away is dropped and `last` stays; the next, 12 m from `last`, is
    // delivered.
    let last: Position | null = null;
    let live = true;
    let subscription: LocationSubscription | null = null;
    // The browser's geolocation has no distance filter: the positions are filtered here too.
    const { Accuracy, watchPositionAsync } = await expoLocation();
    subscription = await watchPositionAsync(
      { accuracy: Accuracy.High, distanceInterval: distanceFilterM },
      (reading) => {
        if (!live) return;
        const position = positionOf(reading);
        if (last !== null && metresBetween(last, position) < distanceFilterM) return;
        last = position;
        onPosition(position);
      },
      (reason) => {
        if (!live) return;
        live = false;
        // Still null when the failure comes before `watchPositionAsync` has resolved; the check
        // after the await then removes the subscription.
        subscription?.remove();
        onError(new Error(reason));
      },
    );
    if (!live) subscription.remove();
    return {
      remove() {
        live = false;
        subscription?.remove();
      },
    };
  },
};
