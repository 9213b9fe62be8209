/*
 * Renders the delivery page with a signed-in courier against the development server, then checks
 * what is on screen, which requests reached the server and what its state holds. Each test opens
 * the page through one helper that can first rewrite the seeded job's status, then presses buttons
 * or emits positions and reads the server's log. A single fake location object stands in for the
 * phone, shared by the page and the tests, so it has to be reset before each one. Two tables call
 * the cash and address helpers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { DevState } from '../../../devserver/state';
import { SEED_USERS } from '../../../devserver/seed';
import { SEED_JOB_PINS, SEED_JOBS } from '../../../devserver/seed_courier';
import type { JsonObject } from '@/core/models/json_x';
import { AppLocalizationsEn as en } from '@/l10n/app_localizations';
import { location } from '@/platform/location';
import type { FakeLocation } from '@/platform/location_fake';
import { renderWithContainer, type TestApp } from '@/test/render_with_container';

import { addressLine, cashLineOf, DeliveryScreen } from './delivery_screen';

// Jest lifts this call above the imports, so the page and the test both receive the fake. The
// class is required inside the factory because a lifted factory cannot use the file's own imports.
jest.mock('@/platform/location', () => {
  const { FakeLocation } = jest.requireActual('@/platform/location_fake');
  return { location: new FakeLocation() };
});
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * The import is typed as the real location, while at run time it is the one fake instance built in
 * the mock, hence the double cast.
 */
const phone = location as unknown as FakeLocation;
const { courier } = SEED_USERS;
const NUMBER = SEED_JOBS.onTheWay;

beforeEach(() => {
  // The instance outlives each test: without the reset, a 'denied' set by one test or its recorded
  // calls would reach the next, and the checks on the exact list of calls would fail.
  phone.reset();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
});

const partOf = (state: DevState, number: string) =>
  state.orders.flatMap((o) => o.parts).find((p) => p.number === number)!;

/**
 * Opens the page for `number`, but `status` is written to the job of NUMBER whatever number is
 * opened. Without a status the seeded one stays, which already offers the hand-over button.
 */
async function openDelivery(status?: string, number: string = NUMBER) {
  const app = await renderWithContainer(<DeliveryScreen number={number} />, {
    signedInAs: courier.id,
    dev: {
      seed: (state) => {
        if (status) partOf(state, NUMBER).courier_job!.status = status as never;
      },
    },
  });
  // Waits until no query is loading, so that tests can read the page at once. Checks that
  // something is absent would otherwise pass merely because the jobs had not arrived.
  await waitFor(() => expect(app.container.queryClient.isFetching()).toBe(0));
  return app;
}

/**
 * The POST requests to exactly this path, in the order of the log, so comparing their bodies also
 * checks their number and order.
 */
const asked = (app: TestApp, path: string) =>
  app.dev.log.filter((entry) => entry.method === 'POST' && entry.path === path);

