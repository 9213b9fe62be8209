/*
 * Runs the three mode shells inside the routed app against the dev server and checks what their
 * tab bars show, what they fetch and how taps and the phone's back button move between branches.
 * Tests either seed the server's state through `openApp`, or build the app first and override an
 * endpoint before rendering it. Tabs are read through their accessibility labels, so badges and
 * dots are checked both as drawn and as spoken. Network use is judged by counting entries in the
 * dev server's request log.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { buildShop } from '../../../devserver/builders';
import { SEED_USERS } from '../../../devserver/seed';
import type { DevState } from '../../../devserver/state';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { createTestApp, renderApp } from '@/test/render_with_container';
import { fakePhoneBack, type FakePhoneBack } from '@/test/phone_back';

interface OpenOptions {
  userId?: number;
  seed?: (state: DevState) => void;
}

/** The routed app at a location, signed in, a language chosen. */
function openApp(url: string, { userId, seed }: OpenOptions = {}) {
  return renderApp(url, { dev: { seed }, signedInAs: userId });
}

/** A tab's badge and dot are drawn for the eye only: the tab's label reads them out. */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Badges and dots carry their tab's id with a suffix, so the lookahead drops them: 'tab_cart'
 * matches, 'tab_cart_badge' and 'tab_account_dot' do not.
 */
const TAB_ID = /^tab_(?!.*_(badge|dot)$)/;

/** The labels of the tabs on show, in order. */
const tabLabels = () =>
  screen.queryAllByTestId(TAB_ID).map((tab) => String(tab.props.accessibilityLabel));

/**
 * Gives a list, not a single label, so that comparing it with one label also fails when no tab or
 * two tabs are selected.
 */
const selectedTab = () =>
  screen
    .queryAllByTestId(TAB_ID)
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => String(tab.props.accessibilityLabel));

/** Taps the tab of a label, also when it reads out a badge after it ("Cart, 3 items"). */
const tapTab = (label: string) => {
  // Only the part before the first comma is compared, and it must match in full: 'Orders, 120 new'
  // is found as 'Orders'.
  const [tab] = screen
    .queryAllByTestId(TAB_ID)
    .filter((each) => String(each.props.accessibilityLabel).split(',')[0] === label);
  return act(() => fireEvent.press(tab));
};

/**
 * Counts the GETs logged for exactly this path. The parameter type asks only for the log, so both
 * a test app and a rendered view fit.
 */
const requests = (app: { dev: { log: { method: string; path: string }[] } }, path: string) =>
  app.dev.log.filter((entry) => entry.method === 'GET' && entry.path === path).length;

/**
 * Replaces the seeded permissions instead of adding to them, so the member can do just what the
 * case lists.
 */
const staffWith = (permissions: string[]) => (state: DevState) => {
  state.memberships.find((m) => m.user_id === SEED_USERS.staff.id)!.permissions = permissions;
};

/** The buyer has applied for a shop, still in review. */
const buyerApplied = (state: DevState) => {
  state.shops.push(buildShop({ owner_id: SEED_USERS.buyer.id, status: 'pending' }));
};

