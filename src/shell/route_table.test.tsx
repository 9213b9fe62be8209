/*
 * Opens the routed app at real addresses and checks which route file answers, what values reach
 * its screen and where back leads. The route comes from the router's segments; the values are read
 * from the requests the screen sends to the development API, so path building, routing, parsing
 * and the API call are tested together. Addresses with no page must end at the not-found screen.
 * The two-factor test also follows a value that travels beside the URL.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { SEED_USERS } from '../../devserver/seed';
import { paths } from '@/core/paths';
import { renderApp } from '@/test/render_with_container';

import { pushForResult } from './navigation';

// The map draws in a web view, which the tests have not; its frame is what they look at.
jest.mock('@/core/widgets/map/quelto_map', () => ({
  QueltoMap: () => null,
}));

/** The routed app at a location, signed in as the seeded user, a language chosen. */
function openApp(url: string, userId: number = SEED_USERS.seller.id) {
  return renderApp(url, { signedInAs: userId });
}

describe('a tab and a page under the same prefix', () => {
  // The route that a location reached, by its file: a shell tab sits in its shell's group.
  it.each([
    ['/seller/orders', '(seller)/seller/orders'],
    ['/seller/orders/17', 'seller/orders/[number]'],
    ['/seller/offers', '(seller)/seller/offers'],
    ['/seller/offers/new', 'seller/offers/new'],
    ['/seller/offers/9', 'seller/offers/[id]'],
    ['/seller', '(seller)/seller'],
    ['/seller/apply', 'seller/apply'],
    ['/account', '(buyer)/account'],
    ['/account/profile', 'account/profile'],
    ['/parcels/new', 'parcels/new'],
    ['/parcels/P-1', 'parcels/[reference]'],
    ['/my-listings/new', 'my-listings/new'],
    ['/my-listings/toyota-rav4', 'my-listings/[slug]'],
    ['/my-listings/toyota-rav4/edit', 'my-listings/[slug]/edit'],
    ['/orders/A-12', 'orders/[number]'],
    ['/orders/A-12/help', 'orders/[number]/help'],
    ['/courier/account', '(rider)/courier/account'],
    ['/courier/deliveries/D-5', 'courier/deliveries/[number]'],
  ])('%s reaches %s', async (url, route) => {
    // Passing undefined triggers the default of `openApp`, so every address outside `/courier` is
    // opened as the seller.
    const view = await openApp(url, url.startsWith('/courier') ? SEED_USERS.courier.id : undefined);
    expect(view.getPathname()).toBe(url);
    expect(view.getSegments().join('/')).toBe(route);
  });

  // The filter `status=new` has to survive the round trip, which shows that the tab stayed beneath
  // the pushed page.
  it('pushes a page over a tab, and back returns to the tab as it was', async () => {
    const view = await openApp('/seller/orders?status=new');
    act(() => router.push('/seller/orders/17'));
    expect(view.getSegments().join('/')).toBe('seller/orders/[number]');
    act(() => router.back());
    expect(view.getPathnameWithParams()).toBe('/seller/orders?status=new');
    expect(view.getSegments().join('/')).toBe('(seller)/seller/orders');
  });
});

describe('route values', () => {
  // The built screens say what they were handed by what they ask the server.
  it.each<[string, string, string, Record<string, string>]>([
    [
      'the listings built by paths',
      paths.explore({ section: 'vehicles', type: 'a b+c' }),
      '/listings',
      { section: 'vehicles', type: 'a b+c', page: '1' },
    ],
    [
      'a listing with a query value of the same name',
      '/listings/toyota-rav4?slug=other',
      '/listings/toyota-rav4',
      {},
    ],
    ['a listing built by paths', paths.listing('a b/c%'), '/listings/a%20b%2Fc%25', {}],
    [
      'an owner listing built by paths',
      paths.myListingEdit('a/b%2F'),
      '/my-listings/a%2Fb%252F',
      {},
    ],
    [
      'a team invitation built by paths',
      paths.teamJoin('t/../x'),
      '/team/invitations/t%2F..%2Fx',
      {},
    ],
  ])('%s reaches its screen as it was', async (_, url, apiPath, query) => {
    const { dev } = await openApp(url);
    // Logged paths are compared in encoded form. The slug `a/b%2F` must appear as `a%2Fb%252F`:
    // the slash and the percent sign are each escaped exactly once, so the value was neither split
    // nor decoded too far.
    await waitFor(() => expect(dev.log.some((entry) => entry.path === apiPath)).toBe(true));
    // An empty query for `?slug=other` shows that the path's slug won and the query value of the
    // same name was not passed on.
    expect(dev.log.find((entry) => entry.path === apiPath)?.query).toEqual(query);
  });

  // These addresses do fit a route pattern, but their id is no decimal integer, so the parser
  // gives null. `new-ish` is not the fixed page `new` and is therefore read as an offer id.
  it.each([
    '/payments/abc',
    '/payments/1.5',
    '/disputes/x',
    '/conversations/0x1F',
    '/seller/offers/new-ish',
  ])('%s has no page', async (url) => {
    await openApp(url);
    expect(screen.getByTestId('not_found_screen')).toBeOnTheScreen();
  });

  it('gives an unknown location the not-found page', async () => {
    await openApp('/no/such/page');
    expect(screen.getByTestId('not_found_screen')).toBeOnTheScreen();
  });

  // Without a challenge the page still opens and sends an empty text rather than leaving the field
  // out.
  it.each([
    ['handed over', 'challenge-7f3a', 'challenge-7f3a'],
    ['none handed over', undefined, ''],
  ])('hands the two-factor challenge to its page outside the URL (%s)', async (_, given, sent) => {
    const view = await openApp('/');
    const bodies: unknown[] = [];
    // Records the submitted body and answers 422, so the code is refused and no sign-in follows.
    view.dev.override('POST', '/auth/two-factor', async (c) => {
      bodies.push((c.get('body') as { value: unknown }).value);
      return c.json({ message: 'The code is invalid.', errors: { code: ['Wrong.'] } }, 422);
    });
    act(() => {
      void pushForResult(paths.twoFactor('/orders'), given);
    });
    // Only the return address is in the URL, with its slash escaped; the challenge must not appear
    // there.
    expect(view.getPathnameWithParams()).toBe('/two-factor?from=%2Forders');
    fireEvent.changeText(screen.getByTestId('two_factor_code'), '123456');
    fireEvent.press(screen.getByTestId('two_factor_submit'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({
      challenge: sent,
      code: '123456',
      device_name: 'QUELTO Android app',
    });
  });
});

// Nothing lies beneath a page opened this way, so back has no earlier page to return to and must
// lead to `/`.
describe('a page opened straight from its address', () => {
  it.each([paths.shops(), paths.map(), paths.settings()])(
    '%s shows back, which goes home',
    async (url) => {
      const view = await openApp(url, SEED_USERS.buyer.id);
      const back = await screen.findByTestId('top_bar_back');
      act(() => fireEvent.press(back));
      await waitFor(() => expect(view.getPathname()).toBe('/'));
    },
  );
});
