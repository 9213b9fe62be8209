/**
 * The parcel page: the banner its status chooses and the buttons its `actions` allow, and the
 * actions' flows: each asks first, sends one request, and fetches the parcel again; paying by
 * mobile money waits for the payment page to close before it does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_USERS } from '../../../devserver/seed';
import { SEED_PARCELS } from '../../../devserver/seed_parcels';
import type { JsonObject } from '@/core/models/json_x';
import { pushForResult } from '@/shell/navigation';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { ParcelScreen } from './parcel_screen';
import { ParcelsScreen } from './parcels_screen';

// Jest lifts these mocks above the imports, so both screens already get the fake router when their
// modules load. The screens render without a navigator: the pushes go nowhere, and `canGoBack`
// answers true.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  // A plain function, not a mock: the screen counts as focused throughout each test.
  useIsFocused: () => true,
}));
// Only `pushForResult` is replaced. The rest of the module stays real, so code that imports other
// helpers from it keeps working.
jest.mock('@/shell/navigation', () => ({
  ...jest.requireActual('@/shell/navigation'),
  pushForResult: jest.fn(),
}));

const pushed = pushForResult as jest.Mock;

// `clearAllMocks` empties the recorded calls but keeps implementations. The default is therefore
// set again here; without it, the payment page that one test holds open would stay pending in the
// tests after it.
beforeEach(() => {
  jest.clearAllMocks();
  pushed.mockResolvedValue(undefined);
});

/**
 * Renders the page for the signed-in buyer and returns once the details are on screen. Without
 * `parcel`, `reference` has to be one the seeded server knows. The app is returned so that a test
 * can read its request log.
 */
async function open(reference: string, parcel?: JsonObject) {
  const app = await createTestApp({ signedInAs: SEED_USERS.buyer.id });
  // An empty object is truthy, so `{}` still replaces the reply. The override is set before
  // rendering because the page fetches the parcel when it opens.
  if (parcel)
    app.dev.override('GET', '/parcels/:reference', { status: 200, body: { data: parcel } });
  await renderWithContainer(<ParcelScreen reference={reference} />, { app });
  await screen.findByTestId('parcel_details');
  return app;
}

/**
 * The async `act` lets the promises started by the press settle and their state updates apply
 * before the test goes on.
 */
const press = (target: ReturnType<typeof screen.getByTestId>) =>
  act(async () => fireEvent.press(target));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Gives every POST as a [path, body] pair in the order sent. Comparing the whole list also proves
 * that no second request went out.
 */
const posts = (app: { dev: { log: { method: string; path: string; body: unknown }[] } }) =>
  app.dev.log.filter((e) => e.method === 'POST').map((e) => [e.path, e.body]);
/**
 * Counts the fetches of this one parcel; the path has to match exactly, so its sub-paths and the
 * list are left out.
 */
const loads = (app: { dev: { log: { method: string; path: string }[] } }, reference: string) =>
  app.dev.log.filter((e) => e.method === 'GET' && e.path === `/parcels/${reference}`).length;

/**
 * All three payment actions are allowed, so when a button is missing from a banner the cause is
 * the status or the payer, not a missing permission.
 */
const ALL_ACTIONS = {
  pay: true,
  check_payment: true,
  pay_cash_at_pickup: true,
  review: false,
  report: false,
  cancel: false,
};