describe('the seller shell', () => {
  // The tapped tab often follows hidden ones, where its place in the bar differs from its branch.
  // With only `orders`, 'More' is third in the bar but fifth among the routes; a lookup by place
  // would open the products branch.
  it.each<[string, OpenOptions, string[], string, string, string]>([
    [
      'an owner',
      { userId: SEED_USERS.seller.id },
      ['Today', 'Orders', 'Products', 'Money', 'More'],
      'Money',
      '/seller/finance',
      '(seller)/seller/finance',
    ],
    [
      'a staff member with only orders',
      { userId: SEED_USERS.staff.id, seed: staffWith(['orders']) },
      ['Today', 'Orders', 'More'],
      'More',
      '/seller/more',
      '(seller)/seller/more',
    ],
    [
      'a staff member with orders and finance',
      { userId: SEED_USERS.staff.id, seed: staffWith(['orders', 'finance']) },
      ['Today', 'Orders', 'Money', 'More'],
      'Money',
      '/seller/finance',
      '(seller)/seller/finance',
    ],
    [
      'an applicant whose shop is being prepared',
      { userId: SEED_USERS.buyer.id, seed: buyerApplied },
      ['Go live', 'Products'],
      'Products',
      '/seller/offers',
      '(seller)/seller/offers',
    ],
  ])('shows %s its tabs, each on its own branch', async (_, options, labels, tap, path, route) => {
    const view = await openApp('/seller', options);
    expect(tabLabels()).toEqual(labels);
    expect(selectedTab()).toEqual([labels[0]]);

    await tapTab(tap);
    expect(view.getPathname()).toBe(path);
    expect(view.getSegments().join('/')).toBe(route);
    expect(selectedTab()).toEqual([tap]);
  });

  // Zero gives no badge and the plain label, one is the first count that shows, and 120 shows that
  // the number is not capped.
  it.each([
    [0, [], 'Orders'],
    [1, ['1'], 'Orders, 1 new'],
    [120, ['120'], 'Orders, 120 new'],
  ])('badges Orders with %i new orders as %p', async (count, badge, spoken) => {
    const app = await createTestApp({ signedInAs: SEED_USERS.seller.id });
    // The override has to be in place before `renderApp`, since the shell asks for the dashboard
    // as soon as it is drawn.
    app.dev.override('GET', '/seller/dashboard', {
      status: 200,
      body: { shop: {}, new_orders: count },
    });
    // Opened at More, because the home shows the dashboard too; the single request expected below
    // is then the shell's own.
    await renderApp('/seller/more', { app });
    // An empty badge list is also what the bar shows before any answer, so the zero case first
    // waits until the dashboard was asked for.
    await waitFor(() => expect(requests(app, '/seller/dashboard')).toBe(1));
    await waitFor(() =>
      expect(
        screen.queryAllByTestId('tab_seller_orders_badge', HIDDEN_TOO).map((b) => b.props.children),
      ).toEqual(badge),
    );
    expect(tabLabels()).toContain(spoken);
  });

  it('keeps every tab, without a badge, when the dashboard fails', async () => {
    const app = await createTestApp({ signedInAs: SEED_USERS.seller.id });
    app.dev.override('GET', '/seller/dashboard', { status: 500, body: { message: 'Down' } });
    await renderApp('/seller', { app });
    // Waits for the failed answer to be logged; until then a bar without a badge would prove
    // nothing about failure.
    await waitFor(() => expect(app.dev.log.some((e) => e.status === 500)).toBe(true));
    expect(tabLabels()).toEqual(['Today', 'Orders', 'Products', 'Money', 'More']);
    expect(screen.queryByTestId('tab_seller_orders_badge', HIDDEN_TOO)).toBeNull();
  });

  it.each<[string, OpenOptions, string]>([
    // The home, which shows the dashboard, is not open: the shell alone fetches nothing.
    [
      'a staff member who may not see orders',
      { userId: SEED_USERS.staff.id, seed: staffWith(['products']) },
      '/seller/offers',
    ],
    ['an applicant', { userId: SEED_USERS.buyer.id, seed: buyerApplied }, '/seller'],
  ])('fetches no dashboard for %s', async (_, options, location) => {
    const view = await openApp(location, options);
    // That a request was not made can only be judged once the queries have settled, so the log is
    // read after none is in flight.
    await waitFor(() => expect(view.container.queryClient.isFetching()).toBe(0));
    expect(requests(view, '/seller/dashboard')).toBe(0);
  });

  it('resets the tab on show when tapped again, and keeps the others as they were', async () => {
    const view = await openApp('/seller/orders?status=new', { userId: SEED_USERS.seller.id });
    await tapTab('More');
    await tapTab('Orders');
    // Switching back navigates to the stored route with its params, so the query survives. The
    // next tap lands on the tab already on show, which navigates by name alone and drops it.
    expect(view.getPathnameWithParams()).toBe('/seller/orders?status=new');
    await tapTab('Orders');
    expect(view.getPathnameWithParams()).toBe('/seller/orders');
  });
});

