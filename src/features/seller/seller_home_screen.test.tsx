/*
 * Checks the seller home and the pure functions it is built from. Most tests render the screen
 * alone against the development server, wait until its first fetches have settled, then replace
 * the dashboard reply and invalidate the queries so that the mounted screen reads the new one.
 * Navigation is seen through a mocked router, and requests through the server's log. Because
 * adopting a branch causes a second dashboard request, request counts are compared with a count
 * taken earlier in the same test. The last group calls the functions directly with fixed input.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AccessibilityInfo } from 'react-native';

import { createDevApi, type FetchLike } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import type { JsonObject } from '@/core/models/json_x';
import { AppLocalizationsEn as en } from '@/l10n/app_localizations';
import { deferred, renderWithContainer, type TestApp } from '@/test/render_with_container';

import { figureSize, statusLineOf } from './components/seller_header';
import { quickTiles } from './components/quick_actions';
import { SellerHomeScreen, taskCardOf } from './seller_home_screen';
import { SEED_ORDERS } from '../../../devserver/seed_orders';
import { shortAgo } from './short_ago';

// The screen is rendered without a route tree, so a press that navigates shows up only as a call
// on these mocks. Jest lifts this call above the imports, which is why the screen already gets the
// mocked router.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
}));

/**
 * Tests tell the two apart: the orders list is opened with `navigate`, while receipts, expiry
 * dates and the page of a single order or offer are opened with `push`.
 */
const push = router.push as jest.Mock;
const navigate = router.navigate as jest.Mock;
const { seller, cashier } = SEED_USERS;

beforeEach(() => {
  // Forgets the calls of earlier tests, which `toHaveBeenLastCalledWith` could otherwise match,
  // but keeps implementations such as the `canGoBack` that returns true.
  jest.clearAllMocks();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
});

/**
 * Taken from the helper's own signature, so the options here follow it when it changes.
 */
type Options = Parameters<typeof renderWithContainer>[1];

/**
 * The options are spread after `signedInAs`, so a test can sign in as someone else; without
 * options the owner is used.
 */
async function openHome(options: Options = {}) {
  const app = await renderWithContainer(<SellerHomeScreen />, {
    signedInAs: seller.id,
    ...options,
  });
  await screen.findByTestId('seller_header');
  // The branch the first reply names is adopted, and its dashboard fetched.
  await waitFor(() => expect(app.container.queryClient.isFetching()).toBe(0));
  // Handed back only once nothing is being fetched, so counts and overrides start from a settled
  // screen. For an owner with no stored branch two dashboard requests have gone out by then, "-"
  // and "1".
  return app;
}

/** A dashboard reply with only what is given, for the owner's shop. */
function serve(app: { dev: TestApp['dev'] }, reply: JsonObject) {
  // A reply without a `branch` makes the provider clear the stored branch, after which the
  // dashboard is asked for again without `X-Branch`. Calling this again replaces the earlier
  // reply. The mounted screen notices neither until its query is invalidated or fetched for
  // another reason.
  app.dev.override('GET', '/seller/dashboard', { status: 200, body: reply });
}

/** The `X-Branch` of each dashboard request, in order ("-" for none). */
const branchesAsked = (app: TestApp) =>
  app.dev.log
    .filter((entry) => entry.path === '/seller/dashboard')
    .map((entry) => entry.headers['x-branch'] ?? '-');

/**
 * Includes the request that follows an adopted branch, so compare it with an earlier count and not
 * with a fixed number.
 */
const dashboardRequests = (app: TestApp) => branchesAsked(app).length;

/** The labels of the quick actions, in order. */
const tileNames = () =>
  within(screen.getByTestId('seller_quick_actions'))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel ?? tile.props['aria-label']);

