/*
 * Renders the discover screen against the dev server with a mocked router, so navigation is
 * checked by the path pushed rather than by a screen opening. The tests cover the search field,
 * the recent searches, the fixed tiles and the category list, which is the part that waits for the
 * server. Recent searches are seeded through the render options and then compared in the
 * container's state, on the screen, or in both. categoryRow, which turns a category into the
 * content of its row, is tested on its own with a table.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createDevApi } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import type { Container } from '@/shell/container';
import { renderWithContainer } from '@/test/render_with_container';

import { categoryRow, DiscoverScreen } from './discover_screen';

// Jest hoists this call above the imports, so the screen and the `router` imported here share the
// same mock functions.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false },
}));

const push = router.push as jest.Mock;
// The mock lives as long as the file. Without clearing, a push from an earlier test would break
// the check that a blank text opens nothing.
beforeEach(() => push.mockClear());

const searchesOf = (container: Container) => container.recentSearches.getState().searches;
/**
 * Reads the searches as displayed, in order, from the accessibility labels. The query form gives
 * an empty list instead of throwing when there are none.
 */
const shownSearches = () =>
  screen.queryAllByTestId('recent_search').map((row) => row.props.accessibilityLabel);

/**
 * Waits for the categories to arrive, since getAllByTestId throws until a row exists and waitFor
 * tries again. Tests whose categories fail or are empty cannot use this helper and render
 * directly.
 */
async function open(options: Parameters<typeof renderWithContainer>[1] = {}) {
  const app = await renderWithContainer(<DiscoverScreen />, options);
  await waitFor(() => expect(screen.getAllByTestId('category_row').length).toBeGreaterThan(0));
  return app;
}

describe('categoryRow', () => {
  const children = (...names: string[]) => names.map((name) => ({ name }));
  // The subtitle takes the first four of six children. A child without a name still holds its
  // place as empty text, hence ", Shoes". Positions 0 and 9 share a tint, so colours repeat down
  // the list. Empty members are left out of the path, down to a bare "/search", and the title is
  // form-encoded: "Office & school" becomes "Office+%26+school".
  it.each([
    [
      'the first category, with six children',
      {
        slug: 'fashion',
        name: 'Fashion',
        icon: 'shirt',
        children: children('a', 'b', 'c', 'd', 'e', 'f'),
      },
      0,
      {
        icon: 'shirt',
        tint: '#1E88E5',
        title: 'Fashion',
        subtitle: 'a, b, c, d',
        path: '/search?category=fashion&title=Fashion',
      },
    ],
    [
      'the tenth category, without children or icon',
      { slug: 'office', name: 'Office & school' },
      9,
      {
        icon: null,
        tint: '#1E88E5',
        title: 'Office & school',
        subtitle: '',
        path: '/search?category=office&title=Office+%26+school',
      },
    ],
    [
      'a category with empty members and a child without a name',
      { slug: '', name: '', icon: '', children: [{}, { name: 'Shoes' }] },
      4,
      { icon: null, tint: '#2E7D32', title: '', subtitle: ', Shoes', path: '/search' },
    ],
  ])('%s', (_, category, index, row) => {
    expect(categoryRow(category, index)).toEqual(row);
  });
});

