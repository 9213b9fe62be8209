/*
 * Renders the routed app at a location and checks where it lands, depending on whether a language
 * is chosen, who is signed in and what that user may open. Some route files are replaced by probes
 * that write their route into the shared `mounted` list, which is emptied before each test. The
 * list shows what the final path cannot: whether a guarded screen rendered before the redirect
 * took over. The last group covers what the root view itself does with snacks, fonts, language and
 * theme.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { SEED_USERS } from '../../devserver/seed';
import { renderApp, type RenderAppOptions } from '@/test/render_with_container';

import { buildTheme } from '@/core/theme/theme';
import { showSnack } from '@/core/widgets/common/overlay_store';

/** How far above the screen's bottom edge the snack on show is drawn. */
function snackLift(): unknown {
  // Climbs from the snack to the nearest ancestor pinned to the bottom edge and reads its bottom
  // padding, which is what holds the snack up.
  for (let node = screen.getByTestId('snack').parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { position?: string; bottom?: number };
    if (style?.position === 'absolute' && style.bottom === 0) {
      return StyleSheet.flatten(node.props.style).paddingBottom;
    }
  }
  // With no pinned ancestor the answer is undefined and not 0, so a changed layout fails the check
  // for a snack at the bottom edge instead of passing it by accident.
  return undefined;
}

// The fonts as they stand when the root view mounts on the phone: start-up has them in, and the
// view asks no more of them (a view that waited for them here would wait forever).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [false, null],
  loadAsync: () => new Promise(() => {}),
}));

/** The probed routes that have rendered, in order: what was ever mounted. */
const mounted: string[] = [];

/** A route that records that it rendered, in place of the route file's screen. */
function probe(route: string) {
  return function Probe() {
    // Recorded while rendering, so a second render adds a second entry; a test that compares the
    // whole list also checks that nothing rendered twice.
    mounted.push(route);
    return <Text testID="probe">{route}</Text>;
  };
}

/** The route files replaced by probes: the home tab, sign-in, the product page and three protected routes. */
const PROBES = {
  '(buyer)/index': probe('/'),
  'products/[slug]': probe('/products/:slug'),
  'sign-in': probe('/sign-in'),
  'orders/[number]/index': probe('/orders/:number'),
  'account/profile': probe('/account/profile'),
  '(seller)/seller/orders': probe('/seller/orders'),
};

beforeEach(() => {
  // Emptied in place, because the probes hold on to this very array.
  mounted.length = 0;
});

/** The routed app at a location, the probes in place of their route files. */
function openApp(url: string, options: RenderAppOptions = {}) {
  // The probes come after the caller's options, so no test can replace them by accident.
  return renderApp(url, { ...options, overrides: PROBES });
}

describe('the first run', () => {
  // The user is signed in, so the order page would not be held back for want of a session; the
  // language not yet chosen is the only reason left for the redirect.
  it.each(['/', '/sign-in', '/orders/A-12', '/settings'])(
    'opens the welcome screen in place of %s',
    async (url) => {
      const view = await openApp(url, { languageChosen: false, signedInAs: SEED_USERS.buyer.id });
      expect(view.getPathname()).toBe('/welcome');
      expect(screen.getByTestId('welcome_screen')).toBeOnTheScreen();
      // No probe has rendered, so the redirect came before the home, sign-in or order screen could
      // mount.
      expect(mounted).toEqual([]);
    },
  );

  it('stores the chosen language and opens home in it', async () => {
    // German is not among the languages offered, so the phone's locale matches none of the choices
    // and the user's pick alone decides.
    const view = await openApp('/', { languageChosen: false, phoneLocale: 'de-DE' });
    fireEvent.press(screen.getByTestId('welcome_get_started'));
    const radios = await screen.findAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
      'English',
      'Ikinyarwanda',
      'Français',
      'Kiswahili',
    ]);
    fireEvent.press(screen.getByText('Ikinyarwanda'));
    await act(async () => fireEvent.press(screen.getByTestId('welcome_continue')));

    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(view.store.hasChosenLanguage).toBe(true);
    expect(view.container.settings.getState().settings.locale).toBe('rw');
    expect(screen.getByTestId('tab_home')).toHaveTextContent(/Ahabanza/);
    // The welcome screen was replaced and not covered, so back cannot return to it.
    expect(router.canGoBack()).toBe(false);
  });

  it('opens sign-in over home when the user says they have an account', async () => {
    const view = await openApp('/', { languageChosen: false });
    fireEvent.press(screen.getByTestId('welcome_have_account'));
    await act(async () => fireEvent.press(await screen.findByTestId('welcome_continue')));
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
    // Going back shows that home was placed below sign-in, so a user who changes their mind does
    // not end up on the welcome screen.
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
  });
});

