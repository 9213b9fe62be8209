/**
 * The parcel form: filling it from saved addresses, the debounced quote whose late answers are
 * dropped, placing with the options' key and the quoted total (the same key again after a
 * changed price), and where the sender lands.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createDevApi, type DevApi } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import { renderWithContainer } from '@/test/render_with_container';

import { parcelBody, wholeNumber } from './use_send_parcel';
import { SendParcelScreen } from './send_parcel_screen';

// Jest hoists this call above the imports, so the screen and its hook load the stubbed `router`
// rather than the real one. Navigation is only recorded, so the form stays mounted after a parcel
// is placed. `canGoBack` answers true, and no other export of the module exists here.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
}));

/**
 * The same mock function the code under test calls, cast so that its recorded calls can be
 * asserted.
 */
const replaced = router.replace as jest.Mock;
type Json = Record<string, any>;

// Clears the recorded calls but keeps implementations, so `canGoBack` still answers true. Without
// it, a wait for `replaced` to have been called could be met by an earlier test's navigation.
beforeEach(() => jest.clearAllMocks());

/**
 * The path must match exactly, so counting '/parcels' leaves out '/parcels/quote'. The order of
 * the log is kept, which is why tests can take the first entry, the last one, or slice off those
 * before a change.
 */
const requests = (dev: DevApi, path: string) =>
  dev.log.filter((e) => e.method === 'POST' && e.path === path);

/**
 * Overrides for the options must be set on `dev` before this call, because the form appears only
 * after the options have loaded. It returns the same `dev`, so a test can read the request log and
 * the stored parcels.
 */
async function openForm(dev: DevApi = createDevApi()) {
  await renderWithContainer(<SendParcelScreen />, { signedInAs: SEED_USERS.buyer.id, dev });
  await screen.findByTestId('send_parcel_form');
  return dev;
}

/** Picks the saved address `id` for one side through the sheet. */
async function pickSaved(side: 'pickup' | 'dropoff', id: number) {
  // The press opens the sheet, whose rows appear later, hence the awaited lookup. The last wait
  // lets the sheet go away completely. Otherwise a second pick could find a row of the sheet that
  // is still closing.
  fireEvent.press(screen.getByTestId(`parcel_${side}_saved`));
  fireEvent.press(await screen.findByTestId(`saved_address_${id}`));
  await waitFor(() => expect(screen.queryByTestId('saved_addresses')).toBeNull());
}

/** Both sides from the buyer's saved addresses (home in Kimironko, office in Kacyiru). */
async function fillPlaces() {
  // A quote needs both areas, so only the second pick makes one possible. Tests that count quote
  // requests rely on this pair producing a single one.
  await pickSaved('pickup', 1);
  await pickSaved('dropoff', 2);
}

