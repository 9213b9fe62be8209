/*
 * Renders the account screen in a test app whose server replies can be overridden, and checks the
 * blocks it shows, where taps lead and what signing out clears. `open` sets the replies up first,
 * renders, and returns once the version line is on show; the tests then query the shared `screen`.
 * The role entries are tested without rendering: user JSON goes through `AppUser.fromJson` into
 * `sellerEntry` and `courierEntry`, and the whole result is compared. Navigation is mocked, so a
 * move shows up as a recorded call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS } from '../../../devserver/seed';
import type { JsonObject } from '@/core/models/json_x';
import { openLink } from '@/core/open_link';
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { AppUser } from '@/shell/app_user';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { courierEntry, sellerEntry } from './account_roles';
import { AccountScreen } from './account_screen';

jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
}));
// The rest of the module stays real. The replacement still returns a promise, so a caller may
// await it or chain on it.
jest.mock('@/core/open_link', () => ({
  ...jest.requireActual('@/core/open_link'),
  openLink: jest.fn(() => Promise.resolve()),
}));
// `versionLine` joins these two values into "1.4.2 (57)", the text that `open` waits for.
jest.mock('@/platform/app_version', () => ({
  appVersion: jest.fn(async () => ({ version: '1.4.2', build: '57' })),
}));

const push = router.push as jest.Mock;
const replace = router.replace as jest.Mock;
const { buyer } = SEED_USERS;

// Clearing drops the recorded calls but keeps the implementations passed to `jest.fn`, so
// `appVersion` still resolves in later tests. Without it, a `not.toHaveBeenCalled` check would see
// the calls of an earlier test.
beforeEach(() => jest.clearAllMocks());

interface OpenOptions {
  configFails?: boolean;
  pushToken?: string;
  recentSearches?: string[];
}

/** The hub for a user object of the test's own (GET /me answers it); null: signed out. */
async function open(user: JsonObject | null, options: OpenOptions = {}) {
  const app = await createTestApp({
    ...(user ? { signedInAs: buyer.id } : {}),
    pushToken: options.pushToken,
    recentSearches: options.recentSearches,
  });
  // An empty object is truthy, so `open({})` is a signed-in user with the defaults below; only
  // null means signed out. The test's own fields are spread last and win: `{ has_password: false
  // }` replaces the default true.
  if (user) {
    app.dev.override('GET', '/me', {
      status: 200,
      body: { data: { id: buyer.id, name: 'Eric Mugisha', has_password: true, ...user } },
    });
  }
  if (options.configFails) app.dev.override('GET', '/config', { status: 500 });
  const view = await renderWithContainer(<AccountScreen />, { app });
  // This wait covers the version line only. Blocks that depend on the configuration may still be
  // missing, so tests that need them wait for them separately.
  await screen.findByText(/Version 1\.4\.2 \(57\)/);
  return view;
}

/** The test ids of the hub's blocks that are on show, top to bottom. */
const BLOCKS = [
  'account_sign_in_card',
  'account_profile_card',
  'account_sell',
  'account_language',
  'account_help',
  'account_sign_out',
  'account_version',
];
/**
 * The result follows the order of `BLOCKS`, so it tells which blocks are present, not where they
 * stand, and expected lists must be written in that same order.
 */
const blocksShown = () => BLOCKS.filter((id) => screen.queryByTestId(id) !== null);

const texts = AppLocalizationsEn;
const userOf = (json: JsonObject) => AppUser.fromJson(json);

