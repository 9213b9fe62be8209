/*
 * Checks which food seller is picked from a product's offers, then renders the product card and
 * reads its texts, colours and tap. The card's cases spread overrides over one base product,
 * `milk`. Each render gets its own query client, while the router mock is shared and cleared
 * before each test. Expected colours come from the theme builder, so a change of palette needs no
 * change here.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Product } from '@/core/models/catalog_models';
import type { JsonObject } from '@/core/models/json_x';
import { buildTheme } from '@/core/theme/theme';

import { renderWidget } from '@/test/render_with_container';
import { foodSellerOf, ProductCard } from './product_card';

// Lifted above the imports by Jest, so the card's tap calls this mock and no real navigation takes
// place.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Pictures load straight from their URLs, as on the web.

const push = router.push as jest.Mock;

beforeEach(() => push.mockClear());

/**
 * A product with the optional parts switched off: one seller and a rating count of 0 give no extra
 * row, even with an average of 4.5, and its one offer is not from a food seller, so there is no
 * shop line.
 */
const milk: JsonObject = {
  id: 7,
  slug: 'inyange-milk-1l',
  title: 'Inyange milk 1 L',
  image: 'https://img.test/milk.jpg',
  min_price: 1200,
  sellers: 1,
  rating: { average: 4.5, count: 0 },
  offers: [{ id: 1, seller: { is_food: false, shop_name: 'Kigali Mart' } }],
};

/** The card alone; its tap's request goes to a query client with no API behind it. */
function card(json: JsonObject, options: Parameters<typeof renderWidget>[1] = {}) {
  // `useQueryClient` throws without a provider above it. A new client for each render keeps what
  // one test's tap may have cached away from the next.
  return renderWidget(
    <QueryClientProvider client={new QueryClient()}>
      <ProductCard product={new Product(json)} />
    </QueryClientProvider>,
    options,
  );
}

describe('foodSellerOf', () => {
  // Offer order decides, not opening state: the Mart is skipped, the Bakery is taken, the Cafe is
  // never reached. `is_food: 1` counts as true, and an offer without a seller is passed over. A
  // missing `takes_orders_now` reads as false and a missing label as null.
  it.each<[string, JsonObject[], ReturnType<typeof foodSellerOf>]>([
    ['no offers', [], null],
    ['no food seller', [{ seller: { is_food: false } }, { seller: {} }], null],
    [
      'the first food seller in offer order',
      [
        { seller: { is_food: false, shop_name: 'Mart' } },
        { seller: { is_food: 1, shop_name: 'Bakery', takes_orders_now: true } },
        { seller: { is_food: true, shop_name: 'Cafe' } },
      ],
      { shopName: 'Bakery', takesOrdersNow: true, statusLabel: null },
    ],
    [
      'a closed one with its label',
      [{ seller: { is_food: true, shop_name: 'Cafe', food_status: { label: 'Opens 07:00' } } }],
      { shopName: 'Cafe', takesOrdersNow: false, statusLabel: 'Opens 07:00' },
    ],
    ['an offer without a seller', [{ id: 3 }], null],
  ])('with %s', (_, offers, expected) => {
    expect(foodSellerOf(new Product({ offers }))).toEqual(expected);
  });
});

describe.each(['light', 'dark'] as const)('ProductCard in the %s theme', (brightness) => {
  const colors = buildTheme(brightness).colors;

  it('shows the lowest price in the primary colour', () => {
    card(milk, { brightness });
    expect(screen.getByText('Inyange milk 1 L')).toBeOnTheScreen();
    expect(screen.getByText('RWF 1,200')).toHaveStyle({ color: colors.primary });
  });

  // The offer has a price of 900 and a stock of 10, yet the card goes by `min_price` alone; the
  // check for "RWF" makes sure that price is not used in its place.
  it('says "Out of stock" in the error colour without a lowest price, whatever its offers', () => {
    card({ ...milk, min_price: null, offers: [{ price: 900, stock: 10 }] }, { brightness });
    expect(screen.getByText('Out of stock')).toHaveStyle({ color: colors.error });
    expect(screen.queryByText(/RWF/)).toBeNull();
  });

  it('shows an open food seller in the green of text (the brand green in light)', () => {
    card(
      {
        ...milk,
        offers: [{ seller: { is_food: true, shop_name: 'Brioche', takes_orders_now: true } }],
      },
      { brightness },
    );
    expect(screen.getByText('Brioche')).toBeOnTheScreen();
    expect(screen.getByText('Open now')).toHaveStyle({ color: colors.greenText });
  });
});