/**
 * Waits in real time, since no fake timers are installed. Being inside `act`, state updates caused
 * by timers and answers during the wait are flushed before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the form', () => {
  it('starts with the sender as the pickup contact and asks for the areas before a price', async () => {
    await openForm();
    expect(screen.getByTestId('parcel_pickup_name').props.value).toBe(SEED_USERS.buyer.name);
    expect(screen.getByTestId('parcel_pickup_phone').props.value).toBe(SEED_USERS.buyer.phone);
    // This text stands in the price's place as long as either area is missing.
    expect(screen.getByTestId('parcel_price_zones')).toHaveTextContent('Choose the area.');
    expect(screen.getByTestId('parcel_confirm')).toBeDisabled();
  });

  it('fills a side from a saved address, its landmark as the instructions', async () => {
    const dev = await openForm();
    await pickSaved('pickup', 1);
    expect(screen.getByTestId('parcel_pickup_address').props.value).toBe('KG 11 Ave, house 24');
    expect(screen.getByTestId('parcel_pickup_instructions').props.value).toBe(
      'Behind Kimironko market',
    );
    await pickSaved('dropoff', 2);
    expect(screen.getByTestId('parcel_recipient_name').props.value).toBe(SEED_USERS.buyer.name);
    // The office has no landmark: the drop-off instructions are emptied.
    expect(screen.getByTestId('parcel_dropoff_instructions').props.value).toBe('');
    await screen.findByTestId('parcel_price');
    // One request for two picks: with the pickup area alone there is nothing to quote, so the
    // first pick sends none.
    expect(requests(dev, '/parcels/quote')).toHaveLength(1);
  });

  it('shows the closed state when the server does not take parcels', async () => {
    const dev = createDevApi();
    // Rendering is done by hand here because `openForm` waits for the form, which is not drawn
    // when `open` is false.
    dev.override('GET', '/parcels/options', { status: 200, body: { open: false } });
    await renderWithContainer(<SendParcelScreen />, { signedInAs: SEED_USERS.buyer.id, dev });
    expect(await screen.findByText('QUELTO Courier is not open yet')).toBeOnTheScreen();
  });

  it('preselects the recipient when there is no payment method', async () => {
    const dev = createDevApi();
    // An empty method list removes the sender's choice, and the recipient is allowed to pay, so
    // one payer remains and must already be checked. The "nothing can pay" line needs both to be
    // missing.
    dev.override('GET', '/parcels/options', {
      status: 200,
      body: { open: true, payment_methods: [], recipient_can_pay: true, sizes: [] },
    });
    await openForm(dev);
    expect(screen.queryByTestId('parcel_payer_sender')).toBeNull();
    expect(screen.getByTestId('parcel_payer_recipient')).toBeChecked();
    expect(screen.queryByTestId('parcel_no_method')).toBeNull();
  });

  it('says that nothing can pay when there is neither a method nor the recipient', async () => {
    const dev = createDevApi();
    // The reply carries only `open`. A missing method list and a missing `recipient_can_pay` must
    // be read as "none" and "no" instead of breaking the form.
    dev.override('GET', '/parcels/options', { status: 200, body: { open: true } });
    await openForm(dev);
    expect(screen.getByTestId('parcel_no_method')).toBeOnTheScreen();
    expect(screen.getByTestId('parcel_confirm')).toBeDisabled();
  });
});

describe('the quote', () => {
  it('sends one request for quick changes, with all of them', async () => {
    const dev = await openForm();
    await fillPlaces();
    await screen.findByTestId('parcel_price');
    // Counted after the first price has arrived, so that `slice(before)` holds just the requests
    // caused by the changes below.
    const before = requests(dev, '/parcels/quote').length;
    fireEvent(screen.getByTestId('parcel_fragile'), 'valueChange', true);
    // The choices open in a sheet, and the async `act` lets it render before the option is
    // pressed.
    await act(async () => fireEvent.press(screen.getByTestId('parcel_size')));
    await act(async () => fireEvent.press(screen.getByTestId('parcel_size_option_large')));
    // Two waits bracket the debounce: nothing may be sent 200 ms after the last change, and
    // exactly one request must be out after 700 ms in total. A new delay in the hook has to stay
    // inside that window.
    await wait(200);
    expect(requests(dev, '/parcels/quote')).toHaveLength(before);
    await wait(500);
    const sent = requests(dev, '/parcels/quote').slice(before);
    expect(sent).toHaveLength(1);
    // `toEqual` also rejects extra fields, so the quote depends on just these four values. The
    // fragile switch and the size were changed separately but arrive in the same request.
    expect(sent[0].body).toEqual({
      pickup_zone_id: expect.any(Number),
      dropoff_zone_id: expect.any(Number),
      parcel_size: 'large',
      fragile: true,
    });
  });

  it('keeps the answer of the latest request when an older one comes back later', async () => {
    const dev = createDevApi();
    // One resolver per quote request, in the order sent, so the test decides which answer comes
    // back first.
    const pending: ((total: number) => void)[] = [];
    dev.override('POST', '/parcels/quote', () => {
      return new Promise<Response>((resolve) => {
        pending.push((total) =>
          resolve(
            Response.json({ distance_km: 3, transport_fee: total - 300, service_fee: 300, total }),
          ),
        );
      });
    });
    await openForm(dev);
    await fillPlaces();
    // The first request must be out before the next change. Otherwise the debounce would merge
    // both into one and there would be no late answer to test.
    await waitFor(() => expect(pending).toHaveLength(1));
    fireEvent(screen.getByTestId('parcel_fragile'), 'valueChange', true);
    // The longer timeout leaves room for the debounce that runs before the second request.
    await waitFor(() => expect(pending).toHaveLength(2), { timeout: 2000 });
    // The newer request is answered first with 9,000, then the older one with 2,000. If late
    // answers were not dropped, Confirm would end up showing 2,000.
    await act(async () => pending[1](9_000));
    await act(async () => pending[0](2_000));
    expect(screen.getByTestId('parcel_confirm')).toHaveTextContent('Confirm · RWF 9,000');
  });

  it.each([
    [
      'a refusal with its message',
      { status: 422, body: { message: 'QUELTO Courier does not serve this area yet.' } },
      'QUELTO Courier does not serve this area yet.',
    ],
    [
      'a server failure',
      { status: 500, body: { message: 'boom' } },
      'Could not calculate the price. Check the connection and try again.',
    ],
  ])('shows %s in place of the price and keeps Confirm off', async (_case, reply, text) => {
    // The 422 message is meant for the sender and appears as it is, while the 500's "boom" must be
    // replaced by the general text.
    const dev = createDevApi();
    dev.override('POST', '/parcels/quote', reply);
    await openForm(dev);
    await fillPlaces();
    expect(await screen.findByTestId('parcel_price_error')).toHaveTextContent(text);
    // Ticked so that a missing acknowledgement cannot be what keeps Confirm off.
    fireEvent.press(screen.getByTestId('parcel_ack'));
    expect(screen.getByTestId('parcel_confirm')).toBeDisabled();
  });
});

describe('placing the parcel', () => {
  // Brings the form to the point where Confirm is enabled: both places, a price, a description, a
  // category and the acknowledgement. The description is typed with outer spaces so that the sent
  // body can show the trimming.
  async function readyToConfirm(dev: DevApi = createDevApi()) {
    await openForm(dev);
    await fillPlaces();
    await screen.findByTestId('parcel_price');
    fireEvent.changeText(screen.getByTestId('parcel_description'), '  Contract  ');
    await act(async () => fireEvent.press(screen.getByTestId('parcel_category')));
    await act(async () => fireEvent.press(screen.getByTestId('parcel_category_option_documents')));
    fireEvent.press(screen.getByTestId('parcel_ack'));
    await waitFor(() => expect(screen.getByTestId('parcel_confirm')).toBeEnabled());
    return dev;
  }

  it('sends the key and the quoted total, then follows the mobile-money payment', async () => {
    const dev = await readyToConfirm();
    fireEvent.press(screen.getByTestId('parcel_confirm'));
    await waitFor(() => expect(replaced).toHaveBeenCalled());
    const [placed] = requests(dev, '/parcels');
    const options = dev.log.find((e) => e.path === '/parcels/options')!;
    const quote = requests(dev, '/parcels/quote').at(-1)!;
    expect(placed.body).toMatchObject({
      description: 'Contract',
      category: 'documents',
      payer: 'sender',
      payment_method: 'momo',
      prohibited_ack: true,
      quantity: 1,
      expected_total: expect.any(Number),
    });
    // The weight was left blank, so it is not sent at all.
    expect((placed.body as Json).weight_grams).toBeUndefined();
    // The key is made on the client, and the server must have stored the parcel under that same
    // key.
    expect((placed.body as Json).idempotency_key).toBe(dev.state.parcels.at(-1)!.idempotency_key);
    expect(options.status).toBe(200);
    expect(quote.status).toBe(200);
    const parcel = dev.state.parcels.at(-1)!;
    const payment = dev.state.payments.at(-1)!;
    // The total the sender saw must equal the one the server charged for the parcel.
    expect((placed.body as Json).expected_total).toBe(parcel.price.total);
    // `replace` takes the form off the stack, so going back from the payment does not return to a
    // form already sent.
    expect(replaced).toHaveBeenCalledWith(`/payments/${payment.id}?parcel=${parcel.reference}`);
  });

  it('after a changed price asks for a new quote at once and places with the same key', async () => {
    const dev = createDevApi();
    // Every placing is refused with 409 until `undo` is called.
    const undo = dev.override('POST', '/parcels', {
      status: 409,
      body: { message: 'The price changed.', code: 'price_changed' },
    });
    await readyToConfirm(dev);
    // Taken before the press, so the extra quote can only come from the refusal.
    const quotes = requests(dev, '/parcels/quote').length;
    fireEvent.press(screen.getByTestId('parcel_confirm'));
    expect(await screen.findByText('The price changed.')).toBeOnTheScreen();
    await waitFor(() => expect(requests(dev, '/parcels/quote')).toHaveLength(quotes + 1));
    undo();
    await waitFor(() => expect(screen.getByTestId('parcel_confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('parcel_confirm'));
    await waitFor(() => expect(replaced).toHaveBeenCalled());
    // The refused attempt comes first, the accepted one second. An equal key lets the server treat
    // them as one order, and the store must hold a single parcel for it.
    const [first, second] = requests(dev, '/parcels').map((e) => e.body as Json);
    expect(second.idempotency_key).toBe(first.idempotency_key);
    expect(
      dev.state.parcels.filter((p) => p.idempotency_key === first.idempotency_key),
    ).toHaveLength(1);
  });

  it('opens the parcel page with the server’s message when no payment follows', async () => {
    const dev = await readyToConfirm();
    fireEvent.press(screen.getByTestId('parcel_payer_recipient'));
    fireEvent.press(screen.getByTestId('parcel_confirm'));
    await waitFor(() => expect(replaced).toHaveBeenCalled());
    const parcel = dev.state.parcels.at(-1)!;
    expect(replaced).toHaveBeenCalledWith(`/parcels/${parcel.reference}`);
    expect(
      await screen.findByText(
        'Parcel created. Send the recipient the link so they can accept paying.',
      ),
    ).toBeOnTheScreen();
    // With the recipient paying, both keys must be absent, not merely null.
    const body = requests(dev, '/parcels')[0].body as Json;
    expect(body).not.toHaveProperty('payment_method');
    expect(body).not.toHaveProperty('msisdn');
  });

  it('shows the server’s field errors under their fields', async () => {
    await readyToConfirm();
    // A blank name does not switch Confirm off. The request goes out, and the server's reply
    // supplies the message.
    fireEvent.changeText(screen.getByTestId('parcel_recipient_name'), '');
    fireEvent.press(screen.getByTestId('parcel_confirm'));
    const field = await screen.findByText('The recipient name field is required.');
    expect(field).toBeOnTheScreen();
    // Comparing the same node proves that the message sits inside the form and not in a notice
    // outside it.
    expect(within(screen.getByTestId('send_parcel_form')).getByText(/recipient name field/)).toBe(
      field,
    );
  });
});

describe('the parcel body', () => {
  // A complete input for cash. Each case below changes only what it tests, and the outer spaces in
  // `pickup_name` and `msisdn` are there for the trimming checks.
  const base = {
    texts: {
      pickup_name: ' A ',
      pickup_phone: '0788',
      pickup_address: 'x',
      pickup_instructions: '',
      recipient_name: 'B',
      recipient_phone: '0789',
      dropoff_address: 'y',
      dropoff_instructions: '',
      description: 'd',
      quantity: '1',
      weight_grams: '',
      handling_notes: '',
      msisdn: ' 0788 000 001 ',
    },
    pickupZoneId: 1,
    dropoffZoneId: 2,
    category: null,
    size: 'small',
    fragile: false,
    ack: true,
    payer: 'sender' as const,
    paymentMethod: 'cash',
    total: 12_500,
    idempotencyKey: 'k',
  };

  // A blank weight is left out, while "abc" is sent as null, so an unreadable weight is not passed
  // off as none given. A quantity falls back to 1 in both situations.
  it.each([
    ['a blank weight', { weight_grams: '' }, {}, ['weight_grams']],
    ['a weight that is no number', { weight_grams: 'abc' }, { weight_grams: null }, []],
    ['a quantity that is no number', { quantity: 'abc' }, { quantity: 1 }, []],
    ['a blank quantity', { quantity: '' }, { quantity: 1 }, []],
    ['a weight', { weight_grams: '250' }, { weight_grams: 250 }, []],
  ])('reads %s', (_case, texts, expected, absent) => {
    const body = parcelBody({ ...base, texts: { ...base.texts, ...texts } });
    expect(body).toMatchObject(expected);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('sends the method for cash without a number, and both for mobile money', () => {
    expect(parcelBody(base)).toMatchObject({ payment_method: 'cash', pickup_name: 'A' });
    expect(parcelBody(base)).not.toHaveProperty('msisdn');
    // Only the outer spaces are trimmed; those between the digits are sent as typed.
    expect(parcelBody({ ...base, paymentMethod: 'momo' })).toMatchObject({
      msisdn: '0788 000 001',
    });
    // Pins the order of the keys as well: the total and the idempotency key close the body.
    expect(Object.keys(parcelBody(base)).slice(-2)).toEqual(['expected_total', 'idempotency_key']);
    // An unchosen category is sent as null instead of being left out.
    expect(parcelBody(base).category).toBeNull();
  });

  // "1.5" is rejected rather than cut to 1, and a blank text gives null, not 0.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['1.5', null],
    ['', null],
  ])('reads %j as a whole number', (text, value) => expect(wholeNumber(text)).toBe(value));
});
