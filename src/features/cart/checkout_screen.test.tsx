/*
 * Drives the whole checkout screen against an in-memory development server, signed in as a seeded
 * buyer. Each test presses or types as the buyer would, waits for the screen to come to rest, then
 * checks both what is shown and what was sent, read from the server's request log. A choice
 * usually leads to an options load and then a quote, so waiting for both matters before looking at
 * the newest request. Tests about timing or odd replies wrap the server's fetch to hold back or
 * rewrite single answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDevApi, type DevApi } from '../../../devserver/dev_api';
import { SEED_SHOPS, SEED_USERS } from '../../../devserver/seed';
import { paths } from '@/core/paths';
import { pushForResult } from '@/shell/navigation';
import { deferred, queriesTo, renderWithContainer } from '@/test/render_with_container';

import { CheckoutScreen } from './checkout_screen';

// Jest lifts this call above the imports, so the screen already gets the stubbed router when its
// module loads.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
}));
// Only `pushForResult` is replaced; the rest of the module stays real. It resolves to true at
// once, so code that waits for the address form goes on without a form being shown.
jest.mock('@/shell/navigation', () => ({
  ...jest.requireActual('@/shell/navigation'),
  pushForResult: jest.fn(() => Promise.resolve(true)),
}));

const BUYER = SEED_USERS.buyer.id;
const INZOZI = SEED_SHOPS.inzozi.id;
const UMUTIMA = SEED_SHOPS.umutima.id;
const pushed = pushForResult as jest.Mock;

// Clears the recorded calls but keeps the implementations passed to `jest.fn`, so `pushForResult`
// still resolves to true in every test.
beforeEach(() => jest.clearAllMocks());

type Json = Record<string, any>;

/**
 * Opens the screen and returns once the first load and its quote are done. Use it only where both
 * can succeed: with a failing load or without an address, `checkout_list` or `checkout_exact`
 * would not appear and the wait would time out. Pass `dev` to keep hold of the server before
 * rendering, and `fetch` to step between the screen and that server.
 */
async function openCheckout(dev: DevApi = createDevApi(), fetch?: typeof globalThis.fetch) {
  const app = await renderWithContainer(<CheckoutScreen />, {
    signedInAs: BUYER,
    dev,
    ...(fetch ? { fetch } : {}),
  });
  await screen.findByTestId('checkout_list');
  await settled();
  return app;
}

/**
 * Longer than the library's default of one second, as one choice can take two requests in a row.
 */
const WAIT = { timeout: 4000 };

/** Waits until no load or quote runs. */
async function settled() {
  // Both waits are needed. The progress bar going away says only that no load runs, while
  // `checkout_exact` appears once a quote matches the choices on show.
  await waitFor(() => expect(screen.queryByTestId('checkout_loading')).toBeNull(), WAIT);
  await waitFor(() => expect(screen.getByTestId('checkout_exact')).toBeOnTheScreen(), WAIT);
}

/**
 * Bodies in the order of the log, so `at(-1)` is the newest quote and the length tells how many
 * were asked.
 */
const quotes = (dev: DevApi): Json[] =>
  dev.log
    .filter((e) => e.method === 'POST' && e.path === '/checkout/quote')
    .map((e) => e.body as Json);
/**
 * Query values are strings, unlike the JSON body of a quote: address 1 is '1' here and the number
 * 1 there.
 */
const optionQueries = (dev: DevApi) => queriesTo(dev, '/checkout/options');
const total = () => screen.getByTestId('checkout_total');
const place = () => screen.getByTestId('checkout_place');

