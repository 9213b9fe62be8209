/**
 * The payment page: its views for an order, a parcel and a listing charge, following a payment
 * until it ends or for 600 s, "Check again" and "Pay again".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createDevApi, type DevApi } from '../../../devserver/dev_api';
import { settlePayment, startPayment } from '../../../devserver/payments';
import { SEED_USERS } from '../../../devserver/seed';
import { SEED_ORDERS } from '../../../devserver/seed_orders';
import { SEED_PAYABLE, SEED_PAYMENTS } from '../../../devserver/seed_payments';
import type { PaymentStatus } from '../../../devserver/state';
import { paths } from '@/core/paths';
import { fakeAllTimers } from '@/test/clock';
import { renderWithContainer } from '@/test/render_with_container';

import { PaymentScreen, type PaymentScreenProps } from './payment_screen';

/**
 * Jest lifts the mock call above the declarations and lets its factory refer to outer variables
 * only when their names begin with `mock`. This one is read inside `useNavigation`, when a
 * component calls it, and by then it has its value.
 */
const mockGoBack = jest.fn();
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  // The page runs without a real navigator, so the hooks it reaches get fixed answers: one route
  // key, a page to go back to, and no navigation state.
  useRoute: () => ({ key: 'payment' }),
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack, getState: () => undefined }),
}));

const BUYER = SEED_USERS.buyer.id;
/**
 * The same mock function that the page calls, typed so that its calls can be checked.
 */
const replaced = router.replace as jest.Mock;
const ORDER = SEED_ORDERS.newPaid;

// Clears the recorded calls but keeps the implementations, so `canGoBack` still answers true while
// calls of an earlier test cannot satisfy a later one.
beforeEach(() => jest.clearAllMocks());

/** A payment of `amount` for the seeded order, in `status`. */
function orderPayment(dev: DevApi, status: PaymentStatus = 'pending', amount = 191_400): number {
  const payment = startPayment(dev.state, { kind: 'order', number: ORDER }, amount, '0788000001', {
    userId: BUYER,
    at: new Date(),
  });
  // Only another status needs settling; a payment asked for as pending is left just as it was
  // started.
  if (status !== 'pending') settlePayment(dev.state, payment.id, status, { at: new Date() });
  return payment.id;
}

/**
 * The dev server's log is the measure of polling here. The `/payments/` prefix leaves out the
 * `pay` requests, whose paths begin with the thing being paid for.
 */
const statusRequests = (dev: DevApi) =>
  dev.log.filter((e) => e.method === 'GET' && e.path.startsWith('/payments/'));

/**
 * Renders the page alone, signed in as the buyer. A test that has to change a payment midway
 * passes its own `dev`; `fetch` is handed on only when given, so the other tests keep the default
 * of the render helper.
 */
async function open(
  props: PaymentScreenProps,
  dev = createDevApi(),
  fetch?: typeof globalThis.fetch,
) {
  return renderWithContainer(<PaymentScreen {...props} />, {
    signedInAs: BUYER,
    dev,
    ...(fetch ? { fetch } : {}),
  });
}

