/*
 * Runs the sign-in and registration pages against the dev server, with only Google's chooser
 * replaced by a fake whose answers a test queues before pressing the button. A press makes the app
 * ask the server for a nonce, hand it to the fake, and post the resulting token back. The tests
 * then read three records: the screen, the session's user and the server's request log. Since
 * replies arrive in real time, the helpers count log entries to know when a step is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { presentConfig } from '../../../devserver/areas/config';
import { createDevApi } from '../../../devserver/dev_api';
import { SEED_GOOGLE_ACCOUNTS, SEED_USERS } from '../../../devserver/seed';
import { googleSignIn } from '@/platform/google_sign_in';
import type { FakeGoogleSignIn } from '@/platform/google_sign_in_fake';
import { renderApp } from '@/test/render_with_container';

// Jest lifts this call above the imports, so the factory loads the fake class itself. The single
// instance it returns is the one both the app and this test import.
jest.mock('@/platform/google_sign_in', () => {
  const { FakeGoogleSignIn } = jest.requireActual('@/platform/google_sign_in_fake');
  return { googleSignIn: new FakeGoogleSignIn() };
});

const google = googleSignIn as FakeGoogleSignIn;
type View = Awaited<ReturnType<typeof renderApp>>;

// The router's test library fakes the timers; the server takes real time to answer.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Waits in real time until `done()` holds. */
async function until(done: () => boolean, what: string): Promise<void> {
  // `waited` adds up the 5 ms pauses, not clock time. The condition is tested before a pause, so
  // one that already holds costs none; the error comes at 10,005, after 2,001 pauses.
  for (let waited = 0; !done(); waited += 5) {
    if (waited > 10_000) throw new Error(`never: ${what}`);
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 5)));
  }
  // The log can show an answer before the app has handled it; this lets pending promises and state
  // updates run.
  await act(async () => undefined);
}

const answered = (view: View, path: string) =>
  view.dev.log.filter((e) => e.path === path && e.status !== 0).length;

/** Presses "Continue with Google" and waits until the server answered the Google sign-in. */
async function pressGoogle(view: View): Promise<void> {
  // Counted before the press, so a second press waits for its own answer: with one logged already,
  // it waits for two. A refusal counts as an answer too.
  const before = answered(view, '/auth/social/google');
  fireEvent.press(await screen.findByTestId('social_google'));
  await until(() => answered(view, '/auth/social/google') > before, 'a Google sign-in');
}

const userOf = (view: View) => view.container.session.getState().user;

// The fake is shared by the whole file, while tests count its requests from zero and read them by
// position.
beforeEach(() => google.reset());