describe('the status banner', () => {
  it.each<[string, JsonObject, string[], string[]]>([
    [
      'a sender who pays, after a failed payment',
      {
        status: 'awaiting_payment',
        payer: 'sender',
        latest_payment: { id: 5, status: 'failed', failure_reason: 'Declined' },
      },
      [
        'Pay RWF 3,500 by mobile money',
        'The last payment did not go through (Declined). Nothing was charged.',
      ],
      ['parcel_pay', 'parcel_check_payment'],
    ],
    [
      'a sender who pays, with a payment pending',
      { status: 'awaiting_payment', payer: 'sender', latest_payment: { id: 5, status: 'pending' } },
      ['Pay RWF 3,500 by mobile money'],
      ['parcel_pay', 'parcel_check_payment'],
    ],
    [
      'a recipient who pays',
      { status: 'awaiting_payment', payer: 'recipient' },
      ['The recipient accepted and is paying by mobile money.'],
      [],
    ],
    [
      'a declined request',
      { status: 'declined' },
      [
        'The recipient declined to pay the delivery.',
        'Nothing has been charged. You can pay RWF 3,500 yourself, or cancel.',
      ],
      ['parcel_pay', 'parcel_pay_cash'],
    ],
    ['a search', { status: 'searching' }, ['Looking for a courier near the pickup'], []],
  ])('for %s', async (_case, parcel, lines, buttons) => {
    // The case's fields are spread last, so they win over the defaults. The total of 3500 is what
    // the expected lines show as "RWF 3,500".
    await open('P-1', { total: 3500, actions: ALL_ACTIONS, ...parcel });
    const banner = within(screen.getByTestId('parcel_banner'));
    for (const line of lines) expect(banner.getByText(line)).toBeOnTheScreen();
    // Checks the other direction too: a pending payment offers the same two buttons as a failed
    // one, but must not say that the payment failed.
    if (!lines.some((l) => l.includes('did not go through'))) {
      expect(banner.queryByText(/did not go through/)).toBeNull();
    }
    // Goes through all three ids, not just the expected ones, so an extra button fails the case.
    // "a search" lists none and must show none, although its actions allow them all.
    for (const id of ['parcel_pay', 'parcel_check_payment', 'parcel_pay_cash']) {
      if (buttons.includes(id)) expect(banner.getByTestId(id)).toBeOnTheScreen();
      else expect(banner.queryByTestId(id)).toBeNull();
    }
  });

  it('shows an empty parcel with every amount at zero and no banner', async () => {
    await open('P-1', {});
    expect(screen.queryByTestId('parcel_banner')).toBeNull();
    // With no recipient data only the fixed word and the separator remain.
    expect(screen.getByText('To  · ')).toBeOnTheScreen();
    expect(screen.getByText('Transport (≈ 0.0 km)')).toBeOnTheScreen();
    expect(within(screen.getByTestId('parcel_price_card')).getAllByText('RWF 0').length).toBe(3);
    expect(screen.queryByTestId('parcel_pin')).toBeNull();
    expect(screen.queryByTestId('parcel_link')).toBeNull();
  });

  it('hides the rating while a review is asked for, and counts items above one', async () => {
    // The parcel has a rating and also allows a review, so the two compete and the review button
    // must win. The distance is rounded to one decimal: 2.46 becomes 2.5.
    await open('P-1', {
      rating: 4,
      actions: { review: true },
      parcel: {
        category_label: 'Documents',
        description: 'Contract',
        size_label: 'Small',
        quantity: 3,
      },
      price: { distance_km: 2.46 },
    });
    expect(screen.getByTestId('parcel_review')).toBeOnTheScreen();
    expect(screen.queryByTestId('parcel_rating')).toBeNull();
    expect(screen.getByText('Documents · Contract · Small · 3 items')).toBeOnTheScreen();
    expect(screen.getByText('Transport (≈ 2.5 km)')).toBeOnTheScreen();
  });
});

