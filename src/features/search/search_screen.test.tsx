/*
 * Drives the mounted search screen with presses, typed text and scrolls, and judges it mostly by
 * the GET /products queries that the in-process development API has logged. `open` mounts the
 * screen and waits for its first cards; `requestAfter` then notes how many requests there are,
 * makes a change and gives the latest query once a further request is logged and the loading state
 * is gone. Queries are compared whole, so a parameter that should have been left out fails a test
 * just as a wrong value does.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createDevApi, type DevApi } from '../../../devserver/dev_api';
import type { Container } from '@/shell/container';
import { connectionRefused } from '@/test/no_connection';
import { deferred, queriesTo, renderWithContainer, scrollList } from '@/test/render_with_container';

import { searchKeys } from './search_providers';
import { SearchScreen, type SearchScreenProps } from './search_screen';

// Jest hoists this call above the imports, so the screen gets these stubs when it loads its
// router. Nothing navigates here: a changed search text is seen as a call of `setParams`, while
// the route props stay as they were rendered.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    canGoBack: () => true,
  },
}));

/** The product list's requests so far. */
const products = (dev: DevApi) => queriesTo(dev, '/products');
/**
 * Gives undefined before the first request. Reading `.page` from that throws, which `waitFor`
 * takes as "not yet" and tries again.
 */
const lastProducts = (dev: DevApi) => products(dev)[products(dev).length - 1];

/**
 * Needs a search that finds something: with an empty or failed first page no card appears and the
 * wait times out. `options` go to the test container, such as stored recent searches or a replaced
 * `fetch`.
 */
async function open(props: SearchScreenProps = {}, options = {}) {
  const app = await renderWithContainer(<SearchScreen {...props} />, options);
  await waitFor(() => expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(0));
  return app;
}

/** Waits for a new list request after `count` requests, and for its cards or empty state. */
async function nextRequest(dev: DevApi, count: number) {
  // The request has to be seen first. Right after a change the loading state may not be drawn yet,
  // so the second wait alone could pass on the old list.
  await waitFor(() => expect(products(dev).length).toBeGreaterThan(count));
  await waitFor(() => expect(screen.queryByTestId('paged_list_loading')).not.toBeOnTheScreen());
  return lastProducts(dev);
}

/** Runs `change` and gives the query of the first request it caused. */
async function requestAfter(dev: DevApi, change: () => void | Promise<void>) {
  // Counted before the change runs; counted afterwards, a request sent at once would be included
  // and `nextRequest` would wait for one more that never comes.
  const count = products(dev).length;
  await act(async () => {
    await change();
  });
  return nextRequest(dev, count);
}

/**
 * `getByText` throws when two nodes match, so a label used here must be on screen just once. The
 * exact match keeps "New" from finding a longer text that contains it.
 */
const chip = (label: string) => screen.getByText(label, { exact: true });

async function openSheet() {
  fireEvent.press(screen.getByTestId('search_filters'));
  await screen.findByTestId('product_filters');
}

const searchesOf = (container: Container) => container.recentSearches.getState().searches;