describe('the delivery page', () => {
  it('walks a job from the pickup to the trip one step at a time', async () => {
    const app = await openDelivery('assigned');
    expect(screen.getByTestId('live_location_card')).toBeOnTheScreen();
    // Looked up anew at each use, since the button's label changes with every reload.
    const step = () => screen.getByTestId('delivery_step');
    expect(step()).toHaveTextContent('I arrived at the pickup');
    fireEvent.press(step());
    // The new label proves that the reload has arrived. Pressing earlier would send the old step's
    // `to` a second time.
    await waitFor(() => expect(step()).toHaveTextContent('I picked it up'));
    fireEvent.press(step());
    await waitFor(() => expect(step()).toHaveTextContent('Start delivery'));
    expect(screen.queryByTestId('delivery_complete')).toBeNull();
    fireEvent.press(step());
    expect(await screen.findByTestId('delivery_complete')).toHaveTextContent(
      'Complete with buyer’s PIN',
    );
    expect(screen.queryByTestId('delivery_step')).toBeNull();
    // Three presses must give exactly three requests: a repeated or skipped step would break the
    // equality.
    expect(asked(app, `/courier/deliveries/${NUMBER}/advance`).map((e) => e.body)).toEqual([
      { to: 'at_pickup' },
      { to: 'picked_up' },
      { to: 'in_transit' },
    ]);
  });

  it('hands over with the PIN: a wrong one is told and changes nothing, the right one ends it', async () => {
    const app = await openDelivery();
    const complete = () => fireEvent.press(screen.getByTestId('delivery_complete'));
    complete();
    // Cancelling gives no PIN, so the page must stop before it sends anything.
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('pin_dialog')).toBeNull());
    expect(asked(app, `/courier/deliveries/${NUMBER}/deliver`)).toEqual([]);

    complete();
    fireEvent.changeText(await screen.findByTestId('prompt_pin_field'), '0000');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('This PIN is not the buyer’s delivery PIN.')).toBeOnTheScreen();
    // The refused request leaves the job in transit, so the same button serves for another try.
    expect(screen.getByTestId('delivery_complete')).toBeOnTheScreen();

    complete();
    fireEvent.changeText(await screen.findByTestId('prompt_pin_field'), SEED_JOB_PINS[NUMBER]);
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Delivered. Thank you!')).toBeOnTheScreen();
    // Once delivered, the job is missing from the reloaded list, and the page turns to its empty
    // state, taking the live card with it.
    expect(await screen.findByText('This delivery is no longer active')).toBeOnTheScreen();
    expect(screen.queryByTestId('live_location_card')).toBeNull();
  });

  it('shows a job outside the steps without the live card and without buttons', async () => {
    // 'returned' is neither a status under way nor one with a next step, yet the job is still in
    // the list, so its summary stays.
    await openDelivery('returned');
    expect(screen.getByTestId(`delivery_card_${NUMBER}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('live_location_card')).toBeNull();
    expect(screen.queryByTestId('delivery_step')).toBeNull();
    expect(screen.queryByTestId('delivery_complete')).toBeNull();
  });

  it('shows a number that is not among the open jobs as no longer active', async () => {
    const app = await openDelivery(undefined, 'QL-000000-0000-1');
    expect(screen.getByText('This delivery is no longer active')).toBeOnTheScreen();
    expect(screen.getByText('It was completed or is no longer assigned to you.')).toBeOnTheScreen();
    // With no matching job, neither a step nor a position may be sent.
    expect(app.dev.log.filter((e) => e.method === 'POST')).toEqual([]);
  });

  it('shows the places with their calls and directions', async () => {
    await openDelivery();
    const pickup = within(screen.getByTestId('delivery_pickup'));
    expect(pickup.getByText('Pickup')).toBeOnTheScreen();
    expect(pickup.getByRole('button', { name: 'Directions' })).toBeOnTheScreen();
    const dropoff = within(screen.getByTestId('delivery_dropoff'));
    expect(
      dropoff.getByText('KG 11 Ave, house 24, Behind Kimironko market, Kimironko'),
    ).toBeOnTheScreen();
    expect(dropoff.getByRole('button', { name: 'Call' })).toBeOnTheScreen();
  });
});

describe('what the delivery page writes', () => {
  // The first row meets both the pickup and the parcel condition, which shows that the pickup one
  // wins. Zero cash gives no line at all.
  it.each<[string, JsonObject, string | null]>([
    [
      'a parcel collected at pickup',
      { type: 'parcel', cash_to_collect: 2000, cash_collect_at: 'pickup' },
      'Collect RWF 2,000 in cash from the sender at pickup.',
    ],
    [
      'a parcel without a place',
      { type: 'parcel', cash_to_collect: 2000 },
      'Collect RWF 2,000 in cash from the recipient on delivery.',
    ],
    [
      'an order',
      { cash_to_collect: 3500 },
      'Collect RWF 3,500 in cash from the buyer before handing over the order.',
    ],
    ['no cash', { cash_to_collect: 0 }, null],
  ])('the cash of %s', (_case, job, text) => {
    expect(cashLineOf(en, job)).toBe(text);
  });

  // The last row has an empty landmark: it is dropped together with its separator, leaving "KG 7
  // Ave, Kacyiru" and no double comma.
  it.each<[JsonObject, string[], string]>([
    [{ address: 'KK 15 Rd' }, ['address', 'zone'], 'KK 15 Rd'],
    [
      { address_line: 'KG 7 Ave', landmark: 'Gate 2', zone: 'Kacyiru' },
      ['address_line', 'landmark', 'zone'],
      'KG 7 Ave, Gate 2, Kacyiru',
    ],
    [
      { address_line: 'KG 7 Ave', landmark: '', zone: 'Kacyiru' },
      ['address_line', 'landmark', 'zone'],
      'KG 7 Ave, Kacyiru',
    ],
  ])('the address line of %j', (place, members, line) => {
    expect(addressLine(place, members)).toBe(line);
  });
});

describe('the live location card', () => {
  it('starts at open when the permission is given, and sends by the rules', async () => {
    const app = await openDelivery();
    await waitFor(() => expect(phone.watchers).toHaveLength(1));
    // The exact list shows that a permission already given is checked and not requested again.
    expect(phone.calls).toEqual(['permission', 'watchPositions(25)']);
    expect(screen.getByTestId('live_location_status')).toHaveTextContent(
      'Sharing your live location while this screen is open.',
    );
    const sent = () => asked(app, '/courier/location').map((e) => e.body);
    // The accuracy goes out in whole metres: 12.5 is sent as 13.
    await act(async () => phone.emit({ latitude: -1.95, longitude: 30.1, accuracy: 12.5 }));
    await waitFor(() =>
      expect(sent()).toEqual([{ latitude: -1.95, longitude: 30.1, accuracy: 13 }]),
    );
    // 2 s later, far away: too soon.
    jest.setSystemTime(Date.now() + 2000);
    await act(async () => phone.emit({ latitude: -1.96, longitude: 30.1, accuracy: 5 }));
    expect(sent()).toHaveLength(1);
    // The server's next_in (15 s on a job) has passed: sent without moving.
    jest.setSystemTime(Date.now() + 14_000);
    // The clock now stands 2 + 14 = 16 s after the first position, past the 15 s. The coordinates
    // equal those last sent, so time alone causes this request.
    await act(async () => phone.emit({ latitude: -1.95, longitude: 30.1, accuracy: 5 }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(partOf(app.dev.state, NUMBER).rider_location).toMatchObject({ latitude: -1.95 });
  });

  it('waits for Share without the permission, asks then, and stops on Stop', async () => {
    // Set before the page opens, because the card checks the permission as soon as it appears.
    phone.current = 'denied';
    await openDelivery();
    expect(phone.watchers).toHaveLength(0);
    // Opening may check the permission but not prompt for it: the prompt waits for the press on
    // Share.
    expect(phone.calls).toEqual(['permission']);
    fireEvent.press(screen.getByTestId('live_location_share'));
    await waitFor(() => expect(phone.watchers).toHaveLength(1));
    expect(phone.calls).toContain('requestPermission');
    fireEvent.press(screen.getByTestId('live_location_stop'));
    expect(phone.watchers).toHaveLength(0);
    expect(screen.getByTestId('live_location_status')).toHaveTextContent(
      'The customer and QUELTO see where you are',
      { exact: false },
    );
  });

  // Every row starts as 'denied', which keeps the card from starting by itself and leaves Share to
  // press. The third row sets no refusal, so the failure comes from the stream itself.
  it.each<[string, Partial<FakeLocation>]>([
    ['the location service is off', { current: 'denied', enabled: false }],
    ['the permission is refused', { current: 'denied', answer: 'blocked' }],
    ['the stream cannot start', { current: 'denied', watchFails: new Error('no GPS') }],
  ])('tells the courier when %s', async (_case, setting) => {
    Object.assign(phone, setting);
    await openDelivery();
    fireEvent.press(screen.getByTestId('live_location_share'));
    expect(
      await screen.findByText(
        'Location is off or not allowed. Turn it on in your phone settings to share it.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('live_location_share')).toBeOnTheScreen();
  });

  it('returns to Share when the stream fails, and ends the stream when the page goes', async () => {
    const view = await openDelivery();
    await waitFor(() => expect(phone.watchers).toHaveLength(1));
    act(() => phone.failStreams());
    expect(await screen.findByTestId('live_location_share')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('live_location_share'));
    // One watcher, not two: the failed stream is gone before the new one counts.
    await waitFor(() => expect(phone.watchers).toHaveLength(1));
    view.unmount();
    expect(phone.watchers).toHaveLength(0);
  });
});
