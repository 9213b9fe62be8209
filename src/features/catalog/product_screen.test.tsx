/*
 * Drives the product page by presses and typed text, then checks what is drawn and which requests
 * show up in the dev API's log. Most tests go through `open`, which renders the page beside a cart
 * badge and hands over once no query is fetching, so assertions start from a settled page. A test
 * that needs another server answer prepares its own `DevApi` by seeding, overriding or wrapping
 * its fetch, and must do so before rendering. The same `DevApi` object then shows what arrived,
 * through its log and its state. Navigation is mocked, so leaving the page is seen only as a
 * recorded router call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { createDevApi, type DevApi, type FetchLike } from '../../../devserver/dev_api';
import { SEED_PRODUCTS, SEED_USERS } from '../../../devserver/seed';
import { useCartSummary } from '@/shell/container';
import { renderWithContainer } from '@/test/render_with_container';

import { ProductScreen } from './product_screen';
import { Product } from '@/core/models/catalog_models';
import { ProductCard } from '@/core/widgets/cards/product_card';
import { connectionRefused } from '@/test/no_connection';

// Jest hoists these mocks above the imports, so the page gets this router although its import is
// written earlier. No call changes the screen; `canGoBack` answers true, so code that asks finds a
// page to return to.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
}));
// Pictures load straight from their URLs, as on the web; the photo viewer is the browser's.
jest.mock('./components/zoomable_photo', () =>
  jest.requireActual('./components/zoomable_photo.web'),
);
// Links are only recorded. The promise resolves, so a caller that awaits it carries on.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
// Sections are shown at once, as with reduced animations.
jest.mock('@/core/theme/reduce_motion', () => ({ useReduceMotion: () => true }));

/**
 * The imported router is the mocked one, so these are the very functions the page calls.
 */
const push = router.push as jest.Mock;
const navigate = router.navigate as jest.Mock;
const BUYER = SEED_USERS.buyer.id;

// Recorded calls are forgotten between tests, which the nth-call and last-call checks rely on. The
// mocks keep their implementations, such as `canGoBack` answering true.
beforeEach(() => {
  jest.clearAllMocks();
});

/** The cart badge's count, as the buyer shell reads it. */
function CartBadge() {
  const summary = useCartSummary();
  // A dash stands for a summary without data, so a test waiting for '3' or '4' cannot pass before
  // the count has loaded.
  return <Text testID="cart_badge">{summary.data ? String(summary.data.count) : '-'}</Text>;
}

interface OpenOptions {
  /**
   * A user id. Left out it is the buyer; 0 renders the page signed out.
   */
  signedInAs?: number;
  dev?: DevApi;
  /**
   * Takes the place of the app's fetch. The tests' versions forward to `dev.fetch`, so they pass
   * the same `dev` too and read its log afterwards.
   */
  fetch?: FetchLike;
}

async function open(slug: string, { signedInAs = BUYER, dev, fetch }: OpenOptions = {}) {
  // Settings that were not given are left out of the object altogether instead of being passed as
  // undefined.
  const app = await renderWithContainer(
    <>
      <ProductScreen slug={slug} />
      <CartBadge />
    </>,
    {
      ...(signedInAs > 0 ? { signedInAs } : {}),
      ...(dev ? { dev } : {}),
      ...(fetch ? { fetch: fetch as typeof globalThis.fetch } : {}),
    },
  );
  // The title block needs a loaded product, so tests of a failing or unknown product cannot use
  // `open` and render the screen themselves.
  await screen.findByTestId('product_title_block');
  // The estimate, the configuration and the badge arrive before the test goes on.
  await waitFor(() => expect(app.container.queryClient.isFetching()).toBe(0));
  return app;
}

/**
 * Bodies come in the order the API received them. A request that a wrapping fetch rejects without
 * forwarding is not in the log, so an empty list means that nothing arrived.
 */
function cartPosts(dev: DevApi): unknown[] {
  return dev.log.filter((e) => e.method === 'POST' && e.path === '/cart/items').map((e) => e.body);
}

/**
 * Methods alone tell the story here: PUT saves the product and DELETE removes it.
 */
function favoriteRequests(dev: DevApi): string[] {
  return dev.log.filter((e) => e.path.startsWith('/favorites/')).map((e) => e.method);
}

/**
 * Waits for a snack, then takes the first non-empty text inside it as the message. That text must
 * have a single string as its child, since an array would come out joined with commas.
 */
