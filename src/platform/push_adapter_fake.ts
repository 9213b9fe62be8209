import type {
  LocalNotification,
  PushAdapter,
  PushListener,
  PushMessage,
  PushOptions,
  PushSubscription,
} from './push_adapter';

/** A push message from its parts; `url` becomes the data member of that name. */
export function pushMessage(
  parts: {
    id?: string | null;
    title?: string | null;
    body?: string | null;
    url?: string;
    data?: Record<string, unknown>;
  } = {},
): PushMessage {
  const data = { ...parts.data };
  if (parts.url !== undefined) data.url = parts.url;
  return { id: parts.id ?? null, title: parts.title ?? null, body: parts.body ?? null, data };
}

class Listeners<T> {
  private readonly set = new Set<PushListener<T>>();

  add(listener: PushListener<T>): PushSubscription {
    this.set.add(listener);
    return { remove: () => this.set.delete(listener) };
  }

  get size(): number {
    return this.set.size;
  }

  /** Calls every listener and waits for all of them, failures included. */
  async emit(value: T): Promise<void> {
    await Promise.all([...this.set].map((listener) => listener(value)));
  }
}

/**
 * Push messaging without a phone: tests (and the browser demo) set what the platform answers
 * and then drive it, awaiting each event until the app's handlers have finished with it.
 */
export class FakePushAdapter implements PushAdapter {
  available = true;

  /** Set to make that step fail with this error. */
  initializeError: unknown = null;
  localInitializeError: unknown = null;
  permissionError: unknown = null;
  tokenError: unknown = null;
  showError: unknown = null;

  /** The user's answer to the permission prompt. */
  permission = true;
  /** Whether notifications are allowed right now (null: the platform cannot tell). */
  allowed: boolean | null = true;
  /** The phone's push token. */
  token: string | null = 'fake-push-token-1';
  version: string | null = '1.4.0';

  /** The message whose notification started the app; reported every time it is asked for. */
  openingMessage: PushMessage | null = null;
  /** The payload of the local notification whose tap started the app; reported every time. */
  launchNotification: string | null = null;

  /** What the app asked for. */
  initializedWith: PushOptions | null = null;
  permissionRequests = 0;
  /** Every local notification shown, in order; `tray` keeps the ones showing, by id. */
  readonly shown: LocalNotification[] = [];
  readonly tray = new Map<number, LocalNotification>();

  private readonly tokenListeners = new Listeners<string>();
  private readonly foregroundListeners = new Listeners<PushMessage>();
  private readonly openedListeners = new Listeners<PushMessage>();
  private localTap: PushListener<string> | null = null;

  // What the app calls --------------------------------------------------------------------

  async initialize(options: PushOptions): Promise<void> {
    if (this.initializeError !== null) throw this.initializeError;
    this.initializedWith = options;
  }

  async initializeLocal(onTap: PushListener<string>): Promise<void> {
    if (this.localInitializeError !== null) throw this.localInitializeError;
    this.localTap = onTap;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    if (this.permissionError !== null) throw this.permissionError;
    return this.permission;
  }

  async notificationsAllowed(): Promise<boolean | null> {
    return this.allowed;
  }

  async deviceToken(): Promise<string | null> {
    if (this.tokenError !== null) throw this.tokenError;
    return this.token;
  }

  onTokenRefresh(listener: PushListener<string>): PushSubscription {
    return this.tokenListeners.add(listener);
  }

  onForegroundMessage(listener: PushListener<PushMessage>): PushSubscription {
    return this.foregroundListeners.add(listener);
  }

  onMessageOpened(listener: PushListener<PushMessage>): PushSubscription {
    return this.openedListeners.add(listener);
  }

  async initialMessage(): Promise<PushMessage | null> {
    return this.openingMessage;
  }

  async launchPayload(): Promise<string | null> {
    return this.launchNotification;
  }

  async showLocal(notification: LocalNotification): Promise<void> {
    if (this.showError !== null) throw this.showError;
    this.shown.push(notification);
    this.tray.set(notification.id, notification);
  }

  async appVersion(): Promise<string | null> {
    return this.version;
  }

  // What a test drives --------------------------------------------------------------------

  /** A message arrives while the app is in the foreground. */
  deliver(message: PushMessage): Promise<void> {
    return this.foregroundListeners.emit(message);
  }

  /** The push service hands the phone a new token. */
  refreshToken(token: string): Promise<void> {
    this.token = token;
    return this.tokenListeners.emit(token);
  }

  /** The user opens a message from the system tray while the app runs in the background. */
  openFromTray(message: PushMessage): Promise<void> {
    return this.openedListeners.emit(message);
  }

  /** The user taps a local notification that is showing; it leaves the tray. */
  async tapNotification(id: number): Promise<void> {
    const notification = this.tray.get(id);
    if (!notification) throw new Error(`No notification ${id} is showing`);
    this.tray.delete(id);
    await this.localTap?.(notification.payload);
  }

  /** How many token-refresh listeners are installed. */
  get tokenListenerCount(): number {
    return this.tokenListeners.size;
  }

  get foregroundListenerCount(): number {
    return this.foregroundListeners.size;
  }
}
