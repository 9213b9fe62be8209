/*
 * Tests the sign-in methods screen against an app built by `createTestApp` and signed in as the
 * seeded buyer. `open` changes the buyer's record and the `/config` reply, renders the screen and
 * waits for its password row; a test then presses controls by their test ID. The outcome is read
 * in three places: the rows and messages on screen, the request log of the dev server, and the
 * session and token store of the container. Where a reply matters, `answered` polls that log
 * first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS } from '../../../devserver/seed';
import type { JsonObject } from '@/core/models/json_x';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { SignInMethodsScreen } from './sign_in_methods_screen';

// babel-jest hoists this call above the imports, so modules that import `router` get these
// functions and no real navigation happens.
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

const { buyer } = SEED_USERS;
const realTimers = jest.requireActual<typeof import('timers')>('timers');

// Clears the recorded calls only: `canGoBack` and `canDismiss` keep the answers given above.
// Without it, a `replace` from one test would break the `not.toHaveBeenCalled` of another.
beforeEach(() => jest.clearAllMocks());

interface OpenOptions {
  /** Members of the seeded buyer's record to change. */
  record?: Record<string, unknown>;
  config?: JsonObject;
  pushToken?: string;
}

/**
 * The record and the `/config` reply are changed before the render, so requests made from then on
 * see the changed data. The password row shows as soon as there is a user, which may be before the
 * configuration arrives; tests of provider rows therefore wait again.
 */
async function open({ record, config, pushToken }: OpenOptions = {}) {
  const app = await createTestApp({ signedInAs: buyer.id, pushToken });
  if (record)
    Object.assign(
      app.dev.state.users.find((u) => u.id === buyer.id)!,
      record,
    );
  if (config) app.dev.override('GET', '/config', { status: 200, body: config });
  const view = await renderWithContainer(<SignInMethodsScreen />, { app });
  await screen.findByTestId('methods_password');
  return view;
}

/** Waits, in real time, until the server has answered `count` requests to `path`. */
async function answered(view: Awaited<ReturnType<typeof open>>, path: string, count = 1) {
  // An entry with status 0 is a request still without an answer, so it does not count.
  const done = () => view.dev.log.filter((e) => e.path === path && e.status !== 0).length;
  // `waited` adds up the nominal 5 ms steps, not measured time. The error comes when it reaches
  // 10,005, after 2,001 waits, which can take longer than ten seconds.
  for (let waited = 0; done() < count; waited += 5) {
    if (waited > 10_000) throw new Error(`no answer to ${path}`);
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 5)));
  }
  // One more turn inside `act` lets React apply updates that the last answer set off.
  await act(async () => undefined);
}

const GOOGLE_ON = { sign_in: { google: { enabled: true, server_client_id: 'client-1' } } };

/**
 * Gives the IDs in the order of this list, not in screen order, so comparing with it checks
 * presence only.
 */
const rows = () =>
  ['methods_google', 'methods_apple', 'methods_two_factor'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the sign-in methods', () => {
  it.each([
    ['Google offered, nothing linked', {}, GOOGLE_ON, ['methods_google'], 'Not linked'],
    ['Google not offered', {}, { sign_in: { google: { enabled: false } } }, [], null],
    [
      'Google not offered but linked, and two-factor on',
      { sign_in_methods: ['google'], two_factor: true },
      { sign_in: { google: { enabled: false } } },
      ['methods_google', 'methods_two_factor'],
      'Linked',
    ],
  ])('list the rows: %s', async (_, record, config, shown, google) => {
    await open({ record, config });
    await waitFor(() => expect(rows()).toEqual(shown));
    expect(screen.getByTestId('methods_password')).toHaveTextContent(/Set/);
    // The match is case-sensitive: "Linked" does not match a row that says "Not linked".
    if (google) expect(screen.getByTestId('methods_google')).toHaveTextContent(new RegExp(google));
  });

  it('unlinks Apple with the password, and the row goes', async () => {
    const view = await open({ record: { sign_in_methods: ['apple'] } });
    fireEvent.press(screen.getByTestId('methods_apple_unlink'));
    expect(await screen.findByText('Unlink Apple?')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('secret_dialog_field'), buyer.password);
    fireEvent.press(screen.getByTestId('secret_dialog_confirm'));
    await answered(view, '/me/social/apple');
    await waitFor(() => expect(screen.queryByTestId('methods_apple')).toBeNull());
    expect(view.container.session.getState().user?.signInMethods).toEqual([]);
  });

  it('starts no Google sign-in when the password dialog is cancelled', async () => {
    const view = await open({ config: GOOGLE_ON });
    await waitFor(() => expect(rows()).toEqual(['methods_google']));
    fireEvent.press(screen.getByTestId('methods_google_link'));
    await screen.findByTestId('secret_dialog');
    // The async `act` lets the handler run on after the cancelled prompt, so the checks below
    // would notice a request it had started.
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(view.dev.log.some((e) => e.path.startsWith('/me/social'))).toBe(false);
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('signs out of all devices: the server ends every session, the phone forgets the token', async () => {
    const view = await open({ pushToken: 'push-1' });
    fireEvent.press(screen.getByTestId('methods_sign_out_all'));
    const dialog = await screen.findByTestId('confirm_dialog');
    expect(
      within(dialog).getByText(
        'Signs out every phone and app signed in to your account, including this one.',
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('confirm_dialog_confirm')));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/'));
    // The exact list also proves that ending the session on the phone sends no further DELETE.
    expect(view.dev.log.filter((e) => e.method === 'DELETE').map((e) => e.path)).toEqual([
      '/auth/tokens',
    ]);
    expect(view.container.session.getState().user).toBeNull();
    expect(view.store.pushToken).toBeUndefined();
    expect(await view.store.readToken()).toBeUndefined();
  });

  it('stays signed in when signing out everywhere fails', async () => {
    const view = await open();
    // The failed request stops the handler before it goes home or ends the local session, so the
    // user stays and `replace` is not called.
    view.dev.override('DELETE', '/auth/tokens', { status: 500 });
    fireEvent.press(screen.getByTestId('methods_sign_out_all'));
    await act(async () => fireEvent.press(await screen.findByTestId('confirm_dialog_confirm')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(view.container.session.getState().user).not.toBeNull();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