describe('the buyer shell', () => {
  // Puts all the lines in one shop, with ids from 1. `cartOf(0)` still holds a shop, but one
  // without items.
  const cartOf = (lines: number) => ({
    status: 200,
    body: { shops: [{ items: Array.from({ length: lines }, (_, i) => ({ id: i + 1 })) }] },
  });

  it.each([
    [0, [], 'Cart'],
    [1, ['1'], 'Cart, 1 item'],
    [250, ['250'], 'Cart, 250 items'],
  ])('badges Cart with %i lines as %p', async (lines, badge, spoken) => {
    const app = await createTestApp({ signedInAs: SEED_USERS.buyer.id });
    app.dev.override('GET', '/cart', cartOf(lines));
    await renderApp('/', { app });
    await waitFor(() => expect(requests(app, '/cart')).toBeGreaterThan(0));
    await waitFor(() =>
      expect(
        screen.queryAllByTestId('tab_cart_badge', HIDDEN_TOO).map((b) => b.props.children),
      ).toEqual(badge),
    );
    expect(tabLabels()).toEqual(['Home', 'Food', 'Explore', spoken, 'Account']);
  });

  it('fetches the cart count again on a tap on Cart, also on Cart itself', async () => {
    const view = await openApp('/', { userId: SEED_USERS.buyer.id });
    await waitFor(() => expect(requests(view, '/cart')).toBe(1));
    await tapTab('Cart');
    expect(view.getPathname()).toBe('/cart');
    // The badge's count, and the cart screen's own read of the cart.
    await waitFor(() => expect(requests(view, '/cart')).toBe(3));
    await tapTab('Cart');
    // The second tap adds one request, not two: `beforeTap` invalidates the count again, while the
    // cart screen does not read the cart anew.
    await waitFor(() => expect(requests(view, '/cart')).toBe(4));
  });

  it('puts a dot on Account while there are unread notifications', async () => {
    const view = await openApp('/discover', {
      userId: SEED_USERS.buyer.id,
      seed: (state) => {
        state.users.find((u) => u.id === SEED_USERS.buyer.id)!.unread_notifications = 3;
      },
    });
    expect(screen.getByTestId('tab_account_dot', HIDDEN_TOO)).toBeOnTheScreen();
    expect(screen.queryByTestId('tab_account_badge', HIDDEN_TOO)).toBeNull();
    expect(tabLabels()).toContain('Account, new notifications');

    // Changing the server's state does not reach the app by itself; the session has to refresh its
    // user before the dot can go.
    view.dev.state.users.find((u) => u.id === SEED_USERS.buyer.id)!.unread_notifications = 0;
    await act(() => view.container.session.getState().refresh());
    expect(screen.queryByTestId('tab_account_dot', HIDDEN_TOO)).toBeNull();
    expect(tabLabels()).toContain('Account');
  });

  it('goes to /discover from Explore', async () => {
    const view = await openApp('/', { userId: SEED_USERS.buyer.id });
    await tapTab('Explore');
    expect(view.getPathname()).toBe('/discover');
  });
});

describe('back in the mode shells', () => {
  let phone: FakePhoneBack;
  beforeEach(() => {
    phone = fakePhoneBack();
  });
  // Puts back what Jest spies replaced, so a faked back button does not last into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Reads `phone` at the time of the press, because `beforeEach` assigns a new fake for each test.
  const pressBack = () => phone.press();

  // Traced for the seller: finance is branch 3, so the first back goes to branch 0, '/seller'. The
  // second finds the shell at branch 0 and goes to the buyer's Account, replacing the shell, so
  // nothing is left to go back to.
  it.each([
    [SEED_USERS.seller.id, '/seller/finance', '/seller'],
    [SEED_USERS.courier.id, '/courier/history', '/courier'],
  ])(
    'user %i: back at %s returns to %s, then leaves for the Account tab',
    async (userId, url, first) => {
      const view = await openApp(url, { userId });
      await pressBack();
      expect(view.getPathname()).toBe(first);
      await pressBack();
      expect(view.getPathname()).toBe('/account');
      expect(view.getSegments().join('/')).toBe('(buyer)/account');
      expect(router.canGoBack()).toBe(false);
    },
  );

  it('first closes a page pushed over the shell', async () => {
    const view = await openApp('/seller/finance', { userId: SEED_USERS.seller.id });
    // The pushed page takes the focus, and the shell listens for back only while focused. The
    // press therefore closes the page and leaves the shell on finance instead of moving it to its
    // first tab.
    act(() => router.push('/seller/orders/17'));
    expect(view.getPathname()).toBe('/seller/orders/17');
    await pressBack();
    expect(view.getPathname()).toBe('/seller/finance');
  });

  it('first closes a sheet open over the shell, even one the shell listened after', async () => {
    const view = await openApp('/seller/finance', { userId: SEED_USERS.seller.id });
    // The shell's listener is the newest one at this point, as the sheet is not open yet. React
    // Native asks the newest back listener first, so moving this one to the end below puts the
    // shell ahead of the sheet.
    const shell = phone.listeners.at(-1);
    let sheet!: Promise<string | undefined>;
    act(() => {
      sheet = openSheet<string>(() => <Text>the sheet</Text>);
    });
    // The shell takes back again (as on a new focus) after the sheet opened.
    phone.listeners = [
      ...phone.listeners.filter((each) => each !== shell),
      ...(shell ? [shell] : []),
    ];
    await pressBack();
    // A sheet closed by back resolves with undefined and does not reject, which is why
    // `showModeSheet` checks for a row before navigating.
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText('the sheet')).toBeNull();
    expect(view.getPathname()).toBe('/seller/finance');
  });
});
