/*
 * Renders the listing screen against the in-memory dev server and checks both what a person sees
 * and what the server received. A test opens a seeded listing with `open`, presses controls, then
 * reads the screen, the server's request log (`dev.log`), its data (`dev.state`) or the mocked
 * router, clipboard and link opener. `dev.override` replaces one route's answer where a test needs
 * a refusal or a reply held back. The mocks are shared by the whole file, so they are cleared
 * before each test. The last group calls the viewing form's pure functions directly, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { DevApi } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import { call } from '../../../devserver/test_support';
import { paths } from '@/core/paths';
import { clipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard_fake';
import { openExternalUrl } from '@/platform/open_url';
import { deferred, renderWithContainer } from '@/test/render_with_container';

import { galleryHeight } from './components/listing_gallery';
import { ListingScreen } from './listing_screen';
import { viewingBody, viewingDayRange } from './viewing_form';

// Stands in for the whole module: only `router` exists here, so code under test that imports
// anything else from expo-router gets undefined. The mocked `push` records its call and goes
// nowhere, which leaves the listing on screen after an action that would navigate away.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
}));
jest.mock('@/platform/clipboard', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to load the class itself
  // instead of using an imported one.
  const { FakeClipboard } = jest.requireActual('@/platform/clipboard_fake');
  return { clipboard: new FakeClipboard() };
});
// Returns a resolved promise because a bare `jest.fn()` would return undefined, which breaks a
// caller that chains on the result.
jest.mock('@/platform/open_url', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));

const push = router.push as jest.Mock;
/**
 * The same instance the screen gets, since both import the mocked module; the cast only opens up
 * the fake's own members, `copied` and `reset`.
 */
const copier = clipboard as FakeClipboard;
const BUYER = SEED_USERS.buyer.id;

const RAV4 = 'toyota-rav4-2015-automatic';
const PLOT = 'plot-of-600-m2-rusororo';
/** The buyer's own. */
const SWIFT = 'suzuki-swift-2017-automatic';
/** Its owner shows no number. */
const BAJAJ = 'bajaj-boxer-150-2020';
const KONA = 'hyundai-kona-electric-2021';

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `canGoBack` still answers true and
  // `openExternalUrl` still returns a promise. `resetAllMocks` would drop both.
  jest.clearAllMocks();
  copier.reset();
});

/**
 * Renders the screen and returns only once the title block is there, so that a test can query and
 * press at once. A `signedInAs` of 0 means signed out: the option is then left out altogether, not
 * passed as 0.
 */
async function open(slug: string, { signedInAs = BUYER }: { signedInAs?: number } = {}) {
  const app = await renderWithContainer(<ListingScreen slug={slug} />, {
    ...(signedInAs > 0 ? { signedInAs } : {}),
  });
  await screen.findByTestId('listing_title_block');
  return app;
}

/**
 * Matches method and path exactly, so the path has to be written out with its real slug, unlike
 * the `:slug` patterns given to `dev.override`.
 */
const requestsTo = (dev: DevApi, method: string, path: string) =>
  dev.log.filter((entry) => entry.method === method && entry.path === path);

/**
 * The non-empty texts inside one block, in the order they are drawn, so comparing with `toEqual`
 * checks order and completeness as well as wording. It throws when the block is absent or holds no
 * text.
 */
const shownTexts = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByText(/./)
    .map((node) => node.props.children);

