/*
 * Renders the explore screen against the dev API and judges it mainly by the `/listings` queries
 * it sends, then by the chips, title and filter dot on show. A test normally starts with `open`,
 * which waits for the first cards, and then wraps each change in `requestAfter`, which returns the
 * query that change caused. Expected queries are written out in full, so a filter that should have
 * been dropped fails the comparison just as a missing one does. The router is mocked, so
 * navigation is checked only as calls to `push`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { DevApi } from '../../../devserver/dev_api';
import { queriesTo, renderWithContainer, scrollList } from '@/test/render_with_container';
import { paths } from '@/core/paths';

import { ExploreScreen, type ExploreScreenProps } from './explore_screen';

// Jest hoists this call above the imports, so the `router` imported here and the one the screen
// uses are both this mock.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    canGoBack: () => true,
  },
}));

const push = router.push as jest.Mock;

/** The list's requests so far. */
const asked = (dev: DevApi) => queriesTo(dev, '/listings');
/**
 * The log is read afresh on each call, so inside `waitFor` this sees requests made since the last
 * try. It gives undefined while nothing has been asked.
 */
const lastAsked = (dev: DevApi) => asked(dev)[asked(dev).length - 1];

/**
 * Waiting for a card means the first page has arrived, so a count taken afterwards already
 * includes the opening request.
 */
async function open(props: ExploreScreenProps = {}) {
  const app = await renderWithContainer(<ExploreScreen {...props} />);
  await waitFor(() => expect(screen.getAllByTestId('listing_card').length).toBeGreaterThan(0));
  return app;
}

/** Runs `change` and gives the query of the request it caused. */
async function requestAfter(dev: DevApi, change: () => void | Promise<void>) {
  // Counted before the change runs; a later count could already include the new request and the
  // wait below would then never end.
  const count = asked(dev).length;
  await act(async () => {
    await change();
  });
  // The order of the two waits matters: before the request starts there may be no loading
  // indicator either, so checking for its absence first could pass too early.
  await waitFor(() => expect(asked(dev).length).toBeGreaterThan(count));
  await waitFor(() => expect(screen.queryByTestId('paged_list_loading')).not.toBeOnTheScreen());
  return lastAsked(dev);
}

/**
 * Gives an array because a name can occur in both chip rows: with vehicles chosen, "All" is a
 * section chip and a quick chip. Index 0 is the section row's, which is rendered first.
 */
const chip = (name: string) => screen.getAllByRole('radio', { name });
/**
 * Labels come in tree order, the section chip before the quick chip, as in ['Vehicles', 'Cars'].
 * The pattern `/./` finds any non-empty text, and the first one in the chip is taken as its label.
 */
const checkedChips = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((node) => within(node).getAllByText(/./)[0].props.children);

/**
 * The returned queries are bound to this opening of the sheet, so a test that reopens it has to
 * call this again.
 */
async function openFilters() {
  fireEvent.press(screen.getByTestId('explore_filters'));
  return within(await screen.findByTestId('listing_filters'));
}

