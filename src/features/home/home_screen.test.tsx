/*
 * Runs the whole home screen against a development API held in memory and checks what it draws,
 * where its buttons lead and which requests it sends. Each test opens the app through a helper
 * that creates a new API, lets the test change its state or replies, and waits for the data to be
 * drawn. Assertions then read test IDs, the router's location and the API's request log. The
 * banner tests move Jest's clock by hand, so they depend on its fake timers.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Animated, AppState, ScrollView } from 'react-native';

import { createDevApi, type DevApi } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import { foodKindStore } from '@/features/food';
import type { TestAppOptions } from '@/test/render_with_container';

import * as reduceMotion from '@/core/theme/reduce_motion';

import { BANNER_PERIOD_MS } from './home_banners';
import { prefetchHome } from './home_providers';
import { fakeAllTimers, restoreTestClock } from '@/test/clock';
import { openHome, settled } from '@/test/home_test_support';

// The router's tiny navigator-description module ships untranspiled ES modules, which the test
// setup does not compile: its one function, as it stands.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({
    type: 'standard',
    version: 1,
    NavigatorContent,
  }),
}));

/**
 * The seeded user most signed-in tests open the home as; the seed gives this user a default
 * address in Kimironko and two orders on their way.
 */
const buyer = SEED_USERS.buyer.id;

/**
 * Anchored at both ends, so IDs inside a section, such as home_banner_food or the rail
 * home_food_categories, are not taken for sections. The helper below cuts off the five characters
 * of "home_", which turns home_shops into "shops".
 */
const SECTIONS =
  /^home_(top_bar|services|on_the_way|banners|food_categories_section|restaurants|bakeries|rail_\w+|shops|top_rated|latest_listings|new_arrivals)$/;

/** The home's sections as they stand, top to bottom. */
const sections = () =>
  screen.queryAllByTestId(SECTIONS).map((node) => String(node.props.testID).slice(5));

/**
 * Reads the raw children of the text node, so an expectation compares with exactly the string
 * passed to it.
 */
const placeText = () => screen.getByTestId('home_delivery_place_text').props.children;

/**
 * The index of the page mark drawn as current, and how many marks there are (the marks are for
 * the eye only: each banner is a button of its own).
 */
function bannerMarks(): { current: number[]; count: number } {
  // Needed for the container and for the marks alike, since a query would otherwise skip elements
  // hidden from assistive technology.
  const hiddenToo = { includeHiddenElements: true };
  const marks = within(screen.getByTestId('home_banner_marks', hiddenToo)).getAllByTestId(
    /^home_banner_mark_/,
    hiddenToo,
  );
  // The current marks come back as a list, so none or two at once would show in a comparison.
  // Three marks with the first one selected give a count of 3 and a current of [0].
  return {
    count: marks.length,
    current: marks.flatMap((mark, index) =>
      mark.props.accessibilityState?.selected ? [index] : [],
    ),
  };
}

/**
 * The async act lets the promises and state updates set off by the timers finish before the test
 * looks at the screen.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The query values of the location shown (the stand-in page's own path value left out). */
function queryOf(view: { getSearchParams(): Record<string, unknown> }) {
  // The location tests can then compare the whole query with toEqual, and an unexpected extra
  // parameter fails them.
  const { rest: _, ...query } = view.getSearchParams();
  return query;
}

/**
 * Matches the path alone, whatever the query or method, so its length counts all calls to that
 * endpoint.
 */
const requests = (dev: DevApi, path: string) => dev.log.filter((entry) => entry.path === path);

/** An empty page of a list reply. */
const emptyPage = { data: [], meta: { current_page: 1, last_page: 1 } };

/**
 * Holds only the fields these tests need in a product: rated(2, 5) is "Product 2" with the slug
 * p-2 and an average of 4 from a count of 5.
 */
function rated(id: number, count: number) {
  return {
    id,
    slug: `p-${id}`,
    title: `Product ${id}`,
    min_price: 1000,
    rating: { average: 4, count },
  };
}

