/*
 * Renders the receipts list and the single receipt page, signed in as the seeded seller, and
 * checks what they show and which requests they send. `openList` and `openReceipt` each build a
 * new app on the dev server; a test then works with the seeded data or overrides a route's reply,
 * and reads the request log. Navigation, the clipboard and the opening of links are replaced by
 * module-wide fakes, so the recorded copies and opened links are cleared before each test. An
 * override affects only requests sent after it, so its place before or after the render decides
 * which read it answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS } from '../../../devserver/seed';
import { SEED_ORDERS } from '../../../devserver/seed_orders';
import { SEED_RECEIPTS } from '../../../devserver/seed_team';
import { clipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard_fake';
import { openExternalUrl } from '@/platform/open_url';
import { createTestApp, queriesTo, renderWithContainer } from '@/test/render_with_container';

import { SellerReceiptScreen } from './seller_receipt_screen';
import { SellerReceiptsScreen } from './seller_receipts_screen';

// Jest lifts these mocks above the imports, so the screens already get the fakes when they load.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  // A constant key, as there is no real navigator here to supply a route.
  useRoute: () => ({ key: 'test' }),
}));
jest.mock('@/platform/clipboard', () => {
  // Required inside the factory because a lifted factory cannot use the file's imports, which are
  // not ready when it runs.
  const { FakeClipboard } = jest.requireActual('@/platform/clipboard_fake');
  // A single instance serves both the screens and this file, so what a screen copies can be read
  // here.
  return { clipboard: new FakeClipboard() };
});
jest.mock('@/platform/open_url', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * The same objects the screens use, cast so that the fakes' own members, such as `copied` and
 * `mock.calls`, can be reached.
 */
const copier = clipboard as FakeClipboard;
const opened = openExternalUrl as jest.MockedFunction<typeof openExternalUrl>;

// `mockClear` forgets the calls but keeps the resolved answer; without it, the check that nothing
// was opened would see links from earlier tests.
beforeEach(() => {
  copier.reset();
  opened.mockClear();
});

/**
 * The override has to stand before the render, as the list asks for its first page when it opens.
 */
async function openList(reply?: { status: number; body: unknown }) {
  const app = await createTestApp({ signedInAs: SEED_USERS.seller.id });
  if (reply) app.dev.override('GET', '/seller/receipts', reply);
  return { ...(await renderWithContainer(<SellerReceiptsScreen />, { app })), app };
}

/**
 * `queryByText` gives null where a row lacks the number, so the search moves on to the next row;
 * `getByText` would throw at the first other row.
 */
const rowOf = (number: string) =>
  screen.getAllByTestId('seller_receipt_row').find((row) => within(row).queryByText(number))!;

