/*
 * Renders the shop screen against an in-memory development server and checks what a visitor sees,
 * which requests go out and where the router is sent. A typical test picks or overrides the
 * server's replies, mounts the page through `open`, presses something, then reads the screen
 * together with `dev.log` or `dev.state`. The router, the clipboard and the link opener are
 * replaced by fakes for the whole file, so navigation shows up as recorded calls and the page
 * under test stays mounted. Those fakes are shared by the tests, so they are wiped before each
 * one, while the server is created anew for each test that changes it. An override has to be in
 * place before the action whose request it should answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { createDevApi, type DevApi, type FetchLike } from '../../../devserver/dev_api';
import { SEED_SHOPS, SEED_USERS } from '../../../devserver/seed';
import type { JsonObject } from '@/core/models/json_x';
import { openLink } from '@/core/open_link';
import { clipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard_fake';
import { deferred, renderWithContainer } from '@/test/render_with_container';

import { ShopScreen } from './shop_screen';

// `clearAllMocks` forgets recorded calls but keeps an implementation given to `jest.fn`, so
// `canGoBack` goes on answering true in every test.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
}));
// Pictures load straight from their URLs, as on the web.
jest.mock('@/platform/clipboard', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load the class itself; the
  // import at the top brings in the type alone.
  const { FakeClipboard } = jest.requireActual('@/platform/clipboard_fake');
  return { clipboard: new FakeClipboard() };
});
// The rest of the module stays real and only `openLink` is stubbed, so the address that reaches it
// is still built by real code.
jest.mock('@/core/open_link', () => ({
  ...jest.requireActual('@/core/open_link'),
  openLink: jest.fn(() => Promise.resolve()),
}));

/**
 * The imports already resolve to the mocks above; the casts merely give them their mock types.
 */
const push = router.push as jest.Mock;
const navigate = router.navigate as jest.Mock;
/**
 * The same object the screen gets when it imports the clipboard module, so what the page copies
 * can be read here.
 */
const copier = clipboard as FakeClipboard;
const BUYER = SEED_USERS.buyer.id;
const INZOZI = SEED_SHOPS.inzozi.slug;

beforeEach(() => {
  jest.clearAllMocks();
  // One fake clipboard serves the whole file, so a copy or a refusal set up by one test must not
  // reach the next.
  copier.reset();
  // As with reduced animations: the open pill's dot stands still.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
});

/**
 * How a test departs from the usual visit: the seeded buyer, signed in, on a server with untouched
 * seeds.
 */
interface OpenOptions {
  /** 0 for a signed-out visitor. */
  signedInAs?: number;
  /**
   * Pass one to prepare replies or state before the page loads; otherwise take the `dev` that
   * `open` returns.
   */
  dev?: DevApi;
  /**
   * Stands between the app and the server. It has to hand requests on to `dev.fetch` itself if
   * they are to be answered and logged there.
   */
  fetch?: FetchLike;
}

/**
 * Mounts the page and returns once its header is drawn, so it suits only shops that load; tests of
 * a failing first load call `renderWithContainer` themselves. Options that are not given are left
 * out of the object rather than passed as undefined, and a `signedInAs` of 0 is left out too,
 * which makes the visitor signed out.
 */
async function open(slug: string, { signedInAs = BUYER, dev, fetch }: OpenOptions = {}) {
  const app = await renderWithContainer(<ShopScreen slug={slug} />, {
    ...(signedInAs > 0 ? { signedInAs } : {}),
    ...(dev ? { dev } : {}),
    ...(fetch ? { fetch: fetch as typeof globalThis.fetch } : {}),
  });
  await screen.findByTestId('shop_header');
  // The search field shows its hint a moment after it is drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return app;
}

/** A development API whose shop page answers `reply` for every slug. */
function serving(reply: JsonObject, dev = createDevApi()): DevApi {
  // The route matches with or without a search or sort, so a filtered request gets this same
  // reply. Other routes, such as favorites and the cart, still reach the seeded server.
  dev.override('GET', '/shops/:slug', { status: 200, body: reply });
  return dev;
}

