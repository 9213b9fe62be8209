/*
 * Covers turning navigation state into a location, handing a value to a page and getting its
 * result back, and resetting the stack. The location tests are pure calls on hand-made route
 * objects. The others run a four-page app in an in-memory router: a test pushes a page with
 * `pushForResult`, leaves it in one of several ways, and checks both the path shown and how the
 * promise settled. Navigation is wrapped in `act`, so that the screens are up to date before the
 * next check.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import {
  focusedLocation,
  goTo,
  locationOfRoute,
  pushForResult,
  useCompletePage,
  useHandOff,
  useNavigationHandOffs,
  type RouteLike,
} from './navigation';

describe('locationOfRoute', () => {
  // Params named in brackets fill the path and the rest become the query: `orders/[number]/index`
  // with number "A-12" and x "1" gives `/orders/A-12?x=1`. Group names in parentheses and a final
  // `index` leave no segment. A nested state wins over `params.screen`, which counts only before
  // that state exists. The value ".." is escaped twice, since URL parsers treat `%2E%2E` as a dot
  // segment too. `JSON.parse` is used for "__proto__" because an object literal would set the
  // prototype instead of adding a key.
  it.each<[string, RouteLike, string]>([
    [
      'a page',
      { name: 'orders/[number]/index', params: { number: 'A-12', x: '1' } },
      '/orders/A-12?x=1',
    ],
    ['a static page', { name: 'parcels/new', params: {} }, '/parcels/new'],
    [
      'a path value with a slash, kept in its segment',
      { name: 'orders/[number]/index', params: { number: 'A/12' } },
      '/orders/A%2F12',
    ],
    [
      'a query value with blanks and symbols',
      { name: 'search', params: { q: 'rice & beans' } },
      '/search?q=rice%20%26%20beans',
    ],
    ['a repeated query key', { name: 'search', params: { q: ['a', 'b'] } }, '/search?q=a&q=b'],
    [
      'a shell, by the tab its nested state shows',
      {
        name: '(seller)',
        params: { screen: 'seller/orders', params: {} },
        state: {
          index: 1,
          routes: [
            { name: 'seller/orders', params: { status: 'new' } },
            { name: 'seller/finance', params: {} },
          ],
        },
      },
      '/seller/finance',
    ],
    [
      'a shell before its navigator has a state, by the screen it was sent to',
      {
        name: '(seller)',
        params: { status: 'new', screen: 'seller/orders', params: { status: 'new' } },
      },
      '/seller/orders?status=new',
    ],
    ['the home tab', { name: '(buyer)', state: { routes: [{ name: 'index' }] } }, '/'],
    [
      'a shell tab index',
      { name: '(seller)', state: { routes: [{ name: 'seller/index' }] } },
      '/seller',
    ],
    [
      'an unknown location',
      { name: '+not-found', params: { 'not-found': ['orders', 'A-12', 'x'] } },
      '/orders/A-12/x',
    ],
    [
      'a path value that is a dot segment, kept as a value',
      { name: 'orders/[number]/index', params: { number: '..' } },
      '/orders/%252E%252E',
    ],
    [
      'a query key "__proto__", a value like any other',
      { name: 'search', params: JSON.parse('{"__proto__": ["a", "b"], "q": "x"}') },
      '/search?__proto__=a&__proto__=b&q=x',
    ],
    [
      'values holding a lone surrogate, written as U+FFFD',
      { name: 'orders/[number]/index', params: { number: 'A\ud800', x: '\udc00' } },
      '/orders/A%EF%BF%BD?x=%EF%BF%BD',
    ],
  ])('%s', (_, route, location) => {
    expect(locationOfRoute(route)).toBe(location);
  });

  // Index 1 picks the second route, so the key comes from the product page itself, not from the
  // root or the cart beneath.
  it('finds the focused page of a whole state', () => {
    expect(
      focusedLocation({
        routes: [
          {
            key: 'root',
            name: '__root',
            state: {
              index: 1,
              routes: [
                { key: 'a', name: '(buyer)', state: { routes: [{ key: 'b', name: 'cart' }] } },
                { key: 'c', name: 'products/[slug]', params: { slug: 'rice' } },
              ],
            },
          },
        ],
      }),
    ).toEqual({ key: 'c', location: '/products/rice' });
  });
});

// A small app: a home page and two pages that take values and results.
function Layout() {
  // Called in the root layout, which stays mounted while the pages above it come and go.
  useNavigationHandOffs();
  return <Stack screenOptions={{ headerShown: false }} />;
}

function Home() {
  return <Text>home</Text>;
}

function EditPage() {
  const value = useHandOff<{ label: string }>('/edit');
  const completePage = useCompletePage<string>();
  return (
    <>
      <Text testID="edit_value">{value ? value.label : 'none'}</Text>
      <Pressable onPress={() => completePage('saved')}>
        <Text>Save</Text>
      </Pressable>
    </>
  );
}

/** A page that is never shown: it sends every visitor on, as a redirect does. */
function GuardedPage() {
  // The effect runs after mounting, so the push to this page has already happened when the
  // replacement starts.
  useEffect(() => router.replace('/other'), []);
  return null;
}

