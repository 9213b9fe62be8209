// The buyer's order screens in the routed app: each route hands its screen the values of the
// location as they were, and the orders list opens an order.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { SEED_USERS } from '../../../devserver/seed';
import { SEED_BUYER_ORDERS } from '../../../devserver/seed_buyer_orders';
import { paths } from '@/core/paths';
import { renderApp } from '@/test/render_with_container';

// The tracking page draws its map through this module. Rendering null in its place leaves the
// texts and the location, which are what these tests check.
jest.mock('@/core/widgets/map/quelto_map', () => ({ QueltoMap: () => null }));

/**
 * `prepare` is spread last, so a `signedInAs` in it replaces the seeded buyer.
 */
const openApp = (url: string, prepare?: Parameters<typeof renderApp>[1]) =>
  renderApp(url, { signedInAs: SEED_USERS.buyer.id, ...prepare });

describe('the routes of the buyer’s orders', () => {
  // The A-12 of the path is not taken as the name: without a `part` value the sentence has nothing
  // between "order" and the full stop.
  it('help without a part names no order, and sends an empty part', async () => {
    await openApp('/orders/A-12/help');
    expect(
      await screen.findByText('Tell QUELTO support what went wrong with order .'),
    ).toBeOnTheScreen();
  });

  it('help with a part built by paths hands it over as it was', async () => {
    // Written raw into the query, this part would split at `&` into two `part` values. Seeing it
    // whole in the sentence shows that it was encoded on the way out and decoded on the way in.
    await openApp(paths.orderHelp('A-12', 'a&part=b'));
    expect(
      await screen.findByText('Tell QUELTO support what went wrong with order a&part=b.'),
    ).toBeOnTheScreen();
  });

  it('a tracking page built by paths hands its shipment and order over as they were', async () => {
    const view = await openApp(paths.tracking('S/1 ..?', 'QO 1&order=x'));
    // The override is set after the first load, which has left the error state on screen, so the
    // retry is the request it answers. It returns the requested pathname as the status label,
    // which makes the encoding of the shipment readable on the page.
    view.dev.override('GET', '/tracking/:shipment', (c) =>
      c.json({ active: false, status: 'delivered', status_label: new URL(c.req.url).pathname }),
    );
    await act(async () => fireEvent.press(await screen.findByText('Try again')));
    // The shipment asked for as one path segment; the order shown as it was.
    expect(await screen.findByTestId('tracking_status')).toHaveTextContent(
      '/api/v1/tracking/S%2F1%20..%3F · order QO 1&order=x',
    );
  });

  it('"View order" on a payment that the order page opened goes back to that page', async () => {
    const view = await openApp('/orders');
    const number = SEED_BUYER_ORDERS.paymentFailed;
    await screen.findAllByTestId('order_row');
    await act(async () => fireEvent.press(screen.getByText(number)));
    await act(async () => fireEvent.press(await screen.findByTestId('order_payment_button')));
    await act(async () => fireEvent.press(await screen.findByText('Send')));
    await act(async () => fireEvent.press(await screen.findByTestId('payment_link')));
    await waitFor(() => expect(view.getPathname()).toBe(`/orders/${number}`));
    expect(await screen.findByTestId('order_view')).toBeOnTheScreen();
    // The order page it came from, loaded again; back leaves it, never to the payment or a copy.
    const loads = () =>
      view.dev.log.filter((e) => e.method === 'GET' && e.path === `/orders/${number}`);
    // One load from pressing the row and one after the payment.
    await waitFor(() => expect(loads()).toHaveLength(2));
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/orders'));
  });

  it('the orders list opens the order of a row', async () => {
    const view = await openApp('/orders');
    await screen.findAllByTestId('order_row');
    // The press on the number's text reaches the tap handler of the card around it.
    await act(async () => fireEvent.press(screen.getByText(SEED_BUYER_ORDERS.twoShops)));
    expect(await screen.findByTestId('order_view')).toBeOnTheScreen();
    expect(view.getPathname()).toBe(`/orders/${SEED_BUYER_ORDERS.twoShops}`);
  });
});
