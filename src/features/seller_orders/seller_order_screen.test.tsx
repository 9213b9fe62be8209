/*
 * Drives the shop's order page from the outside: it renders the screen against an in-process
 * development server, presses buttons and checks both what is drawn and which POST requests were
 * sent. A test starts either from a seeded order, whose state the server really moves on, or from
 * a fixed reply that pins the order to one shape. Navigation and opening links are mocked, so
 * leaving the page shows up as a call on a mock. After an action the tests wait for the new state
 * to appear, because the page changes only once the order has been loaded again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS } from '../../../devserver/seed';
import { SEED_DELIVERY_PIN, SEED_ORDERS } from '../../../devserver/seed_orders';
import { openExternalUrl } from '@/platform/open_url';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { SellerOrderScreen } from './seller_order_screen';

// Jest lifts these mocks above the imports, so the screen itself gets the mocked router too.
// `canGoBack` answers true, as if the page had been opened from another one.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
// Returns a promise like the real function, so code that awaits it goes on, while no dialler is
// opened.
jest.mock('@/platform/open_url', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * Opens the page signed in as the seeded seller and returns once the order is drawn. Without
 * `reply` the server answers from its seed data; with it, the GET of an order gives that body
 * whatever the number, and goes on doing so for reloads.
 */
async function open(number: string, reply?: Record<string, unknown>) {
  const app = await createTestApp({ signedInAs: SEED_USERS.seller.id });
  // Must come before the render, because the page asks for the order as soon as it mounts.
  if (reply) app.dev.override('GET', '/seller/orders/:number', { status: 200, body: reply });
  const view = await renderWithContainer(<SellerOrderScreen number={number} />, { app });
  // Past this line the loading state is over, so the tests may use `getBy` queries straight away.
  await screen.findByTestId('seller_order_view');
  return { ...view, app };
}

/**
 * The async `act` lets the promises started by the press handler run before the test goes on; what
 * needs a longer wait is awaited with `findBy` or `waitFor`.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Path and body of each POST in the order of the log. Loads and reloads are GET requests and are
 * left out, so an empty list proves that an action sent nothing.
 */
const posts = (app: { dev: { log: { method: string; path: string; body: unknown }[] } }) =>
  app.dev.log.filter((e) => e.method === 'POST').map((e) => [e.path, e.body]);

/** The buttons of the page's action list, by their labels. */
const BUTTONS = [
  'Accept order',
  'Mark as ready',
  'Mark as on the way',
  'Complete with buyer’s PIN',
  'Generate receipt',
  'View receipt',
  'Reject order',
];
/**
 * The result follows the order of `BUTTONS`, not the order on the screen. Comparing it with
 * `toEqual` also proves that the other labels are absent.
 */
const buttonsShown = () => BUTTONS.filter((label) => screen.queryByText(label) !== null);