async function snack(): Promise<string> {
  const shown = await screen.findByTestId('snack');
  return String(within(shown).getAllByText(/./)[0].props.children);
}

/**
 * Looked up anew on each call, so a check after a press reads the button as it is then.
 */
const buyButton = () => screen.getByTestId('buy_bar_button');

/** How far above the screen's bottom edge the snack on show is drawn. */
function snackLift(): unknown {
  // Climbs from the snack to the nearest ancestor pinned absolutely to the bottom edge; that
  // wrapper's bottom padding is the lift.
  for (let node = screen.getByTestId('snack').parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { position?: string; bottom?: number };
    if (style?.position === 'absolute' && style.bottom === 0) {
      return StyleSheet.flatten(node.props.style).paddingBottom;
    }
  }
  // Without such a wrapper the result is undefined, which fails a comparison with a number.
  return undefined;
}

/** Types a quantity into the stepper's dialog. */
async function typeQuantity(value: string) {
  // Only the start of the label is matched, so the stepper is found whatever quantity it shows.
  fireEvent.press(screen.getByLabelText(/^Quantity: /));
  fireEvent.changeText(await screen.findByTestId('prompt_text_field'), value);
  fireEvent.press(screen.getByText('Send'));
  // Waits for the dialog to close; otherwise the next press or a second typed quantity could meet
  // the old field.
  await waitFor(() => expect(screen.queryByTestId('prompt_text_field')).toBeNull());
}

/**
 * The pattern is anchored at both ends, so ids such as `photo_header_choice` are not taken for
 * sections. A new section has to be added here before the order check can see it.
 */
const sectionIds =
  /^(photo_header|product_title_block|price_section|option_group|order_section|product_no_sellers|offer_card|offer_details|product_delivery|product_description|reviews)$/;

/**
 * Matches come in tree order, so the array reads from the top of the page down, with repeated
 * sections kept. It throws when nothing matches.
 */
function sections(): string[] {
  return screen.getAllByTestId(sectionIds).map((node) => node.props.testID as string);
}

