import type { ApiClient } from '@/core/api/api_client';
import { ApiException } from '@/core/api/api_exception';
import { AppConfig } from '@/core/build_config';
import type { LocalStore } from '@/core/storage/local_store';
import {
  NOTIFICATION_CHANNEL,
  type PushAdapter,
  type PushMessage,
  type PushSubscription,
} from '@/platform/push_adapter';
import { devicePushAdapter } from '@/platform/push_adapter_device';

import { routeForUrl } from './route_for_url';

/** A message that arrived in the foreground; `shown` tells whether a notification went up. */
export type OnPushMessage = (title: string, body: string, location: string, shown: boolean) => void;
/** A location to open after the user tapped a notification. */
export type OnPushTap = (location: string) => void;

const PUSH_OFF = 'Push notifications are off: ';
const FOREGROUND_OFF = 'Foreground notifications are off: ';
const REGISTER_FAILED = 'Could not register for push: ';
const SHOW_FAILED = 'Could not show the notification: ';

// Push state lives as long as the process; `useAdapter` starts it afresh.
let adapter: PushAdapter = devicePushAdapter;
let starting: Promise<void> | undefined;
let initialized = false;
let listening = false;
let opening: Promise<void> = Promise.resolve();
let onMessage: OnPushMessage | undefined;
let onTap: OnPushTap | undefined;
/** A local notification tapped before anyone listened: handed over by `listen`. */
let earlyTap: string | undefined;
let tokenRefresh: PushSubscription | undefined;
let subscriptions: PushSubscription[] = [];
/** Counts `takeToken` calls, so a registration still running then follows no refreshes. */
let takes = 0;
/** Registrations on their way to the server, which `takeToken` lets finish first. */
const sending = new Set<Promise<void>>();

/** Debug output for a failed optional service; it never throws and never names a token. */
function _debug(prefix: string, error: unknown): void {
  try {
    console.debug(prefix + (typeof error === 'string' ? error : String(error)));
  } catch {
    // An error that cannot be printed is not worth a failure of its own.
  }
}

/** Calls a handler of the root view; what it throws is its own affair, not push's. */
function _call(handler: () => void): void {
  try {
    handler();
  } catch {
    // Deliberately dropped: an event stream must survive a failing handler.
  }
}

function _tap(location: string): void {
  const handler = onTap;
  if (handler) _call(() => handler(location));
}

function _urlOf(message: PushMessage): string | null {
  const url = message.data.url;
  return typeof url === 'string' ? url : null;
}

