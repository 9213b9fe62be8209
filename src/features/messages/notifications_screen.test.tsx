/*
 * Renders the notifications page against an in-memory development server and checks what a tap on
 * a row and a press on "Mark all read" do. Each page test builds an app signed in as a seeded
 * user, optionally changes the server's data or answers before the first render, then acts on rows
 * found by their title. Results are read from three places: the test IDs of the rows, the server's
 * request log, and the mocked router. Request counts are mostly compared with a number taken after
 * the page has loaded, so the requests of the start do not disturb them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { DevApi } from '../../../devserver/dev_api';
import { L } from '../../../devserver/builders';
import { buildNotification, SEED_USERS } from '../../../devserver/seed';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { notificationIcon, NotificationsScreen } from './notifications_screen';

// Jest hoists this call above the imports, so the page and this test share the same mock
// functions. The factory may therefore not use variables of this file that are set later.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
}));

const push = router.push as jest.Mock;
const replace = router.replace as jest.Mock;
const { seller } = SEED_USERS;

// Clears the recorded calls but keeps the implementations, so `canGoBack` still answers true in
// each test while the `push` and `replace` counts start at 0.
beforeEach(() => jest.clearAllMocks());

/**
 * Signs in as the seller and waits for at least one row, so it suits only a user who has
 * notifications.
 */
async function open(prepare?: (dev: DevApi) => void) {
  const app = await createTestApp({ signedInAs: seller.id });
  // Runs before the render: the page's first load already sees an added notification or an
  // overridden answer.
  prepare?.(app.dev);
  const view = await renderWithContainer(<NotificationsScreen />, { app });
  await waitFor(() => expect(screen.getAllByTestId(/^notification_row/).length).toBeGreaterThan(0));
  return view;
}

/** A notification of the seller's, added to the seed. */
const extra = (dev: DevApi, url: string | null, read = false) =>
  dev.state.notifications.push(
    buildNotification({
      id: 'n-extra',
      user_id: seller.id,
      title: L('Extra', 'Extra', 'Extra', 'Extra'),
      body: L('Body', 'Body', 'Body', 'Body'),
      url,
      read_at: read ? '2025-03-01T08:00:00Z' : null,
      created_at: '2025-03-02T08:00:00Z',
    }),
  );

/**
 * The pattern matches both the read and the unread test ID, so a row is still found after a tap
 * has changed its state. It is looked up afresh on each call; with no such title the result is
 * undefined and its use throws.
 */
const rowOf = (title: string) =>
  screen
    .getAllByTestId(/^notification_row/)
    .find((row) => within(row).queryByText(title) !== null)!;
const isUnread = (title: string) => rowOf(title).props.testID === 'notification_row_unread';
/**
 * Counts exact paths only: '/notifications' does not include '/notifications/read-all' or the read
 * request of a single notification.
 */
const asked = (dev: DevApi, method: string, path: string) =>
  dev.log.filter((e) => e.method === method && e.path === path).length;

describe('the icon of a notification', () => {
  // The last two rows have no case of their own and take the default bell, as an empty category
  // does.
  it.each([
    ['order', 'receipt-text-outline'],
    ['payment', 'cash-multiple'],
    ['delivery', 'truck-delivery-outline'],
    ['message', 'chat-outline'],
    ['security', 'shield-check-outline'],
    ['listing', 'home-city-outline'],
    ['promotion', 'bell-outline'],
    ['', 'bell-outline'],
  ])('of %p is %p', (category, icon) => {
    expect(notificationIcon(category)).toBe(icon);
  });
});

