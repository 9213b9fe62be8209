/*
 * Renders the rider home against the development API and checks what the courier sees together
 * with the requests found in the server's log. The phone's location and the router are fakes
 * shared by the whole module, so `beforeEach` resets them before a test sets its own case.
 * `openHome` writes the courier's online state into the seed, renders, and returns once no query
 * is in flight; the tests then press, wait for text and read the log through `asked`. Tests that
 * move time call `fakeAllTimers` before rendering, because the screen starts its intervals when it
 * mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AccessibilityInfo } from 'react-native';

import type { DevState } from '../../../devserver/state';
import { SEED_USERS } from '../../../devserver/seed';
import { SEED_JOB_PINS, SEED_JOBS } from '../../../devserver/seed_courier';
import { fakeAllTimers, restoreTestClock } from '@/test/clock';
import { renderWithContainer, type TestApp } from '@/test/render_with_container';
import { location } from '@/platform/location';
import type { FakeLocation } from '@/platform/location_fake';

import { CourierHomeScreen, REFRESH_MS } from './courier_home_screen';

// Jest lifts this call above the imports, so the screen and this test import the same fake
// `location` object, and a setting made here is what the screen reads.
jest.mock('@/platform/location', () => {
  // Loaded inside the factory because the `FakeLocation` imported above is a type and does not
  // exist at run time.
  const { FakeLocation } = jest.requireActual('@/platform/location_fake');
  return { location: new FakeLocation() };
});
// `push` only records its argument. No navigation happens, so the rider home stays mounted after a
// press that would open another page.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * The import keeps the declared type of the real module, while at run time it is the object made
 * by the mock factory; the cast opens up the fake's settings and its `calls`.
 */
const phone = location as unknown as FakeLocation;
const push = router.push as jest.Mock;
const { courier } = SEED_USERS;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations passed to `jest.fn`, so `canGoBack`
  // goes on answering true.
  jest.clearAllMocks();
  phone.reset();
  // With `useReduceMotion` true the header sets its colour at once, which leaves no 400 ms
  // animation running into the assertions.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
});
// Runs after every test, so a fake clock set up by one of them does not reach the next.
afterEach(() => restoreTestClock());

/** The seeded courier's record in the development API's state. */
const courierOf = (state: DevState) => state.users.find((u) => u.id === courier.id)!.courier!;

/**
 * Starts a test from a settled screen. The courier is offline unless `online` is passed, and
 * `seed` can change the server's state further before the first request is made.
 */
async function openHome({
  online = false,
  seed,
}: { online?: boolean; seed?: (state: DevState) => void } = {}) {
  const app = await renderWithContainer(<CourierHomeScreen />, {
    signedInAs: courier.id,
    dev: {
      seed: (state) => {
        // Set before the test's own `seed` runs, so that `seed` sees this value and has the last
        // word.
        courierOf(state).is_online = online;
        seed?.(state);
      },
    },
  });
  await screen.findByTestId('courier_header');
  // The earnings and the open jobs are in.
  await waitFor(() => expect(screen.getByTestId('courier_cash_held')).not.toHaveTextContent('–'));
  // With nothing in flight, a request counted after this point comes from what the test does or
  // from the screen's timers, not from the first load.
  await waitFor(() => expect(app.container.queryClient.isFetching()).toBe(0));
  return app;
}

/**
 * Compares the whole path, so a job's number must be spelled out. The entries stay in log order,
 * which lets tests compare a sequence of bodies.
 */
const asked = (app: TestApp, method: string, path: string) =>
  app.dev.log.filter((entry) => entry.method === method && entry.path === path);

/**
 * Calls the handler with the wanted value. The switch is controlled by the screen, so its `value`
 * changes only when the screen's own state does.
 */
const toggle = (value: boolean) =>
  fireEvent(screen.getByTestId('courier_online_switch'), 'valueChange', value);

