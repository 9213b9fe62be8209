/**
 * The card of direct MTN MoMo payments to each shop: where to pay, the state of each part, the
 * USSD code with its dialler and copy buttons, and the report of a payment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { createDevApi, type DevApi } from '../../../devserver/dev_api';
import { presentOrderPayment } from '../../../devserver/payments';
import { SEED_USERS } from '../../../devserver/seed';
import { call } from '../../../devserver/test_support';
import { Order } from '@/core/models/order_models';
import type { JsonObject } from '@/core/models/json_x';
import { clipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard_fake';
import { openExternalUrl } from '@/platform/open_url';
import { renderWithContainer } from '@/test/render_with_container';

import { ManualMomoCard } from './manual_momo_card';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
// The class is fetched with `requireActual` inside the factory, because the factory runs before
// the file's own imports are ready to use.
jest.mock('@/platform/clipboard', () => {
  const { FakeClipboard } = jest.requireActual('@/platform/clipboard_fake');
  return { clipboard: new FakeClipboard() };
});
// Resolves by default, so the dialler counts as opened unless a test makes one call reject.
jest.mock('@/platform/open_url', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

const BUYER = SEED_USERS.buyer.id;
/**
 * The same instance that the card writes to, seen here through the fake's type so that the tests
 * can read `copied`.
 */
const copies = clipboard as unknown as FakeClipboard;
const opened = openExternalUrl as jest.Mock;
beforeEach(() => {
  // The fake is shared by the whole file, so what one test copied has to be cleared before the
  // next. `clearAllMocks` forgets the recorded calls but keeps the implementations given above.
  copies.reset();
  jest.clearAllMocks();
});

/** Places the seeded cart as an order paid by direct transfers; gives its number. */
async function placeManual(dev: DevApi): Promise<string> {
  const token = dev.tokenFor(BUYER);
  // Sent with both requests, the options and the checkout, so that both are made as an app that
  // knows this way of paying.
  const headers = { 'X-App-Features': 'manual_momo' };
  // The options come first because the checkout needs the address id and the idempotency key they
  // hold.
  const options = (await call(dev, 'GET', '/checkout/options', { token, headers })).json;
  const reply = await call(dev, 'POST', '/checkout', {
    token,
    headers,
    body: {
      address_id: options.address.id,
      payment_method: 'manual_momo',
      delivery: {},
      branches: {},
      note: '',
      idempotency_key: options.idempotency_key,
      use_wallet: false,
    },
  });
  return reply.json.data.number as string;
}

/** The order as its page would read it from the server, read again after every change. */
function OrderCard({ dev, number }: { dev: DevApi; number: string }) {
  // Builds the order from the dev server's present state on each call. The record must exist
  // already, which `openCard` ensures by placing the order before it renders.
  const read = () => {
    const record = dev.state.orders.find((o) => o.number === number)!;
    return Order.fromJson({
      number,
      payment_method: record.payment_method,
      ...presentOrderPayment(dev.state, record, 'en'),
    });
  };
  // `read` is passed as the initialiser and so runs for the first render only. After that the card
  // changes only when `onChanged` reads again, which is how a report becomes visible in these
  // tests.
  const [order, setOrder] = useState(read);
  return <ManualMomoCard order={order} onChanged={() => setOrder(read())} />;
}

/**
 * A test may pass its own `dev`, changed beforehand, as the one for a buyer without a phone does.
 */
async function openCard(dev = createDevApi(), signedInAs = BUYER) {
  const number = await placeManual(dev);
  await renderWithContainer(<OrderCard dev={dev} number={number} />, { signedInAs, dev });
  return { dev, number };
}

/**
 * The shops' boxes repeat the same inner test ids, so each query has to be limited to one box,
 * found by its seller order number.
 */
const part = (sellerOrder: string) => within(screen.getByTestId(`manual_part_${sellerOrder}`));