describe('DiscoverScreen', () => {
  it('searches for the trimmed text, records it and empties the field', async () => {
    const { container } = await open({ recentSearches: ['tecno'] });
    const field = screen.getByTestId('discover_search');
    fireEvent.changeText(field, '  Rice 25kg ');
    fireEvent(field, 'submitEditing');

    // The push and the emptied field are checked at once, while the record is awaited because it
    // may finish later. The trimmed text is used for both the path and the record, and it goes in
    // front of "tecno".
    expect(push).toHaveBeenCalledWith('/search?q=Rice+25kg');
    expect(screen.getByTestId('discover_search').props.value).toBe('');
    await waitFor(() => expect(searchesOf(container)).toEqual(['Rice 25kg', 'tecno']));
    expect(shownSearches()).toEqual(['Rice 25kg', 'tecno']);
  });

  it('searches with the arrow button, and starts nothing for a blank text', async () => {
    const { container } = await open();
    // Three spaces trim to nothing, and both ways of starting a search are tried before the check,
    // so the button and the keyboard's submit have to refuse it alike.
    fireEvent.changeText(screen.getByTestId('discover_search'), '   ');
    fireEvent.press(screen.getByTestId('discover_search_go'));
    fireEvent(screen.getByTestId('discover_search'), 'submitEditing');
    expect(push).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('discover_search'), 'fridge');
    fireEvent.press(screen.getByTestId('discover_search_go'));
    expect(push).toHaveBeenCalledWith('/search?q=fridge');
    await waitFor(() => expect(searchesOf(container)).toEqual(['fridge']));
  });

  it('moves a tapped recent search to the top and opens it', async () => {
    await open({ recentSearches: ['tecno', 'Rice', 'cake'] });
    expect(shownSearches()).toEqual(['tecno', 'Rice', 'cake']);
    fireEvent.press(screen.getAllByTestId('recent_search')[1]);
    expect(push).toHaveBeenCalledWith('/search?q=Rice');
    // "Rice" moves from second to first and the others keep their order. The list stays at three,
    // so a repeated search is moved, not added again.
    await waitFor(() => expect(shownSearches()).toEqual(['Rice', 'tecno', 'cake']));
  });

  it('"Clear" removes every recent search and their heading', async () => {
    const { container, store } = await open({ recentSearches: ['tecno', 'rice'] });
    // The button is looked up inside the section, so another control named "Clear" elsewhere on
    // the screen could not be pressed by mistake.
    fireEvent.press(
      within(screen.getByTestId('recent_searches')).getByRole('button', { name: 'Clear' }),
    );
    await waitFor(() => expect(screen.queryByTestId('recent_searches')).not.toBeOnTheScreen());
    expect(screen.queryByText('Recent searches')).not.toBeOnTheScreen();
    // The section disappearing is not enough: the container's state and the `store` behind it both
    // have to be empty, or the searches could come back later.
    expect(searchesOf(container)).toEqual([]);
    expect(store.recentSearches).toEqual([]);
  });

  it('shows no recent searches after the user signs out', async () => {
    const { container } = await open({
      signedInAs: SEED_USERS.buyer.id,
      recentSearches: ['tecno'],
    });
    expect(shownSearches()).toEqual(['tecno']);
    // act applies the state updates caused by signing out before the next line, which checks the
    // screen without waiting.
    await act(() => container.session.getState().signOut());
    expect(screen.queryByTestId('recent_searches')).not.toBeOnTheScreen();
  });

  it.each([
    ['discover_cars', '/explore?section=vehicles&type=vehicle'],
    ['discover_motorcycles', '/explore?section=vehicles&type=motorcycle'],
    ['discover_property', '/explore?section=properties'],
    ['discover_land', '/explore?section=land'],
  ])('the %s tile opens %s', async (testID, path) => {
    await open();
    // The test ID sits on an element around the tile's button, so the press goes to the button
    // found inside it.
    fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
    expect(push).toHaveBeenCalledWith(path);
  });

  it('"See all" opens the listings, and a category the search for it', async () => {
    await open();
    fireEvent.press(screen.getByText('See all'));
    // This test pushes twice, so the checks look at the latest call; toHaveBeenCalledWith would
    // also accept an earlier one.
    expect(push).toHaveBeenLastCalledWith('/explore');

    const rows = screen.getAllByTestId('category_row');
    expect(rows.length).toBeGreaterThan(9);
    expect(within(rows[0]).getByText('Phones & tablets')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Smartphones, Basic phones, Accessories')).toBeOnTheScreen();
    fireEvent.press(rows[0]);
    expect(push).toHaveBeenLastCalledWith(
      '/search?category=phones-tablets&title=Phones+%26+tablets',
    );
  });

  it('shows a failed categories request with a retry, the rest still usable', async () => {
    const dev = createDevApi();
    // The override is in place before the render, so the very first request fails. It returns a
    // function that restores the normal reply, which the retry below relies on.
    const undo = dev.override('GET', '/categories', { status: 500, body: { message: 'Down' } });
    await renderWithContainer(<DiscoverScreen />, { dev, recentSearches: ['tecno'] });
    expect(await screen.findByTestId('error_state')).toBeOnTheScreen();
    // Recent searches and tiles do not depend on the categories, so they have to stay while the
    // error shows.
    expect(shownSearches()).toEqual(['tecno']);
    expect(screen.getByTestId('discover_cars')).toBeOnTheScreen();

    // Restored before the press, so that the retry reaches the normal reply and the rows appear
    // without a new render.
    undo();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getAllByTestId('category_row').length).toBeGreaterThan(0));
  });

  it('shows "No products yet." when there are no categories', async () => {
    const dev = createDevApi();
    // A successful reply with an empty list, unlike the failed request above, shows a plain
    // message.
    dev.override('GET', '/categories', { status: 200, body: { data: [] } });
    await renderWithContainer(<DiscoverScreen />, { dev });
    expect(await screen.findByText('No products yet.')).toBeOnTheScreen();
  });
});