describe('signed out', () => {
  it('sends a deep link into a protected area to sign-in before the screen mounts', async () => {
    const view = await openApp('/orders/A-12?x=1');
    // The wanted location travels as one encoded value, its own query included: "/orders/A-12?x=1"
    // becomes "%2Forders%2FA-12%3Fx%3D1". Unencoded, its "?" and "=" would mix with the query of
    // the sign-in page itself.
    expect(view.getPathnameWithParams()).toBe('/sign-in?from=%2Forders%2FA-12%3Fx%3D1');
    expect(view.getSearchParams()).toEqual({ from: '/orders/A-12?x=1' });
    expect(mounted).toEqual(['/sign-in']);
  });

  // These open without an account. The cart and the account tab are among them, so being signed
  // out does not close everything personal.
  it.each(['/account', '/messages', '/cart', '/settings', '/explore'])('opens %s', async (url) => {
    const view = await openApp(url);
    expect(view.getPathname()).toBe(url);
  });

  it('sends a page pushed over an open one to sign-in, and keeps the one below', async () => {
    const view = await openApp('/');
    act(() => router.push('/account/profile'));
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
    expect(mounted).not.toContain('/account/profile');
    // Sign-in took the place of the protected page and was not stacked on it. Had the protected
    // page stayed in between, back would lead to it and not to home.
    act(() => router.back());
    expect(view.getPathname()).toBe('/');
    expect(screen.getByTestId('tab_home')).toBeOnTheScreen();
  });

  it('sends a shell tab to sign-in without mounting the shell', async () => {
    const view = await openApp('/seller/orders?status=new');
    expect(view.getPathnameWithParams()).toBe('/sign-in?from=%2Fseller%2Forders%3Fstatus%3Dnew');
    expect(screen.queryByTestId('tab_seller')).toBeNull();
    // Only the seller routes are looked at, since the sign-in probe is rightly in the list.
    expect(mounted.filter((route) => route.startsWith('/seller'))).toEqual([]);
  });
});

describe('signing out', () => {
  it('replaces a protected screen on show by sign-in naming it', async () => {
    const view = await openApp('/orders/A-12?x=1', { signedInAs: SEED_USERS.buyer.id });
    expect(view.getPathname()).toBe('/orders/A-12');

    await act(() => view.container.session.getState().expired());
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
    // The address names the screen that was on show, query included, so that signing in can lead
    // back to it.
    expect(view.getPathnameWithParams()).toBe('/sign-in?from=%2Forders%2FA-12%3Fx%3D1');
  });

  it('tells of a session a 401 ended, with a sign-in that comes back to the screen', async () => {
    const view = await openApp('/products/tecno?x=1', { signedInAs: SEED_USERS.buyer.id });
    view.dev.override('GET', '/me', { status: 401, body: { message: 'Unauthenticated.' } });
    // The 401 may make the refresh reject; the rejection is swallowed here because the test is
    // about what the app does with the ended session, not about the caller's error.
    await act(() =>
      view.container.session
        .getState()
        .refresh()
        .catch(() => undefined),
    );
    expect(await screen.findByText('Your session has ended. Sign in again.')).toBeOnTheScreen();
    expect(view.container.session.getState().user).toBeNull();
    // A product page needs no account, so it stays open and the message offers sign-in instead of
    // forcing it.
    expect(view.getPathname()).toBe('/products/tecno');

    fireEvent.press(screen.getByText('Sign in'));
    await waitFor(() => expect(view.getPathname()).toBe('/sign-in'));
    expect(view.getPathnameWithParams()).toBe('/sign-in?from=%2Fproducts%2Ftecno%3Fx%3D1');
  });

  // The user ends up null here just as after a 401, so the message has to depend on how the
  // session ended and not merely on the user being gone.
  it('says nothing of a session when the buyer signs out', async () => {
    const view = await openApp('/products/tecno', { signedInAs: SEED_USERS.buyer.id });
    await act(() => view.container.session.getState().signOut());
    expect(view.container.session.getState().user).toBeNull();
    expect(screen.queryByText('Your session has ended. Sign in again.')).toBeNull();
  });

  it('leaves an open screen where it is', async () => {
    const view = await openApp('/cart', { signedInAs: SEED_USERS.buyer.id });
    await act(() => view.container.session.getState().expired());
    expect(view.getPathname()).toBe('/cart');
  });

  // The rule applies to the page in front. While the product page covers the order list, the ended
  // session moves nothing; the list is sent to sign-in only once back brings it up.
  it('sends a protected page below to sign-in when it comes back to the front', async () => {
    const view = await openApp('/orders', { signedInAs: SEED_USERS.buyer.id });
    act(() => router.push('/products/maize-flour'));
    await act(() => view.container.session.getState().expired());
    expect(view.getPathname()).toBe('/products/maize-flour');
    act(() => router.back());
    await waitFor(() => expect(view.getPathnameWithParams()).toBe('/sign-in?from=%2Forders'));
  });
});

