/**
 * The phone's push messaging and local notifications, as the push service uses them.
 *
 * Implementations: `push_adapter_device.ts` over expo-notifications on the phone (Metro and
 * Jest resolve that file), `push_adapter_device.web.ts` in the browser (no push at all), and
 * `FakePushAdapter` in `push_adapter_fake.ts`, which tests and the browser demo drive.
 */

/** One push message as the push service delivers it. */
export interface PushMessage {
  /** The push service's message id; null when it gave none. */
  id: string | null;
  /** The title and body of the message's notification part; null when absent. */
  title: string | null;
  body: string | null;
  /** The message's data map; its member `url` is the web address of what the message is about. */
  data: Record<string, unknown>;
}

/** The push project's options, deployment settings of the operator's push project. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
}

/** A local notification to show at once. */
export interface LocalNotification {
  /** The same id replaces a notification that is still showing. */
  id: number;
  channelId: string;
  title: string;
  body: string;
  /** Handed back when the user taps the notification. */
  payload: string;
}

export interface PushSubscription {
  remove(): void;
}

/** A listener may return a promise; the fake waits for it, the phone does not. */
export type PushListener<T> = (value: T) => void | Promise<void>;

/** The one channel that every local notification uses. */
export const NOTIFICATION_CHANNEL = {
  id: 'quelto_default',
  name: 'QUELTO',
  /** Opaque green of the themes, as #AARRGGBB. */
  accentColor: '#FF126B45',
  /** The app's drawable for the status bar. */
  icon: 'notification_icon',
} as const;

export interface PushAdapter {
  /** Whether this platform has push messaging at all; when false nothing else is called. */
  readonly available: boolean;
  /** Sets the push client up with the project options; rejects when it cannot. */
  initialize(options: PushOptions): Promise<void>;
  /** Sets the local notifications up; `onTap` gets the payload of a tapped local notification. */
  initializeLocal(onTap: PushListener<string>): Promise<void>;
  /** Asks the user to allow notifications (alert, badge, sound); true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Whether the user allows notifications now; null when the platform gives no answer. */
  notificationsAllowed(): Promise<boolean | null>;
  /** The phone's push token; null when there is none. */
  deviceToken(): Promise<string | null>;
  /** Each new push token, for as long as the subscription lives. */
  onTokenRefresh(listener: PushListener<string>): PushSubscription;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener<PushMessage>): PushSubscription;
  /** Messages that the user opens from the system tray while the app runs in the background. */
  onMessageOpened(listener: PushListener<PushMessage>): PushSubscription;
  /** The message whose notification started the app from a closed state, if any. */
  initialMessage(): Promise<PushMessage | null>;
  /** The payload of the local notification whose tap started the app, if any. */
  launchPayload(): Promise<string | null>;
  /** Shows a local notification; rejects when it cannot. */
  showLocal(notification: LocalNotification): Promise<void>;
  /** The app's version name (1.4.0), without the build number; null when unknown. */
  appVersion(): Promise<string | null>;
}
