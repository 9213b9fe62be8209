/*
 * Checks the addresses query against the dev server's seeded buyer, without any screen. Two tests
 * fetch it straight through the container's query client; the last one mounts it in a hook,
 * follows the cached reply from watch to removal, and counts the requests in the server's log.
 */
import { useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { createDevApi } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import { containerWrapper, createTestApp } from '@/test/render_with_container';

import { addressesProvider } from './address_providers';

describe('addressesProvider', () => {
  it("gives the signed-in user's addresses in the server's order", async () => {
    const { container } = await createTestApp({ signedInAs: SEED_USERS.buyer.id });
    const addresses = await container.queryClient.fetchQuery(addressesProvider());
    expect(addresses.map((a) => [a.label, a.zone, a.isDefault])).toEqual([
      ['Home', 'Kimironko', true],
      ['Office', 'Kacyiru', false],
    ]);
  });

  it('fails with the request', async () => {
    const dev = createDevApi();
    // Set before the app is created, so the first read already meets the 500.
    dev.override('GET', '/addresses', { status: 500, body: { message: 'Down' } });
    const { container } = await createTestApp({ dev, signedInAs: SEED_USERS.buyer.id });
    await expect(container.queryClient.fetchQuery(addressesProvider())).rejects.toThrow();
  });

  it('is dropped when nothing watches it, and fetched again on the next watch', async () => {
    const app = await createTestApp({ signedInAs: SEED_USERS.buyer.id });
    await app.container.warmSession();
    const wrapper = containerWrapper(app.container);
    const watch = () => renderHook(() => useQuery(addressesProvider()), { wrapper });
    const requests = () => app.dev.log.filter((entry) => entry.path === '/addresses').length;

    const first = watch();
    await waitFor(() => expect(first.result.current.data).toHaveLength(2));
    first.unmount();
    // Unmounting only removes the watcher; the cache drops the entry afterwards, on a timer. The
    // second watch has to start after that, or it could be given the cached addresses and the
    // request count would prove nothing.
    await waitFor(() =>
      expect(app.container.queryClient.getQueryData(addressesProvider().queryKey)).toBeUndefined(),
    );

    const second = watch();
    await waitFor(() => expect(second.result.current.data).toHaveLength(2));
    expect(requests()).toBe(2);
    second.unmount();
  });
});