describe('SearchScreen: the first request', () => {
  // The columns are the route, the expected query and whether the field takes focus. A search
  // text, even an empty one, or a food kind starts with the best-match sort; a given sort wins,
  // and otherwise it is the newest. Focus is refused by `q`, a category, a sort or a flag that is
  // on, but not by `food`, which is why the bakery row still expects true.
  it.each<[string, SearchScreenProps, Record<string, string>, boolean]>([
    ['no values', {}, { sort: 'newest', page: '1' }, true],
    ['a search text', { q: 'rice' }, { q: 'rice', sort: 'relevance', page: '1' }, false],
    ['an empty search text', { q: '' }, { sort: 'relevance', page: '1' }, false],
    [
      'a food kind only',
      { food: 'bakery' },
      { food: 'bakery', sort: 'relevance', page: '1' },
      true,
    ],
    [
      'a rail with its sort and title',
      { sort: 'popular', title: 'Popular' },
      { sort: 'popular', page: '1' },
      false,
    ],
    [
      'a category and its name',
      { category: 'groceries', title: 'Groceries' },
      { category: 'groceries', sort: 'newest', page: '1' },
      false,
    ],
    [
      'the route flags',
      { wholesale: true, fresh: true, title: 'Wholesale' },
      { sort: 'newest', wholesale: '1', fresh: '1', page: '1' },
      false,
    ],
  ])('%s', async (_, props, query, focused) => {
    const { dev } = await renderWithContainer(<SearchScreen {...props} />);
    await waitFor(() => expect(products(dev)).toHaveLength(1));
    expect(products(dev)[0]).toEqual(query);
    expect(screen.getByTestId('search_field').props.autoFocus).toBe(focused);
  });

  // No request has to follow a change for this: the first `filters` map is built from the route,
  // so the badge is right from the first drawing.
  it('counts the route flags on the filters button at once', async () => {
    await open({ wholesale: true, title: 'Wholesale' });
    expect(screen.getByTestId('search_filters_badge')).toHaveTextContent('1');
  });

  it('records a route search text as the newest recent search, trimmed', async () => {
    // "Rice" takes the place of the stored "rice" instead of joining it, so entries that differ in
    // case alone count as one search. The field keeps the spaces because the text is trimmed where
    // it is used, not where it is held.
    const { container } = await open({ q: '  Rice ' }, { recentSearches: ['rice', 'tecno'] });
    await waitFor(() => expect(searchesOf(container)).toEqual(['Rice', 'tecno']));
    expect(screen.getByTestId('search_field').props.value).toBe('  Rice ');
  });
});

describe('SearchScreen: the chips', () => {
  // The four taps build on each other: each new map starts from the one applied before. The first
  // chip of a row stands for null, which takes the member out of the map, so the query has no
  // `category` or `condition` at all.
  it('sends the tapped category and condition, and "All" and "Any condition" take them off', async () => {
    const { dev } = await open();
    expect(await requestAfter(dev, () => fireEvent.press(chip('Groceries')))).toEqual({
      category: 'groceries',
      sort: 'newest',
      page: '1',
    });
    expect(await requestAfter(dev, () => fireEvent.press(chip('Used')))).toEqual({
      category: 'groceries',
      condition: 'used',
      sort: 'newest',
      page: '1',
    });
    expect(await requestAfter(dev, () => fireEvent.press(chip('All')))).toEqual({
      condition: 'used',
      sort: 'newest',
      page: '1',
    });
    expect(await requestAfter(dev, () => fireEvent.press(chip('Any condition')))).toEqual({
      sort: 'newest',
      page: '1',
    });
  });

  it("keeps the route's category second under the list's name, and its heading until another is picked", async () => {
    const { dev } = await open({ category: 'groceries', title: 'Food and drinks' });
    // The categories load apart from the products, so cards on screen don't mean that the chips
    // are complete.
    await waitFor(() => expect(screen.getByText('Phones & tablets')).toBeOnTheScreen());
    // The pattern also matches the heading, which is drawn below the chips. The last "Food and
    // drinks" is therefore the heading, while the route's category appears as a chip under its
    // loaded name, "Groceries".
    const chips = screen.getAllByText(/^(All|Groceries|Food and drinks|Phones & tablets)$/);
    expect(chips.map((node) => node.props.children)).toEqual([
      'All',
      'Groceries',
      'Phones & tablets',
      'Food and drinks',
    ]);
    expect(screen.getByRole('header', { name: 'Food and drinks' })).toBeOnTheScreen();

    // The heading is drawn while the chosen category equals the route's; "Fashion" is not
    // "groceries", so the title no longer describes the list.
    await requestAfter(dev, () => fireEvent.press(chip('Fashion')));
    expect(screen.queryByRole('header', { name: 'Food and drinks' })).not.toBeOnTheScreen();
  });
});