describe('the payment page', () => {
  it('waits while the payer approves, then shows the payment received and leaves for the order', async () => {
    const dev = createDevApi();
    const id = orderPayment(dev);
    // Has to come before the page is rendered, so that the page's polling timers are the ones the
    // test moves forward.
    fakeAllTimers();
    await open({ id, order: ORDER }, dev);
    // Long enough for the first reply to be drawn, and far too short for a second poll.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Approve the payment on your phone')).toBeOnTheScreen();
    // The spinner ring around the phone.
    expect(screen.getByLabelText('Approve the payment on your phone')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We sent a request for RWF 191,400 to your phone. Enter your mobile money PIN to approve it.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('payment_amount')).toHaveTextContent('RWF 191,400');
    // The page names the gateway of this very payment.
    expect(screen.getByText('Secure payment via XentriPay')).toBeOnTheScreen();
    expect(screen.getByText('View order')).toBeOnTheScreen();
    expect(statusRequests(dev)).toHaveLength(1);

    settlePayment(dev.state, id, 'succeeded', { at: new Date() });
    // Just long enough for one more poll, which finds the payment settled.
    await act(() => jest.advanceTimersByTimeAsync(4_100));
    expect(screen.getByText('Payment received')).toBeOnTheScreen();
    expect(
      screen.getByText('Thank you! The shop has been told to prepare your order.'),
    ).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // Still two after another minute: one request that found the payment pending and one that
    // found it succeeded. An ended payment is not asked for again.
    expect(statusRequests(dev)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('payment_finish'));
    expect(replaced).toHaveBeenCalledWith(paths.order(ORDER));
  });

  // All rows show the same seeded payment, so the differences in message and button come from the
  // props alone. Only the parcel's message holds the amount.
  it.each<[string, PaymentScreenProps, string, string]>([
    [
      'a parcel',
      { id: SEED_PAYMENTS.parcel, parcel: SEED_PAYABLE.parcel },
      'Payment of RWF 3,500 confirmed. We are looking for a courier.',
      'View parcel',
    ],
    [
      'a charge',
      { id: SEED_PAYMENTS.parcel, charge: SEED_PAYABLE.charge },
      'Thank you! The fee is paid.',
      'Done',
    ],
    ['nothing named', { id: SEED_PAYMENTS.parcel }, 'Thank you! The fee is paid.', 'Done'],
  ])('paid, for %s', async (_case, props, message, button) => {
    const dev = createDevApi();
    settlePayment(dev.state, SEED_PAYMENTS.parcel, 'succeeded', { at: new Date() });
    await open(props, dev);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    if (props.parcel) expect(replaced).toHaveBeenCalledWith(paths.parcel(props.parcel));
    else {
      // A charge's page closes and tells its opener that it is paid.
      expect(replaced).not.toHaveBeenCalled();
      expect(mockGoBack).toHaveBeenCalled();
    }
  });

  // The columns are the name, the props, the status the payment ends in, the texts that must show
  // and those that must not. The id 0 is a filler, replaced once the payment has been made.
  it.each<[string, PaymentScreenProps, PaymentStatus, string[], string[]]>([
    ['a failed charge', { id: 0, charge: SEED_PAYABLE.charge }, 'failed', ['Pay again'], []],
    ['a refunded order', { id: 0, order: ORDER }, 'refunded', ['View order'], ['Pay again']],
    ['no query', { id: 0 }, 'expired', [], ['Pay again', 'View order', 'Done']],
  ])('not completed: %s', async (_case, props, status, shown, hidden) => {
    const dev = createDevApi();
    const id = orderPayment(dev, status);
    // `id` stands after the spread so that it replaces the row's 0.
    await open({ ...props, id }, dev);
    expect(await screen.findByText('Payment not completed')).toBeOnTheScreen();
    expect(screen.getByText('The payment was declined on the phone.')).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // `queryByText` gives null for an absent text, where `getByText` would throw before the check.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The waiting view's link is offered only for an order or a parcel.
    expect(screen.queryByTestId('payment_link')).toBeNull();
  });

  it('pays a charge again from the number given, and follows the new payment', async () => {
    const dev = createDevApi();
    await open({ id: SEED_PAYMENTS.charge, charge: SEED_PAYABLE.charge }, dev);
    fireEvent.press(await screen.findByText('Pay again'));
    const field = await screen.findByTestId('prompt_text_field');
    expect(field.props.value).toBe('078 800 0001');
    // The blanks at both ends must be gone from the request while those between the digits stay: `
    // 0722 000 001 ` is sent as `0722 000 001`.
    fireEvent.changeText(field, ' 0722 000 001 ');
    fireEvent.press(screen.getByText('Send'));
    expect(
      await screen.findByText(/^We sent a request for RWF 10,000 to your phone/),
    ).toBeOnTheScreen();
    const pay = dev.log.find((e) => e.method === 'POST' && e.path.endsWith('/pay'))!;
    expect([pay.path, pay.body]).toEqual([
      `/charges/${SEED_PAYABLE.charge}/pay`,
      { msisdn: '0722 000 001' },
    ]);
    // Paying again makes a payment with an id of its own, which the server notes on the charge.
    // The last status request must ask for that id and no longer for the one the page was opened
    // with.
    const next = dev.state.paymentDues.find((d) => d.kind === 'charge')!.latest_payment_id;
    expect(statusRequests(dev).at(-1)?.path).toBe(`/payments/${next}`);
  });

  it('a refused "Pay again" says why and leaves the page as it was', async () => {
    const dev = createDevApi();
    // Replaces the answer of this one route; the status requests still get the seeded payment.
    dev.override('POST', '/charges/:charge/pay', {
      status: 409,
      body: { message: 'This is paid already.' },
    });
    await open({ id: SEED_PAYMENTS.charge, charge: SEED_PAYABLE.charge }, dev);
    fireEvent.press(await screen.findByText('Pay again'));
    // The field is left untouched, so the number it was filled with is enough to send.
    fireEvent.press(await screen.findByText('Send'));
    expect(await screen.findByText('This is paid already.')).toBeOnTheScreen();
    expect(screen.getByText('Payment not completed')).toBeOnTheScreen();
  });

  it('after 600 s without an end: no ring, "Check again", at most 151 requests and one at a time', async () => {
    const dev = createDevApi();
    const id = orderPayment(dev);
    // `inFlight` counts the status requests now open and `most` keeps the highest count seen, so
    // two overlapping polls would leave it at 2.
    let inFlight = 0;
    let most = 0;
    const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input instanceof Request ? input.url : input);
      // Matches only a URL that ends in a payment's number: `/payments/12` is counted and held
      // back, `/charges/5/pay` is not.
      const status = /\/payments\/\d+$/.test(url);
      if (status) most = Math.max(most, (inFlight += 1));
      try {
        // Holds each poll open for a while; with instant replies an overlap could go unseen.
        if (status) await new Promise((resolve) => setTimeout(resolve, 250));
        return await dev.fetch(input as Request, init);
      } finally {
        // Placed in `finally` so that a request that fails is also counted as closed.
        if (status) inFlight -= 1;
      }
    }) as typeof globalThis.fetch;
    fakeAllTimers();
    await open({ id, order: ORDER }, dev, fetch);
    // 124 steps of 5 s make 620 s, just past the 600 s limit. Each step has its own `act`, so the
    // page renders and sets its next timer between them.
    for (let s = 0; s < 620; s += 5) await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(
      screen.getByText('We have not heard back yet. If you approved it, check again in a moment.'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Approve the payment on your phone')).toBeNull();
    const count = statusRequests(dev).length;
    // One request at the start and one every 4 s for 600 s give 1 + 150 = 151.
    expect(count).toBeLessThanOrEqual(151);
    // Exactly 1, since 0 would mean that the pattern above had matched no request at all.
    expect(most).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(statusRequests(dev)).toHaveLength(count);

    // "Check again" asks at once and follows for another 600 s.
    fireEvent.press(screen.getByTestId('payment_check_again'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The request reaches the dev server, and so its log, only after the 250 ms hold; 300 ms
    // covers that and no second poll.
    expect(statusRequests(dev)).toHaveLength(count + 1);
    expect(screen.queryByTestId('payment_check_again')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(40_000));
    // A loose lower bound: it shows that polling runs again without fixing the exact number of
    // requests.
    expect(statusRequests(dev).length).toBeGreaterThan(count + 5);
  });

  it('a failed poll after a payment was shown keeps it, says why, and goes on', async () => {
    const dev = createDevApi();
    const id = orderPayment(dev);
    fakeAllTimers();
    await open({ id, order: ORDER }, dev);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // From here each poll fails until `undo` is called. The first one has already succeeded, so
    // the page has a payment to keep.
    const undo = dev.override('GET', '/payments/:id', { status: 500 });
    await act(() => jest.advanceTimersByTimeAsync(4_100));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('payment_amount')).toHaveTextContent('RWF 191,400');
    undo();
    settlePayment(dev.state, id, 'succeeded', { at: new Date() });
    // The next poll comes without a press on any button, which shows that the failure did not end
    // the polling.
    await act(() => jest.advanceTimersByTimeAsync(4_100));
    expect(screen.getByText('Payment received')).toBeOnTheScreen();
  });

  it('stops asking once the page has closed', async () => {
    const dev = createDevApi();
    const id = orderPayment(dev);
    fakeAllTimers();
    const { unmount } = await open({ id, order: ORDER }, dev);
    await act(() => jest.advanceTimersByTimeAsync(100));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // The one request was made before the page closed; a timer left running would have added more
    // during the minute.
    expect(statusRequests(dev)).toHaveLength(1);
  });
});