/** The home over a fresh development API, which `before` may change first; its data drawn. */
async function home({ before, ...options }: TestAppOptions & { before?: (dev: DevApi) => void }) {
  // A new API for each opening keeps overrides and changed state from reaching the next test. The
  // changes must come before the app opens, because the first requests leave as soon as it does.
  const dev = createDevApi();
  before?.(dev);
  const app = await openHome({ ...options, dev });
  await settled(app);
  return app;
}

describe('HomeScreen: the sections', () => {
  it('shows every section in its order, the grid of newest products below', async () => {
    await home({ signedInAs: buyer });
    // "on_the_way" appears twice because each active order draws a card with that same ID, and the
    // seeded buyer has two.
    expect(sections()).toEqual([
      'top_bar',
      'services',
      'on_the_way',
      'on_the_way',
      'banners',
      'food_categories_section',
      'restaurants',
      'bakeries',
      'rail_meals',
      'rail_bakery_products',
      'rail_popular',
      'rail_fresh',
      'shops',
      'top_rated',
      'latest_listings',
      'new_arrivals',
    ]);
    // The newest products follow "New arrivals".
    const afterHeader = screen
      .getAllByTestId(/^(home_new_arrivals|product_card)$/)
      .map((node) => node.props.testID);
    // The rails above the header hold product cards too, so the first positions would say nothing
    // about the grid. The last card must come after the header, which only a card of the grid can
    // do.
    expect(afterHeader.lastIndexOf('home_new_arrivals')).toBeLessThan(
      afterHeader.lastIndexOf('product_card'),
    );
    // The food banner leads and shows a food shop's cover.
    expect(bannerMarks()).toEqual({ current: [0], count: 3 });
    expect(within(screen.getByTestId('home_banner_food')).getByTestId('home_banner_image'));
    expect(within(screen.getByTestId('home_banner_shop')).getByTestId('home_banner_icons'));
  });

  it('shows the signed-in top bar: the default address, messages and the unread count', async () => {
    await home({
      signedInAs: buyer,
      // Changes the seeded user itself instead of overriding a reply, so the count reaches the
      // badge by the API's ordinary route.
      before: (dev) => {
        dev.state.users.find((user) => user.id === buyer)!.unread_notifications = 12;
      },
    });
    expect(placeText()).toBe('Kimironko');
    expect(screen.getByTestId('home_messages')).toBeOnTheScreen();
    expect(screen.getByTestId('home_notifications_badge')).toHaveTextContent('12');
    expect(screen.getByRole('button', { name: 'Account' })).toBeOnTheScreen();
  });

  it('shows the signed-out top bar without asking for addresses', async () => {
    // Without a signedInAs option the app opens signed out, and the place falls back to the
    // country.
    const { dev, view } = await home({});
    expect(placeText()).toBe('Rwanda');
    expect(screen.queryByTestId('home_messages')).toBeNull();
    expect(screen.queryByTestId('home_notifications_badge')).toBeNull();
    expect(screen.queryByTestId('home_on_the_way')).toBeNull();
    // The request log shows that no address call was even tried, which the text on screen alone
    // could not tell.
    expect(requests(dev, '/addresses')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(view.getPathname()).toBe('/sign-in');
    expect(queryOf(view)).toEqual({ from: '/' });
    // Returns to the home, so that the next press acts on the top bar again.
    act(() => router.back());
    fireEvent.press(screen.getByTestId('home_delivery_place'));
    expect(view.getPathnameWithParams()).toBe(view.getPathname() + '?from=%2F');
    act(() => router.back());
    fireEvent.press(screen.getByTestId('home_notifications'));
    expect(view.getPathname()).toBe('/notifications');
  });

  // Each row holds the case, the reply to the address request and the text expected in the top
  // bar. The default address wins over the order of the list: with Kacyiru first and Kimironko
  // marked as default, Kimironko is shown. A default without a zone gives the prompt to add an
  // address and does not fall through to Remera, the next one in the list.
  it.each<[string, { status: number; body?: unknown }, string]>([
    [
      'the default address, wherever it is',
      {
        status: 200,
        body: { data: [{ zone: 'Kacyiru' }, { zone: 'Kimironko', is_default: true }] },
      },
      'Kimironko',
    ],
    [
      'the first address when none is the default',
      { status: 200, body: { data: [{ zone: 'Remera' }, { zone: 'Gisozi' }] } },
      'Remera',
    ],
    [
      'an address without a zone',
      { status: 200, body: { data: [{ zone: '', is_default: true }, { zone: 'Remera' }] } },
      'Add your address',
    ],
    ['no address', { status: 200, body: { data: [] } }, 'Add your address'],
    ['a failed load', { status: 500, body: { message: 'Server error' } }, 'Add your address'],
  ])('delivers to %s', async (_, reply, place) => {
    await home({ signedInAs: buyer, before: (dev) => dev.override('GET', '/addresses', reply) });
    expect(placeText()).toBe(place);
  });

  it('shows a card for each order on its way, which opens its tracking', async () => {
    const { view } = await home({ signedInAs: buyer });
    const cards = screen.getAllByTestId('home_on_the_way');
    // The first text with a middle dot in each card is its line of shop, rider and status, in the
    // order the feed lists the orders.
    expect(cards.map((card) => within(card).getAllByText(/·/)[0].props.children)).toEqual([
      'Umutima Bakery · Jean Bosco Habimana · Picked up from the shop',
      'Inzozi Electronics · Jean Bosco Habimana · On the way to you',
    ]);
    // Presses inside the second card, so the location checked next must carry that card's own
    // numbers: the shipment in the path and its order in the query.
    fireEvent.press(within(cards[1]).getByText('Track'));
    expect(view.getPathname()).toBe('/tracking/QL-250228-1042-1');
    expect(queryOf(view)).toEqual({ order: 'QL-250228-1042' });
  });

  it('writes a card without a rider as the shop and the status alone', async () => {
    // With a rider the line has three parts, as in the test above. Here the rider's part goes
    // together with its separator, leaving one dot between shop and status.
    const onItsWay = {
      shipment: 'QL-250301-0117-2',
      order: 'QL-250301-0117',
      rider: '',
      shop: 'Umutima Bakery',
      status_label: 'Rider assigned',
    };
    await home({
      signedInAs: buyer,
      // The override replaces the whole feed, so this order is the only one and a single card can
      // be taken from the list.
      before: (dev) =>
        dev.override('GET', '/home', { status: 200, body: { active_orders: [onItsWay] } }),
    });
    const [card] = screen.getAllByTestId('home_on_the_way');
    expect(within(card).getAllByText(/·/)[0].props.children).toBe(
      'Umutima Bakery · Rider assigned',
    );
  });

  it('leaves out what is empty: a home without any data', async () => {
    await home({
      before: (dev) => {
        // Three endpoints feed the home. The products override empties both the top-rated rail and
        // the grid, as both ask the same path with a different sort.
        dev.override('GET', '/home', { status: 200, body: {} });
        dev.override('GET', '/products', { status: 200, body: emptyPage });
        dev.override('GET', '/listings', { status: 200, body: emptyPage });
      },
    });
    // What remains needs no data: the grid's header stays above its empty text, and the food
    // banner is gone, which leaves two marks.
    expect(sections()).toEqual(['top_bar', 'services', 'banners', 'new_arrivals']);
    expect(bannerMarks().count).toBe(2);
    expect(screen.getByText('No products yet.')).toBeOnTheScreen();
  });

  // The two rows stand on either side of the limit in the top-rated rail, which draws nothing
  // below two products.
  it.each<[string, number, string | null]>([
    ['one rated product hides top rated', 1, null],
    ['two show it', 2, 'top_rated'],
  ])('%s', async (_, count, section) => {
    await home({
      before: (dev) =>
        dev.override('GET', '/products', (c) =>
          c.json({
            data: Array.from({ length: count }, (__, i) => rated(i + 1, 3)),
            meta: { current_page: 1, last_page: 1 },
          }),
        ),
    });
    // Filtering the names gives an empty list or a single entry, so the check would also catch the
    // section being drawn twice.
    expect(sections().filter((name) => name === 'top_rated')).toEqual(section ? [section] : []);
  });
});

describe('HomeScreen: the feed by its food part', () => {
  // A food shop with the bare minimum of fields and no cover; extra can add or replace fields.
  const shop = (slug: string, extra: object = {}) => ({
    slug,
    shop_name: slug,
    is_food: true,
    ...extra,
  });

  // The feed here carries no popular_restaurants, so the section has to take the plain restaurants
  // list.
  it('falls back to the restaurants list, and its "See all" opens the food tab on no kind', async () => {
    const { container, view } = await home({
      before: (dev) =>
        dev.override('GET', '/home', {
          status: 200,
          body: {
            food: { live: true, restaurants: [shop('grill')], popular_bakeries: [shop('buns')] },
          },
        }),
    });
    // Sets a kind beforehand, so that finding null after the press proves "See all" cleared it and
    // did not merely leave it unset.
    foodKindStore(container).getState().set('bakery');
    expect(within(screen.getByTestId('home_restaurants')).getByText('grill')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('home_restaurants')).getByText('See all'));
    expect(view.getPathname()).toBe('/food');
    expect(foodKindStore(container).getState().kind).toBeNull();
  });

  // An empty popular list counts as an answer: the section is left out even though restaurants
  // still holds "grill". Only a missing list falls back, as in the test above.
  it('uses popular restaurants even when empty; the rails open the food tab on their kind', async () => {
    const { container, view } = await home({
      before: (dev) =>
        dev.override('GET', '/home', {
          status: 200,
          body: {
            food: {
              live: true,
              popular_restaurants: [],
              restaurants: [shop('grill')],
              popular_bakeries: [shop('buns')],
            },
          },
        }),
    });
    expect(sections()).not.toContain('restaurants');
    fireEvent.press(within(screen.getByTestId('home_bakeries')).getByText('See all'));
    expect(view.getPathname()).toBe('/food');
    expect(foodKindStore(container).getState().kind).toBe('bakery');
  });

  // The live flag governs the banner and the categories but not the restaurants, which are still
  // drawn from the same food part.
  it('shows no food banner or categories while food is off, and the icons without a cover', async () => {
    await home({
      before: (dev) =>
        dev.override('GET', '/home', {
          status: 200,
          body: {
            food: {
              live: false,
              categories: [{ slug: 'pizza', name: 'Pizza' }],
              popular_restaurants: [shop('grill')],
            },
          },
        }),
    });
    // The top-rated products and latest listings come from requests of their own, so a feed
    // reduced to its food part doesn't remove them.
    expect(sections()).toEqual([
      'top_bar',
      'services',
      'banners',
      'restaurants',
      'top_rated',
      'latest_listings',
      'new_arrivals',
    ]);
    expect(screen.queryByTestId('home_banner_food')).toBeNull();
    expect(bannerMarks().count).toBe(2);
  });

  it('draws the food banner with its icons when no food shop has a cover', async () => {
    await home({
      before: (dev) =>
        dev.override('GET', '/home', {
          status: 200,
          body: { food: { live: true, popular_restaurants: [shop('grill')] } },
        }),
    });
    expect(within(screen.getByTestId('home_banner_food')).getByTestId('home_banner_icons'));
  });
});

