/*
 * Tests the order page in two ways: through the seeded orders of the development server, where
 * actions really change its state, and through `fixture`, a small order that replaces the server's
 * answer to try single fields. `open` mounts the page and waits until the order is drawn; the
 * helpers then press, find one shop's card and read the POST requests from the log. Navigation and
 * opening links are mocked and checked by their calls. The last group calls `shipmentSteps`
 * directly, without any screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS } from '../../../devserver/seed';
import { SEED_BUYER_ORDERS, SEED_TRACKING_PIN } from '../../../devserver/seed_buyer_orders';
import { SEED_ORDERS } from '../../../devserver/seed_orders';
import { Order } from '@/core/models/order_models';
import type { JsonObject } from '@/core/models/json_x';
import { TimelineStep } from '@/core/widgets/layout/step_timeline';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { openExternalUrl } from '@/platform/open_url';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { OrderScreen } from './order_screen';
import { shipmentSteps } from './shipment_steps';

// Lifted above the imports by Jest, so the page and its cards share this one mocked router with
// the tests.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  // Answers true throughout, so code that asks whether the page is in front finds that it is.
  useIsFocused: () => true,
}));
// Resolves at once, so code that awaits the opening goes on, and the address stays readable in the
// mock's calls.
jest.mock('@/platform/open_url', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * Without `order` the number must be a seeded one. With it, the answer is replaced before the
 * mount, so the first load already gets the fixture; other requests still go to the development
 * server.
 */
async function open(number: string, order?: JsonObject) {
  const app = await createTestApp({ signedInAs: SEED_USERS.buyer.id });
  if (order) app.dev.override('GET', '/orders/:number', { status: 200, body: { data: order } });
  const view = await renderWithContainer(<OrderScreen number={number} />, { app });
  // Waits for the loaded page, so tests may use the immediate `getBy` queries right after `open`.
  await screen.findByTestId('order_view');
  return { ...view, app };
}

/**
 * The asynchronous `act` lets promises started by the press settle and their state reach the
 * screen before the test goes on.
 */
const press = (target: ReturnType<typeof screen.getByTestId>) =>
  act(async () => fireEvent.press(target));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Only POST requests, as pairs of path and body in the order sent; loads and reloads of the order
 * are left out.
 */
const posts = (app: { dev: { log: { method: string; path: string; body: unknown }[] } }) =>
  app.dev.log.filter((e) => e.method === 'POST').map((e) => [e.path, e.body]);
/**
 * Finds the card by the shop's name, not its position. Tests call it again after a change, so that
 * they query the card now on the screen and not one held from before the reload.
 */
const card = (shop: string) =>
  within(screen.getAllByTestId('shipment_card').find((c) => within(c).queryByText(shop) !== null)!);

/** A small order the cases below change: one courier part, mobile money, nothing pending. */
function fixture(changes: JsonObject = {}, shipment: JsonObject = {}): JsonObject {
  // `shipment` is merged into the single part, while `changes` is spread last over the order, so a
  // `shipments` key in `changes` would replace the whole list. The totals agree: 10,000 for the
  // items, less 0, plus 2,000 for delivery makes 12,000.
  return {
    number: 'QL-1',
    status: 'processing',
    payment_status: 'paid',
    placed_at: '2026-12-20T08:00:00Z',
    payment_method: 'xentripay_momo',
    grand_total: 12_000,
    items_subtotal: 10_000,
    discount_total: 0,
    delivery_total: 2_000,
    delivery_address: {
      recipient_name: 'Eric Mugisha',
      phone: '+250788123456',
      address_line: 'KG 11 Ave',
      landmark: '',
      zone: 'Kimironko',
    },
    shipments: [
      {
        seller_order: 'QL-1-1',
        shop: 'Umutima Bakery',
        shop_slug: 'umutima-bakery',
        status: 'shipped',
        delivery_method: 'courier',
        delivery_status: 'in_transit',
        shipment: 'QL-1-1',
        items: [{ id: 7, title: 'Mandazi', quantity: 2, unit_price: 1_000, line_total: 2_000 }],
        ...shipment,
      },
    ],
    ...changes,
  };
}