describe('Continue with Google', () => {
  it('asks a fresh nonce for every credential and signs in with the token bound to it', async () => {
    const view = await renderApp('/sign-in?from=%2Forders%2FA-12');
    google.willAnswer(SEED_GOOGLE_ACCOUNTS.buyer).willAnswer(SEED_GOOGLE_ACCOUNTS.aline);
    // The first: the buyer's e-mail, not linked yet; the dialog, then the button again.
    await pressGoogle(view);
    expect(await screen.findByText('You already have an account')).toBeOnTheScreen();
    expect(
      screen.getByText(/^An account with this email already exists\. Sign in with your password/),
    ).toBeOnTheScreen();
    // The press handler is still awaiting the dialog, so the button stays disabled until OK lets
    // its `finally` run.
    expect(screen.getByTestId('social_google')).toBeDisabled();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.getByTestId('social_google')).toBeEnabled());
    expect(userOf(view)).toBeNull();

    await pressGoogle(view);
    await waitFor(() => expect(view.getPathname()).toBe('/orders/A-12'));
    expect(userOf(view)?.id).toBe(5);

    const nonces = view.dev.log.filter((e) => e.path === '/auth/social/nonce');
    expect(nonces.map((e) => e.body)).toEqual([{ provider: 'google' }, { provider: 'google' }]);
    const [first, second] = google.requests;
    expect(first.serverClientId).toBe('quelto-dev.apps.googleusercontent.com');
    // Different nonces here, matched below with the posted ones in the same order, tie each token
    // to its own request.
    expect(first.nonce).not.toBe(second.nonce);
    const sent = view.dev.log.filter((e) => e.path === '/auth/social/google').map((e) => e.body);
    // The ID token is a secret the log keeps as "***"; the nonce goes with it.
    expect(sent).toEqual([
      { id_token: '***', nonce: first.nonce, device_name: 'QUELTO Android app' },
      { id_token: '***', nonce: second.nonce, device_name: 'QUELTO Android app' },
    ]);
  });

  it('leaves the form as it was when the chooser is closed', async () => {
    const view = await renderApp('/sign-in');
    fireEvent.changeText(await screen.findByTestId('sign_in_login'), 'eric');
    google.willAnswer('cancel');
    fireEvent.press(screen.getByTestId('social_google'));
    // `pressGoogle` would time out here: a closed chooser ends the attempt before anything is
    // posted.
    await until(() => google.requests.length === 1, 'the chooser');
    await waitFor(() => expect(screen.getByTestId('social_google')).toBeEnabled());
    expect(screen.queryByTestId('snack')).toBeNull();
    expect(screen.getByTestId('sign_in_login').props.value).toBe('eric');
    expect(view.dev.log.filter((e) => e.path === '/auth/social/google')).toEqual([]);
  });

  it.each([
    ['the Google service fails', 'That sign-in did not work. Please try again.'],
    ['the nonce request fails', 'Something went wrong. Please try again.'],
  ])('shows a snack when %s, and the button works again', async (what, message) => {
    const view = await renderApp('/sign-in');
    // `what` is both the test's title and the switch between the cases, so this text must match
    // its table row exactly.
    if (what === 'the nonce request fails') {
      view.dev.override('POST', '/auth/social/nonce', { status: 500 });
    } else {
      // A plain `Error` is no `ApiException`, so it gets the general sign-in message instead of
      // the one derived from a server error.
      google.willAnswer(new Error('DEVELOPER_ERROR'));
    }
    fireEvent.press(await screen.findByTestId('social_google'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('social_google')).toBeEnabled());
    expect(userOf(view)).toBeNull();
  });

  it('opens the two-factor step for an account that has it on, then returns to from', async () => {
    const view = await renderApp('/sign-in?from=%2Forders%2FA-12');
    google.willAnswer(SEED_GOOGLE_ACCOUNTS.guarded);
    await pressGoogle(view);
    await waitFor(() => expect(view.getPathname()).toBe('/two-factor'));
    // Switching to recovery codes remounts the field under a new key, so the field is looked up
    // only afterwards.
    fireEvent.press(screen.getByTestId('two_factor_switch'));
    fireEvent.changeText(
      screen.getByTestId('two_factor_code'),
      SEED_USERS.guarded.recoveryCodes[0],
    );
    const before = answered(view, '/auth/two-factor');
    fireEvent.press(screen.getByTestId('two_factor_submit'));
    await until(() => answered(view, '/auth/two-factor') > before, 'the second step');
    await waitFor(() => expect(view.getPathname()).toBe('/orders/A-12'));
    expect(userOf(view)?.id).toBe(SEED_USERS.guarded.id);
  });

  it('is not offered when the configuration turns Google sign-in off', async () => {
    // Created before rendering, so the override is in place when the app first asks for its
    // configuration.
    const dev = createDevApi();
    dev.override('GET', '/config', async (c) => {
      const config = presentConfig('en', [], '');
      return c.json({ ...config, sign_in: { google: { enabled: false } } });
    });
    await renderApp('/register', { dev });
    expect(await screen.findByTestId('legal_note')).toBeOnTheScreen();
    expect(screen.getByTestId('social_buttons_off')).toBeOnTheScreen();
    expect(screen.queryByText('Continue with Google')).toBeNull();
  });
});