describe('the page', () => {
  it('shows its sections in order, the buy bar below them', async () => {
    await open(SEED_PRODUCTS.sizes);
    expect(sections()).toEqual([
      'photo_header',
      'product_title_block',
      'price_section',
      'option_group',
      'option_group',
      'offer_card',
      'product_delivery',
      'product_description',
      'reviews',
    ]);
    // The size starts with a value, while 'Length' is matched as the whole text: a required option
    // starts with nothing chosen.
    expect(screen.getByText('Size: S')).toBeTruthy();
    expect(screen.getByText('Length')).toBeTruthy();
    expect(screen.getByText('Sold by')).toBeTruthy();
    expect(screen.getByText('Visit shop')).toBeTruthy();
    expect(screen.getByTestId('buy_bar')).toBeTruthy();
  });

  it('of a product that no shop sells has no price, sellers, shop buttons or buy bar', async () => {
    await open(SEED_PRODUCTS.noOffers);
    expect(sections()).toEqual(
      expect.arrayContaining(['photo_header', 'product_title_block', 'product_no_sellers']),
    );
    expect(sections()).not.toEqual(
      expect.arrayContaining(['price_section', 'offer_card', 'offer_details']),
    );
    expect(screen.getByText('No shop is selling this product right now.')).toBeTruthy();
    // Without a shop slug `useDeliveryEstimate` sends no request and yields null, and the row
    // carries this general text.
    expect(
      within(screen.getByTestId('product_delivery')).getByText(
        'Delivery fee is calculated at checkout for your address.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Visit shop')).toBeNull();
    expect(screen.queryByTestId('buy_bar')).toBeNull();
  });

  it.each<[string, number, (p: { images: string[]; image: string | null }) => void]>([
    ['only `image`', 1, (p) => (p.images = [])],
    ['no photo at all', 0, (p) => ((p.images = []), (p.image = null))],
  ])('with %s shows %i photo pages', async (_, pages, change) => {
    // The seed callback edits the product while the API is being built, so the first reply already
    // carries the changed photos.
    const dev = createDevApi({
      seed: (state) => change(state.products.find((p) => p.slug === SEED_PRODUCTS.variants)!),
    });
    await open(SEED_PRODUCTS.variants, { dev });
    // The `queryAll` form gives an empty list where `getAll` would throw, which the row with 0
    // pages needs.
    expect(screen.queryAllByLabelText(/^Photo \d of \d$/)).toHaveLength(pages);
    if (pages === 0) {
      expect(
        within(screen.getByTestId('photo_header')).getByTestId('net_image_placeholder'),
      ).toBeTruthy();
    }
  });

  it('shows the shop delivery estimate of the chosen offer', async () => {
    await open(SEED_PRODUCTS.variants);
    // Later lookups are confined to this row, so similar text elsewhere on the page cannot satisfy
    // them.
    const row = screen.getByTestId('product_delivery');
    await waitFor(() => expect(within(row).getByText(/^To /)).toBeTruthy());
    expect(within(row).getByText(/km · RWF [\d,]+/)).toBeTruthy();
  });

  it('fetches the estimate again when the signed-in user is reloaded', async () => {
    const { dev, container } = await open(SEED_PRODUCTS.variants);
    // A function, so each check filters the log as it stands at that moment.
    const estimates = () =>
      dev.log.filter((e) => e.path.endsWith('/delivery-estimate')).map((e) => e.path);
    expect(estimates()).toEqual(['/shops/makuza-phone-centre/delivery-estimate']);
    // The refreshed user has the same id, so the query key stays the same and would not cause a
    // request by itself. The second one comes from the effect in `useDeliveryEstimate`, which sees
    // a new user value and invalidates the key.
    await act(() => container.session.getState().refresh());
    await waitFor(() => expect(estimates()).toHaveLength(2));
  });

  it('fails with a retry, and shows the product once the retry succeeds', async () => {
    const dev = createDevApi();
    const undo = dev.override('GET', '/products/:slug', { status: 500, body: {} });
    // Rendered without `open`, which would wait for a title block that a failed load never shows.
    await renderWithContainer(<ProductScreen slug={SEED_PRODUCTS.variants} />, { dev });
    fireEvent.press(await screen.findByText('Try again'));
    // Lifts the override, so product requests from here on get the seeded product.
    undo();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('product_title_block')).toBeTruthy();
  });

  it('says so when the product does not exist', async () => {
    await renderWithContainer(<ProductScreen slug="no-such-product" />);
    expect(await screen.findByText('Product not found')).toBeTruthy();
    // Asking again cannot help with an unknown slug, so unlike the server failure this page has no
    // retry.
    expect(screen.queryByText('Try again')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.back).toHaveBeenCalled();
  });
});

describe('opened from a product card', () => {
  const slug = SEED_PRODUCTS.bulk;
  const productRequests = (dev: DevApi) =>
    dev.log.filter((e) => e.method === 'GET' && e.path === `/products/${slug}`);

  it('has its request sent by the tap, and takes that reply without asking again', async () => {
    // The card gets a bare product without offers; whatever the page needs beyond that must come
    // from the request.
    const app = await renderWithContainer(
      <ProductCard
        product={new Product({ slug, title: 'Freepods', min_price: 100, offers: [] })}
      />,
      { signedInAs: BUYER },
    );
    fireEvent.press(screen.getByText('Freepods'));
    await waitFor(() => expect(push).toHaveBeenCalledWith(`/products/${slug}`));
    // The reply is in before the page is drawn (a slow phone still loading the page's script).
    await waitFor(() => expect(app.container.queryClient.isFetching()).toBe(0));
    // The mocked router opened nothing, so no page exists yet and this one request can only come
    // from the tap.
    expect(productRequests(app.dev)).toHaveLength(1);

    // Putting the page in the card's place stands in for the navigation. The reply has to survive
    // the time in which no screen watched it, or the count below would become 2.
    app.rerender(<ProductScreen slug={slug} />);
    await screen.findByTestId('product_title_block');
    expect(productRequests(app.dev)).toHaveLength(1);
  });
});