describe('HomeScreen: banners', () => {
  it('turn every 6 s, from the last back to the first', async () => {
    await home({ signedInAs: buyer });
    expect(bannerMarks()).toEqual({ current: [0], count: 3 });
    // Stops 100 ms short of the first turn, and the full periods that follow keep that distance.
    // Counted from the timer's start, the checks fall at 5.9, 11.9, 17.9 and 23.9 s, while the
    // banners turn at 6, 12 and 18 s, so each step of the loop sees exactly one turn.
    await elapse(BANNER_PERIOD_MS - 100);
    expect(bannerMarks().current).toEqual([0]);
    for (const next of [1, 2, 0]) {
      await elapse(BANNER_PERIOD_MS);
      expect(bannerMarks().current).toEqual([next]);
    }
  });

  it('turn between two banners without food', async () => {
    await home({
      // With food off there are two banners, so the second turn already wraps round to the first.
      before: (dev) =>
        dev.override('GET', '/home', { status: 200, body: { food: { live: false } } }),
    });
    for (const next of [1, 0]) {
      await elapse(BANNER_PERIOD_MS);
      expect(bannerMarks()).toEqual({ current: [next], count: 2 });
    }
  });

  it('stand still while another tab is in front', async () => {
    await home({ signedInAs: buyer });
    await elapse(BANNER_PERIOD_MS);
    expect(bannerMarks().current).toEqual([1]);

    act(() => router.navigate('/food'));
    // Five turns from the second of three banners would end on the first, so finding the second
    // still current shows that nothing moved meanwhile.
    await elapse(5 * BANNER_PERIOD_MS);
    act(() => router.navigate('/'));
    expect(bannerMarks().current).toEqual([1]);
    // Coming back starts a full period again, after which the next banner in line follows, not the
    // first.
    await elapse(BANNER_PERIOD_MS);
    expect(bannerMarks().current).toEqual([2]);
  });

  it('stand still while the app is in the background', async () => {
    await home({ signedInAs: buyer });
    // Plays the phone's part: addEventListener is a mock here, so its recorded calls hold the
    // listeners registered by the app. Those for "change" are called with the new state, inside
    // act because they may update components.
    const tell = (state: string) =>
      act(() => {
        for (const [type, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
          if (type === 'change') (listener as (s: string) => void)(state);
        }
      });
    tell('background');
    await elapse(3 * BANNER_PERIOD_MS);
    expect(bannerMarks().current).toEqual([0]);
    // The turning resumes from the banner it stopped at, and one whole period brings the second.
    tell('active');
    await elapse(BANNER_PERIOD_MS);
    expect(bannerMarks().current).toEqual([1]);
  });

  it('release their timer when the home closes', async () => {
    const { view } = await home({ signedInAs: buyer });
    // The spies are set after the home has opened and so miss its first timer; the trip to the
    // food tab and back makes it start another that they do record.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    // Coming back to the tab starts the turning afresh.
    act(() => router.navigate('/food'));
    act(() => router.navigate('/'));
    // Calls and results share their index, so the delay of a call picks out the timer ID it
    // returned. Other intervals with a different delay are left aside.
    const timers = started.mock.results
      .filter((_, i) => started.mock.calls[i][1] === BANNER_PERIOD_MS)
      .map((result) => result.value);
    // Without a recorded timer the last check would pass on an empty list, so at least one is
    // required first.
    expect(timers.length).toBeGreaterThan(0);
    view.unmount();
    const cleared = stopped.mock.calls.map(([id]) => id);
    // Lists the timers never passed to clearInterval; an empty list means that each was released
    // by the time of the unmount.
    expect(timers.filter((id) => !cleared.includes(id))).toEqual([]);
    started.mockRestore();
    stopped.mockRestore();
  });
});

describe('HomeScreen: where everything leads', () => {
  // Returns a function, since the table rows are built before any test has opened the home; the
  // lookup happens when the test calls it. The text is searched within one section because "See
  // all" occurs in several.
  const inSection = (section: string, text: string) => () =>
    fireEvent.press(within(screen.getByTestId(section)).getByText(text));
  // Takes the first match, as some IDs, such as that of a food category, are shared by several
  // elements.
  const byTestId = (testId: string) => () => fireEvent.press(screen.getAllByTestId(testId)[0]);

  // Each row gives the thing pressed, how to press it and the full location expected, query
  // included. The order of the parameters matters, because the location is compared as a string.
  it.each<[string, () => void, string]>([
    ['the Shops tile', byTestId('home_service_shops'), '/shops'],
    [
      'the Wholesale tile',
      byTestId('home_service_wholesale'),
      '/search?title=Wholesale&wholesale=1',
    ],
    ['the parcel tile', byTestId('home_service_parcel'), '/parcels/new'],
    ['the cars tile', byTestId('home_service_vehicles'), '/explore?section=vehicles'],
    ['the houses tile', byTestId('home_service_houses'), '/explore?section=properties'],
    ['the land tile', byTestId('home_service_land'), '/explore?section=land'],
    ['the Offers tile', byTestId('home_service_offers'), '/offers'],
    [
      'the search pill',
      () => fireEvent.press(screen.getByRole('button', { name: /^Search/ })),
      '/search',
    ],
    ['the Messages button', byTestId('home_messages'), '/messages'],
    ['the delivery place', byTestId('home_delivery_place'), '/account/addresses'],
    [
      'a food category',
      byTestId('home_food_category'),
      '/restaurants?category=brochettes&title=Brochettes+%26+grill',
    ],
    [
      'the meals rail',
      inSection('home_rail_meals', 'See all'),
      '/search?title=Popular+food+%26+meals&food=restaurant',
    ],
    [
      'the bakery products rail',
      inSection('home_rail_bakery_products', 'See all'),
      '/search?title=Popular+bakery+products&food=bakery',
    ],
    [
      'the popular rail',
      inSection('home_rail_popular', 'See all'),
      '/search?title=Popular+right+now&sort=popular',
    ],
    [
      'the fresh rail',
      inSection('home_rail_fresh', 'See all'),
      '/search?title=Fresh+products&fresh=1',
    ],
    ['the shops rail', inSection('home_shops', 'See all'), '/shops'],
    ['top rated', inSection('home_top_rated', 'See all'), '/search?title=Top+rated&sort=rating'],
    ['the latest listings', inSection('home_latest_listings', 'See all'), '/explore'],
    [
      'new arrivals',
      inSection('home_new_arrivals', 'See all'),
      '/search?title=New+arrivals&sort=newest',
    ],
    ['the sellers banner', byTestId('home_banner_shop'), '/search?title=New+arrivals&sort=newest'],
    ['the explore banner', byTestId('home_banner_explore'), '/explore'],
  ])('%s pushes its location', async (_, tap, location) => {
    const { view } = await home({ signedInAs: buyer });
    // Watches the router after the home has opened, so only the pushes caused by the tap are
    // recorded. The spy still calls the real method, and the page does change.
    const push = jest.spyOn(router, 'push');
    tap();
    // Expects exactly one push with one argument; a double navigation would fail here even if it
    // ended on the right page.
    expect(push.mock.calls).toEqual([[location]]);
    // Compares the part before the question mark: "/search?title=Top+rated&sort=rating" must land
    // on "/search".
    expect(view.getPathname()).toBe(location.split('?')[0]);
    push.mockRestore();
  });

  // The ampersand in the title travels as %26 and the spaces as plus signs. Both must be decoded,
  // or the title would break off at the ampersand or show the signs.
  it('reads the encoded search title back unchanged', async () => {
    const { view } = await home({ signedInAs: buyer });
    inSection('home_rail_meals', 'See all')();
    expect(queryOf(view)).toEqual({ title: 'Popular food & meals', food: 'restaurant' });
  });

  // These destinations are tabs, so the home switches to them rather than stacking a second copy
  // of the page with a push.
  it.each<[string, () => void, string]>([
    ['the Food tile', byTestId('home_service_food'), '/food'],
    ['the food banner', byTestId('home_banner_food'), '/food'],
    ['the food categories', inSection('home_food_categories_section', 'See all'), '/food'],
    ['the account button', byTestId('home_account'), '/account'],
  ])('%s switches to its tab', async (_, tap, tab) => {
    const { view } = await home({ signedInAs: buyer });
    const push = jest.spyOn(router, 'push');
    tap();
    expect(view.getPathname()).toBe(tab);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('offers all categories in the Explore tab when there are no parcels', async () => {
    const { view } = await home({
      // Overrides the configuration before opening, since it decides whether the parcel tile or
      // the "All categories" tile is shown.
      before: (dev) =>
        dev.override('GET', '/config', (c) => c.json({ parcels: { enabled: false } })),
    });
    expect(screen.queryByTestId('home_service_parcel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'All categories' }));
    expect(view.getPathname()).toBe('/discover');
  });
});

describe('HomeScreen: after start-up prefetched its first requests', () => {
  // Puts the timers under the test's control for the 1.2 s wait below; the clock is restored after
  // each test so that the change doesn't spread.
  beforeEach(() => fakeAllTimers());
  afterEach(() => restoreTestClock());

  it('draws what start-up fetched during the splash, and asks for none of it again', async () => {
    // The callback runs between the creation of the container and the drawing of the home, which
    // is where start-up does its prefetching.
    const app = await openHome({}, async ({ container, dev }) => {
      // Null stands for no signed-in user and matches the signed-out home opened here, so the
      // screen can find the prefetched feed.
      prefetchHome(container.queryClient, null);
      // Waits until both prefetches have finished, so that the time that follows passes with their
      // results in the cache and no screen reading them.
      await waitFor(() => expect(container.queryClient.isFetching()).toBe(0));
      // The splash stays up a while longer; a family member no screen watches would be gone.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1200);
      });
      expect(dev.log.map((entry) => entry.path).sort()).toEqual(['/home', '/products']);
    });
    await settled(app);
    expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(0);
    // Writes each request as its path and its query in JSON, so that requests to one path can be
    // told apart by their parameters.
    const asked = app.dev.log.map((entry) => `${entry.path} ${JSON.stringify(entry.query)}`);
    expect(asked.filter((line) => line.startsWith('/home ')).length).toBe(1);
    // The top-rated rail asks the same path with another sort, so only the newest products are
    // counted. The match relies on sort being the first key of the query.
    expect(asked.filter((line) => line.startsWith('/products {"sort":"newest"')).length).toBe(1);
  });
});

describe('HomeScreen: failures and reloading', () => {
  it('shows what does not depend on a feed that failed, and no error for it', async () => {
    await home({
      signedInAs: buyer,
      before: (dev) => dev.override('GET', '/home', { status: 500, body: { message: 'Down' } }),
    });
    // The sections still standing need nothing from the feed; the orders, food sections, product
    // rails and shops leave with it.
    expect(sections()).toEqual([
      'top_bar',
      'services',
      'banners',
      'top_rated',
      'latest_listings',
      'new_arrivals',
    ]);
    expect(bannerMarks().count).toBe(2);
    expect(screen.queryByTestId('error_state')).toBeNull();
    expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(0);
  });

  it('hides the latest listings when they fail, and only them', async () => {
    await home({
      before: (dev) => dev.override('GET', '/listings', { status: 500, body: { message: 'Down' } }),
    });
    expect(sections()).not.toContain('latest_listings');
    expect(sections()).toContain('top_rated');
  });

  it('shows the grid’s error under the sections, and "Try again" reloads everything', async () => {
    // The override reads this flag at each request, so setting it to false later repairs the
    // endpoint without a second override. Only the newest sort fails, which lets the top-rated
    // rail load its two products meanwhile.
    let failing = true;
    const { dev } = await home({
      before: (dev) =>
        dev.override('GET', '/products', (c) =>
          failing && c.req.query('sort') === 'newest'
            ? c.json({ message: 'Server error' }, 500)
            : c.json({ data: [rated(1, 2), rated(2, 5)], meta: { current_page: 1, last_page: 1 } }),
        ),
    });
    expect(screen.getByTestId('error_state')).toBeOnTheScreen();
    expect(sections()).toContain('top_bar');
    expect(sections()).toContain('restaurants');
    // Counted just before the press, so the comparison below shows the one feed request that "Try
    // again" adds.
    const feeds = requests(dev, '/home').length;

    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    // The top-rated rail already draws two cards, so a third proves that the grid has loaded.
    await waitFor(() => expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(2));
    expect(screen.queryByTestId('error_state')).toBeNull();
    expect(requests(dev, '/home').length).toBe(feeds + 1);
  });

  it('keeps the sections while a pull reloads the feed, the lists and the grid', async () => {
    const app = await home({ signedInAs: buyer });
    // Marks the end of the log so far; slicing from here leaves only the requests caused by the
    // pull.
    const before = app.dev.log.length;
    // Ends the wait inside the override below. Holding the feed's reply open gives the test time
    // to look at the screen in the middle of a reload.
    let release!: () => void;
    app.dev.override('GET', '/home', async (c) => {
      await new Promise<void>((resolve) => (release = resolve));
      return c.json({ shops: [] });
    });
    // Finds the scrolling element by its refresh props and calls its handler directly, since a
    // real pull can't be performed here.
    const pull = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onRefresh === 'function' && node.props.refreshing !== undefined,
    )[0];
    await act(async () => pull.props.onRefresh());
    // The order of arrival is not fixed, so the entries are sorted first. "/home " keeps its
    // trailing space because the feed is asked without a sort.
    await waitFor(() =>
      expect(
        app.dev.log
          .slice(before)
          .map((e) => `${e.path} ${e.query.sort ?? ''}`)
          .sort(),
      ).toEqual(['/home ', '/listings newest', '/products newest', '/products rating']),
    );
    // The feed is still pending here, so the restaurants on screen are the earlier data.
    expect(sections()).toContain('restaurants');
    await act(async () => release());
    await settled(app);
    // The new feed has no food part, so the section disappears only once that reply has arrived.
    expect(sections()).not.toContain('restaurants');
  });

  it('fetches the feed again when the user changes, not when the same user is reloaded', async () => {
    const app = await home({ signedInAs: buyer });
    const feeds = () => requests(app.dev, '/home').length;
    expect(feeds()).toBe(1);
    // Reloading the session gives back the same user, so the feed's count must stay at one.
    await act(() => app.container.session.getState().refresh());
    await settled(app);
    expect(feeds()).toBe(1);

    // An expired session leaves the home signed out. The feed differs by user, so it is asked for
    // again, and the address and order cards go.
    await act(() => app.container.session.getState().expired());
    await settled(app);
    expect(feeds()).toBe(2);
    expect(placeText()).toBe('Rwanda');
    expect(screen.queryByTestId('home_on_the_way')).toBeNull();
  });
});

describe('HomeScreen: banners under reduced motion', () => {
  it('move to the next banner at once, without an animation', async () => {
    // The phone's answer, whatever an earlier test left behind.
    const reduce = jest.spyOn(reduceMotion, 'useReduceMotion').mockReturnValue(true);
    try {
      await home({ signedInAs: buyer });
      // The rails are horizontal scroll views too; the snap interval is what singles out the
      // banner strip.
      const strip = screen
        .UNSAFE_getAllByType(ScrollView)
        .find((node) => node.props.horizontal && node.props.snapToInterval);
      // Spies on this one instance, so scrolling by the rails isn't recorded. Both spies start
      // after the opening and see only the turn made below.
      const scrollTo = jest.spyOn(strip!.instance as InstanceType<typeof ScrollView>, 'scrollTo');
      const timing = jest.spyOn(Animated, 'timing');
      await elapse(BANNER_PERIOD_MS);
      expect(bannerMarks().current).toEqual([1]);
      // A jump to the second banner's place; neither the strip nor the marks are animated.
      const last = scrollTo.mock.calls.at(-1)![0] as { x: number; animated?: boolean };
      expect(last.animated).toBe(false);
      // Only a lower bound, as the exact place depends on the banner's width; it is enough to tell
      // the second banner from the start of the strip.
      expect(last.x).toBeGreaterThan(300);
      expect(timing).not.toHaveBeenCalled();
      timing.mockRestore();
    } finally {
      // Restored even when a check fails, so that later tests get the real setting back.
      reduce.mockRestore();
    }
  });
});