describe('the shop’s order page', () => {
  // Walks through the whole chain of steps, each of which is offered only after the one before it:
  // accept, ready, dispatch, deliver.
  it('takes an order from new to delivered with the buyer’s PIN', async () => {
    const { app } = await open(SEED_ORDERS.newCash);
    expect(screen.getByText('Cash on delivery')).toBeOnTheScreen();
    // Before acceptance the order carries no buyer, and the page says that the contact comes
    // later.
    expect(screen.getByTestId('seller_order_buyer_later')).toBeOnTheScreen();
    expect(buttonsShown()).toEqual(['Accept order', 'Reject order']);

    await press('seller_order_accept');
    expect(await screen.findByText('Order accepted.')).toBeOnTheScreen();
    // The message appears on the request's success, but the buttons change only with the reloaded
    // order, hence the wait.
    await waitFor(() =>
      expect(buttonsShown()).toEqual(['Mark as ready', 'Generate receipt', 'Reject order']),
    );
    const buyer = within(screen.getByTestId('seller_order_buyer'));
    expect(buyer.getByText('Eric Mugisha')).toBeOnTheScreen();
    // Address, landmark and note are one text joined by line breaks, so they have to be matched as
    // a whole.
    expect(
      buyer.getByText(
        'KG 11 Ave, house 24, Kimironko\nBehind Kimironko market\nNote: Call me when you are at the gate.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Call Eric Mugisha'));
    // The call button ends in a `tel:` link handed to the mocked opener.
    expect(openExternalUrl).toHaveBeenCalledWith('tel:+250788000001');

    await press('seller_order_ready');
    // The next button exists only after the reload, so pressing it without this wait could fail.
    await waitFor(() => expect(screen.getByTestId('seller_order_dispatch')).toBeOnTheScreen());
    await press('seller_order_dispatch');
    await waitFor(() => expect(screen.getByTestId('seller_order_deliver')).toBeOnTheScreen());

    // A cancelled PIN sends nothing; a wrong one is refused and the page stays as it was.
    await press('seller_order_deliver');
    await pressText('Cancel');
    await press('seller_order_deliver');
    // Two digits are too short: the dialog stays open and no request goes out.
    fireEvent.changeText(screen.getByTestId('prompt_pin_field'), '12');
    await pressText('Confirm');
    expect(screen.getByTestId('pin_dialog')).toBeOnTheScreen();
    // Four digits pass the dialog's own check, so this PIN does reach the server, which refuses
    // it.
    fireEvent.changeText(screen.getByTestId('prompt_pin_field'), '0000');
    await pressText('Confirm');
    expect(await screen.findByText('This PIN is not the buyer’s delivery PIN.')).toBeOnTheScreen();
    expect(screen.getByTestId('seller_order_deliver')).toBeOnTheScreen();

    await press('seller_order_deliver');
    fireEvent.changeText(screen.getByTestId('prompt_pin_field'), SEED_DELIVERY_PIN);
    await pressText('Confirm');
    expect(await screen.findByText('Delivered. Thank you!')).toBeOnTheScreen();
    await waitFor(() => expect(buttonsShown()).toEqual(['Generate receipt']));
    expect(screen.getByText('Delivered')).toBeOnTheScreen();
    // Deliver was confirmed or cancelled four times but stands here twice: the cancelled PIN and
    // the two-digit one sent nothing, the refused PIN and the right one sent a request each.
    expect(posts(app).map(([path]) => path)).toEqual([
      `/seller/orders/${SEED_ORDERS.newCash}/accept`,
      `/seller/orders/${SEED_ORDERS.newCash}/ready`,
      `/seller/orders/${SEED_ORDERS.newCash}/dispatch`,
      `/seller/orders/${SEED_ORDERS.newCash}/deliver`,
      `/seller/orders/${SEED_ORDERS.newCash}/deliver`,
    ]);
  });

  it('rejects with the reason asked for, and sends nothing when cancelled', async () => {
    const { app } = await open(SEED_ORDERS.newPaid);
    await press('seller_order_reject');
    await pressText('Cancel');
    expect(posts(app)).toEqual([]);
    await press('seller_order_reject');
    // The spaces around the reason are there to show that it is trimmed; the body checked below
    // has none.
    fireEvent.changeText(screen.getByTestId('prompt_text_field'), '  Sold out today.  ');
    await pressText('Send');
    expect(await screen.findByText('Reason: Sold out today.')).toBeOnTheScreen();
    expect(posts(app)).toEqual([
      [`/seller/orders/${SEED_ORDERS.newPaid}/reject`, { reason: 'Sold out today.' }],
    ]);
    // A rejected order is at its end: no action is left, and there is no receipt to view.
    expect(buttonsShown()).toEqual([]);
    // A rejected order without a buyer says nothing about the buyer.
    expect(screen.queryByTestId('seller_order_buyer_later')).toBeNull();
  });

  it('opens a new receipt’s page, and shows "View receipt" once there is one', async () => {
    await open(SEED_ORDERS.acceptedDirect);
    await press('seller_order_receipt');
    // The receipt's number is made when it is issued, so only its form is checked and not its
    // value.
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith(expect.stringMatching(/^\/seller\/receipts\/R-/)),
    );
    // The page under the new one was reloaded as well: the order now has a receipt, and the button
    // to view it takes the place of the one to generate it.
    expect(await screen.findByTestId('seller_order_view_receipt')).toBeOnTheScreen();
  });

  it('shows the courier with a call button, and the receipt of a shipped order', async () => {
    await open(SEED_ORDERS.shipped);
    expect(
      within(screen.getByTestId('seller_order_courier')).getByText('Jean Bosco Habimana'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Call Jean Bosco Habimana')).toBeOnTheScreen();
    // While the courier has the parcel the shop can do nothing to the order itself; the receipt
    // can still be opened.
    expect(buttonsShown()).toEqual(['View receipt']);
    await press('seller_order_view_receipt');
    expect(router.push).toHaveBeenCalledWith('/seller/receipts/R-250228-0007');
  });

  it('draws each item’s lines and the totals', async () => {
    // A fixed reply that puts many line variants into one order. `is_food` is 1 and not true, and
    // still selects the food wording "Bulk price". The money adds up as a real order would: 3000 +
    // 900 + 1500 = 5400, and 5400 - 270 = 5130; the page shows these totals as they are sent and
    // does not work them out.
    await open('X-1', {
      status: 'accepted',
      delivery_method: 'courier',
      is_food: 1,
      items: [
        {
          title: 'Cake',
          variant: '1 kg',
          quantity: 2,
          unit_price: 1500,
          sku: 'TS-01',
          tier: 'wholesale',
          line_total: 3000,
          options: { Cream: 'Butter', Colour: 'Blue' },
          requested_for: 'soon',
          instructions: 'Write Happy birthday',
        },
        {
          title: 'Bread',
          quantity: 1,
          unit_price: 900,
          tier: 'wholesale',
          tier_min_qty: 10,
          line_total: 900,
          sku: '',
        },
        { title: 'Tea', quantity: 3, unit_price: 500, options: { Size: 'Big' }, line_total: 1500 },
      ],
      items_subtotal: 5400,
      delivery_fee: 1500,
      commission: 270,
      seller_net: 5130,
      buyer: { name: 'Ann' },
      actions: { ready: true },
    });
    expect(screen.getByText('Cake · 1 kg')).toBeOnTheScreen();
    // The five lines in their fixed order: quantity and price, tier, option values without their
    // names, wanted date, instructions. "soon" is no readable date, so nothing follows "Wanted for
    // ".
    expect(
      screen.getByText(
        '2 × RWF 1,500 · SKU TS-01\nBulk price\nButter · Blue\nWanted for \n“Write Happy birthday”',
      ),
    ).toBeOnTheScreen();
    // The empty `sku` leaves out the SKU part, and `tier_min_qty` 10 turns the tier line into the
    // form with "from 10".
    expect(screen.getByText('1 × RWF 900\nBulk price · from 10')).toBeOnTheScreen();
    // No tier, date or instructions: only the option value follows the price line.
    expect(screen.getByText('3 × RWF 500\nBig')).toBeOnTheScreen();
    expect(screen.getByText('- RWF 270')).toBeOnTheScreen();
    expect(screen.getByText('RWF 5,130')).toBeOnTheScreen();
    // No call button without a phone, no cash chip for another payment.
    expect(screen.queryByLabelText('Call Ann')).toBeNull();
    expect(screen.queryByText('Cash on delivery')).toBeNull();
    expect(buttonsShown()).toEqual(['Mark as ready']);
  });

  it('offers no action without `actions`, but still "View receipt"', async () => {
    // `actions` is a text here and not an object, so every flag read from it is false. The receipt
    // button does not depend on `actions` and stays.
    await open('X-2', { status: 'delivered', items: [], receipt: 'R-9', actions: 'none' });
    // The section title and the total, with no rows between them.
    expect(screen.getAllByText('Items')).toHaveLength(2);
    expect(screen.queryByTestId('seller_order_item')).toBeNull();
    expect(buttonsShown()).toEqual(['View receipt']);
  });

  it('shows an error with a retry when the order cannot be read', async () => {
    const app = await createTestApp({ signedInAs: SEED_USERS.seller.id });
    // The request succeeds with status 200, but its body does not hold an order, so the page has
    // to treat it as a failed load.
    app.dev.override('GET', '/seller/orders/:number', { status: 200, body: { data: 'x' } });
    await renderWithContainer(<SellerOrderScreen number={SEED_ORDERS.newCash} />, { app });
    expect(await screen.findByTestId('error_state')).toBeOnTheScreen();
    // Takes the override away before the retry, so that the second load gets the seeded order.
    app.dev.reset();
    await pressText('Try again');
    expect(await screen.findByTestId('seller_order_view')).toBeOnTheScreen();
  });
});

describe('the direct MTN MoMo payment', () => {
  it('is confirmed after the question, and then the order can be accepted', async () => {
    const { app } = await open(SEED_ORDERS.newDirect);
    const panel = within(screen.getByTestId('direct_payment'));
    expect(panel.getByText('Buyer says it is paid')).toBeOnTheScreen();
    expect(panel.getByText('+250788000050')).toBeOnTheScreen();
    expect(panel.getByText('MP250301.0912.C41872')).toBeOnTheScreen();
    expect(
      panel.getByText(
        `Other orders from this number for the same amount: ${SEED_ORDERS.acceptedDirect}. Check that you received a separate payment for each.`,
      ),
    ).toBeOnTheScreen();
    // As long as the payment is not confirmed, the server does not offer to accept the order.
    expect(buttonsShown()).toEqual(['Reject order']);

    await press('direct_payment_confirm');
    expect(
      screen.getByText('Confirm that RWF 45,000 is in your MTN MoMo account?'),
    ).toBeOnTheScreen();
    await pressText('Cancel');
    // Cancelling the question sends nothing, and the panel can be used again right after.
    expect(posts(app)).toEqual([]);

    await press('direct_payment_confirm');
    // Found by its test ID, because the dialog's title and the panel's button carry the same text.
    await act(async () => fireEvent.press(screen.getByTestId('confirm_dialog_confirm')));
    expect(
      await screen.findByText('Payment confirmed. Accept the order and prepare it.'),
    ).toBeOnTheScreen();
    // A string must match the whole text, so this finds the pill and not the longer message that
    // begins with the same words.
    await waitFor(() => expect(screen.getByText('Payment confirmed')).toBeOnTheScreen());
    expect(screen.queryByTestId('direct_payment_confirm')).toBeNull();
    expect(buttonsShown()).toEqual(['Accept order', 'Reject order']);
  });

  it('is refused with what is wrong, which the buyer sees', async () => {
    const { app } = await open(SEED_ORDERS.newDirect);
    await press('direct_payment_reject');
    // Only spaces count as empty: the dialog asks for the field and stays open.
    fireEvent.changeText(screen.getByTestId('prompt_text_field'), '   ');
    await pressText('Send');
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('prompt_text_field'), ' Nothing came. ');
    await pressText('Send');
    expect(await screen.findByText('Done. The buyer was told.')).toBeOnTheScreen();
    expect(await screen.findByText('Marked as not received')).toBeOnTheScreen();
    expect(screen.getByText('You told the buyer: Nothing came.')).toBeOnTheScreen();
    // A single request for two presses on "Send": the blank reason was stopped in the dialog, and
    // the real one arrives trimmed.
    expect(posts(app)).toEqual([
      [`/seller/orders/${SEED_ORDERS.newDirect}/momo/reject`, { reason: 'Nothing came.' }],
    ]);
  });

  // Each case gives a name, the payment's fields, the pill expected and the exact buttons
  // expected. The first shows that `can_reject` alone brings no button, the last that confirming
  // and returning can be offered together.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['can_reject alone', { status: 'submitted', can_reject: true }, 'Buyer says it is paid', []],
    [
      'another status',
      { status: 'initiated', can_confirm: true, can_reject: true },
      'Waiting for the buyer to pay',
      ['direct_payment_confirm', 'direct_payment_reject'],
    ],
    [
      'a refund due',
      { status: 'confirmed', refund: 'due', can_confirm: false },
      'Payment confirmed',
      ['direct_payment_returned'],
    ],
    [
      'a refund due while it can still be confirmed',
      { status: 'rejected', refund: 'due', can_confirm: true },
      'Marked as not received',
      ['direct_payment_confirm', 'direct_payment_returned'],
    ],
  ])('with %s shows its pill and only its buttons', async (_, payment, pill, buttons) => {
    // The case's fields are spread last, so they add to the common ones. `lookalikes` is a text
    // and not a list, which is why no case may show the warning box, even where confirming is
    // allowed.
    await open('X-3', {
      status: 'cancelled',
      items: [],
      direct_payment: { amount: 2000, lookalikes: 'A-1', ...payment },
    });
    expect(screen.getByText(pill)).toBeOnTheScreen();
    const shown = ['direct_payment_confirm', 'direct_payment_reject', 'direct_payment_returned'];
    expect(shown.filter((id) => screen.queryByTestId(id) !== null)).toEqual(buttons);
    expect(screen.queryByTestId('direct_payment_lookalikes')).toBeNull();
    // The line asking for the money back and its button belong together: both are there or neither
    // is.
    expect(screen.queryByText(/send RWF 2,000 back/) !== null).toBe(
      buttons.includes('direct_payment_returned'),
    );
  });

  it('records the money sent back with its transaction ID', async () => {
    const { app } = await open('X-4', {
      status: 'cancelled',
      items: [],
      direct_payment: { status: 'confirmed', amount: 2000, refund: 'due' },
    });
    expect(
      screen.getByText(
        'Order cancelled after payment: send RWF 2,000 back to the buyer by MTN MoMo, then record it.',
      ),
    ).toBeOnTheScreen();
    await press('direct_payment_returned');
    // The prompt gets the limit of 64 characters set for a reference.
    expect(screen.getByTestId('prompt_text_field').props.maxLength).toBe(64);
    fireEvent.changeText(screen.getByTestId('prompt_text_field'), 'MP1');
    // Set before "Send", so that the return is accepted for this made-up order. The empty body is
    // enough, since the page takes its new state from the reload and not from this reply.
    app.dev.override('POST', '/seller/orders/:number/momo/returned', { status: 200, body: {} });
    await pressText('Send');
    expect(await screen.findByText('Done. The buyer was told.')).toBeOnTheScreen();
    // The typed ID goes out as `reference`, in one request for this order's number.
    expect(posts(app)).toEqual([['/seller/orders/X-4/momo/returned', { reference: 'MP1' }]]);
  });
});
