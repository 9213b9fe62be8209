/*
 * Renders small probe components inside a test container over a development API, then checks two
 * things: the text on screen and the requests in that API's log. Each probe reads one or two root
 * hooks, so a change made through the session, the settings or the query client shows up as new
 * text, a new request, or deliberately neither. The pure functions for the cart summary and the
 * mobile-money notice are also checked directly with hand-made replies. The settings tests skip
 * rendering and drive the container's store themselves. Tests that need the same cache twice
 * create one app and render into it again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDevApi, type DevApi } from '../../devserver/dev_api';
import { buildCartLine, SEED_USERS } from '../../devserver/seed';
import { configProvider } from '@/core/api/shared_providers';
import { ServerConfig } from '@/core/models/config_models';
import { Zone } from '@/core/models/zone';
import { createTestApp, renderWithContainer, type TestApp } from '@/test/render_with_container';

import {
  useCartSummary,
  useCategories,
  useConfig,
  useMobileMoneyNotice,
  useZones,
} from './container';
import { cartSummaryOf, mobileMoneyNoticeOf, rootKeys } from './root_providers';

const { buyer, seller } = SEED_USERS;

/**
 * Matches the exact path and counts from the creation of the API. A request held by a closed gate
 * is not counted yet, because it has not reached `dev.fetch`.
 */
const countOf = (dev: DevApi, method: string, path: string) =>
  dev.log.filter((e) => e.method === method && e.path === path).length;
/**
 * Runs on real time. Tests that expect no request have nothing to wait for, so they give an
 * unwanted one this long to appear.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A fetch over the development API that can hold every request until released. */
function gatedFetch(dev: DevApi) {
  // Does nothing until the first `close`, so that `open` on a gate never closed is harmless.
  let release: () => void = () => {};
  let closed: Promise<void> | null = null;
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // The gate is looked at once, when the request arrives; a request already let through is not
    // stopped by a later `close`.
    if (closed) await closed;
    return dev.fetch(input, init);
  }) as typeof globalThis.fetch;
  return {
    fetch,
    close: () => {
      // The promise callback runs at once, so `release` is set before `close` returns. Open the
      // gate before closing it again: a second `close` replaces `release`, and requests waiting on
      // the first promise would stay held.
      closed = new Promise<void>((resolve) => (release = resolve));
    },
    open: () => {
      closed = null;
      release();
    },
  };
}

/**
 * The pending text differs from the zeros, so a test for "0 lines" cannot pass merely because the
 * cart is still loading.
 */
function Badge() {
  const { data, isPending } = useCartSummary();
  return (
    <Text>{isPending ? 'badge: …' : `badge: ${data?.count} lines, ${data?.subtotal} RWF`}</Text>
  );
}