describe('the rider home offline', () => {
  it('says so, asks for no jobs, and neither timer sends a request', async () => {
    // Must come before the render: intervals that started on the real clock would not move with
    // `advanceTimersByTimeAsync`.
    fakeAllTimers();
    const app = await openHome();
    expect(screen.getByTestId('courier_title')).toHaveTextContent('You are offline');
    expect(screen.getByText('Go online to see deliveries.')).toBeOnTheScreen();
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    expect(screen.queryByTestId('courier_status_strip')).toBeNull();
    const before = app.dev.log.length;
    // 2 × 30,000 + 1,000 = 61,000 ms, long enough for two firings of the refresh and 61 of the
    // tick. The whole log is compared, so a request to any path would fail the test.
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_MS * 2 + 1000));
    expect(app.dev.log.length).toBe(before);
    expect(asked(app, 'GET', '/courier/deliveries/available')).toEqual([]);
  });

  // The expected strings join label and value without a space because the two texts sit side by
  // side under one test id: "Deliveries" and "0" read as "Deliveries0".
  it('shows the figures once the earnings are in, and the active delivery offline too', async () => {
    await openHome();
    expect(screen.getByTestId('courier_earned_today')).toHaveTextContent('Earned todayRWF 0');
    expect(screen.getByTestId('courier_deliveries_today')).toHaveTextContent('Deliveries0');
    expect(screen.getByTestId('courier_cash_held')).toHaveTextContent('Cash to hand inRWF 18,500');
    // The seeded order on its way: one open job, so no "My deliveries".
    expect(
      within(screen.getByTestId('active_delivery')).getByText('STEP 2 OF 2', { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('My deliveries')).toBeNull();
  });

  // A figure that has not loaded must differ from a real zero, which the test above expects as
  // "RWF 0".
  it('shows "–" for the figures until the earnings have loaded', async () => {
    const app = await renderWithContainer(<CourierHomeScreen />, {
      signedInAs: courier.id,
      dev: { seed: (state) => void (courierOf(state).is_online = false) },
    });
    // Set before the reset below, because `resetQueries` drops the held data and fetches again at
    // once; that second fetch has to meet the 500 so that the earnings stay undefined.
    app.dev.override('GET', '/courier/earnings', { status: 500 });
    await act(() => app.container.queryClient.resetQueries());
    await waitFor(() => expect(app.container.queryClient.isFetching()).toBe(0));
    for (const id of ['courier_earned_today', 'courier_deliveries_today', 'courier_cash_held']) {
      // The label comes before the dash in the same element, so the match has to be partial.
      expect(screen.getByTestId(id)).toHaveTextContent('–', { exact: false });
    }
  });
});

