// The Orders tab and the order page in the routed app: a row opens the page, and once the page
// closes the dashboard (the tab's badge, the home's tasks) is fetched again.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { SEED_USERS } from '../../../devserver/seed';
import { SEED_ORDERS } from '../../../devserver/seed_orders';
import { renderApp } from '@/test/render_with_container';

const dashboards = (app: { dev: { log: { method: string; path: string }[] } }) =>
  app.dev.log.filter((e) => e.method === 'GET' && e.path === '/seller/dashboard').length;

describe('the Orders tab in the app', () => {
  it('opens the order page of a row, and fetches the dashboard again once it closes', async () => {
    const view = await renderApp('/seller/orders', { signedInAs: SEED_USERS.seller.id });
    const row = (await screen.findAllByTestId('seller_order_row'))[1];
    await waitFor(() => expect(dashboards(view)).toBeGreaterThan(0));
    await act(async () => fireEvent.press(row));
    expect(await screen.findByTestId('seller_order_view')).toBeOnTheScreen();
    expect(view.getPathname()).toBe(`/seller/orders/${SEED_ORDERS.newCash}`);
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
    expect(view.dev.log.some((e) => e.path.startsWith('/seller/orders'))).toBe(false);
  });
});
