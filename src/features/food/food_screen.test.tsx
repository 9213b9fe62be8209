/*
 * Renders the food browser against an in-memory development API and checks what the buyer sees
 * together with the requests the list sent. Most tests follow one path: openWith() applies the
 * overrides and renders, settled() waits for the queries to finish, a press or typed text changes
 * the state, and the helpers read the request log and the cards. Tests about late answers hold a
 * response with deferred() and release it after the list or the mark has moved on. While a list
 * request is held they wait for a concrete text instead of calling settled().
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createDevApi, type DevApi } from '../../../devserver/dev_api';
import { SEED_SHOPS, SEED_USERS } from '../../../devserver/seed';
import {
  createTestApp,
  deferred,
  queriesTo,
  renderWithContainer,
  scrollList,
  type TestApp,
} from '@/test/render_with_container';

import { foodKindStore } from './food_kind';
import { FoodScreen, type FoodScreenProps } from './food_screen';

// Jest hoists this call above the imports, so the screen gets the same fake router that the tests
// inspect. The factory replaces the whole module: a component rendered here that calls another
// export, such as useIsFocused, needs that export added.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
}));

const push = router.push as jest.Mock;
const BUYER = SEED_USERS.buyer.id;

// Without this, a push recorded by one test could satisfy toHaveBeenCalledWith in a later one.
// Clearing drops the recorded calls but keeps the implementations, so canGoBack still returns
// true.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * `extra` is spread last and so wins over the defaults: { food_kind: 'bakery' } turns the default
 * restaurant into a bakery.
 */
function shopJson(slug: string, name: string, extra: Record<string, unknown> = {}) {
  return { slug, shop_name: name, is_food: true, food_kind: 'restaurant', saved: false, ...extra };
}

interface PageFixture {
  shops?: Record<string, unknown>[];
  page?: number;
  last?: number;
  meta?: Record<string, unknown>;
}

/**
 * With no arguments this is a single empty page. A `last` above `page` tells the list that more
 * can be loaded; `meta` adds the total and the riders, or replaces the page numbers.
 */
function pageJson({ shops = [], page = 1, last = 1, meta = {} }: PageFixture = {}) {
  return { data: shops, meta: { current_page: page, last_page: last, ...meta } };
}

interface OpenOptions {
  props?: FoodScreenProps;
  signedIn?: boolean;
}

/** Shows the screen over a fresh development API, `before` applied to it first. */
async function openWith(
  before: (dev: DevApi) => void,
  { props = {}, signedIn = true }: OpenOptions = {},
) {
  // Each call gets its own API, so overrides and the request log do not carry over between tests.
  const dev = createDevApi();
  // Must come before the render: the screen asks for the feed and the list as soon as it mounts,
  // and a later override could miss those first requests.
  before(dev);
  return renderWithContainer(<FoodScreen {...props} />, {
    ...(signedIn ? { signedInAs: BUYER } : {}),
    dev,
  });
}

const open = (options: OpenOptions = {}) => openWith(() => undefined, options);

async function settled(app: { container: TestApp['container'] }) {
  // Counts the queries in flight, the home feed as well as the list. A save request held by a test
  // is not counted, so settled() can still finish while a PUT waits.
  await waitFor(() => expect(app.container.queryClient.isFetching()).toBe(0));
  // A plain flag: a failing match of the element itself prints the whole tree.
  await waitFor(() => expect(screen.queryByTestId('paged_list_loading') === null).toBe(true));
}

const restaurantQueries = (dev: DevApi) => queriesTo(dev, '/restaurants');

/**
 * Undefined when the list has not asked for anything yet, hence the `?.` at the places that use
 * it.
 */
const lastQuery = (dev: DevApi) => restaurantQueries(dev).at(-1);

/** The names of the shops on screen, in order (a card's name is its text that is a known name). */
function cardNames(): string[] {
  return screen.queryAllByTestId('restaurant_card').map((card) => {
    const texts = within(card)
      .queryAllByText(/./)
      .map((node) => String(node.props.children));
    // A card whose name is not known becomes '?' instead of being left out, so the number of cards
    // stays right and a comparison of names fails visibly.
    return texts.find((text) => KNOWN_NAMES.test(text)) ?? '?';
  });
}