describe('cartSummaryProvider', () => {
  // The last row has one line of quantity 4 and a shop with no `items`: the line counts as 1 and
  // the missing list as 0, giving 1.
  it.each([
    ['no shops', {}, 0],
    ['two shops of 2 and 3 lines', { shops: [{ items: [{}, {}] }, { items: [{}, {}, {}] }] }, 5],
    ['a shop without an items list', { shops: [{ items: [{ quantity: 4 }] }, {}] }, 1],
  ])('counts the lines of %s', (_, reply, count) => {
    expect(cartSummaryOf({ ...reply, subtotal: 1200 })).toEqual({ count, subtotal: 1200 });
  });

  it('shows the lines over all shops, not the units', async () => {
    const { dev } = await renderWithContainer(<Badge />, {
      signedInAs: buyer.id,
      dev: {
        // Replaces the seeded cart with 5 lines holding 3 + 1 + 2 + 1 + 1 = 8 units, so counting
        // units would show 8 instead of 5.
        seed: (state) => {
          state.cartLines = [
            buildCartLine({ user_id: buyer.id, offer_id: 1, quantity: 3 }),
            buildCartLine({ user_id: buyer.id, offer_id: 2, quantity: 1 }),
            buildCartLine({ user_id: buyer.id, offer_id: 5, quantity: 2 }),
            buildCartLine({ user_id: buyer.id, offer_id: 6, quantity: 1 }),
            buildCartLine({ user_id: buyer.id, offer_id: 7, quantity: 1 }),
          ];
        },
      },
    });
    // 3 × 189,000 + 175,000 at one shop; 2 × 1,200 + 1,500 + 18,000 at the other.
    expect(await screen.findByText('badge: 5 lines, 763900 RWF')).toBeTruthy();
    expect(countOf(dev, 'GET', '/cart')).toBe(1);
  });

  it('gives zeros without a request when no one is signed in', async () => {
    const { dev } = await renderWithContainer(<Badge />);
    expect(await screen.findByText('badge: 0 lines, 0 RWF')).toBeTruthy();
    // With no user the key ends in null, and the query function returns the empty summary before
    // it reaches the API client.
    expect(countOf(dev, 'GET', '/cart')).toBe(0);
  });

  it('is fetched again on every new value of the user and on invalidation', async () => {
    const { dev, container } = await renderWithContainer(<Badge />, { signedInAs: buyer.id });
    expect(await screen.findByText('badge: 3 lines, 228400 RWF')).toBeTruthy();

    // The refreshed user has the same id, so the query key does not change. The second request
    // therefore has to come from the container reacting to the new user value.
    await act(() => container.session.getState().refresh());
    await waitFor(() => expect(countOf(dev, 'GET', '/cart')).toBe(2));

    // Changes only the server's state; the badge keeps 228,400 until the invalidation below, then
    // drops by the removed line's 189,000 to 39,400.
    dev.state.cartLines.splice(0, 1);
    // The key `['cart_summary']` is a prefix of the real key, which also holds the user id, so the
    // invalidation needs no knowledge of who is signed in.
    await act(() => container.queryClient.invalidateQueries({ queryKey: rootKeys.cartSummary }));
    expect(await screen.findByText('badge: 2 lines, 39400 RWF')).toBeTruthy();
    expect(countOf(dev, 'GET', '/cart')).toBe(3);
  });

  it("follows the user: zeros after signing out, the next user's own cart after signing in", async () => {
    const { dev, container } = await renderWithContainer(<Badge />, {
      signedInAs: buyer.id,
      dev: {
        // Gives the seller a cart that differs from the buyer's: one line of 4 × 1,500 = 6,000. A
        // badge still showing the buyer's cache would be noticed.
        seed: (state) => {
          state.cartLines.push(buildCartLine({ user_id: seller.id, offer_id: 6, quantity: 4 }));
        },
      },
    });
    expect(await screen.findByText('badge: 3 lines, 228400 RWF')).toBeTruthy();

    await act(() => container.session.getState().signOut(null));
    expect(await screen.findByText('badge: 0 lines, 0 RWF')).toBeTruthy();

    const reply = await container.api.post('/auth/token', {
      login: seller.email,
      password: seller.password,
      device_name: 'Test phone',
    });
    await act(() => container.session.getState().signedIn(reply));
    expect(await screen.findByText('badge: 1 lines, 6000 RWF')).toBeTruthy();
    // Exactly one cart request for each user, in this order, which also shows that the signed-out
    // stretch in between sent none.
    expect(dev.log.filter((e) => e.path === '/cart').map((e) => e.userId)).toEqual([
      buyer.id,
      seller.id,
    ]);
  });
});

function Localized() {
  const config = useConfig();
  const categories = useCategories();
  // Either query still showing the previous language adds the mark, so the unmarked text appears
  // only once neither of them is on placeholder data.
  const stale = config.isPlaceholderData || categories.isPlaceholderData ? ' (previous)' : '';
  return (
    <Text>
      {`config ${config.data?.json.locale ?? '…'}, first category ${categories.data?.[0]?.name ?? '…'}${stale}`}
    </Text>
  );
}