describe('ProductCard', () => {
  // Null means that the part must be missing. An average and a count sent as text are read as
  // numbers, and the average gets one decimal: "3" and "8" give "3.0 (8)".
  it.each<[string, JsonObject, string | null, string | null]>([
    ['one seller and no ratings', { sellers: 1, rating: { count: 0 } }, null, null],
    ['three sellers and no ratings', { sellers: 3 }, null, '3 sellers'],
    [
      'ratings and one seller',
      { sellers: 1, rating: { average: 4.5, count: 12 } },
      '4.5 (12)',
      null,
    ],
    [
      'ratings and two sellers',
      { sellers: 2, rating: { average: '3', count: '8' } },
      '3.0 (8)',
      '2 sellers',
    ],
  ])('with %s shows the rating %p and the sellers %p', (_, json, rating, sellers) => {
    card({ ...milk, ...json });
    // With neither part the whole row must be gone, not just empty, or its top margin would
    // remain.
    if (rating === null && sellers === null) {
      expect(screen.queryByTestId('product_card_extra')).toBeNull();
    }
    if (rating === null) expect(screen.queryByText(/\(\d+\)/)).toBeNull();
    else expect(screen.getByText(rating)).toBeOnTheScreen();
    // The pattern matches "1 seller" as well as "3 sellers", so a lone seller shown by mistake
    // fails here too.
    if (sellers === null) expect(screen.queryByText(/sellers?$/)).toBeNull();
    else expect(screen.getByText(sellers)).toBeOnTheScreen();
  });

  it('shows no shop line when no offer comes from a food seller', () => {
    card(milk);
    expect(screen.queryByText('Kigali Mart')).toBeNull();
    expect(screen.queryByText('Closed')).toBeNull();
  });

  // The server's words replace "Closed" when they are sent; both wordings take the same muted
  // colour, not the green of an open seller.
  it.each([
    ['the server sent no label', {}, 'Closed'],
    ['the server sent one', { food_status: { label: 'Opens at 07:00' } }, 'Opens at 07:00'],
  ])('shows a closed food seller when %s', (_, extra, expected) => {
    card({
      ...milk,
      offers: [
        { seller: { is_food: true, shop_name: 'Brioche', takes_orders_now: false, ...extra } },
      ],
    });
    expect(screen.getByText(expected)).toHaveStyle({
      color: buildTheme('light').colors.onSurfaceVariant,
    });
  });

  it('speaks the interface language', () => {
    card({ ...milk, min_price: null, sellers: 4 }, { language: 'fr' });
    expect(screen.getByText('Rupture de stock')).toBeOnTheScreen();
    expect(screen.getByText('4 vendeurs')).toBeOnTheScreen();
  });

  // The tap passes the push to `openProduct` as a callback, so the test waits for it instead of
  // expecting it right after the press. The slash, the space and the question mark become %2F, %20
  // and %3F, so none of them can end the segment or start a query.
  it('opens the product page of its slug, encoded as one segment', async () => {
    card({ ...milk, slug: 'milk/1 L?x' });
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/products/milk%2F1%20L%3Fx'));
  });

  // None of these slugs can be a path segment, so the card gets no tap action and with it no
  // button role, but it still draws its content.
  it.each(['', '.', '..'])('is no button for the slug %p, and never throws', (slug) => {
    card({ ...milk, slug });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Inyange milk 1 L')).toBeOnTheScreen();
    expect(push).not.toHaveBeenCalled();
  });

  // Looking inside the button proves that title and price belong to the tappable element itself
  // and do not merely stand beside it.
  it('is one button holding its title and price, for screen readers', () => {
    card(milk);
    const button = screen.getByRole('button');
    expect(within(button).getByText('Inyange milk 1 L')).toBeOnTheScreen();
    expect(within(button).getByText('RWF 1,200')).toBeOnTheScreen();
  });
});
