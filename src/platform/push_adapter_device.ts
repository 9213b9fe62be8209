import * as Application from 'expo-application';
import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import {
  NOTIFICATION_CHANNEL,
  type LocalNotification,
  type PushAdapter,
  type PushListener,
  type PushMessage,
  type PushOptions,
  type PushSubscription,
} from './push_adapter';

type Notifications = typeof NotificationsModule;
type Notification = NotificationsModule.Notification;
type NotificationResponse = NotificationsModule.NotificationResponse;

/** Marks the data of the notifications that this app shows itself; holds the payload. */
const PAYLOAD_KEY = 'quelto_payload';

let loaded: Notifications | undefined;

/**
 * expo-notifications, loaded on first use: the module registers native listeners as soon as
 * it is evaluated, which the app must not pay for where push is never used.
 */
function notifications(): Notifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as Notifications;
  return loaded;
}

function isRemote(notification: Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

/** The payload of a notification that this app showed itself; null for any other. */
function localPayload(notification: Notification): string | null {
  if (isRemote(notification)) return null;
  const payload = notification.request.content.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A received or opened push notification as a message. */
function messageOf(notification: Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote = (trigger as NotificationsModule.PushNotificationTrigger | null)?.remoteMessage;
  if (remote) {
    return {
      id: text(remote.messageId),
      title: text(remote.notification?.title),
      body: text(remote.notification?.body),
      data: { ...(content.data ?? {}), ...(remote.data ?? {}) },
    };
  }
  return {
    id: null,
    title: text(content.title),
    body: text(content.body),
    data: content.data ?? {},
  };
}

function responseKey(response: NotificationResponse): string {
  const { notification } = response;
  return `${notification.request.identifier}|${notification.date}|${response.actionIdentifier}`;
}

function subscription(remove: () => void): PushSubscription {
  return { remove };
}

/** Calls a listener from a native event; its failure belongs to the listener. */
function run<T>(listener: PushListener<T>, value: T): void {
  try {
    void Promise.resolve(listener(value)).catch(() => undefined);
  } catch {
    // A listener that throws must not break the event stream.
  }
}

/** Push messaging over expo-notifications (Firebase Cloud Messaging on Android). */
export function createDevicePushAdapter(): PushAdapter {
  // Every tap reaches the app once, whether through the tap listener or as the launch.
  const handled = new Set<string>();
  let launch: Promise<NotificationResponse | null> | undefined;
  let channel: Promise<unknown> | undefined;

  /** The response whose tap started the app, read once per process. */
  function launchResponse(): Promise<NotificationResponse | null> {
    launch ??= (async () => {
      const N = notifications();
      const response = N.getLastNotificationResponse();
      if (!response || response.actionIdentifier !== N.DEFAULT_ACTION_IDENTIFIER) return null;
      try {
        N.clearLastNotificationResponse();
      } catch {
        // Only a later read would see it again; the key below already guards that.
      }
      return response;
    })();
    return launch;
  }

  /** Takes the launch response when `pick` accepts it and no listener has had it yet. */
  async function takeLaunch<T>(
    pick: (response: NotificationResponse) => T | null,
  ): Promise<T | null> {
    const response = await launchResponse();
    if (!response) return null;
    const value = pick(response);
    if (value === null) return null;
    const key = responseKey(response);
    if (handled.has(key)) return null;
    handled.add(key);
    return value;
  }

  /** Taps that `pick` accepts (its value not null), each passed on once. */
  function onTap<T>(
    pick: (response: NotificationResponse) => T | null,
    listener: PushListener<T>,
  ): PushSubscription {
    const N = notifications();
    const sub = N.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== N.DEFAULT_ACTION_IDENTIFIER) return;
      const value = pick(response);
      if (value === null) return;
      const key = responseKey(response);
      if (handled.has(key)) return;
      handled.add(key);
      run(listener, value);
    });
    return subscription(() => sub.remove());
  }

  const pickLocal = (response: NotificationResponse): string | null =>
    localPayload(response.notification);
  const pickRemote = (response: NotificationResponse): PushMessage | null =>
    localPayload(response.notification) === null ? messageOf(response.notification) : null;

  /** Creates the channel on first use; Android keeps it, so later calls change nothing. */
  function ensureChannel(): Promise<unknown> {
    channel ??= (async () => {
      const N = notifications();
      await N.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
        name: NOTIFICATION_CHANNEL.name,
        importance: N.AndroidImportance.HIGH,
        showBadge: true,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
        audioAttributes: { usage: N.AndroidAudioUsage.NOTIFICATION },
      });
    })().catch((error: unknown) => {
      channel = undefined;
      throw error;
    });
    return channel;
  }

  return {
    available: Platform.OS === 'android',

    async initialize(options: PushOptions) {
      // Firebase itself starts natively from the project file that the build writes from
      // these options; a build without them has no push project to talk to.
      const missing = (Object.keys(options) as (keyof PushOptions)[]).filter((k) => !options[k]);
      if (missing.length > 0) {
        throw new Error(`The push project options are not set: ${missing.join(', ')}`);
      }
      notifications();
    },

    async initializeLocal(listener) {
      const N = notifications();
      // A message that arrives in the foreground is shown by the app itself, on its own
      // channel; only those local copies are presented.
      N.setNotificationHandler({
        handleNotification: async (notification) => {
          const show = localPayload(notification) !== null;
          return {
            shouldShowBanner: show,
            shouldShowList: show,
            shouldPlaySound: show,
            shouldSetBadge: false,
            priority: N.AndroidNotificationPriority.HIGH,
          };
        },
      });
      onTap(pickLocal, listener);
    },

    async requestPermission() {
      // Android 13 shows its prompt only once the app has a notification channel.
      await ensureChannel().catch(() => undefined);
      const status = await notifications().requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return status.granted;
    },

    async notificationsAllowed() {
      try {
        return (await notifications().getPermissionsAsync()).granted;
      } catch {
        return null;
      }
    },

    async deviceToken() {
      const token = await notifications().getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    },

    onTokenRefresh(listener) {
      const sub = notifications().addPushTokenListener((token) => {
        if (typeof token.data === 'string' && token.data !== '') run(listener, token.data);
      });
      return subscription(() => sub.remove());
    },

    onForegroundMessage(listener) {
      const sub = notifications().addNotificationReceivedListener((notification) => {
        // The app's own local copies arrive here too.
        if (isRemote(notification)) run(listener, messageOf(notification));
      });
      return subscription(() => sub.remove());
    },

    onMessageOpened(listener) {
      return onTap(pickRemote, listener);
    },

    initialMessage() {
      return takeLaunch(pickRemote);
    },

    launchPayload() {
      return takeLaunch(pickLocal);
    },

    async showLocal(notification: LocalNotification) {
      const N = notifications();
      await ensureChannel();
      await N.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.body,
          data: { [PAYLOAD_KEY]: notification.payload },
          color: NOTIFICATION_CHANNEL.accentColor,
          priority: N.AndroidNotificationPriority.HIGH,
          sound: 'default',
          autoDismiss: true,
        },
        // Delivered at once, on the app's channel (a null trigger would use Expo's fallback one).
        trigger: { channelId: notification.channelId },
      });
    },

    async appVersion() {
      return Application.nativeApplicationVersion ?? null;
    },
  };
}

export const devicePushAdapter: PushAdapter = createDevicePushAdapter();