describe('SearchScreen: the search text', () => {
  it('sends a submitted text trimmed with the best-match sort and records it', async () => {
    const { dev, container } = await open({}, { recentSearches: ['tecno'] });
    // A price sort is applied first so that the submit has something to override: `relevance` in
    // the later query then comes from the submit and not from the start values.
    await openSheet();
    fireEvent.press(screen.getByTestId('filter_sort'));
    fireEvent.press(await screen.findByTestId('filter_sort_option_price_asc'));
    expect(
      (await requestAfter(dev, () => fireEvent.press(screen.getByTestId('filter_show')))).sort,
    ).toBe('price_asc');

    fireEvent.changeText(screen.getByTestId('search_field'), '  rice  ');
    const query = await requestAfter(dev, () =>
      fireEvent(screen.getByTestId('search_field'), 'submitEditing'),
    );
    expect(query).toEqual({ q: 'rice', sort: 'relevance', page: '1' });
    await waitFor(() => expect(searchesOf(container)).toEqual(['rice', 'tecno']));
  });

  it('reloads with the chosen sort when an empty field is submitted', async () => {
    const { dev } = await open({ sort: 'rating' });
    // The filters and the text stay the same, so the query key does too and would not load
    // anything by itself. The raised `version` with an unchanged key is what makes the screen
    // refresh the list. An empty text also leaves the sort alone.
    const query = await requestAfter(dev, () =>
      fireEvent(screen.getByTestId('search_field'), 'submitEditing'),
    );
    expect(query).toEqual({ sort: 'rating', page: '1' });
  });

  it('reads a typed text at each request without recording it', async () => {
    const { dev, container } = await open();
    fireEvent.changeText(screen.getByTestId('search_field'), 'phone');
    // Typing writes to the text ref without a request; the chip's `_apply` picks it up from there.
    // Switching to the best-match sort and recording belong to the submit, so the sort is still
    // `newest` and no recent search is stored.
    const query = await requestAfter(dev, () => fireEvent.press(chip('Used')));
    expect(query).toEqual({ q: 'phone', condition: 'used', sort: 'newest', page: '1' });
    expect(searchesOf(container)).toEqual([]);
  });

  it('keeps the text of the list on screen for its next pages while a new one is typed', async () => {
    const { dev } = await open();
    fireEvent.changeText(screen.getByTestId('search_field'), 'phone');
    // The next page uses the text in the query key, set when the filters were last applied, and
    // not the text ref that typing changes.
    await scrollList('search_results', 1700);
    await waitFor(() => expect(lastProducts(dev).page).toBe('2'));
    // Both pages are of the list on screen, the newest products; "phone" waits for a submit.
    expect(products(dev).map((query) => [query.q ?? '', query.sort, query.page])).toEqual([
      ['', 'newest', '1'],
      ['', 'newest', '2'],
    ]);
  });

  it('clears the text and starts again without it, keeping the sort and filters', async () => {
    const { dev } = await open({ q: 'rice', wholesale: true });
    const query = await requestAfter(dev, () =>
      fireEvent.press(screen.getByTestId('search_clear')),
    );
    // The clear button empties the text ref before it applies the filters; in the other order
    // "rice" would be sent again. The sort stays `relevance`, since clearing touches nothing but
    // the text.
    expect(query).toEqual({ sort: 'relevance', wholesale: '1', page: '1' });
    expect(screen.getByTestId('search_field').props.value).toBe('');
  });
});

