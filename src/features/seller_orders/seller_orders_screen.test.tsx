/*
 * Renders the Orders tab by itself, with the router mocked, and checks both the requests it sends
 * and the rows it draws from the replies. Each test goes through `open`, which signs the seller
 * in, optionally replaces the list's reply, and only then renders. Replies otherwise come from the
 * dev server's seed, so the expected row counts and texts depend on that data. Rows arrive
 * asynchronously, so a test waits for them before it looks one up or presses a chip.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS } from '../../../devserver/seed';
import { SEED_ORDERS } from '../../../devserver/seed_orders';
import { createTestApp, queriesTo, renderWithContainer } from '@/test/render_with_container';

import { SellerOrdersScreen } from './seller_orders_screen';

// Jest hoists this call above the imports, so the screen loads with the mocked router and a press
// only records the path.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useRoute: () => ({ key: 'test' }),
}));

/**
 * Gives back the rendered view together with the app, so a test can read the request log or change
 * the container's stores afterwards.
 */
async function open(status: string | null, seed?: { status: number; body: unknown }) {
  const app = await createTestApp({ signedInAs: SEED_USERS.seller.id });
  // Has to be in place before the render, because the list sends its first request as soon as it
  // mounts.
  if (seed) app.dev.override('GET', '/seller/orders', seed);
  const view = await renderWithContainer(<SellerOrdersScreen status={status} />, { app });
  return { ...view, app };
}

/**
 * Matches the number as a row's whole text. The rows must already be on screen: `getAllByTestId`
 * throws when there are none, and an unknown number gives undefined despite the `!`.
 */
const rowOf = (number: string) =>
  screen.getAllByTestId('seller_order_row').find((row) => within(row).queryByText(number))!;

describe('the Orders tab', () => {
  // With null the expected query is just the page: neither `status` nor `kind` is sent for "All".
  it.each([
    ['awaiting_acceptance', 'Awaiting acceptance', { status: 'awaiting_acceptance', page: '1' }],
    [null, 'All', { page: '1' }],
  ])('opened with the status %p selects "%s" and asks for it', async (status, chip, query) => {
    const { dev } = await open(status);
    await screen.findAllByTestId('seller_order_row');
    const chosen = screen.getByRole('radio', { name: chip });
    expect(chosen.props.accessibilityState?.checked ?? chosen.props['aria-checked']).toBe(true);
    // Comparing the whole list also proves that opening the tab sends a single request.
    expect(queriesTo(dev, '/seller/orders')).toEqual([query]);
  });

  it('shows a row’s date, items, delivery, bulk pieces, wanted date, status and amount', async () => {
    await open(null);
    await screen.findAllByTestId('seller_order_row');
    const row = within(rowOf(SEED_ORDERS.newCash));
    // The lines are one text joined by line breaks, so they are matched as one string. "3 items"
    // counts order lines, while "22 pieces" adds up quantities.
    expect(
      row.getByText(
        'Mar 1, 2025 · 3 items · Seller delivery\nWholesale · 22 pieces\nWanted for Mar 9, 2025',
      ),
    ).toBeOnTheScreen();
    expect(row.getByText('Awaiting acceptance')).toBeOnTheScreen();
    expect(row.getByText('RWF 541,000')).toBeOnTheScreen();
    // An order without bulk lines or dates has only its first line.
    expect(
      within(rowOf(SEED_ORDERS.delivered)).getByText('Feb 27, 2025 · 1 item · Seller delivery'),
    ).toBeOnTheScreen();
  });

  // In B-1 the wholesale lines give 3 + 2 = 5 pieces; the 7 retail ones count only as one of the 3
  // items. The empty `requested_for` adds no date, so the 24th is the only one shown. `is_food`
  // turns "Wholesale" into "Bulk order".
  it('words a food shop’s bulk pieces, and counts every line', async () => {
    await open(null, {
      status: 200,
      body: {
        data: [
          {
            number: 'B-1',
            created_at: '2026-12-20T08:00:00Z',
            delivery_method: 'pickup',
            is_food: 1,
            status: 'accepted',
            items_subtotal: 5000,
            items: [
              { quantity: 3, tier: 'wholesale' },
              { quantity: 2, tier: 'wholesale', requested_for: '2026-12-24' },
              { quantity: 7, tier: 'retail', requested_for: '' },
            ],
          },
          {
            number: 'B-2',
            created_at: '2026-12-20T08:00:00Z',
            items: [{ quantity: 1, tier: 'wholesale' }],
          },
        ],
        meta: { current_page: 1, last_page: 1 },
      },
    });
    expect(
      await screen.findByText(
        'Dec 20, 2026 · 3 items · Pick up at the shop\nBulk order · 5 pieces\nWanted for Dec 24, 2026',
      ),
    ).toBeOnTheScreen();
    // B-2 has no `is_food` and a single piece, hence "Wholesale" and the singular. The `$` proves
    // that no wanted date follows.
    expect(screen.getByText(/Wholesale · 1 piece$/)).toBeOnTheScreen();
  });

  it('adds kind=bulk while "Bulk orders" is on, from page 1, and drops it again', async () => {
    const { dev } = await open('awaiting_acceptance');
    await screen.findAllByTestId('seller_order_row');
    await act(async () => fireEvent.press(screen.getByTestId('seller_orders_bulk')));
    // The row counts go 3, 1, 3, 1, so each wait ends only when the list of the latest press is
    // shown.
    await waitFor(() => expect(screen.getAllByTestId('seller_order_row')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('seller_orders_bulk')));
    await waitFor(() => expect(screen.getAllByTestId('seller_order_row')).toHaveLength(3));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Rejected' })));
    await waitFor(() => expect(screen.getAllByTestId('seller_order_row')).toHaveLength(1));
    // The third entry repeats the first: turning the bulk filter off asks the server again. The
    // last has no `kind`, as the filter was off by then.
    expect(queriesTo(dev, '/seller/orders')).toEqual([
      { status: 'awaiting_acceptance', page: '1' },
      { status: 'awaiting_acceptance', kind: 'bulk', page: '1' },
      { status: 'awaiting_acceptance', page: '1' },
      { status: 'rejected', page: '1' },
    ]);
  });

  it('lists the new work branch’s orders when the branch changes', async () => {
    const { app } = await open(null);
    await screen.findAllByTestId('seller_order_row');
    // Nothing on the screen is pressed: the branch is part of the query key, so the store's change
    // alone makes the list fetch again.
    await act(() => app.container.workBranch.getState().set(2));
    await waitFor(() => expect(screen.getAllByTestId('seller_order_row')).toHaveLength(1));
    expect(screen.getByText(SEED_ORDERS.newSecondBranch)).toBeOnTheScreen();
    const last = app.dev.log.filter((e) => e.path === '/seller/orders').at(-1);
    expect(last?.headers['x-branch']).toBe('2');
  });

  it('says so when a filter finds nothing, under the chips', async () => {
    await open('cancelled');
    expect(await screen.findByText('No orders here')).toBeOnTheScreen();
    // The chips belong to the list's header, which must stay when the list is empty, or the seller
    // could not leave the filter.
    expect(screen.getByTestId('seller_orders_bulk')).toBeOnTheScreen();
  });

  it('opens the order page of a row', async () => {
    await open(null);
    await screen.findAllByTestId('seller_order_row');
    fireEvent.press(rowOf(SEED_ORDERS.shipped));
    expect(router.push).toHaveBeenCalledWith(`/seller/orders/${SEED_ORDERS.shipped}`);
  });
});