/** A small shop reply: a shop that is not saved, with nothing on its page but what is given. */
function shopReply(shop: JsonObject = {}, rest: JsonObject = {}): JsonObject {
  // Given fields are spread last and replace the defaults whole, without merging deeper: `badges:
  // { identity: true }` drops the phone and business keys, and `badges: undefined` removes the
  // default badges.
  return {
    shop: {
      id: 99,
      slug: 'test-shop',
      shop_name: 'Test Shop',
      badges: { phone: false, identity: false, business: false },
      saved: false,
      url: 'https://quelto.rw/shops/test-shop',
      ...shop,
    },
    products: [],
    menu: [],
    listings: [],
    reviews: [],
    ...rest,
  };
}

/**
 * Counts the page's own load and each filtered product request alike, since both use the same
 * endpoint. Requests a test makes through `dev.fetch` are logged as well.
 */
const shopGets = (dev: DevApi) =>
  dev.log.filter((e) => e.method === 'GET' && e.path.startsWith('/shops/'));

/**
 * The methods in the order the server got them: PUT follows a shop, DELETE unfollows it.
 */
const favoriteRequests = (dev: DevApi) =>
  dev.log.filter((e) => e.path.startsWith('/favorites/')).map((e) => e.method);

/**
 * Waits for the snack to appear and returns its first non-empty text, which is the message.
 */
async function snack(): Promise<string> {
  const shown = await screen.findByTestId('snack');
  return String(within(shown).getAllByText(/./)[0].props.children);
}

/**
 * Anchored at both ends, so ids that merely start alike, such as `shop_products_error` or
 * `shop_products_loading`, do not count as sections.
 */
const sectionIds =
  /^(shop_header|shop_products|shop_menu|shop_listings|shop_reviews|shop_end_space)$/;
/**
 * Matches come back in tree order, so comparing the whole array checks the order of the sections
 * and also that no other one is present.
 */
const sections = () => screen.getAllByTestId(sectionIds).map((n) => n.props.testID as string);
/**
 * Takes the first text of each card as its title. `queryAll` gives an empty array when there are
 * no cards, where `getAll` would throw.
 */
const productTitles = () =>
  screen
    .queryAllByTestId('product_card')
    .map((card) => String(within(card).getAllByText(/./)[0].props.children));
/**
 * The style may be an array or nested, so it is flattened before the height is read.
 */
const endSpace = () => StyleSheet.flatten(screen.getByTestId('shop_end_space').props.style).height;