describe('checkout', () => {
  // Covers the untouched screen: everything checked here comes from the server's defaults, as
  // nothing has been pressed yet.
  it('shows the address, each shop’s branch and delivery, the tiles and the quote’s totals', async () => {
    const { dev } = await openCheckout();
    expect(screen.getByText('Eric Mugisha · 078 800 0001')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout_address_line')).toHaveTextContent(
      'KG 11 Ave, house 24, Behind Kimironko market, Kimironko · exact spot shared',
    );
    expect(screen.getAllByTestId('checkout_item')).toHaveLength(3);
    // Only Inzozi has two branches; its town branch lacks the earbuds.
    expect(screen.getAllByTestId('checkout_branches')).toHaveLength(1);
    expect(screen.getByText('Which Inzozi Electronics branch?')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout_branch_1')).toBeChecked();
    // The spoken label carries the reason too, so a screen reader user learns why the town branch
    // is out.
    expect(
      screen.getByLabelText(/^Town, CHIC building, .*Doesn't have: Oraimo FreePods 4/),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(`checkout_delivery_${INZOZI}_courier`)).toBeChecked();
    expect(
      screen.getByLabelText('Pick up at the shop, KG 11 Ave, opposite the market, Free'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('pay_tile_xentripay_momo_mtn')).toBeChecked();
    expect(screen.getByTestId('pay_tile_xentripay_momo_airtel')).not.toBeChecked();

    // The first load sends no choices; the quote sends the server's.
    expect(optionQueries(dev)).toEqual([{}]);
    // Comparing the whole list also proves that opening the screen asks for exactly one quote.
    // Both shops send a branch, even the one that shows no branch choice.
    expect(quotes(dev)).toEqual([
      {
        address_id: 1,
        payment_method: 'xentripay_momo',
        delivery: { [INZOZI]: 'courier', [UMUTIMA]: 'courier' },
        branches: { [INZOZI]: '1', [UMUTIMA]: '3' },
        use_wallet: false,
      },
    ]);
    expect(within(total()).getByText(/^RWF /)).toBeOnTheScreen();
    // The pattern leaves the amount open, so a change of seeded prices does not break the test.
    expect(place()).toHaveTextContent(/^Pay RWF [\d,]+ with MTN MoMo$/);
    expect(place()).toBeEnabled();
  });

  it('reloads with the chosen delivery per shop, and the totals follow', async () => {
    const { dev } = await openCheckout();
    // The text itself is kept, not the element, because the same row shows another amount after
    // the reload.
    const before = within(total()).getByText(/^RWF /).props.children as string;
    fireEvent.press(screen.getByTestId(`checkout_delivery_${INZOZI}_pickup`));
    await settled();
    // Choices go per shop under bracketed keys. The other shop's `courier` must be sent along, or
    // one choice would reset the rest.
    expect(optionQueries(dev).at(-1)).toMatchObject({
      address_id: '1',
      [`delivery[${INZOZI}]`]: 'pickup',
      [`delivery[${UMUTIMA}]`]: 'courier',
      [`branches[${INZOZI}]`]: '1',
    });
    expect(quotes(dev).at(-1)?.delivery).toEqual({ [INZOZI]: 'pickup', [UMUTIMA]: 'courier' });
    expect(screen.getByTestId(`checkout_delivery_${INZOZI}_pickup`)).toBeChecked();
    expect(within(total()).getByText(/^RWF /).props.children).not.toBe(before);
  });

  it('applies a code trimmed and upper-cased, labels the discount with it, and removes it', async () => {
    const { dev } = await openCheckout();
    // Spaces and lower case are typed on purpose: '  karibu10 ' must reach the server as
    // 'KARIBU10'.
    fireEvent.changeText(screen.getByTestId('checkout_promo_field'), '  karibu10 ');
    expect(screen.getByTestId('checkout_promo_apply')).toHaveTextContent('Apply');
    fireEvent.press(screen.getByTestId('checkout_promo_apply'));
    await settled();
    expect(quotes(dev).at(-1)?.promo_code).toBe('KARIBU10');
    // The discount row and the promotion's line.
    expect(screen.getAllByText('KARIBU10')).toHaveLength(2);
    expect(screen.getByText('−RWF 15,000')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout_promo_apply')).toHaveTextContent('Remove');
    // Another text in the field: the button applies again.
    fireEvent.changeText(screen.getByTestId('checkout_promo_field'), 'KARIBU1');
    expect(screen.getByTestId('checkout_promo_apply')).toHaveTextContent('Apply');
    // The same code in lower case still counts as the applied one, so this press removes it
    // instead of applying it again.
    fireEvent.changeText(screen.getByTestId('checkout_promo_field'), 'karibu10');
    fireEvent.press(screen.getByTestId('checkout_promo_apply'));
    await settled();
    // Without a code the key is left out of the body altogether, not sent as null or as empty
    // text.
    expect(quotes(dev).at(-1)).not.toHaveProperty('promo_code');
    expect(screen.queryByText('−RWF 15,000')).toBeNull();
    expect(screen.getByTestId('checkout_promo_field').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('checkout_promo_field'), 'nosuch');
    fireEvent.press(screen.getByTestId('checkout_promo_apply'));
    expect(await screen.findByText('This code does not exist.')).toBeOnTheScreen();
  });

  // Two quotes overlap here: the first is answered last. If the screen took replies in order of
  // arrival, the late one would bring the wallet row back although the switch is off.
  it('takes only the newest quote, and says "exactly" only over a quote for the choices on show', async () => {
    const dev = createDevApi();
    const held = deferred();
    let hold = false;
    const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input instanceof Request ? input.url : input);
      // The request goes to the server before the wait, so it is logged in the order sent and only
      // its reply is late. `hold` is reset at once, so the next quote passes freely.
      const reply = await dev.fetch(input as Request, init);
      if (hold && url.endsWith('/checkout/quote')) {
        hold = false;
        await held.promise;
      }
      return reply;
    };
    await openCheckout(dev, fetch as typeof globalThis.fetch);
    hold = true;
    fireEvent(screen.getByTestId('checkout_wallet'), 'valueChange', true); // held back
    await waitFor(() => expect(screen.queryByTestId('checkout_exact')).toBeNull());
    fireEvent(screen.getByTestId('checkout_wallet'), 'valueChange', false); // answered
    await settled();
    expect(screen.queryByText('From your wallet')).toBeNull();
    await act(async () => held.resolve());
    // Gives the released reply time to run through the screen. Without this pause the check below
    // could pass before the stale quote had any chance to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('From your wallet')).toBeNull();
    // Proves that the held quote with the wallet on was really sent, so the test did meet the
    // overlap.
    expect(quotes(dev).map((q) => q.use_wallet)).toEqual([false, true, false]);

    // A failed quote: the options' totals, without the sentence.
    dev.override('POST', '/checkout/quote', { status: 500 });
    // The switch asks for a quote that now fails. The sentence must go away, since the totals on
    // show no longer come from a quote for these choices.
    fireEvent(screen.getByTestId('checkout_wallet'), 'valueChange', true);
    await waitFor(() => expect(screen.queryByTestId('checkout_exact')).toBeNull());
    await waitFor(() => expect(screen.queryByText('From your wallet')).toBeNull());
    expect(screen.queryByText('Use my wallet balance')).toBeNull();
  });

  it('switches network on the Airtel tile and warns of a number that looks like MTN’s', async () => {
    const { dev } = await openCheckout();
    expect(screen.getByTestId('checkout_phone_hint')).toHaveTextContent(
      'You will get a request on this phone. Approve it with your mobile money PIN.',
    );
    // Counted before the press, so the check below shows that the network switch asks for exactly
    // one more quote, though the method id stays the same.
    const asked = quotes(dev).length;
    fireEvent.press(screen.getByTestId('pay_tile_xentripay_momo_airtel'));
    await settled();
    expect(quotes(dev)).toHaveLength(asked + 1);
    expect(quotes(dev).at(-1)?.payment_method).toBe('xentripay_momo');
    expect(screen.getByLabelText('Airtel Money number')).toBeOnTheScreen();
    expect(place()).toHaveTextContent(/with Airtel Money$/);
    // Nothing was typed, so the field already holds a number with an MTN prefix (078 or 079). The
    // hint changes from the instruction to the warning only because the network did.
    expect(screen.getByTestId('checkout_phone_hint')).toHaveTextContent(
      'This looks like an MTN number. Choose MTN MoMo, or enter an Airtel number.',
    );
    fireEvent.press(screen.getByTestId('pay_tile_cash_on_delivery'));
    await settled();
    expect(screen.queryByTestId('checkout_phone')).toBeNull();
    expect(place()).toHaveTextContent(/^Place order · pay RWF [\d,]+ on delivery$/);
  });

  it('changes a line from its card and reloads, a spinner on that line only', async () => {
    const dev = createDevApi();
    const held = deferred();
    const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      // Here the wait comes before the server call, so the cart stays unchanged until the release
      // and the busy state can be observed.
      if (init?.method === 'PATCH') await held.promise;
      return dev.fetch(input as Request, init);
    };
    await openCheckout(dev, fetch as typeof globalThis.fetch);
    const loads = optionQueries(dev).length;
    // The second stepper belongs to cart item 2. It holds 2 pieces, so one press must send the new
    // quantity 3, not a difference of 1.
    fireEvent.press(
      within(screen.getAllByTestId('checkout_item_stepper')[1]).getByLabelText('Increase'),
    );
    expect(await screen.findAllByTestId('checkout_item_busy')).toHaveLength(1);
    expect(screen.getAllByTestId('checkout_item_stepper')).toHaveLength(2);
    await act(async () => held.resolve());
    await settled();
    expect(screen.queryByTestId('checkout_item_busy')).toBeNull();
    expect(dev.log.find((e) => e.method === 'PATCH')).toMatchObject({
      path: '/cart/items/2',
      body: { quantity: 3 },
    });
    // One change costs one reload; a second load here would mean the screen refreshes twice.
    expect(optionQueries(dev).length).toBe(loads + 1);
  });

  it('tells why a branch cannot be chosen, and a branch choice drops the shop’s method', async () => {
    const { dev } = await openCheckout();
    fireEvent.press(screen.getByTestId('checkout_branch_2'));
    expect(await screen.findByText("Doesn't have: Oraimo FreePods 4")).toBeOnTheScreen();
    // Still only the first load: pressing a branch that cannot serve explains itself and sends
    // nothing.
    expect(optionQueries(dev)).toHaveLength(1);

    // Pickup is chosen first so that there is a delivery choice to lose. Pressing the branch
    // already in use is enough to drop it, and the server then picks the method anew.
    fireEvent.press(screen.getByTestId(`checkout_delivery_${INZOZI}_pickup`));
    await settled();
    fireEvent.press(screen.getByTestId('checkout_branch_1'));
    await settled();
    const last = optionQueries(dev).at(-1)!;
    expect(last[`branches[${INZOZI}]`]).toBe('1');
    expect(last).not.toHaveProperty(`delivery[${INZOZI}]`);
  });

  it('picks another saved address, and opens the form for a new one', async () => {
    const { dev } = await openCheckout();
    fireEvent.press(screen.getByTestId('checkout_change_address'));
    expect(await screen.findByTestId('address_picker_2')).toBeOnTheScreen();
    expect(screen.getByTestId('address_picker_1')).toBeChecked();
    expect(screen.getByText('KG 549 St, 3rd floor, Kacyiru')).toBeOnTheScreen();
    // The address in use: nothing is asked.
    fireEvent.press(screen.getByTestId('address_picker_1'));
    await waitFor(() => expect(screen.queryByTestId('address_picker')).toBeNull());
    expect(optionQueries(dev)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('checkout_change_address'));
    // The mocked push resolves at once, so the picker comes back without a form being filled in.
    fireEvent.press(await screen.findByTestId('address_picker_add'));
    await waitFor(() => expect(pushed).toHaveBeenCalledWith(paths.addressEdit()));
    // Back from the form, the picker is there again with the list read anew.
    fireEvent.press(await screen.findByTestId('address_picker_2'));
    await settled();
    expect(optionQueries(dev).at(-1)?.address_id).toBe('2');
    expect(quotes(dev).at(-1)?.address_id).toBe(2);
    // More than one read shows that the list is loaded again after the form, so a newly saved
    // address would be in it.
    expect(dev.log.filter((e) => e.path === '/addresses').length).toBeGreaterThan(1);
  });

  it('without an address asks for none, offers to add one and reloads after the form', async () => {
    const dev = createDevApi({
      seed: (state) => {
        // Takes away only this buyer's addresses, before the screen first loads.
        state.addresses = state.addresses.filter((a) => a.user_id !== BUYER);
      },
    });
    await renderWithContainer(<CheckoutScreen />, { signedInAs: BUYER, dev });
    expect(await screen.findByTestId('checkout_add_address')).toBeOnTheScreen();
    // `settled` cannot be used here, because `checkout_exact` stays away when there is no quote to
    // back it.
    await waitFor(() => expect(screen.queryByTestId('checkout_loading')).toBeNull());
    expect(quotes(dev)).toEqual([]);
    expect(place()).toBeDisabled();
    expect(screen.queryByTestId('checkout_exact')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout_add_address'));
    // The second load follows from the mocked push answering true.
    await waitFor(() => expect(optionQueries(dev)).toHaveLength(2));
    expect(pushed).toHaveBeenCalledWith(paths.addressEdit());
  });

  // Each case changes the parsed options reply in place, which gives states the seeded data does
  // not have.
  it.each<[string, (options: Json) => void, string]>([
    [
      'no payment method',
      (o) => (o.payment_methods = []),
      'No payment method is available for this total. Contact support.',
    ],
    [
      'a shop without delivery',
      (o) => (o.shops[1].delivery_options = []),
      'This shop does not deliver to this address. Choose another address.',
    ],
  ])('keeps the place button off with %s', async (_name, change, text) => {
    const dev = createDevApi();
    // Keeps the server's own fetch, which the wrapper calls for every request before deciding
    // whether to touch the reply.
    const real = dev.fetch;
    const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      const reply = await real(input as Request, init);
      const url = String(input instanceof Request ? input.url : input);
      if (!url.includes('/checkout/options')) return reply;
      const body = (await reply.json()) as Json;
      change(body);
      // A response body can be read only once, so after `json()` a new response has to carry the
      // changed body.
      return new Response(JSON.stringify(body), {
        headers: { 'content-type': 'application/json' },
      });
    };
    await renderWithContainer(<CheckoutScreen />, {
      signedInAs: BUYER,
      dev,
      fetch: fetch as typeof globalThis.fetch,
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The button is checked after loading has ended, so it is off because of the missing choice
    // and not because a load runs.
    await waitFor(() => expect(screen.queryByTestId('checkout_loading')).toBeNull());
    expect(place()).toBeDisabled();
  });

  it('shows a failed first load with "Try again", which loads again', async () => {
    const dev = createDevApi();
    const off = dev.override('GET', '/checkout/options', { status: 500 });
    await renderWithContainer(<CheckoutScreen />, { signedInAs: BUYER, dev });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Lifts the failure before the press; otherwise the retry would meet the same 500.
    off();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('checkout_list')).toBeOnTheScreen();
  });
});