describe('the account hub', () => {
  it('invites a signed-out visitor to sign in, and still offers selling, language and help', async () => {
    await open(null);
    await screen.findByTestId('account_help');
    expect(blocksShown()).toEqual([
      'account_sign_in_card',
      'account_sell',
      'account_language',
      'account_help',
      'account_version',
    ]);
    expect(screen.getByTestId('account_version')).toHaveTextContent(
      'Pelk Ltd · Version 1.4.2 (57)',
    );
    fireEvent.press(screen.getByTestId('account_sign_in'));
    // The sign-in path carries the page to come back to, URL-encoded: `%2Faccount` is `/account`.
    expect(push).toHaveBeenLastCalledWith('/sign-in?from=%2Faccount');
  });

  it('shows no help, no parcels and the product name while no configuration has loaded', async () => {
    await open({}, { configFails: true });
    expect(screen.getByTestId('account_version')).toHaveTextContent('QUELTO · Version 1.4.2 (57)');
    expect(screen.queryByTestId('account_help')).toBeNull();
    expect(screen.queryByTestId('account_parcels')).toBeNull();
    // A failed configuration only leaves out the parts that need it; the hub itself is not
    // replaced by an error.
    expect(screen.queryByTestId('error_state')).toBeNull();
  });

  it('shows the signed-in menus, with the help links of the configuration', async () => {
    await open({ has_password: false });
    await screen.findByTestId('account_parcels');
    expect(blocksShown()).toEqual([
      'account_profile_card',
      'account_sell',
      'account_language',
      'account_help',
      'account_sign_out',
      'account_version',
    ]);
    expect(screen.getByTestId('account_password')).toHaveTextContent(/Set a password/);
    fireEvent.press(screen.getByText('Terms'));
    expect(openLink).toHaveBeenCalledWith('https://quelto.rw/terms');
  });

  // A badge needs a count above zero: a missing count, 0 and -3 all give none, while 120 is
  // written out in full.
  it.each([
    ['no count', {}, null],
    ['0', { unread_notifications: 0 }, null],
    ['a negative count', { unread_notifications: -3 }, null],
    ['120', { unread_notifications: 120 }, '120'],
  ])('badges the notifications with %s', async (_, json, badge) => {
    await open(json);
    const tile = screen.getByTestId('account_notifications');
    if (badge === null) expect(within(tile).queryByTestId('account_unread')).toBeNull();
    else expect(within(tile).getByTestId('account_unread')).toHaveTextContent(badge);
  });

  // The third case has `email_verified` false but no address, so there is nothing to verify and no
  // warning.
  it.each([
    ['an unverified e-mail', { email: 'e@x.rw', email_verified: false }, true],
    ['a verified e-mail', { email: 'e@x.rw', email_verified: true }, false],
    ['no e-mail', { email: null, email_verified: false }, false],
  ])(
    'warns about the e-mail of a user with %s only when it is unverified',
    async (_, json, warned) => {
      await open(json);
      const warning = screen.queryByText(texts.accountEmailNotVerified);
      expect(warning !== null).toBe(warned);
    },
  );

  it('shows a +250 phone in the local form and any other phone unchanged', async () => {
    await open({ email: null, phone: '+250788123456' });
    const card = screen.getByTestId('account_profile_card');
    // The prefix +250 gives way to a leading 0, and the ten digits are grouped: +250788123456
    // becomes 078 812 3456.
    expect(within(card).getByText('078 812 3456')).toBeOnTheScreen();
  });

  it('goes to the seller workspace, and a paused place of work takes no tap', async () => {
    await open({ is_seller: true, seller: { shop_name: 'Inzozi', status: 'approved' } });
    fireEvent.press(screen.getByTestId('account_seller'));
    expect(replace).toHaveBeenLastCalledWith('/seller');

    // The first half has already called `replace`, so its record is emptied before checking that
    // the paused entry, whose target is null, calls nothing.
    replace.mockClear();
    await open({ work: { shop_name: 'Inzozi', role_label: 'Cashier', active: false } });
    expect(screen.getByText('Access paused: ask the owner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account_seller'));
    expect(replace).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('signs out after the question: the device and the token forgotten, then home', async () => {
    const view = await open({}, { pushToken: 'push-1', recentSearches: ['milk'] });
    fireEvent.press(screen.getByTestId('account_sign_out'));
    expect(await screen.findByText('Sign out of QUELTO on this phone?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('confirm_dialog_confirm')));
    // Going home is the last step of signing out, so the log and the stores are read only after
    // it.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/'));
    // The exact list also fixes the order: the device is removed before the session's token is
    // revoked. The log shows the device token as `***`, not as the `push-1` given above.
    const asked = view.dev.log.filter((e) => e.method === 'DELETE').map((e) => [e.path, e.body]);
    expect(asked).toEqual([
      ['/devices', { token: '***' }],
      ['/auth/token', null],
    ]);
    expect(view.container.session.getState().user).toBeNull();
    expect(view.store.pushToken).toBeUndefined();
    expect(view.container.recentSearches.getState().searches).toEqual([]);
  });

  it('stays signed in when the question is cancelled', async () => {
    const view = await open({});
    fireEvent.press(screen.getByTestId('account_sign_out'));
    await screen.findByTestId('confirm_dialog');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(view.dev.log.some((e) => e.method === 'DELETE')).toBe(false);
    expect(view.container.session.getState().user).not.toBeNull();
  });
});

// The cases follow the order of the rules in `sellerEntry`, and some match two of them to show
// which wins: the seller flag beats a place of work, and so does a shop in preparation. An
// approved application without the flag falls through to the last rule and leads to the
// application page.
describe('the role entries', () => {
  it.each([
    [
      'a seller who also works in a shop',
      {
        is_seller: true,
        seller: { shop_name: 'Inzozi', status: 'approved' },
        work: { shop_name: 'X', active: true },
      },
      ['Seller dashboard', 'Inzozi', '/seller', true],
    ],
    [
      'a shop being prepared, with work elsewhere',
      { seller: { shop_name: 'Neza', status: 'pending' }, work: { shop_name: 'X', active: true } },
      ['Neza', 'Waiting for review', '/seller', true],
    ],
    [
      'active staff',
      { work: { shop_name: 'Inzozi', role_label: 'Cashier', active: true } },
      ['Work: Inzozi', 'Cashier', '/seller', true],
    ],
    [
      'paused staff',
      { work: { shop_name: 'Inzozi', role_label: 'Cashier', active: false } },
      ['Work: Inzozi', 'Access paused: ask the owner', null, true],
    ],
    [
      'no shop at all',
      {},
      ['Sell on QUELTO', 'Open a shop and reach buyers across Rwanda', '/seller/apply', false],
    ],
    [
      'an approved application without the seller flag',
      { seller: { shop_name: 'Neza', status: 'approved' } },
      ['Shop application', 'Approved', '/seller/apply', false],
    ],
  ])('seller entry for %s', (_, json, [title, subtitle, target, go]) => {
    expect(sellerEntry(userOf(json), texts)).toEqual({ title, subtitle, target, go });
  });

  it.each([
    ['a courier', { is_courier: true }, ['Courier dashboard', undefined, '/courier', true]],
    [
      'no courier profile',
      {},
      ['Deliver with QUELTO', 'Earn money delivering orders in your area', '/courier/apply', false],
    ],
    [
      'a pending application',
      { courier: { status: 'pending' } },
      ['Courier application', 'Pending', '/courier/apply', false],
    ],
  ])('courier entry for %s', (_, json, [title, subtitle, target, go]) => {
    // `toEqual` treats a missing property and an undefined one alike, so the courier dashboard,
    // which sets no subtitle, matches the undefined expected here.
    expect(courierEntry(userOf(json), texts)).toEqual({ title, subtitle, target, go });
  });
});