/**
 * `option` is the filter's value, not its label: 'listing_filter_fuel' with 'diesel' presses
 * 'listing_filter_fuel_option_diesel'. The option is looked up on the whole screen rather than
 * within the sheet.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(`${field}_option_${option}`));
}

// Drops the recorded `push` calls, so a test cannot pass on navigation done by an earlier one.
beforeEach(() => jest.clearAllMocks());

describe('ExploreScreen: the start', () => {
  // Columns: test name, props, title, checked chip labels, whether the dot shows, and the opening
  // query. In the second row the type is sent and lights the dot, yet only "All" is checked,
  // because quick chips exist only for vehicles and property.
  it.each<[string, ExploreScreenProps, string, string[], boolean, Record<string, string>]>([
    [
      'cars',
      { section: 'vehicles', type: 'vehicle' },
      'Vehicles',
      ['Vehicles', 'Cars'],
      true,
      { section: 'vehicles', type: 'vehicle', page: '1' },
    ],
    [
      'a type without a section',
      { type: 'motorcycle' },
      'Vehicles and property',
      ['All'],
      true,
      { type: 'motorcycle', page: '1' },
    ],
    ['every section', {}, 'Vehicles and property', ['All'], false, { page: '1' }],
    ['land', { section: 'land' }, 'Land', ['Land'], false, { section: 'land', page: '1' }],
  ])('%s', async (_, props, title, checked, dot, query) => {
    const { dev } = await open(props);
    expect(
      within(screen.getByTestId('top_bar')).getByText(title, { exact: true }),
    ).toBeOnTheScreen();
    expect(checkedChips()).toEqual(checked);
    expect(screen.queryByTestId('explore_filters_dot') !== null).toBe(dot);
    // Comparing the whole list also proves that opening the screen asks exactly once.
    expect(asked(dev)).toEqual([query]);
  });

  it('opens a card and the form of a new listing', async () => {
    await open({ section: 'vehicles' });
    fireEvent.press(within(screen.getAllByTestId('listing_card')[0]).getAllByRole('button')[0]);
    expect(push).toHaveBeenLastCalledWith(expect.stringMatching(/^\/listings\/[a-z0-9-]+$/));
    fireEvent.press(screen.getByTestId('explore_post'));
    expect(push).toHaveBeenLastCalledWith(paths.myListingNew());
  });
});

describe('ExploreScreen: the chips', () => {
  it('a section chip clears every filter and keeps the search text', async () => {
    const { dev } = await open({ section: 'vehicles', type: 'vehicle' });
    // The text is typed but never submitted; it enters the query because "Show results" restarts
    // the list, and a restart reads the field as it stands.
    fireEvent.changeText(screen.getByTestId('explore_search'), 'kigali');
    const sheet = await openFilters();
    fireEvent.changeText(sheet.getByTestId('listing_filter_make'), 'Toyota');
    expect(
      await requestAfter(dev, () => fireEvent.press(sheet.getByTestId('listing_filter_show'))),
    ).toEqual({ section: 'vehicles', q: 'kigali', type: 'vehicle', make: 'Toyota', page: '1' });
    expect(await requestAfter(dev, () => fireEvent.press(chip('Property')[0]))).toEqual({
      section: 'properties',
      q: 'kigali',
      page: '1',
    });
  });

  it('"House" then "For rent" ends with the purpose alone, and no chip matches both', async () => {
    const { dev } = await open({ section: 'properties' });
    expect(await requestAfter(dev, () => fireEvent.press(chip('House')[0]))).toEqual({
      section: 'properties',
      property_type: 'house',
      page: '1',
    });
    // A quick chip clears `type`, `property_type` and `purpose` before setting its own values, so
    // `property_type: 'house'` goes and `purpose: 'rent'` stays alone.
    expect(await requestAfter(dev, () => fireEvent.press(chip('For rent')[0]))).toEqual({
      section: 'properties',
      purpose: 'rent',
      page: '1',
    });
    expect(checkedChips()).toEqual(['Property', 'For rent']);
  });

  it('tapping the selected section again empties the filters and asks again', async () => {
    const { dev } = await open({ section: 'vehicles', type: 'motorcycle' });
    expect(await requestAfter(dev, () => fireEvent.press(chip('Vehicles')[0]))).toEqual({
      section: 'vehicles',
      page: '1',
    });
    // The first tap removed the type and so changed the query. This one leaves the query
    // identical, and only the raised list version makes the screen refresh, so the test guards
    // that path.
    expect(await requestAfter(dev, () => fireEvent.press(chip('Vehicles')[0]))).toEqual({
      section: 'vehicles',
      page: '1',
    });
    expect(checkedChips()).toEqual(['Vehicles', 'All']);
  });
});

describe('ExploreScreen: the search text', () => {
  it('is sent trimmed, and blanks alone send none', async () => {
    const { dev } = await open();
    const search = screen.getByTestId('explore_search');
    fireEvent.changeText(search, '  corolla ');
    expect(await requestAfter(dev, () => fireEvent(search, 'submitEditing'))).toEqual({
      q: 'corolla',
      page: '1',
    });
    // Three blanks trim to the empty text, which counts as no value, so `q` is absent from the
    // query instead of being sent empty.
    fireEvent.changeText(search, '   ');
    expect(await requestAfter(dev, () => fireEvent(search, 'submitEditing'))).toEqual({
      page: '1',
    });
  });

  it('typed but not searched, stays out of the next page of the list on show', async () => {
    const { dev } = await open({ section: 'properties' });
    fireEvent.changeText(screen.getByTestId('explore_search'), 'villa');
    // Scrolling far enough makes the list load page 2 with the query it started with; 'villa' is
    // only in the field, as no restart has taken it up.
    await scrollList('explore_results', 1600);
    await waitFor(() => expect(lastAsked(dev).page).toBe('2'));
    expect(lastAsked(dev)).toEqual({ section: 'properties', page: '2' });
  });
});

describe('ExploreScreen: the filters sheet', () => {
  it('"Show results" without edits keeps the type and sends no sort; the dot stays', async () => {
    const { dev } = await open({ section: 'vehicles', type: 'vehicle' });
    const sheet = await openFilters();
    // The sheet displays "Newest" when no sort is set, but that is only a display default. This
    // checks that it does not leak into the query.
    expect(
      await requestAfter(dev, () => fireEvent.press(sheet.getByTestId('listing_filter_show'))),
    ).toEqual({ section: 'vehicles', type: 'vehicle', page: '1' });
    expect(screen.getByTestId('explore_filters_dot')).toBeOnTheScreen();
  });

  it('"Clear filters" empties every filter, the type too', async () => {
    const { dev } = await open({ section: 'vehicles', type: 'vehicle' });
    const sheet = await openFilters();
    expect(
      await requestAfter(dev, () => fireEvent.press(sheet.getByTestId('listing_filter_clear'))),
    ).toEqual({ section: 'vehicles', page: '1' });
    expect(checkedChips()).toEqual(['Vehicles', 'All']);
    expect(screen.queryByTestId('explore_filters_dot')).toBeNull();
  });

  it('sends a chosen sort (also "Newest"), trimmed prices, and "Any" as nothing', async () => {
    const { dev } = await open({ section: 'vehicles' });
    let sheet = await openFilters();
    await choose('listing_filter_sort', 'newest');
    await choose('listing_filter_fuel', 'diesel');
    // Blanks around the number are trimmed to '500000', while the blank maximum becomes no value
    // and `max_price` disappears from the query.
    fireEvent.changeText(sheet.getByTestId('listing_filter_min_price'), ' 500000 ');
    fireEvent.changeText(sheet.getByTestId('listing_filter_max_price'), '   ');
    expect(
      await requestAfter(dev, () => fireEvent.press(sheet.getByTestId('listing_filter_show'))),
    ).toEqual({
      section: 'vehicles',
      sort: 'newest',
      fuel: 'diesel',
      min_price: '500000',
      page: '1',
    });
    expect(screen.getByTestId('explore_filters_dot')).toBeOnTheScreen();

    // Reopened, the sheet shows what was applied; "Any" takes the fuel off.
    sheet = await openFilters();
    expect(sheet.getByTestId('listing_filter_min_price').props.value).toBe('500000');
    fireEvent.press(sheet.getByTestId('listing_filter_fuel'));
    // "Any" has its own id ending in `_any`, without `_option_`, so `choose` cannot press it.
    fireEvent.press(await screen.findByTestId('listing_filter_fuel_any'));
    expect(
      await requestAfter(dev, () => fireEvent.press(sheet.getByTestId('listing_filter_show'))),
    ).toEqual({ section: 'vehicles', sort: 'newest', min_price: '500000', page: '1' });
  });

  it('dismissed, changes nothing and asks nothing', async () => {
    const { dev } = await open({ section: 'vehicles' });
    await openFilters();
    await choose('listing_filter_sort', 'price_desc');
    // Counted after the sort was picked, just before dismissal. Picking an option changes only the
    // sheet's draft, and closing by the scrim hands no filters back, so the count must stay the
    // same.
    const count = asked(dev).length;
    await act(async () => fireEvent.press(screen.getByTestId('sheet_scrim')));
    await waitFor(() => expect(screen.queryByTestId('listing_filters')).toBeNull());
    expect(asked(dev)).toHaveLength(count);
    expect(screen.queryByTestId('explore_filters_dot')).toBeNull();
  });

  // Columns: section, extra fields shown, fields that must be absent. An undefined section stands
  // for every section and adds nothing to the four common fields checked in the loop below.
  it.each<[string | undefined, string[], string[]]>([
    [undefined, [], ['make', 'fuel', 'purpose', 'land_use', 'min_bedrooms']],
    ['vehicles', ['make', 'min_year', 'max_year', 'fuel', 'transmission'], ['purpose']],
    ['properties', ['purpose', 'property_type', 'min_bedrooms'], ['make', 'land_use']],
    ['land', ['land_use'], ['make', 'purpose', 'min_bedrooms']],
  ])('in the section %s shows its own fields', async (section, shown, hidden) => {
    await open({ section });
    const sheet = await openFilters();
    for (const key of ['sort', 'zone', 'min_price', 'max_price', ...shown]) {
      expect(sheet.getByTestId(`listing_filter_${key}`)).toBeOnTheScreen();
    }
    for (const key of hidden) expect(sheet.queryByTestId(`listing_filter_${key}`)).toBeNull();
  });
});