describe('offers and price', () => {
  it('starts with the cheapest available offer and switches offer and variant', async () => {
    await open(SEED_PRODUCTS.variants);
    expect(screen.getByText('2 shops sell this')).toBeTruthy();
    // 185,000 against the old 199,000 is 14,000 less, or 7.04 %, which the badge rounds to -7%.
    expect(screen.getByTestId('unit_price')).toHaveTextContent('RWF 185,000');
    expect(screen.getByText('RWF 199,000')).toBeTruthy();
    expect(screen.getByText('-7%')).toBeTruthy();

    // The first card is not the starting offer: pressing it raises the price from 185,000 to
    // 189,000, so the page began with the cheaper one further down.
    const [inzozi] = screen.getAllByTestId('offer_card');
    fireEvent.press(inzozi);
    expect(screen.getByTestId('unit_price')).toHaveTextContent('RWF 189,000');
    expect(screen.queryByText('-7%')).toBeNull();
    expect(screen.getByText('Colour: Gravity Black')).toBeTruthy();

    // One press must reach three places: the group's heading, the caption on the photo and the
    // selected state of the swatch.
    fireEvent.press(screen.getByLabelText('Mystery White'));
    expect(screen.getByText('Colour: Mystery White')).toBeTruthy();
    expect(screen.getByTestId('photo_header_choice')).toHaveTextContent(
      'Your choice · Mystery White',
    );
    expect(screen.getByLabelText('Mystery White')).toBeSelected();
  });

  it('starts at the minimum and follows the tier of the quantity', async () => {
    await open(SEED_PRODUCTS.tiers);
    // The minimum order is 2, so the stepper starts there with Decrease disabled, and the button
    // shows the total: 2 × 2,500 = 5,000.
    expect(screen.getByTestId('pill_stepper_value')).toHaveTextContent('2');
    expect(screen.getByLabelText('Decrease')).toBeDisabled();
    expect(screen.getByTestId('unit_price')).toHaveTextContent('RWF 2,500');
    expect(buyButton()).toHaveAccessibleName('Add to cart · RWF 5,000');

    // Ten reaches the next tier: 10 × 2,000 = 20,000. One step down to 9 leaves it, and the unit
    // price returns to 2,500.
    await typeQuantity('10');
    expect(screen.getByTestId('unit_price')).toHaveTextContent('RWF 2,000');
    expect(buyButton()).toHaveAccessibleName('Add to cart · RWF 20,000');
    fireEvent.press(screen.getByLabelText('Decrease'));
    expect(screen.getByTestId('unit_price')).toHaveTextContent('RWF 2,500');

    await typeQuantity('50');
    expect(screen.getByTestId('unit_price')).toHaveTextContent('RWF 1,500');
    // The tier list stays in view with its lower steps even while the 1,500 price of 50 pieces
    // applies.
    expect(screen.getByText('From 10: RWF 2,000 each')).toBeTruthy();
    expect(screen.getByText('Minimum order: 2')).toBeTruthy();
  });
});

describe('options and quantity', () => {
  it('asks for a required option, then sends the chosen one', async () => {
    const { dev } = await open(SEED_PRODUCTS.sizes);
    fireEvent.press(buyButton());
    expect(await snack()).toBe('Choose Length first.');
    // The refusal happens on the phone: no request is sent until Length has a value.
    expect(cartPosts(dev)).toEqual([]);

    fireEvent.press(screen.getByLabelText('Midi'));
    expect(screen.getByText('Length: Midi')).toBeTruthy();
    // A variant keeps the options.
    fireEvent.press(screen.getByLabelText('M'));
    expect(screen.getByText('Length: Midi')).toBeTruthy();
    expect(screen.getByTestId('photo_header_choice')).toHaveTextContent('Your choice · M · Midi');
    fireEvent.press(buyButton());
    // The size is not named in the body. The variant is carried by the offer id, and only Length
    // travels under `options`.
    await waitFor(() =>
      expect(cartPosts(dev)).toEqual([{ offer_id: 37, quantity: 1, options: { Length: 'Midi' } }]),
    );
  });

  it('offers nothing to buy for an offer out of stock', async () => {
    await open(SEED_PRODUCTS.sizes);
    fireEvent.press(screen.getByLabelText('XL'));
    // Length is still unchosen here, yet the button already reads as out of stock: missing stock
    // shows before a missing option is asked for.
    expect(buyButton()).toHaveAccessibleName('Out of stock');
    expect(buyButton()).toBeDisabled();
  });

  it('stops the stepper at the largest quantity and clamps a typed one', async () => {
    await open(SEED_PRODUCTS.maxPerOrder);
    // This product allows 2 per order, so one step from 1 reaches the limit.
    fireEvent.press(screen.getByLabelText('Increase'));
    expect(screen.getByTestId('pill_stepper_value')).toHaveTextContent('2');
    expect(screen.getByLabelText('Increase')).toBeDisabled();
    // Going back to 1 first makes the next check count: 99 has to be brought down to 2, instead of
    // a 2 simply staying put.
    await typeQuantity('1');
    await typeQuantity('99');
    expect(screen.getByTestId('pill_stepper_value')).toHaveTextContent('2');
    // Text that is not a number leaves the quantity as it was.
    await typeQuantity('a few');
    expect(screen.getByTestId('pill_stepper_value')).toHaveTextContent('2');
  });

  it('refuses a quantity kept from a variant with more stock', async () => {
    const { dev } = await open(SEED_PRODUCTS.sizes);
    // The required option is chosen first, so the refusal below can only be about the quantity.
    fireEvent.press(screen.getByLabelText('Knee'));
    fireEvent.press(screen.getByLabelText('M'));
    await typeQuantity('5');
    // Changing the variant does not lower the quantity: the 5 allowed for M stays on show for L,
    // which takes up to 3, and is refused when the button is pressed.
    fireEvent.press(screen.getByLabelText('L'));
    expect(screen.getByTestId('pill_stepper_value')).toHaveTextContent('5');
    fireEvent.press(buyButton());
    expect(await snack()).toBe('Up to 3 per order');
    expect(cartPosts(dev)).toEqual([]);
  });
});

