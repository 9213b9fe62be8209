/** The phone's position over expo-location (in the browser, the page's geolocation). */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';

import { PositionTimedOut, type LocationAdapter, type LocationPermission } from './location_types';

function permissionOf(response: LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const location: LocationAdapter = {
  serviceEnabled: () => hasServicesEnabledAsync(),
  permission: async () => permissionOf(await getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await requestForegroundPermissionsAsync()),
  currentPosition(timeoutMs) {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new PositionTimedOut()), timeoutMs);
      getCurrentPositionAsync({ accuracy: Accuracy.High }).then(
        ({ coords }) => {
          clearTimeout(timer);
          resolve({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  },
};