/**
 * Anchored at both ends, so a short name like "A" matches only a whole text, not any text
 * containing that letter. A shop name added to a fixture must be added here too, or cardNames()
 * reports it as '?'.
 */
const KNOWN_NAMES =
  /^(Café Neza Patisserie|Golden Crust Bakery|Umutima Bakery|Brochette Palace Remera|Inganzo Rwandan Buffet|Kigali Pizza Co\.|Nyama Choma Night Grill|A|New list|Old page [12]|First|Bulk place)$/;

const countText = () => screen.getByTestId('food_count').props.children as string;

async function snack(): Promise<string> {
  const shown = await screen.findByTestId('snack');
  return String(within(shown).getAllByText(/./)[0].props.children);
}

describe('the food kind', () => {
  // Together the rows pin the default: bakeries are picked when the restaurant list is present but
  // empty and there are popular bakeries. A missing restaurant list is not read as an empty one.
  it.each([
    [
      'bakeries when the feed has no popular restaurants but popular bakeries',
      { popular_restaurants: [], popular_bakeries: [shopJson('b', 'B', { food_kind: 'bakery' })] },
      'bakery',
    ],
    [
      'restaurants when the feed does not name its popular restaurants',
      { popular_bakeries: [shopJson('b', 'B', { food_kind: 'bakery' })] },
      'restaurant',
    ],
    [
      'restaurants when both lists are empty',
      { popular_restaurants: [], popular_bakeries: [] },
      'restaurant',
    ],
  ])('is %s', async (_, food, kind) => {
    const app = await openWith((dev) =>
      dev.override('GET', '/home', { status: 200, body: { food } }),
    );
    await settled(app);
    // The last request counts, not the first: the list does not wait for the feed, so it may
    // already have asked once before the feed decided the kind.
    expect(lastQuery(app.dev)?.type).toBe(kind);
  });

  it('takes the kind that a home rail chose before switching to the tab', async () => {
    const app = await createTestApp({ signedInAs: BUYER });
    // The kind lives in a store of the container, so the app is created first and the same one is
    // handed to the render. With the choice made before mounting, the only list request is for
    // bakeries, with no earlier one for restaurants.
    foodKindStore(app.container).getState().set('bakery');
    await renderWithContainer(<FoodScreen />, { app });
    await settled(app);
    expect(restaurantQueries(app.dev).map((q) => q.type)).toEqual(['bakery']);
    expect(cardNames()).toHaveLength(3);
  });

  it('follows the switch from then on, whatever the feed says', async () => {
    const app = await openWith((dev) =>
      dev.override('GET', '/home', {
        status: 200,
        body: { food: { popular_restaurants: [], popular_bakeries: [shopJson('b', 'B')] } },
      }),
    );
    await settled(app);
    expect(lastQuery(app.dev)?.type).toBe('bakery');
    expect(screen.getByPlaceholderText('Bakery or product, e.g. bread')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('food_kind_restaurant'));
    await settled(app);
    expect(lastQuery(app.dev)).toMatchObject({ type: 'restaurant', page: '1' });
    expect(cardNames()).toContain('Brochette Palace Remera');
    // A later feed no longer decides.
    await act(() => app.container.queryClient.invalidateQueries({ queryKey: ['home_feed'] }));
    await settled(app);
    expect(lastQuery(app.dev)?.type).toBe('restaurant');
  });
});