describe('the notifications list', () => {
  it('shows the newest first, the unread ones marked, with their texts and times', async () => {
    await open();
    // Pairs each row's unread state with its first text, the title, so a wrong order and a wrong
    // mark both fail here.
    expect(
      screen
        .getAllByTestId(/^notification_row/)
        .map((row) => [
          row.props.testID === 'notification_row_unread',
          String(within(row).getAllByText(/./)[0].props.children),
        ]),
    ).toEqual([
      [true, 'New message from Eric Mugisha'],
      [true, 'New order to accept'],
      [false, 'New sign-in to your account'],
      [false, 'Payout sent'],
    ]);
    expect(screen.getAllByLabelText('Unread')).toHaveLength(2);
    // Body and time are one text joined by a line break, which the `\s` matches. Day and hour are
    // left open; the month's form and the year are checked.
    expect(
      within(rowOf('Payout sent')).getByText(
        /^RWF 412,500 was sent to your MoMo number\.\s[A-Z][a-z]{2} \d{1,2}, 2025 \d\d:\d\d$/,
      ),
    ).toBeOnTheScreen();
  });

  it('a tap on an unread one marks it read at once, refreshes the user after the server took it, and opens its place', async () => {
    const view = await open();
    // Taken once the page is open, so that only a refresh caused by the tap adds to it.
    const before = asked(view.dev, 'GET', '/me');
    await act(async () => fireEvent.press(rowOf('New message from Eric Mugisha')));
    expect(isUnread('New message from Eric Mugisha')).toBe(false);
    expect(push).toHaveBeenCalledWith('/conversations/1');
    await waitFor(() => expect(asked(view.dev, 'GET', '/me')).toBe(before + 1));
    // '/notifications/read-all' does not end in '/read', so this finds only the request for a
    // single notification. The last '/me' must stand after it in the log.
    const read = view.dev.log.findIndex((e) => e.method === 'POST' && e.path.endsWith('/read'));
    const me = view.dev.log.findLastIndex((e) => e.path === '/me');
    expect(read).toBeGreaterThan(-1);
    expect(me).toBeGreaterThan(read);
    // Two were unread at the start; one tap leaves 1, and the session has it from the refresh.
    expect(view.container.session.getState().user?.unreadNotifications).toBe(1);

    // A second tap sends nothing more and opens the place again.
    await act(async () => fireEvent.press(rowOf('New message from Eric Mugisha')));
    expect(view.dev.log.filter((e) => e.path.endsWith('/read'))).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(2);
  });

  // The choice between `replace` and `push` is made behind `openLocation`; both mocks are checked,
  // so doing both would fail too.
  it('a link to a seller tab goes there in place of pushing it', async () => {
    await open();
    await act(async () => fireEvent.press(rowOf('New order to accept')));
    expect(replace).toHaveBeenCalledWith('/seller/orders');
    expect(push).not.toHaveBeenCalled();
  });

  // The columns after the name are the link, whether it is already read, whether a read request is
  // expected, and the location expected to open. Marking and opening are independent: the second
  // case opens without a request, the first sends a request without opening.
  it.each([
    ['an unread one without a link', null, false, true, null],
    [
      'a read one with a link',
      'https://quelto.rw/p/some-phone',
      true,
      false,
      '/products/some-phone',
    ],
    [
      'one whose link the app does not know',
      'https://quelto.rw/help',
      false,
      true,
      '/notifications',
    ],
  ])('%s', async (_, url, read, marks, opens) => {
    const view = await open((dev) => extra(dev, url, read));
    await act(async () => fireEvent.press(rowOf('Extra')));
    expect(isUnread('Extra')).toBe(false);
    expect(view.dev.log.filter((e) => e.path === '/notifications/n-extra/read')).toHaveLength(
      marks ? 1 : 0,
    );
    if (opens === null) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(opens);
  });

  it('a read request that fails leaves the row read on this page and the user as it was', async () => {
    const view = await open((dev) =>
      dev.override('POST', '/notifications/:id/read', { status: 500 }),
    );
    const before = asked(view.dev, 'GET', '/me');
    await act(async () => fireEvent.press(rowOf('New message from Eric Mugisha')));
    // Waits until the failed answer is in the log; only then does an unchanged '/me' count say
    // something about the failure.
    await waitFor(() =>
      expect(view.dev.log.filter((e) => e.path.endsWith('/read') && e.status === 500)).toHaveLength(
        1,
      ),
    );
    expect(isUnread('New message from Eric Mugisha')).toBe(false);
    expect(asked(view.dev, 'GET', '/me')).toBe(before);
    expect(screen.queryByTestId('snack')).toBeNull();
  });
});

describe('"Mark all read"', () => {
  it('marks all, refreshes the user, then the list from page 1', async () => {
    const view = await open();
    const me = asked(view.dev, 'GET', '/me');
    const lists = asked(view.dev, 'GET', '/notifications');
    await act(async () => fireEvent.press(screen.getByText('Mark all read')));
    // Marking all does not touch the rows itself: they lose their unread ID when the reloaded list
    // arrives. The session refresh is awaited before that reload, so the counts below can be read
    // without further waiting.
    await waitFor(() => expect(screen.queryAllByTestId('notification_row_unread')).toHaveLength(0));
    expect(asked(view.dev, 'POST', '/notifications/read-all')).toBe(1);
    expect(asked(view.dev, 'GET', '/me')).toBe(me + 1);
    expect(asked(view.dev, 'GET', '/notifications')).toBe(lists + 1);
    expect(view.container.session.getState().user?.unreadNotifications).toBe(0);
  });

  it('on an empty list still asks and reloads', async () => {
    // Not through `open`, which would wait for a row that this user's list never shows.
    const app = await createTestApp({ signedInAs: SEED_USERS.staff.id });
    await renderWithContainer(<NotificationsScreen />, { app });
    expect(await screen.findByText('No notifications yet')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Mark all read')));
    // One request from the first load and one from the reload make 2.
    await waitFor(() => expect(asked(app.dev, 'GET', '/notifications')).toBe(2));
    expect(asked(app.dev, 'POST', '/notifications/read-all')).toBe(1);
  });

  it('that fails says why and leaves the list as it was', async () => {
    const view = await open((dev) =>
      dev.override('POST', '/notifications/read-all', { status: 500 }),
    );
    // Taken before the press: after a failure the count must be the same, as the reload is
    // skipped.
    const lists = asked(view.dev, 'GET', '/notifications');
    await act(async () => fireEvent.press(screen.getByText('Mark all read')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('notification_row_unread')).toHaveLength(2);
    expect(asked(view.dev, 'GET', '/notifications')).toBe(lists);
  });
});