describe('the seller home', () => {
  it("shows the owner's shop, its open state, branch, day and every part", async () => {
    await openHome();
    const header = within(screen.getByTestId('seller_header'));
    expect(header.getByText('Inzozi Electronics')).toBeOnTheScreen();
    expect(header.getByTestId('mode_switch_button')).toBeOnTheScreen();
    expect(
      header.getByRole('button', { name: 'Branch you work at: Kimironko, KG 11 Ave' }),
    ).toBeOnTheScreen();
    // The matcher joins the texts inside the element without a space, hence "Sales today" running
    // straight into its figure.
    expect(screen.getByTestId('today_sales')).toHaveTextContent('Sales todayRWF 45,000');
    expect(screen.getByTestId('today_orders')).toHaveTextContent('Orders today4');
    expect(screen.getByTestId('today_prepare')).toHaveTextContent('To prepare1');
    expect(screen.queryByTestId('seller_staff_note')).toBeNull();
    // An owner gets no Orders tile; that one appears only for someone who may handle orders but
    // not products.
    expect(tileNames()).toEqual(['Add product', 'Receipts', 'Expiry dates']);
    expect(screen.getByText('Needs you now')).toBeOnTheScreen();
    // The tasks are the branch's open orders.
    expect(screen.getByTestId(`task_${SEED_ORDERS.newPaid}`)).toHaveTextContent(
      new RegExp(`New order ${SEED_ORDERS.newPaid}Eric M\\. · 1 item · waiting`),
    );
    // The time since acceptance depends on the real clock, so the pattern leaves it open.
    expect(screen.getByTestId(`task_${SEED_ORDERS.acceptedDirect}`)).toHaveTextContent(
      /Prepare .*accepted .* ago/,
    );
    for (const card of ['stat_sales', 'stat_net', 'stat_new_orders', 'stat_published']) {
      expect(screen.getByTestId(card)).toBeOnTheScreen();
    }
    // Three is the count of branch 1, which the first reply named and the provider adopted. Branch
    // 2 has one new order, so a wrong branch would show here.
    expect(screen.getByTestId('stat_new_orders')).toHaveTextContent('New orders3');
  });

  it('shows a staff member who handles orders only the note, orders and receipts', async () => {
    await openHome({ signedInAs: cashier.id });
    expect(screen.getByTestId('seller_staff_note')).toHaveTextContent(
      'You work for Inzozi Electronics as Cashier. Everything you do here is recorded with your name.',
    );
    expect(tileNames()).toEqual(['Orders', 'Receipts']);
    const tiles = within(screen.getByTestId('seller_quick_actions'));
    // The cashier works at the town branch; the server keeps money out of the reply.
    expect(screen.getByTestId('branch_chip')).toHaveTextContent(/Town, CHIC building/);
    // The day's sales and the sales card both go when the reply holds no money, while the order
    // count stays.
    expect(screen.queryByTestId('today_sales')).toBeNull();
    expect(screen.getByTestId('stat_new_orders')).toBeOnTheScreen();
    expect(screen.queryByTestId('stat_sales')).toBeNull();
    expect(screen.queryByTestId('stat_published')).toBeNull();

    await act(() => fireEvent.press(tiles.getByRole('button', { name: 'Orders' })));
    expect(navigate).toHaveBeenLastCalledWith('/seller/orders');
    await act(() => fireEvent.press(tiles.getByRole('button', { name: 'Receipts' })));
    expect(push).toHaveBeenLastCalledWith('/seller/receipts');
    // The press is on the text inside the card; `fireEvent` climbs to the nearest parent that
    // handles it. The card opens the orders list already filtered to those awaiting acceptance.
    await act(() => fireEvent.press(screen.getByText('New orders')));
    expect(navigate).toHaveBeenLastCalledWith('/seller/orders?status=awaiting_acceptance');
  });

  it('leaves out the actions and figures that the permissions do not allow', async () => {
    await openHome({
      signedInAs: cashier.id,
      dev: {
        // Runs on the server's state before the app reads it. The `!` relies on the seed giving
        // the cashier a membership; without one the test stops here with an error.
        seed: (state) => {
          state.memberships.find((m) => m.user_id === cashier.id)!.permissions = [];
        },
      },
    });
    expect(screen.queryByTestId('seller_quick_actions')).toBeNull();
    // The heading must go along with its figures, or it would stand above an empty section.
    expect(screen.queryByText('Last 30 days')).toBeNull();
    expect(screen.queryByTestId('stat_new_orders')).toBeNull();
  });

  it('counts the tasks and warns of expiring batches', async () => {
    const app = await openHome();
    // Nothing expires soon here, yet `needs_action` is 2: that alone must bring up the card, which
    // then shows both lines, the zero included.
    serve(app, {
      shop: { shop_name: 'Inzozi' },
      tasks: [{ kind: 'rider', order: 'QO-1', title: 'Waits' }],
      expiry: { expiring: 0, days: 7, needs_action: 2 },
    });
    // Without a key this marks every query stale, and the promise settles once the ones in use
    // have been fetched again. That is how the screen comes to read the reply set just above.
    await act(() => app.container.queryClient.invalidateQueries());
    await waitFor(() =>
      expect(screen.getByTestId('seller_task_count')).toHaveTextContent('1 task'),
    );
    const card = screen.getByTestId('seller_expiry_card');
    expect(card).toHaveTextContent(
      '0 batches expire within 7 days2 batches need an expiry date or are blocked',
    );
    await act(() => fireEvent.press(screen.getByText('0 batches expire within 7 days')));
    expect(push).toHaveBeenLastCalledWith('/seller/expiry');
  });

  it('opens the page of a task from its card, and a product from "Restock"', async () => {
    const app = await openHome();
    serve(app, {
      shop: { shop_name: 'Inzozi' },
      tasks: [
        { kind: 'rider', order: 'QO-7', title: 'Waits for a rider' },
        { kind: 'stock', offer_id: 12, title: 'Earbuds' },
      ],
    });
    await act(() => app.container.queryClient.invalidateQueries());
    await screen.findByText('Earbuds');
    // The card's button takes its name from the task's title, and its target from the `order`:
    // QO-7 becomes `/seller/orders/QO-7`.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Waits for a rider' })));
    expect(push).toHaveBeenLastCalledWith('/seller/orders/QO-7');
    // A stock task carries an `offer_id` instead of an order, so 12 leads to the offer's page.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Restock' })));
    expect(push).toHaveBeenLastCalledWith('/seller/offers/12');
  });
});

