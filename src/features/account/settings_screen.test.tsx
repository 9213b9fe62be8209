/*
 * Renders the settings page against a dev server whose connection can be cut for chosen requests.
 * The tests press rows and switches, then compare three places: what the page shows, what the
 * phone's store holds, and which preference requests the server logged. The set of unreachable
 * requests is shared by all the tests and emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevApi } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import { connectionRefused } from '@/test/no_connection';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { SettingsScreen } from './settings_screen';

// The page is rendered without the app's routes, so the router is replaced by plain mocks.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const { buyer, seller, courier } = SEED_USERS;

// Without this, a request cut off in one test would stay cut off in the next.
beforeEach(() => unreachable.clear());

/** Requests to these "METHOD /path"s find no connection. */
const unreachable = new Set<string>();

/**
 * Puts a wrapper around the dev server's fetch. The address loses its "/api/v1", so an entry reads
 * "PUT /me/preferences"; a request without a method counts as GET. A refused request throws before
 * it reaches the dev server and so never enters its log. The set is read on each request, which
 * lets a test cut the connection after the page has opened.
 */
async function open(signedInAs?: number) {
  const dev = createDevApi();
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname.replace('/api/v1', '');
    if (unreachable.has(`${init?.method ?? 'GET'} ${path}`)) throw connectionRefused();
    return dev.fetch(input, init);
  }) as typeof globalThis.fetch;
  const app = await createTestApp({ ...(signedInAs ? { signedInAs } : {}), dev, fetch });
  const view = await renderWithContainer(<SettingsScreen />, { app });
  await screen.findByText('Language and appearance');
  return view;
}

/**
 * The bodies in the order they were sent; other requests, such as loading the user, are left out.
 */
const preferencesSent = (view: Awaited<ReturnType<typeof open>>) =>
  view.dev.log.filter((e) => e.method === 'PUT' && e.path === '/me/preferences').map((e) => e.body);

const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

describe('the settings', () => {
  // Each row gives who is signed in and the switches expected. Signed out and buyer both expect
  // none, and then the section's heading must be missing too.
  it.each([
    ['signed out', undefined, []],
    ['a buyer', buyer.id, []],
    ['the seller', seller.id, ['settings_email_orders']],
    ['a courier', courier.id, ['settings_email_delivery_offers']],
  ])('show the e-mail switches that apply to %s', async (_, who, switches) => {
    await open(who);
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(screen.getByText('Appearance')).toBeOnTheScreen();
    const shown = ['settings_email_orders', 'settings_email_delivery_offers'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(switches);
    expect(screen.queryByText('Email notifications') !== null).toBe(switches.length > 0);
  });

  // French goes to the server as a locale. Following the phone again clears the stored choice and
  // sends nothing, so the log still holds the single "fr" request at the end.
  it('switches the language at once and tells the server, but not when following the phone', async () => {
    const view = await open(buyer.id);
    expect(checked('settings_language_phone')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('settings_language_fr')));
    expect(await screen.findByText('Langue et apparence')).toBeOnTheScreen();
    expect(checked('settings_language_fr')).toBe(true);
    await waitFor(() => expect(preferencesSent(view)).toEqual([{ locale: 'fr' }]));

    await act(async () => fireEvent.press(screen.getByTestId('settings_language_phone')));
    expect(await screen.findByText('Language and appearance')).toBeOnTheScreen();
    expect(view.store.locale).toBeUndefined();
    expect(preferencesSent(view)).toEqual([{ locale: 'fr' }]);
  });

  it('stores the theme mode on the phone', async () => {
    // Nobody is signed in here: the theme needs no account.
    const view = await open();
    expect(checked('settings_theme_system')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('settings_theme_dark')));
    expect(view.store.themeMode).toBe('dark');
    expect(checked('settings_theme_dark')).toBe(true);
  });

  it('moves an e-mail switch only once the server stored it', async () => {
    const view = await open(seller.id);
    expect(screen.getByTestId('settings_email_orders').props.value).toBe(true);
    await act(async () =>
      fireEvent(screen.getByTestId('settings_email_orders'), 'valueChange', false),
    );
    await waitFor(() =>
      expect(screen.getByTestId('settings_email_orders').props.value).toBe(false),
    );
    // Only the topic that changed is sent, nested under "emails", and the session's user then
    // gives the new answer.
    expect(preferencesSent(view)).toEqual([{ emails: { order_emails: false } }]);
    expect(view.container.session.getState().user?.wantsEmail('order_emails')).toBe(false);
  });

  it('keeps the switch on with the offline message when it cannot be saved', async () => {
    await open(seller.id);
    // Cut after opening, and only for saving, so the page itself loads as usual.
    unreachable.add('PUT /me/preferences');
    await act(async () =>
      fireEvent(screen.getByTestId('settings_email_orders'), 'valueChange', false),
    );
    expect(
      await screen.findByText('You are offline. Check your internet connection and try again.'),
    ).toBeOnTheScreen();
    // The switch shows the user's stored choice, which a failed request leaves as it was.
    expect(screen.getByTestId('settings_email_orders').props.value).toBe(true);
  });
});