describe('going online and offline', () => {
  // Columns: the case, the fake phone's setting, whether the app's own dialog appears, the exact
  // body posted and the snack. In all cases the courier goes online; what varies is whether
  // coordinates are sent. A latitude of exactly -1 is expected to count as outside the area.
  it.each<[string, Partial<FakeLocation>, boolean, object, string]>([
    [
      'inside the service area',
      {},
      false,
      { online: true, latitude: -1.9536, longitude: 30.0606 },
      'You are online',
    ],
    [
      'without the location service: no dialog',
      { enabled: false },
      false,
      { online: true },
      'You are online. Without your location you see deliveries in your areas only.',
    ],
    [
      'outside the service area',
      { position: { latitude: -0.9, longitude: 30 } },
      false,
      { online: true },
      'You are online. Without your location you see deliveries in your areas only.',
    ],
    [
      'on the area’s edge (latitude -1)',
      { position: { latitude: -1, longitude: 30 } },
      false,
      { online: true },
      'You are online. Without your location you see deliveries in your areas only.',
    ],
    [
      'when no position comes in time',
      { position: 'timeout' },
      false,
      { online: true },
      'You are online. Without your location you see deliveries in your areas only.',
    ],
    [
      'after the courier allowed the location in the dialog',
      { current: 'denied', answer: 'granted' },
      true,
      { online: true, latitude: -1.9536, longitude: 30.0606 },
      'You are online',
    ],
    [
      'when the courier cancels the dialog',
      { current: 'denied' },
      true,
      { online: true },
      'You are online. Without your location you see deliveries in your areas only.',
    ],
    [
      'with the permission refused for good: no dialog',
      { current: 'blocked' },
      false,
      { online: true },
      'You are online. Without your location you see deliveries in your areas only.',
    ],
  ])('%s', async (_case, setting, dialog, body, snack) => {
    // Lays the case over the defaults restored by `beforeEach`; an empty setting leaves the phone
    // as `reset` made it, with a position inside the area.
    Object.assign(phone, setting);
    const app = await openHome();
    toggle(true);
    if (dialog) {
      expect(await screen.findByText('Share your location?')).toBeOnTheScreen();
      // Two cases open the dialog, and the presence of `answer` tells them apart: with it the test
      // presses Allow and the fake's request is granted, without it Cancel is pressed.
      const allows = 'answer' in setting;
      fireEvent.press(screen.getByText(allows ? 'Allow' : 'Cancel'));
    }
    expect(await screen.findByText(snack)).toBeOnTheScreen();
    expect(asked(app, 'POST', '/courier/online').map((entry) => entry.body)).toEqual([body]);
    // The system's request follows only an agreed dialog. After Cancel, or with the permission
    // `blocked`, it must not be made.
    expect(phone.calls.includes('requestPermission')).toBe(dialog && 'answer' in setting);
    // The seeded delivery is active, so the title reads "On a delivery". That leaves "You are
    // online" to the snack alone, and `findByText` above would throw on two matches.
    expect(screen.getByTestId('courier_title')).toHaveTextContent('On a delivery');
    // The offers of the jobs nearby, with their countdowns.
    expect(await screen.findByTestId(`job_card_${SEED_JOBS.bakery}`)).toBeOnTheScreen();
    expect(screen.getByTestId('courier_status_strip')).toHaveTextContent(
      'Open a delivery to share your live location with the customer while you ride.',
    );
  });

  it('goes offline without a position and says so', async () => {
    const app = await openHome({ online: true });
    expect(await screen.findByTestId(`job_card_${SEED_JOBS.bakery}`)).toBeOnTheScreen();
    toggle(false);
    // Two matches are expected: the header's title and the snack use the same words.
    await waitFor(() => expect(screen.getAllByText('You are offline')).toHaveLength(2));
    expect(asked(app, 'POST', '/courier/online').map((entry) => entry.body)).toEqual([
      { online: false },
    ]);
    // Going offline skips `positionForOnline` altogether, so the phone is not even asked whether
    // its location service is on.
    expect(phone.calls).toEqual([]);
    expect(screen.getByText('Go online to see deliveries.')).toBeOnTheScreen();
  });

  // The request says true and the reply says false. The screen must take the reply, which shows in
  // both the title and the snack.
  it('follows the server: a reply that keeps the courier offline says "You are offline"', async () => {
    const app = await openHome();
    app.dev.override('POST', '/courier/online', { status: 200, body: { online: false } });
    toggle(true);
    await waitFor(() => expect(screen.getAllByText('You are offline').length).toBe(2));
    expect(screen.getByText('Go online to see deliveries.')).toBeOnTheScreen();
  });

  // The screen stores a new online state only after a reply, so an error leaves both the switch
  // and the title untouched.
  it('keeps the switch as it was after a failed switch', async () => {
    const app = await openHome();
    app.dev.override('POST', '/courier/online', { status: 500 });
    toggle(true);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('courier_online_switch').props.value).toBe(false);
    expect(screen.getByTestId('courier_title')).toHaveTextContent('You are offline');
  });
});