describe('task actions', () => {
  // The `shop` has to be there even when only the tasks matter, because the provider rejects a
  // dashboard without one.
  const reply = (tasks: JsonObject[]) => ({ shop: { shop_name: 'Inzozi' }, tasks });
  const accept = { kind: 'accept', order: 'QO-1', title: 'New order QO-1' };
  const prepare = { kind: 'prepare', order: 'QO-2', title: 'Prepare QO-2' };

  it('accepts an order: the button is busy, then the snack and a fresh dashboard', async () => {
    const app = await openHome();
    serve(app, reply([accept]));
    await act(() => app.container.queryClient.invalidateQueries());
    await screen.findByText('New order QO-1');
    // Holds the server's answer back until the test resolves it; otherwise the busy state could be
    // over before it is looked at.
    const answer = deferred<void>();
    app.dev.override('POST', '/seller/orders/:number/accept', async (c) => {
      await answer.promise;
      return c.json({ message: 'ok' });
    });
    const before = dashboardRequests(app);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
    expect(screen.getByTestId('task_QO-1_action_busy')).toBeOnTheScreen();
    // A busy filled button takes no second press.
    await act(() => fireEvent.press(screen.getByTestId('task_QO-1_action')));
    // Set while the accept is still held, so the fetch that follows the answer already finds the
    // order gone. Setting it after `resolve()` could let that fetch read the old task.
    serve(app, reply([]));
    await act(async () => answer.resolve());
    expect(await screen.findByText('Order accepted.')).toBeOnTheScreen();
    await waitFor(() => expect(dashboardRequests(app)).toBe(before + 1));
    // Two presses, one POST: this is what proves that the press on the busy button was ignored.
    expect(app.dev.log.filter((e) => e.method === 'POST')).toHaveLength(1);
    // An accepted order leaves no done card.
    await waitFor(() => expect(screen.queryByTestId('seller_tasks')).toBeNull());
  });

  it('marks an order ready: a done card stays while the server sends no task for it', async () => {
    const app = await openHome();
    serve(app, reply([prepare]));
    await act(() => app.container.queryClient.invalidateQueries());
    await screen.findByText('Prepare QO-2');
    app.dev.override('POST', '/seller/orders/:number/ready', { status: 200, body: {} });
    // Already in place before the press, so the fetch after it brings no task for QO-2. The done
    // card can then come only from what the screen itself remembers.
    serve(app, reply([]));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Mark as ready' })));
    expect(await screen.findByText('Marked ready for pickup.')).toBeOnTheScreen();
    const done = await screen.findByTestId('task_done_QO-2');
    expect(done).toHaveTextContent('Ready for pickupQO-2 waits for the rider');
    expect(within(done).getByLabelText('Done')).toBeOnTheScreen();
    // The done card is not a task: the count says there are none although a card is still on
    // screen.
    expect(screen.getByTestId('seller_task_count')).toHaveTextContent('No tasks');
    expect(app.dev.log.filter((e) => e.method === 'POST').map((e) => e.path)).toEqual([
      '/seller/orders/QO-2/ready',
    ]);
  });

  it('reads the tasks again when the reply of an action was lost', async () => {
    // Created here instead of by the helper, because the fetch below has to pass the other
    // requests on to the same server that the app and its log use.
    const dev = createDevApi();
    // The accept goes out and its reply is lost on the way back.
    const lost: FetchLike = async (input, init) => {
      // The input may be a string, a URL or a `Request`. `String()` gives the address of the first
      // two, but a `Request` has to be asked for its `url`.
      if (!String(input instanceof Request ? input.url : input).endsWith('/accept')) {
        return dev.fetch(input, init);
      }
      // `fetch` rejects with a `TypeError` when no response arrives, so the app meets the same
      // kind of error as with a dropped connection.
      throw new TypeError('Network request failed');
    };
    const app = await openHome({ dev, fetch: lost as typeof fetch });
    serve(app, reply([accept]));
    await act(() => app.container.queryClient.invalidateQueries());
    await screen.findByText('New order QO-1');
    // The accept is stopped before it reaches the development server, so this reply plays the part
    // of an order that was accepted after all.
    serve(app, reply([]));
    const before = dashboardRequests(app);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Accept' })));
    // With no answer the app cannot know whether the order was accepted, so it asks for the
    // dashboard again instead of leaving the old task standing.
    await waitFor(() => expect(dashboardRequests(app)).toBe(before + 1));
    expect(screen.queryByText('Order accepted.')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('seller_tasks')).toBeNull());
  });

  it('tells a failed action and changes nothing', async () => {
    const app = await openHome();
    serve(app, reply([prepare]));
    await act(() => app.container.queryClient.invalidateQueries());
    await screen.findByText('Prepare QO-2');
    app.dev.override('POST', '/seller/orders/:number/ready', {
      status: 422,
      body: { message: 'The order is not accepted yet.' },
    });
    // Counted before the press so that the last line can show no further request. Unlike a lost
    // reply, a 422 is a clear answer: the order did not change, and there is nothing to read
    // again.
    const before = dashboardRequests(app);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Mark as ready' })));
    expect(await screen.findByText('The order is not accepted yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('task_done_QO-2')).toBeNull();
    expect(screen.queryByTestId('task_QO-2_action_busy')).toBeNull();
    expect(dashboardRequests(app)).toBe(before);
  });
});

describe('the branch switch', () => {
  it('moves a staff member to another branch, which the next requests carry', async () => {
    const app = await openHome({ signedInAs: cashier.id });
    // No branch was stored, so the first request names none. The server answers for branch 2, the
    // provider adopts it and fetches once more.
    expect(branchesAsked(app)).toEqual(['-', '2']);
    await act(() => fireEvent.press(screen.getByRole('button', { name: /Branch you work at/ })));
    const sheet = within(screen.getByTestId('branch_sheet'));
    expect(sheet.getByText('Choose your branch')).toBeOnTheScreen();
    expect(sheet.getByTestId('branch_row_2_current')).toBeOnTheScreen();
    expect(sheet.getByTestId('branch_row_1')).toHaveTextContent(/Kimironko · Taking orders/);

    await act(() => fireEvent.press(sheet.getByTestId('branch_row_1')));
    expect(
      await screen.findByText('You are now working at Kimironko, KG 11 Ave.'),
    ).toBeOnTheScreen();
    // Only one request is added: the reply for branch 1 names branch 1, so there is nothing to
    // adopt.
    await waitFor(() => expect(branchesAsked(app)).toEqual(['-', '2', '1']));
    expect(app.container.workBranch.getState().branchId).toBe(1);
    await waitFor(() =>
      expect(screen.getByTestId('branch_chip')).toHaveTextContent(/Kimironko, KG 11 Ave/),
    );
    expect(screen.getByTestId('today_orders')).toHaveTextContent('Orders today4');
  });

  it("keeps the last branch's home on screen while the new branch's loads", async () => {
    const app = await openHome({ signedInAs: cashier.id });
    // Keeps the new branch's dashboard on its way, so the screen can be looked at between the
    // choice and its reply.
    const answer = deferred<void>();
    app.dev.override('GET', '/seller/dashboard', async (c) => {
      await answer.promise;
      // The `id` has to match the branch just chosen. With another one the provider would adopt
      // that and fetch a third time.
      return c.json({ shop: { shop_name: 'Inzozi, Kimironko' }, branch: { id: 1, name: 'K' } });
    });
    await act(() => fireEvent.press(screen.getByRole('button', { name: /Branch you work at/ })));
    await act(() => fireEvent.press(screen.getByTestId('branch_row_1')));
    expect(
      await screen.findByText('You are now working at Kimironko, KG 11 Ave.'),
    ).toBeOnTheScreen();
    // The old shop name is the previous dashboard, kept as placeholder data because the user in
    // the query key is the same.
    expect(screen.getByText('Inzozi Electronics')).toBeOnTheScreen();
    expect(screen.queryByTestId('async_body_loading')).toBeNull();
    await act(async () => answer.resolve());
    expect(await screen.findByText('Inzozi, Kimironko')).toBeOnTheScreen();
  });

  it('does nothing when the current branch is chosen again', async () => {
    const app = await openHome({ signedInAs: cashier.id });
    await act(() => fireEvent.press(screen.getByRole('button', { name: /Branch you work at/ })));
    await act(() => fireEvent.press(screen.getByTestId('branch_row_2')));
    await waitFor(() => expect(screen.queryByTestId('branch_sheet')).toBeNull());
    expect(screen.queryByText(/You are now working at/)).toBeNull();
    // Setting the same branch again leaves the query key as it was, so the list ends with the
    // adoption from the start.
    expect(branchesAsked(app)).toEqual(['-', '2']);
  });

  // The chip needs a current `branch` to show at all, and more than one entry in `branches` to be
  // pressable. Two branches without a current one therefore draw nothing.
  it.each<[string, JsonObject, 'button' | 'label' | 'none']>([
    ['two branches', { branch: { id: 1, name: 'A' }, branches: [{ id: 1 }, { id: 2 }] }, 'button'],
    ['one branch', { branch: { id: 1, name: 'A' }, branches: [{ id: 1 }] }, 'label'],
    ['no branch', { branches: [{ id: 1 }, { id: 2 }] }, 'none'],
  ])('draws the chip for %s', async (_, members, look) => {
    const app = await openHome();
    serve(app, { shop: { shop_name: 'Inzozi' }, ...members });
    await act(() => app.container.queryClient.invalidateQueries());
    await screen.findByText('Inzozi');
    const chip = screen.queryByTestId('branch_chip');
    if (look === 'none') {
      expect(chip).toBeNull();
      return;
    }
    // The label has to sit on the chip element itself, not on a parent or child, so the two
    // lookups must give the same element.
    expect(screen.getByLabelText('Branch you work at: A')).toBe(chip);
    const button = screen.queryByRole('button', { name: 'Branch you work at: A' });
    expect(button !== null).toBe(look === 'button');
    expect(within(chip!).queryByTestId('icon_chevron_down') !== null).toBe(look === 'button');
  });
});

describe('the pieces of the home', () => {
  // Only the state "open" uses the label sent with it; in the other rows that carry a label, "x",
  // it is ignored. A missing or "unknown" state reads as taking orders with the live dot, while a
  // state such as "busy" gets the same text and tone without the dot. With no `open_status` at
  // all, the shop's zone takes the line.
  it.each<[string, JsonObject, string, string, boolean]>([
    ['no open state: the zone', { shop: { zone: 'Kimironko' } }, 'Kimironko', 'muted', false],
    [
      'open',
      { open_status: { state: 'open', label: 'Open until 20:00' } },
      'Open until 20:00',
      'green',
      true,
    ],
    ['open without a label', { open_status: { state: 'open' } }, 'Taking orders', 'green', true],
    ['closed', { open_status: { state: 'closed' } }, 'Closed', 'muted', false],
    ['paused', { open_status: { state: 'paused' } }, 'Not taking orders right now', 'error', false],
    ['no state', { open_status: { label: 'x' } }, 'Taking orders', 'green', true],
    [
      'an unknown state',
      { open_status: { state: 'unknown', label: 'x' } },
      'Taking orders',
      'green',
      true,
    ],
    [
      'another state',
      { open_status: { state: 'busy', label: 'x' } },
      'Taking orders',
      'green',
      false,
    ],
  ])('reads the status line: %s', (_, reply, text, tone, liveDot) => {
    expect(statusLineOf(reply, en)).toEqual({ text, tone, liveDot });
  });

  // The last two numbers are the box's width and the expected font size. Sizes run from 18 down to
  // 11 in these rows: the same sum is drawn at 14 in a width of 100, but at 18 while the width is
  // still 0, since there is nothing to fit it to yet.
  it.each<[string, string, number, number]>([
    ['a short figure at full size', '5', 100, 18],
    ['a sum drawn smaller to fit', 'RWF 253,000', 100, 14],
    ['a sum too long for the smallest size', 'RWF 1,234,567,890', 60, 11],
    ['before the box is measured', 'RWF 253,000', 0, 18],
  ])("sizes a day's figure: %s", (_, text, width, size) => {
    expect(figureSize(text, width)).toBe(size);
  });

  // Products bring the add and expiry tiles, orders bring receipts. The orders tile appears only
  // when products are not allowed, so an owner gets three tiles and not four.
  it.each<[string, { products: boolean; orders: boolean }, string[]]>([
    ['an owner', { products: true, orders: true }, ['add_product', 'receipts', 'expiry']],
    ['orders only', { products: false, orders: true }, ['orders', 'receipts']],
    ['products only', { products: true, orders: false }, ['add_product', 'expiry']],
    ['neither', { products: false, orders: false }, []],
  ])('gives the quick tiles of %s', (_, may, keys) => {
    expect(quickTiles(en, may).map((tile) => tile.key)).toEqual(keys);
  });

  // A fixed moment handed to the functions under test, so their texts do not depend on when the
  // tests run.
  const now = new Date('2026-12-21T10:00:00Z');
  // A negative number gives a time ahead of `now`: `before(-5)` is 10:05, as when the server's
  // clock runs ahead of the phone's.
  const before = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  // The rows sit on either side of each change of unit. Minutes turn into hours at 60, and hours
  // into days only at 48: 2879 minutes are 47 whole hours, 2880 are 2 days. Less than a minute, or
  // a time in the future, still counts as "1 min", and an unreadable time gives an empty text.
  it.each<[string, string, string]>([
    ['30 s ago', new Date(now.getTime() - 30_000).toISOString(), '1 min'],
    ['ahead of the clock', before(-5), '1 min'],
    ['59 min ago', before(59), '59 min'],
    ['60 min ago', before(60), '1 h'],
    ['2879 min ago', before(2879), '47 h'],
    ['2880 min ago', before(2880), '2 d'],
    ['an unreadable time', 'yesterday', ''],
  ])('tells a short time since %s', (_, iso, text) => {
    expect(shortAgo(en, iso, now)).toBe(text);
  });

  // Each row names only the members it is about. The `since` of an order to accept reads as
  // waiting, that of an order to prepare as accepted, so `before(120)` gives "accepted 2 h ago"
  // with no separator when there is no detail; a rider task leaves it out. Without an `order`
  // there is no page to open and no step to send, hence both null.
  it.each<[string, JsonObject, Partial<ReturnType<typeof taskCardOf>>]>([
    [
      'an order to accept',
      { kind: 'accept', order: 'Q-1', title: 'T', detail: 'D', since: before(5) },
      { meta: 'D · waiting 5 min', actionLabel: 'Accept', link: '/seller/orders/Q-1' as never },
    ],
    [
      'an order to prepare without a detail',
      { kind: 'prepare', order: 'Q-2', title: 'T', since: before(120) },
      { meta: 'accepted 2 h ago', actionLabel: 'Mark as ready' },
    ],
    ['a rider task', { kind: 'rider', order: 'Q-3', title: 'T', since: before(5) }, { meta: '' }],
    ['an order task without an order', { kind: 'accept', title: 'T' }, { link: null, step: null }],
    [
      'stock',
      { kind: 'stock', offer_id: 9, title: 'T' },
      { actionLabel: 'Restock', link: '/seller/offers/9' as never, push: true },
    ],
  ])('builds the card of %s', (_, task, expected) => {
    // `toMatchObject` ignores members that a row does not list, so a new member on the card breaks
    // none of these rows.
    expect(taskCardOf(task, en, now)).toMatchObject(expected);
  });
});