describe('ListingScreen: what it shows', () => {
  it('a vehicle: photos, price, pills, details, texts, the safety lines and the owner', async () => {
    await open(RAV4);
    expect(screen.getByTestId('listing_gallery_counter')).toHaveTextContent('1 / 2');
    // The server's type label is put in capitals by the screen, hence "CAR"; the price is expected
    // already formatted with its currency and thousands separator.
    expect(shownTexts('listing_title_block')).toEqual([
      'CAR',
      'Toyota RAV4 2015, automatic',
      'USD 18,500',
      'Niboye',
    ]);
    expect(shownTexts('listing_pills')).toEqual([
      'Documents checked by QUELTO',
      '2015',
      '120,000 km',
    ]);
    expect(within(screen.getByTestId('listing_details')).getByText('Toyota')).toBeOnTheScreen();
    expect(screen.getByText('The rear left window motor is slow.')).toBeOnTheScreen();
    expect(screen.getByTestId('listing_viewing_times')).toHaveTextContent(
      'Viewing times: Monday to Saturday, 8:00 to 17:00 at the showroom',
    );
    // `slice(1, 3)` skips the block's first text and takes the two after it, the lines that differ
    // between a vehicle and a property.
    expect(shownTexts('listing_safety').slice(1, 3)).toEqual([
      '• Inspect the vehicle in person before paying anything.',
      '• Check the registration and ownership with RRA before payment.',
    ]);
    expect(screen.getByText('Listed by Emmanuel Rugando')).toBeOnTheScreen();
    expect(screen.getByLabelText('Show phone number')).toBeOnTheScreen();
    expect(screen.getByLabelText('Request an inspection')).toBeOnTheScreen();
    expect(screen.getByText('Message the owner')).toBeOnTheScreen();
  });

  it('a plot: the property lines, a viewing, no documents mark', async () => {
    // The request button is drawn only for someone who is not the owner, so this test signs in as
    // a user for whom the plot is another person's listing.
    await open(PLOT, { signedInAs: SEED_USERS.seller.id });
    expect(shownTexts('listing_safety').slice(1, 3)).toEqual([
      '• Inspect the property in person before paying anything.',
      '• Verify the land title (UPI) with the land administration before payment.',
    ]);
    expect(screen.getByLabelText('Request a viewing')).toBeOnTheScreen();
  });

  // The expected order is that of the screen: the documents mark, then negotiable, then reserved,
  // then the facts. A missing or extra pill fails the comparison too.
  it.each<[string, string, string[]]>([
    ['a reserved listing', KONA, ['Documents not verified', 'Reserved', '2021', '22,000 km']],
    ['a negotiable one', BAJAJ, ['Documents not verified', 'Negotiable', '2020', '41,000 km']],
  ])('%s has its pills', async (_, slug, pills) => {
    await open(slug);
    expect(shownTexts('listing_pills')).toEqual(pills);
  });

  it('offers no phone when the owner shows none', async () => {
    await open(BAJAJ);
    // `queryBy` gives null for an absent element where `getBy` would throw. The message button is
    // checked as well, to show that the actions were drawn and only the phone is left out.
    expect(screen.queryByLabelText('Show phone number')).toBeNull();
    expect(screen.getByText('Message the owner')).toBeOnTheScreen();
  });

  it('gives its owner "Manage listing" alone, the heart and the menu staying', async () => {
    await open(SWIFT);
    expect(screen.queryByText('Message the owner')).toBeNull();
    expect(screen.queryByLabelText('Request an inspection')).toBeNull();
    expect(screen.getByTestId('listing_save')).toBeOnTheScreen();
    expect(screen.getByTestId('listing_more')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Manage listing'));
    expect(push).toHaveBeenCalledWith(paths.myListing(SWIFT));
  });

  // 360 to 225 is a ratio of 16 to 10. At that ratio 800 would give 500, so the expected 380 pins
  // an upper limit on wide screens. A width of 0 must give 0, not a negative or a minimum height.
  it.each([
    [360, 225],
    [800, 380],
    [0, 0],
  ])('a gallery %d wide is %d high', (width, height) => {
    expect(galleryHeight(width)).toBe(height);
  });
});

describe('ListingScreen: signed out', () => {
  it('sends every action to sign-in and back here, with no request', async () => {
    const { dev } = await open(RAV4, { signedInAs: 0 });
    for (const testId of ['listing_save', 'listing_show_phone', 'listing_request_viewing']) {
      fireEvent.press(screen.getByTestId(testId));
    }
    fireEvent.press(screen.getByText('Message the owner'));
    // `mock.calls` holds one argument list per call, so this expects four calls, each with the
    // single sign-in path that carries the listing's own path to return to.
    expect(push.mock.calls).toEqual(Array(4).fill([paths.signIn(paths.listing(RAV4))]));
    // GET requests are left out of the check because loading the listing needs one even when
    // signed out.
    expect(dev.log.filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  it('reads the listing again once the owner signs in, who then gets "Manage listing"', async () => {
    // The buyer owns this listing, but a signed-out reader is nobody's owner, so the ordinary
    // actions come first.
    const { dev, container } = await open(SWIFT, { signedInAs: 0 });
    expect(screen.getByText('Message the owner')).toBeOnTheScreen();
    const token = dev.tokenFor(BUYER);
    const me = await call(dev, 'GET', '/me', { token });
    // The session is changed from outside the screen, as a sign-in elsewhere in the app would do.
    // `act` lets the resulting renders settle before the next query.
    await act(async () => {
      await container.session.getState().signedIn({ token, user: me.json.data });
    });
    expect(await screen.findByText('Manage listing')).toBeOnTheScreen();
    // One read from opening the page signed out and one after the sign-in. Ownership appears only
    // with the second reply's arrival, and a third read would mean that the page reloads
    // needlessly.
    expect(requestsTo(dev, 'GET', `/listings/${SWIFT}`)).toHaveLength(2);
  });
});

describe('ListingScreen: saving', () => {
  it('turns the heart at once and back when the server refuses, with the error', async () => {
    const { dev } = await open(RAV4);
    // Keeps the server's answer pending, so the first check below can only pass if the heart turns
    // before any reply has arrived.
    const answer = deferred<Response>();
    dev.override('PUT', '/favorites/listings/:slug', () => answer.promise);
    fireEvent.press(screen.getByTestId('listing_save'));
    expect(
      screen.getByLabelText('Remove Toyota RAV4 2015, automatic from favourites'),
    ).toBeOnTheScreen();
    // The reply has no body and so no message of its own, which is why the general error text is
    // expected. The label must then offer saving again.
    await act(async () => answer.resolve(new Response(null, { status: 500 })));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Save Toyota RAV4 2015, automatic to favourites'),
    ).toBeOnTheScreen();
  });

  it('sends the taps one at a time, ending as the heart shows', async () => {
    const { dev } = await open(RAV4);
    // Three presses with no waiting between them: the mark goes on, off and on again, which should
    // reach the server as PUT, DELETE, PUT.
    fireEvent.press(screen.getByTestId('listing_save'));
    fireEvent.press(screen.getByTestId('listing_save'));
    fireEvent.press(screen.getByTestId('listing_save'));
    // The requests follow one another, so the later ones may not have been logged yet when the
    // last press returns.
    await waitFor(() =>
      expect(dev.log.filter((entry) => entry.path === `/favorites/listings/${RAV4}`)).toHaveLength(
        3,
      ),
    );
    expect(
      dev.log.filter((entry) => entry.path.startsWith('/favorites/')).map((entry) => entry.method),
    ).toEqual(['PUT', 'DELETE', 'PUT']);
    // The listing is looked up by its seeded id, 1. An odd number of taps on an unsaved listing
    // has to leave it saved on the server too.
    expect(dev.state.favorites.some((f) => f.kind === 'listing' && f.target_id === 1)).toBe(true);
  });
});

describe('ListingScreen: the phone', () => {
  it('shows the number the local way; "Copy" copies it as sent, "Call" dials it', async () => {
    const { dev } = await open(RAV4);
    fireEvent.press(screen.getByTestId('listing_show_phone'));
    // The local form drops the country code and puts a 0 in its place: +250788000013 is shown as
    // 078 800 0013. Dialling and copying below still use the full number.
    expect(await screen.findByTestId('listing_phone_number')).toHaveTextContent('078 800 0013');
    expect(requestsTo(dev, 'POST', `/listings/${RAV4}/reveal-phone`)).toHaveLength(1);
    fireEvent.press(screen.getByText('Call'));
    expect(openExternalUrl).toHaveBeenCalledWith('tel:+250788000013');
    // "Call" leaves the dialog open, which is why "Copy" can be pressed next; only copying closes
    // it.
    expect(screen.getByTestId('listing_phone_dialog')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Copy')));
    expect(copier.copied).toEqual(['+250788000013']);
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    expect(screen.queryByTestId('listing_phone_dialog')).toBeNull();
  });

  it('shows no dialog when the server refuses', async () => {
    const { dev } = await open(RAV4);
    // The expected text is the server's own message, not the general one used when a reply carries
    // none.
    dev.override('POST', '/listings/:slug/reveal-phone', {
      status: 403,
      body: { message: 'The owner does not show a phone number. Send a message instead.' },
    });
    fireEvent.press(screen.getByTestId('listing_show_phone'));
    expect(
      await screen.findByText('The owner does not show a phone number. Send a message instead.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('listing_phone_dialog')).toBeNull();
  });
});

describe('ListingScreen: messaging the owner', () => {
  it('sends the greeting and opens the conversation', async () => {
    const { dev } = await open(RAV4);
    fireEvent.press(screen.getByText('Message the owner'));
    const field = await screen.findByDisplayValue(
      'Hello, is this still available? I would like more details.',
    );
    expect(field).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await waitFor(() => expect(push).toHaveBeenCalled());
    // Ids are taken from the server's state, because the conversation may be created by this very
    // request; its listing and buyer together identify it.
    const listingId = dev.state.listings.find((l) => l.slug === RAV4)!.id;
    const conversation = dev.state.conversations.find(
      (cv) => cv.listing_id === listingId && cv.buyer_id === SEED_USERS.buyer.id,
    )!.id;
    expect(push).toHaveBeenCalledWith(paths.conversation(conversation));
    expect(dev.state.messages.at(-1)?.body).toBe(
      'Hello, is this still available? I would like more details.',
    );
  });

  it('refuses an empty message under the field', async () => {
    const { dev } = await open(RAV4);
    fireEvent.press(screen.getByText('Message the owner'));
    // Three spaces count as empty. The empty request log below shows that the check is made before
    // anything is sent.
    fireEvent.changeText(await screen.findByDisplayValue(/Hello/), '   ');
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('This field is required.')).toBeOnTheScreen();
    expect(requestsTo(dev, 'POST', `/listings/${RAV4}/inquire`)).toHaveLength(0);
  });
});

describe('ListingScreen: a viewing', () => {
  // Opens the listing and then the request sheet, returning once the sheet is mounted. It signs in
  // as the buyer, so the slug has to be a listing the buyer does not own.
  async function openSheet(slug = RAV4) {
    const app = await open(slug);
    fireEvent.press(screen.getByTestId('listing_request_viewing'));
    await screen.findByTestId('viewing_sheet');
    return app;
  }

  it('opens with no date, the morning and the user phone, and shows the server errors', async () => {
    const { dev } = await openSheet();
    expect(screen.getByText('Request an inspection', { exact: true })).toBeOnTheScreen();
    // The patterns match part of the text, since the field may show more than its value.
    expect(screen.getByTestId('viewing_date')).toHaveTextContent(/Choose a date/);
    expect(screen.getByTestId('viewing_time')).toHaveTextContent(/Morning/);
    expect(screen.getByTestId('viewing_phone')).toHaveDisplayValue('078 800 0001');
    await act(async () => fireEvent.press(screen.getByText('Send request')));
    const sent = requestsTo(dev, 'POST', `/listings/${RAV4}/viewing`);
    expect(sent).toHaveLength(1);
    // A missing date is sent as null and not stopped on the device: the required-date message
    // comes from the server, and the sheet stays open to show it.
    expect(sent[0].body).toEqual({
      preferred_date: null,
      preferred_time: 'morning',
      phone: '078 800 0001',
      note: '',
    });
    expect(await screen.findByText('The preferred date field is required.')).toBeOnTheScreen();
    expect(screen.getByTestId('viewing_sheet')).toBeOnTheScreen();
  });

  it('sends the day picked, then closes with the confirmation', async () => {
    const { dev } = await openSheet();
    fireEvent.press(screen.getByTestId('viewing_date'));
    fireEvent.press(await screen.findByTestId('order_date_day_2026-12-24'));
    // Tapping a day only marks it; the field is expected to change after the confirm button is
    // pressed.
    fireEvent.press(screen.getByTestId('order_date_confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('viewing_date')).toHaveTextContent(/Dec 24, 2026/),
    );
    fireEvent.press(screen.getByTestId('viewing_time'));
    fireEvent.press(await screen.findByTestId('viewing_time_option_evening'));
    // The outer spaces must be gone from the stored note. The phone changes form as well: the
    // sheet sends 078 800 0001 and the server's record holds +250788000001.
    fireEvent.changeText(screen.getByTestId('viewing_note'), '  After work, please. ');
    await act(async () => fireEvent.press(screen.getByText('Send request')));
    expect(
      await screen.findByText('Request sent. You will be notified when the owner responds.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('viewing_sheet')).toBeNull();
    // The seed holds requests to the buyer's own car; the buyer's own request is the new one.
    expect(dev.state.viewings.filter((r) => r.user_id === BUYER)).toEqual([
      expect.objectContaining({
        preferred_date: '2026-12-24',
        preferred_time: 'evening',
        phone: '+250788000001',
        note: 'After work, please.',
      }),
    ]);
  });

  // The last column says whether a snack is expected. The sheet shows a phone error beside its
  // field, but has nowhere to put a note error, so that one would be lost without a snack.
  it.each<[string, Record<string, string[]>, boolean]>([
    ['the phone', { phone: ['Enter a Rwandan mobile number.'] }, false],
    ['the note', { note: ['The note is too long.'] }, true],
  ])(
    'an error of %s shows as a snack only when the sheet has no field for it',
    async (_, errors, snack) => {
      const { dev } = await openSheet();
      const [message] = Object.values(errors)[0];
      dev.override('POST', '/listings/:slug/viewing', {
        status: 422,
        body: { message, errors },
      });
      await act(async () => fireEvent.press(screen.getByText('Send request')));
      // Waits for the message to appear at all, then requires exactly one copy, so an error shown
      // both in the sheet and as a snack fails.
      await waitFor(() => expect(screen.getAllByText(message).length).toBeGreaterThan(0));
      expect(screen.getAllByText(message)).toHaveLength(1);
      expect(screen.queryByTestId('snack') !== null).toBe(snack);
    },
  );

  it('sends one request for two quick taps', async () => {
    const { dev } = await openSheet();
    // The first request stays pending during the second tap, the moment when a repeat could slip
    // through. The empty reply is enough, as a viewing request's answer is not read.
    const answer = deferred<Response>();
    dev.override('POST', '/listings/:slug/viewing', () => answer.promise);
    fireEvent.press(screen.getByText('Send request'));
    fireEvent.press(screen.getByTestId('viewing_send'));
    await act(async () => answer.resolve(Response.json({}, { status: 201 })));
    expect(
      await screen.findByText('Request sent. You will be notified when the owner responds.'),
    ).toBeOnTheScreen();
    expect(requestsTo(dev, 'POST', `/listings/${RAV4}/viewing`)).toHaveLength(1);
  });
});

describe('the viewing request rules', () => {
  // Months count from 0, so this is 21 December 2026 at noon. The expected days are at midnight,
  // which shows that the time of day is dropped.
  const now = new Date(2026, 11, 21, 12, 0);

  it('offers today to 89 days ahead, starting at tomorrow or the day chosen', () => {
    // Today counts as the first day, so the range holds 90 days: 10 more to 31 December, 31 to the
    // end of January, 28 to the end of February and 20 into March make 89.
    expect(viewingDayRange(now, null)).toEqual({
      first: new Date(2026, 11, 21),
      last: new Date(2027, 2, 20),
      initial: new Date(2026, 11, 22),
    });
    expect(viewingDayRange(now, new Date(2027, 0, 5)).initial).toEqual(new Date(2027, 0, 5));
  });

  it('writes the day with two digits, trims the phone and the note at both ends only', () => {
    // 7 March 2027 becomes 2027-03-07. The spaces inside the phone number stay, and a note of
    // spaces alone becomes an empty string, not null.
    expect(viewingBody(new Date(2027, 2, 7), 'afternoon', ' 078 812 3456 ', '   ')).toEqual({
      preferred_date: '2027-03-07',
      preferred_time: 'afternoon',
      phone: '078 812 3456',
      note: '',
    });
  });
});
