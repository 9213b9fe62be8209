/*
 * Runs the routed app with a fake push adapter, delivers messages and taps to it, and checks where
 * the app goes and which requests it sends. The path tells where a message led, and the router's
 * `canDismiss` tells a pushed page from one that replaced the stack. Requests are counted in the
 * dev server's log and mostly awaited, since they go out after the event that causes them. The
 * adapter is set up anew before each test and has to be in place before the app opens.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { SEED_USERS } from '../../devserver/seed';
import { PushService } from '@/core/push/push_service';
import { FakePushAdapter, pushMessage } from '@/platform/push_adapter_fake';
import { createTestApp, renderApp, type TestApp } from '@/test/render_with_container';

let fake: FakePushAdapter;

beforeEach(async () => {
  fake = new FakePushAdapter();
  PushService.useAdapter(fake);
  await PushService.initialize();
});

/** The routed app at a location, a language chosen, once push listens to it. */
async function openApp(url: string, userId: number | undefined, prepare?: (app: TestApp) => void) {
  const app = await createTestApp({ signedInAs: userId });
  // Runs before the app renders, so that what it sets on the adapter is already there at start-up.
  prepare?.(app);
  const view = await renderApp(url, { app });
  // A message delivered before the app listens would reach nobody, so no test goes on until the
  // listener is in place.
  await waitFor(() => expect(fake.foregroundListenerCount).toBe(1));
  return view;
}

/**
 * The log grows through the whole test, so a count includes the requests made at start-up and not
 * just those since the last step.
 */
const count = (app: TestApp, method: string, path: string) =>
  app.dev.log.filter((entry) => entry.method === method && entry.path === path).length;