describe('configProvider and categoriesProvider', () => {
  async function renderLocalized(options: { phoneLocale?: string } = {}) {
    const dev = createDevApi();
    const gate = gatedFetch(dev);
    const result = await renderWithContainer(<Localized />, { ...options, dev, fetch: gate.fetch });
    const name = dev.state.categories[0].name;
    // Takes the expected category name from the API's own state, so the tests do not depend on the
    // seeded wording.
    const shown = (locale: 'en' | 'fr', previous = false) =>
      `config ${locale}, first category ${name[locale]}${previous ? ' (previous)' : ''}`;
    return { ...result, gate, shown };
  }
  const fetches = (dev: DevApi) => [
    countOf(dev, 'GET', '/config'),
    countOf(dev, 'GET', '/categories'),
  ];

  it('a change of theme fetches neither again', async () => {
    const { dev, container, shown } = await renderLocalized();
    expect(await screen.findByText(shown('en'))).toBeTruthy();
    await act(() => container.settings.getState().setThemeMode('dark'));
    await act(() => delay(20));
    expect(fetches(dev)).toEqual([1, 1]);
  });

  it('a change of language fetches both in the new language, the old ones shown meanwhile', async () => {
    const { dev, container, gate, shown } = await renderLocalized();
    expect(await screen.findByText(shown('en'))).toBeTruthy();

    // Closed before the language changes; otherwise the French replies could arrive before the old
    // texts were seen with their mark. `setLocale` has to settle while the gate is shut, so it
    // must not wait for the refetch.
    gate.close();
    await act(() => container.settings.getState().setLocale('fr'));
    expect(await screen.findByText(shown('en', true))).toBeTruthy();
    gate.open();

    expect(await screen.findByText(shown('fr'))).toBeTruthy();
    expect(fetches(dev)).toEqual([2, 2]);
    const last = dev.log.filter((e) => e.path === '/config').pop();
    expect(last?.headers['accept-language']).toBe('fr');
  });

  it('a language seen before is fetched again when it comes back', async () => {
    const { dev, container, shown } = await renderLocalized();
    expect(await screen.findByText(shown('en'))).toBeTruthy();
    await act(() => container.settings.getState().setLocale('fr'));
    expect(await screen.findByText(shown('fr'))).toBeTruthy();
    await act(() => container.settings.getState().setLocale('en'));
    // English is still in the cache from the start, yet it is requested again: one fetch each for
    // en, fr and en gives 3.
    await waitFor(() => expect(fetches(dev)).toEqual([3, 3]));
    expect(await screen.findByText(shown('en'))).toBeTruthy();
  });

  it("choosing the phone's own language while following the phone fetches nothing", async () => {
    // The phone's `fr-RW` already resolves to `fr`. Choosing `fr` changes the stored setting but
    // not the language in use, so the query keys stay the same.
    const { dev, container, shown } = await renderLocalized({ phoneLocale: 'fr-RW' });
    expect(await screen.findByText(shown('fr'))).toBeTruthy();
    await act(() => container.settings.getState().setLocale('fr'));
    await act(() => delay(20));
    expect(fetches(dev)).toEqual([1, 1]);
  });

  it('a failure stays until the provider is invalidated', async () => {
    function ConfigState() {
      const { data, isError } = useConfig();
      return <Text>{isError ? 'config failed' : data ? 'config loaded' : 'config …'}</Text>;
    }
    const app = await createTestApp();
    const undo = app.dev.override('GET', '/config', { status: 500 });
    const { unmount, container, dev } = await renderWithContainer(<ConfigState />, { app });
    expect(await screen.findByText('config failed')).toBeTruthy();
    // Unmounting and rendering into the same app keeps the query cache, so the second render meets
    // the failed entry. A count of 1 after the delay rules out both a refetch on mount and a quick
    // retry.
    unmount();

    await renderWithContainer(<ConfigState />, { app });
    expect(await screen.findByText('config failed')).toBeTruthy();
    await act(() => delay(20));
    expect(countOf(dev, 'GET', '/config')).toBe(1);

    // Must come before the invalidation, or the refetch would get the 500 again.
    undo();
    await act(() => container.queryClient.invalidateQueries({ queryKey: rootKeys.config }));
    expect(await screen.findByText('config loaded')).toBeTruthy();
  });
});

describe('zonesProvider', () => {
  it('reads the zones as Zone values', async () => {
    // Raw JSON would fail the `instanceof` check and leave the text at "…", so the match below
    // proves the conversion to `Zone`.
    function Zones() {
      const { data } = useZones();
      const first = data?.[0];
      return (
        <Text>{first instanceof Zone ? `${data?.length} zones, first ${first.name}` : '…'}</Text>
      );
    }
    const { dev } = await renderWithContainer(<Zones />);
    const first = dev.state.zones[0];
    expect(await screen.findByText(new RegExp(`zones, first ${first.name}$`))).toBeTruthy();
  });
});