describe('the filters', () => {
  it('send their members in order, with the kind and the sort', async () => {
    const app = await open();
    await settled(app);
    fireEvent.press(screen.getByTestId('food_chip_top'));
    fireEvent.press(screen.getByTestId('food_chip_fast'));
    await settled(app);
    const query = lastQuery(app.dev)!;
    // Compared as entries because toEqual ignores the order of an object's keys. The exact list
    // also shows that no empty search text or category is sent along.
    expect(Object.entries(query)).toEqual([
      ['type', 'restaurant'],
      ['rating', '4'],
      ['fast', '1'],
      ['sort', 'delivery_time'],
      ['page', '1'],
    ]);
  });

  it('trim the search text, and a text of blanks sends none', async () => {
    const app = await open();
    await settled(app);
    const field = screen.getByTestId('food_search');
    fireEvent.changeText(field, '  pizza ');
    // Typing only changes the field; the list's query changes on submit, which trims the text: '
    // pizza ' is sent as 'pizza'.
    fireEvent(field, 'submitEditing');
    await settled(app);
    expect(lastQuery(app.dev)?.q).toBe('pizza');
    expect(cardNames()).toEqual(['Kigali Pizza Co.']);
    expect(screen.getByTestId('food_search_clear')).toBeOnTheScreen();

    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    await settled(app);
    // Blanks trim to the empty string, the same state as no search. The check is for a missing
    // key, since an empty `q` would still be a parameter.
    expect(lastQuery(app.dev)).not.toHaveProperty('q');
    expect(screen.queryByTestId('food_search_clear')).toBeNull();
  });

  it('select a food category of the feed, and a second tap clears it', async () => {
    const app = await open();
    await settled(app);
    fireEvent.press(await screen.findByTestId('food_category_pizza'));
    await settled(app);
    expect(lastQuery(app.dev)?.category).toBe('pizza');
    expect(cardNames()).toEqual(['Kigali Pizza Co.']);
    // Tapping the slug that is already chosen sets the category back to null; another slug would
    // replace it.
    fireEvent.press(screen.getByTestId('food_category_pizza'));
    await settled(app);
    expect(lastQuery(app.dev)).not.toHaveProperty('category');
  });

  it('make a new list from page 1, dropping what still arrives for the old one', async () => {
    const late = deferred();
    const app = await openWith((dev) =>
      dev.override('GET', '/restaurants', async (c) => {
        // One handler plays both lists: open=1 is the new one, anything else the old one, whose
        // second page waits for `late`. Only the first pages carry a total, which is where the
        // count comes from.
        const query = c.req.query();
        if (query.open === '1') {
          return c.json(pageJson({ shops: [shopJson('new', 'New list')], meta: { total: 1 } }));
        }
        if (query.page === '2') {
          await late.promise;
          return c.json(pageJson({ shops: [shopJson('old-2', 'Old page 2')], page: 2, last: 2 }));
        }
        return c.json(
          pageJson({ shops: [shopJson('old-1', 'Old page 1')], last: 2, meta: { total: 40 } }),
        );
      }),
    );
    await settled(app);
    expect(countText()).toBe('40 places · fastest first');
    // Scroll to the end: page 2 of the first list is asked for and held.
    await scrollList('food_list', 1200, { width: 400 });
    expect(lastQuery(app.dev)?.page).toBe('2');

    fireEvent.press(screen.getByTestId('food_chip_open'));
    // Waits for the new card rather than for settled(), because the old list's page 2 is still
    // held and may count as a query in flight.
    await waitFor(() => expect(cardNames()).toEqual(['New list']));
    expect(lastQuery(app.dev)).toMatchObject({ open: '1', page: '1' });
    expect(screen.getByText('Open near you')).toBeOnTheScreen();

    // Releases page 2 of the old list only now. It belongs to another query key, so neither the
    // cards nor the count may change.
    await act(async () => late.resolve());
    await settled(app);
    expect(cardNames()).toEqual(['New list']);
    expect(countText()).toBe('1 place · fastest first');
  });

  it("keep the count of the list on screen when the old list's first page comes last", async () => {
    const late = deferred();
    const app = await openWith((dev) =>
      dev.override('GET', '/restaurants', async (c) => {
        if (c.req.query('bulk') === '1') {
          return c.json(pageJson({ shops: [shopJson('bulk', 'Bulk place')], meta: { total: 1 } }));
        }
        await late.promise;
        return c.json(pageJson({ shops: [shopJson('first', 'First')], meta: { total: 99 } }));
      }),
    );
    // No first page has come for any list, so the total is still null and the header shows its
    // waiting text.
    expect(countText()).toBe('Finding places…');
    fireEvent.press(screen.getByTestId('food_chip_bulk'));
    await waitFor(() => expect(countText()).toBe('1 place · fastest first'));
    // The old list's total of 99 arrives after the new list's 1. The screen reads counts only from
    // the query of its current filters, so the 99 must not show.
    await act(async () => late.resolve());
    await settled(app);
    expect(countText()).toBe('1 place · fastest first');
    expect(cardNames()).toEqual(['Bulk place']);
  });
});

