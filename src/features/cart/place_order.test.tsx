/**
 * Placing the order from the checkout: the body, the sheet that only its buttons close, the
 * approval of a mobile-money payment and where the buyer lands.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';

import { createDevApi, type DevApi } from '../../../devserver/dev_api';
import { settlePayment } from '../../../devserver/payments';
import { SEED_USERS } from '../../../devserver/seed';
import { paths } from '@/core/paths';
import { fakeAllTimers } from '@/test/clock';
import { renderWithContainer } from '@/test/render_with_container';

import { CheckoutScreen } from './checkout_screen';

// Drives the real checkout screen against an in-memory dev server and checks both ends: what the
// screen shows and what the server logged or stored. The router is replaced by mocks, so a test
// reads where the buyer lands from the calls to `router.replace`. Each test opens the checkout,
// waits for a current quote and only then presses the place button, because the total sent comes
// from that quote. Some tests wrap the server's `fetch` to lose or delay answers, and the poll
// tests switch to fake timers once the screen has loaded.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
}));

const BUYER = SEED_USERS.buyer.id;
const replaced = router.replace as jest.Mock;
type Json = Record<string, any>;

// Wipes the recorded calls but keeps the implementations, so `canGoBack` still answers true.
// Without it a `replace` from an earlier test could satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());

/**
 * Bodies in the order sent, including placements the server refused or whose reply was lost. The
 * path must match exactly, so calls to `/checkout/options` do not count.
 */
const placements = (dev: DevApi): Json[] =>
  dev.log.filter((e) => e.method === 'POST' && e.path === '/checkout').map((e) => e.body as Json);
const statusRequests = (dev: DevApi) =>
  dev.log.filter((e) => e.method === 'GET' && e.path.startsWith('/payments/'));

/**
 * A caller that passes its own `fetch` must also pass the `dev` it wraps; otherwise the log and
 * state it reads belong to another server.
 */
async function openCheckout(dev: DevApi = createDevApi(), fetch?: typeof globalThis.fetch) {
  const app = await renderWithContainer(<CheckoutScreen />, {
    signedInAs: BUYER,
    dev,
    ...(fetch ? { fetch } : {}),
  });
  await screen.findByTestId('checkout_list');
  await waitFor(() => expect(screen.queryByTestId('checkout_loading')).toBeNull());
  // This line shows only when a quote is held and neither a load nor a newer quote runs. Pressing
  // earlier could send a total that is about to change.
  await waitFor(() => expect(screen.getByTestId('checkout_exact')).toBeOnTheScreen());
  return app;
}

const place = () => fireEvent.press(screen.getByTestId('checkout_place'));
/**
 * Read it only after the placement has been answered; before that the last order is an older one
 * or none.
 */
const lastOrder = (dev: DevApi) => dev.state.orders.at(-1)!;