describe('mobileMoneyNoticeProvider', () => {
  const config = (payments: unknown) => ServerConfig.fromJson({ payments });

  // The order of the configuration decides, so `intouchpay_momo` gives "B" when listed first. The
  // search stops at the first match: if that one has no notice the result is null, even when a
  // later method has one. `manual_momo` does not count as a mobile-money method.
  it.each([
    [
      'the first mobile-money method',
      [
        { id: 'cash_on_delivery' },
        { id: 'intouchpay_momo', notice: 'B' },
        { id: 'xentripay_momo', notice: 'A' },
      ],
      'B',
    ],
    [
      'a mobile-money method without a notice',
      [{ id: 'xentripay_momo' }, { id: 'intouchpay_momo', notice: 'B' }],
      null,
    ],
    ['no mobile-money method', [{ id: 'manual_momo', notice: 'Pay the shop' }], null],
    ['no payments at all', undefined, null],
  ])('gives the notice of %s', (_, payments, notice) => {
    expect(mobileMoneyNoticeOf(config(payments))).toBe(notice);
  });

  function Notice() {
    return <Text>{`notice: ${useMobileMoneyNotice() ?? 'none'}`}</Text>;
  }

  it('follows the configuration in the interface language', async () => {
    await renderWithContainer(<Notice />, { locale: 'fr' });
    expect(await screen.findByText(/^notice: Gardez votre téléphone/)).toBeTruthy();
  });

  it('is nothing when the configuration failed', async () => {
    const app = await createTestApp();
    app.dev.override('GET', '/config', { status: 500 });
    const { container } = await renderWithContainer(<Notice />, { app });
    // "notice: none" is also shown while the configuration loads, so the test waits for the error
    // status before it looks at the text.
    await waitFor(() =>
      expect(container.queryClient.getQueryState(configProvider('en').queryKey)?.status).toBe(
        'error',
      ),
    );
    expect(screen.getByText('notice: none')).toBeTruthy();
  });
});

describe('settings', () => {
  it.each([
    ['a chosen language while signed in is sent to the server', buyer.id, 'sw', [{ locale: 'sw' }]],
    ['following the phone sends nothing', buyer.id, null, []],
    ['a language chosen while signed out sends nothing', undefined, 'sw', []],
  ] as const)('%s', async (_, signedInAs, code, bodies) => {
    // Starts from `fr`, so that every row, including null for following the phone, is a real
    // change.
    const app: TestApp = await createTestApp({ signedInAs, locale: 'fr' });
    await app.container.warmSession();
    await app.container.settings.getState().setLocale(code);
    // Following the phone is null in the published settings but undefined in the store, hence the
    // two different expectations.
    expect(app.store.locale).toBe(code ?? undefined);
    expect(app.container.settings.getState().settings.locale).toBe(code);
    const sent = app.dev.log.filter((e) => e.path === '/me/preferences');
    expect(sent.map((e) => e.body)).toEqual(bodies);
    // Also true for an empty list, so the rows that send nothing pass here; the bodies above are
    // what prove the count.
    expect(sent.every((e) => e.method === 'PUT')).toBe(true);
  });

  it('a failed language request keeps the choice', async () => {
    const app = await createTestApp({ signedInAs: buyer.id });
    await app.container.warmSession();
    app.dev.override('PUT', '/me/preferences', { status: 500 });
    // Awaited without a catch, so a rejection caused by the 500 would fail the test: the error
    // must be absorbed.
    await app.container.settings.getState().setLocale('rw');
    expect(app.container.effectiveLocale()).toBe('rw');
  });

  // Starts with `rw` so that a theme change which overwrote the language would show.
  it('a theme change is stored and published, keeping the language', async () => {
    const app = await createTestApp({ locale: 'rw' });
    await app.container.settings.getState().setThemeMode('dark');
    expect(app.store.themeMode).toBe('dark');
    const { settings } = app.container.settings.getState();
    expect([settings.locale, settings.themeMode]).toEqual(['rw', 'dark']);
  });
});
