/*
 * Checks the reading of saved items, the column arithmetic of the product grid, and the page with
 * its three tabs. The first two are plain function calls. The page cases use `open` to render for
 * the seeded buyer, with the seeded favourites or a given body, and `tab` to switch between
 * products, shops and listings. Together they draw the line between a list that is merely missing,
 * which counts as empty, and a reply with no list at all, which is an error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS } from '../../../devserver/seed';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { FavoritesScreen, productGrid } from './favorites_screen';
import { favoritesOf } from './pages_providers';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

beforeEach(() => jest.clearAllMocks());

async function open(body?: unknown) {
  const app = await createTestApp({ signedInAs: SEED_USERS.buyer.id });
  // The override is set before rendering because the page loads on mount; without a body the
  // seeded favourites are served.
  if (body !== undefined) app.dev.override('GET', '/favorites', { status: 200, body });
  const view = await renderWithContainer(<FavoritesScreen />, { app });
  // Waits for the products tab, which is there even when it is empty but not when loading fails. A
  // test of the error state therefore cannot use this helper.
  await screen.findByTestId('favorites_products');
  return view;
}

const tab = (name: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`favorites_tab_${name}`)));

describe('reading the saved items', () => {
  it('reads a shop leniently and missing lists as empty', () => {
    // The number 5 becomes the name '5', and even the bare string 'x' yields a blank shop instead
    // of an error. The two absent lists come back empty.
    expect(favoritesOf({ shops: [{ slug: 'a', shop_name: 5 }, 'x'] })).toEqual({
      products: [],
      shops: [
        { slug: 'a', name: '5', logo: null, zone: '' },
        { slug: '', name: '', logo: null, zone: '' },
      ],
      listings: [],
    });
  });

  it.each([
    [360, 2],
    [600, 3],
    [1024, 5],
  ])('lays %i points out in %i columns of at most 240', (width, columns) => {
    // Leaving gaps aside, 1024 points in four columns would give tiles of 256, over the limit of
    // 240, so five are needed; 600 in two would give 300, so three.
    const grid = productGrid(width);
    expect(grid.columns).toBe(columns);
    expect(grid.tile).toBeLessThanOrEqual(240);
  });
});

describe('the saved items', () => {
  it("shows the buyer's saved product, shop and listing, each in its tab", async () => {
    await open();
    expect(screen.getAllByTestId('product_card')).toHaveLength(1);
    await tab('shops');
    const row = screen.getByTestId('favorites_shop_row');
    await act(async () => fireEvent.press(row));
    // Only the start of the path is pinned, so the test does not depend on which shop is seeded.
    expect(router.push).toHaveBeenCalledWith(expect.stringMatching(/^\/shops\//));
    await tab('listings');
    expect(screen.getByTestId('favorites_listings')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing saved yet')).toBeNull();
  });

  it.each<[string, unknown, string[]]>([
    ['products only', { products: [{ slug: 'p', title: 'Milk' }] }, ['shops', 'listings']],
    [
      'three empty lists',
      { products: [], shops: [], listings: [] },
      ['products', 'shops', 'listings'],
    ],
  ])('shows the empty state in each empty tab: %s', async (_, body, empty) => {
    await open(body);
    for (const name of ['products', 'shops', 'listings']) {
      await tab(name);
      // Comparing both sides as booleans also checks the reverse: a tab that has items must not
      // show the empty text.
      expect(screen.queryByText('Nothing saved yet') !== null).toBe(empty.includes(name));
    }
  });

  it('shows the error state, not three empty tabs, for a reply without any of the lists', async () => {
    // The page is rendered by hand here, since `open` would wait for a products tab that never
    // comes.
    const app = await createTestApp({ signedInAs: SEED_USERS.buyer.id });
    app.dev.override('GET', '/favorites', { status: 200, body: { message: 'ok' } });
    await renderWithContainer(<FavoritesScreen />, { app });
    expect(await screen.findByTestId('error_state')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing saved yet')).toBeNull();
  });

  it('shows a shop without logo or zone with the placeholder and an empty line', async () => {
    await open({ shops: [{ slug: 'x', shop_name: 'Kiosk' }] });
    await tab('shops');
    expect(screen.getByText('Kiosk')).toBeOnTheScreen();
    expect(screen.getByTestId('net_image_placeholder')).toBeOnTheScreen();
  });
});
