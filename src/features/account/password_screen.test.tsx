/*
 * Drives the password screen against a dev server and checks both of its paths: an account that
 * has a password must give the current one, and an account without one must first pass a Google
 * sign-in. Tests open the screen through `open`, fill the fields and save, then judge the outcome
 * from the screen, the router mock, the session and the server's request log. The Google sign-in
 * is a fake shared by the app and the tests, so a test has to set its answer before it presses
 * "Save".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_GOOGLE_ACCOUNTS, SEED_USERS } from '../../../devserver/seed';
import type { JsonObject } from '@/core/models/json_x';
import { googleSignIn } from '@/platform/google_sign_in';
import type { FakeGoogleSignIn } from '@/platform/google_sign_in_fake';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { passwordBody } from './account_providers';
import { PasswordScreen } from './password_screen';

// Jest hoists this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name. The one instance built here is what the screen's code and the
// tests both receive.
jest.mock('@/platform/google_sign_in', () => {
  const { FakeGoogleSignIn } = jest.requireActual('@/platform/google_sign_in_fake');
  return { googleSignIn: new FakeGoogleSignIn() };
});
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const { buyer } = SEED_USERS;
const GOOGLE_ONLY = 5;
const google = googleSignIn as FakeGoogleSignIn;

// The server's password hashing takes real time.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

// Clears the recorded calls but keeps the implementations, so `canGoBack` still answers true.
// Without it, the `router.back` call of the first change would fail the later check that a refusal
// doesn't go back.
beforeEach(() => jest.clearAllMocks());

/**
 * Waits for the new password field because both forms of the screen have it, whereas the current
 * password field is missing for an account without a password.
 */
async function open(userId: number = buyer.id) {
  const app = await createTestApp({ signedInAs: userId });
  const view = await renderWithContainer(<PasswordScreen />, { app });
  await screen.findByTestId('password_new');
  return view;
}

/** Presses "Save" and waits, in real time, for the server to answer PUT /me/password. */
async function saveAndAwait(view: Awaited<ReturnType<typeof open>>) {
  // Entries with status 0 don't count as answered. A count is compared, not mere presence, because
  // a test may save twice: the second save has to wait for 1 to become 2.
  const answered = () =>
    view.dev.log.filter((e) => e.path === '/me/password' && e.status !== 0).length;
  // Taken before the press; an answer counted in here already would leave the loop waiting until
  // it throws.
  const before = answered();
  fireEvent.press(screen.getByTestId('password_save'));
  for (let waited = 0; answered() === before; waited += 5) {
    if (waited > 10_000) throw new Error('no answer');
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 5)));
  }
  // Lets the updates that follow the logged answer settle before the caller looks at the screen.
  await act(async () => undefined);
}

describe('the password body', () => {
  it('sends every password exactly as typed', () => {
    // The two new passwords differ only in their outer spaces, which shows that the body neither
    // trims nor compares them.
    expect(passwordBody({ current_password: ' old ' }, ' new 1 ', 'new 1')).toEqual({
      current_password: ' old ',
      password: ' new 1 ',
      password_confirmation: 'new 1',
    });
  });
});

describe('changing the password', () => {
  it('sends an empty current password, shows the refusal under its field, then changes it', async () => {
    const view = await open();
    expect(screen.getByText('Change password')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('password_new'), 'new-pass-22');
    fireEvent.changeText(screen.getByTestId('password_confirm'), 'new-pass-22');
    await saveAndAwait(view);
    expect(screen.getByTestId('password_current_error')).toHaveTextContent(
      'The current password field is required.',
    );

    fireEvent.changeText(screen.getByTestId('password_current'), buyer.password);
    await saveAndAwait(view);
    expect(await screen.findByText('Your password has been changed.')).toBeOnTheScreen();
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    // The session was fetched again after the change.
    const asked = view.dev.log.map((e) => `${e.method} ${e.path}`);
    // Cutting at the last PUT leaves out the refused first attempt, and the exact match also
    // proves that nothing but the session fetch followed.
    expect(asked.slice(asked.lastIndexOf('PUT /me/password'))).toEqual([
      'PUT /me/password',
      'GET /me',
    ]);
  });

  it('shows a refused new password under "New password"', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId('password_current'), buyer.password);
    // Six characters, two short of the minimum, with a correct current password so that only the
    // new one is refused.
    fireEvent.changeText(screen.getByTestId('password_new'), 'short1');
    fireEvent.changeText(screen.getByTestId('password_confirm'), 'short1');
    await saveAndAwait(view);
    expect(screen.getByTestId('password_new_error')).toHaveTextContent(
      'The password field must be at least 8 characters.',
    );
    expect(router.back).not.toHaveBeenCalled();
  });

  it('sets a first password only after a Google proof; a cancelled chooser sends nothing', async () => {
    const view = await open(GOOGLE_ONLY);
    expect(screen.getAllByText('Set a password').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('password_current')).toBeNull();
    fireEvent.changeText(screen.getByTestId('password_new'), 'first-pass-1');
    fireEvent.changeText(screen.getByTestId('password_confirm'), 'first-pass-1');

    google.willAnswer('cancel');
    await act(async () => fireEvent.press(screen.getByTestId('password_save')));
    // The nonce request shows that the sign-in flow really began; without this wait, the missing
    // PUT below would prove nothing.
    await waitFor(() =>
      expect(view.dev.log.some((e) => e.path === '/auth/social/nonce')).toBe(true),
    );
    // Gives a PUT sent by mistake 50 ms of real time to reach the log.
    await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 50)));
    expect(view.dev.log.some((e) => e.path === '/me/password')).toBe(false);
    expect(screen.queryByTestId('snack')).toBeNull();

    // The typed passwords are still in the fields after the cancel, so the second save needs no
    // retyping.
    google.willAnswer(SEED_GOOGLE_ACCOUNTS.aline);
    await saveAndAwait(view);
    expect(await screen.findByText('Your password has been set.')).toBeOnTheScreen();
    const sent = view.dev.log.find((e) => e.path === '/me/password')!.body as JsonObject;
    expect(sent.provider).toBe('google');
    await waitFor(() => expect(view.container.session.getState().user?.hasPassword).toBe(true));
  });
});
