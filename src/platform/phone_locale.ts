import { getLocales } from 'expo-localization';
import { AppState, Platform } from 'react-native';

/** The last read, kept until the phone's language may have changed; undefined before one. */
let kept: string | null | undefined;
let watching = false;

/**
 * Forgets the kept read whenever the phone's language may have changed: on the web when the
 * browser says so, on the phone when the app comes back to the front (the language is changed
 * in the system's settings, with the app in the background).
 */
function watchForChanges(): void {
  if (watching) return;
  watching = true;
  const forget = () => {
    kept = undefined;
  };
  if (Platform.OS === 'web') globalThis.addEventListener?.('languagechange', forget);
  else {
    AppState.addEventListener('change', (state) => {
      if (state === 'active') forget();
    });
  }
}

/**
 * The phone's primary language as the system reports it ("fr", "rw", "en-US", ...); null when
 * the system reports none. The system is asked once and its answer kept until the phone's
 * language may have changed (asking is slow on a low-end phone, and the interface asks for every
 * request it sends). Tests hand the container a function of their own instead.
 */
export function phoneLocale(): string | null {
  watchForChanges();
  if (kept === undefined) {
    const primary = getLocales()[0];
    kept = primary?.languageCode ?? primary?.languageTag ?? null;
  }
  return kept;
}
