/*
 * Runs the shops map screen and its two place readers with the router and the map view mocked,
 * while the data comes from a dev API whose `/map/places` reply a test can override. Screen tests
 * go through `open`, which sets overrides before the first render. They then read the pins from
 * accessibility labels, the chosen chip from its radio state, and the requests from the dev API's
 * log. The router mocks and the map's mount counter are shared by the tests, so both are reset
 * before each one. Ordering tests hold a reply back with `deferred` and release it after a newer
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createDevApi, type DevApi } from '../../../devserver/dev_api';
import type { MapPin } from '@/core/widgets/map/map_plan';
import { deferred, renderWithContainer } from '@/test/render_with_container';

import { MapScreen, type MapScreenProps } from './map_screen';
import { placeFacts, slugOf } from './shops_providers';

// Jest hoists this call above the imports, so the screen and this test get the same mocked router.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/** The map view, reduced to its pins (buttons named after their places) and its mounts. */
const mockMap = { mounts: 0 };
// The hoisted factory may not use imported names, so it fetches React and React Native itself;
// outside variables are allowed only when their names start with `mock`, as `mockMap` does.
jest.mock('@/core/widgets/map/quelto_map', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    QueltoMap: ({ pins }: { pins: MapPin[] }) => {
      // The empty dependency list counts mounts, not renders: new pins on the same map leave the
      // counter alone, and only a remount raises it.
      useEffect(() => {
        mockMap.mounts += 1;
      }, []);
      // Name and point share one label, so a single string comparison checks both; the kind goes
      // into the test ID instead.
      return (
        <View testID="map_view">
          {pins.map((pin, index) => (
            <Pressable
              key={index}
              testID={`pin_${pin.kind}`}
              accessibilityLabel={`${pin.name} @ ${pin.point.lat},${pin.point.lng}`}
              onPress={pin.onTap}
            />
          ))}
        </View>
      );
    },
  };
});

const push = router.push as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so `canGoBack` still returns true. The
  // mount counter is a plain object and needs its own reset.
  jest.clearAllMocks();
  mockMap.mounts = 0;
});

/**
 * Three places give two pins: the longitude sent as text still counts, while the latitude 'n/a'
 * gives no point. The last two share a slug, one through a full address and one through a bare
 * path. The order matters, because tests slice this list by index.
 */
const PLACES = [
  {
    kind: 'food',
    name: 'Kigali Pizza Co.',
    lat: -1.95,
    lng: '30.09',
    url: 'https://quelto.rw/shops/kigali-pizza-co',
    zone: 'Kimihurura',
    rating: 4,
  },
  {
    kind: 'shop',
    name: 'Inzozi Electronics',
    lat: -1.944,
    lng: 30.06,
    url: 'https://quelto.rw/shops/inzozi-electronics',
  },
  {
    kind: 'shop',
    name: 'Inzozi Electronics · Kicukiro',
    lat: 'n/a',
    lng: 30.1,
    url: '/shops/inzozi-electronics',
  },
];

async function open(props: MapScreenProps = {}, before?: (dev: DevApi) => void) {
  const dev = createDevApi();
  // Overrides must be in place before the render, because the screen asks for its places as soon
  // as it mounts.
  before?.(dev);
  const app = await renderWithContainer(<MapScreen {...props} />, { dev });
  return app;
}

/**
 * Keeps the order of the requests, so the length counts the loads and each entry shows the type
 * that was sent.
 */
function placesQueries(dev: DevApi): Record<string, string>[] {
  return dev.log.filter((e) => e.path === '/map/places').map((e) => e.query);
}

/**
 * The `queryAll` form returns an empty list when there are no pins, so it can be polled inside
 * `waitFor` while the map is still loading.
 */
const pinNames = () =>
  screen.queryAllByTestId(/^pin_/).map((pin) => String(pin.props.accessibilityLabel));

/**
 * Returns the label of each checked chip, and an empty list when no chip matches the type.
 */
const selectedChip = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((chip) => within(chip).getAllByText(/./)[0].props.children);

