/*
 * Renders the Cart tab alone against the dev server and checks both what it shows and which
 * requests it sends, read from the server's log. The router is a mock, so navigation is checked as
 * calls and no page opens. Tests that need another reply override a route or wrap `fetch` before
 * the cart is opened. The last group renders nothing and checks the date arithmetic of
 * `neededDate` and `ymd` against a fixed day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createDevApi } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import { CartLine } from '@/core/models/cart_models';
import { rootKeys } from '@/shell/root_providers';
import { deferred, renderWithContainer } from '@/test/render_with_container';

import { neededDate, ymd } from './cart_dates';
import { CartScreen } from './cart_screen';

// Jest lifts this call above the imports, so the screen gets these fakes when it loads
// `expo-router`.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => false),
  },
}));

const BUYER = SEED_USERS.buyer.id;
const push = router.push as jest.Mock;

// Clears the recorded calls but keeps the implementations, so `canGoBack` goes on giving false and
// no test sees another's navigation.
beforeEach(() => jest.clearAllMocks());

/**
 * Options replace the default as a whole: a test that passes its own `dev` must name the buyer
 * again, and `{}` opens the cart signed out.
 */
async function openCart(
  options: Parameters<typeof renderWithContainer>[1] = { signedInAs: BUYER },
) {
  const app = await renderWithContainer(<CartScreen />, options);
  return app;
}

const lines = () => screen.getAllByTestId('cart_line');
/**
 * Counts steppers over the whole screen, across shops. The search is scoped because every stepper
 * carries the same "Increase" and "Decrease" labels, and it is made anew on each call so that it
 * sees the present render.
 */
const stepperOf = (index: number) => within(screen.getAllByTestId('cart_line_stepper')[index]);
const changes = (app: { dev: { log: { method: string; path: string; body: unknown }[] } }) =>
  app.dev.log.filter((e) => e.method === 'PATCH' || e.method === 'DELETE');
const summaryReads = (app: { dev: { log: { method: string; path: string }[] } }) =>
  app.dev.log.filter((e) => e.method === 'GET' && e.path === '/cart').length;