function OtherPage() {
  return <Text>other</Text>;
}

/**
 * Starting at `/` leaves a page underneath whatever a test pushes, so going back has somewhere to
 * land.
 */
function openSmallApp() {
  return renderRouter(
    { _layout: Layout, index: Home, edit: EditPage, other: OtherPage, guarded: GuardedPage },
    { initialUrl: '/' },
  );
}

/** The settled value of a promise, or "pending" when it has not settled yet. */
async function settledValue<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // The marker separates a promise that settled with undefined from one that has not settled. The
  // callback overwrites it during the `act` below, which gives queued promise callbacks a turn.
  let result: T | 'pending' = 'pending';
  void promise.then((value) => (result = value));
  await act(async () => {
    await Promise.resolve();
  });
  return result;
}

describe('pushForResult', () => {
  it('hands the value to the page outside its URL and settles with its result', async () => {
    const view = openSmallApp();
    let result!: Promise<string | undefined>;
    // The braces matter: returning the promise would make `act` wait for a result that only a
    // later step produces.
    act(() => {
      result = pushForResult<string>('/edit', { label: 'Home, KG 11 Ave' });
    });
    expect(screen.getByTestId('edit_value')).toHaveTextContent('Home, KG 11 Ave');
    // A label carried as a param would show up here as a query.
    expect(view.getPathnameWithParams()).toBe('/edit');
    expect(await settledValue(result)).toBe('pending');

    act(() => fireEvent.press(screen.getByText('Save')));
    expect(await settledValue(result)).toBe('saved');
    // Completing the page also closes it, which uncovers home.
    expect(view.getPathname()).toBe('/');
  });

  it('settles with nothing when the page goes back', async () => {
    openSmallApp();
    let result!: Promise<unknown>;
    act(() => {
      result = pushForResult('/edit', { label: 'x' });
    });
    expect(await settledValue(result)).toBe('pending');
    act(() => router.back());
    // A promise still waiting would give "pending" here, so this proves that it settled.
    expect(await settledValue(result)).toBeUndefined();
  });

  it('settles with nothing when the page is replaced', async () => {
    const view = openSmallApp();
    let result!: Promise<unknown>;
    act(() => {
      result = pushForResult('/edit');
    });
    // Replacing removes the awaited page without a back step, and the caller must still get an
    // answer.
    act(() => router.replace('/other'));
    expect(view.getPathname()).toBe('/other');
    expect(await settledValue(result)).toBeUndefined();
  });

  it('settles with nothing when a redirect sends the navigation elsewhere', async () => {
    const view = openSmallApp();
    let result!: Promise<unknown>;
    act(() => {
      result = pushForResult('/guarded', { label: 'x' });
    });
    expect(view.getPathname()).toBe('/other');
    // The page asked for never stays on screen, so nothing could complete it; the promise settles
    // all the same.
    expect(await settledValue(result)).toBeUndefined();
  });

  it('gives a page opened without a value none, even after an earlier hand-off', async () => {
    openSmallApp();
    act(() => {
      void pushForResult('/edit', { label: 'first' });
    });
    act(() => router.back());
    // Same path as before but no value: one remembered by path alone would show "first" again.
    act(() => router.push('/edit'));
    expect(screen.getByTestId('edit_value')).toHaveTextContent('none');
  });

  it('keeps the value while the page re-renders, and closes a page nobody awaits', () => {
    const view = openSmallApp();
    // Puts `/other` above home, so the last check can tell one step back from a return to the
    // start.
    act(() => router.push('/other'));
    act(() => {
      void pushForResult('/edit', { label: 'kept' });
    });
    // Changes the params of the page already open, which re-renders it without a new push.
    act(() => router.setParams({ tab: '2' }));
    expect(screen.getByTestId('edit_value')).toHaveTextContent('kept');
    act(() => router.back());
    act(() => router.push('/edit'));
    // This visit came from a plain push, so no promise waits for "saved"; the page closes anyway.
    act(() => fireEvent.press(screen.getByText('Save')));
    expect(view.getPathname()).toBe('/other');
  });
});

describe('goTo', () => {
  it('replaces the whole stack with the location', () => {
    const view = openSmallApp();
    act(() => router.push('/other'));
    act(() => router.push('/edit'));
    // `/other` already lies in the stack, below `/edit`. Merely going back to it would leave home
    // underneath, and `canGoBack` would then be true.
    act(() => goTo('/other'));
    expect(view.getPathname()).toBe('/other');
    expect(router.canGoBack()).toBe(false);
  });
});