describe('the page', () => {
  it("shows the shop's header, products and reviews in order", async () => {
    const { dev } = await open(INZOZI);
    // The expected titles and reviews come from the same server, so the test keeps holding when
    // the seeds change.
    const reply = (await (await dev.fetch(`https://dev.test/api/v1/shops/${INZOZI}`)).json()) as {
      products: { title: string }[];
      reviews: unknown[];
    };
    // The seeded shop has neither a menu nor listings, and such sections are left out rather than
    // drawn empty.
    expect(sections()).toEqual(['shop_header', 'shop_products', 'shop_reviews', 'shop_end_space']);
    expect(screen.getByTestId('shop_name')).toHaveTextContent('Inzozi Electronics');
    expect(screen.getByTestId('shop_facts')).toHaveTextContent(
      '★ 4.4 (17) · 312 followers · Kimironko',
    );
    const badges = within(screen.getByTestId('shop_badges'));
    for (const pill of [
      'Phone verified',
      'Identity verified',
      'Business verified',
      'Same day in Kigali',
      'Free delivery in Kigali over RWF 200,000',
      'Pick up at the shop',
      'Wholesale prices',
    ]) {
      expect(badges.getByText(pill)).toBeOnTheScreen();
    }
    expect(badges.getByRole('button', { name: '2 branches' })).toBeOnTheScreen();
    expect(badges.queryByText('Verified shop')).toBeNull();
    expect(screen.getByTestId('shop_description')).toHaveTextContent(/^Phones, laptops/);
    expect(screen.getByTestId('shop_follow')).toHaveTextContent('Follow');
    expect(productTitles()).toEqual(reply.products.map((p) => p.title));
    expect(screen.getByPlaceholderText('Search in this shop')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop_no_products')).toBeNull();
    expect(screen.getAllByTestId('review_tile')).toHaveLength(reply.reviews.length);
  });

  it("shows a food shop's menu in place of the products, the search and the sort", async () => {
    await open(SEED_SHOPS.cafeNeza.slug);
    expect(sections()).toEqual(['shop_header', 'shop_menu', 'shop_reviews', 'shop_end_space']);
    expect(screen.getByTestId('shop_open_pill')).toHaveTextContent('Open until 20:00');
    // The dot is hidden from accessibility, so the query has to ask for hidden elements.
    expect(screen.getByTestId('live_dot', { includeHiddenElements: true })).toBeOnTheScreen();
    const menu = within(screen.getByTestId('shop_menu'));
    expect(menu.getByText('Cakes')).toBeOnTheScreen();
    expect(menu.getByText('Pastries')).toBeOnTheScreen();
    expect(menu.getByText('Custom order · ready 48 h after you order')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop_products')).toBeNull();
    expect(screen.queryByTestId('product_card')).toBeNull();

    fireEvent.press(menu.getAllByTestId('menu_item')[0]);
    // The mocked router only records the push; the shop page stays on screen.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/products/chocolate-fudge-cake-1-kg'));
  });

  // The reply carries both a menu and a product, which shows that the menu wins and that the
  // search field goes along with the products.
  it('lets a menu outrank products, and shows a menu item as the server sends it', async () => {
    const item = {
      title: 'Brochettes',
      price: 3500,
      made_to_order: true,
      bulk: {
        bands: [
          { from: 10, unit_price: 3200 },
          { from: 30, unit_price: 3000 },
        ],
      },
      product_slug: 'goat-brochettes',
    };
    const dev = serving(
      shopReply(
        { is_food: true },
        {
          products: [{ slug: 'x', title: 'Hidden product' }],
          menu: [{ category: 'Grill', items: [item] }],
        },
      ),
    );
    await open('test-shop', { dev });
    const row = within(screen.getByTestId('menu_item'));
    expect(row.getByText('Brochettes')).toBeOnTheScreen();
    expect(row.getByText('RWF 3,500')).toBeOnTheScreen();
    expect(row.getByTestId('menu_item_note')).toHaveTextContent('Cooked when you order');
    // Of the two bands, 3,200 from 10 and 3,000 from 30, the row shows the one with the lowest
    // price.
    expect(row.getByTestId('menu_item_bulk')).toHaveTextContent('Bulk: RWF 3,000 each from 30');
    expect(screen.queryByText('Hidden product')).toBeNull();
    expect(screen.queryByTestId('shop_search')).toBeNull();
  });

  it("lists the shop's vehicles and property", async () => {
    const { dev } = await open(SEED_SHOPS.rugando.slug);
    const { listings } = (await (
      await dev.fetch(`https://dev.test/api/v1/shops/${SEED_SHOPS.rugando.slug}`)
    ).json()) as { listings: { title: string; slug: string }[] };
    const section = within(screen.getByTestId('shop_listings'));
    expect(section.getByText('Vehicles and property')).toBeOnTheScreen();
    expect(section.getAllByTestId('listing_tile')).toHaveLength(listings.length);
    fireEvent.press(section.getAllByTestId('listing_tile')[0]);
    // The first tile must lead to the first listing of the reply, so the order is checked too.
    expect(push).toHaveBeenCalledWith(`/listings/${listings[0].slug}`);
  });

  it('says when the shop has no products', async () => {
    await open(SEED_SHOPS.isange.slug);
    expect(screen.getByTestId('shop_no_products')).toHaveTextContent('No products yet.');
    expect(screen.queryByTestId('product_card')).toBeNull();
  });
});

describe('the badge row', () => {
  // Each row gives a name, the shop fields laid over the default reply, the texts that must show
  // and the texts that must not. A shop with no `badges` at all falls back to "Verified shop",
  // while one whose badges are all false shows no badge: missing and false are different answers.
  it.each<[string, JsonObject, string[], string[]]>([
    ['a shop that sent no badges', { badges: undefined }, ['Verified shop'], []],
    [
      'a shop whose badges are all false',
      {},
      [],
      ['Verified shop', 'Phone verified', 'Identity verified', 'Business verified'],
    ],
    [
      'a shop with one true badge',
      { badges: { identity: true } },
      ['Identity verified'],
      ['Verified shop'],
    ],
    [
      'a food shop open without a label',
      { is_food: true, food_status: { state: 'open' } },
      ['Open now'],
      [],
    ],
    [
      'a paused food shop',
      { is_food: true, food_status: { state: 'paused', label: 'Back soon' } },
      ['Paused'],
      [],
    ],
    [
      'a closed food shop that opens later',
      { is_food: true, food_status: { state: 'closed', opens: '07:00' } },
      ['Opens 07:00'],
      ['Closed'],
    ],
    ['a closed food shop', { is_food: true, food_status: { state: 'closed' } }, ['Closed'], []],
    [
      'a shop that is not a food shop',
      { is_food: false, food_status: { state: 'open', label: 'Open until 20:00' } },
      [],
      ['Open until 20:00', 'Open now'],
    ],
    ['one branch', { branches: [{ name: 'Main' }] }, [], ['1 branch']],
  ])('of %s', async (_, shop, shown, hidden) => {
    await open('test-shop', { dev: serving(shopReply(shop)) });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Holds for every row because none is an open food shop with a label: the open one has no
    // label, the paused one has a label but is not open, and the one with both is no food shop.
    expect(screen.queryByTestId('shop_open_pill')).toBeNull();
  });
});

describe('the branches', () => {
  // Two opposite cases: the first branch has an address, a status and a position, the second has
  // just a name and takes no orders. Without coordinates there is nothing to give directions to.
  const branches = [
    {
      name: 'Kimironko',
      address: 'KG 11 Ave',
      area: 'Kimironko',
      is_main: true,
      takes_orders: true,
      open_status: { label: 'Open until 20:00' },
      latitude: -1.9497,
      longitude: 30.1256,
    },
    { name: 'Town', takes_orders: false },
  ];

  it('opens a sheet of the branches from the pill, with directions to those on the map', async () => {
    await open('test-shop', { dev: serving(shopReply({ branches })) });
    fireEvent.press(screen.getByRole('button', { name: '2 branches' }));
    const sheet = within(await screen.findByTestId('branches_sheet'));
    expect(sheet.getByText('2 branches')).toBeOnTheScreen();
    expect(
      sheet.getByText(
        'You choose the branch your order comes from. Stock can differ between branches.',
      ),
    ).toBeOnTheScreen();
    // Rows keep the order of the reply, so the main branch comes first.
    const [main, town] = sheet.getAllByTestId('branch_row').map((row) => within(row));
    expect(main.getByTestId('icon_storefront')).toBeOnTheScreen();
    // Address and area are joined on one line and the opening status follows on the next, all in a
    // single text.
    expect(main.getByText('KG 11 Ave · Kimironko\nOpen until 20:00')).toBeOnTheScreen();
    expect(town.getByTestId('icon_place')).toBeOnTheScreen();
    expect(town.getByText('Not taking orders right now')).toBeOnTheScreen();
    expect(town.queryByTestId('branch_directions')).toBeNull();

    fireEvent.press(main.getByLabelText('Directions'));
    // The latitude and longitude are sent as one query value, so the comma between them is encoded
    // as %2C.
    expect(openLink).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=-1.9497%2C30.1256',
    );
  });
});

describe('loading', () => {
  it('shows the failure with a retry that fetches the shop again, and a way back', async () => {
    const dev = createDevApi();
    // `override` returns a function that takes the override away again, so the retry further down
    // reaches the seeded shop.
    const undo = dev.override('GET', '/shops/:slug', { status: 500, body: {} });
    // `open` cannot be used here, as it waits for a header that a failed load never draws.
    await renderWithContainer(<ShopScreen slug={INZOZI} />, { dev, signedInAs: BUYER });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The cart still leads to the cart, and back still leads back.
    expect(await screen.findByTestId('shop_cart_bar')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.back).toHaveBeenCalled();

    undo();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('shop_header')).toBeOnTheScreen();
    // One failed load and one retry by hand: the failure was shown without any automatic second
    // attempt.
    expect(shopGets(dev)).toHaveLength(2);
  });

  it("shows the server's words for a shop that does not exist", async () => {
    // The slug is in no seed, so the server itself refuses it and its own message must reach the
    // screen instead of the general one.
    await renderWithContainer(<ShopScreen slug="no-such-shop" />);
    expect(await screen.findByText('No shop with this address.')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop_header')).toBeNull();
  });

  it('keeps the follow choice through a pull, and the page through a pull that fails', async () => {
    // Every reply goes on saying `saved: false`, even after the PUT. A button that still says
    // "Following" after the pull therefore shows the user's choice and not the reply.
    const dev = serving(shopReply({ saved: false }));
    await open(INZOZI, { dev });
    fireEvent.press(screen.getByTestId('shop_follow'));
    await waitFor(() => expect(favoriteRequests(dev)).toEqual(['PUT']));

    // There is no pull gesture in a test, so the refresh handler is called directly, inside `act`
    // so that the state it changes is settled.
    const pull = () =>
      act(() => screen.getByTestId('shop_scroll').props.refreshControl.props.onRefresh());
    await pull();
    await waitFor(() => expect(shopGets(dev)).toHaveLength(2));
    expect(screen.getByTestId('shop_follow')).toHaveTextContent('Following');

    // A later override of the same route takes over from the one `serving` put in place.
    dev.override('GET', '/shops/:slug', { status: 500, body: {} });
    await pull();
    await waitFor(() => expect(shopGets(dev)).toHaveLength(3));
    // A failed refresh keeps the page loaded before it, and does so without a message.
    expect(screen.getByTestId('shop_name')).toHaveTextContent('Test Shop');
    expect(screen.queryByTestId('snack')).toBeNull();
  });
});

describe('search and sort', () => {
  it('asks for the chosen sort alone, showing it loading until the answer comes', async () => {
    const dev = createDevApi();
    await open(INZOZI, { dev });
    // The right answer is fetched before the route is overridden, so the held reply below is the
    // server's real "Top rated" list.
    const rated = (await (
      await dev.fetch(`https://dev.test/api/v1/shops/${INZOZI}?sort=rating`)
    ).json()) as { products: { title: string }[] };
    // Drops the page's first load and the request just made, so the count below starts from the
    // tap.
    dev.log.length = 0;
    // Keeps the reply back until the test releases it; otherwise the loading state could be over
    // before it is checked.
    const reply = deferred();
    dev.override('GET', '/shops/:slug', async () => {
      await reply.promise;
      return Response.json(rated);
    });
    fireEvent.press(screen.getByText('Top rated'));
    await waitFor(() => expect(shopGets(dev)).toHaveLength(1));
    // With no search text there is no `q` at all, not an empty one.
    expect(shopGets(dev)[0].query).toEqual({ sort: 'rating' });
    expect(screen.getByTestId('shop_products_loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop_no_products')).toBeNull();
    // The previous products are gone while the new order loads, so cards in the old order never
    // stand under the new chip.
    expect(productTitles()).toEqual([]);

    await act(async () => reply.resolve());
    await waitFor(() => expect(productTitles()).toEqual(rated.products.map((p) => p.title)));
    // The titles were empty while loading, so the check above would also pass if the server's list
    // were empty. This rules that out.
    expect(productTitles()).not.toEqual([]);
  });

  it("searches for the trimmed text, and goes back to the shop's own products without a request", async () => {
    const { dev } = await open(INZOZI);
    // The titles as first loaded, to compare with after the search is cleared.
    const own = productTitles();
    const field = screen.getByTestId('shop_search');
    fireEvent.changeText(field, '  speaker  ');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(productTitles()).toEqual(['JBL Go 3 speaker']));
    // Entry 0 is the page's own load, entry 1 the search. The sort goes along even when it is the
    // default one.
    expect(shopGets(dev)[1].query).toEqual({ q: 'speaker', sort: 'newest' });
    expect(field.props.value).toBe('  speaker  ');

    // Spaces alone trim to an empty search. With the default sort that is the list the page
    // already holds, so the products are back at once, with no wait, and the request count stays
    // at 2.
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    expect(productTitles()).toEqual(own);
    expect(shopGets(dev)).toHaveLength(2);
  });

  // Two ways to fail: an error status, and a 200 whose `products` is a string, which `needList`
  // refuses. Both must end in the error with its retry, since an empty list would wrongly tell the
  // visitor that the shop sells nothing.
  it.each<[string, { status: number; body: unknown }, string]>([
    ['fails', { status: 500, body: {} }, 'Something went wrong. Please try again.'],
    [
      'is no list of products',
      { status: 200, body: { shop: {}, products: 'x' } },
      'The server sent a reply that could not be read. Please try again.',
    ],
  ])(
    'shows the failure with a retry, never "No products yet.", when the filtered list %s',
    async (_, reply, text) => {
      const dev = createDevApi();
      await open(INZOZI, { dev });
      // Set after `open`, so the page itself loads normally and only the filtered request gets the
      // bad reply.
      const undo = dev.override('GET', '/shops/:slug', reply);
      fireEvent.press(screen.getByText('Price: low to high'));
      const failure = await screen.findByTestId('shop_products_error');
      // Matched as a pattern because the error block also holds the text of its retry button.
      expect(failure).toHaveTextContent(new RegExp(text.replace('.', '\\.')));
      expect(screen.queryByTestId('shop_no_products')).toBeNull();
      expect(screen.queryByTestId('snack')).toBeNull();

      undo();
      fireEvent.press(within(failure).getByText('Try again'));
      await waitFor(() => expect(productTitles().length).toBeGreaterThan(0));
      expect(screen.queryByTestId('shop_products_error')).toBeNull();
    },
  );
});

