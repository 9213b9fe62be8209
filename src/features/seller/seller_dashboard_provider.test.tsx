import { renderHook, waitFor } from '@testing-library/react-native';

import { SEED_USERS } from '../../../devserver/seed';
import {
  containerWrapper,
  createTestApp,
  type TestApp,
  type TestAppOptions,
} from '@/test/render_with_container';

import { useSellerDashboard } from './seller_dashboard_provider';

async function watchDashboard(options: TestAppOptions, prepare?: (app: TestApp) => void) {
  const app = await createTestApp({ signedInAs: SEED_USERS.seller.id, ...options });
  prepare?.(app);
  await app.container.warmSession();
  const hook = renderHook(() => useSellerDashboard(), { wrapper: containerWrapper(app.container) });
  return { ...app, hook };
}

/** The `X-Branch` of each dashboard request, in order ("-" for none). */
const branchesAsked = (app: TestApp) =>
  app.dev.log
    .filter((entry) => entry.path === '/seller/dashboard')
    .map((entry) => entry.headers['x-branch'] ?? '-');

describe('sellerDashboardProvider', () => {
  it.each<[string, number | undefined, string[], number | null, number]>([
    // The server picks the main branch, which is adopted; the dashboard is fetched for it once.
    ['no branch stored', undefined, ['-', '1'], 1, 3],
    ['the branch the server serves', 2, ['2'], 2, 1],
    // Not a branch of this shop: the server answers for the main branch.
    ['a branch of another shop', 3, ['3', '1'], 1, 3],
  ])('with %s adopts the branch of the reply', async (_, stored, asked, adopted, newOrders) => {
    const app = await watchDashboard({ workBranch: stored });
    await waitFor(() => expect(branchesAsked(app)).toEqual(asked));
    await waitFor(() => expect(app.hook.result.current.data).toBeDefined());
    expect(app.container.workBranch.getState().branchId).toBe(adopted);
    expect(app.store.workBranch ?? null).toBe(adopted);
    expect(app.hook.result.current.data).toMatchObject({ new_orders: newOrders });
  });

  it('clears the stored branch when the reply names none', async () => {
    const app = await watchDashboard({ workBranch: 2 }, ({ dev }) => {
      dev.override('GET', '/seller/dashboard', { status: 200, body: { shop: {}, new_orders: 1 } });
    });
    await waitFor(() => expect(branchesAsked(app)).toEqual(['2', '-']));
    expect(app.container.workBranch.getState().branchId).toBeNull();
  });

  it('keeps a branch the user chose while the reply was on its way', async () => {
    const app = await watchDashboard({}, ({ dev, container }) => {
      // The user picks branch 2 while the first reply, for the main branch, is on its way.
      dev.override('GET', '/seller/dashboard', async (c) => {
        const asked = c.req.header('X-Branch');
        if (asked === undefined) await container.workBranch.getState().set(2);
        return c.json({ shop: {}, branch: { id: asked === undefined ? 1 : Number(asked) } });
      });
    });
    await waitFor(() => expect(branchesAsked(app)).toEqual(['-', '2']));
    await waitFor(() => expect(app.container.queryClient.isFetching()).toBe(0));
    expect(app.container.workBranch.getState().branchId).toBe(2);
  });

  it('adopts once when the server keeps naming another branch than the one asked for', async () => {
    const app = await watchDashboard({ workBranch: 2 }, ({ dev }) => {
      // A server that answers every request for the branch after the one asked for.
      dev.override('GET', '/seller/dashboard', (c) => {
        const asked = Number(c.req.header('X-Branch') ?? 0);
        return c.json({ shop: {}, branch: { id: asked + 1 }, new_orders: asked });
      });
    });
    await waitFor(() => expect(branchesAsked(app)).toEqual(['2', '3']));
    await waitFor(() => expect(app.hook.result.current.data).toMatchObject({ new_orders: 3 }));
    // Long enough for a further adoption to have been scheduled and run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(branchesAsked(app)).toEqual(['2', '3']);
    expect(app.container.workBranch.getState().branchId).toBe(3);

    // A later fetch of its own (a pull, an invalidation) may adopt once again.
    await app.container.queryClient.invalidateQueries({ queryKey: ['seller_dashboard'] });
    await waitFor(() => expect(branchesAsked(app)).toEqual(['2', '3', '3', '4']));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(branchesAsked(app)).toEqual(['2', '3', '3', '4']);
    expect(app.container.workBranch.getState().branchId).toBe(4);
  });

  it('stays failed after a failed fetch', async () => {
    const app = await watchDashboard({}, ({ dev }) => {
      dev.override('GET', '/seller/dashboard', { status: 403, body: { message: 'No shop.' } });
    });
    await waitFor(() => expect(app.hook.result.current.isError).toBe(true));
    expect(app.hook.result.current.data).toBeUndefined();
    expect(app.container.workBranch.getState().branchId).toBeNull();
  });
});