describe('the offers', () => {
  it('count down every second and come again every 30 s while online', async () => {
    // Faked before the render so that the tick, the refresh and the countdown move on one clock.
    fakeAllTimers();
    const app = await openHome({ online: true });
    const card = await screen.findByTestId(`job_card_${SEED_JOBS.bakery}`);
    // The wait for the first replies has moved the fake clock on a little.
    const left = () => {
      // Reads minutes and two-digit seconds out of the label and turns them into seconds: "1:59
      // left" gives 1 × 60 + 59 = 119.
      const [, minutes, seconds] = /(\d+):(\d\d) left/.exec(
        String(within(card).getByText(/ left$/).props.children),
      )!;
      return Number(minutes) * 60 + Number(seconds);
    };
    const first = left();
    // The bounds leave room for the time the first replies take; the exact check is the drop by
    // one second below.
    expect(first).toBeGreaterThan(100);
    expect(first).toBeLessThanOrEqual(120);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(left()).toBe(first - 1);
    const before = asked(app, 'GET', '/courier/deliveries/available').length;
    // A window of exactly one period holds one firing wherever it starts, so the second already
    // spent above does not change the expected count.
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_MS));
    expect(asked(app, 'GET', '/courier/deliveries/available').length).toBe(before + 1);
  });

  it('claims with Accept, both buttons off until the reply, and reloads the three lists', async () => {
    const app = await openHome({ online: true });
    const card = await screen.findByTestId(`job_card_${SEED_JOBS.bakery}`);
    // Counts the requests per list in a fixed order, so one comparison shows that each was fetched
    // exactly once more: [1, 1, 1] would have to become [2, 2, 2].
    const gets = () =>
      ['/courier/deliveries/mine', '/courier/deliveries/available', '/courier/earnings'].map(
        (path) => asked(app, 'GET', path).length,
      );
    const before = gets();
    fireEvent.press(within(card).getByText('Accept'));
    // Checked without waiting: `post` marks the job busy before it sends anything, so the buttons
    // are off as soon as the press has been handled.
    expect(screen.getByTestId(`job_accept_${SEED_JOBS.bakery}`)).toBeDisabled();
    expect(screen.getByTestId(`job_decline_${SEED_JOBS.bakery}`)).toBeDisabled();
    expect(await screen.findByText('Job accepted · RWF 1,200')).toBeOnTheScreen();
    await waitFor(() => expect(gets()).toEqual(before.map((n) => n + 1)));
    // The claimed job joins the open ones, under the active delivery.
    const listed = await screen.findByTestId('courier_my_deliveries');
    expect(within(listed).getByText(SEED_JOBS.bakery)).toBeOnTheScreen();
    // The press goes to the row in "My deliveries"; the mocked `push` records the path that
    // carries the job's number.
    fireEvent.press(within(listed).getByText(SEED_JOBS.bakery));
    expect(push).toHaveBeenCalledWith(`/courier/deliveries/${SEED_JOBS.bakery}`);
  });

  it('declines with Decline, and shows the note when none is left', async () => {
    const app = await openHome({
      online: true,
      seed: (state) => {
        // Only the bakery's job waits.
        state.orders.find((o) => o.number === 'QL-250301-0211')!.parts[0].status = 'accepted';
      },
    });
    const card = await screen.findByTestId(`job_card_${SEED_JOBS.bakery}`);
    fireEvent.press(within(card).getByText('Decline'));
    expect(await screen.findByText('Declined. It goes to the next rider.')).toBeOnTheScreen();
    // The note depends on the reload that follows a decline: it appears once the fetched list
    // comes back empty.
    expect(await screen.findByText('Pull down to check again.')).toBeOnTheScreen();
    expect(asked(app, 'POST', `/courier/deliveries/${SEED_JOBS.bakery}/decline`)).toHaveLength(1);
  });

  it('shows a failed load with a retry', async () => {
    const app = await openHome();
    // The offers are not requested while offline, so the first request for them is the one after
    // the switch, and it meets this 500. The returned function lifts the override and has to run
    // before the retry is pressed.
    const off = app.dev.override('GET', '/courier/deliveries/available', { status: 500 });
    toggle(true);
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    off();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId(`job_card_${SEED_JOBS.bakery}`)).toBeOnTheScreen();
  });
});