describe('following', () => {
  // Reads the server's own record, to tell what was really saved from what the button shows.
  const savedIn = (dev: DevApi) =>
    dev.state.favorites.some(
      (f) => f.user_id === BUYER && f.kind === 'shop' && f.target_id === SEED_SHOPS.inzozi.id,
    );
  const follow = () => screen.getByTestId('shop_follow');

  it('changes the button at once and puts it back when the request fails', async () => {
    const dev = createDevApi();
    // Holds the PUT open so the button can be checked before any answer exists.
    const answer = deferred<Response>();
    dev.override('PUT', '/favorites/shops/:slug', () => answer.promise);
    await open(INZOZI, { dev });
    fireEvent.press(follow());
    // Checked without waiting: the button must change on the tap, not on the reply.
    expect(follow()).toHaveTextContent('Following');
    await waitFor(() => expect(favoriteRequests(dev)).toEqual(['PUT']));

    await act(async () => answer.resolve(new Response('{}', { status: 500 })));
    expect(await snack()).toBe('Something went wrong. Please try again.');
    // The failed request undoes the early change, so the button agrees with the server again.
    expect(follow()).toHaveTextContent('Follow');
    expect(savedIn(dev)).toBe(false);
  });

  it('sends rapid taps one at a time in their order, ending as the page shows', async () => {
    const dev = createDevApi();
    // `inFlight` counts the favorite requests under way and `most` remembers its highest value;
    // sending them side by side would push it above 1.
    let inFlight = 0;
    let most = 0;
    const slow: FetchLike = async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      // Everything else passes straight through, so the delay and the counters concern favorites
      // alone.
      if (!url.includes('/favorites/')) return dev.fetch(input, init);
      inFlight += 1;
      most = Math.max(most, inFlight);
      // The pause gives a second request time to overlap the first, which an instant answer would
      // hide.
      await new Promise((resolve) => setTimeout(resolve, 5));
      try {
        return await dev.fetch(input, init);
      } finally {
        // In a `finally`, so a request that throws is counted out as well and the wait for zero
        // below can end.
        inFlight -= 1;
      }
    };
    await open(INZOZI, { dev, fetch: slow });
    // An odd number of taps from "not following" ends at "following": PUT, DELETE, PUT, DELETE,
    // PUT. If the requests overtook each other, the server could end on a different state than the
    // button.
    for (let i = 0; i < 5; i += 1) fireEvent.press(follow());
    expect(follow()).toHaveTextContent('Following');
    await waitFor(() => expect(favoriteRequests(dev)).toHaveLength(5));
    // A request is logged before its answer is back, so the saved state is read only once the last
    // one has finished.
    await waitFor(() => expect(inFlight).toBe(0));
    expect(favoriteRequests(dev)).toEqual(['PUT', 'DELETE', 'PUT', 'DELETE', 'PUT']);
    expect(most).toBe(1);
    expect(savedIn(dev)).toBe(true);
    // Nothing is fetched again, and the count of followers stays as it was.
    expect(shopGets(dev)).toHaveLength(1);
    expect(screen.getByTestId('shop_facts')).toHaveTextContent(/312 followers/);
  });

  it('starts from the shop the user already follows, and unfollows it', async () => {
    // The seeded buyer does not follow this shop, so the starting point comes from the reply's
    // `saved` field.
    const dev = serving(shopReply({ saved: true }));
    await open(INZOZI, { dev });
    expect(follow()).toHaveTextContent('Following');
    fireEvent.press(follow());
    expect(follow()).toHaveTextContent('Follow');
    await waitFor(() => expect(favoriteRequests(dev)).toEqual(['DELETE']));
  });

  it.each([
    ['Follow', 'shop_follow'],
    ['Message', 'shop_message'],
  ])('sends a signed-out visitor who taps %s to sign-in, sending nothing', async (_, id) => {
    const { dev } = await open(INZOZI, { signedInAs: 0 });
    fireEvent.press(screen.getByTestId(id));
    // The shop's path travels along encoded in `from`, which lets sign-in know the page the
    // visitor came from.
    expect(push).toHaveBeenCalledWith(`/sign-in?from=%2Fshops%2F${INZOZI}`);
    expect(follow()).toHaveTextContent('Follow');
    expect(screen.queryByTestId('prompt_dialog')).toBeNull();
    // Reading the page is allowed without an account; any method other than GET would mean the tap
    // had sent something.
    expect(dev.log.filter((e) => e.method !== 'GET')).toEqual([]);
  });
});