describe('the order date', () => {
  // 23:30 in Kigali (21:30 UTC): the local day and the UTC day differ from here to midnight.
  const LATE = new Date('2026-03-06T23:30:00+02:00');

  function lateClock(): DevApi {
    // Runs before the API is built and the page is drawn, so both start at the same late moment.
    // `setSystemTime` needs Jest's fake timers to be active.
    jest.setSystemTime(LATE);
    return createDevApi();
  }

  it('needs a note and a day from the earliest one for a custom cake', async () => {
    const dev = lateClock();
    await open(SEED_PRODUCTS.customCake, { dev });
    expect(screen.getByText('Custom order · ready 24 h after you order')).toBeTruthy();
    // With the option settled, the refusals that follow come one at a time: first the note, then
    // the date.
    fireEvent.press(screen.getByLabelText('Fondant'));

    fireEvent.press(buyButton());
    expect(await snack()).toBe('Tell the shop what you would like (size, flavour, message…).');
    // The spaces around the note are there to be trimmed, both in the caption on the photo and in
    // the request.
    fireEvent.changeText(screen.getByTestId('order_note'), '  Happy birthday Aline ');
    expect(screen.getByTestId('photo_header_note')).toHaveTextContent('“Happy birthday Aline”');

    fireEvent.press(buyButton());
    expect(await snack()).toBe('Choose the date you need it');

    fireEvent.press(screen.getByTestId('order_date_tile'));
    // Ordered on March 6 at 23:30, the cake is ready 24 hours later, on March 7 at 23:30. The 7th
    // is therefore the first day that can be picked, and the 6th is disabled.
    expect(await screen.findByTestId('order_date_day_2026-03-07')).toBeEnabled();
    expect(screen.getByTestId('order_date_day_2026-03-06')).toBeDisabled();
    fireEvent.press(screen.getByTestId('order_date_day_2026-03-07'));
    fireEvent.press(screen.getByTestId('order_date_confirm'));
    expect(await screen.findByText('Needed on Mar 7, 2026')).toBeTruthy();

    fireEvent.press(buyButton());
    // The date goes out as a plain calendar day without a time or zone, so it stays the day that
    // was tapped.
    await waitFor(() =>
      expect(cartPosts(dev)).toEqual([
        {
          offer_id: 7,
          quantity: 1,
          options: { Cream: 'Fondant' },
          instructions: 'Happy birthday Aline',
          requested_for: '2026-03-07',
        },
      ]),
    );
    expect(await screen.findByText('Added · View cart')).toBeTruthy();
  });

  it('sends the date of a bulk quantity only while the quantity is bulk', async () => {
    const dev = lateClock();
    await open(SEED_PRODUCTS.freshBulk, { dev });
    // At its starting quantity this product asks for no date; the tile comes with the bulk
    // quantity.
    expect(screen.queryByTestId('order_date_tile')).toBeNull();
    await typeQuantity('20');
    expect(screen.getByText('Bulk price for this quantity')).toBeTruthy();
    expect(screen.getAllByText('Special instructions (optional)').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('order_date_tile'));
    expect(await screen.findByTestId('order_date_day_2026-03-07')).toBeEnabled();
    expect(screen.getByTestId('order_date_day_2026-03-06')).toBeDisabled();
    // Picks a later day than the earliest one, so a date left in the request would be easy to
    // recognise.
    fireEvent.press(screen.getByTestId('order_date_day_2026-03-09'));
    fireEvent.press(screen.getByTestId('order_date_confirm'));
    expect(await screen.findByText('Needed on Mar 9, 2026')).toBeTruthy();

    // Bulk starts at 20, so a single step down to 19 ends it and takes the tile away.
    fireEvent.press(screen.getByLabelText('Decrease'));
    expect(screen.queryByTestId('order_date_tile')).toBeNull();
    fireEvent.press(buyButton());
    await waitFor(() => expect(cartPosts(dev)).toHaveLength(1));
    // The comparison covers the whole body: March 9 was picked, but at 19 pieces no
    // `requested_for` may be sent.
    expect(cartPosts(dev)[0]).toEqual({ offer_id: expect.any(Number), quantity: 19 });
  });
});