describe('the active delivery’s step button', () => {
  /** The seeded courier's job on its way, put at a step. */
  const atStep = (status: string) => (state: DevState) => {
    // Job numbers belong to the parts of an order, so the parts of all orders are flattened before
    // the search. The change is made in the seed, so the first reply already carries the status.
    const part = state.orders.flatMap((o) => o.parts).find((p) => p.number === SEED_JOBS.onTheWay)!;
    part.courier_job!.status = status as never;
  };
  // Throws at once when the button is missing, so it suits moments when the active delivery is
  // already drawn.
  const stepButton = () => screen.getByTestId('active_delivery_step');
  /** The step button once the active delivery is drawn (it follows the jobs' reply). */
  const shownStepButton = () => screen.findByTestId('active_delivery_step');
  // The bodies in the order they were sent, which is what proves the sequence of steps.
  const advances = (app: TestApp) =>
    asked(app, 'POST', `/courier/deliveries/${SEED_JOBS.onTheWay}/advance`).map((e) => e.body);

  it('sends one advance from "assigned"', async () => {
    const app = await openHome({ seed: atStep('assigned') });
    expect(await shownStepButton()).toHaveTextContent('I arrived');
    fireEvent.press(await shownStepButton());
    // The label changes with the job's status, so the new text shows that the open jobs were
    // fetched again after the advance.
    await waitFor(() => expect(stepButton()).toHaveTextContent('Picked up'));
    expect(advances(app)).toEqual([{ to: 'at_pickup' }]);
  });

  it('picks up and starts in one action from "at_pickup"', async () => {
    const app = await openHome({ seed: atStep('at_pickup') });
    fireEvent.press(await shownStepButton());
    expect(await screen.findByText('Picked up. You are on the way.')).toBeOnTheScreen();
    // The order matters as much as the count: `picked_up` has to be posted before `in_transit`.
    expect(advances(app)).toEqual([{ to: 'picked_up' }, { to: 'in_transit' }]);
    await waitFor(() => expect(stepButton()).toHaveTextContent('Delivered'));
  });

  // The failed first request must keep the second from being sent. The open jobs are still fetched
  // once more, so the button follows the status the server holds.
  it('sends no second advance when the first fails, and reloads the open jobs all the same', async () => {
    const app = await openHome({ seed: atStep('at_pickup') });
    // The path is a pattern and covers any job's number, whereas the log keeps the real path that
    // `advances` looks for.
    app.dev.override('POST', '/courier/deliveries/:number/advance', { status: 500 });
    const before = asked(app, 'GET', '/courier/deliveries/mine').length;
    fireEvent.press(await shownStepButton());
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(advances(app)).toHaveLength(1);
    await waitFor(() =>
      expect(asked(app, 'GET', '/courier/deliveries/mine').length).toBe(before + 1),
    );
  });

  it('asks for the PIN in transit: a dismissed dialog sends nothing, the PIN delivers', async () => {
    // No step is seeded here: the seeded delivery is already in transit, the status in which the
    // button asks for the PIN.
    const app = await openHome();
    fireEvent.press(await shownStepButton());
    expect(await screen.findByText('Delivery PIN')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // Waits until the first dialog is gone, so that the field and the Confirm button found below
    // belong to the second one.
    await waitFor(() => expect(screen.queryByText('Delivery PIN')).toBeNull());
    expect(asked(app, 'POST', `/courier/deliveries/${SEED_JOBS.onTheWay}/deliver`)).toEqual([]);

    fireEvent.press(stepButton());
    fireEvent.changeText(
      await screen.findByTestId('prompt_pin_field'),
      SEED_JOB_PINS[SEED_JOBS.onTheWay],
    );
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Delivered · +RWF 1,200')).toBeOnTheScreen();
    // A delivered job leaves the open ones, and it was the only one there, so the whole active
    // card goes away.
    await waitFor(() => expect(screen.queryByTestId('active_delivery')).toBeNull());
    expect(screen.getByTestId('courier_deliveries_today')).toHaveTextContent('Deliveries1');
  });

  it('does nothing in a status outside the steps', async () => {
    const app = await openHome({ seed: atStep('returned') });
    const before = app.dev.log.length;
    fireEvent.press(await shownStepButton());
    // Gives promise callbacks a turn, so that a request or a dialog started by the press would
    // have a chance to show before the checks.
    await act(() => Promise.resolve());
    expect(app.dev.log.length).toBe(before);
    expect(screen.queryByText('Delivery PIN')).toBeNull();
  });

  it('opens the delivery page on a tap beside the buttons', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('active_delivery_open'));
    expect(push).toHaveBeenCalledWith(`/courier/deliveries/${SEED_JOBS.onTheWay}`);
  });
});