describe('placing the order', () => {
  it('sends the key, the quote’s total and the trimmed number, and waits for the approval', async () => {
    const { dev } = await openCheckout();
    fireEvent.changeText(screen.getByTestId('checkout_note'), '  Call at the gate  ');
    place();
    await screen.findByTestId('place_sheet_approve');
    const [body] = placements(dev);
    const options = dev.log.find((e) => e.path === '/checkout/options')!;
    expect(body).toMatchObject({
      payment_method: 'xentripay_momo',
      msisdn: '078 800 0001',
      note: 'Call at the gate',
      use_wallet: false,
      expected_total: lastOrder(dev).amount_due,
    });
    // The key comes with the server's checkout options and differs between runs, so only its type
    // is checked.
    expect(body.idempotency_key).toEqual(expect.any(String));
    expect(options.status).toBe(200);
    expect(screen.getByText('Approve the payment on your phone')).toBeOnTheScreen();
    expect(
      screen.getByText(/^We sent a request for RWF [\d,]+ to your MTN MoMo number\./),
    ).toBeOnTheScreen();

    // The phone approves it: the next status answer says so.
    const order = lastOrder(dev);
    // Changes the server's state directly, and nothing tells the screen. It finds out at its next
    // status request, hence the wait below that is longer than the default of one second.
    settlePayment(dev.state, order.latest_payment_id!, 'succeeded', { at: new Date() });
    await screen.findByTestId('place_sheet_done', {}, { timeout: 6000 });
    expect(screen.getByText(/paid with MTN MoMo\. We will tell you/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('place_sheet_track'));
    await waitFor(() => expect(replaced).toHaveBeenCalledWith(paths.order(order.number)));
    expect(screen.queryByTestId('place_sheet')).toBeNull();
  });

  it('a second tap in the same moment places nothing more and opens no second sheet', async () => {
    const { dev } = await openCheckout();
    // Both presses come before any `await`, so no answer can arrive between them and the second
    // meets a placement still running.
    place();
    place();
    await screen.findByTestId('place_sheet_approve');
    expect(placements(dev)).toHaveLength(1);
    expect(screen.getAllByTestId('place_sheet')).toHaveLength(1);
  });

  it('takes no back, no tap on the shade, while it works', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { dev } = await openCheckout();
    place();
    await screen.findByTestId('place_sheet_approve');
    // The phone's back reaches the sheet's layer, which keeps it.
    const [event, onBack] = listen.mock.calls.at(-1)!;
    expect(event).toBe('hardwareBackPress');
    act(() => expect(onBack()).toBe(true));
    fireEvent.press(screen.getByTestId('sheet_scrim'));
    expect(screen.getByTestId('place_sheet_approve')).toBeOnTheScreen();
    // "Close" leaves for the payment page, which goes on following the same payment.
    fireEvent.press(screen.getByTestId('place_sheet_close'));
    const order = lastOrder(dev);
    await waitFor(() =>
      expect(replaced).toHaveBeenCalledWith(
        paths.payment(order.latest_payment_id!, { order: order.number }),
      ),
    );
  });

  // The third column is the start of the text on the finished sheet, or null where the buyer goes
  // to the order page without one.
  it.each([
    ['cash on delivery', 'pay_tile_cash_on_delivery', 'Have RWF'],
    ['manual transfer', 'pay_tile_manual_momo', null],
  ])('%s: no approval', async (_case, tile, line) => {
    const { dev } = await openCheckout();
    fireEvent.press(screen.getByTestId(tile));
    // Choosing a tile marks the quote as pending at once, which hides this line until the quote
    // for the new method is in.
    await waitFor(() => expect(screen.getByTestId('checkout_exact')).toBeOnTheScreen());
    place();
    await waitFor(() => expect(placements(dev)).toHaveLength(1));
    expect(placements(dev)[0]).not.toHaveProperty('msisdn');
    if (line === null) {
      // Straight to the order page, where the buyer pays each shop.
      await waitFor(() =>
        expect(replaced).toHaveBeenCalledWith(paths.order(lastOrder(dev).number)),
      );
      expect(await screen.findByText('Order placed. Pay each shop by MTN MoMo.')).toBeOnTheScreen();
      expect(screen.queryByTestId('place_sheet_approve')).toBeNull();
    } else {
      await screen.findByTestId('place_sheet_done');
      expect(screen.getByText(new RegExp(`^${line}`))).toBeOnTheScreen();
    }
    expect(statusRequests(dev)).toEqual([]);
  });

  it('after a changed price: the server’s message, a new quote, and the same key next time', async () => {
    const dev = createDevApi();
    // The quote on show now is 500 too low, so the total sent with the first tap no longer matches
    // the server's.
    await openCheckout(dev);
    // The price moves between the quote and the tap.
    dev.state.offers.find((o) => o.id === 1)!.price += 500;
    place();
    expect(
      await screen.findByText('The price changed. Check the new total and place your order again.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('place_sheet')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('checkout_exact')).toBeOnTheScreen());
    place();
    await screen.findByTestId('place_sheet_approve');
    const [first, second] = placements(dev);
    // The checkout keeps the first key it was given, even if later options bring another. The
    // total rises by exactly 500, which relies on the seeded cart counting this offer's price
    // once.
    expect(second.idempotency_key).toBe(first.idempotency_key);
    expect(second.expected_total).toBe(first.expected_total + 500);
  });

  it('a reply lost after the server placed the order: the retry gets that order, and only one exists', async () => {
    const dev = createDevApi();
    let lose = true;
    const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // The server handles the request first and the error is thrown afterwards, so the order
      // exists although the screen sees a failed connection. `lose` makes this happen once; the
      // retry goes through.
      const reply = await dev.fetch(input as Request, init);
      const url = String(input instanceof Request ? input.url : input);
      if (lose && init?.method === 'POST' && /\/checkout$/.test(url)) {
        lose = false;
        throw new TypeError('the connection dropped');
      }
      return reply;
    }) as typeof globalThis.fetch;
    await openCheckout(dev, fetch);
    const before = dev.state.orders.length;
    place();
    expect(
      await screen.findByText(/^The connection broke before the server answered\./),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('place_sheet')).toBeNull(), { timeout: 4000 });
    place();
    await screen.findByTestId('place_sheet_approve');
    // Two placements were logged but one order was added: the repeated key led the server back to
    // the first.
    expect(dev.state.orders.length).toBe(before + 1);
    const [first, second] = placements(dev);
    expect(second.idempotency_key).toBe(first.idempotency_key);
  });

  it('a number the server refuses shows under the field, with no snack', async () => {
    const { dev } = await openCheckout();
    fireEvent.changeText(screen.getByTestId('checkout_phone'), '0751234567');
    place();
    expect(await screen.findByText('Enter an MTN or Airtel number of Rwanda.')).toBeOnTheScreen();
    // The refused placement left no key behind on the server.
    expect(dev.state.checkoutKeys).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('place_sheet')).toBeNull());
  });
});