describe('signed in', () => {
  // Each row gives the user, the location asked for and the one reached. Lacking a permission
  // inside the shop leads to the seller home, while having no shop or courier role at all leads to
  // that area's application page.
  it.each([
    // Staff of the seeded shop may see orders and products only.
    [SEED_USERS.staff.id, '/seller/finance', '/seller'],
    [SEED_USERS.staff.id, '/seller/orders/17', '/seller/orders/17'],
    [SEED_USERS.buyer.id, '/seller', '/seller/apply'],
    [SEED_USERS.buyer.id, '/courier/history', '/courier/apply'],
    [SEED_USERS.courier.id, '/courier/history', '/courier/history'],
    [SEED_USERS.seller.id, '/seller/verification', '/seller/verification'],
  ])('user %i opening %s lands on %s', async (userId, url, landing) => {
    const view = await openApp(url, { signedInAs: userId });
    await waitFor(() => expect(view.getPathname()).toBe(landing));
  });

  it('runs the rules on a navigation, not when the user is fetched again', async () => {
    const view = await openApp('/seller/apply', { signedInAs: SEED_USERS.buyer.id });
    expect(view.getPathname()).toBe('/seller/apply');

    // The application went in: the shop is now being prepared. The page on show stays.
    act(() =>
      view.container.session.getState().replaceUser({
        ...view.container.session.getState().user!.json,
        seller: { status: 'pending' },
      }),
    );
    expect(view.getPathname()).toBe('/seller/apply');

    // Leaving the application page and coming back is what makes the rules run on it again. With
    // the shop now pending, the return lands on "/seller", where the change of user alone had left
    // the page standing.
    act(() => router.push('/seller/offers/new'));
    expect(view.getPathname()).toBe('/seller/offers/new');
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/seller'));
  });
});

describe('the root view', () => {
  // The style may be a nested array, so it is flattened before the colour is read.
  const backgroundOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  it('lifts a snack above the tab bar while the shell is on show, not over a page pushed on it', async () => {
    await openApp('/');
    // The test renderer computes no layout, so the tab bar's size is reported by hand. Its height
    // of 88 is the lift expected of the snack below.
    fireEvent(screen.getByTestId('shell_tab_bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 756, width: 390, height: 88 } },
    });
    act(() => showSnack('Saved'));
    expect(snackLift()).toBe(88);

    // The pushed page covers the shell with its tab bar, so the height measured earlier must no
    // longer count for the next snack.
    act(() => router.push('/products/kitenge-dress'));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('/products/:slug'));
    act(() => showSnack('Copied'));
    // The routed test app has no system insets: the snack sits at the bottom edge.
    expect(snackLift()).toBe(0);
  });

  // The mocked fonts never finish loading, so a first page that waited for them would leave the
  // probe out.
  it('draws the first page at once, without waiting for the fonts', async () => {
    await openApp('/');
    expect(screen.getByTestId('root_view')).toBeOnTheScreen();
    expect(screen.getByTestId('probe')).toHaveTextContent('/');
  });

  it('applies a change of language and theme at once', async () => {
    const view = await openApp('/settings');
    expect(backgroundOf('settings_screen')).toBe(buildTheme('light').colors.background);

    await act(async () => fireEvent.press(screen.getByText('Français')));
    expect(screen.getByText('Langue et apparence')).toBeOnTheScreen();
    expect(view.store.locale).toBe('fr');

    // The button is found by its French label, so this step also relies on the language change
    // having reached the theme choices.
    await act(async () => fireEvent.press(screen.getByText('Sombre')));
    expect(view.store.themeMode).toBe('dark');
    // The colours then move to the dark theme's within the change's 200 ms.
    await waitFor(() =>
      expect(backgroundOf('settings_screen')).toBe(buildTheme('dark').colors.background),
    );
  });

  it('follows the phone in the theme mode "system"', async () => {
    // Stands for a phone set to dark. The real hook is put back in the `finally` block even when
    // an expectation fails, so that later tests do not inherit the dark scheme.
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    try {
      await openApp('/settings', { theme: 'system' });
      expect(backgroundOf('settings_screen')).toBe(buildTheme('dark').colors.background);
    } finally {
      scheme.mockRestore();
    }
  });
});