describe('the header', () => {
  // Each row gives the riders in the list's meta, whether the buyer is signed in, and the expected
  // line. An empty area reads like a missing one. With no riders, a signed-in buyer sees the
  // general line and a signed-out one sees none, written as null. The undefined riders vanish when
  // the body becomes JSON, so that row tests a missing field.
  it.each([
    [{ count: 3, area: 'Kimihurura' }, true, '3 riders near Kimihurura'],
    [{ count: 1, area: 'Kimihurura' }, true, '1 rider near Kimihurura'],
    [{ count: 1 }, true, '1 rider online'],
    [{ count: 4, area: '' }, false, '4 riders online'],
    [{ count: 0 }, true, 'Restaurants and bakeries that deliver to you'],
    [undefined, true, 'Restaurants and bakeries that deliver to you'],
    [{ count: 0 }, false, null],
  ])('with riders %j (signed in: %p) says %p', async (riders, signedIn, line) => {
    const app = await openWith(
      (dev) =>
        dev.override('GET', '/restaurants', {
          status: 200,
          body: pageJson({ shops: [shopJson('a', 'A')], meta: { total: 1, riders } }),
        }),
      { signedIn },
    );
    await settled(app);
    if (line === null) {
      expect(screen.queryByTestId('food_riders')).toBeNull();
    } else {
      expect(within(screen.getByTestId('food_riders')).getByText(line)).toBeOnTheScreen();
      // The dot is looked up even if it is hidden from accessibility, and belongs to the line only
      // when the count is above 0.
      expect(screen.queryAllByTestId('live_dot', { includeHiddenElements: true })).toHaveLength(
        riders && riders.count > 0 ? 1 : 0,
      );
    }
  });

  it('counts no places as 0 above the empty state, and offers the other kind', async () => {
    const app = await openWith((dev) =>
      dev.override('GET', '/restaurants', { status: 200, body: pageJson({ meta: { total: 0 } }) }),
    );
    await settled(app);
    // A total of 0 is an answer and must not be treated like the null that stands for no page yet.
    expect(countText()).toBe('0 places · fastest first');
    expect(screen.getByText('Restaurants are coming to QUELTO soon.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See bakeries'));
    await settled(app);
    // The override ignores the requested type, so the bakery list comes back empty too and shows
    // its own empty text.
    expect(lastQuery(app.dev)?.type).toBe('bakery');
    expect(screen.getByText('No bakeries on QUELTO yet')).toBeOnTheScreen();
    expect(screen.getAllByText('Bakeries').length).toBeGreaterThan(0);
  });

  it('opens the shops map for food', async () => {
    const app = await open();
    await settled(app);
    fireEvent.press(screen.getByLabelText('Map of shops'));
    expect(push).toHaveBeenCalledWith('/map?type=food');
  });
});