describe('the approval poll', () => {
  it('over 600 s of a pending payment: at most 151 requests, never two at once, then the payment page', async () => {
    const dev = createDevApi();
    let inFlight = 0;
    let most = 0;
    const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input instanceof Request ? input.url : input);
      const status = /\/payments\/\d+$/.test(url);
      // `most` keeps the highest number of status requests open at one time; the `finally` below
      // lowers the count even when a request throws.
      if (status) most = Math.max(most, (inFlight += 1));
      try {
        // Each status answer takes a while.
        if (status) await new Promise((resolve) => setTimeout(resolve, 300));
        return await dev.fetch(input as Request, init);
      } finally {
        if (status) inFlight -= 1;
      }
    }) as typeof globalThis.fetch;
    await openCheckout(dev, fetch);
    // Switched on only after the load, which runs on real time; everything the placement starts is
    // then moved by hand.
    fakeAllTimers();
    place();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('place_sheet_approve')).toBeOnTheScreen();
    // 124 steps of 5 s make 620 s, just past the 600 s limit. Each step has its own `act`, so
    // React can draw between them.
    for (let s = 0; s < 620; s += 5) await act(() => jest.advanceTimersByTimeAsync(5000));
    const order = lastOrder(dev);
    expect(replaced).toHaveBeenCalledWith(
      paths.payment(order.latest_payment_id!, { order: order.number }),
    );
    const count = statusRequests(dev).length;
    // 151 requests in 600 s is one at the start and one every 4 s. If the 300 ms answers lengthen
    // each gap to 4.3 s, about 139 fit, still above the lower bound, which catches a poll that
    // gives up early.
    expect(count).toBeLessThanOrEqual(151);
    expect(count).toBeGreaterThan(130);
    expect(most).toBe(1);
  });

  it('stops when the checkout closes', async () => {
    const { dev, unmount } = await openCheckout();
    fakeAllTimers();
    place();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const asked = statusRequests(dev).length;
    expect(asked).toBe(1);
    unmount();
    // A whole minute is long enough for many more requests if the poll had outlived the screen.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(statusRequests(dev).length).toBe(asked);
  });
});
