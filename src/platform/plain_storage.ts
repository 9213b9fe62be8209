/*
 * Forwards the `PlainStorage` calls to AsyncStorage; the cast only takes `readonly` off the type
 * of `keys`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorage } from './key_value';

export const plainStorage: PlainStorage = {
  multiGet: (keys) => AsyncStorage.multiGet(keys as string[]),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