/** A non-negative 31-bit id, the same for the same text in every run. */
function _notificationId(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

function _onLocalTap(payload: string): void {
  if (!payload) return;
  if (onTap) _tap(payload);
  else earlyTap = payload;
}

async function _start(): Promise<void> {
  if (!adapter.available) return;
  try {
    await adapter.initialize(AppConfig.push);
  } catch (error) {
    _debug(PUSH_OFF, error);
    return;
  }
  initialized = true;
  try {
    await adapter.initializeLocal(_onLocalTap);
  } catch (error) {
    _debug(FOREGROUND_OFF, error);
  }
}

async function _onForeground(message: PushMessage): Promise<void> {
  try {
    const title = message.title ?? '';
    const body = message.body ?? '';
    const location = routeForUrl(_urlOf(message));
    const idSource = message.id || title + body;
    const shown = await _showWhileOpen(idSource, title, body, location);
    const handler = onMessage;
    if (handler) _call(() => handler(title, body, location, shown));
  } catch {
    // Nothing above can fail but the handler, which `_call` already holds.
  }
}

/** Shows a local notification for a foreground message; false when none went up. */
async function _showWhileOpen(
  idSource: string,
  title: string,
  body: string,
  location: string,
): Promise<boolean> {
  let allowed: boolean | null;
  try {
    allowed = await adapter.notificationsAllowed();
  } catch {
    allowed = null;
  }
  if (allowed === false) return false;
  try {
    await adapter.showLocal({
      id: _notificationId(idSource),
      channelId: NOTIFICATION_CHANNEL.id,
      title,
      body,
      payload: location,
    });
    return true;
  } catch (error) {
    _debug(SHOW_FAILED, error);
    return false;
  }
}

/**
 * Registers a push token for the signed-in user and keeps it on the device. A token that comes
 * after `takeToken` (the user is signing out) is not sent: the phone would stay registered to
 * them on the server.
 */
function _send(
  api: ApiClient,
  localStore: LocalStore,
  token: string,
  taken = takes,
): Promise<void> {
  const send = _post(api, localStore, token, taken).finally(() => sending.delete(send));
  sending.add(send);
  return send;
}

async function _post(
  api: ApiClient,
  localStore: LocalStore,
  token: string,
  taken: number,
): Promise<void> {
  const version = await adapter.appVersion();
  if (taken !== takes) return;
  try {
    await api.post('/devices', { token, platform: 'android', app_version: version });
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    _debug(REGISTER_FAILED, error.message);
    return;
  }
  await localStore.setPushToken(token);
}

/** Opening the launch notification: each question's failure is ignored. */
async function _deliverOpening(): Promise<void> {
  const early = earlyTap;
  earlyTap = undefined;
  if (early) _tap(early);
  const local = (async () => {
    const payload = await adapter.launchPayload();
    if (payload) _tap(payload);
  })().catch(() => undefined);
  subscriptions.push(adapter.onMessageOpened((message) => _tap(routeForUrl(_urlOf(message)))));
  const remote = (async () => {
    const message = await adapter.initialMessage();
    if (message) _tap(routeForUrl(_urlOf(message)));
  })().catch(() => undefined);
  await Promise.all([local, remote]);
}

/**
 * The phone's push messaging: set up once at start-up, registered per signed-in user, and
 * turning every message's web address into an app location. Its failures end in debug
 * messages; no call fails or leaves a promise that could.
 */
export const PushService = {
  /** Sets up push messaging and local notifications, once per process; never fails. */
  initialize(): Promise<void> {
    starting ??= _start().catch(() => undefined);
    return starting;
  },

  /**
   * Delivers foreground messages to `handleMessage` and notification taps to `handleTap`.
   * The first call subscribes and hands over the notification that opened the app (the
   * returned promise ends once it has); a later call only replaces the two handlers.
   */
  listen(handleMessage: OnPushMessage, handleTap: OnPushTap): Promise<void> {
    if (!initialized) return Promise.resolve();
    onMessage = handleMessage;
    onTap = handleTap;
    if (listening) return opening;
    listening = true;
    subscriptions.push(adapter.onForegroundMessage(_onForeground));
    opening = _deliverOpening();
    return opening;
  },

  /** Registers the phone's push token for the signed-in user; never fails. */
  async register(api: ApiClient, localStore: LocalStore): Promise<void> {
    if (!initialized) return;
    const taken = takes;
    try {
      if (!(await adapter.requestPermission())) return;
      const token = await adapter.deviceToken();
      if (!token) return;
      await _send(api, localStore, token, taken);
      // Signed out while this ran: the device follows no token of that user any more.
      if (taken !== takes) return;
      tokenRefresh?.remove();
      tokenRefresh = adapter.onTokenRefresh((fresh) =>
        _send(api, localStore, fresh).catch((error: unknown) => _debug(REGISTER_FAILED, error)),
      );
    } catch (error) {
      _debug(REGISTER_FAILED, error);
    }
  },

  /** Hands over the stored push token (undefined when none) and stops following refreshes. */
  async takeToken(localStore: LocalStore): Promise<string | undefined> {
    takes += 1;
    // A registration already on its way ends first, so the token it stores is the one handed
    // over, and signing out can tell the server to forget it.
    await Promise.allSettled([...sending]);
    const token = localStore.pushToken;
    try {
      await localStore.setPushToken(undefined);
    } finally {
      tokenRefresh?.remove();
      tokenRefresh = undefined;
    }
    return token;
  },

  /** Puts another adapter in place (tests, the browser demo) and forgets all push state. */
  useAdapter(next: PushAdapter): void {
    for (const subscription of subscriptions) subscription.remove();
    tokenRefresh?.remove();
    adapter = next;
    starting = undefined;
    initialized = false;
    listening = false;
    opening = Promise.resolve();
    onMessage = undefined;
    onTap = undefined;
    earlyTap = undefined;
    tokenRefresh = undefined;
    subscriptions = [];
    takes = 0;
    sending.clear();
  },
};
