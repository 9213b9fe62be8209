/** The phone's position over expo-location (in the browser, the page's geolocation). */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
  type LocationObject,
  type LocationSubscription,
  type LocationPermissionResponse,
} from 'expo-location';

import { metresBetween } from './location_distance';
import {
  PositionTimedOut,
  type LocationAdapter,
  type LocationPermission,
  type Position,
} from './location_types';

function permissionOf(response: LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

const positionOf = ({ coords }: LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
});

export const location: LocationAdapter = {
  serviceEnabled: () => hasServicesEnabledAsync(),
  permission: async () => permissionOf(await getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await requestForegroundPermissionsAsync()),
  currentPosition(timeoutMs) {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new PositionTimedOut()), timeoutMs);
      getCurrentPositionAsync({ accuracy: Accuracy.High }).then(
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
    let last: Position | null = null;
    let live = true;
    let subscription: LocationSubscription | null = null;
    // The browser's geolocation has no distance filter: the positions are filtered here too.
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