describe('a message in the foreground', () => {
  const url = 'https://quelto.rw/account/orders/A-12';

  it.each([
    [
      'with a body',
      'Your order is on its way',
      'Jean is 5 min away',
      'Your order is on its way\nJean is 5 min away',
    ],
    ['without a body', 'Your order is on its way', null, 'Your order is on its way'],
  ])(
    'that showed no notification gets a snack %s whose "Open" pushes its location',
    async (_, title, body, text) => {
      // With notifications refused the adapter shows none, which is the case in which the snack
      // has to carry the message.
      fake.allowed = false;
      const app = await openApp('/', SEED_USERS.buyer.id);
      // The first cart request has to be in the log before the message arrives; otherwise the rise
      // above one awaited below could come from start-up alone.
      await waitFor(() => expect(count(app, 'GET', '/cart')).toBe(1));

      await act(() => fake.deliver(pushMessage({ title, body, url })));
      expect(screen.getByText(text)).toBeOnTheScreen();
      await waitFor(() => expect(count(app, 'GET', '/cart')).toBeGreaterThan(1));
      await waitFor(() => expect(count(app, 'GET', '/me')).toBe(2));

      await act(() => fireEvent.press(screen.getByText('Open')));
      // The message's address is "/account/orders/A-12" on the web, while the app opens its own
      // location "/orders/A-12". Being able to go back shows that it was pushed over home.
      expect(app.getPathname()).toBe('/orders/A-12');
      expect(router.canGoBack()).toBe(true);
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('that showed a notification gets no snack, and still refreshes the badge and the user', async () => {
    const app = await openApp('/', SEED_USERS.buyer.id);
    await waitFor(() => expect(count(app, 'GET', '/cart')).toBe(1));

    await act(() => fake.deliver(pushMessage({ title: 'Shipped', body: 'On its way', url })));
    // The adapter is left at its default here and shows the notification itself, so a snack with
    // the same text would tell the user twice.
    expect(fake.shown).toHaveLength(1);
    expect(screen.queryByText('Shipped\nOn its way')).toBeNull();
    await waitFor(() => expect(count(app, 'GET', '/cart')).toBeGreaterThan(1));
    await waitFor(() => expect(count(app, 'GET', '/me')).toBe(2));
  });

  // Unlike a tapped notification, which replaces the stack for a mode tab, "Open" on a snack keeps
  // the page the user was on below the tab.
  it('pushes a mode tab from "Open" too', async () => {
    fake.allowed = false;
    const app = await openApp('/', SEED_USERS.seller.id);
    await act(() =>
      fake.deliver(pushMessage({ title: 'New order', url: 'https://quelto.rw/seller/orders' })),
    );
    await act(() => fireEvent.press(screen.getByText('Open')));
    expect(app.getPathname()).toBe('/seller/orders');
    expect(router.canDismiss()).toBe(true);
  });
});

describe('a tapped notification', () => {
  // Each row gives the title, the location the app starts at, the address in the message, the
  // location it should land on, and whether a page then lies below. The last row lands on
  // "/account" although its address is "/account/settings", and is pushed even from a seller tab.
  it.each([
    ['goes to a mode tab', '/discover', 'https://quelto.rw/seller/orders', '/seller/orders', false],
    [
      'pushes any other location',
      '/discover',
      'https://quelto.rw/seller/orders/17',
      '/seller/orders/17',
      true,
    ],
    ['pushes a buyer tab', '/seller/more', 'https://quelto.rw/account/settings', '/account', true],
  ])('%s', async (_, start, url, location, stacked) => {
    const app = await openApp(start, SEED_USERS.seller.id);
    await act(() => fake.deliver(pushMessage({ id: 'm-1', title: 'Hello', url })));
    // The tap goes by the id of the notification that was shown, so the message has to be
    // delivered first.
    await act(() => fake.tapNotification(fake.shown[0].id));
    expect(app.getPathname()).toBe(location);
    // Whether a page lies below it on the root stack.
    expect(router.canDismiss()).toBe(stacked);
  });

  it('that started the app opens its location', async () => {
    const app = await openApp('/', SEED_USERS.buyer.id, () => {
      // Set before rendering, because the message that started the app is already waiting when the
      // app comes up; nothing is delivered or tapped here.
      fake.openingMessage = pushMessage({ url: 'https://quelto.rw/account/orders/B-7' });
    });
    await waitFor(() => expect(app.getPathname()).toBe('/orders/B-7'));
  });
});

describe('registering for push', () => {
  async function signIn(app: TestApp, who: keyof typeof SEED_USERS) {
    const { phone, password } = SEED_USERS[who];
    // Signs in without the sign-in screen: the token request goes to the dev server and its reply
    // is handed to the session, which is the step that push registration reacts to.
    const reply = await app.container.api.post('/auth/token', {
      login: phone,
      password,
      device_name: 'test',
    });
    await act(() => app.container.session.getState().signedIn(reply));
  }

  it('happens once for each user who becomes signed in', async () => {
    const app = await openApp('/', SEED_USERS.buyer.id);
    const registrations = () => count(app, 'POST', '/devices');
    await waitFor(() => expect(registrations()).toBe(1));
    expect(app.store.pushToken).toBe('fake-push-token-1');

    // A fresh copy of the same user registers nothing.
    await act(() => app.container.session.getState().refresh());
    // The refresh brings a new user object for the same account, so registration has to follow who
    // is signed in and not the object's identity.
    expect(registrations()).toBe(1);

    // Signed out and in again as the same user: registered again.
    await act(() => app.container.session.getState().expired());
    // Signing out sends no registration by itself; the second one comes only with the sign-in
    // below.
    expect(registrations()).toBe(1);
    await signIn(app, 'buyer');
    await waitFor(() => expect(registrations()).toBe(2));

    // Another account.
    await signIn(app, 'seller');
    await waitFor(() => expect(registrations()).toBe(3));
    // The order of user ids shows that each registration was made as the account signed in at that
    // moment, which the count alone would not tell.
    expect(app.dev.log.filter((e) => e.path === '/devices').map((e) => e.userId)).toEqual([
      SEED_USERS.buyer.id,
      SEED_USERS.buyer.id,
      SEED_USERS.seller.id,
    ]);
  });

  it('waits for someone to sign in', async () => {
    const app = await openApp('/', undefined);
    expect(count(app, 'POST', '/devices')).toBe(0);
    // Nobody is signed in, so the phone's permission question must not have been put to the user
    // either.
    expect(fake.permissionRequests).toBe(0);
    await signIn(app, 'staff');
    await waitFor(() => expect(count(app, 'POST', '/devices')).toBe(1));
  });
});