describe('adding to the cart', () => {
  it('sends only the offer and the quantity, reloads the badge and offers the cart', async () => {
    const { dev } = await open(SEED_PRODUCTS.tiers);
    await waitFor(() => expect(screen.getByTestId('cart_badge')).toHaveTextContent('3'));
    fireEvent.press(buyButton());
    // Two pieces raise the badge by one, from 3 to 4, so it does not count pieces.
    await waitFor(() => expect(screen.getByTestId('cart_badge')).toHaveTextContent('4'));
    // Options, note and date are left out of the body when the product has none, instead of being
    // sent empty.
    expect(cartPosts(dev)).toEqual([{ offer_id: 17, quantity: 2 }]);
    expect(buyButton()).toHaveAccessibleName('Added · View cart');

    fireEvent.press(buyButton());
    expect(navigate).toHaveBeenCalledWith('/cart');
    // After an add the button leads to the cart. A new quantity turns it back into an add button:
    // 3 × 2,500 = 7,500.
    fireEvent.press(screen.getByLabelText('Increase'));
    expect(buyButton()).toHaveAccessibleName('Add to cart · RWF 7,500');
  });

  // A field error is shown in preference to the reply's general message, so 'Invalid.' never
  // appears. An empty 500 body has no text of its own and gets the standard sentence.
  it.each<[string, (dev: DevApi) => void, string]>([
    [
      'refused with a field error',
      (dev) =>
        dev.override('POST', '/cart/items', {
          status: 422,
          body: { message: 'Invalid.', errors: { quantity: ['Only 3 left in stock.'] } },
        }),
      'Only 3 left in stock.',
    ],
    [
      'a server failure',
      (dev) => dev.override('POST', '/cart/items', { status: 500, body: {} }),
      'Something went wrong. Please try again.',
    ],
  ])('shows the error text of %s and keeps the choice', async (_, fail, text) => {
    const dev = createDevApi();
    fail(dev);
    await open(SEED_PRODUCTS.tiers, { dev });
    fireEvent.press(buyButton());
    expect(await snack()).toBe(text);
    // The total still stands for 2 pieces at 2,500, and the button is enabled, so the buyer can
    // simply press again.
    expect(buyButton()).toHaveAccessibleName('Add to cart · RWF 5,000');
    expect(buyButton()).toBeEnabled();
  });

  it('shows the offline text when no reply comes', async () => {
    const dev = createDevApi();
    // Only the add is refused; the other requests go on to the dev API, or the page would not load
    // at all. `input` may be a Request, a string or a URL, hence the conversion before comparing.
    const offline: FetchLike = (input, init) =>
      String(input instanceof Request ? input.url : input).endsWith('/cart/items')
        ? Promise.reject(connectionRefused())
        : dev.fetch(input, init);
    await open(SEED_PRODUCTS.tiers, { dev, fetch: offline });
    fireEvent.press(buyButton());
    expect(await snack()).toBe('You are offline. Check your internet connection and try again.');
  });

  it.each<[string, boolean, string, string]>([
    [
      'the add went through',
      true,
      'The connection broke, but it reached your cart: you have 2 of this in your cart.',
      'Added · View cart',
    ],
    [
      'the add never reached the cart',
      false,
      'The connection broke before this reached your cart. Nothing was added: try again.',
      'Add to cart · RWF 5,000',
    ],
  ])(
    'reads the cart again after a lost reply and says what it found: %s',
    async (_, reached, text, button) => {
      const dev = createDevApi();
      // The add reaches the server (or not) and its reply is lost on the way back.
      const lost: FetchLike = async (input, init) => {
        // Reading the cart must keep working here, since the page learns from it whether the add
        // arrived.
        if (!String(input instanceof Request ? input.url : input).endsWith('/cart/items')) {
          return dev.fetch(input, init);
        }
        // When the add is to arrive, the API handles it completely before the error is thrown, so
        // the cart holds the 2 pieces although the page sees a failure.
        if (reached) await dev.fetch(input, init);
        // A TypeError is how fetch reports a broken connection. It leaves open whether the server
        // acted, unlike the refused connection of the offline test.
        throw new TypeError('Network request failed');
      };
      await open(SEED_PRODUCTS.tiers, { dev, fetch: lost });
      fireEvent.press(buyButton());
      expect(await snack()).toBe(text);
      expect(buyButton()).toHaveAccessibleName(button);
      // A second tap after a lost reply that did reach the cart opens the cart, adding nothing.
      if (reached) {
        fireEvent.press(buyButton());
        expect(navigate).toHaveBeenCalledWith('/cart');
        // The one entry is the add whose reply was lost; the second tap must not post another.
        expect(cartPosts(dev)).toHaveLength(1);
      }
      // The badge has to follow the server's cart even though the add itself ended in an error.
      await waitFor(() =>
        expect(screen.getByTestId('cart_badge')).toHaveTextContent(reached ? '4' : '3'),
      );
    },
  );

  it('draws the error snack above the buy bar, and down at the inset once the bar is gone', async () => {
    const dev = createDevApi();
    dev.override('POST', '/cart/items', { status: 500, body: {} });
    const { unmount } = await open(SEED_PRODUCTS.tiers, { dev });
    // The test renderer computes no layout, so the bar's height is reported by hand; the snack
    // must then be lifted by exactly those 104.
    fireEvent(screen.getByTestId('bottom_action_bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 740, width: 390, height: 104 } },
    });
    fireEvent.press(buyButton());
    await screen.findByTestId('snack');
    expect(snackLift()).toBe(104);
    unmount();

    // The same API still fails the add, but this time no layout event is sent. A height left over
    // from the unmounted page would give 104 again.
    await open(SEED_PRODUCTS.tiers, { dev });
    fireEvent.press(buyButton());
    await screen.findByTestId('snack');
    // The test phone's gesture bar.
    expect(snackLift()).toBe(20);
  });

  it('sends a signed-out buyer to sign-in, back to the product afterwards', async () => {
    const { dev } = await open(SEED_PRODUCTS.tiers, { signedInAs: 0 });
    fireEvent.press(buyButton());
    // The way back is a query value, so its slashes are encoded as %2F.
    expect(push).toHaveBeenCalledWith(`/sign-in?from=%2Fproducts%2F${SEED_PRODUCTS.tiers}`);
    expect(cartPosts(dev)).toEqual([]);
  });
});