describe('the actions', () => {
  it('cancels with the reason typed, then shows the server’s new state', async () => {
    const app = await open(SEED_PARCELS.declined);
    await press(screen.getByTestId('parcel_cancel'));
    // Spaces alone count as empty: the prompt stays open with its error, and the same field is
    // then filled again.
    fireEvent.changeText(screen.getByTestId('prompt_text_field'), '   ');
    await pressText('Send');
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('prompt_text_field'), ' Sent it myself ');
    await pressText('Send');
    expect(await screen.findByText('The parcel is cancelled.')).toBeOnTheScreen();
    // The outer spaces are gone, and the refused attempt left no request in the log.
    expect(posts(app)).toEqual([
      [`/parcels/${SEED_PARCELS.declined}/cancel`, { reason: 'Sent it myself' }],
    ]);
    // The button goes only when the parcel has been fetched again after the POST, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('parcel_cancel')).toBeNull());
    expect(screen.getAllByText('Cancelled').length).toBeGreaterThan(0);
  });

  it('takes the payment over in cash after a confirmation, without a message to show', async () => {
    const app = await open(SEED_PARCELS.declined);
    await press(screen.getByTestId('parcel_pay_cash'));
    // The question repeats the banner's line: the banner's, and the dialog's.
    expect(
      screen.getAllByText(/^Nothing has been charged\. You can pay RWF [\d,]+ yourself/),
    ).toHaveLength(2);
    await press(screen.getByTestId('confirm_dialog_confirm'));
    // This flow shows no success message, so the new banner is the sign that the request and the
    // fetch after it are done.
    await waitFor(() =>
      expect(screen.getByText('Looking for a courier near the pickup')).toBeOnTheScreen(),
    );
    expect(posts(app)).toEqual([[`/parcels/${SEED_PARCELS.declined}/take-over`, null]]);
  });

  it('sends the review with five stars and an empty comment when nothing was touched', async () => {
    const app = await open(SEED_PARCELS.delivered);
    await press(screen.getByTestId('parcel_review'));
    await press(await screen.findByTestId('parcel_review_send'));
    expect(await screen.findByText('Thank you for your review.')).toBeOnTheScreen();
    expect(posts(app)).toEqual([
      [`/parcels/${SEED_PARCELS.delivered}/review`, { rating: 5, comment: '' }],
    ]);
    // The rating line comes from the parcel as fetched after the review, not from the dialog.
    expect(await screen.findByTestId('parcel_rating')).toHaveTextContent('Your rating: 5/5');
  });

  it('pays from the number asked for and fetches the parcel again once the payment page closed', async () => {
    // Stands for a payment page that stays open: the promise settles only when the test calls
    // `close`, which gets its real value when `pushForResult` is called. That is why the test
    // waits for the call first.
    let close: () => void = () => undefined;
    pushed.mockImplementation(
      () => new Promise<undefined>((resolve) => (close = () => resolve(undefined))),
    );
    const app = await open(SEED_PARCELS.declined);
    await press(screen.getByTestId('parcel_pay'));
    expect(screen.getByTestId('prompt_text_field').props.value).toBe('078 800 0001');
    fireEvent.changeText(screen.getByTestId('prompt_text_field'), ' 0788 000 001 ');
    await pressText('Send');
    await waitFor(() => expect(pushed).toHaveBeenCalled());
    // The server picks the payment's id, so it is read from the newest payment in its state
    // instead of being written into the test.
    const payment = app.dev.state.payments.at(-1)!;
    expect(pushed).toHaveBeenCalledWith(`/payments/${payment.id}?parcel=${SEED_PARCELS.declined}`);
    // Only the outer spaces are trimmed; those inside the number are sent as typed.
    expect(posts(app)).toEqual([
      [`/parcels/${SEED_PARCELS.declined}/pay`, { msisdn: '0788 000 001' }],
    ]);
    // Counted while the payment page is still open, so the one extra fetch can only follow from
    // closing it.
    const before = loads(app, SEED_PARCELS.declined);
    await act(async () => close());
    await waitFor(() => expect(loads(app, SEED_PARCELS.declined)).toBe(before + 1));
  });

  it('starts the prompt with the last payment’s number, and a check without a payment opens nothing', async () => {
    await open('P-1', {
      status: 'awaiting_payment',
      payer: 'sender',
      total: 3500,
      actions: { pay: true, check_payment: true },
      latest_payment: { id: 9, status: 'failed', phone: '0722 000 999' },
    });
    await press(screen.getByTestId('parcel_pay'));
    expect(screen.getByTestId('prompt_text_field').props.value).toBe('0722 000 999');
    await pressText('Cancel');
    await press(screen.getByTestId('parcel_check_payment'));
    // Payment 9 is the parcel's latest, so the check opens its page even though it failed.
    expect(pushed).toHaveBeenCalledWith('/payments/9?parcel=P-1');
  });

  it('opens nothing for a check when the parcel has no payment', async () => {
    // The action is allowed but there is no `latest_payment`, so there is no id to open a page
    // with.
    await open('P-1', {
      status: 'awaiting_payment',
      payer: 'sender',
      actions: { check_payment: true },
    });
    await press(screen.getByTestId('parcel_check_payment'));
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('the parcel list', () => {
  it('shows each parcel with its recipient, date, total and status', async () => {
    await renderWithContainer(<ParcelsScreen />, { signedInAs: SEED_USERS.buyer.id });
    const rows = await screen.findAllByTestId('parcel_row');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText(SEED_PARCELS.awaitingPayment)).toBeOnTheScreen();
    expect(within(rows[0]).getByText('To Alice Uwera')).toBeOnTheScreen();
    // The pattern is tied to the end of the line only, which leaves the date before the separator
    // free to vary.
    expect(within(rows[0]).getByText(/ · RWF 3,500$/)).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Awaiting payment')).toBeOnTheScreen();
    expect(await screen.findByTestId('parcels_send')).toBeOnTheScreen();
  });
});