describe('SearchScreen: the filters sheet', () => {
  it('sends the sort, price range, zone and switches that the sheet shows', async () => {
    const { dev } = await open({ food: 'restaurant' });
    await openSheet();
    fireEvent.press(screen.getByTestId('filter_sort'));
    fireEvent.press(await screen.findByTestId('filter_sort_option_rating'));
    // The spaces are there to be trimmed: the query below carries "5000".
    fireEvent.changeText(screen.getByTestId('filter_min_price'), ' 5000 ');
    fireEvent.changeText(screen.getByTestId('filter_max_price'), '1000');
    fireEvent.press(screen.getByTestId('filter_zone'));
    fireEvent.press(await screen.findByTestId('zone_option_1'));
    await waitFor(() => expect(screen.getByTestId('filter_zone')).toHaveTextContent(/Gasabo/));
    fireEvent(screen.getByTestId('filter_in_stock'), 'valueChange', true);
    fireEvent(screen.getByTestId('filter_fresh'), 'valueChange', true);
    // On and then off again is not the same as untouched: an untouched switch sends nothing, this
    // one sends `fresh: '0'`.
    fireEvent(screen.getByTestId('filter_fresh'), 'valueChange', false);

    const query = await requestAfter(dev, () => fireEvent.press(screen.getByTestId('filter_show')));
    // A minimum above the maximum is the server's to judge; a switch turned off is sent as 0.
    expect(query).toEqual({
      sort: 'rating',
      food: 'restaurant',
      min_price: '5000',
      max_price: '1000',
      zone: '1',
      in_stock: '1',
      fresh: '0',
      page: '1',
    });
    // The four are the minimum, the maximum, the zone and the stock switch. The sort, the food
    // kind and a switch sent as 0 are not counted.
    expect(screen.getByTestId('search_filters_badge')).toHaveTextContent('4');
    expect(screen.queryByTestId('product_filters')).not.toBeOnTheScreen();
  });

  // A bound that is not written as a whole number is dropped entirely, not cut down: "1500.5" does
  // not become 1500. The valid minimum beside it is still sent and is the one filter on the badge.
  it.each([
    ['letters', 'abc'],
    ['a decimal point', '1500.5'],
    ['thousands separators', '1,500'],
    ['nothing', '   '],
  ])('leaves out a price bound written with %s', async (_, text) => {
    const { dev } = await open();
    await openSheet();
    fireEvent.changeText(screen.getByTestId('filter_min_price'), '2000');
    fireEvent.changeText(screen.getByTestId('filter_max_price'), text);
    const query = await requestAfter(dev, () => fireEvent.press(screen.getByTestId('filter_show')));
    expect(query).toEqual({ sort: 'newest', min_price: '2000', page: '1' });
    expect(screen.getByTestId('search_filters_badge')).toHaveTextContent('1');
  });

  it.each([
    ['in_stock', 'In stock only'],
    ['wholesale', 'Wholesale available'],
    ['fresh', 'Fresh products only'],
  ])('toggles the %s switch by a tap on its label as on the switch', async (key, label) => {
    await open();
    await openSheet();
    const toggle = screen.getByTestId(`filter_${key}`);
    expect(toggle.props.value).toBe(false);
    // One tap must flip the value exactly once. If the label and the switch both reacted to it,
    // the value would go to true and back, and this would still read false.
    fireEvent.press(screen.getByText(label));
    expect(screen.getByTestId(`filter_${key}`).props.value).toBe(true);
    fireEvent.press(screen.getByText(label));
    expect(screen.getByTestId(`filter_${key}`).props.value).toBe(false);
  });

  it('turns a route flag off as 0 and the badge goes', async () => {
    const { dev } = await open({ wholesale: true });
    await openSheet();
    expect(screen.getByTestId('filter_wholesale').props.value).toBe(true);
    fireEvent(screen.getByTestId('filter_wholesale'), 'valueChange', false);
    const query = await requestAfter(dev, () => fireEvent.press(screen.getByTestId('filter_show')));
    expect(query).toEqual({ sort: 'newest', wholesale: '0', page: '1' });
    expect(screen.queryByTestId('search_filters_badge')).not.toBeOnTheScreen();
  });

  it('keeps a sort it does not offer when shown untouched', async () => {
    const { dev } = await open({ sort: 'popular', title: 'Popular' });
    await openSheet();
    // A sort missing from the sheet's options must not be shown as one of them, and applying the
    // sheet must hand it back unchanged.
    expect(screen.getByTestId('filter_sort')).not.toHaveTextContent(/Best match|Newest/);
    const query = await requestAfter(dev, () => fireEvent.press(screen.getByTestId('filter_show')));
    expect(query).toEqual({ sort: 'popular', page: '1' });
  });

  it('"Clear filters" keeps the category, condition, sort and food kind and drops the rest', async () => {
    const { dev } = await open({ food: 'bakery', wholesale: true });
    await requestAfter(dev, () => fireEvent.press(chip('New')));
    await openSheet();
    fireEvent.changeText(screen.getByTestId('filter_min_price'), '100');
    fireEvent(screen.getByTestId('filter_in_stock'), 'valueChange', true);
    await requestAfter(dev, () => fireEvent.press(screen.getByTestId('filter_show')));
    // Counts `wholesale`, the minimum price and `in_stock`. The condition and the food kind are
    // set too but left out of the count, which is why the badge can vanish below while both are
    // still sent.
    expect(screen.getByTestId('search_filters_badge')).toHaveTextContent('3');

    await openSheet();
    const query = await requestAfter(dev, () =>
      fireEvent.press(screen.getByTestId('filter_clear')),
    );
    expect(query).toEqual({ sort: 'relevance', condition: 'new', food: 'bakery', page: '1' });
    expect(screen.queryByTestId('search_filters_badge')).not.toBeOnTheScreen();
  });

  it('changes nothing when dismissed', async () => {
    const { dev } = await open();
    await openSheet();
    fireEvent.changeText(screen.getByTestId('filter_min_price'), '100');
    // A dismissed sheet gives no chosen filters, so `_apply` is not called and the typed price
    // goes with the sheet.
    fireEvent.press(screen.getByTestId('sheet_scrim'));
    await waitFor(() => expect(screen.queryByTestId('product_filters')).not.toBeOnTheScreen());
    // Nothing can be waited for when no request is expected; the pause gives an unwanted one time
    // to show up in the log before the count is checked.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(products(dev)).toHaveLength(1);
    expect(screen.queryByTestId('search_filters_badge')).not.toBeOnTheScreen();
  });
});

