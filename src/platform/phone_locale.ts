import { getLocales } from 'expo-localization';

/**
 * The phone's primary language as the system reports it ("fr", "rw", "en-US", ...), read anew
 * on every call so that a change in the phone's settings applies to the next read; null when
 * the system reports none. Tests hand the container a function of their own instead.
 */
export function phoneLocale(): string | null {
  const primary = getLocales()[0];
  return primary?.languageCode ?? primary?.languageTag ?? null;
}