describe('the buyer’s order page', () => {
  // Forgets calls from the test before, so a check such as `not.toHaveBeenCalled` sees only its
  // own test.
  beforeEach(() => jest.clearAllMocks());

  it('shows each shop’s shipment, confirms receipt and takes a review', async () => {
    const { app } = await open(SEED_BUYER_ORDERS.twoShops);
    expect(screen.getAllByTestId('shipment_card')).toHaveLength(2);
    const bakery = card('Umutima Bakery');
    // The method and the delivery status, joined by the card's separator; with no branch there is
    // no third piece.
    expect(bakery.getByText('QUELTO courier · Picked up')).toBeOnTheScreen();
    // The PIN's digits stand in separate boxes, so the pattern allows anything between them:
    // "1234" would become `1.*2.*3.*4`.
    expect(bakery.getByTestId('shipment_pin')).toHaveTextContent(
      new RegExp(SEED_TRACKING_PIN.split('').join('.*')),
    );
    fireEvent.press(bakery.getByTestId('shipment_track'));
    expect(router.push).toHaveBeenCalledWith(
      `/tracking/${SEED_BUYER_ORDERS.onItsWay}?order=${SEED_BUYER_ORDERS.twoShops}`,
    );

    // A confirmation that is cancelled sends nothing.
    await press(bakery.getByTestId('shipment_received'));
    await pressText('Cancel');
    // The dialog was opened and cancelled, and the log shows that opening it alone sends nothing.
    expect(posts(app)).toEqual([]);
    await press(card('Umutima Bakery').getByTestId('shipment_received'));
    await press(screen.getByTestId('confirm_dialog_confirm'));
    // The button goes only when the reloaded order no longer allows the confirmation, so this
    // waits for the reload too.
    await waitFor(() =>
      expect(card('Umutima Bakery').queryByTestId('shipment_received')).toBeNull(),
    );
    // The same reload ends tracking, since the button needs a delivery status from `TRACKABLE`.
    expect(card('Umutima Bakery').queryByTestId('shipment_track')).toBeNull();

    // The review: a tap outside sends nothing; "Send" waits for a star; a review of stars
    // alone sends an empty body.
    await press(card('Umutima Bakery').getByTestId('shipment_review'));
    await press(screen.getByTestId('review_dialog-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('review_dialog')).toBeNull());
    // The one request is the confirmation from above; closing the review added none.
    expect(posts(app)).toHaveLength(1);
    await press(card('Umutima Bakery').getByTestId('shipment_review'));
    expect(screen.getByTestId('review_send')).toBeDisabled();
    // Two stars are pressed in turn to show that the last one counts: the rating sent below is 4,
    // not 2.
    fireEvent.press(screen.getByTestId('review_star_2'));
    fireEvent.press(screen.getByTestId('review_star_4'));
    await press(screen.getByTestId('review_send'));
    expect(await screen.findByText('Thank you for your review!')).toBeOnTheScreen();
    // The complete list in order. The confirmation has no body, and a review without words still
    // sends `body` as an empty string.
    expect(posts(app)).toEqual([
      [`/seller-orders/${SEED_BUYER_ORDERS.onItsWay}/received`, null],
      [expect.stringMatching(/^\/order-items\/\d+\/review$/), { rating: 4, body: '' }],
    ]);
    // The button disappears with the reload, once the item's `can_review` is no longer set.
    await waitFor(() => expect(card('Umutima Bakery').queryByTestId('shipment_review')).toBeNull());
  });

  it('opens the receipt of the order as the server has it now', async () => {
    await open(SEED_BUYER_ORDERS.twoShops);
    await press(card('Makuza Phone Centre').getByTestId('shipment_receipt'));
    // Waits, because the link is opened only after the server has answered.
    await waitFor(() =>
      expect(openExternalUrl).toHaveBeenCalledWith('https://quelto.rw/receipts/R-250301-1077.pdf'),
    );
  });

  it('buys again: shows the server’s words and stays on the order', async () => {
    // The seed names a shop's part, whose number is the order's with "-1" at the end; cutting that
    // off gives the order, as "QL-1-1" gives "QL-1".
    const { app } = await open(SEED_ORDERS.delivered.replace(/-1$/, ''));
    await press(screen.getByTestId('order_buy_again'));
    expect(await screen.findByText('Added 1 item to your cart.')).toBeOnTheScreen();
    // Checked after the message has appeared, when a move to the cart would already have been
    // recorded.
    expect(router.push).not.toHaveBeenCalled();
    // The order is not fetched again.
    expect(
      app.dev.log.filter((e) => e.method === 'GET' && e.path.startsWith('/orders/')),
    ).toHaveLength(1);
  });

  it('pays again from the number asked for, which is required, and opens its payment', async () => {
    const { app } = await open(SEED_BUYER_ORDERS.paymentFailed);
    // Fixes the payment's id at 77, so the exact location can be checked below.
    app.dev.override('POST', '/orders/:number/pay', { status: 200, body: { payment_id: 77 } });
    expect(screen.getByTestId('order_deadline')).toBeOnTheScreen();
    expect(screen.getByTestId('order_switch_card')).toBeOnTheScreen();
    await press(screen.getByTestId('order_payment_button'));
    expect(screen.getByTestId('prompt_text_field').props.value).toBe('078 812 3456');
    // Spaces alone count as empty: the dialog stays open and shows the error.
    fireEvent.changeText(screen.getByTestId('prompt_text_field'), '   ');
    await pressText('Send');
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    // The outer spaces are removed before sending and the inner ones stay, so the request carries
    // "0788 000 111".
    fireEvent.changeText(screen.getByTestId('prompt_text_field'), ' 0788 000 111 ');
    await pressText('Send');
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith(
        `/payments/77?order=${SEED_BUYER_ORDERS.paymentFailed}`,
      ),
    );
    // One entry only, which also proves that the blank attempt sent nothing.
    expect(posts(app)).toEqual([
      [`/orders/${SEED_BUYER_ORDERS.paymentFailed}/pay`, { msisdn: '0788 000 111' }],
    ]);
  });

  it('cancels with a reason and switches to MTN MoMo when offered', async () => {
    const { app } = await open(SEED_BUYER_ORDERS.paymentFailed);
    await press(screen.getByTestId('order_switch'));
    // The card goes with the reload, so the total line checked next is already that of the
    // switched order.
    await waitFor(() => expect(screen.queryByTestId('order_switch_card')).toBeNull());
    expect(screen.getByTestId('order_total_line')).toHaveTextContent(/MTN MoMo to the shop/);
    await press(screen.getByTestId('order_cancel'));
    fireEvent.changeText(screen.getByTestId('prompt_text_field'), ' Ordered twice ');
    await pressText('Send');
    expect(await screen.findByText('Order cancelled.')).toBeOnTheScreen();
    // Looks at the last request alone, since the steps before may have sent their own; the reason
    // arrives trimmed.
    expect(posts(app).slice(-1)).toEqual([
      [`/orders/${SEED_BUYER_ORDERS.paymentFailed}/cancel`, { reason: 'Ordered twice' }],
    ]);
  });

  it('shows the card of transfers to each shop on a manual order, and a report reloads the order', async () => {
    const { app } = await open(SEED_BUYER_ORDERS.paymentFailed);
    // Before the switch the order is not a manual one, so the card must be absent; this makes its
    // later appearance meaningful.
    expect(screen.queryByTestId('manual_momo_card')).toBeNull();
    await press(screen.getByTestId('order_switch'));
    // The part's number is the order's with "-1" added, and it appears only after the switch has
    // reloaded the page.
    const part = await screen.findByTestId(`manual_part_${SEED_BUYER_ORDERS.paymentFailed}-1`);
    expect(within(part).getByText('To pay')).toBeOnTheScreen();
    // Still offered while no transfer has been reported; the same button is checked for absence
    // after the report.
    expect(screen.getByTestId('order_return_online')).toBeOnTheScreen();

    await press(within(part).getByTestId('manual_part_paid'));
    // The payer is filled in beforehand and sent unchanged, as the request below shows.
    expect(screen.getByTestId('manual_paid_payer').props.value).toBe('078 800 0001');
    await press(screen.getByTestId('manual_paid_send'));
    const reported = await screen.findByText('Waiting for the shop to confirm');
    expect(reported).toBeOnTheScreen();
    expect(screen.getByText('Paid from 078 800 0001')).toBeOnTheScreen();
    // Money has gone to a shop: the page, loaded again, no longer offers to pay online instead.
    expect(screen.queryByTestId('order_return_online')).toBeNull();
    expect(posts(app).slice(-1)).toEqual([
      [
        `/orders/${SEED_BUYER_ORDERS.paymentFailed}/momo/${SEED_BUYER_ORDERS.paymentFailed}-1`,
        { payer: '078 800 0001' },
      ],
    ]);
  });

  it('pays a manual order online instead from the buyer’s number and opens the payment', async () => {
    // No answer is overridden here, so the development server creates a payment of its own and its
    // id is not known in advance.
    const { app } = await open(SEED_BUYER_ORDERS.paymentFailed);
    await press(screen.getByTestId('order_switch'));
    await press(await screen.findByTestId('order_pay_online'));
    expect(screen.getByTestId('prompt_text_field').props.value).toBe('078 800 0001');
    await pressText('Send');
    // Accepts any number as the id; the exact one is compared at the end. The backslashes are
    // doubled because the pattern is written inside a template string.
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith(
        expect.stringMatching(
          new RegExp(`^/payments/\\d+\\?order=${SEED_BUYER_ORDERS.paymentFailed}$`),
        ),
      ),
    );
    expect(posts(app).slice(-1)).toEqual([
      [`/orders/${SEED_BUYER_ORDERS.paymentFailed}/momo-online`, { msisdn: '078 800 0001' }],
    ]);
    // Reads the id that the server stored for the order, to prove that the page opened this
    // payment and not another.
    const id = app.dev.state.orders.find(
      (o) => o.number === SEED_BUYER_ORDERS.paymentFailed,
    )?.latest_payment_id;
    expect(router.push).toHaveBeenCalledWith(
      `/payments/${id}?order=${SEED_BUYER_ORDERS.paymentFailed}`,
    );
  });

  // Each row changes one small thing in the fixture. In the last column null stands for no payment
  // button, a string for its label, and a test id with "!" in front must be absent:
  // `!shipment_cancel` expects no such button.
  it.each<[string, JsonObject, JsonObject, (string | null)[]]>([
    // [case, order changes, shipment changes, payment button, then what shows and what does not]
    [
      'cash on delivery: no deadline and no payment button whatever the flags',
      {
        payment_method: 'cash_on_delivery',
        status: 'pending_payment',
        reservation_expires_at: '2026-12-21T12:00:00Z',
        can_retry_payment: true,
      },
      {},
      [null, '!order_deadline'],
    ],
    ['a payment that succeeded: no button', { payment: { status: 'succeeded' } }, {}, [null]],
    [
      'a pending payment: "Check payment"',
      { payment: { status: 'pending' } },
      {},
      ['Check payment'],
    ],
    ['a retry allowed: "Pay again"', { can_retry_payment: true }, {}, ['Pay again']],
    [
      'one shipment never offers to cancel the part',
      {},
      { can_cancel: true },
      [null, '!shipment_cancel'],
    ],
    [
      'a delivered part is not tracked',
      {},
      { delivery_status: 'delivered', status: 'delivered' },
      [null, '!shipment_track'],
    ],
    [
      'a part without a shipment id is not tracked',
      {},
      { shipment: null },
      [null, '!shipment_track'],
    ],
    [
      'a place to collect without a PIN is not shown',
      {},
      { delivery_method: 'pickup', pickup_place: { name: 'Stall 4', latitude: -1.9 } },
      [null, '!shipment_collect'],
    ],
    [
      'a place to collect with a PIN, without a numeric latitude: no directions',
      {},
      {
        delivery_method: 'pickup',
        delivery_pin: '1234',
        pickup_place: { name: 'Stall 4', zone: 'Kimironko', latitude: 'x' },
      },
      [null, 'shipment_collect', '!shipment_directions'],
    ],
  ])('%s', async (_case, changes, shipment, [button, ...ids]) => {
    await open('QL-1', fixture(changes, shipment));
    // `queryBy` serves both outcomes, as a missing button is a valid result here.
    const shown = screen.queryByTestId('order_payment_button');
    if (button === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(button);
    // The cast is needed because the column's type allows null for the button's place; the entries
    // after it are test ids.
    for (const id of ids as string[]) {
      // `slice(1)` takes off the "!", so "!order_deadline" looks for "order_deadline".
      if (id.startsWith('!')) expect(screen.queryByTestId(id.slice(1))).toBeNull();
      else expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
  });

  it('writes a manual transfer apart from the summary, leaves out an empty discount and landmark', async () => {
    // One payment method is written in two ways: the total line says that the transfer goes to the
    // shop, the summary has the general name for mobile money.
    await open('QL-1', fixture({ payment_method: 'manual_momo' }));
    expect(screen.getByTestId('order_total_line')).toHaveTextContent(
      'Total: RWF 12,000 · MTN MoMo to the shop',
    );
    const summary = within(screen.getByTestId('order_summary'));
    expect(summary.getByText('Mobile money (MTN or Airtel)')).toBeOnTheScreen();
    // The fixture's discount is 0, which leaves the row out instead of showing a zero.
    expect(summary.queryByText('Discount')).toBeNull();
    // The empty landmark is dropped before joining, so no second comma stands between the street
    // and the zone.
    expect(screen.getByTestId('order_address_lines')).toHaveTextContent('KG 11 Ave, Kimironko');
  });

  it('opens directions to the place to collect', async () => {
    // The PIN is part of the setup because the place to collect is not shown without one, and the
    // directions button sits in that row.
    await open(
      'QL-1',
      fixture(
        {},
        {
          delivery_method: 'pickup',
          delivery_pin: '1234',
          pickup_place: { name: 'Stall 4', latitude: -1.95, longitude: 30.127 },
        },
      ),
    );
    expect(screen.getByTestId('shipment_collect')).toHaveTextContent(
      /^Collect the order at Stall 4/,
    );
    await press(screen.getByTestId('shipment_directions'));
    // The minus sign and the decimals arrive unchanged, and the comma between the two numbers is
    // encoded.
    expect(openExternalUrl).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=-1.95%2C30.127',
    );
  });
});

describe('shipmentSteps', () => {
  const texts = lookupAppLocalizations('en');
  // Only the time of the order is given. 08:00 in UTC is expected as 10:00 in the first step, two
  // hours ahead.
  const order = Order.fromJson({ placed_at: '2026-12-20T08:00:00Z' });
  // Shortens each step to `step[0]`, with a colon and the subtitle if there is one, so a timeline
  // compares as a short list of strings. A null result stays null and is not turned into an empty
  // list.
  const forms = (method: string, status: string, deliveryStatus?: string) =>
    shipmentSteps(texts, 'en', order, {
      delivery_method: method,
      status,
      delivery_status: deliveryStatus,
    })?.map((s) => s.step[0] + (s.subtitle ? `:${s.subtitle}` : '')) ?? null;
  // Taken from `TimelineStep` itself, so the rows below need not spell out the mark of a finished
  // step.
  const d = TimelineStep.done[0];

  // A pickup part has four steps and a courier part five. A delivered part has all of them done,
  // "assigned" puts its label on the current step, and a cancelled or returned part has no
  // timeline.
  test.each<[string, string, string | undefined, string[] | null]>([
    ['pickup', 'shipped', undefined, [`${d}:Dec 20, 2026 10:00`, d, d, d]],
    ['pickup', 'delivered', undefined, [`${d}:Dec 20, 2026 10:00`, d, d, d]],
    ['courier', 'delivered', undefined, [`${d}:Dec 20, 2026 10:00`, d, d, d, d]],
    ['courier', 'accepted', 'assigned', [`${d}:Dec 20, 2026 10:00`, d, 'c:Assigned', 'u', 'u']],
    ['courier', 'awaiting_acceptance', undefined, [`${d}:Dec 20, 2026 10:00`, 'c', 'u', 'u', 'u']],
    ['courier', 'cancelled', undefined, null],
    ['courier', 'returned', undefined, null],
  ])('%s part, %s (%s)', (method, status, deliveryStatus, expected) => {
    // `toEqual` compares the whole list, so a step too many or too few fails as well as a wrong
    // state.
    expect(forms(method, status, deliveryStatus)).toEqual(expected);
  });
});