describe('SearchScreen: the result list', () => {
  it('pages to the end of the results', async () => {
    const { dev } = await open();
    expect(screen.getByTestId('paged_list_more')).toBeOnTheScreen();
    for (const page of [2, 3, 4]) {
      await scrollList('search_results', 1700);
      await waitFor(() => expect(lastProducts(dev).page).toBe(String(page)));
      // Lets each page settle before the next scroll, so that one scroll stands for one page.
      await waitFor(() => expect(screen.queryByText(/^Loading/)).not.toBeOnTheScreen());
    }
    await waitFor(() => expect(screen.queryByTestId('paged_list_more')).not.toBeOnTheScreen());
    // A scroll past the last page must ask for nothing: the log still ends at page 4.
    await scrollList('search_results', 1700);
    expect(products(dev).map((query) => query.page)).toEqual(['1', '2', '3', '4']);
    expect(products(dev).every((query) => query.sort === 'newest')).toBe(true);
  });

  it('starts a changed search from page 1 and drops a late page of the old one', async () => {
    const dev = createDevApi();
    const late = deferred();
    // The second page of the first list answers only when the test lets it.
    const gated = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // The API is called before the gate, so the request is logged straight away and the test can
      // see page 2 asked for while its reply is held back. Pages of the groceries list pass freely
      // because their address contains `category=`.
      const reply = await dev.fetch(input, init);
      if (String(input).includes('page=2') && !String(input).includes('category=')) {
        await late.promise;
      }
      return reply;
    }) as typeof fetch;
    await open({}, { dev, fetch: gated });
    await scrollList('search_results', 1700);
    await waitFor(() => expect(lastProducts(dev).page).toBe('2'));

    const query = await requestAfter(dev, () => fireEvent.press(chip('Groceries')));
    expect(query).toEqual({ category: 'groceries', sort: 'newest', page: '1' });
    // Taken while the old page is still held back, so an equal count after its release shows that
    // no old card slipped into the new list.
    const groceries = screen.getAllByTestId('product_card').length;

    await act(async () => {
      late.resolve();
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(screen.getAllByTestId('product_card')).toHaveLength(groceries);
    expect(products(dev).map((q) => [q.category ?? '', q.page])).toEqual([
      ['', '1'],
      ['', '2'],
      ['groceries', '1'],
    ]);
  });

  it('shows a change made elsewhere in the open results, once their key is invalidated', async () => {
    const { dev, container } = await open();
    await scrollList('search_results', 1700);
    await waitFor(() => expect(lastProducts(dev).page).toBe('2'));
    // With nothing in flight, the requests logged after `count` are those that the invalidation
    // causes.
    await waitFor(() => expect(container.queryClient.isFetching()).toBe(0));
    // Picks a product whose title is on screen and renames it in the server's own data, which the
    // app cannot notice without asking again.
    const product = dev.state.products.find((each) => screen.queryByText(each.title) !== null)!;
    product.title = 'Imigongo wall art, hand painted';

    const count = products(dev).length;
    await act(async () => {
      // The bare key is a prefix of the keys with filters and text, so it reaches the open list
      // whatever it searches for. The promise settles after the refetch, so the new title can be
      // checked at once.
      await container.queryClient.invalidateQueries({ queryKey: searchKeys.results });
    });
    expect(screen.getByText('Imigongo wall art, hand painted')).toBeOnTheScreen();
    // The pages on screen are asked for again, from the first.
    expect(
      products(dev)
        .slice(count)
        .map((query) => query.page),
    ).toEqual(['1', '2']);
  });

  it('shows "No results" under the chips for an empty result', async () => {
    const { dev } = await open();
    fireEvent.changeText(screen.getByTestId('search_field'), 'zzzz no such thing');
    await requestAfter(dev, () => fireEvent(screen.getByTestId('search_field'), 'submitEditing'));
    expect(await screen.findByTestId('search_empty')).toHaveTextContent(
      /No results.*Try other words or remove some filters\./,
    );
    // The chips are the list's header and stay above the empty state, so the user can still widen
    // the search.
    expect(chip('All')).toBeOnTheScreen();
  });

  it.each([
    ['"Try again"', () => fireEvent.press(screen.getByText('Try again'))],
    [
      'the network coming back',
      () => {
        // Listeners are told of a change of state alone. Without going offline first,
        // `setOnline(true)` would change nothing and no retry would start.
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      },
    ],
  ])('sends a search typed offline on %s, and the location carries it', async (_, back) => {
    let offline = false;
    const dev = createDevApi();
    // The flag is read at each call, so one `fetch` serves the first page and then refuses.
    // Refused calls never reach the API's log, so `requestAfter` counts just the one sent after
    // the return.
    const fetch: typeof globalThis.fetch = (input, init) =>
      offline ? Promise.reject(connectionRefused()) : dev.fetch(input as Request, init);
    await open({}, { dev, fetch });
    offline = true;
    fireEvent.changeText(screen.getByTestId('search_field'), 'rice');
    fireEvent(screen.getByTestId('search_field'), 'submitEditing');
    expect(await screen.findByTestId('error_state_offline')).toBeOnTheScreen();
    // The location is set when the search is applied, before its outcome is known, so the failure
    // does not lose the text.
    expect(router.setParams).toHaveBeenLastCalledWith({ q: 'rice' });

    offline = false;
    const query = await requestAfter(dev, back);
    expect(query).toEqual({ q: 'rice', sort: 'relevance', page: '1' });
  });

  it('shows a failed first page with a retry that asks again', async () => {
    const { dev } = await open();
    // An overridden request is still logged, which `requestAfter` relies on. The override holds
    // until `undo` runs, and that must come before the retry.
    const undo = dev.override('GET', '/products', { status: 500, body: { message: 'boom' } });
    await requestAfter(dev, () => fireEvent.press(chip('Used')));
    expect(await screen.findByTestId('error_state')).toBeOnTheScreen();
    expect(chip('Any condition')).toBeOnTheScreen();

    undo();
    const query = await requestAfter(dev, () => fireEvent.press(screen.getByText('Try again')));
    expect(query).toEqual({ condition: 'used', sort: 'newest', page: '1' });
    expect(screen.getAllByTestId('product_card').length).toBeGreaterThan(0);
  });
});