describe('saving the product', () => {
  const SLUG = SEED_PRODUCTS.variants;
  const saveButton = () => screen.getByTestId('product_save');
  // Looks into the server's own state, which tells a save that really happened from a mark that is
  // only drawn.
  const savedIn = (dev: DevApi) =>
    dev.state.favorites.some(
      (f) =>
        f.user_id === BUYER &&
        f.kind === 'product' &&
        f.target_id === dev.state.products.find((p) => p.slug === SLUG)!.id,
    );

  it('changes the mark at once and puts it back when the request fails', async () => {
    const dev = createDevApi();
    // Set only once the override's handler runs. Until it is called, the PUT stays unanswered and
    // the page is held in its waiting state.
    let fail!: () => void;
    dev.override(
      'PUT',
      '/favorites/products/:slug',
      () =>
        new Promise<Response>((resolve) => {
          fail = () => resolve(new Response('{}', { status: 500 }));
        }),
    );
    await open(SLUG, { dev });
    fireEvent.press(saveButton());
    // Checked while the request is still open: the label already offers removal, so the mark did
    // not wait for the reply.
    expect(saveButton()).toHaveAccessibleName('Remove Tecno Spark 20 Pro, 256 GB from favourites');
    expect(saveButton()).toBeSelected();
    // The handler must have received the request before `fail` may be called.
    await waitFor(() => expect(favoriteRequests(dev)).toEqual(['PUT']));

    // Async `act` lets the reply and the state changes it causes finish before the checks go on.
    await act(async () => fail());
    expect(await snack()).toBe('Something went wrong. Please try again.');
    expect(saveButton()).toHaveAccessibleName('Save Tecno Spark 20 Pro, 256 GB to favourites');
    expect(savedIn(dev)).toBe(false);
  });

  it('sends rapid taps one at a time in their order, ending as the screen shows', async () => {
    const dev = createDevApi();
    let inFlight = 0;
    let most = 0;
    // Holds each favourites request for 5 ms and keeps the highest number open at once. Requests
    // sent side by side would overlap in that time and push `most` above 1.
    const slow: FetchLike = async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (!url.includes('/favorites/')) return dev.fetch(input, init);
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      try {
        return await dev.fetch(input, init);
      } finally {
        // Lowered in `finally`, so a failing request cannot keep the count up and stall the wait
        // for 0.
        inFlight -= 1;
      }
    };
    await open(SLUG, { dev, fetch: slow });
    // Nothing is awaited between the presses. Five is odd, so the product ends up saved, and the
    // methods alternate from PUT to PUT.
    for (let i = 0; i < 5; i += 1) fireEvent.press(saveButton());
    expect(saveButton()).toHaveAccessibleName('Remove Tecno Spark 20 Pro, 256 GB from favourites');
    await waitFor(() => expect(favoriteRequests(dev)).toHaveLength(5));
    // The log can hold the fifth request before its reply is back, so the server's state is read
    // only when nothing is open.
    await waitFor(() => expect(inFlight).toBe(0));
    expect(favoriteRequests(dev)).toEqual(['PUT', 'DELETE', 'PUT', 'DELETE', 'PUT']);
    expect(most).toBe(1);
    expect(savedIn(dev)).toBe(true);
  });

  it('sends a signed-out buyer to sign-in and changes nothing', async () => {
    const { dev } = await open(SLUG, { signedInAs: 0 });
    fireEvent.press(saveButton());
    // The More menu asks for sign-in as well, hence two identical pushes in a row.
    fireEvent.press(screen.getByLabelText('More'));
    expect(push).toHaveBeenNthCalledWith(1, `/sign-in?from=%2Fproducts%2F${SLUG}`);
    expect(push).toHaveBeenNthCalledWith(2, `/sign-in?from=%2Fproducts%2F${SLUG}`);
    expect(saveButton()).toHaveAccessibleName('Save Tecno Spark 20 Pro, 256 GB to favourites');
    expect(favoriteRequests(dev)).toEqual([]);
  });
});