describe('the restaurant list of a category', () => {
  it('shows the title, no tab furniture, and "Clear filters" lists every place of the kind', async () => {
    const app = await open({ props: { category: 'coffee', title: 'Coffee & tea' } });
    await settled(app);
    expect(screen.getByText('Coffee & tea')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Map of shops')).toBeNull();
    expect(screen.queryByTestId('food_categories')).toBeNull();
    expect(lastQuery(app.dev)).toMatchObject({ type: 'restaurant', category: 'coffee' });
    expect(screen.getByText('Nothing matches yet')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Clear filters'));
    await settled(app);
    // The category from the props only seeds the state, so clearing can remove it. The title and
    // the missing tab furniture depend on the prop itself and stay.
    expect(lastQuery(app.dev)).not.toHaveProperty('category');
    expect(cardNames()).toHaveLength(4);
    expect(screen.getByText('Coffee & tea')).toBeOnTheScreen();
  });
});

describe('saving a restaurant', () => {
  const pizza = 'Kigali Pizza Co.';

  function favoriteRequests(dev: DevApi): string[] {
    return dev.log
      .filter((e) => e.path === `/favorites/shops/${SEED_SHOPS.pizza.slug}`)
      .map((e) => e.method);
  }

  // Looks the card up by shop name on every call, because re-renders and a restarted list can
  // replace the elements. It throws when the pizza card is not on screen.
  const saveButton = () =>
    within(
      screen
        .getAllByTestId('restaurant_card')
        .find((card) => within(card).queryByText(pizza) !== null)!,
    ).getByTestId('restaurant_save');

  // Reads the state from whichever prop the button carries. If neither is set the result is
  // undefined, which fails toBe(false) as well as toBe(true).
  const pressed = () => {
    const button = saveButton();
    return button.props.accessibilityState?.checked ?? button.props['aria-pressed'];
  };

  it('marks at once, then says so when the server agrees', async () => {
    const hold = deferred();
    const app = await openWith((dev) =>
      dev.override('PUT', '/favorites/shops/:slug', async (c) => {
        await hold.promise;
        return c.json({ saved: true });
      }),
    );
    await settled(app);
    expect(pressed()).toBe(false);
    fireEvent.press(saveButton());
    // The PUT is still held, so this mark can only come from the tap.
    expect(pressed()).toBe(true);
    await act(async () => hold.resolve());
    expect(await snack()).toBe(`${pizza} saved to your favourites`);
    expect(pressed()).toBe(true);
  });

  it('puts the mark back and shows the error when the server refuses', async () => {
    const app = await openWith((dev) =>
      dev.override('PUT', '/favorites/shops/:slug', {
        status: 422,
        body: { message: 'This shop cannot be saved.' },
      }),
    );
    await settled(app);
    fireEvent.press(saveButton());
    // Waiting for the error snack first matters: before the refusal arrives the mark still shows
    // the tap.
    expect(await snack()).toBe('This shop cannot be saved.');
    expect(pressed()).toBe(false);
  });

  it('sends the requests of one shop one at a time, in the order of the taps', async () => {
    const hold = deferred();
    const app = await openWith((dev) =>
      dev.override('PUT', '/favorites/shops/:slug', async (c) => {
        await hold.promise;
        return c.json({ saved: true });
      }),
    );
    await settled(app);
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    // The second tap flips the mark back at once, while its DELETE waits in the shop's queue until
    // the held PUT is answered.
    expect(pressed()).toBe(false);
    await waitFor(() => expect(favoriteRequests(app.dev)).toEqual(['PUT']));
    await act(async () => hold.resolve());
    await waitFor(() => expect(favoriteRequests(app.dev)).toEqual(['PUT', 'DELETE']));
    expect(await snack()).toBe(`${pizza} removed from your favourites`);
    expect(pressed()).toBe(false);
  });

  it('keeps the mark when the list starts over before the server has answered', async () => {
    const hold = deferred();
    const app = await openWith((dev) =>
      dev.override('PUT', '/favorites/shops/:slug', async (c) => {
        await hold.promise;
        return c.json({ saved: true });
      }),
    );
    await settled(app);
    fireEvent.press(saveButton());
    // The new list's page still says "not saved": the buyer's tap wins.
    fireEvent.press(screen.getByTestId('food_chip_open'));
    // On and off again returns to the first filters, so the pizza card is back on screen while its
    // save is still unanswered.
    fireEvent.press(screen.getByTestId('food_chip_open'));
    await settled(app);
    // Guards the test itself: more than one request for page 1 shows that the list really started
    // over.
    expect(restaurantQueries(app.dev).filter((q) => q.page === '1').length).toBeGreaterThan(1);
    expect(pressed()).toBe(true);
    await act(async () => hold.resolve());
    expect(await snack()).toBe(`${pizza} saved to your favourites`);
  });

  // The first column only names the location in the test title. Both forms return to the food tab,
  // so a sign-in from a category list does not lead back to that list.
  it.each([
    ['/food', {}],
    ['/restaurants', { category: 'pizza', title: 'Pizza' }],
  ])('sends a signed-out buyer on %s to sign-in, back to the food tab', async (_, props) => {
    const app = await open({ props, signedIn: false });
    await settled(app);
    fireEvent.press(saveButton());
    expect(push).toHaveBeenCalledWith('/sign-in?from=%2Ffood');
    expect(pressed()).toBe(false);
    expect(favoriteRequests(app.dev)).toEqual([]);
  });
});