describe('messaging the shop', () => {
  it('sends the question and opens the conversation the server started', async () => {
    const { dev } = await open(INZOZI);
    fireEvent.press(screen.getByTestId('shop_message'));
    fireEvent.changeText(await screen.findByTestId('prompt_text_field'), 'Do you repair screens?');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(push).toHaveBeenCalled());
    // The id is looked up in the server's state because the server makes it up when the question
    // arrives.
    const conversation = dev.state.conversations.find((c) => c.buyer_id === BUYER)!;
    expect(push).toHaveBeenCalledWith(`/conversations/${conversation.id}`);
    // Compares the full list of POSTs, so a question sent twice would fail here.
    expect(dev.log.filter((e) => e.method === 'POST').map((e) => [e.path, e.body])).toEqual([
      [`/shops/${INZOZI}/ask`, { message: 'Do you repair screens?' }],
    ]);
  });

  it('opens nothing when the page closed before the server answered', async () => {
    const dev = createDevApi();
    const answer = deferred<Response>();
    dev.override('POST', '/shops/:slug/ask', () => answer.promise);
    const view = await open(INZOZI, { dev });
    fireEvent.press(screen.getByTestId('shop_message'));
    fireEvent.changeText(await screen.findByTestId('prompt_text_field'), 'Hello');
    fireEvent.press(screen.getByText('Send'));
    // The question must be on its way before the page goes; unmounting earlier would test a
    // question that was never sent.
    await waitFor(() => expect(dev.log.some((e) => e.method === 'POST')).toBe(true));

    view.unmount();
    // The answer is a success with an id, so a page that did not notice its own closing would push
    // that conversation over whatever the user is looking at now.
    await act(async () => answer.resolve(Response.json({ id: 41 }, { status: 201 })));
    expect(push).not.toHaveBeenCalled();
  });

  it("shows the server's refusal and opens nothing", async () => {
    // The seeded seller owns this shop, and it is the server that refuses the question.
    await open(INZOZI, { signedInAs: SEED_USERS.seller.id });
    fireEvent.press(screen.getByTestId('shop_message'));
    fireEvent.changeText(await screen.findByTestId('prompt_text_field'), 'Hello');
    fireEvent.press(screen.getByText('Send'));
    expect(await snack()).toBe('You cannot send a question to your own shop.');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('share and map', () => {
  // Each row gives a name, the shop fields, whether the clipboard refuses, the message and what
  // must have been copied. An empty `url` and a refused copy both leave the clipboard empty but
  // are told apart by their messages.
  it.each<[string, JsonObject, boolean, string, string[]]>([
    [
      'copies the link',
      {},
      false,
      'Link copied. Paste it in WhatsApp or SMS.',
      ['https://quelto.rw/shops/test-shop'],
    ],
    [
      'copies nothing without a link',
      { url: '' },
      false,
      'This shop has no link to share yet.',
      [],
    ],
    [
      'says so when the phone refuses the link',
      {},
      true,
      'The link could not be copied. Please try again.',
      [],
    ],
  ])('%s', async (_, shop, refuses, message, copied) => {
    // Set before the page opens, so the refusal is waiting when the share button is pressed.
    if (refuses) copier.willRefuse();
    await open('test-shop', { dev: serving(shopReply(shop)) });
    fireEvent.press(screen.getByLabelText('Share shop'));
    expect(await snack()).toBe(message);
    expect(copier.copied).toEqual(copied);
  });

  // The map gets the shop's slug in both cases, and a food shop adds `type=food`.
  it.each([
    [false, '/map?shop=test-shop'],
    [true, '/map?shop=test-shop&type=food'],
  ])('opens the map of the shop (a food shop: %s)', async (isFood, location) => {
    await open('test-shop', { dev: serving(shopReply({ is_food: isFood })) });
    fireEvent.press(screen.getByLabelText('Shop on the map'));
    expect(push).toHaveBeenCalledWith(location);
  });
});

describe('the cart bar', () => {
  it('leads to the cart while the cart holds lines', async () => {
    await open(INZOZI);
    const bar = await screen.findByTestId('shop_cart_bar');
    expect(bar).toHaveTextContent(/3 items in your cart/);
    expect(bar).toHaveTextContent(/RWF 228,400/);
    // The space at the end of the page grows from 24 to 96 while the bar shows, so the last
    // section can scroll clear of it.
    expect(endSpace()).toBe(96);
    fireEvent.press(bar);
    expect(navigate).toHaveBeenCalledWith('/cart');
  });

  // Each row gives a name, a change to the seeded cart, the bar's text (null for no bar) and the
  // end space. `splice(1)` keeps the first line and `splice(0)` removes them all.
  it.each<[string, (dev: DevApi) => void, string | null, number]>([
    ['one line', (dev) => dev.state.cartLines.splice(1), '1 item in your cart', 96],
    ['no lines', (dev) => dev.state.cartLines.splice(0), null, 24],
  ])('with %s', async (_, change, text, space) => {
    const dev = createDevApi();
    // The cart has to be cut down before the page opens, since the bar shows what the server
    // answers then.
    change(dev);
    await open(INZOZI, { dev });
    // Before the cart is asked for there is no bar in either case, so its absence would prove
    // nothing yet.
    await waitFor(() => expect(dev.log.some((e) => e.path === '/cart')).toBe(true));
    if (text === null) {
      expect(screen.queryByTestId('shop_cart_bar')).toBeNull();
    } else {
      expect(await screen.findByTestId('shop_cart_bar')).toHaveTextContent(new RegExp(text));
    }
    // The end space follows the cart's answer, which may arrive after the request is logged, hence
    // the wait.
    await waitFor(() => expect(endSpace()).toBe(space));
  });
});
