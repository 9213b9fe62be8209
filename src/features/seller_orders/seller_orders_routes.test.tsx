// The Orders tab and the order page in the routed app: a row opens the page, and once the page
// closes the dashboard (the tab's badge, the home's tasks) is fetched again.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { SEED_USERS } from '../../../devserver/seed';
import { SEED_ORDERS } from '../../../devserver/seed_orders';
import { paths } from '@/core/paths';
import { renderApp } from '@/test/render_with_container';

/**
 * Counts the dashboard fetches logged so far; a test compares two counts, since opening the tab
 * fetches the dashboard too.
 */
const dashboards = (app: { dev: { log: { method: string; path: string }[] } }) =>
  app.dev.log.filter((e) => e.method === 'GET' && e.path === '/seller/dashboard').length;

describe('the Orders tab in the app', () => {
  it('opens the order page of a row, and fetches the dashboard again once it closes', async () => {
    const view = await renderApp('/seller/orders', { signedInAs: SEED_USERS.seller.id });
    // The second row has to be the seed's `newCash` order, because the path check below names it;
    // reordering the seed breaks this index.
    const row = (await screen.findAllByTestId('seller_order_row'))[1];
    // Waits for the first dashboard fetch, so that it can't be mistaken for the one that closing
    // the page causes.
    await waitFor(() => expect(dashboards(view)).toBeGreaterThan(0));
    await act(async () => fireEvent.press(row));
    expect(await screen.findByTestId('seller_order_view')).toBeOnTheScreen();
    expect(view.getPathname()).toBe(`/seller/orders/${SEED_ORDERS.newCash}`);
    // Taken while the order page is open: with 1 fetch here, going back must make exactly 2.
    const before = dashboards(view);

    await act(async () => router.back());
    await waitFor(() => expect(dashboards(view)).toBe(before + 1));
    expect(view.getPathname()).toBe('/seller/orders');
  });

  it('keeps a staff member without the orders permission out', async () => {
    const view = await renderApp(`/seller/orders/${SEED_ORDERS.newCash}`, {
      signedInAs: SEED_USERS.staff.id,
      dev: {
        seed: (state) => {
          state.memberships[0].permissions = ['products'];
        },
      },
    });
    await waitFor(() => expect(view.getPathname()).toBe('/seller'));
    // The prefix covers both the list and a single order, so the redirect has to come before the
    // order page sends its request.
    expect(view.dev.log.some((e) => e.path.startsWith('/seller/orders'))).toBe(false);
  });

  it('starts the tab afresh for another status', async () => {
    await renderApp('/seller/orders?status=new', { signedInAs: SEED_USERS.seller.id });
    const before = await screen.findByTestId('seller_orders_screen');
    act(() => router.setParams({ status: 'ready' }));
    const ready = await screen.findByRole('radio', { name: 'Ready' });
    expect(ready.props.accessibilityState?.checked ?? ready.props['aria-checked']).toBe(true);
    // A different element means the screen was mounted anew. The chosen status is state seeded on
    // mount, so a kept screen would still show "New" orders' filter.
    expect(screen.getByTestId('seller_orders_screen')).not.toBe(before);
  });

  it('hands a seller order built by paths its number as it was', async () => {
    const view = await renderApp(paths.sellerOrder('17/x'), { signedInAs: SEED_USERS.seller.id });
    expect(await screen.findByText('17/x')).toBeOnTheScreen();
    // The slash survives the round trip: the route gives back `17/x` for the title, and the
    // request encodes it once, as `17%2Fx`.
    await waitFor(() =>
      expect(view.dev.log.some((e) => e.path === '/seller/orders/17%2Fx')).toBe(true),
    );
  });
});