describe('the receipts list', () => {
  it('shows each receipt’s number, facts, total and payment pill, and opens it', async () => {
    await openList();
    await screen.findAllByTestId('seller_receipt_row');
    const paid = within(rowOf(SEED_RECEIPTS.paid));
    expect(
      paid.getByText(`${SEED_ORDERS.shipped} · Eric Mugisha · Feb 28, 2025`),
    ).toBeOnTheScreen();
    expect(paid.getByText('RWF 330,500')).toBeOnTheScreen();
    expect(paid.getByTestId('payment_pill_good')).toHaveTextContent('Paid');
    const refunded = within(rowOf(SEED_RECEIPTS.partlyRefunded));
    expect(refunded.getByTestId('payment_pill_bad')).toHaveTextContent('Partially refunded');
    // The press lands on the number's text and travels up to the row's handler, so this shows that
    // the row itself opens the receipt.
    fireEvent.press(within(rowOf(SEED_RECEIPTS.paid)).getByText(SEED_RECEIPTS.paid));
    expect(router.push).toHaveBeenCalledWith(`/seller/receipts/${SEED_RECEIPTS.paid}`);
  });

  // The reply has neither a customer nor a payment state, and the facts line must close up without
  // a spare separator.
  it('leaves a missing customer out of the facts line', async () => {
    await openList({
      status: 200,
      body: {
        data: [{ number: 'R-1', seller_order: 'S-1', issued_at: '2025-02-01T10:00:00Z', total: 5 }],
        meta: { current_page: 1, last_page: 1 },
      },
    });
    expect(await screen.findByText('S-1 · Feb 1, 2025')).toBeOnTheScreen();
    // Only "paid" gives the good pill, so a receipt without a state gets the bad one.
    expect(within(rowOf('R-1')).getByTestId('payment_pill_bad')).toBeOnTheScreen();
  });

  // Four requests are expected: the first page on opening, the refunded chip, the same chip again,
  // and then "All".
  it('asks for each chip’s filter, again on the chosen chip, with the text typed so far', async () => {
    const { dev } = await openList();
    await screen.findAllByTestId('seller_receipt_row');
    fireEvent.press(screen.getByRole('radio', { name: 'Refunded or partly refunded' }));
    // Waits for the filtered list before typing, so that the second request has gone out without
    // the search text.
    await waitFor(() => expect(screen.getAllByTestId('seller_receipt_row')).toHaveLength(1));
    // Typed but not submitted: the next page asked for carries it.
    fireEvent.changeText(screen.getByTestId('seller_receipts_search'), '  tecno ');
    // Pressing the chosen chip asks again although the filter is unchanged, and this time the
    // request takes the typed text along.
    fireEvent.press(screen.getByRole('radio', { name: 'Refunded or partly refunded' }));
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    await waitFor(() => expect(queriesTo(dev, '/seller/receipts')).toHaveLength(4));
    // The whole log is compared, in order. "  tecno " arrives trimmed, and "All" sends no
    // `payment` at all rather than an empty one.
    expect(queriesTo(dev, '/seller/receipts')).toEqual([
      { page: '1' },
      { payment: 'refunded', page: '1' },
      { q: 'tecno', payment: 'refunded', page: '1' },
      { q: 'tecno', page: '1' },
    ]);
  });

  it('starts again on the search key; a blank search sends no `q`', async () => {
    const { dev } = await openList();
    await screen.findAllByTestId('seller_receipt_row');
    const field = screen.getByTestId('seller_receipts_search');
    fireEvent.changeText(field, '   ');
    // Submitting starts the list again even though a blank text changes nothing in the request.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '   ' } });
    await waitFor(() => expect(queriesTo(dev, '/seller/receipts')).toHaveLength(2));
    // An empty `q` in the request would fail this comparison, so the parameter has to be left out.
    expect(queriesTo(dev, '/seller/receipts')[1]).toEqual({ page: '1' });
  });

  // Each row gives the typed text, the chip, the title and the message. A blank text counts as no
  // search, so only real words or a chosen chip turn "No receipts yet" into "No results".
  it.each([
    ['', null, 'No receipts yet', 'Once an order is delivered and paid'],
    ['   ', null, 'No receipts yet', 'Once an order is delivered and paid'],
    ['nothing like it', null, 'No results', 'Try other words or remove some filters.'],
    ['', 'Paid', 'No results', 'Try other words or remove some filters.'],
  ])('an empty list after %p and chip %p says "%s"', async (text, chip, title, message) => {
    // Every request gets the same empty page, so the wording can depend only on the text and the
    // chip.
    await openList({ status: 200, body: { data: [], meta: { current_page: 1, last_page: 1 } } });
    await screen.findByText('No receipts yet');
    // The text is typed but not submitted, so the wording has to follow the field itself.
    fireEvent.changeText(screen.getByTestId('seller_receipts_search'), text);
    if (chip) fireEvent.press(screen.getByRole('radio', { name: chip }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The message is matched as a part of the text shown, since the first two cases give only a
    // piece of it; the full stops are escaped to match literally.
    expect(screen.getByText(new RegExp(message.replace(/[.]/g, '\\.')))).toBeOnTheScreen();
  });
});

/**
 * Waits until the document is there, so the tests can read the page directly and place overrides
 * that no longer touch the first read.
 */
async function openReceipt(number: string = SEED_RECEIPTS.partlyRefunded) {
  const app = await createTestApp({ signedInAs: SEED_USERS.seller.id });
  const view = await renderWithContainer(<SellerReceiptScreen number={number} />, { app });
  await screen.findByTestId('receipt_document');
  return { ...view, app };
}

describe('the receipt document', () => {
  // The figures agree with each other: 189,000 for the one item plus 1,500 delivery less 20,000
  // refunded is the 170,500 net paid.
  it('shows the seeded receipt as the server sends it', async () => {
    await openReceipt();
    expect(screen.getByText('Receipt R-250227-0003')).toBeOnTheScreen();
    expect(screen.getByText('RECEIPT')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt_customer_line')).toHaveTextContent(
      '+250788000001 · Kimironko',
    );
    const facts = within(screen.getByTestId('receipt_facts'));
    expect(facts.getByText(SEED_ORDERS.delivered)).toBeOnTheScreen();
    expect(facts.getByText('Cash on delivery')).toBeOnTheScreen();
    // No transaction reference for cash.
    expect(facts.getByText('—')).toBeOnTheScreen();
    const line = within(screen.getByTestId('receipt_line'));
    expect(line.getByText('1 × RWF 189,000 · Gravity Black')).toBeOnTheScreen();
    // Looks only inside the totals, as the same amount may also stand elsewhere in the document.
    const totals = within(screen.getByTestId('receipt_totals'));
    expect(totals.getByText('RWF 1,500')).toBeOnTheScreen();
    expect(totals.getByText('Refunded Feb 28, 2025')).toBeOnTheScreen();
    expect(totals.getByText('- RWF 20,000')).toBeOnTheScreen();
    expect(totals.getByText('Net paid')).toBeOnTheScreen();
    expect(totals.getByText('RWF 170,500')).toBeOnTheScreen();
    expect(
      screen.getByText('Thank you for shopping with Inzozi Electronics on QUELTO!'),
    ).toBeOnTheScreen();
  });

  // The made-up receipt takes the branches the seeded one does not: another currency, a discount,
  // delivery at 0, a wholesale flag sent as 1, a refund without a date and a refund still in
  // progress. It has no customer, and the page must still draw.
  it('writes every amount in the receipt’s currency, a free delivery and the wholesale lines', async () => {
    const app = await createTestApp({ signedInAs: SEED_USERS.seller.id });
    // The override names the route's pattern, so it answers for whichever receipt number is asked
    // for.
    app.dev.override('GET', '/seller/receipts/:number', {
      status: 200,
      body: {
        data: {
          number: 'R-9',
          currency: 'USD',
          payment: { status: 'refunded', status_label: 'Refunded' },
          items: [
            { title: 'Cable', quantity: 2, unit_price: 1500, line_total: 3000, wholesale: 1 },
          ],
          subtotal: 3000,
          discount: 500,
          delivery: 0,
          total: 2500,
          refunds: [{ amount: 2500 }],
          refunded: 2500,
          net_paid: 0,
          refund_in_progress: true,
        },
      },
    });
    await renderWithContainer(<SellerReceiptScreen number="R-9" />, { app });
    await screen.findByTestId('receipt_document');
    expect(screen.getByText('2 × USD 1,500 · Wholesale')).toBeOnTheScreen();
    const totals = within(screen.getByTestId('receipt_totals'));
    expect(totals.getByText('- USD 500')).toBeOnTheScreen();
    expect(totals.getByText('Free')).toBeOnTheScreen();
    expect(totals.getByText('Refunded ')).toBeOnTheScreen();
    expect(totals.getByText('A refund for this order is in progress.')).toBeOnTheScreen();
    expect(screen.getByTestId('payment_pill_bad')).toHaveTextContent('Refunded');
    // Every fact but the payment state is missing.
    expect(screen.getAllByText('—')).toHaveLength(7);
  });
});

describe('the receipt’s actions', () => {
  it('copies the check link without a request, and shares the server’s text on WhatsApp', async () => {
    const { dev } = await openReceipt();
    // The log's length before the press; it must be the same after copying, which shows that the
    // link is made without asking the server.
    const asked = dev.log.length;
    fireEvent.press(screen.getByTestId('receipt_copy_link'));
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    expect(copier.copied).toEqual([
      `https://quelto.rw/receipts/${SEED_RECEIPTS.partlyRefunded}/verify`,
    ]);
    expect(dev.log.length).toBe(asked);
    // The async `act` lets the work started by the press finish, so the opened address is recorded
    // before it is read.
    await act(async () => fireEvent.press(screen.getByTestId('receipt_share')));
    // Parsing the address decodes the message, so the text can be compared as the customer would
    // read it.
    const shared = new URL(opened.mock.calls[0][0]);
    expect(shared.origin).toBe('https://wa.me');
    expect(shared.searchParams.get('text')).toMatch(/^Your receipt R-250227-0003 from Inzozi/);
  });

  it('opens the PDF address of a fresh read on each download', async () => {
    const { dev } = await openReceipt();
    // Counts the reads so that each reply has its own address; an address kept from the first
    // download would show up as r-1 twice.
    let turn = 0;
    // Set after the page has opened, so only the downloads get this reply. Its number is "x", so
    // the seeded number would vanish from the page if a download replaced the receipt shown.
    dev.override('GET', '/seller/receipts/:number', (c) =>
      c.json({ data: { number: 'x', pdf_url: `https://files.test/r-${(turn += 1)}.pdf` } }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('receipt_download')));
    await act(async () => fireEvent.press(screen.getByTestId('receipt_download')));
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'https://files.test/r-1.pdf',
      'https://files.test/r-2.pdf',
    ]);
    // The page shows the receipt it had.
    expect(screen.getByText(SEED_RECEIPTS.partlyRefunded)).toBeOnTheScreen();
  });

  it('sends a receipt never sent, then says when it went', async () => {
    // This receipt has not been sent yet, so the button starts with its first-time label.
    await openReceipt(SEED_RECEIPTS.paid);
    expect(screen.getByTestId('receipt_send')).toHaveTextContent('Send to customer');
    await act(async () => fireEvent.press(screen.getByTestId('receipt_send')));
    expect(await screen.findByText('Receipt sent to the customer.')).toBeOnTheScreen();
    // The label changes only after the receipt has been fetched again, which can come later than
    // the success message, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('receipt_send')).toHaveTextContent(
        'Send again · Sent to the customer Dec 21, 2026',
      ),
    );
  });

  it('opens nothing and keeps the page when the download fails', async () => {
    const { dev } = await openReceipt();
    // Fails only the download's read, as the page already has its receipt.
    dev.override('GET', '/seller/receipts/:number', { status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('receipt_download')));
    // The message is awaited first: checked earlier, "nothing opened" could hold merely because
    // the read had not ended.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByTestId('receipt_document')).toBeOnTheScreen();
  });
});