describe('the shop and the marketplace', () => {
  it('visits the shop and asks it about the product, then opens the conversation', async () => {
    const { dev } = await open(SEED_PRODUCTS.tiers);
    fireEvent.press(screen.getByText('Visit shop'));
    expect(push).toHaveBeenLastCalledWith('/shops/makuza-phone-centre');

    fireEvent.press(screen.getByText('Ask the shop'));
    const field = await screen.findByTestId('prompt_text_field');
    // The question is filled in beforehand, so sending it untouched is enough.
    expect(field.props.value).toBe('Hello, is this still available?');
    fireEvent.press(screen.getByText('Send'));
    // The server assigns the conversation's id, so only the shape of the path is checked.
    await waitFor(() =>
      expect(push).toHaveBeenLastCalledWith(expect.stringMatching(/^\/conversations\/\d+$/)),
    );
    const ask = dev.log.find((e) => e.method === 'POST' && e.path.endsWith('/ask'));
    // The product's id goes along with the message, which ties the shop's conversation to this
    // product.
    expect(ask?.body).toEqual({
      message: 'Hello, is this still available?',
      product_id: dev.state.products.find((p) => p.slug === SEED_PRODUCTS.tiers)!.id,
    });
  });

  it('reports the product with the reasons of its kind', async () => {
    const { dev } = await open(SEED_PRODUCTS.tiers);
    fireEvent.press(screen.getByLabelText('More'));
    expect(await screen.findByTestId('report_sheet')).toBeTruthy();
    // The path ends in the kind of thing reported, so the sheet gets the reasons meant for
    // products.
    expect(dev.log.map((e) => e.path)).toContain('/report-reasons/product');
  });

  it('opens the buyer protection page of the configuration', async () => {
    await open(SEED_PRODUCTS.tiers);
    fireEvent.press(await screen.findByText('Buyer protection'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        expect.stringMatching(/^https:\/\/.*buyer-protection$/),
      ),
    );
  });
});
