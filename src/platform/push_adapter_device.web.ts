/*
 * Meets the push contract in a browser with fixed answers: permission is refused, values are null
 * and listeners are dropped without being stored.
 */
import type { PushAdapter, PushSubscription } from './push_adapter';

/**
 * Shared by all three listener methods; remove has nothing to undo, so repeated calls do no harm.
 */
const none: PushSubscription = { remove() {} };

/** The browser build has no push messaging: nothing is set up and nothing arrives. */
export function createDevicePushAdapter(): PushAdapter {
  return {
    available: false,
    async initialize() {},
    async initializeLocal() {},
    async requestPermission() {
      return false;
    },
    async notificationsAllowed() {
      return false;
    },
    async deviceToken() {
      return null;
    },
    onTokenRefresh: () => none,
    onForegroundMessage: () => none,
    onMessageOpened: () => none,
    async initialMessage() {
      return null;
    },
    async launchPayload() {
      return null;
    },
    // Being async, this rejects its promise instead of throwing at the call.
    async showLocal() {
      throw new Error('The browser shows no notifications');
    },
    async appVersion() {
      return null;
    },
  };
}

export const devicePushAdapter: PushAdapter = createDevicePushAdapter();
