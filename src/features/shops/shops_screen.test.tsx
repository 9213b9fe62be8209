/*
 * Drives the shops list against the in-memory dev server and checks both what it asks for and what
 * it shows. `open` renders the screen signed in as the seeded buyer and waits through `settled`.
 * The tests then press chips or submit the search field and compare the server's request log with
 * the names read from the rows. Navigation is checked on a mocked router, since no other screen is
 * rendered. The last group skips rendering and feeds hand-made shop JSON straight to
 * `shopRowFacts`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createDevApi, type DevApi } from '../../../devserver/dev_api';
import { SEED_SHOPS, SEED_USERS } from '../../../devserver/seed';
import { Shop } from '@/core/models/catalog_models';
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { queriesTo, renderWithContainer } from '@/test/render_with_container';

import { shopRowFacts, ShopsScreen } from './shops_screen';

// Jest hoists this call above the imports, so the `router` imported here and the one the screen
// uses are the same mock.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const push = router.push as jest.Mock;

beforeEach(() => {
  // Clears recorded calls only; `canGoBack` keeps returning true. Without it, a `push` from one
  // test would count in the next.
  jest.clearAllMocks();
});

async function open(type?: string) {
  const app = await renderWithContainer(<ShopsScreen type={type} />, {
    signedInAs: SEED_USERS.buyer.id,
  });
  await settled(app.dev);
  return app;
}

const shopQueries = (dev: DevApi) => queriesTo(dev, '/shops');

/** Waits until the last request for shops has been answered and the list shows it. */
async function settled(dev: DevApi) {
  // Status 0 marks a logged request that has no answer yet. The length check matters because
  // `every` is true for an empty log, which would let the wait end before the first request.
  await waitFor(() => {
    const asked = dev.log.filter((e) => e.path === '/shops');
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((e) => e.status !== 0)).toBe(true);
    // A plain flag: a failing match of the element itself prints the whole tree.
    expect(screen.queryByTestId('paged_list_loading') === null).toBe(true);
  });
}

/**
 * Reads the first text of each row, so the shop's name has to stay ahead of the facts line.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('shops_row')
    .map((row) => String(within(row).getAllByText(/./)[0].props.children));

describe('the shops list', () => {
  it.each([
    [undefined, {}, 'All'],
    ['food', { type: 'food' }, 'Restaurants & bakeries'],
  ])('opened with type %p asks for %j', async (type, query, _) => {
    const app = await open(type);
    // The whole log is compared, so opening must send exactly one request, and an empty type or
    // search must be absent from it.
    expect(shopQueries(app.dev)).toEqual([{ ...query, page: '1' }]);
    expect(rowNames().length).toBeGreaterThan(0);
  });

  it('starts over from page 1 for a new type, and a tap on the selected chip changes nothing', async () => {
    const app = await open();
    fireEvent.press(screen.getByText('Wholesalers'));
    await settled(app.dev);
    expect(shopQueries(app.dev).at(-1)).toEqual({ type: 'wholesale', page: '1' });
    expect(rowNames()).toContain('Gikondo Hardware & Cement');
    expect(rowNames()).not.toContain('Brochette Palace Remera');

    fireEvent.press(screen.getByText('Wholesalers'));
    await settled(app.dev);
    // Two requests: the opening one and the first tap. The second tap sets the same type, which
    // leaves the query key as it was.
    expect(shopQueries(app.dev)).toHaveLength(2);
  });

  it('searches the trimmed text, and a text of blanks shows every shop of the type', async () => {
    const app = await open('food');
    const field = screen.getByTestId('shops_search');
    fireEvent.changeText(field, '  pizza  ');
    fireEvent(field, 'submitEditing');
    await settled(app.dev);
    expect(shopQueries(app.dev).at(-1)).toEqual({ type: 'food', q: 'pizza', page: '1' });
    expect(rowNames()).toEqual(['Kigali Pizza Co.']);

    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    await settled(app.dev);
    // Blanks trim to "", which is the key the screen opened with. The last logged request would
    // still be the pizza one if the cached pages were shown without asking again.
    expect(shopQueries(app.dev).at(-1)).toEqual({ type: 'food', page: '1' });
    expect(rowNames().length).toBeGreaterThan(1);
  });

  it('says so when no shop matches', async () => {
    const app = await open();
    const field = screen.getByTestId('shops_search');
    fireEvent.changeText(field, 'zzzz no such shop');
    fireEvent(field, 'submitEditing');
    await settled(app.dev);
    expect(screen.getByText('No shops found.')).toBeOnTheScreen();
  });

  it('opens a shop from its row, and the map without a type', async () => {
    await open('food');
    fireEvent.press(
      screen
        .getAllByTestId('shops_row')
        .find((row) => within(row).queryByText('Kigali Pizza Co.'))!,
    );
    expect(push).toHaveBeenCalledWith(`/shops/${SEED_SHOPS.pizza.slug}`);
    fireEvent.press(screen.getByLabelText('Map of shops'));
    expect(push).toHaveBeenLastCalledWith('/map');
  });

  it('shows a failed first page with a retry', async () => {
    // The override has to be in place before the first render, so this test builds its own server
    // instead of calling `open`.
    const dev = createDevApi();
    const undo = dev.override('GET', '/shops', { status: 503, body: { message: 'Down' } });
    await renderWithContainer(<ShopsScreen />, { dev });
    expect(await screen.findByTestId('error_state')).toBeOnTheScreen();
    undo();
    fireEvent.press(screen.getByText('Try again'));
    await settled(dev);
    expect(rowNames().length).toBeGreaterThan(0);
  });
});

describe('a shop row', () => {
  const shop = (json: Record<string, unknown>) => new Shop({ shop_name: 'X', ...json });

  // 4.25 reads "4.3" because `toFixed(1)` rounds this tie up. An average of 5 with a count of 0 is
  // left out, and "Electronics" is dropped because the shop isn't flagged as food.
  it.each([
    [
      'a rated food shop',
      {
        rating: { average: 4.25, count: 12 },
        zone: 'Remera',
        is_food: true,
        business_label: 'Grill',
      },
      '★ 4.3 (12) · Remera · Grill',
    ],
    ['a rating without its average', { rating: { count: 2 } }, '★ 0.0 (2)'],
    ['no reviews yet', { rating: { average: 5, count: 0 }, zone: 'Kacyiru' }, 'Kacyiru'],
    [
      'a shop that is no food shop',
      { business_label: 'Electronics', zone: 'Nyarugenge', sells_wholesale: true },
      'Nyarugenge · Wholesale prices',
    ],
    ['nothing to say', {}, ''],
  ])('of %s reads %p', (_, json, facts) => {
    expect(shopRowFacts(AppLocalizationsEn, shop(json))).toBe(facts);
  });
});
