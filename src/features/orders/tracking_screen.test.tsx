/*
 * Checks the live tracking twice: first its rules as plain functions on hand-made data, then the
 * whole page against the development API. For the page, `open` applies the overrides before it
 * renders, `tick` moves the fake clock inside `act`, and `asked` counts requests in the API's log,
 * so polling is proved by counts at given times. A mocked map and a spy catch what the screen does
 * not show: `mapProps` holds what the map was last given, and `appState` the listener for
 * foreground and background.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { SEED_USERS } from '../../../devserver/seed';
import { SEED_BUYER_ORDERS, SEED_TRACKING_PIN } from '../../../devserver/seed_buyer_orders';
import type { DevApi } from '../../../devserver/dev_api';
import type { QueltoMapProps } from '@/core/widgets/map/quelto_map_props';
import { fakeAllTimers } from '@/test/clock';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { TrackingScreen } from './tracking_screen';
import { pollSeconds, routeDue, routeInterval, routeLine } from './tracking_rules';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
let mapProps: QueltoMapProps | null = null;
jest.mock('@/core/widgets/map/quelto_map', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches `View` itself instead of
  // using one imported at the top.
  const { View } = jest.requireActual('react-native');
  return {
    QueltoMap: (props: QueltoMapProps) => {
      // Overwritten on each render; the tests read pins and route from here because the mock draws
      // neither.
      mapProps = props;
      return <View testID="map_view" />;
    },
  };
});

const SHIPMENT = SEED_BUYER_ORDERS.onItsWay;
const ORDER = SEED_BUYER_ORDERS.twoShops;

describe('the tracking rules', () => {
  test.each<[string, unknown, number]>([
    ['no configuration yet', undefined, 20],
    ['no maps object', { maps: 'x' }, 20],
    ['no poll member', { maps: {} }, 20],
    ['2 s', { maps: { tracking_poll_seconds: 2 } }, 5],
    ['1000 s', { maps: { tracking_poll_seconds: 1000 } }, 300],
    ['12.9 s', { maps: { tracking_poll_seconds: 12.9 } }, 12],
    ['a text that is no number', { maps: { tracking_poll_seconds: 'soon' } }, 20],
  ])('the poll interval with %s', (_case, config, seconds) => {
    expect(pollSeconds(config as never)).toBe(seconds);
  });

  test.each<[unknown, number]>([
    [10, 30],
    [7200, 3600],
    [undefined, 30],
    [90, 90],
  ])('next_in %s gives a route interval of %s s', (nextIn, seconds) => {
    expect(routeInterval({ next_in: nextIn } as never)).toBe(seconds);
  });

  test.each<[string, unknown, number | null]>([
    ['a polyline', { polyline: '_p~iF~ps|U_ulLnnqC' }, 2],
    ['a broken polyline: no line', { polyline: '_p~iF~ps|U_' }, null],
    [
      'points, a three-element entry skipped',
      {
        polyline: '',
        points: [
          [1, 2],
          [1, 2, 3],
          [3, 4],
        ],
      },
      2,
    ],
    ['neither', { minutes: 3 }, null],
  ])('the route line from %s', (_case, route, points) => {
    const line = routeLine(route as never);
    expect(line === null ? null : line.length).toBe(points);
  });

  // The rider at Kimironko market, and 299 m and 300+ m further north.
  const at = { lat: -1.95, lng: 30.127 };
  const tracked = (rider: unknown) => ({ active: true, can_route: true, rider }) as never;
  // Metres become degrees of latitude: 299 / 110574 is about 0.0027. The longitude stays, so the
  // whole distance lies along one axis.
  const northBy = (metres: number) => ({ lat: at.lat + metres / 110_574, lng: at.lng });
  test.each<[string, unknown, number, boolean]>([
    ['179 s after, moved far', northBy(1000), 179_000, false],
    ['180 s after, moved far', northBy(1000), 180_000, true],
    ['an hour after, moved 299 m', northBy(299), 3_600_000, false],
    ['an hour after, moved 301 m', northBy(301), 3_600_000, true],
    ['180 s after, the rider without a position', null, 180_000, true],
  ])('a route request %s', (_case, rider, after, due) => {
    // With `lastAt` at 0 the `after` value is the time passed: 179000 ms gives 179 whole seconds,
    // short of 180, and 180000 ms just meets it. A `lastAt` of null would mean that no request was
    // sent and would skip this check.
    const history = { lastAt: 0, lastPoint: at, interval: 180 };
    expect(routeDue(tracked(rider), history, after, false)).toBe(due);
  });

  test('the first request waives the interval and the movement, never `active` or `can_route`', () => {
    // One millisecond later and on the same spot, both the interval and the distance would refuse;
    // what lets the first case through is `first` alone.
    const history = { lastAt: 0, lastPoint: at, interval: 180 };
    expect(routeDue(tracked(at), history, 1, true)).toBe(true);
    expect(routeDue({ active: false, can_route: true } as never, history, 1, true)).toBe(false);
    expect(routeDue({ active: true, can_route: false } as never, history, 1, true)).toBe(false);
  });
});

describe('the tracking page', () => {
  // Once the subscription is removed this is null again, and calling it through `?.` does nothing.
  let appState: ((state: AppStateStatus) => void) | null = null;
  beforeEach(() => {
    mapProps = null;
    // Comes before the render of each test, so that the page's timers are set on the clock that
    // `tick` moves.
    fakeAllTimers();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState = listener as (state: AppStateStatus) => void;
      return { remove: () => (appState = null) } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Pass null for a page without an order: undefined would select the default `ORDER`. `prepare`
  // runs before the render, so an override answers the very first request too.
  async function open(prepare?: (dev: DevApi) => void, order: string | null = ORDER) {
    const app = await createTestApp({ signedInAs: SEED_USERS.buyer.id });
    prepare?.(app.dev);
    const view = await renderWithContainer(
      <TrackingScreen shipment={SHIPMENT} order={order ?? undefined} />,
      {
        app,
      },
    );
    return { ...view, dev: app.dev };
  }
  // Compares the whole path, so a count for the shipment's tracking does not include the requests
  // for its `/route`.
  const asked = (dev: DevApi, path: string) => dev.log.filter((e) => e.path === path).length;
  // The async form lets promises settle between timers. `tick(0)` leaves the time as it is and
  // lets replies under way arrive.
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('shows the shop, the buyer and the rider with the route, the estimate and the PIN', async () => {
    const { dev } = await open();
    expect(await screen.findByTestId('tracking_panel')).toBeOnTheScreen();
    // The panel needs the tracking data alone; the route is asked for after that reply and comes
    // in here.
    await tick(0);
    expect(screen.getByTestId('tracking_live')).toBeOnTheScreen();
    expect(screen.getByTestId('tracking_headline')).toHaveTextContent(/^About \d+ min away$/);
    expect(screen.getByTestId('tracking_pin')).toHaveTextContent(
      `DELIVERY PIN${SEED_TRACKING_PIN}`,
    );
    expect(screen.getByTestId('tracking_status')).toHaveTextContent(`Picked up · order ${ORDER}`);
    expect(screen.getByTestId('tracking_rider')).toHaveTextContent(/Jean Bosco Habimana/);
    expect(mapProps?.pins.map((p) => [p.kind, p.name, p.selected])).toEqual([
      ['shop', 'Umutima Bakery', true],
      ['home', 'You', true],
      ['rider', 'Jean Bosco Habimana', false],
    ]);
    expect(mapProps?.route?.length).toBeGreaterThan(2);
    fireEvent.press(screen.getByTestId('tracking_order_details'));
    expect(asked(dev, `/tracking/${SHIPMENT}/route`)).toBe(1);
  });

  it('polls every 20 s, asks for a route again only after its interval, and pauses in the background', async () => {
    const { dev } = await open();
    await screen.findByTestId('tracking_panel');
    const path = `/tracking/${SHIPMENT}`;
    expect(asked(dev, path)).toBe(1);
    await tick(19_000);
    expect(asked(dev, path)).toBe(1);
    await tick(1_000);
    expect(asked(dev, path)).toBe(2);
    // The route's next_in of 60 s: no new route before, one once it has passed and the rider moved.
    expect(asked(dev, `${path}/route`)).toBe(1);
    // 80 s in, the route's next_in of 60 s has passed but the rider has not gone 300 m yet.
    await tick(60_000);
    expect(asked(dev, `${path}/route`)).toBe(1);
    // Now 20 + 60 + 120 = 200 s after opening: the rider has gone far enough, and one more route
    // request has gone out, not one for each poll.
    await tick(120_000);
    expect(asked(dev, `${path}/route`)).toBe(2);

    const before = asked(dev, path);
    // 100 s would hold five polls of 20 s; none may go out.
    act(() => appState?.('background'));
    await tick(100_000);
    expect(asked(dev, path)).toBe(before);
    act(() => appState?.('active'));
    await tick(0);
    // Coming back asks at once, and the next 20 s count from that moment.
    expect(asked(dev, path)).toBe(before + 1);
    await tick(20_000);
    expect(asked(dev, path)).toBe(before + 2);
  });

  it('stops when the delivery ends, and a late reply of the poll before cannot bring "Live" back', async () => {
    let release: (() => void) | null = null;
    const { dev } = await open();
    await screen.findByTestId('tracking_live');
    // The next request hangs; the one after it says the delivery ended.
    const live = dev.log.length;
    // The request itself is in the log when its handler runs: the first after `live` finds 1 new
    // entry and is held, the next finds 2 and reports the end. Another request logged in between
    // would shift this count.
    dev.override('GET', '/tracking/:shipment', async (c) => {
      const late = dev.log.length - live <= 1;
      const body = late
        ? {
            active: true,
            can_route: true,
            status: 'in_transit',
            status_label: 'On the way',
            rider: { lat: -1.95, lng: 30.1, label: 'X' },
          }
        : {
            active: false,
            status: 'delivered',
            status_label: 'Delivered',
            pickup: { lat: -1.97, lng: 30.1 },
          };
      if (late) await new Promise<void>((resolve) => (release = resolve));
      return c.json(body);
    });
    await tick(20_000);
    // Sent while the first is still unanswered: the poll does not wait for a reply.
    await tick(20_000);
    expect(screen.getByTestId('tracking_headline')).toHaveTextContent('Delivered');
    expect(screen.queryByTestId('tracking_live')).toBeNull();
    expect(screen.queryByTestId('tracking_pin')).toBeNull();
    // This reply says active and has a rider position, the two things "Live" needs, so the label
    // would return if it were applied.
    await act(async () => release?.());
    await tick(0);
    expect(screen.queryByTestId('tracking_live')).toBeNull();
    const count = asked(dev, `/tracking/${SHIPMENT}`);
    await tick(120_000);
    expect(asked(dev, `/tracking/${SHIPMENT}`)).toBe(count);
  });

  it('draws no line for a route that does not decode, and says so when nothing has a place', async () => {
    await open((dev) => {
      dev.override('GET', '/tracking/:shipment/route', {
        status: 200,
        body: { route: { polyline: '_p~iF~ps|U_', minutes: 4, distance_km: 1.25, next_in: 60 } },
      });
    });
    await screen.findByTestId('tracking_panel');
    await tick(0);
    // `routeLine` gives null here, which the page passes to the map as undefined.
    expect(mapProps?.route).toBeUndefined();
    // The distance does not depend on the line. 1.25 lies midway between 1.2 and 1.3, and
    // `toFixed(1)` takes the larger.
    expect(screen.getByTestId('tracking_route_line')).toHaveTextContent(
      /^1\.3 km by road · Rider seen at \d\d:\d\d$/,
    );
  });

  it('shows the text in place of the map without pins, and no PIN or order without the order', async () => {
    await open((dev) => {
      dev.override('GET', '/tracking/:shipment', {
        status: 200,
        body: {
          active: true,
          can_route: false,
          status: 'assigned',
          status_label: 'Rider assigned',
        },
      });
    }, null);
    await screen.findByTestId('tracking_panel');
    expect(
      screen.getByText('The map appears once the shop or your address has a location.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('tracking_headline')).toHaveTextContent('On the way');
    expect(screen.getByTestId('tracking_no_rider')).toBeOnTheScreen();
    expect(screen.getByTestId('tracking_status')).toHaveTextContent(/^Rider assigned$/);
    expect(screen.queryByTestId('tracking_order_details')).toBeNull();
    expect(screen.queryByTestId('tracking_pin')).toBeNull();
  });

  it('shows the failure before any data, with a retry; a later tick can still bring them', async () => {
    // Read at each request, so changing it alters the replies without a new override.
    let fail = true;
    await open((dev) => {
      dev.override('GET', '/tracking/:shipment', async (c) =>
        fail
          ? c.json({ message: 'down' }, 500)
          : c.json({ active: true, status: 'assigned', status_label: 'Rider assigned' }),
      );
    });
    await tick(0);
    expect(screen.getByTestId('error_state')).toBeOnTheScreen();
    // A tick that fails again changes nothing; the retry brings the data.
    await tick(20_000);
    expect(screen.getByTestId('error_state')).toBeOnTheScreen();
    fail = false;
    // The retry asks at once: the clock does not move before the panel appears.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await tick(0);
    expect(screen.getByTestId('tracking_panel')).toBeOnTheScreen();
  });
});