describe('paying each shop by MTN MoMo', () => {
  it('shows each shop’s amount, account, name and code; copies and dials', async () => {
    const { number } = await openCard();
    expect(screen.getByText('Pay each shop by MTN MoMo')).toBeOnTheScreen();
    // The seeded cart gives two parts: "-1" is paid to a phone number and "-2" to a merchant code,
    // so one order covers both labels.
    const inzozi = part(`${number}-1`);
    expect(inzozi.getByText('To pay')).toBeOnTheScreen();
    expect(inzozi.getByText('MTN MoMo number:')).toBeOnTheScreen();
    expect(inzozi.getByTestId('manual_part_account')).toHaveTextContent('0788123456');
    expect(inzozi.getByText('Name: INZOZI ELECTRONICS LTD')).toBeOnTheScreen();
    expect(
      inzozi.getByText(
        `Check that MoMo shows this name before you approve. Write ${number}-1 as the reason if MoMo asks.`,
      ),
    ).toBeOnTheScreen();
    const bakery = part(`${number}-2`);
    expect(bakery.getByText('MoMo Pay code:')).toBeOnTheScreen();
    expect(bakery.getByTestId('manual_part_account')).toHaveTextContent('482913');

    // The account is copied in its national form, the USSD code as it is.
    fireEvent.press(inzozi.getByTestId('manual_part_copy_account'));
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    // The code is taken from the screen because it contains the amount. The pattern fixes the
    // shape and the account, and the exact text is then used to check the copy and the dialling.
    const code = inzozi.getByTestId('manual_part_ussd').props.children as string;
    expect(code).toMatch(/^\*182\*1\*1\*0788123456\*\d+#$/);
    fireEvent.press(inzozi.getByTestId('manual_part_copy_ussd'));
    // The fake keeps the copies in order. The first is the account with its "+250" turned into
    // "0", the second the code unchanged.
    await waitFor(() => expect(copies.copied).toEqual(['0788123456', code]));

    // The dialler gets every "#" as "%23".
    fireEvent.press(inzozi.getByTestId('manual_part_dial'));
    // An unescaped "#" would begin a fragment in the link, so a code ending in "#" has to arrive
    // as one ending in "%23".
    await waitFor(() => expect(opened).toHaveBeenCalledWith(`tel:${code.replace(/#/g, '%23')}`));
    // Only the next call rejects. The same button then has to show the message that tells the
    // buyer to copy the code.
    opened.mockRejectedValueOnce(new Error('no dialler'));
    fireEvent.press(inzozi.getByTestId('manual_part_dial'));
    expect(
      await screen.findByText(
        'Could not open the dialer. Copy the code and dial it in the Phone app.',
      ),
    ).toBeOnTheScreen();
  });

  it('reports the payer’s number and transaction id, and shows what the server then says', async () => {
    const { dev, number } = await openCard();
    const inzozi = part(`${number}-1`);
    fireEvent.press(inzozi.getByText('I have paid'));
    const payer = await screen.findByTestId('manual_paid_payer');
    // Filled in from the signed-in buyer's phone, in its spaced display form.
    expect(payer.props.value).toBe('078 800 0001');

    // Too short: the dialog stays, nothing is sent.
    fireEvent.changeText(payer, ' 0788 ');
    fireEvent.press(screen.getByTestId('manual_paid_send'));
    expect(await screen.findByTestId('manual_paid_payer_error')).toHaveTextContent(
      'MTN number you paid from',
    );
    expect(screen.getByTestId('manual_paid_dialog')).toBeOnTheScreen();
    expect(dev.log.filter((e) => e.path.includes('/momo/'))).toEqual([]);

    // The outer spaces must go and the inner ones must stay: the number is sent as "078 800 0001".
    fireEvent.changeText(payer, ' 078 800 0001 ');
    fireEvent.changeText(screen.getByTestId('manual_paid_reference'), ' MP261221.1200.A1 ');
    fireEvent.press(screen.getByTestId('manual_paid_send'));
    expect(
      await screen.findByText(
        'Thank you. The shop checks its MTN MoMo account and confirms your payment.',
      ),
    ).toBeOnTheScreen();
    // The request is read from the dev server's log, which shows both the path, with order and
    // seller order, and the trimmed body.
    const report = dev.log.find((e) => e.path.includes('/momo/'))!;
    expect([report.path, report.body]).toEqual([
      `/orders/${number}/momo/${number}-1`,
      { payer: '078 800 0001', reference: 'MP261221.1200.A1' },
    ]);
    // The new state comes from the server: the report changes its record, `onChanged` reads the
    // order again, and the pill, the payer and the id follow from that.
    const now = part(`${number}-1`);
    expect(now.getByText('Waiting for the shop to confirm')).toBeOnTheScreen();
    expect(now.getByText('Paid from 078 800 0001')).toBeOnTheScreen();
    expect(now.getByText('Transaction ID you entered: MP261221.1200.A1')).toBeOnTheScreen();
    expect(now.queryByText('I have paid')).toBeNull();

    // The bakery's, without an id: only the payer goes.
    fireEvent.press(part(`${number}-2`).getByText('I have paid'));
    // Sent without typing, so the prefilled number alone is enough to pass the length check.
    fireEvent.press(await screen.findByTestId('manual_paid_send'));
    await waitFor(() => expect(dev.log.filter((e) => e.path.includes('/momo/'))).toHaveLength(2));
    expect(dev.log.filter((e) => e.path.includes('/momo/'))[1].body).toEqual({
      payer: '078 800 0001',
    });
  });

  it('a buyer without a phone starts from an empty number; Cancel or a tap outside sends nothing', async () => {
    const dev = createDevApi();
    // Has to happen before the card opens, as the dialog takes its first value from the signed-in
    // user.
    dev.state.users.find((u) => u.id === BUYER)!.phone = null;
    const { number } = await openCard(dev);
    fireEvent.press(part(`${number}-1`).getByText('I have paid'));
    expect((await screen.findByTestId('manual_paid_payer')).props.value).toBe('');
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('manual_paid_dialog')).toBeNull());
    // A tap on the shade around it closes it the same way.
    fireEvent.press(part(`${number}-1`).getByText('I have paid'));
    fireEvent.press(await screen.findByTestId('manual_paid_dialog-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('manual_paid_dialog')).toBeNull());
    // Neither way of closing gives an answer, so no report may appear in the log after both.
    expect(dev.log.filter((e) => e.path.includes('/momo/'))).toEqual([]);
  });
});

describe('the state of a part', () => {
  // An unpaid part that can be reported. `more` is spread last, so each case states only what
  // differs from it.
  const partJson = (more: JsonObject): JsonObject => ({
    seller_order: 'QL-1-1',
    shop: 'Inzozi Electronics',
    amount: 5000,
    status: 'awaiting',
    cancelled: false,
    details: { kind: 'number', display: '0788123456', account: '+250788123456', name: 'INZOZI' },
    can_submit: true,
    ...more,
  });
  // The columns are the case, the changed members, the expected pill, whether the account shows
  // and whether the button shows. The first row keeps `can_submit` true, so it proves that a
  // cancellation wins over both the status and the server's permission.
  it.each<[string, JsonObject, string, boolean, boolean]>([
    [
      'cancelled, though confirmed',
      { cancelled: true, status: 'confirmed' },
      'Cancelled',
      false,
      false,
    ],
    [
      'confirmed',
      { status: 'confirmed', can_submit: false },
      'Paid: confirmed by the shop',
      false,
      false,
    ],
    ['rejected, to report anew', { status: 'rejected' }, 'Not received by the shop', true, true],
    [
      'submitted',
      { status: 'submitted', can_submit: false },
      'Waiting for the shop to confirm',
      true,
      false,
    ],
    ['anything else', { status: 'awaiting' }, 'To pay', true, true],
  ])('%s', async (_case, more, pill, details, button) => {
    const order = Order.fromJson({ number: 'QL-1', manual_payment: [partJson(more)] });
    await renderWithContainer(<ManualMomoCard order={order} onChanged={() => undefined} />, {
      signedInAs: BUYER,
    });
    expect(screen.getByText(pill)).toBeOnTheScreen();
    // The query gives null for an absent element, so comparing with null turns presence into the
    // boolean the table holds.
    expect(screen.queryByTestId('manual_part_account') !== null).toBe(details);
    expect(screen.queryByText('I have paid') !== null).toBe(button);
  });

  it.each([
    ['due', 'This part was cancelled: the shop must send your money back by MTN MoMo.'],
    ['returned', 'The shop returned your money.'],
  ])('a refund %s', async (refund, text) => {
    // The part is cancelled, so its payment details are hidden; the refund line and the shop's
    // note must show all the same.
    const order = Order.fromJson({
      number: 'QL-1',
      manual_payment: [partJson({ cancelled: true, refund, note: 'Out of stock' })],
    });
    await renderWithContainer(<ManualMomoCard order={order} onChanged={() => undefined} />, {
      signedInAs: BUYER,
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
  });

  it('an order without parts shows only the title and the text', async () => {
    await renderWithContainer(
      <ManualMomoCard
        order={Order.fromJson({ number: 'QL-1', manual_payment: [] })}
        onChanged={() => undefined}
      />,
      { signedInAs: BUYER },
    );
    expect(screen.getByText('Pay each shop by MTN MoMo')).toBeOnTheScreen();
    expect(screen.queryByText('I have paid')).toBeNull();
    // Lets updates that are still pending settle inside `act` before the test ends.
    await act(async () => undefined);
  });
});
