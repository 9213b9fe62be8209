/**
 * The browser run's push messages: a build made with EXPO_PUBLIC_PUSH_FAKE=1 for the browser
 * (the end-to-end tests, the local demo) puts `FakePushAdapter` in place of push messaging when
 * the page asks for it (`?push=fake` in its address, or "true" under `push_fake` in its local
 * storage), and hands it to the page as `window.__pushFake`, so that a test can deliver
 * messages and tap notifications. Any other build, and the phone, never use it.
 */
import { Platform } from 'react-native';

import { FakePushAdapter } from '@/platform/push_adapter_fake';

import { PushService } from './push_service';

/** Set at build time; unset in every release build. */
const BUILT_WITH_PUSH_FAKE = process.env.EXPO_PUBLIC_PUSH_FAKE === '1';

export const PUSH_FAKE_STORAGE_KEY = 'push_fake';

declare global {
  interface Window {
    __pushFake?: FakePushAdapter;
  }
}

/** Whether this page runs on the fake: a browser build made with it, and the page asks for it. */
export function pushFakeWanted(): boolean {
  if (!BUILT_WITH_PUSH_FAKE || Platform.OS !== 'web' || typeof window === 'undefined') {
    return false;
  }
  try {
    if (new URLSearchParams(window.location.search).get('push') === 'fake') return true;
    return window.localStorage.getItem(PUSH_FAKE_STORAGE_KEY) === 'true';
  } catch {
    return false;
  }
}

let installing: Promise<void> | undefined;

/**
 * Puts the fake in place and sets push up on it, once, when the page runs on the fake; settles
 * at once otherwise. The fake starts with notifications disallowed, as a browser tab shows none,
 * so a foreground message falls back to the snack; a test may allow them.
 */
export function installPushFake(): Promise<void> {
  if (!pushFakeWanted()) return Promise.resolve();
  installing ??= (async () => {
    const fake = new FakePushAdapter();
    fake.allowed = false;
    PushService.useAdapter(fake);
    window.__pushFake = fake;
    await PushService.initialize();
  })().catch(() => undefined);
  return installing;
}
