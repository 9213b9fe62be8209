/** @jest-environment node */
import { createDevApi, type DevApi } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import { ApiClient } from '@/core/api/api_client';
import { LocalStore } from '@/core/storage/local_store';
import { MemoryPlainStorage, MemorySecureStorage } from '@/platform/key_value';
import { FakePushAdapter, pushMessage } from '@/platform/push_adapter_fake';

import { PushService } from './push_service';

/**
 * The service turns this web address into the app location /orders/QO-1042, dropping the host and
 * the /account part; the tests below compare against that mapped form.
 */
const ORDER_URL = 'https://quelto.rw/account/orders/QO-1042';
const FIRST_TOKEN = 'fcm-token-first';

let push: FakePushAdapter;
let debug: jest.SpyInstance;

// PushService is shared by all tests in the file, so they rely on useAdapter putting it back to
// its uninitialised state along with the new fake. Without that, the test that delivers a message
// before initialize would inherit the set-up of an earlier one.
beforeEach(() => {
  push = new FakePushAdapter();
  push.token = FIRST_TOKEN;
  PushService.useAdapter(push);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Restoring the spy also drops its recorded calls, so the exact lists of debug lines in the next
// test start from empty.
afterEach(() => {
  debug.mockRestore();
});

/** A device store and API client for the signed-in buyer, and push set up. */
async function setup(options: { initialize?: boolean } = {}) {
  const dev = createDevApi();
  const store = await LocalStore.open({
    plain: new MemoryPlainStorage(),
    secure: new MemorySecureStorage(),
    newId: () => '4b8e2a4e-7a0c-4d0b-9a57-1f3c2d9e8b11',
  });
  // The sign-in token has to be in the store before the first request, since the client reads it
  // from there; that is how a registration ends up under the buyer's user id.
  await store.writeToken(dev.tokenFor(SEED_USERS.buyer.id));
  const api = new ApiClient({
    baseUrl: 'https://dev.test/api/v1',
    readToken: () => store.readToken(),
    locale: () => 'en',
    deviceId: store.deviceId,
    onExpired: () => {},
    workBranch: () => store.workBranch,
    fetch: dev.fetch,
  });
  // Leaving the option out initialises push; an explicit false is needed to skip it.
  if (options.initialize !== false) await PushService.initialize();
  return { dev, store, api };
}

/**
 * The log gains its entry when a request arrives, not when it is answered: the held-request test
 * below counts one registration while the response is still pending.
 */
function registrations(dev: DevApi) {
  return dev.log.filter((e) => e.method === 'POST' && e.path === '/devices');
}

function debugLines(): string[] {
  return debug.mock.calls.map((call) => String(call[0]));
}

/**
 * Polls up to 200 times with a wait of at least 1 ms between looks. The last check after the loop
 * makes a condition that never holds fail with a clear error instead of hanging the test, and
 * still accepts one that came true during the final wait.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 1));
  if (!condition()) throw new Error('timed out');
}

/**
 * Gives back the promise of listen unawaited as `opened`. It settles once the questions about what
 * opened the app are answered, so tests about launch taps await it and the others can ignore it.
 */
function listen() {
  const onMessage = jest.fn();
  const onTap = jest.fn();
  const opened = PushService.listen(onMessage, onTap);
  return { onMessage, onTap, opened };
}

describe('PushService.initialize', () => {
  it('sets the push client up once per process', async () => {
    const initialize = jest.spyOn(push, 'initialize');
    // The parallel pair checks that a call made during a running set-up joins it; the later call
    // checks that a finished set-up is not repeated.
    await Promise.all([PushService.initialize(), PushService.initialize()]);
    await PushService.initialize();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(debug).not.toHaveBeenCalled();
  });

  it('turns push off for the process when the client cannot start', async () => {
    push.initializeError = new Error('no push project');
    const { dev, api, store } = await setup();
    expect(debugLines()).toEqual(['Push notifications are off: Error: no push project']);

    const { onTap } = listen();
    await PushService.register(api, store);
    await push.deliver(pushMessage({ title: 'Order shipped', url: ORDER_URL }));
    // With push off, register must stop before asking the user for permission, not merely before
    // sending.
    expect(push.permissionRequests).toBe(0);
    expect(push.foregroundListenerCount).toBe(0);
    expect(registrations(dev)).toHaveLength(0);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('keeps push on when the local notifications cannot start', async () => {
    push.localInitializeError = new Error('no channel service');
    const { dev, api, store } = await setup();
    await PushService.register(api, store);
    // The two halves of the set-up fail separately: a failure of the local notifications costs the
    // foreground display and a debug line, while the token still reaches the server.
    expect(debugLines()).toEqual(['Foreground notifications are off: Error: no channel service']);
    expect(registrations(dev)).toHaveLength(1);
  });

  it('does nothing at all where the platform has no push messaging', async () => {
    push.available = false;
    const initialize = jest.spyOn(push, 'initialize');
    const { dev, api, store } = await setup();
    await PushService.register(api, store);
    expect(initialize).not.toHaveBeenCalled();
    expect(registrations(dev)).toHaveLength(0);
    // A platform without push messaging is an ordinary case, so it stays silent, unlike a client
    // that fails to start.
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('PushService.register', () => {
  it('sends the token once for the signed-in user and stores it', async () => {
    const { dev, api, store } = await setup();
    await PushService.register(api, store);

    const sent = registrations(dev);
    expect(sent).toHaveLength(1);
    // The request log masks the token as ***, so the real value is checked in the server's device
    // list just below.
    expect(sent[0]).toMatchObject({
      userId: SEED_USERS.buyer.id,
      status: 201,
      body: { token: '***', platform: 'android', app_version: '1.4.0' },
    });
    expect(dev.state.devices).toMatchObject([
      { user_id: SEED_USERS.buyer.id, token: FIRST_TOKEN, platform: 'android' },
    ]);
    expect(store.pushToken).toBe(FIRST_TOKEN);
    expect(debug).not.toHaveBeenCalled();
  });

  it('registers a refreshed token and stores it in place of the old one', async () => {
    const { dev, api, store } = await setup();
    await PushService.register(api, store);
    await push.refreshToken('fcm-token-second');

    expect(registrations(dev)).toHaveLength(2);
    // Registering a new token does not remove the old one from the server, so both devices are
    // listed, while the local store holds just the latest.
    expect(dev.state.devices.map((d) => d.token)).toEqual([FIRST_TOKEN, 'fcm-token-second']);
    expect(store.pushToken).toBe('fcm-token-second');
  });

  it('follows refreshes through one listener however often it registers', async () => {
    const { dev, api, store } = await setup();
    await Promise.all([PushService.register(api, store), PushService.register(api, store)]);
    await PushService.register(api, store);
    expect(push.tokenListenerCount).toBe(1);

    await push.refreshToken('fcm-token-second');
    // Three register calls send three requests and the refresh adds one, making 4. A second token
    // listener would have sent the refreshed token twice and made it 5.
    expect(registrations(dev)).toHaveLength(4);
  });

  it('sends nothing when the user denies notifications, and registers once allowed', async () => {
    push.permission = false;
    const { dev, api, store } = await setup();
    await expect(PushService.register(api, store)).resolves.toBeUndefined();
    expect(registrations(dev)).toHaveLength(0);
    expect(store.pushToken).toBeUndefined();
    // No listener may stay behind after a denial, or a later token refresh would register a device
    // whose user said no.
    expect(push.tokenListenerCount).toBe(0);
    expect(debug).not.toHaveBeenCalled();

    // The user allows notifications in the phone's settings; the next sign-in registers.
    push.permission = true;
    // The denial is not remembered by the service: a new register call asks again and goes
    // through.
    await PushService.register(api, store);
    expect(registrations(dev)).toHaveLength(1);
    expect(store.pushToken).toBe(FIRST_TOKEN);
  });

  it('sends nothing when the phone has no push token', async () => {
    push.token = null;
    const { dev, api, store } = await setup();
    await PushService.register(api, store);
    expect(registrations(dev)).toHaveLength(0);
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the permission request',
      (p: FakePushAdapter) => (p.permissionError = new Error('denied by policy')),
    ],
    [
      'the token request',
      (p: FakePushAdapter) => (p.tokenError = new Error('SERVICE_NOT_AVAILABLE')),
    ],
  ])('ends the registration with a debug message when %s fails', async (_, fail) => {
    const { dev, api, store } = await setup();
    // Applied after setup because these failures belong to the register call, not to initialize.
    // The pattern below checks just the common start of the line, as the two causes have different
    // texts.
    fail(push);
    await expect(PushService.register(api, store)).resolves.toBeUndefined();
    expect(registrations(dev)).toHaveLength(0);
    expect(debugLines()).toEqual([expect.stringMatching(/^Could not register for push: Error: /)]);
  });

  it('keeps a refused token off the device and still follows refreshes', async () => {
    const { dev, api, store } = await setup();
    const undo = dev.override('POST', '/devices', {
      status: 422,
      body: { message: 'The token is not valid.', errors: { token: ['The token is not valid.'] } },
    });
    await PushService.register(api, store);
    expect(store.pushToken).toBeUndefined();
    // A refusal by the API is logged with its message alone, whereas other failures carry the
    // "Error: " prefix.
    expect(debugLines()).toEqual(['Could not register for push: The token is not valid.']);

    undo();
    // This works because the refresh listener is in place even though the first token was refused;
    // a refused token must not cut the device off from later ones.
    await push.refreshToken('fcm-token-second');
    expect(store.pushToken).toBe('fcm-token-second');
  });

  it('never writes the token to the console', async () => {
    const { dev, api, store } = await setup();
    dev.override('POST', '/devices', { status: 500 });
    await PushService.register(api, store);
    await push.refreshToken('fcm-token-second');
    // The exact match covers both ways a token is sent, the direct registration and the refresh,
    // and leaves room for the failure reason but not for a token.
    expect(debugLines()).toEqual([
      'Could not register for push: server_error',
      'Could not register for push: server_error',
    ]);
  });
});

describe('PushService.takeToken', () => {
  it('hands over the stored token, removes it and stops following refreshes', async () => {
    const { dev, api, store } = await setup();
    await PushService.register(api, store);

    await expect(PushService.takeToken(store)).resolves.toBe(FIRST_TOKEN);
    expect(store.pushToken).toBeUndefined();
    expect(push.tokenListenerCount).toBe(0);

    await push.refreshToken('fcm-token-second');
    expect(registrations(dev)).toHaveLength(1);
    expect(store.pushToken).toBeUndefined();
  });

  it('gives nothing when no token is stored', async () => {
    const { store } = await setup();
    await expect(PushService.takeToken(store)).resolves.toBeUndefined();
  });

  // Signing out during a registration must wait for the request already sent. Otherwise takeToken
  // would find nothing stored, and the response arriving later would store the token and leave the
  // device registered after the sign-out.
  it('lets a registration on its way end first, hands over its token, and follows no refreshes', async () => {
    const { dev, api, store } = await setup();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    dev.override('POST', '/devices', async (c) => {
      await held;
      return c.json({ data: {} }, 201);
    });

    const registering = PushService.register(api, store);
    await until(() => registrations(dev).length === 1);
    // Null stands for "not settled yet", because undefined is a real answer of takeToken, meaning
    // that no token was stored.
    let taken: string | undefined | null = null;
    const taking = PushService.takeToken(store).then((token) => (taken = token));
    // Gives a takeToken that fails to wait enough time to settle, so that the null check below
    // would catch it.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(taken).toBeNull();
    release();
    await Promise.all([registering, taking]);

    // Signing out can now tell the server to forget the token that was being registered.
    expect(taken).toBe(FIRST_TOKEN);
    expect(store.pushToken).toBeUndefined();
    expect(push.tokenListenerCount).toBe(0);
    await push.refreshToken('fcm-token-second');
    expect(registrations(dev)).toHaveLength(1);
  });

  // Here the phone has not yet given a token, so there is no request to wait for. takeToken
  // answers at once, and the registration must notice, when the token finally comes, that it has
  // been overtaken and neither send, store nor follow anything.
  it('sends no token that the phone gives after it was taken', async () => {
    const { dev, api, store } = await setup();
    let giveToken!: (token: string) => void;
    push.deviceToken = () => new Promise((resolve) => (giveToken = resolve));

    const registering = PushService.register(api, store);
    // giveToken is assigned when register calls deviceToken, so this waits until the registration
    // has reached the token request.
    await until(() => giveToken !== undefined);
    // Must resolve while the token request is still open; if takeToken waited for the phone, this
    // line would never finish, as the token is given on the next one.
    await expect(PushService.takeToken(store)).resolves.toBeUndefined();
    giveToken(FIRST_TOKEN);
    await registering;

    expect(registrations(dev)).toHaveLength(0);
    expect(store.pushToken).toBeUndefined();
    expect(push.tokenListenerCount).toBe(0);
  });
});

describe('PushService foreground messages', () => {
  // A null permission state counts as allowed; just an explicit false suppresses the notification.
  // The message reaches onMessage in all three cases, and its last argument tells the page whether
  // a notification was shown.
  it.each<[boolean | null, boolean]>([
    [true, true],
    [null, true],
    [false, false],
  ])('with notifications allowed %p, shows one: %p', async (allowed, shown) => {
    push.allowed = allowed;
    await setup();
    const { onMessage } = listen();
    await push.deliver(
      pushMessage({ id: 'm-1', title: 'Order shipped', body: 'On its way', url: ORDER_URL }),
    );

    expect(onMessage.mock.calls).toEqual([
      ['Order shipped', 'On its way', '/orders/QO-1042', shown],
    ]);
    expect(push.shown).toEqual(
      shown
        ? [
            {
              id: expect.any(Number),
              channelId: 'quelto_default',
              title: 'Order shipped',
              body: 'On its way',
              payload: '/orders/QO-1042',
            },
          ]
        : [],
    );
  });

  it('reads a message without title, body or address as empty texts and the notifications list', async () => {
    await setup();
    const { onMessage } = listen();
    // The address here is a number, not a text, and is treated like a missing one: it leads to the
    // notifications list instead of failing.
    await push.deliver(pushMessage({ data: { url: 42 } }));
    expect(onMessage).toHaveBeenCalledWith('', '', '/notifications', true);
  });

  // The notification id follows from the message id or, when that is missing or empty, from the
  // texts, so a message delivered twice replaces its own notification. The last case guards the
  // empty id: taken as a real id, it would make A and B share one notification and leave 1 instead
  // of 2.
  it.each<[string, number, Parameters<typeof pushMessage>[0][]]>([
    [
      'the same id',
      1,
      [
        { id: 'm-1', title: 'A' },
        { id: 'm-1', title: 'B' },
      ],
    ],
    [
      'different ids',
      2,
      [
        { id: 'm-1', title: 'A' },
        { id: 'm-2', title: 'A' },
      ],
    ],
    [
      'no id and the same texts',
      1,
      [
        { title: 'A', body: 'x' },
        { title: 'A', body: 'x' },
      ],
    ],
    [
      'no id and other texts',
      2,
      [
        { title: 'A', body: 'x' },
        { title: 'A', body: 'y' },
      ],
    ],
    [
      'an empty id and other texts',
      2,
      [
        { id: '', title: 'A' },
        { id: '', title: 'B' },
      ],
    ],
  ])('two messages with %s leave %i notification(s) showing', async (_, count, parts) => {
    await setup();
    listen();
    for (const part of parts) await push.deliver(pushMessage(part));
    // `shown` records both calls to show a notification, while `tray` is keyed by id, so a
    // repeated id overwrites the earlier entry there.
    expect(push.shown).toHaveLength(2);
    expect(push.tray.size).toBe(count);
    for (const { id } of push.shown) expect(id).toBeGreaterThanOrEqual(0);
  });

  it('reports a notification that could not be shown as not shown', async () => {
    push.showError = new Error('channel blocked');
    await setup();
    const { onMessage } = listen();
    await push.deliver(pushMessage({ title: 'Order shipped', url: ORDER_URL }));
    // The failed display still passes the message on, with false, so the page can present it in
    // another way.
    expect(onMessage).toHaveBeenCalledWith('Order shipped', '', '/orders/QO-1042', false);
    expect(debugLines()).toEqual(['Could not show the notification: Error: channel blocked']);
  });

  it('does nothing before push has been initialised', async () => {
    await setup({ initialize: false });
    const { onMessage } = listen();
    await push.deliver(pushMessage({ title: 'Order shipped' }));
    expect(onMessage).not.toHaveBeenCalled();
    expect(push.shown).toHaveLength(0);
  });

  it('a later listen replaces the handlers without subscribing again', async () => {
    await setup();
    const first = listen();
    const second = listen();
    await push.deliver(pushMessage({ title: 'Order shipped' }));
    expect(push.foregroundListenerCount).toBe(1);
    expect(first.onMessage).not.toHaveBeenCalled();
    expect(second.onMessage).toHaveBeenCalledTimes(1);
  });
});

describe('PushService notification taps', () => {
  it('opens the location of a tapped local notification', async () => {
    await setup();
    const { onTap } = listen();
    await push.deliver(
      pushMessage({ title: 'New order', url: 'https://quelto.rw/seller/orders/17' }),
    );
    // The id is read from the fake because the service chooses it. The notification's payload
    // already holds the mapped location, so the tap passes it on as it is.
    await push.tapNotification(push.shown[0].id);
    expect(onTap.mock.calls).toEqual([['/seller/orders/17']]);
  });

  it('opens the mapped location of a message opened from the tray', async () => {
    await setup();
    const { onTap } = listen();
    await push.openFromTray(pushMessage({ url: 'https://quelto.rw/QUELTO/messages/31' }));
    await push.openFromTray(pushMessage({}));
    expect(onTap.mock.calls).toEqual([['/conversations/31'], ['/notifications']]);
  });

  it.each([
    [
      'a push message',
      (p: FakePushAdapter) => (p.openingMessage = pushMessage({ url: ORDER_URL })),
      '/orders/QO-1042',
    ],
    [
      'a local notification',
      (p: FakePushAdapter) => (p.launchNotification = '/parcels/PCL-2201'),
      '/parcels/PCL-2201',
    ],
  ])('hands the app-opening %s to onTap exactly once', async (_, launch, location) => {
    // The cause of the launch has to be set before setup and listen, as on a real start, where it
    // exists before the app runs.
    launch(push);
    await setup();
    const first = listen();
    await first.opened;
    // A second set-up of the root view (as React's strict mode runs it) asks nothing again.
    const second = listen();
    await second.opened;
    await push.deliver(pushMessage({ title: 'Later' }));
    expect(first.onTap.mock.calls).toEqual([[location]]);
    expect(second.onTap).not.toHaveBeenCalled();
  });

  it('hands over a local notification tapped before anyone listened', async () => {
    await setup();
    // Shown directly through the fake, not through a delivered message, so the tap below happens
    // while no handler is registered. The service has to keep its location until the first listen.
    await push.showLocal({
      id: 7,
      channelId: 'quelto_default',
      title: 'Delivered',
      body: '',
      payload: '/orders/9',
    });
    await push.tapNotification(7);
    const { onTap, opened } = listen();
    await opened;
    expect(onTap.mock.calls).toEqual([['/orders/9']]);
  });
});

// The fake awaits every promise that push hands it (message, refresh and tap handlers), so a
// failure that push left uncaught would reject the fake's call here.
describe('PushService failures that nobody awaits', () => {
  it('settles a failing registration and a failing refresh without a rejection', async () => {
    const { api, store } = await setup();
    // The first registration succeeds so that the refresh listener is in place before storing
    // starts to fail.
    await PushService.register(api, store);
    jest.spyOn(store, 'setPushToken').mockRejectedValue(new Error('disk full'));

    // The root view starts the registration without waiting for it.
    const started = PushService.register(api, store);
    await expect(started).resolves.toBeUndefined();
    await expect(push.refreshToken('fcm-token-second')).resolves.toBeUndefined();

    expect(debugLines()).toEqual([
      'Could not register for push: Error: disk full',
      'Could not register for push: Error: disk full',
    ]);
  });

  it('keeps delivering messages and taps when a handler throws', async () => {
    await setup();
    const onMessage = jest.fn(() => {
      throw new Error('snack bar gone');
    });
    const onTap = jest.fn(() => {
      throw new Error('navigator gone');
    });
    // This opening message accounts for one of the two onTap calls counted below; the tapped
    // notification is the other. The second call shows that the throw in the first did not end the
    // delivery of taps.
    push.openingMessage = pushMessage({ url: ORDER_URL });
    await expect(PushService.listen(onMessage, onTap)).resolves.toBeUndefined();
    await expect(push.deliver(pushMessage({ title: 'One' }))).resolves.toBeUndefined();
    await expect(push.deliver(pushMessage({ title: 'Two' }))).resolves.toBeUndefined();
    await expect(push.tapNotification(push.shown[0].id)).resolves.toBeUndefined();

    expect(onMessage).toHaveBeenCalledTimes(2);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('settles the opening questions when the platform fails them', async () => {
    await setup();
    // Both questions fail, so neither can hide the rejection of the other; listen still settles,
    // without a tap and without a debug line.
    jest.spyOn(push, 'launchPayload').mockRejectedValue(new Error('no launch details'));
    jest.spyOn(push, 'initialMessage').mockRejectedValue(new Error('no initial message'));
    const { onTap, opened } = listen();
    await expect(opened).resolves.toBeUndefined();
    expect(onTap).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });
});