describe('the shops map', () => {
  // The type 'wholesale' still goes to the server although no chip carries it, so nothing is
  // selected. Without a type the query is empty, rather than holding an empty `type`.
  it.each([
    [{ type: 'food' }, { type: 'food' }, ['Restaurants & bakeries']],
    [{}, {}, ['All']],
    [{ type: 'wholesale' }, { type: 'wholesale' }, []],
  ])('opened with %j asks for %j and selects %j', async (props, query, selected) => {
    const { dev } = await open(props);
    await screen.findByTestId('map_view');
    expect(placesQueries(dev)).toEqual([query]);
    expect(selectedChip()).toEqual(selected);
    expect(screen.queryByText('Wholesalers')).toBeNull();
  });

  it('draws a pin for each place with a point, from the server places', async () => {
    await open({}, (dev) =>
      dev.override('GET', '/map/places', { status: 200, body: { places: PLACES } }),
    );
    await screen.findByTestId('map_view');
    // The third place is left out for its unreadable latitude, and the text '30.09' reads as the
    // number 30.09.
    expect(pinNames()).toEqual([
      'Kigali Pizza Co. @ -1.95,30.09',
      'Inzozi Electronics @ -1.944,30.06',
    ]);
    expect(screen.getAllByTestId('pin_food')).toHaveLength(1);
  });

  it('draws the seeded places', async () => {
    await open({ type: 'food' });
    await screen.findByTestId('map_view');
    expect(screen.queryAllByTestId('pin_shop')).toHaveLength(0);
    expect(screen.getAllByTestId('pin_food').length).toBeGreaterThan(1);
  });

  it('shows the newer type when the older reply arrives last', async () => {
    const older = deferred();
    const { dev } = await open({}, (api) =>
      api.override('GET', '/map/places', async (c) => {
        // Only the first request, for all types, lacks `type`; it waits on `older`, while the food
        // request is answered at once.
        if (c.req.query('type') === undefined) {
          await older.promise;
          return c.json({ places: PLACES });
        }
        return c.json({ places: PLACES.filter((p) => p.kind === 'food') });
      }),
    );
    expect(screen.getByTestId('map_loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Restaurants & bakeries'));
    await waitFor(() => expect(pinNames()).toEqual(['Kigali Pizza Co. @ -1.95,30.09']));

    await act(async () => older.resolve());
    // An entry with status 0 is taken as still unanswered. Checking the pins before the late reply
    // is in would prove nothing.
    await waitFor(() => expect(dev.log.every((e) => e.status !== 0)).toBe(true));
    expect(pinNames()).toEqual(['Kigali Pizza Co. @ -1.95,30.09']);
    expect(selectedChip()).toEqual(['Restaurants & bakeries']);
  });

  it('reloads on a tap of the selected chip, and only its newest reply counts', async () => {
    const first = deferred();
    let calls = 0;
    const { dev } = await open({}, (api) =>
      api.override('GET', '/map/places', async (c) => {
        // Both requests carry the same empty query, so a counter tells them apart. The first reply
        // holds only the electronics shop and the second only the pizza place, so the pins reveal
        // which one is shown.
        calls += 1;
        if (calls === 1) {
          await first.promise;
          return c.json({ places: PLACES.slice(1, 2) });
        }
        return c.json({ places: PLACES.slice(0, 1) });
      }),
    );
    fireEvent.press(screen.getByText('All'));
    await waitFor(() => expect(pinNames()).toEqual(['Kigali Pizza Co. @ -1.95,30.09']));
    await act(async () => first.resolve());
    await waitFor(() => expect(dev.log.every((e) => e.status !== 0)).toBe(true));
    expect(pinNames()).toEqual(['Kigali Pizza Co. @ -1.95,30.09']);
    // Two equal queries prove that tapping the chip already selected sent a second request.
    expect(placesQueries(dev)).toEqual([{}, {}]);
  });

  it('starts the map afresh for a new type', async () => {
    await open();
    await screen.findByTestId('map_view');
    fireEvent.press(screen.getByText('Shops'));
    // Waiting for the spinner first makes sure the next line finds the new map and not the one
    // about to go.
    await screen.findByTestId('map_loading');
    await screen.findByTestId('map_view');
    expect(mockMap.mounts).toBe(2);
  });

  it('shows a failed load, and its retry loads again', async () => {
    const { dev } = await open({}, (api) => api.override('GET', '/map/places', { status: 503 }));
    expect(await screen.findByTestId('error_state')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The reset has to come before the tap, so that the retry no longer meets the 503.
    dev.reset();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('map_view');
    expect(pinNames().length).toBeGreaterThan(0);
  });

  it('shows a reply without a list of places as a failure with a retry, not as no places', async () => {
    // The status is 200, so the failure comes from reading the body, and its message differs from
    // that of the 503.
    await open({}, (api) =>
      api.override('GET', '/map/places', { status: 200, body: 'not json at all' }),
    );
    expect(
      await screen.findByText('The server sent a reply that could not be read. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});

describe('the map of one shop', () => {
  const withPlaces = (dev: DevApi) =>
    dev.override('GET', '/map/places', { status: 200, body: { places: PLACES } });

  it("shows only the shop's places, titled with the first one's name, without chips", async () => {
    await open({ type: 'shops', shop: 'inzozi-electronics' }, withPlaces);
    await screen.findByTestId('map_view');
    // The branch without a point still counts for the focus: it just has no pin.
    expect(pinNames()).toEqual(['Inzozi Electronics @ -1.944,30.06']);
    // A string matches the whole text, so the second branch's longer name would not satisfy this.
    expect(screen.getByText('Inzozi Electronics')).toBeOnTheScreen();
    expect(screen.queryByText('All')).toBeNull();
  });

  it('offers all shops when the shop is not on the map, without a new request', async () => {
    const { dev } = await open({ shop: 'kacyiru-office-supplies' }, withPlaces);
    expect(
      await screen.findByText('This shop has not set its exact spot on the map yet.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Map of shops')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show all shops'));
    // No waiting is needed: clearing the focus shows the list already loaded, which the single
    // logged request confirms.
    expect(pinNames()).toHaveLength(2);
    expect(selectedChip()).toEqual(['All']);
    expect(placesQueries(dev)).toHaveLength(1);
  });
});

describe('the place sheet', () => {
  it.each([
    ['Kigali Pizza Co.', 'Kimihurura · ★ 4.0', 'See the menu', '/shops/kigali-pizza-co'],
    ['Inzozi Electronics', '', 'Open shop', '/shops/inzozi-electronics'],
  ])('of %s reads %p and offers %p, which opens %s', async (name, facts, button, path) => {
    await open({}, (dev) =>
      dev.override('GET', '/map/places', { status: 200, body: { places: PLACES } }),
    );
    await screen.findByTestId('map_view');
    // The dot in 'Co.' is escaped to match literally, and the closing ' @' ends the name, so a
    // longer name with the same start does not match.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${name.replace('.', '\\.')} @`)));
    const sheet = await screen.findByTestId('place_sheet');
    expect(within(sheet).getByText(name)).toBeOnTheScreen();
    if (facts !== '') expect(within(sheet).getByText(facts)).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByText(button));
    // The push happens only after the sheet's promise resolves with true, hence the wait.
    await waitFor(() => expect(push).toHaveBeenCalledWith(path));
    await waitFor(() => expect(screen.queryByTestId('place_sheet')).toBeNull());
  });
});

describe('place readers', () => {
  // Query, fragment and trailing slash are dropped and percent escapes decoded, so
  // 'caf%C3%A9-neza/' gives 'café-neza'. An address without a path gives null.
  it.each([
    ['https://quelto.rw/shops/kigali-pizza-co', 'kigali-pizza-co'],
    ['https://quelto.rw/shops/kigali-pizza-co?ref=map#top', 'kigali-pizza-co'],
    ['https://quelto.rw/shops/caf%C3%A9-neza/', 'café-neza'],
    ['/shops/isange-kids', 'isange-kids'],
    ['https://quelto.rw', null],
    ['', null],
  ])('the slug of %p is %p', (url, slug) => {
    expect(slugOf({ url })).toBe(slug);
  });

  // Ratings show at least one decimal: 4 reads '4.0', while 3.75 keeps both of its own. A missing
  // part takes its separator with it.
  it.each([
    [{ zone: 'Remera', rating: 4 }, 'Remera · ★ 4.0'],
    [{ zone: 'Remera', rating: '4.5' }, 'Remera · ★ 4.5'],
    [{ rating: 3.75 }, '★ 3.75'],
    [{ zone: 'Gikondo', rating: null }, 'Gikondo'],
    [{}, ''],
  ])('the facts of %j read %p', (place, facts) => {
    expect(placeFacts(place)).toBe(facts);
  });
});
