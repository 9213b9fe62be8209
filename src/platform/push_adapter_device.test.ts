/*
 * Drives the device push adapter against a mocked expo-notifications. The adapter registers its
 * listeners and handler with the mock, which keeps them in `mockNative`; `emit` then plays the
 * system by calling them with notifications built by `remote`, `local` and `tap`. What comes out
 * is checked on the callbacks given to the adapter, on its promises and on the recorded calls of
 * the mock. `mockNative` is shared by the tests, so it is emptied before each one.
 */
import type { Notification, NotificationResponse } from 'expo-notifications';

import { createDevicePushAdapter } from './push_adapter_device';

type Listener = (value: unknown) => void;

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the imports and lets its factory refer
 * to outside variables only when they are named this way.
 */
const mockNative = {
  listeners: {
    received: new Set<Listener>(),
    response: new Set<Listener>(),
    token: new Set<Listener>(),
  },
  lastResponse: null as unknown,
  handler: null as null | { handleNotification: (n: unknown) => Promise<Record<string, unknown>> },
};

jest.mock('expo-notifications', () => {
  // The factory can run before `mockNative` has its value, so it touches it only inside functions
  // that are called later. `on('received')` merely returns such a function.
  const on = (kind: 'received' | 'response' | 'token') => (listener: Listener) => {
    mockNative.listeners[kind].add(listener);
    return { remove: () => mockNative.listeners[kind].delete(listener) };
  };
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { HIGH: 6 },
    AndroidAudioUsage: { NOTIFICATION: 5 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: jest.fn((handler) => (mockNative.handler = handler)),
    addNotificationReceivedListener: jest.fn(on('received')),
    addNotificationResponseReceivedListener: jest.fn(on('response')),
    addPushTokenListener: jest.fn(on('token')),
    getLastNotificationResponse: jest.fn(() => mockNative.lastResponse),
    clearLastNotificationResponse: jest.fn(() => (mockNative.lastResponse = null)),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    getDevicePushTokenAsync: jest.fn(),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
  };
});

/**
 * The same mocked module that the adapter gets, so stubbing a function here changes what the
 * adapter sees.
 */
const N = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

/**
 * Goes over a copy, so a listener may remove itself or add another during the call. Promises that
 * listeners return are not awaited.
 */
function emit(kind: 'received' | 'response' | 'token', value: unknown): void {
  for (const listener of [...mockNative.listeners[kind]]) listener(value);
}

/**
 * The content says 'T' and 'B' while the message's notification part says 'Order shipped' and 'On
 * its way', so a test can tell which of the two the adapter read.
 */
function remote(url: string, messageId: string | null = 'fcm-1'): Notification {
  return {
    date: 1000,
    request: {
      identifier: messageId ?? 'random',
      content: {
        title: 'T',
        body: 'B',
        data: { url },
        subtitle: null,
        categoryIdentifier: null,
        sound: null,
      },
      trigger: {
        type: 'push',
        remoteMessage: {
          messageId,
          data: { url },
          notification: { title: 'Order shipped', body: 'On its way' },
        },
      },
    },
  } as unknown as Notification;
}

/**
 * A notification that the app showed itself: it has no `remoteMessage`, and its payload sits under
 * `quelto_payload`, the key that `showLocal` is expected to write.
 */
function local(payload: string, date = 2000): Notification {
  return {
    date,
    request: {
      identifier: '123',
      content: { title: 'T', body: 'B', data: { quelto_payload: payload } },
      trigger: { type: 'channel', channelId: 'quelto_default' },
    },
  } as unknown as Notification;
}

/**
 * The default action is a tap on the notification itself; another identifier stands for one of its
 * buttons.
 */
function tap(
  notification: Notification,
  actionIdentifier = N.DEFAULT_ACTION_IDENTIFIER as unknown as string,
) {
  return { notification, actionIdentifier } as NotificationResponse;
}

beforeEach(() => {
  for (const set of Object.values(mockNative.listeners)) set.clear();
  mockNative.lastResponse = null;
  mockNative.handler = null;
  // Clears the recorded calls but keeps the implementations, which the factory's listeners and
  // getters depend on.
  jest.clearAllMocks();
});