describe('the cart', () => {
  it('lists the lines by shop, counts lines (not units) and goes on to checkout', async () => {
    await openCart();
    expect(await screen.findAllByTestId('cart_shop')).toHaveLength(2);
    expect(screen.getByText('Inzozi Electronics')).toBeOnTheScreen();
    expect(screen.getByText('Umutima Bakery')).toBeOnTheScreen();
    expect(lines()).toHaveLength(3);
    // The second line holds 2 units, so counting units would give at least 4.
    expect(screen.getByTestId('cart_count')).toHaveTextContent('3 items');
    expect(screen.getByTestId('cart_subtotal')).toHaveTextContent('RWF 228,400');
    // At 1 the minus is off: removing is the bin's job.
    expect(stepperOf(0).getByLabelText('Decrease')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cart_checkout'));
    expect(push).toHaveBeenCalledWith('/checkout');
  });

  it('shows each change’s reply at once and reads the badge again, the quantity sent alone', async () => {
    const app = await openCart();
    await screen.findAllByTestId('cart_line');
    const client = app.container.queryClient;
    // The spy still calls the real method, so the badge is truly made stale while the calls are
    // recorded.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const badgeStale = () =>
      invalidate.mock.calls.some(([filters]) => filters?.queryKey?.[0] === rootKeys.cartSummary[0]);
    // Taken after the lines are on show, so the first load is not counted as a read caused by the
    // change.
    const cartReads = summaryReads(app);
    fireEvent.press(stepperOf(1).getByLabelText('Increase'));
    // The quantity goes from 2 to 3 at RWF 18,500 each, which makes 55,500.
    await waitFor(() =>
      expect(screen.getAllByTestId('cart_line_total')[1]).toHaveTextContent('RWF 55,500'),
    );
    expect(changes(app).map((e) => [e.method, e.path, e.body])).toEqual([
      ['PATCH', '/cart/items/2', { quantity: 3 }],
    ]);
    // The change's reply is shown, not read again; the badge is made stale.
    expect(summaryReads(app)).toBe(cartReads);
    expect(badgeStale()).toBe(true);

    // The third line is the only one of its shop, so removing it takes the shop header away too
    // and leaves one shop with 2 lines.
    fireEvent.press(screen.getAllByTestId('cart_line_remove')[2]);
    await waitFor(() => expect(changes(app).map((e) => e.method)).toContain('DELETE'));
    await waitFor(() => expect(screen.getAllByTestId('cart_shop')).toHaveLength(1));
    expect(screen.getByTestId('cart_count')).toHaveTextContent('2 items');
    expect(changes(app).at(-1)).toMatchObject({ method: 'DELETE', path: '/cart/items/3' });
  });

  it('keeps the newest change when an older reply comes late', async () => {
    const dev = createDevApi();
    const late = deferred();
    let first = true;
    // Holds back the reply to the first PATCH only. The server has already handled that request
    // before the wait, so it is the answer that comes late, not the change; every other request
    // passes straight through.
    const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method === 'PATCH' && first) {
        first = false;
        const reply = await dev.fetch(input as Request, init);
        await late.promise;
        return reply;
      }
      return dev.fetch(input as Request, init);
    };
    await openCart({ signedInAs: BUYER, dev, fetch: fetch as typeof globalThis.fetch });
    await screen.findAllByTestId('cart_line');
    fireEvent.press(stepperOf(1).getByLabelText('Increase')); // 3, held back
    // Both presses start from the shown 2, since no reply has come yet: 2 + 1 asks for 3, then 2 -
    // 1 asks for 1.
    fireEvent.press(stepperOf(1).getByLabelText('Decrease')); // 1, answered
    await waitFor(() => expect(stepperOf(1).getByLabelText('Quantity: 1')).toBeOnTheScreen());
    await act(async () => late.resolve());
    // Gives the late reply real time to reach the screen. Without this pause the last check could
    // pass before the old answer of 3 had any chance to overwrite the 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stepperOf(1).getByLabelText('Quantity: 1')).toBeOnTheScreen();
  });

  it('says why a change failed and shows the line as it was', async () => {
    const app = await openCart();
    await screen.findAllByTestId('cart_line');
    app.dev.override('PATCH', '/cart/items/:id', {
      status: 422,
      body: { message: 'Only 40 left in stock.', errors: { quantity: ['Only 40 left in stock.'] } },
    });
    fireEvent.press(stepperOf(1).getByLabelText('Increase'));
    expect(await screen.findByText('Only 40 left in stock.')).toBeOnTheScreen();
    expect(stepperOf(1).getByLabelText('Quantity: 2')).toBeOnTheScreen();
    // A refused change must not leave the screen busy, as that would keep checkout disabled.
    expect(screen.getByTestId('cart_checkout')).toBeEnabled();
  });

  it.each([
    ['an empty cart, whatever its subtotal', { shops: [], subtotal: 5000, has_issues: false }],
  ])('shows the empty state for %s', async (_name, body) => {
    const dev = createDevApi();
    dev.override('GET', '/cart', { status: 200, body });
    await openCart({ signedInAs: BUYER, dev });
    expect(await screen.findByText('Your cart is empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart_count')).toBeNull();
    fireEvent.press(screen.getByText('Start shopping'));
    expect(router.navigate).toHaveBeenCalledWith('/');
  });

  it('blocks checkout while the server reports issues, even with no line showing one', async () => {
    const dev = createDevApi();
    dev.override('GET', '/cart', {
      status: 200,
      body: {
        has_issues: true,
        subtotal: 1200,
        shops: [
          {
            seller_id: 2,
            shop: 'Umutima Bakery',
            is_food: true,
            pickup_only: true,
            subtotal: 1200,
            items: [
              {
                id: 9,
                title: 'Bread',
                quantity: 1,
                unit_price: 1200,
                tier: 'wholesale',
                line_total: 1200,
                issue: '',
              },
            ],
          },
        ],
      },
    });
    await openCart({ signedInAs: BUYER, dev });
    expect(await screen.findByText('Some items need attention before checkout.')).toBeOnTheScreen();
    // The button follows the cart's own `has_issues`, so it is disabled although no line shows an
    // issue.
    expect(screen.getByTestId('cart_checkout')).toBeDisabled();
    expect(screen.queryByTestId('cart_line_issue')).toBeNull();
    expect(screen.getByText('RWF 1,200 · Bulk price')).toBeOnTheScreen();
    expect(
      screen.getByText('Umutima Bakery hands over bulk orders at the shop: pickup only.'),
    ).toBeOnTheScreen();
    // No product slug: the picture is no link.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('invites a signed-out visitor to sign in and fetches nothing', async () => {
    const app = await openCart({});
    expect(await screen.findByText('Sign in')).toBeOnTheScreen();
    // Read only once the prompt is on show, so a request made while mounting would already be in
    // the log.
    expect(app.dev.log.filter((e) => e.path === '/cart')).toEqual([]);
  });

  it('shows a failed first load with "Try again"', async () => {
    const dev = createDevApi();
    const off = dev.override('GET', '/cart', { status: 500 });
    await openCart({ signedInAs: BUYER, dev });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Lifts the override before the retry, so "Try again" reaches the seeded cart with its three
    // lines.
    off();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findAllByTestId('cart_line')).toHaveLength(3);
  });
});

describe('the needed-by date of a line', () => {
  // Months count from 0, so this is 21 December 2026 at noon. Ninety days on is 21 March 2027: 10
  // days left in December, 31 in January, 28 in February and 21 in March.
  const NOW = new Date(2026, 11, 21, 12);
  const of = (requested: string | null, earliest: string | null) =>
    neededDate(
      new CartLine({ requested_for: requested, earliest_date: earliest, needs_date: true }),
      NOW,
    );

  // Columns after the name: requested day, earliest day, whether a choice is needed, first day and
  // initial day. A requested 2027-04-30 is not before the earliest, so no new choice is needed,
  // but the picker starts at the last day, 2027-03-21. An earliest day of 2027-04-01 lies after
  // that last day, so there is no window and both days are null.
  it.each<[string, string | null, string | null, boolean, string | null, string | null]>([
    ['none chosen', null, '2026-12-23', true, '2026-12-23', '2026-12-23'],
    ['a chosen day', '2026-12-30', '2026-12-23', false, '2026-12-23', '2026-12-30'],
    ['a day before the earliest', '2026-12-22', '2026-12-23', true, '2026-12-23', '2026-12-23'],
    ['no earliest: from today', null, null, true, '2026-12-21', '2026-12-21'],
    ['a chosen day past the window', '2027-04-30', '2026-12-23', false, '2026-12-23', '2027-03-21'],
    ['an earliest day past the window', null, '2027-04-01', true, null, null],
  ])('%s', (_name, requested, earliest, needsChoice, first, initial) => {
    const state = of(requested, earliest);
    expect(state.needsChoice).toBe(needsChoice);
    expect(state.window && ymd(state.window.first)).toBe(first);
    expect(state.window && ymd(state.window.initial)).toBe(initial);
    if (state.window) expect(ymd(state.window.last)).toBe('2027-03-21');
  });

  it('writes a day as year, month and day, zero-filled', () => {
    // Month 2 is March; both it and the 7 must gain a leading zero.
    expect(ymd(new Date(2026, 2, 7))).toBe('2026-03-07');
  });
});