describe('the device push adapter', () => {
  it('refuses to start without the push project options', async () => {
    const adapter = createDevicePushAdapter();
    // The message lists all the unset options together, not just the first one found.
    await expect(
      adapter.initialize({ apiKey: 'k', appId: '', senderId: 's', projectId: '' }),
    ).rejects.toThrow('The push project options are not set: appId, projectId');
    await expect(
      adapter.initialize({ apiKey: 'k', appId: 'a', senderId: 's', projectId: 'p' }),
    ).resolves.toBeUndefined();
  });

  it('passes on remote messages that arrive in the foreground, not its own copies', async () => {
    const adapter = createDevicePushAdapter();
    const received = jest.fn();
    adapter.onForegroundMessage(received);
    emit('received', remote('https://quelto.rw/p/milk'));
    emit('received', local('/products/milk'));
    expect(received.mock.calls).toEqual([
      [
        {
          id: 'fcm-1',
          title: 'Order shipped',
          body: 'On its way',
          data: { url: 'https://quelto.rw/p/milk' },
        },
      ],
    ]);
  });

  it('presents only its own local copies while the app is open', async () => {
    await createDevicePushAdapter().initializeLocal(() => {});
    // Null unless `initializeLocal` has installed the handler by the time its promise resolves,
    // hence the await above.
    const handle = mockNative.handler!.handleNotification;
    await expect(handle(local('/orders/1'))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
    });
    // A remote message gets no banner from the system while the app is open; the adapter hands it
    // to the foreground listener instead.
    await expect(handle(remote('https://quelto.rw/p/milk'))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('tells taps on its own notifications from messages opened from the tray', async () => {
    const adapter = createDevicePushAdapter();
    const localTap = jest.fn();
    const opened = jest.fn();
    await adapter.initializeLocal(localTap);
    adapter.onMessageOpened(opened);

    emit('response', tap(local('/orders/1')));
    emit('response', tap(remote('https://quelto.rw/messages/3')));
    // Has an id of its own, 'fcm-2', so it is dropped for its 'reply' action and not as a repeat
    // of the tap before it.
    emit('response', tap(remote('https://quelto.rw/messages/4', 'fcm-2'), 'reply'));

    expect(localTap.mock.calls).toEqual([['/orders/1']]);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0].data).toEqual({ url: 'https://quelto.rw/messages/3' });
  });

  it('hands over the tap that started the app once, whichever way it arrives', async () => {
    const launch = tap(remote('https://quelto.rw/account/orders/5'));
    mockNative.lastResponse = launch;
    const adapter = createDevicePushAdapter();
    const opened = jest.fn();
    adapter.onMessageOpened(opened);

    // The launch tap is a remote one, so there is no local payload. Asking for it must not use the
    // tap up, since `initialMessage` still has to find it.
    await expect(adapter.launchPayload()).resolves.toBeNull();
    await expect(adapter.initialMessage()).resolves.toMatchObject({
      data: { url: 'https://quelto.rw/account/orders/5' },
    });
    await expect(adapter.initialMessage()).resolves.toBeNull();
    // The system may also report the launch tap to the listener; having been handed over by
    // `initialMessage`, it must not open its target a second time.
    emit('response', launch);
    expect(opened).not.toHaveBeenCalled();

    // The same notification shown and tapped again later is a new tap.
    emit('response', tap({ ...launch.notification, date: 5000 }));
    // The identifier is still 'fcm-1' and only the date differs, 5000 against 1000. An adapter
    // that compared identifiers alone would swallow this tap.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('gives no launch tap that a listener already had', async () => {
    const launch = tap(local('/parcels/PCL-1'));
    mockNative.lastResponse = launch;
    const adapter = createDevicePushAdapter();
    const localTap = jest.fn();
    await adapter.initializeLocal(localTap);
    // The reverse order of the test before: the listener gets the tap first, so `launchPayload`
    // must give null although `lastResponse` was set to that same tap.
    emit('response', launch);
    await expect(adapter.launchPayload()).resolves.toBeNull();
    expect(localTap.mock.calls).toEqual([['/parcels/PCL-1']]);
  });

  it('shows a notification at once on its channel, creating the channel once', async () => {
    const adapter = createDevicePushAdapter();
    // Only the first attempt to create the channel fails. A failed attempt must not be remembered
    // as done, or later notifications would be sent to a channel that was never created.
    N.setNotificationChannelAsync.mockRejectedValueOnce(new Error('busy'));
    const notification = {
      id: 42,
      channelId: 'quelto_default',
      title: 'T',
      body: 'B',
      payload: '/orders/1',
    };

    await expect(adapter.showLocal(notification)).rejects.toThrow('busy');
    await adapter.showLocal(notification);
    await adapter.showLocal(notification);

    // Three calls of `showLocal` make two attempts: the first fails, the second creates the
    // channel and the third reuses it.
    expect(N.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(N.setNotificationChannelAsync).toHaveBeenLastCalledWith(
      'quelto_default',
      expect.objectContaining({ name: 'QUELTO', importance: 6 }),
    );
    // Two and not three, because the call whose channel failed rejected before it scheduled
    // anything.
    expect(N.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    // The numeric id 42 becomes the text '42'. A stable identifier is what lets a later
    // notification with the same id replace this one.
    expect(N.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: '42',
      content: expect.objectContaining({
        title: 'T',
        body: 'B',
        data: { quelto_payload: '/orders/1' },
        color: '#FF126B45',
      }),
      trigger: { channelId: 'quelto_default' },
    });
  });

  it.each([
    [{ type: 'android', data: 'fcm-token' }, 'fcm-token'],
    [{ type: 'android', data: '' }, null],
    [{ type: 'web', data: { endpoint: 'x' } }, null],
  ])('reads the device token %p as %p', async (token, expected) => {
    // The token's `data` is not text on every platform: the web type carries a subscription
    // object, which must give null and not be passed on as a token.
    N.getDevicePushTokenAsync.mockResolvedValue(token);
    await expect(createDevicePushAdapter().deviceToken()).resolves.toBe(expected);
  });

  it.each([
    [async () => ({ granted: true }), true],
    [async () => ({ granted: false }), false],
    [
      async () => {
        throw new Error('no answer');
      },
      null,
    ],
  ])('answers whether notifications are allowed (%#)', async (answer, expected) => {
    // The table holds functions, not promises, so the rejection arises only when the adapter asks.
    // That failure must come out as null, meaning unknown, and not as false or a rejection.
    N.getPermissionsAsync.mockImplementation(answer);
    await expect(createDevicePushAdapter().notificationsAllowed()).resolves.toBe(expected);
  });
});
